export interface VoicePlayerStatus {
  playing: boolean;
  positionMs: number;
  /** null while the source is not loaded (or cannot be). */
  durationMs: number | null;
  /** The source cannot be played (missing, unsupported, unreachable); the player stays silent. */
  failed: boolean;
}

/** One audio player with a network source; when playback ends it stops and keeps its source. */
export interface VoicePlayer {
  readonly playing: boolean;
  readonly positionMs: number;
  /** The source cannot be played; play() does nothing then. */
  readonly failed: boolean;
  setVolume(volume: number): void;
  play(): void;
  pause(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  setRate(rate: number): void;
  /** Every change of state, position or duration; returns the unsubscribe call. */
  onStatus(listener: (status: VoicePlayerStatus) => void): () => void;
  release(): void;
}

export interface AudioPlayerFactory {
  /** A player whose source starts loading at once. */
  create(url: string): VoicePlayer;
}
