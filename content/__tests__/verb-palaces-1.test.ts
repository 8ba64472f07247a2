/*
 * Checks the first verb list against a hand-written layout table, the conjugation table and the
 * whole catalogue. The list is flattened once at load into items and item-with-locus records,
 * which the tests only read; many tests turn each record into its own named case. Layout and tag
 * checks come first, then words, phrases, mnemonics, names and ids, and finally clashes with other
 * lists. The flattened records take the first item of each locus, so they cover the list only
 * while the one-item-per-locus rule holds.
 */
import { CONJUGATIONS, getConjugation } from '../conjugations';
import { PALACES } from '../palaces';
import { PRONOUNS } from '../types';
import type { CatalogItem } from '../types';
import { VERB_PALACES_1 } from '../verb-palaces-1';
import { VERB_PALACES_2 } from '../verb-palaces-2';
import { LOCUS_KEYS, PALACE_KEYS } from './record-keys';

/**
 * A class without items is left out, not set to 0: the tests count only the tags they meet, and
 * toEqual tells a 0 from a missing key.
 */
type ClassCounts = { 'regular-ar'?: number; 'regular-er'?: number; 'regular-ir'?: number; irregular?: number };

// id, name, level, class counts, items whose lemma has a conjugation entry
const LAYOUT: [string, string, string, ClassCounts, number][] = [
  ['the-classroom', 'The Classroom', 'tier-1', { 'regular-ar': 1, irregular: 7 }, 6],
  ['the-bus-station', 'The Bus Station', 'tier-1', { 'regular-ar': 6, 'regular-ir': 1, irregular: 1 }, 4],
  ['the-job-interview', 'The Job Interview', 'tier-1', { 'regular-ar': 3, 'regular-er': 4, irregular: 1 }, 2],
  ['the-midnight-kitchen', 'The Midnight Kitchen', 'tier-1', { 'regular-ar': 8 }, 5],
  ['the-hardware-store', 'The Hardware Store', 'tier-2', { 'regular-ar': 4, 'regular-er': 3, 'regular-ir': 1 }, 2],
  ['the-flea-market', 'The Flea Market', 'tier-2', { 'regular-ar': 2, 'regular-er': 3, 'regular-ir': 1, irregular: 2 }, 7],
  ['the-dance-hall', 'The Dance Hall', 'tier-2', { 'regular-ar': 8 }, 8],
  ['the-wardrobe-room', 'The Wardrobe Room', 'tier-2', { 'regular-ar': 6, 'regular-er': 1, 'regular-ir': 1 }, 1],
  ['the-airport', 'The Airport', 'tier-2', { 'regular-ar': 4, 'regular-er': 2, 'regular-ir': 1, irregular: 1 }, 2],
  ['the-comedy-club', 'The Comedy Club', 'tier-2', { 'regular-ar': 5, 'regular-er': 1, 'regular-ir': 1, irregular: 1 }, 4],
  ['the-toolshed', 'The Toolshed', 'tier-2', { 'regular-ar': 5, 'regular-er': 1, 'regular-ir': 1, irregular: 1 }, 4],
  ['the-race-track', 'The Race Track', 'tier-2', { 'regular-ar': 5, irregular: 3 }, 4],
];

// Taught by the two everyday palaces or by no item at all.
const KEYS_USED_ELSEWHERE = ['ir', 'ver', 'fazer', 'querer', 'dormir', 'ler', 'lavar', 'pedir', 'poder', 'pagar', 'decidir'];
/**
 * Compared with pt by exact match, so an infinitive here does not cover its conjugated forms; vou
 * or peço need entries of their own.
 */
const RESERVED_PT = ['tomar', 'chegar', 'lavar', 'dormir', 'ler', 'pagar', 'vou', 'quero', 'vejo', 'faço', 'chego', 'peço', 'posso'];
/**
 * Each row holds a palace of this list, the word and its gloss. The rows both exempt the word from
 * the clash test and fix what any copy of it must say.
 */
const SHARED_WITH_SECOND_LIST: [string, string, string][] = [
  ['the-race-track', 'cortar', 'to cut'],
  ['the-comedy-club', 'assar', 'to roast'],
];

/**
 * The order matters: the totals test maps over this array and expects its four numbers in the same
 * sequence.
 */
const CLASSES = ['regular-ar', 'regular-er', 'regular-ir', 'irregular'] as const;
const ITEM_KEYS = ['id', 'pt', 'en', 'lemma', 'phrasePt', 'phraseEn', 'mnemonicScene', 'mnemonicWhy', 'tags'];
const MINOR_WORDS = new Set(['of', 'and', 'the', 'a', 'in', 'on', 'at', 'to']);

const items: CatalogItem[] = VERB_PALACES_1.flatMap((p) => p.loci.flatMap((l) => l.items));
/**
 * An unknown id makes find return undefined, so the test stops with a TypeError instead of a
 * failed assertion.
 */
const itemsOf = (palaceId: string) =>
  VERB_PALACES_1.find((p) => p.id === palaceId)!.loci.flatMap((l) => l.items);
/**
 * Only items[0] is taken. An empty locus would give an undefined item, and the case tables that
 * read its id would throw while tests are still being collected.
 */
const withLocus = VERB_PALACES_1.flatMap((p) =>
  p.loci.map((l) => ({ palace: p, locus: l, item: l.items[0] })),
);
const isKey = (lemma: string | undefined) => lemma !== undefined && getConjugation(lemma) !== undefined;
/**
 * NFD splits a letter from its mark and the range removes the mark. The cedilla is such a mark
 * too, so 'faço' becomes 'faco'.
 */
const stripAccents = (s: string) => s.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
const words = (s: string) => s.trim().split(/\s+/);
/**
 * Drops one end mark per word and lowers the case, so 'Eu corto.' gives 'eu' and 'corto', ready
 * for exact comparison with table forms.
 */
const ptTokens = (s: string) => words(s).map((w) => w.replace(/[.?!]$/, '').toLowerCase());
const sentences = (s: string) => s.split(/(?<=[.!?])\s+/).filter((x) => x.length > 0);
const endMark = (s: string) => s.slice(-1);

/**
 * Builds the five present forms a fully regular verb would have: 'cortar' gives the stem 'cort',
 * then corto, cortas, corta, cortamos, cortam. The endings must stand in the order of PRONOUNS,
 * because the caller compares by index. Any infinitive not ending in ar, er or ir finds no endings
 * and throws.
 */
const regularForms = (inf: string): string[] => {
  const stem = inf.slice(0, -2);
  const endings: Record<string, string[]> = {
    ar: ['o', 'as', 'a', 'amos', 'am'],
    er: ['o', 'es', 'e', 'emos', 'em'],
    ir: ['o', 'es', 'e', 'imos', 'em'],
  };
  return endings[inf.slice(-2)].map((e) => stem + e);
};

/**
 * Captures word, sound-alike, recap, pt and meaning, in that order; the tests read them by
 * position, so a new group shifts them. An invented match: 'CorTAR sounds like CORE TAR. Tar on
 * the core = cortar means to cut.' The sound-alike must begin and end with a capital, and no part
 * after it may hold another equals sign.
 */
const WHY = /^(\S+) sounds like ([A-Z][A-Z' -]*[A-Z])\. ([^.!?=]+) = (\S+) means ([^=]+)\.$/;

describe('VERB_PALACES_1 layout', () => {
  it('has the 12 palaces in order, 8 loci each with one item', () => {
    expect(VERB_PALACES_1.map((p) => [p.id, p.name])).toEqual(LAYOUT.map(([id, name]) => [id, name]));
    VERB_PALACES_1.forEach((p) => {
      expect(p.loci).toHaveLength(8);
      p.loci.forEach((l, i) => {
        expect(l.order).toBe(i + 1);
        expect(l.items).toHaveLength(1);
      });
    });
    expect(items).toHaveLength(96);
  });

  it('takes places 35 to 46 of the whole catalogue', () => {
    const ids = PALACES.map((p) => p.id);
    // Slice counts from 0 and leaves out its end, so 34 to 46 covers places 35 to 46. The next
    // check pins the two palaces directly before, so an insertion earlier in the catalogue fails
    // here.
    expect(ids.slice(34, 46)).toEqual(LAYOUT.map(([id]) => id));
    expect(ids.slice(32, 34)).toEqual(['home', 'cafe']);
  });

  // Each row is spread over the parameters, so the column order of LAYOUT must match this
  // signature.
  it.each(LAYOUT)('%s: one level for all its items and the class counts of its row', (id, _name, tier, classes) => {
    const own = itemsOf(id);
    own.forEach((item) => expect(item.tags[2]).toBe(tier));
    const counts: ClassCounts = {};
    own.forEach((item) => {
      const cls = item.tags[1] as keyof ClassCounts;
      counts[cls] = (counts[cls] ?? 0) + 1;
    });
    expect(counts).toEqual(classes);
  });

  // The last column of LAYOUT adds up to 49, the same number the conjugation-key test expects;
  // change both together.
  it.each(LAYOUT)('%s: items whose lemma has a conjugation entry', (id, _n, _t, _c, conjugable) => {
    expect(itemsOf(id).filter((item) => isKey(item.lemma))).toHaveLength(conjugable);
  });

  it('has the level and class totals of the list', () => {
    // The cast only satisfies the type of includes for a plain string; nothing changes at run
    // time.
    const count = (tag: string) => items.filter((item) => item.tags.includes(tag as never)).length;
    expect([count('tier-1'), count('tier-2')]).toEqual([32, 64]);
    // These are the column sums of LAYOUT and add up to 96, so moving a verb to another class
    // means editing its row and this line.
    expect(CLASSES.map(count)).toEqual([57, 15, 7, 17]);
  });

  it('writes record keys in the shared order and no image or audio key', () => {
    VERB_PALACES_1.forEach((p) => {
      // Object.keys returns such names in the order they were written, so comparing arrays catches
      // a missing, extra or misplaced key.
      expect(Object.keys(p)).toEqual(PALACE_KEYS);
      p.loci.forEach((l) => {
        expect(Object.keys(l)).toEqual(LOCUS_KEYS);
        l.items.forEach((item) => expect(Object.keys(item)).toEqual(ITEM_KEYS));
      });
    });
  });
});

describe('VERB_PALACES_1 tags and conjugation table', () => {
  it.each(items.map((item) => [item.id, item] as const))('%s: verb, class, level', (_id, item) => {
    expect(item.tags).toHaveLength(3);
    expect(item.tags[0]).toBe('verb');
    expect(CLASSES).toContain(item.tags[1]);
    expect(['tier-1', 'tier-2']).toContain(item.tags[2]);
  });

  // Sorted arrays are compared rather than sets, so a lemma taught twice leaves a surplus entry
  // and fails. A new conjugation entry breaks the count of 49 until it is listed in
  // KEYS_USED_ELSEWHERE, or gets an item here and the number is raised.
  it('uses every conjugation key but the eleven taught elsewhere, each exactly once', () => {
    const used = items.map((item) => item.lemma!).filter((lemma) => isKey(lemma));
    const expected = Object.keys(CONJUGATIONS).filter((k) => !KEYS_USED_ELSEWHERE.includes(k));
    expect(expected).toHaveLength(49);
    expect([...used].sort()).toEqual([...expected].sort());
  });

  it.each(items.filter((item) => isKey(item.lemma)).map((item) => [item.lemma!, item] as const))(
    '%s: class tag follows its present tense in the table',
    (lemma, item) => {
      const forms = PRONOUNS.map((p) => CONJUGATIONS[lemma].present[p]);
      // One differing form is enough to make the verb irregular. If all agree, the tag is built
      // from the ending: 'cortar' must carry 'regular-ar'.
      const regular = forms.every((f, i) => f === regularForms(lemma)[i]);
      expect(item.tags[1]).toBe(regular ? `regular-${lemma.slice(-2)}` : 'irregular');
    },
  );

  // Also reaches regular verbs without a table entry, where the ending is the only evidence.
  // Irregular ones are left out because their tag names no ending.
  it.each(items.filter((item) => item.tags[1] !== 'irregular').map((item) => [item.pt, item.tags[1]] as const))(
    '%s: regular class matches the ending',
    (pt, cls) => {
      expect(cls).toBe(`regular-${pt.slice(-2)}`);
    },
  );
});

describe('VERB_PALACES_1 words and glosses', () => {
  it('has lemma equal to pt on every item, a lower-case infinitive', () => {
    items.forEach((item) => {
      expect(item.lemma).toBe(item.pt);
      expect(item.pt).toMatch(/^[a-zçãâáéêíóôõú]+(ar|er|ir)$/);
    });
  });

  it('teaches each word once in this list', () => {
    expect(new Set(items.map((item) => item.pt)).size).toBe(96);
  });

  it('never teaches the words of the everyday palaces', () => {
    items.forEach((item) => expect(RESERVED_PT).not.toContain(item.pt));
  });

  it('glosses every verb as an English infinitive, alternatives joined by a bare slash, a remark only in brackets', () => {
    items.forEach((item) => {
      expect(item.en.startsWith('to ')).toBe(true);
      // The slash must be bare: 'to cut/to chop' passes and 'to cut / to chop' fails. Each
      // alternative then needs its own 'to', with an optional bracketed remark at its end.
      expect(item.en).not.toMatch(/ \/|\/ /);
      item.en.split('/').forEach((alt) => expect(alt).toMatch(/^to [a-z]+( [a-z]+)*( \([a-z]+( [a-z]+)*\))?$/));
    });
  });

  it.each(SHARED_WITH_SECOND_LIST)('%s teaches %s as "%s"', (palaceId, pt, en) => {
    const item = itemsOf(palaceId).find((i) => i.pt === pt);
    expect(item).toBeDefined();
    expect(item!.lemma).toBe(pt);
    expect(item!.en).toBe(en);
  });
});

describe('VERB_PALACES_1 example phrases', () => {
  it.each(items.map((item) => [item.pt, item] as const))('%s: short sentence without commas, quotes or hyphens', (_pt, item) => {
    const pt = words(item.phrasePt);
    expect(pt.length).toBeGreaterThanOrEqual(2);
    expect(pt.length).toBeLessThanOrEqual(6);
    // The banned hyphen also rules out verbs with an attached pronoun, such as 'levanta-se'.
    expect(item.phrasePt).toMatch(/^[A-ZÀ-Ú][^,"'“”\-]*[.?!]$/);
    // The closing mark is cut off first, so any mark still found means a second sentence or a
    // doubled mark.
    expect(item.phrasePt.slice(0, -1)).not.toMatch(/[.?!]/);
    const en = words(item.phraseEn);
    expect(en.length).toBeGreaterThanOrEqual(3);
    expect(en.length).toBeLessThanOrEqual(9);
    expect(endMark(item.phraseEn)).toBe(endMark(item.phrasePt));
  });

  it('uses the verb in every phrase, as the infinitive, a present form of the table or a form on its stem', () => {
    items.forEach((item) => {
      const tokens = ptTokens(item.phrasePt);
      const forms = isKey(item.lemma) ? Object.values(CONJUGATIONS[item.lemma!].present) : [];
      // The last two letters go, so 'cortar' leaves 'cort' and a past form like 'cortou' counts as
      // a use. A form that leaves the stem counts only if the table lists it.
      const stem = stripAccents(item.pt).slice(0, -2);
      const used = tokens.some(
        (t) => t === item.pt || forms.includes(t) || stripAccents(t).startsWith(stem),
      );
      // Comparing objects that carry pt makes a failure name the verb, which a bare boolean inside
      // this loop would not.
      expect({ pt: item.pt, used }).toEqual({ pt: item.pt, used: true });
    });
  });

  // Stricter than the stem rule above: once phrases with the infinitive are set aside, a verb with
  // a table entry must appear in a listed present form, so 'cortou' would fail.
  it('uses a present form from the table in conjugated phrases of eu, ele/ela and eles/elas', () => {
    const checked = items.filter((item) => isKey(item.lemma) && !ptTokens(item.phrasePt).includes(item.pt));
    const presentHits = checked.filter((item) => {
      const forms = Object.values(CONJUGATIONS[item.lemma!].present);
      return ptTokens(item.phrasePt).some((t) => forms.includes(t));
    });
    // Without this, an empty selection would let the next comparison pass with nothing checked.
    expect(checked.length).toBeGreaterThan(0);
    expect(presentHits).toEqual(checked);
  });
});

describe('VERB_PALACES_1 mnemonics', () => {
  it.each(withLocus.map((x) => [x.item.id, x] as const))('%s: scene at its locus with the sound-alike in capitals', (_id, { locus, item }) => {
    const scene = item.mnemonicScene;
    expect(scene.length).toBeGreaterThanOrEqual(87);
    expect(scene.length).toBeLessThanOrEqual(311);
    expect(sentences(scene).length).toBeGreaterThanOrEqual(2);
    expect(sentences(scene).length).toBeLessThanOrEqual(4);
    // Counts runs of at least two characters in capitals, so 'CORE TAR' already gives two. With no
    // run at all, match returns null and the line throws.
    expect(scene.match(/\b[A-Z][A-Z'-]*[A-Z]\b/g)!.length).toBeGreaterThanOrEqual(2);
    expect(scene.toLowerCase()).toContain(locus.name.toLowerCase());
    // Relies on the explanation fitting WHY; a malformed one throws here and is reported properly
    // by the next test.
    const soundAlike = item.mnemonicWhy.match(WHY)![2];
    soundAlike
      .split(' ')
      .filter((w) => w.length > 1)
      .forEach((w) => expect(scene).toContain(w));
  });

  it.each(items.map((item) => [item.id, item] as const))('%s: why names the sound-alike and recaps with the meaning', (_id, item) => {
    const why = item.mnemonicWhy;
    expect(why.length).toBeGreaterThanOrEqual(46);
    expect(why.length).toBeLessThanOrEqual(216);
    expect(sentences(why)).toHaveLength(2);
    const m = why.match(WHY);
    expect(m).not.toBeNull();
    // The gaps skip the full match and the sound-alike, which the scene test reads instead.
    const [, word, , recap, pt, meaning] = m!;
    expect(word.toLowerCase()).toBe(item.pt);
    // Lowered, the word must equal pt, yet it needs a capital somewhere. The Unicode class also
    // accepts capitals such as Ç.
    expect(word).toMatch(/\p{Lu}/u);
    expect(recap).toMatch(/^[A-Z]/);
    expect(pt).toBe(item.pt);
    // The whole gloss must be repeated, with its slashes and brackets, so editing en means editing
    // the explanation too.
    expect(meaning).toBe(item.en);
  });

  it('writes the word in the explanation with the syllables of its sound-alike in capitals', () => {
    items.forEach((item) => {
      const first = item.mnemonicWhy.split(' ')[0];
      expect(first.toLowerCase()).toBe(item.pt);
      expect(first).toMatch(/\p{Lu}/u);
    });
  });
});

describe('VERB_PALACES_1 names, hints and descriptions', () => {
  it.each(VERB_PALACES_1.map((p) => [p.id, p] as const))('%s: one-sentence description', (_id, p) => {
    expect(p.name.startsWith('The ')).toBe(true);
    expect(p.description.length).toBeGreaterThanOrEqual(42);
    expect(p.description.length).toBeLessThanOrEqual(151);
    expect(p.description).toMatch(/^[A-Z][^.!?]*\.$/);
  });

  it.each(withLocus.map((x) => [x.locus.id, x.locus] as const))('%s: title-case name and short hint', (_id, locus) => {
    const nameWords = words(locus.name);
    expect(nameWords.length).toBeLessThanOrEqual(5);
    nameWords.forEach((w, i) => {
      // The first word needs a capital even if it is a minor word; later minor words may stay
      // lower-case.
      if (i === 0 || !MINOR_WORDS.has(w)) expect(w).toMatch(/^[A-Z]/);
    });
    expect(locus.hint.startsWith('The ')).toBe(true);
    expect(words(locus.hint).length).toBeLessThanOrEqual(12);
    expect(locus.hint).not.toMatch(/[.!?]$/);
    expect(locus.hint.trim()).toBe(locus.hint);
  });
});

describe('VERB_PALACES_1 ids', () => {
  it('starts the classroom walk at the blackboard', () => {
    expect(VERB_PALACES_1[0].loci[0].id).toBe('the-classroom-blackboard');
  });

  it('derives locus ids from the palace id and item ids from the locus id and lemma', () => {
    withLocus.forEach(({ palace, locus, item }) => {
      expect(locus.id).toMatch(new RegExp(`^${palace.id}-[a-z0-9]+(-[a-z0-9]+)*$`));
      // Accents are stripped from the lemma, so ids in this list stay plain ASCII.
      expect(item.id).toBe(`${locus.id}-${stripAccents(item.lemma!)}`);
    });
  });

  it('keeps every locus and item id unique over the whole catalogue', () => {
    // The catalogue includes this list, so the expected count is 1, not 0; an id that occurs
    // nowhere in PALACES fails as well.
    const all = PALACES.flatMap((p) => p.loci.flatMap((l) => [l.id, ...l.items.map((i) => i.id)]));
    const mine = withLocus.flatMap(({ locus, item }) => [locus.id, item.id]);
    mine.forEach((id) => {
      expect(id).toMatch(/^[a-z0-9-]+$/);
      expect(all.filter((x) => x === id)).toHaveLength(1);
    });
  });
});

describe('VERB_PALACES_1 against the rest of the catalogue', () => {
  // Palaces are excluded by object identity, so PALACES must hold the very same objects. Copies
  // would count as foreign, and nearly every verb would clash with itself.
  const elsewhere = PALACES.filter((p) => !VERB_PALACES_1.includes(p)).flatMap((p) =>
    p.loci.flatMap((l) => l.items),
  );

  it('shares no pt with another list except the two verbs planned for the second verb list', () => {
    const planned = SHARED_WITH_SECOND_LIST.map(([, pt]) => pt);
    const clashes = items.filter((item) => !planned.includes(item.pt) && elsewhere.some((o) => o.pt === item.pt));
    expect(clashes.map((item) => item.pt)).toEqual([]);
  });

  it.each(SHARED_WITH_SECOND_LIST)('%s: %s recurs only in the second verb list, with the same lemma and gloss', (_p, pt, en) => {
    const copies = elsewhere.filter((o) => o.pt === pt);
    const second = VERB_PALACES_2.flatMap((p) => p.loci.flatMap((l) => l.items)).filter((o) => o.pt === pt);
    // Finding the same items by both routes shows that no third list teaches the word. Two empty
    // results pass too; the tests of the second list are what demand the repeat.
    expect(copies).toEqual(second);
    expect(copies.length).toBeLessThanOrEqual(1);
    copies.forEach((copy) => {
      expect(copy.lemma).toBe(pt);
      expect(copy.en).toBe(en);
    });
  });
});
