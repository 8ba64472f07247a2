/*
 * Tests the first list of noun palaces: twelve palaces of eight nouns, their place in the
 * catalogue, their tags, ids, names and texts. A table of expected rows drives the structure and
 * tag tests, and the flattened loci, items and joined entries built at load serve the rest. Small
 * local helpers split text, strip accents and count by key. Words and ids are also compared with
 * the other seven lists, where only a few planned words may appear twice.
 */
import { ADJECTIVE_PALACES_1 } from '../adjective-palaces-1';
import { ADJECTIVE_PALACES_2 } from '../adjective-palaces-2';
import { FUNCTION_WORD_PALACES } from '../function-word-palaces';
import { NOUN_PALACES_1 } from '../noun-palaces-1';
import { NOUN_PALACES_2 } from '../noun-palaces-2';
import { PALACES } from '../palaces';
import { PHRASE_PALACES } from '../phrase-palaces';
import type { CatalogItem, CatalogLocus, CatalogPalace, Tier } from '../types';
import { VERB_PALACES_1 } from '../verb-palaces-1';
import { VERB_PALACES_2 } from '../verb-palaces-2';
import { ITEM_KEYS, LOCUS_KEYS, PALACE_KEYS } from './record-keys';

type Row = [id: string, name: string, level: Tier, masculine: number, feminine: number];

/**
 * In each row masculine and feminine add up to 8. Down the table they give 42 and 54, and the
 * levels give 8 essential, 40 tier-1 and 48 tier-2, as the totals test expects.
 */
const PALACE_TABLE: Row[] = [
  ['family-portrait-hall', 'The Family Portrait Hall', 'essential', 3, 5],
  ['calendar-room', 'The Calendar Room', 'tier-1', 4, 4],
  ['clock-tower', 'The Clock Tower', 'tier-1', 3, 5],
  ['dream-house', 'The Dream House', 'tier-1', 2, 6],
  ['city-map-room', 'The City Map Room', 'tier-1', 3, 5],
  ['farmers-market', 'The Farmers Market', 'tier-1', 6, 2],
  ['school', 'The School', 'tier-2', 4, 4],
  ['tech-store', 'The Tech Store', 'tier-2', 7, 1],
  ['anatomy-museum', 'The Anatomy Museum', 'tier-2', 3, 5],
  ['hospital', 'The Hospital', 'tier-2', 3, 5],
  ['music-studio', 'The Music Studio', 'tier-2', 4, 4],
  ['library', 'The Library', 'tier-2', 0, 8],
];

const ORDINALS = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eighth'];
/**
 * Eight months are enough, since a palace has eight loci.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'];

/**
 * nameOf takes an index from 0 while ids count from 1: index 0 in clock-tower gives the id
 * clock-tower-gear1 and the name First Gear Mechanism.
 */
const NUMBERED: [palaceId: string, slug: string, nameOf: (i: number) => string][] = [
  ['family-portrait-hall', 'frame', (i) => `${ORDINALS[i]} Portrait Frame`],
  ['calendar-room', 'locus', (i) => `${MONTHS[i]} Calendar Page`],
  ['clock-tower', 'gear', (i) => `${ORDINALS[i]} Gear Mechanism`],
];

// Words this list shares on purpose with the function-word and phrase lists.
const SHARED_WORDS: [palaceId: string, pt: string][] = [
  ['clock-tower', 'manhã'],
  ['clock-tower', 'tarde'],
  ['clock-tower', 'noite'],
  ['farmers-market', 'peixe'],
];

/**
 * Searches this list only, so clock-tower means the palace here and not the second one of that id
 * in the catalogue. A wrong id throws at once with its name.
 */
const palaceById = (id: string): CatalogPalace => {
  const palace = NOUN_PALACES_1.find((p) => p.id === id);
  if (!palace) throw new Error(`missing palace ${id}`);
  return palace;
};

const itemsOf = (palace: CatalogPalace): CatalogItem[] => palace.loci.flatMap((l) => l.items);
const allLoci: CatalogLocus[] = NOUN_PALACES_1.flatMap((p) => p.loci);
const allItems: CatalogItem[] = NOUN_PALACES_1.flatMap(itemsOf);
const entries = NOUN_PALACES_1.flatMap((palace) =>
  palace.loci.flatMap((locus) => locus.items.map((item) => ({ palace, locus, item }))),
);

/**
 * A sentence is text up to . ! or ?, with closing quotes or a bracket, followed by a space or the
 * end. Text after the last such mark is not counted: "One. Two" gives only "One.". Without a match
 * the result is an empty array.
 */
const sentences = (text: string): string[] =>
  text.match(/[^.!?]+(?:[.!?]+['")]*)(?=\s|$)/g)?.map((s) => s.trim()) ?? [];
/**
 * filter removes the empty strings that split yields for surrounding spaces.
 */
const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);
/**
 * NFD parts a letter from its accent, and the accent marks are then deleted: manhã becomes manha,
 * ç becomes c.
 */
const plain = (text: string): string => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/**
 * A key that does not occur is missing from the result and not 0, which matters to callers that
 * compare the whole object.
 */
const countBy = <T>(list: T[], key: (x: T) => string): Record<string, number> =>
  list.reduce<Record<string, number>>((acc, x) => {
    acc[key(x)] = (acc[key(x)] ?? 0) + 1;
    return acc;
  }, {});

describe('palace list', () => {
  it('holds the twelve palaces in order with their names', () => {
    expect(NOUN_PALACES_1.map((p) => [p.id, p.name])).toEqual(PALACE_TABLE.map(([id, name]) => [id, name]));
  });

  it('has 96 loci, each with exactly one item, orders running 1 to 8', () => {
    expect(allLoci).toHaveLength(96);
    expect(allItems).toHaveLength(96);
    for (const palace of NOUN_PALACES_1) {
      expect(palace.loci.map((l) => l.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      for (const locus of palace.loci) expect(locus.items).toHaveLength(1);
    }
  });

  it('writes the record fields in the shared order and never an image or audio key', () => {
    for (const palace of NOUN_PALACES_1) {
      // Comparing the complete key list also rules out an image or audio key.
      expect(Object.keys(palace)).toEqual(PALACE_KEYS);
      for (const locus of palace.loci) {
        expect(Object.keys(locus)).toEqual(LOCUS_KEYS);
        for (const item of locus.items) {
          expect(Object.keys(item)).toEqual(ITEM_KEYS);
        }
      }
    }
  });

  it('sits right after the function-word palaces in the catalogue', () => {
    // indexOf looks for the same object. If the catalogue held a copy, it would give -1 and fail
    // here.
    const start = PALACES.indexOf(NOUN_PALACES_1[0]);
    expect(start).toBe(FUNCTION_WORD_PALACES.length);
    // The slice covers all twelve palaces, so a foreign palace in between or a changed order
    // fails.
    expect(PALACES.slice(start, start + NOUN_PALACES_1.length)).toEqual(NOUN_PALACES_1);
  });
});

describe('tags', () => {
  it.each(PALACE_TABLE)('%s (%s): level %s, %i masculine, %i feminine', (id, _name, level, m, f) => {
    const items = itemsOf(palaceById(id));
    expect(items.map((i) => i.tags[2])).toEqual(Array(8).fill(level));
    // Zero counts are left out to match countBy: library has 0 masculine nouns, so its expected
    // object has only feminine.
    expect(countBy(items, (i) => i.tags[1])).toEqual({
      ...(m ? { masculine: m } : {}),
      ...(f ? { feminine: f } : {}),
    });
  });

  it('puts exactly noun, gender, level on every item', () => {
    for (const item of allItems) {
      expect(item.tags).toHaveLength(3);
      expect(item.tags[0]).toBe('noun');
      expect(['masculine', 'feminine']).toContain(item.tags[1]);
      expect(['essential', 'tier-1', 'tier-2']).toContain(item.tags[2]);
    }
  });

  it('adds up to the list totals', () => {
    expect(countBy(allItems, (i) => i.tags[2])).toEqual({ essential: 8, 'tier-1': 40, 'tier-2': 48 });
    expect(countBy(allItems, (i) => i.tags[1])).toEqual({ masculine: 42, feminine: 54 });
  });
});

describe('words', () => {
  it('gives every item a lemma equal to its word', () => {
    for (const item of allItems) expect(item.lemma).toBe(item.pt);
  });

  it('writes every word in lower case without surrounding space', () => {
    for (const item of allItems) {
      expect(item.pt).toBe(item.pt.toLowerCase());
      expect(item.pt).toBe(item.pt.trim());
      // Only letters and hyphens are allowed, so nouns in this list are single words without
      // spaces.
      expect(item.pt).toMatch(/^[a-zà-ÿ-]+$/);
    }
  });

  it('never repeats a word inside the list', () => {
    expect(new Set(allItems.map((i) => i.pt)).size).toBe(allItems.length);
  });

  it.each(SHARED_WORDS)('%s teaches %s', (palaceId, pt) => {
    expect(itemsOf(palaceById(palaceId)).map((i) => i.pt)).toContain(pt);
  });

  it('shares words with other lists only where planned', () => {
    const planned = new Set(SHARED_WORDS.map(([, pt]) => pt));
    const mine = new Set(allItems.map((i) => i.pt));
    // The flag says whether a list may share the planned words. For the five lists marked false,
    // any shared word is a clash.
    const where: [CatalogPalace[], boolean][] = [
      [FUNCTION_WORD_PALACES, true],
      [PHRASE_PALACES, true],
      [NOUN_PALACES_2, false],
      [VERB_PALACES_1, false],
      [VERB_PALACES_2, false],
      [ADJECTIVE_PALACES_1, false],
      [ADJECTIVE_PALACES_2, false],
    ];
    for (const [list, mayShare] of where) {
      // Both conditions must hold for a word to be excused: peixe is allowed in the phrase palaces
      // but would be reported in a verb palace.
      const clashes = list.flatMap(itemsOf).filter((i) => mine.has(i.pt) && !(mayShare && planned.has(i.pt)));
      expect(clashes.map((i) => `${i.id}: ${i.pt}`)).toEqual([]);
    }
  });
});

describe('ids', () => {
  it('builds the numbered locus slugs and names of the three numbered palaces', () => {
    for (const [palaceId, slug, nameOf] of NUMBERED) {
      const loci = palaceById(palaceId).loci;
      expect(loci.map((l) => l.id)).toEqual(loci.map((_, i) => `${palaceId}-${slug}${i + 1}`));
      expect(loci.map((l) => l.name)).toEqual(loci.map((_, i) => nameOf(i)));
    }
  });

  it('gives the other nine palaces one or two word slugs, unique within the palace', () => {
    const numbered = new Set(NUMBERED.map(([id]) => id));
    // The numbered palaces are skipped because this slug pattern has no digits and would reject
    // frame1.
    for (const palace of NOUN_PALACES_1.filter((p) => !numbered.has(p.id))) {
      const slugs = palace.loci.map((l) => l.id.slice(palace.id.length + 1));
      for (const locus of palace.loci) expect(locus.id.startsWith(`${palace.id}-`)).toBe(true);
      for (const slug of slugs) expect(slug).toMatch(/^[a-z]+(-[a-z]+)?$/);
      expect(new Set(slugs).size).toBe(slugs.length);
    }
  });

  it('makes each item id from its locus id and the unaccented lemma', () => {
    for (const { locus, item } of entries) {
      // The empty string only satisfies the type, as lemma may be missing there. In clock-tower
      // the item for manhã ends in -manha.
      expect(item.id).toBe(`${locus.id}-${plain(item.lemma ?? '').replace(/ /g, '-')}`);
      expect(item.id).toMatch(/^[a-z0-9-]+$/);
    }
  });

  it('keeps every locus and item id unique across the catalogue', () => {
    // 96 locus ids and 96 item ids are checked as one set of 192, so the two kinds may not
    // collide.
    const mine = [...allLoci.map((l) => l.id), ...allItems.map((i) => i.id)];
    expect(new Set(mine).size).toBe(mine.length);
    // The other lists are named one by one, so a further list is compared only after it is added
    // here.
    const others = [
      ...FUNCTION_WORD_PALACES,
      ...NOUN_PALACES_2,
      ...VERB_PALACES_1,
      ...VERB_PALACES_2,
      ...ADJECTIVE_PALACES_1,
      ...ADJECTIVE_PALACES_2,
      ...PHRASE_PALACES,
    ];
    const taken = new Set(others.flatMap((p) => [...p.loci.map((l) => l.id), ...itemsOf(p).map((i) => i.id)]));
    expect(mine.filter((id) => taken.has(id))).toEqual([]);
  });
});

describe('locus names and hints', () => {
  it('ends the tech store with the three body-part loci', () => {
    // slice(5) keeps the loci at index 5 to 7, which are orders 6 to 8.
    const loci = palaceById('tech-store').loci.slice(5);
    expect(loci.map((l) => [l.order, l.name])).toEqual([
      [6, 'VR Body Experience - Torso'],
      [7, 'VR Body Experience - Head'],
      [8, 'VR Body Experience - Eyes'],
    ]);
  });

  it('names every locus with one to five title-case words', () => {
    for (const locus of allLoci) {
      // The lone hyphen in names such as VR Body Experience - Torso is not a word. Without the
      // filter it would raise the count from 4 to 5 and fail the capital test.
      const parts = words(locus.name).filter((w) => w !== '-');
      expect(parts.length).toBeGreaterThanOrEqual(1);
      expect(parts.length).toBeLessThanOrEqual(5);
      for (const part of parts) expect(part).toMatch(/^[A-Z]/);
    }
  });

  it('gives every locus a hint of one to four words, capitalised, without final punctuation', () => {
    for (const locus of allLoci) {
      const count = words(locus.hint).length;
      expect(count).toBeGreaterThanOrEqual(1);
      expect(count).toBeLessThanOrEqual(4);
      expect(locus.hint).toMatch(/^[A-Z]/);
      expect(locus.hint).not.toMatch(/[.,;:!?]$/);
      expect(locus.hint).toBe(locus.hint.trim());
    }
  });
});

describe('texts', () => {
  it('describes each palace in one sentence of 85 to 107 characters', () => {
    for (const palace of NOUN_PALACES_1) {
      expect(palace.description.length).toBeGreaterThanOrEqual(85);
      expect(palace.description.length).toBeLessThanOrEqual(107);
      expect(palace.description.endsWith('.')).toBe(true);
      // The helper ignores an unfinished tail, so the check for a final full stop above is needed
      // as well.
      expect(sentences(palace.description)).toHaveLength(1);
    }
  });

  it('glosses with one meaning or two alternatives joined by a bare slash', () => {
    // The first branch takes one gloss, or two around a slash, with no blanks at the edges. The
    // second takes a gloss of a single character, because the first needs at least two on each
    // side.
    for (const item of allItems) expect(item.en).toMatch(/^[^/\s][^/]*[^/\s](\/[^/\s][^/]*[^/\s])?$|^[^/\s]$/);
  });

  it('ends every example phrase with a full stop, a question mark or an exclamation mark', () => {
    for (const item of allItems) expect(['.', '?', '!']).toContain(item.phrasePt.slice(-1));
  });

  it('writes each example as one sentence of 3 to 9 words that uses the word', () => {
    for (const item of allItems) {
      const count = words(item.phrasePt).length;
      expect(count).toBeGreaterThanOrEqual(3);
      expect(count).toBeLessThanOrEqual(9);
      expect(sentences(item.phrasePt)).toHaveLength(1);
      expect(item.phrasePt).toMatch(/^[A-ZÀ-Ý]/);
      // Letter classes replace \b, which treats accented letters as non-letters and would miss the
      // end of manhã. The word must stand alone in its taught form: peixes does not count for
      // peixe.
      expect(item.phrasePt.toLowerCase()).toMatch(new RegExp(`(^|[^a-zà-ÿ])${escape(item.pt)}([^a-zà-ÿ]|$)`));
      expect(item.phraseEn.slice(-1)).toBe(item.phrasePt.slice(-1));
    }
  });

  it('keeps scenes to 1 to 4 sentences of 87 to 311 characters', () => {
    for (const item of allItems) {
      const count = sentences(item.mnemonicScene).length;
      expect(count).toBeGreaterThanOrEqual(1);
      expect(count).toBeLessThanOrEqual(4);
      expect(item.mnemonicScene.length).toBeGreaterThanOrEqual(87);
      expect(item.mnemonicScene.length).toBeLessThanOrEqual(311);
    }
  });

  it('writes the meaning and a sound-alike in capitals in every scene', () => {
    for (const item of allItems) {
      const meanings = item.en.split('/').map((m) => m.toUpperCase());
      // With two alternatives, one of them in capitals is enough.
      expect(meanings.some((m) => item.mnemonicScene.includes(m))).toBe(true);
      // The words of all meanings are removed before looking for the sound-alike, so a capitalised
      // meaning cannot pass for it.
      const meaningWords = new Set(meanings.flatMap(words));
      const shouted = (item.mnemonicScene.match(/\b[A-Z][A-Z'-]+\b/g) ?? []).filter(
        (w) => !meaningWords.has(w) && w !== 'VR',
      );
      expect(shouted.length).toBeGreaterThan(0);
    }
  });

  it('explains each scene in 2 or 3 sentences of 46 to 216 characters', () => {
    for (const item of allItems) {
      const count = sentences(item.mnemonicWhy).length;
      expect(count).toBeGreaterThanOrEqual(2);
      expect(count).toBeLessThanOrEqual(3);
      expect(item.mnemonicWhy.length).toBeGreaterThanOrEqual(46);
      expect(item.mnemonicWhy.length).toBeLessThanOrEqual(216);
    }
  });

  it('opens each explanation with the sound-alike and closes it with word = gloss', () => {
    for (const item of allItems) {
      const parts = sentences(item.mnemonicWhy);
      // For peixe the text must begin with "Peixe sounds like ".
      expect(parts[0].startsWith(`${capitalise(item.pt)} sounds like `)).toBe(true);
      // The last sentence must be exact, with the full gloss including any slash. The minimum of
      // two sentences tested above keeps it apart from the opening one.
      expect(parts[parts.length - 1]).toBe(`${capitalise(item.pt)} = ${item.en}.`);
    }
  });

  it('keeps every text on one line without surrounding space', () => {
    // Going through entries reaches palace and locus texts as well. They are checked again for
    // each item they hold, which changes nothing in the result.
    for (const { palace, locus, item } of entries) {
      const texts = [
        palace.name,
        palace.description,
        locus.name,
        locus.hint,
        item.en,
        item.phrasePt,
        item.phraseEn,
        item.mnemonicScene,
        item.mnemonicWhy,
      ];
      for (const text of texts) {
        expect(text).not.toMatch(/\n/);
        expect(text).toBe(text.trim());
      }
    }
  });
});
