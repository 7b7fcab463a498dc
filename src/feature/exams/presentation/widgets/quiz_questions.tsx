/*
 * Lays out a running quiz: optional text, optional clock, a fixed-height scrolling list of
 * questions, and the button that sends the answers. The engine holds what must outlive this view,
 * the choices and the list's scroll offset, so both can be restored on reopening. Question takes
 * its engine from useBloc rather than from here, so the provided cubit and the `engine` prop have
 * to be the same one. Ending the quiz passes engine.map to the engine, and `sending` comes in from
 * the caller.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import type { CountdownController } from '@/core/time/countdown_controller';
import { CustomButton } from '@/core/widgets/custom_button';
import type { CustomScrollPhysics } from '@/core/widgets/custom_scroll_physics';
import { HtmlText } from '@/core/widgets/html_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { ExpandableSection } from './expandable_section';
import { Question } from './question';
import { QuizCountdown } from './quiz_countdown';
import type { QuestionsAndAnswersCubit } from '../../cubit/questions_and_answers_cubit';

/** The started quiz: its text, the time left, the questions and the end button. */
export function QuizQuestions({
  engine,
  countdown,
  sending,
  physics = null,
}: {
  engine: QuestionsAndAnswersCubit;
  /** Absent in a section exam, which has its own clock. */
  countdown: CountdownController | null;
  /**
   * While true a spinner stands in for the end button, so a second tap cannot send again.
   */
  sending: boolean;
  /**
   * Told of the list's sizes through onSettle; with null nothing is reported and no extra scroll
   * props are added.
   */
  physics?: CustomScrollPhysics | null;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const list = useRef<ScrollView>(null);
  // Read on render without subscribing here, so a changed quiz shows when this component next
  // renders.
  const quiz = engine.activeQuiz;

  // Each change of the list's laid-out size is a settle; the first arms the hand-off to the page.
  const size = useRef({ viewport: 0, content: 0 });
  // The two heights arrive from separate events, so they are merged in a ref, which causes no
  // redraw. Nothing is reported until both are above 0, and a repeat of the same sizes is ignored:
  // viewport 500 alone is silent, content 1200 then calls onSettle(offset, 1200, 500), and 1200
  // again does nothing.
  const resized = (next: { viewport?: number; content?: number }): void => {
    const was = size.current;
    size.current = { ...was, ...next };
    const { viewport, content } = size.current;
    if (viewport > 0 && content > 0 && (viewport !== was.viewport || content !== was.content)) {
      physics?.onSettle(engine.listOffset, content, viewport);
    }
  };

  // Back at the place the student left, when the panel is opened again.
  useEffect(() => {
    const offset = engine.listOffset;
    if (offset > 0) list.current?.scrollTo({ y: offset, animated: false });
  }, [engine]);

  // The onScroll set after the spread of scrollProps wins over one inside it, so the offset is
  // kept whatever the physics supply.
  return (
    <View testID="quiz.questions">
      {quiz.quizText ? (
        <ExpandableSection title="نص متعلق بالاختبار" testID="quiz.text">
          <HtmlText html={quiz.quizText} horizontalMargin={vw(4)} baseStyle={styles.html} />
        </ExpandableSection>
      ) : null}
      {countdown ? <QuizCountdown controller={countdown} /> : null}
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        nestedScrollEnabled
        {...physics?.scrollProps}
        scrollEventThrottle={100}
        onScroll={(event) => engine.keepListOffset(event.nativeEvent.contentOffset.y)}
        onLayout={(event) => resized({ viewport: event.nativeEvent.layout.height })}
        onContentSizeChange={(_width, height) => resized({ content: height })}
        testID="quiz.question_list"
      >
        {(quiz.questionList ?? []).map((q, i) => (
          <Question
            key={q.id ?? `i${i}`}
            optionCount={q.options?.length ?? 0}
            number={i + 1}
            options={q.options ?? []}
            questionId={q.id}
            question={q.question ?? ''}
            questionNote={q.questionNote}
          />
        ))}
      </ScrollView>
      <View style={styles.end}>
        {sending ? (
          <ActivityIndicator color={AppColors.brandTeal} testID="quiz.sending" />
        ) : (
          <CustomButton
            text={tr('end quiz')}
            color={AppColors.linkBlue}
            textStyle={styles.endText}
            style={styles.endButton}
            onPress={() => void engine.answerQuestions(engine.map)}
            testID="quiz.end_button"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The fixed height with flexGrow 0 makes the list scroll inside itself, so the end button keeps
 * its place however many questions there are.
 */
const makeStyles = () =>
  StyleSheet.create({
    html: { color: AppColors.black, fontSize: ts(12) },
    list: { height: vh(66), flexGrow: 0 },
    listContent: { paddingVertical: vh(1), gap: vh(2) },
    end: { alignItems: 'center', marginTop: vh(2), marginBottom: vh(3) },
    endButton: { minWidth: vw(20), minHeight: vh(5), borderColor: AppColors.linkBlue },
    endText: { color: AppColors.white, fontWeight: '700', fontSize: ts(12) },
  });
