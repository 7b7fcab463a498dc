/*
 * Shows the notices held by the root NotificationAppCubit and opens the screen a tapped notice
 * leads to. An effect calls the holder's open on mount; the states it emits re-render the page
 * through useBlocState, and `shown` chooses the list, the error box or the spinner. The notices,
 * footer and refreshing flag are read from the holder and not from the state, so a change to them
 * reaches the screen only with the next render. Pull-down and end-of-list events go back to the
 * holder.
 */
import type React from 'react';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { PageBackground } from '@/core/widgets/page_background';
import { TitleArea } from '@/core/widgets/title_area';

import { NotificationAppCubit } from '../../cubit/notification_app_cubit';
import type { NotificationAppState } from '../../cubit/notification_app_state';
import { noticeTarget } from '../../data/notice_target';
import type { Notification } from '../../data/notifications_model';
import { NoticesList } from '../widgets/notices_list';

type Shown = 'list' | 'error' | 'progress';

/** What the page shows: the list once anything is listed; the error box only when nothing is. */
function shown(state: NotificationAppState, listed: number): Shown {
  // Listed notices win over every state: while a later page loads or after it fails, they stay on
  // screen and the footer tells the progress.
  if (listed > 0) return 'list';
  // There is no default on purpose of the types: with every kind listed, a new kind in the union
  // leaves a path without a return value, which strict type checking reports.
  switch (state.kind) {
    // With nothing listed, these kinds still give the list, so an empty result keeps its pull-down
    // refresh.
    case 'SuccesToGetNotifications':
    case 'SuccesToGetNewPage':
    case 'RefreshMyPage':
    case 'NoMoreData':
      return 'list';
    case 'ErrorToGetNotifications':
      return 'error';
    case 'NotificationAppInitial':
    case 'LoadingToGetNotifications':
      return 'progress';
  }
}

/** The student's notices, from the root holder; every opening starts from page 1. */
export function NotificationPage(): React.JSX.Element {
  const navigation = useAppNavigation();
  const notificationsCubit = useBloc(NotificationAppCubit);
  const state = useBlocState(notificationsCubit);
  const view = shown(state, notificationsCubit.notifications.length);

  // The holder is the only dependency, so open runs on mount and again only when a different
  // holder is provided; depending on the state would restart the load after each change.
  useEffect(() => {
    // Every visit starts from page 1, whatever an earlier one reached.
    void notificationsCubit.open();
  }, [notificationsCubit]);

  const open = (notice: Notification): void => {
    const target = noticeTarget(notice);
    // A notice without a target, for example a chat notice with no partner, leaves the page as it
    // is.
    if (!target) return;
    // Comparing the name narrows the target's type, so each push gets the params that belong to
    // that screen. The two branches look alike but cannot be merged without losing that pairing;
    // the last one pushes without params.
    if (target.name === 'OneChatScreen') navigation.push(target.name, target.params);
    else if (target.name === 'TypeOfUnitExamScreen') navigation.push(target.name, target.params);
    else navigation.push(target.name);
  };

  return (
    <PageBackground style={styles.page}>
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <AppBarWidgetScreens cartFlag={false} />
        <TitleArea title="الاشعارات" />
        <View style={styles.page}>
          {view === 'list' ? (
            <NoticesList
              notices={notificationsCubit.notifications}
              footer={notificationsCubit.footer}
              refreshing={notificationsCubit.refreshing}
              onRefresh={() => void notificationsCubit.onRefresh()}
              onLoading={() => notificationsCubit.onLoading()}
              onTap={open}
            />
          ) : view === 'error' ? (
            // A failed load says so instead of spinning for ever.
            <View style={styles.center}>
              <ErrorMessageWidget message="حدث خطأ ما" testID="notifications.error" />
            </View>
          ) : (
            <View style={styles.center}>
              <ActivityIndicator testID="notifications.progress" color={AppColors.brandTeal} size="large" />
            </View>
          )}
        </View>
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
