import type { AudioPlayerFactory, VoicePlayer, VoicePlayerStatus } from './audio_player_types';

export class FakeVoicePlayer implements VoicePlayer {
  playing = false;
  rate = 1;
  positionMs = 0;
  durationMs: number | null = 3000;
  released = false;
  private readonly listeners = new Set<(status: VoicePlayerStatus) => void>();

  constructor(readonly url: string) {}

  play(): void {
    this.check();
    this.playing = true;
    this.tell();
  }

  async pause(): Promise<void> {
    this.check();
    this.playing = false;
    this.tell();
  }

  async seekTo(ms: number): Promise<void> {
    this.check();
    this.positionMs = ms;
    this.tell();
  }

  setRate(rate: number): void {
    this.check();
    this.rate = rate;
  }

  /** Plays to the end: stops and rewinds, as the real player does. */
  finish(): void {
    this.playing = false;
    this.positionMs = 0;
    this.tell();
  }

  onStatus(listener: (status: VoicePlayerStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release(): void {
    this.released = true;
    this.playing = false;
    this.listeners.clear();
  }

  private check(): void {
    if (this.released) throw new Error('player used after release');
  }

  private tell(): void {
    const status = { playing: this.playing, positionMs: this.positionMs, durationMs: this.durationMs };
    for (const listener of [...this.listeners]) listener(status);
  }
}

/** Keeps every player it made, in order. */
export class FakeAudioPlayers implements AudioPlayerFactory {
  readonly made: FakeVoicePlayer[] = [];

  create(url: string): FakeVoicePlayer {
    const player = new FakeVoicePlayer(url);
    this.made.push(player);
    return player;
  }
}
