/*
 * Pins the pure rules behind the palace screens with tables of cases: the progress fraction,
 * whether a lesson is still on offer, the accent colour and the two status rules. The same item
 * goes through the dot rule and the page rule side by side, so a change to either one shows up.
 */
import { learningStatus } from '../../items/learning-status';
import { dotColor, hasItemsLeft, itemDotStatus, palaceAccent, progressFraction } from '../palace-progress';

describe('palace progress', () => {
  it.each([
    [3, 8, 3 / 8, true],
    [8, 8, 1, false],
    [0, 0, 0, false],
    [0, 5, 0, true],
  ])('%i of %i introduced: fraction %p, items left %p', (introducedItems, totalItems, fraction, left) => {
    // The 0 of 0 row guards the division: 0 / 0 would be NaN instead of 0.
    expect(progressFraction({ introducedItems, totalItems })).toBe(fraction);
    expect(hasItemsLeft({ introducedItems, totalItems })).toBe(left);
  });

  it.each([
    ['home', 'palaceHome'],
    ['cafe', 'palaceCafe'],
    ['kitchen', 'primary'],
    ['Home', 'primary'],
  ])('palace %p is drawn in %p', (id, key) => {
    // Ids are matched by exact case, so 'Home' falls back to the main colour just as 'kitchen'
    // does.
    expect(palaceAccent(id)).toBe(key);
  });
});

describe('status of an item line and of the item page', () => {
  // The two rules differ on purpose: the dot uses the mastered flag (which asks for ease too),
  // the page looks at repetitions alone.
  it.each([
    [{ introduced: true, mastered: true, repetitions: 3 }, 'success', 'Mastered', 'success'],
    [{ introduced: true, mastered: false, repetitions: 3 }, 'warning', 'Mastered', 'success'],
    [{ introduced: true, mastered: false, repetitions: 2 }, 'warning', 'Learning', 'warning'],
    [{ introduced: true, mastered: false, repetitions: 0 }, 'warning', 'Learning', 'warning'],
    [{ introduced: false, mastered: false, repetitions: 4 }, 'textMuted', 'Not started', 'textMuted'],
  ])('%p: dot %p, page %p in %p', (item, dot, text, color) => {
    // Being introduced comes first for the page: 4 repetitions without it still read 'Not
    // started'.
    expect(dotColor[itemDotStatus(item)]).toBe(dot);
    expect(learningStatus(item)).toEqual({ text, color });
  });
});
