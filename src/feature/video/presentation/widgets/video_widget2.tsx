/*
 * Shows the cubit's video surface together with the controls, either inline or inside a
 * full-screen modal. The full-screen flag is local state: the controls flip it through a callback,
 * and the modal's close request clears it.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { platform } from '@/platform';

import { CustomControls } from './custom_controls';
import type { VideoCubit } from '../../cubit/video_cubit';

/** The player view of one holder, with the app's controls, in a 16:9 frame (or full screen). */
export function VideoWidget2({
  cubit,
  testID = 'video_widget',
}: {
  cubit: VideoCubit;
  testID?: string;
}): React.JSX.Element | null {
  const [fullScreen, setFullScreen] = useState(false);
  const controller = cubit.videoController;
  // Must stay below `useState`, so the hook runs on every render, with or without a controller.
  if (!controller) return null;
  const { Surface } = platform().videoPlayer;
  const body = (
    <View style={fullScreen ? styles.full : styles.frame} testID={testID}>
      <Surface handle={controller} style={styles.surface} testID={`${testID}.surface`} />
      <CustomControls videoCubit={cubit} fullScreen={fullScreen} onToggleFullScreen={() => setFullScreen((f) => !f)} />
    </View>
  );
  // Moving the body into or out of the modal changes its parent, so React mounts the surface and
  // controls afresh. The controller survives because the cubit holds it.
  if (!fullScreen) return body;
  return (
    <Modal visible onRequestClose={() => setFullScreen(false)} supportedOrientations={['portrait', 'landscape']}>
      {body}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: AppColors.black },
  full: { flex: 1, backgroundColor: AppColors.black, justifyContent: 'center' },
  surface: { width: '100%', height: '100%' },
});
