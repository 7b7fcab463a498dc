import { onSignOut } from '@/core/session/sign_out_registry';
import type { Download } from '@/feature/download';

/**
 * The book cards' download holders, one slot per grid position, shared by
 * every opening of a section. Keyed by position, so a card built out of
 * order takes its own slot.
 */
export const downloadList = new Map<number, Download>();

onSignOut('library.downloadList', () => {
  for (const download of downloadList.values()) download.close();
  downloadList.clear();
});
