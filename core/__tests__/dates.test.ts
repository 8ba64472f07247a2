/*
 * Works on calendar days held as YYYY-MM-DD text: shifting a day, counting the days between two,
 * and naming the UTC day of an instant.
 */
import { addDays, daysBetween, getTodayDateString } from '../dates';

describe('addDays', () => {
  // Leap years follow the Gregorian rule, so 1900 has no 29 February and 2000 does. Going back 367
  // days from 2025-01-01 uses up the 366 days of 2024 and then one more, giving 2023-12-31.
  it.each([
    ['2024-05-10', 0, '2024-05-10'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['1900-02-28', 1, '1900-03-01'],
    ['2000-02-28', 1, '2000-02-29'],
    ['2024-01-31', 30, '2024-03-01'],
    ['2025-01-01', -367, '2023-12-31'],
    ['2024-06-01', 7, '2024-06-08'],
  ])('%s plus %i days is %s', (date, days, expected) => {
    expect(addDays(date, days)).toBe(expected);
  });
});

describe('daysBetween', () => {
  // The count is unsigned, so swapping the dates changes nothing. The March and October pairs span
  // clock changes in some time zones, where a 23 or 25 hour day must still count as one.
  it.each([
    ['2024-03-09', '2024-03-10', 1],
    ['2024-03-10', '2024-03-09', 1],
    ['2024-03-09', '2024-03-09', 0],
    ['2024-03-09', '2024-03-11', 2],
    ['2024-10-26', '2024-10-28', 2],
    ['2023-12-31', '2024-12-31', 366],
  ])('%s and %s are %d days apart', (a, b, expected) => {
    expect(daysBetween(a, b)).toBe(expected);
  });
});

describe('getTodayDateString', () => {
  it.each([
    // 01:00 on 2024-06-02 nine hours ahead of UTC is still 2024-06-01 in UTC.
    ['2024-06-02T01:00:00+09:00', '2024-06-01'],
    // 21:00 three hours behind UTC is already the next UTC day.
    ['2024-06-01T21:00:00-03:00', '2024-06-02'],
    ['2024-01-05T00:00:00.000Z', '2024-01-05'],
  ])('at %s today is %s', (instant, expected) => {
    const today = getTodayDateString(new Date(instant));
    expect(today).toBe(expected);
    expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('reads the clock when no instant is given', () => {
    expect(getTodayDateString()).toBe(new Date().toISOString().slice(0, 10));
  });
});
