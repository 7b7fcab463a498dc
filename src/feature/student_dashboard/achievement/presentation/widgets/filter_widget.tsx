/*
 * Renders an outlined, pill-shaped button. The label and the action come from the caller and the
 * button keeps no state of its own; the slight fade during a press comes from the style callback,
 * which is given the pressed flag.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** A period button of the achievement page. */
export function FilterWidget({
  label,
  onTap,
  testID,
}: {
  label: string;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * At its minimum a button takes 38 + 2 + 2 = 42 vw units with its margins, so a pair in one row
 * needs 84. A longer label can widen it.
 */
const makeStyles = () =>
  StyleSheet.create({
    button: {
      minWidth: vw(38),
      paddingVertical: vh(1.4),
      paddingHorizontal: vw(4),
      marginHorizontal: vw(2),
      marginVertical: vh(0.8),
      alignItems: 'center',
      backgroundColor: AppColors.white,
      borderRadius: vw(12),
      borderWidth: 1,
      borderColor: AppColors.brandTeal,
      boxShadow: `0px 3px 6px ${withOpacity(AppColors.shadowGrey, 0.5)}`,
    },
    pressed: { opacity: 0.85 },
    label: { color: AppColors.brandTeal, fontSize: ts(14), fontWeight: '700' },
  });
