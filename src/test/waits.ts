import type { Cubit } from '@/core/bloc';

/**
 * Lets pending I/O callbacks and promise chains run: a few turns of the
 * event loop, no clock involved (fake timers leave setImmediate real).
 */
export async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Resolves with the first state (the current one included) that meets the condition. */
export function untilState<S>(cubit: Cubit<S>, condition: (state: S) => boolean): Promise<S> {
  if (condition(cubit.state)) return Promise.resolve(cubit.state);
  return new Promise((resolve) => {
    const stop = cubit.listen((state) => {
      if (!condition(state)) return;
      stop();
      resolve(state);
    });
  });
}

/** The clock is faked; the event loop's own turns stay real so HTTP replies arrive. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
