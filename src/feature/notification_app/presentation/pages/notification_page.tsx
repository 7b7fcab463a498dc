import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/route_params';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { TitleArea } from '@/core/widgets/title_area';
import { PageBackground } from '@/core/widgets/page_background';

import { NotificationAppCubit } from '../../cubit/notification_app_cubit';
import {
  ErrorToGetNotifications,
  NoMoreData,
  RefreshMyPage,
  SuccesToGetNewPage,
  SuccesToGetNotifications,
  type NotificationAppState,
} from '../../cubit/notification_app_state';
import { noticeTarget } from '../../data/notice_target';
import type { Notification } from '../../data/notifications_model';
import { NoticesList } from '../widgets/notices_list';

const showsList = (state: NotificationAppState): boolean =>
  state instanceof SuccesToGetNotifications ||
  state instanceof SuccesToGetNewPage ||
  state instanceof RefreshMyPage ||
  state instanceof NoMoreData;

/** The student's notices, from the root holder; every opening starts from page 1. */
export function NotificationPage(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const root = useBloc(NotificationAppCubit);
  const [notificationsCubit] = useState(() => {
    root.startOver();
    // An end reached on an earlier visit must not stop this one at page 1.
    root.refreshController.reset();
    return root;
  });
  const state = useBlocState(notificationsCubit);

  useEffect(() => {
    void notificationsCubit.getAllNotifications();
  }, [notificationsCubit]);

  useBlocListener(notificationsCubit, (next) => {
    if (next instanceof NoMoreData) notificationsCubit.refreshController.loadNoData();
  });

  const open = (notice: Notification): void => {
    const target = noticeTarget(notice);
    if (!target) return;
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
          {showsList(state) ? (
            <NoticesList
              notices={notificationsCubit.notifications}
              controller={notificationsCubit.refreshController}
              onRefresh={() => void notificationsCubit.onRefresh()}
              onLoading={() => notificationsCubit.onLoading()}
              onTap={open}
            />
          ) : state instanceof ErrorToGetNotifications ? (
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
