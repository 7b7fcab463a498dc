import React, { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList, type FlashListRef, type ListRenderItem } from '@/core/widgets/flash_list';
import { usePullPastEdge } from '@/core/widgets/use_pull_past_edge';

import { AppLoading } from './app_loading';
import { buildMessage } from './build_message';
import { DateBubble } from './date_bubble';
import type { ChatCubit } from '../../cubit/chat_cubit';
import type { Message } from '../../data/one_chat_response';
import { separatorLabel } from '../../functions/chat_dates';

/**
 * What a row shows: its message with the fields that change in place, its
 * place and its neighbours' marks. A row is redrawn only when one of them
 * changed, not at every answer of the poll.
 */
type Row = {
  message: Message;
  index: number;
  nip: boolean;
  separator: string | null;
  id: number;
  sending: boolean;
  failed: boolean;
  file: string | undefined;
};

// The last row listed for each message, kept while nothing it shows changed.
const drawnRows = new WeakMap<Message, Row>();

const sameRow = (row: Row, fresh: Omit<Row, 'message'>): boolean =>
  row.index === fresh.index &&
  row.nip === fresh.nip &&
  row.separator === fresh.separator &&
  row.id === fresh.id &&
  row.sending === fresh.sending &&
  row.failed === fresh.failed &&
  row.file === fresh.file;

// Keys follow the message record, whose id changes once the server took it.
const keys = new WeakMap<Message, number>();
let lastKey = 0;
const keyOf = (message: Message): string => {
  let key = keys.get(message);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(message, key);
  }
  return String(key);
};

const nextFrame = (): Promise<void> => new Promise((go) => requestAnimationFrame(() => go()));

/** The nip flag of position i: the sender of the next newer message, or for the newest the opposite of its own. */
export function nipFlag(messages: readonly Message[], i: number): boolean {
  const message = messages[i];
  if (i === 0) return !(message?.isSentByAuthUser === true);
  return messages[i - 1]?.isSentByAuthUser === true;
}

/** The day label above message i, or null: between differing days, and always above the oldest. */
export function separatorAbove(messages: readonly Message[], i: number): string | null {
  const message = messages[i];
  if (!message) return null;
  return separatorLabel(message.createdAt, messages[i + 1]?.createdAt);
}

/**
 * The conversation, newest at the bottom: the rows run from the oldest at
 * the top, so the list starts at its bottom and older pages join at its top.
 * Drawn again with the screen at each state of the conversation, which lists
 * the messages again.
 */
export function MessageList({ cubit }: { cubit: ChatCubit }): React.JSX.Element {
  const list = useRef<FlashListRef<Row>>(null);
  const older = useSyncExternalStore(
    (tell) => cubit.refreshController.listen(tell),
    () => cubit.refreshController.status,
  );
  const messages = cubit.messages;
  const count = messages.length;
  const rows: Row[] = [];
  for (let i = count - 1; i >= 0; i -= 1) {
    const message = messages[i];
    if (!message) continue;
    const { id, sending, failed, file } = message;
    const fresh = {
      index: i,
      nip: nipFlag(messages, i),
      separator: separatorAbove(messages, i),
      id,
      sending,
      failed,
      file,
    };
    const last = drawnRows.get(message);
    if (last && sameRow(last, fresh)) {
      rows.push(last);
    } else {
      const row = { message, ...fresh };
      drawnRows.set(message, row);
      rows.push(row);
    }
  }
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <View testID={`one_chat.list.item_${item.index}`}>
        {item.separator !== null ? (
          <DateBubble text={item.separator} testID={`one_chat.list.separator_${item.index}`} />
        ) : null}
        {buildMessage(cubit, item.index, item.message, item.nip)}
      </View>
    ),
    [cubit],
  );

  const pullOlder = usePullPastEdge('start', () => void cubit.loadOlder());

  // How many rows the list was last drawn with. The reply search merges
  // messages and asks for a scroll at once: a row not drawn yet is waited for.
  const drawn = useRef<{ count: number; waiting: (() => void)[] }>({ count: 0, waiting: [] });
  useEffect(() => {
    drawn.current.count = count;
    const waiting = drawn.current.waiting.splice(0);
    for (const go of waiting) go();
  });
  useEffect(() => {
    let follow: ReturnType<typeof setTimeout> | undefined;
    const untilDrawn = async (): Promise<void> => {
      while (drawn.current.count < cubit.messages.length) {
        await new Promise<void>((go) => drawn.current.waiting.push(go));
      }
    };
    const scrolling = {
      toStart: async (durationMs: number) => {
        list.current?.scrollToEnd({ animated: true });
        // The new message is laid out a moment later: follow it down.
        clearTimeout(follow);
        follow = setTimeout(() => list.current?.scrollToEnd({ animated: true }), Math.min(durationMs, 150));
      },
      toIndex: async (index: number) => {
        await untilDrawn();
        // A change of rows near the bottom makes the list scroll to its end on
        // the next frame; the scroll to the quoted message comes after it.
        await nextFrame();
        await nextFrame();
        // Position i of the conversation is row count - 1 - i.
        const row = cubit.messages.length - 1 - index;
        if (row >= 0) await list.current?.scrollToIndex({ index: row, animated: true, viewPosition: 0.5 });
      },
    };
    const detachScroll = cubit.scrollController.attach(scrolling);
    cubit.observerController ??= cubit.scrollController;
    const rows = drawn.current;
    return () => {
      clearTimeout(follow);
      detachScroll();
      // Gone: nothing to wait for.
      rows.count = Number.POSITIVE_INFINITY;
      for (const go of rows.waiting.splice(0)) go();
    };
  }, [cubit]);

  return (
    <FlashList
      ref={list}
      testID="one_chat.list"
      data={rows}
      keyExtractor={(row) => keyOf(row.message)}
      maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
      // Older pages come on a pull past the top, never by reaching it.
      {...pullOlder}
      ListHeaderComponent={<View style={styles.footer}>{older === 'loading' ? <AppLoading /> : null}</View>}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({ footer: { height: 60 } });
