import type { SignOutDeclaration } from '@/core/session/sign_out_registry';
import type { Download } from '@/feature/download';

/**
 * The book cards' download holders, one slot per grid position, shared by
 * every opening of a section. Keyed by position, so a card built out of
 * order takes its own slot.
 */
export const downloadList = new Map<number, Download>();

/** The book cards' download holders are the student's: closed and forgotten at sign-out. */
export const librarySignOut: SignOutDeclaration = {
  name: 'library.downloadList',
  step: () => {
    for (const download of downloadList.values()) download.close();
    downloadList.clear();
  },
};
