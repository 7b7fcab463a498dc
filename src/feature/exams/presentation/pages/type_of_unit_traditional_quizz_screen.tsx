/*
 * Shows the traditional tests the student has sent under two tabs, corrected and not yet
 * corrected. Only the chosen tab's widget is mounted; it provides its own cubit, starts the load,
 * and passes state and model through viewOf to get the view that the shared list widget draws.
 * Both lists open a test through the handler from useOpen, the corrected one adding the mark.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { AppText } from '@/core/widgets/app_text';
import { PageBackground } from '@/core/widgets/page_background';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';

import {
  CorrectTrquizCubit,
  type CorrectTrquizState,
  UnCorrectTrquizCubit,
  type UnCorrectTrquizState,
} from '../../cubit/finished_traditional_cubits';
import type { FinishedTraditionalQuiz } from '../../data/finished_traditional_models';
import { FinishedTraditionalList, type FinishedListView } from '../widgets/finished_traditional_list';

/**
 * The order matters: the index is the tab's value, and 0 is tied to the corrected list in the page
 * below and in the route's tab param.
 */
const tabs = ['مصحح', 'غير مصحح'] as const;

/**
 * Reduces the states of both cubits to one view type, so the two lists can share a widget. Items
 * come in separately because the callers take them from the cubit's model. Whatever is not
 * success, empty or error counts as loading, so a newly added state kind would show as loading
 * without a type error.
 */
function viewOf(state: CorrectTrquizState | UnCorrectTrquizState, items: FinishedTraditionalQuiz[] | null) {
  const view: FinishedListView =
    state.kind === 'CorrectTrquizSuccess' || state.kind === 'UnCorrectTrquizSuccess'
      ? { kind: 'list', items: items ?? [] }
      : state.kind === 'CorrectTrquizEmpty' || state.kind === 'UnCorrectTrquizEmpty'
        ? { kind: 'empty', message: state.message }
        : state.kind === 'CorrectTrquizErorr' || state.kind === 'UnCorrectTrquizErorr'
          ? { kind: 'error', message: state.message }
          : { kind: 'loading' };
  return view;
}

/** The unit traditional tests the student has sent: corrected, and not yet corrected. */
export function TypeOfUnitTraditionalQuizzScreen(): React.JSX.Element {
  const params = useScreenParams<'TypeOfUnitTraditionalQuizzScreen'>();
  // Only a param of exactly 1 opens the second tab; missing params or another value give 0. This
  // is read for the first render only, so later param changes don't move the tab.
  const [tab, setTab] = useState(params?.tab === 1 ? 1 : 0);
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <TitleAreaYellow title={tr('Header0')} />
      <View style={styles.tabs}>
        {tabs.map((label, index) => (
          <Pressable
            key={label}
            style={[styles.tab, tab === index ? styles.chosen : null]}
            onPress={() => setTab(index)}
            accessibilityRole="tab"
            testID={`finished_traditional.tab_${index}`}
          >
            <AppText style={styles.tabText}>{label}</AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>{tab === 0 ? <CorrectTRWidget /> : <UnCorrectTrQuizWidget />}</View>
    </PageBackground>
  );
}

/**
 * A hook, because it needs navigation; the function it returns can be called from event handlers.
 * A record without a quiz id is ignored, and unitId goes out as a fixed -1 whatever the record
 * holds.
 */
function useOpen() {
  const navigation = useAppNavigation();
  return (quiz: FinishedTraditionalQuiz, mark?: number) => {
    if (quiz.quizId === null) return;
    navigation.push('TraditionalQuizScreen', { quizId: quiz.quizId, unitId: -1, done: true, mark });
  };
}

/**
 * Leaving the tab unmounts this together with its provider, so coming back builds a new cubit and
 * loads the list again.
 */
function CorrectTRWidget(): React.JSX.Element {
  const create = () => {
    const cubit = new CorrectTrquizCubit();
    void cubit.getCorrectTrQuiz();
    return cubit;
  };
  return (
    <BlocProvider type={CorrectTrquizCubit} create={create}>
      <CorrectList />
    </BlocProvider>
  );
}

/**
 * The mark passes through ?? so that null becomes undefined, which the mark param accepts, while a
 * mark of 0 is kept.
 */
function CorrectList(): React.JSX.Element {
  const cubit = useBloc(CorrectTrquizCubit);
  const state = useBlocState(cubit);
  const open = useOpen();
  return (
    <FinishedTraditionalList
      view={viewOf(state, cubit.model?.data ?? null)}
      onOpen={(quiz) => open(quiz, quiz.deservedMark ?? undefined)}
      testID="finished_traditional.corrected"
    />
  );
}

function UnCorrectTrQuizWidget(): React.JSX.Element {
  const create = () => {
    const cubit = new UnCorrectTrquizCubit();
    void cubit.getUnCorrectTrQuiz();
    return cubit;
  };
  return (
    <BlocProvider type={UnCorrectTrquizCubit} create={create}>
      <UncorrectList />
    </BlocProvider>
  );
}

/**
 * Opens a test without a mark, so the param stays undefined.
 */
function UncorrectList(): React.JSX.Element {
  const cubit = useBloc(UnCorrectTrquizCubit);
  const state = useBlocState(cubit);
  const open = useOpen();
  return (
    <FinishedTraditionalList
      view={viewOf(state, cubit.model?.data ?? null)}
      onOpen={(quiz) => open(quiz)}
      testID="finished_traditional.uncorrected"
    />
  );
}

/**
 * Each tab has the 3-wide bottom border, transparent until chosen, so switching tabs changes a
 * colour and not the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', marginTop: vh(1) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: vh(1.2), borderBottomWidth: 3, borderColor: 'transparent' },
  chosen: { borderColor: AppColors.brandTeal },
  tabText: { color: '#000', fontSize: ts(12), fontWeight: '700' },
  body: { flex: 1, paddingTop: vh(2) },
});
