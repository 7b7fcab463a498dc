import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A stretch of the video loaded ahead, in ms from the start. */
export interface BufferedRange {
  readonly startMs: number;
  readonly endMs: number;
}

/** One player of a network address or a local file. */
export interface VideoPlayerHandle {
  /** The address now set up, from its start. */
  readonly source: string;
  /** Settles when the source is open (rejects when it cannot be opened). */
  readonly ready: Promise<void>;
  readonly positionMs: number;
  /** 0 until the source is open. */
  readonly durationMs: number;
  readonly playing: boolean;
  readonly buffering: boolean;
  /** What is loaded so far, in order; empty when the player cannot tell. */
  readonly bufferedRanges: readonly BufferedRange[];
  readonly failed: boolean;
  readonly rate: number;
  readonly volume: number;
  play(): void;
  pause(): void;
  seekTo(ms: number): void;
  setRate(rate: number): void;
  setVolume(volume: number): void;
  /** Every change of state, and the position about once a second while playing; returns the unsubscribe call. */
  onChange(listener: () => void): () => void;
  /** Frees the player; it does nothing afterwards. */
  release(): void;
}

export interface VideoSurfaceProps {
  handle: VideoPlayerHandle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The video player of the device: players and the surface that shows one (without controls of its own). */
export interface VideoPlayerService {
  create(source: string): VideoPlayerHandle;
  Surface: ComponentType<VideoSurfaceProps>;
}
