// Small handles between the conversation's holder and its views. The holder
// writes to them; a view attaches while it is on screen and acts.

type Listener = () => void;

class Listeners {
  private readonly set = new Set<Listener>();

  add(listener: Listener): () => void {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }

  tell(): void {
    for (const listener of [...this.set]) listener();
  }
}

/** The message input's text. */
export class TextController {
  private value = '';
  private readonly listeners = new Listeners();

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.listeners.tell();
  }

  clear(): void {
    this.text = '';
  }

  listen(listener: Listener): () => void {
    return this.listeners.add(listener);
  }
}

/** Input focus: the holder asks, the input obeys. */
export class FocusHandle {
  private focused = false;
  private readonly listeners = new Listeners();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.focused = true;
    this.listeners.tell();
  }

  unfocus(): void {
    this.focused = false;
    this.listeners.tell();
  }

  listen(listener: Listener): () => void {
    return this.listeners.add(listener);
  }
}

/** What the message list does when asked to scroll. */
export interface ListScrolling {
  /** To the start of the list (the newest message). */
  toStart(durationMs: number): Promise<void>;
  /** To the item at the index. */
  toIndex(index: number, durationMs: number): Promise<void>;
}

/** The message list's scroll position; asks are dropped while no list is attached. */
export class ScrollHandle {
  private list: ListScrolling | null = null;

  attach(list: ListScrolling): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = null;
    };
  }

  toStart(durationMs: number): Promise<void> {
    return this.list?.toStart(durationMs) ?? Promise.resolve();
  }

  toIndex(index: number, durationMs: number): Promise<void> {
    return this.list?.toIndex(index, durationMs) ?? Promise.resolve();
  }
}

/**
 * The upload-percentage views of one kind, one per sending message (keyed by
 * its local id); a percentage reaches a view only while it is attached.
 */
export class ProgressHandle {
  private readonly views = new Map<number, (percent: number) => void>();

  attach(localId: number, view: (percent: number) => void): () => void {
    this.views.set(localId, view);
    return () => {
      if (this.views.get(localId) === view) this.views.delete(localId);
    };
  }

  report(localId: number, percent: number): void {
    this.views.get(localId)?.(percent);
  }
}

/** The older-pages end of the message list. */
export type OlderPages = 'waiting' | 'idle' | 'loading' | 'noMore';

/** Tells the list whether older pages can load, are loading or have ended. */
export class RefreshController {
  private current: OlderPages = 'waiting';
  private readonly listeners = new Listeners();

  /** 'waiting' until a first page arrived: there is no oldest message to ask before. */
  get status(): OlderPages {
    return this.current;
  }

  pageArrived(): void {
    if (this.current === 'waiting') this.set('idle');
  }

  startLoading(): void {
    if (this.current === 'idle') this.set('loading');
  }

  loadComplete(): void {
    if (this.current === 'loading') this.set('idle');
  }

  loadNoData(): void {
    this.set('noMore');
  }

  listen(listener: Listener): () => void {
    return this.listeners.add(listener);
  }

  private set(next: OlderPages): void {
    this.current = next;
    this.listeners.tell();
  }
}
