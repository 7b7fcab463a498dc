import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/core/constants/colors';

/** The chat's teal gradient, filling its parent. */
export function ChatGradient(): React.JSX.Element {
  // Gradient ids are page-wide on the web: one per bar.
  const id = `chat_gradient_${useId().replace(/[^a-zA-Z0-9_]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={AppColors.brandTeal} />
          <Stop offset="1" stopColor={AppColors.lightTeal} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
