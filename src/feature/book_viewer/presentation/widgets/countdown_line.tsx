/*
 * Shows the remaining time of a countdown, or a fixed closing text once less than a full second is
 * left. The hook supplies the value from the controller, and the line never starts or stops it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { vw } from '@/core/constants/units';
import type { CountdownController } from '@/core/time/countdown_controller';
import { useCountdown } from '@/core/time/use_countdown';
import { getFormattedTimeFromDuration } from '@/core/util/value_helpers';
import { AppText } from '@/core/widgets/app_text';
import { ltrRun } from '@/core/widgets/ltr_run';

/** The time left on a countdown owned by someone else; it only listens. */
export function CountdownLine({
  controller,
  testID,
}: {
  controller: CountdownController;
  testID: string;
}): React.JSX.Element {
  // In milliseconds. At 1000 the line still reads "00 : 00 : 1"; at 999 it already shows the
  // closing text, so a time of zero seconds never appears.
  const remaining = useCountdown(controller);
  return (
    <View {...ltrRun(styles.line)} testID={testID}>
      {remaining >= 1000 ? (
        <AppText testID={`${testID}.time`} style={styles.ltr}>
          {getFormattedTimeFromDuration(remaining)}
        </AppText>
      ) : (
        <AppText testID={`${testID}.over`} style={styles.over}>
          {'انتهى الوقت'}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Times read left to right whatever the language.
  line: { flexDirection: 'row' },
  ltr: { writingDirection: 'ltr' },
  over: { flex: 1, textAlign: 'center', marginHorizontal: vw(2) },
});
