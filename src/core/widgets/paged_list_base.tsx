// The list under the paged list view: on the phone the recycling list library.
export { FlashList as PagedListBase } from './flash_list';
