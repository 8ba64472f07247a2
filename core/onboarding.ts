import { eq, inArray } from 'drizzle-orm';

import { db, withTransaction } from './db/connection';
import { items, srsStates, userState } from './db/schema';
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

function tagList(tagsText: string | null): unknown[] | null {
  if (!tagsText) return null;
  try {
    const parsed: unknown = JSON.parse(tagsText);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The ids, in the order given, of the items a starting level marks as known: those whose tags
 * parse as a list holding one of the level's tags. Items without tags, or with damaged tag
 * text, are left out rather than failing the whole finish.
 */
export function itemIdsForLevel(rows: readonly { id: string; tags: string | null }[], level: InitialLevel): string[] {
  const wanted = LEVEL_TAGS[level];
  if (wanted.length === 0) return [];
  return rows
    .filter((row) => tagList(row.tags)?.some((tag) => typeof tag === 'string' && wanted.includes(tag)))
    .map((row) => row.id);
}

// Well below SQLite's smallest limit on bound values (999), so one update takes a whole chunk.
const IDS_PER_UPDATE = 250;

/**
 * Stores what onboarding chose: the daily goal, the items of the starting level introduced and
 * due today, the level and the finished flag, all in one transaction so an interrupted finish
 * leaves nothing half done. The store follows only once the transaction has committed, so a
 * failed finish keeps onboarding on screen with nothing stored.
 */
export async function finishOnboarding(level: InitialLevel, goalMinutes: number, today: DateString = getTodayDateString()): Promise<void> {
  const startedAt = now();
  const ids = level === 'beginner' ? [] : itemIdsForLevel(await db.select({ id: items.id, tags: items.tags }).from(items), level);
  await withTransaction(async (tx) => {
    for (let start = 0; start < ids.length; start += IDS_PER_UPDATE) {
      const chunk = ids.slice(start, start + IDS_PER_UPDATE);
      await tx.update(srsStates).set({ introduced: true, dueAt: today }).where(inArray(srsStates.itemId, chunk));
    }
    await tx
      .update(userState)
      .set({ dailyGoalMinutes: goalMinutes, onboardingComplete: true, initialLevel: level })
      .where(eq(userState.id, USER_ROW_ID));
  });
  useUserStore.setState({ dailyGoalMinutes: goalMinutes, onboardingComplete: true, initialLevel: level });
  recordTiming('onboarding-finish', startedAt);
}
