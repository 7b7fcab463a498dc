/*
 * Draws the playback position as a filled track with a handle and turns touches into seeks. A tap
 * seeks at once; a horizontal drag pauses playback, reports each position through the callbacks
 * and seeks on release. The pan responder is built once and reads current props through a ref. The
 * dragged position is held twice: in state for drawing, and in a ref for the release handler.
 */
import React, { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { ltrRun } from '@/core/widgets/ltr_run';

import type { VideoCubit } from '../../cubit/video_cubit';

type Props = {
  cubit: VideoCubit;
  positionMs: number;
  durationMs: number;
  onDragStart: () => void;
  onDragUpdate: (ms: number) => void;
  onDragEnd: () => void;
};

/** The bar under the player: tap to jump, drag to scrub; picture and sound move together. */
export function VideoProgressBar({
  cubit,
  positionMs,
  durationMs,
  onDragStart,
  onDragUpdate,
  onDragEnd,
}: Props): React.JSX.Element {
  // Starts at 1 and `onLayout` keeps it at 1 or more, so `at` never divides by zero.
  const width = useRef(1);
  const [dragMs, setDragMs] = useState<number | null>(null);
  const state = useRef({ wasPlaying: false, lastMs: null as number | null });
  // Clamped to the bar: on a width of 300 with 60000 ms, x = 150 gives 30000, and x = -20 gives 0.
  const at = (x: number): number => Math.min(1, Math.max(0, x / width.current)) * durationMs;
  // Refreshed on every render, because the responder below is memoised with no dependencies and
  // would otherwise keep the first render's duration and callbacks.
  const props = useRef({ at, onDragStart, onDragUpdate, onDragEnd, cubit });
  props.current = { at, onDragStart, onDragUpdate, onDragEnd, cubit };

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 4,
        onPanResponderGrant: () => {
          const { cubit: c } = props.current;
          const video = c.videoController;
          // Remembered so that release resumes only a video that was playing when the drag began.
          state.current.wasPlaying = video?.playing ?? false;
          if (state.current.wasPlaying) {
            video?.pause();
            void c.audioPlayer?.pause();
          }
          props.current.onDragStart();
        },
        onPanResponderMove: (e) => {
          const ms = props.current.at(e.nativeEvent.locationX);
          state.current.lastMs = ms;
          setDragMs(ms);
          props.current.onDragUpdate(ms);
        },
        onPanResponderRelease: () => {
          const { cubit: c } = props.current;
          if (state.current.wasPlaying) {
            c.videoController?.play();
            c.audioPlayer?.play();
          }
          // Still null when no move came after the grant; the position then stays as it was.
          if (state.current.lastMs !== null) c.seekBoth(state.current.lastMs);
          state.current.lastMs = null;
          setDragMs(null);
          props.current.onDragEnd();
        },
      }),
    [],
  );

  // While a drag is on, its position wins over the playback position, so the handle follows the
  // finger.
  const shown = dragMs ?? positionMs;
  // An unknown duration of 0 draws an empty bar instead of dividing by it, and a position past the
  // end stays at 100%.
  const fraction = durationMs > 0 ? Math.min(1, Math.trunc(shown) / Math.trunc(durationMs)) : 0;
  return (
    <Pressable
      {...ltrRun(styles.box)}
      onLayout={(e: LayoutChangeEvent) => (width.current = Math.max(1, e.nativeEvent.layout.width))}
      onPress={(e) => durationMs > 0 && cubit.seekBoth(at(e.nativeEvent.locationX))}
      testID="video.controls.progress"
      {...pan.panHandlers}
    >
      <View style={styles.ground} pointerEvents="none">
        <View style={[styles.played, { width: `${fraction * 100}%` }]} />
        <View style={[styles.handle, { start: `${fraction * 100}%` }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 24, justifyContent: 'center' },
  ground: { height: 10, borderRadius: 4, backgroundColor: withOpacity(AppColors.grey, 0.5) },
  played: { height: 10, borderRadius: 4, backgroundColor: AppColors.gold },
  handle: {
    position: 'absolute',
    top: -1,
    width: 12,
    height: 12,
    marginStart: -6,
    borderRadius: 6,
    backgroundColor: AppColors.gold,
    elevation: 1,
  },
});
