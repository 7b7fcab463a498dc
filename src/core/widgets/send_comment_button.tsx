/*
 * Draws a fixed-size button with the translated send label and passes taps straight to the caller.
 * It holds no state, so whether there is something to send is for `onPress` to decide.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './app_text';
import { useScreenStyles } from './use_screen_styles';
import { AppColors } from '../constants/colors';
import { ts, vh, vw } from '../constants/units';
import { tr } from '../i18n/translate';

/** The send button of the comment boxes. */
export function SendCommentButton({
  onPress,
  testID = 'send_comment_button',
}: {
  onPress: () => void;
  /**
   * The default id is the same for each button, so two on one screen need ids of their own.
   */
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box}>
      <AppText style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
        {tr('Send')}
      </AppText>
    </Pressable>
  );
}

/**
 * A function, so the vw, vh and ts sizes are worked out when it is called and not at import.
 */
const makeStyles = () =>
  StyleSheet.create({
    box: {
      width: vw(30),
      height: vh(4),
      backgroundColor: AppColors.brandTeal,
      borderWidth: 1,
      borderColor: AppColors.brandTeal,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { color: AppColors.white, fontWeight: '700', fontSize: ts(12) },
  });
