/*
 * Checks the path from item tags to the next lesson. Tags name a tier, the tier names a stage, and
 * the items of a stage are counted into totals and introduced numbers. Those counts decide which
 * stages are open, and the lesson search goes down from the highest open stage through its
 * palaces, which are interleaved by part of speech. The helpers build count maps and item rows, so
 * a case can set up stages without a database.
 */
import {
  allowedTypesForTags,
  countStages,
  emptyStageCounts,
  getAllowedTypes,
  getCurrentStage,
  getGrammarTipIdsForStage,
  getInterleavedPalaceIds,
  getPOSFromTags,
  getStage,
  getStageForTier,
  getTierFromTags,
  isStageUnlocked,
  nextLessonPalace,
  palacesForStage,
  stageProgressFromCounts,
  STAGES,
  type CurriculumItemRow,
  type StageCountsMap,
} from '../curriculum';
import { GRAMMAR_TIPS } from '../../content/grammar-tips';
import { EXERCISE_TYPES } from '../types';

/** Counts for stages 1..6 from [total, introduced] pairs. */
function counts(...pairs: [number, number][]): StageCountsMap {
  // Stages for which no pair is passed keep their zero counts, so counts([70, 56]) describes an
  // app where stages 2 to 6 are empty.
  const map = emptyStageCounts();
  pairs.forEach(([total, introduced], index) => {
    // Stage ids start at 1 while the pairs are indexed from 0.
    map[index + 1] = { total, introduced };
  });
  return map;
}

const tags = (...list: string[]) => JSON.stringify(list);

describe('STAGES', () => {
  it('lists six stages by id with their tiers and names', () => {
    // The essential tier takes stage 1, which shifts the numbered ones: tier-n belongs to stage n
    // + 1.
    expect(STAGES.map((stage) => [stage.id, stage.name, stage.tiers])).toEqual([
      [1, 'First 70 Words', ['essential']],
      [2, 'Top 200 Words', ['tier-1']],
      [3, 'Building Sentences', ['tier-2']],
      [4, 'Real Conversations', ['tier-3']],
      [5, 'Expressing Yourself', ['tier-4']],
      [6, 'Fluency', ['tier-5']],
    ]);
  });

  it('grows the allowed types stage by stage, keeping the earlier order', () => {
    // Stage 6 adds no exercise type of its own, so the last two lengths are equal.
    expect(STAGES.map((stage) => stage.allowedTypes.length)).toEqual([3, 4, 6, 7, 8, 8]);
    expect(getAllowedTypes(1)).toEqual(['locus_recall', 'cloze', 'listen_choose']);
    expect(getAllowedTypes(3)).toEqual(['locus_recall', 'cloze', 'listen_choose', 'tap_to_order', 'conjugation', 'reverse_recall']);
    // Ties the last stage to the full list of exercise types, order included. A type added to that
    // list fails here until stage 6 allows it.
    expect(getAllowedTypes(6)).toEqual([...EXERCISE_TYPES]);
    // Begins at 2 because stage 1 has no predecessor. Comparing the leading slice proves that a
    // stage appends types and neither drops nor reorders the earlier ones.
    for (let id = 2; id <= 6; id += 1) {
      const previous = getAllowedTypes(id - 1);
      expect(getAllowedTypes(id).slice(0, previous.length)).toEqual(previous);
    }
  });

  it('uses em dashes with spaces in the descriptions that have them', () => {
    expect(getStage(1).description).toBe(
      'Greetings, pronouns, numbers, family nouns, core verbs, and basic adjectives — the foundation of Portuguese.',
    );
    expect(getStage(5).description).toBe('Personality, relationships, places — describe your world in detail.');
  });

  it.each<[number, string, string[]]>([
    [1, 'Greetings, pronouns, numbers, family nouns, core verbs, and basic adjectives — the foundation of Portuguese.', ['gender-basics', 'negation', 'plural-rules']],
    [2, 'Common nouns (home, food, time), everyday verbs (to be, to say, to know), and useful adjectives.', ['gender-basics', 'negation', 'plural-rules']],
    [3, 'More nouns, action verbs, descriptive adjectives, and your first complete phrases.', ['present-ar', 'present-er', 'present-ir', 'ser-vs-estar', 'adjective-placement', 'contractions-de', 'contractions-em']],
    [4, 'Emotions, opinions, nature, and practical verbs — hold real conversations.', ['question-formation', 'gostar-de', 'ter-que', 'reflexive-verbs', 'tu-vs-voce', 'a-gente']],
    [5, 'Personality, relationships, places — describe your world in detail.', ['por-vs-para', 'estar-gerund', 'ir-future', 'possessives', 'demonstratives']],
    [6, 'Advanced vocabulary, textures, qualities, and nuanced expression — think in Portuguese.', ['diminutive', 'accent-marks', 'nasal-sounds', 'false-friends']],
  ])('stage %i has its description and its tips, each one a tip of the table', (id, description, tipIds) => {
    expect(getStage(id).id).toBe(id);
    expect(getStage(id).description).toBe(description);
    expect(getStage(id).grammarTipIds).toEqual(tipIds);
    // Tip ids are plain strings that refer to the content table, so a renamed or removed tip would
    // leave a dangling id in a stage. Filtering for the unknown ids makes a failure print the ones
    // at fault.
    const known = new Set(GRAMMAR_TIPS.map((tip) => tip.id));
    expect(tipIds.filter((tipId) => !known.has(tipId))).toEqual([]);
  });

  it.each<[number, string[]]>([
    [1, ['locus_recall', 'cloze', 'listen_choose']],
    [2, ['locus_recall', 'cloze', 'listen_choose', 'tap_to_order']],
    [3, ['locus_recall', 'cloze', 'listen_choose', 'tap_to_order', 'conjugation', 'reverse_recall']],
    [4, ['locus_recall', 'cloze', 'listen_choose', 'tap_to_order', 'conjugation', 'reverse_recall', 'dictation']],
    [5, ['locus_recall', 'cloze', 'listen_choose', 'tap_to_order', 'conjugation', 'reverse_recall', 'dictation', 'sentence_build']],
    [6, ['locus_recall', 'cloze', 'listen_choose', 'tap_to_order', 'conjugation', 'reverse_recall', 'dictation', 'sentence_build']],
  ])('stage %i allows exactly these types, in this order', (id, types) => {
    expect(getAllowedTypes(id)).toEqual(types);
  });

  // Stages 1 and 2 list the same three tips, and the result is a plain concatenation, so a caller
  // that needs unique ids has to remove the repeats. All six stages give 28 entries.
  it('gathers the tips of every stage up to the given one, repeats kept', () => {
    expect(getGrammarTipIdsForStage(1)).toEqual(['gender-basics', 'negation', 'plural-rules']);
    expect(getGrammarTipIdsForStage(2)).toEqual([
      'gender-basics', 'negation', 'plural-rules', 'gender-basics', 'negation', 'plural-rules',
    ]);
    expect(getGrammarTipIdsForStage(6)).toHaveLength(3 + 3 + 7 + 6 + 5 + 4);
    expect(getGrammarTipIdsForStage(6).slice(-4)).toEqual(['diminutive', 'accent-marks', 'nasal-sounds', 'false-friends']);
  });
});

describe('tiers and parts of speech from tags', () => {
  // Unknown tiers fall back to stage 1. The last three names exist on the prototype of an ordinary
  // object, so a bare lookup in an object table would find an inherited value and miss the
  // fallback.
  it.each([
    ['essential', 1],
    ['tier-1', 2],
    ['tier-2', 3],
    ['tier-3', 4],
    ['tier-4', 5],
    ['tier-5', 6],
    ['tier-6', 1],
    ['noun', 1],
    ['', 1],
    ['constructor', 1],
    ['toString', 1],
    ['__proto__', 1],
  ])('tier %s is stage %i', (tier, stage) => {
    expect(getStageForTier(tier)).toBe(stage);
  });

  // List order decides, not stage order: tier-3 wins over essential when it is written first. Text
  // that cannot be used gives null rather than an exception, and null differs from the stage 1
  // fallback for unknown tiers: it lets the counting skip untiered items.
  it.each<[string, string | null, string | null, string | null]>([
    ['the first tier and part of speech', tags('noun', 'masculine', 'tier-3', 'essential'), 'tier-3', 'noun'],
    ['tags in another order', tags('tier-1', 'regular-ar', 'verb', 'adjective'), 'tier-1', 'verb'],
    ['no tier', tags('phrase'), null, 'phrase'],
    ['an empty list', '[]', null, null],
    ['an empty text', '', null, null],
    ['no text', null, null, null],
    ['text that is not JSON', 'noun, tier-1', null, null],
    ['JSON that is not a list', '{"tier":"tier-1"}', null, null],
    ['a list holding other values', '[1, null, "tier-4"]', 'tier-4', null],
  ])('%s', (_label, text, tier, pos) => {
    expect(getTierFromTags(text)).toBe(tier);
    expect(getPOSFromTags(text)).toBe(pos);
  });
});

describe('unlocking', () => {
  it('opens only stage 1 when nothing is introduced', () => {
    // Stage 1 is open without any condition; the others depend on counts.
    const fresh = counts([70, 0], [130, 0], [100, 0], [100, 0], [100, 0], [100, 0]);
    expect([1, 2, 3, 4, 5, 6].map((id) => isStageUnlocked(id, fresh))).toEqual([true, false, false, false, false, false]);
    expect(getCurrentStage(fresh)).toBe(1);
    expect(stageProgressFromCounts(fresh).map((row) => row.percent)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  // The share is compared inclusively at 80%, so the exact cases 56 of 70, 28 of 35 and 108 of 135
  // must pass whatever the rounding of fractions does. One item fewer fails. With fewer than five
  // items a stage has to be introduced completely: 3 of 4 is 75%.
  it.each([
    [70, 56, true],
    [70, 55, false],
    [5, 4, true],
    [10, 8, true],
    [10, 7, false],
    [35, 28, true],
    [135, 108, true],
    [135, 107, false],
    [1, 1, true],
    [4, 3, false],
  ])('stage 1 with %i items and %i introduced opens stage 2: %s', (total, introduced, open) => {
    expect(isStageUnlocked(2, counts([total, introduced]))).toBe(open);
  });

  it('judges each stage by the one before it alone', () => {
    // Stage 2 is at 80% while stage 1 is not: stage 3 opens, stage 2 stays shut.
    const map = counts([70, 10], [100, 80], [100, 0]);
    expect(isStageUnlocked(2, map)).toBe(false);
    expect(isStageUnlocked(3, map)).toBe(true);
    // The current stage is the highest open one, even with a locked stage beneath it.
    expect(getCurrentStage(map)).toBe(3);
    expect(stageProgressFromCounts(map).map((row) => row.unlocked)).toEqual([true, false, true, false, false, false]);
  });

  // An empty stage has no share to reach, so it never opens the next one. Stage 4 still opens
  // here, because stage 3 is at 10 of 10 although it is locked itself.
  it('keeps a stage locked when the stage before it holds no item', () => {
    const map = counts([10, 10], [0, 0], [10, 10]);
    expect(isStageUnlocked(2, map)).toBe(true);
    expect(isStageUnlocked(3, map)).toBe(false);
    expect(isStageUnlocked(4, map)).toBe(true);
    // A map without entries is read as zero counts and does not throw.
    expect(isStageUnlocked(3, {})).toBe(false);
  });

  it('reports progress per stage', () => {
    // The percent is a fraction, 2 of 8 giving 0.25, and a total of 0 gives 0 instead of the NaN a
    // plain division would produce.
    expect(stageProgressFromCounts(counts([8, 2], [0, 0]))).toEqual([
      { stageId: 1, name: 'First 70 Words', total: 8, introduced: 2, percent: 0.25, unlocked: true },
      { stageId: 2, name: 'Top 200 Words', total: 0, introduced: 0, percent: 0, unlocked: false },
      { stageId: 3, name: 'Building Sentences', total: 0, introduced: 0, percent: 0, unlocked: false },
      { stageId: 4, name: 'Real Conversations', total: 0, introduced: 0, percent: 0, unlocked: false },
      { stageId: 5, name: 'Expressing Yourself', total: 0, introduced: 0, percent: 0, unlocked: false },
      { stageId: 6, name: 'Fluency', total: 0, introduced: 0, percent: 0, unlocked: false },
    ]);
  });
});

describe('countStages', () => {
  it('counts each item once, in the stage of its first tier, and skips untiered or unscheduled items', () => {
    // A null introduced value means the item has no scheduling row. Such an item is left out of
    // the total too, since counting it would lower the share of a stage by items that cannot be
    // introduced.
    const map = countStages([
      { tags: tags('noun', 'tier-3', 'essential'), introduced: true },
      { tags: tags('verb', 'essential'), introduced: false },
      { tags: tags('verb', 'essential'), introduced: true },
      { tags: tags('phrase'), introduced: true },
      { tags: 'not json', introduced: true },
      { tags: tags('noun', 'essential'), introduced: null },
    ]);
    // The two scheduled verbs make up the total. The first noun also carries essential, but its
    // earlier tier-3 puts it in stage 4 alone.
    expect(map[1]).toEqual({ total: 2, introduced: 1 });
    expect(map[4]).toEqual({ total: 1, introduced: 1 });
    expect([2, 3, 5, 6].map((id) => map[id])).toEqual(Array(4).fill({ total: 0, introduced: 0 }));
  });
});

describe('allowedTypesForTags', () => {
  // The highest stage found sets the types for the whole group: tier-1, tier-3 and essential are
  // stages 2, 4 and 1, so stage 4 applies. With no usable tier the answer is that of stage 1.
  it.each<[string, (string | null)[], number]>([
    ['no items', [], 1],
    ['items without a tier', [tags('noun'), null, 'broken'], 1],
    ['the highest stage among the items', [tags('tier-1'), tags('tier-3'), tags('essential')], 4],
    ['an item of the last stage', [tags('adjective', 'tier-5')], 6],
  ])('%s', (_label, texts, stage) => {
    expect(allowedTypesForTags(texts)).toEqual(getAllowedTypes(stage));
  });
});

describe('getInterleavedPalaceIds', () => {
  it('takes one palace of each part of speech per round, the rest last', () => {
    const order = getInterleavedPalaceIds([
      { palaceId: 'n1', pos: 'noun' },
      { palaceId: 'n2', pos: 'noun' },
      { palaceId: 'x1', pos: null },
      { palaceId: 'v1', pos: 'verb' },
      { palaceId: 'n3', pos: 'noun' },
      { palaceId: 'p1', pos: 'phrase' },
      { palaceId: 'f1', pos: 'function-word' },
      { palaceId: 'x2', pos: 'masculine' },
      { palaceId: 'a1', pos: 'adjective' },
      { palaceId: 'v2', pos: 'verb' },
    ]);
    // A round goes function word, noun, verb, adjective, phrase, and input order holds within a
    // part of speech. Round one gives f1, n1, v1, a1, p1; round two has n2 and v2 left, and round
    // three n3. A null or unrecognised part of speech, x1 and x2, goes to the end.
    expect(order).toEqual(['f1', 'n1', 'v1', 'a1', 'p1', 'n2', 'v2', 'n3', 'x1', 'x2']);
  });

  it('gives nothing for nothing', () => {
    expect(getInterleavedPalaceIds([])).toEqual([]);
  });
});

describe('palacesForStage', () => {
  // The rows cover the awkward shapes: a palace with items in two stages, a palace whose first
  // item names no part of speech, and a palace without a name.
  const rows = [
    { palaceId: 'nouns', tags: tags('noun', 'essential'), palaceName: 'Nouns' },
    { palaceId: 'nouns', tags: tags('noun', 'tier-1'), palaceName: 'Nouns' },
    { palaceId: 'verbs', tags: tags('verb', 'essential'), palaceName: 'Verbs' },
    { palaceId: 'words', tags: tags('essential'), palaceName: 'Words' },
    { palaceId: 'words', tags: tags('function-word', 'essential'), palaceName: 'Words' },
    { palaceId: 'ghost', tags: tags('adjective', 'essential'), palaceName: null },
    { palaceId: 'later', tags: tags('noun', 'tier-2'), palaceName: 'Later' },
  ];

  it('lists the palaces holding items of the stage, interleaved, a palace of two stages under both', () => {
    // The part of speech of Words comes from its second row, as the first has none; without that
    // it would sort last instead of first. The nameless palace shows its id as its name.
    expect(palacesForStage(1, rows)).toEqual([
      { palaceId: 'words', name: 'Words', pos: 'function-word' },
      { palaceId: 'nouns', name: 'Nouns', pos: 'noun' },
      { palaceId: 'verbs', name: 'Verbs', pos: 'verb' },
      { palaceId: 'ghost', name: 'ghost', pos: 'adjective' },
    ]);
    expect(palacesForStage(2, rows)).toEqual([{ palaceId: 'nouns', name: 'Nouns', pos: 'noun' }]);
  });

  // A stage id outside the table gives an empty list, not an error and not the palaces of stage 1.
  it('is empty for a stage no item carries, or a stage that does not exist', () => {
    expect(palacesForStage(5, rows)).toEqual([]);
    expect(palacesForStage(9, rows)).toEqual([]);
  });
});

describe('nextLessonPalace', () => {
  // The palace id doubles as its name, and null for introduced stands for an item without a
  // scheduling row.
  function row(palaceId: string, tier: string, introduced: boolean | null, pos = 'noun'): CurriculumItemRow {
    return { palaceId, tags: tags(pos, tier), palaceName: palaceId, introduced };
  }

  it('starts at the first palace of stage 1 on a fresh profile', () => {
    // The result follows the interleaved order, noun before verb, and not the alphabetical order
    // of the ids.
    expect(nextLessonPalace([row('b', 'essential', false), row('a', 'essential', false, 'verb')])).toBe('b');
  });

  it('searches from the highest unlocked stage down', () => {
    // Stage 1 at 80% opens stage 2, whose palace comes first although stage 1 has items left.
    const rows = [
      ...Array.from({ length: 4 }, () => row('basics', 'essential', true)),
      row('basics', 'essential', false),
      row('second', 'tier-1', false),
    ];
    expect(nextLessonPalace(rows)).toBe('second');
  });

  it('falls back to a lower stage when the current one is done, counting items of every tier', () => {
    // The tier-3 row counts towards stage 4, so stage 1 stands at 1 of 1 and opens stage 2 even
    // though its palace is unfinished.
    const rows = [
      row('basics', 'essential', true),
      row('basics', 'tier-3', false),
      row('second', 'tier-1', true),
    ];
    // Stages 2 and 3 are open (stage 3 by stage 2 alone); stage 3 has no palace; stage 2's palace
    // is done; stage 1's palace still has its tier-3 item to learn.
    expect(nextLessonPalace(rows)).toBe('basics');
  });

  it('never looks above the current stage', () => {
    // Stage 1 holds no item, so stage 2 stays shut and its palace is never offered.
    expect(nextLessonPalace([row('second', 'tier-1', false)])).toBeNull();
    // Stage 1 at two thirds: stage 2 is shut although its palace has items left.
    expect(nextLessonPalace([row('basics', 'essential', true), row('basics', 'essential', true, 'verb'), row('basics', 'essential', false), row('second', 'tier-1', false)]))
      .toBe('basics');
  });

  it('gives null when every palace it may search is done', () => {
    // Finished stage 2 opens stage 3 as well, but that stage has no palace to offer, so the search
    // runs out.
    expect(nextLessonPalace([row('basics', 'essential', true), row('second', 'tier-1', true)])).toBeNull();
    expect(nextLessonPalace([])).toBeNull();
  });

  // Stage 1 at one half keeps stage 2 shut, while stage 2's items at 80% open stage 3 on their
  // own: the search runs 3, then 2 (locked, skipped), then 1.
  const halfBasics = [row('basics', 'essential', true), row('basics', 'essential', false)];
  // Four of five is exactly the 80% that opens stage 3.
  const mostOfSecond = [
    ...Array.from({ length: 4 }, () => row('second', 'tier-1', true)),
    row('second', 'tier-1', false),
  ];
  // In the second case the single tier-2 item is introduced, which opens stage 4 too. That stage
  // holds no palace and stage 3 has nothing left, so the search goes on down. The unfinished
  // palace of stage 2 must not be offered while its stage is locked.
  it.each([
    ['the open stage 3 first while it has items left', [row('third', 'tier-2', false)], 'third'],
    ['past a locked stage 2 with items left, to stage 1', [row('third', 'tier-2', true)], 'basics'],
  ])('searches %s', (_label, third, expected) => {
    expect(nextLessonPalace([...halfBasics, ...mostOfSecond, ...third])).toBe(expected);
  });

  it('ignores items without a scheduling row', () => {
    // The null item neither counts towards stage 1 nor makes its palace unfinished. Treating null
    // like false would return basics, which comes first in the list.
    expect(nextLessonPalace([row('basics', 'essential', null), row('other', 'essential', false)])).toBe('other');
  });
});
