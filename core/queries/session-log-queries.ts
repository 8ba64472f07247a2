import { eq } from 'drizzle-orm';

import { db, type AppDatabase } from '../db/connection';
import { sessionLog } from '../db/schema';
import type { Timestamp } from '../dates';
import { queryService } from './service';

export type SessionType = 'lesson' | 'review';

function now(): Timestamp {
  return new Date().toISOString();
}

/** Opens a session's log row and gives its id; the counts stay 0 until the session completes. */
async function logSessionStart(type: SessionType, palaceId: string | null): Promise<number> {
  const [row] = await db
    .insert(sessionLog)
    .values({ startedAt: now(), type, palaceId, itemsStudied: 0, xpEarned: 0 })
    .returning({ id: sessionLog.id });
  return row.id;
}

/** Closes a log row with the number of answered exercises and the session's XP. */
async function logSessionEnd(rowId: number, answered: number, xpEarned: number, client: AppDatabase = db): Promise<void> {
  await client
    .update(sessionLog)
    .set({ endedAt: now(), itemsStudied: answered, xpEarned })
    .where(eq(sessionLog.id, rowId));
}

/** One log row per study session, opened at its start and closed when it completes. */
export const useSessionLog = queryService({ logSessionStart, logSessionEnd });
