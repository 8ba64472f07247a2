import { eq, sql } from 'drizzle-orm';

import { db } from '../db/connection';
import { items, palaces, srsStates } from '../db/schema';
import {
  allowedTypesForTags,
  countStages,
  getAllowedTypes,
  getCurrentStage,
  getStage,
  getStageForTags,
  nextLessonPalace,
  palacesForStage,
  stageProgressFromCounts,
  type CurriculumItemRow,
  type Stage,
  type StagePalace,
  type StageProgress,
} from '../curriculum';
import type { ExerciseType } from '../types';
import { queryService } from './service';
import { sharedRead } from './shared-reads';

/** Insertion order of the items: catalogue order at first seeding, top-up palaces after. */
const storageOrder = sql`${items}.rowid`;

/**
 * Every stored item with its palace's name and its introduced flag, in storage order. Each
 * operation below needs nothing more, so each is this one statement plus work in memory.
 */
async function readItemRows(): Promise<CurriculumItemRow[]> {
  // The rows are only read, never changed, by every caller, so a shared result is safe.
  return sharedRead('curriculum-item-rows', () =>
    db
      .select({
        palaceId: items.palaceId,
        tags: items.tags,
        palaceName: palaces.name,
        introduced: srsStates.introduced,
      })
      .from(items)
      .leftJoin(srsStates, eq(srsStates.itemId, items.id))
      .leftJoin(palaces, eq(palaces.id, items.palaceId))
      .orderBy(storageOrder),
  );
}

async function getStageProgress(): Promise<StageProgress[]> {
  return stageProgressFromCounts(countStages(await readItemRows()));
}

/** The highest unlocked stage. */
async function getCurrentStageId(): Promise<number> {
  return getCurrentStage(countStages(await readItemRows()));
}

/** A palace's stage is that of its first stored item; 1 without items or without a tier. */
async function getStageForPalace(palaceId: string): Promise<number> {
  const [first] = await db
    .select({ tags: items.tags })
    .from(items)
    .where(eq(items.palaceId, palaceId))
    .orderBy(storageOrder)
    .limit(1);
  return (first && getStageForTags(first.tags)) ?? 1;
}

async function getStageInfoForPalace(palaceId: string): Promise<Stage> {
  return getStage(await getStageForPalace(palaceId));
}

async function getAllowedTypesForPalace(palaceId: string): Promise<ExerciseType[]> {
  return getAllowedTypes(await getStageForPalace(palaceId));
}

async function getPalacesForStage(stageId: number): Promise<StagePalace[]> {
  return palacesForStage(stageId, await readItemRows());
}

/**
 * The palace lists of several stages from one read of the items: each list is exactly what
 * `getPalacesForStage` gives for that stage. Keyed by stage id, in the order asked. The home
 * screen asks for up to six stages on every focus; one read keeps that load short.
 */
export async function getPalacesForStages(stageIds: readonly number[]): Promise<Map<number, StagePalace[]>> {
  const rows = await readItemRows();
  return new Map(stageIds.map((stageId) => [stageId, palacesForStage(stageId, rows)]));
}

async function getNextLessonPalace(): Promise<string | null> {
  return nextLessonPalace(await readItemRows());
}

/** The allowed types of the highest stage among the given items' tag texts. */
async function getAllowedTypesForReview(tagTexts: readonly (string | null)[]): Promise<ExerciseType[]> {
  return allowedTypesForTags(tagTexts);
}

/** Stages: progress, the current stage, a palace's stage and the palaces of a stage. */
export const useCurriculum = queryService({
  getStageProgress,
  getCurrentStageId,
  getAllowedTypesForPalace,
  getStageForPalace,
  getStageInfoForPalace,
  getPalacesForStage,
  getNextLessonPalace,
  getAllowedTypesForReview,
});
