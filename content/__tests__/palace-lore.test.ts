/*
 * Checks the entries of PALACE_LORE for category order, unique ids and texts, key order, and the
 * length and form of titles and bodies. Checks on the whole list run as single tests, while the
 * per-entry ones run once for each entry, with its id in the test title. The category table also
 * fixes the size of the list: 7 + 8 + 5 + 6 + 6 gives 32 entries.
 */
import { PALACE_LORE } from '../palace-lore';
import type { LoreCategory } from '../types';

const CATEGORY_COUNTS: [LoreCategory, number][] = [
  ['history', 7],
  ['science', 8],
  ['champions', 5],
  ['technique', 6],
  ['motivation', 6],
];

const MINOR_WORDS = new Set(['a', 'an', 'the', 'and', 'or', 'of', 'in', 'on', 'at', 'to', 'for', 'by', 'per', 'with']);

/**
 * Splits at white space that follows an end mark; the lookbehind leaves the mark in its sentence.
 * Text without a final mark still counts as a sentence, and '3.5' is not split.
 */
const sentenceCount = (text: string): number =>
  text.split(/(?<=[.!?])\s+/).filter((s) => s.length > 0).length;

const loreCases = PALACE_LORE.map((entry) => [entry.id, entry] as const);

describe('PALACE_LORE', () => {
  it('is grouped by category in the fixed order with the fixed counts', () => {
    // Expands the table to one category name per entry, seven times 'history' first, so one
    // comparison covers grouping, order and counts.
    const expected = CATEGORY_COUNTS.flatMap(([category, count]) => Array<LoreCategory>(count).fill(category));
    expect(PALACE_LORE.map((e) => e.category)).toEqual(expected);
  });

  it('has unique ids, all "lore-" followed by hyphen-joined words or numbers', () => {
    const ids = PALACE_LORE.map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    ids.forEach((id) => expect(id).toMatch(/^lore-[a-z0-9]+(-[a-z0-9]+)*$/));
  });

  it('has exactly one id holding a number', () => {
    expect(PALACE_LORE.filter((e) => /\d/.test(e.id))).toHaveLength(1);
  });

  it('has unique titles and bodies', () => {
    expect(new Set(PALACE_LORE.map((e) => e.title)).size).toBe(PALACE_LORE.length);
    expect(new Set(PALACE_LORE.map((e) => e.body)).size).toBe(PALACE_LORE.length);
  });

  it.each(loreCases)('%s writes its keys in record order', (_id, entry) => {
    expect(Object.keys(entry)).toEqual(['id', 'category', 'title', 'body']);
  });

  it.each(loreCases)('%s has a title-case headline of 2 to 6 words, 15 to 33 characters', (_id, entry) => {
    const { title } = entry;
    const words = title.split(' ');
    expect(title).toBe(title.trim());
    expect(title.length).toBeGreaterThanOrEqual(15);
    expect(title.length).toBeLessThanOrEqual(33);
    expect(words.length).toBeGreaterThanOrEqual(2);
    expect(words.length).toBeLessThanOrEqual(6);
    expect(title).not.toMatch(/[.!?]$/);
    words.forEach((word, i) => {
      // The first word needs its capital even when it is a minor word. A double space in the title
      // gives an empty word, which fails the pattern below.
      if (i > 0 && MINOR_WORDS.has(word)) return;
      expect(word).toMatch(/^[A-Z0-9]/);
    });
  });

  it.each(loreCases)('%s has a one-paragraph body of 2 to 4 sentences, 175 to 224 characters', (_id, entry) => {
    const { body } = entry;
    expect(body.length).toBeGreaterThanOrEqual(175);
    expect(body.length).toBeLessThanOrEqual(224);
    expect(body).toBe(body.trim());
    expect(body).not.toMatch(/[\r\n]/);
    expect(body).toMatch(/^[A-Z]/);
    expect(body).toMatch(/[.!?]$/);
    expect(sentenceCount(body)).toBeGreaterThanOrEqual(2);
    expect(sentenceCount(body)).toBeLessThanOrEqual(4);
  });
});
