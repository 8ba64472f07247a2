/*
 * Tests the seven palaces that teach function words, from their order and tags down to the wording
 * of single texts. The nested data is flattened once into records of palace, locus and item, and
 * nearly all checks run over that list or over the items of one palace picked from it. Ids and
 * words are also compared with the rest of the catalogue, which relies on the full list holding
 * the very same palace objects. The text checks lean on shared helpers for splitting sentences and
 * words, building slugs and finding the sound-alike.
 */
import { FUNCTION_WORD_PALACES } from '../function-word-palaces';
import { PALACES } from '../palaces';
import { PHRASE_PALACES } from '../phrase-palaces';
import type { CatalogItem, CatalogLocus, CatalogPalace } from '../types';
import { ITEM_KEYS_WITHOUT_LEMMA, LOCUS_KEYS, PALACE_KEYS } from './record-keys';
import { escapeRegExp, glossesOf, isTitleCase, sentencesOf, slugOf, SLUG, soundAlikeOf, stripAccents, wordsOf } from './text-helpers';

type Placed = { palace: CatalogPalace; locus: CatalogLocus; item: CatalogItem };

/**
 * Keeps the owners beside the item, because id and scene checks need the locus, and several word
 * checks need the palace.
 */
const placed: Placed[] = FUNCTION_WORD_PALACES.flatMap((palace) =>
  palace.loci.flatMap((locus) => locus.items.map((item) => ({ palace, locus, item }))),
);
const itemsOf = (palaceId: string): CatalogItem[] =>
  placed.filter((p) => p.palace.id === palaceId).map((p) => p.item);


describe('function-word palace list', () => {
  // Positions count from 1, hence the subtraction below. Five essential palaces of 8 items give
  // the 40, and two tier-1 palaces the 16, that a later test expects.
  it.each([
    [1, 'welcome-mat', 'The Welcome Mat', 'essential'],
    [2, 'the-mirror', 'The Mirror', 'essential'],
    [3, 'the-abacus', 'The Abacus', 'essential'],
    [4, 'question-mark', 'The Question Mark', 'essential'],
    [5, 'the-bridge', 'The Bridge', 'essential'],
    [6, 'calendar-wall', 'The Calendar Wall', 'tier-1'],
    [7, 'the-compass', 'The Compass', 'tier-1'],
  ])('palace %i is %s (%s) with 8 loci, every item tagged function-word and %s', (position, id, name, level) => {
    const palace = FUNCTION_WORD_PALACES[position - 1];
    expect(palace.id).toBe(id);
    expect(palace.name).toBe(name);
    expect(palace.loci).toHaveLength(8);
    for (const item of itemsOf(id)) {
      // Compares the whole array, so a third tag or a swapped order fails too.
      expect(item.tags).toEqual(['function-word', level]);
    }
  });

  it('holds 7 palaces and 56 items: 40 essential and 16 tier-1', () => {
    expect(FUNCTION_WORD_PALACES).toHaveLength(7);
    expect(placed).toHaveLength(56);
    const levels = placed.map((p) => p.item.tags[1]);
    expect(levels.filter((l) => l === 'essential')).toHaveLength(40);
    expect(levels.filter((l) => l === 'tier-1')).toHaveLength(16);
  });

  it('numbers every locus by its position and gives it exactly one item', () => {
    for (const palace of FUNCTION_WORD_PALACES) {
      palace.loci.forEach((locus, index) => {
        expect(locus.order).toBe(index + 1);
        expect(locus.items).toHaveLength(1);
      });
    }
  });

  it('writes records with exactly the shared keys in order, without lemma, imageKey or audioKey', () => {
    for (const { palace, locus, item } of placed) {
      expect(Object.keys(palace)).toEqual(PALACE_KEYS);
      expect(Object.keys(locus)).toEqual(LOCUS_KEYS);
      // The key list is compared in full, so even a lemma key holding undefined would fail.
      expect(Object.keys(item)).toEqual(ITEM_KEYS_WITHOUT_LEMMA);
    }
  });

  describe('ids', () => {
    it('builds locus ids from the palace id and a slug of the spot', () => {
      for (const { palace, locus } of placed) {
        expect(locus.id.startsWith(`${palace.id}-`)).toBe(true);
        // Drops the palace id and the hyphen after it: for the-mirror that is 10 + 1 characters,
        // and the rest must be a slug.
        expect(locus.id.slice(palace.id.length + 1)).toMatch(SLUG);
      }
    });

    it('builds item ids from the locus id and the word without accents, spaces and slashes', () => {
      for (const { locus, item } of placed) {
        // The item id follows from the word, so changing pt means changing the id with it.
        expect(item.id).toBe(`${locus.id}-${slugOf(item.pt)}`);
        expect(item.id).toMatch(SLUG);
      }
    });

    it('never repeats a locus or item id, here or anywhere else in the catalogue', () => {
      const mine = placed.flatMap((p) => [p.locus.id, p.item.id]);
      // Locus and item ids share one pool here, 56 + 56 = 112 values, so a locus id may not equal
      // an item id either.
      expect(new Set(mine).size).toBe(mine.length);
      // includes compares by identity. If the catalogue held copies of these palaces, they would
      // count as others and every id would be reported as a clash.
      const others = PALACES.filter((p) => !FUNCTION_WORD_PALACES.includes(p)).flatMap((p) =>
        p.loci.flatMap((l) => [l.id, ...l.items.map((i) => i.id)]),
      );
      const otherSet = new Set(others);
      // Comparing with an empty array makes a failure print the clashing ids.
      expect(mine.filter((id) => otherSet.has(id))).toEqual([]);
      const palaceIds = FUNCTION_WORD_PALACES.map((p) => p.id);
      expect(new Set(palaceIds).size).toBe(7);
    });
  });

  describe('words taught', () => {
    it('writes every word in lower case without surrounding spaces', () => {
      for (const { item } of placed) {
        expect(item.pt).toBe(item.pt.toLowerCase());
        expect(item.pt).toBe(item.pt.trim());
        expect(item.pt).not.toMatch(/\s{2,}/);
      }
    });

    it('has 7 multi-word expressions, 6 slash pairs and one hyphenated weekday', () => {
      const multi = placed.filter((p) => p.item.pt.includes(' '));
      const slashed = placed.filter((p) => p.item.pt.includes('/'));
      const hyphenated = placed.filter((p) => p.item.pt.includes('-'));
      expect(multi).toHaveLength(7);
      expect(slashed).toHaveLength(6);
      expect(hyphenated).toHaveLength(1);
      expect(hyphenated[0].palace.id).toBe('calendar-wall');
      expect(hyphenated[0].item.en).toMatch(/day$/);
    });

    it('joins the paired forms by a bare slash: five in the mirror, one place pair in the compass', () => {
      const slashed = placed.filter((p) => p.item.pt.includes('/'));
      for (const { item } of slashed) {
        // Exactly one slash with text on both sides and no blanks. It follows that the slash pairs
        // and the multi-word expressions cannot overlap.
        expect(item.pt).toMatch(/^[^\s/]+\/[^\s/]+$/);
      }
      expect(slashed.filter((p) => p.palace.id === 'the-mirror')).toHaveLength(5);
      expect(slashed.filter((p) => p.palace.id === 'the-compass')).toHaveLength(1);
    });

    it('gives a remark in parentheses only to the two article glosses of the mirror', () => {
      const remarked = placed.filter((p) => p.item.en.includes('('));
      expect(remarked).toHaveLength(2);
      for (const { palace, item } of remarked) {
        expect(palace.id).toBe('the-mirror');
        // One space, then a remark of lower-case letters and slashes in parentheses at the very
        // end.
        expect(item.en).toMatch(/^\S.* \([a-z/]+\)$/);
      }
    });

    it('capitalises a gloss only for "I" or a day or month name', () => {
      for (const { palace, item } of placed) {
        if (/[A-Z]/.test(item.en)) {
          expect(item.en === 'I' || palace.id === 'calendar-wall').toBe(true);
          // A gloss with a capital must be a single word: Monday would pass, Monday morning would
          // not. Glosses without capitals skip both checks.
          expect(item.en).toMatch(/^(I|[A-Z][a-z]+)$/);
        }
      }
    });

    it.each([
      ['calendar-wall', ['manhã', 'tarde', 'noite']],
      ['the-compass', ['próximo', 'central']],
    ])('%s teaches the words shared with other lists: %j', (palaceId, words) => {
      const pts = itemsOf(palaceId).map((i) => i.pt);
      // arrayContaining ignores order and extra words, so the palace may teach more than the words
      // listed.
      expect(pts).toEqual(expect.arrayContaining(words));
    });

    it('shares no other word with the noun, verb and adjective lists', () => {
      const planned = new Set(['manhã', 'tarde', 'noite', 'próximo', 'central']);
      // Phrase palaces are left out along with this list's own, so a word that phrases also teach
      // is not reported here.
      const others = PALACES.filter(
        (p) => !FUNCTION_WORD_PALACES.includes(p) && !PHRASE_PALACES.includes(p),
      ).flatMap((p) => p.loci.flatMap((l) => l.items.map((i) => i.pt)));
      const otherSet = new Set(others);
      const shared = placed.map((p) => p.item.pt).filter((pt) => otherSet.has(pt));
      expect(shared.filter((pt) => !planned.has(pt))).toEqual([]);
      const pts = placed.map((p) => p.item.pt);
      expect(new Set(pts).size).toBe(pts.length);
    });
  });

  describe('text forms', () => {
    // as const keeps each pair a tuple, which gives the callback a typed palace. The id comes
    // first because it fills %s in the test name.
    it.each(FUNCTION_WORD_PALACES.map((p) => [p.id, p] as const))('%s has a titled name and a one-sentence description', (_id, palace) => {
      expect(palace.name).toMatch(/^The /);
      expect(isTitleCase(palace.name)).toBe(true);
      expect(palace.description.length).toBeGreaterThanOrEqual(42);
      expect(palace.description.length).toBeLessThanOrEqual(151);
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

    it('keeps every text single-line and trimmed', () => {
      for (const { palace, locus, item } of placed) {
        const texts = [palace.name, palace.description, locus.name, locus.hint, item.pt, item.en];
        texts.push(item.phrasePt, item.phraseEn, item.mnemonicScene, item.mnemonicWhy);
        for (const text of texts) {
          expect(text).toBe(text.trim());
          expect(text).not.toMatch(/\n/);
          // Together with the trim check above, this also rejects a text made of blanks only.
          expect(text.length).toBeGreaterThan(0);
        }
      }
    });

    it.each(placed.map((p) => [p.item.id, p] as const))('%s has a short example sentence and a matching translation', (_id, { item }) => {
      const count = wordsOf(item.phrasePt).length;
      expect(count).toBeGreaterThanOrEqual(2);
      expect(count).toBeLessThanOrEqual(9);
      expect(item.phrasePt).toMatch(/^[A-ZÀ-Ú].*[.?!]$/);
      expect(sentencesOf(item.phrasePt)).toHaveLength(1);
      // Statement, question or exclamation must agree between the sentence and its translation.
      expect(item.phraseEn.slice(-1)).toBe(item.phrasePt.slice(-1));
      // Punctuation becomes spaces and the sentence is padded at both ends, so a word can be
      // matched whole even at the start or end. For example, "Eu moro aqui." contains " eu " and "
      // aqui ".
      const phrase = ` ${stripAccents(item.phrasePt.toLowerCase()).replace(/[.,!?]/g, ' ')} `;
      // One form of a slash pair is enough. Both sides go through stripAccents so that they are
      // compared in the same spelling.
      const used = item.pt.split('/').some((form) => phrase.includes(` ${stripAccents(form)} `));
      expect(used).toBe(true);
    });

    it.each(placed.map((p) => [p.item.id, p] as const))('%s has a scene and an explanation within their limits', (_id, { item }) => {
      expect(item.mnemonicScene.length).toBeGreaterThanOrEqual(87);
      expect(item.mnemonicScene.length).toBeLessThanOrEqual(311);
      expect(sentencesOf(item.mnemonicScene).length).toBeLessThanOrEqual(7);
      expect(item.mnemonicScene).toMatch(/[.!?]$/);
      expect(item.mnemonicWhy.length).toBeGreaterThanOrEqual(46);
      expect(item.mnemonicWhy.length).toBeLessThanOrEqual(216);
      expect(sentencesOf(item.mnemonicWhy).length).toBeLessThanOrEqual(4);
      expect(item.mnemonicWhy).toMatch(/[.!?]$/);
    });

    it.each(placed.map((p) => [p.item.id, p] as const))('%s ties the sound-alike and the meaning to its spot', (_id, { locus, item }) => {
      const soundAlike = soundAlikeOf(item.mnemonicWhy);
      // Must come before the next check, where String would turn a missing sound-alike into the
      // word undefined.
      expect(soundAlike).toBeDefined();
      expect(item.mnemonicScene).toContain(String(soundAlike).toUpperCase());
      const meaningShown = glossesOf(item.en).some((g) =>
        new RegExp(`\\b${escapeRegExp(g.toUpperCase())}\\b`).test(item.mnemonicScene),
      );
      expect(meaningShown).toBe(true);
      // Case is ignored because a name in title case may be written in lower case within a
      // sentence.
      expect(item.mnemonicScene.toLowerCase()).toContain(locus.name.toLowerCase());
      expect(item.mnemonicWhy.toLowerCase()).toContain(locus.name.toLowerCase());
    });
  });
});
