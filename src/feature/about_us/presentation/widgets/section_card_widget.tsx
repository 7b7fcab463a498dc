/*
 * Draws a tappable card for one high-school stream, with a one-line title that shrinks to fit and
 * up to ten lines of text. Tags are stripped here, at display time, so the caller keeps the raw
 * HTML for the full view.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { removeAllHtmlTags } from '../../data/remove_all_html_tags';

export type SectionCardWidgetProps = {
  title: string;
  /** The raw HTML text; the card shows it without tags. */
  text: string;
  /**
   * Takes no arguments: the caller's closure already holds the title and raw text to open.
   */
  onPress: () => void;
  testID?: string;
};

/** A stream's card: its title and the start of its text; a tap opens the whole text. */
export function SectionCardWidget({ title, text, onPress, testID }: SectionCardWidgetProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <AppText style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </AppText>
      <AppText style={styles.text} numberOfLines={10} ellipsizeMode="tail">
        {removeAllHtmlTags(text)}
      </AppText>
    </Pressable>
  );
}

/**
 * There is no height limit, so a card grows with its text up to ten lines. The row that holds the
 * cards aligns them to the top, and a short text therefore gives a shorter card beside a long one.
 */
const makeStyles = () =>
  StyleSheet.create({
    card: {
      width: vw(50) - vw(8),
      padding: vw(3),
      backgroundColor: AppColors.white,
      borderRadius: 8,
      boxShadow: `0px 2px 8px ${withOpacity(AppColors.grey, 0.35)}`,
    },
    title: { fontSize: 14, fontWeight: '700', color: AppColors.brandTeal, marginBottom: vh(1) },
    text: { fontSize: 12, color: AppColors.black },
  });
