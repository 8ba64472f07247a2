import { inArray, sql } from 'drizzle-orm';

import { getStageForTags } from '../../core/curriculum';
import { db } from '../../core/db/connection';
import { items, srsStates } from '../../core/db/schema';
import { seedIfNeeded } from '../../core/db/seed';
import { resetUserStore, useUserStore } from '../../core/stores/user-store';
import { useFreshDatabase } from '../helpers/database';

/** A fresh in-memory database with the shipped catalogue and a profile started today. */
export async function startLearner({ streakUpdate = true } = {}): Promise<void> {
  await useFreshDatabase();
  await seedIfNeeded();
  resetUserStore();
  await useUserStore.getState().hydrate();
  if (streakUpdate) await useUserStore.getState().updateStreak();
}

/** The ids of the stored items of a stage, in storage order. */
export async function itemIdsOfStage(stageId: number): Promise<string[]> {
  const rows = await db.select({ id: items.id, tags: items.tags }).from(items).orderBy(sql`${items}.rowid`);
  return rows.filter((row) => getStageForTags(row.tags) === stageId).map((row) => row.id);
}

export type SchedulePatch = Partial<typeof srsStates.$inferInsert>;

/** Marks items introduced, with any other scheduling values given. */
export async function introduce(ids: readonly string[], patch: SchedulePatch = {}): Promise<void> {
  if (ids.length === 0) return;
  await db
    .update(srsStates)
    .set({ introduced: true, ...patch })
    .where(inArray(srsStates.itemId, [...ids]));
}
