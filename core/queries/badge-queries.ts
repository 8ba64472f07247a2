import { eq, sql } from 'drizzle-orm';

import { db, type AppDatabase } from '../db/connection';
import { badges, items, srsStates } from '../db/schema';
import { getTodayDateString } from '../dates';
import { masteredCondition } from './mastered';
import { queryService } from './service';

/**
 * Awards the palace's badge once every one of its items (with a scheduling row) is mastered.
 * True when the palace holds its badge afterwards. A badge is never withdrawn or re-examined.
 */
async function checkPalaceMastery(palaceId: string, client: AppDatabase = db): Promise<boolean> {
  const [held] = await client.select({ id: badges.id }).from(badges).where(eq(badges.palaceId, palaceId)).limit(1);
  if (held) return true;

  const [tally] = await client
    .select({
      total: sql<number>`count(*)`,
      mastered: sql<number>`coalesce(sum(case when ${masteredCondition()} then 1 else 0 end), 0)`,
    })
    .from(items)
    .innerJoin(srsStates, eq(srsStates.itemId, items.id))
    .where(eq(items.palaceId, palaceId));
  const total = tally?.total ?? 0;
  const mastered = tally?.mastered ?? 0;
  if (total === 0 || mastered !== total) return false;

  // Insert-or-ignore: should the badge already exist by now, the check still succeeds instead of
  // failing on the unique palace id and stopping the end-of-session sequence.
  await client
    .insert(badges)
    .values({ palaceId, earnedAt: getTodayDateString() })
    .onConflictDoNothing({ target: badges.palaceId });
  return true;
}

/** The ids of every palace that holds a badge. */
async function getAllBadges(): Promise<Set<string>> {
  const rows = await db.select({ palaceId: badges.palaceId }).from(badges);
  return new Set(rows.map((row) => row.palaceId));
}

export const useBadges = queryService({ checkPalaceMastery, getAllBadges });
