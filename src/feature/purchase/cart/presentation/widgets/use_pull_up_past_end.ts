import { useRef } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// How far a finger travels up for a pull, in points.
const pullDistance = 40;

/**
 * The scroll view props that call `onPull` when a finger, with the end of the
 * content in view, pulls the view up (a pull past its end). A pull down never
 * calls it.
 */
export function usePullUpPastEnd(onPull: () => void): {
  scrollEventThrottle: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchEnd: (event: GestureResponderEvent) => void;
} {
  const view = useRef({ offset: 0, height: 0, content: 0, touchY: null as number | null });
  const endInView = (): boolean => view.current.offset + view.current.height >= view.current.content - 1;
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
      if (from !== null && from - nativeEvent.pageY >= pullDistance && endInView()) onPull();
    },
  };
}
