import { eq } from 'drizzle-orm';

import { db } from '../../db/connection';
import { srsStates, userState } from '../../db/schema';
import { seedIfNeeded } from '../../db/seed';
import { addDays, getTodayDateString } from '../../dates';
import { resetUserStore, useUserStore } from '../../stores/user-store';
import { createWebNotificationService, setNotificationService } from '../notification-service';
import { comebackMoment, planReminder, registerForNotifications, scheduleAllNotifications } from '../reminders';
import { fixturePalace } from '../../../tests/helpers/catalog-fixture';
import { useFreshDatabase } from '../../../tests/helpers/database';
import { fakeNotificationService } from '../../../tests/helpers/fake-notifications';

const today = getTodayDateString();
const yesterday = addDays(today, -1);

async function setLearner(profile: { notificationsEnabled: boolean; notificationHour?: number; streak: number; lastActiveDate: string | null }, dueItems: number) {
  await db.update(userState).set({ notificationHour: 9, ...profile });
  const states = await db.select({ itemId: srsStates.itemId }).from(srsStates);
  for (const [index, state] of states.entries()) {
    const due = index < dueItems;
    await db
      .update(srsStates)
      .set({ introduced: due, dueAt: due ? yesterday : addDays(today, 5) })
      .where(eq(srsStates.itemId, state.itemId));
  }
  resetUserStore();
  await useUserStore.getState().hydrate();
}

let fake: ReturnType<typeof fakeNotificationService>;

beforeEach(async () => {
  await useFreshDatabase();
  await seedIfNeeded([fixturePalace('p', 4)]);
  fake = fakeNotificationService('granted');
  setNotificationService(fake.service);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('scheduleAllNotifications', () => {
  it.each([
    ['reminders off', { notificationsEnabled: false, streak: 5, lastActiveDate: yesterday }, 3, null, null],
    ['practised today with items due', { notificationsEnabled: true, streak: 3, lastActiveDate: today }, 2, 'review-nudge', 9],
    ['practised today, nothing due', { notificationsEnabled: true, streak: 3, lastActiveDate: today }, 0, 'comeback', null],
    ['yesterday with a streak of 5', { notificationsEnabled: true, notificationHour: 7, streak: 5, lastActiveDate: yesterday }, 1, 'streak-saver', 20],
    ['yesterday with a streak of 1 and 3 due', { notificationsEnabled: true, streak: 1, lastActiveDate: yesterday }, 3, 'daily-reminder', 9],
    ['yesterday with a streak of 1, nothing due', { notificationsEnabled: true, streak: 1, lastActiveDate: yesterday }, 0, 'comeback', null],
    ['after a reset', { notificationsEnabled: true, streak: 0, lastActiveDate: null }, 0, null, null],
  ] as const)('%s', async (_case, profile, due, identifier, dailyHour) => {
    await setLearner(profile, due);
    await scheduleAllNotifications();
    expect(fake.calls[0]).toBe('cancelAll');
    expect(fake.scheduled.map((r) => r.identifier)).toEqual(identifier ? [identifier] : []);
    const [request] = fake.scheduled;
    if (dailyHour !== null) expect(request.trigger).toEqual({ kind: 'daily', hour: dailyHour, minute: 0 });
    if (identifier === 'streak-saver') expect(request.body).toContain('5');
    if (identifier === 'daily-reminder' || identifier === 'review-nudge') expect(request.body).toContain(String(due));
    if (identifier === 'comeback') expect(request.trigger.kind).toBe('once');
  });

  it('leaves one reminder after overlapping runs', async () => {
    await setLearner({ notificationsEnabled: true, streak: 3, lastActiveDate: today }, 2);
    await Promise.all([scheduleAllNotifications(), scheduleAllNotifications(), scheduleAllNotifications()]);
    expect(fake.scheduled).toHaveLength(1);
  });

  it('logs a failure and carries on', async () => {
    await setLearner({ notificationsEnabled: true, streak: 3, lastActiveDate: today }, 2);
    const failure = new Error('service down');
    fake.service.schedule = async () => {
      throw failure;
    };
    await expect(scheduleAllNotifications()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Failed to schedule notifications:', failure);
    fake.service.schedule = async (request) => {
      fake.scheduled.push(request);
    };
    await scheduleAllNotifications();
    expect(fake.scheduled).toHaveLength(1);
  });
});

describe('planReminder', () => {
  const snapshot = { notificationsEnabled: true, notificationHour: 18, streak: 4, lastActiveDate: yesterday };

  it.each([
    [0, "Don't lose your 4-day streak! Practice before midnight."],
    [0.2, '4 days strong — keep it going! Practice now.'],
    [0.99, 'Almost midnight — protect your 4-day streak!'],
  ])('draws body %p of the five', (r, body) => {
    expect(planReminder(snapshot, 0, today, new Date(), () => r)?.body).toBe(body);
  });

  it('sets the comeback three local days ahead at the reminder hour', () => {
    const now = new Date(2024, 5, 10, 22, 15, 30);
    expect(comebackMoment(now, 8)).toEqual(new Date(2024, 5, 13, 8, 0, 0, 0));
    const request = planReminder({ ...snapshot, streak: 1, lastActiveDate: today }, 0, today, now, () => 0);
    expect(request).toMatchObject({ identifier: 'comeback', title: 'We miss you!', body: 'Your Portuguese words miss you! Come back and review.' });
  });
});

describe('registerForNotifications', () => {
  it.each([
    ['granted', 'granted', true, ['channel', 'getPermission']],
    ['undetermined', 'granted', true, ['channel', 'getPermission', 'requestPermission']],
    ['undetermined', 'denied', false, ['channel', 'getPermission', 'requestPermission']],
  ] as const)('with permission %s and answer %s returns %p', async (permission, answer, result, calls) => {
    const service = fakeNotificationService(permission, answer);
    setNotificationService(service.service);
    expect(await registerForNotifications()).toBe(result);
    expect(service.calls).toEqual(calls);
  });

  it('keeps what would be scheduled on the web, and asks the browser for permission', async () => {
    const web = createWebNotificationService();
    const requestPermission = jest.fn(async () => 'granted');
    (globalThis as { Notification?: unknown }).Notification = { permission: 'default', requestPermission };
    try {
      setNotificationService(web);
      expect(await registerForNotifications()).toBe(true);
      expect(requestPermission).toHaveBeenCalled();
      await setLearner({ notificationsEnabled: true, streak: 3, lastActiveDate: today }, 2);
      await scheduleAllNotifications();
      await scheduleAllNotifications();
      expect(web.scheduled.map((r) => r.identifier)).toEqual(['review-nudge']);
    } finally {
      delete (globalThis as { Notification?: unknown }).Notification;
    }
  });
});
