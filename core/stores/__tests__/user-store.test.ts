/*
 * Runs the user store against a freshly seeded database and compares two copies of the profile,
 * the one in memory and the one in row 1 of the user table. Before each test the database is
 * rebuilt, the store goes back to its defaults and is hydrated, in that order, so a case starts
 * from a known row. Cases that need another starting point write the row directly and hydrate
 * again, because the store does not look at the table between hydrates. The level functions and
 * the parser of the seen stages are checked directly, without going through the store.
 */
import { eq } from 'drizzle-orm';

import { db, getConnection, setConnection, type SqlConnection } from '../../db/connection';
import { srsStates, userState, badges } from '../../db/schema';
import { seedIfNeeded } from '../../db/seed';
import { addDays, getTodayDateString } from '../../dates';
import { getXPLevel, getXPProgress } from '../../xp-levels';
import { parseStageIntrosSeen, resetUserStore, useUserStore } from '../user-store';
import { fixturePalace } from '../../../tests/helpers/catalog-fixture';
import { useFreshDatabase } from '../../../tests/helpers/database';

/**
 * Asks for the state anew on each call: set() replaces the state object, so a copy kept in a
 * variable would go on showing old values.
 */
const store = () => useUserStore.getState();
/**
 * Reads past the store, so a value that was changed in memory but not written shows up as a
 * difference.
 */
const storedRow = async () => (await db.select().from(userState).where(eq(userState.id, 1)))[0];

beforeEach(async () => {
  await useFreshDatabase();
  await seedIfNeeded([fixturePalace('p', 3)]);
  resetUserStore();
  await store().hydrate();
});

describe('XP levels', () => {
  // 199/200 and 21999/22000 lie on either side of a threshold. XP below zero still counts as level
  // 1, and far past 22000 the level stays at 10.
  it.each([
    [-50, 1],
    [0, 1],
    [199, 1],
    [200, 2],
    [21999, 9],
    [22000, 10],
    [1_000_000, 10],
  ])('%i XP is level %i', (xp, level) => {
    expect(getXPLevel(xp).level).toBe(level);
  });

  // The fraction runs from the start of the current level to the start of the next. Level 2 starts
  // at 200 and level 3 at 500, so 350 gives 150 / 300 = 0.5. Negative XP is not clamped: -100 /
  // 200 = -0.5. At the top level there is no next one and the fraction is 1.
  it.each([
    [350, 2, 3, 0.5],
    [0, 1, 2, 0],
    [22000, 10, null, 1],
    [-100, 1, 2, -0.5],
  ])('progress at %i XP: level %i towards %p, fraction %p', (xp, current, next, progress) => {
    const result = getXPProgress(xp);
    expect(result.current.level).toBe(current);
    expect(result.next?.level ?? null).toBe(next);
    expect(result.progress).toBeCloseTo(progress);
  });
});

describe('addXp', () => {
  it('marks the highest level reached when one call passes several', async () => {
    // Written behind the store's back, so the hydrate below is needed before addXp can start from
    // 190. 190 + 400 = 590 passes both 200 and 500, and the pending level is the last one passed,
    // 3.
    await db.update(userState).set({ xp: 190 });
    await store().hydrate();
    await store().addXp(400);
    expect(store()).toMatchObject({ xp: 590, todayXp: 400 });
    expect(store().levelUpPending).toMatchObject({ level: 3, titlePt: 'Explorador' });
    expect(await storedRow()).toMatchObject({ xp: 590, todayXp: 400 });
  });

  it('keeps a pending level-up when no new level is reached', async () => {
    await store().addXp(250);
    const pending = store().levelUpPending;
    expect(pending?.level).toBe(2);
    await store().addXp(10);
    // toBe compares identity: at 260 XP the level is still 2, and the very same pending object has
    // to survive the second call.
    expect(store().levelUpPending).toBe(pending);
    store().clearLevelUp();
    expect(store().levelUpPending).toBeNull();
  });

  it('loses no update when calls overlap, and writes them in call order', async () => {
    // Each call updates memory before its first await, so the second starts from 10 and the third
    // from 15. The calls write totals, not increments, so the row ends at 17 only if the writes
    // land in call order.
    await Promise.all([store().addXp(10), store().addXp(5), store().addXp(2)]);
    expect(store().xp).toBe(17);
    expect((await storedRow()).xp).toBe(17);
  });
});

describe('updateStreak', () => {
  const today = getTodayDateString();
  // The clock is not pinned here, so the dates are counted from the real day. The last case relies
  // on daysBetween giving 1 for a date one day ahead as well, which turns 4 into 5.
  it.each([
    ['no last active day', null, 0, 1],
    ['yesterday', addDays(today, -1), 4, 5],
    ['two days back', addDays(today, -2), 4, 1],
    ['tomorrow (clock set back)', addDays(today, 1), 4, 5],
  ])('after %s the streak becomes the expected one', async (_label, lastActiveDate, streak, expected) => {
    await db.update(userState).set({ lastActiveDate, streak, todayXp: 70 });
    await store().hydrate();
    await store().updateStreak();
    expect(store()).toMatchObject({ streak: expected, lastActiveDate: today, todayXp: 0 });
    expect(await storedRow()).toMatchObject({ streak: expected, lastActiveDate: today, todayXp: 0 });
  });

  it('changes and writes nothing the second time on one day', async () => {
    await store().updateStreak();
    await store().addXp(30);
    // Puts a 9 in the row that memory knows nothing of. Had the second updateStreak written
    // anything, the 9 would have become 1 again.
    await db.update(userState).set({ streak: 9 });
    await store().updateStreak();
    expect(store()).toMatchObject({ streak: 1, todayXp: 30 });
    expect((await storedRow()).streak).toBe(9);
  });
});

describe('settings and flags', () => {
  it('writes each setting through to row 1', async () => {
    await store().setDailyGoal(15);
    await store().setNotificationsEnabled(true);
    await store().setNotificationHour(20);
    await store().setTheme('light');
    await store().setHapticsEnabled(false);
    await store().setOnboardingComplete('basics');
    await store().setConjugationLessonSeen();
    expect(await storedRow()).toMatchObject({
      dailyGoalMinutes: 15,
      notificationsEnabled: true,
      notificationHour: 20,
      theme: 'light',
      hapticsEnabled: false,
      onboardingComplete: true,
      initialLevel: 'basics',
      conjugationLessonSeen: true,
    });
    // Emptying memory first shows that the values below come back from the row.
    resetUserStore();
    await store().hydrate();
    expect(store()).toMatchObject({ theme: 'light', initialLevel: 'basics', hapticsEnabled: false });
  });

  it('adds a stage introduction once', async () => {
    await store().addStageIntroSeen(3);
    // The extra text is something the store never writes, so it survives only while no write
    // happens. The later call for stage 1 builds its list from memory and so replaces the whole
    // text.
    await db.update(userState).set({ stageIntrosSeen: '[3,"written elsewhere"]' });
    await store().addStageIntroSeen(3);
    expect(store().stageIntrosSeen).toEqual([3]);
    expect((await storedRow()).stageIntrosSeen).toBe('[3,"written elsewhere"]');
    await store().addStageIntroSeen(1);
    expect((await storedRow()).stageIntrosSeen).toBe('[3,1]');
  });

  it('keeps developer mode in memory only', () => {
    store().setDevMode(true);
    expect(store().devMode).toBe(true);
  });

  // In the last case 0 and 7 are out of range, 2.5 is not whole, "3" is a string and the second 6
  // is a duplicate, which leaves 1 and 6.
  it.each([
    ['[1,3]', [1, 3]],
    ['', []],
    [null, []],
    ['not json', []],
    ['{"a":1}', []],
    ['[0,1,2.5,"3",7,6,6]', [1, 6]],
  ])('reads stage_intros_seen %p as %p', (text, expected) => {
    expect(parseStageIntrosSeen(text)).toEqual(expected);
  });

  it('works from its defaults when there is no user row', async () => {
    // hydrate then finds nothing to copy: it sets hydrated and leaves the defaults from the reset
    // in place.
    await getConnection().run('DELETE FROM user_state', []);
    resetUserStore();
    await store().hydrate();
    expect(store()).toMatchObject({ hydrated: true, xp: 0, dailyGoalMinutes: 5, theme: 'dark' });
  });
});

describe('resetProgress', () => {
  // Runs after the outer beforeEach. It moves the schedules away from those of a new item, and 300
  // XP leaves level 2 pending, so the tests can tell what a reset touches from what it leaves.
  beforeEach(async () => {
    await store().setOnboardingComplete('basics');
    await store().setTheme('light');
    await db.update(srsStates).set({ introduced: true, repetitions: 4, easeFactor: 2.8, intervalDays: 12, dueAt: '2030-01-01', lastReviewedAt: '2024-01-01' });
    await store().addXp(300);
    await store().addStageIntroSeen(2);
    await db.insert(badges).values({ palaceId: 'p', earnedAt: '2024-01-01' });
  });

  it('clears progress, renews every item and keeps settings, badges and a pending level-up', async () => {
    await store().resetProgress();
    expect(store()).toMatchObject({ xp: 0, streak: 0, lastActiveDate: null, todayXp: 0, stageIntrosSeen: [], onboardingComplete: true, theme: 'light' });
    expect(store().levelUpPending?.level).toBe(2);
    expect(await storedRow()).toMatchObject({ xp: 0, stageIntrosSeen: '[]', onboardingComplete: true, initialLevel: 'basics', theme: 'light' });
    const states = await db.select().from(srsStates);
    // The three items of the fixture palace keep their rows; a reset updates them and deletes
    // none.
    expect(states).toHaveLength(3);
    for (const state of states) {
      expect(state).toMatchObject({ introduced: false, repetitions: 0, easeFactor: 2.5, intervalDays: 0, dueAt: getTodayDateString(), lastReviewedAt: null });
    }
    expect(await db.select().from(badges)).toHaveLength(1);
  });

  it('changes nothing when the second update fails', async () => {
    const conn = getConnection();
    // Passes other statements on to the real connection and fails just the update of the
    // schedules. By then the update of the user row has run inside the transaction, so XP still at
    // 300 shows that it was rolled back.
    const failing: SqlConnection = {
      ...conn,
      async run(sqlText, params) {
        if (/^update "srs_states"/i.test(sqlText)) throw new Error('disk I/O error');
        return conn.run(sqlText, params);
      },
    };
    setConnection(failing);
    // The injected error arrives wrapped, so the check looks at the cause and not at the outer
    // message.
    await expect(store().resetProgress()).rejects.toMatchObject({ cause: expect.objectContaining({ message: 'disk I/O error' }) });
    setConnection(conn);
    expect((await storedRow()).xp).toBe(300);
    // Memory is changed after the transaction, so a rejected reset does not reach it.
    expect(store().xp).toBe(300);
    expect((await db.select().from(srsStates))[0].introduced).toBe(true);
  });
});
