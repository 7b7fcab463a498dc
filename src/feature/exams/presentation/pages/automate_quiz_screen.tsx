/*
 * Shows one automated test of a unit on a page of its own. The outer component reads the quiz id
 * and name from the route, creates the quiz engine and starts loading its questions. BlocProvider
 * then makes that engine available to the inner page, which lays out the title, the name and the
 * widget where the quiz is answered.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc';
import { vh, vw } from '@/core/constants/units';
import { useScreenParams } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { PageBackground } from '@/core/widgets/page_background';
import { Header } from '@/core/widgets/title_area_yellow';
import { usePageFling } from '@/core/widgets/use_page_fling';

import { QuestionsAndAnswersCubit } from '../../cubit/questions_and_answers_cubit';
import { AutomatedQuizAction } from '../widgets/automated_quiz_action';
import { SecondaryHeader } from '../widgets/secondary_header';

/** One of a unit's automated tests, taken on its own page; the page owns the quiz engine. */
export function AutomateQuizScreen(): React.JSX.Element {
  const { quizId, quizName } = useScreenParams<'AutomateQuizScreen'>();
  const create = () => {
    const engine = new QuestionsAndAnswersCubit();
    // The load is not awaited: the engine has to be returned at once for the provider, and its
    // state reports later how the load went. The void marks the promise as deliberately left
    // alone.
    void engine.questionsAndAnswersByQuizId(quizId);
    return engine;
  };
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <BlocProvider type={QuestionsAndAnswersCubit} create={create}>
        <QuizPage quizId={quizId} quizName={quizName} />
      </BlocProvider>
    </PageBackground>
  );
}

/**
 * A component of its own because useBloc looks for a provider above the caller, and the screen
 * that renders the provider is not below it.
 */
function QuizPage({ quizId, quizName }: { quizId: number; quizName: string }): React.JSX.Element {
  const engine = useBloc(QuestionsAndAnswersCubit);
  // A fling at an end of the question list carries on in the page, to the title or the end button.
  const { physics, pageProps } = usePageFling();
  return (
    <ScrollView {...pageProps} style={styles.page} contentContainerStyle={styles.content} testID="automate_quiz.page">
      <Header title="اختبار الوحدة المؤتمت" testID="automate_quiz.header" />
      <View style={styles.nameRow}>
        <SecondaryHeader text={quizName} testID="automate_quiz.name" />
      </View>
      <View style={styles.panel}>
        <AutomatedQuizAction engine={engine} quizId={quizId} physics={physics} />
      </View>
    </ScrollView>
  );
}

/**
 * The flex: 1 bounds the ScrollView to the space left under the app bar, so the content scrolls
 * instead of growing past the screen. paddingStart follows the layout direction, so the name keeps
 * to the reading side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: vh(2) },
  nameRow: { flexDirection: 'row', marginTop: vh(5), paddingStart: vw(3) },
  panel: { marginTop: 8 },
});
