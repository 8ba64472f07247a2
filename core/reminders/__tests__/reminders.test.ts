/*
 * Exercises the choice and scheduling of the single reminder a learner gets, from pure planning up
 * to full runs against a seeded database and a fake notification service. `setLearner` writes a
 * profile and a number of due items, then reloads the user store; `scheduleAllNotifications` is
 * run, and the fake's call list and remaining requests are compared. `planReminder` is also called
 * directly with a chosen day, clock and random source, which needs no database. The rest covers
 * asking for permission, on the fake and on the web service, and how a reminder is shown in the
 * foreground.
 */
import { eq, sql } from 'drizzle-orm';

import { db } from '../../db/connection';
import { srsStates, userState } from '../../db/schema';
import { seedIfNeeded } from '../../db/seed';
import { addDays, getTodayDateString } from '../../dates';
import { resetUserStore, useUserStore } from '../../stores/user-store';
import { createWebNotificationService, setNotificationService } from '../notification-service';
import {
  comebackMoment,
  handleNotification,
  planReminder,
  registerForNotifications,
  scheduleAllNotifications,
} from '../reminders';
import { fixturePalace } from '../../../tests/helpers/catalog-fixture';
import { useFreshDatabase } from '../../../tests/helpers/database';
import { fakeNotificationService } from '../../../tests/helpers/fake-notifications';

/**
 * Taken once at load from the real clock. A test that fakes the clock has to ask for the day again
 * instead of using this value.
 */
const today = getTodayDateString();
const yesterday = addDays(today, -1);

/**
 * Brings the database and the store to one known state. The first `dueItems` scheduling rows
 * become introduced and due yesterday; the others become not introduced and due in five days, so
 * neither condition lets them count. Which rows come first is left open, since only their number
 * matters. The hour is 9 unless the profile gives one, because the spread comes after the default.
 */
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
  // Reloading comes after the writes; a store filled earlier would still hold the previous profile
  // when the scheduler runs.
  resetUserStore();
  await useUserStore.getState().hydrate();
}

/**
 * Rebuilt for each test, so a test may overwrite its methods without restoring them.
 */
let fake: ReturnType<typeof fakeNotificationService>;

// The tables must exist before seeding, and the scheduling rows before `setLearner` can change
// them. The palace is built with 4, the largest due count that a scheduling case asks for.
beforeEach(async () => {
  await useFreshDatabase();
  await seedIfNeeded([fixturePalace('p', 4)]);
  fake = fakeNotificationService('granted');
  setNotificationService(fake.service);
  // Keeps expected failures out of the test output and lets tests inspect what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Gives back the real `Math.random` and `console.error`. Faked timers are not covered by this and
// have to be undone by the test that starts them.
afterEach(() => jest.restoreAllMocks());

// The cases show what decides the kind: practice today with items due gives the nudge, a streak of
// 5 last kept yesterday gives the streak saver, and a streak of 1 or 0 with items due gives the
// plain daily reminder. The streak saver fires at 20:00 although the learner chose 7, while the
// other two follow the chosen hour, including hour 0, which must not be mistaken for an unset one.
describe('scheduleAllNotifications', () => {
  // With r pinned to 0 each kind takes its first body.
  it.each([
    [
      'practised today with items due',
      { notificationsEnabled: true, notificationHour: 9, streak: 3, lastActiveDate: today },
      2,
      {
        identifier: 'review-nudge',
        title: 'Reviews waiting',
        body: '2 words are ready for review. Keep your memory fresh!',
        trigger: { kind: 'daily', hour: 9, minute: 0 },
      },
    ],
    [
      'yesterday with a streak of 5, reminder hour 7, 4 due',
      { notificationsEnabled: true, notificationHour: 7, streak: 5, lastActiveDate: yesterday },
      4,
      {
        identifier: 'streak-saver',
        title: 'Streak at risk!',
        body: "Don't lose your 5-day streak! Practice before midnight.",
        trigger: { kind: 'daily', hour: 20, minute: 0 },
      },
    ],
    [
      'yesterday with a streak of 1, reminder hour 18, 3 due',
      { notificationsEnabled: true, notificationHour: 18, streak: 1, lastActiveDate: yesterday },
      3,
      {
        identifier: 'daily-reminder',
        title: 'Time to practice!',
        body: 'Time to practice! You have 3 words to review.',
        trigger: { kind: 'daily', hour: 18, minute: 0 },
      },
    ],
    [
      'never active, streak 0, 1 due',
      { notificationsEnabled: true, notificationHour: 0, streak: 0, lastActiveDate: null },
      1,
      {
        identifier: 'daily-reminder',
        title: 'Time to practice!',
        body: 'Time to practice! You have 1 words to review.',
        trigger: { kind: 'daily', hour: 0, minute: 0 },
      },
    ],
  ] as const)('schedules exactly one request: %s', async (_case, profile, due, expected) => {
    await setLearner(profile, due);
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await scheduleAllNotifications();
    // The old reminder is cancelled before the new one is scheduled; the other way round, the
    // cancellation would remove the new one too.
    expect(fake.calls).toEqual(['cancelAll', `schedule:${expected.identifier}`]);
    expect(fake.scheduled).toEqual([expected]);
  });

  // From 8 January 15:40:12.345 the result is 11 January 06:00 exactly: three calendar days are
  // added, then the hour is set and minutes, seconds and milliseconds are cleared.
  it('schedules the comeback once, three local days ahead at the reminder hour', async () => {
    const now = new Date(2024, 0, 8, 15, 40, 12, 345);
    // Only the clock needs faking. The listed timer and queue functions stay real so that the
    // awaited database work can still finish.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'setInterval'] });
    try {
      // Runs after the clock is faked and asks for the day afresh, so that the learner counts as
      // having practised on the faked day.
      await setLearner({ notificationsEnabled: true, notificationHour: 6, streak: 2, lastActiveDate: getTodayDateString() }, 0);
      // With five bodies, 0.99 × 5 = 4.95 falls in the last slot, index 4.
      jest.spyOn(Math, 'random').mockReturnValue(0.99);
      await scheduleAllNotifications();
      expect(fake.scheduled).toEqual([
        {
          identifier: 'comeback',
          title: 'We miss you!',
          body: "Don't let your hard work fade — hop in for a review!",
          trigger: { kind: 'once', date: new Date(2024, 0, 11, 6, 0, 0, 0) },
        },
      ]);
    } finally {
      // In `finally`, so that a failed expectation cannot leave the January clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  // Four rows probe the limits: due today and due 30 days ago count; due tomorrow does not, nor
  // does an overdue row that was never introduced. That leaves 2. The rows change after the store
  // was loaded, so the number must come from the database at the time of the run.
  it('counts as due only introduced items due today or earlier', async () => {
    await setLearner({ notificationsEnabled: true, streak: 3, lastActiveDate: today }, 0);
    // Sorted by id so that each state lands on a definite, different row.
    const ids = (await db.select({ itemId: srsStates.itemId }).from(srsStates).orderBy(srsStates.itemId)).map((row) => row.itemId);
    const states = [
      { introduced: true, dueAt: today },
      { introduced: true, dueAt: addDays(today, -30) },
      { introduced: true, dueAt: addDays(today, 1) },
      { introduced: false, dueAt: addDays(today, -2) },
    ];
    for (const [index, state] of states.entries()) {
      await db.update(srsStates).set(state).where(eq(srsStates.itemId, ids[index]));
    }
    // 0.2 × 5 = 1 selects the second body, whose text carries the count.
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    await scheduleAllNotifications();
    expect(fake.scheduled.map((request) => [request.identifier, request.body])).toEqual([
      ['review-nudge', '2 items due — a quick session keeps them locked in.'],
    ]);
  });

  // The first run leaves a review nudge, the second must replace it with the streak saver, and the
  // third, with reminders off, must leave none. Three `cancelAll` calls for three runs show that
  // cancelling happens even when there is nothing to schedule afterwards.
  it('replaces what an earlier run left, and turning reminders off leaves nothing', async () => {
    await setLearner({ notificationsEnabled: true, streak: 3, lastActiveDate: today }, 2);
    await scheduleAllNotifications();
    await setLearner({ notificationsEnabled: true, streak: 4, lastActiveDate: yesterday }, 2);
    await scheduleAllNotifications();
    expect(fake.scheduled.map((request) => request.identifier)).toEqual(['streak-saver']);
    await useUserStore.getState().setNotificationsEnabled(false);
    await scheduleAllNotifications();
    expect(fake.scheduled).toEqual([]);
    expect(fake.calls.filter((call) => call === 'cancelAll')).toHaveLength(3);
  });

  // A failure in either step is logged once and does not reach the caller. When cancelling fails,
  // the run ends there, without going on to schedule.
  it.each([
    ['cancelling', 'cancelAll'],
    ['scheduling', 'schedule'],
  ] as const)('logs a failure in %s and ends normally with nothing scheduled', async (_step, method) => {
    await setLearner({ notificationsEnabled: true, streak: 3, lastActiveDate: today }, 2);
    const failure = new Error(`${method} failed`);
    fake.service[method] = async () => {
      throw failure;
    };
    await expect(scheduleAllNotifications()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('Failed to schedule notifications:', failure);
    expect(fake.scheduled).toEqual([]);
  });

  // A successful run comes first so that there is an old reminder to lose. As the last recorded
  // call is `cancelAll`, the due count is queried after cancelling, and a failing query leaves no
  // reminder with an outdated number.
  it('logs a failing due-count query after cancelling, leaving nothing scheduled', async () => {
    await setLearner({ notificationsEnabled: true, streak: 3, lastActiveDate: today }, 2);
    await scheduleAllNotifications();
    expect(fake.scheduled).toHaveLength(1);
    // Makes the due-count query itself fail; the next test starts again from a fresh database.
    await db.run(sql`DROP TABLE srs_states`);
    await scheduleAllNotifications();
    expect(fake.calls.slice(-1)).toEqual(['cancelAll']);
    expect(fake.scheduled).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Failed to schedule notifications:', expect.any(Error));
  });

  // The last two columns are the expected identifier and daily hour. A null identifier means no
  // reminder at all; a null hour alone means a one-off comeback. Hours of 9 come from the default
  // in `setLearner`. With nothing due, a streak of 1 from yesterday falls through to the comeback,
  // and a learner without any active day gets nothing.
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
    // Undefined in the cases that schedule nothing; the conditions below then skip every use of
    // it.
    const [request] = fake.scheduled;
    if (dailyHour !== null) expect(request.trigger).toEqual({ kind: 'daily', hour: dailyHour, minute: 0 });
    if (identifier === 'streak-saver') expect(request.body).toContain('5');
    // The random source is not pinned here, so only what holds for each of the five bodies is
    // checked: that the number appears in the text.
    if (identifier === 'daily-reminder' || identifier === 'review-nudge') expect(request.body).toContain(String(due));
    if (identifier === 'comeback') expect(request.trigger.kind).toBe('once');
  });

  // The three runs start without waiting for one another. If their steps interleaved as three
  // cancellations followed by three schedulings, three reminders would remain.
  it('leaves one reminder after overlapping runs', async () => {
    await setLearner({ notificationsEnabled: true, streak: 3, lastActiveDate: today }, 2);
    await Promise.all([scheduleAllNotifications(), scheduleAllNotifications(), scheduleAllNotifications()]);
    expect(fake.scheduled).toHaveLength(1);
  });

  // After a failed run the next one must still work, so an error may not block the runs that
  // follow it.
  it('logs a failure and carries on', async () => {
    await setLearner({ notificationsEnabled: true, streak: 3, lastActiveDate: today }, 2);
    const failure = new Error('service down');
    fake.service.schedule = async () => {
      throw failure;
    };
    await expect(scheduleAllNotifications()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Failed to schedule notifications:', failure);
    // Stands in for a recovered service by storing the request again, without adding to the call
    // list.
    fake.service.schedule = async (request) => {
      fake.scheduled.push(request);
    };
    await scheduleAllNotifications();
    expect(fake.scheduled).toHaveLength(1);
  });
});

describe('planReminder', () => {
  // r = (i + 0.5) / 5 picks body i of five.
  const bodyCases: [string, { streak: number; lastActiveDate: string }, number, string[]][] = [
    [
      'streak-saver',
      { streak: 12, lastActiveDate: yesterday },
      0,
      [
        "Don't lose your 12-day streak! Practice before midnight.",
        '12 days strong — keep it going! Practice now.',
        'Your 12-day streak is at risk! A quick review saves it.',
        "12 days in a row! Don't break the chain tonight.",
        'Almost midnight — protect your 12-day streak!',
      ],
    ],
    [
      'daily-reminder',
      { streak: 0, lastActiveDate: yesterday },
      37,
      [
        'Time to practice! You have 37 words to review.',
        'Good morning! 37 words are waiting for you.',
        'Ready to learn? 37 review items today.',
        'Your lumarest awaits! 37 words to revisit.',
        'Start your day strong — 37 words to review!',
      ],
    ],
    [
      'review-nudge',
      { streak: 9, lastActiveDate: today },
      105,
      [
        '105 words are ready for review. Keep your memory fresh!',
        '105 items due — a quick session keeps them locked in.',
        'Your spaced repetition says: 105 words need attention.',
        'Review time! 105 words are at the perfect recall moment.',
        '105 words are fading — review now to strengthen them!',
      ],
    ],
    [
      'comeback',
      { streak: 9, lastActiveDate: today },
      0,
      [
        'Your Portuguese words miss you! Come back and review.',
        "It's been a few days — your lumarest needs a visit!",
        'A quick review session keeps your progress alive. Come back!',
        'Your words are waiting! Even 2 minutes helps.',
        "Don't let your hard work fade — hop in for a review!",
      ],
    ],
  ];

  // The draws are 0.1, 0.3, 0.5, 0.7 and 0.9, the middle of each fifth, so no result hangs on
  // rounding at an edge. Comparing whole lists fixes the order of the texts as well as their
  // wording. The streak saver case has nothing due: a streak at risk is reason enough.
  it.each(bodyCases)('draws each of the five %s bodies', (identifier, state, due, bodies) => {
    const drawn = [0, 1, 2, 3, 4].map(
      (i) =>
        planReminder({ notificationsEnabled: true, notificationHour: 9, ...state }, due, today, new Date(), () => (i + 0.5) / 5),
    );
    expect(drawn.map((request) => request?.identifier)).toEqual(Array(5).fill(identifier));
    expect(drawn.map((request) => request?.body)).toEqual(bodies);
  });

  // An empty string has to count as no active day, just like null; otherwise this learner would be
  // sent a comeback.
  it.each([
    ['an empty last active day', ''],
    ['no last active day', null],
  ])('plans nothing with nothing due and %s', (_label, lastActiveDate) => {
    expect(planReminder({ notificationsEnabled: true, notificationHour: 9, streak: 1, lastActiveDate }, 0, today, new Date())).toBeNull();
  });

  // A streak of 4 last kept yesterday yields the streak saver even with nothing due.
  const snapshot = { notificationsEnabled: true, notificationHour: 18, streak: 4, lastActiveDate: yesterday };

  // Tests the edges of the draw: 0 is the lowest value, 0.2 is exactly where the second body
  // begins, and 0.99 must still stay within the five.
  it.each([
    [0, "Don't lose your 4-day streak! Practice before midnight."],
    [0.2, '4 days strong — keep it going! Practice now.'],
    [0.99, 'Almost midnight — protect your 4-day streak!'],
  ])('draws body %p of the five', (r, body) => {
    expect(planReminder(snapshot, 0, today, new Date(), () => r)?.body).toBe(body);
  });

  // Month 5 is June, so 10 June 22:15:30 leads to 13 June 08:00. The late hour does not push the
  // result a day further, because days are counted by calendar and not as 72 hours.
  it('sets the comeback three local days ahead at the reminder hour', () => {
    const now = new Date(2024, 5, 10, 22, 15, 30);
    expect(comebackMoment(now, 8)).toEqual(new Date(2024, 5, 13, 8, 0, 0, 0));
    const request = planReminder({ ...snapshot, streak: 1, lastActiveDate: today }, 0, today, now, () => 0);
    expect(request).toMatchObject({ identifier: 'comeback', title: 'We miss you!', body: 'Your Portuguese words miss you! Come back and review.' });
  });
});

// Each row gives the present permission, the answer to a request, the result and the expected
// calls. The channel comes first in all three, and a permission already granted is not asked for
// again.
describe('registerForNotifications', () => {
  it.each([
    ['granted', 'granted', true, ['channel', 'getPermission']],
    ['undetermined', 'granted', true, ['channel', 'getPermission', 'requestPermission']],
    ['undetermined', 'denied', false, ['channel', 'getPermission', 'requestPermission']],
  ] as const)('with permission %s and answer %s returns %p', async (permission, answer, result, calls) => {
    const service = fakeNotificationService(permission, answer);
    // Takes the place of the service installed before each test, which was always granted
    // permission.
    setNotificationService(service.service);
    expect(await registerForNotifications()).toBe(result);
    expect(service.calls).toEqual(calls);
  });

  // The web service holds its requests in `scheduled`, where a second run must replace the first
  // one's reminder and not add to it.
  it('keeps what would be scheduled on the web, and asks the browser for permission', async () => {
    const web = createWebNotificationService();
    const requestPermission = jest.fn(async () => 'granted');
    // Has to be in place before registering. In browsers `default` means the user has not decided
    // yet, so a request is made.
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
      // Removes the global again so that later tests do not find a browser permission.
      delete (globalThis as { Notification?: unknown }).Notification;
    }
  });
});

// Called without a notification, so the answer cannot depend on which reminder arrived.
describe('handleNotification', () => {
  it('shows a reminder arriving in the foreground in full, without a badge', async () => {
    expect(await handleNotification()).toEqual({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });
});
