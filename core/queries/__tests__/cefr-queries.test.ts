/*
 * Checks how item tags and scheduling states add up to progress per CEFR level, to the level
 * reached and to the number of words learned. A small tagged catalogue is seeded before each test,
 * so the totals are 6, 2 and 1 items for A1, A2 and B1. Tests then change scheduling states and
 * read the results through the query object, directly or through the hook call.
 */
import { eq } from 'drizzle-orm';

import { db } from '../../db/connection';
import { srsStates } from '../../db/schema';
import { useCEFR } from '../cefr-queries';
import { freshDatabaseWith, itemAt, setState, taggedPalace } from './helpers';

const MASTERED = { introduced: true, repetitions: 3, easeFactor: 2.5 };

// Five A1 items (essential), two A2 items (one tier-2 + tier-3, counting in A1 too), one B1 item.
beforeEach(async () => {
  // A1 totals 6 rather than 5 because the first item of the second palace carries tags of two
  // levels and is counted in both.
  await freshDatabaseWith([
    taggedPalace('basics', [
      ['noun', 'essential'],
      ['noun', 'essential'],
      ['verb', 'essential'],
      ['verb', 'essential'],
      ['adjective', 'tier-1'],
    ]),
    taggedPalace('later', [['noun', 'tier-2', 'tier-3'], ['verb', 'tier-4'], ['phrase', 'tier-5']]),
  ]);
});

describe('the mastered rule', () => {
  // Each failing row breaks just one condition: ease 2.36 with enough repetitions, 2 repetitions
  // with enough ease, or an item not introduced.
  it.each([
    ['introduced, 3 repetitions, ease 2.5', { introduced: true, repetitions: 3, easeFactor: 2.5 }, 1],
    ['introduced, 7 repetitions, ease 2.8', { introduced: true, repetitions: 7, easeFactor: 2.8 }, 1],
    ['introduced, 3 repetitions, ease 2.36', { introduced: true, repetitions: 3, easeFactor: 2.36 }, 0],
    ['introduced, 2 repetitions, ease 2.6', { introduced: true, repetitions: 2, easeFactor: 2.6 }, 0],
    ['not introduced, 5 repetitions, ease 2.5', { introduced: false, repetitions: 5, easeFactor: 2.5 }, 0],
  ])('%s counts %i mastered', async (_label, state, mastered) => {
    await setState(itemAt('basics', 1), state);
    // Rows come lowest level first, so the first one is A1; only one of its 6 items was touched,
    // hence mastered is 1 or 0.
    const [a1] = await useCEFR.getCEFRProgressData();
    expect(a1).toMatchObject({ level: 'A1', total: 6, mastered });
  });
});

describe('useCEFR', () => {
  it('reads every stored item into the three rows', async () => {
    for (const n of [1, 2, 3, 4, 5]) await setState(itemAt('basics', n), MASTERED);
    // This single item raises two rows: A1 to 6 of 6 and A2 to 1 of 2, which is 0.5.
    await setState(itemAt('later', 1), MASTERED);
    const rows = await useCEFR().getCEFRProgressData();
    expect(rows).toEqual([
      { level: 'A1', label: 'Beginner', total: 6, mastered: 6, percent: 1, achieved: true },
      { level: 'A2', label: 'Elementary', total: 2, mastered: 1, percent: 0.5, achieved: false },
      { level: 'B1', label: 'Intermediate', total: 1, mastered: 0, percent: 0, achieved: false },
    ]);
    expect(await useCEFR().getCEFRLevel()).toBe('A1');
  });

  it('reaches B1 when every level is at 80% or more', async () => {
    for (const n of [1, 2, 3, 4, 5]) await setState(itemAt('basics', n), MASTERED);
    for (const n of [1, 2, 3]) await setState(itemAt('later', n), MASTERED);
    expect(await useCEFR.getCEFRLevel()).toBe('B1');
  });

  it('leaves out an item that has no scheduling row', async () => {
    // The only B1 item drops out, and a level with a total of 0 gives 0 percent and not achieved
    // instead of a division by zero.
    await db.delete(srsStates).where(eq(srsStates.itemId, itemAt('later', 3)));
    const rows = await useCEFR.getCEFRProgressData();
    expect(rows[2]).toMatchObject({ level: 'B1', total: 0, percent: 0, achieved: false });
  });

  it('counts introduced items as words learned, mastered or not', async () => {
    expect(await useCEFR.getWordsLearned()).toBe(0);
    for (const n of [1, 2, 3, 4]) await setState(itemAt('basics', n), { introduced: true });
    // Repetitions alone do not make a word learned; the count below stays at 4 because this item
    // is not introduced.
    await setState(itemAt('later', 2), { repetitions: 5 });
    // What onboarding's "basics" leaves: every essential item introduced, nothing mastered.
    expect(await useCEFR.getWordsLearned()).toBe(4);
    // A1 is also the lowest answer: it is returned with 0 of 6 items mastered.
    expect(await useCEFR.getCEFRLevel()).toBe('A1');
  });
});
