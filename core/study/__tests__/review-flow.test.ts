/*
 * Takes a review through its stages against a freshly built database: overdue items are seeded, a
 * review is opened, its exercises are answered and graded, and its ending is stored. Expectations
 * compare the in-memory session and user stores with the rows written, since the two can differ
 * after a failure. SQL patterns pick the statement to hold, fail or watch, which places a second
 * tap, an early end or an error at an exact point of the flow. The stores outlive a single test,
 * so the seeding helper resets them before a review can be opened.
 */
import { eq } from 'drizzle-orm';

import { failStatements, holdStatements, watchStatements } from '../../../tests/helpers/connection-faults';
import { CARD_READ_FAULTS, REVIEW_WRITE_FAULTS } from '../../../tests/helpers/ending-faults';
import { db } from '../../db/connection';
import { challenges, sessionLog, userState } from '../../db/schema';
import { addDays } from '../../dates';
import { correctSubmission } from '../../exercises/answer-check';
import { seeded } from '../../exercises/__tests__/fixtures';
import { fixturePalace } from '../../../tests/helpers/catalog-fixture';
import { freshDatabaseWith, itemAt, pinClock, setState, stateOf, unpinClock } from '../../queries/__tests__/helpers';
import { useSessionStore } from '../../stores/session-store';
import { resetUserStore, useUserStore } from '../../stores/user-store';
import { completeReview } from '../review-completion';
import { createReviewGrader } from '../review-grading';
import { openLesson } from '../lesson-opening';
import { openReview, previewsForExercise } from '../review-opening';

// A Monday whose first challenge request creates a "review_no_mistakes" challenge.
const TODAY = '2024-06-17';

/**
 * A function rather than a constant, so an expectation placed after an awaited step reads the
 * state of that moment.
 */
const session = () => useSessionStore.getState();
const user = () => useUserStore.getState();

/** Two fixture palaces, with the given items of each introduced and due, oldest first. */
async function dueItems(counts: { attic: number; cellar: number }): Promise<string[]> {
  // The database comes first because hydrating the user store reads from it. The session reset
  // matters too: a session left running by an earlier test would make opening a review reject.
  await freshDatabaseWith([fixturePalace('attic', 4), fixturePalace('cellar', 4)]);
  resetUserStore();
  await user().hydrate();
  session().reset();
  const ids = [
    ...Array.from({ length: counts.attic }, (_, index) => itemAt('attic', index + 1)),
    ...Array.from({ length: counts.cellar }, (_, index) => itemAt('cellar', index + 1)),
  ];
  // Interleave the palaces in due order: attic-1, cellar-1, attic-2, ...
  const ordered = [...ids].sort((a, b) => a.slice(-1).localeCompare(b.slice(-1)) || a.localeCompare(b));
  for (const [index, itemId] of ordered.entries()) {
    // Every item gets its own past date, so the due order has no ties: with three items the dates
    // are 3, 2 and 1 days before TODAY. Starting from one repetition and a one-day interval, a
    // single "good" leads to 2 repetitions and 6 days, the numbers expected below.
    await setState(itemId, { introduced: true, dueAt: addDays(TODAY, index - ordered.length), repetitions: 1, intervalDays: 1 });
  }
  return ordered;
}

/** Answers the exercise on screen correctly, as a widget would. */
function answerCurrent(): void {
  const { exercises, currentIndex } = session();
  // Grading depends on this step: without feedback showing and a last answer that matches the
  // current exercise, the grader returns false.
  session().submitAnswer(correctSubmission(exercises[currentIndex]));
}

async function playToEnd(): Promise<void> {
  const grader = createReviewGrader();
  // Terminates because "good" never requeues, so the queue keeps its length while the position
  // advances. The state is read again on each pass.
  while (!session().isComplete) {
    answerCurrent();
    await grader.grade('good');
  }
}

beforeEach(() => pinClock(`${TODAY}T10:00:00.000Z`));
afterEach(unpinClock);

describe('grading an answer', () => {
  let first: string;

  beforeEach(async () => {
    // A quick review of a single item has a single exercise, so one grade completes it, and a
    // length of two can only come from a requeue.
    await dueItems({ attic: 1, cellar: 0 });
    await openReview(true, seeded(3));
    first = session().exercises[0].item.id;
    answerCurrent();
  });

  it('a second tap while the first grade is being written does nothing', async () => {
    const grader = createReviewGrader();
    const slowWrite = holdStatements(/^update "srs_states"/);
    // Left unawaited on purpose. The grader sets its busy flag before its first await, so the flag
    // can be checked straight after the call, while the write is held.
    const firstTap = grader.grade('good');
    expect(grader.isBusy()).toBe(true);
    expect(await grader.grade('easy')).toBe(false);
    // The release has to come before awaiting the first tap, which cannot settle while its update
    // is held.
    slowWrite.release();
    expect(await firstTap).toBe(true);
    slowWrite.restore();

    expect(slowWrite.hits).toBe(1);
    // Graded once, as "good" (an "easy" on top would have raised the ease to 2.6).
    expect(await stateOf(first)).toMatchObject({ repetitions: 2, intervalDays: 6, easeFactor: 2.5 });
    expect(user().xp).toBe(10);
    expect(session().isComplete).toBe(true);
  });

  it('a failed reschedule keeps the grade buttons, and the next tap grades once', async () => {
    const grader = createReviewGrader();
    const broken = failStatements(/^update "srs_states"/);
    await expect(grader.grade('good')).rejects.toThrow(/update "srs_states"/);
    broken.restore();
    // The error leaves the grader before it records a grade as written or touches the XP, and its
    // finally block clears the busy flag. The next tap therefore runs every step from the start.
    expect(session().currentFeedback).not.toBeNull();
    expect(user().xp).toBe(0);
    expect(grader.isBusy()).toBe(false);

    expect(await grader.grade('good')).toBe(true);
    expect(await stateOf(first)).toMatchObject({ repetitions: 2, intervalDays: 6 });
    expect(user().xp).toBe(10);
  });

  it('after a failed XP write, the next tap neither reschedules again nor adds the XP twice', async () => {
    const grader = createReviewGrader();
    // This update comes after the item has been rescheduled, so the failure leaves the grade half
    // done: written as "again", with the XP already taken by the store.
    const broken = failStatements(/^update "user_state"/);
    await expect(grader.grade('again')).rejects.toThrow(/update "user_state"/);
    broken.restore();
    expect(session().currentFeedback).not.toBeNull();

    // The retry must use the same grader, which remembers the finished steps. It skips both
    // writes, ignores "easy" for the schedule and only requeues and advances.
    expect(await grader.grade('easy')).toBe(true);
    // Rescheduled once, by the grade that was written: "again", so the item is requeued too.
    expect(await stateOf(first)).toMatchObject({ repetitions: 0, intervalDays: 0, dueAt: TODAY, easeFactor: 1.96 });
    expect(user().xp).toBe(10);
    expect(session().exercises).toHaveLength(2);
    expect(session().currentIndex).toBe(1);
  });

  it('does nothing when no answer waits for its grade', async () => {
    const grader = createReviewGrader();
    expect(await grader.grade('good')).toBe(true);
    // The first grade completed the session, so although its answer is still the last one, nothing
    // is left to grade.
    expect(await grader.grade('good')).toBe(false);
    expect(await stateOf(first)).toMatchObject({ repetitions: 2 });
    expect(user().xp).toBe(10);
  });
});

describe('a grade still being written when its review ends', () => {
  it.each([
    ['nothing', async () => undefined],
    ['a lesson', async () => void (await openLesson('attic', seeded(8)))],
  ])('keeps to its own session: with %s started after the end, it requeues and advances nothing', async (_next, startNext) => {
    // Only two of the palace's items are introduced, which leaves new ones for the lesson case;
    // with none left, opening the lesson would return null.
    await dueItems({ attic: 2, cellar: 0 });
    await openReview(true, seeded(3));
    const graded = session().exercises[0].item.id;
    answerCurrent();
    const grader = createReviewGrader();
    const heldWrite = holdStatements(/^update "srs_states"/);
    const tap = grader.grade('again');
    session().reset(); // "✕" then "End" while the grade is being written
    await startNext();
    // Copied after the next session has started and before the write is released, so whatever the
    // late grade changed would show up as a difference.
    const next = { ...session() };
    heldWrite.release();
    expect(await tap).toBe(false);
    heldWrite.restore();

    expect(session()).toMatchObject({
      sessionId: next.sessionId,
      exercises: next.exercises,
      currentIndex: 0,
      isComplete: false,
      requeueCount: {},
    });
    expect(session().exercises.map((exercise) => exercise.item.id)).not.toContain(graded);
    // The grade given before the end stays written, with its answer's XP.
    expect(await stateOf(graded)).toMatchObject({ repetitions: 0, dueAt: TODAY });
    // The XP step runs before the grader checks whether its session is still current, so the
    // answer is credited even though the tap resolves false.
    expect(user().xp).toBe(10);
  });
});

describe('opening', () => {
  it('keeps the opening state for the previews of an item graded twice', async () => {
    await dueItems({ attic: 1, cellar: 0 });
    const review = (await openReview(false, seeded(4)))!;
    // A review of one item gives it two exercises.
    expect(session().exercises).toHaveLength(2);
    const grader = createReviewGrader();
    const previews = [];
    while (!session().isComplete) {
      answerCurrent();
      // Taken between answer and grade. On the second pass the item has already been rescheduled
      // once, so labels built from its current state would no longer match the first ones.
      previews.push(previewsForExercise(review, session().exercises[session().currentIndex]));
      await grader.grade('good');
    }
    expect(previews).toEqual([
      { again: '<1m', hard: '6d', good: '6d', easy: '6d' },
      { again: '<1m', hard: '6d', good: '6d', easy: '6d' },
    ]);
    // The first "good" gives 2 repetitions and 6 days, the second 3 repetitions and 6 × 2.5 = 15
    // days.
    expect(await stateOf(itemAt('attic', 1))).toMatchObject({ repetitions: 3, intervalDays: 15 });
  });

  it.each([
    ['full', false, 8],
    ['quick', true, 5],
  ])('a %s review takes the %p longest overdue of eight', async (_name, quick, count) => {
    const ordered = await dueItems({ attic: 4, cellar: 4 });
    const review = (await openReview(quick))!;
    // With the palaces interleaved, the quick five are attic-1, cellar-1, attic-2, cellar-2 and
    // attic-3. The check is on the items taken, not on the exercise queue, so no seed is needed.
    expect(review.taken.map((entry) => entry.item.id)).toEqual(ordered.slice(0, count));
    expect(review.quick).toBe(quick);
    expect(await db.select().from(sessionLog)).toEqual([expect.objectContaining({ id: review.logId, type: 'review', endedAt: null })]);
  });

  it('with nothing due starts nothing and writes nothing', async () => {
    await dueItems({ attic: 0, cellar: 0 });
    expect(await openReview(false)).toBeNull();
    expect(session().sessionType).toBeNull();
    expect(await db.select().from(sessionLog)).toEqual([]);
  });
});

describe('completion', () => {
  it('checks each palace reviewed once, longest overdue first', async () => {
    await dueItems({ attic: 3, cellar: 2 });
    const review = (await openReview(true, seeded(5)))!;
    await playToEnd();
    // Watching starts after the last grade, so only lookups made by the completion are recorded.
    // The first bound value of each is the palace id.
    const badgeLookups = watchStatements(/from "badges" where/);
    await completeReview(review);
    badgeLookups.restore();
    expect(badgeLookups.params.map((values) => values[0])).toEqual(['attic', 'cellar']);
  });

  it.each(REVIEW_WRITE_FAULTS)('when %s fails, stores none of the ending and keeps the grades', async (_step, sabotage) => {
    await dueItems({ attic: 2, cellar: 0 });
    const review = (await openReview(true, seeded(6)))!;
    await playToEnd();
    const graded = await stateOf(itemAt('attic', 1));
    // The fault is set up only once all grades are stored, and it hands back its own undo, which
    // runs before the tables are read again.
    const repair = await sabotage();
    await expect(completeReview(review)).rejects.toThrow();
    await repair();

    // The answers' XP came with their grades; no bonus, no streak, no end, no challenge.
    expect(user()).toMatchObject({ xp: 2 * 10, streak: 0, lastActiveDate: null });
    const [row] = await db.select().from(userState);
    expect(row).toMatchObject({ xp: 20, streak: 0, lastActiveDate: null });
    expect(await stateOf(itemAt('attic', 1))).toEqual(graded);
    // Guards the comparison above: equal states would prove little if the item had never been
    // graded.
    expect(graded).toMatchObject({ repetitions: 2 });
    expect(await db.select().from(sessionLog)).toEqual([expect.objectContaining({ itemsStudied: 0, xpEarned: 0, endedAt: null })]);
    expect(await db.select().from(challenges)).toEqual([]);
  });

  it.each(CARD_READ_FAULTS)('when %s fails, keeps the whole ending and offers no card', async (_step, sabotage) => {
    await dueItems({ attic: 2, cellar: 0 });
    const review = (await openReview(true, seeded(6)))!;
    await playToEnd();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const repair = await sabotage();
    const ending = await completeReview(review);
    await repair();
    expect(logged).toHaveBeenCalledWith('Failed to choose the summary card:', expect.any(Error));
    logged.mockRestore();

    // Two answers at 10 XP plus the perfect-session bonus of 20 make 40. The card is read after
    // the ending is committed, so its failure cannot undo these numbers.
    expect(ending).toMatchObject({ tip: null, lore: null, summary: { totalExercises: 2, xpEarned: 40 } });
    expect(user()).toMatchObject({ xp: 40, streak: 1, lastActiveDate: TODAY });
    expect(await db.select().from(userState)).toEqual([expect.objectContaining({ xp: 40, streak: 1 })]);
    expect(await db.select().from(sessionLog)).toEqual([expect.objectContaining({ itemsStudied: 2, xpEarned: 40 })]);
    // A perfect review adds its correct answers to this type of challenge, here 2.
    expect(await db.select({ type: challenges.type, progress: challenges.progress }).from(challenges)).toEqual([
      { type: 'review_no_mistakes', progress: 2 },
    ]);
  });

  it('logs the counts even when the session store is reset while it runs', async () => {
    await dueItems({ attic: 2, cellar: 1 });
    const review = (await openReview(true, seeded(7)))!;
    await playToEnd();
    // Not awaited, so that the reset lands in the middle. The completion reads its summary
    // synchronously, before its first await, and works from that copy: 3 × 10 + 20 = 50 XP.
    const ending = completeReview(review);
    session().reset();
    const { summary } = await ending;
    expect(summary).toMatchObject({ totalExercises: 3, correctCount: 3, xpEarned: 50, perfectSession: true });
    const [row] = await db.select().from(sessionLog).where(eq(sessionLog.id, review.logId));
    expect(row).toMatchObject({ itemsStudied: 3, xpEarned: 50 });
    expect(await db.select({ progress: challenges.progress }).from(challenges)).toEqual([{ progress: 3 }]);
  });
});
