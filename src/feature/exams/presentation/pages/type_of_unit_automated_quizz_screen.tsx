/*
 * Lists the unit automated tests the student has taken and opens the corrected view of the one
 * pressed. The page creates the cubit and starts its load without any id; the rows component below
 * the provider watches the state and draws either the rows or a notice. The title and the rows
 * share one ScrollView, so they move together.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { PageBackground } from '@/core/widgets/page_background';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';

import { AutomatedQuizzUnitCubit } from '../../cubit/automated_quizz_unit_cubit';
import { ListOfQuizezForLesson } from '../widgets/list_of_quizez_for_lesson';
import { TakenQuizNotice } from '../widgets/taken_quiz_notice';

/** The unit automated tests the student has taken; the rows move with the page. */
export function TypeOfUnitAutomatedQuizzScreen(): React.JSX.Element {
  const create = () => {
    const cubit = new AutomatedQuizzUnitCubit();
    void cubit.automatedQuizzUnit();
    return cubit;
  };
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <ScrollView contentContainerStyle={styles.content} testID="unit_quizzes_taken">
        <TitleAreaYellow title={tr('Header0')} testID="unit_quizzes_taken.header" />
        <View style={styles.gap3} />
        <BlocProvider type={AutomatedQuizzUnitCubit} create={create}>
          <UnitQuizRows />
        </BlocProvider>
      </ScrollView>
    </PageBackground>
  );
}

/**
 * Kept apart from the page because useBloc needs the provider above it. Each state kind returns
 * its own element, with no default, so a new kind becomes a type error.
 */
function UnitQuizRows(): React.JSX.Element {
  const navigation = useAppNavigation();
  const cubit = useBloc(AutomatedQuizzUnitCubit);
  const state = useBlocState(cubit);
  switch (state.kind) {
    // The rows are read from cubit.model and not from the state, so the model has to be set by the
    // time this state is drawn. The key joins id and index to stay unique with missing or repeated
    // ids: two items without an id at 0 and 1 get "x:0" and "x:1". A row without an id is shown
    // but disabled, and the check in onPress also narrows the id to a number for the push.
    case 'SuccesAutomatedQuizzUnit':
      // A short list of the student's own tests: plain rows, so the page scrolls them with its title.
      return (
        <View style={styles.rows} testID="unit_quizzes_taken.list">
          {(cubit.model?.data ?? []).map((item, index) => (
            <Pressable
              key={`${item.id ?? 'x'}:${index}`}
              style={styles.row}
              accessibilityRole="button"
              disabled={item.id === null}
              onPress={() => item.id !== null && navigation.push('CorrectedAutoQuizScreen', { quizId: item.id })}
              testID={`unit_quizzes_taken.row_${index}`}
            >
              <ListOfQuizezForLesson quizName={item.quizName ?? ''} duration={item.quizDuration} />
            </Pressable>
          ))}
        </View>
      );
    case 'EmptyAutomatedQuizzUnit':
      return <TakenQuizNotice message={state.message} height={vh(50)} testID="unit_quizzes_taken" />;
    case 'ErrorAutomatedQuizzUnit':
      return <TakenQuizNotice message={state.message} height={vh(50)} testID="unit_quizzes_taken" />;
    // A null message is what sets waiting apart from the empty and failed cases, which pass their
    // state's text.
    case 'AutomatedQuizzUnitInitial':
    case 'LoadingAutomatedQuizzUnit':
      return <TakenQuizNotice message={null} height={vh(70)} testID="unit_quizzes_taken" />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: vh(3) },
  gap3: { height: vh(3) },
  rows: { gap: vh(2) },
  row: { marginHorizontal: vw(2) },
});
