import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

/** A two-colour gradient filling its parent, across (`horizontal`) or downwards. */
export function GradientFill({
  from,
  to,
  horizontal = false,
}: {
  from: string;
  to: string;
  horizontal?: boolean;
}): React.JSX.Element {
  // Gradient ids are page-wide on the web: one per fill.
  const gradientId = `gradient_${useId().replace(/[^a-zA-Z0-9_]/g, '')}`;
  return (
    <View style={styles.fill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id={gradientId} x1="0" y1="0" x2={horizontal ? '1' : '0'} y2={horizontal ? '0' : '1'}>
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
