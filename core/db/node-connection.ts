/*
 * Adapts better-sqlite3, whose calls are synchronous, to the promise-based SqlConnection. Each
 * distinct SQL text is prepared once and kept in a map that run and all share until close empties
 * it.
 */
import Database from 'better-sqlite3';

import type { SqlConnection, SqlValue } from './connection';

/** A connection over better-sqlite3, for tests and scripts under Node. */
export function openNodeConnection(filename = ':memory:'): SqlConnection {
  const database = new Database(filename);
  const statements = new Map<string, Database.Statement>();
  const prepare = (sqlText: string) => {
    let statement = statements.get(sqlText);
    if (!statement) {
      statement = database.prepare(sqlText);
      statements.set(sqlText, statement);
    }
    return statement;
  };
  return {
    async run(sqlText: string, params: readonly SqlValue[]) {
      prepare(sqlText).run(...params);
    },
    async all(sqlText: string, params: readonly SqlValue[]) {
      const statement = prepare(sqlText);
      // better-sqlite3 throws when all is called on a statement that returns no rows, so an UPDATE
      // sent here is run and answered with an empty list.
      if (!statement.reader) {
        statement.run(...params);
        return [];
      }
      return statement.raw(true).all(...params) as unknown[][];
    },
    async exec(script: string) {
      database.exec(script);
    },
    async close() {
      statements.clear();
      database.close();
    },
  };
}
