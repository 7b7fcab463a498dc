/*
 * Renders a pressable row of translated text followed by a drawn chevron. The chevron's path runs
 * from (15,5) to (8,12) to (15,19), so its tip points left whatever the language.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/core/constants/colors';
import { ts, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** A gold "show more" link with a forward arrow (pointing to the end side, so left in Arabic). */
export function ShowMoreButton({
  textKey,
  onPress,
  testID = 'show_more',
}: {
  /** A translation key. */
  textKey: string;
  /**
   * The button neither loads nor navigates by itself; what "more" means is up to the caller.
   */
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.row}>
      <AppText style={styles.text}>{tr(textKey)}</AppText>
      <Svg width={ts(12)} height={ts(12)} viewBox="0 0 24 24">
        <Path d="M15 5l-7 7 7 7" stroke={AppColors.gold} strokeWidth={2.5} fill="none" strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/**
 * The arrow is sized with ts(12) like the text, so both scale together.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: vw(2), paddingHorizontal: vw(2) },
    text: { color: AppColors.gold, fontSize: ts(12), fontWeight: '700' },
  });
