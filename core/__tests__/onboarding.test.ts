import { eq } from 'drizzle-orm';

import { db } from '../db/connection';
import { items, srsStates, userState } from '../db/schema';
import { seedIfNeeded } from '../db/seed';
import { goalHint, finishOnboarding, itemIdsForLevel } from '../onboarding';
import { useCurriculum } from '../queries/curriculum-queries';
import { useCEFR } from '../queries/cefr-queries';
import { resetUserStore, useUserStore } from '../stores/user-store';
import { failStatements, useFreshDatabase } from '../../tests/helpers/database';

const TODAY = '2026-03-14';

const userRow = async () => (await db.select().from(userState))[0];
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

describe('itemIdsForLevel', () => {
  const rows = [
    { id: 'no-tags', tags: null },
    { id: 'empty-text', tags: '' },
    { id: 'damaged', tags: '["essential"' },
    { id: 'not-a-list', tags: '{"essential":true}' },
    { id: 'number-tag', tags: '[1]' },
    { id: 'essential', tags: '["noun","essential"]' },
    { id: 'tier-1', tags: '["verb","tier-1","regular-ar"]' },
    { id: 'tier-2', tags: '["verb","tier-2"]' },
    { id: 'essential-prefix', tags: '["essentials"]' },
  ];

  it.each([
    ['beginner', []],
    ['basics', ['essential']],
    ['intermediate', ['essential', 'tier-1']],
  ] as const)('%s keeps %p, skipping rows whose tags are missing or damaged', (level, expected) => {
    expect(itemIdsForLevel(rows, level)).toEqual(expected);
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

  it.each([
    ['basics', 70, ['essential'], [true, true, false, false]],
    ['intermediate', 198, ['essential', 'tier-1'], [true, true, true, false]],
  ] as const)('%s introduces its %i items, due today, which opens the next stages', async (level, expectedCount, tiers, unlocked) => {
    await finishOnboarding(level, 15, TODAY);
    const tagged = (await db.select({ id: items.id, tags: items.tags }).from(items))
      .filter((row) => (JSON.parse(row.tags ?? '[]') as string[]).some((tag) => (tiers as readonly string[]).includes(tag)))
      .map((row) => row.id)
      .sort();
    expect(tagged).toHaveLength(expectedCount);
    expect(await introducedIds()).toEqual(tagged);
    const introduced = await db.select().from(srsStates).where(eq(srsStates.introduced, true));
    expect(new Set(introduced.map((row) => row.dueAt))).toEqual(new Set([TODAY]));
    expect(await useCEFR.getWordsLearned()).toBe(expectedCount);
    expect((await useCurriculum.getStageProgress()).slice(0, 4).map((stage) => stage.unlocked)).toEqual(unlocked);
    expect(await userRow()).toMatchObject({ dailyGoalMinutes: 15, onboardingComplete: true, initialLevel: level });
  });

  it('leaves the other scheduling fields of a marked item as they were', async () => {
    const [first] = itemIdsForLevel(await db.select({ id: items.id, tags: items.tags }).from(items), 'basics');
    await db.update(srsStates).set({ repetitions: 3, intervalDays: 6, easeFactor: 2.36, lastReviewedAt: '2026-03-01T10:00:00.000Z' }).where(eq(srsStates.itemId, first));
    await finishOnboarding('basics', 10, TODAY);
    const [row] = await db.select().from(srsStates).where(eq(srsStates.itemId, first));
    expect(row).toMatchObject({ introduced: true, dueAt: TODAY, repetitions: 3, intervalDays: 6, easeFactor: 2.36, lastReviewedAt: '2026-03-01T10:00:00.000Z' });
  });

  it.each([
    ['marking the items', /^update "srs_states"/i],
    ['storing the flag', /^update "user_state"/i],
    ['reading the items', /^select .* from "items"/i],
  ])('a finish that fails while %s stores nothing at all', async (_step, pattern) => {
    const restore = failStatements(pattern);
    await expect(finishOnboarding('intermediate', 20, TODAY)).rejects.toThrow();
    restore();
    expect(await introducedIds()).toEqual([]);
    expect(await userRow()).toMatchObject({ dailyGoalMinutes: 5, onboardingComplete: false, initialLevel: null });
    expect(useUserStore.getState()).toMatchObject({ dailyGoalMinutes: 5, onboardingComplete: false, initialLevel: null });
  });

  it('a second finish after a failed one stores the same as a first', async () => {
    const restore = failStatements(/^update "user_state"/i);
    await expect(finishOnboarding('basics', 20, TODAY)).rejects.toThrow();
    restore();
    await finishOnboarding('basics', 20, TODAY);
    expect(await introducedIds()).toHaveLength(70);
    expect(await userRow()).toMatchObject({ dailyGoalMinutes: 20, onboardingComplete: true, initialLevel: 'basics' });
  });
});
