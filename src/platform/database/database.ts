import * as SQLite from 'expo-sqlite';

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

export const expoDatabaseOpener = {
  open: async (name) => wrap(await SQLite.openDatabaseAsync(name)),
} satisfies DatabaseOpener;
