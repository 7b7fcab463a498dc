/*
 * Renders the notices as rows of a PagedListView and passes the footer, the refresh flag and the
 * load callbacks straight through to it. It keeps no state of its own, so what it shows changes
 * only with its props.
 */
import type React from 'react';

import type { LoadStatus } from '@/core/widgets/my_custom_footer';
import { PagedListView } from '@/core/widgets/paged_list_view';

import { NotificationWidget } from './notification_widget';
import type { Notification } from '../../data/notifications_model';

export type NoticesListProps = {
  notices: readonly Notification[];
  footer: LoadStatus;
  refreshing: boolean;
  onRefresh: () => void;
  onLoading: () => void;
  /**
   * Gets every tapped notice, including those that lead nowhere; the owner decides what follows.
   */
  onTap: (notice: Notification) => void;
};

/** The notices with pull-down refresh and load-more at the end. */
export function NoticesList({
  notices,
  footer,
  refreshing,
  onRefresh,
  onLoading,
  onTap,
}: NoticesListProps): React.JSX.Element {
  // The key joins id and index, so missing or repeated ids still give distinct keys: a notice
  // without id at index 3 gets "n-3". Only a hasSeen of exactly 1 counts as seen, which leaves 0
  // and missing values tinted.
  return (
    <PagedListView
      testID="notifications.list"
      items={notices}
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
      footer={footer}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onLoadMore={onLoading}
    />
  );
}
