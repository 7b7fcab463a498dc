/*
 * Draws a pressable box with a centred text label, filled with the caller's colour or the default
 * one. It holds no state: the pressed look comes from the style callback, and the tap goes
 * straight to the caller's handler.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './app_text';
import { useScreenStyles } from './use_screen_styles';
import { AppColors, withOpacity } from '../constants/colors';
import { ts, vh, vw } from '../constants/units';

export type CustomButtonProps = {
  onPress: () => void;
  text: string;
  /** Default: white, bold, 12 ts. */
  textStyle?: StyleProp<TextStyle>;
  /** Default: brand teal. */
  color?: string;
  /** Size and placement chosen by the screen. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The border stays brand teal whatever fill colour is passed. A given textStyle replaces the
 * default label style and is not merged with it, so passing a colour alone also drops the bold
 * weight, the 12 ts size and the centring.
 */
export function CustomButton({
  onPress,
  text,
  textStyle,
  color = AppColors.brandTeal,
  style,
  testID = 'custom_button',
}: CustomButtonProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // Later entries of the style array win, so the caller's style can override the box, the fill and
  // even the pressed opacity of 0.85.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.box, { backgroundColor: color, opacity: pressed ? 0.85 : 1 }, style]}
    >
      <AppText testID={`${testID}.label`} style={textStyle ?? styles.label}>
        {text}
      </AppText>
    </Pressable>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    box: {
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: AppColors.brandTeal,
      borderRadius: 15,
      paddingVertical: vh(1.2),
      paddingHorizontal: vw(4),
      boxShadow: `0px 3px 6px ${withOpacity(AppColors.shadowGrey, 0.5)}`,
    },
    label: { color: AppColors.white, fontWeight: '700', fontSize: ts(12), textAlign: 'center' },
  });
