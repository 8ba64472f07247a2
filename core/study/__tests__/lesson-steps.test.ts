/*
 * Runs a lesson's opening, "Continue" and completion against a freshly seeded database and the
 * real stores, then checks what remains when a write fails or the session is reset midway. Many
 * checks compare the store with the stored rows, because memory and database can part after a
 * failure. Faults come either from a trigger that stays in the test's database or from helpers
 * that hand back a way to undo them, which runs before the test carries on.
 */
import { eq } from 'drizzle-orm';

import { failStatements } from '../../../tests/helpers/connection-faults';
import { CARD_READ_FAULTS, LESSON_WRITE_FAULTS } from '../../../tests/helpers/ending-faults';
import { rawRows, useFreshDatabase } from '../../../tests/helpers/database';
import { db, getConnection } from '../../db/connection';
import { badges, sessionLog, srsStates, userState } from '../../db/schema';
import { seedIfNeeded } from '../../db/seed';
import { correctSubmission } from '../../exercises/answer-check';
import { pinClock, unpinClock } from '../../queries/__tests__/helpers';
import { useSessionStore } from '../../stores/session-store';
import { resetUserStore, useUserStore } from '../../stores/user-store';
import { completeLesson } from '../lesson-completion';
import { continueLesson } from '../lesson-continue';
import { openLesson, type OpenLesson } from '../lesson-opening';

/**
 * A function, because each `set` replaces the state object: a saved result would keep showing the
 * old index and answers.
 */
const session = () => useSessionStore.getState();
const user = () => useUserStore.getState();

beforeEach(async () => {
  // Fixes the day that the streak checks below expect, '2024-07-01'.
  pinClock('2024-07-01T12:00:00.000Z');
  await useFreshDatabase();
  await seedIfNeeded();
  // Comes before hydrating, which overwrites only the profile's own fields: a pending level-up
  // from an earlier test would otherwise remain.
  resetUserStore();
  await user().hydrate();
  session().reset();
});

afterEach(unpinClock);

/**
 * Turns a null opening into an error here, so a test fails at its cause and the callers get a
 * non-null lesson.
 */
async function openHome(): Promise<OpenLesson> {
  const lesson = await openLesson('home');
  if (!lesson) throw new Error('home has new items');
  return lesson;
}

/**
 * Answers correctly throughout, which gives 10 XP each and a perfect session; the totals expected
 * below rest on that.
 */
async function answerEverything() {
  while (!session().isComplete) {
    const exercise = session().exercises[session().currentIndex];
    session().submitAnswer(correctSubmission(exercise));
    await continueLesson();
  }
}

/**
 * Reads the table rather than the store, to show what was really written.
 */
async function storedXp() {
  const [row] = await db.select({ xp: userState.xp }).from(userState);
  return row.xp;
}

/**
 * Looks only at this lesson's new items, so introduced rows of other items cannot affect the
 * result.
 */
async function introducedIds(lesson: OpenLesson) {
  const rows = await db.select().from(srsStates);
  const ids = new Set(lesson.newItems.map((placed) => placed.item.id));
  return rows.filter((row) => ids.has(row.itemId) && row.introduced).map((row) => row.itemId);
}

/** Makes every statement of the given kind on a table fail, as a full disk would. */
async function failWrites(table: string, kind: 'UPDATE' | 'INSERT') {
  // ABORT undoes the failing statement and reports the error. Nothing drops the trigger, so it
  // lasts for the rest of the test, and since its name holds only the table, a table can have one
  // at a time.
  await getConnection().exec(`CREATE TRIGGER fail_${table} BEFORE ${kind} ON ${table} BEGIN SELECT RAISE(ABORT, 'disk is full'); END;`);
}

describe('openLesson', () => {
  // After the name come the stages seen and whether the conjugation lesson was seen, then the two
  // pending flags expected. The conjugation flag is false in both cases although that lesson is
  // unseen.
  it.each([
    ['a first start', [], false, true, false],
    ['a learner greeted to stage 1', [1], false, false, false],
  ])('for %s marks the stage card as it should', async (_, seen, conjugationSeen, stagePending, conjugationPending) => {
    useUserStore.setState({ stageIntrosSeen: seen, conjugationLessonSeen: conjugationSeen });
    const lesson = await openHome();
    expect([lesson.stage.id, lesson.stageCardPending, lesson.conjugationPending]).toEqual([1, stagePending, conjugationPending]);
    expect(session()).toMatchObject({ sessionType: 'lesson', palaceId: 'home', currentIndex: 0 });
    // The log row exists from the opening on, with no end time yet.
    expect(await rawRows('SELECT id, type, palace_id, ended_at FROM session_log')).toEqual([[lesson.logId, 'lesson', 'home', null]]);
  });

  it('answers null for an id that matches no palace, starting and writing nothing', async () => {
    expect(await openLesson('no-such-palace')).toBeNull();
    expect(session().sessionType).toBeNull();
    expect(await db.select().from(sessionLog)).toEqual([]);
  });
});

describe('continueLesson', () => {
  it('leaves a session started after its lesson was ended alone', async () => {
    await openHome();
    session().submitAnswer('nada');
    // Not awaited, so the reset below lands while the call is still waiting.
    const tap = continueLesson();
    session().reset(); // "End" while the XP is being written
    await tap;
    expect(session()).toMatchObject({ exercises: [], currentIndex: 0, isComplete: false });
    // A wrong answer earns 2 XP, and it is stored although its session is gone.
    expect(await storedXp()).toBe(2);
  });

  it('stops before the requeue and the advance when the XP cannot be written', async () => {
    await openHome();
    const queued = session().exercises.length;
    session().submitAnswer('nada');
    await failWrites('user_state', 'UPDATE');
    await expect(continueLesson()).rejects.toThrow('Failed query: update');
    // A wrong answer would normally lengthen the queue, so an equal length shows that the requeue
    // was not reached.
    expect(session().exercises).toHaveLength(queued);
    expect(session().currentIndex).toBe(0);
    // The feedback is still there, so the learner stays on the same answer and can tap "Continue"
    // again.
    expect(session().currentFeedback).not.toBeNull();
  });

  it('credits an answer once when "Continue" is tapped again after a failed XP write', async () => {
    await openHome();
    session().submitAnswer(correctSubmission(session().exercises[0]));
    const fault = failStatements(/update "user_state"/);
    await expect(continueLesson()).rejects.toThrow(/update "user_state"/);
    fault.restore();
    expect(session().currentIndex).toBe(0);
    await continueLesson();
    // One correct answer is worth 10; crediting it on both taps would give 20.
    expect([user().xp, user().todayXp]).toEqual([10, 10]);
    expect(session().currentIndex).toBe(1);
    // The next write stores the profile's XP, the retried answer's included, once.
    session().submitAnswer(correctSubmission(session().exercises[1]));
    await continueLesson();
    expect([user().xp, await storedXp()]).toEqual([20, 20]);
  });
});

describe('completeLesson', () => {
  it('records the lesson in full even when the session store is reset as it starts', async () => {
    const lesson = await openHome();
    await answerEverything();
    // Counted before the reset, which empties the answers.
    const answered = session().answers.length;
    const ending = completeLesson(lesson);
    session().reset(); // the screen closing under the completion
    const { summary } = await ending;
    expect(summary).toMatchObject({ totalExercises: answered, correctCount: answered, perfectSession: true, itemsIntroduced: 3 });
    // 10 for each answer, 20 for the perfect session and 45 for the three new items, 15 each.
    expect(summary.xpEarned).toBe(answered * 10 + 20 + 45);
    const [row] = await db.select().from(sessionLog).where(eq(sessionLog.id, lesson.logId));
    expect(row).toMatchObject({ itemsStudied: answered, xpEarned: summary.xpEarned });
    expect(row.endedAt).not.toBeNull();
  });

  it('raises the level once its XP is stored, and not when the end fails', async () => {
    // Level 3 starts at 500 XP: the answers' 90 stop short of it, the ending's 65 reach it.
    await db.update(userState).set({ xp: 400 });
    // Brings the 400 written straight to the table into the store, whose XP the later writes start
    // from.
    await user().hydrate();
    const lesson = await openHome();
    await answerEverything();
    expect(user()).toMatchObject({ xp: 490, levelUpPending: null });
    // Each entry pairs a step's name with a function that breaks it and resolves to its repair;
    // this one lets everything before the commit succeed.
    const repair = await LESSON_WRITE_FAULTS.find(([step]) => step === 'the commit')![1]();
    await expect(completeLesson(lesson)).rejects.toThrow();
    await repair();
    expect(user()).toMatchObject({ xp: 490, levelUpPending: null });

    // The same lesson can be completed again because the failed end left nothing behind: 490 + 65
    // = 555, with the ending's XP counted once.
    await completeLesson(lesson);
    expect(user().xp).toBe(555);
    expect(user().levelUpPending).toMatchObject({ level: 3 });
  });

  it.each(LESSON_WRITE_FAULTS)('when %s fails, stores none of the ending and rejects', async (_step, sabotage) => {
    const lesson = await openHome();
    await answerEverything();
    // The answers' XP was stored during play, so a failed ending must fall back to this amount,
    // not to 0.
    const answersXp = await storedXp();
    const repair = await sabotage();
    await expect(completeLesson(lesson)).rejects.toThrow();
    // Undone before the checks, so that they read through a working database.
    await repair();

    expect(await introducedIds(lesson)).toEqual([]);
    expect(await storedXp()).toBe(answersXp);
    expect(user()).toMatchObject({ xp: answersXp, streak: 0, lastActiveDate: null });
    expect((await db.select().from(userState))[0]).toMatchObject({ streak: 0, lastActiveDate: null });
    // The row from the opening is still there, unfinished and with zero totals.
    expect(await db.select().from(sessionLog)).toEqual([expect.objectContaining({ endedAt: null, itemsStudied: 0, xpEarned: 0 })]);
    expect(await rawRows('SELECT type, progress FROM challenges')).toEqual([]);
    expect(await db.select().from(badges)).toEqual([]);
  });

  // A card that cannot be chosen is logged instead of rejecting, and the ending's rows are still
  // stored; this is the opposite of a failed write, which undoes them all.
  it.each(CARD_READ_FAULTS)('when %s fails, keeps the whole ending and offers no card', async (_step, sabotage) => {
    const lesson = await openHome();
    await answerEverything();
    const answered = session().answers.length;
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const repair = await sabotage();
    const ending = await completeLesson(lesson);
    await repair();
    expect(logged).toHaveBeenCalledWith('Failed to choose the summary card:', expect.any(Error));
    logged.mockRestore();

    expect(ending).toMatchObject({ tip: null, lore: null, summary: { itemsIntroduced: 3, totalExercises: answered } });
    expect(await introducedIds(lesson)).toHaveLength(3);
    expect(await storedXp()).toBe(answered * 10 + 45 + 20);
    expect(user()).toMatchObject({ xp: answered * 10 + 45 + 20, streak: 1, lastActiveDate: '2024-07-01' });
    const [log] = await db.select().from(sessionLog);
    expect(log).toMatchObject({ itemsStudied: answered, xpEarned: answered * 10 + 45 + 20 });
    // One finished lesson moves the session challenge to 1, and no other challenge row appears.
    expect(await rawRows('SELECT type, progress FROM challenges')).toEqual([['complete_sessions', 1]]);
  });
});
