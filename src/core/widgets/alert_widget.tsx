/*
 * Draws one message, centred in bold white, on a rounded mint box with a soft shadow. The box sets
 * no height, so a longer message makes it taller instead of being cut or shrunk.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { useScreenStyles } from './use_screen_styles';
import { AppColors, withOpacity } from '../constants/colors';
import { ts, vh, vw } from '../constants/units';

/** The plain message box: notices and empty-list texts. */
export function AlertWidget({
  message,
  testID = 'alert_widget',
}: {
  message: string;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View testID={testID} style={styles.box}>
      <AppText style={styles.text}>{message}</AppText>
    </View>
  );
}

/**
 * Only padding gives the box its size; its width is left to the parent's layout.
 */
const makeStyles = () =>
  StyleSheet.create({
    box: {
      backgroundColor: AppColors.mint,
      borderRadius: 16,
      paddingVertical: vh(2),
      paddingHorizontal: vw(4),
      boxShadow: `0px 2px 6px ${withOpacity(AppColors.brandTeal, 0.2)}`,
    },
    text: { color: AppColors.white, fontWeight: '700', fontSize: ts(12), textAlign: 'center' },
  });
