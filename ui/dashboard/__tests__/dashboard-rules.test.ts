/*
 * Table-driven checks of the pure functions that turn counts, XP and stage progress into the
 * labels, colours, fractions and action lists of the dashboard. Stage rows are built from
 * [introduced, total, unlocked] triples. The XP cases go through the real getXPProgress, so a
 * change to the level thresholds also shows up here.
 */
import { getXPProgress } from '../../../core/xp-levels';
import {
  cefrLabel,
  currentStageRow,
  dailyFraction,
  dashboardActions,
  dueColorKey,
  goalXp,
  itemsDueText,
  levelTitle,
  levelXpText,
  stageLabel,
  trickyWordsText,
} from '../dashboard-rules';
import { stageRows } from './stage-rows';

describe('the stage label', () => {
  // Being open is not enough to move the label on: 60 of 70 is about 86%, and stage 1 keeps the
  // label although stage 2 is open. A locked stage is passed over even when a later one is open,
  // and once all are done the last stage stays.
  it.each([
    ['before the first load', [], 'First Words'],
    ['on a fresh profile', stageRows([0, 70, true], [0, 128, false], [0, 1, false], [0, 1, false], [0, 1, false], [0, 1, false]), 'First 70 Words'],
    ['with stage 1 done and stage 2 at 40%', stageRows([70, 70, true], [51, 128, true], [0, 1, false], [0, 1, false], [0, 1, false], [0, 1, false]), 'Top 200 Words'],
    ['with stage 1 at 85% and stage 2 open at 0%', stageRows([60, 70, true], [0, 128, true], [0, 1, false], [0, 1, false], [0, 1, false], [0, 1, false]), 'First 70 Words'],
    ['with stage 3 open while stage 2 is locked', stageRows([70, 70, true], [0, 128, false], [0, 100, true], [0, 1, false], [0, 1, false], [0, 1, false]), 'Building Sentences'],
    ['with every stage done', stageRows([70, 70, true], [128, 128, true], [1, 1, true], [1, 1, true], [1, 1, true], [72, 72, true]), 'Fluency'],
  ])('%s reads %s', (_, rows, label) => {
    expect(stageLabel(rows)).toBe(label);
  });

  it('is the stage the learning path marks', () => {
    const rows = stageRows([70, 70, true], [51, 128, true], [0, 1, false], [0, 1, false], [0, 1, false], [0, 1, false]);
    expect(currentStageRow(rows)?.stageId).toBe(2);
    expect(currentStageRow([])).toBeNull();
  });
});

describe('the due colour', () => {
  // The most urgent non-zero count decides, however large the others are: one critical item
  // outranks three overdue ones. Items merely due today leave the normal text colour.
  it.each([
    [{ critical: 1, overdue: 3, dueToday: 2 }, 'error'],
    [{ critical: 0, overdue: 1, dueToday: 2 }, 'warning'],
    [{ critical: 0, overdue: 0, dueToday: 5 }, 'text'],
    [{ critical: 0, overdue: 0, dueToday: 0 }, 'text'],
  ])('%o shows in %s', (urgency, key) => {
    expect(dueColorKey(urgency)).toBe(key);
  });
});

describe('texts', () => {
  // The const assertion keeps the levels as literal types; without it they would widen to string.
  it.each([
    ['A1', 'Beginner'],
    ['A2', 'Elementary'],
    ['B1', 'Intermediate'],
  ] as const)('CEFR %s is %s', (level, label) => {
    expect(cefrLabel(level)).toBe(label);
  });

  // Only 1 takes the singular; 0 reads as a plural.
  it.each([
    [0, '0 items due', '0 tricky words'],
    [1, '1 item due', '1 tricky word'],
    [2, '2 items due', '2 tricky words'],
    [12, '12 items due', '12 tricky words'],
  ])('a count of %i reads %s and %s', (count, due, tricky) => {
    expect(itemsDueText(count)).toBe(due);
    expect(trickyWordsText(count)).toBe(tricky);
  });

  // Both numbers are XP totals, not amounts within the level: 250 XP reads 250/500. At 22000 the
  // last level is reached, no next threshold exists, and the text is null.
  it.each([
    [0, 'Lv.1 Iniciante', '0/200 XP'],
    [250, 'Lv.2 Estudante', '250/500 XP'],
    [21999, 'Lv.9 Mestre', '21999/22000 XP'],
    [22000, 'Lv.10 Lenda', null],
    [50000, 'Lv.10 Lenda', null],
  ])('%i XP shows %s and %p', (xp, title, xpText) => {
    const progress = getXPProgress(xp);
    expect(levelTitle(progress)).toBe(title);
    expect(levelXpText(xp, progress)).toBe(xpText);
  });
});

describe('the daily target', () => {
  // The goal grows by 20 XP a minute, so 5 minutes make 100 and 35 XP fill 0.35 of it. 130 XP is
  // capped at 1, and a goal of 0 gives 0 instead of a division by zero.
  it.each([
    [35, 5, 100, 0.35],
    [130, 5, 100, 1],
    [0, 20, 400, 0],
    [50, 0, 0, 0],
  ])('%i XP against a %i-minute goal: %i XP, fraction %p', (todayXp, minutes, goal, fraction) => {
    expect(goalXp(minutes)).toBe(goal);
    expect(dailyFraction(todayXp, goalXp(minutes))).toBeCloseTo(fraction);
  });
});

describe('the action cards', () => {
  // The order matters, since the cards are drawn in the order of this list. The caught-up entry
  // stands alone, only when nothing is due and no lesson waits.
  it.each([
    [0, 'welcome-mat', ['new-lesson']],
    [3, 'welcome-mat', ['review', 'quick-review', 'new-lesson']],
    [1, null, ['review', 'quick-review']],
    [0, null, ['all-caught-up']],
  ])('%i due and next lesson %p give %p', (due, next, actions) => {
    expect(dashboardActions(due, next)).toEqual(actions);
  });
});
