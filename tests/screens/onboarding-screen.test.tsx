/*
 * Walks the four onboarding steps against a freshly seeded database and checks what is shown, what
 * is stored and where the learner ends up. The setup already renders the first step, so tests
 * start from there and the choices stay unsaved until the final button is pressed. The finish is
 * then held open or made to fail at the database connection, which shows that it runs once and
 * leaves nothing half stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eq } from 'drizzle-orm';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, StyleSheet, Text } from 'react-native';

import { db, getConnection, setConnection } from '../../core/db/connection';
import { srsStates, userState } from '../../core/db/schema';
import { seedIfNeeded } from '../../core/db/seed';
import { getTodayDateString } from '../../core/dates';
import { resetUserStore, useUserStore } from '../../core/stores/user-store';
import OnboardingScreen from '../../routes/onboarding/index';
import { colors } from '../../ui/theme/tokens';
import { failStatements, useFreshDatabase } from '../helpers/database';
import { walkOnboarding } from '../helpers/onboarding';

/**
 * Takes the place of the real Home route, so arriving there can be recognised by one text without
 * loading what Home needs.
 */
function HomeStandIn() {
  return <Text>Home stand-in</Text>;
}

const userRow = async () => (await db.select().from(userState))[0];
const introduced = async () => db.select().from(srsStates).where(eq(srsStates.introduced, true));
/**
 * Looks the button up again at each call, so the disabled, busy and enabled checks see its current
 * state.
 */
const startButton = () => screen.getByRole('button', { name: "Let's start!" });

/**
 * Filled by the Alert mock and emptied before each test, so its length is the number of alerts in
 * the current one.
 */
let alerts: { title: string; message?: string }[];

// The order matters: the database is replaced before it is seeded, and the store is reset and
// hydrated only after that. Rendering comes last, so the screen starts from this test's data and
// not from a previous learner's.
beforeEach(async () => {
  await useFreshDatabase();
  await seedIfNeeded();
  resetUserStore();
  await useUserStore.getState().hydrate();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push({ title, message });
  });
  // Keeps expected errors out of the test output. It applies to the whole file, so other messages
  // sent to console.error stay hidden as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderRouter({ 'onboarding/index': OnboardingScreen, '(tabs)/index': HomeStandIn }, { initialUrl: '/onboarding' });
  // Waits for the first step, which lets the tests press "Next" straight away without waiting
  // themselves.
  await screen.findByText('Welcome to Lumarest');
});

afterEach(() => jest.restoreAllMocks());

describe('OnboardingScreen', () => {
  it('walks forward through the four steps, storing nothing on the way', async () => {
    expect(screen.getByText('1 / 4')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Complete beginner' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('2 / 4')).toBeTruthy();
    expect(screen.getByText('The Lumarest Technique')).toBeTruthy();
    for (const title of ['Ancient and proven', 'How it works here', 'Backed by neuroscience']) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('3 / 4')).toBeTruthy();
    // The screen preselects 10 although the stored goal is 5. The row checked at the end still
    // says 5, so moving through the steps did not save the selection.
    expect(screen.getByRole('radio', { name: '10 min/day' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('4 / 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(await userRow()).toMatchObject({ dailyGoalMinutes: 5, onboardingComplete: false, initialLevel: null });
  });

  // Two presses of "Next" lead to the goal step. The row for 10 presses the option already
  // selected, which must keep its hint.
  it.each([
    [5, 'Great for staying consistent'],
    [10, 'A solid daily habit'],
    [15, "You'll make fast progress"],
    [20, "Ambitious! You'll learn quickly"],
  ])('the goal %i shows the hint "%s"', (goal, hint) => {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('radio', { name: `${goal} min/day` }));
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it.each([
    ['beginner', 'Complete beginner', 'We\'ll start you with essential verbs in the Home palace. Each word comes with a vivid mnemonic to make it stick.'],
    ['basics', 'Know some basics', "We've unlocked the essential words for you. You'll start with fresh vocabulary right away."],
    ['intermediate', 'Intermediate', "We've unlocked beginner vocabulary for you. Jump straight into new challenges at your level."],
  ] as const)('sums up %s with its closing text and the CEFR target', async (level, title, closing) => {
    // The helper stops on the last step and leaves "Let's start!" to the test, so the summary can
    // be read before anything is finished.
    await walkOnboarding({ level, goal: 15 });
    expect(screen.getByText(closing)).toBeTruthy();
    expect(screen.getByLabelText('Level: ' + title)).toBeTruthy();
    expect(screen.getByLabelText('Daily goal: 15 min/day')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('A1 → B1').props.style).color).toBe(colors.primary);
  });

  it('stores the goal 10 and "beginner" with the defaults, introduces nothing and opens Home', async () => {
    // Called without options, the helper leaves the preselected level and goal, which is where
    // "beginner" and 10 come from.
    await walkOnboarding();
    fireEvent.press(startButton());
    await screen.findByText('Home stand-in');
    // The path is "/" because the "(tabs)" group in the route name is not part of the address.
    expect(screen).toHavePathname('/');
    expect(await userRow()).toMatchObject({ dailyGoalMinutes: 10, onboardingComplete: true, initialLevel: 'beginner' });
    expect(await introduced()).toEqual([]);
  });

  // Both counts depend on the seeded content, so changing which words belong to these levels means
  // updating 70 and 198 here and in the tests below.
  it.each([
    ['basics', 70],
    ['intermediate', 198],
  ] as const)('"%s" introduces its %i items, due today', async (level, count) => {
    await walkOnboarding({ level, goal: 20 });
    fireEvent.press(startButton());
    await screen.findByText('Home stand-in');
    const rows = await introduced();
    expect(rows).toHaveLength(count);
    expect(rows.every((row) => row.dueAt === getTodayDateString())).toBe(true);
    expect(await userRow()).toMatchObject({ dailyGoalMinutes: 20, onboardingComplete: true, initialLevel: level });
  });

  it('keeps "Let\'s start!" inactive while the finish runs', async () => {
    const inner = getConnection();
    let release!: () => void;
    // The promise callback runs immediately, so release is assigned before anything below uses it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Wraps the connection so that only COMMIT waits at the gate. The finish has then issued its
    // writes but cannot complete, which holds the button in its busy state for as long as the test
    // needs.
    setConnection({
      ...inner,
      async run(sqlText, params) {
        if (sqlText === 'COMMIT') await gate;
        return inner.run(sqlText, params);
      },
    });
    await walkOnboarding({ level: 'basics' });
    fireEvent.press(startButton());
    await waitFor(() => expect(startButton()).toBeDisabled());
    expect(startButton()).toBeBusy();
    // A second press while the first finish is still waiting must have no effect.
    fireEvent.press(startButton());
    // Released inside act so that the state updates and navigation that follow are processed
    // before the test goes on.
    await act(async () => release());
    await screen.findByText('Home stand-in');
    setConnection(inner);
    expect(await introduced()).toHaveLength(70);
  });

  it('sends a learner who has finished it before Home, changing nothing', async () => {
    await walkOnboarding({ level: 'basics' });
    fireEvent.press(startButton());
    await screen.findByText('Home stand-in');
    // A marker date that a second finish would overwrite with today's. It makes a repeated
    // introduction visible even though the row count would stay the same.
    await db.update(srsStates).set({ dueAt: '2099-01-01' }).where(eq(srsStates.introduced, true));
    // Renders the route again without resetting the store or the database, so the learner still
    // counts as finished.
    screen.unmount();
    renderRouter({ 'onboarding/index': OnboardingScreen, '(tabs)/index': HomeStandIn }, { initialUrl: '/onboarding' });
    await screen.findByText('Home stand-in');
    expect(screen.queryByText('Welcome to Lumarest')).toBeNull();
    expect(new Set((await introduced()).map((row) => row.dueAt))).toEqual(new Set(['2099-01-01']));
  });

  it('tells the learner when the finish fails, stores nothing and lets them try again', async () => {
    await walkOnboarding({ level: 'intermediate', goal: 5 });
    // Makes only updates of user_state fail. Other writes of the finish can succeed, so the empty
    // introduced list below shows that they were undone together with it.
    const restore = failStatements(/^update "user_state"/i);
    fireEvent.press(startButton());
    await waitFor(() => expect(alerts).toHaveLength(1));
    // Has to come before the second press, which needs the same update to go through.
    restore();
    expect(alerts[0].title).toBe('Setup Not Saved');
    expect(screen.getByText("You're all set!")).toBeTruthy();
    expect(startButton()).toBeEnabled();
    expect(await introduced()).toEqual([]);
    expect(await userRow()).toMatchObject({ dailyGoalMinutes: 5, onboardingComplete: false });

    // Pressed without walking the steps again: the screen still holds the chosen level and goal,
    // so the retry introduces all 198 items.
    fireEvent.press(startButton());
    await screen.findByText('Home stand-in');
    expect(await introduced()).toHaveLength(198);
    expect(await userRow()).toMatchObject({ dailyGoalMinutes: 5, onboardingComplete: true, initialLevel: 'intermediate' });
  });
});
