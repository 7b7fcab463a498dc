/*
 * Draws the loaded and played parts of a video as percentages of a bar and turns touches on it
 * into seeks. A touch is recorded when it lands, becomes a drag with its first move, and is
 * settled on release as either a drag or a tap. During a drag the handle and the reported time
 * follow the finger, while the actual seek waits for the release. The parent hears of drags only,
 * through the three callbacks.
 */
import React, { useState } from 'react';
import { type DimensionValue, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { fainter, ThemeColors } from '@/core/constants/theme_colors';
import { ltrRun } from '@/core/widgets/ltr_run';
import type { BufferedRange } from '@/platform/video_player/video_player_types';

import type { VideoCubit } from '../../cubit/video_cubit';

type Props = {
  cubit: VideoCubit;
  /** The video is open: before that the bar shows its ground only and takes no touches. */
  initialised: boolean;
  positionMs: number;
  durationMs: number;
  bufferedRanges: readonly BufferedRange[];
  /**
   * Called on the first move, not on touch, so a plain tap triggers none of the drag callbacks.
   */
  onDragStart: () => void;
  onDragUpdate: (ms: number) => void;
  onDragEnd: () => void;
};

// Where a time lies along the bar, in whole milliseconds, limited to the bar.
const fraction = (ms: number, durationMs: number): number =>
  Math.min(1, Math.max(0, Math.trunc(ms) / Math.trunc(durationMs)));
const percent = (f: number): DimensionValue => `${f * 100}%`;

/** The bar under the player: tap to jump, drag to scrub; picture and sound move together. */
export function CustomVideoProgressBar({
  cubit,
  initialised,
  positionMs,
  durationMs,
  bufferedRanges,
  onDragStart,
  onDragUpdate,
  onDragEnd,
}: Props): React.JSX.Element {
  // Starts at 1 and never goes below it, so dividing by it is possible before layout.
  const [width, setWidth] = useState(1);
  // Null when no finger is down. The ms value stays null until the first move, and moved tells a
  // drag from a tap.
  const [drag, setDrag] = useState<{ wasPlaying: boolean; ms: number | null; moved: boolean } | null>(null);
  // On a 390 wide bar for 60 000 ms, x = 97.5 gives 15 000. A finger beyond either end is held at
  // that end.
  const calcRelativePosition = (x: number): number => Math.min(1, Math.max(0, x / width)) * durationMs;

  const grant = () => {
    const video = cubit.videoController;
    // Noted before the first move pauses playback, so the release knows whether to resume.
    const wasPlaying = video?.playing ?? false;
    setDrag({ wasPlaying, ms: null, moved: false });
  };
  const move = (x: number) => {
    if (!drag) return;
    // Only the first move pauses and announces the drag; later ones just update the time.
    if (!drag.moved) {
      if (drag.wasPlaying) {
        cubit.videoController?.pause();
        void cubit.audioPlayer?.pause();
      }
      onDragStart();
    }
    const ms = calcRelativePosition(x);
    setDrag({ ...drag, ms, moved: true });
    onDragUpdate(ms);
  };
  const release = (x: number) => {
    if (drag?.moved) {
      if (drag.wasPlaying) {
        cubit.videoController?.play();
        cubit.audioPlayer?.play();
      }
      // Uses the last dragged time, the one already shown, rather than the release point.
      if (drag.ms !== null) cubit.seekBoth(drag.ms);
      onDragEnd();
    } else if (durationMs > 0) cubit.seekBoth(calcRelativePosition(x)); // a tap
    setDrag(null);
  };

  // A length of 0 paints nothing, which also keeps fraction from dividing by zero.
  const painted = initialised && durationMs > 0;
  const played = painted ? percent(fraction(drag?.ms ?? positionMs, durationMs)) : 0;
  return (
    <View
      {...ltrRun(styles.box)}
      onLayout={(e: LayoutChangeEvent) => setWidth(Math.max(1, e.nativeEvent.layout.width))}
      onStartShouldSetResponder={() => initialised}
      onResponderGrant={grant}
      onResponderMove={(e) => move(e.nativeEvent.locationX)}
      onResponderRelease={(e) => release(e.nativeEvent.locationX)}
      testID="video.controls.progress"
    >
      <View style={styles.ground} pointerEvents="none">
        {painted
          ? bufferedRanges.map((range, i) => {
              // Both ends are limited to the bar: 30 to 90 s of a 60 s video starts at 50% and is
              // 50% wide.
              const start = fraction(range.startMs, durationMs);
              const end = fraction(range.endMs, durationMs);
              return (
                <View
                  key={i}
                  testID={`video.controls.progress.buffered_${i}`}
                  style={[styles.buffered, { start: percent(start), width: percent(Math.max(0, end - start)) }]}
                />
              );
            })
          : null}
        {painted ? (
          <>
            <View style={[styles.played, { width: played }]} testID="video.controls.progress.played" />
            <View style={[styles.handle, { start: played }]} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 24, justifyContent: 'center' },
  ground: { height: 10, borderRadius: 4, backgroundColor: fainter(ThemeColors.disabled, 0.5) },
  buffered: {
    position: 'absolute',
    top: 0,
    height: 10,
    borderRadius: 4,
    backgroundColor: fainter(ThemeColors.surface, 0.5),
  },
  played: {
    position: 'absolute',
    top: 0,
    start: 0,
    height: 10,
    borderRadius: 4,
    backgroundColor: ThemeColors.secondary,
  },
  handle: {
    position: 'absolute',
    top: -1,
    width: 12,
    height: 12,
    marginStart: -6,
    borderRadius: 6,
    backgroundColor: ThemeColors.secondary,
    boxShadow: `0px 0px 0.5px ${AppColors.black}`,
  },
});
