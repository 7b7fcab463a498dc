/*
 * Pins down the countdown's timing through the default clock: Jest's fake timers drive both
 * `setInterval` and `Date.now`, so each advance fires the ticks and shortens what is left. The
 * cases cover the run down to zero, a refused start, silence after release and a reset while
 * running.
 */
import { CountdownController } from './countdown_controller';

describe('CountdownController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks once a second, stops at zero and tells its listeners once more', () => {
    const countdown = new CountdownController(2500);
    const heard: number[] = [];
    countdown.listen((left) => heard.push(left));
    countdown.start();
    jest.advanceTimersByTime(1000);
    expect(heard).toEqual([1500]);
    // Ticks fall at 2000 and 3000 ms. The second comes 500 ms past the end at 2500, and the
    // remainder is clamped, so listeners hear 0 and not -500.
    jest.advanceTimersByTime(2000);
    expect(heard).toEqual([1500, 500, 0]);
    expect(countdown.isRunning).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(heard).toHaveLength(3);
  });

  it.each([
    ['at zero', 0],
    ['below zero', -10],
  ])('does not start %s', (_what, ms) => {
    const countdown = new CountdownController(ms);
    countdown.start();
    expect(countdown.isRunning).toBe(false);
    expect(countdown.remainingMs).toBe(0);
  });

  it('stays silent after release', () => {
    const countdown = new CountdownController(5000);
    const heard = jest.fn();
    countdown.listen(heard);
    countdown.start();
    countdown.release();
    jest.advanceTimersByTime(5000);
    // Release leaves 5000 ms remaining, so the released flag alone refuses this start.
    countdown.start();
    expect(heard).not.toHaveBeenCalled();
    expect(countdown.isRunning).toBe(false);
  });

  it('keeps running across a reset to a new duration', () => {
    const countdown = new CountdownController(5000);
    countdown.start();
    jest.advanceTimersByTime(1000);
    countdown.reset(90_000);
    expect(countdown.remainingMs).toBe(90_000);
    jest.advanceTimersByTime(1000);
    expect(countdown.remainingMs).toBe(89_000);
  });
});
