/*
 * Checks how a study session is logged in two steps: the start call inserts an open row and
 * returns its id, and the end call uses that id to fill in the end time and totals. Each test
 * begins on a fresh database and reads the table directly, so the stored rows are compared rather
 * than an operation's own report. Tests that expect exact times pin the clock, which is released
 * after every test.
 */
import { useFreshDatabase } from '../../../tests/helpers/database';
import { db } from '../../db/connection';
import { sessionLog } from '../../db/schema';
import { XP } from '../../srs';
import { useSessionLog } from '../session-log-queries';
import { pinClock, unpinClock } from './helpers';

/**
 * Sorting by id gives the rows in the order they were opened, which the tests rely on when they
 * pick rows by position.
 */
const rows = () => db.select().from(sessionLog).orderBy(sessionLog.id);

beforeEach(async () => {
  await useFreshDatabase();
});

afterEach(() => unpinClock());

describe('useSessionLog', () => {
  it('opens a lesson row with its palace and a review row without one', async () => {
    pinClock('2024-01-08T09:15:00.000Z');
    const lesson = await useSessionLog().logSessionStart('lesson', 'cafe');
    const review = await useSessionLog.logSessionStart('review', null);
    expect(review).not.toBe(lesson);
    expect(await rows()).toEqual([
      { id: lesson, startedAt: '2024-01-08T09:15:00.000Z', endedAt: null, type: 'lesson', palaceId: 'cafe', itemsStudied: 0, xpEarned: 0 },
      { id: review, startedAt: '2024-01-08T09:15:00.000Z', endedAt: null, type: 'review', palaceId: null, itemsStudied: 0, xpEarned: 0 },
    ]);
  });

  it('closes the row of a perfect lesson of 3 new items and 9 answers with 155 XP', async () => {
    pinClock('2024-01-08T09:15:00.000Z');
    const id = await useSessionLog.logSessionStart('lesson', 'cafe');
    unpinClock();
    pinClock('2024-01-08T09:21:30.125Z');
    // The summary's XP: nine answers correct without the hint, the perfect-session bonus and
    // the XP of the three new items.
    const xpEarned = 9 * XP.CORRECT + XP.PERFECT_SESSION_BONUS + 3 * XP.NEW_ITEM_LEARNED;
    // The second argument is the number of answers, 9, not the 3 new items. The literal 155 below
    // also pins the XP constants: changing one of them breaks this test.
    await useSessionLog.logSessionEnd(id, 9, xpEarned);
    expect(await rows()).toEqual([
      {
        id,
        startedAt: '2024-01-08T09:15:00.000Z',
        endedAt: '2024-01-08T09:21:30.125Z',
        type: 'lesson',
        palaceId: 'cafe',
        itemsStudied: 9,
        xpEarned: 155,
      },
    ]);
  });

  it('writes full UTC instants with milliseconds', async () => {
    // No clock is pinned here, so real timestamps are checked. A form without the T, the
    // milliseconds or the Z would fail the pattern.
    const id = await useSessionLog.logSessionStart('review', null);
    await useSessionLog.logSessionEnd(id, 4, 40);
    const [row] = await rows();
    for (const instant of [row.startedAt, row.endedAt]) {
      expect(instant).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    }
  });

  it('closes only the row it is given and ignores an id that matches none', async () => {
    const abandoned = await useSessionLog.logSessionStart('lesson', 'home');
    const finished = await useSessionLog.logSessionStart('review', null);
    await useSessionLog.logSessionEnd(finished, 8, 70);
    // No row has this id, so the call must resolve without throwing and leave the totals 8 and 70
    // in place.
    await useSessionLog.logSessionEnd(finished + 40, 3, 30);
    const [left, closed] = await rows();
    expect(left).toMatchObject({ id: abandoned, endedAt: null, itemsStudied: 0, xpEarned: 0 });
    expect(closed).toMatchObject({ id: finished, itemsStudied: 8, xpEarned: 70 });
    expect(closed.endedAt).not.toBeNull();
  });
});
