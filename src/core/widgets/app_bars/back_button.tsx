import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { backRuleOf } from '@/core/navigation/back_rules';
import { navigatorKey } from '@/core/navigation/navigator_key';

import { BackArrowIcon } from './bar_icons';

// The arrow asks what the system's back asks: a screen's own back rule first.
function goBack(): void {
  if (!navigatorKey.isReady()) return;
  const rule = backRuleOf(navigatorKey.getCurrentRoute()?.key);
  if (rule) rule();
  else if (navigatorKey.canGoBack()) navigatorKey.goBack();
}

/** The back arrow of an inner screen's top bar. */
export function BackButton(): React.JSX.Element {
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
