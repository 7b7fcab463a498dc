import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useScreenParams } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { PageBackground } from '@/core/widgets/page_background';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';

import { GetcorrectautoquizCubit } from '../../cubit/getcorrectautoquiz_cubit';
import { CorrectQuestionWidget } from '../widgets/correct_question_widget';

/** A taken automated quiz, corrected; lesson quizzes and unit tests alike. */
export function CorrectedAutoQuizScreen(): React.JSX.Element {
  const { quizId } = useScreenParams<'CorrectedAutoQuizScreen'>();
  const create = () => {
    const cubit = new GetcorrectautoquizCubit();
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
          <Review />
        </BlocProvider>
      </ScrollView>
    </PageBackground>
  );
}

/** Only a loaded review shows; loading and failure leave the area empty. */
function Review(): React.JSX.Element | null {
  const state = useBlocState(useBloc(GetcorrectautoquizCubit));
  switch (state.kind) {
    case 'GetcorrectautoquizSuccess':
      return <CorrectQuestionWidget model={state.model} withAttempts testID="corrected_quiz.review" />;
    case 'GetcorrectautoquizInitial':
    case 'GetcorrectautoquizLoading':
    case 'GetcorrectautoquizErorr':
      return null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: vh(2) },
  gap: { height: vw(3) },
});
