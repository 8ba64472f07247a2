/*
 * Runs the Home dashboard inside a real router and against a test database, and checks what it
 * shows for learners at different points. Each test first shapes the learner's data or the user
 * store, then opens Home, and often covers it with another screen and comes back, because coming
 * back into view starts a new load. Destination screens are replaced by one stub that prints its
 * path and params, so navigation is checked through text. The dashboard read itself is wrapped in
 * a mock that normally passes through, which lets the failure tests hold, delay or reject a single
 * load. The console error spy and that mock are shared state, put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { addDays, getTodayDateString } from '../../core/dates';
import { getConnection } from '../../core/db/connection';
import { runMigrations } from '../../core/db/migrations';
import { useUserStore } from '../../core/stores/user-store';
import TabLayout from '../../routes/(tabs)/_layout';
import DashboardScreen from '../../routes/(tabs)/index';
import * as dashboardQueries from '../../ui/dashboard/dashboard-queries';
import { ThemeProvider } from '../../ui/theme/theme-provider';
import { colors, lightColors } from '../../ui/theme/tokens';
import { pinClock, unpinClock } from '../../core/queries/__tests__/helpers';
import { rawRows } from '../helpers/database';
import { introduce, itemIdsOfStage, startLearner } from './learner';

// Jest hoists this call above the imports, so the screen gets the wrapped function as well. Only
// `readDashboard` becomes a mock, and by default it still runs the real query; the module's other
// exports stay as they are.
jest.mock('../../ui/dashboard/dashboard-queries', () => {
  const actual = jest.requireActual('../../ui/dashboard/dashboard-queries');
  return { ...actual, readDashboard: jest.fn(actual.readDashboard) };
});
const readDashboard = dashboardQueries.readDashboard as jest.MockedFunction<typeof dashboardQueries.readDashboard>;
/**
 * The unwrapped query. The delayed loads below call this one, because calling the mock from inside
 * its own implementation would use up the next queued one-time implementation.
 */
const realReadDashboard = jest.requireActual('../../ui/dashboard/dashboard-queries').readDashboard as typeof dashboardQueries.readDashboard;

/** Any screen the dashboard opens: it shows where it is. */
function Covering() {
  // Prints the path, a space, then the params as JSON. The tests rely on that form: they look for
  // fragments such as `"mode":"quick"` and cut a palace id off at the space.
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <Text testID="covering">{`${pathname} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Every destination shares the one stub, so the test id `covering` finds whichever screen was
 * opened and the printed path tells which.
 */
const routes = {
  _layout: () => (
    <ThemeProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </ThemeProvider>
  ),
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': DashboardScreen,
  '(tabs)/palaces/index': Covering,
  '(tabs)/palaces/[palaceId]': Covering,
  '(tabs)/settings': Covering,
  'lesson/[palaceId]': Covering,
  'review/index': Covering,
  'leeches/index': Covering,
};

let errorLog: jest.SpyInstance;

// The spy is set after the learner is ready, so it counts only errors logged from then on. Several
// tests expect exactly one call.
beforeEach(async () => {
  await startLearner();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  errorLog.mockRestore();
  // This resets the default implementation but does not empty the queue of one-time ones, so a
  // test that queues some must start enough loads to use them all.
  readDashboard.mockImplementation(realReadDashboard);
  unpinClock();
});

/**
 * Returns once the loading label has gone, which is also the case after a failed load. The heading
 * alone is not enough to wait for, since it is already there while a load is held back.
 */
async function openHome(): Promise<void> {
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('Learning Path');
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/** Covers Home with another screen and comes back, as after a lesson. */
async function leaveAndReturn(path = '/review'): Promise<void> {
  // Waits only until the covering screen is gone, not until the load started by the return has
  // finished. Callers therefore look for new values with `findBy…` or `waitFor`.
  act(() => router.push(path));
  await screen.findByTestId('covering');
  act(() => router.back());
  await waitFor(() => expect(screen.queryByTestId('covering')).toBeNull());
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const tile = (testID: string) => within(screen.getByTestId(testID));
/**
 * Gives the width of every bar inside the element, so comparing with `['100%']` also checks that
 * there is exactly one.
 */
const fillWidths = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId('progress-fill')
    .map((fill) => StyleSheet.flatten(fill.props.style).width);

describe('a fresh beginner', () => {
  it('sees only the New Lesson card, a one-day streak and the first stage', async () => {
    await openHome();
    // The card appears only with loaded data. Without this wait the absence checks that follow
    // would pass on a screen that has nothing on it yet.
    await screen.findByText('New Lesson');
    expect(screen.getByText('Learn new words')).toBeTruthy();
    for (const absent of ['Review', 'Quick Review', 'All caught up!']) expect(screen.queryByText(absent)).toBeNull();
    // Lookups are scoped to a tile because the same digit appears in several: here both the due
    // and the words tile show 0, and an unscoped `getByText` throws on more than one match.
    expect(tile('streak-tile').getByText('1')).toBeTruthy();
    expect(tile('streak-tile').getByText('Day Streak')).toBeTruthy();
    expect(tile('due-tile').getByText('0')).toBeTruthy();
    expect(tile('words-tile').getByText('0')).toBeTruthy();
    expect(screen.getByTestId('stage-label').props.children).toBe('First 70 Words');
    expect(screen.getByLabelText('CEFR level A1, Beginner')).toBeTruthy();
    expect(screen.getByText('Lv.1 Iniciante')).toBeTruthy();
    expect(screen.getByText('0/200 XP')).toBeTruthy();
    expect(screen.getByText('Next: Estudante')).toBeTruthy();
    expect(screen.getByText('0/100 XP')).toBeTruthy();
    expect(screen.getByText('Weekly Challenge')).toBeTruthy();
    expect(screen.queryByText(/tricky word/)).toBeNull();
    expect(screen.getByText('128 items — Unlocks at 80% of Stage 1')).toBeTruthy();
    expect(screen.getByText('0/70 items')).toBeTruthy();
    for (const level of ['A1', 'A2', 'B1']) expect(screen.getAllByText(level).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'New Lesson, Learn new words' }));
    expect((await screen.findByTestId('covering')).props.children).toContain('/lesson/welcome-mat');
  });

  it('shows No Streak and a muted 0 before any streak update', async () => {
    // The learner is set up a second time, now without the streak update that the `beforeEach`
    // call made, so the streak reads 0 instead of 1.
    await startLearner({ streakUpdate: false });
    await openHome();
    expect(tile('streak-tile').getByText('No Streak')).toBeTruthy();
    expect(StyleSheet.flatten(tile('streak-tile').getByText('0').props.style).color).toBe(colors.textMuted);
  });
});

describe('counts and their words', () => {
  it('reads 1 item due, then 2 items due, with their review cards', async () => {
    const [first, second] = await itemIdsOfStage(1);
    await introduce([first]);
    await openHome();
    expect(await screen.findByText('1 item due')).toBeTruthy();
    // The quick review's wording does not follow the due count: it says 5 items with one item due,
    // and still does with two.
    expect(screen.getByText('5 items, 2 min')).toBeTruthy();
    await introduce([second]);
    await leaveAndReturn();
    expect(await screen.findByText('2 items due')).toBeTruthy();
    expect(tile('words-tile').getByText('2')).toBeTruthy();
    // Buttons come back in tree order, so the comparison fixes both the order of the cards and
    // that there are no others.
    const order = within(screen.getByTestId('action-cards'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(order).toEqual(['Review, 2 items due', 'Quick Review, 5 items, 2 min', 'New Lesson, Learn new words']);

    fireEvent.press(screen.getByRole('button', { name: 'Quick Review, 5 items, 2 min' }));
    expect((await screen.findByTestId('covering')).props.children).toContain('"mode":"quick"');
  });

  it('warns of 1 tricky word, then 3 tricky words, and opens the leeches list', async () => {
    const ids = await itemIdsOfStage(1);
    await introduce([ids[0]], { easeFactor: 1.5, repetitions: 2 });
    await openHome();
    expect(await screen.findByText('1 tricky word')).toBeTruthy();
    // Adds two more struggling items to the first one, 1 + 2 = 3, and the count is read again only
    // when Home comes back into view.
    await introduce(ids.slice(1, 3), { easeFactor: 1.3, repetitions: 4 });
    await leaveAndReturn();
    expect(await screen.findByText('3 tricky words')).toBeTruthy();
    expect(colorOf('3 tricky words')).toBe(colors.error);
    fireEvent.press(screen.getByText("Tap to see words you're struggling with"));
    expect((await screen.findByTestId('covering')).props.children).toContain('/leeches');
  });

  it('opens the leeches list once for two presses on the warning before the list covers Home', async () => {
    const ids = await itemIdsOfStage(1);
    await introduce([ids[0]], { easeFactor: 1.5, repetitions: 2 });
    await openHome();
    const warning = await screen.findByRole('button', { name: /^1 tricky word\./ });
    // Both presses share one `act`, so the screen is not rendered again between them and the
    // second press meets the same handler as the first.
    await act(async () => {
      fireEvent.press(warning);
      fireEvent.press(warning);
    });
    await screen.findByTestId('covering');
    // One "back" is all it takes to be home again: nothing was stacked twice.
    act(() => router.back());
    await waitFor(() => expect(screen.queryByTestId('covering')).toBeNull());
    expect(screen).toHavePathname('/');
  });

  it('shows the due count in red while items are critically late, orange while only late', async () => {
    const today = getTodayDateString();
    const [critical, overdue] = await itemIdsOfStage(1);
    // Lateness is weighed against the interval, not counted in days alone: one day late on an
    // interval of 0 is critical, while two days late on an interval of 1 is only overdue.
    await introduce([critical], { dueAt: addDays(today, -1), intervalDays: 0 });
    await introduce([overdue], { dueAt: addDays(today, -2), intervalDays: 1 });
    await openHome();
    await screen.findByText('2 items due');
    expect(StyleSheet.flatten(tile('due-tile').getByText('2').props.style).color).toBe(colors.error);
    // Moving the critical item five days ahead takes it out of the due count, 2 to 1, and leaves
    // only the overdue item to decide the colour.
    await introduce([critical], { dueAt: addDays(today, 5) });
    await leaveAndReturn();
    await screen.findByText('1 item due');
    expect(StyleSheet.flatten(tile('due-tile').getByText('1').props.style).color).toBe(colors.warning);
  });
});

describe('XP from the profile', () => {
  it('fills the daily bar at 130 of 100 XP', async () => {
    await act(() => useUserStore.getState().addXp(130));
    await openHome();
    expect(screen.getByText('130/100 XP')).toBeTruthy();
    // The text keeps the real 130, but the bar stops at 100% instead of growing to 130%.
    expect(fillWidths('daily-card')).toEqual(['100%']);
  });

  it('shows Lv.10 Lenda with a full bar and no XP or Next line at the top level', async () => {
    // Sets the total directly in the store instead of earning it through `addXp`.
    useUserStore.setState({ xp: 22000 });
    await openHome();
    expect(screen.getByText('Lv.10 Lenda')).toBeTruthy();
    // The search stays inside the level card because the daily card still has a line ending in XP.
    expect(within(screen.getByTestId('level-card')).queryByText(/XP$/)).toBeNull();
    expect(screen.queryByText(/^Next: /)).toBeNull();
    expect(fillWidths('level-card')).toEqual(['100%']);
  });

  it('follows the store at once, without a reload', async () => {
    await openHome();
    // No navigation happens after this, so the new numbers can only come from the store. The same
    // 35 XP counts towards both the daily goal and the level.
    await act(() => useUserStore.getState().addXp(35));
    expect(screen.getByText('35/100 XP')).toBeTruthy();
    expect(screen.getByText('35/200 XP')).toBeTruthy();
  });
});

describe('the stage label', () => {
  it('names stage 2 once stage 1 is done and stage 2 is at 40%', async () => {
    // Due dates three days ahead make the items count as learned without making them due.
    await introduce(await itemIdsOfStage(1), { dueAt: addDays(getTodayDateString(), 3) });
    const stage2 = await itemIdsOfStage(2);
    await introduce(stage2.slice(0, Math.round(stage2.length * 0.4)));
    await openHome();
    expect(screen.getByTestId('stage-label').props.children).toBe('Top 200 Words');
  });

  it('keeps stage 1 at 85% while New Lesson opens a palace of stage 2', async () => {
    const stage1 = await itemIdsOfStage(1);
    // Rounding up keeps the share at or above 85%: of 70 items, 59.5 becomes 60. That is past the
    // 80% that unlocks stage 2, yet the label must not move.
    await introduce(stage1.slice(0, Math.ceil(stage1.length * 0.85)));
    await openHome();
    expect(screen.getByTestId('stage-label').props.children).toBe('First 70 Words');
    fireEvent.press(screen.getByRole('button', { name: 'New Lesson, Learn new words' }));
    const opened = (await screen.findByTestId('covering')).props.children as string;
    // Takes the palace id out of the stub's text: `\S+` stops at the space before the JSON params.
    const palaceId = opened.match(/^\/lesson\/(\S+)/)![1];
    // Rows arrive as arrays of column values, so the double destructuring picks the first column
    // of the first row. The tag on that item shows which stage the opened palace belongs to.
    const [[tags]] = await rawRows('SELECT tags FROM items WHERE palace_id = ? ORDER BY rowid LIMIT 1', [palaceId]);
    expect(JSON.parse(String(tags))).toContain('tier-1');
  });

  it('names the last stage when all six are done, and shows All caught up! with nothing due', async () => {
    // All six stages are introduced in one call with due dates two days ahead, so everything is
    // learned and nothing is due.
    await introduce(
      (await Promise.all([1, 2, 3, 4, 5, 6].map(itemIdsOfStage))).flat(),
      { dueAt: addDays(getTodayDateString(), 2) },
    );
    await openHome();
    expect(screen.getByTestId('stage-label').props.children).toBe('Fluency');
    expect(screen.getByText('All caught up!')).toBeTruthy();
    expect(screen.getByText('Come back later for more reviews')).toBeTruthy();
    expect(screen.queryByText('Continue Learning')).toBeNull();
    expect(screen.getByText('72/72 items — Complete!')).toBeTruthy();
    expect(screen.getAllByText('✓')).toHaveLength(6);
  });
});

describe('developer mode', () => {
  it('lists the palaces of all six stages without moving the label', async () => {
    // Switched on before Home opens, so the first load already runs in developer mode.
    useUserStore.getState().setDevMode(true);
    await openHome();
    expect(screen.getByTestId('stage-label').props.children).toBe('First 70 Words');
    expect(screen.queryByText(/Unlocks at 80%/)).toBeNull();
    // Every stage has its rows from this load, locked or not: open each in turn.
    for (const stageId of [1, 2, 3, 4, 5, 6]) {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Stage ${stageId}: `) }));
      expect(screen.getAllByText('Lesson →').length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getAllByText('Lesson →')[0]);
    expect((await screen.findByTestId('covering')).props.children).toMatch(/^\/lesson\//);
  });
});

describe('the weekly challenge', () => {
  it('creates the new week’s challenge on the first load of a week, at progress 0', async () => {
    // The clock is pinned before the learner is set up again, so the setup and the load fall in
    // the same week. The week's key is the date of its Monday.
    pinClock('2024-01-08T09:00:00Z'); // a Monday
    await startLearner({ streakUpdate: false });
    // Shows that the setup leaves the table empty, so the row found at the end was made by the
    // load.
    expect(await rawRows('SELECT * FROM challenges')).toEqual([]);
    await openHome();
    expect(screen.getByText('7-day streak')).toBeTruthy();
    expect(screen.getByText('0/7')).toBeTruthy();
    expect(screen.getByText('+100 XP')).toBeTruthy();
    expect(await rawRows('SELECT type, progress, week_key FROM challenges')).toEqual([['streak_days', 0, '2024-01-08']]);
  });
});

describe('failed loads', () => {
  it('shows Retry instead of All caught up! when the first load fails, and recovers', async () => {
    // A missing table makes the load's SQL fail. Running the migrations later in the test brings
    // the table back, so Retry can succeed.
    await getConnection().exec('DROP TABLE challenges');
    await openHome();
    expect(await screen.findByText('Your dashboard could not be loaded')).toBeTruthy();
    expect(screen.queryByText('All caught up!')).toBeNull();
    expect(screen.queryByText('New Lesson')).toBeNull();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toBe('Failed to load the dashboard:');

    await runMigrations();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('New Lesson')).toBeTruthy();
    expect(screen.queryByText('Your dashboard could not be loaded')).toBeNull();
  });

  it('keeps the last good values when a later load fails, and logs it once', async () => {
    await openHome();
    await screen.findByText('New Lesson');
    // These four items are stored before the table is dropped, so the database and the screen
    // disagree: a load that got through would show 4 words and a due count, while the kept values
    // show 0 and none.
    await introduce((await itemIdsOfStage(1)).slice(0, 4));
    await getConnection().exec('DROP TABLE badges');
    await leaveAndReturn();
    // The logged error marks the end of the failed load. The checks after it expect nothing to
    // have changed and would pass too early without this wait.
    await waitFor(() => expect(errorLog).toHaveBeenCalledTimes(1));
    expect(screen.getByText('New Lesson')).toBeTruthy();
    expect(screen.queryByText(/items? due/)).toBeNull();
    expect(tile('words-tile').getByText('0')).toBeTruthy();
    expect(screen.queryByText('Your dashboard could not be loaded')).toBeNull();
  });

  it('shows an older load that succeeded before a newer one failed, without the failure card', async () => {
    let releaseOlder!: () => void;
    let failNewer!: () => void;
    // A promise runs its executor at once, so the release function is already assigned when this
    // line ends. The `!` on its declaration tells the compiler so.
    const olderGate = new Promise<void>((resolve) => (releaseOlder = resolve));
    const newerGate = new Promise<void>((resolve) => (failNewer = resolve));
    let olderHandedBack!: Promise<unknown>;
    // One-time implementations are used in the order they are queued: the first load gets this
    // one, which reads real data but holds it at the gate, and the second load gets the rejecting
    // one.
    readDashboard.mockImplementationOnce(() => {
      olderHandedBack = realReadDashboard().then(async (results) => {
        await olderGate;
        return results;
      });
      return olderHandedBack as ReturnType<typeof realReadDashboard>;
    });
    const newerFailed = newerGate.then(() => Promise.reject(new Error('disk I/O error')));
    readDashboard.mockImplementationOnce(() => newerFailed);
    // Rendered without `openHome`, whose wait for loading to end would come before either gate is
    // opened.
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('Learning Path');
    // Starts the second load while the first is still held, so both are now under way.
    await leaveAndReturn();
    await act(async () => {
      releaseOlder();
      // Waiting for the held promise inside `act` lets the screen take the results over before the
      // next check.
      await olderHandedBack;
    });
    expect(await screen.findByText('New Lesson')).toBeTruthy();
    await act(async () => {
      failNewer();
      // The rejection is swallowed here only for the test's own wait; the dashboard still receives
      // it and logs it.
      await newerFailed.catch(() => undefined);
    });
    await waitFor(() => expect(errorLog).toHaveBeenCalledWith('Failed to load the dashboard:', expect.any(Error)));
    expect(screen.queryByText('Your dashboard could not be loaded')).toBeNull();
    expect(screen.getByText('New Lesson')).toBeTruthy();
    expect(screen.getByTestId('stage-label').props.children).toBe('First 70 Words');
  });

  it('lets only the latest of two overlapping loads take its results over', async () => {
    await openHome();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let olderHandedBack!: Promise<unknown>;
    // The next load reads the database now but hands its results back only when released.
    readDashboard.mockImplementationOnce(() => {
      // Queued after Home has loaded once, so it applies to the load that the next return starts.
      olderHandedBack = realReadDashboard().then(async (results) => {
        await gate;
        return results;
      });
      return olderHandedBack as ReturnType<typeof realReadDashboard>;
    });
    await leaveAndReturn();
    // Written after the held load was started and before the newer one, so only the newer load is
    // sure to count these three items as due.
    await introduce((await itemIdsOfStage(1)).slice(0, 3));
    await leaveAndReturn();
    expect(await screen.findByText('3 items due')).toBeTruthy();
    // The older results arrive last. If they were taken over, the count of 3 would be replaced by
    // the state from before the items were introduced.
    await act(async () => {
      release();
      await olderHandedBack;
    });
    expect(screen.getByText('3 items due')).toBeTruthy();
    expect(tile('words-tile').getByText('3')).toBeTruthy();
    expect(screen.getByText('New Lesson')).toBeTruthy();
  });
});

describe('the level-up card', () => {
  it('waits for Home to be back in view, then goes with Continue', async () => {
    await openHome();
    act(() => router.push('/lesson/welcome-mat'));
    await screen.findByTestId('covering');
    // Level 2 starts at 200 XP, so 210 crosses it while Home is covered.
    await act(() => useUserStore.getState().addXp(210));
    // Home stays mounted under the lesson, so look through hidden screens too.
    expect(screen.queryByText('Level Up!', { includeHiddenElements: true })).toBeNull();
    act(() => router.back());
    expect(await screen.findByText('Level Up!')).toBeTruthy();
    expect(screen.getByText('🎉')).toBeTruthy();
    expect(screen.getByText('Level 2')).toBeTruthy();
    // The capitals come from the style alone, which is why the text is still found as "Level 2".
    expect(StyleSheet.flatten(screen.getByText('Level 2').props.style).textTransform).toBe('uppercase');
    expect(screen.getByText('Estudante')).toBeTruthy();
    expect(screen.getByText('Student')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(screen.queryByText('Level Up!')).toBeNull());
    // Continue must also clear the pending level-up in the store, not just hide the card.
    expect(useUserStore.getState().levelUpPending).toBeNull();
  });
});

describe('themes', () => {
  it('recolours the open dashboard when the theme changes', async () => {
    await openHome();
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style).backgroundColor).toBe(colors.bg);
    // The theme changes while the same screen stays open, so the new colours must come from a
    // re-render and not from opening Home again.
    await act(() => useUserStore.getState().setTheme('light'));
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style).backgroundColor).toBe(lightColors.bg);
    expect(colorOf('Lumarest')).toBe(lightColors.text);
  });
});
