import * as SQLite from 'expo-sqlite';

import type { SqlConnection, SqlValue } from './connection';

export const DATABASE_NAME = 'lumarest.db';

/**
 * Opens the app's database with expo-sqlite. The web build runs SQLite in a worker, where a
 * synchronous open before the worker is up times out, so the open is asynchronous everywhere.
 */
export async function openExpoConnection(name = DATABASE_NAME): Promise<SqlConnection> {
  const database = await SQLite.openDatabaseAsync(name);
  return {
    async run(sqlText: string, params: readonly SqlValue[]) {
      await database.runAsync(sqlText, params as SQLite.SQLiteBindValue[]);
    },
    async all(sqlText: string, params: readonly SqlValue[]) {
      const statement = await database.prepareAsync(sqlText);
      try {
        const result = await statement.executeForRawResultAsync(params as SQLite.SQLiteBindValue[]);
        return (await result.getAllAsync()) as unknown[][];
      } finally {
        await statement.finalizeAsync();
      }
    },
    async exec(script: string) {
      await database.execAsync(script);
    },
    async close() {
      await database.closeAsync();
    },
  };
}
