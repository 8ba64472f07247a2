/*
 * Runs finishOnboarding against a test database and checks the three places its result lands: the
 * user_state row, the in-memory user store and the srs_states rows marked as introduced. The
 * chosen level selects items by tag, and the day passed in becomes their due date. One database
 * suite uses a small catalogue with hand-written tags, the other the full seeded one. Both fill
 * the database before they reset and hydrate the store, so that the store starts from the fresh
 * profile rather than from the previous test's values.
 */
import { eq, like } from 'drizzle-orm';

import { db } from '../db/connection';
import { items, srsStates, userState } from '../db/schema';
import { seedIfNeeded } from '../db/seed';
import { goalHint, finishOnboarding } from '../onboarding';
import { useCurriculum } from '../queries/curriculum-queries';
import { useCEFR } from '../queries/cefr-queries';
import { resetUserStore, useUserStore } from '../stores/user-store';
import { failStatements, useFreshDatabase } from '../../tests/helpers/database';
import { fixturePalace } from '../../tests/helpers/catalog-fixture';
import { freshDatabaseWith, itemAt } from '../queries/__tests__/helpers';

const TODAY = '2026-03-14';

const userRow = async () => (await db.select().from(userState))[0];
/**
 * Sorted because the query sets no order; the comparisons with other id lists need a fixed one.
 */
const introducedIds = async () =>
  (await db.select({ id: srsStates.itemId }).from(srsStates).where(eq(srsStates.introduced, true))).map((row) => row.id).sort();


describe('goalHint', () => {
  it.each([
    [5, 'Great for staying consistent'],
    [10, 'A solid daily habit'],
    [15, "You'll make fast progress"],
    [20, "Ambitious! You'll learn quickly"],
  ])('%i minutes: %s', (minutes, hint) => {
    expect(goalHint(minutes)).toBe(hint);
  });
});

describe('which items a level marks', () => {
  // One item per tag text, several of them damaged: those must simply not match.
  const TAG_TEXTS: [string, string | null][] = [
    ['no-tags', null],
    ['empty-text', ''],
    ['damaged', '["essential"'],
    ['not-a-list', '{"essential":true}'],
    ['a-bare-string', '"essential"'],
    ['number-tag', '[1]'],
    ['nested-list', '[["essential"]]'],
    ['essential', '["noun","essential"]'],
    ['tier-1', '["verb","tier-1","regular-ar"]'],
    ['tier-2', '["verb","tier-2"]'],
    ['essential-prefix', '["essentials","tier-10"]'],
  ];

  beforeEach(async () => {
    await freshDatabaseWith([fixturePalace('p', TAG_TEXTS.length)]);
    // The fixture has one item per entry, and itemAt counts from 1 while entries() counts from 0,
    // hence index + 1 here and again when ids are turned back into names.
    for (const [index, [, tags]] of TAG_TEXTS.entries()) {
      await db.update(items).set({ tags }).where(eq(items.id, itemAt('p', index + 1)));
    }
    resetUserStore();
    await useUserStore.getState().hydrate();
  });

  // Levels add up: intermediate takes what basics takes plus tier-1. A tag must equal the wanted
  // one exactly, so "essentials" and "tier-10" stay unmarked, as does "essential" when it sits in
  // a nested list or is the whole JSON value instead of a list element.
  it.each([
    ['beginner', []],
    ['basics', ['essential']],
    ['intermediate', ['essential', 'tier-1']],
  ] as const)('%s marks %p, skipping items whose tags are missing or damaged', async (level, expected) => {
    await finishOnboarding(level, 10, TODAY);
    const byId = new Map(TAG_TEXTS.map(([name], index) => [itemAt('p', index + 1), name]));
    expect((await introducedIds()).map((id) => byId.get(id)).sort()).toEqual([...expected].sort());
  });
});

describe('finishOnboarding with the shipped catalogue', () => {
  beforeEach(async () => {
    await useFreshDatabase();
    await seedIfNeeded();
    resetUserStore();
    await useUserStore.getState().hydrate();
  });

  it('stores the goal and the level and introduces nothing for a beginner', async () => {
    await finishOnboarding('beginner', 10, TODAY);
    expect(await userRow()).toMatchObject({ dailyGoalMinutes: 10, onboardingComplete: true, initialLevel: 'beginner' });
    expect(useUserStore.getState()).toMatchObject({ dailyGoalMinutes: 10, onboardingComplete: true, initialLevel: 'beginner' });
    expect(await introducedIds()).toEqual([]);
  });

  // The count pins the catalogue itself: 70 essential items, and 198 once tier-1 is added.
  // Changing tags in the shipped data therefore means changing these numbers, and possibly the
  // flags for the first four stages.
  it.each([
    ['basics', 70, ['essential'], [true, true, false, false]],
    ['intermediate', 198, ['essential', 'tier-1'], [true, true, true, false]],
  ] as const)('%s introduces its %i items, due today, which opens the next stages', async (level, expectedCount, tiers, unlocked) => {
    await finishOnboarding(level, 15, TODAY);
    // The expected ids are worked out here from the raw tags, independently of the code under
    // test, so a wrong selection shows up even when its size happens to be right.
    const tagged = (await db.select({ id: items.id, tags: items.tags }).from(items))
      .filter((row) => (JSON.parse(row.tags ?? '[]') as string[]).some((tag) => (tiers as readonly string[]).includes(tag)))
      .map((row) => row.id)
      .sort();
    expect(tagged).toHaveLength(expectedCount);
    expect(await introducedIds()).toEqual(tagged);
    const introduced = await db.select().from(srsStates).where(eq(srsStates.introduced, true));
    // As a set, the due dates collapse to a single value only if every introduced row carries the
    // same day.
    expect(new Set(introduced.map((row) => row.dueAt))).toEqual(new Set([TODAY]));
    expect(await useCEFR.getWordsLearned()).toBe(expectedCount);
    expect((await useCurriculum.getStageProgress()).slice(0, 4).map((stage) => stage.unlocked)).toEqual(unlocked);
    expect(await userRow()).toMatchObject({ dailyGoalMinutes: 15, onboardingComplete: true, initialLevel: level });
  });

  it('leaves the other scheduling fields of a marked item as they were', async () => {
    const [{ id: first }] = await db.select({ id: items.id }).from(items).where(like(items.tags, '%"essential"%')).limit(1);
    // Gives the item a review history unlike that of a new one, so that a finish which rewrote the
    // whole row instead of just introduced and dueAt would be noticed.
    await db.update(srsStates).set({ repetitions: 3, intervalDays: 6, easeFactor: 2.36, lastReviewedAt: '2026-03-01T10:00:00.000Z' }).where(eq(srsStates.itemId, first));
    await finishOnboarding('basics', 10, TODAY);
    const [row] = await db.select().from(srsStates).where(eq(srsStates.itemId, first));
    expect(row).toMatchObject({ introduced: true, dueAt: TODAY, repetitions: 3, intervalDays: 6, easeFactor: 2.36, lastReviewedAt: '2026-03-01T10:00:00.000Z' });
  });

  // The failure strikes at three successive points: at the item update, at the profile update, and
  // at the commit when both updates have already run. Each must leave the rows and the store at
  // their starting values, which holds only if both updates share one transaction and the store
  // does not keep values that were never committed.
  it.each([
    ['marking the items', /^update "srs_states"/i],
    ['storing the flag', /^update "user_state"/i],
    ['committing', /^COMMIT$/],
  ])('a finish that fails while %s stores nothing at all', async (_step, pattern) => {
    const restore = failStatements(pattern);
    await expect(finishOnboarding('intermediate', 20, TODAY)).rejects.toThrow();
    restore();
    expect(await introducedIds()).toEqual([]);
    expect(await userRow()).toMatchObject({ dailyGoalMinutes: 5, onboardingComplete: false, initialLevel: null });
    expect(useUserStore.getState()).toMatchObject({ dailyGoalMinutes: 5, onboardingComplete: false, initialLevel: null });
  });

  // A retry must not trip over anything left by the failed attempt: the same 70 items and the same
  // profile result.
  it('a second finish after a failed one stores the same as a first', async () => {
    const restore = failStatements(/^update "user_state"/i);
    await expect(finishOnboarding('basics', 20, TODAY)).rejects.toThrow();
    restore();
    await finishOnboarding('basics', 20, TODAY);
    expect(await introducedIds()).toHaveLength(70);
    expect(await userRow()).toMatchObject({ dailyGoalMinutes: 20, onboardingComplete: true, initialLevel: 'basics' });
  });
});
