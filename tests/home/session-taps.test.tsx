// Home's controls that open a lesson or a review, pressed twice before the new screen covers
// them (a quick double tap on a phone): one screen opens and one session is written.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Platform, Text } from 'react-native';

import { addDays } from '../../core/dates';
import { db } from '../../core/db/connection';
import { sessionLog, userState } from '../../core/db/schema';
import { pinClock, unpinClock } from '../../core/queries/__tests__/helpers';
import { useSessionStore } from '../../core/stores/session-store';
import { useUserStore } from '../../core/stores/user-store';
import TabLayout from '../../routes/(tabs)/_layout';
import DashboardScreen from '../../routes/(tabs)/index';
import LessonRoute from '../../routes/lesson/[palaceId]';
import ReviewRoute from '../../routes/review/index';
import { AlertHost } from '../../ui/alert-host';
import { useAlertQueue } from '../../ui/alert';
import { ThemeProvider } from '../../ui/theme/theme-provider';
import { answerOnScreen } from '../helpers/answer-on-screen';
import { passOneTimeCards, takeLesson } from '../lesson/learner';
import { introduce, itemIdsOfStage, startLearner } from './learner';

// The factory loads its mock with require because Jest lifts jest.mock above the imports, so an
// imported name would not be ready when it runs.
jest.mock('../../ui/speech', () => require('../../ui/exercise/__tests__/mocks').speechMock());

// A week whose challenge ("master_words", 20 words) no single session completes.
const TODAY = '2024-06-10';

/**
 * The keys are paths under the routes folder. Home, its tab layout, the lesson and the review are
 * the real components, so presses run their real handlers; the other screens are plain text.
 * AlertHost sits beside the Stack, which lets a dialog show over whichever screen is open.
 */
const routes = {
  _layout: () => (
    <ThemeProvider>
      <Stack screenOptions={{ headerShown: false }} />
      <AlertHost />
    </ThemeProvider>
  ),
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': DashboardScreen,
  '(tabs)/palaces/index': () => <Text>Palaces</Text>,
  '(tabs)/palaces/[palaceId]': () => <Text>Palace detail</Text>,
  '(tabs)/settings': () => <Text>Settings</Text>,
  'lesson/[palaceId]': LessonRoute,
  'review/index': ReviewRoute,
  'leeches/index': () => <Text>Leeches</Text>,
};

const originalOS = Platform.OS;
/**
 * A function, since getState returns a snapshot: a value kept across an await would go stale.
 */
const session = () => useSessionStore.getState();

// The clock is pinned before the learner is created, because the profile starts today and the due
// dates below count from the same day.
beforeEach(async () => {
  pinClock(`${TODAY}T12:00:00.000Z`);
  // The app's own dialog: a lesson's or review's alerts can be read on screen.
  Platform.OS = 'web';
  useAlertQueue.setState({ queue: [] });
  await startLearner();
  // Five items of stage 1 due since yesterday, so Home offers both reviews and a lesson.
  const due = (await itemIdsOfStage(1)).slice(-5);
  // The five are the tail of the stage in storage order; the rest stays as seeded. With TODAY at
  // 2024-06-10 their due date is 2024-06-09.
  await introduce(due, { dueAt: addDays(TODAY, -1), repetitions: 1, intervalDays: 1 });
});

afterEach(() => {
  Platform.OS = originalOS;
  unpinClock();
});

async function openHome(): Promise<void> {
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('Quick Review');
  await screen.findByText('Continue Learning');
}

/** Two presses delivered back to back, nothing awaited between them. */
async function pressTwice(...targets: ReturnType<typeof screen.getByRole>[]): Promise<void> {
  // With one target the same button is pressed twice; with two, each is pressed once, in the given
  // order.
  const [first, second = first] = targets;
  // One act around both presses holds back React's re-render until the callback ends, so the
  // second press meets the screen as it was before the first. Two separate acts would let a new
  // screen get in between.
  await act(async () => {
    fireEvent.press(first);
    fireEvent.press(second);
  });
}

/**
 * Hidden elements count too: a second copy of the screen lying under the top one in the stack is
 * hidden, and a default query would miss the very duplicate these tests look for.
 */
const lessonScreens = () => screen.queryAllByTestId('lesson-screen', { includeHiddenElements: true });
const reviewExercises = () => screen.queryAllByTestId('review-exercise', { includeHiddenElements: true });

async function storedXp(): Promise<number> {
  return (await db.select({ xp: userState.xp }).from(userState))[0].xp;
}

/** The lesson on screen, taken to its summary with every answer right, then "Done". */
async function finishLesson(): Promise<void> {
  // passOneTimeCards looks once and does not wait, so the lesson must have loaded first or its
  // cards would be missed.
  await waitFor(() => expect(screen.queryByText('Preparing lesson...')).toBeNull());
  await passOneTimeCards();
  await takeLesson();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  });
}

/** The review on screen, every answer right and graded "good", then "Done". */
async function finishReview(title: string): Promise<void> {
  while (!session().isComplete) {
    await screen.findByTestId('review-exercise');
    answerOnScreen(session().exercises[session().currentIndex], true);
    await screen.findByText('How well did you know this?');
    await act(async () => {
      fireEvent.press(screen.getByTestId('grade-good'));
    });
    // The feedback clears when the session has moved on. Without this wait the next round could
    // read the old index and answer the same exercise again.
    await waitFor(() => expect(session().currentFeedback).toBeNull());
  }
  await screen.findByText(title);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  });
}

async function expectOneSessionOf(type: 'lesson' | 'review', xpEarned: number): Promise<void> {
  await waitFor(() => expect(screen).toHavePathname('/'));
  const rows = await db.select().from(sessionLog);
  // The one-element array fails on a second row as well as on a wrong one, and a string in endedAt
  // shows that the session was closed.
  expect(rows).toEqual([expect.objectContaining({ type, xpEarned, endedAt: expect.any(String) })]);
  expect(await storedXp()).toBe(xpEarned);
  expect(useUserStore.getState()).toMatchObject({ xp: xpEarned, todayXp: xpEarned });
}

describe('two presses before the new screen covers Home', () => {
  // The targets are functions because this table is built before a screen is rendered. The 155 XP
  // are nine right answers at 10, 20 for a perfect session and 15 for each of three new words: 90
  // + 20 + 45.
  it.each([
    ['"New Lesson"', () => [screen.getByRole('button', { name: 'New Lesson, Learn new words' })]],
    ['"Continue Learning"', () => [screen.getByRole('button', { name: 'Continue Learning' })]],
    [
      '"New Lesson" and "Continue Learning"',
      () => [screen.getByRole('button', { name: 'New Lesson, Learn new words' }), screen.getByRole('button', { name: 'Continue Learning' })],
    ],
  ])('on %s open one lesson, which writes one log row and its 155 XP once', async (_controls, targets) => {
    await openHome();
    await pressTwice(...targets());
    await waitFor(() => expect(screen.queryByText('Preparing lesson...')).toBeNull());
    expect(lessonScreens()).toHaveLength(1);
    // Checked before the lesson is finished: the log row is written at the start, so a second
    // start would already show as a second row.
    expect(await db.select().from(sessionLog)).toHaveLength(1);
    await finishLesson();
    await expectOneSessionOf('lesson', 155);
  });

  it('on a palace row of the learning path in developer mode open one lesson', async () => {
    useUserStore.getState().setDevMode(true);
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: /^Stage 1: / }));
    const row = screen.getAllByRole('button', { name: /start lesson$/ })[0];
    await pressTwice(row);
    await waitFor(() => expect(screen.queryByText('Preparing lesson...')).toBeNull());
    expect(lessonScreens()).toHaveLength(1);
    expect(await db.select().from(sessionLog)).toHaveLength(1);
  });

  // Expected XP is 10 for each exercise plus 20 on top: ten exercises make 120, the quick review's
  // five make 70.
  it.each([
    ['Review, 5 items due', 'Review Complete!', 10 * 10 + 20],
    ['Quick Review, 5 items, 2 min', 'Quick Review Done!', 5 * 10 + 20],
  ])('on "%s" open one review, which writes one log row and its XP once', async (card, title, xp) => {
    await openHome();
    await pressTwice(screen.getByRole('button', { name: card }));
    await screen.findByTestId('review-exercise');
    expect(reviewExercises()).toHaveLength(1);
    expect(await db.select().from(sessionLog)).toHaveLength(1);
    await finishReview(title);
    await expectOneSessionOf('review', xp);
  });
});

describe('a lesson or review opened while another is starting or running', () => {
  it.each([
    ['a lesson and a lesson', '/lesson/welcome-mat', '/lesson/welcome-mat'],
    ['a lesson and a review', '/lesson/welcome-mat', '/review'],
    ['a quick review and a lesson', '/review?mode=quick', '/lesson/welcome-mat'],
  ])('%s: the one that starts first runs, the other starts nothing and goes', async (_case, first, second) => {
    await openHome();
    // Both pushes go out in one act, before either screen can load. Which one starts first is left
    // open, so the test asks the store afterwards and follows the winner.
    await act(async () => {
      router.push(first);
      router.push(second);
    });
    await waitFor(() => expect(lessonScreens().length + reviewExercises().length).toBe(1));
    const running = session().sessionType;
    await waitFor(() => expect(screen).toHavePathname(running === 'lesson' ? '/lesson/welcome-mat' : '/review'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(await db.select().from(sessionLog)).toEqual([expect.objectContaining({ type: running })]);

    if (running === 'lesson') {
      await finishLesson();
      await expectOneSessionOf('lesson', 155);
    } else {
      // '/review?mode=quick' ends in 'quick', which selects the quick review's title and 70 XP
      // over 120.
      const quick = [first, second].some((path) => path.endsWith('quick'));
      await finishReview(quick ? 'Quick Review Done!' : 'Review Complete!');
      await expectOneSessionOf('review', quick ? 70 : 120);
    }
  });
});
