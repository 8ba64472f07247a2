import { Platform } from 'react-native';

import { claimDatabase, releaseDatabaseClaim } from '../tab-guard';
import { now, recordTiming } from '../timing';
import { hasConnection, setConnection, type SqlConnection } from './connection';

let opening: Promise<void> | null = null;

/**
 * Counts the statements under way and whether a transaction is open, so that the file can be
 * closed only between writes: closing inside a transaction would roll it back.
 */
function trackingWrites(conn: SqlConnection) {
  let running = 0;
  let inTransaction = false;
  let closed = false;
  let settled: (() => void) | null = null;
  const idle = () => running === 0 && !inTransaction;
  async function track<T>(sqlText: string, run: () => Promise<T>): Promise<T> {
    if (closed) throw new Error('Lumarest is now open in another tab or window');
    running += 1;
    try {
      const result = await run();
      const word = sqlText.trimStart().slice(0, 8).toUpperCase();
      if (word.startsWith('BEGIN')) inTransaction = true;
      else if (word.startsWith('COMMIT') || word.startsWith('ROLLBACK')) inTransaction = false;
      return result;
    } finally {
      running -= 1;
      if (idle()) settled?.();
    }
  }
  const connection: SqlConnection = {
    run: (sqlText, params) => track(sqlText, () => conn.run(sqlText, params)),
    all: (sqlText, params) => track(sqlText, () => conn.all(sqlText, params)),
    exec: (script) => track(script, () => conn.exec(script)),
    close: () => conn.close(),
  };
  /** Waits for the writes under way, then closes the file; later statements fail. */
  async function closeWhenIdle(): Promise<void> {
    while (!idle()) await new Promise<void>((resolve) => (settled = resolve));
    closed = true;
    await conn.close();
  }
  return { connection, closeWhenIdle };
}

async function openAppConnection(): Promise<SqlConnection> {
  const started = now();
  // Required lazily so Node tools that bring their own connection never load expo-sqlite.
  const { openExpoConnection } = require('./expo-connection') as typeof import('./expo-connection');
  let tracked: ReturnType<typeof trackingWrites> | null = null;
  await claimDatabase(async () => {
    if (tracked) await tracked.closeWhenIdle();
  });
  try {
    tracked = trackingWrites(await openExpoConnection());
  } catch (error) {
    releaseDatabaseClaim();
    throw error;
  }
  recordTiming('db.open', started);
  return tracked.connection;
}

/** Opens "lumarest.db" once per app run; a connection set beforehand (tests, scripts) is kept. */
export function openDatabase(): Promise<void> {
  if (hasConnection()) return Promise.resolve();
  // A failed opening stays failed for the run: the error screen asks for a new start.
  opening ??= openAppConnection().then(setConnection);
  return opening;
}

/**
 * In the browser, opening starts as soon as the app's code loads: the SQLite worker and its file
 * get ready while the first render runs. The start-up sequence then waits for this same opening
 * and reports its failure, if any.
 */
export function startOpeningEarly(): void {
  if (Platform.OS !== 'web') return;
  openDatabase().catch(() => undefined);
}
