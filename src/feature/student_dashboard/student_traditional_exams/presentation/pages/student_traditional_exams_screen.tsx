/*
 * Loads the student's traditional exams and shows a spinner, an alert or the exam list. The outer
 * component provides the cubit, and the inner one asks for the data, follows the state and picks
 * what to draw. On the first success with a list it also starts the countdowns, kept in one array
 * for the life of the page, passed to the list and released on unmount.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { type CountdownController, startedCountdowns } from '@/core/time/countdown_controller';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { PageBackground } from '@/core/widgets/page_background';
import { TraditionalExamsScreen } from '@/feature/sections';

import { StudentTraditionalExamsCubit } from '../../cubit/student_traditional_exams_cubit';

function Body(): React.JSX.Element {
  const cubit = useBloc(StudentTraditionalExamsCubit);
  const state = useBlocState(cubit);
  // Made once, when the list first shows; the cards hand their time to the finished exam page.
  const [countdownControllers] = useState<CountdownController[]>(() => []);

  useBlocListener(cubit, (next) => {
    const list = cubit.studentTraditionalExamsModel?.data;
    // Without the length check a second success would add another set behind the first, and the
    // array would no longer match the exams one to one. Pushing into it causes no render by
    // itself.
    if (next.kind !== 'GetStudentTraditionalSuccessfulExamsState' || !list || countdownControllers.length > 0) return;
    // To each exam's end, counted from when the list was read; without a time it stands at zero.
    countdownControllers.push(...startedCountdowns(list.map((exam) => exam.remainingToEnd())));
  });

  useEffect(() => {
    // The request goes out only from the initial state, so running this effect again for a cubit
    // that has already started does not send a second one.
    if (cubit.state.kind === 'StudentTraditionalExamsInitialState') void cubit.getStudentStudentTraditionalExam();
  }, [cubit]);

  // The array is changed in place and its reference stays the same, so this cleanup runs at
  // unmount and still finds the controllers pushed after the first render.
  useEffect(
    () => () => {
      for (const countdown of countdownControllers) countdown.release();
    },
    [countdownControllers],
  );

  const model = cubit.studentTraditionalExamsModel;
  // The model decides, not the state: as long as a list is held it stays on screen whatever state
  // follows, and the alert is drawn only while there is none.
  if (!model) {
    return (
      <View style={styles.centre}>
        {state.kind === 'GetStudentTraditionalExamsErrorState' ? (
          <AlertWidget testID="student_exams.error" message={state.text} />
        ) : (
          <ActivityIndicator testID="student_exams.progress" color={AppColors.brandTeal} size="large" />
        )}
      </View>
    );
  }
  return <TraditionalExamsScreen exams={model.data ?? []} countdownControllers={countdownControllers} />;
}

/** The section exams the student took part in; a tap opens the finished exam. */
export function StudentTraditionalExamsScreen(): React.JSX.Element {
  return (
    <PageBackground style={styles.page} testID="student_exams.page">
      <AppBarWidgetScreens cartFlag={false} />
      <BlocProvider type={StudentTraditionalExamsCubit} create={() => new StudentTraditionalExamsCubit()}>
        <Body />
      </BlocProvider>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
