import { isPdfPath, type FileOpener } from './file_opener_types';
import { webFileStore } from '../download_service/web_file_store';

/** The browser shows the stored PDF itself, in a new tab. */
export const expoFileOpener: FileOpener = {
  async openPdf(path) {
    if (!isPdfPath(path)) return false;
    const blob = await webFileStore.get(path);
    if (!blob) return false;
    const address = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
    // With "noopener" the call answers null even when the tab opened.
    window.open(address, '_blank', 'noopener');
    // The new tab has read the address by the time it loads; a minute is plenty.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
    return true;
  },
};
