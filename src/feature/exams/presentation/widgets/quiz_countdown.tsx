/*
 * Shows the time left of a quiz as useCountdown reports it, and swaps to a notice when less than a
 * second remains. It reads the controller and also releases it, so a caller should not count on
 * using that controller after this view is gone.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';
import type { CountdownController } from '@/core/time/countdown_controller';
import { useCountdown } from '@/core/time/use_countdown';
import { getFormattedTimeFromDuration } from '@/core/util/value_helpers';
import { AppText } from '@/core/widgets/app_text';
import { ltrRun } from '@/core/widgets/ltr_run';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

export const timeUpText = 'انتهى الوقت يمكنك إرسال الإجابات لكن لن تحصل على النقاط';

/** The time left of a quiz; at zero only a notice, the answers can still be sent. */
export function QuizCountdown({ controller }: { controller: CountdownController }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const remaining = useCountdown(controller);
  // Returns the cleanup directly: release runs when the view unmounts or a different controller is
  // passed, not on an ordinary redraw.
  useEffect(() => () => controller.release(), [controller]);
  // Whole seconds, rounded down from milliseconds: 1500 gives 1 and still shows the time, 999
  // gives 0 and shows the notice.
  const seconds = Math.floor(remaining / 1000);
  return (
    <View style={styles.box} testID="quiz.countdown">
      {seconds > 0 ? (
        // A time reads left to right in any language.
        <AppText {...ltrRun(styles.time)} testID="quiz.countdown.time">
          {getFormattedTimeFromDuration(remaining)}
        </AppText>
      ) : (
        <AppText style={styles.over} testID="quiz.countdown.over">
          {timeUpText}
        </AppText>
      )}
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    box: { alignItems: 'center', paddingVertical: vh(1) },
    time: { fontSize: ts(16), fontWeight: '700', color: AppColors.brandTeal },
    over: { fontSize: ts(12), fontWeight: '700', color: AppColors.alertRed, textAlign: 'center' },
  });
