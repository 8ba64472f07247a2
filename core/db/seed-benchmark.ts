import { PALACES } from '../../content/palaces';
import { getTodayDateString } from '../dates';
import { insertSeedRows, SEEDED_TABLES } from './bulk-insert';
import type { SqlConnection } from './connection';
import { palacesToSeed, rowsForPalaces } from './seed';

// The yardstick for seeding speed: only the catalogue's rows, written with multi-row statements
// in one transaction into scratch copies of the content tables in the same file. Used only by the benchmark.

/** Milliseconds to write the catalogue's rows the plain way, on the given connection. */
export async function measureRawInsert(conn: SqlConnection): Promise<number> {
  const rows = rowsForPalaces(palacesToSeed(PALACES, new Set()), getTodayDateString());
  // Scratch tables with the real tables' definitions and indexes, so the yardstick pays the same
  // key and index upkeep as seeding does.
  for (const table of SEEDED_TABLES) {
    await conn.exec(`DROP TABLE IF EXISTS main.bench_${table};`);
    const definitions = await conn.all("SELECT type, sql FROM sqlite_master WHERE tbl_name = ? AND sql IS NOT NULL ORDER BY type DESC", [table]);
    for (const [type, definition] of definitions as [string, string][]) {
      const renamed = type === 'table'
        ? definition.replace(/^CREATE TABLE (\w+)/, `CREATE TABLE bench_$1`).replace(/REFERENCES \w+\(id\)/g, '')
        : definition.replace(/^CREATE INDEX (\w+) ON (\w+)/, `CREATE INDEX bench_$1 ON bench_$2`);
      await conn.exec(renamed);
    }
  }
  const started = performance.now();
  await conn.run('BEGIN', []);
  await insertSeedRows(conn, rows, 'bench_');
  await conn.run('COMMIT', []);
  const elapsed = performance.now() - started;
  for (const table of SEEDED_TABLES) await conn.exec(`DROP TABLE main.bench_${table};`);
  return elapsed;
}
