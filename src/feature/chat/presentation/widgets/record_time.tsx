/*
 * Shows a running count of seconds kept in the component's own state, so each new mount starts
 * again from zero.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { ltrRun } from '@/core/widgets/ltr_run';

/** Seconds as HH:MM:SS, each part at least two digits. */
export function formatTime(seconds: number): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  // 3725 gives 1 hour, 125 left over as 2 minutes, and 5 seconds: 01:02:05. Whole seconds are
  // expected, since the last part is not rounded.
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/** The recording's clock, counting from 0 once a second while shown. */
export function RecordTime(): React.JSX.Element {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    // The updater form is needed because the effect runs once and would otherwise keep seeing the
    // first value, 0.
    const timer = setInterval(() => setSeconds((s) => s + 1), 1000);
    // Without this the interval would go on ticking after the clock is gone.
    return () => clearInterval(timer);
  }, []);
  return (
    <AppText {...ltrRun(styles.clock)} testID="one_chat.recording.clock">
      {formatTime(seconds)}
    </AppText>
  );
}

const styles = StyleSheet.create({ clock: { color: AppColors.alertRed, fontSize: ts(11), fontWeight: '700' } });
