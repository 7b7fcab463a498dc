/*
 * Asks for a coupon code for one order item and reports how applying it went. The dialog passes
 * the code to the caller's apply function and then learns the result from the OrderCubit's states,
 * not from a return value. The typed text lives twice: in React state for drawing, and in a
 * CouponText owned by the order page, which outlives the dialog.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import type { PurchaseModel } from '@/core/model/purchasable_item_model';
import { AppText } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { showDialog } from '@/core/widgets/dialog_host';
import { StyledDialog } from '@/core/widgets/styled_dialog';
import { showErrorToast, showSuccessToast } from '@/core/widgets/toast';

import type { OrderCubit } from '../../cubit/order_cubit';
import type { OrderState } from '../../cubit/order_state';

/** What an item's coupon field holds while its order page lives. */
export class CouponText {
  /**
   * A plain field: changing it redraws nothing, which is why the dialog keeps a copy in its own
   * state.
   */
  private value = '';

  get text(): string {
    return this.value;
  }

  update(text: string): void {
    this.value = text;
  }
}

function CouponDialog({
  orders,
  item,
  field,
  apply,
  close,
}: {
  orders: OrderCubit;
  item: PurchaseModel;
  field: CouponText;
  /**
   * Starts the request and returns nothing; success or failure arrives through the listener below.
   */
  apply: (coupon: string) => void;
  close: () => void;
}): React.JSX.Element {
  const state = useBlocState(orders);
  // Starts from the stored text, so a reopened dialog continues where the last one stopped.
  const [text, setText] = useState(field.text);
  const [message, setMessage] = useState<string | null>(null);

  // Success closes the dialog. An error leaves it open with the text still in the field, so the
  // student can correct the code and send it again.
  useBlocListener(orders, (next: OrderState) => {
    if (next.kind === 'ApplyCouponSuccessfulState') {
      close();
      showSuccessToast('تم تطبيق الكوبون بنجاح');
    } else if (next.kind === 'ApplyCouponErrorState') {
      showErrorToast(next.message, { place: 'middle' });
    }
  });

  // An empty field sets the message and sends nothing. Otherwise an old message is cleared first
  // and the code goes out trimmed: ' AB1 ' is sent as 'AB1', while the field keeps what was typed.
  const submit = () => {
    if (text === '') {
      setMessage(tr('This Field Is Required'));
      return;
    }
    setMessage(null);
    apply(text.trim());
  };

  return (
    <StyledDialog visible onRequestClose={close} testID="order.coupon_dialog">
      <AppText style={styles.title}>{'أدخل كوبون الخصم ل ' + item.name}</AppText>
      <TextInput
        value={text}
        onChangeText={(next) => {
          // Both copies must change together: without the first the text is lost on closing,
          // without the second the controlled input would not show the new characters.
          field.update(next);
          setText(next);
        }}
        autoCapitalize="characters"
        autoCorrect={false}
        style={[styles.input, message !== null ? styles.inputError : null]}
        testID="order.coupon_dialog.field"
      />
      {message !== null ? (
        <AppText style={styles.error} testID="order.coupon_dialog.message">
          {message}
        </AppText>
      ) : null}
      {state.kind === 'ApplyCouponLoadingState' ? (
        <ActivityIndicator color={AppColors.brandTeal} testID="order.coupon_dialog.loading" />
      ) : (
        <CustomButton text="تطبيق الكوبون" onPress={submit} testID="order.coupon_dialog.apply" />
      )}
    </StyledDialog>
  );
}

/** Opens the coupon dialog of one order item. */
export function showCouponDialog(
  orders: OrderCubit,
  item: PurchaseModel,
  field: CouponText,
  apply: (coupon: string) => void,
): void {
  // The dialog host supplies close, and the cubit is passed as a prop instead of being looked up
  // through a provider.
  showDialog((close) => <CouponDialog orders={orders} item={item} field={field} apply={apply} close={close} />);
}

const styles = StyleSheet.create({
  title: { fontSize: ts(12), fontWeight: '700', color: AppColors.black },
  input: {
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 10,
    paddingHorizontal: vw(3),
    paddingVertical: vh(1),
    fontSize: ts(12),
    // A coupon code reads left to right.
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  inputError: { borderColor: AppColors.alertRed },
  error: { fontSize: ts(10), color: AppColors.alertRed },
});
