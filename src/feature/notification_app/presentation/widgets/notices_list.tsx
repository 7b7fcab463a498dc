import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useSyncExternalStore } from 'react';
import { Platform, Pressable, RefreshControl, StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { MyCustomFooter } from '@/core/widgets/my_custom_footer';

import type { Notification } from '../../data/notifications_model';
import type { RefreshController } from '../../cubit/refresh_controller';
import { NotificationWidget } from './notification_widget';

export type NoticesListProps = {
  notices: readonly Notification[];
  controller: RefreshController;
  onRefresh: () => void;
  onLoading: () => void;
  onTap: (notice: Notification) => void;
};

function useController(controller: RefreshController): { refreshing: boolean; footer: RefreshController['footer'] } {
  const subscribe = useCallback((onChange: () => void) => controller.listen(onChange), [controller]);
  const refreshing = useSyncExternalStore(subscribe, () => controller.refreshing);
  const footer = useSyncExternalStore(subscribe, () => controller.footer);
  return { refreshing, footer };
}

/** The notices with pull-down refresh and load-more at the end. */
export function NoticesList({ notices, controller, onRefresh, onLoading, onTap }: NoticesListProps): React.JSX.Element {
  const { refreshing, footer } = useController(controller);

  const refresh = (): void => {
    controller.startRefresh();
    onRefresh();
  };
  const loadMore = (): void => {
    // Once the end is known, pulling up loads nothing more.
    if (controller.footer === 'noMore') return;
    controller.startLoading();
    onLoading();
  };

  return (
    <FlashList
      testID="notifications.list"
      data={notices}
      keyExtractor={(notice, index) => `${notice.id ?? 'n'}-${index}`}
      renderItem={({ item, index }) => (
        <NotificationWidget
          testID={`notifications.list.item_${index}`}
          senderImage={item.senderImage ?? ''}
          message={item.message ?? ''}
          createdAt={item.createdAt ?? ''}
          seen={item.hasSeen === 1}
          onPress={() => onTap(item)}
        />
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[AppColors.brandTeal]} />}
      // The browser has no pull gesture: it gets a refresh control at the top instead.
      ListHeaderComponent={Platform.OS === 'web' ? <WebRefresh onPress={refresh} /> : null}
      ListFooterComponent={<MyCustomFooter status={footer} testID="notifications.list.footer" />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
    />
  );
}

function WebRefresh({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable testID="notifications.list.refresh" accessibilityRole="button" onPress={onPress} style={styles.webRefresh}>
      <AppText style={styles.webRefreshText}>{'تحديث'}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  webRefresh: { alignSelf: 'center', paddingVertical: vh(1), paddingHorizontal: 16 },
  webRefreshText: { color: AppColors.brandTeal, fontSize: ts(12), fontWeight: '700' },
});
