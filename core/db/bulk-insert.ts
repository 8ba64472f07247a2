import { getTableColumns, getTableName } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';

import { toSqlValue, type SqlConnection, type SqlValue } from './connection';
import { items, loci, palaces, srsStates } from './schema';
import type { SeedRows } from './seed';

// Seeding writes a few thousand rows while the splash screen is up. On the web every statement
// is a round trip to SQLite's worker, so rows go in as multi-row statements with bound
// parameters: one statement per table for the shipped catalogue. Every SQLite the app runs on
// (expo-sqlite's own build on phones and in the browser, better-sqlite3 under Node) is 3.32 or
// later, whose limit is 32766 parameters.
const MAX_PARAMS_PER_STATEMENT = 32000;

interface TableShape {
  table: string;
  key: keyof SeedRows;
  /** The table's columns in file order: the quoted name, the row field it takes, its default. */
  columns: { column: string; field: string; fallback: unknown }[];
}

// Taken from the table definitions, so a column added to the schema is seeded like the rest.
function shapeOf(key: keyof SeedRows, table: SQLiteTable): TableShape {
  const columns = Object.entries(getTableColumns(table)).map(([field, column]) => ({
    column: `"${column.name}"`,
    field,
    fallback: column.hasDefault ? column.default : undefined,
  }));
  return { table: getTableName(table), key, columns };
}

const SHAPES: TableShape[] = [
  shapeOf('palaces', palaces),
  shapeOf('loci', loci),
  shapeOf('items', items),
  shapeOf('srsStates', srsStates),
];

/**
 * Inserts the rows, parents before children, with as few statements as the parameter limit
 * allows. Run it inside a transaction: a failure part-way must roll everything back.
 */
export async function insertSeedRows(conn: SqlConnection, rows: SeedRows): Promise<void> {
  for (const shape of SHAPES) {
    const records = rows[shape.key] as unknown as Record<string, unknown>[];
    const perStatement = Math.floor(MAX_PARAMS_PER_STATEMENT / shape.columns.length);
    const rowPlaceholder = `(${shape.columns.map(() => '?').join(', ')})`;
    const head = `INSERT INTO ${shape.table} (${shape.columns.map(({ column }) => column).join(', ')}) VALUES `;
    for (let start = 0; start < records.length; start += perStatement) {
      const chunk = records.slice(start, start + perStatement);
      const params: SqlValue[] = [];
      for (const record of chunk) {
        for (const { field, fallback } of shape.columns) params.push(toSqlValue(record[field] ?? fallback));
      }
      await conn.run(head + chunk.map(() => rowPlaceholder).join(', '), params);
    }
  }
}
