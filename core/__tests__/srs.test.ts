/*
 * Fixes the numbers of the spaced repetition scheduler. A grade turns one state into the next
 * through calculateSRS: the repetition count picks the interval, the grade shifts the ease, and
 * the interval added to the review day gives the due date. The remaining suites check what is
 * built around that state: interval labels and previews, rounding, urgency of due rows and the
 * mastery test. The day is passed in as TODAY nearly everywhere, so results don't depend on the
 * clock.
 */
import {
  calculateSRS,
  classifyDueUrgency,
  formatInterval,
  isMastered,
  previewIntervals,
  roundHalfUp,
  SESSION,
  SRS_DEFAULTS,
  XP,
} from '../srs';
import type { Grade, SRSState } from '../types';

const TODAY = '2024-06-10';

/**
 * The due date lies nine days before TODAY on purpose: a new item graded good must come out due on
 * 2024-06-11, counted from the review day, and not on 2024-06-02, counted from the old due date.
 */
function state(repetitions: number, intervalDays: number, easeFactor: number): SRSState {
  return { repetitions, intervalDays, easeFactor, dueAt: '2024-06-01', lastReviewedAt: null };
}

describe('calculateSRS, one grade', () => {
  // The first success gives 1 day and the second 6, whatever the ease; later ones multiply the
  // interval by the ease held before this grade. So 6 days at 2.5 graded hard gives 15, where the
  // new ease of 2.36 would give 14. Hard takes 0.14 off the ease, again 0.54, easy adds 0.1 and
  // good leaves it alone, with 1.3 as the lower limit.
  it.each<[string, SRSState, Grade, { repetitions: number; intervalDays: number; easeFactor: number; dueAt: string }]>([
    ['a new item graded good', state(0, 0, 2.5), 'good', { repetitions: 1, intervalDays: 1, easeFactor: 2.5, dueAt: '2024-06-11' }],
    ['a new item graded easy', state(0, 0, 2.5), 'easy', { repetitions: 1, intervalDays: 1, easeFactor: 2.6, dueAt: '2024-06-11' }],
    ['a new item graded hard', state(0, 0, 2.5), 'hard', { repetitions: 1, intervalDays: 1, easeFactor: 2.36, dueAt: '2024-06-11' }],
    ['the second success', state(1, 1, 2.5), 'good', { repetitions: 2, intervalDays: 6, easeFactor: 2.5, dueAt: '2024-06-16' }],
    ['the third success, graded hard, uses the old ease', state(2, 6, 2.5), 'hard', { repetitions: 3, intervalDays: 15, easeFactor: 2.36, dueAt: '2024-06-25' }],
    ['19.5 days round up to 20, ease held at the floor', state(3, 15, 1.3), 'good', { repetitions: 4, intervalDays: 20, easeFactor: 1.3, dueAt: '2024-06-30' }],
    ['103.5 days (75 × 1.38, 103.4999… in binary) round up to 104', state(5, 75, 1.38), 'good', { repetitions: 6, intervalDays: 104, easeFactor: 1.38, dueAt: '2024-09-22' }],
    ['11.5 days (5 × 2.3) round up to 12', state(3, 5, 2.3), 'hard', { repetitions: 4, intervalDays: 12, easeFactor: 2.16, dueAt: '2024-06-22' }],
    ['14.16 days round down to 14', state(2, 6, 2.36), 'good', { repetitions: 3, intervalDays: 14, easeFactor: 2.36, dueAt: '2024-06-24' }],
    ['hard below the floor is raised to 1.3', state(2, 6, 1.4), 'hard', { repetitions: 3, intervalDays: 8, easeFactor: 1.3, dueAt: '2024-06-18' }],
    ['again at ease 1.5: 0.96 is raised to 1.3, due at once', state(4, 20, 1.5), 'again', { repetitions: 0, intervalDays: 0, easeFactor: 1.3, dueAt: TODAY }],
    ['again lowers the ease by 0.54', state(4, 20, 2.5), 'again', { repetitions: 0, intervalDays: 0, easeFactor: 1.96, dueAt: TODAY }],
    ['easy raises the ease by 0.1', state(3, 15, 2.5), 'easy', { repetitions: 4, intervalDays: 38, easeFactor: 2.6, dueAt: '2024-07-18' }],
  ])('%s', (_label, before, grade, expected) => {
    expect(calculateSRS(before, grade, TODAY)).toEqual({ ...expected, lastReviewedAt: TODAY });
  });

  // The grade acts on the ease only, so the three passing grades part ways one review later: here
  // each gives 10 × 2.2 = 22 days.
  it('gives hard, good and easy the same interval', () => {
    const before = state(4, 10, 2.2);
    const intervals = (['hard', 'good', 'easy'] as Grade[]).map((grade) => calculateSRS(before, grade, TODAY).intervalDays);
    expect(intervals).toEqual([22, 22, 22]);
  });

  it('reads today from the clock when no day is given', () => {
    const next = calculateSRS(state(0, 0, 2.5), 'again');
    const today = new Date().toISOString().slice(0, 10);
    expect(next.dueAt).toBe(today);
    expect(next.lastReviewedAt).toBe(today);
  });
});

describe('calculateSRS, grade sequences given on each due day', () => {
  type Step = [repetitions: number, intervalDays: number, easeFactor: number, dueAt: string];

  // The eases are compared exactly, so binary drift from repeated subtraction, as in 2.5 to 2.36
  // to 2.22 to 2.08, would fail. In the hard row the intervals follow as 6 × 2.22 = 13.32, giving
  // 13, then 13 × 2.08 = 27.04, giving 27.
  it.each<[string, Grade[], Step[]]>([
    ['good three times runs 1, 6, 15 days', ['good', 'good', 'good'], [
      [1, 1, 2.5, '2024-06-11'],
      [2, 6, 2.5, '2024-06-17'],
      [3, 15, 2.5, '2024-07-02'],
    ]],
    ['a lapse starts the intervals again with the lowered ease', ['good', 'good', 'again', 'good'], [
      [1, 1, 2.5, '2024-06-11'],
      [2, 6, 2.5, '2024-06-17'],
      [0, 0, 1.96, '2024-06-17'],
      [1, 1, 1.96, '2024-06-18'],
    ]],
    ['easy three times', ['easy', 'easy', 'easy'], [
      [1, 1, 2.6, '2024-06-11'],
      [2, 6, 2.7, '2024-06-17'],
      [3, 16, 2.8, '2024-07-03'],
    ]],
    ['hard four times', ['hard', 'hard', 'hard', 'hard'], [
      [1, 1, 2.36, '2024-06-11'],
      [2, 6, 2.22, '2024-06-17'],
      [3, 13, 2.08, '2024-06-30'],
      [4, 27, 1.94, '2024-07-27'],
    ]],
    ['again three times sinks to the floor and stays due', ['again', 'again', 'again'], [
      [0, 0, 1.96, TODAY],
      [0, 0, 1.42, TODAY],
      [0, 0, 1.3, TODAY],
    ]],
  ])('%s', (_label, grades, expected) => {
    let current = state(0, 0, SRS_DEFAULTS.INITIAL_EASE);
    let day = TODAY;
    grades.forEach((grade, index) => {
      current = calculateSRS(current, grade, day);
      const [repetitions, intervalDays, easeFactor, dueAt] = expected[index];
      expect(current).toEqual({ repetitions, intervalDays, easeFactor, dueAt, lastReviewedAt: day });
      // The next grade falls on the day the item comes due. After again the interval is 0, so the
      // day stands still and the item is graded a second time on the same date.
      day = current.dueAt;
    });
  });
});

describe('interval labels', () => {
  // Below 30 days the label counts days; from 30 on it counts months of 30 days, rounded half up.
  // So 44 / 30 = 1.47 reads 1mo, while 45 / 30 = 1.5 already reads 2mo.
  it.each([
    [0, '<1m'],
    [1, '1d'],
    [2, '2d'],
    [15, '15d'],
    [29, '29d'],
    [30, '1mo'],
    [44, '1mo'],
    [45, '2mo'],
    [74, '2mo'],
    [75, '3mo'],
    [365, '12mo'],
  ])('%i days read %s', (days, label) => {
    expect(formatInterval(days)).toBe(label);
  });

  // A preview is the label of the interval each grade would give. Again always reads <1m because
  // its interval is 0, and the other three agree since the ease change comes too late to affect
  // them.
  it.each<[string, SRSState, [string, string, string, string]]>([
    ['a new item', state(0, 0, 2.5), ['<1m', '1d', '1d', '1d']],
    ['after one success', state(1, 1, 2.5), ['<1m', '6d', '6d', '6d']],
    ['interval 20 at ease 2.5 gives 50 days', state(2, 20, 2.5), ['<1m', '2mo', '2mo', '2mo']],
    ['interval 12 at ease 2.5 gives exactly 30 days', state(2, 12, 2.5), ['<1m', '1mo', '1mo', '1mo']],
    ['interval 10 at ease 2.9 gives 29 days', state(3, 10, 2.9), ['<1m', '29d', '29d', '29d']],
  ])('previews for %s', (_label, current, [again, hard, good, easy]) => {
    expect(previewIntervals(current, TODAY)).toEqual({ again, hard, good, easy });
  });
});

describe('roundHalfUp', () => {
  // 75 × 1.38 lands just under 103.5 in binary, and plain rounding would give 103. The tolerance
  // that lifts it must stay small, as 14.49 still has to round down.
  it.each([
    [19.5, 20],
    [75 * 1.38, 104],
    [139 * 1.5, 209],
    [14.49, 14],
    [0.5, 1],
    [2, 2],
  ])('%d rounds to %d', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });
});

describe('classifyDueUrgency', () => {
  // Lateness is weighed against the interval: up to twice the interval is overdue, beyond that
  // critical. With interval 6, 12 days late is overdue and 13 critical; with interval 0 a single
  // late day is critical. A null bucket means the row is counted nowhere.
  it.each<[string, string, number, keyof ReturnType<typeof classifyDueUrgency> | null]>([
    ['due today', TODAY, 0, 'dueToday'],
    ['interval 0, one day late', '2024-06-09', 0, 'critical'],
    ['interval 1, two days late', '2024-06-08', 1, 'overdue'],
    ['interval 1, three days late', '2024-06-07', 1, 'critical'],
    ['interval 6, twelve days late (exactly twice)', '2024-05-29', 6, 'overdue'],
    ['interval 6, thirteen days late', '2024-05-28', 6, 'critical'],
    ['late across a month end', '2024-05-31', 15, 'overdue'],
    ['due tomorrow: not due', '2024-06-11', 0, null],
  ])('%s', (_label, dueAt, intervalDays, bucket) => {
    const expected = { critical: 0, overdue: 0, dueToday: 0 };
    if (bucket) expected[bucket] = 1;
    expect(classifyDueUrgency([{ dueAt, intervalDays }], TODAY)).toEqual(expected);
  });

  it('sums to the number of due rows', () => {
    // The third row is 9 days late against a limit of 2, so it is critical. The last two are 2
    // days late against 12 and 1 against 2, hence overdue. Both rows due today count as such
    // whatever their interval.
    const rows = [
      { dueAt: TODAY, intervalDays: 3 },
      { dueAt: TODAY, intervalDays: 0 },
      { dueAt: '2024-06-01', intervalDays: 1 },
      { dueAt: '2024-06-08', intervalDays: 6 },
      { dueAt: '2024-06-09', intervalDays: 1 },
    ];
    expect(classifyDueUrgency(rows, TODAY)).toEqual({ critical: 1, overdue: 2, dueToday: 2 });
  });
});

describe('isMastered', () => {
  // All three conditions must hold, with both limits inclusive: introduced, at least 3 repetitions
  // and an ease of at least 2.5. Each false row breaks just one of them.
  it.each([
    [true, 3, 2.5, true],
    [true, 7, 2.9, true],
    [true, 3, 2.49, false],
    [true, 2, 2.6, false],
    [false, 5, 2.5, false],
  ])('introduced %s, %i repetitions, ease %d: %s', (introduced, repetitions, easeFactor, expected) => {
    expect(isMastered({ introduced, repetitions, easeFactor })).toBe(expected);
  });
});

describe('shared constants', () => {
  // Compared as whole objects, so an added or removed key fails here as well as a changed amount.
  it('holds the amounts that sessions and grading read', () => {
    expect(XP).toEqual({
      CORRECT: 10,
      CORRECT_WITH_HINT: 5,
      INCORRECT_PARTICIPATION: 2,
      PERFECT_SESSION_BONUS: 20,
      NEW_ITEM_LEARNED: 15,
    });
    expect(SESSION).toEqual({ MAX_REVIEW_ITEMS: 10, QUICK_REVIEW_ITEMS: 5, LOCUS_RECALL_MIN_RATIO: 0.3 });
    expect(SRS_DEFAULTS).toEqual({ INITIAL_EASE: 2.5, MIN_EASE: 1.3 });
  });
});
