import React from 'react';

import { type DialogHandle, showDialog } from './dialog_host';
import { StyledDialog } from './styled_dialog';

export type MyAlertDialogProps = {
  title: string;
  firstButtonText: string;
  /** Runs after the dialog has closed. */
  firstButtonAction: () => void;
  secondButtonText: string;
  /** Runs with the dialog still open; callers close it themselves. */
  secondButtonAction: (close: () => void) => void;
  close: () => void;
  visible?: boolean;
  testID?: string;
};

/** The two-button dialog: the first button closes the dialog, then acts. */
export function MyAlertDialog({
  title,
  firstButtonText,
  firstButtonAction,
  secondButtonText,
  secondButtonAction,
  close,
  visible = true,
  testID = 'my_alert_dialog',
}: MyAlertDialogProps): React.JSX.Element {
  return (
    <StyledDialog
      visible={visible}
      onRequestClose={close}
      title={title}
      testID={testID}
      buttons={[
        {
          label: firstButtonText,
          testID: `${testID}.first_button`,
          onPress: () => {
            close();
            firstButtonAction();
          },
        },
        { label: secondButtonText, testID: `${testID}.second_button`, onPress: () => secondButtonAction(close) },
      ]}
    />
  );
}

/** Opens a MyAlertDialog through the root dialog host. */
export function showMyAlertDialog(props: Omit<MyAlertDialogProps, 'close' | 'visible'>): DialogHandle {
  return showDialog((close) => <MyAlertDialog {...props} close={close} />);
}
