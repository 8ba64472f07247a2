import type { DueItem, Item, PlacedItem, SRSState } from '../../types';
import type { RandomSource } from '../random';

/** A stored item; `tags` is given as a list and stored as its JSON text, as seeding does. */
export function makeItem(id: string, fields: Partial<Omit<Item, 'tags'>> & { tags?: string[] | null } = {}): Item {
  const { tags = ['noun', 'tier-1'], ...rest } = fields;
  return {
    id,
    palaceId: 'kitchen',
    locusId: `${id}-spot`,
    pt: id,
    en: `meaning of ${id}`,
    lemma: null,
    phrasePt: `A frase com ${id}.`,
    phraseEn: `The phrase with ${id}.`,
    mnemonicScene: `A scene for ${id}.`,
    mnemonicWhy: `Why ${id} sticks.`,
    tags: tags === null ? null : JSON.stringify(tags),
    ...rest,
  };
}

export function place(item: Item): PlacedItem {
  return {
    item,
    locus: { id: item.locusId, name: `Spot of ${item.id}`, hint: `Hint for ${item.id}` },
    palace: { id: item.palaceId, name: 'The Kitchen' },
  };
}

export function due(item: Item, srs: Partial<SRSState> = {}): DueItem {
  return {
    ...place(item),
    srs: { repetitions: 0, intervalDays: 0, easeFactor: 2.5, dueAt: '2024-06-10', lastReviewedAt: null, ...srs },
  };
}

/** A source that hands out `values` in turn, then starts over. */
export function sequence(...values: number[]): RandomSource {
  let position = 0;
  return () => {
    const value = values[position % values.length];
    position += 1;
    return value;
  };
}

/** A source that always hands out `value`. */
export const always = (value: number): RandomSource => () => value;

/**
 * Just below 1: every Fisher-Yates step swaps an element with itself, so shuffles keep their
 * order; a uniform pick takes the last element and a weighted pick the last pair.
 */
export const TOP = 0.999999;

/** A simple seeded generator, for tests that need many varied but repeatable draws. */
export function seeded(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const verbItem = (id: string, pt: string, lemma: string | null, fields: Partial<Omit<Item, 'tags'>> = {}) =>
  makeItem(id, { pt, lemma, tags: ['verb', 'tier-1'], ...fields });
