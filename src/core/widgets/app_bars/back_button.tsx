import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { navigatorKey } from '@/core/navigation/navigator_key';

import { BackArrowIcon } from './bar_icons';

function goBack(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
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
