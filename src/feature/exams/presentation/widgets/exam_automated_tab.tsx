import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { AlertWidget } from '@/core/widgets/alert_widget';
import type { TraditionalExamModel } from '@/feature/sections';

import { AnswersReview } from './answers_review';
import { AutomatedQuizAction } from './automated_quiz_action';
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
        <AnswersReview id={quizId} exam withAttempts={false} testID={`${testID}.review`} />
      ) : (
        <AutomatedQuizAction engine={engine} quizId={-1} />
      )}
    </View>
  );
}
