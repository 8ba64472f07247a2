/*
 * List text parses to its array with the elements unchecked; null, damaged text or any other JSON
 * gives an empty array.
 */
import { parseJsonList } from '../json-list';

describe('parseJsonList', () => {
  it.each([
    [null, []],
    [undefined, []],
    ['', []],
    ['not json', []],
    ['{"tags":["verb"]}', []],
    ['"verb"', []],
    ['["verb","essential"]', ['verb', 'essential']],
    ['[1,"two",null]', [1, 'two', null]],
  ])('reads %p as %p', (text, expected) => {
    expect(parseJsonList(text)).toEqual(expected);
  });
});
