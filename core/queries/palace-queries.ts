import { and, asc, count, eq, sql } from 'drizzle-orm';

import { db } from '../db/connection';
import { items, loci, palaces, srsStates } from '../db/schema';
import { isMastered } from '../srs';
import type { Item, PlacedItem } from '../types';
import { itemColumns, locusRefColumns, palaceRefColumns } from './columns';
import { masteredCondition } from './mastered';
import { queryService } from './service';

/** One palace with its counts. */
export interface PalaceSummary {
  id: string;
  name: string;
  description: string;
  totalItems: number;
  introducedItems: number;
  masteredItems: number;
  totalLoci: number;
}

export interface LocusItemStatus {
  id: string;
  pt: string;
  en: string;
  introduced: boolean;
  mastered: boolean;
}

export interface LocusDetail {
  id: string;
  name: string;
  hint: string;
  order: number;
  items: LocusItemStatus[];
}

export interface PalaceDetail {
  palace: PalaceSummary;
  loci: LocusDetail[];
}

const palaceStorageOrder = sql`${palaces}.rowid`;
const itemStorageOrder = sql`${items}.rowid`;

/** Every palace in stored order with its counts, in one statement however many palaces there are. */
async function getPalaces(): Promise<PalaceSummary[]> {
  // Left join so that `totalItems` counts every item of the palace; the introduced and mastered
  // sums only see items that have a scheduling row, as an inner join would.
  const itemCounts = db
    .select({
      palaceId: items.palaceId,
      total: count().as('total_items'),
      introduced: sql<number>`sum(case when ${srsStates.introduced} = 1 then 1 else 0 end)`.as('introduced_items'),
      mastered: sql<number>`sum(case when ${masteredCondition()} then 1 else 0 end)`.as('mastered_items'),
    })
    .from(items)
    .leftJoin(srsStates, eq(srsStates.itemId, items.id))
    .groupBy(items.palaceId)
    .as('item_counts');
  const lociCounts = db
    .select({ palaceId: loci.palaceId, total: count().as('total_loci') })
    .from(loci)
    .groupBy(loci.palaceId)
    .as('loci_counts');
  return db
    .select({
      id: palaces.id,
      name: palaces.name,
      description: palaces.description,
      totalItems: sql<number>`coalesce(${itemCounts.total}, 0)`,
      introducedItems: sql<number>`coalesce(${itemCounts.introduced}, 0)`,
      masteredItems: sql<number>`coalesce(${itemCounts.mastered}, 0)`,
      totalLoci: sql<number>`coalesce(${lociCounts.total}, 0)`,
    })
    .from(palaces)
    .leftJoin(itemCounts, eq(itemCounts.palaceId, palaces.id))
    .leftJoin(lociCounts, eq(lociCounts.palaceId, palaces.id))
    .orderBy(palaceStorageOrder);
}

/**
 * A palace with its loci in walk order and each locus's items. The counts come from what was
 * read: only items reached through the palace's own loci that have a scheduling row.
 */
async function getPalaceDetail(palaceId: string): Promise<PalaceDetail | null> {
  const [palaceRows, rows] = await Promise.all([
    db
      .select({ id: palaces.id, name: palaces.name, description: palaces.description })
      .from(palaces)
      .where(eq(palaces.id, palaceId))
      .limit(1),
    db
      .select({
        locus: { id: loci.id, name: loci.name, hint: loci.hint, order: loci.order },
        itemId: items.id,
        pt: items.pt,
        en: items.en,
        introduced: srsStates.introduced,
        repetitions: srsStates.repetitions,
        easeFactor: srsStates.easeFactor,
      })
      .from(loci)
      .leftJoin(items, eq(items.locusId, loci.id))
      .leftJoin(srsStates, eq(srsStates.itemId, items.id))
      .where(eq(loci.palaceId, palaceId))
      .orderBy(asc(loci.order), sql`${loci}.rowid`, itemStorageOrder),
  ]);
  const [palace] = palaceRows;
  if (!palace) return null;

  const lociById = new Map<string, LocusDetail>();
  for (const row of rows) {
    let locus = lociById.get(row.locus.id);
    if (!locus) {
      locus = { ...row.locus, items: [] };
      lociById.set(locus.id, locus);
    }
    // A locus without items, or an item without a scheduling row, adds no item entry.
    if (row.itemId === null || row.introduced === null || row.repetitions === null || row.easeFactor === null) {
      continue;
    }
    const state = { introduced: row.introduced, repetitions: row.repetitions, easeFactor: row.easeFactor };
    locus.items.push({
      id: row.itemId,
      pt: row.pt ?? '',
      en: row.en ?? '',
      introduced: state.introduced,
      mastered: isMastered(state),
    });
  }
  const lociList = [...lociById.values()];
  const entries = lociList.flatMap((locus) => locus.items);
  return {
    palace: {
      ...palace,
      totalItems: entries.length,
      introducedItems: entries.filter((entry) => entry.introduced).length,
      masteredItems: entries.filter((entry) => entry.mastered).length,
      totalLoci: lociList.length,
    },
    loci: lociList,
  };
}

/** The palace's first items in walk order that are not introduced yet: a lesson's new items. */
async function getUnintroducedItems(palaceId: string, limit = 5): Promise<PlacedItem[]> {
  return db
    .select({ item: itemColumns, locus: locusRefColumns, palace: palaceRefColumns })
    .from(items)
    .innerJoin(srsStates, eq(srsStates.itemId, items.id))
    .innerJoin(loci, eq(loci.id, items.locusId))
    .innerJoin(palaces, eq(palaces.id, items.palaceId))
    .where(and(eq(items.palaceId, palaceId), eq(srsStates.introduced, false)))
    .orderBy(asc(loci.order))
    .limit(limit);
}

/** Every item of a palace, introduced or not, in storage order. */
async function getAllPalaceItems(palaceId: string): Promise<Item[]> {
  return db.select(itemColumns).from(items).where(eq(items.palaceId, palaceId)).orderBy(itemStorageOrder);
}

/** Palaces with their progress, one palace's loci and items, and a lesson's new items. */
export const usePalaces = queryService({
  getPalaces,
  getPalaceDetail,
  getUnintroducedItems,
  getAllPalaceItems,
});
