import React from 'react';
import { View } from 'react-native';

import type { VideoPlayerHandle, VideoPlayerService, VideoSurfaceProps } from './video_player_types';

export class FakeVideoHandle implements VideoPlayerHandle {
  playing = false;
  released = false;

  constructor(readonly source: string) {}

  play(): void {
    if (!this.released) this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  release(): void {
    this.released = true;
    this.playing = false;
  }
}

function Surface({ handle, style, testID }: VideoSurfaceProps): React.JSX.Element {
  return <View style={style} testID={testID} accessibilityLabel={handle.source} />;
}

/** Remembers every player made, so tests can see what was played and freed. */
export class FakeVideoPlayer implements VideoPlayerService {
  readonly players: FakeVideoHandle[] = [];
  readonly Surface = Surface;

  create(source: string): VideoPlayerHandle {
    const handle = new FakeVideoHandle(source);
    this.players.push(handle);
    return handle;
  }
}
