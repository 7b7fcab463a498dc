/*
 * Loads one lesson and keeps the page in step with two cubits, one for the lesson and one for its
 * quiz. SubjectLesson creates both and starts the load; LessonBody, placed under the providers,
 * reads them and picks spinner, retry button or content. Listeners handle the one-off effects:
 * toasts, moving to the next lesson, handing the quiz to the engine. The loaded record is also
 * shared through shownLessons, and leaving the page undoes that sharing.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { CustomButton } from '@/core/widgets/custom_button';
import { PageBackground } from '@/core/widgets/page_background';
import { showErrorToast, showSuccessToast } from '@/core/widgets/toast';
import { type UnitHolder, unitHolders } from '@/domain/learning/unit_holders';
import { QuestionsAndAnswersCubit } from '@/feature/exams';
import { requestedDevValue } from '@/platform/dev_route/dev_route';

import { LessonCubit } from '../../cubit/lesson_cubit';
import type { LessonState } from '../../cubit/lesson_state';
import { shownLessons } from '../../cubit/shown_lessons';
import { LessonContent } from '../widgets/lesson_content';

function lessonIdOf(params: { lessonId?: number } | undefined): number {
  // A development build may open the page straight from the address bar.
  const asked = params?.lessonId ?? Number(requestedDevValue('lessonId'));
  // A missing or non-numeric value becomes NaN, and a fraction such as 2.5 is no integer either;
  // both end as 0.
  return Number.isSafeInteger(asked) ? asked : 0;
}

/** One lesson: its record, video, attachments, quiz, comments; finishing it opens the next. */
export function SubjectLesson(): React.JSX.Element {
  const params = useScreenParams<'SubjectLesson'>();
  const lessonId = lessonIdOf(params);
  const unitKey = params?.unitKey;
  const unitCubit = useMemo(() => unitHolders.get(unitKey), [unitKey]);
  // The holder is dropped from the registry when the page goes or its key changes. The memo above
  // still holds the reference, so this page can use it until then.
  useEffect(() => () => unitHolders.remove(unitKey), [unitKey]);
  const create = () => {
    // The load starts with the cubit itself, so LessonBody has no need to request the first one.
    const cubit = new LessonCubit();
    void cubit.getLessonByLessonId(lessonId);
    return cubit;
  };
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <BlocProvider type={QuestionsAndAnswersCubit} create={() => new QuestionsAndAnswersCubit()}>
        <BlocProvider type={LessonCubit} create={create}>
          <ScrollView style={styles.page} contentContainerStyle={styles.scroll} alwaysBounceVertical>
            <LessonBody lessonId={lessonId} unitCubit={unitCubit} />
          </ScrollView>
        </BlocProvider>
      </BlocProvider>
    </PageBackground>
  );
}

function LessonBody({ lessonId, unitCubit }: { lessonId: number; unitCubit?: UnitHolder }): React.JSX.Element {
  const navigation = useAppNavigation();
  const cubit = useBloc(LessonCubit);
  const engine = useBloc(QuestionsAndAnswersCubit);
  const state = useBlocState(cubit);
  // The draft lives here rather than in the form, so it survives when a reload swaps the content
  // for the spinner.
  const [comment, setComment] = useState('');
  // The value is unused on purpose: subscribing re-renders the page when the engine changes, and
  // LessonContent reads engine.activeQuiz while rendering.
  useBlocState(engine);

  useBlocListener(cubit, (current: LessonState) => {
    const lesson = cubit.lessonModel;
    switch (current.kind) {
      case 'FinishLessonErrorState':
        showErrorToast(current.message, { place: 'middle', colour: 'grey', length: 'long' });
        break;
      case 'FinishLessonSuccessfulState': {
        // Refreshes the unit with loading set to false, before any move to the next lesson.
        if (unitCubit && lesson?.data.unitId != null)
          void unitCubit.getUnitDetail(lesson.data.unitId, { loading: false });
        const nextId = lesson?.data.nextLessonId ?? null;
        // A hidden or absent next lesson keeps the student here; the success toast appears either
        // way.
        if (lesson && !lesson.data.nextLessonHiddenStatus && nextId !== null) {
          navigation.replace('SubjectLesson', { lessonId: nextId });
        }
        showSuccessToast('تهانيا لقد أنهيت الدرس بنجاح', { place: 'middle', length: 'long' });
        break;
      }
      case 'LessonLoadedSuccessfulState':
        // Stored before anyone can open the questions page, which looks the lesson up by id.
        if (lesson) shownLessons.set(lesson);
        if (lesson?.automatedQuizzes) engine.setQuiz(lesson.automatedQuizzes);
        break;
      // This error goes to the quiz engine, not to a toast, and a lesson already in the cubit
      // stays on screen.
      case 'LessonErrorCacheState':
        engine.setQuizError(current.message);
        break;
      case 'LessonInitial':
      case 'LessonLoadingState':
      case 'LessonErrorLoadingState':
      case 'FinishLessonLoadingState':
        break;
    }
  });

  // A quiz the engine closed (sent, refused, failed to start) is no longer started in this page.
  useBlocListener(engine, () => {
    if (!engine.activeQuiz.startedBefore) cubit.forgetQuizStart();
  });

  // The questions page reads the same entry, so it is kept until this page unmounts or shows
  // another id.
  useEffect(() => () => shownLessons.remove(lessonId), [lessonId]);
  useEffect(
    () => () => {
      // Read at cleanup time, so a countdown created after mounting is the one released.
      engine.quizCountdown?.release();
    },
    [engine],
  );

  const lesson = cubit.lessonModel;
  // Tested before the missing-lesson case; otherwise the first load, which has no lesson yet,
  // would show the retry button.
  if (state.kind === 'LessonLoadingState') {
    return (
      <View style={styles.wait}>
        <ActivityIndicator color={AppColors.brandTeal} testID="lesson.spinner" />
      </View>
    );
  }
  if (state.kind === 'LessonErrorLoadingState' || !lesson) {
    return (
      <View style={styles.retry}>
        <CustomButton
          text="أعد المحاولة"
          onPress={() => void cubit.getLessonByLessonId(lessonId)}
          testID="lesson.retry"
        />
      </View>
    );
  }
  return (
    <LessonContent
      lesson={lesson}
      finishing={state.kind === 'FinishLessonLoadingState'}
      engine={engine}
      unitCubit={unitCubit}
      comment={comment}
      setComment={setComment}
      onFinish={(id) => void cubit.finishLesson(id)}
      onReload={() => void cubit.getLessonByLessonId(lessonId)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: vh(4) },
  wait: { width: '100%', aspectRatio: 1.7777777777777777, alignItems: 'center', justifyContent: 'center' },
  retry: { alignItems: 'center', justifyContent: 'center', paddingVertical: vh(10) },
});
