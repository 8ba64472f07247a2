/*
 * Checks the life of the weekly challenge: which kind a week gets, that a week keeps one row, how
 * progress is added and capped, and how the daily streak drives a "streak_days" week. Tests pin
 * the clock to chosen days, act through the challenge query or the user store, then compare the
 * stored rows and the XP. The user store is module state that outlives a database, so both are
 * reset before each test. Paying the reward once is followed along two paths: a caller acting on
 * the result of an update, and the streak update paying by itself.
 */
import { eq } from 'drizzle-orm';

import { fixturePalace } from '../../../tests/helpers/catalog-fixture';
import { useFreshDatabase } from '../../../tests/helpers/database';
import { db } from '../../db/connection';
import { challenges, userState } from '../../db/schema';
import { seedIfNeeded } from '../../db/seed';
import { init } from '../../startup';
import { resetUserStore, useUserStore } from '../../stores/user-store';
import { useChallenge, type WeeklyChallenge } from '../challenge-queries';
import { pinClock, unpinClock } from './helpers';

// The week of Monday 2024-01-08: created Monday to Wednesday it is a "streak_days" week,
// created Thursday to Sunday a "complete_sessions" one.
const MONDAY = '2024-01-08T09:00:00.000Z';
/**
 * Three days after MONDAY but in the same week, so both share the week key 2024-01-08.
 */
const THURSDAY = '2024-01-11T09:00:00.000Z';

/**
 * Ordered by id, which puts older rows first and lets tests compare whole lists.
 */
const allRows = () => db.select().from(challenges).orderBy(challenges.id);

/**
 * Writes a row directly, past the rotation that would choose the kind, so a test can start from
 * any kind, target and progress. Values passed in override the defaults, and the new id is
 * returned.
 */
async function storeChallenge(values: Partial<typeof challenges.$inferInsert>): Promise<number> {
  const [row] = await db
    .insert(challenges)
    .values({ type: 'master_words', target: 20, progress: 0, startDate: '2024-01-08', weekKey: '2024-01-08', xpReward: 50, ...values })
    .returning({ id: challenges.id });
  return row.id;
}

beforeEach(async () => {
  await useFreshDatabase();
  resetUserStore();
});

afterEach(() => {
  unpinClock();
});

describe('getCurrentChallenge', () => {
  it('creates the week of a Monday as a "streak_days" challenge, once', async () => {
    pinClock(MONDAY);
    const first = await useChallenge().getCurrentChallenge();
    expect(first).toEqual({
      id: expect.any(Number),
      type: 'streak_days',
      target: 7,
      progress: 0,
      completed: false,
      xpReward: 100,
      weekKey: '2024-01-08',
    });
    // Equality includes the id, so the second call must have found the first row rather than made
    // another.
    expect(await useChallenge.getCurrentChallenge()).toEqual(first);
    const rows = await allRows();
    expect(rows).toHaveLength(1);
    expect(rows[0].startDate).toBe('2024-01-08');
  });

  it('creates the same week first asked for on Thursday as "complete_sessions"', async () => {
    pinClock(THURSDAY);
    expect(await useChallenge.getCurrentChallenge()).toMatchObject({
      type: 'complete_sessions',
      target: 10,
      xpReward: 60,
      weekKey: '2024-01-08',
    });
    // The start date is the day the row was created, while the week key stays at the week's
    // Monday.
    expect((await allRows())[0].startDate).toBe('2024-01-11');
  });

  it('keeps the kind a week was created with when the rotation moves on Thursday', async () => {
    pinClock(MONDAY);
    const created = await useChallenge.getCurrentChallenge();
    unpinClock();
    // The last millisecond of Sunday still belongs to the week, and a row first created at this
    // moment would be "complete_sessions"; the stored "streak_days" row has to win.
    pinClock('2024-01-14T23:59:59.999Z');
    expect(await useChallenge.getCurrentChallenge()).toEqual(created);
  });

  it('starts a new week at 00:00 UTC between Sunday and Monday, leaving the old row as it was', async () => {
    pinClock('2024-01-14T23:59:59.999Z');
    const sunday = await useChallenge.getCurrentChallenge();
    // Leaves a mark on the old row, so the final check can tell that the new week neither reset
    // nor reused it.
    await useChallenge.updateProgress(sunday.id, 4);
    unpinClock();
    pinClock('2024-01-15T00:00:00.000Z');
    const monday = await useChallenge.getCurrentChallenge();
    // A Monday does not by itself mean "streak_days": this week starts as "complete_sessions".
    expect(monday).toMatchObject({ weekKey: '2024-01-15', type: 'complete_sessions', progress: 0 });
    expect(monday.id).not.toBe(sunday.id);
    expect(await allRows()).toEqual([
      expect.objectContaining({ id: sunday.id, weekKey: '2024-01-08', progress: 4, completed: false }),
      expect.objectContaining({ id: monday.id, weekKey: '2024-01-15', startDate: '2024-01-15' }),
    ]);
  });

  it('hands out a stored row as it is, the newest when a week holds two', async () => {
    pinClock(MONDAY);
    await storeChallenge({ type: 'master_words', progress: 3 });
    const newest = await storeChallenge({ type: 'review_no_mistakes', target: 12, xpReward: 40, progress: 5 });
    // Inserted last, so it has the highest id but belongs to another week. Taking the newest row
    // without matching the week key would return this one.
    await storeChallenge({ weekKey: '2024-01-01', startDate: '2024-01-01' });
    expect(await useChallenge.getCurrentChallenge()).toEqual({
      id: newest,
      type: 'review_no_mistakes',
      target: 12,
      progress: 5,
      completed: false,
      xpReward: 40,
      weekKey: '2024-01-08',
    });
    // Still the three rows stored above: finding a row for the week must not create another.
    expect(await allRows()).toHaveLength(3);
  });

  it('stores one row when two first requests of a week overlap', async () => {
    pinClock(MONDAY);
    // All three calls start before any is awaited, so each may look for the week's row before one
    // exists. They must still agree on a single id.
    const results = await Promise.all([
      useChallenge.getCurrentChallenge(),
      useChallenge.getCurrentChallenge(),
      useChallenge.getCurrentChallenge(),
    ]);
    const rows = await allRows();
    expect(rows).toHaveLength(1);
    expect(results.map((challenge) => challenge.id)).toEqual([rows[0].id, rows[0].id, rows[0].id]);
  });
});

describe('updateProgress', () => {
  let challenge: WeeklyChallenge;
  // Reads the row afresh on each call, because the challenge variable keeps the values it had when
  // the week was fetched.
  const stored = async () => (await db.select().from(challenges).where(eq(challenges.id, challenge.id)))[0];

  // Stores a row of the wanted kind first, then fetches the week, so the query finds that row and
  // creates none. The id check confirms this before the shared variable is used.
  async function weekOf(type: string, target: number, xpReward: number, progress: number) {
    const id = await storeChallenge({ type, target, xpReward, progress });
    pinClock(MONDAY);
    challenge = await useChallenge.getCurrentChallenge();
    expect(challenge.id).toBe(id);
  }

  // What the end of a session does with the result: the reward once, when this update completed it.
  async function advance(delta: number) {
    const result = await useChallenge.updateProgress(challenge.id, delta);
    // Compared with true itself because there are three results: true when this update completed
    // the challenge, false when it only advanced, and undefined when there was nothing to update.
    if (result === true) await useUserStore.getState().addXp(challenge.xpReward);
    return result;
  }

  it('completes "master_words" at 18 of 20 with three new items, and pays the reward once', async () => {
    await weekOf('master_words', 20, 50, 18);
    // 18 + 3 is 21, stored as 20: progress stops at the target.
    expect(await advance(3)).toBe(true);
    expect(await stored()).toMatchObject({ progress: 20, completed: true });
    expect(useUserStore.getState().xp).toBe(50);

    // A completed challenge gives undefined rather than true, which is what keeps the caller from
    // paying a second time.
    expect(await advance(3)).toBeUndefined();
    expect(await stored()).toMatchObject({ progress: 20, completed: true });
    expect(useUserStore.getState().xp).toBe(50);
  });

  it('completes "review_no_mistakes" at 25 of 30 with ten correct answers', async () => {
    await weekOf('review_no_mistakes', 30, 75, 25);
    // 25 + 10 is 35, capped at 30.
    expect(await advance(10)).toBe(true);
    expect(await stored()).toMatchObject({ progress: 30, completed: true });
    expect(useUserStore.getState().xp).toBe(75);
  });

  it('advances without completing and gives false', async () => {
    await weekOf('complete_sessions', 10, 60, 0);
    expect(await advance(1)).toBe(false);
    expect(await advance(1)).toBe(false);
    expect(await stored()).toMatchObject({ progress: 2, completed: false });
    expect(useUserStore.getState().xp).toBe(0);
  });

  it('gives no result and changes nothing for an id that matches no row', async () => {
    await weekOf('complete_sessions', 10, 60, 4);
    // With only one row in the table, 99 past its id matches nothing; the row must keep its
    // progress of 4.
    expect(await useChallenge.updateProgress(challenge.id + 99, 5)).toBeUndefined();
    expect(await allRows()).toEqual([expect.objectContaining({ progress: 4, completed: false })]);
  });

  it('lets only one of two overlapping updates complete a challenge', async () => {
    await weekOf('master_words', 20, 50, 18);
    // Either update alone would complete the challenge from 18. Were both to report true, the XP
    // would be 100 instead of 50.
    const results = await Promise.all([advance(3), advance(3)]);
    expect(results.filter((result) => result === true)).toHaveLength(1);
    expect(await stored()).toMatchObject({ progress: 20, completed: true });
    expect(useUserStore.getState().xp).toBe(50);
  });
});

describe('the streak and a "streak_days" week', () => {
  // Inserts the profile row or overwrites the one already there, then hydrates the store, so the
  // next streak update starts from these values and not from the reset ones.
  async function profile(streak: number, lastActiveDate: string) {
    await db.insert(userState).values({ id: 1, streak, lastActiveDate }).onConflictDoUpdate({
      target: userState.id,
      set: { streak, lastActiveDate },
    });
    await useUserStore.getState().hydrate();
  }

  const current = () => useChallenge.getCurrentChallenge();

  it('follows the streak length and completes at seven days, paying 100 XP once', async () => {
    // Last active on Sunday with a streak of 5, so Monday makes 6 and Tuesday makes 7, the target.
    await profile(5, '2024-01-07');
    pinClock(MONDAY);
    await useUserStore.getState().updateStreak();
    expect(await current()).toMatchObject({ type: 'streak_days', progress: 6, completed: false });
    expect(useUserStore.getState().xp).toBe(0);

    unpinClock();
    pinClock('2024-01-09T07:30:00.000Z');
    await useUserStore.getState().updateStreak();
    expect(await current()).toMatchObject({ progress: 7, completed: true });
    expect(useUserStore.getState()).toMatchObject({ streak: 7, xp: 100, todayXp: 100 });
    // The reward must reach the database row as well as the store.
    expect((await db.select().from(userState))[0]).toMatchObject({ xp: 100, todayXp: 100 });

    unpinClock();
    pinClock('2024-01-10T07:30:00.000Z');
    // The streak goes on to 8, but the finished challenge stays at 7 and the XP at 100, so the
    // reward is not paid again.
    await useUserStore.getState().updateStreak();
    expect(await current()).toMatchObject({ progress: 7, completed: true });
    expect(useUserStore.getState()).toMatchObject({ streak: 8, xp: 100 });
  });

  it('caps a longer streak at the target', async () => {
    // Monday makes the streak 12, which is stored as 7 and completes the week in one step.
    await profile(11, '2024-01-07');
    pinClock(MONDAY);
    await useUserStore.getState().updateStreak();
    expect(await current()).toMatchObject({ progress: 7, completed: true });
    expect(useUserStore.getState().xp).toBe(100);
  });

  // Each step is one day's first streak update; the progress is the longest streak of the week
  // so far, never lower than before, capped at 7.
  it.each([
    [
      'keeps its progress when the streak breaks, and grows again only past it',
      3,
      [
        ['2024-01-08', 4, 4],
        ['2024-01-10', 1, 4],
        ['2024-01-11', 2, 4],
        ['2024-01-12', 3, 4],
        ['2024-01-13', 4, 4],
        ['2024-01-14', 5, 5],
      ],
      false,
    ],
    [
      'rises with the streak day by day',
      0,
      [
        ['2024-01-08', 1, 1],
        ['2024-01-09', 2, 2],
        ['2024-01-10', 3, 3],
      ],
      false,
    ],
    [
      'holds six after a late break, without completing',
      5,
      [
        ['2024-01-08', 6, 6],
        ['2024-01-10', 1, 6],
        ['2024-01-11', 2, 6],
      ],
      false,
    ],
  ] as const)('%s', async (_label, startStreak, days, completed) => {
    // Active the day before the week begins, so the first step extends the starting streak: 3
    // becomes 4. A skipped day, such as 9 January in the first case, restarts it at 1 while the
    // progress stays at 4 until the streak reaches 5.
    await profile(startStreak, '2024-01-07');
    for (const [day, streak, progress] of days) {
      unpinClock();
      pinClock(`${day}T12:00:00.000Z`);
      await useUserStore.getState().updateStreak();
      expect(useUserStore.getState().streak).toBe(streak);
      expect(await current()).toMatchObject({ type: 'streak_days', progress, completed });
    }
    // No case reaches 7, so nothing may have been paid along the way.
    expect(useUserStore.getState().xp).toBe(0);
  });

  it('never lowers the progress stored before, even above the streak', async () => {
    pinClock(MONDAY);
    await profile(0, '2024-01-07');
    const week = await current();
    // Puts the progress ahead of the streak by hand. The two updates that follow bring the streak
    // to 1 and then 2, both below 5, so the stored value has to stand.
    await db.update(challenges).set({ progress: 5 }).where(eq(challenges.id, week.id));
    await useUserStore.getState().updateStreak();
    expect(useUserStore.getState().streak).toBe(1);
    expect(await current()).toMatchObject({ progress: 5, completed: false });
    unpinClock();
    pinClock('2024-01-09T12:00:00.000Z');
    await useUserStore.getState().updateStreak();
    expect(await current()).toMatchObject({ progress: 5, completed: false });
    expect(useUserStore.getState().xp).toBe(0);
  });

  it('leaves a week of another kind alone', async () => {
    // Last active on Wednesday with a streak of 6, so Thursday brings it to 7. That would complete
    // a "streak_days" week, yet this one keeps progress 0 and pays nothing.
    await profile(6, '2024-01-10');
    pinClock(THURSDAY);
    await useUserStore.getState().updateStreak();
    expect(await current()).toMatchObject({ type: 'complete_sessions', progress: 0 });
    expect(useUserStore.getState()).toMatchObject({ streak: 7, xp: 0 });
  });

  it('counts the streak update of start-up, which creates the week', async () => {
    await seedIfNeeded([fixturePalace('p', 2)]);
    // Changes only the database and does not hydrate the store, so start-up has to load the streak
    // of 6 itself before extending it.
    await db.update(userState).set({ streak: 6, lastActiveDate: '2024-01-07' });
    pinClock(MONDAY);
    await init();
    // Reads the table directly, since asking for the current challenge would create a missing week
    // and hide whether start-up had done so.
    expect(await allRows()).toEqual([
      expect.objectContaining({ type: 'streak_days', progress: 7, completed: true, weekKey: '2024-01-08' }),
    ]);
    expect(useUserStore.getState()).toMatchObject({ streak: 7, xp: 100 });
  });
});
