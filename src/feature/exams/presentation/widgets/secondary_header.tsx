/*
 * Draws one text centred in a rounded teal box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStyle } from '@/core/constants/app_style';
import { AppColors } from '@/core/constants/colors';
import { vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** A teal banner with a centred text: the quiz's name on the unit quiz page. */
export function SecondaryHeader({
  text,
  testID = 'secondary_header',
}: {
  text: string;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.banner} testID={testID}>
      <AppText style={[AppStyle.SecondaryHeaderTextStyle, styles.text]}>{text}</AppText>
    </View>
  );
}

/**
 * The vw paddings are worked out when this function is called, not when the module loads.
 * flexShrink lets the banner give up room along its parent's main axis when space runs out; a long
 * text then wraps inside it.
 */
const makeStyles = () =>
  StyleSheet.create({
    banner: {
      backgroundColor: AppColors.brandTeal,
      borderRadius: 25,
      paddingHorizontal: vw(4),
      paddingVertical: vw(2),
      flexShrink: 1,
    },
    text: { textAlign: 'center' },
  });
