/*
 * Covers the settings logic in two halves: pure text builders for hours and the share message,
 * then actions that touch the stored profile, the user store and the notification service
 * together. The action tests run on a fresh database with a three-item palace and a fake service
 * that logs its calls in order and keeps the list of scheduled reminders. Failures are injected by
 * making matching SQL statements throw. What matters throughout is agreement: after a failed
 * write, the store shows what the database holds, and reminders are planned only from saved state.
 */
import { eq } from 'drizzle-orm';

import { db } from '../db/connection';
import { srsStates, userState } from '../db/schema';
import { seedIfNeeded } from '../db/seed';
import { getTodayDateString } from '../dates';
import { setNotificationService } from '../reminders/notification-service';
import {
  buildShareText,
  changeReminderHour,
  formatHour,
  REMINDER_HOURS,
  resetAllProgress,
  saveSetting,
  switchReminders,
} from '../settings';
import { resetUserStore, useUserStore } from '../stores/user-store';
import { fixturePalace } from '../../tests/helpers/catalog-fixture';
import { failStatements, useFreshDatabase } from '../../tests/helpers/database';
import { fakeNotificationService } from '../../tests/helpers/fake-notifications';

/**
 * Fetches the state anew at each call; a state object kept from before an action would still show
 * the old values.
 */
const store = () => useUserStore.getState();
const userRow = async () => (await db.select().from(userState))[0];

describe('formatHour', () => {
  // Hours 0 and 12 both read 12, told apart by AM and PM; from 13 on, 12 is subtracted, so 22
  // becomes 10:00 PM.
  it.each([
    [0, '12:00 AM'],
    [6, '6:00 AM'],
    [11, '11:00 AM'],
    [12, '12:00 PM'],
    [13, '1:00 PM'],
    [22, '10:00 PM'],
  ])('%i is %s', (hour, label) => {
    expect(formatHour(hour)).toBe(label);
  });

  it('labels the reminder hours 6:00 AM to 10:00 PM in rising order', () => {
    // Six morning hours, noon and ten later ones make 17 choices, one for each hour from 6 to 22.
    expect(REMINDER_HOURS.map(formatHour)).toEqual([
      ...['6', '7', '8', '9', '10', '11'].map((h) => `${h}:00 AM`),
      '12:00 PM',
      ...['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'].map((h) => `${h}:00 PM`),
    ]);
  });
});

describe('buildShareText', () => {
  it('gives nine lines, the stats not yet loaded reading A1 and 0', () => {
    expect(buildShareText({ cefr: 'A1', wordsLearned: 0, xp: 0, streak: 1 })).toBe(
      [
        "I'm learning Portuguese with Lumarest!",
        '',
        'CEFR Level: A1',
        'XP Level: Iniciante (Lv.1)',
        'Words Learned: 0',
        'Streak: 1 days',
        'Total XP: 0',
        '',
        'Learning Portuguese one lumarest at a time!',
      ].join('\n'),
    );
  });

  // The level names change at exact XP amounts: 499 is still level 2 and 500 is level 3. Index 3
  // is the XP level line, after the greeting, the blank line and the CEFR line.
  it.each([
    [0, 'XP Level: Iniciante (Lv.1)'],
    [499, 'XP Level: Estudante (Lv.2)'],
    [500, 'XP Level: Explorador (Lv.3)'],
    [22000, 'XP Level: Lenda (Lv.10)'],
  ])('xp %i shares the line %s', (xp, line) => {
    expect(buildShareText({ cefr: 'A2', wordsLearned: 1234, xp, streak: 12 }).split('\n')[3]).toBe(line);
  });

  it('writes numbers without grouping and ends without a line feed', () => {
    const lines = buildShareText({ cefr: 'B1', wordsLearned: 1234, xp: 23456, streak: 1000 }).split('\n');
    expect(lines).toHaveLength(9);
    expect(lines.slice(2, 7)).toEqual(['CEFR Level: B1', 'XP Level: Lenda (Lv.10)', 'Words Learned: 1234', 'Streak: 1000 days', 'Total XP: 23456']);
    expect(lines[8]).toBe('Learning Portuguese one lumarest at a time!');
  });
});

describe('settings over the stored profile', () => {
  let notifications: ReturnType<typeof fakeNotificationService>;

  // The order matters: the profile has to be seeded before the store hydrates from it, and
  // updateStreak then brings the streak to 1, which the reset tests rely on to tell a cleared
  // streak from an untouched one. The fake service begins undetermined and grants permission when
  // asked.
  beforeEach(async () => {
    await useFreshDatabase();
    await seedIfNeeded([fixturePalace('p', 3)]);
    resetUserStore();
    await store().hydrate();
    await store().updateStreak();
    notifications = fakeNotificationService('undetermined', 'granted');
    setNotificationService(notifications.service);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  describe('saveSetting', () => {
    // Each row writes a value that differs from the stored one in the last column, so a store
    // still showing the unsaved value cannot pass.
    it.each([
      ['dailyGoalMinutes', () => store().setDailyGoal(20), 5],
      ['theme', () => store().setTheme('light'), 'dark'],
      ['hapticsEnabled', () => store().setHapticsEnabled(false), true],
      ['notificationHour', () => store().setNotificationHour(7), 9],
    ] as const)('puts the stored %s back when its write fails', async (field, write, stored) => {
      const restore = failStatements(/^update "user_state"/i);
      await expect(saveSetting(field, write)).resolves.toBe(false);
      restore();
      expect(store()[field]).toBe(stored);
      expect((await userRow())[field]).toBe(stored);
    });

    it('shows a value stored by a later write that succeeded, not the one from before', async () => {
      // The limit of 1 makes only the first update fail. Both saves start before either is
      // awaited, so the first one's recovery overlaps the second. Putting back the 5 seen before
      // the first save would hide the 15 that the second has stored.
      const restore = failStatements(/^update "user_state"/i, 1);
      const failing = saveSetting('dailyGoalMinutes', () => store().setDailyGoal(10));
      const succeeding = saveSetting('dailyGoalMinutes', () => store().setDailyGoal(15));
      await expect(failing).resolves.toBe(false);
      await expect(succeeding).resolves.toBe(true);
      restore();
      expect(store().dailyGoalMinutes).toBe(15);
      expect((await userRow()).dailyGoalMinutes).toBe(15);
    });

    it('keeps a value that was saved', async () => {
      await expect(saveSetting('theme', () => store().setTheme('light'))).resolves.toBe(true);
      expect(store().theme).toBe('light');
      expect((await userRow()).theme).toBe('light');
    });
  });

  describe('switchReminders', () => {
    it('stores nothing and plans nothing when permission is refused', async () => {
      // Replaces the service from beforeEach with one that refuses when asked. The call log then
      // ends at requestPermission, with neither a cancel nor a schedule after it.
      notifications = fakeNotificationService('undetermined', 'denied');
      setNotificationService(notifications.service);
      await expect(switchReminders(true)).resolves.toBe('refused');
      expect(notifications.calls).toEqual(['channel', 'getPermission', 'requestPermission']);
      expect(store().notificationsEnabled).toBe(false);
      expect((await userRow()).notificationsEnabled).toBe(false);
    });

    it('stores the switch and plans a reminder once permission is granted', async () => {
      // A due item is needed here, since the nudge is about reviews and there would be nothing to
      // plan without one.
      await db.update(srsStates).set({ introduced: true, dueAt: getTodayDateString() }).where(eq(srsStates.itemId, 'p-locus1-word1'));
      await expect(switchReminders(true)).resolves.toBe('saved');
      // Old reminders are cancelled before the new one is scheduled; the reverse order would wipe
      // out the reminder just planned. Hour 9 is the profile's starting notification hour.
      expect(notifications.calls).toEqual(['channel', 'getPermission', 'requestPermission', 'cancelAll', 'schedule:review-nudge']);
      expect(notifications.scheduled[0]).toMatchObject({ trigger: { kind: 'daily', hour: 9, minute: 0 } });
      expect((await userRow()).notificationsEnabled).toBe(true);
    });

    it('asks for nothing when turning off and cancels every reminder', async () => {
      // Switches on through the store directly, which keeps permission calls out of the log, so
      // the checks below concern the switching off alone.
      await store().setNotificationsEnabled(true);
      // Plants a reminder by hand, so that the empty list at the end proves a cancellation and not
      // just that nothing was ever planned.
      await notifications.service.schedule({ identifier: 'comeback', title: 'We miss you!', body: '', trigger: { kind: 'daily', hour: 9, minute: 0 } });
      await expect(switchReminders(false)).resolves.toBe('saved');
      expect(notifications.calls).not.toContain('requestPermission');
      expect(notifications.calls).not.toContain('getPermission');
      expect(notifications.scheduled).toEqual([]);
      expect((await userRow()).notificationsEnabled).toBe(false);
    });

    // Permission is granted here and only the write fails, which is why the result is 'not-saved'
    // and not 'refused'. Planning must wait for the write, or reminders would run while the switch
    // shows off.
    it('reports a switch it could not store, shows it off again and plans nothing', async () => {
      const restore = failStatements(/^update "user_state"/i);
      await expect(switchReminders(true)).resolves.toBe('not-saved');
      restore();
      expect(store().notificationsEnabled).toBe(false);
      expect(notifications.calls).not.toContain('cancelAll');
    });
  });

  describe('changeReminderHour', () => {
    it('replans at once at the new hour while reminders are on', async () => {
      await db.update(srsStates).set({ introduced: true, dueAt: getTodayDateString() });
      await switchReminders(true);
      await expect(changeReminderHour(18)).resolves.toBe(true);
      // Comparing the whole list shows that the 9 o'clock reminder is gone and has not merely been
      // joined by the one at 18.
      expect(notifications.scheduled).toEqual([expect.objectContaining({ identifier: 'review-nudge', trigger: { kind: 'daily', hour: 18, minute: 0 } })]);
      expect((await userRow()).notificationHour).toBe(18);
    });

    it('stores the hour without planning while reminders are off', async () => {
      await expect(changeReminderHour(7)).resolves.toBe(true);
      expect(notifications.calls).toEqual([]);
      expect((await userRow()).notificationHour).toBe(7);
    });
  });

  describe('resetAllProgress', () => {
    it('plans the reminders anew, so none counts items that are no longer due', async () => {
      // Without a where clause all three fixture items become due, and that 3 is the count the
      // reminder text must carry.
      await db.update(srsStates).set({ introduced: true, dueAt: getTodayDateString() });
      await switchReminders(true);
      expect(notifications.scheduled.map((request) => request.body).join()).toMatch(/3/);
      await resetAllProgress();
      // Nothing is introduced and there is no last active day any more: nothing to remind of.
      expect(notifications.scheduled).toEqual([]);
      // Progress goes back to zero, but the reminder switch is a setting and survives the reset.
      expect(store()).toMatchObject({ xp: 0, streak: 0, notificationsEnabled: true });
    });

    it('rejects and leaves the reminders as planned when the reset fails', async () => {
      await db.update(srsStates).set({ introduced: true, dueAt: getTodayDateString() });
      await switchReminders(true);
      // Copied, so that a later change to the fake's own list could not alter the expected value
      // as well.
      const planned = [...notifications.scheduled];
      const restore = failStatements(/^update "srs_states"/i);
      await expect(resetAllProgress()).rejects.toThrow();
      restore();
      expect(notifications.scheduled).toEqual(planned);
      expect(store().streak).toBe(1);
    });
  });
});
