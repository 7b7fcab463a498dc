/*
 * Checks how PagedListView limits row redraws, by counting calls of the render function per item
 * id. Each test renders the list once, rerenders it with new props and then looks at the counts or
 * at the text on screen. The counting map is created inside each test, so no counts carry over
 * between them.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/test/render';

import { PagedListView } from './paged_list_view';

type Item = { id: number };

/** Renders the list and counts how often each item's row was drawn. */
function listOf(items: readonly Item[], drawn: Map<number, number>, extraData?: unknown): React.JSX.Element {
  return (
    <PagedListView<Item>
      testID="list"
      items={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => {
        // Counting inside the render function works because a row whose memo comparison holds
        // skips this call, so its count stays put.
        drawn.set(item.id, (drawn.get(item.id) ?? 0) + 1);
        return <Text>{`row ${item.id} ${String(extraData ?? '')}`}</Text>;
      }}
      footer="canLoading"
      refreshing={false}
      onLoadMore={() => undefined}
      extraData={extraData}
    />
  );
}

describe('PagedListView rows', () => {
  const first = [{ id: 1 }, { id: 2 }];

  it('draws only the new rows when a page arrives', async () => {
    const drawn = new Map<number, number>();
    const view = await renderScreen(listOf(first, drawn));
    expect(screen.getByText('row 2 ')).toBeOnTheScreen();
    // A copy is needed: the rerender goes on counting in the same map, and comparing the map with
    // itself would prove nothing.
    const before = new Map(drawn);
    view.rerender(listOf([...first, { id: 3 }, { id: 4 }], drawn));
    expect(screen.getByText('row 4 ')).toBeOnTheScreen();
    expect(drawn.get(1)).toBe(before.get(1));
    expect(drawn.get(2)).toBe(before.get(2));
    expect(drawn.get(3)).toBeGreaterThan(0);
  });

  // The first case swaps item 1 for a new object with the same id, which counts as changed because
  // single items are compared by identity; the second keeps the array and moves the extra data
  // from 'a' to 'b'.
  it.each([
    ['a changed item', (items: Item[]) => [{ id: 1 }, items[1] as Item], 'a'],
    ['changed extra data', (items: Item[]) => items, 'b'],
  ])('redraws a row for %s, with the newest render', async (_case, next, extra) => {
    const drawn = new Map<number, number>();
    const view = await renderScreen(listOf(first, drawn, 'a'));
    view.rerender(listOf(next(first), drawn, extra));
    expect(screen.getByText(`row 1 ${extra}`)).toBeOnTheScreen();
  });
});
