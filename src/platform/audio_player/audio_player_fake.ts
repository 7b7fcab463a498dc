import type { AudioPlayerFactory, VoicePlayer, VoicePlayerStatus } from './audio_player_types';

export class FakeVoicePlayer implements VoicePlayer {
  playing = false;
  failed = false;
  /** Its source never finishes loading: a play waits, silent, without a word. */
  stalled = false;
  rate = 1;
  volume = 1;
  private baseMs = 0;
  private since = 0;
  durationMs: number | null = 3000;
  released = false;
  private clock: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<(status: VoicePlayerStatus) => void>();

  constructor(readonly url: string) {}

  /** Moves on with the test's clock while playing. */
  get positionMs(): number {
    return this.playing ? this.baseMs + (Date.now() - this.since) * this.rate : this.baseMs;
  }

  set positionMs(ms: number) {
    this.baseMs = ms;
    this.since = Date.now();
  }

  play(): void {
    this.check();
    if (this.failed || this.stalled) return;
    this.positionMs = this.positionMs;
    this.playing = true;
    this.startClock();
    this.tell();
  }

  async pause(): Promise<void> {
    this.check();
    this.positionMs = this.positionMs;
    this.playing = false;
    this.stopClock();
    this.tell();
  }

  async seekTo(ms: number): Promise<void> {
    this.check();
    this.positionMs = ms;
    this.tell();
  }

  setRate(rate: number): void {
    this.check();
    this.positionMs = this.positionMs;
    this.rate = rate;
  }

  setVolume(volume: number): void {
    this.check();
    this.volume = volume;
  }

  /** The source turns out unplayable (missing, unsupported): silent from then on. */
  fail(): void {
    this.failed = true;
    this.playing = false;
    this.stopClock();
    this.durationMs = null;
    this.tell();
  }

  /** Plays to the end: stops and rewinds, as the real player does. */
  finish(): void {
    this.playing = false;
    this.stopClock();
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
    this.stopClock();
    this.listeners.clear();
  }

  // While playing, the position moves with the test's clock at the player's rate.
  private startClock(): void {
    this.stopClock();
    this.clock = setInterval(() => {
      if (this.durationMs !== null && this.positionMs >= this.durationMs) this.finish();
      else this.tell();
    }, 1000);
  }

  private stopClock(): void {
    if (this.clock !== null) clearInterval(this.clock);
    this.clock = null;
  }

  private check(): void {
    if (this.released) throw new Error('player used after release');
  }

  private tell(): void {
    const status = {
      playing: this.playing,
      positionMs: this.positionMs,
      durationMs: this.durationMs,
      failed: this.failed,
    };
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
