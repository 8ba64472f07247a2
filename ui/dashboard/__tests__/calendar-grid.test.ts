/*
 * Checks the date arithmetic and shading behind the activity calendar. Grids are built from fixed
 * dates, so the results do not depend on the day the tests run. The cases cover each weekday as
 * today, XP lookup at the edges of the grid, a leap-year February and the XP values around each
 * shade change.
 */
import { addDays } from '../../../core/dates';
import { colors, lightColors } from '../../theme/tokens';
import { buildCalendarGrid, getIntensity, weekdayFromMonday } from '../calendar-grid';

// 2024-06-03 is a Monday.
describe('buildCalendarGrid', () => {
  it.each([
    ['Monday', '2024-06-03', 29],
    ['Tuesday', '2024-06-04', 30],
    ['Wednesday', '2024-06-05', 31],
    ['Thursday', '2024-06-06', 32],
    ['Friday', '2024-06-07', 33],
    ['Saturday', '2024-06-08', 34],
    ['Sunday', '2024-06-09', 35],
  ])('on a %s (%s) shows %i days, today in its weekday column of the last row', (_, today, shown) => {
    const cells = buildCalendarGrid([], today);
    // Five weeks of seven cells, whichever weekday today is.
    expect(cells).toHaveLength(35);
    const dated = cells.filter((cell) => cell.date !== '');
    expect(dated).toHaveLength(shown);
    // The dated cells come first, day after day, from the Monday four weeks before this week's.
    expect(cells.slice(0, shown)).toEqual(dated);
    dated.forEach((cell, index) => expect(cell.date).toBe(addDays(dated[0].date, index)));
    expect(dated[0].date).toBe('2024-05-06');
    expect(weekdayFromMonday(dated[0].date)).toBe(0);
    // Four full weeks come before the last row, so a Wednesday, weekday 2, sits at index 30.
    expect(cells.indexOf(dated.at(-1)!)).toBe(28 + weekdayFromMonday(today));
    expect(dated.at(-1)!.date).toBe(today);
    // The days after today are blanks with no date and an XP of -1, which keeps them apart from a
    // real day with 0 XP; a Wednesday leaves 35 - 31 = 4 of them.
    expect(cells.slice(shown)).toEqual(Array(35 - shown).fill({ date: '', xp: -1 }));
  });

  it('takes each day its XP, 0 for days without an entry, and ignores days outside the grid', () => {
    const cells = buildCalendarGrid(
      [
        { date: '2024-06-05', xp: 40 },
        { date: '2024-05-06', xp: 12 },
        { date: '2024-05-05', xp: 99 },
        { date: '2024-06-06', xp: 77 },
      ],
      '2024-06-05',
    );
    expect(cells[0]).toEqual({ date: '2024-05-06', xp: 12 });
    expect(cells[1]).toEqual({ date: '2024-05-07', xp: 0 });
    expect(cells[30]).toEqual({ date: '2024-06-05', xp: 40 });
    // This is the day before the grid's first cell, and 2024-06-06 below is the day after today.
    expect(cells.map((cell) => cell.date)).not.toContain('2024-05-05');
    expect(cells.map((cell) => cell.date)).not.toContain('2024-06-06');
  });

  it('crosses a month and a leap day', () => {
    const cells = buildCalendarGrid([], '2024-03-03'); // a Sunday
    // A Sunday fills the last cell, index 34, so the grid starts 34 days earlier; that count is
    // right only if 29 February is included.
    expect(cells[0].date).toBe('2024-01-29');
    expect(cells.map((cell) => cell.date)).toContain('2024-02-29');
    expect(cells[34].date).toBe('2024-03-03');
  });
});

describe('getIntensity', () => {
  // The values sit on both sides of each step, at 30, 80 and 150 XP, and 0 has a shade of its own.
  it.each([
    [0, 'bgCard'],
    [1, '#1A3D2A'],
    [29, '#1A3D2A'],
    [30, '#2D6B3F'],
    [79, '#2D6B3F'],
    [80, '#3D9B55'],
    [149, '#3D9B55'],
    [150, 'success'],
    [900, 'success'],
  ])('a day with %i XP is %s', (xp, shade) => {
    for (const palette of [colors, lightColors]) {
      // A shade that is a palette key is looked up in each theme, while a hex value is expected
      // unchanged in both.
      const expected = shade in palette ? palette[shade as keyof typeof palette] : shade;
      expect(getIntensity({ date: '2024-06-03', xp }, palette)).toBe(expected);
    }
  });

  it('leaves a blank cell transparent', () => {
    expect(getIntensity({ date: '', xp: -1 }, colors)).toBe('transparent');
  });
});
