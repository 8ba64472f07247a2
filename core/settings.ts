import { db } from './db/connection';
import { userState } from './db/schema';
import type { CEFRLevel } from './cefr';
import { registerForNotifications, scheduleAllNotifications } from './reminders/reminders';
import { useUserStore, type UserProfile } from './stores/user-store';
import { getXPLevel } from './xp-levels';

export const DAILY_GOAL_CHOICES = [5, 10, 15, 20] as const;

/** Reminder hours offered, 6 AM to 10 PM. */
export const REMINDER_HOURS: readonly number[] = Array.from({ length: 17 }, (_, index) => 6 + index);

/** An hour 0 to 23 on the 12-hour clock: 0 → "12:00 AM", 13 → "1:00 PM". */
export function formatHour(hour: number): string {
  const shown = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${shown}:00 ${hour < 12 ? 'AM' : 'PM'}`;
}

export interface ProgressSummary {
  cefr: CEFRLevel;
  wordsLearned: number;
  xp: number;
  streak: number;
}

/** The text handed to the share sheet: nine lines, no trailing line feed. */
export function buildShareText({ cefr, wordsLearned, xp, streak }: ProgressSummary): string {
  const level = getXPLevel(xp);
  return [
    "I'm learning Portuguese with Lumarest!",
    '',
    `CEFR Level: ${cefr}`,
    `XP Level: ${level.titlePt} (Lv.${level.level})`,
    `Words Learned: ${wordsLearned}`,
    `Streak: ${streak} days`,
    `Total XP: ${xp}`,
    '',
    'Learning Portuguese one lumarest at a time!',
  ].join('\n');
}

export type StoredSetting = keyof Pick<
  UserProfile,
  'dailyGoalMinutes' | 'theme' | 'hapticsEnabled' | 'notificationsEnabled' | 'notificationHour'
>;

async function readStoredSetting<K extends StoredSetting>(field: K): Promise<UserProfile[K] | undefined> {
  const [row] = await db.select().from(userState).limit(1);
  if (!row) return undefined;
  if (field === 'theme') return (row.theme === 'light' ? 'light' : 'dark') as UserProfile[K];
  return row[field] as UserProfile[K];
}

/**
 * Runs a store action that writes one setting. The store shows the new value before the write
 * lands, so when the write fails the value the file actually holds is put back in the store
 * (the one shown before, when even that read fails). Returns whether the write succeeded.
 */
export async function saveSetting<K extends StoredSetting>(field: K, write: () => Promise<void>): Promise<boolean> {
  const shownBefore = useUserStore.getState()[field];
  try {
    await write();
    return true;
  } catch (error) {
    console.error(`Failed to save the setting ${field}:`, error);
    let stored: UserProfile[K] | undefined;
    try {
      stored = await readStoredSetting(field);
    } catch {
      stored = undefined;
    }
    useUserStore.setState({ [field]: stored ?? shownBefore } as Partial<UserProfile>);
    return false;
  }
}

export type ReminderSwitchResult = 'saved' | 'refused' | 'not-saved';

/**
 * Turns daily reminders on or off. Turning on asks for permission first and stores nothing when
 * it is refused; a stored change plans the reminders anew (turning off cancels them all).
 */
export async function switchReminders(on: boolean): Promise<ReminderSwitchResult> {
  if (on && !(await registerForNotifications())) return 'refused';
  const saved = await saveSetting('notificationsEnabled', () => useUserStore.getState().setNotificationsEnabled(on));
  if (!saved) return 'not-saved';
  await scheduleAllNotifications();
  return 'saved';
}

/** Stores the reminder hour and, while reminders are on, plans them for it at once. */
export async function changeReminderHour(hour: number): Promise<boolean> {
  const saved = await saveSetting('notificationHour', () => useUserStore.getState().setNotificationHour(hour));
  if (saved && useUserStore.getState().notificationsEnabled) await scheduleAllNotifications();
  return saved;
}

/**
 * Resets all learning progress, then plans the reminders anew, so none keeps counting items
 * that are no longer due. The reset commits as one: when it throws, nothing has changed.
 */
export async function resetAllProgress(): Promise<void> {
  await useUserStore.getState().resetProgress();
  await scheduleAllNotifications();
}
