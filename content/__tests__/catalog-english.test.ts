/*
 * Guards the English side of the content: different Portuguese words may not share a meaning,
 * English texts keep to American words, and respellings write a syllable-final l as w. The helpers
 * behind these rules are first tried on small rows with known results and then run over the real
 * texts, where the list of findings must be empty. Findings carry the id of their record, so a
 * failing run names what to change. The texts come from the palaces, the grammar tips and the
 * palace lore.
 */
import { GRAMMAR_TIPS } from '../grammar-tips';
import { PALACE_LORE } from '../palace-lore';
import { PALACES } from '../palaces';
import type { CatalogItem } from '../types';

const items = PALACES.flatMap((palace) => palace.loci.flatMap((locus) => locus.items.map((item) => ({ palace, locus, item }))));

// The meanings of a gloss: its alternatives, split at slashes outside brackets, so that
// "a/an (masculine/feminine)" gives "a" and "an (masculine/feminine)". A bracketed sense
// belongs to its meaning: "free (of charge)" and "free (not taken)" are two meanings.
const meaningsOf = (en: string): string[] => {
  const meanings: string[] = [];
  let depth = 0;
  let current = '';
  // Depth counts the open brackets. In "short (height)/low" it is back at 0 when the slash
  // arrives, so "short (height)" is stored and "low" begins afresh; a slash at depth 1 is kept as
  // text.
  for (const char of en) {
    if (char === '(') depth += 1;
    // The floor of 0 matters for a stray closing bracket: at -1 the test for depth 0 would fail
    // and later slashes would no longer split.
    if (char === ')') depth = Math.max(0, depth - 1);
    if (char === '/' && depth === 0) {
      meanings.push(current);
      current = '';
    } else current += char;
  }
  // No slash follows the last meaning, so it is stored here; a gloss without a slash gets its only
  // meaning this way.
  meanings.push(current);
  // Meanings serve as map keys in meaningClashes, so case and spacing are evened out to let
  // "Short" meet "short".
  return meanings.map((m) => m.trim().toLowerCase().replace(/\s+/g, ' '));
};

// Pairs of different Portuguese words that share an English meaning. In "reverse_recall"
// the learner sees only the meaning, so such a pair would make the answer a guess.
const meaningClashes = (list: Pick<CatalogItem, 'id' | 'pt' | 'en'>[]): string[] => {
  const byMeaning = new Map<string, Pick<CatalogItem, 'id' | 'pt' | 'en'>[]>();
  for (const item of list) {
    // The Set keeps a gloss that repeats a meaning from listing its item twice under that meaning.
    for (const meaning of new Set(meaningsOf(item.en))) byMeaning.set(meaning, [...(byMeaning.get(meaning) ?? []), item]);
  }
  return [...byMeaning]
    .filter(([, sharing]) => new Set(sharing.map((i) => i.pt)).size > 1)
    .map(([meaning, sharing]) => `"${meaning}": ${sharing.map((i) => `${i.pt} (${i.id})`).join(', ')}`);
};

describe('one meaning per English gloss', () => {
  it.each([
    ['free', ['free']],
    ['free (of charge)', ['free (of charge)']],
    ['short (height)/low', ['short (height)', 'low']],
    ['a/an (masculine/feminine)', ['a', 'an (masculine/feminine)']],
    ['to stir/to move/to fiddle with', ['to stir', 'to move', 'to fiddle with']],
    [' To  Look (at) ', ['to look (at)']],
  ])('reads the meanings of "%s"', (en, meanings) => {
    expect(meaningsOf(en)).toEqual(meanings);
  });

  it.each([
    ['the same gloss', 'free', 'free', true],
    ['a shared alternative', 'short/low', 'Short', true],
    ['two senses set apart', 'free (not taken)', 'free (of charge)', false],
    ['different meanings', 'to look (at)', 'to watch/to attend', false],
  ])('tells whether two words clash when they have %s (%s / %s)', (_case, first, second, clash) => {
    // The two words differ in every row, so the outcome depends on the glosses alone.
    const pair = [
      { id: 'one', pt: 'livre', en: first },
      { id: 'two', pt: 'gratuito', en: second },
    ];
    expect(meaningClashes(pair).length > 0).toBe(clash);
  });

  it('lets a word taught twice keep its one gloss', () => {
    expect(
      meaningClashes([
        { id: 'one', pt: 'cortar', en: 'to cut' },
        { id: 'two', pt: 'cortar', en: 'to cut' },
      ]),
    ).toEqual([]);
  });

  it('gives no two different words of the catalogue a meaning in common', () => {
    expect(meaningClashes(items.map(({ item }) => item))).toEqual([]);
  });
});

// The app writes American English. A sound-alike may still use a British word when
// that word is the point of it: the scene then writes it in capitals.
const BRITISH: [british: string, american: string][] = [
  ['trolley', 'cart'],
  ['queue', 'line'],
  ['pavement', 'sidewalk'],
  ['taxi rank', 'taxi stand'],
  ['jumper', 'sweater'],
  ['biscuit', 'cookie'],
  ['crisps', 'chips'],
  ['sweets', 'candy'],
  ['on holiday', 'on vacation'],
  ['lorry', 'truck'],
  ['petrol', 'gas'],
  ['motorway', 'highway'],
  ['car park', 'parking lot'],
  ['rubbish', 'trash'],
  ['nappy', 'diaper'],
  ['full stop', 'period'],
  ['zebra crossing', 'crosswalk'],
  ['the till', 'the register'],
  ['mum', 'mom'],
  ['fortnight', 'two weeks'],
  ['trousers', 'pants'],
  ['loo', 'bathroom'],
  ['high street', 'main street'],
  ['dressing gown', 'bathrobe'],
  ['parcel', 'package'],
  ['cash desk', 'register'],
  ['compulsory', 'mandatory'],
];

// A word in capitals or a syllable of a hyphenated respelling ("ah-LOO-noo", "seh-loo-LAR") is a
// sound, not English prose.
const usesWord = (text: string, british: string): boolean =>
  [...text.matchAll(new RegExp(`(?<![\\w-])${british.replace(/ /g, '\\s+')}(s|es)?(?![\\w-])`, 'gi'))].some(
    ([found]) => found !== found.toUpperCase(),
  );
/**
 * Case matters here, unlike in usesWord, and the capitals must stand as a whole word: "LOO"
 * excuses "loo", but "LOOS" would not.
 */
const shouted = (scene: string, british: string) => new RegExp(`\\b${british.toUpperCase()}\\b`).test(scene);

/**
 * Only item fields carry a scene, so capitals in a scene excuse the word in all four fields of
 * that item. Names, hints, descriptions, tips and lore have no such excuse.
 */
const englishTexts: { where: string; text: string; scene?: string }[] = [
  ...PALACES.flatMap((palace) => [
    { where: `${palace.id} name`, text: palace.name },
    { where: `${palace.id} description`, text: palace.description },
    ...palace.loci.flatMap((locus) => [
      { where: `${locus.id} name`, text: locus.name },
      { where: `${locus.id} hint`, text: locus.hint },
    ]),
  ]),
  ...items.flatMap(({ item }) =>
    (['en', 'phraseEn', 'mnemonicScene', 'mnemonicWhy'] as const).map((field) => ({
      where: `${item.id} ${field}`,
      text: item[field],
      scene: item.mnemonicScene,
    })),
  ),
  ...GRAMMAR_TIPS.flatMap((tip) => [
    { where: `${tip.id} title`, text: tip.title },
    { where: `${tip.id} content`, text: tip.content },
    { where: `${tip.id} example`, text: tip.example.en },
  ]),
  ...PALACE_LORE.flatMap((lore) => [
    { where: `${lore.id} title`, text: lore.title },
    { where: `${lore.id} body`, text: lore.body },
  ]),
];

/**
 * Reports one finding per text and British entry, however often the word occurs in that text:
 * "Push the trolley to the queue." gives two. The excuse is tested for each word separately, so a
 * scene with TRUNK in capitals does not excuse "loo".
 */
const britishWordsIn = (texts: typeof englishTexts): string[] =>
  texts.flatMap(({ where, text, scene }) =>
    BRITISH.filter(([british]) => usesWord(text, british) && !(scene && shouted(scene, british))).map(
      ([british, american]) => `${where}: "${british}" (say "${american}")`,
    ),
  );

describe('American English', () => {
  it.each([
    ['a plain British word', 'Push the trolley to the queue.', undefined, 2],
    ['a plural', 'A drawer full of biscuits.', undefined, 1],
    ['a phrase across a line of spaces', 'At the taxi  rank.', undefined, 1],
    ['a word inside another', 'A mummy and a plumber.', undefined, 0],
    ['the point of a sound-alike', 'The elephant unlocks the loo.', 'TRUNK KEY LOO: an elephant.', 0],
    ['a British word beside a shouted other', 'The loo.', 'A TRUNK in the bathroom.', 1],
    ['a capitalised British word', 'Trolley Bay', undefined, 1],
    ['a respelling in capitals, not a word', "Aluno sounds like 'ah-LOO-noo'.", undefined, 0],
    ['a syllable of a respelling, not a word', "Celular sounds like 'seh-loo-LAR'.", undefined, 0],
  ])('finds %s', (_case, text, scene, count) => {
    expect(britishWordsIn([{ where: 'fixture', text, scene }])).toHaveLength(count);
  });

  it('keeps British words out of every English text of the catalogue, the tips and the lore', () => {
    expect(britishWordsIn(englishTexts)).toEqual([]);
  });
});

// A Brazilian l at the end of a syllable is said like w (Brasil sounds like "brah-ZEEW"),
// so a respelling of such a word never ends a syllable with l.
const SYLLABLE_FINAL_L = /l(?![aeiouáéíóúâêôãõàlh])/i;
/**
 * Takes two or more runs of unaccented letters joined by hyphens, which includes ordinary
 * hyphenated words. match returns null when nothing fits, hence the empty array.
 */
const respellingsOf = (text: string): string[] => text.match(/[A-Za-z]+(?:-[A-Za-z]+)+/g) ?? [];
const lSyllables = (respelling: string): string[] => respelling.split('-').filter((syllable) => /l$/i.test(syllable));

describe('pronunciation hints', () => {
  it.each([
    ["Consulta sounds like 'kon-SOOL-tah'.", ['SOOL']],
    ["Consulta sounds like 'kon-SOOW-tah'.", []],
    ['ESTHER-VOW (estável)', []],
  ])('reads the l-final syllables of %s', (text, syllables) => {
    // "kon-SOOL-tah" splits into three syllables, of which only "SOOL" ends in l; with "SOOW" none
    // does.
    expect(respellingsOf(text).flatMap(lSyllables)).toEqual(syllables);
  });

  it('says a syllable-final l like w in every respelling of a word that has one', () => {
    // Only words with an l before a consonant other than l or h, or at their end, are examined:
    // "consulta" is, "livre" is not. Respellings of other words may therefore end a syllable with
    // l.
    const slips = items
      .filter(({ item }) => SYLLABLE_FINAL_L.test(item.pt))
      .flatMap(({ item }) =>
        [item.mnemonicScene, item.mnemonicWhy]
          .flatMap(respellingsOf)
          .filter((respelling) => lSyllables(respelling).length > 0)
          .map((respelling) => `${item.id}: ${respelling}`),
      );
    expect(slips).toEqual([]);
  });
});
