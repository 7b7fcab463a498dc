/*
 * Shows the time left on a countdown and replaces it with a notice, or with nothing, once it has
 * run out. The controller comes from the caller; the hook turns it into the remaining
 * milliseconds, and that number picks what is drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import type { CountdownController } from '@/core/time/countdown_controller';
import { useCountdown } from '@/core/time/use_countdown';
import { getFormattedTimeFromDuration } from '@/core/util/value_helpers';
import { AppText } from '@/core/widgets/app_text';
import { ltrRun } from '@/core/widgets/ltr_run';

export const examOverText =
  'عزيزي الطالب انتهى وقت المذاكرة .. في حال لم تقم بإرسال إجاباتك يمكنك إرسالها لكن لن يتم التصحيح إلا في حال تقديم عذر مقبول وموافقة الإدارة بشكل شخصي على هذا الأمر';

/**
 * The time left to a section exam's end. Once under a second it shows the
 * late notice (`overText`), or nothing without one; answers still go.
 */
export function ExamCountdownLine({
  controller,
  overText,
  testID,
}: {
  controller: CountdownController;
  overText?: string;
  testID: string;
}): React.JSX.Element | null {
  const remaining = useCountdown(controller);
  // The limit is in milliseconds and inclusive: 1000 still shows the time, 999 already counts as
  // over.
  if (remaining >= 1000) {
    return (
      <AppText {...ltrRun(styles.time)} testID={`${testID}.time`}>
        {getFormattedTimeFromDuration(remaining)}
      </AppText>
    );
  }
  // An empty text counts as none, just like a missing one, so no blank padded line is left behind.
  if (!overText) return null;
  return (
    <AppText style={styles.over} testID={`${testID}.over`}>
      {overText}
    </AppText>
  );
}

const styles = StyleSheet.create({
  time: {
    textAlign: 'center',
    fontSize: ts(16),
    fontWeight: '700',
    color: AppColors.brandTeal,
    paddingVertical: vh(1),
  },
  over: {
    marginHorizontal: vw(4),
    paddingVertical: vh(1),
    textAlign: 'center',
    fontSize: ts(12),
    fontWeight: '700',
    color: AppColors.alertRed,
  },
});
