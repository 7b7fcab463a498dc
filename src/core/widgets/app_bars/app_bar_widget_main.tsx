import { StackActions } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigatorKey } from '@/app/navigator_key';
import { useMaybeBloc } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vw } from '@/core/constants/units';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { imageAsset } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { NotificationAppCubit } from '@/feature/notification_app/cubit/notification_app_cubit';
import { PreparationCubit } from '@/feature/preparation/cubit/preparation_cubit';

import { AppBarFrame } from './app_bar_frame';
import { BellIcon } from './bar_icons';
import { CartWidget, pushScreen } from './cart_widget';
import { NoticeBadge } from './notice_badge';

/** The top bar of the main page: logo, orders and cart shortcuts, and the bell with the notices count. */
export function AppBarWidgetMain(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const notices = useMaybeBloc(NotificationAppCubit);
  // Read at build: the bar shows a change when its screen rebuilds it.
  const eCash = useMaybeBloc(PreparationCubit)?.eCashCheckout ?? true;
  const signedIn = AppSharedPreferences.hasToken;

  useEffect(() => {
    void notices?.getAllNotifications();
  }, [notices]);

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
          <View style={styles.gap} />
          {eCash ? <CartWidget /> : null}
          <Pressable testID="app_bar.bell" accessibilityRole="button" onPress={openNotices} style={styles.bell}>
            <BellIcon size={vw(8)} color={AppColors.gold} />
            {notices ? <NoticeBadge notices={notices} /> : null}
          </Pressable>
        </>
      }
    />
  );
}

const makeStyles = () =>
  StyleSheet.create({
    orders: { width: vw(7), height: vw(8) },
    gap: { width: vw(3) },
    bell: { marginStart: vw(2), padding: vw(1) },
  });
