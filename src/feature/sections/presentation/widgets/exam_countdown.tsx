/*
 * Draws the part of an exam card that changes with time: the time left until the exam opens, then
 * a button or nothing. The component takes the remaining milliseconds from a countdown passed in
 * by its parent and, once they run out, asks a plain function which button fits the exam's flags.
 * Those flags sit on a shared, mutable record, so a change made elsewhere shows at the next
 * redraw.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vw } from '@/core/constants/units';
import type { CountdownController } from '@/core/time/countdown_controller';
import { useCountdown } from '@/core/time/use_countdown';
import { getFormattedTimeFromDuration } from '@/core/util/value_helpers';
import { CustomButton } from '@/core/widgets/custom_button';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { LtrText } from './ltr_text';
import type { TraditionalExamModel } from '../../data/traditional_exam_model';

/** The button an exam offers once it has opened, from the record's flags as they are now. */
export function examButton(exam: TraditionalExamModel): { text: string; color?: string; id: string } | null {
  // Only an explicit false hides the button; a reply that leaves the flag out still gets one.
  if (exam.subscribedToExamSubject === false) return null;
  // Tested before the started flag, because an exam with both flags set must read as submitted,
  // not as one to continue.
  if (exam.hasAnswerdBefore === true) return { text: 'تم تقديم المذاكرة', color: AppColors.success, id: 'submitted' };
  if (exam.hasStartedQuizBefore === true)
    return { text: 'الاستمرار بالمذاكرة', color: AppColors.alertRed, id: 'continue' };
  return { text: 'البدء بالمذاكرة', id: 'start' };
}

/** Time left until the exam opens, then its button; redrawn at every tick. */
export function ExamCountdown({
  exam,
  controller,
  onOpen,
  testID,
}: {
  exam: TraditionalExamModel;
  controller: CountdownController | undefined;
  onOpen: () => void;
  testID: string;
}): React.JSX.Element | null {
  const styles = useScreenStyles(makeStyles);
  const remaining = useCountdown(controller);
  // Less than a full second counts as open: 1000 still shows the time, 999 the button.
  if (remaining >= 1000) {
    return (
      <LtrText testID={`${testID}.time`} style={styles.time}>
        {getFormattedTimeFromDuration(remaining)}
      </LtrText>
    );
  }
  const button = examButton(exam);
  if (!button) return null;
  // The test id ends in the button's state, such as ".start" or ".continue", while every state
  // calls the same onOpen.
  return (
    <CustomButton
      testID={`${testID}.${button.id}`}
      text={button.text}
      color={button.color}
      textStyle={styles.buttonText}
      style={styles.button}
      onPress={onOpen}
    />
  );
}

const makeStyles = () =>
  StyleSheet.create({
    time: { color: AppColors.alertRed, fontWeight: '700', fontSize: ts(12), textAlign: 'center' },
    button: { paddingHorizontal: vw(2), marginHorizontal: vw(1) },
    buttonText: { color: AppColors.white, fontSize: ts(10), fontWeight: '700', textAlign: 'center' },
  });
