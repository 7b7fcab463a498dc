import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigatorKey } from '@/app/navigator_key';
import type { RootStackParamList } from '@/app/route_params';
import { useBloc, useMaybeBloc } from '@/core/bloc';
import { tr } from '@/core/i18n/translate';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { TitleArea } from '@/core/widgets/title_area';
import { PageBackground } from '@/core/widgets/page_background';
import { NotificationAppCubit } from '@/feature/notification_app/cubit/notification_app_cubit';
import { CartCubit } from '@/feature/purchase/cart/cubit/cart_cubit';
import { UserManagementCubit } from '@/feature/user_management/cubit/user_management_cubit';

import { logout } from '../../logout';
import { SettingRow } from '../widgets/setting_row';

/** The signed-in student's settings: password change and sign-out. */
export function SettingScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const notifications = useBloc(NotificationAppCubit);
  const cart = useBloc(CartCubit);
  const userManagement = useMaybeBloc(UserManagementCubit);
  const signingOut = useRef(false);

  const signOut = (): void => {
    if (signingOut.current) return;
    signingOut.current = true;
    void logout({
      notifications,
      cart,
      userManagement,
      navigator: navigatorKey,
    });
  };

  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <ScrollView testID="settings.list">
        <TitleArea title={tr('Settings')} />
        <SettingRow
          testID="settings.rows.password"
          label={tr('Password')}
          caption={tr('Edit')}
          onPress={() => navigation.push('EditPasswordScreen')}
        />
        <SettingRow testID="settings.rows.log_out" label={tr('Log Out')} caption={tr('Log Out')} onPress={signOut} />
      </ScrollView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
