import { platform } from '@/platform';
import type { SqlDatabase, SqlValue } from '@/platform/database/database_types';

import { logger } from './logger';

const context = 'SqliteHelper';

/** One step of the schema: the statements that bring a database up to `version`. */
export interface Migration {
  readonly version: number;
  readonly statements: readonly string[];
}

// In order; a database runs every step above its stored version. Each table's
// reads and writes live in its feature's data folder.
export const migrations: readonly Migration[] = [
  {
    version: 1,
    statements: [
      `CREATE TABLE IF NOT EXISTS Lesson (
  id INTEGER PRIMARY KEY, lesson_name TEXT, unit_id INTEGER, unit_name TEXT, subject_id INTEGER, subject_name TEXT)`,
    ],
  },
  {
    version: 15,
    statements: [
      `CREATE TABLE IF NOT EXISTS cart_item (
  id INTEGER PRIMARY KEY, name TEXT, image TEXT, price TEXT, type TEXT,
  item_id INTEGER, subsection_id INTEGER, subject_id INTEGER)`,
    ],
  },
];

export const schemaVersion = migrations[migrations.length - 1]?.version ?? 0;

// Absent values are written as this text; readers turn it back into nothing.
const absent = 'null';

/** An id column's value: absent ids are stored as the absent text. */
export const sqlId = (value: number | null | undefined): SqlValue =>
  value === null || value === undefined ? absent : value;

/** A text column's value: absent values are stored as the absent text. */
export const sqlText = (value: string | number | null | undefined): SqlValue =>
  value === null || value === undefined ? absent : String(value);

let database: SqlDatabase | null = null;
// One statement (or transaction) at a time, as the database's own queue would.
let queue: Promise<unknown> = Promise.resolve();

async function modifyDatabase(db: SqlDatabase, from: number): Promise<void> {
  try {
    for (const step of migrations) {
      if (step.version <= from) continue;
      for (const statement of step.statements) await db.exec(statement);
      await db.exec(`PRAGMA user_version = ${step.version}`);
    }
  } catch (error) {
    // The app runs on without the missing tables; the next start tries again.
    logger.error(context, 'updating the tables failed', error);
  }
}

/** lumora.db: the connection, its schema and the statement queue. */
export class SqliteHelper {
  static get database(): SqlDatabase {
    if (!database) throw new Error('SqliteHelper.init has not run');
    return database;
  }

  static async init(): Promise<void> {
    const db = await platform().database.open('lumora.db');
    // Deleted rows (a signed-out student's cart) are overwritten, not left in free pages.
    await db.exec('PRAGMA secure_delete = ON');
    const [row] = await db.query('PRAGMA user_version');
    const version = Number(row?.user_version ?? 0);
    if (version < schemaVersion) await modifyDatabase(db, version);
    database = db;
  }

  /** Opens the database once `after` settles; statements asked for meanwhile run when it is open. */
  static initAfter(after: Promise<unknown>): Promise<void> {
    const opening = after.then(() => SqliteHelper.init());
    queue = opening.catch(() => undefined);
    return opening;
  }

  /** Runs the work when every statement queued before it has finished. */
  static serial<T>(work: (db: SqlDatabase) => Promise<T>): Promise<T> {
    const run = queue.then(() => work(SqliteHelper.database));
    queue = run.catch(() => undefined);
    return run;
  }
}
