/*
 * Drives the real lesson screen through refusals, early exits, slow writes and failing statements,
 * and checks what is left behind: the alert, the session store, the log row, the stored XP and the
 * introduced flags. A test opens the lesson over a plain Home screen on a fresh seeded database
 * and taps through it with the learner helpers. Answers are credited one by one on "Continue",
 * while the end of the lesson is saved separately, so the tests can tell the two apart by their
 * XP. Held or broken statements are released or repaired before the database is read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eq, inArray } from 'drizzle-orm';
import { router } from 'expo-router';

import { db } from '../../core/db/connection';
import { items, sessionLog, srsStates, userState } from '../../core/db/schema';
import { seedIfNeeded } from '../../core/db/seed';
import { pinClock, unpinClock } from '../../core/queries/__tests__/helpers';
import { usePalaces } from '../../core/queries/palace-queries';
import { useSessionStore } from '../../core/stores/session-store';
import { resetUserStore, useUserStore } from '../../core/stores/user-store';
import { LESSON_ENDING_FAILED_MESSAGE } from '../../ui/lesson/use-lesson';
import { failStatements, holdStatements } from '../helpers/connection-faults';
import { CARD_READ_FAULTS, LESSON_WRITE_FAULTS } from '../helpers/ending-faults';
import { useFreshDatabase } from '../helpers/database';
import { alertButton, answer, openLessonScreen, passOneTimeCards, press, standing, useWebAlerts, waitUntilLoaded } from './learner';

jest.mock('../../ui/speech', () => require('../../ui/exercise/__tests__/mocks').speechMock());

const TODAY = '2024-07-01';
const session = () => useSessionStore.getState();

// Called at the top level because it registers its own beforeEach and afterEach. Alerts then
// appear as an on-screen dialog that alertShows and alertButton can find.
useWebAlerts();

let loggedErrors: jest.SpyInstance;

// The order matters: the clock is pinned before the database is filled, and the user store is
// hydrated after seeding so that it reads the new profile. The session store outlives a test,
// hence its reset.
beforeEach(async () => {
  pinClock(`${TODAY}T12:00:00.000Z`);
  await useFreshDatabase();
  await seedIfNeeded();
  resetUserStore();
  await useUserStore.getState().hydrate();
  session().reset();
  // Keeps the expected errors out of the run's output and still records them, so a test can check
  // what was logged.
  loggedErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  unpinClock();
  loggedErrors.mockRestore();
});

async function storedXp() {
  return (await db.select({ xp: userState.xp }).from(userState))[0].xp;
}

/**
 * Counts the introduced flags in the database itself, which shows whether the end of a lesson was
 * saved.
 */
async function introducedOf(palaceId: string) {
  const rows = await db
    .select({ introduced: srsStates.introduced })
    .from(srsStates)
    .innerJoin(items, eq(items.id, srsStates.itemId))
    .where(eq(items.palaceId, palaceId));
  return rows.filter((row) => row.introduced).length;
}

async function alertShows(title: string, message: string) {
  const dialog = await screen.findByTestId('alert-dialog');
  // Title and message become part of a regular expression, so their full stops, exclamation and
  // question marks are escaped to be matched literally.
  const escaped = (text: string) => text.replace(/[.!?]/g, '\\$&');
  // The dialog's text runs together without a space, as in "No new itemsAll items in this
  // palace...". The pattern is anchored at the start and left open at the end, where the button
  // labels follow.
  expect(dialog).toHaveTextContent(new RegExp(`^${escaped(title)}${escaped(message)}`));
}

/** Answers every exercise right and taps "Continue", up to the feedback of the last position. */
async function answerAllButTheLastContinue() {
  for (;;) {
    if (standing() === 'introduction') {
      await press('Start Practice');
      continue;
    }
    await answer('right');
    // The index moves only on "Continue", so stopping here leaves the last feedback open with its
    // XP not yet credited. In the nine-exercise lesson that is nine answers and eight "Continue"
    // taps; the caller makes the ninth, which also ends the lesson.
    if (session().currentIndex === session().exercises.length - 1) return;
    await press('Continue');
    await waitFor(() => expect(screen.queryByTestId('feedback-panel')).toBeNull());
  }
}

/**
 * Sets the flags directly, without a lesson, so no XP or log row is produced on the way.
 */
async function introduceEveryItem(palaceId: string) {
  const ids = (await db.select({ id: items.id }).from(items).where(eq(items.palaceId, palaceId))).map((row) => row.id);
  await db.update(srsStates).set({ introduced: true }).where(inArray(srsStates.itemId, ids));
}

async function startHomeLesson() {
  await openLessonScreen('/lesson/home');
  await waitUntilLoaded();
  await passOneTimeCards();
}

describe('a lesson that cannot start', () => {
  it('with every item of the palace introduced says "No new items", starts and writes nothing, and closes on "OK"', async () => {
    await introduceEveryItem('home');
    await openLessonScreen('/lesson/home');
    await alertShows('No new items', 'All items in this palace have been introduced!');
    // The loading text stays behind the alert, since no exercise was ever put on screen.
    expect(screen.getByText('Preparing lesson...')).toBeTruthy();
    expect(session().sessionType).toBeNull();
    expect(await db.select().from(sessionLog)).toEqual([]);
    await alertButton('OK');
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  // '/lesson' is served by the same component through the 'lesson/index' route, where no palaceId
  // is given; the second path gives an id that no palace has.
  it.each([
    ['without a palace id', '/lesson'],
    ['with an id that matches no palace', '/lesson/nowhere-at-all'],
  ])('%s says it is not found, starts and writes nothing, and closes on "OK"', async (_, path) => {
    await openLessonScreen(path);
    await alertShows('Lesson not found', 'This lesson has no palace to teach.');
    expect(session().sessionType).toBeNull();
    await alertButton('OK');
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(await db.select().from(sessionLog)).toEqual([]);
  });

  it('when opening fails, logs it, says so and closes on "OK" with the session gone', async () => {
    // Makes the insert of the log row fail, which is a write that starting a lesson needs. The
    // pattern is matched against the SQL text.
    failStatements(/^insert into "session_log"/);
    await openLessonScreen('/lesson/home');
    await alertShows('Error', 'Failed to load lesson. Please try again.');
    expect(loggedErrors).toHaveBeenCalledWith('Failed to initialize lesson:', expect.any(Error));
    await alertButton('OK');
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(session().exercises).toEqual([]);
  });
});

describe('ending a lesson early', () => {
  it('"Continue Lesson" goes on where it was; "End" keeps the credited XP and nothing else', async () => {
    await startHomeLesson();
    // Noted before the first answer, so the last line can show that an abandoned lesson leaves the
    // same three words on offer.
    const offered = (await usePalaces.getUnintroducedItems('home', 3)).map((placed) => placed.item.id);
    await press('Start Practice');
    await answer('right');
    await press('Continue');
    await press('Close');
    await alertShows('End Lesson?', 'Your progress in this lesson will be lost.');
    await alertButton('Continue Lesson');
    // Still at the second position of nine: opening the dialog and dismissing it neither reset nor
    // advanced the session.
    expect(screen.getByText('2/9')).toBeTruthy();
    await answer('right');
    await press('Continue');
    await press('Start Practice');
    await answer('wrong');

    // The third answer's feedback shows; without its "Continue" it earns nothing.
    await press('Close');
    await alertButton('End');
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(session()).toMatchObject({ exercises: [], answers: [], sessionType: null });
    // Two right answers were followed by "Continue", 10 XP apiece. The bonuses for the end are
    // absent.
    expect(await storedXp()).toBe(20);
    expect(await introducedOf('home')).toBe(0);
    const [log] = await db.select().from(sessionLog);
    expect(log).toMatchObject({ endedAt: null, itemsStudied: 0, xpEarned: 0 });
    expect((await usePalaces.getUnintroducedItems('home', 3)).map((placed) => placed.item.id)).toEqual(offered);
  });

  // The two cases differ in what lies beneath the alert: a running session in the first, none in
  // the second. The titles carry quotes for the test name, which slice(1, -1) removes before the
  // lookup.
  it.each([
    [
      '"End Lesson?"',
      async () => {
        await startHomeLesson();
        await press('Close');
      },
    ],
    [
      '"No new items"',
      async () => {
        await introduceEveryItem('home');
        await openLessonScreen('/lesson/home');
      },
    ],
  ])('the browser\'s back under %s takes the alert down with the screen', async (title, openAlert) => {
    await openAlert();
    await screen.findByText(title.slice(1, -1));
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/'));
    // Left up, its buttons would reset the next session and close the screen beneath.
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('the browser\'s or the phone\'s back action resets the session too', async () => {
    await startHomeLesson();
    await press('Start Practice');
    await answer('right');
    // Leaves without touching "Close" or "End", so the reset has to come from leaving the screen
    // and not from a button.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(session()).toMatchObject({ exercises: [], answers: [], currentFeedback: null });
  });
});

describe('taps while a write is under way', () => {
  it('a second "Continue" while the first is saving does nothing', async () => {
    await startHomeLesson();
    await press('Start Practice');
    await answer('wrong');
    const queued = session().exercises.length;
    // Holds the XP write of "Continue", which keeps the first tap unfinished for as long as the
    // test needs.
    const held = holdStatements(/^update "user_state"/);
    await press('Continue');
    // The first tap is still writing: the button shows it is busy and takes no second tap.
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-spinner'));
    });
    held.release();
    held.restore();
    await waitFor(() => expect(screen.queryByTestId('feedback-panel')).toBeNull());
    // A second tap getting through would show in one of these: index 2 in place of 1, two requeued
    // exercises in place of one, or 4 XP in place of 2, the credit for a wrong answer.
    expect(session().currentIndex).toBe(1);
    expect(session().exercises).toHaveLength(queued + 1);
    expect(useUserStore.getState().xp).toBe(2);
    expect(await storedXp()).toBe(2);
  });

  it('the last exercise is inert while the end is saved, and "End" then waits for the writes', async () => {
    // Developer mode puts the skip button on the exercise, the control used below to try to answer
    // it.
    useUserStore.setState({ devMode: true });
    await startHomeLesson();
    await answerAllButTheLastContinue();
    const answered = session().answers.length;
    // Holds the end's write to the log, so the session is complete in the store while the save is
    // pending.
    const held = holdStatements(/^update "session_log"/);
    await press('Continue');
    await waitFor(() => expect(session().isComplete).toBe(true));
    expect(screen.queryByTestId('feedback-panel')).toBeNull();

    // The exercise shows again but takes no answer, not even the developer's skip.
    const skip = screen.getByText('DEV: Skip', { includeHiddenElements: true });
    // The label is found among hidden elements but not as a button by role, so the exercise is
    // drawn yet hidden from accessibility.
    expect(screen.queryByRole('button', { name: 'DEV: Skip' })).toBeNull();
    fireEvent.press(skip);
    expect(session().answers).toHaveLength(answered);
    expect(session().currentFeedback).toBeNull();

    await press('Close');
    await alertButton('End');
    // "End" was tapped while the write is held, so the screen must still be open; it closes after
    // the release below.
    expect(screen).toHavePathname('/lesson/home');
    held.release();
    held.restore();
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(screen.queryByText('Lesson Complete!')).toBeNull();
    const [log] = await db.select().from(sessionLog);
    // Leaving during the save loses nothing: the row has the full 155 XP, and three words are
    // introduced.
    expect(log).toMatchObject({ itemsStudied: 9, xpEarned: 155 });
    expect(log.endedAt).not.toBeNull();
    expect(await introducedOf('home')).toBe(3);
    expect(await storedXp()).toBe(155);
    expect(session().exercises).toEqual([]);
  });
});

describe('an end that cannot be saved', () => {
  // The fault is put in after the last answer, so the earlier answers are stored normally and the
  // failure falls on the end. It is repaired before the database is read.
  it.each(LESSON_WRITE_FAULTS)('when %s fails, says nothing of the end was saved, which is so, and closes on "OK"', async (_step, sabotage) => {
    await startHomeLesson();
    await answerAllButTheLastContinue();
    const repair = await sabotage();
    await press('Continue');
    await alertShows('Error', LESSON_ENDING_FAILED_MESSAGE);
    await repair();
    expect(loggedErrors).toHaveBeenCalledWith('Failed to complete lesson:', expect.any(Error));
    expect(screen.queryByText('Lesson Complete!')).toBeNull();

    // What the message says: the answers' XP, and nothing of the end.
    expect(await introducedOf('home')).toBe(0);
    // Nine right answers at 10 XP. The missing 65 belong to the end: 20 for the perfect session
    // and 15 for each of three words.
    expect(await storedXp()).toBe(90);
    await alertButton('OK');
    await waitFor(() => expect(screen).toHavePathname('/'));
    // Read again after closing, to show that leaving the screen neither takes back the answers' XP
    // nor adds the end's. The store has to agree with the database.
    expect(await storedXp()).toBe(90);
    expect(useUserStore.getState().xp).toBe(90);
    const [log] = await db.select().from(sessionLog);
    expect(log).toMatchObject({ endedAt: null, itemsStudied: 0 });
    expect(session().sessionType).toBeNull();
  });

  // These faults hit the reads that choose a card for the summary. A card is optional, so such a
  // failure must not hide the summary or undo the saved end.
  it.each(CARD_READ_FAULTS)('when %s fails, shows the summary without a card, the end being saved', async (_step, sabotage) => {
    await startHomeLesson();
    await answerAllButTheLastContinue();
    const repair = await sabotage();
    await press('Continue');
    await screen.findByText('Lesson Complete!');
    await repair();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // The two labels belong to the buttons of the cards a summary can carry, so their absence
    // shows that none was drawn.
    expect(screen.queryByRole('button', { name: 'Got it!' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Interesting!' })).toBeNull();
    expect(screen.getByLabelText('XP earned: +155')).toBeTruthy();
    expect(await introducedOf('home')).toBe(3);
    expect(await storedXp()).toBe(155);
    const [log] = await db.select().from(sessionLog);
    expect(log).toMatchObject({ itemsStudied: 9, xpEarned: 155 });
  });
});
