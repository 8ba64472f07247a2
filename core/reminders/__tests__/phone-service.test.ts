/*
 * Checks how the phone's notification service turns the app's own reminder requests into calls on
 * `expo-notifications`. The module is replaced by recording functions that append to `mockCalls`,
 * so each test can compare the exact calls, their arguments and their order. Both permission
 * functions answer `denied`, which drives registration down its refusal path.
 */
import { Platform } from 'react-native';

// The phone's notification module, replaced by a recorder; its enums stay the real ones.
const mockCalls: { name: string; args: unknown[] }[] = [];
// The factory only closes over `mockCalls`, which is read when a recorded function runs, not when
// the module is built. The `mock` prefix is what lets Jest accept an outside variable in a hoisted
// factory.
jest.mock('expo-notifications', () => {
  const actual = jest.requireActual('expo-notifications');
  // Calls are recorded before the promise resolves, so the array shows the order in which they
  // were made. `setNotificationHandler` is a plain mock, so its load-time call stays out of the
  // list.
  const record = (name: string, result?: unknown) =>
    jest.fn(async (...args: unknown[]) => {
      mockCalls.push({ name, args });
      return result;
    });
  return {
    SchedulableTriggerInputTypes: actual.SchedulableTriggerInputTypes,
    AndroidImportance: actual.AndroidImportance,
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: record('setNotificationChannelAsync'),
    getPermissionsAsync: record('getPermissionsAsync', { status: 'denied' }),
    requestPermissionsAsync: record('requestPermissionsAsync', { status: 'denied' }),
    cancelAllScheduledNotificationsAsync: record('cancelAllScheduledNotificationsAsync'),
    scheduleNotificationAsync: record('scheduleNotificationAsync', 'id'),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});

import { handleNotification, registerForNotifications } from '../reminders';
import { getNotificationService } from '../notification-service';

const originalOS = Platform.OS;

// Emptied in place, because the recorders hold this very array. The platform is put back for tests
// that do not set it.
afterEach(() => {
  mockCalls.length = 0;
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

describe('the phone notification service', () => {
  // Nothing is triggered here: the counted call came from importing the reminders module above.
  it('installs the foreground handler once, when the module loads', () => {
    const { setNotificationHandler } = jest.requireMock('expo-notifications');
    expect(setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(setNotificationHandler).toHaveBeenCalledWith({ handleNotification });
  });

  // The app's `kind: 'daily'` becomes the library's `type: 'daily'`, and the channel moves inside
  // the trigger.
  it('sends a daily reminder with its identifier, title and body only, on the "default" channel', async () => {
    await getNotificationService().schedule({
      identifier: 'review-nudge',
      title: 'Reviews waiting',
      body: '4 words are ready for review. Keep your memory fresh!',
      trigger: { kind: 'daily', hour: 7, minute: 0 },
    });
    expect(mockCalls).toEqual([
      {
        name: 'scheduleNotificationAsync',
        args: [
          {
            identifier: 'review-nudge',
            content: { title: 'Reviews waiting', body: '4 words are ready for review. Keep your memory fresh!' },
            trigger: { type: 'daily', hour: 7, minute: 0, channelId: 'default' },
          },
        ],
      },
    ]);
  });

  // `kind: 'once'` becomes `type: 'date'` with the moment unchanged. Month 0 is January, so this
  // is 11 January at 09:00 local time.
  it('sends the comeback with a one-off date trigger', async () => {
    const date = new Date(2024, 0, 11, 9, 0, 0, 0);
    await getNotificationService().schedule({ identifier: 'comeback', title: 'We miss you!', body: 'b', trigger: { kind: 'once', date } });
    expect(mockCalls[0].args[0]).toEqual({
      identifier: 'comeback',
      content: { title: 'We miss you!', body: 'b' },
      trigger: { type: 'date', date, channelId: 'default' },
    });
  });

  // Order matters: recent Android versions show the permission prompt only once a channel exists.
  it('creates the "default" channel with default importance before asking, and reports a refusal', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    expect(await registerForNotifications()).toBe(false);
    expect(mockCalls).toEqual([
      { name: 'setNotificationChannelAsync', args: ['default', { name: 'default', importance: 5 }] },
      { name: 'getPermissionsAsync', args: [] },
      { name: 'requestPermissionsAsync', args: [] },
    ]);
  });

  it('cancels every scheduled reminder of the app', async () => {
    await getNotificationService().cancelAll();
    expect(mockCalls).toEqual([{ name: 'cancelAllScheduledNotificationsAsync', args: [] }]);
  });
});
