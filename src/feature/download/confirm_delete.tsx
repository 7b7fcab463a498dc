/*
 * Shows a dialog with a back and a confirm button, and touches the download only on confirm.
 */
import React from 'react';

import { showDialog } from '@/core/widgets/dialog_host';
import { StyledDialog } from '@/core/widgets/styled_dialog';

import type { Download } from './download';

/** Asks before a finished download's file is deleted (a long press on its row). */
export function confirmDownloadDelete(download: Download, testID: string): void {
  showDialog((close) => (
    <StyledDialog
      visible
      onRequestClose={close}
      title="تأكيد الحذف"
      testID={`${testID}.delete_dialog`}
      buttons={[
        { label: 'تراجع', onPress: close, testID: `${testID}.delete_dialog.back` },
        {
          label: 'تأكيد',
          testID: `${testID}.delete_dialog.confirm`,
          onPress: () => {
            // Not awaited, so the dialog closes at once while the task and its file are being
            // removed; listeners of the download learn the outcome from its states.
            void download.cancelDownload();
            close();
          },
        },
      ]}
    />
  ));
}
