/*
 * Checks the second verb list: its record shape, tags, words, ids, texts and its overlap with the
 * rest of the catalogue. The list is flattened once at load into loci, items and a map from item
 * to palace, and the named test cases are built from those. Flattening keeps list order, which
 * matters because one test treats the first item as the single verb with a conjugation entry.
 * Comparisons with other lists first remove this list's own palaces from the catalogue by object
 * identity.
 */
import { CONJUGATIONS, isConjugationEligible } from '../conjugations';
import { PALACES } from '../palaces';
import type { CatalogItem, CatalogLocus, CatalogPalace, Tier, VerbClass } from '../types';
import { VERB_PALACES_1 } from '../verb-palaces-1';
import { VERB_PALACES_2 } from '../verb-palaces-2';
import { ITEM_KEYS, LOCUS_KEYS, PALACE_KEYS } from './record-keys';

/**
 * Partial lets a row leave out classes it has no items for. They must be left out, since a 0 would
 * not equal the missing key in the counted result.
 */
type ClassCounts = Partial<Record<VerbClass, number>>;

// id, name, locus prefix, level, class counts
const PALACE_TABLE: [string, string, string, Tier, ClassCounts][] = [
  ['workshop', 'The Workshop', 'workshop', 'tier-3', { 'regular-ar': 8 }],
  ['yoga-studio', 'The Yoga Studio', 'yoga', 'tier-3', { 'regular-ar': 6, 'regular-ir': 2 }],
  ['repair-shop', 'The Repair Shop', 'repair', 'tier-3', { 'regular-ar': 6, 'regular-ir': 2 }],
  [
    'negotiation-table',
    'The Negotiation Table',
    'negotiation',
    'tier-3',
    { 'regular-ar': 3, 'regular-er': 2, 'regular-ir': 2, irregular: 1 },
  ],
  [
    'mountain-trail',
    'The Mountain Trail',
    'mountain',
    'tier-3',
    { 'regular-ar': 3, 'regular-er': 2, 'regular-ir': 2, irregular: 1 },
  ],
  [
    'spy-headquarters',
    'The Spy Headquarters',
    'spy',
    'tier-3',
    { 'regular-ar': 4, 'regular-er': 2, 'regular-ir': 1, irregular: 1 },
  ],
  ['science-lab', 'The Science Lab', 'lab', 'tier-4', { 'regular-ar': 2, 'regular-er': 3, 'regular-ir': 2, irregular: 1 }],
  ['news-room', 'The News Room', 'news', 'tier-4', { 'regular-ar': 6, 'regular-ir': 1, irregular: 1 }],
  ['boxing-ring', 'The Boxing Ring', 'boxing', 'tier-4', { 'regular-ar': 2, 'regular-er': 2, 'regular-ir': 4 }],
  ['hot-spring', 'The Hot Spring', 'spring', 'tier-4', { 'regular-ar': 5, 'regular-er': 2, 'regular-ir': 1 }],
  ['bbq-pit', 'The BBQ Pit', 'bbq', 'tier-4', { 'regular-ar': 6, 'regular-er': 1, irregular: 1 }],
  ['wedding-chapel', 'The Wedding Chapel', 'chapel', 'tier-4', { 'regular-ar': 7, 'regular-er': 1 }],
];

const VERB_CLASSES: VerbClass[] = ['regular-ar', 'regular-er', 'regular-ir', 'irregular'];
const MINOR_WORDS = new Set(['a', 'an', 'the', 'and', 'of', 'in', 'on', 'at', 'to', 'for', 'by', 'with']);

const loci: CatalogLocus[] = VERB_PALACES_2.flatMap((p) => p.loci);
const items: CatalogItem[] = loci.flatMap((l) => l.items);
/**
 * Leads from an item id back to its palace, which the item itself does not record. A repeated id
 * would keep only the last palace.
 */
const palaceOfItem = new Map<string, CatalogPalace>(
  VERB_PALACES_2.flatMap((p) => p.loci.flatMap((l) => l.items.map((i) => [i.id, p] as const))),
);
/**
 * The id comes first because the first %s of a test title prints it; as const keeps the pair a
 * tuple, so the callback parameters stay typed.
 */
const itemCases = items.map((item) => [item.id, item] as const);
const locusCases = loci.map((locus) => [locus.id, locus] as const);
const palaceCases = VERB_PALACES_2.map((palace) => [palace.id, palace] as const);

/**
 * Any end mark followed by whitespace splits, whatever comes next, so an abbreviation with a dot
 * in mid-sentence counts as an extra sentence.
 */
const sentences = (text: string): string[] => text.split(/(?<=[.!?])\s+/).filter((s) => s.length > 0);
/**
 * The filter drops the empty pieces that leading or trailing spaces produce, so they do not raise
 * the word count.
 */
const words = (text: string): string[] => text.split(/\s+/).filter((w) => w.length > 0);
const glossParts = (en: string): string[] => en.split('/');
const isAscii = (text: string): boolean => /^[\x00-\x7f]*$/.test(text);
const idsOf = (list: CatalogItem[]): string[] => list.map((i) => i.id);

describe('VERB_PALACES_2 shape', () => {
  it('lists the twelve palaces in order with their names', () => {
    expect(VERB_PALACES_2.map((p) => [p.id, p.name])).toEqual(PALACE_TABLE.map(([id, name]) => [id, name]));
  });

  it.each(palaceCases)('%s has 8 loci ordered 1 to 8, each holding one item', (_id, palace) => {
    // One comparison covers both the number of loci and their sequence: a gap, a duplicate or a
    // ninth locus all fail.
    expect(palace.loci.map((l) => l.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    palace.loci.forEach((l) => expect(l.items).toHaveLength(1));
  });

  it('writes every record with exactly the shared keys in the shared order', () => {
    VERB_PALACES_2.forEach((p) => expect(Object.keys(p)).toEqual(PALACE_KEYS));
    loci.forEach((l) => expect(Object.keys(l)).toEqual(LOCUS_KEYS));
    items.forEach((i) =>
      expect(Object.keys(i)).toEqual(ITEM_KEYS),
    );
  });
});

describe('VERB_PALACES_2 tags', () => {
  it.each(PALACE_TABLE)('%s holds only %s items with its class counts', (id, _name, _prefix, tier, counts) => {
    const palace = VERB_PALACES_2.find((p) => p.id === id)!;
    const palaceItems = palace.loci.flatMap((l) => l.items);
    palaceItems.forEach((item) => expect(item.tags[2]).toBe(tier));
    // Counts grow only from tags that occur. Each row of the table adds up to 8, for example 4 + 2
    // + 1 + 1 for spy-headquarters, so moving a verb to another class changes two numbers.
    const actual: ClassCounts = {};
    palaceItems.forEach((item) => {
      const cls = item.tags[1] as VerbClass;
      actual[cls] = (actual[cls] ?? 0) + 1;
    });
    expect(actual).toEqual(counts);
  });

  it.each(itemCases)('%s has the tags verb, class and level in that order', (_id, item) => {
    expect(item.tags).toHaveLength(3);
    expect(item.tags[0]).toBe('verb');
    expect(VERB_CLASSES).toContain(item.tags[1]);
    expect(['tier-3', 'tier-4']).toContain(item.tags[2]);
  });

  it.each(itemCases)('%s has a regular class that matches its ending', (_id, item) => {
    const cls = item.tags[1];
    if (cls === 'irregular') return;
    // Both sides are two-letter endings: 'cortar' and 'regular-ar' each give 'ar'.
    expect(item.lemma!.slice(-2)).toBe(cls.slice(-2));
  });
});

describe('VERB_PALACES_2 words', () => {
  it.each(itemCases)('%s teaches a lower-case infinitive equal to its lemma', (_id, item) => {
    expect(item.lemma).toBe(item.pt);
    // Besides the three usual endings, 'or' is allowed. No regular class ends that way, so the
    // ending test accepts such a verb only with the irregular tag. The cedilla is the one letter
    // permitted outside a to z.
    expect(item.pt).toMatch(/^[a-zç]+(ar|er|ir|or)$/);
  });

  it('keeps every lemma plain ASCII except one cedilla verb in wedding-chapel', () => {
    const nonAscii = items.filter((i) => !isAscii(i.lemma!));
    // The count comes first so that the reads of nonAscii[0] below have an element. The same verb
    // explains the one id with a cedilla further down; replacing it affects both tests.
    expect(nonAscii).toHaveLength(1);
    expect(nonAscii[0].lemma).toContain('ç');
    expect(palaceOfItem.get(nonAscii[0].id)!.id).toBe('wedding-chapel');
  });

  it('has unique words within the list', () => {
    expect(new Set(items.map((i) => i.pt)).size).toBe(items.length);
  });

  it('gives only the first workshop item a conjugation-table lemma, and that item is cortar', () => {
    const eligible = items.filter((i) => isConjugationEligible(i));
    // Comparing the full list of ids proves two things at once: the first item is eligible, and no
    // other item is.
    expect(eligible.map((i) => i.id)).toEqual([VERB_PALACES_2[0].loci[0].items[0].id]);
    expect(eligible[0]).toMatchObject({ pt: 'cortar', lemma: 'cortar', en: 'to cut' });
    // Skips cortar, which has an entry. The own-property check ignores names inherited from
    // Object.prototype, and calling it through the prototype works whatever keys the table holds.
    items.slice(1).forEach((i) => expect(Object.prototype.hasOwnProperty.call(CONJUGATIONS, i.lemma!)).toBe(false));
  });
});

describe('VERB_PALACES_2 ids', () => {
  it.each(PALACE_TABLE)('%s derives its id from its name and its locus ids from %s', (id, name, prefix) => {
    const palace = VERB_PALACES_2.find((p) => p.id === id)!;
    // Worked through: 'The BBQ Pit' loses 'The ', is lowered and gets hyphens, giving 'bbq-pit'.
    // Renaming a palace therefore means changing its id.
    expect(name.replace(/^The /, '').toLowerCase().replace(/ /g, '-')).toBe(id);
    palace.loci.forEach((l) => {
      expect(l.id.startsWith(`${prefix}-`)).toBe(true);
      // Something must follow the hyphen: with the prefix 'yoga', the five characters of 'yoga-'
      // alone fail.
      expect(l.id.length).toBeGreaterThan(prefix.length + 1);
    });
  });

  it.each(itemCases)('%s is its locus id, a hyphen and the lemma', (id, item) => {
    // Finds the locus by object identity, which works because items was flattened from these same
    // loci.
    const locus = loci.find((l) => l.items.includes(item))!;
    // The lemma goes in unchanged, so a cedilla stays in the id; the first verb list strips
    // accents at this point.
    expect(id).toBe(`${locus.id}-${item.lemma}`);
  });

  it('writes every id in lower-case letters, digits and hyphens, with a single item id holding a cedilla', () => {
    const ids = [...VERB_PALACES_2.map((p) => p.id), ...loci.map((l) => l.id), ...items.map((i) => i.id)];
    // The cedilla lies outside a to z, so its item id is the one expected misfit.
    const odd = ids.filter((id) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(id));
    expect(odd).toHaveLength(1);
    expect(odd[0]).toMatch(/^chapel-[a-z0-9-]+-[a-zç]+$/);
    // Shows that the misfit is an item id; palace and locus ids must all fit the plain pattern.
    expect(items.map((i) => i.id)).toContain(odd[0]);
  });

  it('uses locus and item ids that are unique in the list and absent from every other list', () => {
    // Set membership compares objects, so this works only while PALACES holds the same palace
    // objects as the list. Copies would be taken for another list and make every id collide.
    const own = new Set(VERB_PALACES_2);
    const others = PALACES.filter((p) => !own.has(p));
    const otherIds = new Set([
      ...others.map((p) => p.id),
      ...others.flatMap((p) => p.loci.map((l) => l.id)),
      ...others.flatMap((p) => p.loci.flatMap((l) => l.items.map((i) => i.id))),
    ]);
    const ownIds = [...VERB_PALACES_2.map((p) => p.id), ...loci.map((l) => l.id), ...items.map((i) => i.id)];
    // Palace, locus and item ids share one pool here, so a locus id equal to a palace id fails
    // too.
    expect(new Set(ownIds).size).toBe(ownIds.length);
    expect(ownIds.filter((id) => otherIds.has(id))).toEqual([]);
  });
});

describe('VERB_PALACES_2 and the rest of the catalogue', () => {
  it('shares exactly the words cortar and assar with other lists', () => {
    const own = new Set(VERB_PALACES_2);
    const otherWords = new Set(
      PALACES.filter((p) => !own.has(p)).flatMap((p) => p.loci.flatMap((l) => l.items.map((i) => i.pt))),
    );
    // Sorting makes the result independent of palace order: cortar comes first in the list, but
    // assar leads after the sort. A third shared word, or the loss of either one, fails.
    expect(items.map((i) => i.pt).filter((pt) => otherWords.has(pt)).sort()).toEqual(['assar', 'cortar']);
  });

  it.each([
    ['workshop', 'the-race-track', 'cortar', 'to cut'],
    ['bbq-pit', 'the-comedy-club', 'assar', 'to roast'],
  ])('%s repeats %s from %s with the same word, lemma and gloss', (ownId, firstId, pt, en) => {
    // An unknown palace id throws at once, while a missing word comes back as undefined and fails
    // at its first use below.
    const find = (list: CatalogPalace[], palaceId: string) =>
      list
        .find((p) => p.id === palaceId)!
        .loci.flatMap((l) => l.items)
        .find((i) => i.pt === pt)!;
    const mine = find(VERB_PALACES_2, ownId);
    const original = find(VERB_PALACES_1, firstId);
    expect(mine).toMatchObject({ pt, lemma: pt, en });
    expect([original.pt, original.lemma, original.en]).toEqual([mine.pt, mine.lemma, mine.en]);
    // The word is shared but the id is not, because each id starts with that of its own locus.
    expect(mine.id).not.toBe(original.id);
  });

  it('does not teach tomar or chegar', () => {
    // One assertion per word is needed: negating arrayContaining with both words would fail only
    // if both were present.
    expect(items.map((i) => i.pt)).not.toEqual(expect.arrayContaining(['tomar']));
    expect(items.map((i) => i.pt)).not.toEqual(expect.arrayContaining(['chegar']));
  });
});

describe('VERB_PALACES_2 glosses', () => {
  it.each(itemCases)('%s glosses one to three English infinitives joined by a bare slash', (_id, item) => {
    const parts = glossParts(item.en);
    // Only the upper bound needs a check, since split returns at least one part.
    expect(parts.length).toBeLessThanOrEqual(3);
    // Unlike the first list, bracketed remarks are not accepted. A space beside the slash stays
    // attached to its part and fails the pattern.
    parts.forEach((part) => expect(part).toMatch(/^to [a-z]+( [a-z]+)*$/));
  });

  it.each(itemCases)('%s never repeats a meaning within its gloss', (_id, item) => {
    const parts = glossParts(item.en);
    expect(new Set(parts).size).toBe(parts.length);
  });
});

describe('VERB_PALACES_2 example phrases', () => {
  it.each(itemCases)('%s has one sentence of 3 to 7 words, translated with the same end mark', (_id, item) => {
    const n = words(item.phrasePt).length;
    expect(n).toBeGreaterThanOrEqual(3);
    expect(n).toBeLessThanOrEqual(7);
    // Banning end marks inside the text makes it one sentence, and an exclamation mark is not
    // accepted even at the end. The opening class also lists accented capitals, for phrases that
    // begin with a word like 'É'.
    expect(item.phrasePt).toMatch(/^[A-ZÁÉÍÓÚÂÊÔÀ][^.!?]*[.?]$/);
    expect(item.phraseEn.slice(-1)).toBe(item.phrasePt.slice(-1));
    expect(item.phraseEn).toMatch(/^[A-Z][^.!?]*[.?]$/);
  });

  it.each(itemCases)('%s uses the verb in its phrase, in the infinitive or a form on its stem', (_id, item) => {
    // Accents are kept and no conjugation table is consulted, so a form whose stem changes does
    // not count. For 'cortar' the stem 'cort' accepts 'corta' and 'cortou'; an irregular verb must
    // also show its infinitive or a form on its stem.
    const stem = item.pt.slice(0, -2);
    const tokens = words(item.phrasePt.toLowerCase()).map((w) => w.replace(/[.?!]$/, ''));
    expect(tokens.some((t) => t === item.pt || t.startsWith(stem))).toBe(true);
  });
});

describe('VERB_PALACES_2 mnemonics', () => {
  it.each(itemCases)('%s has a two-sentence scene of 87 to 311 characters with words in capitals', (_id, item) => {
    const scene = item.mnemonicScene;
    expect(scene).toBe(scene.trim());
    expect(sentences(scene)).toHaveLength(2);
    expect(scene.length).toBeGreaterThanOrEqual(87);
    expect(scene.length).toBeLessThanOrEqual(311);
    // Only whole words of two or more capitals count, so a lone 'A' does not, and 'CORE TAR' gives
    // two. The fallback turns a null match into a count of 0, which fails as an assertion instead
    // of throwing.
    expect((scene.match(/\b[A-Z]{2,}\b/g) ?? []).length).toBeGreaterThanOrEqual(2);
    expect((scene.match(/\(/g) ?? []).length).toBeLessThanOrEqual(1);
  });

  it.each(itemCases)('%s puts a bracketed gloss, if any, right after the sound-alike in capitals', (_id, item) => {
    // The bracket is optional, so a scene without one passes here unchecked.
    if (!item.mnemonicScene.includes('(')) return;
    // The capitals may run over several words, but a single space must separate them from the
    // bracket: 'CORE TAR (black goo)' fits, 'CORE TAR, sticky (black goo)' does not.
    expect(item.mnemonicScene).toMatch(/[A-Z]{2,}[A-Z' -]* \([^()]+\)/);
  });

  it.each(itemCases)('%s explains the scene in one sentence naming the sound-alike', (_id, item) => {
    const why = item.mnemonicWhy;
    const verb = item.pt.charAt(0).toUpperCase() + item.pt.slice(1);
    expect(why.startsWith(`${verb} sounds like '`)).toBe(true);
    // Takes a different form from the first list: the sound-alike stands in single quotes and a
    // dash leads to the reason. An apostrophe inside the quotes would end the capture early and
    // fail, as would any end mark before the final full stop.
    expect(why).toMatch(/^\S+ sounds like '[^']+' — [^.!?]+\.$/);
    expect(why.length).toBeGreaterThanOrEqual(46);
    expect(why.length).toBeLessThanOrEqual(216);
  });
});

describe('VERB_PALACES_2 palace and locus texts', () => {
  it.each(palaceCases)('%s has a one-sentence description of 42 to 151 characters', (_id, palace) => {
    const { description } = palace;
    expect(sentences(description)).toHaveLength(1);
    // This pattern alone would let a second sentence through; the sentence count above is what
    // rules it out.
    expect(description).toMatch(/^[A-Z].*\.$/);
    expect(description.length).toBeGreaterThanOrEqual(42);
    expect(description.length).toBeLessThanOrEqual(151);
  });

  it.each(locusCases)('%s has a title-case name of 1 to 4 words and a hint of 4 to 9 words', (_id, locus) => {
    const nameWords = words(locus.name);
    expect(nameWords.length).toBeGreaterThanOrEqual(1);
    expect(nameWords.length).toBeLessThanOrEqual(4);
    nameWords.forEach((w, i) => {
      // A minor word may stay lower-case except in first place.
      if (i > 0 && MINOR_WORDS.has(w)) return;
      expect(w).toMatch(/^[A-Z]/);
    });
    const hintWords = words(locus.hint);
    expect(hintWords.length).toBeGreaterThanOrEqual(4);
    expect(hintWords.length).toBeLessThanOrEqual(9);
    expect(locus.hint).toMatch(/^[A-Z]/);
    expect(locus.hint).not.toMatch(/[.!?,;:]$/);
  });

  it('names most loci with two words', () => {
    const twoWords = loci.filter((l) => words(l.name).length === 2);
    // A strict majority: with 96 loci, 48 two-word names are not enough and 49 are.
    expect(twoWords.length).toBeGreaterThan(loci.length / 2);
  });

  it('has locus names unique within each palace', () => {
    // Comparing with 8 relies on each palace having eight loci. The same name may still occur in
    // two different palaces.
    VERB_PALACES_2.forEach((p) => expect(new Set(p.loci.map((l) => l.name)).size).toBe(8));
  });
});
