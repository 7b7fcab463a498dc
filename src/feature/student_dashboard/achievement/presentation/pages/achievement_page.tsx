/*
 * Shows the student's overall lesson share as a pie and offers period buttons that open a sheet of
 * per-subject figures. The page creates the cubit and starts the totals request; the content under
 * it follows the cubit's state and shows the pie once that request has succeeded. A tapped preset
 * or a confirmed custom span becomes an AchievementPeriod in local state, and that mounts the
 * sheet. The sheet works on the same cubit, so its states pass through this page too.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { MyScaffold } from '@/core/widgets/app_bars/my_scaffold';
import { TitleArea } from '@/core/widgets/title_area';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';

import { AchievementCubit } from '../../cubit/achievement_cubit';
import { AchievementDates, customPeriod, type AchievementPeriod, type PresetKey } from '../../data/achievement_periods';
import { AchievementPie } from '../widgets/achievement_pie';
import { CustomPeriodDialog } from '../widgets/custom_period_dialog';
import { FilterWidget } from '../widgets/filter_widget';
import { PeriodSheet } from '../widgets/period_sheet';

/** How much of the open lessons the student completed, and study time by period. */
export function AchievementPage(): React.JSX.Element {
  return (
    <MyScaffold
      body={
        <View style={styles.page} testID="achievement.page">
          <TitleAreaYellow title={tr('Achievement')} />
          <BlocProvider
            type={AchievementCubit}
            create={() => {
              const cubit = new AchievementCubit();
              // Not awaited, because `create` has to return the cubit at once; the outcome reaches
              // the content through the cubit's state.
              void cubit.totalStudyHours();
              return cubit;
            }}
          >
            <AchievementContent />
          </BlocProvider>
        </View>
      }
    />
  );
}

function AchievementContent(): React.JSX.Element {
  const cubit = useBloc(AchievementCubit);
  const state = useBlocState(cubit);
  // The page's dates are taken once, when it opens.
  const dates = useMemo(() => new AchievementDates(new Date()), []);
  // Both texts live here and not in the dialog, which is unmounted on closing, so a picked span is
  // still there when the dialog opens again.
  const [from, setFrom] = useState(dates.formattedLastYear);
  const [to, setTo] = useState(dates.formattedNow);
  const [choosing, setChoosing] = useState(false);
  // Null means no sheet. Closing sets it back to null, so choosing the same period again mounts a
  // new sheet, which asks the cubit again.
  const [period, setPeriod] = useState<AchievementPeriod | null>(null);

  // The hooks all stand above this switch: its early returns would otherwise change how many hooks
  // run from one render to the next.
  switch (state.kind) {
    case 'ErrorToGetTotalStudyHours':
      return <AlertWidget message={state.message} testID="achievement.error" />;
    case 'AchievementInitial':
    case 'LoadingToGetTotalStudyHours':
      return <ActivityIndicator style={styles.progress} color={AppColors.brandTeal} size="large" />;
    case 'SuccessToGetTotalStudyHours':
    // The achievement kinds belong to the sheet's request. They fall through to the full content,
    // since returning a spinner or an alert here would unmount the open sheet.
    case 'LoadingToGetAchievement':
    case 'ErrorToGetAchievement':
    case 'SuccessToGetAchievement':
      break;
  }

  // Opens the period sheet for the chosen period.
  const stagesCompleted = (chosen: AchievementPeriod): void => setPeriod(chosen);
  // The key serves twice, as the translation key of the label and as the selector of the dates, so
  // renaming one touches both PresetKey and the translations.
  const preset = (key: PresetKey, testID: string) => (
    <FilterWidget label={tr(key)} onTap={() => stagesCompleted(dates.preset(key))} testID={testID} />
  );

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AchievementPie data={cubit.pieData} />
      <View style={styles.title}>
        <TitleArea title="المراحل التي قمت باجتيازها" />
      </View>
      <View style={styles.row}>{preset('View All', 'achievement.filter.all')}</View>
      <View style={styles.row}>
        {preset('Last Day', 'achievement.filter.day')}
        {preset('Last week', 'achievement.filter.week')}
      </View>
      <View style={styles.row}>
        {preset('Last Month', 'achievement.filter.month')}
        <FilterWidget
          label={tr('specific time period')}
          onTap={() => setChoosing(true)}
          testID="achievement.filter.custom"
        />
      </View>
      <View style={styles.end} />
      {choosing ? (
        <CustomPeriodDialog
          dates={dates}
          from={from}
          to={to}
          onFrom={setFrom}
          onTo={setTo}
          onOk={() => stagesCompleted(customPeriod(from, to))}
          onClose={() => setChoosing(false)}
        />
      ) : null}
      {period ? <PeriodSheet cubit={cubit} period={period} onClose={() => setPeriod(null)} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: vh(2) },
  progress: { marginTop: vh(20) },
  title: { marginTop: vh(2), marginBottom: vh(1) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  end: { height: vh(10) },
});
