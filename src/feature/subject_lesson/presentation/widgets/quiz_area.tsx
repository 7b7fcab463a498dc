/*
 * Picks one of three outcomes from the flags it is given: a review prompt, a button to solve the
 * quiz, or nothing. It holds no state, so the parent must pass new flags after the quiz is started
 * or sent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';

/** The lesson quiz: its review once answered, otherwise solving it when the lesson allows. */
export function QuizArea({
  answered,
  canSolve,
  gaveQuiz,
  started,
  onReview,
  onSolve,
}: {
  answered: boolean;
  canSolve: boolean;
  gaveQuiz: boolean;
  /** The quiz was started and not yet sent. */
  started: boolean;
  onReview: () => void;
  onSolve: () => void;
}): React.JSX.Element | null {
  // Checked first, so an answered quiz offers its review whatever canSolve and gaveQuiz say.
  if (answered) {
    return (
      <View style={styles.center}>
        <AppText style={styles.text} testID="lesson.quiz.answered_text">
          {'تم حل اختبار الدرس اضغط لمراجعة الأسئلة والاجابات'}
        </AppText>
        <CustomButton text="مراجعة الاختبار" onPress={onReview} testID="lesson.quiz.review_button" />
      </View>
    );
  }
  // Both flags are needed. A started quiz changes only the button's label; the tap calls onSolve
  // either way.
  if (canSolve && gaveQuiz) {
    return (
      <View style={styles.center}>
        <CustomButton
          text={started ? 'العودة إلى الاختبار' : 'حل اختبار الدرس'}
          onPress={onSolve}
          testID="lesson.quiz.solve_button"
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', marginVertical: vh(1.5), gap: vh(1), paddingHorizontal: vw(5) },
  text: { textAlign: 'center', fontSize: ts(12) },
});
