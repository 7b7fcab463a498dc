import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBlocState } from '@/core/bloc';
import { vw } from '@/core/constants/units';

import type { ChatCubit } from '../../../cubit/chat_cubit';
import type { ChatStates } from '../../../cubit/chat_state';
import type { Message } from '../../../data/one_chat_response';
import { bubbleTween, runPulse } from '../../../functions/highlight_pulse';
import { showMessageMenu } from '../message_menu';

export type BubbleProps = { message: Message; cubit: ChatCubit; index: number; nip: boolean };

/** Opens the message menu at a screen position and acts on the choice. */
export async function showMenuToCopyOrReply(cubit: ChatCubit, message: Message, x: number, y: number): Promise<void> {
  const choice = await showMessageMenu(x, y, cubit.menuEntries(message));
  await cubit.onMenuClosed(choice, message);
}

/** True once for the position the reply search landed on: one request, one pulse. */
function takeHighlight(cubit: ChatCubit, index: number): boolean {
  if (cubit.highlightIndex !== index) return false;
  cubit.highlightIndex = undefined;
  return true;
}

/** Moves shorter than this are taps. */
const tapSlop = 10;

type Look = {
  colour: string;
  radius: number;
  /** No free side margin (the sent voice bubble). */
  fullWidth?: boolean;
  /** Slide back after a swipe. */
  returnMs?: number;
};

/**
 * What every message bubble shares: its side, colour and nip, the swipe to
 * reply, the tap menu and the highlight pulse.
 */
export function BubbleFrame({
  message,
  cubit,
  index,
  nip,
  look,
  children,
}: BubbleProps & { look: Look; children: React.ReactNode }): React.JSX.Element {
  const own = message.isSentByAuthUser === true;
  const showNip = nip !== own;
  const canSwipe = !message.sending && !message.failed;
  const { width: screenWidth } = useWindowDimensions();
  // Read only when a swipe ends: kept without a redraw of the bubble.
  const rowWidth = useRef(0);
  const [drag] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));
  // One band colour for the bubble's life: a new one at each drawing would be wired to the pulse again.
  const band = useMemo(() => [styles.band, { backgroundColor: bubbleTween(pulse) }], [pulse]);
  const pulseAt = useRef(0);
  const start = useRef<{ x: number; y: number } | null>(null);
  const moved = useRef(0);
  // A sideways drag keeps the bubble; anything else lets the list scroll.
  const sideways = useRef(false);

  // Redrawn on its own only when the reply search lands on this position.
  useBlocState<ChatStates>(cubit, (_, state) => state.kind === 'ScrollToReplyState' && cubit.highlightIndex === index);

  useEffect(() => {
    const id = pulse.addListener(({ value }) => {
      pulseAt.current = value;
    });
    return () => {
      pulse.removeListener(id);
      pulse.stopAnimation();
    };
  }, [pulse]);

  useEffect(() => {
    if (takeHighlight(cubit, index)) runPulse(pulse, pulseAt.current);
  });

  const slideBack = (): void => {
    Animated.timing(drag, {
      toValue: 0,
      duration: look.returnMs ?? 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  const onGrant = (event: GestureResponderEvent): void => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    moved.current = 0;
    sideways.current = false;
  };
  const onMove = (event: GestureResponderEvent): void => {
    if (!start.current) return;
    const dx = event.nativeEvent.pageX - start.current.x;
    const dy = event.nativeEvent.pageY - start.current.y;
    moved.current = Math.max(moved.current, Math.abs(dx), Math.abs(dy));
    if (Math.abs(dx) > tapSlop && Math.abs(dx) > Math.abs(dy)) sideways.current = true;
    // Reading direction is right to left: only a drag to the left moves the row.
    if (canSwipe) drag.setValue(Math.min(0, dx));
  };
  const onRelease = (event: GestureResponderEvent): void => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = event.nativeEvent.pageX - from.x;
    if (moved.current < tapSlop) {
      void showMenuToCopyOrReply(cubit, message, event.nativeEvent.pageX, event.nativeEvent.pageY);
      return;
    }
    if (canSwipe && -dx > (rowWidth.current || screenWidth) / 10) void cubit.onReply(message);
    slideBack();
  };

  const id = message.id;
  return (
    <Animated.View style={band} testID={`chat.bubble.${id}.band`}>
      <Animated.View
        testID={`chat.bubble.${id}`}
        onLayout={(e) => {
          rowWidth.current = e.nativeEvent.layout.width;
        }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => !sideways.current}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={() => {
          start.current = null;
          slideBack();
        }}
        style={[
          styles.row,
          // Own messages on the right: the start side in the right-to-left layout.
          own ? styles.ownRow : styles.otherRow,
          look.fullWidth ? null : own ? styles.ownMargin : styles.otherMargin,
          { transform: [{ translateX: drag }] },
        ]}
      >
        <View
          style={[
            styles.bubble,
            { backgroundColor: look.colour, borderRadius: look.radius },
            showNip ? (own ? styles.ownCorner : styles.otherCorner) : null,
          ]}
        >
          {children}
          {showNip ? (
            <View style={[styles.nip, own ? styles.ownNip : styles.otherNip]} testID={`chat.bubble.${id}.nip`}>
              <Svg width={8} height={10} viewBox="0 0 8 10">
                <Path d={own ? 'M0 0 L8 10 L0 10 Z' : 'M8 0 L0 10 L8 10 Z'} fill={look.colour} />
              </Svg>
            </View>
          ) : null}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingVertical: 2, userSelect: 'none' },
  row: { width: '100%', flexDirection: 'row', paddingHorizontal: 10 },
  ownRow: { justifyContent: 'flex-start' },
  otherRow: { justifyContent: 'flex-end' },
  ownMargin: { paddingEnd: vw(15) },
  otherMargin: { paddingStart: vw(15) },
  bubble: { maxWidth: '100%', padding: 6 },
  ownCorner: { borderBottomStartRadius: 0 },
  otherCorner: { borderBottomEndRadius: 0 },
  nip: { position: 'absolute', bottom: 0, width: 8, height: 10 },
  ownNip: { start: -7 },
  otherNip: { end: -7 },
});
