import { useRef } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// How far a finger travels for a pull, in points.
const pullDistance = 40;
// One pull per gesture: a wheel sends many turns, a load takes a moment.
const quietMs = 1000;

type Metrics = { offset: number; height: number; content: number };

function edgeInView(edge: 'start' | 'end', { offset, height, content }: Metrics): boolean {
  return edge === 'start' ? offset <= 1 : offset + height >= content - 1;
}

/** The scroll view props of a pull past one edge. */
export type PullProps = {
  scrollEventThrottle: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchEnd: (event: GestureResponderEvent) => void;
  /** The browser's wheel (react-native-web): a turn towards the edge while it is in view. */
  onWheel: (event: { nativeEvent: { deltaY: number } }) => void;
};

/**
 * Calls `onPull` when the student pulls a scroll view past its start (a
 * finger moving down with the top in view) or past its end (moving up with
 * the end in view); in a browser, a wheel turn towards that edge does the
 * same. Reaching the edge by itself, or a pull the other way, calls nothing.
 */
export function usePullPastEdge(edge: 'start' | 'end', onPull: () => void): PullProps {
  const view = useRef<Metrics & { touchY: number | null; lastPull: number }>({
    offset: 0,
    height: 0,
    content: 0,
    touchY: null,
    lastPull: Number.NEGATIVE_INFINITY,
  });
  const pull = (): void => {
    const now = Date.now();
    if (now - view.current.lastPull < quietMs || !edgeInView(edge, view.current)) return;
    view.current.lastPull = now;
    onPull();
  };
  // Moving towards the content before the edge is positive.
  const towards = (delta: number): number => (edge === 'start' ? delta : -delta);
  return {
    scrollEventThrottle: 32,
    onScroll: ({ nativeEvent }) => {
      view.current.offset = nativeEvent.contentOffset.y;
      view.current.height = nativeEvent.layoutMeasurement.height;
      view.current.content = nativeEvent.contentSize.height;
    },
    onLayout: ({ nativeEvent }) => {
      view.current.height = nativeEvent.layout.height;
    },
    onContentSizeChange: (_width, height) => {
      view.current.content = height;
    },
    onTouchStart: ({ nativeEvent }) => {
      view.current.touchY = nativeEvent.pageY;
    },
    onTouchEnd: ({ nativeEvent }) => {
      const from = view.current.touchY;
      view.current.touchY = null;
      if (from !== null && towards(nativeEvent.pageY - from) >= pullDistance) pull();
    },
    onWheel: ({ nativeEvent }) => {
      if (towards(-nativeEvent.deltaY) > 0) pull();
    },
  };
}
