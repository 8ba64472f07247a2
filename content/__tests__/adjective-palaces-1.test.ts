/*
 * Checks the first adjective list of the catalogue against fixed tables, length ranges and text
 * patterns, and against the other word lists. The palaces are flattened once at load into entries
 * that keep an item beside its locus and palace, and the suites read these shared arrays without
 * changing them. Small helpers count words and sentences, strip accents and pull the sound-alike
 * out of a scene, so that the explanation can be compared with the scene it explains. The expected
 * totals are written out as numbers and have to move with the content.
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

/**
 * The expected palaces in list order; the level is also the second tag of every item in that
 * palace. One essential, five tier-1 and six tier-2 rows of eight items give the totals 8, 40 and
 * 48 checked below, so a new row changes those numbers too.
 */
const PALACE_TABLE: [id: string, name: string, level: Tier][] = [
  ['mirror-room', 'The Mirror Room', 'essential'],
  ['courtroom', 'The Courtroom', 'tier-1'],
  ['measuring-lab', 'The Measuring Lab', 'tier-1'],
  ['circus-tent', 'The Circus Tent', 'tier-1'],
  ['pawn-shop', 'The Pawn Shop', 'tier-1'],
  ['sauna', 'The Sauna', 'tier-1'],
  ['laundry-room', 'The Laundry Room', 'tier-2'],
  ['emotion-museum', 'The Emotion Museum', 'tier-2'],
  ['waiting-room', 'The Waiting Room', 'tier-2'],
  ['clock-tower', 'The Clock Tower', 'tier-2'],
  ['comedy-stage', 'The Comedy Stage', 'tier-2'],
  ['art-gallery', 'The Art Gallery', 'tier-2'],
];

// Words this list shares on purpose with the compass palace of the function words.
const SHARED_WITH_COMPASS: [palaceId: string, pt: string, en: string][] = [
  ['waiting-room', 'próximo', 'next'],
  ['clock-tower', 'central', 'central'],
];

/**
 * Keeps an item together with the locus and palace it was reached through, for checks that compare
 * across levels, such as an item id that must begin with its locus id.
 */
type Entry = { palace: CatalogPalace; locus: CatalogLocus; item: CatalogItem };

const entries: Entry[] = ADJECTIVE_PALACES_1.flatMap((palace) =>
  palace.loci.flatMap((locus) => locus.items.map((item) => ({ palace, locus, item }))),
);
const loci = ADJECTIVE_PALACES_1.flatMap((p) => p.loci);
const items = entries.map((e) => e.item);

/**
 * Home and cafe are picked out of PALACES by id. Taking the whole of PALACES would bring in this
 * list as well, and its own ids would then count as taken.
 */
const OTHER_LISTS: [string, CatalogPalace[]][] = [
  ['FUNCTION_WORD_PALACES', FUNCTION_WORD_PALACES],
  ['NOUN_PALACES_1', NOUN_PALACES_1],
  ['NOUN_PALACES_2', NOUN_PALACES_2],
  ['VERB_PALACES_1', VERB_PALACES_1],
  ['VERB_PALACES_2', VERB_PALACES_2],
  ['ADJECTIVE_PALACES_2', ADJECTIVE_PALACES_2],
  ['PHRASE_PALACES', PHRASE_PALACES],
  ['home and cafe', PALACES.filter((p) => p.id === 'home' || p.id === 'cafe')],
];
const otherPalaces = OTHER_LISTS.flatMap(([, list]) => list);
const otherLoci = otherPalaces.flatMap((p) => p.loci);
const otherItems = otherLoci.flatMap((l) => l.items);

/**
 * The lookbehind leaves the mark with its sentence and splits only where white space follows: "Go!
 * Now." gives two sentences, "3.5" stays whole. An empty text gives no sentences because the empty
 * string is filtered out.
 */
const sentences = (text: string): string[] =>
  text
    .trim()
    .split(/(?<=[.!?])\s+/)
    .filter((s) => s.length > 0);
/**
 * Splitting an empty text still gives one empty string, so a caller that needs a count of 0 has to
 * test for emptiness first, as soundAlikeOf does.
 */
const words = (text: string): string[] => text.trim().split(/\s+/);
/**
 * NFD parts an accented letter into its base letter and combining marks, and the marks are then
 * removed: "próximo" becomes "proximo".
 */
const plain = (text: string): string => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
const capitalised = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);
/**
 * Keys become strings, so numeric keys can be compared with a literal such as { 1: 8, 2: 88 }. A
 * key that does not occur is absent rather than 0, and an unexpected one makes toEqual fail.
 */
const countBy = <T>(list: T[], key: (x: T) => string | number): Record<string, number> =>
  list.reduce<Record<string, number>>((acc, x) => {
    const k = String(key(x));
    acc[k] = (acc[k] ?? 0) + 1;
    return acc;
  }, {});
/**
 * Needs the exact accented spelling and throws with the word in the message, so a removed word is
 * named instead of surfacing as an undefined access.
 */
const byPt = (pt: string): Entry => {
  const found = entries.find((e) => e.item.pt === pt);
  if (!found) throw new Error(`no item ${pt}`);
  return found;
};

// The sound-alike stands in capitals right before "(word → sound-alike)".
const soundAlikeOf = (item: CatalogItem): { soundAlike: string; wordsBefore: number } | null => {
  // For an invented scene "The SUE JOE (sujo → sue joe) waves", the marker starts right after JOE,
  // the bracket yields "sue joe", and one word, "The", stands before the sound-alike.
  const marker = ` (${item.pt} → `;
  const at = item.mnemonicScene.indexOf(marker);
  if (at < 0) return null;
  const close = item.mnemonicScene.indexOf(')', at);
  const lower = item.mnemonicScene.slice(at + marker.length, close);
  const soundAlike = lower.toUpperCase();
  const before = item.mnemonicScene.slice(0, at);
  // Null also covers a bracket that holds a capital letter or differs from the capitals in front
  // of it, so callers get a result only when both spellings agree.
  if (lower !== lower.toLowerCase() || !before.endsWith(soundAlike)) return null;
  const lead = before.slice(0, before.length - soundAlike.length).trim();
  return { soundAlike, wordsBefore: lead.length === 0 ? 0 : words(lead).length };
};

/**
 * Removes a bracketed sense with the space before it, so "short (height)" becomes "short" and can
 * be looked for in a scene.
 */
const withoutSense = (gloss: string): string => gloss.replace(/\s*\([^)]*\)/g, '');

/**
 * Captures the word before " = " and the meaning up to the closing full stop. The word may hold no
 * space and the meaning no other full stop.
 */
const lastWhySentence = /^(\S+) = ([^.]+)\.$/;

describe('ADJECTIVE_PALACES_1 palaces', () => {
  it('holds the twelve palaces in list order', () => {
    expect(ADJECTIVE_PALACES_1.map((p) => p.id)).toEqual(PALACE_TABLE.map(([id]) => id));
  });

  it.each(PALACE_TABLE)('%s is "%s" with eight %s loci', (id, name, level) => {
    const palace = ADJECTIVE_PALACES_1.find((p) => p.id === id)!;
    expect(palace.name).toBe(name);
    expect(palace.loci).toHaveLength(8);
    for (const locus of palace.loci) {
      expect(locus.items).toHaveLength(1);
      // Comparing the whole array fixes the number and the order of the tags, which the totals
      // below rely on when they read the level from tags[1].
      expect(locus.items[0].tags).toEqual(['adjective', level]);
    }
  });

  it('counts 96 loci and 96 items with the level totals of the list', () => {
    expect(loci).toHaveLength(96);
    expect(items).toHaveLength(96);
    expect(countBy(items, (i) => i.tags[1])).toEqual({ essential: 8, 'tier-1': 40, 'tier-2': 48 });
  });

  it('writes every record with the shared keys in the shared order', () => {
    for (const palace of ADJECTIVE_PALACES_1) {
      // Object.keys lists these names in the order they were written, so this checks the sequence
      // of the fields as well as their presence.
      expect(Object.keys(palace)).toEqual(PALACE_KEYS);
      palace.loci.forEach((locus, index) => {
        expect(Object.keys(locus)).toEqual(LOCUS_KEYS);
        // The order counts from 1 within each palace, so index 0 must carry 1 and index 7 must
        // carry 8.
        expect(locus.order).toBe(index + 1);
      });
    }
    for (const item of items) {
      expect(Object.keys(item)).toEqual(ITEM_KEYS);
    }
  });

  it('describes each palace in one sentence of 52 to 76 characters', () => {
    for (const { description } of ADJECTIVE_PALACES_1) {
      expect(description.length).toBeGreaterThanOrEqual(52);
      expect(description.length).toBeLessThanOrEqual(76);
      // The dot does not match a line break, so a description spread over several lines fails here
      // too.
      expect(description).toMatch(/^[A-Z].*\.$/);
      expect(sentences(description)).toHaveLength(1);
    }
  });
});

describe('ADJECTIVE_PALACES_1 within the catalogue', () => {
  it('is spread into PALACES as one block right after the verb lists', () => {
    // indexOf compares by reference: it finds the block only if PALACES holds the very objects of
    // this list, and equal copies would give -1.
    const start = PALACES.indexOf(ADJECTIVE_PALACES_1[0]);
    // Built from the lengths of the earlier lists, so a palace added to one of them moves the
    // expected start along with it.
    const before =
      FUNCTION_WORD_PALACES.length +
      NOUN_PALACES_1.length +
      NOUN_PALACES_2.length +
      2 +
      VERB_PALACES_1.length +
      VERB_PALACES_2.length;
    expect(start).toBe(before);
    expect(PALACES.slice(start, start + ADJECTIVE_PALACES_1.length)).toEqual(ADJECTIVE_PALACES_1);
    // The slice comparison above would accept equal copies; toBe demands the same objects at each
    // position.
    ADJECTIVE_PALACES_1.forEach((palace, i) => expect(PALACES[start + i]).toBe(palace));
  });

  // Two palaces carry this id, so a lookup by id alone returns whichever stands first in PALACES.
  // Moving the adjective block ahead of the nouns would silently change the result of such a
  // lookup.
  it('leaves the id clock-tower to the noun palace that comes first', () => {
    const adjective = ADJECTIVE_PALACES_1.find((p) => p.id === 'clock-tower')!;
    const first = PALACES.find((p) => p.id === 'clock-tower');
    expect(first).not.toBe(adjective);
    expect(first).toBe(NOUN_PALACES_1.find((p) => p.id === 'clock-tower'));
    expect(PALACES.filter((p) => p.id === 'clock-tower')).toHaveLength(2);
  });

  it('shares no locus or item id with any other list', () => {
    // Palace ids stay out of the set because clock-tower occurs twice on purpose. Comparing the
    // filtered ids with an empty array makes a failure list the ones that collide.
    const taken = new Set([...otherLoci.map((l) => l.id), ...otherItems.map((i) => i.id)]);
    expect(loci.map((l) => l.id).filter((id) => taken.has(id))).toEqual([]);
    expect(items.map((i) => i.id).filter((id) => taken.has(id))).toEqual([]);
  });

  it.each(SHARED_WITH_COMPASS)('%s teaches "%s" (%s), also a word of the-compass', (palaceId, pt, en) => {
    const entry = byPt(pt);
    expect(entry.palace.id).toBe(palaceId);
    expect(entry.item.en).toBe(en);
    const compass = FUNCTION_WORD_PALACES.find((p) => p.id === 'the-compass')!;
    const twin = compass.loci.flatMap((l) => l.items).find((i) => i.pt === pt);
    expect(twin).toBeDefined();
    // The word is repeated but the record is not: the compass item must have an id of its own.
    expect(twin!.id).not.toBe(entry.item.id);
  });

  it('repeats no other word of another list', () => {
    // Words in SHARED_WITH_COMPASS are let through. A new deliberate repeat has to be added to
    // that table, which also makes the test above expect it in the-compass.
    const planned = new Set(SHARED_WITH_COMPASS.map(([, pt]) => pt));
    const elsewhere = new Set(otherItems.map((i) => i.pt));
    expect(items.map((i) => i.pt).filter((pt) => elsewhere.has(pt) && !planned.has(pt))).toEqual([]);
  });
});

describe('ADJECTIVE_PALACES_1 ids', () => {
  it('keeps ids to lower-case ASCII letters and hyphens', () => {
    for (const id of [...loci.map((l) => l.id), ...items.map((i) => i.id)]) {
      // Allows words joined by single hyphens; a leading, trailing or doubled hyphen, a digit or
      // an accented letter fails.
      expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
    }
  });

  it('builds locus ids from the palace id and one or two words of the locus name', () => {
    const slugWords: number[] = [];
    for (const palace of ADJECTIVE_PALACES_1) {
      const slugs = palace.loci.map((locus) => {
        expect(locus.id.startsWith(`${palace.id}-`)).toBe(true);
        // The extra 1 skips the hyphen after the palace id: an invented "sauna-hot-bench" in the
        // palace "sauna" leaves the slug "hot-bench".
        const slug = locus.id.slice(palace.id.length + 1);
        const parts = slug.split('-');
        const nameWords = words(locus.name).map((w) => w.toLowerCase());
        // Only membership counts, so the slug may leave out words of the name but may not bring in
        // new ones.
        expect(parts.every((part) => nameWords.includes(part))).toBe(true);
        slugWords.push(parts.length);
        return slug;
      });
      expect(new Set(slugs).size).toBe(slugs.length);
    }
    // The 8 one-word and 88 two-word slugs add up to the 96 loci. A slug of three words would add
    // a key and fail, which is how the limit of two is kept.
    expect(countBy(slugWords, (n) => n)).toEqual({ 1: 8, 2: 88 });
  });

  it('builds item ids from the locus id and the word without accents', () => {
    for (const { locus, item } of entries) {
      expect(item.id).toBe(`${locus.id}-${plain(item.pt).replace(/ç/g, 'c')}`);
    }
    // One id is written out in full, since the loop above builds its expected values with the same
    // helper for every item.
    expect(entries.find((e) => e.item.pt === 'engraçado')!.item.id).toBe(
      'comedy-stage-funny-microphone-engracado',
    );
  });

  it('uses each item id and locus id once', () => {
    expect(new Set(items.map((i) => i.id)).size).toBe(96);
    expect(new Set(loci.map((l) => l.id)).size).toBe(96);
  });
});

describe('ADJECTIVE_PALACES_1 locus names and hints', () => {
  it('names each locus in one to three title-case words, mostly two', () => {
    for (const locus of loci) {
      expect(words(locus.name).every((w) => /^[A-Z]/.test(w))).toBe(true);
      expect(words(locus.name).length).toBeGreaterThanOrEqual(1);
      expect(words(locus.name).length).toBeLessThanOrEqual(3);
    }
    // "Mostly" means more than half, so at least 49 of the 96 names must have two words.
    expect(loci.filter((l) => words(l.name).length === 2).length).toBeGreaterThan(loci.length / 2);
  });

  it('ends every locus name of the mirror room with "Mirror"', () => {
    const mirrorRoom = ADJECTIVE_PALACES_1.find((p) => p.id === 'mirror-room')!;
    // The space in the pattern means that "Mirror" alone is not enough; some text has to come
    // before it.
    for (const locus of mirrorRoom.loci) expect(locus.name).toMatch(/ Mirror$/);
  });

  it('gives hints of two or three words without final punctuation', () => {
    for (const { hint } of loci) {
      expect(hint).toMatch(/^[A-Z]/);
      expect(hint).not.toMatch(/[.!?,;:]$/);
      expect(words(hint).length).toBeGreaterThanOrEqual(2);
      expect(words(hint).length).toBeLessThanOrEqual(3);
    }
  });
});

describe('ADJECTIVE_PALACES_1 words and glosses', () => {
  it('teaches single lower-case words, each once, with the word as lemma', () => {
    for (const item of items) {
      expect(item.pt).toMatch(/^[a-záâãàéêíóôõúüç]+$/);
      expect(item.lemma).toBe(item.pt);
    }
    expect(new Set(items.map((i) => i.pt)).size).toBe(96);
  });

  it('teaches the masculine singular form', () => {
    // Judges by the last letter alone, so a masculine singular word that ends in a or s would be
    // reported as well.
    const feminineOrPlural = items.filter((i) => /(a|s)$/.test(i.pt));
    expect(feminineOrPlural.map((i) => i.pt)).toEqual([]);
  });

  it('glosses in one English word or two joined by a bare slash, a word shared with another gloss set apart by its sense in brackets', () => {
    for (const { en } of items) {
      // Two alternatives are the limit, and only the first may carry a sense: "short (height)/low"
      // passes, while "low/short (height)" or a space beside the slash fails.
      expect(en).toMatch(/^[a-z]+(-[a-z]+)?( \([a-z]+( [a-z]+)?\))?(\/[a-z]+(-[a-z]+)?)?$/);
    }
  });
});

describe('ADJECTIVE_PALACES_1 example phrases', () => {
  it('writes one sentence of 3 to 8 words that uses the adjective', () => {
    for (const item of items) {
      expect(sentences(item.phrasePt)).toHaveLength(1);
      const n = words(item.phrasePt).length;
      expect(n).toBeGreaterThanOrEqual(3);
      expect(n).toBeLessThanOrEqual(8);
      // The ending changes with gender and number, so a final o, e or m is cut first: "baixo"
      // gives "baix", which finds "baixa", and "marrom" gives "marro", which finds "marrons". The
      // length limit of two extra letters keeps out longer words that merely share the stem.
      const stem = item.pt.replace(/[oem]$/, '');
      const used = words(item.phrasePt.toLowerCase().replace(/[.!?,]/g, '')).some(
        (w) => w.startsWith(stem) && w.length <= item.pt.length + 2,
      );
      // Carrying the word on both sides makes a failure name the item, which a bare boolean would
      // not.
      expect({ pt: item.pt, used }).toEqual({ pt: item.pt, used: true });
    }
  });

  it('ends every phrase with a full stop or an exclamation mark, the translation alike', () => {
    for (const item of items) {
      expect(['.', '!']).toContain(item.phrasePt.slice(-1));
      expect(item.phrasePt.slice(-1)).toBe(item.phraseEn.slice(-1));
      expect(sentences(item.phraseEn)).toHaveLength(1);
    }
  });

  it.each([
    ['baixo', 'baixa'],
    ['próximo', 'próxima'],
    ['cansado', 'cansados'],
    ['sujo', 'sujas'],
    ['marrom', 'marrons'],
    ['feliz', 'felizes'],
  ])('makes %s agree with its noun as "%s"', (pt, form) => {
    // The search runs over an array of words, so the form has to match a whole word: "baixas"
    // would not satisfy "baixa". Only the final mark is stripped, so a form followed by a comma
    // would be missed.
    expect(words(byPt(pt).item.phrasePt.replace(/[.!]$/, ''))).toContain(form);
  });
});

describe('ADJECTIVE_PALACES_1 mnemonic scenes', () => {
  it('puts the sound-alike and "(word → sound-alike)" within the first words', () => {
    for (const item of items) {
      const found = soundAlikeOf(item);
      expect(found).not.toBeNull();
      expect(found!.wordsBefore).toBeLessThanOrEqual(4);
    }
  });

  it('writes the meaning in capitals and sets the scene at its locus', () => {
    for (const { locus, item } of entries) {
      // One alternative in capitals is enough: for "short (height)/low" the scene may say SHORT or
      // LOW, as a whole word.
      const meanings = item.en.split('/').map((m) => withoutSense(m).toUpperCase());
      expect(meanings.some((m) => new RegExp(`\\b${m}\\b`).test(item.mnemonicScene))).toBe(true);
      expect(item.mnemonicScene).toContain(locus.name);
    }
  });

  it('keeps scenes to 113-190 characters in 1 to 4 sentences, mostly two', () => {
    for (const { mnemonicScene } of items) {
      expect(mnemonicScene.length).toBeGreaterThanOrEqual(113);
      expect(mnemonicScene.length).toBeLessThanOrEqual(190);
      expect(sentences(mnemonicScene).length).toBeGreaterThanOrEqual(1);
      expect(sentences(mnemonicScene).length).toBeLessThanOrEqual(4);
    }
    expect(items.filter((i) => sentences(i.mnemonicScene).length === 2).length).toBeGreaterThan(items.length / 2);
  });
});

describe('ADJECTIVE_PALACES_1 mnemonic explanations', () => {
  it('keeps each explanation to 46-94 characters in two or three sentences', () => {
    for (const { mnemonicWhy } of items) {
      expect(mnemonicWhy.length).toBeGreaterThanOrEqual(46);
      expect(mnemonicWhy.length).toBeLessThanOrEqual(94);
      expect(sentences(mnemonicWhy).length).toBeGreaterThanOrEqual(2);
      expect(sentences(mnemonicWhy).length).toBeLessThanOrEqual(3);
    }
  });

  it('opens with the word in capitals said to sound like the scene sound-alike', () => {
    for (const item of items) {
      const first = sentences(item.mnemonicWhy)[0];
      // Upper-casing keeps the accents, so "próximo" has to open as "PRÓXIMO".
      expect(first.startsWith(`${item.pt.toUpperCase()} sounds like `)).toBe(true);
      // The non-null assertion leans on the scene suite, which requires a readable sound-alike for
      // every item. A scene that breaks that rule makes this test throw too.
      expect(first).toContain(soundAlikeOf(item)!.soundAlike);
    }
  });

  it('closes with the capitalised word, "=" and a meaning that covers the gloss', () => {
    for (const item of items) {
      const last = sentences(item.mnemonicWhy).slice(-1)[0];
      const match = lastWhySentence.exec(last);
      expect(match).not.toBeNull();
      expect(match![1]).toBe(capitalised(item.pt));
      const meaning = match![2].split('/');
      const gloss = item.en.split('/');
      // The explanation may give more meanings than the gloss but not fewer. Senses in brackets
      // are compared as written, so "short (height)/low" needs both "short (height)" and "low"
      // between the slashes.
      expect(gloss.every((g) => meaning.includes(g))).toBe(true);
    }
  });
});
