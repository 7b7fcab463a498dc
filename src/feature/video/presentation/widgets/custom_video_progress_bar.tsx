import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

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
export function CustomVideoProgressBar({
  cubit,
  positionMs,
  durationMs,
  onDragStart,
  onDragUpdate,
  onDragEnd,
}: Props): React.JSX.Element {
  const [width, setWidth] = useState(1);
  const [drag, setDrag] = useState<{ wasPlaying: boolean; ms: number | null; moved: boolean } | null>(null);
  const calcRelativePosition = (x: number): number => Math.min(1, Math.max(0, x / width)) * durationMs;

  const grant = () => {
    const video = cubit.videoController;
    const wasPlaying = video?.playing ?? false;
    setDrag({ wasPlaying, ms: null, moved: false });
  };
  const move = (x: number) => {
    if (!drag) return;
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
      if (drag.ms !== null) cubit.seekBoth(drag.ms);
      onDragEnd();
    } else if (durationMs > 0) cubit.seekBoth(calcRelativePosition(x)); // a tap
    setDrag(null);
  };

  const shown = drag?.ms ?? positionMs;
  const fraction = durationMs > 0 ? Math.min(1, Math.trunc(shown) / Math.trunc(durationMs)) : 0;
  return (
    <View
      {...ltrRun(styles.box)}
      onLayout={(e: LayoutChangeEvent) => setWidth(Math.max(1, e.nativeEvent.layout.width))}
      onStartShouldSetResponder={() => true}
      onResponderGrant={grant}
      onResponderMove={(e) => move(e.nativeEvent.locationX)}
      onResponderRelease={(e) => release(e.nativeEvent.locationX)}
      testID="video.controls.progress"
    >
      <View style={styles.ground} pointerEvents="none">
        <View style={[styles.played, { width: `${fraction * 100}%` }]} />
        <View style={[styles.handle, { start: `${fraction * 100}%` }]} />
      </View>
    </View>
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
