/*
 * Draws a tappable card with a title and a shortened text. It receives raw HTML and strips the
 * tags itself, so callers pass the same string they would open in full. What a tap does is left
 * entirely to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { removeAllHtmlTags } from '../../data/remove_all_html_tags';

export type PurposeCardProps = { title: string; text: string; onPress: () => void; testID?: string };

/** The goal or the vision on the about band: a bold title over seven lines of text. */
export function PurposeCard({ title, text, onPress, testID }: PurposeCardProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.text} numberOfLines={7} ellipsizeMode="tail">
        {removeAllHtmlTags(text)}
      </AppText>
    </Pressable>
  );
}

/**
 * Two cards of 42vw fit side by side in the padded band. The height limit of 22vh keeps a card
 * within the band's 25vh, so on a low screen the height, not the seven-line limit, may be what
 * bounds the text.
 */
const makeStyles = () =>
  StyleSheet.create({
    card: {
      width: vw(50) - vw(8),
      maxHeight: vh(22),
      padding: vw(3),
      backgroundColor: AppColors.white,
      borderRadius: 8,
      boxShadow: `0px 2px 10px ${withOpacity(AppColors.white, 0.6)}`,
    },
    title: { fontSize: 14, fontWeight: '700', color: AppColors.black, marginBottom: vh(0.5) },
    text: { fontSize: 12, color: AppColors.black },
  });
