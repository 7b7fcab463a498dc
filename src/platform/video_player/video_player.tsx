/*
 * Plays video through expo-video: create ties a source to a new player in a handle, and Surface
 * draws that player without its native controls. Player events reach the onChange listeners
 * without any payload, so a listener reads the getters again to learn what changed. The player
 * counts in seconds and the handle in milliseconds, converted at each getter and in seekTo. A
 * handle lasts until release, after which its commands do nothing.
 */
import { createVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import React from 'react';

import type { BufferedRange, VideoPlayerHandle, VideoPlayerService, VideoSurfaceProps } from './video_player_types';

class ExpoVideoHandle implements VideoPlayerHandle {
  readonly ready: Promise<void>;
  failed = false;
  private released = false;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[] = [];

  constructor(
    readonly source: string,
    readonly player: VideoPlayer,
  ) {
    // Loops over a copy, so a listener may subscribe or unsubscribe during the round without
    // changing who is called in it.
    const tell = (): void => {
      for (const listener of [...this.listeners]) listener();
    };
    // Mixed with the lesson's own audio track, and going on in the background.
    player.audioMixingMode = 'mixWithOthers';
    player.staysActiveInBackground = true;
    // In seconds. At expo-video's default of 0 no timeUpdate is sent, and listeners would not hear
    // the position move.
    player.timeUpdateEventInterval = 1;
    // Settles once, on the first readyToPlay or error. A later error still sets failed, but can no
    // longer reject.
    this.ready = new Promise<void>((resolve, reject) => {
      this.subscriptions.push(
        player.addListener('statusChange', ({ status }) => {
          if (status === 'readyToPlay') resolve();
          if (status === 'error') {
            this.failed = true;
            reject(new Error('video cannot be opened'));
          }
          tell();
        }),
      );
    });
    // Keeps a failed opening from surfacing as an unhandled rejection when nobody awaits ready;
    // those who do await it still get the error.
    this.ready.catch(() => undefined);
    this.subscriptions.push(
      player.addListener('playingChange', tell),
      player.addListener('timeUpdate', tell),
      player.addListener('volumeChange', tell),
    );
  }

  get positionMs(): number {
    return Math.round(this.player.currentTime * 1000);
  }

  /**
   * An unknown length, NaN included, reads as 0.
   */
  get durationMs(): number {
    return Math.round((this.player.duration || 0) * 1000);
  }

  get playing(): boolean {
    return this.player.playing;
  }

  get buffering(): boolean {
    return this.player.playing && this.player.status === 'loading';
  }

  // The phone players report one loaded stretch: from the position to how far they have buffered.
  get bufferedRanges(): readonly BufferedRange[] {
    // At 10 s with 25.5 s buffered this gives one range, 10000 to 25500; an end at or before the
    // position gives an empty list.
    const end = this.player.bufferedPosition;
    const start = this.player.currentTime;
    return end > start ? [{ startMs: Math.round(start * 1000), endMs: Math.round(end * 1000) }] : [];
  }

  get rate(): number {
    return this.player.playbackRate;
  }

  get volume(): number {
    return this.player.muted ? 0 : this.player.volume;
  }

  play(): void {
    if (!this.released) this.player.play();
  }

  pause(): void {
    if (!this.released) this.player.pause();
  }

  seekTo(ms: number): void {
    if (!this.released) this.player.currentTime = ms / 1000;
  }

  setRate(rate: number): void {
    if (!this.released && this.player.playbackRate !== rate) this.player.playbackRate = rate;
  }

  setVolume(volume: number): void {
    if (this.released) return;
    // Zero only mutes: after 0.4 and then 0 the getter reads 0 while the player keeps 0.4.
    this.player.muted = volume === 0;
    if (volume > 0) this.player.volume = volume;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release(): void {
    if (this.released) return;
    // Set before the teardown, so a second release returns early and the player is freed once.
    this.released = true;
    this.listeners.clear();
    for (const s of this.subscriptions) s.remove();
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
      nativeControls={false}
      contentFit="contain"
    />
  );
}

/** Phones: expo-video players. */
export const expoVideoPlayer = {
  create(source: string): VideoPlayerHandle {
    // A player from createVideoPlayer is not tied to a component's life, so whoever calls create
    // must call release.
    return new ExpoVideoHandle(source, createVideoPlayer(source));
  },
  Surface,
} satisfies VideoPlayerService;
