/*
 * These tests drive the settings screen through its real tab layout, with a seeded database and
 * the real user store behind it. Setup brings the learner to a known state, and the tests then
 * press controls and compare three places: what is drawn, what the store holds and what the
 * database row says. Alerts, the share sheet and notifications are replaced by recorders, so their
 * calls can be inspected and their buttons pressed from code. Statements can be made to fail or be
 * held back, which lets tests look at the screen during a load or after a failed write. The second
 * group adds progress and settings on top, to tell what a reset clears from what it keeps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eq } from 'drizzle-orm';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, Share, StyleSheet, Text } from 'react-native';

import { db, getConnection, setConnection } from '../../core/db/connection';
import { badges, challenges, sessionLog, srsStates, userState } from '../../core/db/schema';
import { seedIfNeeded } from '../../core/db/seed';
import { finishOnboarding } from '../../core/onboarding';
import { setNotificationService } from '../../core/reminders/notification-service';
import { resetUserStore, useUserStore } from '../../core/stores/user-store';
import TabLayout from '../../routes/(tabs)/_layout';
import SettingsScreen from '../../routes/(tabs)/settings';
import { colors } from '../../ui/theme/tokens';
import { holdStatements } from '../helpers/connection-faults';
import { failStatements, useFreshDatabase } from '../helpers/database';
import { fakeNotificationService } from '../helpers/fake-notifications';

/**
 * The arguments of Alert.alert that the tests look at. A button may lack onPress, as one that only
 * closes the dialog does.
 */
type AlertCall = { title: string; message?: string; buttons?: { text: string; onPress?: () => void }[] };

let alerts: AlertCall[];
/**
 * A test that needs another permission answer replaces this and must also pass the new service to
 * setNotificationService before rendering. Otherwise the app would keep talking to the fake from
 * the setup.
 */
let notifications: ReturnType<typeof fakeNotificationService>;

/**
 * Fetches the state at each call. A state object kept in a variable would go on showing old values
 * after an update.
 */
const store = () => useUserStore.getState();
/**
 * Takes the first row without a filter, which relies on the table holding a single user.
 */
const userRow = async () => (await db.select().from(userState))[0];
const introducedCount = async () => (await db.select().from(srsStates).where(eq(srsStates.introduced, true))).length;

function PlaygroundStandIn() {
  return <Text>Playground stand-in</Text>;
}

/**
 * Only waits for the header. The statistics load later, so a test that needs them has to wait for
 * their values itself.
 */
async function renderSettings() {
  renderRouter(
    { '(tabs)/_layout': TabLayout, '(tabs)/settings': SettingsScreen, 'playground/index': PlaygroundStandIn },
    { initialUrl: '/settings' },
  );
  await screen.findByRole('header', { name: 'Settings' });
}

/**
 * Reads the value from the accessibility label: "Words Learned: 70" is split at the colon and
 * gives "70". The result is text, so numbers are compared as strings.
 */
const statValue = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel.split(': ')[1];
const reminderSwitch = () => screen.getByLabelText('Daily reminders');
/**
 * Does what a tap in the native dialog would do, by calling the recorded handler inside act so
 * that state updates are applied. It takes the first alert with that title, and a missing one
 * fails with the list of titles that did appear.
 */
const pressAlertButton = (title: string, button: string) => {
  const alert = alerts.find((call) => call.title === title);
  if (!alert) throw new Error(`No alert titled ${title}; got ${alerts.map((call) => call.title).join(', ')}`);
  act(() => alert.buttons!.find((candidate) => candidate.text === button)!.onPress?.());
};

// The order matters: the tables must be seeded before the store is hydrated from them, and
// onboarding builds on both. Afterwards the streak is 1, the daily goal is 10 minutes and 70 items
// are introduced, figures the tests below rely on.
beforeEach(async () => {
  await useFreshDatabase();
  await seedIfNeeded();
  resetUserStore();
  await store().hydrate();
  await store().updateStreak();
  await finishOnboarding('basics', 10);
  alerts = [];
  // No dialog opens under test, so each call is recorded together with its handlers, which
  // pressAlertButton uses later.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons as AlertCall['buttons'] });
  });
  // The first argument is the permission before anyone asks, the second the answer given to a
  // request.
  notifications = fakeNotificationService('undetermined', 'granted');
  setNotificationService(notifications.service);
  // Keeps error output of the failure tests out of the log. It applies to all tests here, so an
  // unexpected console error will not show up either.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Gives Alert, Share and console their real functions back. The notification service is no spy, so
// it is replaced by the setup and not restored here.
afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  it('shows the stored settings and loads the stats when it comes into view', async () => {
    await renderSettings();
    expect(screen.getByRole('radio', { name: '10 minutes' })).toBeChecked();
    expect(statValue('Current Streak')).toBe('1 days');
    expect(statValue('Total XP')).toBe('0');
    // Streak and XP come from the hydrated store and can be read at once, while this count comes
    // from a query that ends later.
    await waitFor(() => expect(statValue('Words Learned')).toBe('70'));
    expect(statValue('CEFR Level')).toBe('A1');
    expect(screen.queryByText('Reminder time')).toBeNull();
  });

  it('stores a new daily goal, theme and haptics choice', async () => {
    await renderSettings();
    fireEvent.press(screen.getByRole('radio', { name: '20 minutes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Light' }));
    fireEvent(screen.getByLabelText('Haptic Feedback'), 'valueChange', false);
    // The three changes are fired without waiting in between, so this also checks that no write
    // undoes another. The callback is asynchronous and reads the row anew on each attempt.
    await waitFor(async () => expect(await userRow()).toMatchObject({ dailyGoalMinutes: 20, theme: 'light', hapticsEnabled: false }));
    expect(screen.getByRole('radio', { name: '20 minutes' })).toBeChecked();
  });

  it('tells the learner when a setting could not be saved and shows the stored one again', async () => {
    await renderSettings();
    // From here on each update of the user row fails, until the returned function is called.
    // Installing it after rendering leaves the setup writes alone.
    const restore = failStatements(/^update "user_state"/i);
    fireEvent.press(screen.getByRole('radio', { name: '15 minutes' }));
    await waitFor(() => expect(alerts.map((call) => call.title)).toEqual(['Setting Not Saved']));
    restore();
    // The choice falls back to the stored 10 minutes, so the screen does not claim a value that
    // was not saved.
    expect(screen.getByRole('radio', { name: '10 minutes' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '15 minutes' })).not.toBeChecked();
  });

  it('keeps reminders off, stores and plans nothing when permission is refused', async () => {
    notifications = fakeNotificationService('undetermined', 'denied');
    setNotificationService(notifications.service);
    await renderSettings();
    fireEvent(reminderSwitch(), 'valueChange', true);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'Permission Required',
      message: 'Please enable notifications in your device settings to receive reminders.',
    });
    expect(reminderSwitch().props.value).toBe(false);
    expect(screen.queryByText('Reminder time')).toBeNull();
    expect((await userRow()).notificationsEnabled).toBe(false);
    // A refusal must leave existing plans alone too: cancelling them would already be a change the
    // learner did not get to make.
    expect(notifications.calls).not.toContain('cancelAll');
    expect(notifications.scheduled).toEqual([]);
  });

  it.each([
    ['refused', 'denied', ['Permission Required'], false],
    ['granted', 'granted', [], true],
  ] as const)('asks once when the switch is tapped again while the permission is %s', async (_case, answer, shownAlerts, stored) => {
    notifications = fakeNotificationService('undetermined', answer);
    setNotificationService(notifications.service);
    await renderSettings();
    fireEvent(reminderSwitch(), 'valueChange', true);
    // The second tap arrives while the first may still wait for the permission answer. It must not
    // ask again, and it must not count as switching off.
    fireEvent(reminderSwitch(), 'valueChange', true);
    // The first tap's outcome: the refusal told, or the reminder planned.
    await waitFor(() => expect(alerts.length + notifications.scheduled.length).toBeGreaterThan(0));
    expect((await userRow()).notificationsEnabled).toBe(stored);
    expect(notifications.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
    expect(alerts.map((call) => call.title)).toEqual(shownAlerts);
  });

  it('turns reminders on with permission, shows the hours with 9:00 AM marked, replans on an hour change and cancels them when off', async () => {
    await renderSettings();
    fireEvent(reminderSwitch(), 'valueChange', true);
    await screen.findByText('Reminder time');
    expect(reminderSwitch().props.value).toBe(true);
    // Planning runs after the switch has changed on screen, so the schedule needs a wait of its
    // own. Exactly one reminder is expected.
    await waitFor(() => expect(notifications.scheduled.map((request) => request.identifier)).toEqual(['review-nudge']));
    // The daily goals are radios as well, such as "10 minutes", so the pattern keeps only labels
    // that end in a full hour.
    expect(screen.getAllByRole('radio').filter((chip) => /:00 [AP]M$/.test(chip.props.accessibilityLabel))).toHaveLength(17);
    expect(screen.getByRole('radio', { name: '9:00 AM' })).toBeChecked();
    expect((await userRow()).notificationsEnabled).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: '7:00 PM' }));
    // 7:00 PM becomes hour 19 in the trigger. The optional access covers a moment during
    // replanning when the schedule may be empty.
    await waitFor(() => expect(notifications.scheduled[0]?.trigger).toEqual({ kind: 'daily', hour: 19, minute: 0 }));
    expect((await userRow()).notificationHour).toBe(19);

    // Counted beforehand because switching on has already asked. Switching off must add no further
    // request.
    const requestsBefore = notifications.calls.filter((call) => call === 'requestPermission').length;
    fireEvent(reminderSwitch(), 'valueChange', false);
    await waitFor(() => expect(screen.queryByText('Reminder time')).toBeNull());
    await waitFor(() => expect(notifications.scheduled).toEqual([]));
    expect(notifications.calls.filter((call) => call === 'requestPermission')).toHaveLength(requestsBefore);
    expect((await userRow()).notificationsEnabled).toBe(false);
  });

  it('shares the nine-line summary with the loaded stats', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Done before rendering. 500 XP gives level 3 in the expected text, where 0 XP gives level 1
    // in a later test.
    await useUserStore.getState().addXp(500);
    await renderSettings();
    // The message is built from whatever is loaded at the press, so pressing earlier could share 0
    // words.
    await waitFor(() => expect(statValue('Words Learned')).toBe('70'));
    fireEvent.press(screen.getByRole('button', { name: 'Share My Progress' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Splitting at line breaks gives nine entries, of which the second and the eighth are empty
    // lines.
    expect(share.mock.calls[0][0].message!.split('\n')).toEqual([
      "I'm learning Portuguese with Lumarest!",
      '',
      'CEFR Level: A1',
      'XP Level: Explorador (Lv.3)',
      'Words Learned: 70',
      'Streak: 1 days',
      'Total XP: 500',
      '',
      'Learning Portuguese one lumarest at a time!',
    ]);
  });

  it('opens one share sheet for taps made while it is open, and another once it has closed', async () => {
    // Filled in by the mock each time a sheet opens, so it closes the most recent one. Calling it
    // before a share has started would fail.
    let close!: () => void;
    const share = jest.spyOn(Share, 'share').mockImplementation(
      () => new Promise((resolve) => (close = () => resolve({ action: 'dismissedAction' }))),
    );
    await renderSettings();
    const button = screen.getByRole('button', { name: 'Share My Progress' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // The sheet is known to be open by now, so this covers a later tap in addition to the quick
    // double one. All three together open one sheet.
    fireEvent.press(button);
    // The asynchronous act lets the code that waits for the sheet finish. Without it the next
    // press could come while sharing still counts as running.
    await act(async () => close());
    fireEvent.press(button);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
  });

  it('shares A1 and 0 words when the stats have not loaded yet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const inner = getConnection();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds the two statistics queries (both read srs_states) until the share has been built.
    setConnection({
      ...inner,
      async all(sqlText, params) {
        if (/from "(items|srs_states)"/i.test(sqlText)) await gate;
        return inner.all(sqlText, params);
      },
    });
    try {
      await renderSettings();
      fireEvent.press(screen.getByRole('button', { name: 'Share My Progress' }));
      await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
      // Entries 2 to 6 are the five lines with figures. Level and words are fallbacks here, while
      // streak and XP come from the store and are already right.
      expect(share.mock.calls[0][0].message!.split('\n').slice(2, 7)).toEqual([
        'CEFR Level: A1',
        'XP Level: Iniciante (Lv.1)',
        'Words Learned: 0',
        'Streak: 1 days',
        'Total XP: 0',
      ]);
      // Shows that the statistics were still held when the share was built, so the zero in the
      // message did not come from a finished load.
      expect(statValue('Words Learned')).toBe('0');
      expect(statValue('CEFR Level')).toBe('A1');
    } finally {
      // Runs even when a check above fails. Otherwise the held queries would stay pending and the
      // wrapped connection would remain set.
      release();
      setConnection(inner);
    }
    await waitFor(() => expect(statValue('Words Learned')).toBe('70'));
  });

  it('switches developer mode in memory only, drawn in the error colour', async () => {
    await renderSettings();
    expect(screen.getByLabelText('Dev Mode').props.value).toBe(false);
    fireEvent(screen.getByLabelText('Dev Mode'), 'valueChange', true);
    expect(store().devMode).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('Danger Zone').props.style).color).toBe(colors.error);
    // The flag has no column in the user row, so it is gone when the store is built anew.
    expect(await userRow()).not.toHaveProperty('devMode');
  });

  it('keeps stats whose load ends after the screen went out of view', async () => {
    // Set up before rendering so that it catches the first statistics load, which then stays
    // pending while the screen is covered.
    const held = holdStatements(/from "srs_states"/);
    // A stack over the tabs, as in the app: the playground covers Settings, which stays mounted.
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        '(tabs)/_layout': TabLayout,
        '(tabs)/settings': SettingsScreen,
        'playground/index': PlaygroundStandIn,
      },
      { initialUrl: '/settings' },
    );
    await screen.findByRole('header', { name: 'Settings' });
    fireEvent(screen.getByText('Lumarest v2.0.0'), 'longPress');
    await screen.findByText('Playground stand-in');
    // The results arrive only now, with the playground on top. A screen that dropped results while
    // out of view would stay at its fallbacks.
    held.release();
    held.restore();
    // Queries skip hidden elements by default, and the covered settings screen counts as hidden.
    // That is why statValue cannot be used here.
    const hiddenStat = (label: string) =>
      screen.getByLabelText(new RegExp(`^${label}: `), { includeHiddenElements: true }).props.accessibilityLabel.split(': ')[1];
    await waitFor(() => expect(hiddenStat('Words Learned')).toBe('70'));
    expect(hiddenStat('CEFR Level')).toBe('A1');
  });

  it('opens the playground on a long press of the version line, not on a plain press', async () => {
    await renderSettings();
    fireEvent.press(screen.getByText('Lumarest v2.0.0'));
    expect(screen).toHavePathname('/settings');
    fireEvent(screen.getByText('Lumarest v2.0.0'), 'longPress');
    await screen.findByText('Playground stand-in');
    expect(screen).toHavePathname('/playground');
  });
});

describe('the progress reset', () => {
  // Runs after the outer setup. Each value differs from what a reset or a default would give, such
  // as 300 XP and the light theme, so a kept value cannot be mistaken for a cleared one.
  beforeEach(async () => {
    await db.update(srsStates).set({ repetitions: 4, intervalDays: 12 }).where(eq(srsStates.introduced, true));
    await store().addXp(300);
    await store().setTheme('light');
    await store().setNotificationsEnabled(true);
    await db.insert(badges).values({ palaceId: 'home', earnedAt: '2026-01-01' });
    await db.insert(sessionLog).values({ startedAt: '2026-01-01T10:00:00.000Z', type: 'lesson', palaceId: 'home', itemsStudied: 5, xpEarned: 50 });
    await db.insert(challenges).values({ type: 'lessons', target: 3, progress: 2, startDate: '2026-01-01', weekKey: '2026-W01' });
  });

  // Stops at the open dialog. Nothing is reset until a test presses one of its buttons, and the
  // newest alert is checked because earlier ones may exist.
  const openConfirmation = async () => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Reset All Progress' }));
    expect(alerts.at(-1)).toMatchObject({
      title: 'Reset Progress',
      message: 'This will reset all your learning progress, XP, and streak. This cannot be undone.',
    });
    expect(alerts.at(-1)!.buttons!.map((button) => button.text)).toEqual(['Cancel', 'Reset']);
  };

  it('changes nothing on Cancel', async () => {
    await openConfirmation();
    pressAlertButton('Reset Progress', 'Cancel');
    expect(store().xp).toBe(300);
    expect(await introducedCount()).toBe(70);
    expect(screen.getByRole('button', { name: 'Reset All Progress' })).toBeTruthy();
  });

  it('resets progress, keeps settings, onboarding, badges, challenges and the log, and says Done', async () => {
    const challengesBefore = await db.select().from(challenges);
    await openConfirmation();
    pressAlertButton('Reset Progress', 'Reset');
    // The message comes after the reset has ended, so waiting for it lets the following lines read
    // store and database without further waits.
    await waitFor(() => expect(alerts.at(-1)).toMatchObject({ title: 'Done', message: 'Your progress has been reset.' }));
    expect(statValue('Total XP')).toBe('0');
    expect(statValue('Current Streak')).toBe('0 days');
    expect(await introducedCount()).toBe(0);
    expect(await userRow()).toMatchObject({
      xp: 0,
      streak: 0,
      dailyGoalMinutes: 10,
      theme: 'light',
      notificationsEnabled: true,
      onboardingComplete: true,
      initialLevel: 'basics',
    });
    expect(await db.select().from(badges)).toHaveLength(1);
    expect(await db.select().from(sessionLog)).toHaveLength(1);
    expect(await db.select().from(challenges)).toEqual(challengesBefore);
    // Proves that the snapshot contains the challenge in progress. Two empty lists would also have
    // been equal in the line above.
    expect(challengesBefore).toContainEqual(expect.objectContaining({ type: 'lessons', progress: 2 }));
    // Planned anew: no practice day and nothing due leaves no reminder at all.
    expect(notifications.calls).toContain('cancelAll');
    expect(notifications.scheduled).toEqual([]);
    expect(screen.getByRole('button', { name: 'Reset All Progress' })).toBeTruthy();
  });

  it('shows "Resetting..." while it runs and cannot be pressed again', async () => {
    let finish!: () => void;
    const held = new Promise<void>((resolve) => (finish = resolve));
    // Replaced before the screen renders. The promise stays open until finish is called, which
    // freezes the screen in its busy state.
    const reset = jest.spyOn(useUserStore.getState(), 'resetProgress').mockImplementation(() => held);
    await openConfirmation();
    pressAlertButton('Reset Progress', 'Reset');
    const busy = await screen.findByRole('button', { name: 'Resetting...' });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    // Counts the confirmations: the one from the start is there, and the press on the disabled
    // button has added none.
    expect(alerts.filter((call) => call.title === 'Reset Progress')).toHaveLength(1);
    await act(async () => finish());
    await screen.findByRole('button', { name: 'Reset All Progress' });
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('brings the button back and says nothing changed when the reset fails', async () => {
    await openConfirmation();
    // Installed only after the dialog is open, so that it hits the reset and nothing before it. It
    // fails the item update, while XP lives in another table, so the checks below show whether the
    // reset is all or nothing.
    const restore = failStatements(/^update "srs_states"/i);
    pressAlertButton('Reset Progress', 'Reset');
    await waitFor(() => expect(alerts.at(-1)).toMatchObject({ title: 'Reset Failed', message: 'Your progress could not be reset. Nothing was changed.' }));
    restore();
    const button = screen.getByRole('button', { name: 'Reset All Progress' });
    expect(button).toBeEnabled();
    expect(alerts.map((call) => call.title)).not.toContain('Done');
    // Memory and row must both still hold 300. A store cleared ahead of the failed write would
    // show 0 until the next hydration.
    expect(store().xp).toBe(300);
    expect((await userRow()).xp).toBe(300);
    expect(await introducedCount()).toBe(70);
  });
});
