/*
 * Drives the review route by taps inside a small router whose only other screen is Home, then
 * compares what the learner sees with the session store, the user store and the rows in the
 * database. A test calls setUp to pin the clock and seed due items, then openScreen, and waits on
 * firstExercise before it answers. From there answerAndGrade takes the exercise from the session
 * store, answers it on screen and waits for the store to move on, and playAll repeats that until
 * the session is complete. The stores live at module level and outlast a test, so setUp resets
 * them before the screen mounts. Statements are held or made to fail only after the setup that
 * needs them, which places the fault in the step being tested.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, StyleSheet, Text } from 'react-native';

import { GRAMMAR_TIPS } from '../../content/grammar-tips';
import { db } from '../../core/db/connection';
import { badges, challenges, seenGrammarTips, sessionLog, userState } from '../../core/db/schema';
import { addDays } from '../../core/dates';
import { freshDatabaseWith, itemAt, pinClock, setState, stateOf, unpinClock } from '../../core/queries/__tests__/helpers';
import { useChallenge } from '../../core/queries/challenge-queries';
import { useSRS } from '../../core/queries/srs-queries';
import { useSessionStore } from '../../core/stores/session-store';
import { resetUserStore, useUserStore } from '../../core/stores/user-store';
import ReviewScreen from '../../routes/review/index';
import type { AlertButton } from '../../ui/alert';
import { COMPLETION_FAILED_MESSAGE } from '../../ui/review/use-review-session';
import { ThemeProvider } from '../../ui/theme/theme-provider';
import { answerOnScreen } from '../helpers/answer-on-screen';
import { fixturePalace } from '../helpers/catalog-fixture';
import { failStatements, holdStatements } from '../helpers/connection-faults';
import { CARD_READ_FAULTS, REVIEW_WRITE_FAULTS } from '../helpers/ending-faults';

// Mondays whose first challenge request creates these kinds.
const REVIEW_NO_MISTAKES_WEEK = '2024-06-17';
const COMPLETE_SESSIONS_WEEK = '2024-07-01';

/**
 * These are functions rather than values because each grade replaces the store's state. A result
 * kept in a variable across a grade would still show the earlier state.
 */
const session = () => useSessionStore.getState();
const user = () => useUserStore.getState();
const current = () => session().exercises[session().currentIndex];

function TestLayout() {
  return (
    <ThemeProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </ThemeProvider>
  );
}

const routes = {
  _layout: TestLayout,
  index: () => <Text>Home</Text>,
  'review/index': ReviewScreen,
};

/**
 * Both are renewed in beforeEach, so alerts holds what the running test has raised, in the order
 * raised.
 */
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
let errors: jest.SpyInstance;

/** Six items in each of two palaces; the first `due` of them (attic first) introduced and due, oldest first. */
async function setUp(day: string, due: number, patch: Parameters<typeof setState>[1] = {}): Promise<string[]> {
  // The clock is pinned before anything is stored or loaded, so that all later reads of the
  // current date agree with the due dates computed from `day`.
  pinClock(`${day}T10:00:00.000Z`);
  await freshDatabaseWith([fixturePalace('attic', 6), fixturePalace('cellar', 6)]);
  resetUserStore();
  // Hydrating must follow the fresh database and the reset. The store then starts from the stored
  // user row, and the XP totals expected later count from zero.
  await user().hydrate();
  session().reset();
  // Attic 1 to 6, then cellar 1 to 6. With `due` at 8, the taken items are the whole attic and the
  // first two of the cellar.
  const ids = [1, 2, 3, 4, 5, 6].map((n) => itemAt('attic', n)).concat([1, 2, 3, 4, 5, 6].map((n) => itemAt('cellar', n)));
  const taken = ids.slice(0, due);
  for (const [index, itemId] of taken.entries()) {
    // With three due, the items fall due 3, 2 and 1 days before `day`, so the returned order is
    // also the order of longest overdue. The patch is spread last and can therefore replace any of
    // these defaults, the due date included.
    await setState(itemId, { introduced: true, dueAt: addDays(day, index - due), repetitions: 1, intervalDays: 1, ...patch });
  }
  return taken;
}

async function openScreen(path: string): Promise<void> {
  // Starting on Home and pushing the path leaves a screen beneath the review. Closing the review,
  // or calling router.back(), needs that screen to return to.
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('Home');
  act(() => router.push(path));
}

async function firstExercise(): Promise<void> {
  await screen.findByTestId('review-exercise');
}

/** Answers the exercise on screen and taps a grade, then waits for the next view. */
async function answerAndGrade(right: boolean, grade: 'again' | 'hard' | 'good' | 'easy'): Promise<void> {
  // current() is read at the moment of the call, so this must run while the exercise to be
  // answered is the store's current one.
  answerOnScreen(current(), right);
  await screen.findByText('How well did you know this?');
  fireEvent.press(screen.getByTestId(`grade-${grade}`));
  // Feedback is cleared once the grade has been handled. Without this wait, the next call could
  // read the exercise that was just graded and answer it again.
  await waitFor(() => expect(session().currentFeedback).toBeNull());
}

async function playAll(right = true, grade: 'good' | 'easy' = 'good'): Promise<void> {
  // The queue can grow while it is played, because an "again" adds an exercise. The loop therefore
  // asks the store whether it is complete instead of counting exercises.
  while (!session().isComplete) await answerAndGrade(right, grade);
}

function alertTitled(title: string) {
  // Searches from the newest alert backwards, so a title raised twice gives the latest one. The
  // spread makes a copy, since reverse() would otherwise reorder the shared list.
  const alert = [...alerts].reverse().find((shown) => shown.title === title);
  if (!alert) throw new Error(`No alert "${title}" among ${alerts.map((shown) => shown.title).join(', ')}`);
  return alert;
}

function pressAlert(title: string, buttonText: string): void {
  const button = alertTitled(title).buttons.find((shown) => shown.text === buttonText);
  if (!button) throw new Error(`No button "${buttonText}" in "${title}"`);
  // Calls the recorded handler directly, so a button can still be pressed after its screen has
  // gone. The "End Review?" test for a dialog left open depends on this.
  act(() => button.onPress?.());
}

async function backHome(): Promise<void> {
  // Home is not found while the review covers it, so finding its text shows that the review has
  // closed. The path is checked as well.
  await screen.findByText('Home');
  expect(screen).toHavePathname('/');
}

const logRows = () => db.select().from(sessionLog);

beforeEach(() => {
  alerts = [];
  // No dialog is displayed. Each call is recorded with its buttons, and the test decides if and
  // when one is pressed. A call without buttons is stored with an empty list, so pressAlert can
  // search it.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as AlertButton[] });
  });
  // Keeps expected failures out of the test output, while the spy lets a test check which failure
  // was logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  unpinClock();
});

describe('opening a review', () => {
  it('with nothing due says so over the loading text, writes nothing and closes on OK', async () => {
    await setUp(REVIEW_NO_MISTAKES_WEEK, 0);
    await openScreen('/review');
    await waitFor(() => expect(alertTitled('All caught up!')).toMatchObject({ message: 'No items are due for review.' }));
    expect(alertTitled('All caught up!').buttons.map((button) => button.text)).toEqual(['OK']);
    // The loading text is still there behind the alert, as no exercise was ever put on screen. The
    // session type stays null and no log row is written.
    expect(screen.getByText('Loading reviews...')).toBeTruthy();
    pressAlert('All caught up!', 'OK');
    await backHome();
    expect(await logRows()).toEqual([]);
    expect(session().sessionType).toBeNull();
  });

  it.each([
    ['/review', 10],
    ['/review?mode=fast', 10],
    ['/review?mode=quick', 5],
  ])('%s takes the %p longest overdue of twelve', async (path, count) => {
    const due = await setUp(REVIEW_NO_MISTAKES_WEEK, 12);
    await openScreen(path);
    await firstExercise();
    // An item can have more than one exercise in a full review, so ids are collected in a set
    // before they are compared with the expected items.
    const itemIds = new Set(session().exercises.map((exercise) => exercise.item.id));
    expect([...itemIds].sort()).toEqual(due.slice(0, count).sort());
    // In quick mode the five items make five exercises, one each, which is why the counter can be
    // checked exactly here.
    if (count === 5) expect(screen.getByText('1/5')).toBeTruthy();
    expect(await logRows()).toEqual([expect.objectContaining({ type: 'review', palaceId: null, endedAt: null })]);
  });

  it('reports a failure to load, logs it and closes on OK', async () => {
    await setUp(REVIEW_NO_MISTAKES_WEEK, 3);
    // Set up after the seeding and before the screen opens, so the failing read of the items is
    // the one made by the review itself.
    const broken = failStatements(/from "items"/);
    await openScreen('/review');
    await waitFor(() => expect(alertTitled('Error')).toMatchObject({ message: 'Failed to load review session.' }));
    broken.restore();
    expect(errors).toHaveBeenCalledWith('Failed to initialize review:', expect.any(Error));
    pressAlert('Error', 'OK');
    await backHome();
    expect(await logRows()).toEqual([]);
  });
});

describe('grading', () => {
  it('"again" requeues a right answer; a wrong answer graded "good" is not requeued', async () => {
    // Starting at 2 repetitions and 6 days makes the two grades easy to tell apart: "good" leads
    // to 3 repetitions and 6 × 2.5 = 15 days, "again" to 0 and 0.
    const [first, second] = await setUp(REVIEW_NO_MISTAKES_WEEK, 2, { repetitions: 2, intervalDays: 6 });
    await openScreen('/review?mode=quick');
    await firstExercise();
    expect(screen.getByText('1/2')).toBeTruthy();

    // Grades are looked up by item id, so the test holds whichever of the two exercises comes
    // first.
    const grades: Record<string, 'again' | 'good'> = { [first]: 'again', [second]: 'good' };
    for (let step = 0; step < 2; step += 1) {
      const itemId = current().item.id;
      await answerAndGrade(itemId === first, grades[itemId]);
    }
    // The first item came back as a scene recall at the end of the queue.
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(current()).toMatchObject({ type: 'locus_recall', item: { id: first } });
    expect(await stateOf(first)).toMatchObject({ repetitions: 0, intervalDays: 0, dueAt: REVIEW_NO_MISTAKES_WEEK });
    expect(await stateOf(second)).toMatchObject({ repetitions: 3, intervalDays: 15, dueAt: addDays(REVIEW_NO_MISTAKES_WEEK, 15) });
    // The two grades bring 12 XP together. The requeued exercise then adds 10, which gives the +22
    // of the summary.
    expect(user().xp).toBe(10 + 2);

    await answerAndGrade(true, 'good');
    await screen.findByText('Quick Review Done!');
    expect(screen.getByText('📚', { includeHiddenElements: true })).toBeTruthy();
    // The score counts right answers, whatever the grade. The first item was right both times,
    // once graded "again", and the second was wrong though graded "good", so it is 2 of 3 and
    // there is no perfect line.
    expect(within(screen.getByTestId('review-summary-card')).getByText('2/3')).toBeTruthy();
    expect(screen.getByText('+22')).toBeTruthy();
    expect(screen.queryByText(/Perfect session!/)).toBeNull();
    expect(await stateOf(first)).toMatchObject({ repetitions: 1, intervalDays: 1 });
  });

  it('grades an item with two exercises twice, the previews both times from the opening state', async () => {
    const [only] = await setUp(REVIEW_NO_MISTAKES_WEEK, 1);
    await openScreen('/review');
    await firstExercise();
    expect(screen.getByText('1/2')).toBeTruthy();
    for (let step = 0; step < 2; step += 1) {
      answerOnScreen(current(), true);
      await screen.findByText('How well did you know this?');
      // On the second pass the stored state is already at 2 repetitions and 6 days, from which
      // "good" gives 15 days. The label still reads 6d because previews are worked out from the
      // state at the opening. Other buttons are on screen too, hence arrayContaining.
      expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
        expect.arrayContaining(['Again, <1m', 'Hard, 6d', 'Good, 6d', 'Easy, 6d']),
      );
      fireEvent.press(screen.getByTestId('grade-good'));
      await waitFor(() => expect(session().currentFeedback).toBeNull());
    }
    await screen.findByText('Review Complete!');
    // The second grade built on the first: 1 → 6 → 15 days.
    expect(await stateOf(only)).toMatchObject({ repetitions: 3, intervalDays: 15 });
  });

  it('takes one grade for a double tap', async () => {
    await setUp(REVIEW_NO_MISTAKES_WEEK, 2);
    await openScreen('/review?mode=quick');
    await firstExercise();
    const itemId = current().item.id;
    answerOnScreen(current(), true);
    await screen.findByText('How well did you know this?');
    // Holding the write keeps the first grade unfinished while the other two taps arrive. Exactly
    // one update may then reach the table, and the index, XP and repetitions each advance once.
    const slow = holdStatements(/^update "srs_states"/);
    fireEvent.press(screen.getByTestId('grade-good'));
    fireEvent.press(screen.getByTestId('grade-easy'));
    fireEvent.press(screen.getByTestId('grade-good'));
    slow.release();
    await waitFor(() => expect(session().currentFeedback).toBeNull());
    slow.restore();
    expect(slow.hits).toBe(1);
    expect(session().currentIndex).toBe(1);
    expect(user().xp).toBe(10);
    expect(await stateOf(itemId)).toMatchObject({ repetitions: 2, easeFactor: 2.5 });
  });
});

describe('completion and summary', () => {
  it('a perfect quick review of five: +70 and the bonus line; a challenge it completes pays once, outside the summary', async () => {
    // One more item is due than a quick review takes. The sixth is left over and must be the only
    // one still due at the end.
    const due = await setUp(COMPLETE_SESSIONS_WEEK, 6);
    const challenge = await useChallenge.getCurrentChallenge();
    expect(challenge.type).toBe('complete_sessions');
    // Asking for the challenge has created its row, the only one in the table, so no condition is
    // needed. At 9, this single session brings it to 10 and completes it.
    await db.update(challenges).set({ progress: 9 });

    await openScreen('/review?mode=quick');
    await firstExercise();
    await playAll();
    await screen.findByText('Quick Review Done!');
    expect(screen.getByText('🌟', { includeHiddenElements: true })).toBeTruthy();
    const card = within(screen.getByTestId('review-summary-card'));
    expect(card.getByText('Items reviewed')).toBeTruthy();
    expect(card.getByText('5')).toBeTruthy();
    expect(card.getByText('5/5')).toBeTruthy();
    expect(card.getByText('+70')).toBeTruthy();
    expect(screen.getByText('Perfect session! +20 XP')).toBeTruthy();

    // Five grades of 10, the bonus of 20 for a perfect session, and 60 from the challenge make
    // 130. The summary and the log row show 70, because the challenge's 60 is left out of them.
    expect(user().xp).toBe(50 + 20 + 60);
    expect((await db.select().from(userState))[0]).toMatchObject({ xp: 130, streak: 1, lastActiveDate: COMPLETE_SESSIONS_WEEK });
    expect(await db.select({ progress: challenges.progress, completed: challenges.completed }).from(challenges)).toEqual([
      { progress: 10, completed: true },
    ]);
    expect(await logRows()).toEqual([expect.objectContaining({ itemsStudied: 5, xpEarned: 70, endedAt: expect.any(String) })]);
    expect((await useSRS.getDueItems()).map((entry) => entry.item.id)).toEqual([due[5]]);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await backHome();
    expect(session().exercises).toEqual([]);
    // Leaving the summary must not pay anything a second time.
    expect(user().xp).toBe(130);
  });

  it('gives the badge of a palace whose items the grades master, once per palace', async () => {
    // All eight items stand one "good" short of the 3 repetitions that count as mastered. The
    // quick review takes the five longest overdue, attic 1 to 5, and leaves attic 6 and two cellar
    // items for the next.
    await setUp(REVIEW_NO_MISTAKES_WEEK, 8, { repetitions: 2, intervalDays: 6, easeFactor: 2.5 });
    await openScreen('/review?mode=quick');
    await firstExercise();
    await playAll();
    await screen.findByText('Quick Review Done!');
    // Five attic items of six were graded: not all of the attic is mastered yet.
    expect(await db.select().from(badges)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await backHome();

    // Puts attic 6 well ahead of the cellar items in the queue. Grading it completes the attic,
    // while the cellar has just two of its six items mastered and so earns no badge.
    await setState(itemAt('attic', 6), { dueAt: addDays(REVIEW_NO_MISTAKES_WEEK, -20) });
    act(() => router.push('/review?mode=quick'));
    await firstExercise();
    await playAll();
    await screen.findByText('Quick Review Done!');
    expect(await db.select({ palaceId: badges.palaceId }).from(badges)).toEqual([{ palaceId: 'attic' }]);
  });

  it('shows the tip of the current stage, marked seen only once dismissed', async () => {
    // Every fixture item belongs to stage 2; with all of them introduced, stage 3 is open.
    await setUp(REVIEW_NO_MISTAKES_WEEK, 12, { dueAt: addDays(REVIEW_NO_MISTAKES_WEEK, 5) });
    // The patch above moved all twelve items into the future, so these two are the whole review.
    await setState(itemAt('attic', 1), { dueAt: addDays(REVIEW_NO_MISTAKES_WEEK, -1) });
    await setState(itemAt('attic', 2), { dueAt: addDays(REVIEW_NO_MISTAKES_WEEK, -1) });
    // One tip is on record from the start, so the check after leaving compares with a known row
    // and would show any addition.
    await db.insert(seenGrammarTips).values({ tipId: 'gender-basics', seenAt: '2024-06-01' });
    const stageThreeTip = GRAMMAR_TIPS.find((tip) => tip.id === 'ser-vs-estar')!;

    await openScreen('/review?mode=quick');
    await firstExercise();
    await playAll();
    await screen.findByText(stageThreeTip.title);
    // Left on the summary, it stays unseen.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await backHome();
    expect(await db.select({ tipId: seenGrammarTips.tipId }).from(seenGrammarTips)).toEqual([{ tipId: 'gender-basics' }]);

    // The first review moved both items to later dates. One has to be due again, or the second
    // visit would find nothing to review.
    await setState(itemAt('attic', 1), { dueAt: addDays(REVIEW_NO_MISTAKES_WEEK, -1) });
    act(() => router.push('/review?mode=quick'));
    await firstExercise();
    await playAll();
    await screen.findByText(stageThreeTip.title);
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    expect(screen.queryByText(stageThreeTip.title)).toBeNull();
    // The tip disappears at once, but its row is written afterwards, so the table is polled until
    // both ids are there.
    await waitFor(async () =>
      expect((await db.select({ tipId: seenGrammarTips.tipId }).from(seenGrammarTips)).map((row) => row.tipId).sort()).toEqual([
        'gender-basics',
        'ser-vs-estar',
      ]),
    );
  });

  it.each(REVIEW_WRITE_FAULTS)('when %s fails, says the end was not saved, which is so, and closes on OK', async (_step, sabotage) => {
    await setUp(REVIEW_NO_MISTAKES_WEEK, 2);
    await openScreen('/review?mode=quick');
    await firstExercise();
    await answerAndGrade(true, 'good');
    // The fault comes in between the two grades. The first is already stored, and the next one is
    // the last of the session and so starts the completion that must fail.
    const repair = await sabotage();
    await answerAndGrade(true, 'good');
    await waitFor(() => expect(alertTitled('Error')).toMatchObject({ message: COMPLETION_FAILED_MESSAGE }));
    // The repair has to come before the checks below, which read the same database.
    await repair();
    expect(errors).toHaveBeenCalledWith('Failed to complete review:', expect.any(Error));
    expect(screen.queryByText('Quick Review Done!')).toBeNull();

    pressAlert('Error', 'OK');
    await backHome();
    // The grades and their XP are kept; no bonus, no streak, no end, no challenge progress.
    expect((await db.select().from(userState))[0]).toMatchObject({ xp: 20, streak: 0 });
    expect(user()).toMatchObject({ xp: 20, streak: 0 });
    expect(await stateOf(itemAt('attic', 1))).toMatchObject({ repetitions: 2 });
    expect(await logRows()).toEqual([expect.objectContaining({ endedAt: null, itemsStudied: 0 })]);
    expect(await db.select().from(challenges)).toEqual([]);
    expect(session().exercises).toEqual([]);
  });

  it.each(CARD_READ_FAULTS)('when %s fails, shows the summary without a card, the end being saved', async (_step, sabotage) => {
    await setUp(REVIEW_NO_MISTAKES_WEEK, 2);
    await openScreen('/review?mode=quick');
    await firstExercise();
    await answerAndGrade(true, 'good');
    const repair = await sabotage();
    await answerAndGrade(true, 'good');
    await screen.findByText('Quick Review Done!');
    await repair();
    expect(alerts).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Got it!' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Interesting!' })).toBeNull();
    // Two grades of 10 and the bonus of 20 make 40, and the streak has started: the end was stored
    // although the read for the card failed.
    expect((await db.select().from(userState))[0]).toMatchObject({ xp: 40, streak: 1 });
    expect(await logRows()).toEqual([expect.objectContaining({ itemsStudied: 2, xpEarned: 40, endedAt: expect.any(String) })]);
  });

  it('while completing, the last exercise takes no answer, and "End" lets the completion finish', async () => {
    await setUp(REVIEW_NO_MISTAKES_WEEK, 1);
    await openScreen('/review?mode=quick');
    await firstExercise();
    const slowEnd = holdStatements(/^update "session_log"/);
    await answerAndGrade(true, 'good');
    // One hit means that the completion has reached its write to the log and is waiting there.
    // What follows happens in that gap.
    await waitFor(() => expect(slowEnd.hits).toBe(1));

    // The last exercise shows again without feedback, does not react and is hidden from a
    // screen reader, whose learner could otherwise reach a "Check" that does nothing.
    const inert = screen.getByTestId('review-exercise', { includeHiddenElements: true });
    expect(StyleSheet.flatten(inert.props.style).pointerEvents).toBe('none');
    expect(screen.queryByTestId('review-exercise')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Check' })).toBeNull();
    // answerOnScreen would not find the hidden exercise with the default queries. The setting is
    // global, so it is put back in `finally` even if answering throws; otherwise later tests would
    // match hidden elements too.
    configure({ defaultIncludeHiddenElements: true });
    try {
      answerOnScreen(current(), true);
    } finally {
      configure({ defaultIncludeHiddenElements: false });
    }
    expect(session().answers).toHaveLength(1);
    expect(screen.queryByText('How well did you know this?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    pressAlert('End Review?', 'End');
    // "End" does not leave at once. The screen stays until the held write is released, and the
    // session then ends with its 10 XP and the bonus of 20.
    expect(screen.queryByText('Home')).toBeNull();

    slowEnd.release();
    await backHome();
    slowEnd.restore();
    expect(await logRows()).toEqual([expect.objectContaining({ itemsStudied: 1, xpEarned: 30, endedAt: expect.any(String) })]);
    expect(user().xp).toBe(30);
    expect(session().exercises).toEqual([]);
  });
  it('"End" during a completion that then fails still says so before the screen goes', async () => {
    await setUp(REVIEW_NO_MISTAKES_WEEK, 1);
    await openScreen('/review?mode=quick');
    await firstExercise();
    const slowEnd = holdStatements(/^update "session_log"/);
    await answerAndGrade(true, 'good');
    await waitFor(() => expect(slowEnd.hits).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    pressAlert('End Review?', 'End');
    // The held write now fails instead of going through. The learner has already chosen "End", yet
    // the failure is reported first and Home appears after its OK.
    slowEnd.fail();
    await waitFor(() => expect(alertTitled('Error')).toMatchObject({ message: COMPLETION_FAILED_MESSAGE }));
    slowEnd.restore();
    expect(screen.queryByText('Home')).toBeNull();
    pressAlert('Error', 'OK');
    await backHome();
    expect(await logRows()).toEqual([expect.objectContaining({ endedAt: null })]);
  });

  it('closed by the back action during a completion that then fails, still says so over the screen beneath', async () => {
    await setUp(REVIEW_NO_MISTAKES_WEEK, 1);
    await openScreen('/review?mode=quick');
    await firstExercise();
    const slowEnd = holdStatements(/^update "session_log"/);
    await answerAndGrade(true, 'good');
    await waitFor(() => expect(slowEnd.hits).toBe(1));
    // Unlike "End", the back action removes the screen straight away, so the alert has to come
    // from a completion that outlives it. The grade's 10 XP remains, without bonus or streak.
    act(() => router.back());
    await backHome();
    slowEnd.fail();
    await waitFor(() => expect(alertTitled('Error')).toMatchObject({ message: COMPLETION_FAILED_MESSAGE }));
    slowEnd.restore();
    expect(await logRows()).toEqual([expect.objectContaining({ endedAt: null, itemsStudied: 0 })]);
    expect((await db.select().from(userState))[0]).toMatchObject({ xp: 10, streak: 0 });
  });
});

describe('leaving part-way', () => {

  it('an "End Review?" left open when the back action closes the screen acts on nothing', async () => {
    await setUp('2024-06-17', 3);
    await openScreen('/review');
    await firstExercise();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => router.back());
    await backHome();
    // Whatever runs next keeps its session, and the screen beneath stays where it is.
    session().startSession([], 'lesson', 'attic');
    pressAlert('End Review?', 'End');
    expect(session()).toMatchObject({ sessionType: 'lesson', palaceId: 'attic' });
    expect(screen).toHavePathname('/');
  });
  it('"Continue" goes on; "End" keeps the grades given, and an answer not yet graded earns nothing', async () => {
    await setUp(REVIEW_NO_MISTAKES_WEEK, 3);
    await openScreen('/review?mode=quick');
    await firstExercise();
    const graded = current().item.id;
    await answerAndGrade(true, 'good');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(alertTitled('End Review?')).toMatchObject({ message: 'Your progress will be saved for graded items.' });
    expect(alertTitled('End Review?').buttons).toEqual([
      expect.objectContaining({ text: 'Continue', style: 'cancel' }),
      expect.objectContaining({ text: 'End', style: 'destructive' }),
    ]);
    pressAlert('End Review?', 'Continue');
    expect(screen.getByText('2/3')).toBeTruthy();

    // This item is answered but not graded when the review ends. It keeps the 1 repetition it was
    // seeded with, while the graded one has moved to 2.
    const answeredOnly = current().item.id;
    answerOnScreen(current(), true);
    await screen.findByText('How well did you know this?');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    pressAlert('End Review?', 'End');
    await backHome();

    expect(user().xp).toBe(10);
    expect((await db.select().from(userState))[0]).toMatchObject({ xp: 10 });
    expect(await stateOf(graded)).toMatchObject({ repetitions: 2 });
    expect(await stateOf(answeredOnly)).toMatchObject({ repetitions: 1 });
    // Ending early leaves the log row open with zero items and zero XP, although the 10 XP of the
    // grade is kept in the user row.
    expect(await logRows()).toEqual([expect.objectContaining({ endedAt: null, itemsStudied: 0, xpEarned: 0 })]);
    expect(await db.select().from(challenges)).toEqual([]);
    expect(session().exercises).toEqual([]);
  });

  it('resets the session when the system back action closes the screen', async () => {
    await setUp(REVIEW_NO_MISTAKES_WEEK, 3);
    await openScreen('/review');
    await firstExercise();
    expect(session().exercises.length).toBeGreaterThan(0);
    act(() => router.back());
    await backHome();
    // The back action passes no dialog, so clearing the session has to happen when the screen
    // closes.
    expect(session()).toMatchObject({ exercises: [], sessionType: null, answers: [] });
  });
});
