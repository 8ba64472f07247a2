import * as Notifications from 'expo-notifications';
import { and, eq, lte, sql } from 'drizzle-orm';
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { db } from '../db/connection';
import { srsStates } from '../db/schema';
import { getTodayDateString, type DateString } from '../dates';
import { useAppStore } from '../stores/app-store';
import { isSessionRunning } from '../stores/session-store';
import { useUserStore } from '../stores/user-store';
import { getNotificationService, type ReminderRequest } from './notification-service';

export const STREAK_SAVER_BODIES = [
  "Don't lose your {n}-day streak! Practice before midnight.",
  '{n} days strong — keep it going! Practice now.',
  'Your {n}-day streak is at risk! A quick review saves it.',
  "{n} days in a row! Don't break the chain tonight.",
  'Almost midnight — protect your {n}-day streak!',
];

export const DAILY_REMINDER_BODIES = [
  'Time to practice! You have {n} words to review.',
  'Good morning! {n} words are waiting for you.',
  'Ready to learn? {n} review items today.',
  'Your lumarest awaits! {n} words to revisit.',
  'Start your day strong — {n} words to review!',
];

export const REVIEW_NUDGE_BODIES = [
  '{n} words are ready for review. Keep your memory fresh!',
  '{n} items due — a quick session keeps them locked in.',
  'Your spaced repetition says: {n} words need attention.',
  'Review time! {n} words are at the perfect recall moment.',
  '{n} words are fading — review now to strengthen them!',
];

export const COMEBACK_BODIES = [
  'Your Portuguese words miss you! Come back and review.',
  "It's been a few days — your lumarest needs a visit!",
  'A quick review session keeps your progress alive. Come back!',
  'Your words are waiting! Even 2 minutes helps.',
  "Don't let your hard work fade — hop in for a review!",
];

export interface ReminderSnapshot {
  notificationsEnabled: boolean;
  notificationHour: number;
  streak: number;
  lastActiveDate: DateString | null;
}

function pickRandom<T>(list: readonly T[], random: () => number = Math.random): T {
  return list[Math.floor(random() * list.length)];
}

function fill(template: string, n: number): string {
  return template.replace('{n}', String(n));
}

/** The one-off reminder's moment: three calendar days from now, at the reminder hour, local time. */
export function comebackMoment(now: Date, hour: number): Date {
  const moment = new Date(now.getTime());
  moment.setDate(moment.getDate() + 3);
  moment.setHours(hour, 0, 0, 0);
  return moment;
}

/** Chooses the single reminder to schedule, or null for none. */
export function planReminder(
  snapshot: ReminderSnapshot,
  dueCount: number,
  today: DateString,
  now: Date,
  random: () => number = Math.random,
): ReminderRequest | null {
  const practisedToday = snapshot.lastActiveDate === today;
  const hour = snapshot.notificationHour;
  if (!practisedToday && snapshot.streak > 1) {
    return {
      identifier: 'streak-saver',
      title: 'Streak at risk!',
      body: fill(pickRandom(STREAK_SAVER_BODIES, random), snapshot.streak),
      trigger: { kind: 'daily', hour: 20, minute: 0 },
    };
  }
  if (!practisedToday && dueCount > 0) {
    return {
      identifier: 'daily-reminder',
      title: 'Time to practice!',
      body: fill(pickRandom(DAILY_REMINDER_BODIES, random), dueCount),
      trigger: { kind: 'daily', hour, minute: 0 },
    };
  }
  if (dueCount > 0) {
    return {
      identifier: 'review-nudge',
      title: 'Reviews waiting',
      body: fill(pickRandom(REVIEW_NUDGE_BODIES, random), dueCount),
      trigger: { kind: 'daily', hour, minute: 0 },
    };
  }
  if (snapshot.lastActiveDate) {
    const date = comebackMoment(now, hour);
    if (date.getTime() <= now.getTime()) return null;
    return { identifier: 'comeback', title: 'We miss you!', body: pickRandom(COMEBACK_BODIES, random), trigger: { kind: 'once', date } };
  }
  return null;
}

async function getDueCount(): Promise<number> {
  const [row] = await db
    .select({ count: sql<number>`count(*)` })
    .from(srsStates)
    .where(and(eq(srsStates.introduced, true), lte(srsStates.dueAt, getTodayDateString())));
  return row?.count ?? 0;
}

async function planOnce(): Promise<void> {
  try {
    const { notificationsEnabled, notificationHour, streak, lastActiveDate } = useUserStore.getState();
    const service = getNotificationService();
    await service.cancelAll();
    if (!notificationsEnabled) return;
    const dueCount = await getDueCount();
    const request = planReminder({ notificationsEnabled, notificationHour, streak, lastActiveDate }, dueCount, getTodayDateString(), new Date());
    if (request) await service.schedule(request);
  } catch (error) {
    console.error('Failed to schedule notifications:', error);
  }
}

let planning: Promise<void> = Promise.resolve();

/**
 * Plans the reminders anew: cancels all, then schedules at most one. Runs are queued one after
 * another, so overlapping calls (start-up and Settings) still leave at most one reminder.
 */
export function scheduleAllNotifications(): Promise<void> {
  planning = planning.then(planOnce);
  return planning;
}

/** Creates the channel and asks for permission when it is not granted yet. */
export async function registerForNotifications(): Promise<boolean> {
  const service = getNotificationService();
  await service.ensureChannel();
  if ((await service.getPermission()) === 'granted') return true;
  return (await service.requestPermission()) === 'granted';
}

/** Foreground presentation: show the reminder in full even while the app is open. */
export async function handleNotification(): Promise<Notifications.NotificationBehavior> {
  return {
    shouldShowAlert: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
    shouldShowBanner: true,
    shouldShowList: true,
  };
}

Notifications.setNotificationHandler({ handleNotification });

/**
 * Any tapped reminder opens a full review, unless a lesson or review is already under way. A tap
 * that arrives before the database is ready is held and followed once it is, so no review opens
 * on an unready database.
 */
export function useNotificationTapHandler(): void {
  const router = useRouter();
  const isDbReady = useAppStore((state) => state.isDbReady);
  const pendingTap = useRef(false);

  useEffect(() => {
    // A lesson or review already running keeps the screen: a second review opened over it
    // would take over the one session store and leave the screen beneath without its session.
    const openReview = () => {
      if (!isSessionRunning()) router.push('/review');
    };
    const subscription = getNotificationService().onTap(() => {
      if (useAppStore.getState().isDbReady) openReview();
      else pendingTap.current = true;
    });
    return () => subscription.remove();
  }, [router]);

  useEffect(() => {
    if (isDbReady && pendingTap.current) {
      pendingTap.current = false;
      router.push('/review');
    }
  }, [isDbReady, router]);
}
