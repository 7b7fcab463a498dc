/*
 * Draws an icon above a centred message in a box of fixed size, tinted with a see-through teal. As
 * the box doesn't grow with its text, the message is held to four lines and its font may shrink to
 * fit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from './app_icon';
import { AppText } from './app_text';
import { useScreenStyles } from './use_screen_styles';
import { AppColors, withOpacity } from '../constants/colors';
import { ts, vh, vw } from '../constants/units';

/** A short message under an icon, for example after answers were sent. */
export function AlertTextIconContainer({
  text,
  icon,
  testID = 'alert_text_icon_container',
}: {
  text: string;
  icon: AppIconName;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View testID={testID} style={styles.box}>
      <AppIcon name={icon} size={vw(8)} color={AppColors.white} />
      <AppText style={styles.text} numberOfLines={4} adjustsFontSizeToFit>
        {text}
      </AppText>
    </View>
  );
}

/**
 * A function rather than a ready style sheet, so vw, vh and ts are worked out when useScreenStyles
 * calls it and not once when the module loads.
 */
const makeStyles = () =>
  StyleSheet.create({
    box: {
      width: vw(60),
      height: vh(15),
      backgroundColor: withOpacity(AppColors.brandTeal, 0.6),
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      gap: vh(1),
      paddingHorizontal: vw(3),
    },
    text: { color: AppColors.white, fontWeight: '700', fontSize: ts(10), textAlign: 'center' },
  });
