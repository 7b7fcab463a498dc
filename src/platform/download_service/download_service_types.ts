/** A task's status in the service's table. */
export type TaskStatus = 'undefined' | 'enqueued' | 'running' | 'complete' | 'failed' | 'canceled' | 'paused';

/** One download as the service's task table keeps it. */
export interface DownloadTask {
  taskId: string;
  status: TaskStatus;
  /** 0 to 100. */
  progress: number;
  url: string;
  /** Ends with "/". */
  savedDir: string;
  fileName: string;
  /** Milliseconds since the epoch. */
  timeCreated: number;
  allowCellular: boolean;
}

export interface EnqueueRequest {
  url: string;
  /** Ends with "/". */
  savedDir: string;
  fileName: string;
  /** A system notification while the file downloads. */
  showNotification: boolean;
  /** The notification's title: what is being downloaded. */
  notificationTitle?: string;
  openFileFromNotification: boolean;
  requiresStorageNotLow: boolean;
  saveInPublicStorage: boolean;
  timeoutMs: number;
  allowCellular: boolean;
}

export interface RetryRequest {
  requiresStorageNotLow: boolean;
  timeoutMs: number;
}

/** Told of every status or progress step of a task: task id, status code, progress. */
export type DownloadCallback = (taskId: string, status: number, progress: number) => void;

/** Status codes as the callback reports them. */
export const statusCodes: Record<TaskStatus, number> = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
};

/** The storage permission of systems that still ask for it. */
export type PermissionAnswer = 'granted' | 'denied';

/**
 * Downloads that go on while screens come and go, kept in a task table of
 * their own. File paths are absolute, without a scheme.
 */
export interface DownloadService {
  /** Opens the task table and takes up what was under way before. Safe to call again. */
  initialize(options: { debug: boolean; ignoreSsl: boolean }): Promise<void>;
  registerCallback(callback: DownloadCallback, step: number): void;
  /** The new task's id, or null when the request was refused. */
  enqueue(request: EnqueueRequest): Promise<string | null>;
  /** The task with the greatest creation time among those saving this file name. */
  newestTaskByFileName(fileName: string): Promise<DownloadTask | null>;
  /** Stops and forgets the task; with deleteContent its file goes too. */
  remove(taskId: string, options: { deleteContent: boolean }): Promise<void>;
  /** Starts a failed or cancelled task again under a new id; null when there is no such task. */
  retry(taskId: string, request: RetryRequest): Promise<string | null>;

  /** Whether a regular file is at the path. */
  fileExists(path: string): Promise<boolean>;
  directoryExists(path: string): Promise<boolean>;
  /** Creates the directory; its parent must exist. */
  createDirectory(path: string): Promise<void>;
  /** Deletes the regular file at the path (never a directory); false when there was none. */
  deleteFile(path: string): Promise<boolean>;

  /** The Android SDK level, or null on other systems. */
  androidSdkVersion(): number | null;
  storagePermission(): Promise<PermissionAnswer>;
  requestStoragePermission(): Promise<PermissionAnswer>;
}
