import { getTableColumns } from 'drizzle-orm';

import { getConnection, setConnection, withTransaction } from '../connection';
import { insertSeedRows } from '../bulk-insert';
import { runMigrations } from '../migrations';
import { openNodeConnection } from '../node-connection';
import { items, loci, palaces, srsStates } from '../schema';
import type { SeedRows } from '../seed';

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

async function storedRecord(table: string, columnNames: string[]) {
  const [values] = await getConnection().all(`SELECT ${columnNames.map((name) => `"${name}"`).join(', ')} FROM ${table}`, []);
  return values;
}

describe('insertSeedRows', () => {
  beforeEach(async () => {
    setConnection(openNodeConnection(':memory:'));
    await runMigrations();
  });

  it.each([
    ['palaces', palaces, rows.palaces[0]],
    ['loci', loci, rows.loci[0]],
    ['items', items, rows.items[0]],
    ['srs_states', srsStates, rows.srsStates[0]],
  ] as const)('stores every column of the %s definition', async (table, definition, record) => {
    await withTransaction(() => insertSeedRows(getConnection(), rows));
    const columns = Object.entries(getTableColumns(definition));
    const expected = columns.map(([field]) => {
      const value = (record as Record<string, unknown>)[field];
      return typeof value === 'boolean' ? Number(value) : value;
    });
    expect(await storedRecord(table, columns.map(([, column]) => column.name))).toEqual(expected);
  });

  it('takes a column default for a field the record leaves out', async () => {
    const { itemId, dueAt } = rows.srsStates[0];
    await withTransaction(() => insertSeedRows(getConnection(), { ...rows, srsStates: [{ itemId, dueAt }] }));
    expect(await storedRecord('srs_states', ['repetitions', 'interval_days', 'ease_factor', 'introduced'])).toEqual([0, 0, 2.5, 0]);
  });

  it('writes many rows in as few statements as the parameter limit allows', async () => {
    const many: SeedRows = {
      palaces: rows.palaces,
      // Six columns each: more rows than one statement's parameters can carry.
      loci: Array.from({ length: 6000 }, (_, index) => ({ id: `p-l${index}`, palaceId: 'p', name: `Spot ${index}`, hint: 'A spot', order: index })),
      items: [],
      srsStates: [],
    };
    await withTransaction(() => insertSeedRows(getConnection(), many));
    expect(await getConnection().all('SELECT COUNT(*), MIN("order"), MAX("order") FROM loci', [])).toEqual([[6000, 0, 5999]]);
  });
});
