import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import type { CountdownController } from '@/core/time/countdown_controller';
import { AlertWidget } from '@/core/widgets/alert_widget';

import { TraditionalExamsScreen } from './traditional_exams_screen';
import type { TraditionalExamsCubit } from '../../cubit/traditional_exams_cubit';

/**
 * The section's exams. The holder and the countdowns belong to the page, so
 * the exams are asked for once, the first time this tab is shown.
 */
export function ExamsTab({
  cubit,
  countdownControllers,
  bottomInset,
}: {
  cubit: TraditionalExamsCubit;
  countdownControllers: readonly CountdownController[];
  bottomInset?: number;
}): React.JSX.Element {
  const state = useBlocState(cubit);

  useEffect(() => {
    if (cubit.state.kind === 'GetTraditionalExamsInitialState') void cubit.getTraditionalExamsBySectionId();
  }, [cubit]);

  const model = cubit.traditionalExamsModel;
  // Once a reply is here the state no longer matters: an error shows only while there is none.
  if (!model) {
    return (
      <View style={styles.centre}>
        {state.kind === 'GetTraditionalExamsErrorState' ? (
          <AlertWidget testID="exams.error" message={state.message} />
        ) : (
          <ActivityIndicator testID="exams.progress" color={AppColors.brandTeal} size="large" />
        )}
      </View>
    );
  }
  return (
    <TraditionalExamsScreen
      exams={model.data ?? []}
      traditionalExamsCubit={cubit}
      countdownControllers={countdownControllers}
      bottomInset={bottomInset}
    />
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
