/** Two items a row, with each item's position in the whole list. */
export type GridRow<T> = readonly { item: T; index: number }[];

/**
 * The grids are lists of two-item rows laid out by the row's own direction,
 * so the first item sits at the start side in right-to-left too.
 */
export function gridRows<T>(items: readonly T[]): GridRow<T>[] {
  const rows: GridRow<T>[] = [];
  for (let i = 0; i < items.length; i += 2) {
    const row = [{ item: items[i] as T, index: i }];
    if (i + 1 < items.length) row.push({ item: items[i + 1] as T, index: i + 1 });
    rows.push(row);
  }
  return rows;
}
