/*
 * Drives the session store through its public actions and checks the state they leave: the queue,
 * the answers with their XP, the feedback and the requeue counts. A test starts a session with
 * exercises built from a small item pool, submits an answer, may requeue the failed exercise, and
 * then moves on. The totals come from `endSession`, which works from the recorded answers. The
 * tests share one store, so it is reset before each of them.
 */
import { correctSubmission } from '../../exercises/answer-check';
import { generateExercise } from '../../exercises/builders';
import type { Exercise } from '../../exercises/types';
import type { ExerciseType } from '../../types';
import { makeItem, place } from '../../exercises/__tests__/fixtures';
import { useSessionStore } from '../session-store';

/**
 * Reads the state afresh on each call. A test that keeps the returned object in a variable holds
 * the old state and can compare it with the new one.
 */
const session = () => useSessionStore.getState();

const mesa = makeItem('mesa', { pt: 'mesa', en: 'table', phrasePt: 'A mesa é grande.' });
const porta = makeItem('porta', { pt: 'porta', en: 'door', phrasePt: 'A porta está aberta.' });
/**
 * The third item is not asked about in these tests. It only widens the pool that the generator
 * receives.
 */
const pool = [mesa, porta, makeItem('janela', { en: 'window' })];

/**
 * No random source is passed, so the tests should not rely on the order of generated options.
 */
const build = (type: ExerciseType, item = mesa): Exercise => generateExercise(type, place(item), pool);

beforeEach(() => session().reset());

describe('startSession', () => {
  it('replaces whatever was there with the new queue', () => {
    // The first session leaves an answer, feedback, a second queued exercise and a count for mesa.
    // Any of these surviving the second start would fail the match below.
    session().startSession([build('locus_recall')], 'review', null);
    session().submitAnswer('x');
    session().requeueFailedItem(session().exercises[0]);
    const queue = [build('cloze'), build('locus_recall', porta)];
    session().startSession(queue, 'lesson', 'kitchen');
    expect(session()).toMatchObject({
      exercises: queue,
      currentIndex: 0,
      answers: [],
      sessionType: 'lesson',
      palaceId: 'kitchen',
      isComplete: false,
      currentFeedback: null,
      requeueCount: {},
    });
  });

  it('keeps its own copy of the queue, so requeueing leaves the plan alone', () => {
    const queue = [build('locus_recall')];
    session().startSession(queue, 'lesson', 'kitchen');
    // The requeue appends to the store's array. If the store held the caller's array itself,
    // `queue` would grow to two as well.
    session().requeueFailedItem(queue[0]);
    expect(queue).toHaveLength(1);
    expect(session().exercises).toHaveLength(2);
  });
});

describe('submitAnswer', () => {
  // The columns after the label are the answer, the hint flag, correct, almost correct and XP. A
  // right answer earns 10, or 5 after the hint. Anything else earns 2 with or without the hint, so
  // "mes" and "mesas", each one letter off, pay the same as "porta".
  it.each([
    ['correct', 'mesa', false, true, false, 10],
    ['correct after the hint', 'MESA', true, true, false, 5],
    ['almost', 'mesas', false, false, true, 2],
    ['almost after the hint', 'mes', true, false, true, 2],
    ['wrong', 'porta', false, false, false, 2],
  ])('%s: %j earns its XP', (_, answer, usedHint, isCorrect, isAlmost, xp) => {
    const exercise = build('locus_recall');
    session().startSession([exercise], 'lesson', 'kitchen');
    const result = session().submitAnswer(answer, usedHint);
    // The result keeps the text as it was typed: "MESA" is accepted as correct but comes back in
    // capitals beside the expected "mesa".
    expect(result).toEqual({ isCorrect, isAlmostCorrect: isAlmost, correctAnswer: 'mesa', userAnswer: answer });
    expect(session().currentFeedback).toEqual(result);
    expect(session().answers).toEqual([
      { exerciseId: exercise.id, itemId: 'mesa', isCorrect, isAlmostCorrect: isAlmost, usedHint, xpEarned: xp },
    ]);
  });

  it('takes the used-hint flag as false when it is not given', () => {
    session().startSession([build('locus_recall')], 'lesson', 'kitchen');
    session().submitAnswer('mesa');
    expect(session().answers[0]).toMatchObject({ usedHint: false, xpEarned: 10 });
  });

  it('checks word order from the list of placed tokens', () => {
    const exercise = build('tap_to_order');
    session().startSession([exercise], 'review', null);
    // The tokens are joined with spaces before checking. Case, the accent on "é" and the final
    // full stop of the phrase make no difference to the verdict.
    expect(session().submitAnswer(['a', 'MESA', 'e', 'grande'])).toMatchObject({ isCorrect: true, userAnswer: 'a MESA e grande' });
  });

  it('records one answer per exercise: a second submit changes nothing', () => {
    const exercise = build('locus_recall');
    session().startSession([exercise, build('cloze')], 'lesson', 'kitchen');
    const first = session().submitAnswer('porta');
    // Taken after the first submit, so that the identity check on the feedback shows the second
    // submit did not even replace it with an equal object.
    const before = session();
    const second = session().submitAnswer('mesa');
    expect(second).toEqual(first);
    expect(session().answers).toHaveLength(1);
    expect(session().answers[0]).toMatchObject({ isCorrect: false, xpEarned: 2 });
    expect(session().currentFeedback).toBe(before.currentFeedback);
    // The total stays at the 2 XP of the wrong answer. Recording the second, right answer too
    // would have made it 12.
    expect(session().endSession().xpEarned).toBe(2);
  });

  it('does not record an answer to the last exercise once the session is complete', () => {
    const exercise = build('locus_recall');
    session().startSession([exercise], 'lesson', 'kitchen');
    session().submitAnswer('mesa');
    // The only exercise is also the last, so this completes the session and clears the feedback
    // while the index still points at that exercise.
    session().nextExercise();
    expect(session().isComplete).toBe(true);
    // The late answer is still judged on its own, giving false although the recorded answer was
    // right. It adds no answer and no feedback, so the session stays perfect.
    const late = session().submitAnswer('porta');
    expect(late.isCorrect).toBe(false);
    expect(session().answers).toHaveLength(1);
    expect(session().currentFeedback).toBeNull();
    expect(session().endSession()).toMatchObject({ totalExercises: 1, correctCount: 1, perfectSession: true });
  });

  it('refuses an answer when there is no exercise', () => {
    // After the reset the queue is empty, so index 0 has no exercise. The store throws instead of
    // returning a result, and records nothing.
    expect(() => session().submitAnswer('mesa')).toThrow('No exercise');
    expect(session().answers).toEqual([]);
  });
});

describe('nextExercise', () => {
  it('moves on and clears the feedback, then marks the session complete on the last exercise', () => {
    session().startSession([build('cloze'), build('locus_recall')], 'lesson', 'kitchen');
    session().submitAnswer('mesa');
    session().nextExercise();
    expect(session()).toMatchObject({ currentIndex: 1, currentFeedback: null, isComplete: false });
    session().submitAnswer('mesa');
    session().nextExercise();
    // The index stays at 1 on completion and does not run past the end of the two-exercise queue.
    expect(session()).toMatchObject({ currentIndex: 1, currentFeedback: null, isComplete: true });
  });
});

describe('requeueFailedItem', () => {
  it('adds a new "locus_recall" exercise for the item at the end of the queue', () => {
    const failed = build('cloze');
    session().startSession([failed, build('locus_recall', porta)], 'lesson', 'kitchen');
    session().submitAnswer('porta');
    expect(session().requeueFailedItem(failed)).toBe(true);
    const added = session().exercises[2];
    // The repeat is a typed recall although a cloze failed. It keeps the item and its place but
    // gets a new id, so the two answers, which are recorded by exercise id, can be told apart.
    expect(added).toMatchObject({ type: 'locus_recall', item: mesa, locus: failed.locus, palace: failed.palace });
    expect(added.id).not.toBe(failed.id);
    expect(session().requeueCount).toEqual({ mesa: 1 });
  });

  it('adds at most two exercises per item, whatever types failed', () => {
    const exercises = [build('cloze'), build('listen_choose'), build('locus_recall')];
    session().startSession(exercises, 'lesson', 'kitchen');
    // All three exercises are about mesa, so the third call meets the limit and returns false. The
    // queue grows from three to five, not six.
    expect(exercises.map((exercise) => session().requeueFailedItem(exercise))).toEqual([true, true, false]);
    expect(session().exercises).toHaveLength(5);
    expect(session().requeueCount).toEqual({ mesa: 2 });
  });

  it('counts each item on its own', () => {
    const exercises = [build('cloze'), build('cloze', porta), build('locus_recall'), build('locus_recall', porta)];
    session().startSession(exercises, 'review', null);
    // Four requeues succeed because the limit of two applies to each item, not to the session as a
    // whole.
    for (const exercise of exercises) expect(session().requeueFailedItem(exercise)).toBe(true);
    expect(session().requeueCount).toEqual({ mesa: 2, porta: 2 });
  });

  it('requeues one failed exercise once, however often it is asked', () => {
    const failed = build('cloze');
    session().startSession([failed], 'lesson', 'kitchen');
    session().submitAnswer('porta');
    expect(session().requeueFailedItem(failed)).toBe(true);
    // Mesa's count is only 1 here, below the limit of two. The refusal therefore depends on this
    // exercise having been requeued before, not on the count.
    expect(session().requeueFailedItem(failed)).toBe(false);
    expect(session().exercises).toHaveLength(2);
    expect(session().requeueCount).toEqual({ mesa: 1 });
  });

  it('on the last exercise extends the session instead of ending it', () => {
    const last = build('cloze');
    session().startSession([last], 'lesson', 'kitchen');
    session().submitAnswer('porta');
    // This must come before `nextExercise`. With a queue of one, moving on first would mark the
    // session complete.
    session().requeueFailedItem(last);
    session().nextExercise();
    expect(session()).toMatchObject({ currentIndex: 1, isComplete: false });
    expect(session().exercises[1].type).toBe('locus_recall');
  });
});

describe('endSession', () => {
  // Queues one recall of mesa for each pair of answer and hint flag, and moves on after each. The
  // session ends up complete but `endSession` is left to the caller.
  function answerAll(answers: [string, boolean][]) {
    const exercises = answers.map(() => build('locus_recall'));
    session().startSession(exercises, 'lesson', 'kitchen');
    for (const [answer, usedHint] of answers) {
      session().submitAnswer(answer, usedHint);
      session().nextExercise();
    }
  }

  it('reports a store that was never started as an empty review', () => {
    // With no session type set, the summary falls back to "review".
    expect(session().endSession()).toEqual({
      type: 'review',
      palaceId: null,
      totalExercises: 0,
      correctCount: 0,
      xpEarned: 0,
      itemsIntroduced: 0,
      perfectSession: false,
    });
  });

  it('gives no bonus to a session ended without answers', () => {
    session().startSession([build('cloze')], 'lesson', 'kitchen');
    // The total counts answers, not queued exercises, so it is 0 with one exercise waiting. Having
    // no wrong answers is not enough for a perfect session: there must be at least one answer.
    expect(session().endSession()).toMatchObject({ type: 'lesson', palaceId: 'kitchen', totalExercises: 0, xpEarned: 0, perfectSession: false });
  });

  it('adds 20 to a perfect session, one answer after the hint', () => {
    answerAll([
      ['mesa', false],
      ['mesa', true],
      ['Mesa', false],
    ]);
    // The hint halves the second answer to 5 but still counts as correct, so the bonus is paid: 10
    // + 5 + 10 + 20 = 45.
    expect(session().endSession()).toEqual({
      type: 'lesson',
      palaceId: 'kitchen',
      totalExercises: 3,
      correctCount: 2 + 1,
      xpEarned: 10 + 5 + 10 + 20,
      itemsIntroduced: 0,
      perfectSession: true,
    });
  });

  it('an almost-correct answer earns 2, is not counted correct and spoils the perfect session', () => {
    answerAll([
      ['mesa', false],
      ['mesas', false],
    ]);
    // The XP is 10 + 2, and the bonus of 20 is lost.
    expect(session().endSession()).toMatchObject({ totalExercises: 2, correctCount: 1, xpEarned: 12, perfectSession: false });
  });

  it('changes nothing, and reset brings back the idle store', () => {
    answerAll([['mesa', false]]);
    const before = session();
    session().endSession();
    // The same state object shows that `endSession` only computes a summary and writes nothing, so
    // it can be called before the reset.
    expect(session()).toBe(before);
    session().reset();
    expect(session()).toMatchObject({
      exercises: [],
      currentIndex: 0,
      answers: [],
      sessionType: null,
      palaceId: null,
      isComplete: false,
      currentFeedback: null,
      requeueCount: {},
    });
  });

  it('counts requeued exercises among the answers', () => {
    const failed = build('cloze');
    session().startSession([failed], 'lesson', 'kitchen');
    session().submitAnswer('porta');
    session().requeueFailedItem(failed);
    session().nextExercise();
    session().submitAnswer(correctSubmission(session().exercises[1]));
    session().nextExercise();
    // The repeat adds a second answer and does not overwrite the first: 2 XP for the failure plus
    // 10 for the recall. The earlier mistake still rules out a perfect session.
    expect(session().endSession()).toMatchObject({ totalExercises: 2, correctCount: 1, xpEarned: 12, perfectSession: false });
    expect(session().isComplete).toBe(true);
  });
});
