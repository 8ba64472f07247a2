/*
 * Pins the arithmetic of the random helpers draw by draw. Other exercise tests script their
 * outcomes with fixed draws, so a change in the number, order or rounding of draws here shifts
 * their results too. A source is a function returning a number, normally from 0 up to but not
 * including 1; some cases step outside that range on purpose.
 */
import { pickOne, pickRandom, randomIndex, shuffle, weightedRandom, type WeightedType } from '../random';
import { always, sequence, TOP } from './fixtures';

describe('shuffle', () => {
  it('swaps from the last position down, j = floor(random × (i + 1)), in place', () => {
    const list = ['a', 'b', 'c', 'd'];
    // i = 3: j = floor(0.5 × 4) = 2 → a b d c; i = 2: j = floor(0 × 3) = 0 → d b a c; i = 1: j = floor(0.9 × 2) = 1.
    const result = shuffle(list, sequence(0.5, 0, 0.9));
    // Identity, not equality: the caller's own array is reordered and returned, so a list that
    // must keep its order has to be copied first.
    expect(result).toBe(list);
    expect(list).toEqual(['d', 'b', 'a', 'c']);
  });

  it('keeps the order when every draw is just below 1, and handles empty and single lists', () => {
    expect(shuffle([1, 2, 3], always(TOP))).toEqual([1, 2, 3]);
    expect(shuffle([], Math.random)).toEqual([]);
    expect(shuffle(['x'], Math.random)).toEqual(['x']);
  });

  it('never reaches outside the list, even for a source that returns 1', () => {
    // floor(1 × 3) would be 3, one past the end; the index is held at 2.
    expect(randomIndex(3, always(1))).toBe(2);
    expect(shuffle([1, 2, 3], always(1)).sort()).toEqual([1, 2, 3]);
  });
});

describe('pickRandom', () => {
  it.each([
    [[1, 2, 3, 4, 5], 3, 3],
    [[1, 2], 3, 2],
    [[], 3, 0],
    [[1, 2, 3], 0, 0],
  ])('from %j takes min(%i, length) elements', (list, n, count) => {
    // Unlike `shuffle`, this helper leaves its input alone, and the copy is there to prove it.
    const before = [...list];
    const picked = pickRandom(list, n);
    expect(picked).toHaveLength(count);
    expect(list).toEqual(before);
    expect(new Set(picked).size).toBe(count);
    for (const value of picked) expect(list).toContain(value);
  });

  it('can take equal values from two positions', () => {
    expect(pickRandom(['a', 'a'], 2)).toEqual(['a', 'a']);
  });

  // An empty list has no valid index, so the result is undefined. For three entries 0.5 gives
  // floor(1.5) = 1, which is "b".
  it('pickOne gives undefined for an empty list', () => {
    expect(pickOne([], Math.random)).toBeUndefined();
    expect(pickOne(['a', 'b', 'c'], always(0.5))).toBe('b');
  });
});

describe('weightedRandom', () => {
  const pairs: WeightedType[] = [
    ['locus_recall', 60],
    ['cloze', 20],
    ['tap_to_order', 20],
  ];

  // The weights add up to 100, so a draw of 0.81 starts at r = 81. Taking off 60 leaves 21, taking
  // off 20 leaves 1, and the last 20 brings it below 0, which picks the third pair. At 0.8 the
  // second step lands exactly on 0 and stops there.
  it.each([
    [0, 'locus_recall'],
    [0.59, 'locus_recall'],
    // r = 60 exactly: 60 − 60 is 0, and 0 or less stops the walk.
    [0.6, 'locus_recall'],
    [0.61, 'cloze'],
    [0.8, 'cloze'],
    [0.81, 'tap_to_order'],
    [TOP, 'tap_to_order'],
  ])('random %p picks %s', (value, type) => {
    expect(weightedRandom(pairs, always(value))).toBe(type);
  });

  // A draw of 1.5 gives r = 150, and 50 is still left after all the weights, so the loop ends
  // without a pick.
  it('falls back to the last pair when the walk ends without a pick', () => {
    expect(weightedRandom(pairs, always(1.5))).toBe('tap_to_order');
  });
});
