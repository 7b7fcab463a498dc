import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { FlashList } from './flash_list';

// In the browser the recycling list redraws and measures its drawn rows each
// time a row comes into reach, which on a slow phone drops frames all through
// a scroll; React Native's own list draws the rows of a page once and leaves
// them. The paged list view uses only the props both lists share.
function WebPagedList(props: FlatListProps<unknown>): React.JSX.Element {
  // Rows stay drawn twenty screens either way: scrolling back draws none again.
  return <FlatList windowSize={41} {...props} />;
}

export const PagedListBase = WebPagedList as unknown as typeof FlashList;
