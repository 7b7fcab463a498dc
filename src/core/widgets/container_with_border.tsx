/*
 * Wraps its children in a bordered, half-transparent box whose spacing the caller can adjust. Only
 * the background colour carries the opacity, so the children are drawn at full strength.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Insets, marginOf } from './insets';
import { useScreenStyles } from './use_screen_styles';
import { AppColors, withOpacity } from '../constants/colors';
import { vw } from '../constants/units';

/** A half-white box with a thin brand-teal border. */
export function ContainerWithBorder({
  children,
  margin,
  style,
  testID,
}: {
  children?: React.ReactNode;
  margin?: Insets;
  /** Inner spacing or size chosen by the screen. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // Later entries win: the caller's style can replace a property set by the box or by the margin.
  return (
    <View testID={testID} style={[styles.box, marginOf(margin), style]}>
      {children}
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    box: {
      backgroundColor: withOpacity(AppColors.white, 0.5),
      borderWidth: vw(0.5),
      borderColor: AppColors.brandTeal,
      borderRadius: vw(4),
      boxShadow: `0px 2px 6px ${withOpacity(AppColors.grey, 0.25)}`,
    },
  });
