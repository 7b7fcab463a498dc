/*
 * Builds a one-button warning on top of showDialog and gives the caller the handle it returns. The
 * button and the dialog's own close request both run the same close callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from './app_text';
import { type DialogHandle, showDialog } from './dialog_host';
import { StyledDialog } from './styled_dialog';
import { AppColors } from '../constants/colors';
import { ts } from '../constants/units';

/** A warning with one "نعم" button that only closes it. */
export function showWarningDialog(title: string, body: string, testID = 'warning_dialog'): DialogHandle {
  // The dialog is always rendered as visible, so it goes away only through the host's close, not
  // by a change of that prop.
  return showDialog((close) => (
    <StyledDialog
      visible
      onRequestClose={close}
      title={title}
      testID={testID}
      buttons={[{ label: 'نعم', onPress: close, color: AppColors.brandTeal, testID: `${testID}.confirm` }]}
    >
      <AppText style={styles.body}>{body}</AppText>
    </StyledDialog>
  ));
}

const styles = StyleSheet.create({ body: { fontSize: ts(11), color: AppColors.black } });
