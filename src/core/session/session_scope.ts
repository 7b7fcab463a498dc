// The scope of one session: every request a student's work sends carries its
// signal. At each sign-in and sign-out the scope is aborted as a whole, so
// what is still on its way rejects with the cancellation failure and whoever
// waits for it settles, for a student who is gone.
let controller = new AbortController();
const listeners = new Set<() => void>();

/** The session a piece of work started in. */
export interface SessionMark {
  /** Someone signed in or out since the mark was taken. */
  readonly ended: boolean;
}

export function markSession(): SessionMark {
  const { signal } = controller;
  return {
    get ended() {
      return signal.aborted;
    },
  };
}

/** The current session's signal: aborted when the session ends. */
export function sessionSignal(): AbortSignal {
  return controller.signal;
}

/**
 * Ends the current session and begins the next: the ended one's requests are
 * aborted, then what belongs to it is dropped (the listeners).
 */
export function beginSession(): void {
  const ended = controller;
  controller = new AbortController();
  ended.abort();
  for (const listener of [...listeners]) listener();
}

/** Told, synchronously, each time a new session begins; returns the unsubscribe call. */
export function onSessionChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * A process-wide map of what belongs to whoever is signed in (holders found
 * by id, say): emptied as each session ends, so no entry reaches the next.
 */
export function sessionMap<K, V>(): Map<K, V> {
  const map = new Map<K, V>();
  onSessionChange(() => map.clear());
  return map;
}
