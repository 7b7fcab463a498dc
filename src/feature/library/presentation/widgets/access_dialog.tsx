/*
 * Tells the student, in a dialog with a single button, that a subscription to at least one subject
 * or unit is needed. It is a plain function, so a press handler can call it without rendering
 * anything itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { showDialog } from '@/core/widgets/dialog_host';
import { StyledDialog } from '@/core/widgets/styled_dialog';

/** A closed section: the student needs a subscription first. */
export function showAccessDialog(): void {
  // The host supplies `close`; the button and the dialog's own close request both use it, so
  // either way the dialog just goes away.
  showDialog((close) => (
    <StyledDialog
      visible
      onRequestClose={close}
      testID="library.access_dialog"
      buttons={[{ label: 'نعم', onPress: close, testID: 'library.access_dialog.yes' }]}
    >
      <AppText style={styles.text}>{'يجب ان تكون مشترك في المنصة في مادة واحدة او وحدة على الأقل'}</AppText>
    </StyledDialog>
  ));
}

const styles = StyleSheet.create({
  text: { fontSize: ts(12), color: AppColors.black, textAlign: 'center' },
});
