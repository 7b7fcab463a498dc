/*
 * Keeps download tasks in one SQLite table and turns its rows back into typed tasks. An instance
 * comes only from open, which prepares the schema before any query can run. Reads go through
 * toTask, and update builds on byId to fill in the fields its caller left out.
 */
import type { DownloadTask, TaskStatus } from './download_service_types';
import type { SqlDatabase, SqlRow } from '../database/database_types';

/** The file of the task table: kept apart from the app's own database. */
export const taskDatabaseName = 'download_tasks.db';

/**
 * The type does not exist at run time, so stored text is checked against this list.
 */
const statuses: readonly TaskStatus[] = [
  'undefined',
  'enqueued',
  'running',
  'complete',
  'failed',
  'canceled',
  'paused',
];

const createTask = `CREATE TABLE IF NOT EXISTS task (
  task_id TEXT PRIMARY KEY,
  url TEXT NOT NULL,
  saved_dir TEXT NOT NULL,
  file_name TEXT NOT NULL,
  status TEXT NOT NULL,
  progress INTEGER NOT NULL DEFAULT 0,
  time_created INTEGER NOT NULL,
  allow_cellular INTEGER NOT NULL DEFAULT 1
)`;

function toTask(row: SqlRow): DownloadTask {
  // The cast proves nothing yet; text outside the list, such as "done", becomes "undefined" below.
  const status = String(row.status) as TaskStatus;
  return {
    taskId: String(row.task_id),
    status: statuses.includes(status) ? status : 'undefined',
    progress: Number(row.progress ?? 0),
    url: String(row.url),
    savedDir: String(row.saved_dir),
    fileName: String(row.file_name),
    timeCreated: Number(row.time_created),
    allowCellular: Number(row.allow_cellular) === 1,
  };
}

/** The service's tasks. Every value travels as a bound parameter. */
export class TaskTable {
  private constructor(private readonly db: SqlDatabase) {}

  static async open(open: () => Promise<SqlDatabase>): Promise<TaskTable> {
    const db = await open();
    // Removed tasks name a student's files: their rows are overwritten, not left in free pages.
    await db.exec('PRAGMA secure_delete = ON');
    await db.exec(createTask);
    // Serves newestByFileName, which filters by name and sorts by time.
    await db.exec('CREATE INDEX IF NOT EXISTS task_by_file ON task (file_name, time_created)');
    return new TaskTable(db);
  }

  /**
   * The task id is the primary key, so inserting the same id twice rejects. The values must follow
   * the order of the column list.
   */
  async insert(task: DownloadTask): Promise<void> {
    await this.db.run(
      `INSERT INTO task (task_id, url, saved_dir, file_name, status, progress, time_created, allow_cellular)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        task.taskId,
        task.url,
        task.savedDir,
        task.fileName,
        task.status,
        task.progress,
        task.timeCreated,
        task.allowCellular ? 1 : 0,
      ],
    );
  }

  /**
   * Omitted fields keep their stored value, while a progress of 0 is written. An unknown id is
   * ignored, so a late update cannot bring a removed task back. Reading and writing are separate
   * steps, so callers must keep the updates of one task in order.
   */
  async update(taskId: string, change: { status?: TaskStatus; progress?: number }): Promise<void> {
    const current = await this.byId(taskId);
    if (!current) return;
    await this.db.run('UPDATE task SET status = ?, progress = ? WHERE task_id = ?', [
      change.status ?? current.status,
      change.progress ?? current.progress,
      taskId,
    ]);
  }

  async byId(taskId: string): Promise<DownloadTask | null> {
    const [row] = await this.db.query('SELECT * FROM task WHERE task_id = ?', [taskId]);
    return row ? toTask(row) : null;
  }

  /**
   * Two tasks can share a creation millisecond; the row id then puts the one inserted later first.
   */
  async newestByFileName(fileName: string): Promise<DownloadTask | null> {
    const [row] = await this.db.query(
      'SELECT * FROM task WHERE file_name = ? ORDER BY time_created DESC, rowid DESC LIMIT 1',
      [fileName],
    );
    return row ? toTask(row) : null;
  }

  async withStatus(status: readonly TaskStatus[]): Promise<DownloadTask[]> {
    // One placeholder for each status: two give "?, ?", and the values themselves stay bound.
    const marks = status.map(() => '?').join(', ');
    return (await this.db.query(`SELECT * FROM task WHERE status IN (${marks})`, [...status])).map(toTask);
  }

  async remove(taskId: string): Promise<void> {
    await this.db.run('DELETE FROM task WHERE task_id = ?', [taskId]);
  }
}
