/*
 * Draws one white card with a dot and two label-and-value lines, the quiz name above its duration.
 * It has no state and handles no taps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** A row of a list of quizzes taken: the name and the duration. */
export function ListOfQuizezForLesson({
  quizName,
  duration,
  testID = 'quiz_row',
}: {
  quizName: string;
  /**
   * Null leaves the value blank but keeps its label; 30 is shown as "30 ", with the trailing space
   * of the template.
   */
  duration: number | null;
  /**
   * Rows that pass none share "quiz_row", and the inner ids are built on it, such as
   * "quiz_row.name".
   */
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.dot} />
      <View style={styles.lines}>
        <View style={styles.line}>
          <AppText style={[styles.label, styles.bold]}>{tr('Quiz')}</AppText>
          <AppText style={styles.name} testID={`${testID}.name`}>
            {quizName}
          </AppText>
        </View>
        <View style={styles.line}>
          <AppText style={styles.label}>{tr('Duration')}</AppText>
          <AppText style={styles.duration} testID={`${testID}.duration`}>{`${duration ?? ''} `}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Both labels are vw(20) wide, so the name and the duration start at the same place. The first
 * line's row takes vw(20) + vw(60), and three times vw(3) for padding and dot margin, vw(89) in
 * all, plus the 10 of the dot.
 */
const makeStyles = () =>
  StyleSheet.create({
    card: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: AppColors.white,
      borderRadius: 10,
      paddingVertical: vh(1.5),
      paddingHorizontal: vw(3),
      boxShadow: `0px 1px 4px ${withOpacity(AppColors.black, 0.12)}`,
    },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.gold, marginEnd: vw(3) },
    lines: { gap: vh(0.8) },
    line: { flexDirection: 'row', alignItems: 'center' },
    label: { width: vw(20), color: AppColors.brandTeal, fontSize: ts(12) },
    bold: { fontWeight: '700' },
    name: { width: vw(60), color: AppColors.black, fontSize: ts(12) },
    duration: { width: vw(18), color: AppColors.black, fontSize: ts(12) },
  });
