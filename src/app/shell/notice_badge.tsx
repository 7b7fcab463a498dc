/*
 * Draws the count pill over the bell. The component listens to the notices holder, and a separate
 * plain function decides from its state and last reply whether there is a number to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { ltrRun } from '@/core/widgets/ltr_run';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import type { NotificationAppCubit, NotificationAppState } from '@/feature/notification_app';

/** The bell's count: none while loading, after a failure, or without a "result". */
export function noticeCount(state: NotificationAppState, result: number | null | undefined): number | null {
  // Checked before the result, so a number left from an earlier reply is not shown while loading
  // or after a failure.
  if (state.kind === 'LoadingToGetNotifications' || state.kind === 'ErrorToGetNotifications') return null;
  return result ?? null;
}

export function NoticeBadge({ notices }: { notices: NotificationAppCubit }): React.JSX.Element | null {
  const styles = useScreenStyles(makeStyles);
  const state = useBlocState(notices);
  const count = noticeCount(state, notices.lastReply?.result);
  // Compared with null rather than tested for truth, because 0 is a real count and is shown as
  // "0".
  if (count === null) return null;
  return (
    <View style={styles.pill} pointerEvents="none" testID="app_bar.bell.badge">
      <AppText {...ltrRun(styles.text)}>{String(count)}</AppText>
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    pill: {
      position: 'absolute',
      top: 0,
      end: 0,
      backgroundColor: AppColors.alertRed,
      borderRadius: vw(15),
      paddingHorizontal: vw(1),
      minWidth: vw(3.5),
      alignItems: 'center',
    },
    text: { color: AppColors.white, fontSize: ts(8), textAlign: 'center' },
  });
