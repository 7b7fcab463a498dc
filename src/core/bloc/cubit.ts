export type Listener<S> = (state: S, previous: S) => void;

/** What a view needs to follow a holder: its state and its emits. */
export interface Observable<S> {
  readonly state: S;
  listen(listener: Listener<S>): () => void;
}

/**
 * A small state holder: it keeps one state and tells its listeners of every
 * emit, an equal state included (states have no value equality).
 */
export class Cubit<S> implements Observable<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    const previous = this.current;
    this.current = state;
    for (const listener of [...this.listeners]) {
      listener(state, previous);
    }
  }

  /** Subscribes to every later state; returns the unsubscribe call. */
  listen(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
  }
}
