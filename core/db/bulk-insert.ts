import { toSqlValue, type SqlConnection, type SqlValue } from './connection';
import type { SeedRows } from './seed';

// Seeding writes a few thousand rows while the splash screen is up. On the web every statement
// is a round trip to SQLite's worker, so rows go in as multi-row statements with bound
// parameters, kept under the smallest parameter limit that SQLite builds use.
const MAX_PARAMS_PER_STATEMENT = 900;

interface TableShape {
  table: string;
  key: keyof SeedRows;
  /** Column names in the file, each with the row field it takes. */
  columns: [column: string, field: string][];
}

const SHAPES: TableShape[] = [
  {
    table: 'palaces',
    key: 'palaces',
    columns: [
      ['id', 'id'],
      ['name', 'name'],
      ['description', 'description'],
      ['image_key', 'imageKey'],
    ],
  },
  {
    table: 'loci',
    key: 'loci',
    columns: [
      ['id', 'id'],
      ['palace_id', 'palaceId'],
      ['name', 'name'],
      ['hint', 'hint'],
      ['"order"', 'order'],
      ['image_key', 'imageKey'],
    ],
  },
  {
    table: 'items',
    key: 'items',
    columns: [
      ['id', 'id'],
      ['palace_id', 'palaceId'],
      ['locus_id', 'locusId'],
      ['pt', 'pt'],
      ['en', 'en'],
      ['lemma', 'lemma'],
      ['phrase_pt', 'phrasePt'],
      ['phrase_en', 'phraseEn'],
      ['mnemonic_scene', 'mnemonicScene'],
      ['mnemonic_why', 'mnemonicWhy'],
      ['audio_key', 'audioKey'],
      ['tags', 'tags'],
    ],
  },
  {
    table: 'srs_states',
    key: 'srsStates',
    columns: [
      ['item_id', 'itemId'],
      ['repetitions', 'repetitions'],
      ['interval_days', 'intervalDays'],
      ['ease_factor', 'easeFactor'],
      ['due_at', 'dueAt'],
      ['last_reviewed_at', 'lastReviewedAt'],
      ['introduced', 'introduced'],
    ],
  },
];

/**
 * Inserts the rows, parents before children, with as few statements as the parameter limit
 * allows. `tablePrefix` names scratch copies of the tables (the benchmark's yardstick).
 * Run it inside a transaction: a failure part-way must roll everything back.
 */
export async function insertSeedRows(conn: SqlConnection, rows: SeedRows, tablePrefix = ''): Promise<void> {
  for (const shape of SHAPES) {
    const records = rows[shape.key] as unknown as Record<string, unknown>[];
    const perStatement = Math.floor(MAX_PARAMS_PER_STATEMENT / shape.columns.length);
    const rowPlaceholder = `(${shape.columns.map(() => '?').join(', ')})`;
    const head = `INSERT INTO ${tablePrefix}${shape.table} (${shape.columns.map(([column]) => column).join(', ')}) VALUES `;
    for (let start = 0; start < records.length; start += perStatement) {
      const chunk = records.slice(start, start + perStatement);
      const params: SqlValue[] = [];
      for (const record of chunk) for (const [, field] of shape.columns) params.push(toSqlValue(record[field]));
      await conn.run(head + chunk.map(() => rowPlaceholder).join(', '), params);
    }
  }
}

export const SEEDED_TABLES = SHAPES.map((shape) => shape.table);
