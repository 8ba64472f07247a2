// The curriculum and palace queries over the real shipped catalogue, seeded as on a first start.
import { inArray, sql } from 'drizzle-orm';

import { useFreshDatabase } from '../../../tests/helpers/database';
import { getAllowedTypes, getGrammarTipIdsForStage, getStage, getTierFromTags } from '../../curriculum';
import { db } from '../../db/connection';
import { items, srsStates } from '../../db/schema';
import { seedIfNeeded } from '../../db/seed';
import { useBadges } from '../badge-queries';
import { useCurriculum } from '../curriculum-queries';
import { usePalaces } from '../palace-queries';
import { useSRS } from '../srs-queries';

// The order matters: seeding writes through the connection that the fresh database puts in place.
// Called without an argument, the seed uses the shipped catalogue.
beforeEach(async () => {
  await useFreshDatabase();
  await seedIfNeeded();
});

async function storedItems(): Promise<{ id: string; palaceId: string; tags: string | null }[]> {
  // SQLite promises no row order without ORDER BY, and the tests below cut slices from this list.
  // Sorting by rowid gives the order in which the items were inserted.
  return db
    .select({ id: items.id, palaceId: items.palaceId, tags: items.tags })
    .from(items)
    .orderBy(sql`${items}.rowid`);
}

/** The ids of the "essential" items, in the order they were stored. */
async function essentialItemIds(): Promise<string[]> {
  return (await storedItems()).filter((row) => getTierFromTags(row.tags) === 'essential').map((row) => row.id);
}

/**
 * Sets the flag directly, without going through useSRS.introduceItem, so the other scheduling
 * values keep what seeding gave them.
 */
async function introduce(ids: string[]): Promise<void> {
  await db.update(srsStates).set({ introduced: true }).where(inArray(srsStates.itemId, ids));
}

async function palaceIdsOfStage(stageId: number): Promise<string[]> {
  return (await useCurriculum.getPalacesForStage(stageId)).map((entry) => entry.palaceId);
}

describe('stages of the shipped catalogue', () => {
  // The totals add up to 70 + 128 + 163 + 117 + 128 + 72 = 678, the number of stored items, so in
  // the shipped catalogue each item falls under a stage.
  it('counts the stored items per stage and opens only stage 1 on a fresh profile', async () => {
    const progress = await useCurriculum.getStageProgress();
    // 171 "tier-2" items in the catalogue, less the 8 of the adjective clock-tower that is never stored.
    expect(progress.map((row) => [row.stageId, row.total, row.introduced, row.percent, row.unlocked])).toEqual([
      [1, 70, 0, 0, true],
      [2, 128, 0, 0, false],
      [3, 163, 0, 0, false],
      [4, 117, 0, 0, false],
      [5, 128, 0, 0, false],
      [6, 72, 0, 0, false],
    ]);
    expect(await useCurriculum.getCurrentStageId()).toBe(1);
  });

  it('lays out stage 1 interleaved by part of speech and starts a fresh profile at welcome-mat', async () => {
    // The first round takes a function-word, a noun, a verb and an adjective palace. Nouns and
    // adjectives are then used up, so the second round yields only the-mirror and cafe, and the
    // remaining function-word palaces follow one after another.
    expect((await useCurriculum.getPalacesForStage(1)).map((entry) => [entry.palaceId, entry.pos])).toEqual([
      ['welcome-mat', 'function-word'],
      ['family-portrait-hall', 'noun'],
      ['home', 'verb'],
      ['mirror-room', 'adjective'],
      ['the-mirror', 'function-word'],
      ['cafe', 'verb'],
      ['the-abacus', 'function-word'],
      ['question-mark', 'function-word'],
      ['the-bridge', 'function-word'],
    ]);
    expect((await useCurriculum.getPalacesForStage(1))[0]).toEqual({ palaceId: 'welcome-mat', name: 'The Welcome Mat', pos: 'function-word' });
    expect(await useCurriculum.getNextLessonPalace()).toBe('welcome-mat');
  });

  it('moves the next lesson along the path as lessons introduce items', async () => {
    // Plays one lesson the way the parts fit together: pick up to three new items in walk order,
    // introduce each, and report the loci visited. Calling it again continues where the last call
    // stopped, because introduced items are no longer picked.
    const lesson = async (palaceId: string) => {
      const placed = await usePalaces.getUnintroducedItems(palaceId, 3);
      for (const entry of placed) await useSRS.introduceItem(entry.item.id);
      return placed.map((entry) => entry.locus.id);
    };
    expect(await lesson('welcome-mat')).toEqual(['welcome-mat-front-gate', 'welcome-mat-garden-path', 'welcome-mat-porch-light']);
    // Five of the eight items are still new, so the palace remains the next lesson until it is
    // finished.
    expect(await useCurriculum.getNextLessonPalace()).toBe('welcome-mat');
    expect(await lesson('welcome-mat')).toEqual(['welcome-mat-door-knocker', 'welcome-mat-doormat', 'welcome-mat-boot-scraper']);
    // Only two are left after 3 + 3, so the third lesson is short, and the path then moves on to
    // the noun palace.
    expect(await lesson('welcome-mat')).toEqual(['welcome-mat-peephole', 'welcome-mat-umbrella-stand']);
    expect(await useCurriculum.getNextLessonPalace()).toBe('family-portrait-hall');
    // All eight introduced items are due at once; introducing an item does not push its first
    // review to a later day.
    expect(await useSRS.getDueCount()).toBe(8);
  });

  // 55 / 70 is about 0.786 and stays below the threshold, while 56 / 70 is exactly 0.8 and reaches
  // it.
  it('opens stage 2 with 56 of the 70 stage-1 items introduced, not with 55', async () => {
    // In storage order: the 40 items of the first five function-word palaces, then
    // family-portrait-hall's 8, then home's 8.
    const essential = await essentialItemIds();
    expect(essential).toHaveLength(70);

    await introduce(essential.slice(0, 55));
    // Stage 1 is unlocked from the start, so its flag is true in both halves of the test; only the
    // flag of stage 2 is in question.
    expect((await useCurriculum.getStageProgress()).slice(0, 2).map((row) => [row.introduced, row.unlocked])).toEqual([
      [55, true],
      [0, false],
    ]);
    expect(await useCurriculum.getCurrentStageId()).toBe(1);
    // welcome-mat and family-portrait-hall are done; home has its eighth item left.
    expect(await useCurriculum.getNextLessonPalace()).toBe('home');

    // Adds the last item of home. Stage 1 still has 14 items open, but the next lesson now comes
    // from stage 2.
    await introduce(essential.slice(0, 56));
    const progress = await useCurriculum.getStageProgress();
    expect(progress[0]).toMatchObject({ introduced: 56, percent: 0.8 });
    expect(progress[1].unlocked).toBe(true);
    expect(await useCurriculum.getCurrentStageId()).toBe(2);
    // Stage 2 is searched first: its first palace is the first tier-1 function-word palace.
    expect(await useCurriculum.getNextLessonPalace()).toBe('calendar-wall');
  });

  it('allows every type to a review that holds items of every stage', async () => {
    // One review with every stored item: the highest stage present, 6, decides the result. An
    // empty review gets the three types of stage 1.
    const tags = (await storedItems()).map((row) => row.tags);
    expect(await useCurriculum.getAllowedTypesForReview(tags)).toEqual(getAllowedTypes(6));
    expect(await useCurriculum.getAllowedTypesForReview([])).toEqual(['locus_recall', 'cloze', 'listen_choose']);
  });
});

describe('restaurant, the palace of two levels', () => {
  it('takes the stage of its first item, tier-3, and is listed under stages 3 and 4', async () => {
    // The tier-2 run at places 5 to 7 is why stage 3 lists this palace, while the tier-3 item in
    // first place sets the stage of the palace itself. Moving a tier-2 item to the front would
    // turn 4 into 3 below.
    const tiers = (await usePalaces.getAllPalaceItems('restaurant')).map((item) => getTierFromTags(item.tags));
    expect(tiers).toEqual(['tier-3', 'tier-3', 'tier-3', 'tier-3', 'tier-2', 'tier-2', 'tier-2', 'tier-3']);

    expect(await useCurriculum.getStageForPalace('restaurant')).toBe(4);
    const stage = await useCurriculum.getStageInfoForPalace('restaurant');
    expect(stage).toEqual(getStage(4));
    expect(stage.name).toBe('Real Conversations');
    expect(stage.grammarTipIds).toEqual(['question-formation', 'gostar-de', 'ter-que', 'reflexive-verbs', 'tu-vs-voce', 'a-gente']);
    expect(getGrammarTipIdsForStage(stage.id)).toContain('a-gente');
    expect(await useCurriculum.getAllowedTypesForPalace('restaurant')).toEqual([
      'locus_recall', 'cloze', 'listen_choose', 'tap_to_order', 'conjugation', 'reverse_recall', 'dictation',
    ]);

    // The entry is the same under both stages: it describes the palace and does not say which of
    // its items belong to the stage.
    for (const stageId of [3, 4]) {
      const listed = (await useCurriculum.getPalacesForStage(stageId)).find((entry) => entry.palaceId === 'restaurant');
      expect(listed).toEqual({ palaceId: 'restaurant', name: 'The Restaurant', pos: 'phrase' });
    }
    expect(await palaceIdsOfStage(5)).not.toContain('restaurant');
  });
});

describe('clock-tower, the id held by two catalogue records', () => {
  it('is stored once, as the noun palace of stage 2', async () => {
    const detail = await usePalaces.getPalaceDetail('clock-tower');
    expect(detail?.palace).toMatchObject({ name: 'The Clock Tower', totalItems: 8, totalLoci: 8 });
    // The locus ids show which of the two records was stored, since the palace id alone cannot
    // tell them apart.
    expect(detail?.loci.map((locus) => locus.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `clock-tower-gear${n}`));
    expect(detail?.loci[0].items).toEqual([{ id: 'clock-tower-gear1-relogio', pt: 'relógio', en: 'clock', introduced: false, mastered: false }]);

    // Tags are stored as JSON text and have to be parsed before they can be checked one by one.
    const tags = (await usePalaces.getAllPalaceItems('clock-tower')).map((item) => JSON.parse(item.tags!) as string[]);
    // The noun tag in first place and tier-1 on each item are what lead to stage 2 and to the pos
    // of noun checked below.
    expect(tags.every((list) => list[0] === 'noun' && list.includes('tier-1'))).toBe(true);

    expect(await useCurriculum.getStageForPalace('clock-tower')).toBe(2);
    expect((await useCurriculum.getPalacesForStage(2)).find((entry) => entry.palaceId === 'clock-tower')).toEqual({
      palaceId: 'clock-tower',
      name: 'The Clock Tower',
      pos: 'noun',
    });
    // The adjective record (tier-2) never reached the database, so stage 3 does not list the id.
    expect(await palaceIdsOfStage(3)).not.toContain('clock-tower');
    // Looks at the items themselves as well, so that a leftover from the adjective record would be
    // noticed even if no palace list showed it.
    const stored = (await storedItems()).filter((row) => row.palaceId === 'clock-tower');
    expect(stored.map((row) => row.id)).not.toContain('clock-tower-central-gear-central');
  });
});

describe('palace summaries of the shipped catalogue', () => {
  it('lists 85 palaces in catalogue order, and each detail counts as the summary does', async () => {
    const summaries = await usePalaces.getPalaces();
    expect(summaries).toHaveLength(85);
    expect(summaries.slice(0, 2).map((palace) => palace.id)).toEqual(['welcome-mat', 'the-mirror']);
    // 85 palaces of 8 would make 680; cafe has 6 loci, two fewer, which gives 678. The equal item
    // and locus sums fit one item per locus.
    expect(summaries.reduce((sum, palace) => sum + palace.totalItems, 0)).toBe(678);
    expect(summaries.reduce((sum, palace) => sum + palace.totalLoci, 0)).toBe(678);
    expect(summaries.filter((palace) => palace.totalLoci !== 8).map((palace) => [palace.id, palace.totalLoci])).toEqual([['cafe', 6]]);

    // Introduces four of cafe's six items first, so that the comparison of summary and detail also
    // covers a palace with a count above zero.
    await introduce((await storedItems()).filter((row) => row.palaceId === 'cafe').map((row) => row.id).slice(0, 4));
    for (const summary of await usePalaces.getPalaces()) {
      expect((await usePalaces.getPalaceDetail(summary.id))?.palace).toEqual(summary);
    }
  });

  it('awards cafe its badge once its six items are mastered', async () => {
    const cafe = (await storedItems()).filter((row) => row.palaceId === 'cafe').map((row) => row.id);
    expect(cafe).toHaveLength(6);
    // Three repetitions and an ease of 2.5 are the lowest values that count as mastered. With five
    // of six items there, the check must still refuse the badge.
    await db.update(srsStates).set({ introduced: true, repetitions: 3, easeFactor: 2.5 }).where(inArray(srsStates.itemId, cafe.slice(0, 5)));
    expect(await useBadges.checkPalaceMastery('cafe')).toBe(false);
    await db.update(srsStates).set({ introduced: true, repetitions: 3, easeFactor: 2.5 }).where(inArray(srsStates.itemId, cafe));
    expect(await useBadges.checkPalaceMastery('cafe')).toBe(true);
    // Nothing else in the test awards a badge, so the successful check above must have stored it
    // as well as returned true.
    expect(await useBadges.getAllBadges()).toEqual(new Set(['cafe']));
    expect((await usePalaces.getPalaces()).find((palace) => palace.id === 'cafe')).toMatchObject({ introducedItems: 6, masteredItems: 6 });
  });
});
