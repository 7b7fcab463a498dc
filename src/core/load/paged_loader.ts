import { failureKind, failureStatus, isCancellation } from '@/core/api/api_failure';
import { markSession, type SessionMark } from '@/core/session/session_scope';
import { logger } from '@/core/util/logger';
import type { LoadStatus } from '@/core/widgets/my_custom_footer';

/** One page as a data api call gives it. */
export interface Page<T> {
  items: readonly T[];
  /** The page's own number and the last one, when the reply says them. */
  currentPage?: number;
  lastPage?: number;
}

/** How a list knows it has ended; the caller names the rules its backend follows. */
export interface EndRules {
  /** Status 410: on every page, or only after page 1 (where it is an error). */
  gone?: 'always' | 'afterFirstPage';
  /** A page whose number reached the last page's. */
  lastPage?: boolean;
  /** A page without items. */
  empty?: boolean;
}

export type PagedEvent<T> =
  | { type: 'loading'; page: number; refresh: boolean }
  | { type: 'page'; page: number; items: readonly T[]; refresh: boolean }
  | { type: 'end'; page: number }
  | { type: 'error'; page: number; failure: unknown };

export interface PagedLoaderOptions<T> {
  fetchPage: (page: number) => Promise<Page<T>>;
  end: EndRules;
  /** Log prefix, such as "NotificationAppCubit". */
  context: string;
  /** Told of every change, after the loader's own fields changed. */
  onEvent?: (event: PagedEvent<T>) => void;
}

type Running = { generation: number; refresh: boolean; session: SessionMark; done: Promise<void> };

/**
 * Pages of one list: one load at a time; a refresh starts a new generation
 * and replies asked for before it are dropped; the page number moves on only
 * when a page arrived; a failure keeps what is listed. A page that fails,
 * whether it did not come or could not be read, is asked for again next time.
 * A page asked for in a session that has ended since is dropped in silence
 * (no event), and whoever waits for it goes on.
 */
export class PagedLoader<T> {
  private list: readonly T[] = [];
  private loadedPage = 0;
  private hasEnded = false;
  private lastFailure: unknown = undefined;
  private generation = 0;
  private running: Running | null = null;

  constructor(private readonly options: PagedLoaderOptions<T>) {}

  /** Every item since the last refresh, in page order. */
  get items(): readonly T[] {
    return this.list;
  }

  /** The last page that arrived, 0 before the first. */
  get page(): number {
    return this.loadedPage;
  }

  get ended(): boolean {
    return this.hasEnded;
  }

  get loading(): boolean {
    const running = this.running;
    return running !== null && running.generation === this.generation && !running.session.ended;
  }

  /** The failure of the last load, cleared when the next one starts. */
  get failure(): unknown {
    return this.lastFailure;
  }

  /**
   * What the list's footer shows: a later page on its way, the end, a failed
   * load over rows that stay listed (the next pull asks again), or nothing.
   */
  get status(): LoadStatus {
    if (this.hasEnded) return 'noMore';
    if (this.loading && this.running?.refresh === false) return 'loading';
    if (this.lastFailure !== undefined && this.list.length > 0) return 'failed';
    return 'canLoading';
  }

  /** Forgets everything; a reply still on its way is dropped. */
  reset(): void {
    this.generation += 1;
    this.running = null;
    this.list = [];
    this.loadedPage = 0;
    this.hasEnded = false;
    this.lastFailure = undefined;
  }

  /** Page 1 again; the list is replaced when it arrives and kept if it fails. */
  refresh(): Promise<void> {
    this.generation += 1;
    this.running = null;
    this.hasEnded = false;
    return this.start(1, true);
  }

  /** The next page, unless the list has ended; while a page loads, waits for that one. */
  loadMore(): Promise<void> {
    if (this.loading && this.running) return this.running.done;
    if (this.hasEnded) return Promise.resolve();
    return this.start(this.loadedPage + 1, this.loadedPage === 0);
  }

  private start(page: number, refresh: boolean): Promise<void> {
    const running: Running = { generation: this.generation, refresh, session: markSession(), done: Promise.resolve() };
    running.done = this.fetch(page, refresh, running).finally(() => {
      if (this.running === running) this.running = null;
    });
    this.running = running;
    return running.done;
  }

  private async fetch(page: number, refresh: boolean, { generation, session }: Running): Promise<void> {
    const { fetchPage, end, context, onEvent } = this.options;
    this.lastFailure = undefined;
    onEvent?.({ type: 'loading', page, refresh });
    let received: Page<T>;
    try {
      received = await fetchPage(page);
    } catch (failure) {
      if (session.ended || isCancellation(failure)) return;
      if (generation !== this.generation) return;
      const gone =
        failureStatus(failure) === 410 && (end.gone === 'always' || (end.gone === 'afterFirstPage' && page > 1));
      if (gone) {
        this.hasEnded = true;
        this.running = null;
        onEvent?.({ type: 'end', page: this.loadedPage });
        return;
      }
      logger.info(context, `page ${page} failed: ${failureKind(failure)}`);
      this.lastFailure = failure;
      this.running = null;
      onEvent?.({ type: 'error', page, failure });
      return;
    }
    if (session.ended) return;
    if (generation !== this.generation) return;
    this.running = null;
    this.lastFailure = undefined;
    if (end.empty && received.items.length === 0) {
      if (refresh) {
        this.list = [];
        this.loadedPage = page;
      }
      this.hasEnded = true;
      onEvent?.({ type: 'end', page: this.loadedPage });
      return;
    }
    this.list = refresh ? received.items : [...this.list, ...received.items];
    this.loadedPage = page;
    const last =
      end.lastPage === true &&
      received.currentPage !== undefined &&
      received.lastPage !== undefined &&
      received.currentPage >= received.lastPage;
    onEvent?.({ type: 'page', page, items: received.items, refresh });
    if (last) {
      this.hasEnded = true;
      onEvent?.({ type: 'end', page });
    }
  }
}
