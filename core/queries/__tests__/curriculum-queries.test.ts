/*
 * Runs the curriculum queries against an in-memory database seeded from a small catalogue whose
 * sizes sit on the stage boundaries. An item's tags decide its stage, and the introduced flag on
 * its scheduling row decides how far that stage has come. The tests set that flag to move a
 * profile forward, then read back progress, palace lists and the next lesson. Expected values
 * depend on the item counts and the palace order of the catalogue, so changing either shifts
 * results in several tests at once.
 */
import { eq, inArray } from 'drizzle-orm';

import type { CatalogPalace, Tag } from '../../../content/types';
import { db, getConnection } from '../../db/connection';
import { items, srsStates } from '../../db/schema';
import { getAllowedTypes, getStage } from '../../curriculum';
import { getPalacesForStages, useCurriculum } from '../curriculum-queries';
import { countStatements, freshDatabaseWith, itemAt, taggedPalace } from './helpers';

/**
 * The essential tag is what places these items in stage 1. Each list also names the part of speech
 * by which the palace lists are interleaved.
 */
const fw: Tag[] = ['function-word', 'essential'];
const noun1: Tag[] = ['noun', 'masculine', 'essential'];
const verb1: Tag[] = ['verb', 'regular-ar', 'essential'];
const adj1: Tag[] = ['adjective', 'essential'];

// Ten stage-1 items over five palaces of four parts of speech, five stage-2 items, a palace whose
// first item is tier-3 and second tier-2, and one item that carries no tier at all.
const CATALOG: CatalogPalace[] = [
  taggedPalace('family', [noun1, noun1, noun1]),
  taggedPalace('greetings', [fw, fw, fw]),
  taggedPalace('moves', [verb1, verb1]),
  taggedPalace('colours', [adj1]),
  taggedPalace('things', [noun1]),
  taggedPalace('kitchen', Array(5).fill(['noun', 'feminine', 'tier-1'])),
  taggedPalace('restaurant', [['noun', 'tier-3'], ['noun', 'tier-2']]),
  taggedPalace('sayings', [['phrase']]),
];

/**
 * Updates existing scheduling rows and inserts none, so an id without a row is passed over.
 * Repeating an id does no harm, which lets later steps of a test pass a larger list that includes
 * earlier ids.
 */
async function introduce(ids: string[]): Promise<void> {
  await db.update(srsStates).set({ introduced: true }).where(inArray(srsStates.itemId, ids));
}

/**
 * The id must be in CATALOG, because an unknown one leaves palace undefined and the next line
 * throws. Indexes start at 0 while itemAt counts loci from 1, hence the + 1.
 */
function allItemsOf(palaceId: string): string[] {
  const palace = CATALOG.find((entry) => entry.id === palaceId)!;
  return palace.loci.map((_, index) => itemAt(palaceId, index + 1));
}

/**
 * 3 + 3 + 2 = 8 of the ten stage-1 items, exactly 80%. The last entry is the second moves item, so
 * slice(0, 7) drops that one and stops at 70%.
 */
const STAGE_1_EIGHT = [...allItemsOf('family'), ...allItemsOf('greetings'), ...allItemsOf('moves')];

beforeEach(async () => {
  await freshDatabaseWith(CATALOG);
});

describe('stage progress and the current stage', () => {
  // The totals add up to 17 although 18 items are stored: the sayings item has no tier and is
  // counted under no stage. Stages 5 and 6 hold nothing and report a percent of 0, not the NaN
  // that 0 / 0 would give.
  it('opens only stage 1 on a fresh profile', async () => {
    const progress = await useCurriculum.getStageProgress();
    expect(progress.map((row) => [row.stageId, row.total, row.introduced, row.percent, row.unlocked])).toEqual([
      [1, 10, 0, 0, true],
      [2, 5, 0, 0, false],
      [3, 1, 0, 0, false],
      [4, 1, 0, 0, false],
      [5, 0, 0, 0, false],
      [6, 0, 0, 0, false],
    ]);
    expect(progress[0].name).toBe('First 70 Words');
    expect(await useCurriculum.getCurrentStageId()).toBe(1);
  });

  // 7 / 10 = 0.7 keeps stage 2 shut and 8 / 10 = 0.8 opens it, so the threshold is inclusive. The
  // current stage moves on as soon as the next one unlocks, even with two stage-1 items left.
  it('opens stage 2 at exactly 80% of stage 1 introduced, and not at 70%', async () => {
    await introduce(STAGE_1_EIGHT.slice(0, 7));
    expect((await useCurriculum.getStageProgress())[1].unlocked).toBe(false);
    expect(await useCurriculum.getCurrentStageId()).toBe(1);

    await introduce(STAGE_1_EIGHT);
    const progress = await useCurriculum.getStageProgress();
    expect(progress[0]).toMatchObject({ introduced: 8, percent: 0.8 });
    expect(progress[1].unlocked).toBe(true);
    expect(await useCurriculum.getCurrentStageId()).toBe(2);
  });

  it('leaves items without a scheduling row out of the counts', async () => {
    await db.delete(srsStates).where(inArray(srsStates.itemId, [itemAt('things', 1), itemAt('colours', 1)]));
    await introduce(STAGE_1_EIGHT.slice(0, 7));
    // Seven of the eight scheduled items is 87.5%; seven of all ten would not open stage 2.
    expect((await useCurriculum.getStageProgress())[0]).toMatchObject({ total: 8, introduced: 7 });
    expect(await useCurriculum.getCurrentStageId()).toBe(2);
  });
});

describe('a palace stage', () => {
  // A palace without a tier and an id that matches no palace both fall back to stage 1, so these
  // lookups give a usable stage instead of null. The kitchen's tier-1 maps to stage 2 and the
  // restaurant's leading tier-3 to stage 4.
  it.each([
    ['family', 1],
    ['kitchen', 2],
    ['restaurant', 4],
    ['sayings', 1],
    ['nowhere', 1],
    ["family' OR '1'='1", 1],
  ])('%s is stage %i', async (palaceId, stage) => {
    expect(await useCurriculum.getStageForPalace(palaceId)).toBe(stage);
    expect(await useCurriculum.getStageInfoForPalace(palaceId)).toEqual(getStage(stage));
    expect(await useCurriculum.getAllowedTypesForPalace(palaceId)).toEqual(getAllowedTypes(stage));
  });

  it('follows the first stored item even when a later one has a lower tier', async () => {
    // Confirms the fixture's premise before the query is tested: the restaurant's tier-3 item
    // comes first, ahead of its tier-2 one.
    const [first] = await db.select({ tags: items.tags }).from(items).where(eq(items.palaceId, 'restaurant')).limit(1);
    expect(first.tags).toContain('tier-3');
    expect((await useCurriculum.getStageInfoForPalace('restaurant')).name).toBe('Real Conversations');
  });
});

describe('palaces of a stage', () => {
  // Each round takes one palace per part of speech in the order function-word, noun, verb,
  // adjective. That puts greetings ahead of family, although family is stored first. Only a noun
  // palace is left for the second round, so things comes last.
  it('interleaves the stage-1 palaces by part of speech, keeping stored order within each', async () => {
    expect(await useCurriculum.getPalacesForStage(1)).toEqual([
      { palaceId: 'greetings', name: 'The greetings', pos: 'function-word' },
      { palaceId: 'family', name: 'The family', pos: 'noun' },
      { palaceId: 'moves', name: 'The moves', pos: 'verb' },
      { palaceId: 'colours', name: 'The colours', pos: 'adjective' },
      { palaceId: 'things', name: 'The things', pos: 'noun' },
    ]);
  });

  it('lists a palace of two tiers under both stages and nothing under an empty stage', async () => {
    expect((await useCurriculum.getPalacesForStage(3)).map((entry) => entry.palaceId)).toEqual(['restaurant']);
    expect((await useCurriculum.getPalacesForStage(4)).map((entry) => entry.palaceId)).toEqual(['restaurant']);
    expect(await useCurriculum.getPalacesForStage(5)).toEqual([]);
  });

  it('names a palace by its id when no palace row holds it', async () => {
    const conn = getConnection();
    // Lets the insert below name a palace and a locus that have no rows of their own.
    await conn.exec('PRAGMA foreign_keys = OFF');
    await conn.run(
      `INSERT INTO items (id, palace_id, locus_id, pt, en, phrase_pt, phrase_en, mnemonic_scene, mnemonic_why, tags)
       VALUES ('stray-1', 'lost-palace', 'lost-locus', 'p', 'e', 'pp', 'pe', 'ms', 'mw', ?)`,
      [JSON.stringify(['adjective', 'tier-5'])],
    );
    // The stray item has no scheduling row either, so the list is built from the items alone. Its
    // tier-5 tag maps to stage 6.
    expect(await useCurriculum.getPalacesForStage(6)).toEqual([{ palaceId: 'lost-palace', name: 'lost-palace', pos: 'adjective' }]);
  });
});

describe('palaces of several stages at once', () => {
  it('gives each stage the list getPalacesForStage gives it, from one read', async () => {
    await introduce(STAGE_1_EIGHT);
    const stageIds = [4, 1, 3, 2, 5, 6];
    // Assigned inside the callback because countStatements returns only the number of statements,
    // not what the body produced.
    let lists = new Map();
    expect(await countStatements(async () => (lists = await getPalacesForStages(stageIds)))).toBe(1);
    // A Map keeps insertion order, so the keys must come back in the order asked for, here
    // deliberately unsorted, and include stage 5 although its list is empty.
    expect([...lists.keys()]).toEqual(stageIds);
    for (const stageId of stageIds) expect(lists.get(stageId)).toEqual(await useCurriculum.getPalacesForStage(stageId));
    expect(lists.get(3)).toEqual(lists.get(4));
  });
});

describe('the next lesson palace', () => {
  it('walks the path as lessons are completed', async () => {
    expect(await useCurriculum.getNextLessonPalace()).toBe('greetings');

    await introduce(allItemsOf('greetings'));
    expect(await useCurriculum.getNextLessonPalace()).toBe('family');

    // Stage 1 at 80% opens stage 2, which is searched first.
    await introduce(STAGE_1_EIGHT);
    expect(await useCurriculum.getNextLessonPalace()).toBe('kitchen');

    // Stage 2 done opens stage 3; the restaurant still has its tier-3 item, which counts too.
    await introduce(allItemsOf('kitchen'));
    expect(await useCurriculum.getNextLessonPalace()).toBe('restaurant');
    // This is the only stage-3 item, so stage 3 goes from 0 / 1 to 1 / 1 and stage 4 opens.
    await introduce([itemAt('restaurant', 2)]);
    expect(await useCurriculum.getCurrentStageId()).toBe(4);
    expect(await useCurriculum.getNextLessonPalace()).toBe('restaurant');

    // Everything from stage 4 down to 2 done: back to what stage 1 has left.
    await introduce([itemAt('restaurant', 1)]);
    // Both colours and things still have an item left. Colours wins because its adjective slot
    // falls in the first round of the interleaving, while things waits for the second.
    expect(await useCurriculum.getNextLessonPalace()).toBe('colours');

    await introduce([...allItemsOf('colours'), ...allItemsOf('things'), ...allItemsOf('sayings')]);
    expect(await useCurriculum.getNextLessonPalace()).toBeNull();
  });
});

describe('allowed types of a review', () => {
  // Null tags and tags without a tier count as stage 1. In the last case the items belong to
  // stages 1 and 4, and the higher one decides for the whole review.
  it('takes the highest stage among the items, stage 1 for none', async () => {
    expect(await useCurriculum.getAllowedTypesForReview([])).toEqual(getAllowedTypes(1));
    expect(await useCurriculum.getAllowedTypesForReview([null, JSON.stringify(['phrase'])])).toEqual(getAllowedTypes(1));
    expect(
      await useCurriculum.getAllowedTypesForReview([JSON.stringify(noun1), JSON.stringify(['noun', 'tier-3', 'essential'])]),
    ).toEqual(getAllowedTypes(4));
  });
});

describe('statements per call', () => {
  it('reads the items once for each stage operation, however many palaces there are', async () => {
    expect(await countStatements(() => useCurriculum.getStageProgress())).toBe(1);
    expect(await countStatements(() => useCurriculum.getCurrentStageId())).toBe(1);
    expect(await countStatements(() => useCurriculum.getPalacesForStage(1))).toBe(1);
    // Finding the next lesson needs the progress, the current stage and the palace lists, yet all
    // of it has to come from a single read.
    expect(await countStatements(() => useCurriculum.getNextLessonPalace())).toBe(1);
    expect(await countStatements(() => useCurriculum.getStageInfoForPalace('family'))).toBe(1);
  });
});

it('is obtained by calling it too', () => {
  // The object serves both as a callable hook and as a plain holder of methods. Comparing with
  // toBe requires the very same function, not an equal copy. The count below has to change
  // whenever a method is added or removed.
  expect(useCurriculum().getNextLessonPalace).toBe(useCurriculum.getNextLessonPalace);
  expect(Object.keys(useCurriculum())).toHaveLength(8);
});
