/*
 * Runs the start-up sequence against SQLite databases, in memory or in a temporary file, and
 * checks the stored rows, the stores and the reported error. Each test begins on an empty database
 * made current with setConnection, and the shared db handle reads from whichever connection was
 * set last. Interrupted starts are played out by wrapping a connection so that chosen statements
 * throw; a later start on the same data must then finish the job. A restart within one test is
 * resetUserStore followed by another init, because the stores are module state that outlasts the
 * first start.
 */
import { sql } from 'drizzle-orm';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { PALACES } from '../../content/palaces';
import { db, getConnection, setConnection, type SqlConnection } from '../db/connection';
import { runMigrations } from '../db/migrations';
import { openNodeConnection } from '../db/node-connection';
import { items, loci, palaces, srsStates, userState } from '../db/schema';
import { seedIfNeeded, seedNewContentIfNeeded } from '../db/seed';
import { addDays, getTodayDateString } from '../dates';
import { init, resetStartupForTests, runStartup } from '../startup';
import { useAppStore } from '../stores/app-store';
import { resetUserStore, useUserStore } from '../stores/user-store';
import { fixturePalace } from '../../tests/helpers/catalog-fixture';

/**
 * Reads through db, so it counts the rows of the connection that is current when it is called. The
 * keys match those of expectedCounts, which lets tests compare the two objects with toEqual.
 */
async function counts() {
  const one = async (table: typeof palaces | typeof loci | typeof items | typeof srsStates | typeof userState) =>
    (await db.select({ n: sql<number>`count(*)` }).from(table))[0].n;
  return {
    palaces: await one(palaces),
    loci: await one(loci),
    items: await one(items),
    srsStates: await one(srsStates),
    users: await one(userState),
  };
}

/**
 * Derives the row counts a seeded catalogue must give. A repeated palace id counts once, with the
 * loci of its first record: two records called tower with 2 and 3 loci give 1 palace and 2 loci.
 * Each item has one scheduling row, so srsStates equals the item count.
 */
function expectedCounts(catalog = PALACES) {
  const seen = new Set<string>();
  let lociCount = 0;
  let itemCount = 0;
  for (const palace of catalog) {
    if (seen.has(palace.id)) continue;
    seen.add(palace.id);
    lociCount += palace.loci.length;
    itemCount += palace.loci.reduce((n, locus) => n + locus.items.length, 0);
  }
  return { palaces: seen.size, loci: lociCount, items: itemCount, srsStates: itemCount, users: 1 };
}

/** Wraps a connection so that the Nth INSERT throws, as if the app were killed there. */
function failingAfterInserts(conn: SqlConnection, allowed: number): SqlConnection {
  let inserts = 0;
  const guard = (sqlText: string) => {
    // The regex is tested first, so other statements neither count nor fail, and a ROLLBACK still
    // gets through. With allowed = 1 the first INSERT runs and the second throws, as does each one
    // after it.
    if (/^\s*insert/i.test(sqlText) && ++inserts > allowed) throw new Error('killed mid-seed');
  };
  return {
    ...conn,
    async run(sqlText, params) {
      guard(sqlText);
      return conn.run(sqlText, params);
    },
    async all(sqlText, params) {
      guard(sqlText);
      return conn.all(sqlText, params);
    },
  };
}

/** Counts every statement handed to the connection. */
function countingStatements(conn: SqlConnection) {
  let calls = 0;
  const connection: SqlConnection = {
    ...conn,
    run: (sqlText, params) => (calls++, conn.run(sqlText, params)),
    all: (sqlText, params) => (calls++, conn.all(sqlText, params)),
    exec: (script) => (calls++, conn.exec(script)),
  };
  return { connection, count: () => calls };
}

/** A connection on which the statement number `cutAt` and every later one fail: the app was killed there. */
function deadFrom(conn: SqlConnection, cutAt: number): SqlConnection {
  let calls = 0;
  const alive = () => {
    calls += 1;
    // With cutAt = 3, statements 1 and 2 run and the third never reaches the database. Unlike
    // failingAfterInserts, this blocks every kind of statement from then on, so a ROLLBACK fails
    // too and an open transaction stays open until the connection closes.
    if (calls >= cutAt) throw new Error('killed');
  };
  return {
    ...conn,
    async run(sqlText, params) {
      alive();
      return conn.run(sqlText, params);
    },
    async all(sqlText, params) {
      alive();
      return conn.all(sqlText, params);
    },
    async exec(script) {
      alive();
      return conn.exec(script);
    },
  };
}

// Stores and start-up state are module-wide and would leak from one test into the next, so they
// are put back along with the database. The console.error spy keeps provoked failures quiet and
// lets a test check what was logged.
beforeEach(async () => {
  setConnection(openNodeConnection(':memory:'));
  resetUserStore();
  useAppStore.setState({ isDbReady: false });
  resetStartupForTests();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('first start', () => {
  it('stores the catalogue, the user row and a streak of one, then raises the ready flag', async () => {
    await init();
    // Fixed totals of the bundled catalogue: they must be updated when its content changes, while
    // expectedCounts follows PALACES by itself.
    expect(await counts()).toEqual({ palaces: 85, loci: 678, items: 678, srsStates: 678, users: 1 });
    const states = await db.select().from(srsStates);
    const today = getTodayDateString();
    expect(states.every((s) => s.dueAt === today && s.easeFactor === 2.5 && !s.introduced && s.repetitions === 0)).toBe(true);
    const [row] = await db.select().from(userState);
    expect(row).toMatchObject({ id: 1, xp: 0, streak: 1, lastActiveDate: today, dailyGoalMinutes: 5, theme: 'dark' });
    expect(row.stageIntrosSeen).toBe('[]');
    expect(useAppStore.getState().isDbReady).toBe(true);
    expect(useUserStore.getState()).toMatchObject({ hydrated: true, streak: 1 });
  });

  it('keeps the first record when two catalogue palaces share an id, on every start', async () => {
    await runMigrations();
    const first = fixturePalace('tower', 2, ['noun', 'feminine', 'tier-1']);
    const second = { ...fixturePalace('tower', 3, ['adjective', 'tier-2']), name: 'Second tower' };
    // Only the palace id may clash here. The prefix keeps locus and item ids distinct, so if the
    // second record were stored, the item query would return 5 rows instead of 2.
    second.loci = second.loci.map((l) => ({ ...l, id: `adj-${l.id}`, items: l.items.map((i) => ({ ...i, id: `adj-${i.id}` })) }));
    expect(await seedIfNeeded([first, second])).toBe(true);
    await seedNewContentIfNeeded([first, second]);
    const rows = await db.select({ id: items.id, tags: items.tags }).from(items);
    expect(rows).toHaveLength(2);
    expect(rows.every((r) => r.tags === '["noun","feminine","tier-1"]')).toBe(true);
    expect((await db.select().from(palaces))[0].name).toBe('The tower');
  });

  it('seeds the real catalogue so that clock-tower holds nouns', async () => {
    await init();
    const rows = await db.select({ tags: items.tags }).from(items).where(sql`${items.palaceId} = 'clock-tower'`);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => JSON.parse(r.tags!)[0] === 'noun')).toBe(true);
  });

  it.each([0, 1, 3, 4])('leaves an empty file when killed after %i insert statements, and the next start completes', async (allowed) => {
    const conn = openNodeConnection(':memory:');
    setConnection(failingAfterInserts(conn, allowed));
    const failed = await runStartup();
    expect(failed.error).toBe('killed mid-seed');
    // Goes back to the unwrapped connection of the same in-memory database; a newly opened one
    // would be empty whatever the failed start had left behind.
    setConnection(conn);
    // sqlite_master lists the tables and indexes themselves, so an empty result means the schema
    // was rolled back with the rows. Migrations and seeding therefore have to commit as one unit.
    expect(await conn.all("SELECT name FROM sqlite_master", [])).toEqual([]);
    resetUserStore();
    await init();
    expect(await counts()).toEqual(expectedCounts());
  });

  it('leaves a file that the next start completes, wherever the first start is cut off', async () => {
    // Count the statements of a whole first start, then cut one start off before each of them.
    const probe = countingStatements(openNodeConnection(':memory:'));
    setConnection(probe.connection);
    await init();
    expect(probe.count()).toBeGreaterThan(10);
    // The bound is inclusive, so the very last statement of a start is cut as well. The probe is
    // no longer the current connection, so its count stays fixed during the loop.
    for (let cutAt = 1; cutAt <= probe.count(); cutAt += 1) {
      // A file is needed because the database must outlive its connection, and a new directory for
      // each cut keeps one round's leftovers away from the next.
      const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-cut-')), 'lumarest.db');
      const first = openNodeConnection(file);
      setConnection(deadFrom(first, cutAt));
      resetUserStore();
      useAppStore.setState({ isDbReady: false });
      expect((await runStartup()).error).toBe('killed');
      // Closing stands for the end of the process: SQLite rolls back a transaction that is still
      // open, and the file keeps what was committed.
      await first.close();

      const next = openNodeConnection(file);
      setConnection(next);
      resetUserStore();
      await init();
      const [row] = await db.select().from(userState);
      // cutAt sits on both sides so that a failed comparison shows which cut caused it. The streak
      // must be 1, neither 0 nor counted twice.
      expect({ cutAt, counts: await counts(), streak: row.streak }).toEqual({ cutAt, counts: expectedCounts(), streak: 1 });
      await next.close();
    }
  });
});

describe('later starts', () => {
  it('writes nothing on a second start the same day', async () => {
    await init();
    await useUserStore.getState().addXp(30);
    const before = await db.select().from(userState);
    resetUserStore();
    expect(await seedIfNeeded()).toBe(false);
    await init();
    expect(await db.select().from(userState)).toEqual(before);
    expect(useUserStore.getState()).toMatchObject({ streak: 1, todayXp: 30, xp: 30 });
    expect(await counts()).toEqual(expectedCounts());
  });

  it('tops up only palaces whose id is missing and leaves stored ones as they are', async () => {
    await runMigrations();
    const old = fixturePalace('old-palace');
    await seedIfNeeded([old]);
    // Gives the stored palace visible learning progress, which a reseed would overwrite with a
    // fresh due date and introduced = false.
    await db.update(srsStates).set({ introduced: true, dueAt: '2020-01-01' });
    const changedOld = { ...old, name: 'Renamed in a later catalogue' };
    await seedNewContentIfNeeded([changedOld, fixturePalace('new-palace', 2)]);
    const stored = await db.select({ id: palaces.id, name: palaces.name }).from(palaces).orderBy(palaces.id);
    expect(stored).toEqual([
      { id: 'new-palace', name: 'The new-palace' },
      { id: 'old-palace', name: 'The old-palace' },
    ]);
    const states = await db.select().from(srsStates).orderBy(srsStates.itemId);
    expect(states.filter((s) => s.itemId.startsWith('new-palace')).every((s) => s.dueAt === getTodayDateString() && !s.introduced)).toBe(true);
    expect(states.filter((s) => s.itemId.startsWith('old-palace')).every((s) => s.dueAt === '2020-01-01' && s.introduced)).toBe(true);
    // 3 loci of the old palace plus the 2 of the new one.
    expect((await counts()).loci).toBe(5);
  });

  it('continues a streak from yesterday and resets today\'s XP', async () => {
    await init();
    // With the last active day set to yesterday, the streak of 4 becomes 5; the 80 XP belong to
    // that day and drop to 0.
    await db.update(userState).set({ streak: 4, lastActiveDate: addDays(getTodayDateString(), -1), todayXp: 80 });
    resetUserStore();
    await init();
    expect(useUserStore.getState()).toMatchObject({ streak: 5, todayXp: 0 });
  });

  it('corrects an older "tier-1" tag of the two stage-1 palaces on a later start, and only there', async () => {
    await init();
    const [mirror] = await db.select({ id: items.id }).from(items).where(sql`${items.palaceId} = 'mirror-room'`).limit(1);
    const [other] = await db.select({ id: items.id }).from(items).where(sql`${items.palaceId} = 'courtroom'`).limit(1);
    for (const { id } of [mirror, other]) await db.update(items).set({ tags: '["adjective","tier-1"]' }).where(sql`${items.id} = ${id}`);
    resetUserStore();
    await init();
    const tagsOf = async (id: string) => (await db.select({ tags: items.tags }).from(items).where(sql`${items.id} = ${id}`))[0].tags;
    expect(await tagsOf(mirror.id)).toBe('["adjective","essential"]');
    expect(await tagsOf(other.id)).toBe('["adjective","tier-1"]');
  });

  it('restores a missing user row so that later writes are kept', async () => {
    await init();
    await getConnection().run('DELETE FROM user_state', []);
    resetUserStore();
    await init();
    await useUserStore.getState().addXp(10);
    // Checked in the table, because the store could show 10 XP although nothing was saved.
    expect((await db.select().from(userState))[0]).toMatchObject({ id: 1, xp: 10, streak: 1 });
  });

  it('reads a damaged stage_intros_seen as an empty list instead of failing', async () => {
    await init();
    await db.update(userState).set({ stageIntrosSeen: '{not json' });
    resetUserStore();
    await expect(runStartup()).resolves.toEqual({ error: null });
    expect(useUserStore.getState().stageIntrosSeen).toEqual([]);
  });
});

describe('failures', () => {
  // A rejection with something other than an Error has no message to show, so the status falls
  // back to a fixed text.
  it.each([
    ['hydrate', new Error('row unreadable'), 'row unreadable'],
    ['updateStreak', new Error('disk full'), 'disk full'],
    ['updateStreak', 'a bare string', 'Unknown error'],
  ] as const)('a failure in %s stops the sequence with %p', async (step, thrown, message) => {
    jest.spyOn(useUserStore.getState(), step).mockRejectedValue(thrown);
    const status = await runStartup();
    expect(status.error).toBe(message);
    expect(useAppStore.getState().isDbReady).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Database init failed:', thrown);
  });
});
