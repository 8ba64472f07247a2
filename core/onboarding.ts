import { eq, sql } from 'drizzle-orm';

import { withTransaction } from './db/connection';
import { srsStates, userState } from './db/schema';
import { getTodayDateString, type DateString } from './dates';
import { now, recordTiming } from './timing';
import { USER_ROW_ID, useUserStore, type InitialLevel } from './stores/user-store';

/** The level tags whose items a learner of each starting level already knows. */
export const LEVEL_TAGS: Record<InitialLevel, readonly string[]> = {
  beginner: [],
  basics: ['essential'],
  intermediate: ['essential', 'tier-1'],
};

/** The line under the goal cards: how a goal of this many minutes a day will feel. */
export function goalHint(minutes: number): string {
  if (minutes <= 5) return 'Great for staying consistent';
  if (minutes <= 10) return 'A solid daily habit';
  if (minutes <= 15) return "You'll make fast progress";
  return "Ambitious! You'll learn quickly";
}

/**
 * The items a starting level marks as known: those whose tags are a JSON list holding one of
 * the level's tags. Tags that are missing, damaged or not a list match nothing, rather than
 * failing the whole finish. Done in SQLite, so the catalogue's tags never leave the database.
 */
function levelItemIds(tags: readonly string[]) {
  const wanted = sql.join(tags.map((tag) => sql`${tag}`), sql`, `);
  // Spelled out rather than interpolated: drizzle drops the table name from columns inside an
  // update, and json_each has an "id" column of its own.
  return sql`SELECT items.id FROM items, json_each(
      CASE WHEN json_valid(items.tags) THEN CASE WHEN json_type(items.tags) = 'array' THEN items.tags END END
    ) AS tag
    WHERE tag.type = 'text' AND tag.value IN (${wanted})`;
}

/**
 * Stores what onboarding chose: the daily goal, the items of the starting level introduced and
 * due today, the level and the finished flag, all in one transaction so an interrupted finish
 * leaves nothing half done. The store follows only once the transaction has committed, so a
 * failed finish keeps onboarding on screen with nothing stored.
 */
export async function finishOnboarding(level: InitialLevel, goalMinutes: number, today: DateString = getTodayDateString()): Promise<void> {
  const startedAt = now();
  const tags = LEVEL_TAGS[level];
  await withTransaction(async (tx) => {
    if (tags.length > 0) {
      await tx
        .update(srsStates)
        .set({ introduced: true, dueAt: today })
        .where(sql`${srsStates.itemId} IN (${levelItemIds(tags)})`);
    }
    await tx
      .update(userState)
      .set({ dailyGoalMinutes: goalMinutes, onboardingComplete: true, initialLevel: level })
      .where(eq(userState.id, USER_ROW_ID));
  });
  // Timed before the store changes: that change re-renders the whole app around the new flag.
  recordTiming('onboarding-finish', startedAt);
  useUserStore.setState({ dailyGoalMinutes: goalMinutes, onboardingComplete: true, initialLevel: level });
}
