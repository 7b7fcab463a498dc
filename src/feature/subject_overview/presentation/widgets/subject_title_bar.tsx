/*
 * Draws a section title as white text on a teal bar, giving the page's sections one common look.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** A section heading of the subject page. */
export function SubjectTitleBar({ title, testID }: { title: string; testID?: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.bar} testID={testID}>
      <AppText style={styles.text}>{title}</AppText>
    </View>
  );
}

/**
 * The top margin belongs to the bar itself, so sections placed above it need not add their own
 * gap.
 */
const makeStyles = () =>
  StyleSheet.create({
    bar: {
      width: vw(100),
      backgroundColor: AppColors.brandTeal,
      paddingHorizontal: vw(3),
      paddingVertical: vh(0.8),
      marginTop: vh(1),
    },
    text: { color: AppColors.white, fontSize: ts(15) },
  });
