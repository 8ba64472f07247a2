/*
 * Follows a reminder tap from the fake notification service through the tap handler to the review
 * route. Two stores decide the outcome: one says whether the database is ready, the other whether
 * a session is running. Both are set back before each test, and the routes are plain texts, so no
 * screen's own loading affects the result.
 */
import { act, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setNotificationService } from '../../core/reminders/notification-service';
import { useNotificationTapHandler } from '../../core/reminders/reminders';
import { useAppStore } from '../../core/stores/app-store';
import { useSessionStore } from '../../core/stores/session-store';
import { fakeNotificationService } from '../helpers/fake-notifications';

// A layout that can always navigate, so only the tap handler decides when the review opens.
function Layout() {
  useNotificationTapHandler();
  return <Slot />;
}

const routes = {
  _layout: Layout,
  index: () => <Text>Home</Text>,
  'review/index': () => <Text>Review</Text>,
};

let notifications: ReturnType<typeof fakeNotificationService>;

beforeEach(() => {
  useAppStore.setState({ isDbReady: false });
  useSessionStore.getState().reset();
  notifications = fakeNotificationService();
  setNotificationService(notifications.service);
});

describe('a reminder tap', () => {
  it('is held while the database is not ready and followed once it is', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('Home');
    // No second tap follows in this test, so the handler has to remember this one until the
    // database is ready.
    act(() => notifications.tap());
    expect(screen).toHavePathname('/');
    expect(screen.queryByText('Review')).toBeNull();
    act(() => useAppStore.getState().setDbReady(true));
    await screen.findByText('Review');
    expect(screen).toHavePathname('/review');
  });

  it('opens the review at once when the database is ready', async () => {
    useAppStore.setState({ isDbReady: true });
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('Home');
    act(() => notifications.tap());
    await screen.findByText('Review');
  });

  it.each(['lesson', 'review'] as const)('leaves a running %s where it is, and opens the review once it has ended', async (type) => {
    useAppStore.setState({ isDbReady: true });
    // Must run before rendering, so the session is already active when the tap arrives. The lesson
    // names a palace, the review passes null.
    useSessionStore.getState().startSession([], type, type === 'lesson' ? 'home' : null);
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('Home');
    act(() => notifications.tap());
    expect(screen).toHavePathname('/');
    // The session ends first and the reminder is then tapped again. The review is expected after
    // this second tap.
    act(() => useSessionStore.getState().reset());
    act(() => notifications.tap());
    await screen.findByText('Review');
  });
});
