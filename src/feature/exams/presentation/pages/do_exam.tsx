/*
 * Draws one section exam as one of four views: a notice for an exam already answered, tabs for a
 * started one, a spinner while a start is under way, or the start button. DoExam takes the exam
 * and the section's cubit from the route, makes the countdown and both cubits, and renders
 * DoExamBody below their providers. The body chooses its view from flags on the exam object first
 * and from the QuiztraditionalCubit state second. Starting and sending go through that cubit with
 * the same exam object, and the outcome comes back as a state rather than as a return value.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import type { CountdownController } from '@/core/time/countdown_controller';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { CustomButton } from '@/core/widgets/custom_button';
import { PageBackground } from '@/core/widgets/page_background';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';
import { showErrorToast } from '@/core/widgets/toast';
import type { TraditionalExamModel, TraditionalExamsCubit } from '@/feature/sections';

import { openExamFile } from './open_exam_file';
import { useOwnedCountdown } from './use_owned_countdown';
import { QuestionsAndAnswersCubit } from '../../cubit/questions_and_answers_cubit';
import { QuiztraditionalCubit } from '../../cubit/quiztraditional_cubit';
import { SelectedImages } from '../../cubit/selected_images';
import { ExamAutomatedTab } from '../widgets/exam_automated_tab';
import { ExamCountdownLine, examOverText } from '../widgets/exam_countdown_line';
import { type ExamTab, ExamTabs } from '../widgets/exam_tabs';
import { ExamTraditionalTab } from '../widgets/exam_traditional_tab';

/**
 * Two lines: where the correction ladder is found once the time is over, then that the answers
 * were sent. The last word names the button drawn under the notice, so the two must keep the same
 * label.
 */
export const answeredText =
  'عزيزي الطالب يمكنك الحصول على سلم التصحيح عبر الدخول لقسم المذاكرات من لوحة التحكم الخاصة بك وذلك بعد انتهاء الوقت المخصص للمذاكرة.' +
  '\n' +
  ' تم إرسال الإجابات بنجاح لعرض مذاكراتك المنجزة انقر عرض';

/** A student sitting one exam of a section: start it, answer its parts, send. */
export function DoExam(): React.JSX.Element {
  const { exam, examsCubit } = useScreenParams<'DoExam'>();
  // From when the list read the record, not from when this page opened.
  const countdown = useOwnedCountdown(() => exam.remainingToEnd());
  const createTraditional = () => new QuiztraditionalCubit();
  // One engine for the page's life: answers survive every rebuild of the tabs.
  const createEngine = () => {
    const engine = new QuestionsAndAnswersCubit();
    // Set before the engine is handed out, so no view below meets an engine without its exam.
    engine.setExam(exam);
    return engine;
  };
  // The countdown is null on the first render, since useOwnedCountdown makes it in a layout
  // effect. Holding the body back until then lets DoExamBody take a controller that is never null.
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <BlocProvider type={QuiztraditionalCubit} create={createTraditional}>
        <BlocProvider type={QuestionsAndAnswersCubit} create={createEngine}>
          {countdown ? <DoExamBody exam={exam} examsCubit={examsCubit} countdown={countdown} /> : null}
        </BlocProvider>
      </BlocProvider>
    </PageBackground>
  );
}

/**
 * Kept apart from DoExam because useBloc looks up providers above the calling component, and
 * DoExam is the one that renders them.
 */
function DoExamBody({
  exam,
  examsCubit,
  countdown,
}: {
  exam: TraditionalExamModel;
  examsCubit: TraditionalExamsCubit;
  countdown: CountdownController;
}): React.JSX.Element {
  const navigation = useAppNavigation();
  const cubit = useBloc(QuiztraditionalCubit);
  const engine = useBloc(QuestionsAndAnswersCubit);
  // The exam is changed in place, which React cannot notice. Its flags reach the screen because a
  // new cubit state redraws this component.
  const state = useBlocState(cubit);
  // A plain list the picker fills; nothing is loaded here.
  const [picked] = useState(() => new SelectedImages());

  useBlocListener(cubit, (current) => {
    // The record changed in place: the section's cards redraw from it.
    if (current.kind === 'StartTraditionalQuizSuccess' || current.kind === 'EndTraditionalExamSuccess') {
      examsCubit.refresh();
    }
    // A refused start says why, as the lesson's and the unit's refusals do; the button comes back.
    if (current.kind === 'StartTraditionalQuizError') {
      showErrorToast(current.message, { place: 'middle', colour: 'grey', length: 'long' });
    }
  });

  // The order of the checks matters. An exam can be both started and answered, and then the notice
  // must win over the tabs.
  const part = (): React.JSX.Element => {
    if (exam.hasAnswerdBefore) {
      return (
        <View style={styles.answered} testID="do_exam.answered">
          <AlertWidget message={answeredText} testID="do_exam.answered.notice" />
          <CustomButton
            text="عرض"
            color={AppColors.gold}
            style={styles.show}
            onPress={() => navigation.push('StudentTraditionalExamsScreen')}
            testID="do_exam.answered.show"
          />
        </View>
      );
    }
    if (exam.hasStartedQuizBefore) {
      // An exam with both parts gets two tabs, the automated one first; with one part it gets a
      // single tab.
      const tabs: ExamTab[] = [];
      if (exam.msq) {
        tabs.push({
          id: 'automated',
          title: 'الأتمتة',
          content: <ExamAutomatedTab exam={exam} engine={engine} testID="do_exam.automated" />,
        });
      }
      if (exam.traditional) {
        tabs.push({
          id: 'traditional',
          title: 'التقليدي',
          content: (
            <ExamTraditionalTab
              picked={picked}
              sending={state.kind === 'EndTraditionalQuizLoading'}
              onOpenQuestions={() => void openExamFile(navigation, exam.questions, countdown)}
              onSend={() => void cubit.endTraditionalExam(picked.paths, exam)}
              testID="do_exam.traditional"
            />
          ),
        });
      }
      return <ExamTabs tabs={tabs} testID="do_exam.tabs" />;
    }
    // The spinner takes the button's place, so a second press cannot send another start while the
    // first is under way.
    if (state.kind === 'StartTraditionalQuizLoading') {
      return <ActivityIndicator color={AppColors.brandTeal} size="large" testID="do_exam.starting" />;
    }
    return (
      <CustomButton
        text="البدء بالمذاكرة"
        style={styles.start}
        onPress={() => {
          // Without an id the press does nothing.
          if (exam.id !== undefined) void cubit.startTraditionalExam(exam.id, exam);
        }}
        testID="do_exam.start"
      />
    );
  };

  // Title and countdown stay in all four views; only the part below them changes.
  return (
    <ScrollView testID="do_exam" contentContainerStyle={styles.scroll}>
      <TitleAreaYellow title={exam.name ?? ''} testID="do_exam.title" />
      <ExamCountdownLine
        controller={countdown}
        overText={exam.hasAnswerdBefore ? undefined : examOverText}
        testID="do_exam.countdown"
      />
      {part()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { minHeight: vh(100), paddingBottom: vh(4), gap: vh(1.5) },
  answered: { marginHorizontal: vw(4), gap: vh(2), alignItems: 'center' },
  show: { minWidth: vw(30), borderColor: AppColors.gold },
  start: { alignSelf: 'center', minWidth: vw(50) },
});
