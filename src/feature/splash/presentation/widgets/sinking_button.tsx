/*
 * Draws a button that moves down while a finger is on it and comes back on release. One animated
 * value between 0 and 1 drives the movement; pressing in and out only start animations on it,
 * while the action itself runs from onPress.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

const pressMs = 70;
/**
 * Serves as both the distance travelled and the shadow's offset. Halfway through a press, at depth
 * 0.5, the button is 1.5 lower.
 */
const sink = 3;

/** A raised white button that sinks while pressed. */
export function SinkingButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The initializer runs once, so the same animated value lives through re-renders. A new one on
  // each render would lose the position in the middle of a press.
  const [depth] = useState(() => new Animated.Value(0));
  // A new animation starts from the current value and stops the running one, so a quick release
  // turns back from wherever the button is.
  const to = (value: number) =>
    Animated.timing(depth, { toValue: value, duration: pressMs, useNativeDriver: false }).start();

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => to(1)}
      onPressOut={() => to(0)}
    >
      <Animated.View
        style={[
          styles.button,
          {
            transform: [{ translateY: depth.interpolate({ inputRange: [0, 1], outputRange: [0, sink] }) }],
            boxShadow: `0px ${sink}px 4px ${withOpacity(AppColors.black, 0.15)}`,
          },
        ]}
      >
        <AppText style={styles.label}>{text}</AppText>
      </Animated.View>
    </Pressable>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    button: {
      width: vw(70),
      height: vh(6),
      borderRadius: 12,
      backgroundColor: AppColors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { color: '#E58900', fontWeight: '700', fontSize: ts(14), textAlign: 'center' },
  });
