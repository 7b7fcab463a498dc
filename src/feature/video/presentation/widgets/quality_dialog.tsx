import type { MyVideo } from '@/domain/learning/lesson_parts';

import { showPlayerSheet } from './player_sheet';

/** The quality sheet: one row per stream; resolves with the chosen stream's index. */
export function showQualityDialog(streams: readonly MyVideo[], quality: number): Promise<number | null> {
  return showPlayerSheet(
    streams.map((stream) => ({
      value: stream.index,
      title: stream.resolution,
      selected: stream.index === quality,
      testID: `video.quality.${stream.index}`,
    })),
    undefined,
    'video.quality',
  );
}

export const speeds = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

/** The speed sheet, the current speed marked. */
export function showSpeedSheet(current: number): Promise<number | null> {
  return showPlayerSheet(
    speeds.map((speed) => ({
      value: speed,
      title: speed === 1 ? 'عادي' : `${speed}x`,
      selected: speed === current,
      testID: `video.speed.${String(speed).replace('.', '_')}`,
    })),
    undefined,
    'video.speed',
  );
}
