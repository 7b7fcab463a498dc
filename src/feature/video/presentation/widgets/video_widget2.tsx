import React from 'react';
import { StyleSheet } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { platform } from '@/platform';

import type { VideoCubit } from '../../cubit/video_cubit';

/** The player element bound to its holder; empty until the holder is started. */
export function VideoWidget2({
  cubit,
  testID = 'video_widget',
}: {
  cubit: VideoCubit;
  testID?: string;
}): React.JSX.Element | null {
  const state = useBlocState(cubit);
  const player = cubit.player;
  if (state.kind !== 'VideoSuccess' || !player) return null;
  const { Surface } = platform().videoPlayer;
  return <Surface handle={player} style={styles.fill} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
