import { FlatList } from 'react-native';

import type { FlashList } from './flash_list';

// In the browser the recycling list redraws and measures its drawn rows each
// time a row comes into reach, which on a slow phone drops frames all through
// a scroll; React Native's own list draws the rows of a page once and leaves
// them. The paged list view uses only the props both lists share.
export const PagedListBase = FlatList as unknown as typeof FlashList;
