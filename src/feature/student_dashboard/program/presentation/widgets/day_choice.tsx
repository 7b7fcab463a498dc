/*
 * Lets the user choose a day for a new task from the days that the given cubit loads. Mounting
 * starts the load, and the state then selects an error, a spinner or the field with its pop-up
 * list. The choice is stored in the cubit, where the dialog reads it when saving, and the callback
 * tells the parent to draw again.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { StyledDialog } from '@/core/widgets/styled_dialog';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import type { AllDayWithTasksCubit } from '../../cubit/all_day_with_tasks_cubit';
import type { Day } from '../../data/program_models';

/** The add dialog's day: loads the week days once and offers them in a list. */
export function DayChoice({
  daysCubit,
  onDayPicked,
}: {
  /**
   * Owned by the dialog that passes it in. Both sides use this one instance, so the day picked
   * here is the day saved there.
   */
  daysCubit: AllDayWithTasksCubit;
  onDayPicked: (day: Day) => void;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const state = useBlocState(daysCubit);
  // Whether the pop-up list is open. It is declared above the early returns because hooks must run
  // in the same order on every render.
  const [listing, setListing] = useState(false);

  // Runs after the first render, and again only if another cubit is passed in. The promise is
  // dropped because the result arrives as a state.
  useEffect(() => {
    void daysCubit.allDays();
  }, [daysCubit]);

  if (state.kind === 'ErorrToGetAllDays')
    return <ErrorMessageWidget message={state.message} testID="program.dialog.days_error" />;
  // Covers the initial state as well as loading, so the spinner is already there on the first
  // render, before the effect has asked for the days.
  if (state.kind !== 'SuccessToGetAllDays')
    return <ActivityIndicator color={AppColors.brandTeal} testID="program.dialog.days_progress" />;

  // The cubit is updated before the callback runs, so a parent that reads selectedDay in response
  // finds the new day and not the previous one.
  const pick = (day: Day): void => {
    daysCubit.selectDay(day);
    onDayPicked(day);
    setListing(false);
  };

  // With no selected day, or one without a name, the field is blank but can still be pressed. In
  // the list, the index in each key keeps days with a null id apart.
  return (
    <View>
      <AppText style={styles.label}>{tr('Day :')}</AppText>
      <Pressable
        accessibilityRole="button"
        onPress={() => setListing(true)}
        style={styles.field}
        testID="program.dialog.day"
      >
        <AppText style={styles.value}>{daysCubit.selectedDay?.day ?? ''}</AppText>
        <AppText style={styles.value}>{'▾'}</AppText>
      </Pressable>
      {listing ? (
        <StyledDialog visible onRequestClose={() => setListing(false)} testID="program.dialog.day_list">
          <ScrollView style={styles.list}>
            {daysCubit.weekDays.map((day, index) => (
              <Pressable
                key={`${day.id ?? 'd'}-${index}`}
                accessibilityRole="button"
                onPress={() => pick(day)}
                style={styles.choice}
                testID={`program.dialog.day_list.item_${index}`}
              >
                <AppText style={styles.value}>{day.day ?? ''}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </StyledDialog>
      ) : null}
    </View>
  );
}

/**
 * The list's maxHeight makes a long list scroll inside the pop-up instead of growing past it.
 */
const makeStyles = () =>
  StyleSheet.create({
    label: { color: AppColors.brandTeal, fontSize: ts(12), fontWeight: '700', marginBottom: vh(0.5) },
    field: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: AppColors.grey,
      borderRadius: 8,
      paddingHorizontal: vw(3),
      minHeight: vh(5.5),
      backgroundColor: AppColors.white,
    },
    value: { color: AppColors.black, fontSize: ts(12) },
    list: { maxHeight: vh(50) },
    choice: { paddingVertical: vh(1.4), paddingHorizontal: vw(3) },
  });
