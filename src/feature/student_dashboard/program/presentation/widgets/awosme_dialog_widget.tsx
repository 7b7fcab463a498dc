/*
 * Collects a task's text and its two times, plus a day when the task is new, and hands them to the
 * caller without sending anything itself. The outer component provides a separate cubit for the
 * list of days, and DialogBody keeps the draft in local state. On save the text is validated, the
 * times are converted by sentTime and the result goes to onSaveTap. TimeLine is used twice, for
 * the start and for the end.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import { useFormValidation, type ValidatorMaker } from '@/core/widgets/form_validation';
import { PickerField } from '@/core/widgets/picker_field';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { DayChoice } from './day_choice';
import { AllDayWithTasksCubit } from '../../cubit/all_day_with_tasks_cubit';
import type { TaskFields } from '../../data/program_api';
import { midnight, sentTime, shownTime, type TimeOfDay } from '../../data/time_text';

// Blanks alone count as a task.
const requiredTask: ValidatorMaker = () => (value) => (value === '' ? tr('Add your task') : null);

/**
 * The day name and the times are optional because the add dialog leaves them out.
 */
export type AwosmeDialogWidgetProps = {
  editMode: boolean;
  /** The task's text in edit mode, empty for a new task. */
  initialText: string;
  /** The task's day in edit mode (it cannot be changed). */
  dayName?: string;
  /** The task's own times in edit mode; midnight for a new task. */
  initialStart?: TimeOfDay;
  /**
   * Leaving a time undefined selects midnight; null is not accepted, so a caller holding a null
   * has to convert it.
   */
  initialEnd?: TimeOfDay;
  /** Saves what the dialog shows; a new task also gets the day shown (null when the days did not load). */
  onSaveTap: (fields: TaskFields, dayId: number | null) => void;
  /**
   * Called by the close mark alone. A save does not call it, so the caller decides when the dialog
   * goes away.
   */
  onClose: () => void;
};

/** The body of the add and edit dialogs: what it shows is what it saves. */
export function AwosmeDialogWidget(props: AwosmeDialogWidgetProps): React.JSX.Element {
  // This provider hides the screen's cubit of the same type from everything inside the dialog.
  // Loading the days on the screen's cubit would put it in a day-list state, and the task list
  // behind the dialog would give way to a spinner.
  return (
    <BlocProvider type={AllDayWithTasksCubit} create={() => new AllDayWithTasksCubit()}>
      <DialogBody {...props} />
    </BlocProvider>
  );
}

function DialogBody({
  editMode,
  initialText,
  dayName,
  initialStart = midnight,
  initialEnd = midnight,
  onSaveTap,
  onClose,
}: AwosmeDialogWidgetProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const daysCubit = useBloc(AllDayWithTasksCubit);
  const form = useFormValidation();
  // The initial values are read on the first render only. Later changes to the props do not
  // overwrite what the user has typed or picked.
  const [text, setText] = useState(initialText);
  const [shownStart, setShownStart] = useState(initialStart);
  const [shownEnd, setShownEnd] = useState(initialEnd);
  // The chosen day is kept in the cubit, not in React state. The counter's value is never read;
  // raising it renders this component again after a pick, and DayChoice with it, so the field
  // shows the new day.
  const [, redraw] = useState(0);

  // In edit mode the day is null because it cannot change there. In add mode the text is cleared
  // as soon as the task is handed over, without waiting for the outcome, while the times and the
  // day stay. After saving a task from 08:00 to 09:00, the next one starts out with the same times
  // and an empty text.
  const save = (): void => {
    if (!form.validate()) return;
    const dayId = editMode ? null : (daysCubit.selectedDay?.id ?? null);
    onSaveTap({ task: text, startTime: sentTime(shownStart), endTime: sentTime(shownEnd) }, dayId);
    if (!editMode) setText('');
  };

  // The edit dialog shows its day in a disabled field whose change handler does nothing; only the
  // add dialog mounts DayChoice, so an edit does not load the days.
  return (
    <View testID="program.dialog">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="إغلاق"
        onPress={onClose}
        style={styles.close}
        testID="program.dialog.close"
      >
        <AppText style={styles.closeText}>{'✕'}</AppText>
      </Pressable>
      <AppText style={styles.title}>{editMode ? tr('Edit task') : tr('Add New Task')}</AppText>
      {editMode ? (
        <View>
          <AppText style={styles.label}>{tr('Day :')}</AppText>
          <CustomTextField
            value={dayName ?? ''}
            onChangeText={() => undefined}
            enabled={false}
            testID="program.dialog.day_name"
          />
        </View>
      ) : (
        <DayChoice daysCubit={daysCubit} onDayPicked={() => redraw((n) => n + 1)} />
      )}
      <AppText style={styles.label}>{tr('Task : ')}</AppText>
      <CustomTextField
        value={text}
        onChangeText={setText}
        maxLines={2}
        validatorMaker={requiredTask}
        form={form}
        testID="program.dialog.task"
      />
      <TimeLine label={tr('Start Time')} time={shownStart} onPick={setShownStart} testID="program.dialog.start" />
      <TimeLine label={tr('End Time')} time={shownEnd} onPick={setShownEnd} testID="program.dialog.end" />
      <CustomButton
        text={editMode ? tr('edit') : tr('Add')}
        onPress={save}
        style={styles.save}
        testID="program.dialog.save"
      />
    </View>
  );
}

/**
 * One row with a button that opens the time picker and, beside it, the time currently held by the
 * parent. It has no state of its own: a pick goes up through onPick and returns as the time prop.
 */
function TimeLine({
  label,
  time,
  onPick,
  testID,
}: {
  label: string;
  time: TimeOfDay;
  onPick: (time: TimeOfDay) => void;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The picker works with a Date, so the time is placed on an arbitrary fixed day and only the
  // hour and minute are read back. For 14:30 the Date is built with 14 and 30 in local time, and
  // getHours and getMinutes return local values too, so an unchanged pick gives 14:30 again.
  const initial = new Date(2020, 0, 1, time.hour, time.minute);
  return (
    <View style={styles.timeLine}>
      <PickerField
        mode="time"
        initial={initial}
        onPick={(picked) => onPick({ hour: picked.getHours(), minute: picked.getMinutes() })}
        testID={testID}
      >
        <View style={styles.timeButton}>
          <AppText style={styles.timeButtonText}>{label}</AppText>
        </View>
      </PickerField>
      <AppText style={styles.time} testID={`${testID}.shown`}>
        {shownTime(time)}
      </AppText>
    </View>
  );
}

/**
 * Shared by DialogBody and TimeLine, each of which asks useScreenStyles for it.
 */
const makeStyles = () =>
  StyleSheet.create({
    close: { alignSelf: 'flex-end', padding: vw(1) },
    closeText: { color: AppColors.grey, fontSize: ts(16) },
    title: {
      color: AppColors.brandTeal,
      fontSize: ts(15),
      fontWeight: '700',
      textAlign: 'center',
      marginBottom: vh(1.5),
    },
    label: { color: AppColors.brandTeal, fontSize: ts(12), fontWeight: '700', marginTop: vh(1), marginBottom: vh(0.5) },
    timeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: vh(1.5) },
    timeButton: {
      backgroundColor: AppColors.brandTeal,
      borderRadius: 10,
      paddingVertical: vh(1),
      paddingHorizontal: vw(4),
    },
    timeButtonText: { color: AppColors.white, fontSize: ts(12), fontWeight: '700' },
    time: { color: AppColors.black, fontSize: ts(14), fontWeight: '700' },
    save: { marginTop: vh(2.5), alignSelf: 'center', width: vw(40), height: vh(5.5) },
  });
