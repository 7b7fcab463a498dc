/*
 * Draws a box whose background swings between two translucent colours for as long as it is
 * mounted; size and shape come from the caller's style.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** A grey box that shimmers towards white while something loads. */
export function AppShimmer({ style, testID }: { style: StyleProp<ViewStyle>; testID?: string }): React.JSX.Element {
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One cycle is 1400 ms, 700 each way, and ends on the value it began with, so the loop has no
    // jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(glow, { toValue: 0, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow]);
  const backgroundColor = glow.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(158, 158, 158, 0.2)', 'rgba(255, 255, 255, 0.5)'],
  });
  // The animated colour comes last and so overrides a background in the caller's style.
  return <Animated.View testID={testID} style={[style, { backgroundColor }]} />;
}
