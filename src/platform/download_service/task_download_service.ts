/*
 * Runs downloads as rows of a task table paired with live transfers held in memory. Enqueue, retry
 * and the first initialize each hand a stored row to begin, which starts the engine, queues
 * progress writes and arms a stall timer. A transfer leaves through settle, which records how it
 * ended, or through stop, which leaves the row to the caller. Whichever sets the entry's stopped
 * flag first wins, and later events of that transfer are ignored.
 */
import {
  statusCodes,
  type DownloadCallback,
  type DownloadService,
  type DownloadTask,
  type EnqueueRequest,
  type PermissionAnswer,
  type RetryRequest,
  type TaskStatus,
} from './download_service_types';
import { TaskTable } from './task_table';
import type { SqlDatabase } from '../database/database_types';

/** One transfer under way; `done` settles when the file is complete or the transfer failed. */
export interface Transfer {
  done: Promise<void>;
  cancel(): void;
}

/** Moves bytes into files and answers for the files; each platform has its own. */
export interface TransferEngine {
  /** Downloads into the file at path, telling whole percents as they come. */
  start(url: string, path: string, onProgress: (percent: number) => void): Transfer;
  fileExists(path: string): Promise<boolean>;
  directoryExists(path: string): Promise<boolean>;
  createDirectory(path: string): Promise<void>;
  deleteFile(path: string): Promise<boolean>;
}

/** Shows or replaces the one notification of a download. */
export type DownloadNotifier = (id: number, title: string, body: string) => Promise<void>;

export interface StoragePermissions {
  sdkVersion(): number | null;
  check(): Promise<PermissionAnswer>;
  request(): Promise<PermissionAnswer>;
}

export interface TaskServiceParts {
  openDatabase: () => Promise<SqlDatabase>;
  engine: TransferEngine;
  permissions: StoragePermissions;
  notify?: DownloadNotifier;
  now?: () => number;
}

type Running = {
  transfer: Transfer;
  /**
   * Set once and never cleared: from then on progress reports, queued writes and a second settle
   * do nothing.
   */
  stopped: boolean;
  watchdog: ReturnType<typeof setTimeout> | null;
  /** The task's writes, one after another, so a late progress never follows the end. */
  writes: Promise<void>;
  request: { showNotification: boolean; title: string; timeoutMs: number };
};

/**
 * Tells apart ids made in the same millisecond; it starts at 0 again with each run, where the time
 * and the random part take over.
 */
let sequence = 0;

/**
 * Time, counter and random part in base 36: at 1000 ms the first id begins with "rs-1-".
 */
function newTaskId(now: number): string {
  sequence += 1;
  return `${now.toString(36)}-${sequence.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * The same task id gives the same number, so the closing notification replaces the opening one.
 * The remainder keeps it below 2,000,000,000, within a signed 32-bit integer; "a" gives 7 * 31 +
 * 97 = 314.
 */
function notificationId(taskId: string): number {
  let hash = 7;
  for (const char of taskId) hash = (hash * 31 + char.charCodeAt(0)) % 2_000_000_000;
  return hash;
}

/** A file name the service writes: one plain path segment. */
function isPlainName(name: string): boolean {
  // A separator or ".." would let the joined path leave the given folder, for deletes as well as
  // downloads.
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/**
 * The download service over a task table and a platform's transfer engine:
 * the table outlives the screens (and the app's runs), the engine moves the bytes.
 */
export class TaskDownloadService implements DownloadService {
  /**
   * Holds the promise, not the table, so calls that arrive while it opens share one opening.
   */
  private table: Promise<TaskTable> | null = null;
  private callback: DownloadCallback | null = null;
  /**
   * Width in percent of the progress bands; a report is passed on when it enters another band.
   */
  private step = 10;
  private readonly running = new Map<string, Running>();
  private readonly now: () => number;

  constructor(private readonly parts: TaskServiceParts) {
    this.now = parts.now ?? Date.now;
  }

  /**
   * Only the first call restarts old tasks; a later one waits for the table alone, not for those
   * restarts.
   */
  async initialize(_options?: { debug: boolean; ignoreSsl: boolean }): Promise<void> {
    if (this.table) {
      await this.table;
      return;
    }
    // Assigned before the await, so a call made meanwhile finds the promise and does not open the
    // database again.
    this.table = TaskTable.open(this.parts.openDatabase);
    const table = await this.table;
    // Transfers of an earlier run died with it: they start again from the beginning.
    for (const task of await table.withStatus(['enqueued', 'running'])) {
      // A task enqueued while this method was waiting is in the table and already running;
      // beginning it here would start it twice.
      if (this.running.has(task.taskId)) continue;
      await table.update(task.taskId, { status: 'enqueued', progress: 0 });
      // The table keeps neither the notification choice nor the time-out, so fixed values stand in
      // for those of the first request.
      this.begin(task, { showNotification: false, title: task.fileName, timeoutMs: 15000 });
    }
  }

  registerCallback(callback: DownloadCallback, step: number): void {
    this.callback = callback;
    // The step is a divisor in the progress handler, so it must not be 0.
    this.step = Math.max(1, step);
  }

  async enqueue(request: EnqueueRequest): Promise<string | null> {
    if (!isPlainName(request.fileName) || !request.savedDir.endsWith('/')) return null;
    const table = await this.tasks();
    const task: DownloadTask = {
      taskId: newTaskId(this.now()),
      status: 'enqueued',
      progress: 0,
      url: request.url,
      savedDir: request.savedDir,
      fileName: request.fileName,
      timeCreated: this.now(),
      allowCellular: request.allowCellular,
    };
    // The row must exist before the transfer begins, since updates for an unknown id are dropped;
    // telling "enqueued" next puts it ahead of any "running".
    await table.insert(task);
    this.tell(task.taskId, 'enqueued', 0);
    this.begin(task, {
      showNotification: request.showNotification,
      title: request.notificationTitle ?? request.fileName,
      timeoutMs: request.timeoutMs,
    });
    return task.taskId;
  }

  async newestTaskByFileName(fileName: string): Promise<DownloadTask | null> {
    return (await this.tasks()).newestByFileName(fileName);
  }

  async remove(taskId: string, options: { deleteContent: boolean }): Promise<void> {
    const table = await this.tasks();
    const task = await table.byId(taskId);
    // Stopped before the row goes, so the cancelled transfer is not reported as failed. The task
    // was read first because its path is needed after the row is deleted.
    this.stop(taskId);
    await table.remove(taskId);
    if (task && options.deleteContent && isPlainName(task.fileName)) {
      await this.parts.engine.deleteFile(task.savedDir + task.fileName);
    }
  }

  async retry(taskId: string, request: RetryRequest): Promise<string | null> {
    const table = await this.tasks();
    const old = await table.byId(taskId);
    if (!old) return null;
    this.stop(taskId);
    await table.remove(taskId);
    // Address, folder, name and the cellular choice carry over; the new creation time lets the
    // lookup by file name prefer this task.
    const task: DownloadTask = {
      ...old,
      taskId: newTaskId(this.now()),
      status: 'enqueued',
      progress: 0,
      timeCreated: this.now(),
    };
    await table.insert(task);
    this.tell(task.taskId, 'enqueued', 0);
    this.begin(task, { showNotification: false, title: task.fileName, timeoutMs: request.timeoutMs });
    return task.taskId;
  }

  fileExists(path: string): Promise<boolean> {
    return this.parts.engine.fileExists(path);
  }

  directoryExists(path: string): Promise<boolean> {
    return this.parts.engine.directoryExists(path);
  }

  createDirectory(path: string): Promise<void> {
    return this.parts.engine.createDirectory(path);
  }

  deleteFile(path: string): Promise<boolean> {
    return this.parts.engine.deleteFile(path);
  }

  androidSdkVersion(): number | null {
    return this.parts.permissions.sdkVersion();
  }

  storagePermission(): Promise<PermissionAnswer> {
    return this.parts.permissions.check();
  }

  requestStoragePermission(): Promise<PermissionAnswer> {
    return this.parts.permissions.request();
  }

  /**
   * Opens the table on first use, so callers need not have called initialize; that first use also
   * restarts unfinished tasks.
   */
  private tasks(): Promise<TaskTable> {
    if (!this.table) return this.initialize().then(() => this.tasks());
    return this.table;
  }

  /**
   * The entry is registered and the timer armed before the engine starts, so a transfer that never
   * reports still times out. Until then a placeholder transfer makes cancel callable.
   */
  private begin(task: DownloadTask, request: Running['request']): void {
    const path = task.savedDir + task.fileName;
    let lastStep = -1;
    let started = false;
    const entry: Running = {
      transfer: { done: Promise.resolve(), cancel: () => undefined },
      stopped: false,
      watchdog: null,
      writes: Promise.resolve(),
      request,
    };
    const arm = (): void => {
      if (entry.watchdog) clearTimeout(entry.watchdog);
      // No byte for the whole time-out: the transfer has stalled.
      entry.watchdog = setTimeout(() => {
        // If cancelling makes the transfer reject, that rejection arrives later and finds the
        // entry already settled.
        entry.transfer.cancel();
        void this.settle(task.taskId, entry, 'failed');
      }, request.timeoutMs);
    };
    const onProgress = (percent: number): void => {
      if (entry.stopped) return;
      // Comes before the band check, so a report too small to be written still counts as a sign of
      // life.
      arm();
      // Capped at 99, because 100 is written only by settle once the transfer is complete.
      const value = Math.max(0, Math.min(99, Math.floor(percent)));
      const first = !started;
      started = true;
      const step = Math.floor(value / this.step);
      // With a step of 10, reports of 30, 34 and 41 fall in bands 3, 3 and 4, so 34 is skipped.
      // The first report always passes, to move the task to "running".
      if (!first && step === lastStep) return;
      lastStep = step;
      // Chained so writes keep their order; the closing catch lets later writes and settle go on
      // after one fails.
      entry.writes = entry.writes
        .then(async () => {
          // Checked again because the entry may have stopped while this write waited its turn.
          if (entry.stopped) return;
          await (await this.tasks()).update(task.taskId, { status: 'running', progress: value });
          this.tell(task.taskId, 'running', value);
        })
        .catch(() => undefined);
    };
    this.running.set(task.taskId, entry);
    if (request.showNotification) void this.notifyOf(task.taskId, request.title, 'جارٍ التحميل');
    arm();
    entry.transfer = this.parts.engine.start(task.url, path, onProgress);
    entry.transfer.done.then(
      () => this.settle(task.taskId, entry, 'complete'),
      () => this.settle(task.taskId, entry, 'failed'),
    );
  }

  private async settle(taskId: string, entry: Running, status: TaskStatus): Promise<void> {
    if (entry.stopped) return;
    entry.stopped = true;
    if (entry.watchdog) clearTimeout(entry.watchdog);
    this.running.delete(taskId);
    // A write already in progress must finish first, or it could put "running" back over the final
    // status.
    await entry.writes;
    // Undefined leaves the stored progress alone: a transfer that fails at 30 stays at 30.
    const progress = status === 'complete' ? 100 : undefined;
    const table = await this.tasks();
    await table.update(taskId, { status, progress });
    const task = await table.byId(taskId);
    this.tell(taskId, status, task?.progress ?? 0);
    if (entry.request.showNotification) {
      await this.notifyOf(taskId, entry.request.title, status === 'complete' ? 'اكتمل التحميل' : 'تعذر التحميل');
    }
  }

  /**
   * Does nothing for a task that is not running. The flag is set before the cancel, so the end of
   * the transfer cannot reach the table or the callback.
   */
  private stop(taskId: string): void {
    const entry = this.running.get(taskId);
    if (!entry) return;
    entry.stopped = true;
    if (entry.watchdog) clearTimeout(entry.watchdog);
    entry.transfer.cancel();
    this.running.delete(taskId);
  }

  private tell(taskId: string, status: TaskStatus, progress: number): void {
    try {
      this.callback?.(taskId, statusCodes[status], progress);
    } catch {
      // A listener's fault is not the download's.
    }
  }

  /**
   * Never rejects, which is why begin can call it without waiting.
   */
  private async notifyOf(taskId: string, title: string, body: string): Promise<void> {
    try {
      await this.parts.notify?.(notificationId(taskId), title, body);
    } catch {
      // No notification (no permission, no channel): the download goes on.
    }
  }
}
