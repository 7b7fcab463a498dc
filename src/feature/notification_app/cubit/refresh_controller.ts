export type LoadStatus = 'idle' | 'loading' | 'noMore';

type Listener = () => void;

/**
 * The signals of a pull-to-refresh list: whether a refresh is showing and
 * what the load-more footer says. The holder that owns the list signals on
 * it; the list view listens.
 */
export class RefreshController {
  private refreshingNow = false;
  private footerNow: LoadStatus = 'idle';
  private readonly listeners = new Set<Listener>();

  get refreshing(): boolean {
    return this.refreshingNow;
  }

  get footer(): LoadStatus {
    return this.footerNow;
  }

  /** The list was pulled down. */
  startRefresh(): void {
    this.set(true, this.footerNow);
  }

  /** The list was pulled up at its end. */
  startLoading(): void {
    if (this.footerNow !== 'noMore') this.set(this.refreshingNow, 'loading');
  }

  loadComplete(): void {
    if (this.footerNow === 'loading') this.set(this.refreshingNow, 'idle');
  }

  loadNoData(): void {
    this.set(this.refreshingNow, 'noMore');
  }

  /** A fresh first page may be followed by more again. */
  refreshCompleted(): void {
    this.set(false, 'idle');
  }

  reset(): void {
    this.set(false, 'idle');
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(refreshing: boolean, footer: LoadStatus): void {
    if (refreshing === this.refreshingNow && footer === this.footerNow) return;
    this.refreshingNow = refreshing;
    this.footerNow = footer;
    for (const listener of [...this.listeners]) listener();
  }
}
