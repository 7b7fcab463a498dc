import { createVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import React from 'react';

import type { VideoPlayerHandle, VideoPlayerService, VideoSurfaceProps } from './video_player_types';

class ExpoVideoHandle implements VideoPlayerHandle {
  private released = false;

  constructor(
    readonly source: string,
    readonly player: VideoPlayer,
  ) {}

  play(): void {
    if (!this.released) this.player.play();
  }

  pause(): void {
    if (!this.released) this.player.pause();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.player.release();
  }
}

function Surface({ handle, style, testID }: VideoSurfaceProps): React.JSX.Element | null {
  if (!(handle instanceof ExpoVideoHandle)) return null;
  return (
    <VideoView
      player={handle.player as React.ComponentProps<typeof VideoView>['player']}
      style={style}
      testID={testID}
      nativeControls
      contentFit="contain"
    />
  );
}

/** Phones: expo-video players. */
export const expoVideoPlayer = {
  create(source: string): VideoPlayerHandle {
    return new ExpoVideoHandle(source, createVideoPlayer(source));
  },
  Surface,
} satisfies VideoPlayerService;
