import { apiUrl } from '@/core/api/api_url';
import { Network } from '@/core/api/network';
import { NetworkFailure } from '@/core/api/network_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import { NotificationsModel, type Notification } from '../data/notifications_model';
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
import { RefreshController } from './refresh_controller';

const context = 'NotificationAppCubit';

type Load = { generation: number; done: Promise<void> };

/**
 * The student's notices, page by page, for the whole run of the app. Each
 * start-over (refresh, a new notices page, sign-out) begins a new generation:
 * a reply asked for before it is dropped. One page is loaded at a time, and
 * the page number moves on only when a page has arrived.
 */
export class NotificationAppCubit extends Cubit<NotificationAppState> {
  readonly refreshController = new RefreshController();
  private pageNumber = 1;
  private items: readonly Notification[] = [];
  private last: NotificationsModel | null = null;
  private generation = 0;
  private running: Load | null = null;

  constructor() {
    super(new NotificationAppInitial());
  }

  /** The page that getAllNotifications asks for. */
  get page(): number {
    return this.pageNumber;
  }

  /** Every notice received since the last start-over, in arrival order. */
  get notifications(): readonly Notification[] {
    return this.items;
  }

  /** The last reply that parsed; its "result" is the bell's count. */
  get lastReply(): NotificationsModel | null {
    return this.last;
  }

  /** Back to page 1 with an empty list; replies still on their way are dropped. */
  startOver(): void {
    this.generation += 1;
    this.running = null;
    this.pageNumber = 1;
    this.items = [];
  }

  /** For sign-out: nothing of the previous student is kept or shown. */
  reset(): void {
    this.startOver();
    this.last = null;
    this.refreshController.reset();
    this.emit(new NotificationAppInitial());
  }

  /** Loads the current page; while a page is loading, waits for that one instead. */
  getAllNotifications(): Promise<void> {
    return this.load(this.pageNumber);
  }

  /** The list was pulled up at its end. */
  onLoading(): void {
    if (!this.isLoading) void this.load(this.pageNumber + 1);
    this.refreshController.loadComplete();
    this.emit(new SuccesToGetNewPage());
  }

  /** The list was pulled down. */
  async onRefresh(): Promise<void> {
    this.startOver();
    const generation = this.generation;
    await this.load(1);
    if (generation !== this.generation) return;
    this.refreshController.refreshCompleted();
    this.emit(new RefreshMyPage());
  }

  private get isLoading(): boolean {
    return this.running !== null && this.running.generation === this.generation;
  }

  private load(page: number): Promise<void> {
    if (this.running && this.running.generation === this.generation) return this.running.done;
    const load: Load = { generation: this.generation, done: Promise.resolve() };
    load.done = this.fetch(page, load.generation).finally(() => {
      if (this.running === load) this.running = null;
    });
    this.running = load;
    return load.done;
  }

  private async fetch(page: number, generation: number): Promise<void> {
    this.emit(new LoadingToGetNotifications());
    let body: unknown;
    try {
      const reply = await Network.getData(apiUrl(`get_user_notification?limit=50&page=${page}`));
      body = reply.data;
    } catch (error) {
      if (generation !== this.generation) return;
      if (error instanceof NetworkFailure) {
        logger.info(`${context}.getAllNotifications`, `page ${page} failed: ${error.kind}`);
        this.emit(new ErrorToGetNotifications());
      } else {
        logger.error(`${context}.getAllNotifications`, `page ${page} failed`, error);
        this.emitEndOrError();
      }
      return;
    }
    if (generation !== this.generation) return;

    let model: NotificationsModel;
    try {
      model = NotificationsModel.fromJson(body);
    } catch (error) {
      logger.warn(`${context}.getAllNotifications`, `page ${page} unreadable: ${error instanceof Error ? error.message : "?"}`);
      this.emitEndOrError();
      return;
    }
    this.last = model;
    const received = model.data?.data;
    if (!received) {
      this.emitEndOrError();
      return;
    }
    this.items = [...this.items, ...received];
    this.pageNumber = page;
    this.emit(new SuccesToGetNotifications());
  }

  /** A reply without a page: past the last page the list has simply ended. */
  private emitEndOrError(): void {
    const lastPage = this.last?.data;
    if (lastPage && lastPage.currentPage === lastPage.lastPage) this.emit(new NoMoreData());
    else this.emit(new ErrorToGetNotifications());
  }
}
