/*
 * Draws a loading mark of two coloured dots that slide past each other without end. Flickr runs
 * one value from 0 to 1 in a loop and hands it to four BuildDot elements, a pair for each half of
 * the cycle. Each dot derives its place and visibility from that value, so nothing is redrawn by
 * React while it moves.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts } from '@/core/constants/units';

/**
 * from and to are horizontal offsets from the centre of the box, not from its edge.
 */
type DotProps = {
  size: number;
  color: string;
  from: number;
  to: number;
  /** The half of the cycle the dot moves over: 0 is the first, 1 the second. */
  half: 0 | 1;
  animation: Animated.Value;
};

// One dot over its half of the shared animation; hidden over the other half.
function BuildDot({ size, color, from, to, half, animation }: DotProps): React.JSX.Element {
  // Half 0 covers 0 to 0.5 of the cycle, half 1 covers 0.5 to 1.
  const start = half * 0.5;
  // Clamping holds the dot at from before its half and at to after it, instead of letting it run
  // on outwards.
  const translateX = animation.interpolate({
    inputRange: [start, start + 0.5],
    outputRange: [from, to],
    easing: Easing.ease,
    extrapolate: 'clamp',
  });
  // Two stops 0.0001 apart make a switch rather than a fade. At 0.5 both pairs stand in the same
  // places, so the change does not show.
  const opacity = animation.interpolate({
    inputRange: half === 0 ? [0, 0.5, 0.5001, 1] : [0, 0.4999, 0.5, 1],
    outputRange: half === 0 ? [1, 1, 0, 0] : [0, 0, 1, 1],
  });
  return (
    <Animated.View
      style={[
        styles.dot,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          opacity,
          transform: [{ translateX }],
        },
      ]}
    />
  );
}

/** Two dots that swap places every 400 ms. */
export function Flickr({
  leftColor,
  rightColor,
  size,
}: {
  leftColor: string;
  rightColor: string;
  size: number;
}): React.JSX.Element {
  const [animation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The timing is linear so that both halves last 400 ms; the easing is applied per half, inside
    // the dot.
    const loop = Animated.loop(
      Animated.timing(animation, { toValue: 1, duration: 800, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [animation]);
  // For a size of 40 the dots are 20 wide and their centres move between -10 and 10, which just
  // fills the box. The second pair is listed in the other colour order, so the dot that passed
  // behind in the first half passes in front in the second.
  const dot = size / 2;
  const q = size / 4;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <BuildDot size={dot} color={leftColor} from={-q} to={q} half={0} animation={animation} />
      <BuildDot size={dot} color={rightColor} from={q} to={-q} half={0} animation={animation} />
      <BuildDot size={dot} color={rightColor} from={-q} to={q} half={1} animation={animation} />
      <BuildDot size={dot} color={leftColor} from={q} to={-q} half={1} animation={animation} />
    </View>
  );
}

export function CustomLoadingFlicker(props: {
  leftColor: string;
  rightColor: string;
  size: number;
}): React.JSX.Element {
  return <Flickr {...props} />;
}

/** The chat's loading mark. */
export function AppLoading({ testID = 'chat.loading' }: { testID?: string }): React.JSX.Element {
  return (
    <View style={styles.centre} testID={testID}>
      <CustomLoadingFlicker leftColor={AppColors.brandTeal} rightColor={AppColors.lightTeal} size={ts(40)} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
