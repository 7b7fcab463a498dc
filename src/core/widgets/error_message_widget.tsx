/*
 * Draws a box of fixed size with an icon and the message it is given. It has no state and no retry
 * action; the caller decides when to show it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { useScreenStyles } from './use_screen_styles';
import { AppColors, withOpacity } from '../constants/colors';
import { ts, vh, vw } from '../constants/units';

/** The failure box of a screen that could not load. */
export function ErrorMessageWidget({
  message,
  testID = 'error_message_widget',
}: {
  message: string;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The box does not grow with its text. A long message gets up to four lines, and its font
  // shrinks to fit them.
  return (
    <View testID={testID} style={styles.box}>
      <AppIcon name="face_very_dissatisfied" size={32} color={AppColors.white} />
      <AppText style={styles.text} numberOfLines={4} adjustsFontSizeToFit>
        {message}
      </AppText>
    </View>
  );
}

/**
 * Only the background is see-through, at 0.6; the icon and text stay fully opaque because the
 * opacity is in the colour and not on the view.
 */
const makeStyles = () =>
  StyleSheet.create({
    box: {
      width: vw(60),
      height: vh(20),
      backgroundColor: withOpacity(AppColors.brandTeal, 0.6),
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      gap: vh(2),
      paddingHorizontal: vw(3),
    },
    text: { color: AppColors.white, fontWeight: '700', fontSize: ts(15), textAlign: 'center' },
  });
