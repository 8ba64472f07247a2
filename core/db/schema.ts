/*
 * Declares the SQLite tables for the palace catalogue and for the user's progress, and derives a
 * row type from each. Catalogue rows form a chain of palace, locus and item, and a schedule row
 * hangs off each seeded item, so with foreign keys enforced a parent has to be stored before its
 * children. First seeding fills those four tables and adds the user row.
 */
import { integer, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';

// Column order here is the column order in the file; properties are camel case over snake case columns.

export const palaces = sqliteTable('palaces', {
  id: text('id').primaryKey().notNull(),
  name: text('name').notNull(),
  description: text('description').notNull(),
  imageKey: text('image_key'),
});

export const loci = sqliteTable('loci', {
  id: text('id').primaryKey().notNull(),
  palaceId: text('palace_id')
    .notNull()
    .references(() => palaces.id),
  name: text('name').notNull(),
  hint: text('hint').notNull(),
  // drizzle quotes every identifier, so the keyword column is safe in generated SQL.
  order: integer('order').notNull(),
  imageKey: text('image_key'),
});

/**
 * palaceId repeats the palace of the item's locus. The two references are independent of each
 * other, so a writer must keep them in agreement, as rowsForPalaces does by taking both from the
 * same nested record. tags holds JSON text, or null when the catalogue gives none.
 */
export const items = sqliteTable('items', {
  id: text('id').primaryKey().notNull(),
  palaceId: text('palace_id')
    .notNull()
    .references(() => palaces.id),
  locusId: text('locus_id')
    .notNull()
    .references(() => loci.id),
  pt: text('pt').notNull(),
  en: text('en').notNull(),
  lemma: text('lemma'),
  phrasePt: text('phrase_pt').notNull(),
  phraseEn: text('phrase_en').notNull(),
  mnemonicScene: text('mnemonic_scene').notNull(),
  mnemonicWhy: text('mnemonic_why').notNull(),
  audioKey: text('audio_key'),
  tags: text('tags'),
});

/**
 * The primary key is also the reference to the item, so an item can have no more than one schedule
 * row. Interval and ease are real columns because they can hold fractions, such as the starting
 * ease of 2.5.
 */
export const srsStates = sqliteTable('srs_states', {
  itemId: text('item_id')
    .primaryKey()
    .notNull()
    .references(() => items.id),
  repetitions: integer('repetitions').notNull().default(0),
  intervalDays: real('interval_days').notNull().default(0),
  easeFactor: real('ease_factor').notNull().default(2.5),
  dueAt: text('due_at').notNull(),
  lastReviewedAt: text('last_reviewed_at'),
  introduced: integer('introduced', { mode: 'boolean' }).notNull().default(false),
});

/**
 * First seeding inserts one row with id 1 and names only six columns. The others start from the
 * defaults here: hour 9, dark theme, haptics on, notifications off. A new notNull column therefore
 * needs a default, or that insert no longer works.
 */
export const userState = sqliteTable('user_state', {
  id: integer('id').primaryKey().default(1),
  xp: integer('xp').notNull().default(0),
  streak: integer('streak').notNull().default(0),
  lastActiveDate: text('last_active_date'),
  dailyGoalMinutes: integer('daily_goal_minutes').notNull().default(5),
  todayXp: integer('today_xp').notNull().default(0),
  notificationsEnabled: integer('notifications_enabled', { mode: 'boolean' }).notNull().default(false),
  notificationHour: integer('notification_hour').notNull().default(9),
  onboardingComplete: integer('onboarding_complete', { mode: 'boolean' }).notNull().default(false),
  initialLevel: text('initial_level'),
  theme: text('theme').notNull().default('dark'),
  hapticsEnabled: integer('haptics_enabled', { mode: 'boolean' }).notNull().default(true),
  conjugationLessonSeen: integer('conjugation_lesson_seen', { mode: 'boolean' }).notNull().default(false),
  stageIntrosSeen: text('stage_intros_seen').notNull().default('[]'),
});

/**
 * palaceId is nullable and carries no reference, so a session can be logged without belonging to a
 * palace.
 */
export const sessionLog = sqliteTable('session_log', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  startedAt: text('started_at').notNull(),
  endedAt: text('ended_at'),
  type: text('type').notNull(),
  palaceId: text('palace_id'),
  itemsStudied: integer('items_studied').notNull().default(0),
  xpEarned: integer('xp_earned').notNull().default(0),
});

export const challenges = sqliteTable('challenges', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  type: text('type').notNull(),
  target: integer('target').notNull(),
  progress: integer('progress').notNull().default(0),
  startDate: text('start_date').notNull(),
  completed: integer('completed', { mode: 'boolean' }).notNull().default(false),
  xpReward: integer('xp_reward').notNull().default(50),
  weekKey: text('week_key').notNull(),
});

/**
 * The unique palaceId allows one badge per palace; a plain second insert for the same palace
 * fails.
 */
export const badges = sqliteTable('badges', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  palaceId: text('palace_id').notNull().unique(),
  earnedAt: text('earned_at').notNull(),
});

export const seenGrammarTips = sqliteTable('seen_grammar_tips', {
  tipId: text('tip_id').primaryKey().notNull(),
  seenAt: text('seen_at').notNull(),
});

export const seenPalaceLore = sqliteTable('seen_palace_lore', {
  loreId: text('lore_id').primaryKey().notNull(),
  seenAt: text('seen_at').notNull(),
});

/**
 * These are the shapes that selects return: nullable columns include null, and boolean-mode
 * columns are true or false although the file stores 1 or 0.
 */
export type PalacesRow = typeof palaces.$inferSelect;
export type LociRow = typeof loci.$inferSelect;
export type ItemsRow = typeof items.$inferSelect;
export type SRSStatesRow = typeof srsStates.$inferSelect;
export type UserStateRow = typeof userState.$inferSelect;
export type SessionLogRow = typeof sessionLog.$inferSelect;
export type ChallengesRow = typeof challenges.$inferSelect;
export type BadgesRow = typeof badges.$inferSelect;
export type SeenGrammarTipsRow = typeof seenGrammarTips.$inferSelect;
export type SeenPalaceLoreRow = typeof seenPalaceLore.$inferSelect;
