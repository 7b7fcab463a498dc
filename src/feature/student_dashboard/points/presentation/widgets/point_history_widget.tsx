/*
 * Draws one history entry as a pressable tile with the change, the balance after it and the time.
 * The values arrive ready to display, with the caller having replaced missing ones. Whether the
 * reason is open is the tile's own state, so neither the list nor the cubit takes part in it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { ltrIsolate } from '@/core/widgets/ltr_run';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

export type PointHistoryWidgetProps = {
  points: number;
  pointsAfter: number;
  date: string;
  reason: string;
  /**
   * The reason block derives its id from this one, for example
   * 'points_history.list.item_0.reason', so tiles in a list need different ids to be told apart.
   */
  testID?: string;
};

/** One change of the balance; a tap shows or hides its reason. */
export function PointHistoryWidget({
  points,
  pointsAfter,
  date,
  reason,
  testID = 'points_history.entry',
}: PointHistoryWidgetProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // Starts closed for each mounted tile and is lost when the tile unmounts. The press handler
  // flips the previous value it is given, so two quick taps end where they began.
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen((was) => !was)}
      style={styles.tile}
    >
      <View style={styles.line}>
        <View style={styles.dot} />
        <AppText style={styles.label}>{`${tr('Points')} : `}</AppText>
        <AppText style={styles.value}>{ltrIsolate(points)}</AppText>
      </View>
      <View style={styles.line}>
        <AppText style={styles.label}>{`${tr('New Points Balance')} `}</AppText>
        <AppText style={styles.value}>{ltrIsolate(pointsAfter)}</AppText>
      </View>
      <View style={styles.line}>
        <AppText style={styles.label}>{`${tr('date and time')} `}</AppText>
        <AppText style={styles.value}>{date}</AppText>
      </View>
      {open ? (
        <View style={styles.reason} testID={`${testID}.reason`}>
          <AppText style={styles.label}>{tr('Reason')}</AppText>
          <AppText style={styles.value}>{reason}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The dot is a circle because its width and height both use vw and its radius is half of that: 2
 * across, 1 for the radius.
 */
const makeStyles = () =>
  StyleSheet.create({
    tile: { paddingHorizontal: vw(5), paddingVertical: vh(1.2), backgroundColor: AppColors.white },
    line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: vh(0.3) },
    dot: { width: vw(2), height: vw(2), borderRadius: vw(1), backgroundColor: AppColors.brandTeal, marginEnd: vw(2) },
    label: { color: AppColors.brandTeal, fontSize: ts(12), fontWeight: '700' },
    value: { color: AppColors.grey, fontSize: ts(12) },
    reason: { marginTop: vh(0.8) },
  });
