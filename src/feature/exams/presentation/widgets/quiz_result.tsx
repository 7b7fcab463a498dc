/*
 * Shows a corrected attempt: the quiz text if there is any, the questions in a scrolling box, then
 * the mark. The questions and figures come from `model`, and missing ones fall back to an empty
 * list, an empty string or 0, so a partial answer still draws. Outside exam mode the number of
 * attempts, the earlier mark and the message follow.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppStyle } from '@/core/constants/app_style';
import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { AppText } from '@/core/widgets/app_text';
import { ContainerWithBorder } from '@/core/widgets/container_with_border';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { ExpandableSection } from './expandable_section';
import { QuestionReview } from './question_review';
import type { PostAnswerOfLessonQModel } from '../../data/post_answer_model';

/** The corrected questions and the mark of an accepted attempt. */
export function QuizResult({
  model,
  quizText,
  examMode,
}: {
  model: PostAnswerOfLessonQModel;
  /**
   * Null or empty leaves the whole text section out.
   */
  quizText: string | null;
  /**
   * True hides the attempts, the earlier mark and also model.message, which is then shown nowhere
   * in this view.
   */
  examMode: boolean;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // May be absent: the mark then reads "0.00" and the attempts 0. Marks of 7.5 read "7.50", as
  // toFixed(2) keeps two decimals.
  const result = model.result;
  // A firstMarks of -1 is shown as 0, the same as a missing one, while 6 stays 6. Questions are
  // numbered by their position in model.data, so the order of that array is the order the student
  // sees. nestedScrollEnabled lets the inner list scroll on Android when the page around it
  // scrolls too.
  return (
    <View testID="quiz.result">
      {quizText ? (
        <ExpandableSection title="نص متعلق بالإختبار" testID="quiz.result.text">
          {/* Plain here, as it stands (the questions view draws it as HTML). */}
          <AppText style={styles.plain} testID="quiz.result.text.plain">
            {quizText}
          </AppText>
        </ExpandableSection>
      ) : null}
      <View style={styles.list}>
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.listContent}>
          {(model.data ?? []).map((entry, i) => (
            <ContainerWithBorder key={entry.id ?? `i${i}`} style={styles.entry}>
              <QuestionReview
                options={entry.theOptions ?? []}
                number={i + 1}
                question={entry.question ?? ''}
                note={entry.questionNote}
              />
            </ContainerWithBorder>
          ))}
        </ScrollView>
      </View>
      <View style={styles.markBox}>
        <AppText style={[AppStyle.finalResultStyle, styles.markTitle]}>{tr('final_result')}</AppText>
        <View style={styles.markTab}>
          <AppText style={[AppStyle.finalResultStyle, styles.markValue]} testID="quiz.result.mark">
            {(result?.marks ?? 0).toFixed(2)}
          </AppText>
        </View>
      </View>
      {examMode ? null : (
        <View style={styles.lines}>
          <AppText style={styles.line} testID="quiz.result.attempts">
            {`عدد مرات المحاولة: ${result?.numberOfAttempts ?? 0}`}
          </AppText>
          <AppText style={styles.line} testID="quiz.result.first_marks">
            {`العلامة السابقة: ${result?.firstMarks === -1 ? 0 : (result?.firstMarks ?? 0)}`}
          </AppText>
          <AlertWidget message={model.message ?? ''} testID="quiz.result.message" />
        </View>
      )}
    </View>
  );
}

/**
 * The list box has a fixed height, which bounds the ScrollView inside it. markBox clips its
 * children, so the coloured tab keeps to the rounded end, and markTitle takes the width left
 * beside the tab: vw(70) less vw(30) and the vw(5) of start padding, so vw(35).
 */
const makeStyles = () =>
  StyleSheet.create({
    plain: { fontSize: ts(11), color: AppColors.black },
    list: {
      height: vh(66),
      marginHorizontal: vw(2),
      borderWidth: 1,
      borderColor: AppColors.linkBlue,
      borderRadius: vw(3),
    },
    listContent: { paddingVertical: vh(1), gap: vh(2) },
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
      overflow: 'hidden',
    },
    markTitle: { flex: 1 },
    markTab: {
      width: vw(30),
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: AppColors.pink,
      borderTopEndRadius: 20,
      borderBottomEndRadius: 20,
    },
    markValue: { color: AppColors.white },
    lines: { marginTop: vh(2), marginHorizontal: vw(5), gap: vh(1) },
    line: { fontSize: ts(12), color: AppColors.black },
  });
