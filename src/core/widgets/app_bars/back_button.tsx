import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { backRuleOf } from '@/core/navigation/back_rules';
import { navigatorKey } from '@/core/navigation/navigator_key';

import { BackArrowIcon } from './bar_icons';

/** The back arrow of an inner screen's top bar. */
export function BackButton(): React.JSX.Element {
  // The screen the bar belongs to, when it is drawn inside one.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // The arrow asks what the system's back asks: the screen's own back rule first.
  const goBack = (): void => {
    const rule = backRuleOf(route?.key ?? (navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined));
    if (rule) rule();
    else if (navigation?.canGoBack()) navigation.goBack();
    else if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  };
  return (
    <Pressable
      testID="app_bar.back"
      accessibilityRole="button"
      accessibilityLabel="رجوع"
      onPress={goBack}
      style={styles.back}
    >
      <BackArrowIcon size={24} color={AppColors.brandTeal} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ back: { padding: 16 } });
