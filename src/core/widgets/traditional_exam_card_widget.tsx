import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { type Insets, marginOf, paddingOf } from './insets';
import { useScreenStyles } from './use_screen_styles';
import { AppColors, withOpacity } from '../constants/colors';
import { ts, vw } from '../constants/units';

export type TraditionalExamCardProps = {
  top: React.ReactNode;
  title?: string;
  subtitle?: string;
  bottom?: React.ReactNode;
  locked: boolean;
  /** Default 4 on every side. */
  padding?: Insets;
  margin?: Insets;
  color?: string;
  /** Size and placement chosen by the user (a grid cell to fill). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A card with an optional lock overlay. It takes no taps itself: the user
 * wraps it and decides what a locked card does.
 *
 * Its children keep their state across re-renders (each slot keeps its place
 * whether or not the title or subtitle is given). To keep a card, and a
 * running countdown in it, alive while it is scrolled away, do not put it in
 * a recycling list: render the few cards of a list in a ScrollView, or in a
 * FlatList with `windowSize` large enough and `removeClippedSubviews={false}`.
 * FlashList reuses cells and would reset their state.
 */
export function TraditionalExamCardWidget({
  top,
  title,
  subtitle,
  bottom,
  locked,
  padding = 4,
  margin,
  color,
  style,
  testID = 'exam_card',
}: TraditionalExamCardProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View
      testID={testID}
      style={[styles.card, paddingOf(padding), marginOf(margin), { backgroundColor: color }, style]}
    >
      <View style={styles.column}>
        {top}
        {title !== undefined ? (
          <AppText testID={`${testID}.title`} style={styles.title}>
            {title}
          </AppText>
        ) : null}
        {subtitle !== undefined ? (
          <AppText testID={`${testID}.subtitle`} style={styles.subtitle} numberOfLines={5} ellipsizeMode="tail">
            {subtitle}
          </AppText>
        ) : null}
        {bottom ?? null}
      </View>
      {locked ? (
        // Marks the card only; taps pass through to the user's handler.
        <View testID={`${testID}.lock_overlay`} pointerEvents="none" style={styles.overlay}>
          <View style={styles.lock}>
            <AppIcon name="lock" size={vw(7)} color={AppColors.white} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      borderWidth: 1,
      borderColor: AppColors.white,
      borderRadius: 22,
      boxShadow: `0px 2px 8px ${withOpacity(AppColors.black, 0.15)}`,
    },
    column: { flexGrow: 1, justifyContent: 'space-evenly' },
    title: { fontWeight: '700', fontSize: ts(10), color: AppColors.black },
    subtitle: { color: AppColors.linkBlue, fontWeight: '700', fontSize: ts(9), textAlign: 'center' },
    overlay: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      backgroundColor: withOpacity(AppColors.grey, 0.2),
      borderWidth: 1,
      borderColor: AppColors.white,
      borderRadius: 22,
    },
    lock: { position: 'absolute', top: vw(3), start: vw(3) },
  });
