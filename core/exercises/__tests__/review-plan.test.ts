/*
 * Checks how review sessions choose exercise types from an item's spaced-repetition state.
 * `adaptiveWeights` turns repetitions and ease into weighted types, and `pickAdaptiveType` draws
 * one after filtering by the allowed types. A full review raises some of these first picks to
 * "locus_recall", adds second exercises and shuffles; a quick review keeps one adaptive pick per
 * item. Expected lists depend on the order in which draws are consumed, so a new draw anywhere in
 * this chain can change them.
 */
import { STAGES } from '../../curriculum';
import type { DueItem, ExerciseType } from '../../types';
import { adaptiveWeights, pickAdaptiveType } from '../adaptive';
import { applyRecallFloor, generateQuickReviewSession, generateReviewSession, locusRecallFloor } from '../review-plan';
import { always, due, makeItem, seeded, sequence, TOP, verbItem } from './fixtures';

const STAGE_1 = STAGES[0].allowedTypes;
const STAGE_6 = STAGES[5].allowedTypes;

const noun = makeItem('mesa');
const verb = verbItem('falar', 'falar', null);
const pool = [noun, verb, makeItem('porta'), makeItem('janela'), makeItem('cadeira')];

describe('adaptive weights', () => {
  // The four base buckets, from unfamiliar to well known. The rows below put fewer than two
  // repetitions in A, whatever the ease; two and four repetitions with ease under 2.5 in B; two or
  // three with ease 2.5, and five or six, in C; seven or more in D. The weights are relative and
  // need not add up to 100: B sums to 90.
  const A = [['locus_recall', 60], ['cloze', 20], ['tap_to_order', 20]];
  const B = [['locus_recall', 25], ['tap_to_order', 25], ['cloze', 25], ['listen_choose', 15]];
  const C = [['locus_recall', 10], ['tap_to_order', 20], ['cloze', 20], ['listen_choose', 20]];
  const D = [['locus_recall', 5], ['tap_to_order', 15], ['cloze', 15], ['listen_choose', 20]];
  // Added for eligible verbs, though not in bucket A, as the second and third rows show.
  const conj = ['conjugation', 10];

  // Extras are appended in a fixed order, which matters because a draw just below 1 picks the last
  // pair. The row with 3 repetitions and ease 2.5 gets C (70) plus conjugation, dictation and
  // reverse_recall at 10 each, 100 in total. "reverse_recall" shows up once repetitions reach 3
  // and ease is at least 2.5; at 5 repetitions with ease 2.0 just "dictation" is added.
  it.each([
    ['no state', null, false, A],
    ['a new item', { repetitions: 0, easeFactor: 2.5 }, true, A],
    ['1 repetition, low ease', { repetitions: 1, easeFactor: 1.3 }, true, A],
    ['2 repetitions, ease 2.4', { repetitions: 2, easeFactor: 2.4 }, false, B],
    ['4 repetitions, ease 2.49, a verb', { repetitions: 4, easeFactor: 2.49 }, true, [...B, conj]],
    ['2 repetitions, ease 2.5', { repetitions: 2, easeFactor: 2.5 }, false, C],
    ['3 repetitions, ease 2.5, a verb', { repetitions: 3, easeFactor: 2.5 }, true, [...C, conj, ['dictation', 10], ['reverse_recall', 10]]],
    ['5 repetitions, ease 2.0', { repetitions: 5, easeFactor: 2.0 }, false, [...C, ['dictation', 10]]],
    ['6 repetitions, ease 2.6', { repetitions: 6, easeFactor: 2.6 }, false, [...C, ['dictation', 10], ['reverse_recall', 10]]],
    ['7 repetitions, ease 2.4', { repetitions: 7, easeFactor: 2.4 }, false, [...D, ['dictation', 15], ['sentence_build', 10]]],
    ['7 repetitions, ease 2.4, a verb', { repetitions: 7, easeFactor: 2.4 }, true, [...D, conj, ['dictation', 15], ['sentence_build', 10]]],
    ['12 repetitions, ease 2.8', { repetitions: 12, easeFactor: 2.8 }, false, [...D, ['dictation', 15], ['reverse_recall', 10], ['sentence_build', 10]]],
  ])('%s', (_, state, isVerb, weights) => {
    expect(adaptiveWeights(state, isVerb ? verb : noun)).toEqual(weights);
  });

  it('picks by weight among the allowed types only', () => {
    // Stage 1 keeps locus_recall 5, cloze 15, listen_choose 20 of bucket D: r = 0.2 × 40 = 8 → cloze.
    const state = { repetitions: 9, easeFactor: 2.5 };
    expect(pickAdaptiveType(state, noun, STAGE_1, always(0.2))).toBe('cloze');
    // r = 0.1 × 40 = 4, and taking off the first weight of 5 already falls below 0.
    expect(pickAdaptiveType(state, noun, STAGE_1, always(0.1))).toBe('locus_recall');
    expect(pickAdaptiveType(state, noun, STAGE_1, always(TOP))).toBe('listen_choose');
    // Without a list of allowed types nothing is filtered out, so the last pair of the full bucket
    // D is reached.
    expect(pickAdaptiveType(state, noun, undefined, always(TOP))).toBe('sentence_build');
  });

  // "dictation" is not in bucket A, so filtering would leave no pair to draw from. The pick then
  // ignores the allowed types, which means the result can lie outside them.
  it('uses the whole bucket when the allowed types leave none of it', () => {
    expect(pickAdaptiveType(undefined, noun, ['dictation'], always(0))).toBe('locus_recall');
    expect(pickAdaptiveType(undefined, noun, ['dictation'], always(TOP))).toBe('tap_to_order');
  });

  it('draws the types in proportion to their weights', () => {
    const random = seeded(123);
    const counts: Record<string, number> = {};
    const draws = 20000;
    for (let i = 0; i < draws; i += 1) {
      const type = pickAdaptiveType(undefined, noun, STAGE_6, random);
      counts[type] = (counts[type] ?? 0) + 1;
    }
    // One decimal place tolerates a difference of less than 0.05, far more than the spread to be
    // expected over 20,000 draws.
    expect(counts.locus_recall / draws).toBeCloseTo(0.6, 1);
    expect(counts.cloze / draws).toBeCloseTo(0.2, 1);
    expect(counts.tap_to_order / draws).toBeCloseTo(0.2, 1);
  });
});

describe('the recall floor', () => {
  // The floor is 60 percent of the items, rounded up: 4 items give 2.4 and so 3, 7 give 4.2 and so
  // 5, while 5 and 10 come out even at 3 and 6.
  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
    [5, 3],
    [6, 4],
    [7, 5],
    [8, 5],
    [9, 6],
    [10, 6],
  ])('%i items need %i "locus_recall" first exercises', (count, floor) => {
    expect(locusRecallFloor(count)).toBe(floor);
  });

  // Four items need three. The second list already has two, so one more is raised: index 0, the
  // first that is of another type. Index 2 stays "cloze", and the positions already on recall
  // count without being moved.
  it('raises the earliest other types and leaves a met floor alone', () => {
    expect(applyRecallFloor(['cloze', 'cloze', 'cloze', 'cloze'])).toEqual(['locus_recall', 'locus_recall', 'locus_recall', 'cloze']);
    expect(applyRecallFloor(['cloze', 'locus_recall', 'cloze', 'locus_recall'])).toEqual([
      'locus_recall',
      'locus_recall',
      'cloze',
      'locus_recall',
    ]);
    expect(applyRecallFloor(['locus_recall', 'locus_recall', 'cloze'])).toEqual(['locus_recall', 'locus_recall', 'cloze']);
    expect(applyRecallFloor([])).toEqual([]);
  });
});

/** Well-known items: bucket D, whose last weighted type (picked by draws just below 1) is sentence_build. */
function wellKnown(count: number): DueItem[] {
  // Builds fresh items on each call, so results are compared by item id and not by reference.
  return Array.from({ length: count }, (_, index) =>
    due(makeItem(`item${index + 1}`), { repetitions: 9, easeFactor: 2.6, intervalDays: 60 }),
  );
}

describe('full review', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])('of %i items meets the recall floor with the first items in order', (count) => {
    // Draws just below 1 keep the shuffles in order, pick the last weighted and uniform types,
    // and lose the coin, so the primaries of a long review can be read off one by one.
    const exercises = generateReviewSession(wellKnown(count), pool, STAGE_6, always(TOP));
    // Up to five items, each first exercise is directly followed by its second, so the even
    // indexes hold the first ones. Five items give ten exercises, with the first ones at 0, 2, 4,
    // 6 and 8; three of these are recall by the floor and two are "sentence_build". Above five the
    // lost coins leave the first exercises alone in the list.
    const primaries = count <= 5 ? exercises.filter((_, index) => index % 2 === 0) : exercises;
    const floor = locusRecallFloor(count);
    expect(primaries.map((exercise) => exercise.item.id)).toEqual(wellKnown(count).map((entry) => entry.item.id));
    expect(primaries.map((exercise) => exercise.type)).toEqual([
      ...Array<ExerciseType>(floor).fill('locus_recall'),
      ...Array<ExerciseType>(count - floor).fill('sentence_build'),
    ]);
  });

  // A floor of one for a single item means its first exercise is raised to "locus_recall". The
  // final shuffle may put it second, so the test looks for the type anywhere in the pair.
  it('gives one item "locus_recall" and always a second exercise of another type', () => {
    const random = seeded(2);
    for (let run = 0; run < 30; run += 1) {
      const exercises = generateReviewSession([due(noun, { repetitions: 8, easeFactor: 2.7 })], pool, STAGE_6, random);
      expect(exercises).toHaveLength(2);
      const types = exercises.map((exercise) => exercise.type);
      expect(types).toContain('locus_recall');
      expect(types[0]).not.toBe(types[1]);
    }
  });

  // Two to five items are the sizes where the second exercise does not hang on a coin, so the
  // length is exact for any draws.
  it.each([2, 3, 4, 5])('gives each of %i items two exercises of different types', (count) => {
    const items = wellKnown(count);
    const random = seeded(count);
    for (let run = 0; run < 20; run += 1) {
      const exercises = generateReviewSession(items, pool, STAGE_6, random);
      expect(exercises).toHaveLength(2 * count);
      for (const entry of items) {
        const types = exercises.filter((exercise) => exercise.item.id === entry.item.id).map((exercise) => exercise.type);
        expect(types).toHaveLength(2);
        expect(types[0]).not.toBe(types[1]);
        expect(types).not.toContain('conjugation');
      }
    }
  });

  it('above five items adds a second exercise when a draw falls below one half', () => {
    expect(generateReviewSession(wellKnown(6), pool, STAGE_6, always(0.3))).toHaveLength(12);
    // Exactly one half does not add an exercise; the comparison is strict.
    expect(generateReviewSession(wellKnown(6), pool, STAGE_6, always(0.5))).toHaveLength(6);
    const random = seeded(77);
    // The average over 400 sessions is tested because a single one can have anything from 10 to 20
    // exercises.
    let total = 0;
    const runs = 400;
    for (let run = 0; run < runs; run += 1) total += generateReviewSession(wellKnown(10), pool, STAGE_6, random).length;
    // Ten first exercises and, on average, five seconds.
    expect(total / runs).toBeGreaterThan(14);
    expect(total / runs).toBeLessThan(16);
  });

  it('draws each second type before its coin, whether or not the coin then adds it', () => {
    // Allowed: locus_recall 5 and dictation 15 of bucket D, two types whose builders draw nothing.
    // Six first draws of 0.9 (r = 18) pick dictation; the floor of four raises items 1 to 4.
    // Then per item the second type's draw and the coin: 0.1 as coin adds, 0.9 does not.
    // Draws just below 1 keep the final shuffle in order.
    const secondAndCoin = [
      [0.9, 0.1],
      [0.1, 0.9],
      [0.9, 0.1],
      [0.1, 0.9],
      [0.9, 0.1],
      [0.1, 0.9],
    ].flat();
    // Order is what the pairs detect. If the coin were drawn before the second type, 0.9 would be
    // read as item 1's coin and 0.1 as item 2's, and items 2, 4 and 6 would get the extra exercise
    // in place of 1, 3 and 5. Shuffling nine exercises takes eight draws, so the twenty trailing
    // values keep the sequence from starting over.
    const random = sequence(...Array<number>(6).fill(0.9), ...secondAndCoin, ...Array<number>(20).fill(TOP));
    const exercises = generateReviewSession(wellKnown(6), pool, ['locus_recall', 'dictation'], random);
    expect(exercises.map((exercise) => `${exercise.item.id} ${exercise.type}`)).toEqual([
      'item1 locus_recall',
      'item1 dictation',
      'item2 locus_recall',
      'item3 locus_recall',
      'item3 dictation',
      'item4 locus_recall',
      'item5 dictation',
      'item5 locus_recall',
      'item6 dictation',
    ]);
  });

  it('takes second types from tap_to_order, cloze and locus_recall when no types are given', () => {
    // New items draw their first type from the same three, so nothing else can turn up.
    const random = seeded(4);
    const seen = new Set<ExerciseType>();
    for (let run = 0; run < 100; run += 1) {
      // All three are at 0 repetitions and so in bucket A, including the verb, which is why
      // "conjugation" cannot appear here.
      for (const exercise of generateReviewSession([due(noun), due(verb), due(makeItem('porta'))], pool, undefined, random)) {
        seen.add(exercise.type);
      }
    }
    expect([...seen].sort()).toEqual(['cloze', 'locus_recall', 'tap_to_order']);
    // The second exercise after a raised locus_recall (draws just below 1): the last other default type.
    const kept = generateReviewSession([due(noun, { repetitions: 9, easeFactor: 2.6 })], pool, undefined, always(TOP));
    expect(kept.map((exercise) => exercise.type)).toEqual(['locus_recall', 'cloze']);
  });

  // With one allowed type no different second type exists. The session still gives two exercises,
  // separate objects with their own ids, in preference to cutting the item to one.
  it('repeats the primary type when no other type is allowed', () => {
    const exercises = generateReviewSession([due(noun)], pool, ['locus_recall']);
    expect(exercises.map((exercise) => exercise.type)).toEqual(['locus_recall', 'locus_recall']);
    expect(exercises[0].id).not.toBe(exercises[1].id);
  });

  it('offers "conjugation" only to an eligible verb', () => {
    const random = seeded(8);
    // Both calls draw from the same seeded source, which runs on between them. Gathering types
    // over 150 sessions gives weight to the noun's check, since a type's absence from one session
    // would show little.
    const typesOf = (entry: DueItem) => {
      const seen = new Set<ExerciseType>();
      for (let run = 0; run < 150; run += 1) {
        for (const exercise of generateReviewSession([entry], pool, STAGE_6, random)) seen.add(exercise.type);
      }
      return seen;
    };
    // Three repetitions with ease 2.0 fall in bucket B, where the verb gets the extra conjugation
    // weight. For the noun the type must be kept out of the second exercises as well, although
    // stage 6 allows it.
    expect(typesOf(due(verb, { repetitions: 3, easeFactor: 2.0 }))).toContain('conjugation');
    expect(typesOf(due(noun, { repetitions: 3, easeFactor: 2.0 }))).not.toContain('conjugation');
  });

  it('shuffles the whole list', () => {
    const random = seeded(6);
    const firsts = new Set<string>();
    // Four different items must each lead at least once; an unshuffled session would begin with
    // item1 in all forty runs.
    for (let run = 0; run < 40; run += 1) firsts.add(generateReviewSession(wellKnown(4), pool, STAGE_6, random)[0].item.id);
    expect(firsts.size).toBe(4);
  });
});

describe('quick review', () => {
  // A full review of five items would turn the first three into "locus_recall"; here all five keep
  // the last type of bucket D, and with no second exercises the list has one entry per item.
  it('gives one exercise per item of its adaptive type, without a floor', () => {
    const exercises = generateQuickReviewSession(wellKnown(5), pool, STAGE_6, always(TOP));
    expect(exercises.map((exercise) => exercise.type)).toEqual(Array(5).fill('sentence_build'));
    expect(exercises.map((exercise) => exercise.item.id)).toEqual(['item1', 'item2', 'item3', 'item4', 'item5']);
  });

  it('shuffles its list and keeps to the allowed types', () => {
    const random = seeded(10);
    const orders = new Set<string>();
    for (let run = 0; run < 30; run += 1) {
      const exercises = generateQuickReviewSession(wellKnown(3), pool, STAGE_1, random);
      expect(exercises).toHaveLength(3);
      // Stage 1 lacks the later types that bucket D offers these items, so the filter has real
      // work to do in each draw.
      for (const exercise of exercises) expect(STAGE_1).toContain(exercise.type);
      orders.add(exercises.map((exercise) => exercise.item.id).join(' '));
    }
    expect(orders.size).toBeGreaterThan(1);
  });
});
