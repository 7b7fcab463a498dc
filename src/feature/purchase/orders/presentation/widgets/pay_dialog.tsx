/*
 * Shows the payment dialog for an order and, from its card button, opens the order's card checkout
 * in a browser view. The dialog shows up to two warnings, chosen by the order's `unitsWarning` and
 * `subjectsWarning`, above the button. Pressing it passes the raw `cardCheckoutUrl` through
 * `checkoutAddress`, and only a non-null result reaches the platform's URL opener. A refused
 * address and a view that did not open end in the same error toast.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts } from '@/core/constants/units';
import { logger } from '@/core/util/logger';
import { AppText } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { showDialog } from '@/core/widgets/dialog_host';
import { StyledDialog } from '@/core/widgets/styled_dialog';
import { showErrorToast } from '@/core/widgets/toast';
import { platform } from '@/platform';

import { checkoutAddress } from '../../data/checkout_address';
import type { Data } from '../../data/order_model';

function openCardCheckout(raw: string | null): void {
  const address = checkoutAddress(raw);
  if (address === null) {
    // The toast is the same as for a view that did not open, so this log entry is what tells the
    // two apart.
    logger.warn('SingleOrderPage', 'the order has no usable card checkout address');
    showErrorToast('حدث خطأ ما');
    return;
  }
  // A browser view over the app: the student comes back to the order when done.
  void platform()
    .urlOpener.openInApp(address)
    .then((opened) => {
      if (!opened) showErrorToast('حدث خطأ ما');
    });
}

/** How to pay an order that is not free. */
export function showPayDialog(order: Data): void {
  // The card button does not call `close`; that is handed only to the dialog's own close request.
  showDialog((close) => (
    <StyledDialog visible onRequestClose={close} testID="order.pay_dialog">
      {order.unitsWarning ? (
        <AppText style={styles.warning}>
          {'في حال الرغبة في شراء جميع الوحدات لاحقا يجب طلبها جميعا وليس عن طريق شراء المادة'}
        </AppText>
      ) : null}
      {order.subjectsWarning ? (
        <AppText style={styles.warning}>
          {'في حال الرغبة في شراء جميع المواد لاحقا يجب طلبها جميعا وليس عن طريق شراء القسم'}
        </AppText>
      ) : null}
      <AppText style={styles.text}>{'الدفع عن طريق Ecash من خلال:'}</AppText>
      <CustomButton
        text="البطاقة البنكية"
        onPress={() => openCardCheckout(order.cardCheckoutUrl)}
        testID="order.pay_dialog.card"
      />
    </StyledDialog>
  ));
}

const styles = StyleSheet.create({
  warning: { fontSize: ts(11), color: AppColors.alertRed },
  text: { fontSize: ts(12), fontWeight: '700', color: AppColors.black },
});
