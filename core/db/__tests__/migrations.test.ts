/*
 * Runs the migrations on real SQLite databases and checks the schema they leave, how they treat a
 * column addition that fails, and how rows written through the typed tables are stored. The tests
 * install a connection with `setConnection` before calling `runMigrations`, because the migrations
 * and `db` both use that shared connection. A database without tables or indexes gets the whole
 * schema as one script through `exec`, while one that has some is upgraded step by step, with its
 * ALTER statements going through `run`. Which path a test takes therefore depends on what it
 * creates first.
 */
import { asc, eq, sql } from 'drizzle-orm';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { db, getConnection, setConnection, type SqlConnection } from '../connection';
import { runMigrations } from '../migrations';
import { openNodeConnection } from '../node-connection';
import { items, loci, palaces, srsStates, userState } from '../schema';

/**
 * Kept in alphabetical order, because the snapshot sorts by name and `toEqual` compares position
 * by position.
 */
const TABLES = [
  'badges',
  'challenges',
  'items',
  'loci',
  'palaces',
  'seen_grammar_tips',
  'seen_palace_lore',
  'session_log',
  'srs_states',
  'user_state',
];
const INDEXES = ['idx_items_locus', 'idx_items_palace', 'idx_loci_palace', 'idx_srs_due', 'idx_srs_introduced'];
/**
 * In table order, not alphabetical: the six columns of the oldest shape come first, then the eight
 * added by ALTER, in the order the migrations add them.
 */
const USER_STATE_COLUMNS = [
  'id',
  'xp',
  'streak',
  'last_active_date',
  'daily_goal_minutes',
  'today_xp',
  'notifications_enabled',
  'notification_hour',
  'onboarding_complete',
  'initial_level',
  'theme',
  'haptics_enabled',
  'conjugation_lesson_seen',
  'stage_intros_seen',
];

async function schemaSnapshot() {
  const conn = getConnection();
  // The filter drops SQLite's own entries, such as `sqlite_sequence`, which AUTOINCREMENT brings
  // in, and the automatic indexes behind TEXT primary keys and UNIQUE columns.
  const objects = await conn.all(
    "SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name",
    [],
  );
  const columns = await conn.all('SELECT name FROM pragma_table_info(?)', ['user_state']);
  return { objects, userStateColumns: columns.map((row) => row[0]) };
}

describe('runMigrations', () => {
  it('creates the ten tables, five indexes and fourteen user_state columns in a missing file', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-'));
    const file = path.join(dir, 'lumarest.db');
    expect(fs.existsSync(file)).toBe(false);
    setConnection(openNodeConnection(file));
    await runMigrations();
    expect(fs.existsSync(file)).toBe(true);
    const { objects, userStateColumns } = await schemaSnapshot();
    expect(objects.filter((o) => o[0] === 'table').map((o) => o[1])).toEqual(TABLES);
    expect(objects.filter((o) => o[0] === 'index').map((o) => o[1])).toEqual(INDEXES);
    expect(userStateColumns).toEqual(USER_STATE_COLUMNS);
    // A table name cannot be a bound parameter, so it is put into the text from the constant list.
    // `[[0]]` is one row with one column, a count of zero.
    for (const table of TABLES) {
      expect(await getConnection().all(`SELECT COUNT(*) FROM ${table}`, [])).toEqual([[0]]);
    }
    await getConnection().close();
  });

  it('brings an old six-column user_state with its row up to date with the defaults', async () => {
    const conn = openNodeConnection(':memory:');
    setConnection(conn);
    // Since `user_state` exists, the file does not count as new and the step-by-step path runs.
    // CREATE TABLE IF NOT EXISTS leaves this table as it is, and each ALTER then fills the stored
    // row with its column's default: 9 for the hour, and null for `initial_level`, which has none.
    await conn.exec(`CREATE TABLE user_state (
      id INTEGER PRIMARY KEY DEFAULT 1, xp INTEGER NOT NULL DEFAULT 0, streak INTEGER NOT NULL DEFAULT 0,
      last_active_date TEXT, daily_goal_minutes INTEGER NOT NULL DEFAULT 5, today_xp INTEGER NOT NULL DEFAULT 0);
      INSERT INTO user_state (id, xp, streak, last_active_date, daily_goal_minutes, today_xp)
      VALUES (1, 340, 3, '2024-05-01', 10, 25);`);
    await runMigrations();
    const [row] = await db.select().from(userState);
    expect(row).toEqual({
      id: 1,
      xp: 340,
      streak: 3,
      lastActiveDate: '2024-05-01',
      dailyGoalMinutes: 10,
      todayXp: 25,
      notificationsEnabled: false,
      notificationHour: 9,
      onboardingComplete: false,
      initialLevel: null,
      theme: 'dark',
      hapticsEnabled: true,
      conjugationLessonSeen: false,
      stageIntrosSeen: '[]',
    });
  });

  it('changes nothing when run twice in a row', async () => {
    setConnection(openNodeConnection(':memory:'));
    await runMigrations();
    const before = await schemaSnapshot();
    // The second run finds tables and so takes the other path, where the existing tables and
    // columns are skipped. Its tag correction still runs but matches no rows.
    await expect(runMigrations()).resolves.toBeUndefined();
    expect(await schemaSnapshot()).toEqual(before);
  });

  // The driver's errors are matched by their message: under jest, better-sqlite3's error class
  // can belong to another module registry, so nothing here relies on `instanceof Error`.
  it('stops at a column addition that fails for another reason than a duplicate column', async () => {
    const conn = openNodeConnection(':memory:');
    setConnection(conn);
    // A view named like the table makes the ALTER fail with a different error.
    await conn.exec('CREATE VIEW user_state AS SELECT 1 AS id');
    // The inventory counts tables and indexes but not views, so this file passes for a new one and
    // gets the whole script. CREATE TABLE IF NOT EXISTS accepts the view as the existing name, and
    // the first ALTER is what fails. `challenges` comes later in the script, so its absence shows
    // that nothing ran past the failure.
    await expect(runMigrations()).rejects.toMatchObject({ message: expect.stringMatching(/view/i) });
    const tables = await conn.all("SELECT name FROM sqlite_master WHERE name = 'challenges'", []);
    expect(tables).toEqual([]);
  });

  // The column addition meets `failure`; without one, another writer adds the column just
  // before it, so the driver itself reports the duplicate. The file is an older one, holding
  // user_state with its first six columns, so each column is added on its own.
  async function racingConnection(column: string, failure?: unknown, columnAddedMeanwhile = true): Promise<SqlConnection> {
    const inner = openNodeConnection(':memory:');
    // Without this table the migrations would send one script through `exec`, and the `run`
    // override below would never see an ALTER.
    await inner.exec(`CREATE TABLE user_state (
      id INTEGER PRIMARY KEY DEFAULT 1, xp INTEGER NOT NULL DEFAULT 0, streak INTEGER NOT NULL DEFAULT 0,
      last_active_date TEXT, daily_goal_minutes INTEGER NOT NULL DEFAULT 5, today_xp INTEGER NOT NULL DEFAULT 0)`);
    return {
      ...inner,
      async run(sqlText, params) {
        // The trailing space makes the whole column name match, not just the beginning of a longer
        // one.
        if (sqlText.includes(`ADD COLUMN ${column} `)) {
          // The migrations read the column list before this point, so they still try to add the
          // column. With no `failure` given, the same statement runs again below and the driver
          // reports the duplicate itself.
          if (columnAddedMeanwhile) await inner.run(sqlText, params);
          if (failure !== undefined) throw failure;
        }
        return inner.run(sqlText, params);
      },
    };
  }

  it.each([
    ['the driver\'s own error', undefined],
    ['an error object', new Error('duplicate column name: theme')],
    ['a thrown record with a message', { message: 'SqliteError: duplicate column name: theme' }],
  ])('ignores a column addition that fails with a duplicate column (%s) and goes on', async (_label, failure) => {
    setConnection(await racingConnection('theme', failure));
    await runMigrations();
    const { objects, userStateColumns } = await schemaSnapshot();
    expect(userStateColumns).toEqual(USER_STATE_COLUMNS);
    // The tables created after the `theme` step are in this list, so a full match shows that the
    // run went on past the ignored error.
    expect(objects.filter((o) => o[0] === 'table').map((o) => o[1])).toEqual(TABLES);
  });

  it('stops at a thrown record whose message is another failure', async () => {
    // With `false` the column is not added beforehand, so it is really missing when the error is
    // thrown, and the test can check that it stays missing.
    setConnection(await racingConnection('theme', { message: 'disk I/O error' }, false));
    await expect(runMigrations()).rejects.toEqual({ message: 'disk I/O error' });
    const { userStateColumns, objects } = await schemaSnapshot();
    expect(userStateColumns).not.toContain('theme');
    expect(objects.map((o) => o[1])).not.toContain('challenges');
  });
});

describe('stored content', () => {
  beforeEach(async () => {
    setConnection(openNodeConnection(':memory:'));
    await runMigrations();
  });

  // Parents go in first: a locus refers to its palace, and an item to both. Tags are stored as
  // JSON text, the form in which the correction looks for them, quotes included.
  async function addPalace(id: string, tags: string[]) {
    await db.insert(palaces).values({ id, name: id, description: 'A palace.' });
    await db.insert(loci).values({ id: `${id}-l1`, palaceId: id, name: 'Spot', hint: 'A spot', order: 1 });
    await db.insert(items).values({
      id: `${id}-i1`,
      palaceId: id,
      locusId: `${id}-l1`,
      pt: 'palavra',
      en: 'word',
      phrasePt: 'Uma palavra.',
      phraseEn: 'A word.',
      mnemonicScene: 'Scene.',
      mnemonicWhy: 'Why.',
      tags: JSON.stringify(tags),
    });
  }

  it('rewrites "tier-1" to "essential" only in the two stage-1 palaces', async () => {
    await addPalace('mirror-room', ['adjective', 'tier-1']);
    await addPalace('family-portrait-hall', ['noun', 'feminine', 'tier-1']);
    await addPalace('courtroom', ['adjective', 'tier-1']);
    // The tables exist by now, so this run does the correction: `["noun","feminine","tier-1"]`
    // becomes `["noun","feminine","essential"]`. The courtroom item carries the same tag but is
    // not in one of the listed palaces, so it keeps it.
    await runMigrations();
    const rows = await db.select({ palaceId: items.palaceId, tags: items.tags }).from(items).orderBy(asc(items.palaceId));
    expect(rows).toEqual([
      { palaceId: 'courtroom', tags: '["adjective","tier-1"]' },
      { palaceId: 'family-portrait-hall', tags: '["noun","feminine","essential"]' },
      { palaceId: 'mirror-room', tags: '["adjective","essential"]' },
    ]);
  });

  it('sorts loci by the quoted order column', async () => {
    await db.insert(palaces).values({ id: 'p', name: 'P', description: 'D.' });
    // Inserted as 3, 1, 2, so the expected result cannot come from insertion order.
    await db.insert(loci).values([3, 1, 2].map((order) => ({ id: `p-${order}`, palaceId: 'p', name: 'S', hint: 'H', order })));
    const rows = await db.select({ id: loci.id }).from(loci).where(eq(loci.palaceId, 'p')).orderBy(asc(loci.order));
    expect(rows.map((r) => r.id)).toEqual(['p-1', 'p-2', 'p-3']);
  });

  it('reads booleans as true/false and stores them as 1/0', async () => {
    await addPalace('p', ['noun', 'masculine', 'tier-1']);
    await db.insert(srsStates).values({ itemId: 'p-i1', dueAt: '2024-01-01', introduced: true });
    const [state] = await db.select().from(srsStates);
    expect(state.introduced).toBe(true);
    // The comparison with 1 is written as raw SQL, so it tests the stored number and not the
    // boolean that the typed column reads back.
    const [{ n }] = await db
      .select({ n: sql<number>`count(*)` })
      .from(srsStates)
      .where(sql`${srsStates.introduced} = 1`);
    expect(n).toBe(1);
  });
});
