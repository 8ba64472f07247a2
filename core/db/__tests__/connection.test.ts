/*
 * Checks that statements issued through the shared `db` wait for an open transaction, that two
 * transactions do not interleave, and that a transaction which cannot start does not block later
 * queries. The tests install an in-memory connection with `setConnection`, which sets module-level
 * state in `../connection`, just as the transaction queue there is shared from one test to the
 * next. Order is judged from a log of the SQL text as it arrives at that connection, and the
 * stored rows then confirm the outcome.
 */
import { sql } from 'drizzle-orm';

import { db, setConnection, withTransaction, type SqlConnection } from '../connection';
import { openNodeConnection } from '../node-connection';

/** A connection that records each statement it runs, in the order they reach the engine. */
function recordingConnection(): { conn: SqlConnection; log: string[] } {
  const inner = openNodeConnection(':memory:');
  const log: string[] = [];
  // Only `run` and `all` are logged; whatever goes through `exec` passes straight to the inner
  // connection. The text is pushed before the call, so a statement that fails is in the log too.
  const conn: SqlConnection = {
    ...inner,
    async run(sqlText, params) {
      log.push(sqlText);
      return inner.run(sqlText, params);
    },
    async all(sqlText, params) {
      log.push(sqlText);
      return inner.all(sqlText, params);
    },
  };
  return { conn, log };
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Fails the test instead of hanging when a query never settles. */
function settlesSoon<T>(promise: Promise<T>): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => setTimeout(() => reject(new Error('the query never settled')), 2000)),
  ]);
}

// The proxy client hands raw rows back as arrays of column values.
const names = async () => ((await db.all(sql`SELECT name FROM t ORDER BY rowid`)) as unknown[][]).map((row) => row[0]);

describe('withTransaction', () => {
  let log: string[];

  beforeEach(async () => {
    const recording = recordingConnection();
    log = recording.log;
    setConnection(recording.conn);
    await db.run(sql`CREATE TABLE t (name TEXT NOT NULL)`);
    // Emptied in place, because the connection pushes to this very array; assigning a new one
    // would cut the tests off from the log.
    log.length = 0;
  });

  it.each([
    ['commits', false, ['inside', 'outside']],
    ['rolls back', true, ['outside']],
  ])('runs a statement issued from elsewhere after the transaction %s, never inside it', async (_label, fails, stored) => {
    const bodyMayFinish = deferred();
    const transaction = withTransaction(async (tx) => {
      await tx.run(sql`INSERT INTO t (name) VALUES ('inside')`);
      await bodyMayFinish.promise;
      if (fails) throw new Error('body failed');
    });
    // Let the transaction begin and insert before the outside statement is issued.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // drizzle's queries are lazy: `then` is what issues the statement.
    const outside = db.run(sql`INSERT INTO t (name) VALUES ('outside')`).then(() => undefined);
    // Gives the outside insert time to reach the engine if nothing held it back. Without this
    // pause the next check would pass merely because the insert had not been sent yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(log.some((text) => text.includes("'outside'"))).toBe(false);
    bodyMayFinish.resolve();
    await (fails ? expect(transaction).rejects.toThrow('body failed') : transaction);
    await outside;
    const end = fails ? 'ROLLBACK' : 'COMMIT';
    expect(log).toEqual([
      'BEGIN',
      "INSERT INTO t (name) VALUES ('inside')",
      end,
      "INSERT INTO t (name) VALUES ('outside')",
    ]);
    // Read after the log is compared, since this SELECT goes through `db` and adds an entry of its
    // own.
    expect(await names()).toEqual(stored);
  });

  it('runs two transactions one after the other, each whole', async () => {
    const first = withTransaction(async (tx) => {
      await tx.run(sql`INSERT INTO t (name) VALUES ('a1')`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      await tx.run(sql`INSERT INTO t (name) VALUES ('a2')`);
    });
    // `withTransaction` takes its place in the queue synchronously, so the order of the calls
    // fixes the order of the runs, and the pause between 'a1' and 'a2' gives this body no way in.
    const second = withTransaction(async (tx) => {
      await tx.run(sql`INSERT INTO t (name) VALUES ('b1')`);
    });
    await Promise.all([first, second]);
    expect(log).toEqual([
      'BEGIN',
      "INSERT INTO t (name) VALUES ('a1')",
      "INSERT INTO t (name) VALUES ('a2')",
      'COMMIT',
      'BEGIN',
      "INSERT INTO t (name) VALUES ('b1')",
      'COMMIT',
    ]);
  });

  it('fails when the database is not open, and leaves later queries free to run', async () => {
    setConnection(null);
    await expect(withTransaction(async () => 'never')).rejects.toThrow('The database is not open yet');
    const recording = recordingConnection();
    setConnection(recording.conn);
    await settlesSoon(db.run(sql`CREATE TABLE t (name TEXT NOT NULL)`));
    await settlesSoon(db.run(sql`INSERT INTO t (name) VALUES ('after')`));
    expect(await settlesSoon(names())).toEqual(['after']);
    // The failed transaction had already taken a place in the queue. Had it not been released,
    // this one would wait for it without end.
    await settlesSoon(withTransaction(async (tx) => tx.run(sql`INSERT INTO t (name) VALUES ('tx')`)));
    expect(await settlesSoon(names())).toEqual(['after', 'tx']);
  });
});
