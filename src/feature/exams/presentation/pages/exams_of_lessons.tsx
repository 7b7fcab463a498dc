/*
 * Lists the lesson quizzes a student has taken and opens the corrected version of the one pressed.
 * The screen takes a cubit from the route or makes one, starts its load and provides it to
 * LessonQuizList, which draws by the cubit's state. A success state shows the rows read from the
 * cubit's model; the others show a notice in the same space.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { FlashList } from '@/core/widgets/flash_list';
import { MyListTile } from '@/core/widgets/my_list_tile';
import { PageBackground } from '@/core/widgets/page_background';
import { Header } from '@/core/widgets/title_area_yellow';

import { ExamsOfLessonCubit } from '../../cubit/exams_of_lesson_cubit';
import { ListOfQuizezForLesson } from '../widgets/list_of_quizez_for_lesson';
import { TakenQuizNotice } from '../widgets/taken_quiz_notice';

/** The lesson quizzes the student has taken; a row opens the corrected quiz. */
export function ExamsOfLessons(): React.JSX.Element {
  const given = useScreenParams<'ExamsOfLessons'>()?.cubit;
  // The screen owns the holder it was handed (a notice opens it without one).
  const create = () => {
    // A handed cubit that is already closed is replaced with a new one, as is a missing one; the
    // load then starts on whichever was chosen.
    const cubit = given && !given.isClosed ? given : new ExamsOfLessonCubit();
    void cubit.getExamsOfLesson();
    return cubit;
  };
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <Header title={tr('Header0')} testID="exams_of_lessons.header" />
      <View style={styles.tile}>
        <MyListTile title={tr('TitleOfExams')} asset="assets/icons/chalks (1).svg" testID="exams_of_lessons.title" />
      </View>
      <View style={styles.area}>
        <BlocProvider type={ExamsOfLessonCubit} create={create}>
          <LessonQuizList />
        </BlocProvider>
      </View>
      <View style={styles.foot} />
    </PageBackground>
  );
}

function LessonQuizList(): React.JSX.Element {
  const navigation = useAppNavigation();
  const cubit = useBloc(ExamsOfLessonCubit);
  const state = useBlocState(cubit);
  // There is no default branch: with the declared return type, strict null checks make the
  // compiler report a state kind that is added later and not handled here.
  switch (state.kind) {
    case 'ExamsOfLessonSuccess':
      // Ids can be null, so the index is part of the key: two leading rows without an id become
      // x:0 and x:1. A row without an id is disabled, as there is no quiz to open; the check in
      // onPress also narrows the id to a non-null value for the route.
      return (
        <FlashList
          data={cubit.model?.data ?? []}
          keyExtractor={(item, i) => `${item.id ?? 'x'}:${i}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          testID="exams_of_lessons.list"
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.row}
              accessibilityRole="button"
              disabled={item.id === null}
              onPress={() => item.id !== null && navigation.push('CorrectedAutoQuizScreen', { quizId: item.id })}
              testID={`exams_of_lessons.row_${index}`}
            >
              <ListOfQuizezForLesson quizName={item.quizName ?? ''} duration={item.quizDuration} />
            </Pressable>
          )}
        />
      );
    case 'ExamsOfLessonEmpty':
      return <TakenQuizNotice message={state.message} height={vh(60)} testID="exams_of_lessons" />;
    case 'ExamsOfLessonErorr':
      return <TakenQuizNotice message={state.message} height={vh(60)} testID="exams_of_lessons" />;
    // There is nothing to tell the student yet, so the notice gets null for its message.
    case 'ExamsOfLessonInitial':
    case 'ExamsOfLessonLoading':
      return <TakenQuizNotice message={null} height={vh(60)} testID="exams_of_lessons" />;
  }
}

/**
 * Kept at module level so the list gets the same component on each render and need not remount its
 * separators.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tile: { marginTop: vh(2) },
  area: { flex: 1, marginTop: vh(2) },
  list: { paddingTop: vh(1), paddingBottom: vh(2) },
  row: { marginHorizontal: vw(2) },
  gap: { height: vh(2) },
  foot: { height: vh(2) },
});
