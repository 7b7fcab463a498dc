import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import { CorrectQuestionWidget, GetAnswerOfQuestionCubit } from '@/feature/exams';

/** The review of the lesson quiz: its own answers holder, loaded as the dialog opens. */
export function ReviewDialogBody({ lessonId }: { lessonId: number }): React.JSX.Element {
  return (
    <BlocProvider
      type={GetAnswerOfQuestionCubit}
      create={() => {
        const cubit = new GetAnswerOfQuestionCubit();
        void cubit.getansweroflessonquestion(lessonId);
        return cubit;
      }}
    >
      <ReviewBody />
    </BlocProvider>
  );
}

function ReviewBody(): React.JSX.Element {
  const state = useBlocState(useBloc(GetAnswerOfQuestionCubit));
  switch (state.kind) {
    case 'GetAnswerOfQuestionSuccess':
      return <CorrectQuestionWidget model={state.model} withAttempts />;
    case 'GetAnswerOfQuestionInitial':
    case 'GetAnswerOfQuestionLoading':
    case 'GetAnswerOfQuestionErorr':
      return (
        <View style={styles.wait}>
          <ActivityIndicator color={AppColors.brandTeal} testID="lesson.review.spinner" />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  wait: { height: (vh(100) * 2) / 3, alignItems: 'center', justifyContent: 'center' },
});
