/*
 * Lets the student choose a start and an end date. The texts belong to the parent: a picked date
 * is formatted by dateText, reported through onFrom or onTo, and comes back as a prop. Ok closes
 * and confirms, while Cancel only closes, so dates picked before a Cancel stay with the parent.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import { PickerField } from '@/core/widgets/picker_field';
import { StyledDialog } from '@/core/widgets/styled_dialog';

import { dateText, type AchievementDates } from '../../data/achievement_periods';

/**
 * Months count from 0 in this constructor, so the pickers' bounds are 1 January 2020 and 1 January
 * 2100, in local time.
 */
const first = new Date(2020, 0, 1);
const last = new Date(2100, 0, 1);

export type CustomPeriodDialogProps = {
  dates: AchievementDates;
  from: string;
  to: string;
  onFrom: (text: string) => void;
  onTo: (text: string) => void;
  onOk: () => void;
  onClose: () => void;
};

/** The chosen span: two read-only date fields, each opening a picker. */
export function CustomPeriodDialog({
  dates,
  from,
  to,
  onFrom,
  onTo,
  onOk,
  onClose,
}: CustomPeriodDialogProps): React.JSX.Element {
  return (
    <StyledDialog
      visible
      keepOnTapOutside
      onRequestClose={onClose}
      testID="achievement.period_dialog"
      buttons={[
        {
          label: 'Ok',
          testID: 'achievement.period_dialog.ok',
          // onOk carries no dates; it confirms the span the parent already holds. With the page's
          // handlers both calls set state within one press, and React batches them, so the dialog
          // goes and the sheet appears in the same render.
          onPress: () => {
            onClose();
            onOk();
          },
        },
        { label: 'Cancel', color: AppColors.gold, testID: 'achievement.period_dialog.cancel', onPress: onClose },
      ]}
    >
      <AppText style={styles.title}>{'اختر المدة الزمنية '}</AppText>
      <DateRow
        label="من : "
        value={from}
        initial={dates.lastYear}
        onPick={onFrom}
        testID="achievement.period_dialog.from"
      />
      <DateRow label="الى : " value={to} initial={dates.now} onPick={onTo} testID="achievement.period_dialog.to" />
    </StyledDialog>
  );
}

/**
 * The text field is disabled and its change handler does nothing, so the value can change only
 * through the surrounding picker.
 */
function DateRow({
  label,
  value,
  initial,
  onPick,
  testID,
}: {
  label: string;
  value: string;
  initial: Date;
  onPick: (text: string) => void;
  testID: string;
}): React.JSX.Element {
  // useState keeps the first `initial` for as long as the row is mounted, so the picker is handed
  // the same starting date at each redraw.
  const [shown] = useState(initial);
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.field}>
        <PickerField
          mode="date"
          initial={shown}
          minimumDate={first}
          maximumDate={last}
          onPick={(date) => onPick(dateText(date))}
          testID={testID}
        >
          <CustomTextField value={value} onChangeText={() => undefined} enabled={false} testID={`${testID}.text`} />
        </PickerField>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(14), marginBottom: vh(1.5) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: vh(0.8) },
  label: { color: AppColors.grey, fontSize: ts(12), width: vw(12) },
  field: { flex: 1 },
});
