import { PALACES } from '../../content/palaces';
import type { CatalogPalace } from '../../content/types';
import type { Item, PlacedItem } from '../../core/types';

// Catalogue items in the form the exercise generator takes, without a database: each palace
// id counts once, as seeding stores only the first palace record of an id.

function firstOfEachId(): CatalogPalace[] {
  const seen = new Set<string>();
  return PALACES.filter((palace) => (seen.has(palace.id) ? false : (seen.add(palace.id), true)));
}

export function catalogPlacedItems(): PlacedItem[] {
  const placed: PlacedItem[] = [];
  for (const palace of firstOfEachId()) {
    for (const locus of palace.loci) {
      for (const item of locus.items) {
        const record: Item = {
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
          tags: JSON.stringify(item.tags),
        };
        placed.push({ item: record, locus: { id: locus.id, name: locus.name, hint: locus.hint }, palace: { id: palace.id, name: palace.name } });
      }
    }
  }
  return placed;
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
