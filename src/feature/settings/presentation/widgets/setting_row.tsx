/*
 * Draws one settings line: a label and a button pushed to opposite ends. The row keeps no state,
 * and only the button reacts to a press, not the label or the space between.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/**
 * The testID names the row, and the button adds a suffix to it: settings.rows.log_out gives
 * settings.rows.log_out.button.
 */
export type SettingRowProps = { label: string; caption: string; onPress: () => void; testID: string };

/** A bold label at the start and its button at the end. */
export function SettingRow({ label, caption, onPress, testID }: SettingRowProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <CustomButton text={caption} onPress={onPress} style={styles.button} testID={`${testID}.button`} />
    </View>
  );
}

/**
 * A function, so the sizes are worked out when the styles hook calls it and not once at import.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: vw(5),
      paddingVertical: vh(1.5),
    },
    label: { fontSize: ts(13), fontWeight: '700', color: AppColors.black },
    button: { width: vw(32) },
  });
