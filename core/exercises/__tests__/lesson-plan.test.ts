/*
 * Checks how a lesson plan is laid out for new items. `generateLessonPlan` takes placed items, a
 * pool for distractors, the allowed types and a random source, and returns the exercises in
 * playing order with `introGates`, a map from an exercise's index to the index of the item
 * introduced before it. The plan has two passes: a recognition and a recall exercise per item in
 * the given order, then a shuffled reinforcement exercise per item. Tests find the second pass by
 * slicing at twice the number of items.
 */
import { STAGES } from '../../curriculum';
import type { ExerciseType } from '../../types';
import { generateLessonPlan } from '../lesson-plan';
import { always, makeItem, place, seeded, TOP, verbItem } from './fixtures';

const nouns = ['mesa', 'cadeira', 'janela'].map((id) => makeItem(id));
const falar = verbItem('falar', 'falar', null);
/**
 * "porta" is never taught in these plans; together with the others it keeps distractors available
 * even when a single item is planned.
 */
const pool = [...nouns, falar, makeItem('porta')];

const RECOGNITION = ['cloze', 'listen_choose'];

describe('plan shapes', () => {
  // Pairs each stage with one, two and three items, so the layout is tested under each stage's set
  // of allowed types.
  const cases = STAGES.flatMap((stage) => [1, 2, 3].map((count) => [stage.id, count] as const));

  it.each(cases)('stage %i with %i new items', (stageId, count) => {
    // Stage ids start at 1 and array positions at 0, hence the subtraction.
    const allowed = STAGES[stageId - 1].allowedTypes;
    const recall = allowed.includes('tap_to_order') ? ['locus_recall', 'tap_to_order'] : ['locus_recall'];
    const items = nouns.slice(0, count);
    const random = seeded(stageId * 10 + count);

    for (let run = 0; run < 20; run += 1) {
      const { exercises, introGates } = generateLessonPlan(items.map(place), pool, allowed, random);
      expect(exercises).toHaveLength(3 * count);
      // For three items this is { 0: 0, 2: 1, 4: 2 }: a gate stands before each item's first
      // exercise, at every second index of the first pass. The list then has nine exercises, with
      // reinforcement at 6 to 8.
      expect(introGates).toEqual(Object.fromEntries(items.map((_, index) => [2 * index, index])));

      // First pass: per item a recognition and then a recall exercise, right behind its gate.
      items.forEach((item, index) => {
        const [recognition, recollection] = exercises.slice(2 * index, 2 * index + 2);
        expect(recognition.item).toBe(item);
        expect(recollection.item).toBe(item);
        expect(RECOGNITION).toContain(recognition.type);
        expect(recall).toContain(recollection.type);
      });

      // Reinforcement: one more exercise per item, of an allowed type it did not have yet.
      const reinforcement = exercises.slice(2 * count);
      expect(reinforcement.map((exercise) => exercise.item.id).sort()).toEqual(items.map((item) => item.id).sort());
      for (const exercise of reinforcement) {
        const had = exercises.slice(0, 2 * count).filter((first) => first.item === exercise.item).map((first) => first.type);
        expect(allowed).toContain(exercise.type);
        expect(had).not.toContain(exercise.type);
        // The planned items are nouns, so this type must stay out even at stages that allow it.
        expect(exercise.type).not.toBe('conjugation');
      }
    }
  });

  // Stage 1 allows the two recognition types and "locus_recall". Once an item has had one
  // recognition type and the recall, a single unused type remains, so the reinforcement is fully
  // determined. `RECOGNITION` is in alphabetical order, which lets it be compared with a sorted
  // pair.
  it('at stage 1 reinforces each item with the recognition type it did not get', () => {
    const random = seeded(1);
    for (let run = 0; run < 20; run += 1) {
      const { exercises } = generateLessonPlan(nouns.map(place), pool, STAGES[0].allowedTypes, random);
      for (const exercise of exercises.slice(6)) {
        const first = exercises.slice(0, 6).filter((candidate) => candidate.item === exercise.item);
        expect(first.map((candidate) => candidate.type)).toEqual([expect.any(String), 'locus_recall']);
        expect([first[0].type, exercise.type].sort()).toEqual(RECOGNITION);
      }
    }
  });

  it('gives every exercise of a plan its own id', () => {
    const { exercises } = generateLessonPlan(nouns.map(place), pool, STAGES[5].allowedTypes);
    expect(new Set(exercises.map((exercise) => exercise.id)).size).toBe(exercises.length);
  });

  it('plans nothing without new items', () => {
    expect(generateLessonPlan([], pool, STAGES[0].allowedTypes)).toEqual({ exercises: [], introGates: {} });
  });
});

describe('reinforcement types', () => {
  function reinforcementTypes(item = falar, allowed?: readonly ExerciseType[], runs = 200): Set<ExerciseType> {
    const random = seeded(42);
    const seen = new Set<ExerciseType>();
    for (let run = 0; run < runs; run += 1) {
      // With one item the first pass fills indexes 0 and 1, so index 2 is the reinforcement
      // exercise. The types over many runs are gathered in a set, as one plan shows just one draw.
      seen.add(generateLessonPlan([place(item)], pool, allowed, random).exercises[2].type);
    }
    return seen;
  }

  it('can give a conjugation-eligible verb a "conjugation" exercise at stage 3', () => {
    expect(reinforcementTypes(falar, STAGES[2].allowedTypes)).toContain('conjugation');
  });

  // Both conditions are needed: "mesa" lacks the verb tag, while "zarpar" has it but no table
  // entry, and building a conjugation for it would throw.
  it('never gives one to a noun, nor to a verb the table does not hold', () => {
    expect(reinforcementTypes(nouns[0], STAGES[5].allowedTypes)).not.toContain('conjugation');
    expect(reinforcementTypes(verbItem('zarpar', 'zarpar', null), STAGES[5].allowedTypes)).not.toContain('conjugation');
  });

  it('draws from the four lesson types when no allowed types are given', () => {
    const seen = reinforcementTypes(nouns[0], undefined);
    expect([...seen].sort()).toEqual(['cloze', 'listen_choose', 'locus_recall', 'tap_to_order']);
  });

  // The first pass uses up both allowed types, so no unused one is left. The draw of 0 then takes
  // the first of the full allowed list, "cloze", and the plan keeps its third exercise.
  it('falls back to any allowed type once the item has had them all', () => {
    const { exercises } = generateLessonPlan([place(nouns[0])], pool, ['cloze', 'locus_recall'], always(0));
    expect(exercises.map((exercise) => exercise.type)).toEqual(['cloze', 'locus_recall', 'cloze']);
  });

  it('shuffles the reinforcement pass', () => {
    const orders = new Set<string>();
    const random = seeded(9);
    for (let run = 0; run < 40; run += 1) {
      const { exercises } = generateLessonPlan(nouns.map(place), pool, STAGES[0].allowedTypes, random);
      orders.add(exercises.slice(6).map((exercise) => exercise.item.id).join(' '));
    }
    // Three items have 3 × 2 × 1 = 6 orders, and all of them must turn up.
    expect(orders.size).toBe(6);
    // Draws just below 1 keep every shuffle in order.
    const kept = generateLessonPlan(nouns.map(place), pool, STAGES[0].allowedTypes, always(TOP));
    expect(kept.exercises.slice(6).map((exercise) => exercise.item.id)).toEqual(['mesa', 'cadeira', 'janela']);
  });
});
