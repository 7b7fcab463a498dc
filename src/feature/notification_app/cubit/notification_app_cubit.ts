import { ReplyFormatError } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { PagedLoader, type Page, type PagedEvent } from '@/core/load/paged_loader';
import type { LoadStatus } from '@/core/widgets/my_custom_footer';

import {
  ErrorToGetNotifications,
  LoadingToGetNotifications,
  NoMoreData,
  NotificationAppInitial,
  RefreshMyPage,
  SuccesToGetNewPage,
  SuccesToGetNotifications,
  type NotificationAppState,
} from './notification_app_state';
import { fetchNotificationsPage } from '../data/notification_app_api';
import type { Notification, NotificationsModel } from '../data/notifications_model';

const context = 'NotificationAppCubit';

/**
 * The student's notices, page by page, for the whole run of the app. One
 * page loads at a time; a start-over (a pull-down, a new notices page,
 * sign-out) drops replies asked for before it; the list ends at the last
 * page or at a page without notices, and a failure keeps what is listed.
 */
export class NotificationAppCubit extends Cubit<NotificationAppState> {
  private last: NotificationsModel | null = null;
  private refreshingNow = false;
  // Moves on with every start-over, so a late reply does not change the bell's count.
  private generation = 0;
  // Page 1 asked for at start, before the main page's bar was built to ask for it.
  private ahead: Promise<void> | null = null;
  private readonly loader = new PagedLoader<Notification>({
    fetchPage: (page) => this.fetchPage(page),
    end: { lastPage: true, empty: true },
    context,
    onEvent: (event) => this.onEvent(event),
  });

  constructor() {
    super(new NotificationAppInitial());
  }

  /** The last page that arrived; 1 before any. */
  get page(): number {
    return Math.max(1, this.loader.page);
  }

  /** Every notice received since the last start-over, in page order. */
  get notifications(): readonly Notification[] {
    return this.loader.items;
  }

  /** The last reply that parsed; its "result" is the bell's count. */
  get lastReply(): NotificationsModel | null {
    return this.last;
  }

  /** Whether a pull-down is under way. */
  get refreshing(): boolean {
    return this.refreshingNow;
  }

  /** What the list's footer shows, from the loader and the last state. */
  get footer(): LoadStatus {
    if (this.loader.ended) return 'noMore';
    if (this.loader.loading && !this.refreshingNow && this.loader.page > 0) return 'loading';
    if (this.state instanceof ErrorToGetNotifications && this.loader.items.length > 0) return 'failed';
    return 'idle';
  }

  /** Back to page 1 with an empty list; replies still on their way are dropped. */
  startOver(): void {
    this.ahead = null;
    this.refreshingNow = false;
    this.generation += 1;
    this.loader.reset();
  }

  /** A new notices page: page 1 again, whatever an earlier visit reached. */
  open(): Promise<void> {
    this.startOver();
    return this.getAllNotifications();
  }

  /** For sign-out: nothing of the previous student is kept or shown. */
  reset(): void {
    this.startOver();
    this.last = null;
    this.emit(new NotificationAppInitial());
  }

  /**
   * Loads page 1 when nothing is listed, or page 1 again over what is listed
   * (the bell's count); while a page is loading, waits for that one instead.
   */
  getAllNotifications(): Promise<void> {
    const ahead = this.ahead;
    if (ahead) {
      // The first ask takes the page asked for at start, on its way or in.
      this.ahead = null;
      return ahead;
    }
    if (this.loader.page === 0 || this.loader.loading) return this.loader.loadMore();
    this.generation += 1;
    return this.loader.refresh();
  }

  /**
   * Asks for page 1 now, at start, ahead of the main page's bar: the bar's
   * first `getAllNotifications` then takes this load instead of asking again.
   */
  loadAhead(): void {
    this.ahead = this.getAllNotifications();
  }

  /** The list reached its end: the next page, unless it has ended or one is loading. */
  onLoading(): void {
    if (this.loader.ended || this.loader.loading) return;
    void this.loader.loadMore();
    this.emit(new SuccesToGetNewPage());
  }

  /** The list was pulled down: page 1 again, from an empty list. */
  async onRefresh(): Promise<void> {
    this.startOver();
    this.refreshingNow = true;
    const generation = this.generation;
    await this.loader.loadMore();
    if (generation !== this.generation || !this.refreshingNow) return;
    this.refreshingNow = false;
    this.emit(new RefreshMyPage());
  }

  private async fetchPage(page: number): Promise<Page<Notification>> {
    const generation = this.generation;
    const model = await fetchNotificationsPage(page);
    if (generation === this.generation) this.last = model;
    const received = model.data;
    if (!received?.data) throw new ReplyFormatError('get_user_notification', new TypeError('no page of notices'));
    return {
      items: received.data,
      currentPage: received.currentPage ?? undefined,
      lastPage: received.lastPage ?? undefined,
    };
  }

  private onEvent(event: PagedEvent<Notification>): void {
    switch (event.type) {
      case 'loading':
        this.emit(new LoadingToGetNotifications());
        return;
      case 'page':
        this.emit(new SuccesToGetNotifications());
        return;
      case 'end':
        this.emit(new NoMoreData());
        return;
      case 'error':
        this.emit(this.pastTheEnd(event.failure) ? new NoMoreData() : new ErrorToGetNotifications());
        return;
    }
  }

  /** A reply without a page while the last one said it was the last: the list has simply ended. */
  private pastTheEnd(failure: unknown): boolean {
    const page = this.last?.data;
    return (
      failure instanceof ReplyFormatError && page !== null && page !== undefined && page.currentPage === page.lastPage
    );
  }
}
