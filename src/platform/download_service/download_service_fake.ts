/*
 * Lets a test run the real TaskDownloadService without a network or a disk. The engine holds a
 * started transfer open under its path until the test finishes or fails it, or its cancel is
 * called. The service subclass hands its base an in-memory database and permission callbacks that
 * read its own fields, so a test can change the answers between calls. Its overridden methods
 * consult `broken` before passing the call on.
 */
import type { DownloadService, DownloadTask, PermissionAnswer } from './download_service_types';
import { TaskDownloadService, type Transfer, type TransferEngine } from './task_download_service';
import { TaskTable, taskDatabaseName } from './task_table';
import { FakeDatabaseOpener } from '../database/database_fake';

/**
 * What a test needs to move an open transfer on: its progress callback and the two ends of its
 * promise.
 */
type Pending = {
  url: string;
  onProgress: (percent: number) => void;
  resolve: () => void;
  reject: (error: Error) => void;
};

/** Files and transfers in memory; the test moves each transfer on by hand. */
export class FakeTransferEngine implements TransferEngine {
  readonly files = new Set<string>();
  /**
   * Kept without trailing slashes, so "/a/b/" and "/a/b" are the same folder.
   */
  readonly folders = new Set<string>();
  /** Every path the service touched on the "disk", in order. */
  readonly touched: string[] = [];
  /**
   * Open transfers by target path; a second start into the same path takes the first one's place
   * here.
   */
  readonly transfers = new Map<string, Pending>();

  start(url: string, path: string, onProgress: (percent: number) => void): Transfer {
    this.touched.push(path);
    // The Promise constructor runs its function at once, so this is assigned before it is stored
    // below; the `!` tells the compiler so.
    let pending!: Pending;
    const done = new Promise<void>((resolve, reject) => {
      pending = { url, onProgress, resolve, reject };
    });
    this.transfers.set(path, pending);
    return {
      done,
      cancel: () => {
        // Another transfer may hold this path by now, and its entry must stay.
        if (this.transfers.get(path) === pending) this.transfers.delete(path);
        // Does nothing after finish or fail, since a promise settles only once.
        pending.reject(new Error('cancelled'));
      },
    };
  }

  async fileExists(path: string): Promise<boolean> {
    this.touched.push(path);
    return this.files.has(path);
  }

  async directoryExists(path: string): Promise<boolean> {
    this.touched.push(path);
    return this.folders.has(path.replace(/\/+$/, ''));
  }

  async createDirectory(path: string): Promise<void> {
    this.touched.push(path);
    this.folders.add(path.replace(/\/+$/, ''));
  }

  async deleteFile(path: string): Promise<boolean> {
    this.touched.push(path);
    // Set.delete answers true only when the path was there, which is the result the engine has to
    // give.
    return this.files.delete(path);
  }

  /** The transfer into `path` reports this percent. */
  report(path: string, percent: number): void {
    this.pending(path).onProgress(percent);
  }

  /** The transfer into `path` ends with the file complete. */
  finish(path: string): void {
    const pending = this.pending(path);
    this.transfers.delete(path);
    // The file is in place before `done` resolves, so code waiting for the transfer finds it.
    this.files.add(path);
    pending.resolve();
  }

  /** The transfer into `path` fails (the server refused, the connection dropped). */
  fail(path: string): void {
    const pending = this.pending(path);
    this.transfers.delete(path);
    pending.reject(new Error('connection lost'));
  }

  /**
   * Throws when nothing is open under the path, so a test that names the wrong one fails at once
   * instead of waiting.
   */
  private pending(path: string): Pending {
    const pending = this.transfers.get(path);
    if (!pending) throw new Error(`no transfer into ${path}`);
    return pending;
  }
}

type Operation = 'enqueue' | 'retry' | 'query' | 'remove';

/**
 * The real task service over an in-memory SQLite table and the fake engine.
 * `broken` makes an operation throw, as a service in trouble would.
 */
export class FakeDownloadService extends TaskDownloadService implements DownloadService {
  readonly engine: FakeTransferEngine;
  readonly notifications: { id: number; title: string; body: string }[] = [];
  /**
   * An operation listed here keeps failing until the test takes it out again.
   */
  readonly broken = new Set<Operation>();
  /**
   * Read through the constructor's callbacks at the time of asking, so a new value counts from the
   * next question on.
   */
  sdk: number | null = 33;
  permission: PermissionAnswer = 'granted';
  permissionRequests = 0;
  readonly queriedNames: string[] = [];

  private readonly database: FakeDatabaseOpener;

  constructor(engine = new FakeTransferEngine(), database = new FakeDatabaseOpener()) {
    // `this` cannot be used before super returns, so the callbacks reach the instance through this
    // variable and fall back to defaults while it is null.
    let self: FakeDownloadService | null = null;
    super({
      openDatabase: () => database.open(taskDatabaseName),
      engine,
      permissions: {
        sdkVersion: () => self?.sdk ?? null,
        check: async () => self?.permission ?? 'granted',
        request: async () => {
          // Counts requests only, not checks, so a test can tell whether the user would have been
          // asked.
          if (self) self.permissionRequests += 1;
          return self?.permission ?? 'granted';
        },
      },
      notify: async (id, title, body) => {
        self?.notifications.push({ id, title, body });
      },
    });
    self = this;
    this.engine = engine;
    this.database = database;
  }

  /** A row left in the table by an earlier run, written as the service would have. */
  async seed(
    task: Partial<DownloadTask> & Pick<DownloadTask, 'fileName' | 'savedDir' | 'status'>,
  ): Promise<DownloadTask> {
    // The given fields are spread last and win: a 'complete' row has progress 100 unless the
    // caller passes another value.
    const row: DownloadTask = {
      taskId: `seed-${task.fileName}-${task.status}`,
      progress: task.status === 'complete' ? 100 : 0,
      url: `https://example.test/${task.fileName}`,
      timeCreated: 1,
      allowCellular: true,
      ...task,
    };
    // The fake opener returns the same in-memory database for this name, so the service's own
    // queries see the row.
    await (await TaskTable.open(() => this.database.open(taskDatabaseName))).insert(row);
    return row;
  }

  override async enqueue(...args: Parameters<TaskDownloadService['enqueue']>): Promise<string | null> {
    // Thrown inside an async method, so the caller gets a rejected promise, and the base class is
    // not reached.
    this.check('enqueue');
    return super.enqueue(...args);
  }

  override async retry(...args: Parameters<TaskDownloadService['retry']>): Promise<string | null> {
    this.check('retry');
    return super.retry(...args);
  }

  override async newestTaskByFileName(fileName: string): Promise<DownloadTask | null> {
    // Noted before the check, so a query that is set to fail is still listed.
    this.queriedNames.push(fileName);
    this.check('query');
    return super.newestTaskByFileName(fileName);
  }

  override async remove(...args: Parameters<TaskDownloadService['remove']>): Promise<void> {
    this.check('remove');
    return super.remove(...args);
  }

  private check(operation: Operation): void {
    if (this.broken.has(operation)) throw new Error(`${operation} failed`);
  }
}
