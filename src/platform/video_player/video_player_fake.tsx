import React from 'react';
import { View } from 'react-native';

import type { BufferedRange, VideoPlayerHandle, VideoPlayerService, VideoSurfaceProps } from './video_player_types';

const tickMs = 1000;

/** A player on the test's clock: its position moves with fake time at its rate; listeners hear of it once a second. */
export class FakeVideoHandle implements VideoPlayerHandle {
  playing = false;
  released = false;
  private isBuffering = false;
  failed = false;
  private baseMs = 0;
  private since = 0;
  durationMs = 0;
  /** Tests set what is loaded. */
  bufferedRanges: BufferedRange[] = [];
  rate = 1;
  volume = 1;
  readonly seeks: number[] = [];
  readonly ready: Promise<void>;
  private opened = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();
  private finishOpening: () => void = () => undefined;

  constructor(
    readonly source: string,
    fails: boolean,
    duration: number,
    held = false,
  ) {
    this.ready = new Promise<void>((resolve, reject) => {
      const open = (): void => {
        if (fails) {
          this.failed = true;
          this.tell();
          reject(new Error('cannot open'));
          return;
        }
        this.opened = true;
        this.durationMs = duration;
        this.tell();
        resolve();
      };
      // Opening takes one turn, as a real player does, or waits for the test.
      if (held) this.finishOpening = open;
      else void Promise.resolve().then(open);
    });
    this.ready.catch(() => undefined);
  }

  /** Ends the opening of a source the test held back. */
  open(): void {
    this.finishOpening();
  }

  /** Moves on continuously with the test's clock while playing and not buffering. */
  get positionMs(): number {
    if (!this.moving) return this.baseMs;
    return Math.min(this.baseMs + (Date.now() - this.since) * this.rate, this.durationMs);
  }

  set positionMs(ms: number) {
    this.baseMs = ms;
    this.since = Date.now();
  }

  private get moving(): boolean {
    return this.playing && this.opened && !this.isBuffering;
  }

  get buffering(): boolean {
    return this.isBuffering;
  }

  /** Tests set it; the position stands still meanwhile. */
  set buffering(on: boolean) {
    this.positionMs = this.positionMs;
    this.isBuffering = on;
  }

  play(): void {
    if (this.released || this.playing) return;
    this.positionMs = this.positionMs;
    this.playing = true;
    this.timer = setInterval(() => this.tick(), tickMs);
    this.tell();
  }

  pause(): void {
    if (!this.playing) return;
    this.positionMs = this.positionMs;
    this.playing = false;
    this.stopTimer();
    this.tell();
  }

  seekTo(ms: number): void {
    if (this.released) return;
    this.seeks.push(ms);
    this.positionMs = ms;
    this.tell();
  }

  setRate(rate: number): void {
    this.positionMs = this.positionMs;
    this.rate = rate;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    this.tell();
  }

  /** Tells the listeners of a change the test made to the fields. */
  tell(): void {
    for (const listener of [...this.listeners]) listener();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release(): void {
    this.positionMs = this.positionMs;
    this.released = true;
    this.playing = false;
    this.stopTimer();
    this.listeners.clear();
  }

  private tick(): void {
    if (!this.moving) return;
    if (this.positionMs >= this.durationMs) this.pause();
    else this.tell();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

function Surface({ handle, style, testID }: VideoSurfaceProps): React.JSX.Element {
  return <View style={style} testID={testID} accessibilityLabel={handle.source} />;
}

/** Remembers every player made, so tests can see what was played and freed. */
export class FakeVideoPlayer implements VideoPlayerService {
  readonly players: FakeVideoHandle[] = [];
  readonly Surface = Surface;
  /** Sources that fail to open. */
  readonly failing = new Set<string>();
  /** Sources that stay opening until the test calls `open` on their player. */
  readonly held = new Set<string>();
  /** The length every source reports once open. */
  durationMs = 60_000;

  create(source: string): FakeVideoHandle {
    const handle = new FakeVideoHandle(source, this.failing.has(source), this.durationMs, this.held.has(source));
    this.players.push(handle);
    return handle;
  }
}
