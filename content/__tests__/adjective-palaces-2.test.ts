/*
 * Holds the second adjective list to its plan of thirteen palaces with eight loci each, and to the
 * rules for its tags, ids, text lengths and mnemonic wording. The nested palaces are flattened
 * once into an array that keeps an item beside its locus and palace, and the suites walk either
 * that array or the palaces themselves. A scene must give the sound-alike, the word and the
 * meaning in one fixed pattern, and the helper that reads it also serves the check of the
 * explanations. Ids and words are compared with the rest of PALACES after the palaces of this list
 * are filtered out.
 */
import { ADJECTIVE_PALACES_2 } from '../adjective-palaces-2';
import { PALACES } from '../palaces';
import type { CatalogItem, CatalogLocus, CatalogPalace } from '../types';
import { ITEM_KEYS, LOCUS_KEYS, PALACE_KEYS } from './record-keys';

type Placed = { palace: CatalogPalace; locus: CatalogLocus; item: CatalogItem };

const placed: Placed[] = ADJECTIVE_PALACES_2.flatMap((palace) =>
  palace.loci.flatMap((locus) => locus.items.map((item) => ({ palace, locus, item }))),
);
const items = placed.map((p) => p.item);

const sentences = (text: string): string[] => text.split(/(?<=[.!?])\s+/).filter((s) => s.length > 0);
/**
 * Dropping empty strings makes an empty text count as 0 words and ignores white space at either
 * end.
 */
const words = (text: string): string[] => text.split(/\s+/).filter((w) => w.length > 0);
/**
 * Gives the form of a word used in item ids: NFD parts each accent from its letter and the range
 * of combining marks removes it, so "estável" becomes "estavel".
 */
const plain = (text: string): string =>
  text
    .replace(/ç/g, 'c')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Words and glosses are placed inside a RegExp below, so characters with a meaning there get a
 * backslash; "$&" puts the matched character back after it.
 */
const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// The sound-alike in capitals and hyphens, then the word and the meaning in brackets
// (a sense in brackets, as in "free (of charge)", written out as "FREE OF CHARGE").
const soundAlikeOf = (item: CatalogItem): string | undefined => {
  const meaning = item.en.replace(/[()]/g, '').toUpperCase();
  // The sound-alike needs at least two parts joined by a hyphen. With the word "estável" and the
  // gloss "stable", "ESTHER-VOW (estável) (STABLE)" yields "ESTHER-VOW", while a single word in
  // capitals yields undefined.
  const pattern = new RegExp(`\\b([A-Z]+(?:-[A-Z]+)+) \\(${escape(item.pt)}\\) \\(${escape(meaning)}\\)`);
  return item.mnemonicScene.match(pattern)?.[1];
};

/**
 * Fits only explanations that quote a sound-alike. The next apostrophe ends the quote, so a quoted
 * sound-alike cannot contain one.
 */
const whyPattern = /^(\S+) sounds like '([^']+)' - .+\.$/;

describe('ADJECTIVE_PALACES_2 palaces', () => {
  // Three tier-3, five tier-4 and five tier-5 rows of eight items make the 24, 40 and 40 counted
  // below, 104 in all. Adding a palace means changing those counts as well.
  const expected: [string, string, string][] = [
    ['town-hall', 'The Town Hall', 'tier-3'],
    ['police-station', 'The Police Station', 'tier-3'],
    ['talent-show', 'The Talent Show', 'tier-3'],
    ['charity-gala', 'The Charity Gala', 'tier-4'],
    ['dating-cafe', 'The Dating Cafe', 'tier-4'],
    ['therapist-office', 'The Therapist Office', 'tier-4'],
    ['photo-booth', 'The Photo Booth', 'tier-4'],
    ['antique-shop', 'The Antique Shop', 'tier-4'],
    ['tool-bench', 'The Tool Bench', 'tier-5'],
    ['construction-zone', 'The Construction Zone', 'tier-5'],
    ['fabric-store', 'The Fabric Store', 'tier-5'],
    ['winter-cabin', 'The Winter Cabin', 'tier-5'],
    ['jungle-temple', 'The Jungle Temple', 'tier-5'],
  ];

  it('holds the thirteen palaces in order', () => {
    expect(ADJECTIVE_PALACES_2.map((p) => [p.id, p.name])).toEqual(expected.map(([id, name]) => [id, name]));
  });

  it.each(expected)('%s (%s) has 8 loci of one item each, all at %s', (id, _name, tier) => {
    const palace = ADJECTIVE_PALACES_2.find((p) => p.id === id);
    expect(palace).toBeDefined();
    expect(palace!.loci).toHaveLength(8);
    palace!.loci.forEach((locus) => expect(locus.items).toHaveLength(1));
    // The Set collapses equal levels, so it matches the one-member set only when all eight items
    // share the level of the row.
    expect(new Set(palace!.loci.flatMap((l) => l.items.map((i) => i.tags[1])))).toEqual(new Set([tier]));
  });

  it.each([
    ['tier-3', 24],
    ['tier-4', 40],
    ['tier-5', 40],
  ])('has %s items', (tier, count) => {
    // The table infers plain strings, and the cast narrows them to the tag type that includes
    // expects.
    expect(items.filter((i) => i.tags.includes(tier as CatalogItem['tags'][number]))).toHaveLength(count);
  });

  it('has 104 loci and items', () => {
    expect(placed).toHaveLength(104);
  });
});

describe('ADJECTIVE_PALACES_2 record shape', () => {
  it('writes exactly the shared keys in the shared order', () => {
    ADJECTIVE_PALACES_2.forEach((palace) => {
      // Array comparison minds the order, so a record with the right keys written in another
      // sequence fails.
      expect(Object.keys(palace)).toEqual(PALACE_KEYS);
      palace.loci.forEach((locus) => {
        expect(Object.keys(locus)).toEqual(LOCUS_KEYS);
        locus.items.forEach((item) =>
          expect(Object.keys(item)).toEqual(ITEM_KEYS),
        );
      });
    });
  });

  it('numbers the loci 1 to 8 in list order', () => {
    ADJECTIVE_PALACES_2.forEach((palace) => {
      expect(palace.loci.map((l) => l.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    });
  });

  it('gives every item the lemma equal to pt and the two tags adjective then its level', () => {
    placed.forEach(({ palace, item }) => {
      expect(item.lemma).toBe(item.pt);
      // The level is read from the first item of the palace, so this shows that the items agree
      // and have exactly two tags. Which level it must be is settled by the table above.
      expect(item.tags).toEqual(['adjective', palace.loci[0].items[0].tags[1]]);
    });
  });
});

describe('ADJECTIVE_PALACES_2 ids', () => {
  it('builds locus ids from the palace id and item ids from the locus id and the plain word', () => {
    placed.forEach(({ palace, locus, item }) => {
      expect(locus.id.startsWith(`${palace.id}-`)).toBe(true);
      // Something has to follow the hyphen: "town-hall-" has 10 characters, which is not more than
      // 9 + 1, and fails.
      expect(locus.id.length).toBeGreaterThan(palace.id.length + 1);
      expect(item.id).toBe(`${locus.id}-${plain(item.pt)}`);
      expect(item.id).toMatch(/^[a-z0-9-]+$/);
    });
  });

  it('uses no palace, locus or item id found anywhere else in the catalogue', () => {
    // includes compares by reference, so this removes the palaces of this list only while PALACES
    // holds the same objects. Copies would stay in others and have their ids reported as clashes.
    const others = PALACES.filter((p) => !ADJECTIVE_PALACES_2.includes(p));
    const otherIds = new Set(
      others.flatMap((p) => [p.id, ...p.loci.flatMap((l) => [l.id, ...l.items.map((i) => i.id)])]),
    );
    // Palace, locus and item ids go into one pool, so a palace id that equals some item id counts
    // as a clash too.
    const mine = ADJECTIVE_PALACES_2.flatMap((p) => [
      p.id,
      ...p.loci.flatMap((l) => [l.id, ...l.items.map((i) => i.id)]),
    ]);
    expect(new Set(mine).size).toBe(mine.length);
    expect(mine.filter((id) => otherIds.has(id))).toEqual([]);
  });

  it('teaches no word that another list of the catalogue teaches', () => {
    const others = PALACES.filter((p) => !ADJECTIVE_PALACES_2.includes(p));
    const otherWords = new Set(others.flatMap((p) => p.loci.flatMap((l) => l.items.map((i) => i.pt))));
    const mine = items.map((i) => i.pt);
    // Checks for repeats inside the list first, since the comparison with otherWords cannot see
    // them.
    expect(new Set(mine).size).toBe(mine.length);
    expect(mine.filter((pt) => otherWords.has(pt))).toEqual([]);
  });
});

describe('ADJECTIVE_PALACES_2 texts', () => {
  it('describes each palace in one sentence of 42 to 151 characters', () => {
    ADJECTIVE_PALACES_2.forEach((palace) => {
      expect(sentences(palace.description)).toHaveLength(1);
      expect(palace.description).toMatch(/^[A-Z].*\.$/);
      expect(palace.description.length).toBeGreaterThanOrEqual(42);
      expect(palace.description.length).toBeLessThanOrEqual(151);
    });
  });

  it('names each locus in one to three title-case words with a hint of two to five words', () => {
    placed.forEach(({ locus }) => {
      const nameWords = words(locus.name);
      expect(nameWords.length).toBeGreaterThanOrEqual(1);
      expect(nameWords.length).toBeLessThanOrEqual(3);
      nameWords.forEach((w) => expect(w).toMatch(/^[A-Z]/));
      const hintWords = words(locus.hint);
      expect(hintWords.length).toBeGreaterThanOrEqual(2);
      expect(hintWords.length).toBeLessThanOrEqual(5);
      expect(locus.hint).toMatch(/^[A-Z]/);
      expect(locus.hint).not.toMatch(/[.!?]$/);
    });
  });

  it('teaches one lower-case word per item', () => {
    // The range à-ú stops before ü, so a word with that letter fails, as does one with a space, a
    // hyphen or a capital.
    items.forEach((item) => expect(item.pt).toMatch(/^[a-zà-úç]+$/));
  });

  it('glosses each word with one or two words, or alternatives joined by a bare slash, a shared word set apart by its sense in brackets', () => {
    items.forEach((item) => {
      expect(item.en).not.toMatch(/\s\/|\/\s/);
      // Brackets may appear only once, as a sense of one or two words at the very end: "free (of
      // charge)" passes, "short (height)/low" does not.
      expect(item.en).toMatch(/^[^()]*( \([a-z]+( [a-z]+)?\))?$/);
      // The closing sense is cut off before counting, so "free (of charge)" is one alternative of
      // one word.
      const alternatives = item.en.replace(/ \([^)]*\)$/, '').split('/');
      expect(alternatives.length).toBeLessThanOrEqual(3);
      alternatives.forEach((a) => {
        expect(words(a).length).toBeGreaterThanOrEqual(1);
        expect(words(a).length).toBeLessThanOrEqual(2);
      });
      expect(new Set(alternatives).size).toBe(alternatives.length);
    });
  });

  it('gives an example sentence of two to six words that holds the word, with a translation ending alike', () => {
    items.forEach((item) => {
      const phraseWords = words(item.phrasePt);
      expect(phraseWords.length).toBeGreaterThanOrEqual(2);
      expect(phraseWords.length).toBeLessThanOrEqual(6);
      expect(sentences(item.phrasePt)).toHaveLength(1);
      const mark = item.phrasePt.slice(-1);
      expect(['.', '?', '!']).toContain(mark);
      expect(item.phraseEn.slice(-1)).toBe(mark);
      // Marks and capitals are removed before the comparison, but the word must stand in the
      // sentence exactly as taught; an inflected form does not count.
      const tokens = phraseWords.map((w) => w.replace(/[.!?,;:]/g, '').toLowerCase());
      expect(tokens).toContain(item.pt);
    });
  });
});

describe('ADJECTIVE_PALACES_2 mnemonics', () => {
  it('sets each scene at its locus with the sound-alike, the word and the meaning in brackets', () => {
    placed.forEach(({ locus, item }) => {
      expect(soundAlikeOf(item)).toBeDefined();
      // Both sides are lower-cased, so a scene may write the locus name in capitals or in running
      // text.
      expect(item.mnemonicScene.toLowerCase()).toContain(locus.name.toLowerCase());
      expect(item.mnemonicScene.length).toBeGreaterThanOrEqual(87);
      expect(item.mnemonicScene.length).toBeLessThanOrEqual(311);
    });
  });

  it('writes scenes of two to five sentences, most of them three', () => {
    const counts = items.map((i) => sentences(i.mnemonicScene).length);
    counts.forEach((n) => {
      expect(n).toBeGreaterThanOrEqual(2);
      expect(n).toBeLessThanOrEqual(5);
    });
    // More than half of the 104 scenes means at least 53 with three sentences.
    expect(counts.filter((n) => n === 3).length).toBeGreaterThan(items.length / 2);
  });

  it('explains each scene in one sentence of 46 to 216 characters', () => {
    items.forEach((item) => {
      expect(sentences(item.mnemonicWhy)).toHaveLength(1);
      expect(item.mnemonicWhy).toMatch(/\.$/);
      expect(item.mnemonicWhy.length).toBeGreaterThanOrEqual(46);
      expect(item.mnemonicWhy.length).toBeLessThanOrEqual(216);
    });
  });

  it('opens each explanation with the word, quoting the sound-alike of its scene when it names one', () => {
    items.forEach((item) => {
      expect(item.mnemonicWhy.startsWith(capitalised(item.pt))).toBe(true);
      const match = item.mnemonicWhy.match(whyPattern);
      // An explanation that does not fit the pattern is passed over rather than failed. When it
      // fits, the quote must equal the capitals of the scene letter for letter, so 'esther-vow'
      // would not match "ESTHER-VOW".
      if (match !== null) expect([match[1], match[2]]).toEqual([capitalised(item.pt), soundAlikeOf(item)]);
    });
  });
});
