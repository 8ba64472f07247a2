/*
 * Holds the learner's profile in memory as a zustand store and mirrors it to one database row.
 * Hydrating copies the row into the store; after that, the setters of stored fields change memory
 * first and then await a write of the same fields, so the screen reacts at once and a rejected
 * write leaves memory ahead of the row. XP and streak arithmetic sits in pure functions over a
 * standing, usable both by the store's actions and by code that stores a standing in a transaction
 * of its own. Such code calls `writeStanding` first and `adoptStanding` after the commit.
 */
import { eq } from 'drizzle-orm';
import { create } from 'zustand';

import { db, withTransaction, type AppDatabase } from '../db/connection';
import { srsStates, userState, type UserStateRow } from '../db/schema';
import { useChallenge } from '../queries/challenge-queries';
import { daysBetween, getTodayDateString, type DateString } from '../dates';
import { parseJsonList } from '../json-list';
import { newItemSchedule } from '../srs';
import { getXPLevel, type XPLevel } from '../xp-levels';

export type InitialLevel = 'beginner' | 'basics' | 'intermediate';
export type ThemeName = 'dark' | 'light';

/**
 * `ensureUserRow` inserts under this id and the updates here filter on it, so both must use the
 * same value.
 */
export const USER_ROW_ID = 1;

export interface UserProfile {
  xp: number;
  streak: number;
  lastActiveDate: DateString | null;
  dailyGoalMinutes: number;
  /**
   * Goes back to 0 when the streak moves to a new day, not at midnight by itself; until then it
   * still holds the earlier day's XP.
   */
  todayXp: number;
  notificationsEnabled: boolean;
  notificationHour: number;
  onboardingComplete: boolean;
  initialLevel: InitialLevel | null;
  theme: ThemeName;
  hapticsEnabled: boolean;
  conjugationLessonSeen: boolean;
  stageIntrosSeen: number[];
}

export interface UserStoreState extends UserProfile {
  /**
   * Kept in memory only: no action writes it, and hydrating leaves it as it is.
   */
  devMode: boolean;
  hydrated: boolean;
  /**
   * The newest level reached and not yet dismissed; it stays until `clearLevelUp`, even when more
   * XP arrives.
   */
  levelUpPending: XPLevel | null;
  setDevMode: (on: boolean) => void;
  hydrate: () => Promise<void>;
  addXp: (amount: number) => Promise<void>;
  updateStreak: () => Promise<void>;
  setDailyGoal: (minutes: number) => Promise<void>;
  setNotificationsEnabled: (on: boolean) => Promise<void>;
  setNotificationHour: (hour: number) => Promise<void>;
  setOnboardingComplete: (level: InitialLevel) => Promise<void>;
  setTheme: (theme: ThemeName) => Promise<void>;
  setHapticsEnabled: (on: boolean) => Promise<void>;
  setConjugationLessonSeen: () => Promise<void>;
  addStageIntroSeen: (stageId: number) => Promise<void>;
  clearLevelUp: () => void;
  resetProgress: () => Promise<void>;
  /** Takes over standing that a session's end has just stored (see `writeStanding`). */
  adoptStanding: (standing: Standing) => void;
}

/** The part of the profile that studying changes: XP, today's XP and the streak. */
export type Standing = Pick<UserProfile, 'xp' | 'todayXp' | 'streak' | 'lastActiveDate'>;

/**
 * Picks the four fields by hand because callers may pass a whole profile or store state, whose
 * other fields must not slip into an update or a `set`.
 */
export function standingOf(profile: Standing): Standing {
  const { xp, todayXp, streak, lastActiveDate } = profile;
  return { xp, todayXp, streak, lastActiveDate };
}

export function withXp(standing: Standing, amount: number): Standing {
  return { ...standing, xp: standing.xp + amount, todayXp: standing.todayXp + amount };
}

/**
 * The standing once the learner is active on `today`: the streak goes on from yesterday or
 * starts again at 1, and today's XP starts from 0. Null when `today` already counted.
 */
export function withStreakOn(standing: Standing, today: DateString): Standing | null {
  const { lastActiveDate, streak } = standing;
  if (lastActiveDate === today) return null;
  // From 2024-06-30 to 2024-07-01 is one day, so a streak of 4 becomes 5; after a gap of three
  // days, or with no earlier date, it is 1.
  const newStreak = lastActiveDate && daysBetween(lastActiveDate, today) === 1 ? streak + 1 : 1;
  return { ...standing, streak: newStreak, lastActiveDate: today, todayXp: 0 };
}

/** Stores standing in the user row through `client`, a transaction's when given one. */
export async function writeStanding(standing: Standing, client: AppDatabase = db): Promise<void> {
  // An update, not an insert: with no user row it changes nothing and still resolves.
  await client.update(userState).set(standingOf(standing)).where(eq(userState.id, USER_ROW_ID));
}

/**
 * Compares levels rather than XP. If level 3 starts at 500, going from 490 to 555 returns level 3,
 * while 400 to 490 returns `pending` unchanged, so a level-up not yet shown survives smaller
 * gains. A jump over several levels reports only the last.
 */
function levelUpAfter(oldXp: number, newXp: number, pending: XPLevel | null): XPLevel | null {
  const newLevel = getXPLevel(newXp);
  return newLevel.level > getXPLevel(oldXp).level ? newLevel : pending;
}

export const DEFAULT_PROFILE: UserProfile = {
  xp: 0,
  streak: 0,
  lastActiveDate: null,
  dailyGoalMinutes: 5,
  todayXp: 0,
  notificationsEnabled: false,
  notificationHour: 9,
  onboardingComplete: false,
  initialLevel: null,
  theme: 'dark',
  hapticsEnabled: true,
  conjugationLessonSeen: false,
  stageIntrosSeen: [],
};

/**
 * Reads the stored list of seen stage introductions. A damaged text must not stop every later
 * start, so anything that is not a JSON list reads as empty, and only stage numbers are kept.
 */
export function parseStageIntrosSeen(text: string | null | undefined): number[] {
  const stages: number[] = [];
  for (const value of parseJsonList(text)) {
    // Order is kept and repeats are dropped: `[2, 2, 7, "3", 1]` reads as `[2, 1]`.
    if (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 6 && !stages.includes(value)) {
      stages.push(value);
    }
  }
  return stages;
}

/**
 * The theme falls back to dark for any stored text but 'light', and the stage list goes through
 * its tolerant parser, so odd values in those two columns cannot break hydration.
 */
function profileFromRow(row: UserStateRow): UserProfile {
  return {
    xp: row.xp,
    streak: row.streak,
    lastActiveDate: row.lastActiveDate,
    dailyGoalMinutes: row.dailyGoalMinutes,
    todayXp: row.todayXp,
    notificationsEnabled: row.notificationsEnabled,
    notificationHour: row.notificationHour,
    onboardingComplete: row.onboardingComplete,
    initialLevel: (row.initialLevel as InitialLevel | null) ?? null,
    theme: row.theme === 'light' ? 'light' : 'dark',
    hapticsEnabled: row.hapticsEnabled,
    conjugationLessonSeen: row.conjugationLessonSeen,
    stageIntrosSeen: parseStageIntrosSeen(row.stageIntrosSeen),
  };
}

/**
 * Sets only the columns given, so actions that write different fields do not overwrite each
 * other's values.
 */
async function writeUserRow(values: Partial<typeof userState.$inferInsert>): Promise<void> {
  await db.update(userState).set(values).where(eq(userState.id, USER_ROW_ID));
}

const initialState = {
  ...DEFAULT_PROFILE,
  devMode: false,
  hydrated: false,
  levelUpPending: null,
};

export const useUserStore = create<UserStoreState>()((set, get) => ({
  ...initialState,

  setDevMode: (on) => set({ devMode: on }),

  hydrate: async () => {
    const [row] = await db.select().from(userState).limit(1);
    // Without a row the current values stay, but the flag is still set, so code waiting for it is
    // not held up. A failed read rejects before either `set`.
    if (row) set({ ...profileFromRow(row), hydrated: true });
    else set({ hydrated: true });
  },

  addXp: async (amount) => {
    // No await lies between this read and the `set`, so overlapping calls add up instead of losing
    // one. The write then stores totals, not the increment: after a failed write, the next
    // successful one also stores the missing amount. Repeating the call after a rejection would
    // therefore credit the amount twice.
    const { xp, levelUpPending } = get();
    const next = withXp(get(), amount);
    set({ xp: next.xp, todayXp: next.todayXp, levelUpPending: levelUpAfter(xp, next.xp, levelUpPending) });
    await writeUserRow({ xp: next.xp, todayXp: next.todayXp });
  },

  updateStreak: async () => {
    // Null means today is already counted, so a second call on the same day writes nothing and
    // asks for no second challenge reward.
    const next = withStreakOn(get(), getTodayDateString());
    if (!next) return;
    const { streak: newStreak, lastActiveDate: today } = next;
    set({ streak: newStreak, lastActiveDate: today, todayXp: 0 });
    await writeUserRow({ streak: newStreak, lastActiveDate: today, todayXp: 0 });
    // Nothing else advances a "streak_days" challenge, so every streak change reaches it here.
    const reward = await useChallenge.syncStreak(newStreak);
    // Added after `todayXp` was set to 0, so the reward counts towards the new day.
    if (reward > 0) await get().addXp(reward);
  },

  setDailyGoal: async (minutes) => {
    set({ dailyGoalMinutes: minutes });
    await writeUserRow({ dailyGoalMinutes: minutes });
  },

  setNotificationsEnabled: async (on) => {
    set({ notificationsEnabled: on });
    await writeUserRow({ notificationsEnabled: on });
  },

  setNotificationHour: async (hour) => {
    set({ notificationHour: hour });
    await writeUserRow({ notificationHour: hour });
  },

  setOnboardingComplete: async (level) => {
    set({ onboardingComplete: true, initialLevel: level });
    await writeUserRow({ onboardingComplete: true, initialLevel: level });
  },

  setTheme: async (theme) => {
    set({ theme });
    await writeUserRow({ theme });
  },

  setHapticsEnabled: async (on) => {
    set({ hapticsEnabled: on });
    await writeUserRow({ hapticsEnabled: on });
  },

  setConjugationLessonSeen: async () => {
    set({ conjugationLessonSeen: true });
    await writeUserRow({ conjugationLessonSeen: true });
  },

  addStageIntroSeen: async (stageId) => {
    const { stageIntrosSeen } = get();
    if (stageIntrosSeen.includes(stageId)) return;
    // A new array, never a push: the current one may be the array in `DEFAULT_PROFILE`, which
    // every reset shares.
    const next = [...stageIntrosSeen, stageId];
    set({ stageIntrosSeen: next });
    await writeUserRow({ stageIntrosSeen: JSON.stringify(next) });
  },

  clearLevelUp: () => set({ levelUpPending: null }),

  // Writes nothing, since the caller has already stored the standing. The old XP is read before
  // `set` replaces it; otherwise no level-up could be noticed.
  adoptStanding: (standing) =>
    set({ ...standingOf(standing), levelUpPending: levelUpAfter(get().xp, standing.xp, get().levelUpPending) }),

  resetProgress: async () => {
    const today = getTodayDateString();
    // Both updates or neither: a half reset would leave a fresh profile over old schedules.
    await withTransaction(async (tx) => {
      await tx
        .update(userState)
        .set({
          xp: 0,
          streak: 0,
          lastActiveDate: null,
          todayXp: 0,
          conjugationLessonSeen: false,
          stageIntrosSeen: '[]',
        })
        .where(eq(userState.id, USER_ROW_ID));
      // Has no `where` on purpose of the reset: every item's schedule returns to that of a new
      // item, dated today.
      await tx.update(srsStates).set(newItemSchedule(today));
    });
    // Runs only once the transaction has resolved, so a failed reset leaves memory matching the
    // untouched row. Settings such as theme, daily goal and onboarding are kept.
    set({
      xp: 0,
      streak: 0,
      lastActiveDate: null,
      todayXp: 0,
      conjugationLessonSeen: false,
      stageIntrosSeen: [],
    });
  },
}));

/** The store's state before any hydrate, for tests that start over. */
export function resetUserStore(): void {
  // `false` merges the fields into the state; replacing it would remove the store's actions.
  useUserStore.setState({ ...initialState }, false);
}

/** Inserts the user row with its defaults when it is missing. */
export async function ensureUserRow(): Promise<void> {
  // Only the id is given, so the other columns take the table's defaults, and a row already there
  // keeps its values.
  await db.insert(userState).values({ id: USER_ROW_ID }).onConflictDoNothing();
}

