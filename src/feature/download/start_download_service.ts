import { platform } from '@/platform';

import { Download } from './download';

/** Start-up: the background downloads, with no debug output and certificate checks on. */
export async function startDownloadService(): Promise<void> {
  const downloads = platform().downloads;
  await downloads.initialize({ debug: false, ignoreSsl: false });
  downloads.registerCallback(Download.downloadCallback, 10);
}
