import { sql } from 'drizzle-orm';

import { PALACES } from '../../content/palaces';
import type { CatalogPalace } from '../../content/types';
import { getTodayDateString, type DateString } from '../dates';
import { newItemSchedule } from '../srs';
import { insertSeedRows, type SeedRows } from './bulk-insert';
import { db, getConnection, withTransaction, type AppDatabase } from './connection';
import { items, loci, palaces, srsStates, userState } from './schema';

/** The rows that store the given catalogue palaces, every item new and due on `today`. */
export function rowsForPalaces(records: readonly CatalogPalace[], today: DateString): SeedRows {
  const rows: SeedRows = { palaces: [], loci: [], items: [], srsStates: [] };
  for (const palace of records) {
    rows.palaces.push({
      id: palace.id,
      name: palace.name,
      description: palace.description,
      imageKey: palace.imageKey ?? null,
    });
    for (const locus of palace.loci) {
      rows.loci.push({
        id: locus.id,
        palaceId: palace.id,
        name: locus.name,
        hint: locus.hint,
        order: locus.order,
        imageKey: locus.imageKey ?? null,
      });
      for (const item of locus.items) {
        rows.items.push({
          id: item.id,
          palaceId: palace.id,
          locusId: locus.id,
          pt: item.pt,
          en: item.en,
          lemma: item.lemma ?? null,
          phrasePt: item.phrasePt,
          phraseEn: item.phraseEn,
          mnemonicScene: item.mnemonicScene,
          mnemonicWhy: item.mnemonicWhy,
          audioKey: item.audioKey ?? null,
          tags: item.tags ? JSON.stringify(item.tags) : null,
        });
        rows.srsStates.push({ itemId: item.id, ...newItemSchedule(today) });
      }
    }
  }
  return rows;
}

/** Catalogue records whose id is not stored, keeping only the first record of a repeated id. */
export function palacesToSeed(catalog: readonly CatalogPalace[], storedIds: ReadonlySet<string>): CatalogPalace[] {
  const taken = new Set(storedIds);
  const missing: CatalogPalace[] = [];
  for (const palace of catalog) {
    if (taken.has(palace.id)) continue;
    taken.add(palace.id);
    missing.push(palace);
  }
  return missing;
}

async function storedPalaceIds(client: AppDatabase): Promise<Set<string>> {
  const rows = await client.select({ id: palaces.id }).from(palaces);
  return new Set(rows.map((row) => row.id));
}

async function palaceCount(client: AppDatabase): Promise<number> {
  const [{ count }] = await client.select({ count: sql<number>`count(*)` }).from(palaces);
  return count;
}

/**
 * The first seeding's writes into a database that holds no palace, on a client inside an open
 * transaction: the whole catalogue and then the user row.
 */
export async function storeCatalogInto(tx: AppDatabase, catalog: readonly CatalogPalace[] = PALACES): Promise<void> {
  const rows = rowsForPalaces(palacesToSeed(catalog, new Set()), getTodayDateString());
  await insertSeedRows(getConnection(), rows);
  await tx.insert(userState).values({
    id: 1,
    xp: 0,
    streak: 0,
    lastActiveDate: null,
    dailyGoalMinutes: 5,
    todayXp: 0,
  });
}

/** The first seeding inside an open transaction; false, writing nothing, when palaces are stored. */
async function seedCatalogInto(tx: AppDatabase, catalog: readonly CatalogPalace[]): Promise<boolean> {
  if ((await palaceCount(tx)) > 0) return false;
  await storeCatalogInto(tx, catalog);
  return true;
}

/**
 * The top-up's writes, on a client inside an open transaction. `storedIds`, when given, are the
 * ids known to be stored (a first seeding has just stored the whole catalogue).
 */
export async function topUpCatalogInto(
  tx: AppDatabase,
  catalog: readonly CatalogPalace[] = PALACES,
  storedIds?: ReadonlySet<string>,
): Promise<void> {
  const today = getTodayDateString();
  const missing = palacesToSeed(catalog, storedIds ?? (await storedPalaceIds(tx)));
  if (missing.length > 0) await insertSeedRows(getConnection(), rowsForPalaces(missing, today));
}

/** The ids of the stored palaces. */
export async function readStoredPalaceIds(): Promise<Set<string>> {
  return storedPalaceIds(db);
}

/**
 * First start: stores the whole catalogue and the user row in one transaction, so a start that
 * is stopped part-way leaves nothing behind and the next start seeds again from scratch.
 */
export async function seedIfNeeded(catalog: readonly CatalogPalace[] = PALACES, storedIds?: ReadonlySet<string>): Promise<boolean> {
  if ((storedIds ? storedIds.size : await palaceCount(db)) > 0) return false;
  return withTransaction((tx) => seedCatalogInto(tx, catalog));
}

/**
 * Later starts: adds catalogue palaces whose id the database lacks; stored content is never
 * changed. `storedIds`, when given, are the ids just read from `palaces`.
 */
export async function seedNewContentIfNeeded(catalog: readonly CatalogPalace[] = PALACES, storedIds?: ReadonlySet<string>): Promise<void> {
  const missing = palacesToSeed(catalog, storedIds ?? (await storedPalaceIds(db)));
  if (missing.length === 0) return;
  await withTransaction((tx) => topUpCatalogInto(tx, catalog));
}
