/*
 * Shows the dialogs that follow an add to the cart that did not succeed. Each show function gives
 * showDialog a render callback, which receives the close function, and returns the DialogHandle to
 * its caller. Where a dialog leads to another screen, the way there comes in as a callback, so
 * nothing here depends on navigation. Those dialogs also carry the guide link, which opens outside
 * the app.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { AppColors } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';
import { logger } from '@/core/util/logger';
import { AppText } from '@/core/widgets/app_text';
import { showDialog, type DialogHandle } from '@/core/widgets/dialog_host';
import { StyledDialog } from '@/core/widgets/styled_dialog';
import { platform } from '@/platform';

/**
 * The press does not wait for the answer; when the opener reports false, a warning in the log is
 * the only trace.
 */
function openGuide(): void {
  void platform()
    .urlOpener.openExternal(storageUrl('subscription-guide'))
    .then((opened) => {
      if (!opened) logger.warn('AddToCartWidget', 'the subscription guide did not open');
    });
}

/**
 * Does not call close, so the question around the link is still open when the student returns.
 */
function GuideLink(): React.JSX.Element {
  return (
    <Pressable accessibilityRole="link" onPress={openGuide} testID="add_to_cart.dialog.guide">
      <AppText style={styles.link}>{'اضغط هنا للمزيد من التفاصيل'}</AppText>
    </Pressable>
  );
}

/** The server already holds the item in an order: offers that order. */
export function showItemInOrderDialog(message: string, goToOrder: () => void): DialogHandle {
  // A request to close and the "لا" button both run close alone; goToOrder is reached through the
  // first button only.
  return showDialog((close) => (
    <StyledDialog
      visible
      onRequestClose={close}
      testID="add_to_cart.in_order"
      buttons={[
        {
          label: 'ذهاب إلى الطلب',
          testID: 'add_to_cart.in_order.go',
          // Closes first, so the dialog is not left standing over the screen that goToOrder opens.
          onPress: () => {
            close();
            goToOrder();
          },
        },
        { label: 'لا', testID: 'add_to_cart.in_order.no', onPress: close, color: AppColors.alertRed },
      ]}
    >
      <View style={styles.body}>
        <AppText style={styles.text}>{message}</AppText>
        <GuideLink />
        <AppText style={styles.text}>{' هل تريد الذهاب إلى الطلب؟'}</AppText>
      </View>
    </StyledDialog>
  ));
}

/** The server already holds the item in the cart: offers the cart. */
export function showItemInCartDialog(message: string, goToCart: () => void): DialogHandle {
  return showDialog((close) => (
    <StyledDialog
      visible
      onRequestClose={close}
      testID="add_to_cart.in_cart"
      buttons={[
        {
          label: 'نعم',
          testID: 'add_to_cart.in_cart.yes',
          onPress: () => {
            close();
            goToCart();
          },
        },
        { label: 'لا', testID: 'add_to_cart.in_cart.no', onPress: close, color: AppColors.alertRed },
      ]}
    >
      <View style={styles.body}>
        <AppText style={[styles.text, styles.centred]}>{message}</AppText>
        <GuideLink />
        <AppText style={styles.text}>{'هل تريد الذهاب إلى السلة؟'}</AppText>
      </View>
    </StyledDialog>
  ));
}

/** Any other refusal: its text and one button. */
export function showAddErrorDialog(message: string): DialogHandle {
  return showDialog((close) => (
    <StyledDialog
      visible
      onRequestClose={close}
      testID="add_to_cart.error"
      buttons={[{ label: 'حسنا', testID: 'add_to_cart.error.ok', onPress: close }]}
    >
      <AppText style={styles.text}>{message}</AppText>
    </StyledDialog>
  ));
}

/**
 * Declared below its users, which works because they read it while rendering, after the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  body: { gap: vh(1) },
  text: { fontSize: ts(12), color: AppColors.black },
  centred: { textAlign: 'center' },
  link: { fontSize: ts(12), color: AppColors.linkBlue, textDecorationLine: 'underline' },
});
