import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';

import * as schema from './schema';

export type SqlValue = string | number | null | Uint8Array;

/**
 * The one seam between the app and a SQLite engine: expo-sqlite on the phone and the web,
 * better-sqlite3 under Node. Every statement is asynchronous so both look the same.
 */
export interface SqlConnection {
  /** Runs a statement that returns no rows. */
  run(sqlText: string, params: readonly SqlValue[]): Promise<void>;
  /** Runs a statement and returns its rows as arrays of column values, in column order. */
  all(sqlText: string, params: readonly SqlValue[]): Promise<unknown[][]>;
  /** Runs a script of several statements in order, stopping at the first that fails. */
  exec(script: string): Promise<void>;
  close(): Promise<void>;
}

export type AppDatabase = SqliteRemoteDatabase<typeof schema>;

let connection: SqlConnection | null = null;

// Statements queue behind an open transaction so nothing from elsewhere lands inside it.
let transactionTail: Promise<unknown> = Promise.resolve();
let transactionOpen = false;

/** A value as SQLite binds it: booleans as 0/1, missing as NULL. */
export function toSqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string' || value instanceof Uint8Array) return value;
  if (typeof value === 'bigint') return Number(value);
  return String(value);
}

function requireConnection(): SqlConnection {
  if (!connection) throw new Error('The database is not open yet');
  return connection;
}

async function execute(sqlText: string, params: unknown[], method: 'run' | 'all' | 'values' | 'get') {
  const conn = requireConnection();
  const values = params.map(toSqlValue);
  if (method === 'run') {
    await conn.run(sqlText, values);
    return { rows: [] };
  }
  const rows = await conn.all(sqlText, values);
  return { rows: method === 'get' ? (rows[0] as unknown[]) : rows };
}

async function executeOutsideTransaction(
  sqlText: string,
  params: unknown[],
  method: 'run' | 'all' | 'values' | 'get',
) {
  while (transactionOpen) await transactionTail;
  return execute(sqlText, params, method);
}

/** The shared typed client. It works once a connection is open (see `openDatabase`). */
export const db: AppDatabase = drizzle(executeOutsideTransaction, { schema });

// The client handed to transaction bodies: it skips the queue that the transaction holds.
const transactionDb: AppDatabase = drizzle(execute, { schema });

export function setConnection(next: SqlConnection | null): void {
  connection = next;
}

export function getConnection(): SqlConnection {
  return requireConnection();
}

export function hasConnection(): boolean {
  return connection !== null;
}

/**
 * Runs `body` inside BEGIN … COMMIT, rolling back when it throws. The body must use the `tx`
 * client it is given: a statement on `db` inside the body would wait for the body to finish.
 */
export async function withTransaction<T>(body: (tx: AppDatabase) => Promise<T>): Promise<T> {
  const previous = transactionTail;
  let release!: () => void;
  transactionTail = new Promise<void>((resolve) => {
    release = resolve;
  });
  await previous;
  try {
    // Set only once the connection is known: a flag left set would hold every later query.
    const conn = requireConnection();
    transactionOpen = true;
    await conn.run('BEGIN', []);
    try {
      const result = await body(transactionDb);
      await conn.run('COMMIT', []);
      return result;
    } catch (error) {
      await conn.run('ROLLBACK', []).catch(() => undefined);
      throw error;
    }
  } finally {
    transactionOpen = false;
    release();
  }
}
