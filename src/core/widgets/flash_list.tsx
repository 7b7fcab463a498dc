// The list library through one door; in the browser its code arrives with
// the first list drawn (flash_list.web.tsx), not with the app's start.
export { FlashList } from '@shopify/flash-list';
export type { FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';
