/*
 * Draws one subject's row: the name, a bar filled to the achieved percentage, and the student's
 * time beside the subject's total time. The sheet passes the whole model with an index, and the
 * row looks up its own entry. Two small helpers turn nullable values into something drawable, so
 * an entry with null fields still gives a complete row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { removeSeconds } from '@/core/util/value_helpers';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import type { StudentSubjectAchievementModel } from '../../data/student_subject_achievement_model';

// The bar shows a share between 0 and 1, whatever the server sends.
const share = (percentage: number | null): number => Math.min(1, Math.max(0, (percentage ?? 0) / 100));
/**
 * Text shorter than three characters skips removeSeconds: "5" stays "5", and null becomes an empty
 * text.
 */
const clock = (text: string | null): string => (text && text.length >= 3 ? removeSeconds(text) : (text ?? ''));

/** One subject's share of its lessons and its study time in the period. */
export function SubjectCartWidget({
  model,
  index,
}: {
  model: StudentSubjectAchievementModel;
  index: number;
}): React.JSX.Element | null {
  const styles = useScreenStyles(makeStyles);
  const entry = model.data?.[index];
  // The style hook has to stay above this return, so that the same hooks run whether or not the
  // entry exists.
  if (!entry) return null;
  // Only the bar's width goes through the clamp; the printed number is the value received. A
  // percentage of 40 gives a share of 0.4 and a width of "40%", and null gives an empty bar with
  // "0%".
  return (
    <View style={styles.row} testID={`achievement.sheet.subject_${index}`}>
      <AppText style={styles.name}>{entry.subjectName ?? ''}</AppText>
      <View style={styles.track}>
        {/* Fills from the right: the start side in this right-to-left app. */}
        <View style={[styles.fill, { width: `${share(entry.achivmentPercentage) * 100}%` }]} />
        <AppText style={styles.percent}>{`${entry.achivmentPercentage ?? 0}%`}</AppText>
      </View>
      <View style={styles.times}>
        <AppText style={styles.done}>{clock(entry.totalStudentDuration)}</AppText>
        <AppText style={styles.slash}>{' / '}</AppText>
        <AppText style={styles.total}>{clock(entry.totalSubjectDuration)}</AppText>
      </View>
    </View>
  );
}

/**
 * The fill is positioned absolutely, so it takes no room in the track and the percentage stays
 * centred over the full width. The track's hidden overflow cuts the fill to its rounded ends.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: { paddingVertical: vh(1.2), paddingHorizontal: vw(5) },
    name: { color: AppColors.grey, fontSize: ts(14), marginBottom: vh(0.6) },
    track: {
      height: vh(5),
      borderRadius: vh(2.5),
      backgroundColor: '#E4E4E4',
      overflow: 'hidden',
      justifyContent: 'center',
    },
    fill: {
      position: 'absolute',
      start: 0,
      top: 0,
      bottom: 0,
      backgroundColor: AppColors.brandTeal,
      borderRadius: vh(2.5),
    },
    percent: { color: AppColors.white, fontSize: ts(12), fontWeight: '700', textAlign: 'center' },
    times: { flexDirection: 'row', marginTop: vh(0.6) },
    done: { color: AppColors.grey, fontWeight: '700', fontSize: ts(12) },
    slash: { color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(12) },
    total: { color: AppColors.black, fontSize: ts(12) },
  });
