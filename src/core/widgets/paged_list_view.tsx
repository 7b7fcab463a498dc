import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { useRef, type ReactElement } from 'react';
import { Platform, Pressable, RefreshControl, StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';

import { AppText } from './app_text';
import { MyCustomFooter, type LoadStatus } from './my_custom_footer';

export type PagedListViewProps<T> = {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** The footer: loading the next page, the end, a failed page. */
  footer: LoadStatus;
  /** Whether the pull-down indicator shows. */
  refreshing: boolean;
  /** Without it the list has no pull-down refresh (and no web refresh control). */
  onRefresh?: () => void;
  /** Asked at the end of the list; the holder's loader ignores it once the list has ended. */
  onLoadMore: () => void;
  /** "screen.section" prefix of the list's test ids. */
  testID: string;
  ListHeaderComponent?: ReactElement | null;
  /** Shown instead of the rows when there are none. */
  ListEmptyComponent?: ReactElement | null;
  /** Room kept free at the bottom (the main page's tab bar). */
  bottomInset?: number;
  numColumns?: number;
};

/**
 * The one list view of paged lists: virtualised rows, pull-down refresh,
 * the next page at the end, and the footer of the load state.
 */
export function PagedListView<T>({
  items,
  renderItem,
  keyExtractor,
  footer,
  refreshing,
  onRefresh,
  onLoadMore,
  testID,
  ListHeaderComponent,
  ListEmptyComponent,
  bottomInset = 0,
  numColumns,
}: PagedListViewProps<T>): React.JSX.Element {
  // A list laid out with no height (a page covered by another is drawn with
  // none in the browser) is always "at its end": it would ask for every page
  // without a scroll. Null until the first layout.
  const height = useRef<number | null>(null);
  const loadMore = (): void => {
    if (height.current !== 0 && footer !== 'noMore' && footer !== 'loading') onLoadMore();
  };
  return (
    <FlashList
      testID={testID}
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      numColumns={numColumns}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[AppColors.brandTeal]} />
        ) : undefined
      }
      ListHeaderComponent={
        <>
          {/* The browser has no pull gesture: it gets a refresh control at the top instead. */}
          {Platform.OS === 'web' && onRefresh ? <WebRefresh onPress={onRefresh} testID={`${testID}.refresh`} /> : null}
          {ListHeaderComponent}
        </>
      }
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={<MyCustomFooter status={footer} testID={`${testID}.footer`} />}
      contentContainerStyle={bottomInset > 0 ? { paddingBottom: bottomInset } : undefined}
      onLayout={(event) => {
        height.current = event.nativeEvent.layout.height;
      }}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
    />
  );
}

function WebRefresh({ onPress, testID }: { onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.webRefresh}>
      <AppText style={styles.webRefreshText}>{'تحديث'}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  webRefresh: { alignSelf: 'center', paddingVertical: vh(1), paddingHorizontal: 16 },
  webRefreshText: { color: AppColors.brandTeal, fontSize: ts(12), fontWeight: '700' },
});
