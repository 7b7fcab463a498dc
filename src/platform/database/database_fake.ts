import Database from 'better-sqlite3';

import type { DatabaseOpener, SqlDatabase } from './database_types';

// The native module lives outside Jest's realm: its errors fail `instanceof
// Error` in test code, so they are rethrown as ordinary errors.
function ours<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    throw new Error(typeof message === 'string' ? message : String(error));
  }
}

/**
 * The same statements on a real SQLite engine (better-sqlite3), in memory,
 * or in files of the given folder when a test reads the bytes written.
 * Opening a name again finds the data written under it, like a file would.
 */
export class FakeDatabaseOpener implements DatabaseOpener {
  private readonly files = new Map<string, Database.Database>();

  constructor(private readonly folder?: string) {}

  /** Where the database of that name is written (in memory without a folder). */
  pathOf(name: string): string {
    return this.folder === undefined ? ':memory:' : `${this.folder}/${name}`;
  }

  async open(name: string): Promise<SqlDatabase> {
    let db = this.files.get(name);
    if (!db || !db.open) {
      db = new Database(this.pathOf(name));
      this.files.set(name, db);
    }
    const engine = db;
    return {
      async run(sql, params = []) {
        const result = ours(() => engine.prepare(sql).run(...params));
        return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
      },
      async query(sql, params = []) {
        return ours(() => engine.prepare(sql).all(...params)) as Awaited<ReturnType<SqlDatabase['query']>>;
      },
      async exec(sql) {
        ours(() => engine.exec(sql));
      },
      async transaction(work) {
        engine.exec('BEGIN');
        try {
          const result = await work();
          engine.exec('COMMIT');
          return result;
        } catch (error) {
          engine.exec('ROLLBACK');
          throw error;
        }
      },
      // Kept open so a later open of the same name sees the same rows.
      async close() {},
    };
  }
}
