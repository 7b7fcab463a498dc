/*
 * Draws a caption in the shared label style, with an optional colour of the caller's choice.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** The bold caption above an entry of the account forms. */
export function FieldLabel({ text, color }: { text: string; color?: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The later style wins, so a given color replaces the black. Without one the entry is false,
  // which React Native skips.
  return <AppText style={[styles.label, color !== undefined && { color }]}>{text}</AppText>;
}

const makeStyles = () =>
  StyleSheet.create({
    label: { color: AppColors.black, fontWeight: '700', fontSize: ts(11), marginTop: vh(1.8), marginBottom: vh(0.8) },
  });
