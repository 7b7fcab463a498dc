/*
 * Draws a teal band, 100 vw wide, with a title in it, which UnitContent uses to head its sections.
 * The title is shown as given, so a caller translates it first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** A section heading of the unit page. */
export function UnitTitleBar({ title, testID }: { title: string; testID?: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.bar} testID={testID}>
      <AppText style={styles.text}>{title}</AppText>
    </View>
  );
}

/**
 * The height is fixed at 5 vh, so a heading should fit on one line.
 */
const makeStyles = () =>
  StyleSheet.create({
    bar: {
      width: vw(100),
      height: vh(5),
      backgroundColor: AppColors.brandTeal,
      justifyContent: 'center',
      paddingHorizontal: vw(3),
    },
    text: { color: AppColors.white, fontWeight: '700', fontSize: ts(12) },
  });
