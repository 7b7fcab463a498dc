/*
 * Shows the total of points above a fixed explanation of how points are collected. The page
 * creates the cubit and starts its load, and the area inside the provider follows the states from
 * spinner to total or error. Heading and explanation sit outside the provider, so they are visible
 * whatever the load does. From the loaded total the user can go on to the history screen.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { MyScaffold } from '@/core/widgets/app_bars/my_scaffold';
import { AppText } from '@/core/widgets/app_text';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { PointsCubit } from '../../cubit/points_cubit';
import { PointWidget } from '../widgets/point_widget';

/** The student's total of points and the way into its history. */
export function PointScreen(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <MyScaffold
      body={
        <View style={styles.page} testID="points.page">
          <TitleAreaYellow title={tr('Points')} />
          <ScrollView contentContainerStyle={styles.content}>
            <BlocProvider
              type={PointsCubit}
              create={() => {
                // Created and started together, once for the provider, so redrawing does not load
                // again. getPoints reports failure as a state, which is why its promise can be
                // dropped.
                const cubit = new PointsCubit();
                void cubit.getPoints();
                return cubit;
              }}
            >
              <PointsArea />
            </BlocProvider>
            <View style={styles.heading}>
              <AppText style={styles.headingText}>{tr('Points Collection')}</AppText>
            </View>
            <AppText style={styles.explanation}>{tr('pointCount')}</AppText>
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * Must be rendered below the BlocProvider, since it looks the cubit up from there.
 */
function PointsArea(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const state = useBlocState(useBloc(PointsCubit));
  const navigation = useAppNavigation();
  const showHistory = useCallback(() => navigation.push('HistoryPointScreen'), [navigation]);
  // Each kind returns its own view and there is no default. A kind added to PointsState without a
  // case here is reported by the strict type check as a missing return.
  switch (state.kind) {
    case 'GetPointsSuccess':
      // The check is against undefined, not for a falsy value: data [0] shows '0', data [25] shows
      // '25', and an empty list shows a blank total.
      return (
        <PointWidget
          total={state.model.total === undefined ? '' : String(state.model.total)}
          onShowHistory={showHistory}
        />
      );
    case 'GetPointsErorr':
      return (
        <View style={styles.band}>
          <ErrorMessageWidget message={state.message} testID="points.error" />
        </View>
      );
    // The first state looks the same as loading, so there is no blank frame before the request
    // begins. The spinner uses the same band as the error, which keeps the heading below from
    // jumping when one replaces the other.
    case 'GetPointsInitial':
    case 'GetPointsLoading':
      return (
        <View style={styles.band}>
          <ActivityIndicator color={AppColors.brandTeal} size="large" testID="points.progress" />
        </View>
      );
  }
}

/**
 * A function and not a constant, so the vh, vw and ts sizes are worked out when useScreenStyles
 * calls it and not at import.
 */
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { paddingBottom: vh(4) },
    band: { minHeight: vh(20), alignItems: 'center', justifyContent: 'center', marginTop: vh(2) },
    heading: {
      alignSelf: 'center',
      marginTop: vh(3),
      paddingHorizontal: vw(6),
      paddingVertical: vh(1),
      backgroundColor: AppColors.brandTeal,
      borderRadius: 12,
    },
    headingText: { color: AppColors.white, fontSize: ts(14), fontWeight: '700' },
    explanation: {
      marginTop: vh(2),
      marginHorizontal: vw(5),
      color: AppColors.grey,
      fontSize: ts(12),
      lineHeight: ts(20),
    },
  });
