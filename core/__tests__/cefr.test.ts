/*
 * Checks how mastered items turn into a language level estimate. The small builders make
 * JSON-tagged items that fall in one level, and the tests join their lists and hand the same list
 * to the level calculation and to the progress rows. A level passes at 80% mastered, and a
 * progress row is achieved if the levels below it passed too.
 */
import {
  CEFR_LEVELS,
  calculateCEFRLevel,
  getCEFRProgress,
  itemBelongsToLevel,
  parseTiers,
  type CEFRItem,
} from '../cefr';

/** `total` items carrying `tags`, of which the first `mastered` are mastered. */
function items(tags: string[], total: number, mastered: number): CEFRItem[] {
  // Tags are stored as JSON text, the form the parser takes, and mastery is by position:
  // items(tags, 10, 8) masters indexes 0 to 7.
  return Array.from({ length: total }, (_, index) => ({ tags: JSON.stringify(tags), mastered: index < mastered }));
}

const a1 = (total: number, mastered: number) => items(['noun', 'essential'], total, mastered);
const a2 = (total: number, mastered: number) => items(['verb', 'tier-3'], total, mastered);
const b1 = (total: number, mastered: number) => items(['adjective', 'tier-5'], total, mastered);

describe('parseTiers', () => {
  // Bad input gives an empty list instead of an exception: null, empty text, broken JSON, and
  // valid JSON that is not an array. Non-string entries inside an array are dropped.
  it.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"tier":"tier-1"}', []],
    ['"essential"', []],
    ['["noun","masculine"]', []],
    ['["noun","tier-2","tier-3"]', ['tier-2', 'tier-3']],
    ['["essential","verb","tier-1"]', ['essential', 'tier-1']],
    ['[3,"tier-4",null]', ['tier-4']],
  ])('%p gives %p', (tags, expected) => {
    expect(parseTiers(tags)).toEqual(expected);
  });
});

describe('itemBelongsToLevel', () => {
  // Relies on the levels being listed in rising order.
  const [A1, A2, B1] = CEFR_LEVELS;
  // One matching tier is enough, so an item with tier-2 and tier-3 belongs to A2 as well as A1.
  it.each([
    [['tier-2'], A1, true],
    [['tier-2'], A2, false],
    [['tier-2', 'tier-3'], A2, true],
    [['tier-4'], A2, true],
    [['tier-5'], B1, true],
    [[], A1, false],
  ])('%p in %s: %p', (tiers, rule, expected) => {
    expect(itemBelongsToLevel(tiers, rule)).toBe(expected);
  });
});

describe('the estimate', () => {
  // The limit is inclusive: 8 of 10 passes and 7 of 10 fails. In the second case B1 is fully
  // mastered but stays unachieved, because A2 below it is at 70%.
  it.each([
    ['nothing mastered', [...a1(10, 0), ...a2(10, 0), ...b1(10, 0)], 'A1', [false, false, false]],
    ['A1 at exactly 80%, A2 below', [...a1(10, 8), ...a2(10, 7), ...b1(10, 10)], 'A1', [true, false, false]],
    ['A1 just below 80%', [...a1(10, 7), ...a2(10, 10), ...b1(10, 10)], 'A1', [false, false, false]],
    ['A1 and A2 at 80%, B1 below', [...a1(5, 5), ...a2(5, 4), ...b1(5, 3)], 'A2', [true, true, false]],
    ['all three at 80% or more', [...a1(5, 4), ...a2(5, 5), ...b1(5, 4)], 'B1', [true, true, true]],
  ])('%s: level %s', (_label, list, level, achieved) => {
    expect(calculateCEFRLevel(list)).toBe(level);
    expect(getCEFRProgress(list).map((row) => row.achieved)).toEqual(achieved);
  });

  it('counts nothing mastered as zero everywhere', () => {
    expect(getCEFRProgress([...a1(3, 0), ...a2(2, 0), ...b1(1, 0)])).toEqual([
      { level: 'A1', label: 'Beginner', total: 3, mastered: 0, percent: 0, achieved: false },
      { level: 'A2', label: 'Elementary', total: 2, mastered: 0, percent: 0, achieved: false },
      { level: 'B1', label: 'Intermediate', total: 1, mastered: 0, percent: 0, achieved: false },
    ]);
  });

  it('shows fully mastered higher levels as not achieved while A1 is below', () => {
    const rows = getCEFRProgress([...a1(10, 5), ...a2(4, 4), ...b1(2, 2)]);
    expect(rows.map((row) => [row.level, row.percent, row.achieved])).toEqual([
      ['A1', 0.5, false],
      ['A2', 1, false],
      ['B1', 1, false],
    ]);
  });

  it('passes over a level without items, while the progress rows stop there', () => {
    const list = [...a1(5, 5), ...b1(5, 4)];
    expect(calculateCEFRLevel(list)).toBe('B1');
    expect(getCEFRProgress(list).map((row) => [row.level, row.total, row.percent, row.achieved])).toEqual([
      ['A1', 5, 1, true],
      ['A2', 0, 0, false],
      ['B1', 5, 0.8, false],
    ]);
  });

  it('counts an item with tiers of two levels in both, and an item without tiers in none', () => {
    const list: CEFRItem[] = [
      { tags: '["noun","tier-2","tier-3"]', mastered: true },
      { tags: '["noun","masculine"]', mastered: true },
      { tags: null, mastered: true },
      { tags: '{broken', mastered: true },
    ];
    // The first item counts in both A1 and A2, so the row totals add up to 2 from a single tiered
    // item.
    const rows = getCEFRProgress(list);
    expect(rows.map((row) => [row.total, row.mastered])).toEqual([
      [1, 1],
      [1, 1],
      [0, 0],
    ]);
    // B1 holds no items here, so it cannot raise the estimate above A2.
    expect(calculateCEFRLevel(list)).toBe('A2');
  });

  it('gives A1 for no items at all', () => {
    expect(calculateCEFRLevel([])).toBe('A1');
    expect(getCEFRProgress([]).every((row) => row.total === 0 && !row.achieved)).toBe(true);
  });
});
