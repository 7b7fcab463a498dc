import React, { memo, type ReactElement, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
} from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';

import { AppText } from './app_text';
import type { ListRenderItem, ListRenderItemInfo } from './flash_list';
import { MyCustomFooter, type LoadStatus } from './my_custom_footer';
import { PagedListBase } from './paged_list_base';

export type PagedListViewProps<T> = {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** The footer: loading the next page, the end, a failed page. */
  footer: LoadStatus;
  /** The failed page's text, shown in the footer while it is failed. */
  failure?: string;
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
  /** What else the rows show besides their item (a row being deleted, say): they redraw when it changes. */
  extraData?: unknown;
};

const endThreshold = 0.2;

/**
 * The one list view of paged lists: virtualised rows, pull-down refresh,
 * the next page at the end, and the footer of the load state.
 */
export function PagedListView<T>({
  items,
  renderItem,
  keyExtractor,
  footer,
  failure,
  refreshing,
  onRefresh,
  onLoadMore,
  testID,
  ListHeaderComponent,
  ListEmptyComponent,
  bottomInset = 0,
  numColumns,
  extraData,
}: PagedListViewProps<T>): React.JSX.Element {
  // After a failed page the list asks again on the next pull only: once it was
  // scrolled away from its end (a redraw at the end would ask at once, and again).
  const leftTheEnd = useRef(false);
  // A list laid out with no height (a page covered by another is drawn with
  // none in the browser) is always "at its end": it would ask for every page
  // without a scroll. Null until the first layout.
  const height = useRef<number | null>(null);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (fromEnd > endThreshold * layoutMeasurement.height) leftTheEnd.current = true;
  };
  const ask = (): void => {
    leftTheEnd.current = false;
    onLoadMore();
  };
  const loadMore = (): void => {
    if (height.current === 0 || footer === 'noMore' || footer === 'loading') return;
    if (footer === 'failed' && !leftTheEnd.current) return;
    ask();
  };
  // Screens pass a new render function at every render: a row redraws only
  // when its item, its place or the extra data changed, so a page arriving
  // draws only its own rows.
  const renderRow = (info: ListRenderItemInfo<T>): React.JSX.Element => (
    <Row item={info.item} index={info.index} extraData={extraData} info={info} render={renderItem} />
  );
  return (
    <PagedListBase
      testID={testID}
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderRow}
      extraData={extraData}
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
      ListFooterComponent={
        <MyCustomFooter status={footer} failure={failure} onRetry={ask} testID={`${testID}.footer`} />
      }
      contentContainerStyle={bottomInset > 0 ? { paddingBottom: bottomInset } : undefined}
      onLayout={(event) => {
        height.current = event.nativeEvent.layout.height;
      }}
      onEndReached={loadMore}
      onEndReachedThreshold={endThreshold}
      onScroll={onScroll}
    />
  );
}

type RowProps<T> = {
  item: T;
  index: number;
  extraData: unknown;
  info: ListRenderItemInfo<T>;
  /** Left out of the comparison: a row that redraws takes the newest. */
  render: ListRenderItem<T>;
};

function RowView<T>({ info, render }: RowProps<T>): React.JSX.Element {
  return <>{render(info)}</>;
}

/** Equal items: the same object, or lists (a grid row) of the same entries. */
function sameItem(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((entry, i) => shallowEqual(entry, b[i]));
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key]);
}

const Row = memo(
  RowView,
  (before, after) =>
    before.index === after.index && before.extraData === after.extraData && sameItem(before.item, after.item),
) as typeof RowView;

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
