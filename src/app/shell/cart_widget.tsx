/*
 * Draws the cart shortcut of the top bars and opens shop screens from it. The shortcut takes the
 * cart from the nearest provider and passes it to the badge, which listens to its states and turns
 * the model's count into text. Taps go through the shared navigator reference, so no navigation
 * prop is needed.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { AppText } from '@/core/widgets/app_text';
import { imageAsset } from '@/core/widgets/image_assets';
import { ltrRun } from '@/core/widgets/ltr_run';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { CartCubit } from '@/feature/purchase/root';

/** What the cart badge shows for a count: nothing at 0, "10+" above ten. */
export function cartBadgeText(count: number): string | null {
  // A null tells the badge to draw nothing at all, not an empty pill.
  if (count <= 0) return null;
  return count > 10 ? '10+' : String(count);
}

/**
 * Kept apart from the shortcut so that a cart state renders just the badge again and not the icon.
 */
function CartBadge({ cart }: { cart: CartCubit }): React.JSX.Element | null {
  const styles = useScreenStyles(makeStyles);
  // Rebuilt on every state of the cart.
  useBlocState(cart);
  // The number is read from the cart's model; the subscription above serves only to trigger the
  // render.
  const text = cartBadgeText(cart.cartModel.count);
  if (text === null) return null;
  return (
    <View style={styles.badge} pointerEvents="none" testID="app_bar.cart.badge">
      {/* Left to right, so "10+" keeps its order in the right-to-left screen. */}
      <AppText {...ltrRun(styles.badgeText)}>{text}</AppText>
    </View>
  );
}

/**
 * A tap before the navigator is ready is dropped. Pushing adds a new screen even if one of that
 * name is already in the stack.
 */
export function pushScreen(name: 'ShopPage' | 'OrdersPage'): void {
  if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push(name));
}

/** The cart shortcut with its count badge; a tap opens the cart screen. */
export function CartWidget(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const cart = useBloc(CartCubit);
  return (
    <Pressable
      testID="app_bar.cart"
      accessibilityRole="button"
      onPress={() => pushScreen('ShopPage')}
      style={styles.box}
    >
      <Image source={imageAsset('assets/icons/cart.png')} style={styles.icon} resizeMode="contain" />
      <CartBadge cart={cart} />
    </Pressable>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    box: { width: vw(7), height: vw(8), alignItems: 'center', justifyContent: 'center' },
    icon: { width: vw(7), height: vw(8), tintColor: AppColors.gold },
    badge: {
      position: 'absolute',
      top: vh(0.5),
      end: -vw(1.5),
      backgroundColor: AppColors.alertRed,
      borderRadius: vw(1),
      paddingHorizontal: vw(0.8),
      minWidth: vw(3.5),
      alignItems: 'center',
    },
    badgeText: { color: AppColors.white, fontWeight: '700', fontSize: ts(10), textAlign: 'center' },
  });
