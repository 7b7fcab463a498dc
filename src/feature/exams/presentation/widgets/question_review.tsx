/*
 * Draws a question after correction, with a mark beside each option. markOf turns an option's
 * flags into a QuizMark, and that mark picks the icon and also ends the option's test id. No
 * choice is kept or sent from here: the options arrive already corrected and have no press
 * handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStyle } from '@/core/constants/app_style';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { HtmlText } from '@/core/widgets/html_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import type { TheOptions } from '@/domain/learning/the_options';

import { hasNote, QuestionNoteButton } from './question_note_button';
import { type QuizMark, QuizMarkIcon } from './quiz_marks';

/** The right option is ticked, a wrong choice crossed, the rest empty. */
function markOf(option: TheOptions): QuizMark {
  // Tested first, so a right option is ticked whether or not it was chosen. With A right and B
  // chosen, A gets 'checked', B 'crossed' and the others 'empty'; with A both right and chosen, A
  // is just 'checked'.
  if (option.right) return 'checked';
  return option.chosen ? 'crossed' : 'empty';
}

/** One corrected question. */
export function QuestionReview({
  options,
  number,
  question,
  note,
  testID = `quiz.review_${number}`,
}: {
  options: readonly TheOptions[];
  number: number;
  question: string;
  note?: string | null;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The ids count from 1 and carry the mark: a wrong choice in the first option of question 2 is
  // "quiz.review_2.option_1.crossed".
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <AppText style={AppStyle.questionTextStyle}>{`${number}.`}</AppText>
        <View style={styles.fill}>
          <HtmlText html={question} horizontalMargin={0} baseStyle={styles.html} />
        </View>
        {hasNote(note) ? <QuestionNoteButton note={note} testID={`${testID}.note`} /> : null}
      </View>
      {options.map((option, i) => (
        <View key={option.id ?? `i${i}`} style={styles.option} testID={`${testID}.option_${i + 1}.${markOf(option)}`}>
          <QuizMarkIcon mark={markOf(option)} size={vw(6)} />
          <View style={[styles.fill, styles.optionText]}>
            <HtmlText html={option.answear ?? ''} horizontalMargin={0} baseStyle={styles.html} />
          </View>
        </View>
      ))}
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(5), paddingVertical: vh(2) },
    fill: { flex: 1 },
    option: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 6 },
    optionText: { marginStart: vw(2) },
    html: { color: AppColors.black, fontSize: ts(12) },
  });
