/*
 * Checks the noun palaces of NOUN_PALACES_2 against a hand-written table and a set of rules for
 * ids, words and texts. The data is flattened once, at module load, into lists of loci and items
 * that keep their parents, and the tests read those lists without changing them. The table fixes
 * order, names, id prefixes, levels and gender counts, so changing one of these in the data means
 * changing its row too. One test also compares the list with PALACES to keep ids and words
 * distinct across the catalogue.
 */
import { NOUN_PALACES_2 } from '../noun-palaces-2';
import { PALACES } from '../palaces';
import type { CatalogItem, CatalogLocus, CatalogPalace } from '../types';
import { ITEM_KEYS, LOCUS_KEYS, PALACE_KEYS } from './record-keys';

/**
 * Columns are id, name, locus id prefix, level, masculine count and feminine count. The two counts
 * of a row add up to 8, one item for each locus. The prefix can be shorter than the id:
 * 'grand-hotel' uses 'hotel-'.
 */
const PALACE_TABLE: [string, string, string, string, number, number][] = [
  ['dream-garden', 'The Dream Garden', 'dream-garden-', 'tier-3', 5, 3],
  ['castle', 'The Castle', 'castle-', 'tier-3', 4, 4],
  ['observatory', 'The Observatory', 'observatory-', 'tier-3', 5, 3],
  ['botanical-garden', 'The Botanical Garden', 'botanical-', 'tier-3', 6, 2],
  ['beach', 'The Beach', 'beach-', 'tier-4', 3, 5],
  ['architect-office', "The Architect's Office", 'architect-', 'tier-4', 6, 2],
  ['maze', 'The Maze', 'maze-', 'tier-4', 5, 3],
  ['grand-hotel', 'The Grand Hotel', 'hotel-', 'tier-4', 3, 5],
  ['town-square', 'The Town Square', 'square-', 'tier-4', 6, 2],
  ['post-office', 'The Post Office', 'post-', 'tier-5', 3, 5],
  ['vanity-table', 'The Vanity Table', 'vanity-', 'tier-5', 6, 2],
  ['suitcase', 'The Suitcase', 'suitcase-', 'tier-5', 3, 5],
  ['kitchen-drawer', 'The Kitchen Drawer', 'kitchen-', 'tier-5', 4, 4],
];

const loci: { palace: CatalogPalace; locus: CatalogLocus }[] = NOUN_PALACES_2.flatMap((palace) =>
  palace.loci.map((locus) => ({ palace, locus })),
);
/**
 * Built at load time, because it.each needs its rows while tests are being collected, before any
 * test body runs. The locus travels with its item so that the item id can be checked against it.
 */
const items: { palace: CatalogPalace; locus: CatalogLocus; item: CatalogItem }[] = loci.flatMap(
  ({ palace, locus }) => locus.items.map((item) => ({ palace, locus, item })),
);

/**
 * Counts a run of marks once, at its last mark, and needs white space or the end of the text after
 * it: 'Wait... what?' gives 2, while the dot in '3.5' gives none. match returns null when nothing
 * is found, hence the empty array.
 */
const sentenceCount = (text: string): number => (text.match(/[.!?](?=\s|$)/g) ?? []).length;
/**
 * Splits on single spaces, so a hyphenated word counts as one, a double space adds an empty word,
 * and empty text still gives 1.
 */
const wordCount = (text: string): number => text.split(' ').length;
/**
 * NFD separates a letter from its combining marks, which the replace then drops: 'ã' becomes 'a'
 * and 'ç' becomes 'c'.
 */
const stripAccents = (text: string): string => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
const countWhere = <T>(list: T[], test: (entry: T) => boolean): number => list.filter(test).length;
const itemLabel = (entry: { item: CatalogItem }) => entry.item.pt;
const singleLine = (text: string) => !/\n/.test(text) && text === text.trim();

describe('palace list', () => {
  it('holds the thirteen palaces in order', () => {
    // toEqual compares length and order too, so a palace added, removed or moved in the data fails
    // here until its row follows.
    expect(NOUN_PALACES_2.map((p) => p.id)).toEqual(PALACE_TABLE.map((row) => row[0]));
  });

  it.each(PALACE_TABLE)('%s is named %s', (id, name) => {
    expect(NOUN_PALACES_2.find((p) => p.id === id)?.name).toBe(name);
  });

  it.each(PALACE_TABLE)(
    '%s has 8 loci of one item each, all at its level with the given genders',
    (id, _name, _prefix, tier, masculine, feminine) => {
      const palace = NOUN_PALACES_2.find((p) => p.id === id)!;
      // The two length checks come first because every() is true for an empty list; without them a
      // palace with no items would pass the level check.
      expect(palace.loci).toHaveLength(8);
      palace.loci.forEach((locus) => expect(locus.items).toHaveLength(1));
      const tags = palace.loci.flatMap((locus) => locus.items.map((item) => item.tags));
      expect(tags.every((t) => t[2] === tier)).toBe(true);
      expect(countWhere(tags, (t) => t[1] === 'masculine')).toBe(masculine);
      expect(countWhere(tags, (t) => t[1] === 'feminine')).toBe(feminine);
    },
  );

  it('totals 104 items: 32 tier-3, 40 tier-4, 32 tier-5, 59 masculine and 45 feminine', () => {
    const tags = items.map(({ item }) => item.tags);
    // The totals follow from the table: four tier-3 rows of 8 give 32, five tier-4 rows give 40,
    // four tier-5 rows give 32, and the gender columns sum to 59 and 45.
    expect(items).toHaveLength(104);
    expect(countWhere(tags, (t) => t.includes('tier-3'))).toBe(32);
    expect(countWhere(tags, (t) => t.includes('tier-4'))).toBe(40);
    expect(countWhere(tags, (t) => t.includes('tier-5'))).toBe(32);
    expect(countWhere(tags, (t) => t.includes('masculine'))).toBe(59);
    expect(countWhere(tags, (t) => t.includes('feminine'))).toBe(45);
  });
});

describe('record shapes', () => {
  it('writes exactly the shared keys in the shared order, with no image or audio key', () => {
    // Object.keys lists these keys in the order they were written, so the records must follow the
    // shared lists field by field, and a key set to undefined still counts as present.
    NOUN_PALACES_2.forEach((palace) => expect(Object.keys(palace)).toEqual(PALACE_KEYS));
    loci.forEach(({ locus }) => expect(Object.keys(locus)).toEqual(LOCUS_KEYS));
    items.forEach(({ item }) =>
      expect(Object.keys(item)).toEqual(ITEM_KEYS),
    );
  });

  it('numbers each walk from 1 in list order', () => {
    NOUN_PALACES_2.forEach((palace) => expect(palace.loci.map((l) => l.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]));
  });

  it.each(items.map((entry) => [itemLabel(entry), entry.item] as const))(
    '%s has three tags (noun, gender, level) and a lemma equal to pt',
    (_pt, item) => {
      expect(item.tags).toHaveLength(3);
      expect(item.tags[0]).toBe('noun');
      expect(['masculine', 'feminine']).toContain(item.tags[1]);
      expect(['tier-3', 'tier-4', 'tier-5']).toContain(item.tags[2]);
      expect(item.lemma).toBe(item.pt);
    },
  );
});

describe('ids', () => {
  it.each(PALACE_TABLE)('loci of %s use the prefix %s and a slug of the locus name', (id, _name, prefix) => {
    const palace = NOUN_PALACES_2.find((p) => p.id === id)!;
    palace.loci.forEach((locus) => {
      expect(locus.id.startsWith(prefix)).toBe(true);
      // Each slug word must occur in the lower-cased name, but order is free and words may be left
      // out. A castle locus called 'The Old Gate' could be 'castle-gate' or 'castle-old-gate', but
      // not 'castle-door'.
      const slugWords = locus.id.slice(prefix.length).split('-');
      const nameWords = locus.name.toLowerCase().split(' ');
      slugWords.forEach((word) => expect(nameWords).toContain(word));
    });
  });

  it('builds every item id from its locus id and the word without accents', () => {
    // With a locus id 'castle-gate' and the word 'portão', the item id has to be
    // 'castle-gate-portao', so renaming a locus id means renaming its item id as well.
    items.forEach(({ locus, item }) => expect(item.id).toBe(`${locus.id}-${stripAccents(item.pt)}`));
  });

  it('uses only lower-case ASCII letters and hyphens', () => {
    const ids = [...NOUN_PALACES_2.map((p) => p.id), ...loci.map(({ locus }) => locus.id), ...items.map(({ item }) => item.id)];
    ids.forEach((id) => expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/));
  });

  it('never repeats a locus or item id within the list', () => {
    // Both kinds go into one set, so a locus id may not equal an item id either.
    const ids = [...loci.map(({ locus }) => locus.id), ...items.map(({ item }) => item.id)];
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('shares no palace, locus or item id and no word with the rest of the catalogue', () => {
    // Palaces are matched by object identity. PALACES must hold the very objects of
    // NOUN_PALACES_2; copies would stay among the others and make the list clash with itself.
    const own = new Set<CatalogPalace>(NOUN_PALACES_2);
    const others = PALACES.filter((palace) => !own.has(palace));
    const otherIds = new Set(
      others.flatMap((p) => [p.id, ...p.loci.flatMap((l) => [l.id, ...l.items.map((i) => i.id)])]),
    );
    const otherWords = new Set(others.flatMap((p) => p.loci.flatMap((l) => l.items.map((i) => i.pt))));
    NOUN_PALACES_2.forEach((p) => expect(otherIds.has(p.id)).toBe(false));
    loci.forEach(({ locus }) => expect(otherIds.has(locus.id)).toBe(false));
    items.forEach(({ item }) => {
      expect(otherIds.has(item.id)).toBe(false);
      expect(otherWords.has(item.pt)).toBe(false);
    });
  });
});

describe('words', () => {
  it('teaches 104 different words', () => {
    expect(new Set(items.map(({ item }) => item.pt)).size).toBe(104);
  });

  it('writes each word as one lower-case noun without article, one of them hyphenated', () => {
    items.forEach(({ item }) => {
      expect(item.pt).toBe(item.pt.toLowerCase());
      // Allowing no space is what keeps an article out; one inner hyphen is the most a word may
      // have.
      expect(item.pt).toMatch(/^[a-záàâãéêíóôõúüç]+(-[a-záàâãéêíóôõúüç]+)?$/);
    });
    expect(countWhere(items, ({ item }) => item.pt.includes('-'))).toBe(1);
  });

  it('has an accent or a cedilla in exactly 13 words', () => {
    expect(countWhere(items, ({ item }) => stripAccents(item.pt) !== item.pt)).toBe(13);
  });

  it('glosses each word with one lower-case English noun, two where one alone would name another thing', () => {
    // The scene and explanation tests search for this gloss literally, the scene one in capitals,
    // so a new gloss needs both texts changed.
    items.forEach(({ item }) => expect(item.en).toMatch(/^[a-z]+( [a-z]+)?$/));
  });
});

describe('texts', () => {
  it('gives every palace a one-sentence description beginning "A" or "An"', () => {
    NOUN_PALACES_2.forEach(({ description }) => {
      expect(description).toMatch(/^An? /);
      expect(description.endsWith('.')).toBe(true);
      expect(sentenceCount(description)).toBe(1);
      expect(description.length).toBeGreaterThanOrEqual(42);
      expect(description.length).toBeLessThanOrEqual(151);
    });
  });

  it('names each locus with two to four title-case words beginning "The"', () => {
    loci.forEach(({ locus }) => {
      expect(locus.name).toMatch(/^The /);
      expect(wordCount(locus.name)).toBeGreaterThanOrEqual(2);
      expect(wordCount(locus.name)).toBeLessThanOrEqual(4);
      locus.name.split(' ').forEach((word) => expect(word[0]).toBe(word[0].toUpperCase()));
    });
  });

  it('gives each locus a hint of two to five words, capitalised and without final punctuation', () => {
    loci.forEach(({ locus }) => {
      expect(locus.hint).toMatch(/^[A-Z]/);
      expect(locus.hint).not.toMatch(/[.!?]$/);
      expect(wordCount(locus.hint)).toBeGreaterThanOrEqual(2);
      expect(wordCount(locus.hint)).toBeLessThanOrEqual(5);
    });
  });

  it('keeps every text on one line without outer white space', () => {
    NOUN_PALACES_2.forEach((p) => [p.name, p.description].forEach((t) => expect(singleLine(t)).toBe(true)));
    loci.forEach(({ locus }) => [locus.name, locus.hint].forEach((t) => expect(singleLine(t)).toBe(true)));
    items.forEach(({ item }) =>
      [item.pt, item.en, item.phrasePt, item.phraseEn, item.mnemonicScene, item.mnemonicWhy].forEach((t) =>
        expect(singleLine(t)).toBe(true),
      ),
    );
  });

  it.each(items.map((entry) => [itemLabel(entry), entry.item] as const))(
    'the phrase for %s is one sentence of three to seven words using the word',
    (_pt, item) => {
      expect(sentenceCount(item.phrasePt)).toBe(1);
      expect(wordCount(item.phrasePt)).toBeGreaterThanOrEqual(3);
      expect(wordCount(item.phrasePt)).toBeLessThanOrEqual(7);
      // A substring test on the lower-cased phrase, since the word may open the sentence. A longer
      // form, such as a plural, passes when it contains the word unchanged.
      expect(item.phrasePt.toLowerCase()).toContain(item.pt);
      expect(item.phraseEn.slice(-1)).toBe(item.phrasePt.slice(-1));
    },
  );

  it('ends every phrase with a full stop or a question mark', () => {
    items.forEach(({ item }) => expect(['.', '?']).toContain(item.phrasePt.slice(-1)));
  });

  it.each(items.map((entry) => [itemLabel(entry), entry.item] as const))(
    'the scene for %s is one to five sentences with the meaning and a sound-alike in capitals',
    (_pt, item) => {
      const scene = item.mnemonicScene;
      expect(sentenceCount(scene)).toBeGreaterThanOrEqual(1);
      expect(sentenceCount(scene)).toBeLessThanOrEqual(5);
      expect(scene.length).toBeGreaterThanOrEqual(87);
      expect(scene.length).toBeLessThanOrEqual(311);
      expect(scene).toContain(item.en.toUpperCase());
      // Collects runs of two or more capitals, keeping hyphenated parts together, so a lone 'A' or
      // 'I' is ignored. For the gloss 'cat', a scene with CAT and GATE-OH yields both; the filter
      // drops CAT, and GATE-OH satisfies the check below.
      const capitals = (scene.match(/\b[A-Z]{2,}(?:-[A-Z]+)*\b/g) ?? []).filter((w) => w !== item.en.toUpperCase());
      expect(capitals.length).toBeGreaterThan(0);
    },
  );

  it('tells most scenes in three sentences', () => {
    // With 104 items the bound is 52, so at least 53 scenes must have exactly three sentences.
    expect(countWhere(items, ({ item }) => sentenceCount(item.mnemonicScene) === 3)).toBeGreaterThan(items.length / 2);
  });

  it.each(items.map((entry) => [itemLabel(entry), entry.item] as const))(
    'the explanation for %s is one sentence naming the word and its meaning',
    (_pt, item) => {
      const why = item.mnemonicWhy;
      expect(sentenceCount(why)).toBe(1);
      expect(why.endsWith('.')).toBe(true);
      expect(why.length).toBeGreaterThanOrEqual(46);
      expect(why.length).toBeLessThanOrEqual(216);
      expect(why.toLowerCase().startsWith(item.pt)).toBe(true);
      expect(why).toContain(item.en);
    },
  );

  it.each(items.map((entry) => [itemLabel(entry), entry.item] as const))(
    'the explanation for %s quotes a sound-alike, perhaps with a note in brackets, or says the word sounds alike in both languages',
    (_pt, item) => {
      const why = item.mnemonicWhy;
      // A word that sounds nearly the same in both languages has no separate sound-alike to quote,
      // so this fixed wording ends the test early. An item that words it differently goes on to
      // the quote check.
      if (/sounds nearly the same in both languages/.test(why)) return;
      expect(why).toMatch(/sounds like '[^']+'( \([^)]+\))?/);
    },
  );
});
