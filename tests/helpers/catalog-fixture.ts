/*
 * Builds a palace with one item per locus, numbered from 1 and derived from the arguments alone,
 * so a test can predict each id and text.
 */
import type { CatalogPalace, Tag } from '../../content/types';

/** A small palace in catalogue form; ids derive from `id` so fixtures never collide. */
export function fixturePalace(id: string, lociCount = 3, tags: Tag[] = ['noun', 'masculine', 'tier-1']): CatalogPalace {
  // With id "cafe", the second locus is "cafe-locus2", its order is 2 and its item is
  // "cafe-locus2-word2" with pt "palavra2". Item texts repeat between palaces.
  return {
    id,
    name: `The ${id}`,
    description: `A fixture palace called ${id}.`,
    loci: Array.from({ length: lociCount }, (_, index) => ({
      id: `${id}-locus${index + 1}`,
      name: `Spot ${index + 1}`,
      hint: `Hint ${index + 1}`,
      order: index + 1,
      items: [
        {
          id: `${id}-locus${index + 1}-word${index + 1}`,
          pt: `palavra${index + 1}`,
          en: `word ${index + 1}`,
          lemma: `palavra${index + 1}`,
          phrasePt: `Uma palavra${index + 1}.`,
          phraseEn: `A word ${index + 1}.`,
          mnemonicScene: `A scene at spot ${index + 1}.`,
          mnemonicWhy: `Why spot ${index + 1} works.`,
          tags,
        },
      ],
    })),
  };
}
