/*
 * Drives the download of one file through the platform's background service and reports each step
 * as a state. `init` picks up what an earlier run left in the task table or on disk, while
 * `requestDownload` and `retry` start a transfer. These arm a timer, and each poll reads the
 * file's newest task, emits the matching state and arms the next one until the task ends.
 * Cancelling or closing stops the timer. The name check made in the constructor guards every path
 * that reaches the disk.
 */
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';
import { LessonTable, type LessonEntry } from '@/domain/learning/lesson_table';
import { platform, type DownloadService, type DownloadTask } from '@/platform';

import {
  CanceledState,
  CancellingSate,
  CompleteState,
  FailedState,
  InitialState,
  QueuedState,
  RequestingFailedState,
  RequestingState,
  RetriedFailedState,
  RetriedState,
  RetryingState,
  RunningState,
  TaskNotFoundState,
  type DownloadStates,
} from './download_state';
import { isPlainSegment, staysInside } from './file_name';
import { downloaderPortName, IsolateNameServer, ReceivePort } from './port_registry';

/**
 * Tag under which this class logs.
 */
const context = 'Download';
const pollMs = 3000;
const timeoutMs = 15000;

const service = (): DownloadService => platform().downloads;

/**
 * One file's download: asks the background service for the transfer and
 * follows its task table every 3 seconds. The file stays one plain name
 * inside `saveDir`; any other name never reaches the file system.
 */
export class Download extends Cubit<DownloadStates> {
  /**
   * Undefined until a task is known. `retry` fails without it and `cancelDownload` skips the
   * removal.
   */
  taskId: string | null | undefined = undefined;
  status: DownloadTask['status'] | undefined = undefined;
  /**
   * Percentage from the last successful poll; undefined until then, as `init` does not fill it in.
   */
  progress: number | undefined = undefined;
  readonly port = new ReceivePort();
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Fixed at construction, which holds because the directory and the name it was computed from are
   * readonly.
   */
  private readonly safe: boolean;

  constructor(
    readonly fileName: string,
    public url: string,
    /** Ends with "/". */
    readonly saveDir: string,
    /** What the system notification names; the file name when absent. */
    private readonly title?: string,
  ) {
    super(new InitialState());
    this.safe = saveDir.endsWith('/') && isPlainSegment(fileName) && staysInside(saveDir, fileName);
  }

  /** The file's full path. */
  get path(): string {
    return this.saveDir + this.fileName;
  }

  /** Whether the name can be downloaded at all. */
  get canDownload(): boolean {
    return this.safe;
  }

  /**
   * Storage permission matters only below Android 29; a null version counts as not needing it. On
   * 28 a permission not yet granted is requested once, and the answer to that request decides.
   */
  static async checkPermission(): Promise<boolean> {
    const downloads = service();
    const sdk = downloads.androidSdkVersion();
    if (sdk === null || sdk >= 29) return true;
    if ((await downloads.storagePermission()) === 'granted') return true;
    return (await downloads.requestStoragePermission()) === 'granted';
  }

  /** Whether a lesson video (name without ".mp4") is downloaded whole. */
  static async isFileExist(directory: string, name: string): Promise<boolean> {
    const file = `${name}.mp4`;
    // Checked with the ending added and before the service is asked: "../v" becomes "../v.mp4" and
    // is refused.
    if (!isPlainSegment(file) || !staysInside(directory, file)) return false;
    try {
      const task = await service().newestTaskByFileName(file);
      if (!task) return false;
      const exists = await service().fileExists(directory + file);
      // The row alone is not enough, as the file may have been deleted since, nor is the file
      // alone, which may be partial.
      return exists && task.status === 'complete' && task.progress === 100;
    } catch {
      return false;
    }
  }

  /** Run by the service for every step of a task; only forwards it. */
  static downloadCallback(taskId: string, status: number, progress: number): void {
    // Static, so it has no instance to call and finds the port by name. With no port registered
    // the message is dropped; the states of this class come from polling, not from these messages.
    IsolateNameServer.lookupPortByName(downloaderPortName)?.send([taskId, status, progress]);
  }

  /**
   * Sets the first state from the newest task of this file name, and from the disk when there is
   * no task.
   */
  async init(): Promise<void> {
    IsolateNameServer.registerPortWithName(this.port.sendPort, downloaderPortName);
    service().registerCallback(Download.downloadCallback, 10);
    if (!this.safe) {
      this.emit(new TaskNotFoundState());
      return;
    }
    try {
      await this.prepareSaveDir();
      const task = await service().newestTaskByFileName(this.fileName);
      if (!task) {
        // A file without a row counts as complete, so losing the task table does not force a
        // second download.
        this.emit((await this.fileExists()) ? new CompleteState() : new TaskNotFoundState());
        return;
      }
      this.status = task.status;
      this.taskId = task.taskId;
      const exists = await this.fileExists();
      // Both rows are of no more use: one claims a file that is gone, the other was given up.
      // Removing them lets the file be requested afresh.
      if ((task.status === 'complete' && !exists) || task.status === 'canceled') {
        // A cancelled download's partial file goes with its task.
        await service().remove(task.taskId, { deleteContent: true });
        this.emit(new TaskNotFoundState());
      } else if (task.status === 'enqueued') {
        this.listenNow();
        this.emit(new QueuedState());
      } else if (task.status === 'failed') {
        this.emit(new FailedState());
      } else if (task.status === 'running') {
        this.listenNow();
        this.emit(new RunningState());
      } else if (task.status === 'complete' && task.progress === 100) {
        this.emit(new CompleteState());
      } else {
        // Complete below 100, paused or unknown: no state is emitted yet, and the next poll looks
        // again.
        this.listenNow();
      }
    } catch (error) {
      logger.warn(context, `init of a download failed: ${error instanceof Error ? error.message : 'unknown'}`);
      // When the service fails, the disk decides; a failure there too counts as no file.
      this.emit((await this.fileExists().catch(() => false)) ? new CompleteState() : new TaskNotFoundState());
    }
  }

  async requestDownload({
    lessonModel,
    showNot = true,
  }: { lessonModel?: LessonEntry; showNot?: boolean } = {}): Promise<void> {
    this.emit(new RequestingState());
    // A check that throws counts as a refusal, and the state returns to the start so the user can
    // ask again.
    if (!(await Download.checkPermission().catch(() => false))) {
      this.emit(new InitialState());
      return;
    }
    try {
      // Thrown inside the `try` so that a bad name ends in `RequestingFailedState`, like a refusal
      // by the service.
      if (!this.safe) throw new Error('not a plain file name');
      this.taskId = await service().enqueue({
        url: this.url,
        savedDir: this.saveDir,
        fileName: this.fileName,
        showNotification: showNot,
        notificationTitle: this.title ?? this.fileName,
        openFileFromNotification: true,
        requiresStorageNotLow: true,
        saveInPublicStorage: false,
        timeoutMs,
        allowCellular: true,
      });
      this.listenNow();
      if (lessonModel) {
        // Not awaited: a failure to store the lesson is logged and leaves the running transfer as
        // it is.
        LessonTable.insertLesson(lessonModel).catch((error: unknown) =>
          logger.error(context, 'saving the lesson failed', error),
        );
      }
      this.emit(new QueuedState());
    } catch (error) {
      logger.warn(context, `requesting a download failed: ${error instanceof Error ? error.message : 'unknown'}`);
      this.emit(new RequestingFailedState());
    }
  }

  async retry(): Promise<void> {
    this.emit(new RetryingState());
    await Download.checkPermission().catch(() => false);
    try {
      if (!this.taskId) throw new Error('no task to retry');
      const next = await service().retry(this.taskId, { requiresStorageNotLow: true, timeoutMs });
      if (!next) throw new Error('the service refused the retry');
      // The retried task has a new id, which a later cancel or retry must use.
      this.taskId = next;
      this.listenNow();
    } catch (error) {
      // A retry that did not start must offer the download again, not spin.
      logger.warn(context, `retry failed: ${error instanceof Error ? error.message : 'unknown'}`);
      this.emit(new RetriedFailedState());
      return;
    }
    this.emit(new RetriedState());
  }

  async cancelDownload(): Promise<void> {
    this.emit(new CancellingSate());
    // Stopped before the removal, or a timer firing meanwhile could find the row gone and emit
    // `TaskNotFoundState`.
    this.stopPolling();
    if (this.taskId) {
      try {
        await service().remove(this.taskId, { deleteContent: true });
      } catch (error) {
        logger.warn(context, `removing the task failed: ${error instanceof Error ? error.message : 'unknown'}`);
      }
    }
    // Also covers a file that has no known task. It is not awaited, so `CanceledState` does not
    // wait for the disk.
    void this.deleteFile();
    IsolateNameServer.removePortNameMapping(downloaderPortName);
    this.emit(new CanceledState());
  }

  async deleteFile(): Promise<void> {
    try {
      // The name is checked first, so a refused one never leads to a permission request.
      if (!this.safe || !(await Download.checkPermission())) return;
      if (!(await service().deleteFile(this.path))) return;
      IsolateNameServer.removePortNameMapping(downloaderPortName);
      this.emit(new CanceledState());
    } catch (error) {
      logger.warn(context, `deleting the file failed: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }

  deleteLesson(lessonId: number): void {
    LessonTable.deleteLesson(lessonId).catch((error: unknown) =>
      logger.error(context, 'forgetting the lesson failed', error),
    );
    // The lesson's row and the file are dropped independently: a failure of one does not stop the
    // other.
    void this.cancelDownload();
  }

  /** Arms the next poll; one timer at a time. */
  listenNow(): void {
    if (this.isClosed) return;
    this.stopPolling();
    // A single timeout, not an interval: a poll arms the next one only after its read, so a slow
    // read delays the following look.
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.poll();
    }, pollMs);
  }

  async prepareSaveDir(): Promise<void> {
    if (!(await service().directoryExists(this.saveDir))) await service().createDirectory(this.saveDir);
  }

  override close(): void {
    // Without this the pending timer would keep the closed cubit alive until it fired.
    this.stopPolling();
    super.close();
  }

  private stopPolling(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private fileExists(): Promise<boolean> {
    return service().fileExists(this.path);
  }

  private async poll(): Promise<void> {
    if (this.isClosed) return;
    let task: DownloadTask | null;
    try {
      task = await service().newestTaskByFileName(this.fileName);
    } catch (error) {
      // One unreadable look at the task table says nothing of the transfer: look again next time.
      logger.warn(context, `reading the task failed: ${error instanceof Error ? error.message : 'unknown'}`);
      this.listenNow();
      return;
    }
    // Checked again because the cubit may have been closed while the table was being read.
    if (this.isClosed) return;
    if (!task) {
      this.emit(new TaskNotFoundState());
      return;
    }
    // Stored before any state is emitted, so a listener that reads it on `RunningState` gets the
    // matching number.
    this.progress = task.progress;
    switch (task.status) {
      case 'enqueued':
        this.emit(new QueuedState());
        this.listenNow();
        return;
      case 'canceled':
        IsolateNameServer.removePortNameMapping(downloaderPortName);
        this.emit(new CanceledState());
        return;
      case 'failed':
        IsolateNameServer.removePortNameMapping(downloaderPortName);
        this.emit(new FailedState());
        return;
      case 'running':
        this.emit(new RunningState());
        this.listenNow();
        return;
      case 'complete':
        // A row can say complete before its progress reaches 100; at 90, say, the state is kept
        // and another look follows in 3 seconds.
        if (task.progress === 100) {
          IsolateNameServer.removePortNameMapping(downloaderPortName);
          this.emit(new CompleteState());
        } else {
          this.listenNow();
        }
        return;
      default:
        // Paused or unknown: the state stays as it was.
        return;
    }
  }
}
