import { onHandOver } from '../tab-guard';
import { hasConnection, setConnection, type SqlConnection } from './connection';

let opening: Promise<void> | null = null;

/**
 * Counts the statements under way and whether a transaction is open, so that the file can be
 * closed only between writes: closing inside a transaction would roll it back.
 */
export function trackingWrites(conn: SqlConnection) {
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
  const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  /**
   * Waits for the writes under way, then closes the file; later statements fail. A statement
   * queued behind a transaction reaches the file a few promise steps after the commit, so the
   * file must stay idle across a whole task before it is closed.
   */
  async function closeWhenIdle(): Promise<void> {
    for (;;) {
      while (!idle()) await new Promise<void>((resolve) => (settled = resolve));
      await nextTask();
      if (idle()) break;
    }
    closed = true;
    await conn.close();
  }
  return { connection, closeWhenIdle };
}

async function openAppConnection(): Promise<SqlConnection> {
  // Required lazily so Node tools that bring their own connection never load expo-sqlite.
  const { connectionOver } = require('./expo-connection') as typeof import('./expo-connection');
  const { openClaimedDatabase, takeEarlyOpening } = require('./early-open') as typeof import('./early-open');
  const database = await (takeEarlyOpening() ?? openClaimedDatabase());
  const tracked = trackingWrites(connectionOver(database));
  onHandOver(tracked.closeWhenIdle);
  return tracked.connection;
}

/** Opens "lumarest.db" once per app run; a connection set beforehand (tests, scripts) is kept. */
export function openDatabase(): Promise<void> {
  if (hasConnection()) return Promise.resolve();
  // A failed opening stays failed for the run: the error screen asks for a new start.
  opening ??= openAppConnection().then(setConnection);
  return opening;
}
