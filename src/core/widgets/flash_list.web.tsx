import type { FlashList as FlashListComponent } from '@shopify/flash-list';
import React, { lazy, Suspense, type ComponentType } from 'react';

export type { FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';

// Every screen with a list shares this library; fetched on its own when the
// first list is drawn, it stays out of the code every start loads.
const Loaded = lazy(() =>
  import('@shopify/flash-list').then((m) => ({ default: m.FlashList as unknown as ComponentType<object> })),
);

function LazyFlashList(props: object): React.JSX.Element {
  // Nothing where the list goes for the moment its code takes to arrive.
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}

export const FlashList = LazyFlashList as unknown as typeof FlashListComponent;
