/*
 * Starts the app from its root layout with its route components and checks start-up, reminder
 * taps, the tab bar and the theme. Rendering sets start-up going, and the path and texts that
 * follow tell whether onboarding, Home or the review was opened. The database, the stores and the
 * start-up state are renewed before each test, since they outlive a single render. Tests that need
 * onboarding behind them either write the flag to the database first or go through the onboarding
 * on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { db } from '../../core/db/connection';
import { userState } from '../../core/db/schema';
import { setNotificationService } from '../../core/reminders/notification-service';
import { resetStartupForTests } from '../../core/startup';
import { useAppStore } from '../../core/stores/app-store';
import { resetUserStore, useUserStore } from '../../core/stores/user-store';
import RootLayout from '../../routes/_layout';
import TabLayout from '../../routes/(tabs)/_layout';
import DashboardScreen from '../../routes/(tabs)/index';
import PalacesLayout from '../../routes/(tabs)/palaces/_layout';
import PalacesListScreen from '../../routes/(tabs)/palaces/index';
import SettingsScreen from '../../routes/(tabs)/settings';
import OnboardingScreen from '../../routes/onboarding/index';
import ReviewScreen from '../../routes/review/index';
import { seedIfNeeded } from '../../core/db/seed';
import { tabGlyph } from '../../ui/shell/tab-icon';
import { colors, lightColors } from '../../ui/theme/tokens';
import { fakeNotificationService } from '../helpers/fake-notifications';
import { useFreshDatabase } from '../helpers/database';
import { finishOnboardingOnScreen } from '../helpers/onboarding';

/**
 * The keys are route file paths without their extension. A group in brackets adds nothing to the
 * address, so "(tabs)/settings" opens at "/settings".
 */
const routes = {
  _layout: RootLayout,
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': DashboardScreen,
  '(tabs)/palaces/_layout': PalacesLayout,
  '(tabs)/palaces/index': PalacesListScreen,
  '(tabs)/settings': SettingsScreen,
  'onboarding/index': OnboardingScreen,
  'review/index': ReviewScreen,
};

let notifications: ReturnType<typeof fakeNotificationService>;

/**
 * Several mounted screens can share the test id, so the last match is taken as the one opened
 * last.
 */
const background = (testId: string) => StyleSheet.flatten(screen.getAllByTestId(testId).at(-1)!.props.style).backgroundColor;

// Neither seeds nor hydrates: start-up has to do what is needed once the layout renders. The ready
// flag is lowered as well, or the layout could take the previous test's start-up for its own.
beforeEach(async () => {
  await useFreshDatabase();
  resetUserStore();
  resetStartupForTests();
  useAppStore.setState({ isDbReady: false });
  notifications = fakeNotificationService();
  setNotificationService(notifications.service);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('RootLayout', () => {
  it('shows nothing while start-up runs, then onboarding on a first start', async () => {
    renderRouter(routes, { initialUrl: '/' });
    // Checked with no await after rendering, before asynchronous start-up work can have finished.
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(screen.queryByText('Welcome to Lumarest')).toBeNull();
    await screen.findByText('Welcome to Lumarest');
    expect(screen).toHavePathname('/onboarding');
    await finishOnboardingOnScreen();
    await screen.findByText('Learning Path');
    expect(screen).toHavePathname('/');
    expect((await db.select().from(userState))[0].onboardingComplete).toBe(true);
  });

  it('opens Home directly on a later start', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('Welcome to Lumarest');
    await act(() => useUserStore.getState().setOnboardingComplete('basics'));
    // Imitates closing the app: what is held in memory is dropped, while the database keeps the
    // finished onboarding. The second start can therefore learn of it only from the stored row.
    resetUserStore();
    resetStartupForTests();
    useAppStore.setState({ isDbReady: false });
    // Takes the first tree down, so the texts found below come from the second start.
    screen.unmount();
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('Learning Path');
    expect(screen.queryByText('Welcome to Lumarest')).toBeNull();
    expect(screen).toHavePathname('/');
  });

  // An Error is shown with its own message, while the thrown string is replaced by "Unknown
  // error".
  it.each([
    [new Error('disk I/O error'), 'disk I/O error'],
    ['not an error object', 'Unknown error'],
  ])('shows the start-up error screen for %p', async (thrown, message) => {
    // Makes start-up fail without touching the database. The spy has to be in place before
    // rendering, because that is when start-up begins.
    jest.spyOn(useUserStore.getState(), 'hydrate').mockRejectedValue(thrown);
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('Failed to initialize database');
    expect(screen.getByText(message)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Failed to initialize database').props.style).color).toBe(colors.error);
  });
});

describe('reminder taps', () => {
  // Marks onboarding as finished before the app renders, so start-up leads to Home. Seeding comes
  // first because an update changes nothing in a table without rows.
  beforeEach(async () => {
    await seedIfNeeded();
    await db.update(userState).set({ onboardingComplete: true });
  });

  it('opens the review once the database is ready when tapped during start-up', async () => {
    renderRouter(routes, { initialUrl: '/' });
    // Nothing has been awaited since rendering, so this tap comes before start-up is done and has
    // to be kept until then.
    act(() => notifications.tap());
    await screen.findByText('Loading reviews...');
    expect(screen).toHavePathname('/review');
  });

  it('opens the review over Home when tapped later', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('Learning Path');
    act(() => notifications.tap());
    await screen.findByText('Loading reviews...');
    expect(screen).toHavePathname('/review');
    // A single listener remains after the navigation. With two, one tap would be handled twice.
    expect(notifications.tapListeners.size).toBe(1);
  });

  it('plans the reminders once start-up is done', async () => {
    await db.update(userState).set({ notificationsEnabled: true });
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('Learning Path');
    // Waits separately, since the planning may still be under way when Home appears.
    await waitFor(() => expect(notifications.calls).toContain('cancelAll'));
  });
});

describe('tab bar and theme', () => {
  // Goes through onboarding on screen, so both tests begin on Home with the tabs in view.
  beforeEach(async () => {
    renderRouter(routes, { initialUrl: '/' });
    await finishOnboardingOnScreen();
    await screen.findByText('Learning Path');
  });

  it('shows the three tabs with their glyphs and switches between them', async () => {
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
    // Drawn, yet kept from screen readers, which read each tab by its title.
    for (const glyph of ['⬡', '🏛', '⚙']) expect(screen.getAllByText(glyph, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    for (const glyph of ['⬡', '🏛', '⚙']) expect(screen.queryAllByText(glyph)).toEqual([]);
    fireEvent.press(screen.getByText('Palaces'));
    await waitFor(() => expect(screen).toHavePathname('/palaces'));
    // With Palaces open, Home is no longer focused and its glyph changes from ⬡ to ⬢.
    expect(screen.getAllByText('⬢', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Settings'));
    await waitFor(() => expect(screen).toHavePathname('/settings'));
  });

  it('recolours the open screen at once when the theme changes', async () => {
    fireEvent.press(screen.getByText('Settings'));
    await waitFor(() => expect(screen).toHavePathname('/settings'));
    // Read before the change, so the later colour proves that the open screen was redrawn.
    expect(background('screen')).toBe(colors.bg);
    fireEvent.press(screen.getByText('Light'));
    await waitFor(() => expect(background('screen')).toBe(lightColors.bg));
    expect(useUserStore.getState().theme).toBe('light');
  });
});

describe('tabGlyph', () => {
  // In these rows Home alone changes with focus. Palaces keeps its glyph either way, and the
  // unlisted name "Elsewhere" falls back to "●".
  it.each([
    ['Home', true, '⬡'],
    ['Home', false, '⬢'],
    ['Palaces', true, '🏛'],
    ['Palaces', false, '🏛'],
    ['Settings', false, '⚙'],
    ['Elsewhere', true, '●'],
  ])('%s focused=%p shows %s', (name, focused, glyph) => {
    expect(tabGlyph(name, focused)).toBe(glyph);
  });
});
