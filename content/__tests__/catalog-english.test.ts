/*
 * Checks the English side of the catalogue in three ways: different Portuguese words must not
 * share an English meaning, British words must not appear, and a syllable-final l must not be
 * respelled with l. Each check is a small helper that returns slips as readable strings. The
 * helpers are first tried on short fixtures and then run over the real data, where the expected
 * result is an empty list, so a failure prints the offending ids. The catalogue is flattened once
 * when the module loads, and the helpers only read from it.
 */
import { GRAMMAR_TIPS } from '../grammar-tips';
import { PALACE_LORE } from '../palace-lore';
import { PALACES } from '../palaces';
import type { CatalogItem } from '../types';

/**
 * Flattened in order of palace, locus and item. A word taught in two loci stays as two entries, so
 * the checks below have to allow for repeats.
 */
const items = PALACES.flatMap((palace) => palace.loci.flatMap((locus) => locus.items.map((item) => ({ palace, locus, item }))));

// The meanings of a gloss: its alternatives, split at slashes outside brackets, so that
// "a/an (masculine/feminine)" gives "a" and "an (masculine/feminine)". A bracketed sense
// belongs to its meaning: "free (of charge)" and "free (not taken)" are two meanings.
const meaningsOf = (en: string): string[] => {
  const meanings: string[] = [];
  // Number of brackets open at the current character; a slash splits only while this is 0.
  let depth = 0;
  let current = '';
  for (const char of en) {
    if (char === '(') depth += 1;
    // The floor of 0 keeps a stray closing bracket from driving the depth negative, which would
    // stop later slashes from splitting. An opening bracket that is never closed keeps the rest of
    // the gloss in one meaning.
    if (char === ')') depth = Math.max(0, depth - 1);
    // Only a splitting slash is dropped. Brackets and the slashes inside them fall through to the
    // else branch and stay in the text. For "a/an (masculine/feminine)" the first slash comes at
    // depth 0 and pushes "a", while the second comes at depth 1 and is kept.
    if (char === '/' && depth === 0) {
      meanings.push(current);
      current = '';
    } else current += char;
  }
  // The last alternative has no slash after it, so it is pushed here. A gloss without a slash
  // comes out as one meaning, and an empty gloss gives one empty meaning rather than none.
  meanings.push(current);
  // Meanings are later compared as exact map keys, so case and spacing must not count: " To  Look
  // (at) " becomes "to look (at)". Trimming after the split also makes "short / low" equal to
  // "short/low".
  return meanings.map((m) => m.trim().toLowerCase().replace(/\s+/g, ' '));
};

// Pairs of different Portuguese words that share an English meaning. In "reverse_recall"
// the learner sees only the meaning, so such a pair would make the answer a guess.
const meaningClashes = (list: Pick<CatalogItem, 'id' | 'pt' | 'en'>[]): string[] => {
  const byMeaning = new Map<string, Pick<CatalogItem, 'id' | 'pt' | 'en'>[]>();
  for (const item of list) {
    // The Set keeps a gloss that repeats a meaning, such as "low/Low", from listing the same item
    // twice under it.
    for (const meaning of new Set(meaningsOf(item.en))) byMeaning.set(meaning, [...(byMeaning.get(meaning) ?? []), item]);
  }
  // A meaning is a clash when its items have more than one distinct pt, not merely more than one
  // item. Two entries for "cortar" give a set of size 1 and are dropped. The comparison is exact,
  // so spellings that differ only in case or accent count as different words. The message names
  // each item under the meaning, with its id.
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
    // The two pt values must differ, or no gloss could make the pair clash and the true cases
    // would fail.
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
  ['power socket', 'outlet'],
  ['tins? of (?:paint|varnish|beans|soup|tomatoes)', 'cans of'],
  ['paint tin', 'paint can'],
  // Jelly on toast is American too: only the wobbly dessert is Jell-O.
  ['(?:tray|bowl|plate|dish) of jelly', 'Jell-O'],
  ['(?:wobbly|wobbling|quivering|trembling|holding) jelly', 'Jell-O'],
  ['(?:wobbles?|wobbled|quivers?|quivered|shakes?) like jelly', 'like Jell-O'],
  ['adverts?', 'commercial'],
  ['witness box', 'witness stand'],
  ['in the dock', 'on trial'],
  ['vice grip', 'vise'],
  ['(?:bench|metal|iron) vice', 'vise'],
  ['hairpin bend', 'hairpin turn'],
  ['clothes ?peg', 'clothespin'],
  ['clothes rail', 'clothes rack'],
  ['curtain rail', 'curtain rod'],
  ['net curtain', 'sheer curtain'],
  ['cloakroom', 'coat check'],
  ['fishmonger', 'fish seller'],
  ['fire brigade', 'fire department'],
  ['elastic band', 'rubber band'],
  ['block of flats', 'apartment building'],
  ['flatmate', 'roommate'],
  ['(?:take|takes|took|taking|in) the lift', 'elevator'],
  ['postman', 'mail carrier'],
  ['postbox', 'mailbox'],
  ['postcode', 'ZIP code'],
  ['by post', 'by mail'],
  ['(?:front|back) garden', 'yard'],
  ['(?:summer|school|beach|family) holiday', 'vacation'],
  ['watch(?:es|ed|ing)? (?:a|the) film', 'movie'],
  ['film star', 'movie star'],
  ['the cinema', 'the movies'],
  ['maths', 'math'],
  ['mobile phone', 'cell phone'],
  ['rucksack', 'backpack'],
  ['cooker', 'stove'],
  ['dustbin', 'trash can'],
  ['(?:litter|wheelie|pedal|kitchen) bin', 'trash can'],
  ['kitchen roll', 'paper towels'],
  ['cling film', 'plastic wrap'],
  ['tea towel', 'dish towel'],
  ['washing line', 'clothesline'],
  ['drawing pin', 'thumbtack'],
  ['sticking plaster', 'Band-Aid'],
  ['number plate', 'license plate'],
  ['windscreen', 'windshield'],
  ['pushchair', 'stroller'],
  ['pram', 'stroller'],
  ['estate agent', 'real estate agent'],
  ['school timetable', 'class schedule'],
  ['head ?teacher', 'principal'],
  ['headmaster', 'principal'],
  ["chemist's", 'drugstore'],
  ['takeaway', 'takeout'],
  ['fancy dress', 'costume'],
  ['motorbike', 'motorcycle'],
  ['spanner', 'wrench'],
  ['bookshop', 'bookstore'],
  ['(?:kitchen|bath|cold|hot|water|dripping|leaky|leaking) tap', 'faucet'],
  ['football pitch', 'soccer field'],
  ['ground floor', 'first floor'],
  ['anticlockwise', 'counterclockwise'],
  ['whilst', 'while'],
  ['amongst', 'among'],
  ['learnt', 'learned'],
  ['spelt', 'spelled'],
  // Spellings.
  ['colour(?:ful|ed|ing|less)?', 'color'],
  ['favour(?:ite|ites|ed|ing|able)?', 'favor'],
  ['flavour(?:ed|ing|ful)?', 'flavor'],
  ['neighbour(?:hood|ing|ly)?', 'neighbor'],
  ['behaviour', 'behavior'],
  ['(?:dis)?honour(?:ed|ing|able)?', 'honor'],
  ['humour', 'humor'],
  ['labour(?:ed|ing)?', 'labor'],
  ['harbour', 'harbor'],
  ['rumour', 'rumor'],
  ['armour(?:ed)?', 'armor'],
  ['parlour', 'parlor'],
  ['odour', 'odor'],
  ['vapour', 'vapor'],
  ['splendour', 'splendor'],
  ['(?:centre|theatre|litre|fibre|calibre|sombre|spectre|sabre|meagre)', '-er'],
  ['(?:kilo|centi|milli)?metre', 'meter'],
  ['(?<!earl )grey(?:ish)?', 'gray'],
  ['jewellery', 'jewelry'],
  ['(?:travell|cancell|labell|modell|signall|fuell|quarrell|diall)(?:ed|ing|er)', 'one l'],
  ['marvellous', 'marvelous'],
  ['woollen', 'woolen'],
  ['cheque', 'check'],
  ['tyre', 'tire'],
  ['kerb', 'curb'],
  ['pyjamas', 'pajamas'],
  ['moustache', 'mustache'],
  ['plough(?:ed|ing)?', 'plow'],
  ['mould(?:ed|ing|y)?', 'mold'],
  ['storey', 'story'],
  ['programme', 'program'],
  ['aluminium', 'aluminum'],
  ['aeroplane', 'airplane'],
  ['practis(?:e|ed|ing)', 'practice'],
  ['(?:licence|defence|offence)', '-se'],
  ['catalogue', 'catalog'],
  ['cos(?:y|ier|iest|ily)', 'cozy'],
  ['sceptic(?:al)?', 'skeptic'],
  ['(?:organ|real|recogn|apolog|memor|emphas|critic|priorit|sympath|minim|summar|special|personal|custom|visual|symbol|character|standard|author|familiar|final|harmon|legal|mobil|modern|optim|popular|public|steril|stabil|util|categor|colon|fantas|energ|glamor|agon|terror|vandal)is(?:e|ed|es|ing|ation|ations)', '-ize'],
  ['(?:analys(?:ed|ing)|paralys(?:e|ed|ing))', '-yze'],
];

// Abbreviations are written in capitals, so they are matched as written.
const BRITISH_ABBREVIATIONS: [british: string, american: string][] = [['CV', 'résumé']];

// A word in capitals or a syllable of a hyphenated respelling ("ah-LOO-noo", "seh-loo-LAR") is a
// sound, not English prose.
// An entry may be a small pattern ("tins? of (?:paint|varnish)") where the word is British in
// one sense only.
const britishFound = (text: string, british: string): string | undefined =>
  [...text.matchAll(new RegExp(`(?<![\\w-])${british.replace(/ /g, '\\s+')}(s|es)?(?![\\w-])`, 'gi'))]
    .map(([found]) => found)
    .find((found) => found !== found.toUpperCase());
/**
 * Case-sensitive on purpose, so only capitals in the scene count. The whole pattern is put in
 * upper case: "tins? of" becomes "TINS? OF", which still works. An entry must therefore hold no
 * backslash escapes, because \s would turn into \S and mean the opposite.
 */
const shouted = (scene: string, british: string) => new RegExp(`\\b${british.toUpperCase()}\\b`).test(scene);

/**
 * One flat list of texts, each with a label for the failure message. The four fields of an item
 * all carry its scene, so a word in capitals there is also excused in the gloss, the phrase and
 * the explanation. Palace, tip and lore texts have no scene and get no such excuse. A new English
 * field is checked only once it is added here.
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
 * Kept apart from britishFound, which skips matches written in capitals and would so never report
 * "CV". Here the case must match, a plural s is allowed, and a hyphen on either side rules the
 * match out, as in 'CV-loo'.
 */
const abbreviationFound = (text: string, british: string): string | undefined =>
  new RegExp(`(?<![\\w-])${british}s?(?![\\w-])`).exec(text)?.[0];

/**
 * Gives at most one message per entry and text, however often the word occurs. "Push the trolley
 * to the queue." gives two because it meets two entries.
 */
const britishWordsIn = (texts: typeof englishTexts): string[] =>
  texts.flatMap(({ where, text, scene }) => [
    ...BRITISH.flatMap(([british, american]) => {
      const found = britishFound(text, british);
      // The excuse covers the entry for the whole text: with "LOO" in the scene, "loo" in the
      // explanation passes. A scene that shouts some other word excuses nothing.
      return found && !(scene && shouted(scene, british)) ? [`${where}: "${found}" (say "${american}")`] : [];
    }),
    ...BRITISH_ABBREVIATIONS.flatMap(([british, american]) => {
      const found = abbreviationFound(text, british);
      // The scene plays no part here, so an abbreviation cannot be excused as a sound-alike.
      return found ? [`${where}: "${found}" (say "${american}")`] : [];
    }),
  ]);

describe('American English', () => {
  // The last column is the number of messages, that is, of entries that matched, not of words
  // found.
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
    ['the wobbly dessert', 'A waiter holding jelly on a tray.', undefined, 1],
    ['jelly on toast, which is American', 'Toast with grape jelly.', undefined, 0],
    ['an abbreviation', 'She hands in her CV.', undefined, 1],
    ['an abbreviation inside a respelling', "Cavalo sounds like 'CV-loo'.", 'A CVS receipt.', 0],
    ['two spellings', 'A colourful theatre.', undefined, 2],
    ['words that only end like a spelling', 'Your four hours on the tour.', undefined, 0],
    ['a spelling among look-alikes', 'A realistic plan, then they realised it.', undefined, 1],
    ['a phrase that only sounds British in one sense', 'The bargain bin by the lamp post.', undefined, 0],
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
 * Takes any run of unaccented letters joined by hyphens, whatever its case, so an ordinary
 * hyphenated English word counts as well. match returns null when nothing fits, hence the empty
 * list.
 */
const respellingsOf = (text: string): string[] => text.match(/[A-Za-z]+(?:-[A-Za-z]+)+/g) ?? [];
/**
 * Looks at the last letter of each chunk in either case: 'kon-SOOL-tah' gives "SOOL", and
 * 'kon-SOOW-tah' gives nothing.
 */
const lSyllables = (respelling: string): string[] => respelling.split('-').filter((syllable) => /l$/i.test(syllable));

describe('pronunciation hints', () => {
  it.each([
    ["Consulta sounds like 'kon-SOOL-tah'.", ['SOOL']],
    ["Consulta sounds like 'kon-SOOW-tah'.", []],
    ['ESTHER-VOW (estável)', []],
  ])('reads the l-final syllables of %s', (text, syllables) => {
    expect(respellingsOf(text).flatMap(lSyllables)).toEqual(syllables);
  });

  it('says a syllable-final l like w in every respelling of a word that has one', () => {
    // The Portuguese spelling decides which items are looked at: "consulta" and "azul" qualify,
    // while "filho" does not, since its l opens a syllable with h. For those items an l at the end
    // of any chunk is a slip, not just in the chunk that matches the Portuguese l.
    // SYLLABLE_FINAL_L must stay without the g flag, because test would then remember its position
    // from one item to the next and miss matches.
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
