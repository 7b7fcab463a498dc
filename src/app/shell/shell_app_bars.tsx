import { StackActions } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vw } from '@/core/constants/units';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { useSession } from '@/core/session/use_session';
import { AppBarFrame } from '@/core/widgets/app_bars/app_bar_frame';
import type { AppBars, ScreensBarProps } from '@/core/widgets/app_bars/app_bar_slot';
import { BackButton } from '@/core/widgets/app_bars/back_button';
import { BellIcon } from '@/core/widgets/app_bars/bar_icons';
import { imageAsset } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { NotificationAppCubit } from '@/feature/notification_app';
import { PreparationCubit } from '@/feature/preparation';

import { CartWidget, pushScreen } from './cart_widget';
import { NoticeBadge } from './notice_badge';

/** Whether the shop controls show: the current check's "e-cash-checkout", followed as it changes. */
function useECashCheckout(): boolean {
  const check = useBloc(PreparationCubit);
  // Every run of the check emits its verdict, so the bar rebuilds with each.
  useBlocState(check);
  return check.eCashCheckout;
}

/** The top bar of the main page: logo, orders and cart shortcuts, and the bell with the notices count. */
export function MainAppBar(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const notices = useBloc(NotificationAppCubit);
  const eCash = useECashCheckout();
  const { signedIn } = useSession();

  // Loaded once, as the bar is first inserted. The holder of a later session
  // is loaded by that session's main page, not by a page left from this one.
  const insertedWith = useRef(notices);
  useEffect(() => {
    void insertedWith.current.getAllNotifications();
  }, []);

  const openNotices = () => {
    if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push('NotificationPage'));
  };

  return (
    <AppBarFrame
      testID="app_bar.main"
      actions={
        <>
          {eCash && signedIn ? (
            <Pressable testID="app_bar.orders" accessibilityRole="button" onPress={() => pushScreen('OrdersPage')}>
              <Image source={imageAsset('assets/icons/orders.png')} style={styles.orders} resizeMode="contain" />
            </Pressable>
          ) : null}
          <View style={styles.gap3} />
          {eCash ? <CartWidget /> : null}
          <Pressable testID="app_bar.bell" accessibilityRole="button" onPress={openNotices} style={styles.bell}>
            <BellIcon size={vw(8)} color={AppColors.gold} />
            <NoticeBadge notices={notices} />
          </Pressable>
        </>
      }
    />
  );
}

/** The top bar of an inner screen; with `cartFlag`, the shop shortcuts while e-cash checkout is on. */
export function ScreensAppBar({ cartFlag }: ScreensBarProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const eCash = useECashCheckout();
  const { signedIn } = useSession();
  const showShop = cartFlag && eCash;

  return (
    <AppBarFrame
      testID="app_bar.screens"
      leading={<BackButton />}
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

/** What the app gives every screen that asks for a top bar. */
export const shellAppBars: AppBars = { Main: MainAppBar, Screens: ScreensAppBar };

const makeStyles = () =>
  StyleSheet.create({
    orders: { width: vw(7), height: vw(8) },
    gap3: { width: vw(3) },
    gap2: { width: vw(2) },
    // Room at the screen's edge for the count that overhangs the bell.
    bell: { marginStart: vw(2), marginEnd: vw(3), padding: vw(1) },
  });
