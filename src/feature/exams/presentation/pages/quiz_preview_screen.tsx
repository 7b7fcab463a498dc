/*
 * Shows one lesson's quiz by itself for development. The lesson id comes from the route, a
 * development value or a default, and the unit id is worked out from it. The unit must load first:
 * PreviewBody finds the lesson in the unit's model, and only then asks the quiz engine for that
 * lesson's questions. Both cubits are provided by the screen and passed on to the quiz action.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppStyle } from '@/core/constants/app_style';
import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { useScreenParams } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { AppText } from '@/core/widgets/app_text';
import { MyListTile } from '@/core/widgets/my_list_tile';
import { PageBackground } from '@/core/widgets/page_background';
import { UnitCubit } from '@/feature/unit';
import { requestedDevValue } from '@/platform/dev_route/dev_route';

import { QuestionsAndAnswersCubit } from '../../cubit/questions_and_answers_cubit';
import { AutomatedQuizAction } from '../widgets/automated_quiz_action';

const defaultLessonId = 1011;

function lessonIdOf(params: { lessonId?: number } | undefined): number {
  // A route param wins over the development value. Text such as '2011' becomes 2011, while an
  // absent value, 'abc', 0 or a fraction fails the checks below and gives 1011.
  const asked = params?.lessonId ?? Number(requestedDevValue('lessonId'));
  return Number.isSafeInteger(asked) && asked > 0 ? asked : defaultLessonId;
}

/**
 * Development builds only: a lesson's quiz on its own page, over a lesson of
 * its unit, until the lesson page hosts it.
 */
export function QuizPreviewScreen(): React.JSX.Element {
  const lessonId = lessonIdOf(useScreenParams<'QuizPreviewScreen'>());
  // Relies on a lesson id being the unit id followed by one digit: 1011 / 10 is 101.1, floored to
  // unit 101.
  const unitId = Math.floor(lessonId / 10);
  const createUnit = () => {
    const cubit = new UnitCubit();
    void cubit.getUnitDetail(unitId);
    return cubit;
  };
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <BlocProvider type={UnitCubit} create={createUnit}>
        <BlocProvider type={QuestionsAndAnswersCubit} create={() => new QuestionsAndAnswersCubit()}>
          <PreviewBody lessonId={lessonId} />
        </BlocProvider>
      </BlocProvider>
    </PageBackground>
  );
}

function PreviewBody({ lessonId }: { lessonId: number }): React.JSX.Element {
  const unitCubit = useBloc(UnitCubit);
  const engine = useBloc(QuestionsAndAnswersCubit);
  const unitState = useBlocState(unitCubit);
  const lesson = unitCubit.model?.lessons.find((l) => l.data.lessonId === lessonId) ?? null;

  // Looks the lesson up again rather than using the one from render, since the unit's success can
  // be heard before a new render. Questions are asked for only while the engine is in its initial
  // state, so a later unit success does not start them over.
  const loadQuiz = () => {
    const found = unitCubit.model?.lessons.find((l) => l.data.lessonId === lessonId);
    if (found && engine.state.kind === 'QuestionsAndAnswersInitial')
      void engine.questionsAndAnswers(lessonId, { lessonModel: found });
  };
  // Covers a unit that finishes loading after mount; the effect below covers one that was loaded
  // already, whose success this listener would have missed.
  useBlocListener(unitCubit, (state) => {
    if (state.kind === 'UnitdetailSuccess') loadQuiz();
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(loadQuiz, []);

  if (unitState.kind === 'UnitdetailErorr') return <AppText style={styles.message}>{unitState.message}</AppText>;
  if (!unitCubit.model) return <ActivityIndicator color={AppColors.brandTeal} style={styles.message} />;
  // A lesson without a quiz has no number here and gets the message in place of the action.
  const quizId = lesson?.data.automatedQuizId;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="quiz_preview">
      <MyListTile title={lesson?.data.lessonName ?? 'الدرس'} asset="assets/icons/quiz.svg" />
      <AppText style={[AppStyle.finalResultStyle, styles.sub]}>{lesson?.data.unitName ?? ''}</AppText>
      {lesson && typeof quizId === 'number' ? (
        <AutomatedQuizAction engine={engine} quizId={quizId} lesson={lesson} unitCubit={unitCubit} />
      ) : (
        <AppText style={styles.message}>لا يوجد اختبار لهذا الدرس</AppText>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: vh(1), paddingBottom: vh(4), gap: vh(1) },
  sub: { paddingHorizontal: vw(5), color: AppColors.grey },
  message: { marginTop: vh(10), alignSelf: 'center' },
});
