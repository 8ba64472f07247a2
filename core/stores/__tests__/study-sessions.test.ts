/*
 * Plays whole lessons and reviews against a freshly seeded database, then checks that the summary,
 * the user's XP and the stored rows agree. A flow opens a session, which fills the session store,
 * answers its exercises one by one, and completes it, which yields the summary. The stores outlive
 * a test, so each flow test begins with `startDay`, which pins the date and renews both database
 * and stores. The last suite plays no sessions: it builds exercises for the whole catalogue and
 * checks their choices and answers.
 */
import { eq, inArray } from 'drizzle-orm';

import { GRAMMAR_TIPS } from '../../../content/grammar-tips';
import { PALACE_LORE } from '../../../content/palace-lore';
import { useFreshDatabase } from '../../../tests/helpers/database';
import { db } from '../../db/connection';
import { badges, challenges, items, loci, palaces, seenGrammarTips, seenPalaceLore, sessionLog, srsStates } from '../../db/schema';
import { seedIfNeeded } from '../../db/seed';
import { addDays } from '../../dates';
import { correctSubmission, validateExercise } from '../../exercises/answer-check';
import { generateExercise } from '../../exercises/builders';
import { isItemConjugationEligible } from '../../exercises/eligibility';
import { normalizeAnswer } from '../../exercises/text';
import type { Exercise } from '../../exercises/types';
import { seeded } from '../../exercises/__tests__/fixtures';
import { itemColumns, locusRefColumns, palaceRefColumns } from '../../queries/columns';
import { useChallenge } from '../../queries/challenge-queries';
import { pinClock, unpinClock } from '../../queries/__tests__/helpers';
import { useSRS } from '../../queries/srs-queries';
import { EXERCISE_TYPES, type PlacedItem } from '../../types';
import { useSessionStore } from '../session-store';
import { resetUserStore, useUserStore } from '../user-store';
import {
  answerCorrectly,
  answerWrongly,
  completeLesson,
  completeReview,
  openLesson,
  openReview,
  playLesson,
  playReview,
  runLesson,
  runReview,
  type Answerer,
} from './study-flows';

// Mondays whose first challenge request creates these kinds.
const MASTER_WORDS_WEEK = '2024-06-10';
const REVIEW_NO_MISTAKES_WEEK = '2024-06-17';
const COMPLETE_SESSIONS_WEEK = '2024-07-01';

const session = () => useSessionStore.getState();
const user = () => useUserStore.getState();

/**
 * The clock is pinned first so that the later steps run on the chosen day. Noon UTC falls on the
 * same calendar date in time zones from UTC-12 to just short of UTC+12. The user store is emptied
 * before it is hydrated, so that XP from an earlier test does not carry over.
 */
async function startDay(day: string): Promise<void> {
  pinClock(`${day}T12:00:00.000Z`);
  await useFreshDatabase();
  await seedIfNeeded();
  resetUserStore();
  await user().hydrate();
  // Start-up counts the day as active before any session runs.
  await user().updateStreak();
  // The session store lives in memory, so a new database alone would leave the previous test's
  // queue in it.
  session().reset();
}

// Without this, the pinned date would carry over into the tests that follow.
afterEach(unpinClock);

async function stateOf(itemId: string) {
  const [row] = await db.select().from(srsStates).where(eq(srsStates.itemId, itemId));
  return row;
}

async function logRows() {
  return db.select().from(sessionLog);
}

async function challengeRow() {
  const [row] = await db.select().from(challenges);
  return row;
}

/** Introduces the given items with a scheduling state, as earlier sessions would have left them. */
async function setIntroduced(itemIds: string[], patch: Partial<typeof srsStates.$inferInsert>) {
  // The patch is spread last, so it can add a due date or an interval to the flag. An empty patch
  // only marks the items as introduced.
  await db.update(srsStates).set({ introduced: true, ...patch }).where(inArray(srsStates.itemId, itemIds));
}

async function palaceItemIds(palaceId: string): Promise<string[]> {
  const rows = await db.select({ id: items.id }).from(items).where(eq(items.palaceId, palaceId));
  return rows.map((row) => row.id);
}

/** Wrong for every exercise of one item, right for the rest. */
const failingItem =
  (itemId: string): Answerer =>
  (exercise) =>
    exercise.item.id === itemId ? answerWrongly(exercise) : answerCorrectly(exercise);

describe('a lesson from start to summary', () => {
  // The day decides the kind of the week's challenge. The progress checked below counts introduced
  // items, which holds for this week's kind only.
  beforeEach(() => startDay(MASTER_WORDS_WEEK));

  it('three new items answered without a slip: nine answers and 155 XP', async () => {
    // Nothing is due beforehand, so the due items found after the lesson can only come from the
    // lesson.
    expect(await useSRS.getDueItems()).toEqual([]);

    const { lesson, walk, summary, tip, lore, challengeCompleted } = await runLesson('welcome-mat', answerCorrectly, seeded(1));

    expect(lesson.stage.id).toBe(1);
    const newIds = lesson.newItems.map((placed) => placed.item.id);
    expect(newIds).toHaveLength(3);
    // Introduction cards at the first exercise of each new item, in locus order.
    expect(walk.introductions).toEqual(newIds.map((itemId, index) => ({ position: 2 * index, itemId })));
    for (const { position, itemId } of walk.introductions) {
      expect(walk.shown[position].item.id).toBe(itemId);
      // No exercise may ask for an item before its introduction card has been shown.
      expect(walk.shown.slice(0, position).some((exercise) => exercise.item.id === itemId)).toBe(false);
    }

    // The XP is made of 90 for nine right answers, 20 for the perfect session and 15 for each of
    // the three introduced items: 155 in all.
    expect(summary).toEqual({
      type: 'lesson',
      palaceId: 'welcome-mat',
      totalExercises: 9,
      correctCount: 9,
      xpEarned: 9 * 10 + 20 + 3 * 15,
      itemsIntroduced: 3,
      perfectSession: true,
    });
    expect(user().xp).toBe(155);
    expect(user().todayXp).toBe(155);
    expect(user().streak).toBe(1);

    for (const itemId of newIds) {
      // A new item is due on the day it was introduced, with no repetitions yet. That is why all
      // three turn up in the due list at once.
      expect(await stateOf(itemId)).toMatchObject({ introduced: true, dueAt: MASTER_WORDS_WEEK, repetitions: 0 });
    }
    expect((await useSRS.getDueItems()).map((entry) => entry.item.id)).toEqual(newIds);
    expect(await logRows()).toEqual([
      expect.objectContaining({ type: 'lesson', palaceId: 'welcome-mat', itemsStudied: 9, xpEarned: 155, endedAt: expect.any(String) }),
    ]);
    // The challenge moves on by one for each introduced item, not for each answer.
    expect(await challengeRow()).toMatchObject({ type: 'master_words', progress: 3, completed: false });
    expect(challengeCompleted).toBe(false);
    expect(tip?.id).toBe('gender-basics');
    expect(lore).toBeNull();
    expect(await db.select().from(badges)).toEqual([]);

    // The next lesson of the palace goes on with its next items.
    const next = (await openLesson('welcome-mat'))!.newItems.map((placed) => placed.item.id);
    expect(next).toHaveLength(3);
    expect(next.filter((itemId) => newIds.includes(itemId))).toEqual([]);
  });

  it('a wrong answer earns 2 XP and is made up by a requeued recall: 9 of 10, no bonus', async () => {
    let slipped = false;
    // The flag lives outside the function, so only the first exercise of the lesson is answered
    // wrongly.
    const slipOnce: Answerer = (exercise) => {
      if (slipped) return answerCorrectly(exercise);
      slipped = true;
      return answerWrongly(exercise);
    };
    const { walk, summary } = await runLesson('welcome-mat', slipOnce, seeded(2));
    expect(walk.shown).toHaveLength(10);
    // Nine exercises were planned, so index 9 is the repeat added at the end. It asks for the same
    // item as the failed first exercise.
    expect(walk.shown[9]).toMatchObject({ type: 'locus_recall', item: walk.shown[0].item });
    // This is 90 + 2 + 45 = 137. The item reward is paid in full although the bonus of 20 is lost.
    expect(summary).toMatchObject({ totalExercises: 10, correctCount: 9, xpEarned: 9 * 10 + 2 + 3 * 15, perfectSession: false });
    expect(user().xp).toBe(137);
  });

  it('an "Almost!" answer earns 2 XP and is requeued like a wrong one', async () => {
    let slipped = false;
    // One letter too many on the first typed recall: one edit away from the word.
    const almostOnce: Answerer = (exercise) => {
      // Exercises before the first typed recall are answered correctly and leave the flag alone,
      // so the near miss falls on exactly one recall.
      if (slipped || exercise.type !== 'locus_recall') return answerCorrectly(exercise);
      slipped = true;
      return { answer: `${exercise.expectedAnswer}x` };
    };
    const lesson = (await openLesson('welcome-mat', seeded(5)))!;
    const walk = await playLesson(lesson, almostOnce);
    const nearMiss = session().answers.find((answer) => answer.isAlmostCorrect)!;
    expect(nearMiss).toMatchObject({ isCorrect: false, xpEarned: 2 });
    expect(walk.shown).toHaveLength(10);
    expect(walk.shown[9]).toMatchObject({ type: 'locus_recall', item: { id: nearMiss.itemId } });
    expect(session().requeueCount).toEqual({ [nearMiss.itemId]: 1 });
    const { summary } = await completeLesson(lesson);
    expect(summary).toMatchObject({ totalExercises: 10, correctCount: 9, xpEarned: 9 * 10 + 2 + 3 * 15, perfectSession: false });
    expect(user().xp).toBe(137);
  });

  it('an item failed over and over gets two extra exercises and no more', async () => {
    const lesson = (await openLesson('welcome-mat', seeded(3)))!;
    const hardItem = lesson.newItems[1].item.id;
    await playLesson(lesson, failingItem(hardItem));
    // The first two failures each add a repeat. The later ones, including those on the repeats
    // themselves, add nothing, which keeps the queue from growing without end.
    expect(session().requeueCount).toEqual({ [hardItem]: 2 });
    // Its three planned exercises and two requeued ones, all wrong; six right answers for the others.
    const { summary } = await completeLesson(lesson);
    // Nine planned exercises and two repeats make eleven: 60 for the right answers, 10 for the
    // five wrong ones and 45 for the introduced items, 115 in all.
    expect(summary).toMatchObject({ totalExercises: 11, correctCount: 6, xpEarned: 6 * 10 + 5 * 2 + 45, perfectSession: false });
  });

  it('a lesson that completes the week\'s challenge pays its reward once, outside the summary', async () => {
    // The first request creates the week's challenge row. It has to come before the update, which
    // would otherwise find nothing to change.
    const challenge = await useChallenge.getCurrentChallenge();
    await db.update(challenges).set({ progress: 18 }).where(eq(challenges.id, challenge.id));
    const { summary, challengeCompleted } = await runLesson('welcome-mat');
    expect(challengeCompleted).toBe(true);
    expect(summary.xpEarned).toBe(155);
    expect(user().xp).toBe(155 + 50);
    // Three new items on top of 18 would make 21, but the stored progress stops at the target of
    // 20.
    expect(await challengeRow()).toMatchObject({ progress: 20, completed: true });
    await runLesson('welcome-mat');
    // The second lesson brings its own 155 but not another 50, because the challenge was already
    // completed.
    expect(user().xp).toBe(155 + 50 + 155);
  });

  it('ending a lesson midway keeps the XP of the answers so far and nothing else', async () => {
    const lesson = (await openLesson('welcome-mat'))!;
    // Stops after four answers, and `completeLesson` is not called, as when the learner leaves the
    // lesson early.
    await playLesson(lesson, answerCorrectly, 4);
    session().reset();
    // The XP reaches the user answer by answer, 4 × 10, without waiting for completion.
    // Introducing the items, filling in the log row and moving the challenge on belong to
    // completion, so those stay untouched.
    expect(user().xp).toBe(40);
    for (const placed of lesson.newItems) expect((await stateOf(placed.item.id)).introduced).toBe(false);
    expect(await logRows()).toEqual([expect.objectContaining({ endedAt: null, itemsStudied: 0, xpEarned: 0 })]);
    expect(await challengeRow()).toMatchObject({ progress: 0 });
    // None of the items was marked as introduced, so opening the palace again offers the same
    // ones.
    expect((await openLesson('welcome-mat'))!.newItems.map((placed) => placed.item.id)).toEqual(
      lesson.newItems.map((placed) => placed.item.id),
    );
  });

  it('a palace with every item introduced starts nothing and writes nothing', async () => {
    // The empty patch sets only the introduced flag, which is enough to leave the palace with
    // nothing new to teach.
    await setIntroduced(await palaceItemIds('welcome-mat'), {});
    expect(await openLesson('welcome-mat')).toBeNull();
    expect(await logRows()).toEqual([]);
    expect(session().exercises).toEqual([]);
  });

  it('the last lesson of a palace teaches the items left', async () => {
    const ids = await palaceItemIds('welcome-mat');
    await setIntroduced(ids.slice(0, 6), {});
    const { lesson, walk, summary } = await runLesson('welcome-mat');
    expect(lesson.newItems).toHaveLength(2);
    expect(walk.introductions.map((intro) => intro.position)).toEqual([0, 2]);
    // Two items give six exercises: 60 for the answers, 20 for the perfect session and 2 × 15 for
    // the items, 110 in all.
    expect(summary).toMatchObject({ totalExercises: 6, itemsIntroduced: 2, xpEarned: 60 + 20 + 30 });
  });

  it('a stage-3 verb palace drills conjugation only for verbs the table holds', async () => {
    // One source serves all fifteen runs, so each run continues its sequence. Creating it inside
    // the loop would repeat the same draws.
    const random = seeded(4);
    const types = new Set<string>();
    for (let run = 0; run < 15; run += 1) {
      const lesson = (await openLesson('the-hardware-store', random))!;
      expect(lesson.stage.id).toBe(3);
      for (const exercise of session().exercises) {
        types.add(exercise.type);
        if (exercise.type === 'conjugation') expect(isItemConjugationEligible(exercise.item)).toBe(true);
      }
      // The lesson is played but not completed, so its items stay new and the palace can be opened
      // again in the next run.
      await playLesson(lesson, answerCorrectly);
      session().reset();
    }
    // The eligibility check above runs only when a conjugation exercise appears. This line makes
    // sure that at least one did.
    expect(types).toContain('conjugation');
  });

  it('offers lore once every tip has been dismissed, and neither once both are used up', async () => {
    // Marks every tip as seen, so the lesson has no tip left and falls back to lore.
    await db.insert(seenGrammarTips).values(GRAMMAR_TIPS.map((tip) => ({ tipId: tip.id, seenAt: MASTER_WORDS_WEEK })));
    const first = await runLesson('welcome-mat');
    expect(first.tip).toBeNull();
    expect(PALACE_LORE.map((entry) => entry.id)).toContain(first.lore?.id);

    await db.insert(seenPalaceLore).values(PALACE_LORE.map((entry) => ({ loreId: entry.id, seenAt: MASTER_WORDS_WEEK })));
    session().reset();
    const second = await runLesson('welcome-mat');
    expect([second.tip, second.lore]).toEqual([null, null]);
  });
});

describe('a review from start to summary', () => {
  it('a full review of three items: two exercises each, each graded, 80 XP', async () => {
    await startDay(REVIEW_NO_MISTAKES_WEEK);
    // The lesson supplies the review's material: its three new items are due the same day.
    await runLesson('welcome-mat');
    session().reset();
    // The lesson has already paid XP, so the review's share has to be measured as a difference.
    const xpBefore = user().xp;
    // Read before the review, because grading moves the due dates and empties this list.
    const taken = (await useSRS.getDueItems()).map((entry) => entry.item.id);

    // Passing undefined keeps the default grader, which grades everything "good", while still
    // allowing a seeded source after it.
    const { review, walk, summary, tip } = await runReview(false, answerCorrectly, undefined, seeded(5));
    expect(review.taken.map((entry) => entry.item.id)).toEqual(taken);
    expect(walk.shown).toHaveLength(6);
    for (const itemId of taken) expect(walk.shown.filter((exercise) => exercise.item.id === itemId)).toHaveLength(2);
    // Previews come from the state at opening, even for the second grade of an item.
    expect(walk.previews).toEqual(Array(6).fill({ again: '<1m', hard: '1d', good: '1d', easy: '1d' }));

    // Six right answers and the bonus make 80. A review introduces nothing, so there is no reward
    // of 15 per item.
    expect(summary).toEqual({
      type: 'review',
      palaceId: null,
      totalExercises: 6,
      correctCount: 6,
      xpEarned: 6 * 10 + 20,
      itemsIntroduced: 0,
      perfectSession: true,
    });
    expect(user().xp - xpBefore).toBe(80);
    // Graded "good" twice: the second grade built on the first.
    for (const itemId of taken) {
      // The first "good" sets an interval of one day and the second raises it to six, counted from
      // today.
      expect(await stateOf(itemId)).toMatchObject({ repetitions: 2, intervalDays: 6, dueAt: addDays(REVIEW_NO_MISTAKES_WEEK, 6) });
    }
    expect(await useSRS.getDueCount()).toBe(0);
    expect(await challengeRow()).toMatchObject({ type: 'review_no_mistakes', progress: 6 });
    // Row 0 belongs to the lesson that prepared the items, so the review's row is the second one.
    expect((await logRows())[1]).toMatchObject({ type: 'review', palaceId: null, itemsStudied: 6, xpEarned: 80 });
    expect(tip?.id).toBe('gender-basics');
  });

  it('a quick review takes the five longest overdue of twelve: +70', async () => {
    await startDay(COMPLETE_SESSIONS_WEEK);
    const ids = (await palaceItemIds('the-mirror')).concat((await palaceItemIds('the-abacus')).slice(0, 4));
    expect(ids).toHaveLength(12);
    for (const [index, itemId] of ids.entries()) {
      // The first item is due twelve days ago and the last one yesterday (-12 + 11 = -1), so `ids`
      // runs from the longest overdue to the least.
      await setIntroduced([itemId], { dueAt: addDays(COMPLETE_SESSIONS_WEEK, -12 + index), repetitions: 1, intervalDays: 1 });
    }
    const { review, walk, summary } = await runReview(true);
    expect(review.taken.map((entry) => entry.item.id)).toEqual(ids.slice(0, 5));
    expect(walk.shown).toHaveLength(5);
    // A quick review asks one exercise per item, so five right answers and the bonus give 50 + 20
    // = 70. The other seven items stay due.
    expect(summary).toMatchObject({ totalExercises: 5, correctCount: 5, xpEarned: 70, perfectSession: true });
    expect(user().xp).toBe(70);
    expect((await useSRS.getDueItems()).map((entry) => entry.item.id)).toEqual(ids.slice(5));
    expect(await challengeRow()).toMatchObject({ type: 'complete_sessions', progress: 1 });
  });

  it('"again" requeues even a right answer; a wrong answer graded "good" is not requeued', async () => {
    await startDay(MASTER_WORDS_WEEK);
    const [first, second] = (await palaceItemIds('the-mirror')).slice(0, 2);
    await setIntroduced([first], { dueAt: addDays(MASTER_WORDS_WEEK, -2), repetitions: 2, intervalDays: 6 });
    await setIntroduced([second], { dueAt: addDays(MASTER_WORDS_WEEK, -1), repetitions: 2, intervalDays: 6 });

    const review = (await openReview(true, seeded(6)))!;
    // Both sides are sorted because only the choice of items matters here, not the order in which
    // the exercises come.
    expect(session().exercises.map((exercise) => exercise.item.id).sort()).toEqual([first, second].sort());
    const answerer: Answerer = (exercise) => (exercise.item.id === first ? answerCorrectly(exercise) : answerWrongly(exercise));
    const graded: string[] = [];
    await playReview(review, answerer, (exercise) => {
      graded.push(exercise.item.id);
      // The id is pushed before counting, so the count is 1 at the first grade of this item, which
      // gives "again", and 2 at its repeat, which gives "good".
      return exercise.item.id === first && graded.filter((id) => id === first).length === 1 ? 'again' : 'good';
    });
    const { summary } = await completeReview(review);

    // The first item: right but graded "again", requeued once and then graded "good".
    expect(graded.filter((id) => id === first)).toHaveLength(2);
    expect(graded.filter((id) => id === second)).toHaveLength(1);
    // In a review the grade decides on the repeat, not the answer. The first item is therefore
    // asked twice for 10 + 10, and the second once for 2.
    expect(summary).toMatchObject({ totalExercises: 3, correctCount: 2, xpEarned: 10 + 10 + 2, perfectSession: false });
    expect(user().xp).toBe(22);
    // "Again" wiped out the two earlier repetitions, so the "good" that followed counts as the
    // first one, with an interval of one day.
    expect(await stateOf(first)).toMatchObject({ repetitions: 1, intervalDays: 1 });
    // The "good" grade outweighs the wrong answer: the interval grows from 6 to 15 days, a factor
    // of 2.5.
    expect(await stateOf(second)).toMatchObject({ repetitions: 3, intervalDays: 15 });
  });

  it('grades that master every item of a palace earn its badge', async () => {
    await startDay(MASTER_WORDS_WEEK);
    const ids = await palaceItemIds('cafe');
    await setIntroduced(ids, { dueAt: addDays(MASTER_WORDS_WEEK, -1), repetitions: 2, intervalDays: 6, easeFactor: 2.5 });
    const { review } = await runReview(false);
    // The badge needs every item of the palace, so the review must have taken them all.
    expect(review.taken).toHaveLength(ids.length);
    expect(await db.select({ palaceId: badges.palaceId }).from(badges)).toEqual([{ palaceId: 'cafe' }]);
  });

  it('nothing due: no session and no log row', async () => {
    await startDay(MASTER_WORDS_WEEK);
    // The opening returns null before it writes a log row, so an empty review leaves no trace.
    expect(await openReview(false)).toBeNull();
    expect(await logRows()).toEqual([]);
  });
});

describe('every item of the catalogue', () => {
  let placedItems: PlacedItem[];

  // One database serves the whole suite, because its tests only read the catalogue. The joins
  // attach to each item the locus and palace that the generator needs.
  beforeAll(async () => {
    await useFreshDatabase();
    await seedIfNeeded();
    placedItems = await db
      .select({ item: itemColumns, locus: locusRefColumns, palace: palaceRefColumns })
      .from(items)
      .innerJoin(loci, eq(loci.id, items.locusId))
      .innerJoin(palaces, eq(palaces.id, items.palaceId));
  });

  it('gets choices without a repeated text and exercises that its own answer passes', () => {
    const pool = placedItems.map((placed) => placed.item);
    const random = seeded(12);
    let conjugations = 0;
    for (const placed of placedItems) {
      for (const type of EXERCISE_TYPES) {
        // Items that are not eligible are left out for this type only. The counter then proves
        // that some conjugation exercises were built.
        if (type === 'conjugation' && !isItemConjugationEligible(placed.item)) continue;
        if (type === 'conjugation') conjugations += 1;
        const exercise: Exercise = generateExercise(type, placed, pool, random);
        if ('options' in exercise) {
          // Options are compared in normalized form, so two that differ only in ways the
          // normalizing removes count as a repeat.
          const forms = exercise.options.map(normalizeAnswer);
          expect(new Set(forms).size).toBe(forms.length);
          expect(exercise.options.length).toBeGreaterThanOrEqual(type === 'conjugation' ? 4 : 2);
        }
        // Ties the generator to the checker: the submission derived from an exercise must pass
        // that exercise's own check.
        expect(validateExercise(exercise, correctSubmission(exercise)).isCorrect).toBe(true);
      }
    }
    expect(conjugations).toBeGreaterThan(0);
  });

  it('never shows a repeated gloss, even for the items that share one with another item', () => {
    const pool = placedItems.map((placed) => placed.item);
    // Finds the items whose English text equals another item's after normalizing. For these, a
    // wrong option taken from the pool could read exactly like the right one.
    const sharing = placedItems.filter((placed) =>
      pool.some((other) => other.id !== placed.item.id && normalizeAnswer(other.en) === normalizeAnswer(placed.item.en)),
    );
    // Without a shared gloss in the catalogue the loop below would check nothing and still pass.
    expect(sharing.length).toBeGreaterThan(0);
    const random = seeded(13);
    for (const placed of sharing) {
      // The wrong options are drawn at random, so one draw could miss a clash. Five draws per item
      // make it more likely to show.
      for (let run = 0; run < 5; run += 1) {
        const { options } = generateExercise('listen_choose', placed, pool, random);
        // Exactly one match is required: none would mean the right answer is missing, and two
        // would mean the other item's gloss slipped in.
        expect(options.filter((option) => normalizeAnswer(option) === normalizeAnswer(placed.item.en))).toHaveLength(1);
      }
    }
  });
});
