/*
 * Draws a fixed text and a button centred in the space its parent gives it. It holds no state and
 * does not track the retry: a press only calls the handler, and the caller must replace this view
 * when loading starts again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** The retry view of the chat screens. */
export function TryAgin({
  onRetry,
  testID = 'chat.try_again',
}: {
  onRetry: () => void;
  /**
   * The button's id is built from this one, so the default gives `chat.try_again.button`, and a
   * screen that passes its own id changes both.
   */
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.text}>{'replace with  error try agin for lumora app  '}</AppText>
      <Pressable testID={`${testID}.button`} accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <AppText style={styles.label}>try agin</AppText>
      </Pressable>
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    box: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center', padding: vw(4) },
    text: { fontSize: ts(10), color: AppColors.black, textAlign: 'center' },
    button: {
      marginTop: 12,
      paddingHorizontal: 20,
      paddingVertical: 10,
      borderRadius: 6,
      backgroundColor: AppColors.white,
      boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
    },
    label: { fontSize: ts(10), color: AppColors.brandTeal },
  });
