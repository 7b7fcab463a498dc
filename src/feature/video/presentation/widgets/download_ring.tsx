/*
 * Draws download progress as a circular arc with the percentage in its centre. The reported number
 * is turned into a fraction from 0 to 1, which sets both the arc's length and the value given to
 * screen readers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';

const size = 56;
const stroke = 4;
/**
 * A stroke is centred on its path, so half its width lies outside: 26 + 2 = 28, exactly half of
 * the 56 box.
 */
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

/** The part of the circle to fill: the download's percent over 100, nothing before it reports any. */
export function ringFraction(progress: number | undefined): number {
  // 45 gives 0.45, 130 gives 1, and a missing or negative value gives 0.
  return Math.min(1, Math.max(0, (progress ?? 0) / 100));
}

/** A ring filled clockwise from the top as far as the download has come, its percent in the middle. */
export function DownloadRing({
  progress,
  testID,
}: {
  progress: number | undefined;
  testID: string;
}): React.JSX.Element {
  const fraction = ringFraction(progress);
  // The label prints the reported number as it came, without the limits applied to the arc.
  const percent = progress ?? 0;
  // The second circle is one dash as long as the whole circumference, about 163.4, shifted back by
  // the unfilled share: at 25% the offset is about 122.5, leaving 40.8 visible. SVG circles start
  // at three o'clock, hence the quarter turn back.
  return (
    <View
      style={styles.ring}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <View style={StyleSheet.absoluteFill}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={withOpacity(AppColors.brandTeal, 0.2)}
            strokeWidth={stroke}
            fill="none"
          />
          <Circle
            testID={`${testID}.arc`}
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={AppColors.brandTeal}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - fraction)}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
      </View>
      <AppText style={styles.text}>{`${percent}%`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: ts(11), color: AppColors.black },
});
