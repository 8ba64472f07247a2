/*
 * Tests the whole list of palaces as one catalogue, then looks closely at the two verb palaces
 * home and cafe. Palaces, loci and items are flattened once at load into records that keep an item
 * beside its locus and palace, and the catalogue tests count, filter or walk that shared list. The
 * totals are fixed numbers that depend on one another, so adding, removing or retagging an item
 * means changing several expected figures together.
 */
import { PALACES } from '../palaces';
import { PARTS_OF_SPEECH, TIERS } from '../types';

const items = PALACES.flatMap((palace) => palace.loci.flatMap((locus) => locus.items.map((item) => ({ palace, locus, item }))));
/**
 * An item counts once however its tags are ordered. The cast to never lets a plain string from the
 * table be passed to includes on a narrower tag type.
 */
const countTag = (tag: string) => items.filter(({ item }) => item.tags.includes(tag as never)).length;

describe('the catalogue as a whole', () => {
  it('holds 86 palace records in order, from welcome-mat to the-street', () => {
    expect(PALACES).toHaveLength(86);
    expect(PALACES[0].id).toBe('welcome-mat');
    expect(PALACES[32].id).toBe('home');
    expect(PALACES[33].id).toBe('cafe');
    expect(PALACES.at(-1)!.id).toBe('the-street');
    // 86 records give only 85 ids because clock-tower stands at index 9 and again at 67. A lookup
    // by id with find therefore reaches the first of the two.
    expect(new Set(PALACES.map((p) => p.id)).size).toBe(85);
    expect(PALACES.map((p, i) => [p.id, i]).filter(([id]) => id === 'clock-tower').map(([, i]) => i)).toEqual([9, 67]);
  });

  it('has 686 loci, one item each, numbered in walk order, every id unique', () => {
    expect(items).toHaveLength(686);
    for (const palace of PALACES) {
      palace.loci.forEach((locus, index) => {
        expect(locus.order).toBe(index + 1);
        expect(locus.items).toHaveLength(1);
      });
      // This ties in with the total: 85 palaces of 8 loci plus 6 in cafe make 686.
      expect(palace.loci).toHaveLength(palace.id === 'cafe' ? 6 : 8);
    }
    const locusIds = PALACES.flatMap((p) => p.loci.map((l) => l.id));
    expect(new Set(locusIds).size).toBe(686);
    expect(new Set(items.map(({ item }) => item.id)).size).toBe(686);
    const nonAscii = items.map(({ item }) => item.id).filter((id) => !/^[a-z0-9-]+$/.test(id));
    expect(nonAscii).toEqual(['chapel-high-altar-abençoar']);
  });

  // The rows form groups that must add up. Parts of speech: 206 + 200 + 200 + 56 + 24 = 686.
  // Levels: 70 + 128 + 171 + 117 + 128 + 72 = 686. Verb classes: 119 + 30 + 24 + 33 = 206.
  // Genders: 101 + 99 = 200. Moving an item within a group changes two rows.
  it.each([
    ['verb', 206],
    ['noun', 200],
    ['adjective', 200],
    ['function-word', 56],
    ['phrase', 24],
    ['essential', 70],
    ['tier-1', 128],
    ['tier-2', 171],
    ['tier-3', 117],
    ['tier-4', 128],
    ['tier-5', 72],
    ['regular-ar', 119],
    ['regular-er', 30],
    ['regular-ir', 24],
    ['irregular', 33],
    ['masculine', 101],
    ['feminine', 99],
    ['present', 9],
    ['infinitive', 5],
  ])('tags %s on %i items', (tag, expected) => {
    expect(countTag(tag)).toBe(expected);
  });

  it('gives every item its part of speech first and exactly one level', () => {
    for (const { item } of items) {
      expect(PARTS_OF_SPEECH).toContain(item.tags[0]);
      expect(item.tags.filter((tag) => (PARTS_OF_SPEECH as readonly string[]).includes(tag))).toHaveLength(1);
      expect(item.tags.filter((tag) => (TIERS as readonly string[]).includes(tag))).toHaveLength(1);
      expect(item.tags.length).toBeGreaterThanOrEqual(2);
      expect(item.tags.length).toBeLessThanOrEqual(4);
    }
  });

  it('leaves lemma out on the 56 function words and 22 phrases only', () => {
    // The comparison is strict, so a lemma of null would not count as left out.
    const withoutLemma = items.filter(({ item }) => item.lemma === undefined);
    expect(withoutLemma).toHaveLength(78);
    expect(withoutLemma.filter(({ item }) => item.tags[0] === 'function-word')).toHaveLength(56);
  });

  it('teaches exactly 15 words twice', () => {
    const byPt = new Map<string, number>();
    for (const { item } of items) byPt.set(item.pt, (byPt.get(item.pt) ?? 0) + 1);
    const repeated = [...byPt].filter(([, n]) => n > 1);
    // A word taught three times fails here, even if it is in the list below.
    expect(repeated.every(([, n]) => n === 2)).toBe(true);
    expect(repeated.map(([pt]) => pt).sort()).toEqual(
      ['assar', 'boa noite', 'central', 'com licença', 'cortar', 'manhã', 'noite', 'obrigado', 'oi', 'peixe', 'próximo', 'quero', 'tarde', 'tchau', 'vou'].sort(),
    );
  });

  it('carries no image or audio keys', () => {
    for (const palace of PALACES) {
      expect(palace).not.toHaveProperty('imageKey');
      for (const locus of palace.loci) {
        expect(locus).not.toHaveProperty('imageKey');
        for (const item of locus.items) expect(item).not.toHaveProperty('audioKey');
      }
    }
  });

  it('writes every text on one line without surrounding spaces', () => {
    for (const { palace, locus, item } of items) {
      for (const text of [palace.name, palace.description, locus.name, locus.hint, item.pt, item.en, item.phrasePt, item.phraseEn, item.mnemonicScene, item.mnemonicWhy]) {
        expect(text).toBe(text.trim());
        expect(text).not.toMatch(/\n/);
      }
    }
  });
});

describe('the two everyday verb palaces', () => {
  const palace = (id: string) => PALACES.find((p) => p.id === id)!;
  const inPalace = (id: string) => palace(id).loci.map((locus) => locus.items[0]);

  // In both rows the two verb classes add up to the loci (6 + 2 = 8, 4 + 2 = 6), and so do the two
  // forms (5 + 3 = 8, 4 + 2 = 6).
  it.each([
    ['home', 'Home', 8, 6, 2, 5, 3],
    ['cafe', 'Cafe', 6, 4, 2, 4, 2],
  ])('%s: %s, %i loci, irregular %i, regular-ar %i, present %i, infinitive %i', (id, name, loci, irregular, ar, present, infinitive) => {
    expect(palace(id).name).toBe(name);
    const list = inPalace(id);
    expect(list).toHaveLength(loci);
    const count = (tag: string) => list.filter((item) => item.tags.includes(tag as never)).length;
    expect([count('irregular'), count('regular-ar'), count('present'), count('infinitive')]).toEqual([irregular, ar, present, infinitive]);
    for (const item of list) {
      expect(item.tags).toHaveLength(4);
      // Picks tag positions 0 and 2. The class and form tags in the other two places are covered
      // by the counts above.
      expect(item.tags.slice(0, 1).concat(item.tags.slice(2, 3))).toEqual(['verb', 'essential']);
      // The locus is found by object identity, which works because inPalace hands out the
      // catalogue's own items.
      expect(item.id).toBe(`${palace(id).loci.find((l) => l.items[0] === item)!.id}-${item.lemma}`);
      if (item.tags.includes('present')) expect(item.pt).not.toBe(item.lemma);
      else expect(item.pt).toBe(item.lemma);
    }
  });

  it('holds texts within their lengths', () => {
    for (const item of [...inPalace('home'), ...inPalace('cafe')]) {
      expect(item.mnemonicScene.length).toBeGreaterThanOrEqual(87);
      expect(item.mnemonicScene.length).toBeLessThanOrEqual(311);
      expect(item.mnemonicWhy.length).toBeGreaterThanOrEqual(46);
      expect(item.mnemonicWhy.length).toBeLessThanOrEqual(216);
      const words = item.phrasePt.split(/\s+/).length;
      expect(words).toBeGreaterThanOrEqual(2);
      expect(words).toBeLessThanOrEqual(9);
      expect(item.phraseEn.at(-1)).toBe(item.phrasePt.at(-1));
    }
    for (const id of ['home', 'cafe']) {
      expect(palace(id).description.length).toBeGreaterThanOrEqual(42);
      expect(palace(id).description.length).toBeLessThanOrEqual(151);
    }
  });
});
