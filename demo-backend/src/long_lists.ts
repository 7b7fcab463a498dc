// DEMO_LONG_LISTS=N pads the seed's longest lists to N rows (the first
// conversation, the first library section's books), for the scrolling
// benchmark; the notices already count 124.

/** The length asked for, or null when the switch is off. */
export function longListLength(): number | null {
  const n = Number(process.env.DEMO_LONG_LISTS);
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** `items` grown to `length` with copies made by `copy` (given the source and the new row's place). */
export function padTo<T>(items: readonly T[], length: number, copy: (source: T, index: number) => T): T[] {
  const out = [...items];
  for (let i = items.length; i < length && items.length > 0; i += 1) {
    out.push(copy(items[i % items.length] as T, i));
  }
  return out;
}
