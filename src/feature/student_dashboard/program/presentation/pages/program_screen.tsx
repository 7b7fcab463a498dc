/*
 * Shows the weekly program and lets the student add, edit or delete tasks. ProgramScreen creates
 * one cubit and starts its first load; ProgramArea, below the provider, turns the cubit's state
 * into an error, a spinner or the day list. The rows are read from the cubit's daysWithTasks,
 * while the state's kind decides whether they are shown. The dialogs hand their result to the same
 * cubit, whose next states come back both as a new body and, through a listener, as a toast.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { MyScaffold } from '@/core/widgets/app_bars/my_scaffold';
import { AppText } from '@/core/widgets/app_text';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { StyledDialog } from '@/core/widgets/styled_dialog';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';
import { showErrorToast, showSuccessToast } from '@/core/widgets/toast';

import { AllDayWithTasksCubit } from '../../cubit/all_day_with_tasks_cubit';
import type { AllDayWithTasksState } from '../../cubit/all_day_with_tasks_state';
import type { Tasks } from '../../data/program_models';
import { parseTime } from '../../data/time_text';
import { AwosmeDialogWidget } from '../widgets/awosme_dialog_widget';
import { DayWidget } from '../widgets/day_widget';
import { TaskWidget } from '../widgets/task_widget';

// The task is captured when its dialog opens, so a reload underneath cannot change which one is meant.
type OpenDialog = { mode: 'add' } | { mode: 'edit'; task: Tasks; dayName: string } | { mode: 'delete'; taskId: number };

/**
 * Maps the outcome of a change to a message. A failed add or edit shows the text carried by the
 * state, while a failed removal has a fixed text.
 */
function toast(state: AllDayWithTasksState): void {
  switch (state.kind) {
    case 'SuccessToAddTask':
      return showSuccessToast('تمت اضافة المهمة بنجاح', { place: 'middle', colour: 'lightGreen' });
    case 'SuccessToEditTask':
      return showSuccessToast('تم تعديل المهمة بنجاح', { place: 'middle', colour: 'lightGreen' });
    case 'SuccessToRemoveTask':
      return showSuccessToast('تم حذف المهمة بنجاح', { place: 'middle', colour: 'lightGreen' });
    case 'ErorrToAddTask':
    case 'ErorrToEditTask':
      return showErrorToast(state.message, { place: 'middle', colour: 'gold' });
    case 'ErorrToRemoveTask':
      return showErrorToast('لم تتم عملية حذف المهمة', { place: 'middle', colour: 'gold' });
    // Load states stay silent here; a failed load puts its message in the page body instead.
    default:
      return undefined;
  }
}

/** The weekly study program: days with their tasks, and the dialogs that change them. */
export function ProgramScreen(): React.JSX.Element {
  // The provider has to wrap ProgramArea as a separate component, because useBloc looks up a cubit
  // provided above the component that calls it.
  return (
    <MyScaffold
      body={
        <View style={styles.page} testID="program.page">
          <TitleAreaYellow title={tr('Programs')} />
          <BlocProvider
            type={AllDayWithTasksCubit}
            create={() => {
              const cubit = new AllDayWithTasksCubit();
              // The load is not awaited: its result reaches the screen through the cubit's states,
              // so ProgramArea needs no effect of its own to ask for it.
              void cubit.allDaysWithTasks();
              return cubit;
            }}
          >
            <ProgramArea />
          </BlocProvider>
        </View>
      }
    />
  );
}

function ProgramArea(): React.JSX.Element {
  const cubit = useBloc(AllDayWithTasksCubit);
  const state = useBlocState(cubit);
  // Null means no dialog. Holding the mode and its data in one value means that at most one of the
  // three dialogs is open.
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  useBlocListener(cubit, toast);

  const close = (): void => setDialog(null);
  // ReactNode includes undefined, so the compiler does not complain about a path that leaves this
  // unset. A new state kind needs a case below, or the page would draw an empty body for it.
  let body: React.ReactNode;
  switch (state.kind) {
    case 'ErorrToGetAllDayWithTasks':
      body = (
        <View style={styles.centre}>
          <ErrorMessageWidget message={state.message} testID="program.error" />
        </View>
      );
      break;
    // The day-list kinds belong to the same state union, so they are handled here too. The add
    // dialog loads its days on a cubit of its own, which keeps those kinds from replacing this
    // list with the spinner.
    case 'AllDayWithTasksInitial':
    case 'LoadingToGetAllDayWithTasks':
    case 'LoadingToGetAllDays':
    case 'SuccessToGetAllDays':
    case 'ErorrToGetAllDays':
      body = (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.brandTeal} size="large" testID="program.progress" />
        </View>
      );
      break;
    // The outcome of a change, failure included, keeps the list on screen; the toast is what tells
    // success from failure.
    case 'SuccessToGetAllDayWithTasks':
    case 'SuccessToAddTask':
    case 'ErorrToAddTask':
    case 'SuccessToEditTask':
    case 'ErorrToEditTask':
    case 'SuccessToRemoveTask':
    case 'ErorrToRemoveTask':
      // Keys join the id with the index because ids can be null: two days without an id at
      // positions 2 and 3 get "d-2" and "d-3" and stay distinct. Tasks follow the same scheme with
      // "t".
      body = (
        <ScrollView contentContainerStyle={styles.list} testID="program.list">
          {cubit.daysWithTasks.map((day, dayIndex) => (
            <View key={`${day.dayId ?? 'd'}-${dayIndex}`} style={dayIndex > 0 ? styles.dayDivider : undefined}>
              <DayWidget
                testID={`program.day_${dayIndex}`}
                dayTitle={day.dayName ?? ''}
                tasksView={(day.tasks ?? []).map((task, taskIndex) => (
                  <View key={`${task.id ?? 't'}-${taskIndex}`} style={taskIndex > 0 ? styles.taskDivider : undefined}>
                    <TaskWidget
                      testID={`program.day_${dayIndex}.task_${taskIndex}`}
                      taskText={task.task ?? ''}
                      startTimeText={task.startTime ?? ''}
                      endTimeText={task.endTime ?? ''}
                      onEditTap={() => setDialog({ mode: 'edit', task, dayName: day.dayName ?? '' })}
                      onDeleteTap={() => {
                        // Removal is addressed by id, so a tap on a task without one opens no
                        // dialog. This check also narrows the type to the plain number that the
                        // delete mode requires.
                        if (task.id !== null) setDialog({ mode: 'delete', taskId: task.id });
                      }}
                    />
                  </View>
                ))}
              />
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => setDialog({ mode: 'add' })}
            style={styles.addBar}
            testID="program.add"
          >
            <AppText style={styles.addText}>{tr('Add')}</AppText>
          </Pressable>
        </ScrollView>
      );
  }

  // The dialogs are siblings of the body, so an open one stays mounted when the body changes from
  // list to spinner and back. Saving does not close the add or edit dialog; that happens through
  // close. In edit mode a time that parseTime turns into null is passed as undefined, since a
  // default parameter value, here midnight, applies to undefined but not to null.
  return (
    <View style={styles.page}>
      {body}
      {dialog?.mode === 'add' || dialog?.mode === 'edit' ? (
        <StyledDialog visible keepOnTapOutside onRequestClose={close} testID="program.dialog_frame">
          {dialog.mode === 'add' ? (
            <AwosmeDialogWidget
              editMode={false}
              initialText=""
              onSaveTap={(fields, dayId) => void cubit.addTask(dayId ?? 1, fields)}
              onClose={close}
            />
          ) : (
            <AwosmeDialogWidget
              editMode
              initialText={dialog.task.task ?? ''}
              dayName={dialog.dayName}
              initialStart={parseTime(dialog.task.startTime) ?? undefined}
              initialEnd={parseTime(dialog.task.endTime) ?? undefined}
              onSaveTap={(fields) => {
                // The id comes from the task captured at opening, not from the current list.
                // Without an id no edit is sent.
                if (dialog.task.id !== null) void cubit.editTask(dialog.task.id, fields);
              }}
              onClose={close}
            />
          )}
        </StyledDialog>
      ) : null}
      {dialog?.mode === 'delete' ? (
        <StyledDialog
          visible
          keepOnTapOutside
          onRequestClose={close}
          title={tr('are you sure ?')}
          testID="program.confirm"
          buttons={[
            {
              label: tr('Yes'),
              color: AppColors.gold,
              testID: 'program.confirm.yes',
              // The dialog closes before the removal is sent, so the answer arrives as a toast
              // over the list. Reading dialog.taskId after close() still works, because setDialog
              // affects the next render and not the value this handler captured.
              onPress: () => {
                close();
                void cubit.removeTask(dialog.taskId);
              },
            },
            { label: tr('No'), color: AppColors.brandTeal, testID: 'program.confirm.no', onPress: close },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, whereas the widgets of this feature pass a
 * makeStyles function to useScreenStyles.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: vh(2), paddingBottom: vh(5) },
  dayDivider: { marginTop: vh(1.2) },
  taskDivider: { borderTopWidth: 1, borderTopColor: '#DDDDDD', marginHorizontal: vw(20) },
  addBar: {
    marginTop: vh(2),
    height: vh(8),
    backgroundColor: AppColors.brandTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: AppColors.white, fontSize: ts(15), fontWeight: '700' },
});
