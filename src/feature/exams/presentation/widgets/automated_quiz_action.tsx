import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import type { CountdownController } from '@/core/time/countdown_controller';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { AppText } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import type { CustomScrollPhysics } from '@/core/widgets/custom_scroll_physics';
import { preloadHtmlText } from '@/core/widgets/html_text';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';
import { showErrorToast } from '@/core/widgets/toast';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import type { LessonModel } from '@/domain/learning/lesson_model';
import type { UnitHolder } from '@/domain/learning/unit_holders';

import { QuizQuestions } from './quiz_questions';
import { QuizResult } from './quiz_result';
import { QuestionsAndAnswersCubit } from '../../cubit/questions_and_answers_cubit';
import type { QuestionsAndAnswersState } from '../../cubit/questions_and_answers_state';

export type AutomatedQuizActionProps = {
  engine: QuestionsAndAnswersCubit;
  /** The lesson's "automated_quiz_id", the unit quiz's id, or -1 in a section exam. */
  quizId: number;
  /** Given by a lesson page: enables the retry and the lesson's flags. */
  lesson?: LessonModel | null;
  /** Given by a lesson page opened from a unit: reloaded quietly after an accepted quiz. */
  unitCubit?: UnitHolder | null;
  /** Given by a page that scrolls around the panel: the question list hands its edge flings to it. */
  physics?: CustomScrollPhysics | null;
};

/** The panel in which a student takes an automated quiz; the engine belongs to the host. */
export function AutomatedQuizAction({
  engine,
  quizId,
  lesson,
  unitCubit,
  physics,
}: AutomatedQuizActionProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const state = useBlocState(engine);
  const [countdown, setCountdown] = useState<CountdownController | null>(null);
  const hasQuestions = engine.activeQuiz.questionList !== null;

  useBlocListener(engine, (next: QuestionsAndAnswersState) => {
    if (next.kind === 'EndQuizErorr') showErrorToast(next.message, { length: 'long' });
    if (next.kind === 'EndQuizSuccesfull' && lesson) afterAcceptedLessonQuiz(lesson, unitCubit);
  });

  // The questions appear in their final layout once started: a tap never lands on a text that is about to move.
  useEffect(preloadHtmlText, []);

  // The master countdown runs from the first time the questions are shown; each new view continues it.
  useEffect(() => {
    if (hasQuestions && state.kind !== 'LoadingQuestionsAndAnswers' && state.kind !== 'StartQuizLoadingState') {
      // The engine keeps the countdowns; they are made here, never while drawing.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setCountdown(engine.prepareCountdowns());
    }
  }, [engine, state, hasQuestions]);

  const body = (() => {
    switch (state.kind) {
      case 'ErorrToLoadQuestionsAndAnswers':
        return (
          <View style={styles.error} testID="quiz.error">
            <AppText style={styles.errorText}>{state.message}</AppText>
            {lesson && lesson.data.lessonId !== null ? (
              <Pressable
                testID="quiz.retry"
                accessibilityRole="button"
                onPress={() => void engine.questionsAndAnswers(lesson.data.lessonId ?? -1, { lessonModel: lesson })}
              >
                <AppText style={styles.retry}>أعد المحاولة</AppText>
              </Pressable>
            ) : null}
          </View>
        );
      case 'LoadingQuestionsAndAnswers':
      case 'StartQuizLoadingState':
        return <Spinner />;
      case 'QuestionsAndAnswersInitial':
      case 'SuccessToLoadQuestionsAndAnswers':
      case 'StartQuizSuccessfulState':
      case 'StartQuizErrorState':
      case 'EndQuizLoading':
      case 'EndQuizSuccesfull':
      case 'EndQuizBellow80':
      case 'EndQuizErorr':
      case 'QuestionCorrectState':
        break;
    }
    if (!hasQuestions) return <Spinner />;
    const quiz = engine.activeQuiz;
    return (
      <>
        <AppText style={styles.title} testID="quiz.title">
          {`الاختبار-عدد الأسئلة: ${quiz.questionList?.length ?? 0}`}
        </AppText>
        {quiz.startedBefore ? (
          <QuizQuestions
            engine={engine}
            countdown={engine.examMode ? null : countdown}
            sending={state.kind === 'EndQuizLoading'}
            physics={physics ?? null}
          />
        ) : state.kind === 'EndQuizSuccesfull' ? (
          <QuizResult model={state.model} quizText={quiz.quizText} examMode={engine.examMode} />
        ) : state.kind === 'StartQuizErrorState' ? (
          // A start that failed says why; the retry starts again.
          <LoadFailureWidget
            message={state.message}
            onRetry={() => void engine.startQuiz(quizId, lesson)}
            testID="quiz.start_error"
          />
        ) : (
          <View style={styles.start}>
            <CustomButton
              text="ابدأ الإختبار"
              textStyle={styles.startText}
              style={styles.startButton}
              onPress={() => void engine.startQuiz(quizId, lesson)}
              testID="quiz.start_button"
            />
            {state.kind === 'EndQuizBellow80' ? <AlertWidget message={state.message} testID="quiz.refused" /> : null}
          </View>
        )}
      </>
    );
  })();

  return (
    <BlocProvider type={QuestionsAndAnswersCubit} value={engine}>
      <View testID="quiz">{body}</View>
    </BlocProvider>
  );
}

/** The lesson counts as answered, and the unit page behind reloads without a spinner. */
function afterAcceptedLessonQuiz(lesson: LessonModel, unitCubit: UnitHolder | null | undefined): void {
  lesson.data.hasStudentAnsweredOnLessonQuiz = true;
  const unitId = lesson.data.unitId;
  if (unitCubit && unitId !== null) void unitCubit.getUnitDetail(unitId, { loading: false });
}

function Spinner(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.spinner} testID="quiz.loading">
      <ActivityIndicator color={AppColors.brandTeal} size="large" />
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    spinner: { height: vh(40), alignItems: 'center', justifyContent: 'center' },
    error: { alignItems: 'center', paddingVertical: vh(2), gap: vh(3) },
    errorText: { fontSize: ts(12), color: AppColors.black, textAlign: 'center' },
    retry: { fontSize: ts(12), fontWeight: '700', color: AppColors.brandTeal },
    title: { color: AppColors.alertRed, fontSize: ts(12), fontWeight: '700', paddingHorizontal: vw(4) },
    start: { alignItems: 'center', gap: vh(1), marginTop: vh(1), paddingHorizontal: vw(4) },
    startButton: { height: vh(5), width: vw(30), paddingVertical: 0 },
    startText: { color: AppColors.white, fontWeight: '700', fontSize: ts(12) },
  });
