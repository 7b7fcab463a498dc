/*
 * Draws a spinner on a faintly tinted layer stretched over its parent. It keeps no state, so the
 * caller blocks input by rendering it and frees the screen by leaving it out.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';

/** Covers the whole screen and takes every tap while a request runs. */
export function BlockingOverlay({ testID }: { testID: string }): React.JSX.Element {
  return (
    <View testID={testID} style={styles.layer} pointerEvents="auto" accessibilityViewIsModal>
      <ActivityIndicator size="large" color={AppColors.brandTeal} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.brandTeal, 0.1),
  },
});
