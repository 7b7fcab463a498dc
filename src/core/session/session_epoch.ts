// Which session the app is in. It moves on at every sign-in and sign-out, so
// work begun for one student can tell, when it ends, that the student is gone.
let epoch = 0;
const listeners = new Set<() => void>();

/** The session a piece of work started in. */
export interface SessionMark {
  readonly epoch: number;
  /** Someone signed in or out since the mark was taken. */
  readonly ended: boolean;
}

export function markSession(): SessionMark {
  const at = epoch;
  return {
    epoch: at,
    get ended() {
      return epoch !== at;
    },
  };
}

/** The current session's number. */
export function sessionEpoch(): number {
  return epoch;
}

/** The session holder starts a new session; what belongs to the last one is dropped first. */
export function beginSession(): void {
  epoch += 1;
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
 * What a reply of an ended session is handed to: a promise that never
 * settles, so no code that awaited it runs on for the next person.
 */
export function handedToNobody<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
