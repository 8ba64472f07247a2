/*
 * Checks the three phrase palaces: their order and levels, the lemmas, the ids, the phrases taught
 * and the form of the texts. The palaces are flattened at module load into records of palace,
 * locus and item, which most tests read either whole or for one palace through placedIn. Some
 * tests also compare them with FUNCTION_WORD_PALACES and PALACES, so a change to those lists can
 * fail here too. Expected values are written out in the tests, and many depend on each locus
 * holding exactly one item.
 */
import { FUNCTION_WORD_PALACES } from '../function-word-palaces';
import { PALACES } from '../palaces';
import { PHRASE_PALACES } from '../phrase-palaces';
import type { CatalogItem, CatalogLocus, CatalogPalace } from '../types';
import { LOCUS_KEYS, PALACE_KEYS } from './record-keys';
import { escapeRegExp, glossesOf, isTitleCase, sentencesOf, slugOf, SLUG, soundAlikeOf, stripAccents, wordsOf } from './text-helpers';

type Placed = { palace: CatalogPalace; locus: CatalogLocus; item: CatalogItem };

const placed: Placed[] = PHRASE_PALACES.flatMap((palace) =>
  palace.loci.flatMap((locus) => locus.items.map((item) => ({ palace, locus, item }))),
);
/**
 * Keeps walk order, so results can be compared with lists written in locus order; an unknown id
 * gives an empty list.
 */
const placedIn = (palaceId: string): Placed[] => placed.filter((p) => p.palace.id === palaceId);

/**
 * Locus and item ids start with these short forms instead of the palace id. A new phrase palace
 * needs an entry, because the slug test reads the length of the prefix by palace id and would
 * throw without one.
 */
const PREFIXES: Record<string, string> = {
  'greeting-hall': 'gh-',
  restaurant: 'rest-',
  'the-street': 'str-',
};


describe('phrase palace list', () => {
  it.each([
    [1, 'greeting-hall', 'The Greeting Hall'],
    [2, 'restaurant', 'The Restaurant'],
    [3, 'the-street', 'The Street'],
  ])('palace %i is %s (%s) with 8 loci of one item each, numbered in order', (position, id, name) => {
    // The table counts positions from 1 and the array from 0.
    const palace = PHRASE_PALACES[position - 1];
    expect(palace.id).toBe(id);
    expect(palace.name).toBe(name);
    expect(palace.loci).toHaveLength(8);
    palace.loci.forEach((locus, index) => {
      expect(locus.order).toBe(index + 1);
      expect(locus.items).toHaveLength(1);
    });
  });

  it('holds 3 palaces and 24 items', () => {
    expect(PHRASE_PALACES).toHaveLength(3);
    expect(placed).toHaveLength(24);
  });

  describe('levels and tags', () => {
    it.each([
      ['greeting-hall', ['tier-2', 'tier-2', 'tier-2', 'tier-2', 'tier-2', 'tier-2', 'tier-2', 'tier-2']],
      ['restaurant', ['tier-3', 'tier-3', 'tier-3', 'tier-3', 'tier-2', 'tier-2', 'tier-2', 'tier-3']],
      ['the-street', ['tier-3', 'tier-3', 'tier-3', 'tier-3', 'tier-3', 'tier-3', 'tier-3', 'tier-3']],
    ])('%s has the levels %j in locus order', (palaceId, levels) => {
      expect(placedIn(palaceId).map((p) => p.item.tags[1])).toEqual(levels);
    });

    it('tags every item with "phrase" and its level only: 11 tier-2 and 13 tier-3', () => {
      // Phrase items carry no gender tag, so the level sits at index 1, while the noun palaces
      // have it at index 2.
      for (const { item } of placed) {
        expect(item.tags).toHaveLength(2);
        expect(item.tags[0]).toBe('phrase');
      }
      const levels = placed.map((p) => p.item.tags[1]);
      // The totals follow from the lists above: 8 tier-2 items in the greeting hall and 3 in the
      // restaurant make 11; 5 in the restaurant and 8 in the street make 13 for tier-3.
      expect(levels.filter((l) => l === 'tier-2')).toHaveLength(11);
      expect(levels.filter((l) => l === 'tier-3')).toHaveLength(13);
    });

    it('makes the restaurant the only palace with two levels, starting with tier-3', () => {
      for (const palace of PHRASE_PALACES) {
        const levels = new Set(placedIn(palace.id).map((p) => p.item.tags[1]));
        expect(levels.size).toBe(palace.id === 'restaurant' ? 2 : 1);
      }
      expect(PHRASE_PALACES[1].loci[0].items[0].tags[1]).toBe('tier-3');
    });
  });

  describe('lemmas', () => {
    it.each([
      ['str-ajudar', 3, 'ajudar'],
      ['str-preciso', 7, 'precisar'],
    ])('%s at street locus %i carries the verb %s, which differs from its phrase', (itemId, order, lemma) => {
      const found = placedIn('the-street').find((p) => p.item.id === itemId);
      expect(found).toBeDefined();
      // expect does not narrow the type for TypeScript, so the cast removes the undefined that the
      // line above has ruled out at run time.
      const { locus, item } = found as Placed;
      expect(locus.order).toBe(order);
      expect(item.lemma).toBe(lemma);
      expect(item.lemma).not.toBe(item.pt);
      // Cutting the last two letters leaves the verb stem, 'ajud' from 'ajudar' and 'precis' from
      // 'precisar', which an inflected phrase still contains.
      expect(item.pt).toContain(lemma.slice(0, -2));
    });

    it('leaves the lemma out of the other 22 items', () => {
      // Tests for the key and not its value, so an item with lemma set to undefined would be
      // listed too. Items without a lemma must omit the key.
      const withLemma = placed.filter((p) => 'lemma' in p.item);
      expect(withLemma.map((p) => p.item.id).sort()).toEqual(['str-ajudar', 'str-preciso']);
    });

    it('writes records with exactly the shared keys in order, without imageKey or audioKey', () => {
      for (const { palace, locus, item } of placed) {
        expect(Object.keys(palace)).toEqual(PALACE_KEYS);
        expect(Object.keys(locus)).toEqual(LOCUS_KEYS);
        const keys = ['id', 'pt', 'en', 'lemma', 'phrasePt', 'phraseEn', 'mnemonicScene', 'mnemonicWhy', 'tags'];
        // Drops 'lemma' from the expected keys for an item that lacks it; where present, it has to
        // stand between 'en' and 'phrasePt'.
        expect(Object.keys(item)).toEqual(keys.filter((k) => k !== 'lemma' || 'lemma' in item));
      }
    });
  });

  describe('ids', () => {
    it.each(Object.entries(PREFIXES))('%s starts its locus and item ids with %s', (palaceId, prefix) => {
      for (const { locus, item } of placedIn(palaceId)) {
        expect(locus.id.startsWith(prefix)).toBe(true);
        expect(item.id.startsWith(prefix)).toBe(true);
        expect(locus.id.slice(prefix.length)).toMatch(SLUG);
        expect(item.id.slice(prefix.length)).toMatch(SLUG);
        expect(locus.id.startsWith(palaceId)).toBe(false);
      }
    });

    it('slugs item ids from the phrase, not from the locus id', () => {
      for (const { palace, locus, item } of placed) {
        const slug = item.id.slice(PREFIXES[palace.id].length);
        // The added hyphens make the slug match whole words. For 'str-preciso' the slug is
        // 'preciso', searched for as '-preciso-', so part of a word is not enough, while a slug
        // may still leave out words of the phrase.
        expect(`-${slugOf(item.pt)}-`).toContain(`-${slug}-`);
        // Unlike in the noun palaces, an item id here must not extend its locus id.
        expect(item.id.startsWith(`${locus.id}-`)).toBe(false);
        expect(item.id).not.toBe(locus.id);
      }
    });

    it('never repeats a locus or item id, here or anywhere else in the catalogue', () => {
      const mine = placed.flatMap((p) => [p.locus.id, p.item.id]);
      expect(new Set(mine).size).toBe(mine.length);
      // Own palaces are left out by object identity, so PALACES has to hold the same objects as
      // PHRASE_PALACES; with copies, each own id would be reported as a repeat.
      const others = new Set(
        PALACES.filter((p) => !PHRASE_PALACES.includes(p)).flatMap((p) =>
          p.loci.flatMap((l) => [l.id, ...l.items.map((i) => i.id)]),
        ),
      );
      // Comparing the filtered list with an empty one makes a failure show the clashing ids.
      expect(mine.filter((id) => others.has(id))).toEqual([]);
    });
  });

  describe('phrases taught', () => {
    it('writes every phrase in lower case, as one to three words', () => {
      for (const { item } of placed) {
        expect(item.pt).toBe(item.pt.toLowerCase());
        expect(item.pt).toBe(item.pt.trim());
        expect(wordsOf(item.pt).length).toBeLessThanOrEqual(3);
        // Besides end marks this bars the slash, so two variants cannot share one entry.
        expect(item.pt).not.toMatch(/[.,!?/]/);
      }
    });

    it.each([
      ['greeting-hall', 4],
      ['restaurant', 4],
      ['the-street', 0],
    ])('%s has %i single-word items', (palaceId, singles) => {
      expect(placedIn(palaceId).filter((p) => wordsOf(p.item.pt).length === 1)).toHaveLength(singles);
    });

    it.each([
      ['greeting-hall', 3],
      ['restaurant', 1],
      ['the-street', 1],
    ])('%s repeats %i words of the welcome mat', (palaceId, count) => {
      const welcome = new Set(FUNCTION_WORD_PALACES[0].loci.map((l) => l.items[0].pt));
      // Pins the assumption behind index 0: if another palace moved to the front, the counts below
      // would be measured against the wrong words.
      expect(FUNCTION_WORD_PALACES[0].id).toBe('welcome-mat');
      expect(placedIn(palaceId).filter((p) => welcome.has(p.item.pt))).toHaveLength(count);
    });

    it('shares no phrase with the other function-word palaces, and only "peixe" with the rest', () => {
      const otherFunctionWords = new Set(
        FUNCTION_WORD_PALACES.slice(1).flatMap((p) => p.loci.flatMap((l) => l.items.map((i) => i.pt))),
      );
      expect(placed.filter((p) => otherFunctionWords.has(p.item.pt))).toEqual([]);
      const rest = new Set(
        PALACES.filter((p) => !PHRASE_PALACES.includes(p) && !FUNCTION_WORD_PALACES.includes(p)).flatMap((p) =>
          p.loci.flatMap((l) => l.items.map((i) => i.pt)),
        ),
      );
      const shared = placed.map((p) => p.item.pt).filter((pt) => rest.has(pt));
      // Tolerates 'peixe' without requiring it, so the test still passes if the rest of the
      // catalogue drops that word.
      expect(shared.filter((pt) => pt !== 'peixe')).toEqual([]);
      const pts = placed.map((p) => p.item.pt);
      expect(new Set(pts).size).toBe(pts.length);
    });

    it('teaches "peixe" as a single dining word in the restaurant', () => {
      const fish = placedIn('restaurant').filter((p) => p.item.pt === 'peixe');
      expect(fish).toHaveLength(1);
    });
  });

  describe('text forms', () => {
    it.each(PHRASE_PALACES.map((p) => [p.id, p] as const))('%s has a titled name and a one-sentence description', (_id, palace) => {
      expect(palace.name).toMatch(/^The /);
      expect(isTitleCase(palace.name)).toBe(true);
      expect(palace.description.length).toBeGreaterThanOrEqual(42);
      expect(palace.description.length).toBeLessThanOrEqual(151);
      // The dot in the pattern does not match a line break, so this also keeps the description on
      // one line.
      expect(palace.description).toMatch(/^[A-Z].*\.$/);
      expect(sentencesOf(palace.description)).toHaveLength(1);
    });

    it('names each locus in one to five title-case words, with a short unpunctuated hint', () => {
      for (const { locus } of placed) {
        expect(wordsOf(locus.name).length).toBeLessThanOrEqual(5);
        expect(isTitleCase(locus.name)).toBe(true);
        expect(locus.hint).toMatch(/^[A-Z]/);
        expect(locus.hint).not.toMatch(/[.!?,;:]$/);
        expect(wordsOf(locus.hint).length).toBeLessThanOrEqual(12);
      }
    });

    it('keeps the gloss short and in lower case except "I"', () => {
      for (const { item } of placed) {
        expect(item.en).toBe(item.en.trim());
        expect(item.en.replace(/\bI\b/g, 'i')).toBe(item.en.toLowerCase());
        expect(wordsOf(item.en).length).toBeLessThanOrEqual(5);
      }
    });

    it.each(placed.map((p) => [p.item.id, p] as const))('%s has a short example sentence and a matching translation', (_id, { item }) => {
      const count = wordsOf(item.phrasePt).length;
      expect(count).toBeGreaterThanOrEqual(2);
      expect(count).toBeLessThanOrEqual(9);
      expect(item.phrasePt).toMatch(/^[A-ZÀ-Ú].*[.?!]$/);
      expect(sentencesOf(item.phrasePt)).toHaveLength(1);
      expect(item.phraseEn.slice(-1)).toBe(item.phrasePt.slice(-1));
      const phrase = stripAccents(item.phrasePt.toLowerCase());
      // Either form will do, since an example may use the verb of the lemma in place of the taught
      // phrase. Without a lemma both entries are the same text.
      const used = [item.pt, item.lemma ?? item.pt].some((w) => phrase.includes(stripAccents(w)));
      expect(used).toBe(true);
    });

    it.each(placed.map((p) => [p.item.id, p] as const))('%s has a scene and an explanation within their limits', (_id, { item }) => {
      for (const text of [item.mnemonicScene, item.mnemonicWhy]) {
        expect(text).toBe(text.trim());
        expect(text).not.toMatch(/\n/);
        expect(text).toMatch(/[.!?]$/);
      }
      expect(item.mnemonicScene.length).toBeGreaterThanOrEqual(87);
      expect(item.mnemonicScene.length).toBeLessThanOrEqual(311);
      expect(sentencesOf(item.mnemonicScene).length).toBeLessThanOrEqual(7);
      expect(item.mnemonicWhy.length).toBeGreaterThanOrEqual(46);
      expect(item.mnemonicWhy.length).toBeLessThanOrEqual(216);
      expect(sentencesOf(item.mnemonicWhy).length).toBeLessThanOrEqual(4);
    });

    it.each(placed.map((p) => [p.item.id, p] as const))('%s ties the sound-alike and the meaning to its spot', (_id, { locus, item }) => {
      const soundAlike = soundAlikeOf(item.mnemonicWhy);
      // Has to come before the next check, where String would turn a missing value into the text
      // 'undefined' and search for that.
      expect(soundAlike).toBeDefined();
      expect(item.mnemonicScene).toContain(String(soundAlike).toUpperCase());
      const meaningShown = glossesOf(item.en).some((g) =>
        new RegExp(`\\b${escapeRegExp(g.toUpperCase())}\\b`).test(item.mnemonicScene),
      );
      expect(meaningShown).toBe(true);
      // Both texts must name the locus in full, in either case, so renaming a locus means editing
      // its scene and its explanation.
      expect(item.mnemonicScene.toLowerCase()).toContain(locus.name.toLowerCase());
      expect(item.mnemonicWhy.toLowerCase()).toContain(locus.name.toLowerCase());
    });
  });
});
