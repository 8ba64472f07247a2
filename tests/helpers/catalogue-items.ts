import { PALACES } from '../../content/palaces';
import { getTodayDateString } from '../../core/dates';
import { palacesToSeed, rowsForPalaces } from '../../core/db/seed';
import type { Item, PlacedItem } from '../../core/types';

// Catalogue items in the form the exercise generator takes, without a database: the rows that
// seeding would store (each palace id once), placed at their loci.

export function catalogPlacedItems(): PlacedItem[] {
  const palaces = palacesToSeed(PALACES, new Set());
  const rows = rowsForPalaces(palaces, getTodayDateString());
  const loci = new Map(rows.loci.map((locus) => [locus.id, locus]));
  const names = new Map(rows.palaces.map((palace) => [palace.id, palace.name]));
  return rows.items.map(({ audioKey: _audioKey, ...stored }) => {
    const item: Item = { ...stored, lemma: stored.lemma ?? null, tags: stored.tags ?? null };
    const locus = loci.get(item.locusId)!;
    return {
      item,
      locus: { id: locus.id, name: locus.name, hint: locus.hint },
      palace: { id: item.palaceId, name: names.get(item.palaceId)! },
    };
  });
}

/** One catalogue item placed at its locus; throws for an id the catalogue does not hold. */
export function catalogPlaced(itemId: string): PlacedItem {
  const found = catalogPlacedItems().find((placed) => placed.item.id === itemId);
  if (!found) throw new Error(`No catalogue item ${itemId}`);
  return found;
}

/** Every item of the palace, as the lesson's distractor pool. */
export function catalogPalacePool(palaceId: string): Item[] {
  return catalogPlacedItems()
    .filter((placed) => placed.palace.id === palaceId)
    .map((placed) => placed.item);
}
