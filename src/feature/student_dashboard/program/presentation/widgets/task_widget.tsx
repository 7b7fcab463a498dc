/*
 * Draws a task as three labelled lines above a delete and an edit button. It only displays the
 * strings it is given and reports taps; opening a dialog or changing the task is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/**
 * The strings are shown unchanged, so the caller replaces missing values beforehand; the program
 * screen passes an empty string for null.
 */
export type TaskWidgetProps = {
  taskText: string;
  startTimeText: string;
  endTimeText: string;
  /**
   * Neither callback receives the task. The caller creates them per row, and each closure
   * remembers which task it belongs to.
   */
  onDeleteTap: () => void;
  onEditTap: () => void;
  testID?: string;
};

/** One task: its text and times, with delete and edit. */
export function TaskWidget({
  taskText,
  startTimeText,
  endTimeText,
  onDeleteTap,
  onEditTap,
  testID = 'program.task',
}: TaskWidgetProps): React.JSX.Element {
  // The button ids are derived from testID: "program.day_0.task_1" gives
  // "program.day_0.task_1.delete" and "program.day_0.task_1.edit".
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.card} testID={testID}>
      <Line label={tr('Task Name')} value={taskText} />
      <Line label={tr('StartTime')} value={startTimeText} />
      <Line label={tr('EndTime')} value={endTimeText} />
      <View style={styles.buttons}>
        <CustomButton
          text={tr('delete')}
          color={AppColors.gold}
          onPress={onDeleteTap}
          style={styles.button}
          testID={`${testID}.delete`}
        />
        <CustomButton text={tr('edit')} onPress={onEditTap} style={styles.button} testID={`${testID}.edit`} />
      </View>
    </View>
  );
}

/**
 * One label and its value side by side; an empty value still leaves the label in place.
 */
function Line({ label, value }: { label: string; value: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{`${label} : `}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * The value may shrink and the line may wrap, so a long task text flows onto further lines instead
 * of running out of the card.
 */
const makeStyles = () =>
  StyleSheet.create({
    card: { paddingHorizontal: vw(5), paddingVertical: vh(1.2) },
    line: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: vh(0.3) },
    label: { color: AppColors.brandTeal, fontSize: ts(12), fontWeight: '700' },
    value: { color: AppColors.grey, fontSize: ts(12), flexShrink: 1 },
    buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: vh(1) },
    button: { width: vw(30), height: vh(4.5) },
  });
