import { and, asc, count, eq, gte, lte } from 'drizzle-orm';

import { db } from '../db/connection';
import { items, loci, palaces, srsStates } from '../db/schema';
import { queryService } from './service';

/** An introduced item the learner keeps failing. */
export interface Leech {
  id: string;
  pt: string;
  en: string;
  palaceName: string;
  locusName: string;
  ease: number;
  reps: number;
}

/** Leech ease bound, inclusive. "again" resets repetitions to 0, so reps count recent successes. */
const LEECH_MAX_EASE = 1.5;
const LEECH_MIN_REPETITIONS = 2;

const isLeech = and(
  eq(srsStates.introduced, true),
  lte(srsStates.easeFactor, LEECH_MAX_EASE),
  gte(srsStates.repetitions, LEECH_MIN_REPETITIONS),
);

/** Every leech over all palaces, lowest ease first. */
async function getLeeches(): Promise<Leech[]> {
  return db
    .select({
      id: items.id,
      pt: items.pt,
      en: items.en,
      palaceName: palaces.name,
      locusName: loci.name,
      ease: srsStates.easeFactor,
      reps: srsStates.repetitions,
    })
    .from(items)
    .innerJoin(srsStates, eq(srsStates.itemId, items.id))
    .innerJoin(loci, eq(loci.id, items.locusId))
    .innerJoin(palaces, eq(palaces.id, items.palaceId))
    .where(isLeech)
    .orderBy(asc(srsStates.easeFactor));
}

/** The number of rows `getLeeches` would list: the same joins and filter, counted. */
async function getLeechCount(): Promise<number> {
  const [row] = await db
    .select({ n: count() })
    .from(items)
    .innerJoin(srsStates, eq(srsStates.itemId, items.id))
    .innerJoin(loci, eq(loci.id, items.locusId))
    .innerJoin(palaces, eq(palaces.id, items.palaceId))
    .where(isLeech);
  return row?.n ?? 0;
}

export const useLeeches = queryService({ getLeeches, getLeechCount });
