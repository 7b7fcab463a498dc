/*
 * Shows a caption and a figure over a gradient. The value is printed as received, with no
 * formatting here; an empty value leaves the card in place with only its caption.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/gradient_fill';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** A study-time figure on a purple-to-pink card. */
export function SubjectTimeWidget({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The gradient is the first child so that both texts are drawn over it.
  return (
    <View style={styles.box} testID={testID}>
      <GradientFill from="#7B4FB8" to={AppColors.pink} />
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * Hidden overflow clips the gradient to the corners, two of radius 22 and two of radius 6 on
 * opposite diagonals. Start and end follow the layout direction, so the shape mirrors in
 * right-to-left.
 */
const makeStyles = () =>
  StyleSheet.create({
    box: {
      width: vw(42),
      paddingVertical: vh(1.5),
      paddingHorizontal: vw(3),
      borderTopStartRadius: 22,
      borderBottomEndRadius: 22,
      borderTopEndRadius: 6,
      borderBottomStartRadius: 6,
      alignItems: 'center',
      overflow: 'hidden',
    },
    label: { color: AppColors.white, fontSize: ts(12), maxWidth: vw(35), textAlign: 'center' },
    value: { color: AppColors.white, fontSize: ts(14), fontWeight: '700', marginTop: vh(0.8) },
  });
