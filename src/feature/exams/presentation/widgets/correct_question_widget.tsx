/*
 * Lays out a corrected quiz from a model that is already loaded: a scrolling list of reviewed
 * questions, the final mark under it and, on request, two more lines. It keeps no state and
 * reports nothing back, so what is drawn follows from the props. Missing parts fall back instead
 * of failing: no data gives an empty list, no result gives a mark of 0.00.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppStyle } from '@/core/constants/app_style';
import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { ContainerWithBorder } from '@/core/widgets/container_with_border';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { QuestionReview } from './question_review';
import type { AnswerQuizModel } from '../../data/answer_quiz_model';

/** A solved quiz, corrected: its questions, the final mark and, when asked, the attempts and the earlier mark. */
export function CorrectQuestionWidget({
  model,
  withAttempts,
  testID = 'correct_quiz',
}: {
  model: AnswerQuizModel;
  /**
   * Governs the earlier mark as well as the attempts; the two lines come and go together.
   */
  withAttempts: boolean;
  /**
   * Prefix of the ids inside. The first question gets "correct_quiz.review_1" by default, numbered
   * by its position from 1 and not by its own id.
   */
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const result = model.result;
  // -1 stands for no earlier mark, and a missing value is turned into it here, so one test further
  // down covers both: they show as 0, while 40 shows as 40.
  const firstMarks = result?.firstMarks ?? -1;
  // A question without an id is keyed by its position as "i0" or "i1"; the letter keeps it apart
  // from a numeric id. The list needs nestedScrollEnabled to scroll on Android when the page
  // around it scrolls too.
  return (
    <View testID={testID} style={styles.root}>
      <AppText style={styles.title}>الاختبار</AppText>
      <View style={styles.list}>
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.listContent}>
          {(model.data ?? []).map((entry, i) => (
            <ContainerWithBorder key={entry.id ?? `i${i}`} style={styles.entry}>
              <QuestionReview
                options={entry.theOptions ?? []}
                number={i + 1}
                question={entry.question ?? ''}
                note={entry.questionNote}
                testID={`${testID}.review_${i + 1}`}
              />
            </ContainerWithBorder>
          ))}
        </ScrollView>
      </View>
      <View style={styles.markBox}>
        <AppText style={[AppStyle.finalResultStyle, styles.markTitle]} numberOfLines={2}>
          {tr('final_result')}
        </AppText>
        <View style={styles.markBadge}>
          <AppText style={[AppStyle.finalResultStyle, styles.markValue]} testID={`${testID}.mark`}>
            {(result?.marks ?? 0).toFixed(2)}
          </AppText>
        </View>
      </View>
      {withAttempts ? (
        <View style={styles.lines}>
          <AppText style={styles.line} testID={`${testID}.attempts`}>
            {`عدد مرات المحاولة: ${result?.numberOfAttempts ?? 0}`}
          </AppText>
          <AppText style={styles.line} testID={`${testID}.first_marks`}>
            {`العلامة السابقة: ${firstMarks === -1 ? 0 : firstMarks}`}
          </AppText>
        </View>
      ) : null}
      <View style={styles.foot} />
    </View>
  );
}

/**
 * Both the root and the list carry flexShrink because React Native's default is 0: with it on the
 * root alone, the list would keep its full height and push the mark out of a bounded box. The
 * badge fills the end of the mark box, so it repeats the radius of 20 there; square corners would
 * stick out over the rounded ones.
 */
const makeStyles = () =>
  StyleSheet.create({
    title: {
      fontWeight: '700',
      textDecorationLine: 'underline',
      fontSize: ts(12),
      color: AppColors.linkBlue,
      paddingHorizontal: vw(4),
      marginBottom: 2,
    },
    // Where the review is held to a dialog's height, the list gives way so the
    // mark and the attempts below it stay in sight.
    root: { flexShrink: 1 },
    list: { height: vh(66), flexShrink: 1, paddingTop: 4 },
    listContent: { gap: vh(2), paddingBottom: vh(1) },
    entry: { marginHorizontal: vw(2) },
    markBox: {
      width: vw(70),
      height: vh(6),
      alignSelf: 'center',
      marginTop: vh(2),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: AppColors.white,
      borderRadius: 20,
      paddingStart: vw(5),
      boxShadow: `0px 2px 6px ${withOpacity(AppColors.shadowGrey, 0.5)}`,
    },
    // Two lines when the label is longer than its share of the row.
    markTitle: { flex: 1 },
    markBadge: {
      width: vw(40),
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: AppColors.pink,
      borderTopEndRadius: 20,
      borderBottomEndRadius: 20,
      boxShadow: `0px 2px 6px ${withOpacity(AppColors.shadowGrey, 0.5)}`,
    },
    markValue: { color: AppColors.white },
    lines: { marginTop: vh(3), marginHorizontal: vw(5), gap: vw(2) },
    line: { fontSize: ts(12), color: AppColors.black },
    foot: { height: vh(2) },
  });
