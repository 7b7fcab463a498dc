/*
 * Draws a full-width button with no state of its own; busy or disabled looks are left to the
 * caller, as in SignupButton, which swaps the button for a spinner.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** The account forms' main button: a teal box with a white bold label. */
export function TealButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Passed straight to Pressable, so it is also called with the press event.
   */
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The style is a function so that Pressable can supply pressed; the box fades to 0.85 only while
  // held down.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets the box grow with a label that wraps.
 */
const makeStyles = () =>
  StyleSheet.create({
    box: {
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: vh(6),
      marginTop: vh(2.5),
      paddingHorizontal: vw(4),
      borderRadius: 5,
      backgroundColor: AppColors.brandTeal,
    },
    pressed: { opacity: 0.85 },
    label: { color: AppColors.white, fontWeight: '700', fontSize: ts(13) },
  });
