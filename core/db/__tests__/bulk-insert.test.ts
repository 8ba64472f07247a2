/*
 * Checks the bulk insert against a real in-memory SQLite database. Each test starts on a newly
 * migrated connection, writes inside one transaction, and reads back with raw SQL, so the
 * comparison is with the stored values themselves. The shared `rows` form one linked chain from
 * palace to review state; tests spread it and replace only the part they vary.
 */
import { getTableColumns } from 'drizzle-orm';

import { getConnection, setConnection, withTransaction } from '../connection';
import { insertSeedRows, type SeedRows } from '../bulk-insert';
import { runMigrations } from '../migrations';
import { openNodeConnection } from '../node-connection';
import { items, loci, palaces, srsStates } from '../schema';

// Every optional field is set, so a column the insert leaves out shows as a missing value.
const rows: SeedRows = {
  palaces: [{ id: 'p', name: 'Palace', description: 'A palace.', imageKey: 'palace.png' }],
  loci: [{ id: 'p-l1', palaceId: 'p', name: 'Door', hint: 'By the door', order: 1, imageKey: 'door.png' }],
  items: [
    {
      id: 'p-i1',
      palaceId: 'p',
      locusId: 'p-l1',
      pt: 'porta',
      en: 'door',
      lemma: 'porta',
      phrasePt: 'Feche a porta.',
      phraseEn: 'Close the door.',
      mnemonicScene: 'A scene.',
      mnemonicWhy: 'Why it works.',
      audioKey: 'porta.mp3',
      tags: '["noun","essential"]',
    },
  ],
  srsStates: [
    { itemId: 'p-i1', repetitions: 2, intervalDays: 6, easeFactor: 2.36, dueAt: '2026-01-09', lastReviewedAt: '2026-01-03T10:00:00.000Z', introduced: true },
  ],
};

/**
 * Gives the first row only, its values in the order of `columnNames`. The names are quoted because
 * `order` is an SQL keyword.
 */
async function storedRecord(table: string, columnNames: string[]) {
  const [values] = await getConnection().all(`SELECT ${columnNames.map((name) => `"${name}"`).join(', ')} FROM ${table}`, []);
  return values;
}

describe('insertSeedRows', () => {
  beforeEach(async () => {
    // The connection must be set first, since the migrations fetch it through `getConnection`.
    setConnection(openNodeConnection(':memory:'));
    await runMigrations();
  });

  it.each([
    ['palaces', palaces, rows.palaces[0]],
    ['loci', loci, rows.loci[0]],
    ['items', items, rows.items[0]],
    ['srs_states', srsStates, rows.srsStates[0]],
  ] as const)('stores every column of the %s definition', async (table, definition, record) => {
    // The insert takes the raw connection, not `db`, so it runs within the open transaction
    // instead of queueing behind it.
    await withTransaction(() => insertSeedRows(getConnection(), rows));
    const columns = Object.entries(getTableColumns(definition));
    // Built from the same `columns` list as the query below, so both sides share one order.
    // Booleans are stored as numbers: `introduced: true` is expected as 1.
    const expected = columns.map(([field]) => {
      const value = (record as Record<string, unknown>)[field];
      return typeof value === 'boolean' ? Number(value) : value;
    });
    expect(await storedRecord(table, columns.map(([, column]) => column.name))).toEqual(expected);
  });

  it('takes a column default for a field the record leaves out', async () => {
    const { itemId, dueAt } = rows.srsStates[0];
    // The INSERT names every column, so SQLite's own DEFAULT never applies; the insert has to fill
    // in the definition's default itself.
    await withTransaction(() => insertSeedRows(getConnection(), { ...rows, srsStates: [{ itemId, dueAt }] }));
    expect(await storedRecord('srs_states', ['repetitions', 'interval_days', 'ease_factor', 'introduced'])).toEqual([0, 0, 2.5, 0]);
  });

  it('writes thousands of rows, in the order given', async () => {
    const many: SeedRows = {
      palaces: rows.palaces,
      loci: Array.from({ length: 6000 }, (_, index) => ({ id: `p-l${index}`, palaceId: 'p', name: `Spot ${index}`, hint: 'A spot', order: index })),
      items: [],
      srsStates: [],
    };
    await withTransaction(() => insertSeedRows(getConnection(), many));
    expect(await getConnection().all('SELECT COUNT(*), MIN("order"), MAX("order") FROM loci', [])).toEqual([[6000, 0, 5999]]);
    // The primary key of `loci` is text, so rowid is a separate number that grows with each insert
    // and shows the order of writing.
    const stored = await getConnection().all('SELECT "order" FROM loci ORDER BY rowid', []);
    expect(stored.map(([order]) => order)).toEqual(many.loci.map((locus) => locus.order));
  });

  it.each([
    ['quotes and brackets', 'He said "não", then \'sim\' ] [ }{'],
    ['a backslash and escapes', 'C:\\pasta\\n \\u00e9 \\"'],
    ['accents, emoji and a joiner', 'pão, coração, avó 👩‍🍳 ☕️'],
    ['SQL-looking text', "'); DROP TABLE items; --"],
    ['line breaks and tabs', 'linha 1\nlinha 2\tfim'],
    ['an empty string', ''],
  ])('stores text with %s exactly', async (_case, text) => {
    // Two columns take the text while `lemma` keeps its value, which would show a neighbouring
    // column being disturbed.
    const item = { ...rows.items[0], pt: text, phrasePt: text };
    await withTransaction(() => insertSeedRows(getConnection(), { ...rows, items: [item] }));
    expect(await storedRecord('items', ['pt', 'phrase_pt', 'lemma'])).toEqual([text, text, 'porta']);
  });

  it('keeps whole and fractional numbers and empty values as they are', async () => {
    const srs = { itemId: 'p-i1', repetitions: 0, intervalDays: 1, easeFactor: 2.5, dueAt: '2026-01-09', lastReviewedAt: null, introduced: false };
    await withTransaction(() => insertSeedRows(getConnection(), { ...rows, srsStates: [srs] }));
    // `typeof` tells the storage class, so a null turned into the text "null" would be noticed.
    const [values] = await getConnection().all(
      'SELECT typeof(repetitions), typeof(ease_factor), ease_factor, typeof(last_reviewed_at), introduced FROM srs_states',
      [],
    );
    expect(values).toEqual(['integer', 'real', 2.5, 'null', 0]);
  });
});
