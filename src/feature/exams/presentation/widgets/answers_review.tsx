/*
 * Loads the corrected answers of one quiz into a holder created for that quiz and draws whichever
 * state the load is in. The outer component starts the request while creating the holder; the
 * inner one has to sit below the provider because it takes the holder from there, and it switches
 * on the holder's state. A retry after a failure repeats the same request, so both calls must pass
 * the same id and exam flag.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';

import { CorrectQuestionWidget } from './correct_question_widget';
import { GetAnswerOfQuestionCubit } from '../../cubit/get_answer_of_question_cubit';

/**
 * The review of a solved quiz (a lesson's, or a section exam's automated
 * part), on its own answers holder: the questions, or the failure with a retry.
 */
export function AnswersReview({
  id,
  exam = false,
  withAttempts,
  testID,
}: {
  id: number;
  exam?: boolean;
  withAttempts: boolean;
  testID: string;
}): React.JSX.Element {
  const create = (): GetAnswerOfQuestionCubit => {
    const cubit = new GetAnswerOfQuestionCubit();
    void cubit.getansweroflessonquestion(id, { exam });
    return cubit;
  };
  // With id 7 the key is "7:false" for a lesson and "7:true" for an exam, so equal ids of the two
  // kinds never share a holder.
  return (
    // Another quiz is another holder.
    <BlocProvider key={`${id}:${String(exam)}`} type={GetAnswerOfQuestionCubit} create={create}>
      <ReviewBody id={id} exam={exam} withAttempts={withAttempts} testID={testID} />
    </BlocProvider>
  );
}

function ReviewBody({
  id,
  exam,
  withAttempts,
  testID,
}: {
  id: number;
  exam: boolean;
  withAttempts: boolean;
  testID: string;
}): React.JSX.Element {
  const cubit = useBloc(GetAnswerOfQuestionCubit);
  const state = useBlocState(cubit);
  switch (state.kind) {
    case 'GetAnswerOfQuestionSuccess':
      return <CorrectQuestionWidget model={state.model} withAttempts={withAttempts} testID={testID} />;
    case 'GetAnswerOfQuestionErorr':
      return (
        <View style={styles.wait}>
          <LoadFailureWidget
            message={state.message}
            onRetry={() => void cubit.getansweroflessonquestion(id, { exam })}
            testID={`${testID}.error`}
          />
        </View>
      );
    // The initial state shares the spinner, so a draw that comes before the request has emitted
    // anything is not blank.
    case 'GetAnswerOfQuestionInitial':
    case 'GetAnswerOfQuestionLoading':
      return (
        <View style={styles.wait}>
          <ActivityIndicator color={AppColors.brandTeal} size="large" testID={`${testID}.spinner`} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  wait: { height: (vh(100) * 2) / 3, alignItems: 'center', justifyContent: 'center' },
});
