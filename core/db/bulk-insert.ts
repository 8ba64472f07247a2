import { getTableColumns, getTableName } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';

import { toSqlValue, type SqlConnection } from './connection';
import { items, loci, palaces, srsStates } from './schema';

/** The rows of the four catalogue tables, as seeding stores them. */
export interface SeedRows {
  palaces: (typeof palaces.$inferInsert)[];
  loci: (typeof loci.$inferInsert)[];
  items: (typeof items.$inferInsert)[];
  srsStates: (typeof srsStates.$inferInsert)[];
}

// Seeding writes a few thousand rows while the splash screen is up. In the browser each bound
// value costs a call from JavaScript into SQLite's WebAssembly, tens of thousands of them for the
// catalogue, so each table's rows go in as one bound parameter instead: a JSON array of rows,
// unpacked inside SQLite by json_each. Every SQLite the app runs on has the JSON functions built
// in. The statement's text depends only on the table definitions, never on the rows.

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

function insertStatement(shape: TableShape): string {
  const targets = shape.columns.map(({ column }) => column).join(', ');
  const values = shape.columns.map((_, index) => `json_extract(value, '$[${index}]')`).join(', ');
  return `INSERT INTO ${shape.table} (${targets}) SELECT ${values} FROM json_each(?)`;
}

const STATEMENTS = new Map(SHAPES.map((shape) => [shape.key, insertStatement(shape)]));

/** The records as a JSON array of rows, each row its values in the table's column order. */
function rowsAsJson(shape: TableShape, records: readonly Record<string, unknown>[]): string {
  const packed = records.map((record) => shape.columns.map(({ field, fallback }) => toSqlValue(record[field] ?? fallback)));
  return JSON.stringify(packed);
}

/**
 * Inserts the rows, parents before children, one statement per table. Run it inside a
 * transaction: a failure part-way must roll everything back.
 */
export async function insertSeedRows(conn: SqlConnection, rows: SeedRows): Promise<void> {
  for (const shape of SHAPES) {
    const records = rows[shape.key] as unknown as Record<string, unknown>[];
    if (records.length === 0) continue;
    await conn.run(STATEMENTS.get(shape.key)!, [rowsAsJson(shape, records)]);
  }
}
