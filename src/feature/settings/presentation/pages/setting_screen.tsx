/*
 * Offers two rows: one pushes the password screen, the other signs the student out. Sign-out is
 * handed to logout together with the app-wide navigator key, because it replaces the whole stack
 * and not just this screen. A flag lets only the first tap through.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { tr } from '@/core/i18n/translate';
import { navigatorKey } from '@/core/navigation/navigator_key';
import type { RootStackParamList } from '@/core/navigation/screen_params';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { PageBackground } from '@/core/widgets/page_background';
import { TitleArea } from '@/core/widgets/title_area';

import { logout } from '../../logout';
import { SettingRow } from '../widgets/setting_row';

/** The signed-in student's settings: password change and sign-out. */
export function SettingScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A ref and not state: it changes at once and without a new render, so a second tap that comes
  // before React renders again already sees it.
  const signingOut = useRef(false);

  const signOut = (): void => {
    if (signingOut.current) return;
    // Never lowered here, because logout ends by resetting the stack, which takes this screen
    // away.
    signingOut.current = true;
    void logout(navigatorKey);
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
