/*
 * Runs one traditional test from start to sent answers, or shows a finished one. The screen
 * creates the cubit and starts loading the details; the body follows its states and draws a
 * notice, an error with retry, a spinner, the test or the start button. Details that bring the
 * remaining time also produce a countdown, which the body owns and releases. Once answers are
 * sent, the back action is replaced so that the student lands on a new choice screen.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import { useBackInstead } from '@/core/navigation/use_back_instead';
import type { CountdownController } from '@/core/time/countdown_controller';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { CustomButton } from '@/core/widgets/custom_button';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';
import { PageBackground } from '@/core/widgets/page_background';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';
import { ShowMoreButton } from '@/feature/comments';

import { QuiztraditionalCubit } from '../../cubit/quiztraditional_cubit';
import type { QuiztraditionalState } from '../../cubit/quiztraditional_state';
import { SelectedImages } from '../../cubit/selected_images';
import { traditionalCountdown } from '../../cubit/traditional_countdown';
import { TraditionalTestView } from '../widgets/traditional_test_view';

export const sentText = 'تم إرسال الإجابات يمكنك الاطلاع على نتائج الإختبار في قسم الإختبارات';

/** One traditional test of a unit: start, question pictures, answer pictures, or the done view with its mark. */
export function TraditionalQuizScreen(): React.JSX.Element {
  const { quizId } = useScreenParams<'TraditionalQuizScreen'>();
  const create = () => {
    const cubit = new QuiztraditionalCubit();
    void cubit.getQuizTreaditionalbyquizId(quizId);
    return cubit;
  };
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <BlocProvider type={QuiztraditionalCubit} create={create}>
        <TraditionalQuizBody />
      </BlocProvider>
    </PageBackground>
  );
}

/**
 * The two states at which the body builds a countdown from the details: after they load and after
 * a start. Other states leave the running one alone.
 */
const receivesTime = (state: QuiztraditionalState) =>
  state.kind === 'GetQuiztradbyquizIdSuccess' || state.kind === 'StartTraditionalQuizSuccess';

function TraditionalQuizBody(): React.JSX.Element {
  const { quizId, unitId, done, mark } = useScreenParams<'TraditionalQuizScreen'>();
  const navigation = useAppNavigation();
  const cubit = useBloc(QuiztraditionalCubit);
  const state = useBlocState(cubit);
  // A plain list the picker fills; nothing is loaded here.
  const [picked] = useState(() => new SelectedImages());
  // Set once and not cleared, so the back rule holds even if the cubit moves on to another state.
  const [sent, setSent] = useState(false);
  const [countdown, setCountdown] = useState<CountdownController | null>(null);

  useBlocListener(cubit, (current) => {
    if (current.kind === 'EndTraditionalQuizSuccess') setSent(true);
    // The end moment is fixed when the remaining time arrives, not at each rebuild.
    const details = cubit.details?.data;
    // A done test gets no countdown. Otherwise a start that follows a load replaces the earlier
    // controller with one built from the details as they are then.
    if (receivesTime(current) && details && !done) setCountdown(traditionalCountdown(details));
  });
  // Releases a controller when another takes its place and when the page goes; nothing else in the
  // body does so.
  useEffect(() => () => countdown?.release(), [countdown]);

  // After a send, back leaves this page and the old choice for a fresh one. The
  // back rule is dropped first, or it would stop the page's own pop too.
  const [leaving, setLeaving] = useState(false);
  // Back only flips the flag. The next render passes null to the back hook, and the effect that
  // navigates runs after that render is committed.
  const leaveAfterSend = useCallback(() => setLeaving(true), []);
  useBackInstead(sent && !leaving ? leaveAfterSend : null);
  useEffect(() => {
    if (!leaving) return;
    // With a stack of unit, choice, test, the pop leaves unit and the push makes it unit, new
    // choice. Pushing first would make the pop remove the new page.
    navigation.dispatch(StackActions.pop(2));
    navigation.push('TypeOfTradetionalQuizScreen', { unitId });
  }, [leaving, navigation, unitId]);

  const openImages = useCallback(
    (images: string[], index: number) => navigation.push('QuestionImagesFullScreen', { images, index }),
    [navigation],
  );
  // Keeps its identity until the cubit or quizId changes, so the done view is not handed a new
  // loader on every redraw.
  const loadSent = useCallback(() => cubit.getAnswerImages(quizId), [cubit, quizId]);

  // States without a branch of their own, such as EndTraditionalQuizLoading, fall through to the
  // details, so the test stays on screen while the answers are sent.
  const part = (): React.JSX.Element => {
    if (state.kind === 'EndTraditionalQuizSuccess') {
      return (
        <View testID="traditional_quiz.sent_notice" style={styles.sent}>
          <AlertWidget message={sentText} />
          <ShowMoreButton
            textKey="عرض الإختبارات غير المصححة"
            onPress={() => navigation.push('TypeOfUnitTraditionalQuizzScreen', { tab: 1 })}
            testID="traditional_quiz.uncorrected"
          />
        </View>
      );
    }
    if (state.kind === 'GetQuiztradbyquizIdErorr') {
      return (
        <LoadFailureWidget
          message={state.message}
          onRetry={() => void cubit.getQuizTreaditionalbyquizId(quizId)}
          testID="traditional_quiz.error"
        />
      );
    }
    if (state.kind === 'QuiztraditionalLoading') {
      return (
        <View style={styles.loading}>
          <ActivityIndicator color={AppColors.brandTeal} />
        </View>
      );
    }
    const details = cubit.details?.data;
    if (details?.hasStartedQuizBefore) {
      // An entry without a link is dropped before addresses are built. The filter does not narrow
      // the type of imageLink, so the fallback after ?? is there for the type checker alone.
      const questionImages = (cubit.images?.data ?? [])
        .filter((image) => image.imageLink !== null)
        .map((image) => storageUrl(image.imageLink ?? ''));
      // Exactly one of answering and done is set, so a finished test is given no way to send and
      // an open one is given no mark.
      return (
        <TraditionalTestView
          name={details.quizName ?? ''}
          countdown={countdown}
          questionImages={questionImages}
          onOpenImages={openImages}
          answering={
            done
              ? undefined
              : {
                  picked,
                  sending: state.kind === 'EndTraditionalQuizLoading',
                  onSend: () => void cubit.endTraditionalQuiz(picked.paths, quizId),
                }
          }
          done={done ? { load: loadSent, mark } : undefined}
        />
      );
    }
    return (
      <View style={styles.start}>
        <CustomButton
          text="ابدأ الإختبار"
          onPress={() => void cubit.startQuiz(quizId)}
          testID="traditional_quiz.start"
        />
      </View>
    );
  };

  return (
    <ScrollView bounces testID="traditional_quiz">
      <TitleAreaYellow title={tr('Traditional final exam')} />
      <View style={styles.gap} />
      {part()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: vh(5) },
  loading: { height: vh(70), alignItems: 'center', justifyContent: 'center' },
  start: { alignItems: 'center' },
  // The link's letters rise above their line: a gap keeps them clear of the notice.
  sent: { gap: vh(2), paddingHorizontal: vw(4) },
});
