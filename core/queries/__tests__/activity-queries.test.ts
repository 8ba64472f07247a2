/*
 * Checks how logged sessions become per-day XP totals, by writing rows straight into the session
 * table and reading them back through the activity query. The clock is pinned to noon UTC on 10
 * June 2024 before the database is rebuilt, so window edges fall on fixed dates, and it is
 * released after each test.
 */
import { useFreshDatabase } from '../../../tests/helpers/database';
import { db } from '../../db/connection';
import { sessionLog } from '../../db/schema';
import { useActivityData, type ActivityDay } from '../activity-queries';
import { pinClock, unpinClock } from './helpers';

/**
 * Without an end time the row stays an open session, which the query is expected to list as well.
 */
async function logSession(startedAt: string, xpEarned: number, endedAt: string | null = null): Promise<void> {
  await db.insert(sessionLog).values({ startedAt, endedAt, type: 'review', xpEarned });
}

/**
 * Sorts a copy, so tests with several days do not depend on the order of the result; ISO dates
 * sort correctly as text.
 */
const byDate = (days: ActivityDay[]) => [...days].sort((a, b) => a.date.localeCompare(b.date));

beforeEach(async () => {
  pinClock('2024-06-10T12:00:00.000Z');
  await useFreshDatabase();
});

afterEach(unpinClock);

describe('getActivity', () => {
  it('sums the XP of each day that had a session', async () => {
    await logSession('2024-06-10T08:00:00.000Z', 30, '2024-06-10T08:05:00.000Z');
    await logSession('2024-06-10T19:00:00.000Z', 12, '2024-06-10T19:04:00.000Z');
    await logSession('2024-06-08T10:00:00.000Z', 50, '2024-06-08T10:09:00.000Z');
    expect(byDate(await useActivityData.getActivity())).toEqual([
      { date: '2024-06-08', xp: 50 },
      { date: '2024-06-10', xp: 42 },
    ]);
  });

  it('keeps 34 days back in the default window and leaves the 35th out', async () => {
    // 10 June less 34 days is 7 May, so the two rows sit one millisecond apart on either side of
    // the edge.
    await logSession('2024-05-07T00:00:00.000Z', 5);
    await logSession('2024-05-06T23:59:59.999Z', 7);
    expect(await useActivityData.getActivity()).toEqual([{ date: '2024-05-07', xp: 5 }]);
  });

  it('covers today only with a window of one day', async () => {
    await logSession('2024-06-10T00:00:00.000Z', 9);
    await logSession('2024-06-09T23:59:59.999Z', 4);
    expect(await useActivityData.getActivity(1)).toEqual([{ date: '2024-06-10', xp: 9 }]);
  });

  it('counts a session across midnight on the day it started', async () => {
    // The start alone decides the day: the end on 10 June moves none of the 25 XP.
    await logSession('2024-06-09T23:59:00.000Z', 25, '2024-06-10T00:10:00.000Z');
    expect(await useActivityData.getActivity()).toEqual([{ date: '2024-06-09', xp: 25 }]);
  });

  it('lists a day whose sessions were never closed with 0 XP', async () => {
    await logSession('2024-06-05T10:00:00.000Z', 0);
    expect(await useActivityData.getActivity()).toEqual([{ date: '2024-06-05', xp: 0 }]);
  });

  it('sets no upper bound on the day: a session dated after today is listed too', async () => {
    await logSession('2024-06-10T09:00:00.000Z', 6);
    await logSession('2024-06-12T09:00:00.000Z', 8);
    expect(byDate(await useActivityData.getActivity(1))).toEqual([
      { date: '2024-06-10', xp: 6 },
      { date: '2024-06-12', xp: 8 },
    ]);
  });

  it('gives nothing without sessions', async () => {
    expect(await useActivityData.getActivity()).toEqual([]);
    // The query is reachable both on the hook itself and on what calling it returns.
    expect(await useActivityData().getActivity(7)).toEqual([]);
  });
});
