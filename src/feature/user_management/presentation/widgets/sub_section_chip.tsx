/*
 * Draws one rounded chip that serves both as a tickable option and as a plain display, depending
 * on whether a press handler is given. It keeps no state; selected comes from the parent.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** A sub-section as a chip: teal with white text when chosen. */
export function SubSectionChip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  /**
   * With a handler the chip acts as a checkbox and announces its checked state. Without one it is
   * disabled and has no role, as in SubSectionField, which shows the confirmed choice this way.
   */
  onPress?: () => void;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'checkbox' : undefined}
      accessibilityState={onPress ? { checked: selected } : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected]}
    >
      <AppText style={[styles.label, selected && styles.selectedLabel]}>{label}</AppText>
    </Pressable>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    chip: {
      paddingHorizontal: vw(3),
      paddingVertical: vh(0.8),
      borderRadius: 16,
      borderWidth: 1,
      borderColor: AppColors.brandTeal,
      backgroundColor: AppColors.white,
    },
    selected: { backgroundColor: AppColors.brandTeal },
    label: { fontSize: ts(11), color: AppColors.brandTeal },
    selectedLabel: { color: AppColors.white, fontWeight: '700' },
  });
