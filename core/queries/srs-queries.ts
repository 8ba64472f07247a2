import { and, count, eq, gt, lte, sql } from 'drizzle-orm';

import { db, type AppDatabase } from '../db/connection';
import { items, loci, palaces, srsStates } from '../db/schema';
import { addDays, getTodayDateString } from '../dates';
import { calculateSRS, classifyDueUrgency, type DueUrgency } from '../srs';
import type { DueItem, Grade } from '../types';
import { itemColumns, locusRefColumns, palaceRefColumns, srsStateColumns } from './columns';
import { queryService } from './service';

export type { DueUrgency } from '../srs';

/** Introduced items falling due in the coming days; tomorrow's are counted in `thisWeek` too. */
export interface ForecastCounts {
  tomorrow: number;
  thisWeek: number;
  nextWeek: number;
}

// Only introduced rows are ever due: seeding dates every new row today as well.
function dueBy(today: string) {
  return and(eq(srsStates.introduced, true), lte(srsStates.dueAt, today));
}

/** Every introduced item due today or earlier, oldest due first. */
async function getDueItems(): Promise<DueItem[]> {
  return db
    .select({ item: itemColumns, locus: locusRefColumns, palace: palaceRefColumns, srs: srsStateColumns })
    .from(items)
    .innerJoin(srsStates, eq(srsStates.itemId, items.id))
    .innerJoin(loci, eq(loci.id, items.locusId))
    .innerJoin(palaces, eq(palaces.id, items.palaceId))
    .where(dueBy(getTodayDateString()))
    .orderBy(srsStates.dueAt);
}

async function getDueCount(): Promise<number> {
  const [row] = await db.select({ n: count() }).from(srsStates).where(dueBy(getTodayDateString()));
  return row?.n ?? 0;
}

/** Moves an item's scheduling row by one SM-2 step; an item without a row is left alone. */
async function gradeItem(itemId: string, grade: Grade): Promise<void> {
  const [state] = await db.select(srsStateColumns).from(srsStates).where(eq(srsStates.itemId, itemId)).limit(1);
  if (!state) return;
  const next = calculateSRS(state, grade);
  await db
    .update(srsStates)
    .set({
      repetitions: next.repetitions,
      intervalDays: next.intervalDays,
      easeFactor: next.easeFactor,
      dueAt: next.dueAt,
      lastReviewedAt: next.lastReviewedAt,
    })
    .where(eq(srsStates.itemId, itemId));
}

/** Marks an item introduced and due today, keeping the rest of its schedule. */
async function introduceItem(itemId: string, client: AppDatabase = db): Promise<void> {
  await client
    .update(srsStates)
    .set({ introduced: true, dueAt: getTodayDateString() })
    .where(eq(srsStates.itemId, itemId));
}

async function getReviewForecast(): Promise<ForecastCounts> {
  const today = getTodayDateString();
  const tomorrow = addDays(today, 1);
  const weekEnd = addDays(today, 7);
  const nextWeekEnd = addDays(today, 14);
  // One pass over the next fortnight's rows instead of three counts.
  const [row] = await db
    .select({
      tomorrow: sql<number>`coalesce(sum(case when ${srsStates.dueAt} = ${tomorrow} then 1 else 0 end), 0)`,
      thisWeek: sql<number>`coalesce(sum(case when ${srsStates.dueAt} <= ${weekEnd} then 1 else 0 end), 0)`,
      nextWeek: sql<number>`coalesce(sum(case when ${srsStates.dueAt} > ${weekEnd} then 1 else 0 end), 0)`,
    })
    .from(srsStates)
    .where(
      and(eq(srsStates.introduced, true), gt(srsStates.dueAt, today), lte(srsStates.dueAt, nextWeekEnd)),
    );
  return { tomorrow: row?.tomorrow ?? 0, thisWeek: row?.thisWeek ?? 0, nextWeek: row?.nextWeek ?? 0 };
}

async function getDueUrgency(): Promise<DueUrgency> {
  const today = getTodayDateString();
  const rows = await db
    .select({ dueAt: srsStates.dueAt, intervalDays: srsStates.intervalDays })
    .from(srsStates)
    .where(dueBy(today));
  return classifyDueUrgency(rows, today);
}

/** Scheduling: due items, grading, introduction, and the dashboard's due counts. */
export const useSRS = queryService({
  getDueItems,
  getDueCount,
  gradeItem,
  introduceItem,
  getReviewForecast,
  getDueUrgency,
});
