import { isPdfPath, openableType, type FileOpener } from './file_opener_types';
import { webFileStore } from '../download_service/web_file_store';

/** The browser shows the stored PDF itself, in a new tab. */
export const expoFileOpener: FileOpener = {
  async openPdf(path) {
    return isPdfPath(path) ? openAs(path, 'application/pdf') : false;
  },

  async openFile(path) {
    const type = openableType(path);
    return type ? openAs(path, type) : false;
  },
};

async function openAs(path: string, type: string): Promise<boolean> {
  const blob = await webFileStore.get(path);
  if (!blob) return false;
  const address = URL.createObjectURL(new Blob([blob], { type }));
  // With "noopener" the call answers null even when the tab opened.
  window.open(address, '_blank', 'noopener');
  // The new tab has read the address by the time it loads; a minute is plenty.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  return true;
}
