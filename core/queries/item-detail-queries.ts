import { eq, sql } from 'drizzle-orm';

import type { DateString } from '../dates';
import { db } from '../db/connection';
import { items, loci, palaces, srsStates } from '../db/schema';
import type { Item } from '../types';
import { itemTextColumns } from './columns';
import { queryService } from './service';

/** Everything the item detail shows about one item: its texts, its place and its schedule. */
export interface ItemDetail extends Pick<Item, keyof typeof itemTextColumns> {
  locusName: string;
  palaceName: string;
  repetitions: number;
  intervalDays: number;
  dueAt: DateString;
  introduced: boolean;
}

/** The words of one introduced item, from which the known-word map is built. */
export interface KnownWordRow {
  pt: string;
  en: string;
  lemma: string | null;
}

/** One item with its locus, palace and scheduling row; null when any of them is missing. */
async function getItemDetail(itemId: string): Promise<ItemDetail | null> {
  const [row] = await db
    .select({
      ...itemTextColumns,
      locusName: loci.name,
      palaceName: palaces.name,
      repetitions: srsStates.repetitions,
      intervalDays: srsStates.intervalDays,
      dueAt: srsStates.dueAt,
      introduced: srsStates.introduced,
    })
    .from(items)
    .innerJoin(srsStates, eq(srsStates.itemId, items.id))
    .innerJoin(loci, eq(loci.id, items.locusId))
    .innerJoin(palaces, eq(palaces.id, items.palaceId))
    .where(eq(items.id, itemId))
    .limit(1);
  return row ?? null;
}

/**
 * Every introduced item's word, meaning and lemma, over all palaces. Storage order, so that of two
 * items sharing a word the later stored one reliably gives the meaning.
 */
async function getKnownWords(): Promise<KnownWordRow[]> {
  return db
    .select({ pt: items.pt, en: items.en, lemma: items.lemma })
    .from(items)
    .innerJoin(srsStates, eq(srsStates.itemId, items.id))
    .where(eq(srsStates.introduced, true))
    .orderBy(sql`${items}.rowid`);
}

export const useItemDetail = queryService({ getItemDetail, getKnownWords });
