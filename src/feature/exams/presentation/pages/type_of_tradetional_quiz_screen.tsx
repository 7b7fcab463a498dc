/*
 * Draws one unit's traditional tests in a single scrolling page, the final ones above the
 * above-level ones. Each area has its own provider, whose cubit begins loading when it is created,
 * and each picks a spinner, a failure notice with retry, or the cards from that cubit's state.
 * Both areas report a chosen quiz id to the same open callback, which pushes the quiz screen with
 * the unit id from the route. A failure or a retry in one area leaves the other as it is.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { AppText } from '@/core/widgets/app_text';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';
import { PageBackground } from '@/core/widgets/page_background';

import { AboveLevelQuizCubit } from '../../cubit/above_level_quiz_cubit';
import { QuiztraditionalCubit } from '../../cubit/quiztraditional_cubit';
import { TraditionalQuizCards } from '../widgets/traditional_quiz_cards';

/** A unit's traditional tests: its final ones, then its above-level ones. */
export function TypeOfTradetionalQuizScreen(): React.JSX.Element {
  const { unitId } = useScreenParams<'TypeOfTradetionalQuizScreen'>();
  const navigation = useAppNavigation();
  // Keeps the same function between renders until navigation or the unit id changes. It pushes
  // done as false, while the page of tests already sent pushes the same screen with done as true.
  const open = useCallback(
    (quizId: number) => navigation.push('TraditionalQuizScreen', { quizId, unitId, done: false }),
    [navigation, unitId],
  );
  const createFinal = () => {
    const cubit = new QuiztraditionalCubit();
    void cubit.getinfoOfQuizTreaditional(unitId);
    return cubit;
  };
  // This is the same cubit class the automated page uses, but a separate instance with a different
  // load call, so the two pages don't see each other's lists.
  const createAbove = () => {
    const cubit = new AboveLevelQuizCubit();
    void cubit.getAbovelevelQuizTreaditional(unitId);
    return cubit;
  };
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <ScrollView testID="traditional_choice">
        <Band title={tr('Traditional final exam')} />
        <BlocProvider type={QuiztraditionalCubit} create={createFinal}>
          <FinalArea unitId={unitId} onStart={open} />
        </BlocProvider>
        <Band title={tr('Traditional above level exam')} />
        <BlocProvider type={AboveLevelQuizCubit} create={createAbove}>
          <AboveLevelArea unitId={unitId} onStart={open} />
        </BlocProvider>
      </ScrollView>
    </PageBackground>
  );
}

function Band({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.band}>
      <AppText style={styles.bandText}>{title}</AppText>
    </View>
  );
}

/**
 * The unit id is passed down beside the callback because a retry has to repeat the load with it;
 * the cards themselves don't receive it.
 */
type AreaProps = { unitId: number; onStart: (quizId: number) => void };

/**
 * Has a fixed height from the styles, since inside a ScrollView there is no free height for it to
 * fill.
 */
const Spinner = () => (
  <View style={styles.spinner}>
    <ActivityIndicator color={AppColors.brandTeal} />
  </View>
);

/**
 * Retry runs the load again on the cubit already provided, so the new states arrive through the
 * existing subscription and replace the failure notice without a remount.
 */
function FinalArea({ unitId, onStart }: AreaProps): React.JSX.Element {
  const cubit = useBloc(QuiztraditionalCubit);
  const state = useBlocState(cubit);
  switch (state.kind) {
    case 'QuiztraditionalErorr':
      return (
        <LoadFailureWidget
          message={state.message}
          onRetry={() => void cubit.getinfoOfQuizTreaditional(unitId)}
          testID="traditional_choice.final.error"
        />
      );
    // Missing data is treated as an empty list, so the cards component gets an array in either
    // case.
    case 'QuiztraditionalSuccess':
      return (
        <TraditionalQuizCards entries={state.model.data ?? []} onStart={onStart} testID="traditional_choice.final" />
      );
    // The kinds after the first two belong to opening, starting and ending a quiz, which this page
    // doesn't ask of its cubit. They are still listed because the switch has no default: leaving
    // one out would let the function end without an element, which its return type forbids.
    case 'QuiztraditionalInitial':
    case 'QuiztraditionalLoading':
    case 'GetQuiztradbyquizIdSuccess':
    case 'GetQuiztradbyquizIdErorr':
    case 'StartTraditionalQuizLoading':
    case 'StartTraditionalQuizSuccess':
    case 'StartTraditionalQuizError':
    case 'EndTraditionalQuizLoading':
    case 'EndTraditionalQuizSuccess':
    case 'EndTraditionalQuizError':
    case 'EndTraditionalExamSuccess':
      return <Spinner />;
  }
}

/**
 * Mirrors FinalArea on the above-level cubit. Its retry must call the traditional load; the
 * automated one would end in states that this switch shows as a spinner.
 */
function AboveLevelArea({ unitId, onStart }: AreaProps): React.JSX.Element {
  const cubit = useBloc(AboveLevelQuizCubit);
  const state = useBlocState(cubit);
  switch (state.kind) {
    case 'GetaboveLeveltraditionalquizSuccess':
      return (
        <TraditionalQuizCards entries={state.model.data ?? []} onStart={onStart} testID="traditional_choice.above" />
      );
    case 'GetaboveLeveltraditionalquizErorr':
      return (
        <LoadFailureWidget
          message={state.message}
          onRetry={() => void cubit.getAbovelevelQuizTreaditional(unitId)}
          testID="traditional_choice.above.error"
        />
      );
    case 'AboveLevelQuizInitial':
    case 'GetaboveLeveltraditionalquizLoading':
    // This holder is asked only for the traditional list here.
    case 'GetaboveLevelAutomatequizSuccess':
    case 'GetaboveLevelAutomatequizErorr':
      return <Spinner />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: {
    width: vw(100),
    height: vh(5),
    backgroundColor: AppColors.brandTeal,
    justifyContent: 'center',
    paddingHorizontal: vw(3),
  },
  bandText: { color: AppColors.white, fontWeight: '700', fontSize: ts(12) },
  spinner: { width: vw(100), height: vh(30), alignItems: 'center', justifyContent: 'center' },
});
