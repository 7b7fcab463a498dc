/*
 * Draws the button that puts one item into the shared cart, and reports the outcome.
 * AddToCartWidget decides whether anything is drawn and whether there is a cart to bind to;
 * CartBoundButton then follows that cart, and SubscribeBox is only the look. A press calls
 * addItemToCart, which raises the item's isAdding flag and emits a loading state, so the rebuild
 * swaps the box for a spinner. The closing state of the add swaps it back and brings a toast or a
 * dialog. Each bound button hears the states of other items too, so answers are filtered with
 * isFor.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useBlocListener, useBlocState, useMaybeBloc } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import type { PurchaseModel } from '@/core/model/purchasable_item_model';
import type { AppNavigation } from '@/core/navigation/screen_params';
import { AppText } from '@/core/widgets/app_text';
import { showSuccessToast } from '@/core/widgets/toast';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { PreparationCubit } from '@/feature/preparation';

import { showAddErrorDialog, showItemInCartDialog, showItemInOrderDialog } from './add_to_cart_dialogs';
import { CartCubit } from '../cart/cubit/cart_cubit';
import type { CartState } from '../cart/cubit/cart_state';
import { CartAddIcon } from '../presentation/shop_icons';

type Colours = { backgroundColor: string; textColor: string; iconColor: string };
type Props = Colours & { item: PurchaseModel; testID?: string };

/** The subscribe control of an item for sale: puts it into the cart and tells how that went. */
export function AddToCartWidget({ item, testID = 'add_to_cart', ...colours }: Props): React.JSX.Element | null {
  // Read when built; the flag's later changes show at the next build.
  const eCash = useMaybeBloc(PreparationCubit)?.eCashCheckout ?? true;
  // Looked up before the returns below, because hooks must run in the same order at each build.
  const cart = useMaybeBloc(CartCubit);
  // Compared with true, so a null or missing flag also hides the control. A missing
  // PreparationCubit, by contrast, counts as e-cash being on.
  if (item.isForSell !== true || !eCash) return null;
  // Catalog rows are also drawn without the app's root (previews, tests): a plain button then.
  if (!cart) return <SubscribeBox colours={colours} testID={testID} onPress={() => undefined} />;
  return <CartBoundButton item={item} cart={cart} colours={colours} testID={testID} />;
}

/**
 * A component of its own because its hooks need a cart, and a hook may not be called conditionally
 * after the returns above.
 */
function CartBoundButton({
  item,
  cart,
  colours,
  testID,
}: {
  item: PurchaseModel;
  cart: CartCubit;
  colours: Colours;
  testID: string;
}): React.JSX.Element {
  // Read from the context because useNavigation throws outside a navigator. Here the value is then
  // undefined, and the pushes below do nothing.
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  // Rebuilt on every cart state: the spinner follows the item's own adding flag.
  useBlocState(cart);

  useBlocListener(cart, (state: CartState) => {
    switch (state.kind) {
      case 'CartAddSuccessfulState':
        if (state.isFor(item)) showSuccessToast('تمت الإضافة إلى السلة');
        return;
      case 'CartAddItemInOrderState':
        if (state.isFor(item)) {
          // Taken out of the state now; the callback runs later, when the dialog's button is
          // pressed.
          const orderId = state.orderId;
          showItemInOrderDialog(state.message, () => navigation?.push('SingleOrderPage', { position: 0, orderId }));
        }
        return;
      case 'CartAddItemInCartState':
        if (state.isFor(item)) showItemInCartDialog(state.message, () => navigation?.push('ShopPage'));
        return;
      case 'CartAddErrorState':
        if (state.isFor(item)) showAddErrorDialog(state.message);
        return;
      default:
        return;
    }
  });

  // The cubit sets this flag on the very object passed to addItemToCart, so a copy of the item
  // would not show the spinner. With the box gone, a second press cannot start the same add again.
  if (item.isAdding) {
    return <ActivityIndicator color={AppColors.brandTeal} testID={`${testID}.spinner`} style={spinnerStyle} />;
  }
  return <SubscribeBox colours={colours} testID={testID} onPress={() => void cart.addItemToCart(item)} />;
}

function SubscribeBox({
  colours,
  testID,
  onPress,
}: {
  colours: Colours;
  testID: string;
  onPress: () => void;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, { backgroundColor: colours.backgroundColor }]}
    >
      <CartAddIcon size={ts(14)} color={colours.iconColor} />
      <AppText style={[styles.text, { color: colours.textColor }]}>{'اشتراك'}</AppText>
    </Pressable>
  );
}

const spinnerStyle = { paddingHorizontal: 12 };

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
  });
