/*
 * Draws one unit's page of automated tests as two titled strips, final and above level. The page
 * reads the unit id from the route and gives each strip its own cubit, whose load is started as
 * the cubit is created. A strip watches its cubit's state, turns it into the content value that
 * UnitTestStrip draws, and hands a chosen item back to the page's one start handler, which pushes
 * the quiz screen. The strips share no state, so a failed load in one leaves the other usable.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { AppText } from '@/core/widgets/app_text';
import { PageBackground } from '@/core/widgets/page_background';

import { AboveLevelQuizCubit } from '../../cubit/above_level_quiz_cubit';
import { AutomateQuizCubit } from '../../cubit/automate_quiz_cubit';
import type { AutomateQuizItem } from '../../data/unit_quiz_models';
import { type StripContent, UnitTestStrip } from '../widgets/unit_test_strip';

/** A unit's automated tests: the final ones and the above-level ones, each strip loading on its own. */
export function TypeOfAutomateQuizScreen(): React.JSX.Element {
  const { unitId } = useScreenParams<'TypeOfAutomateQuizScreen'>();
  const navigation = useAppNavigation();
  // The load is started before the cubit is handed over, and its promise is not awaited: the
  // result reaches the strip through the cubit's state.
  const createFinal = () => {
    const cubit = new AutomateQuizCubit();
    void cubit.getinfoOfQuizAutomate(unitId);
    return cubit;
  };
  const createAbove = () => {
    const cubit = new AboveLevelQuizCubit();
    void cubit.getAbovelevelQuizAutomate(unitId);
    return cubit;
  };
  // The unit id is always this page's own, never one from the reply.
  const start = (item: AutomateQuizItem) => {
    // An item without an id has no quiz to open, so starting it does nothing. Only null is turned
    // away; an id of 0 would still open the screen.
    if (item.id === null) return;
    navigation.push('AutomateQuizScreen', { quizId: item.id, unitId, quizName: item.quizName ?? '' });
  };
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <View style={styles.body} testID="unit_tests">
        <TitleBar title={tr('Automate final exam')} />
        <BlocProvider type={AutomateQuizCubit} create={createFinal}>
          <FinalStrip onStart={start} />
        </BlocProvider>
        <TitleBar title={tr('Automate above level exam')} />
        <BlocProvider type={AboveLevelQuizCubit} create={createAbove}>
          <AboveLevelStrip onStart={start} />
        </BlocProvider>
      </View>
    </PageBackground>
  );
}

function TitleBar({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.titleBar}>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * Has to sit below the AutomateQuizCubit provider, because useBloc takes the cubit from there;
 * that is why the strip is a component of its own and not part of the page.
 */
function FinalStrip({ onStart }: { onStart: (item: AutomateQuizItem) => void }): React.JSX.Element {
  const state = useBlocState(useBloc(AutomateQuizCubit));
  // Left unassigned because the switch has no default: the compiler accepts the use below only
  // while each state kind has a case, so a new kind shows up as a type error.
  let content: StripContent;
  switch (state.kind) {
    case 'AutomateQuizErorr':
      content = { kind: 'failed', message: state.message };
      break;
    case 'AutomateQuizSuccess':
      // A success without data becomes an empty list, so the strip is told the load has ended and
      // does not stay on loading.
      content = { kind: 'list', items: state.model.data ?? [] };
      break;
    case 'AutomateQuizInitial':
    case 'AutomateQuizLoading':
      content = { kind: 'loading' };
      break;
  }
  return <UnitTestStrip content={content} cardWidth={50} onStart={onStart} testID="unit_tests.final" />;
}

/**
 * Works as FinalStrip does, but on a cubit class that also carries the traditional list, hence the
 * extra state kinds in the switch.
 */
function AboveLevelStrip({ onStart }: { onStart: (item: AutomateQuizItem) => void }): React.JSX.Element {
  const state = useBlocState(useBloc(AboveLevelQuizCubit));
  let content: StripContent;
  switch (state.kind) {
    case 'GetaboveLevelAutomatequizSuccess':
      content = { kind: 'list', items: state.model.data ?? [] };
      break;
    case 'GetaboveLevelAutomatequizErorr':
      content = { kind: 'failed', message: state.message };
      break;
    // The traditional states belong to the traditional page; this page never asks for that list.
    case 'GetaboveLeveltraditionalquizErorr':
    case 'GetaboveLeveltraditionalquizSuccess':
    case 'AboveLevelQuizInitial':
    case 'GetaboveLeveltraditionalquizLoading':
      content = { kind: 'loading' };
      break;
  }
  return (
    <UnitTestStrip content={content} cardWidth={70} nameLines={2} onStart={onStart} testID="unit_tests.above_level" />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  titleBar: {
    width: '100%',
    height: vh(5),
    justifyContent: 'center',
    paddingHorizontal: vw(4),
    backgroundColor: AppColors.brandTeal,
  },
  title: { color: AppColors.white, fontWeight: '700', fontSize: ts(13) },
});
