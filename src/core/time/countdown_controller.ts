import { systemClock, type Clock } from './clock';

export type CountdownListener = (remainingMs: number) => void;

/**
 * A remaining duration that counts down once a second. It starts only above
 * zero, stops at zero (telling its listeners once more), and is released with
 * the page that owns it.
 */
export class CountdownController {
  private remaining: number;
  private endsAt: number | null = null;
  private stopTicking: (() => void) | null = null;
  private readonly listeners = new Set<CountdownListener>();
  private released = false;

  constructor(
    remainingMs: number,
    private readonly clock: Clock = systemClock,
  ) {
    this.remaining = Math.max(0, remainingMs);
  }

  /** What is left, in milliseconds. */
  get remainingMs(): number {
    return this.endsAt === null ? this.remaining : Math.max(0, this.endsAt - this.clock.now());
  }

  get isRunning(): boolean {
    return this.stopTicking !== null;
  }

  get isDone(): boolean {
    return this.remainingMs <= 0;
  }

  listen(listener: CountdownListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Starts counting; does nothing at zero, while running, or once released. */
  start(): void {
    if (this.released || this.stopTicking || this.remaining <= 0) return;
    this.endsAt = this.clock.now() + this.remaining;
    this.stopTicking = this.clock.every(1000, () => this.tick());
  }

  /** Sets a new remaining duration (a refreshed record), keeping the running state. */
  reset(remainingMs: number): void {
    const wasRunning = this.isRunning;
    this.stop();
    this.remaining = Math.max(0, remainingMs);
    this.notify();
    if (wasRunning) this.start();
  }

  stop(): void {
    this.remaining = this.remainingMs;
    this.endsAt = null;
    this.stopTicking?.();
    this.stopTicking = null;
  }

  /** Stops for good and forgets its listeners. */
  release(): void {
    this.stop();
    this.released = true;
    this.listeners.clear();
  }

  private tick(): void {
    const left = this.remainingMs;
    if (left <= 0) {
      this.stop();
      this.remaining = 0;
    }
    this.notify();
  }

  private notify(): void {
    const left = this.remainingMs;
    for (const listener of [...this.listeners]) listener(left);
  }
}

/** One countdown per duration, in order, each started (one at zero stands still). */
export function startedCountdowns(remainingMs: readonly number[], clock: Clock = systemClock): CountdownController[] {
  return remainingMs.map((ms) => {
    const countdown = new CountdownController(ms, clock);
    countdown.start();
    return countdown;
  });
}
