/*
 * Fills the shared bar frame with a back arrow and, when allowed, the shop shortcuts. The
 * shortcuts need both the caller's flag and the checkout setting from the preparation cubit, and
 * the orders button also needs a stored token. A press on the arrow goes to the caller's handler
 * if there is one, otherwise to the app-wide navigator.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigatorKey } from '@/app/navigator_key';
import { useMaybeBloc } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vw } from '@/core/constants/units';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { imageAsset } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { PreparationCubit } from '@/feature/preparation/cubit/preparation_cubit';

import { AppBarFrame } from './app_bar_frame';
import { BackArrowIcon } from './bar_icons';
import { CartWidget, pushScreen } from './cart_widget';

/**
 * The readiness test comes first because the navigator can't be asked anything before it is
 * mounted. With no page to return to, the press does nothing.
 */
function goBack(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}

/**
 * The top bar of every inner screen: back arrow and logo; with `cartFlag`
 * also the orders and cart shortcuts while e-cash checkout is on. `onBack`
 * replaces the plain back step (a page that is alone on the stack).
 */
export function AppBarWidgetScreens({
  cartFlag,
  onBack,
}: {
  cartFlag: boolean;
  onBack?: () => void;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // Without a preparation cubit above this bar, or without a value in it, checkout counts as on.
  // The hook runs whatever cartFlag says, since hooks must be called in the same order at each
  // render.
  const eCash = useMaybeBloc(PreparationCubit)?.eCashCheckout ?? true;
  const showShop = cartFlag && eCash;
  // Being signed out hides only the orders button; the cart stays.
  const signedIn = AppSharedPreferences.hasToken;

  return (
    <AppBarFrame
      testID="app_bar.screens"
      leading={
        <Pressable
          testID="app_bar.back"
          accessibilityRole="button"
          accessibilityLabel="رجوع"
          onPress={onBack ?? goBack}
          style={styles.back}
        >
          <BackArrowIcon size={24} color={AppColors.brandTeal} />
        </Pressable>
      }
      actions={
        showShop ? (
          <>
            {signedIn ? (
              <Pressable testID="app_bar.orders" accessibilityRole="button" onPress={() => pushScreen('OrdersPage')}>
                <Image source={imageAsset('assets/icons/orderslist.png')} style={styles.orders} resizeMode="contain" />
              </Pressable>
            ) : null}
            <View style={styles.gap3} />
            <CartWidget />
            <View style={styles.gap2} />
          </>
        ) : null
      }
    />
  );
}

/**
 * The gaps are views of their own, so the space before the cart remains when the orders button is
 * left out.
 */
const makeStyles = () =>
  StyleSheet.create({
    back: { padding: 16 },
    orders: { width: vw(7), height: vw(8) },
    gap3: { width: vw(3) },
    gap2: { width: vw(2) },
  });
