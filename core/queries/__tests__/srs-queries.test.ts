/*
 * Runs the spaced-repetition operations against a small two-palace catalog of 4 and 3 items, with
 * the clock held at noon UTC on one day. Tests put scheduling rows into a chosen state, call an
 * operation, then check its result or read the row back. Two conditions recur: an item counts as
 * due only when it is introduced and its date is not in the future. Expected dates are written as
 * literals, so they hold only for the pinned day.
 */
import { fixturePalace } from '../../../tests/helpers/catalog-fixture';
import { db } from '../../db/connection';
import { srsStates } from '../../db/schema';
import { calculateSRS } from '../../srs';
import { useSRS } from '../srs-queries';
import { freshDatabaseWith, itemAt, pinClock, setState, stateOf, unpinClock } from './helpers';

const TODAY = '2024-06-10';

beforeEach(async () => {
  // The clock is pinned before the catalog is stored, so dates written while seeding fall on the
  // same day the tests use.
  pinClock(`${TODAY}T12:00:00.000Z`);
  await freshDatabaseWith([fixturePalace('alpha', 4), fixturePalace('beta', 3)]);
});

afterEach(unpinClock);

describe('due items', () => {
  // The introduced flag, not the date, keeps these rows out of the list.
  it('lists nothing on a fresh profile, although every row is dated today', async () => {
    expect(await useSRS.getDueItems()).toEqual([]);
    expect(await useSRS.getDueCount()).toBe(0);
  });

  it('lists introduced items due today or earlier, oldest first, as placed items with their state', async () => {
    await setState(itemAt('alpha', 1), { introduced: true, dueAt: TODAY });
    await setState(itemAt('beta', 2), { introduced: true, dueAt: '2024-06-01', repetitions: 2, intervalDays: 6, easeFactor: 2.36, lastReviewedAt: '2024-05-26' });
    await setState(itemAt('alpha', 3), { introduced: true, dueAt: '2024-06-09' });
    // Two rows must stay out: this one is due tomorrow, and the next has a long past date but was
    // never introduced. The remaining dates, June 1, 9 and 10, give the order beta 2, alpha 3,
    // alpha 1.
    await setState(itemAt('alpha', 2), { introduced: true, dueAt: '2024-06-11' });
    await setState(itemAt('alpha', 4), { introduced: false, dueAt: '2024-01-01' });

    const due = await useSRS.getDueItems();
    expect(due.map((entry) => entry.item.id)).toEqual([itemAt('beta', 2), itemAt('alpha', 3), itemAt('alpha', 1)]);
    // Compares the whole nested record, so a change to the shared column selections shows up here.
    // The tags stay the stored JSON string and are not parsed.
    expect(due[0]).toEqual({
      item: {
        id: itemAt('beta', 2),
        palaceId: 'beta',
        locusId: 'beta-locus2',
        pt: 'palavra2',
        en: 'word 2',
        lemma: 'palavra2',
        phrasePt: 'Uma palavra2.',
        phraseEn: 'A word 2.',
        mnemonicScene: 'A scene at spot 2.',
        mnemonicWhy: 'Why spot 2 works.',
        tags: JSON.stringify(['noun', 'masculine', 'tier-1']),
      },
      locus: { id: 'beta-locus2', name: 'Spot 2', hint: 'Hint 2' },
      palace: { id: 'beta', name: 'The beta' },
      srs: { repetitions: 2, intervalDays: 6, easeFactor: 2.36, dueAt: '2024-06-01', lastReviewedAt: '2024-05-26' },
    });
    expect(await useSRS.getDueCount()).toBe(3);
  });
});

describe('gradeItem', () => {
  it('writes the SM-2 step to the row and leaves the introduced flag alone', async () => {
    const id = itemAt('alpha', 2);
    await setState(id, { introduced: true, repetitions: 2, intervalDays: 6, easeFactor: 2.5, dueAt: '2024-06-08' });
    await useSRS.gradeItem(id, 'hard');
    // The new interval uses the ease from before the grade: 6 * 2.5 = 15 days, whereas the lowered
    // 2.36 would give about 14. The due date counts from today, June 10 + 15 = June 25, not from
    // the old due date of June 8.
    expect(await stateOf(id)).toEqual({
      itemId: id,
      repetitions: 3,
      intervalDays: 15,
      easeFactor: 2.36,
      dueAt: '2024-06-25',
      lastReviewedAt: TODAY,
      introduced: true,
    });

    // A first good grade on an untouched row gives an interval of 1 day, so it is due June 11.
    // Grading does not introduce the item.
    const notIntroduced = itemAt('alpha', 3);
    await useSRS.gradeItem(notIntroduced, 'good');
    expect(await stateOf(notIntroduced)).toMatchObject({ repetitions: 1, intervalDays: 1, dueAt: '2024-06-11', introduced: false });
  });

  it('follows a run of grades on the same row', async () => {
    const id = itemAt('beta', 1);
    await useSRS.introduceItem(id);
    let expected = { repetitions: 0, intervalDays: 0, easeFactor: 2.5, dueAt: TODAY, lastReviewedAt: null as string | null };
    for (const grade of ['good', 'good', 'again', 'easy'] as const) {
      await useSRS.gradeItem(id, grade);
      // Each step feeds the previous expectation back into the pure calculation, so a value lost
      // or rounded in storage would show at the next comparison.
      expected = calculateSRS(expected, grade, TODAY);
      expect(await stateOf(id)).toMatchObject(expected);
    }
    // Fixed numbers guard against both sides drifting together. The "again" restarts the run, so
    // the final "easy" counts as repetition 1 with a 1-day interval, while the ease stays below
    // its initial 2.5.
    expect(expected).toMatchObject({ repetitions: 1, intervalDays: 1, easeFactor: 2.06 });
  });

  it('does nothing for an item without a scheduling row, whatever its id holds', async () => {
    const before = await db.select().from(srsStates);
    await useSRS.gradeItem('no-such-item', 'easy');
    // Pasted into the SQL text instead of bound as a value, this id would match every row, which
    // is why the whole table is compared.
    await useSRS.gradeItem("x' OR '1'='1", 'easy');
    expect(await db.select().from(srsStates)).toEqual(before);
  });
});

describe('introduceItem', () => {
  it('makes the item introduced and due today, keeping its schedule', async () => {
    const id = itemAt('alpha', 1);
    await setState(id, { repetitions: 4, intervalDays: 20, easeFactor: 2.2, dueAt: '2024-05-01', lastReviewedAt: '2024-04-11' });
    await useSRS.introduceItem(id);
    // Only the due date and the flag change; the due date moves forward from May 1 to today.
    expect(await stateOf(id)).toEqual({
      itemId: id,
      repetitions: 4,
      intervalDays: 20,
      easeFactor: 2.2,
      dueAt: TODAY,
      lastReviewedAt: '2024-04-11',
      introduced: true,
    });
    expect(await useSRS.getDueCount()).toBe(1);
  });
});

describe('review forecast', () => {
  // The triple holds tomorrow, this week and next week. This week covers days 1 to 7 and so
  // includes tomorrow; next week covers days 8 to 14. Items due today or overdue belong to no
  // bucket, and the cases sit on both sides of each boundary.
  it.each<[string, string, boolean, [number, number, number]]>([
    ['due today', TODAY, true, [0, 0, 0]],
    ['overdue', '2024-06-02', true, [0, 0, 0]],
    ['due tomorrow', '2024-06-11', true, [1, 1, 0]],
    ['due in 7 days', '2024-06-17', true, [0, 1, 0]],
    ['due in 8 days', '2024-06-18', true, [0, 0, 1]],
    ['due in 14 days', '2024-06-24', true, [0, 0, 1]],
    ['due in 15 days', '2024-06-25', true, [0, 0, 0]],
    ['due tomorrow but not introduced', '2024-06-11', false, [0, 0, 0]],
  ])('an item %s', async (_label, dueAt, introduced, [tomorrow, thisWeek, nextWeek]) => {
    await setState(itemAt('alpha', 1), { introduced, dueAt });
    expect(await useSRS.getReviewForecast()).toEqual({ tomorrow, thisWeek, nextWeek });
  });

  it('adds up several items', async () => {
    await setState(itemAt('alpha', 1), { introduced: true, dueAt: '2024-06-11' });
    await setState(itemAt('alpha', 2), { introduced: true, dueAt: '2024-06-11' });
    await setState(itemAt('alpha', 3), { introduced: true, dueAt: '2024-06-13' });
    await setState(itemAt('beta', 1), { introduced: true, dueAt: '2024-06-20' });
    // Both June 11 items count twice, under tomorrow and this week; June 13 makes this week 3, and
    // June 20, ten days ahead, falls in next week.
    expect(await useSRS.getReviewForecast()).toEqual({ tomorrow: 2, thisWeek: 3, nextWeek: 1 });
  });
});

describe('due urgency', () => {
  it('sorts the introduced due items by lateness against their interval', async () => {
    await setState(itemAt('alpha', 1), { introduced: true, dueAt: TODAY, intervalDays: 0 });
    await setState(itemAt('alpha', 2), { introduced: true, dueAt: '2024-06-09', intervalDays: 0 });
    await setState(itemAt('alpha', 3), { introduced: true, dueAt: '2024-06-08', intervalDays: 1 });
    await setState(itemAt('alpha', 4), { introduced: true, dueAt: '2024-06-07', intervalDays: 1 });
    await setState(itemAt('beta', 1), { introduced: true, dueAt: '2024-06-11', intervalDays: 0 });
    await setState(itemAt('beta', 2), { introduced: false, dueAt: '2024-01-01', intervalDays: 0 });
    // Three rows are late, by 1, 2 and 3 days, and split into 2 critical and 1 overdue. The row
    // due tomorrow and the one not introduced are in no group, so 2 + 1 + 1 equals the due count
    // of 4.
    expect(await useSRS.getDueUrgency()).toEqual({ critical: 2, overdue: 1, dueToday: 1 });
    expect(await useSRS.getDueCount()).toBe(4);
  });
});

it('hands out the same operations when called', () => {
  expect(useSRS().getDueItems).toBe(useSRS.getDueItems);
  // The comparison is ordered, so adding, removing or reordering an operation means updating this
  // list.
  expect(Object.keys(useSRS())).toEqual([
    'getDueItems',
    'getDueCount',
    'gradeItem',
    'introduceItem',
    'getReviewForecast',
    'getDueUrgency',
  ]);
});
