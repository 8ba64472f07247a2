import { count, eq } from 'drizzle-orm';

import { db } from '../db/connection';
import { items, srsStates } from '../db/schema';
import { calculateCEFRLevel, getCEFRProgress, type CEFRItem, type CEFRLevel, type CEFRLevelProgress } from '../cefr';
import { isMastered } from '../srs';
import { queryService } from './service';
import { sharedRead } from './shared-reads';

// Items without a scheduling row are left out by the inner join: they cannot be mastered.
async function readCEFRItems(): Promise<CEFRItem[]> {
  const rows = await sharedRead('cefr-item-rows', () =>
    db
      .select({
        tags: items.tags,
        introduced: srsStates.introduced,
        repetitions: srsStates.repetitions,
        easeFactor: srsStates.easeFactor,
      })
      .from(items)
      .innerJoin(srsStates, eq(srsStates.itemId, items.id)),
  );
  return rows.map((row) => ({ tags: row.tags, mastered: isMastered(row) }));
}

async function getCEFRLevel(): Promise<CEFRLevel> {
  return calculateCEFRLevel(await readCEFRItems());
}

async function getCEFRProgressData(): Promise<CEFRLevelProgress[]> {
  return getCEFRProgress(await readCEFRItems());
}

/** Words learned are the introduced items, mastered or not. */
async function getWordsLearned(): Promise<number> {
  const [row] = await db.select({ n: count() }).from(srsStates).where(eq(srsStates.introduced, true));
  return row?.n ?? 0;
}

/** The CEFR estimate over every stored item, and the number of words learned. */
export const useCEFR = queryService({ getCEFRLevel, getCEFRProgressData, getWordsLearned });
