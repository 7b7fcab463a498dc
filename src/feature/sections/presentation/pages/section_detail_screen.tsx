import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc';
import type { AppNavigation } from '@/core/navigation/screen_params';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { useBackInstead } from '@/core/navigation/use_back_instead';
import type { CountdownController } from '@/core/time/countdown_controller';
import { variables } from '@/core/variables';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { PageBackground } from '@/core/widgets/page_background';

import { TraditionalExamsCubit } from '../../cubit/traditional_exams_cubit';
import { makeExamCountdowns } from '../widgets/exam_countdowns';
import { ExamsTab } from '../widgets/exams_tab';
import { SectionTabs } from '../widgets/section_tabs';
import { SubSectionsTab } from '../widgets/sub_sections_tab';

/** The page is alone on the stack: leaving it always means a new main page on its first tab. */
function leave(navigation: AppNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'MainPage', params: { initialTab: 0 } }] });
}

function Body(): React.JSX.Element {
  const navigation = useAppNavigation();
  const exams = useBloc(TraditionalExamsCubit);
  const [index, setIndex] = useState(0);
  const [examsShown, setExamsShown] = useState(false);
  // One countdown per exam, made once, when the first reply is read; they tick until the page goes.
  const [countdownControllers] = useState<CountdownController[]>(() => []);

  useBlocListener(exams, (state) => {
    const list = exams.traditionalExamsModel?.data;
    if (state.kind !== 'GetTraditionalExamsSuccessfulState' || !list || countdownControllers.length > 0) return;
    countdownControllers.push(...makeExamCountdowns(list));
  });

  useEffect(
    () => () => {
      for (const countdown of countdownControllers) countdown.release();
    },
    [countdownControllers],
  );

  useBackInstead(useCallback(() => leave(navigation), [navigation]));

  const select = (next: number) => {
    setIndex(next);
    if (next === 1) setExamsShown(true);
  };

  return (
    <View style={styles.page} testID="section_detail.page">
      <AppBarWidgetScreens cartFlag />
      <PageBackground style={styles.body}>
        <SectionTabs index={index} onSelect={select} />
        <View style={styles.tabs}>
          {/* Built anew each time it is shown: a new holder and a new request. */}
          {index === 0 ? (
            <SubSectionsTab
              sectionId={variables.currentSectionId}
              onOpen={(name, id) => navigation.navigate('SectionDetailScreen2', { name, id })}
            />
          ) : null}
          {/* Kept once shown, so its cards and their countdowns stay as they are. */}
          {examsShown ? (
            <View style={[StyleSheet.absoluteFill, index === 1 ? null : styles.hidden]}>
              <ExamsTab cubit={exams} countdownControllers={countdownControllers} />
            </View>
          ) : null}
        </View>
      </PageBackground>
    </View>
  );
}

/** One section (the one in `currentSectionId`): its courses and its exams. */
export function SectionDetailScreen(): React.JSX.Element {
  return (
    <BlocProvider type={TraditionalExamsCubit} create={() => new TraditionalExamsCubit()}>
      <Body />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  tabs: { flex: 1 },
  hidden: { display: 'none' },
});
