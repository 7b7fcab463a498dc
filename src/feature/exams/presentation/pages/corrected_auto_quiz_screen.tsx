/*
 * Shows the corrected answers of a quiz the student has taken. The screen takes the quiz id from
 * the route, creates a cubit and starts the load. Below the provider, Review follows the cubit's
 * state and swaps between spinner, failure notice and the corrected questions. The app bar and
 * title sit outside Review, so they stay in place while the state changes.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useScreenParams } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';
import { PageBackground } from '@/core/widgets/page_background';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';

import { GetcorrectautoquizCubit } from '../../cubit/getcorrectautoquiz_cubit';
import { CorrectQuestionWidget } from '../widgets/correct_question_widget';

/** A taken automated quiz, corrected; lesson quizzes and unit tests alike. */
export function CorrectedAutoQuizScreen(): React.JSX.Element {
  const { quizId } = useScreenParams<'CorrectedAutoQuizScreen'>();
  const create = () => {
    const cubit = new GetcorrectautoquizCubit();
    // Started without waiting, so the provider gets its cubit immediately and the spinner can show
    // while the reply is on its way.
    void cubit.getCorrectTAutoQuiz(quizId);
    return cubit;
  };
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <ScrollView contentContainerStyle={styles.content} testID="corrected_quiz">
        <TitleAreaYellow title={tr('Header0')} testID="corrected_quiz.header" />
        <View style={styles.gap} />
        <BlocProvider type={GetcorrectautoquizCubit} create={create}>
          <Review quizId={quizId} />
        </BlocProvider>
      </ScrollView>
    </PageBackground>
  );
}

/** The loaded review, the spinner while it loads, or the failure with a retry. */
function Review({ quizId }: { quizId: number }): React.JSX.Element {
  // useBloc gives the cubit itself, needed for the retry, while useBlocState subscribes to its
  // state and renders again when that changes.
  const cubit = useBloc(GetcorrectautoquizCubit);
  const state = useBlocState(cubit);
  // There is no default branch, so a new state kind needs its own case here; without one the
  // function would return nothing to draw. The retry calls the same cubit again with the same id,
  // which keeps the subscription valid.
  switch (state.kind) {
    case 'GetcorrectautoquizSuccess':
      return <CorrectQuestionWidget model={state.model} withAttempts testID="corrected_quiz.review" />;
    case 'GetcorrectautoquizErorr':
      return (
        <LoadFailureWidget
          message={state.message}
          onRetry={() => void cubit.getCorrectTAutoQuiz(quizId)}
          testID="corrected_quiz.error"
        />
      );
    // The initial state shares the spinner, so there is no blank moment between creating the cubit
    // and its first loading state.
    case 'GetcorrectautoquizInitial':
    case 'GetcorrectautoquizLoading':
      return <ActivityIndicator color={AppColors.brandTeal} size="large" style={styles.spinner} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: vh(2) },
  gap: { height: vw(3) },
  spinner: { marginTop: vh(20) },
});
