import { Animated, Easing } from 'react-native';

/** The one-second pulse: fade in (1), deepen (3), fade out (1). */
export const pulseMs = 1000;
const transparent = 'rgba(241, 248, 232, 0)';

/** The band colour over a bubble's animation, from 0 (rest) to 1 (done). */
export function bubbleTween(animation: Animated.Value): Animated.AnimatedInterpolation<string> {
  return animation.interpolate({
    inputRange: [0, 0.2, 0.8, 1],
    outputRange: [transparent, 'rgba(241, 248, 232, 1)', 'rgba(216, 239, 211, 1)', 'rgba(216, 239, 211, 0)'],
  });
}

/** Runs the pulse forward from where it stands to its end. */
export function runPulse(animation: Animated.Value, current: number): void {
  Animated.timing(animation, {
    toValue: 1,
    duration: Math.round(pulseMs * (1 - current)),
    easing: Easing.linear,
    useNativeDriver: false,
  }).start();
}
