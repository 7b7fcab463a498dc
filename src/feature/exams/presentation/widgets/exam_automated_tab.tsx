import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import { AlertWidget } from '@/core/widgets/alert_widget';
import type { TraditionalExamModel } from '@/feature/sections';

import { AutomatedQuizAction } from './automated_quiz_action';
import { CorrectQuestionWidget } from './correct_question_widget';
import { GetAnswerOfQuestionCubit } from '../../cubit/get_answer_of_question_cubit';
import type { QuestionsAndAnswersCubit } from '../../cubit/questions_and_answers_cubit';

export const noAutomatedQuizText = 'تعذر تحميل أسئلة الأتمتة';

/** The exam's automated quiz id, when the record holds a whole number for it. */
export function automatedQuizIdOf(exam: TraditionalExamModel): number | null {
  const id = exam.automatedQuizId;
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return null;
}

/**
 * The automated part of a section exam, on the page's own engine: the quiz
 * until it is submitted, then the review of what was sent.
 */
export function ExamAutomatedTab({
  exam,
  engine,
  testID,
}: {
  exam: TraditionalExamModel;
  engine: QuestionsAndAnswersCubit;
  testID: string;
}): React.JSX.Element {
  // Submitting flips the record's flag along with the engine's state: redraw then.
  useBlocState(engine);
  const quizId = automatedQuizIdOf(exam);
  useEffect(() => {
    // The questions load once, the first time the tab is shown; later rebuilds reuse them.
    if (quizId !== null && !exam.automatedQuizTaken && engine.state.kind === 'QuestionsAndAnswersInitial') {
      void engine.questionsAndAnswers(quizId);
    }
  }, [engine, exam, quizId]);

  if (quizId === null) return <AlertWidget message={noAutomatedQuizText} testID={`${testID}.no_quiz`} />;
  return (
    <View testID={testID}>
      {exam.automatedQuizTaken ? (
        <ExamAutomatedReview quizId={quizId} testID={`${testID}.review`} />
      ) : (
        <AutomatedQuizAction engine={engine} quizId={-1} />
      )}
    </View>
  );
}

function ExamAutomatedReview({ quizId, testID }: { quizId: number; testID: string }): React.JSX.Element {
  const create = () => {
    const cubit = new GetAnswerOfQuestionCubit();
    void cubit.getansweroflessonquestion(quizId, { exam: true });
    return cubit;
  };
  return (
    <BlocProvider type={GetAnswerOfQuestionCubit} create={create}>
      <ReviewBody testID={testID} />
    </BlocProvider>
  );
}

function ReviewBody({ testID }: { testID: string }): React.JSX.Element {
  const state = useBlocState(useBloc(GetAnswerOfQuestionCubit));
  switch (state.kind) {
    case 'GetAnswerOfQuestionSuccess':
      return <CorrectQuestionWidget model={state.model} withAttempts={false} testID={testID} />;
    // A review that did not load keeps its spinner: there is nothing else to show.
    case 'GetAnswerOfQuestionInitial':
    case 'GetAnswerOfQuestionLoading':
    case 'GetAnswerOfQuestionErorr':
      return (
        <View style={styles.spinner} testID={`${testID}.loading`}>
          <ActivityIndicator color={AppColors.brandTeal} size="large" />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  spinner: { height: vh(66), alignItems: 'center', justifyContent: 'center' },
});
