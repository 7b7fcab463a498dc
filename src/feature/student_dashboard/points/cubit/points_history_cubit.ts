import { failureText } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { PagedLoader, type PagedEvent } from '@/core/load/paged_loader';
import type { LoadStatus } from '@/core/widgets/my_custom_footer';

import {
  EmptyPointsHistory,
  ErrorToGetPointsHistory,
  LoadingToGetPointsHistory,
  PointsHistoryInitial,
  RefreshToGetNewPage,
  SuccesToGetNewPage,
  SuccesToGetPointsHistory,
  type PointsHistoryState,
} from './points_history_state';
import { fetchPointsHistoryPage } from '../data/points_api';
import type { PointsHistory } from '../data/points_history_model';

const otherFailure = 'Something went wrong';

/**
 * The history of the student's points, page by page: one page load at a
 * time, replies from before a pull-down dropped, no request past the last
 * page, and a failed pull-down keeps its error instead of an empty list.
 * A page that fails or cannot be read over listed entries keeps them; the
 * screen shows the failure in the footer and the next pull asks again.
 */
export class PointsHistoryCubit extends Cubit<PointsHistoryState> {
  private readonly loader = new PagedLoader<PointsHistory>({
    fetchPage: fetchPointsHistoryPage,
    end: { lastPage: true },
    context: 'PointsHistoryCubit',
    onEvent: (event) => this.onPage(event),
  });

  private pulling = false;

  constructor() {
    super(new PointsHistoryInitial());
  }

  /** A pull-down is waiting for its page. */
  get refreshing(): boolean {
    return this.pulling;
  }

  /** Every entry read since the last pull-down, in page order. */
  get entries(): readonly PointsHistory[] {
    return this.loader.items;
  }

  /** The page to ask for next. */
  get page(): number {
    return this.loader.page + 1;
  }

  get ended(): boolean {
    return this.loader.ended;
  }

  get loading(): boolean {
    return this.loader.loading;
  }

  /** The list's footer, and the text of a failed page. */
  get footer(): { status: LoadStatus; failure: string } {
    return { status: this.loader.status, failure: failureText(this.loader.failure, otherFailure) };
  }

  /** The first page. */
  getPointsHistory(): Promise<void> {
    return this.loader.loadMore();
  }

  /** The list was pulled up at its end. */
  onLoading(): void {
    if (this.loader.loading || this.loader.ended) return;
    void this.loader.loadMore();
    this.emit(new SuccesToGetNewPage());
  }

  /** The list was pulled down: page 1 alone, once it has arrived. */
  async onRefresh(): Promise<void> {
    this.pulling = true;
    try {
      await this.loader.refresh();
    } finally {
      this.pulling = false;
    }
    if (!(this.state instanceof ErrorToGetPointsHistory)) this.emit(new RefreshToGetNewPage());
  }

  private onPage(event: PagedEvent<PointsHistory>): void {
    switch (event.type) {
      case 'loading':
        this.emit(new LoadingToGetPointsHistory());
        return;
      case 'page':
        this.emit(new SuccesToGetPointsHistory());
        return;
      case 'end':
        this.emit(new EmptyPointsHistory());
        return;
      case 'error':
        this.emit(new ErrorToGetPointsHistory(failureText(event.failure, otherFailure)));
    }
  }
}
