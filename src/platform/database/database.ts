import type * as SQLite from 'expo-sqlite';

import type { DatabaseOpener, SqlDatabase, SqlRow, SqlValue } from './database_types';

function wrap(db: SQLite.SQLiteDatabase): SqlDatabase {
  return {
    async run(sql, params = []) {
      const result = await db.runAsync(sql, params as SqlValue[]);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    query: (sql, params = []) => db.getAllAsync<SqlRow>(sql, params as SqlValue[]),
    exec: (sql) => db.execAsync(sql),
    async transaction(work) {
      let result: Awaited<ReturnType<typeof work>> | undefined;
      await db.withTransactionAsync(async () => {
        result = await work();
      });
      return result as Awaited<ReturnType<typeof work>>;
    },
    close: () => db.closeAsync(),
  };
}

// The engine (and in the browser its worker) loads when the database first
// opens, after the first screen, not with the start bundle.
export const expoDatabaseOpener = {
  async open(name) {
    const { openDatabaseAsync } = await import('expo-sqlite');
    return wrap(await openDatabaseAsync(name));
  },
} satisfies DatabaseOpener;
