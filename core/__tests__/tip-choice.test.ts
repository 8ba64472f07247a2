/*
 * Checks two ways of choosing a record that has not been seen: the next one in table order, with
 * an optional preference, and a random draw whose number source is passed in to make it
 * repeatable.
 */
import { pickNextUnseen, pickRandomUnseen } from '../tip-choice';

const table = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));
const ids = (...list: string[]) => new Set(list);

describe('pickNextUnseen', () => {
  it.each([
    ['nothing seen, no preference', ids(), undefined, 'a'],
    ['first ones seen', ids('a', 'b'), undefined, 'c'],
    ['a preference, in table order whatever its own order', ids(), ['d', 'b'], 'b'],
    ['preferred partly seen', ids('b'), ['d', 'b'], 'd'],
    ['preferred all seen: the whole table', ids('b', 'd'), ['d', 'b'], 'a'],
    ['preferred repeats count once', ids('a'), ['c', 'c', 'e'], 'c'],
    ['preferred ids not in the table', ids(), ['x'], 'a'],
    ['an empty preference', ids('a'), [], 'b'],
    ['everything seen', ids('a', 'b', 'c', 'd', 'e'), ['a'], null],
  ])('%s', (_label, seen, preferred, expected) => {
    expect(pickNextUnseen(table, seen, preferred)?.id ?? null).toBe(expected);
  });
});

describe('pickRandomUnseen', () => {
  it.each([
    [0, 'b'],
    [0.33, 'b'],
    [0.34, 'd'],
    [0.66, 'd'],
    [0.67, 'e'],
    [0.999999, 'e'],
  ])('draws floor(r × unseen) among the unseen, r = %p', (r, expected) => {
    // With a and c seen, the candidates are b, d and e. r = 0.33 gives floor(0.99) = 0, which is
    // b, while 0.34 gives floor(1.02) = 1, which is d.
    expect(pickRandomUnseen(table, ids('a', 'c'), () => r)?.id).toBe(expected);
  });

  it('gives null when every record is seen', () => {
    expect(pickRandomUnseen(table, ids('a', 'b', 'c', 'd', 'e'), () => 0)).toBeNull();
    expect(pickRandomUnseen([], ids())).toBeNull();
  });
});
