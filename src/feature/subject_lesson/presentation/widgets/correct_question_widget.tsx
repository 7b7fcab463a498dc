/*
 * Draws the result of a solved quiz from an AnswerQuizModel: the questions in a scrolling list of
 * fixed height, the final marks in a bar below it, and optionally the attempts line. The marks sit
 * outside the list, so they stay in place while the questions scroll. It holds no state, and
 * missing parts of the model fall back to empty text, an empty list or zero.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppStyle } from '@/core/constants/app_style';
import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { ContainerWithBorder } from '@/core/widgets/container_with_border';
import { QuestionReview } from '@/feature/exams';

import type { AnswerQuizModel } from '../../data/answer_quiz_model';

/**
 * Shared by the result bar and the badge inside it, so both cast the same shadow.
 */
const shadow = `0px 3px 6px ${withOpacity(AppColors.shadowGrey, 0.5)}`;

/** A solved quiz: every question with the student's choice and the right one, then the marks. */
export function CorrectQuestionWidget({
  model,
  withAttempts,
  testID = 'lesson.review',
}: {
  model: AnswerQuizModel;
  /**
   * False leaves out the whole bottom row, the previous marks included.
   */
  withAttempts: boolean;
  /**
   * Prefix for the ids of the inner parts; question ids count from 1, like the numbers shown.
   */
  testID?: string;
}): React.JSX.Element {
  // May be absent; the marks then read 0.00 and the attempts 0.
  const result = model.result;
  // A stored -1 is shown as 0, and so is a missing value; 4 stays 4.
  const firstMarks = result?.firstMarks === -1 ? 0 : (result?.firstMarks ?? 0);
  return (
    <View testID={testID}>
      <AppText style={styles.title}>{'الاختبار'}</AppText>
      <View style={{ height: 2 }} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} nestedScrollEnabled>
        {(model.data ?? []).map((question, i) => (
          <ContainerWithBorder key={question.id ?? `q${i}`} style={styles.question}>
            <QuestionReview
              options={question.theOptions ?? []}
              number={i + 1}
              question={question.question ?? ''}
              note={question.questionNote}
              testID={`${testID}.question_${i + 1}`}
            />
          </ContainerWithBorder>
        ))}
      </ScrollView>
      <View style={{ height: vh(2) }} />
      <View style={styles.result}>
        <AppText style={[AppStyle.finalResultStyle, styles.resultLabel]}>{tr('final_result')}</AppText>
        <View style={styles.badge}>
          <AppText style={[AppStyle.finalResultStyle, styles.badgeText]} testID={`${testID}.marks`}>
            {(result?.marks ?? 0).toFixed(2)}
          </AppText>
        </View>
      </View>
      <View style={{ height: vh(3) }} />
      {withAttempts ? (
        <View style={styles.attempts}>
          <AppText testID={`${testID}.attempts`}>{`عدد مرات المحاولة: ${result?.numberOfAttempts ?? 0}`}</AppText>
          <View style={{ width: vw(2) }} />
          <AppText testID={`${testID}.first_marks`}>{`العلامة السابقة: ${firstMarks}`}</AppText>
        </View>
      ) : null}
      <View style={{ height: vh(2) }} />
    </View>
  );
}

/**
 * The list needs its own height to scroll inside the dialog. In the result bar, vw(70) less the
 * vw(5) start padding and the vw(40) badge leaves vw(25) for the label. Badge and bar share the
 * height vh(6) and the end radius 20, so change them together or the corners stop matching.
 */
const styles = StyleSheet.create({
  title: {
    fontWeight: '700',
    textDecorationLine: 'underline',
    fontSize: ts(12),
    color: AppColors.linkBlue,
    textAlign: 'center',
  },
  list: { height: (vh(100) * 2) / 3 },
  listContent: { paddingTop: 4, gap: vh(2) },
  question: { marginHorizontal: vw(2) },
  result: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    width: vw(70),
    height: vh(6),
    backgroundColor: AppColors.white,
    borderRadius: 20,
    boxShadow: shadow,
    paddingStart: vw(5),
  },
  resultLabel: { flex: 1 },
  badge: {
    width: vw(40),
    height: vh(6),
    backgroundColor: AppColors.pink,
    borderTopEndRadius: 20,
    borderBottomEndRadius: 20,
    boxShadow: shadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white },
  attempts: { alignItems: 'center' },
});
