import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useBloc, useBlocListener, useBlocState, useMaybeBloc } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import type { PurchaseModel } from '@/core/model/purchasable_item_model';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { AppText } from '@/core/widgets/app_text';
import { showSuccessToast } from '@/core/widgets/toast';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { PreparationCubit } from '@/feature/preparation';

import { CartCubit } from '../cart/cubit/cart_cubit';
import type { CartState } from '../cart/cubit/cart_state';
import { CartAddIcon } from '../presentation/shop_icons';
import { showAddErrorDialog, showItemInCartDialog, showItemInOrderDialog } from './add_to_cart_dialogs';

/** The subscribe control of an item for sale: puts it into the cart and tells how that went. */
export function AddToCartWidget({
  item,
  backgroundColor,
  textColor,
  iconColor,
  testID = 'add_to_cart',
}: {
  item: PurchaseModel;
  backgroundColor: string;
  textColor: string;
  iconColor: string;
  testID?: string;
}): React.JSX.Element | null {
  const styles = useScreenStyles(makeStyles);
  const navigation = useAppNavigation();
  const cart = useBloc(CartCubit);
  // Read when built; the flag's later changes show at the next build.
  const eCash = useMaybeBloc(PreparationCubit)?.eCashCheckout ?? true;
  useBlocState(cart);

  useBlocListener(cart, (state: CartState) => {
    switch (state.kind) {
      case 'CartAddSuccessfulState':
        if (state.isFor(item)) showSuccessToast('تمت الإضافة إلى السلة');
        return;
      case 'CartAddItemInOrderState':
        if (state.isFor(item)) {
          const orderId = state.orderId;
          showItemInOrderDialog(state.message, () => navigation.push('SingleOrderPage', { position: 0, orderId }));
        }
        return;
      case 'CartAddItemInCartState':
        if (state.isFor(item)) showItemInCartDialog(state.message, () => navigation.push('ShopPage'));
        return;
      case 'CartAddErrorState':
        if (state.isFor(item)) showAddErrorDialog(state.message);
        return;
      default:
        return;
    }
  });

  if (item.isForSell !== true || !eCash) return null;
  if (item.isAdding) {
    return <ActivityIndicator color={AppColors.brandTeal} testID={`${testID}.spinner`} style={styles.spinner} />;
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void cart.addItemToCart(item)}
      style={[styles.box, { backgroundColor }]}
    >
      <CartAddIcon size={ts(14)} color={iconColor} />
      <AppText style={[styles.text, { color: textColor }]}>{'اشتراك'}</AppText>
    </Pressable>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: vw(1.5),
      borderRadius: 8,
      paddingHorizontal: vw(3),
      paddingVertical: vh(0.6),
    },
    text: { fontSize: ts(11), fontWeight: '700' },
    spinner: { paddingHorizontal: vw(3) },
  });
