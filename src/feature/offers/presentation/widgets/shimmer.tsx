import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { LinearGradient } from '@/platform/gradient/linear_gradient';

const sweepMs = 1500;

/** One grey box of a loading placeholder with a light band sweeping across it from right to left. */
export function ShimmerBox({
  width,
  height,
  testID,
}: {
  width: number;
  height: number;
  testID?: string;
}): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  // Physical pixels: the band always travels from the right edge to the left one.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, -width] });
  const band: DimensionValue = width;
  return (
    <View testID={testID} style={[styles.box, { width, height }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { width: band, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={['transparent', withOpacity(AppColors.grey, 0.4), 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: withOpacity(AppColors.grey, 0.2), overflow: 'hidden', alignSelf: 'center' },
});
