import { useEffect } from 'react';

import type { Download } from './download';
import { downloaderPortName, IsolateNameServer } from './port_registry';

/** A download row's life: it reads its task when shown and gives up the progress port when gone. */
export function useDownloadRow(download: Download): void {
  useEffect(() => {
    void download.init();
    return () => {
      IsolateNameServer.removePortNameMapping(downloaderPortName);
    };
  }, [download]);
}
