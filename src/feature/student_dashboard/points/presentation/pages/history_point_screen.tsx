/*
 * Creates the history cubit, starts its first load and draws the list, a spinner or an error from
 * what it holds. The state's kind picks the view, but the entries, the footer and the refreshing
 * flag are read from the cubit itself, so an emitted state serves as the signal to read them
 * again. Pulling down and up call back into the cubit, whose next state redraws the content.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { tr } from '@/core/i18n/translate';
import { MyScaffold } from '@/core/widgets/app_bars/my_scaffold';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import type { LoadStatus } from '@/core/widgets/my_custom_footer';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';

import { PointsHistoryCubit } from '../../cubit/points_history_cubit';
import type { PointsHistoryState } from '../../cubit/points_history_state';
import { PointHistoryWidget } from '../widgets/point_history_widget';

/** The history of the student's points, pulled down to refresh and up for more. */
export function HistoryPointScreen(): React.JSX.Element {
  return (
    <MyScaffold
      body={
        <View style={styles.page} testID="points_history.page">
          <TitleAreaYellow title={tr('Points History')} />
          <BlocProvider
            type={PointsHistoryCubit}
            create={() => {
              // The load starts here, with the cubit's creation, so that redrawing the content
              // does not ask for page 1 again. The promise is dropped because the outcome arrives
              // as a state.
              const cubit = new PointsHistoryCubit();
              void cubit.getPointsHistory();
              return cubit;
            }}
          >
            <HistoryContent />
          </BlocProvider>
        </View>
      }
    />
  );
}

/**
 * The loader's final statuses win over everything else. Otherwise the state and the loader are
 * both asked: right after a pull-up the state is SuccesToGetNewPage while the page is still on its
 * way, and cubit.loading keeps the footer at 'loading'.
 */
function footerOf(cubit: PointsHistoryCubit, state: PointsHistoryState): LoadStatus {
  const { status } = cubit.footer;
  if (status === 'noMore' || status === 'failed') return status;
  return state.kind === 'LoadingToGetPointsHistory' || cubit.loading ? 'loading' : 'idle';
}

function HistoryContent(): React.JSX.Element {
  const cubit = useBloc(PointsHistoryCubit);
  const state = useBlocState(cubit);
  switch (state.kind) {
    case 'ErrorToGetPointsHistory':
      // Entries already listed stay; the failure shows in the footer.
      if (cubit.entries.length > 0) break;
      return (
        <View style={styles.centre}>
          <ErrorMessageWidget message={state.message} testID="points_history.error" />
        </View>
      );
    case 'PointsHistoryInitial':
    case 'LoadingToGetPointsHistory':
      // The large spinner is for an empty list. With entries present, a further page or a
      // pull-down also emits the loading state, and replacing the list then would take it away
      // under the user's finger.
      if (cubit.entries.length === 0) {
        return (
          <View style={styles.centre}>
            <ActivityIndicator color={AppColors.brandTeal} size="large" testID="points_history.progress" />
          </View>
        );
      }
      break;
    case 'SuccesToGetPointsHistory':
    case 'EmptyPointsHistory':
    case 'SuccesToGetNewPage':
    case 'RefreshToGetNewPage':
      break;
  }
  // Reached by each break above. Keys join id and position, so entries without an id stay distinct
  // as 'p-0' and 'p-1', and a repeated id does not clash.
  return (
    <View style={styles.list}>
      <PagedListView
        testID="points_history.list"
        items={cubit.entries}
        keyExtractor={(entry, index) => `${entry.id ?? 'p'}-${index}`}
        renderItem={({ item, index }) => (
          <View style={index > 0 ? styles.divided : undefined}>
            <PointHistoryWidget
              testID={`points_history.list.item_${index}`}
              points={item.points ?? 0}
              pointsAfter={item.pointsAfter ?? 0}
              date={item.diffDatetimes ?? ''}
              reason={item.reason ?? ''}
            />
          </View>
        )}
        footer={footerOf(cubit, state)}
        failure={cubit.footer.failure}
        refreshing={cubit.refreshing}
        onRefresh={() => void cubit.onRefresh()}
        onLoadMore={() => cubit.onLoading()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  divided: { borderTopWidth: 1, borderTopColor: AppColors.grey },
});
