import * as SQLite from 'expo-sqlite';

import type { SqlConnection, SqlValue } from './connection';

export const DATABASE_NAME = 'lumarest.db';

// Bulk seeding statements are used once; caching them would only hold memory.
const MAX_CACHED_PARAMS = 64;

/**
 * Opens the app's database file with expo-sqlite. The web build runs SQLite in a worker, where
 * a synchronous open before the worker is up times out, so the open is asynchronous everywhere.
 */
export async function openExpoDatabase(name = DATABASE_NAME): Promise<SQLite.SQLiteDatabase> {
  const database = await SQLite.openDatabaseAsync(name);
  // (process.env.EXPO_OS is fixed when the app is built; it spares loading react-native here.)
  if (process.env.EXPO_OS === 'web') {
    // In the browser's private files the default rollback journal is a file created and removed
    // at every commit, each time flushed: tens of ms per write. A write-ahead log keeps commits
    // durable at a fraction of that. Only one tab can hold the file at all, so the exclusive
    // lock costs nothing, and it lets the log work without shared memory. The read at the end
    // pays, in the same trip to the worker, for loading the file and its schema.
    await database.execAsync('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; SELECT count(*) FROM sqlite_master;');
  }
  return database;
}

/** The app's connection over an open expo-sqlite database. */
export function connectionOver(database: SQLite.SQLiteDatabase): SqlConnection {
  // Prepared statements are kept per SQL text: on the web each prepare and finalize is a round
  // trip to the worker. A statement in use by a query still running is never shared; an
  // overlapping query with the same text gets a statement of its own.
  const cached = new Map<string, SQLite.SQLiteStatement>();
  const busy = new Set<SQLite.SQLiteStatement>();

  async function withStatement<T>(sqlText: string, paramCount: number, use: (statement: SQLite.SQLiteStatement) => Promise<T>) {
    let statement = cached.get(sqlText);
    const reusable = paramCount <= MAX_CACHED_PARAMS;
    const shared = statement !== undefined && !busy.has(statement);
    if (!statement || !shared) {
      statement = await database.prepareAsync(sqlText);
      if (reusable && !cached.has(sqlText)) cached.set(sqlText, statement);
    }
    const keep = cached.get(sqlText) === statement;
    busy.add(statement);
    try {
      return await use(statement);
    } finally {
      busy.delete(statement);
      if (!keep) await statement.finalizeAsync();
    }
  }

  const connection: SqlConnection = {
    async run(sqlText: string, params: readonly SqlValue[]) {
      await withStatement(sqlText, params.length, async (statement) => {
        await statement.executeForRawResultAsync(params as SQLite.SQLiteBindValue[]);
      });
    },
    async all(sqlText: string, params: readonly SqlValue[]) {
      return withStatement(sqlText, params.length, async (statement) => {
        const result = await statement.executeForRawResultAsync(params as SQLite.SQLiteBindValue[]);
        return (await result.getAllAsync()) as unknown[][];
      });
    },
    async exec(script: string) {
      await database.execAsync(script);
    },
    async close() {
      for (const statement of cached.values()) await statement.finalizeAsync();
      cached.clear();
      await database.closeAsync();
    },
  };
  return connection;
}
