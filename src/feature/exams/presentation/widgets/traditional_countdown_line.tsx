/*
 * Follows a countdown controller and shows its remaining milliseconds as a time, or a red notice
 * in the last second and after. The line releases the controller when it goes away, so the
 * controller should not be shared with a part that outlives it.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import type { CountdownController } from '@/core/time/countdown_controller';
import { useCountdown } from '@/core/time/use_countdown';
import { AppText } from '@/core/widgets/app_text';
import { ltrRun } from '@/core/widgets/ltr_run';

import { formatTimeLeft } from '../../cubit/traditional_countdown';

/**
 * Says that time is over and that answers can still be sent but will earn no points.
 */
export const lateText = 'انتهى الوقت يمكنك إرسال الإجابات لكن لن تحصل على النقاط';

/** The time left of a test; once over, only a notice: late answers still go. */
export function TraditionalCountdownLine({ controller }: { controller: CountdownController }): React.JSX.Element {
  const remaining = useCountdown(controller);
  // Runs on unmount, and for the old controller when another is passed.
  useEffect(() => () => controller.release(), [controller]);
  // 1000 ms still shows a time, 999 ms already shows the notice.
  if (remaining < 1000) {
    return (
      <AppText style={styles.over} testID="traditional_quiz.countdown.over">
        {lateText}
      </AppText>
    );
  }
  return (
    <AppText {...ltrRun(styles.time)} testID="traditional_quiz.countdown">
      {formatTimeLeft(remaining)}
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
