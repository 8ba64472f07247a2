/*
 * Pins easeText to one decimal, with halves rounded up even where binary storage falls short.
 */
import { easeText } from '../ease-text';

describe('easeText', () => {
  it.each([
    [1.42, '1.4'],
    [1.3, '1.3'],
    [1.5, '1.5'],
    [1.45, '1.5'],
    [1.35, '1.4'],
    [1.44, '1.4'],
    [2.5, '2.5'],
  ])('%p reads %p', (ease, text) => {
    expect(easeText(ease)).toBe(text);
  });
});
