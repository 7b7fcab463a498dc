/*
 * Draws one numbered question with its options as radio rows and an optional note button. The
 * chosen index starts from what the engine already holds; a tap then writes the choice to the
 * engine first and to local state after it, which redraws the icons. The engine comes from
 * useBloc, so a QuestionsAndAnswersCubit has to be provided above this component. After mounting,
 * the local index is not read from the engine again.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { AppStyle } from '@/core/constants/app_style';
import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { HtmlText } from '@/core/widgets/html_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import type { Opt } from '@/domain/learning/question_model';

import { hasNote, QuestionNoteButton } from './question_note_button';
import { QuizMarkIcon } from './quiz_marks';
import { QuestionsAndAnswersCubit } from '../../cubit/questions_and_answers_cubit';

export type QuestionProps = {
  optionCount: number;
  /** From 1. */
  number: number;
  options: readonly Opt[];
  /**
   * Handed to the engine with a choice as it is, null included.
   */
  questionId: number | null;
  /** HTML. */
  question: string;
  questionNote?: string | null;
  testID?: string;
};

/** The option the engine holds for this question: by index in a whole quiz, by id in a single question. */
function chosenIndex(engine: QuestionsAndAnswersCubit, number: number, options: readonly Opt[]): number {
  // The map is keyed from 0 while `number` counts from 1: question 3 is looked up under 2. No
  // entry gives -1, which matches no row, so nothing is shown as chosen.
  if (engine.choiceByQuestion) return engine.choiceByQuestion.get(number - 1) ?? -1;
  // Options with a null id are passed over, otherwise a null answerId would match the first of
  // them and show a choice nobody made.
  return options.findIndex((o) => o.id !== null && o.id === engine.map.answerId);
}

/** One multiple-choice question; a choice goes straight into the engine. */
export function Question({
  optionCount,
  number,
  options,
  questionId,
  question,
  questionNote,
  testID = `quiz.question_${number}`,
}: QuestionProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const engine = useBloc(QuestionsAndAnswersCubit);
  // Only the chosen index is kept, so any number of options can be drawn and chosen.
  const [chosen, setChosen] = useState(() => chosenIndex(engine, number, options));

  const choose = (i: number) => {
    const option = options[i];
    // An index outside the array changes neither the engine nor the mark.
    if (!option) return;
    // The question index goes in from 0 here too: the second option of question 3 is sent as (2,
    // 1, questionId, option.id).
    engine.chooseOption(number - 1, i, questionId, option.id);
    setChosen(i);
  };

  // An option whose id is null takes its position as the key, such as "i1" for the second.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <AppText style={AppStyle.questionTextStyle}>{`${number}.`}</AppText>
        <View style={styles.questionText}>
          <HtmlText html={question} horizontalMargin={0} baseStyle={styles.html} />
        </View>
        {hasNote(questionNote) ? <QuestionNoteButton note={questionNote} testID={`${testID}.note`} /> : null}
      </View>
      {options.map((option, i) => (
        <Pressable
          key={option.id ?? `i${i}`}
          testID={`${testID}.option_${i + 1}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === i }}
          onPress={() => choose(i)}
          style={styles.option}
        >
          <QuizMarkIcon mark={chosen === i ? 'checked' : 'empty'} size={vw(6)} />
          <View style={styles.optionText}>
            <HtmlText html={option.answear ?? ''} horizontalMargin={0} baseStyle={styles.html} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    card: {
      marginHorizontal: vw(3),
      paddingVertical: vh(1),
      borderRadius: vw(3),
      backgroundColor: AppColors.white,
      boxShadow: `0px 2px 6px ${withOpacity(AppColors.shadowGrey, 0.35)}`,
    },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(4), paddingVertical: vh(0.5) },
    questionText: { flex: 1, marginHorizontal: vw(2) },
    option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(5), paddingVertical: vh(0.8) },
    optionText: { flex: 1, marginStart: vw(2) },
    html: { color: AppColors.black, fontSize: ts(12) },
  });
