import { gte, sql } from 'drizzle-orm';

import { db } from '../db/connection';
import { sessionLog } from '../db/schema';
import { addDays, getTodayDateString, type DateString } from '../dates';
import { queryService } from './service';

/** XP earned on one UTC day, over the sessions that started that day. */
export interface ActivityDay {
  date: DateString;
  xp: number;
}

/**
 * XP per day over the `days` UTC days ending today. Only days with a session are listed, in no
 * promised order. A session counts on the day it started, even when it ended after midnight.
 */
async function getActivity(days = 35): Promise<ActivityDay[]> {
  const start = addDays(getTodayDateString(), 1 - days);
  // Start times are stored in UTC, so SQLite's date() of them is the UTC day.
  const day = sql<string>`date(${sessionLog.startedAt})`;
  return db
    .select({ date: day, xp: sql<number>`coalesce(sum(${sessionLog.xpEarned}), 0)` })
    .from(sessionLog)
    .where(gte(day, start))
    .groupBy(day);
}

export const useActivityData = queryService({ getActivity });
