import { addDays, type DateString } from '../../core/dates';
import type { ActivityDay } from '../../core/queries/activity-queries';
import type { Palette } from '../theme/tokens';

/** One cell of the activity grid; a blank cell, after today, has no date and an XP of -1. */
export interface CalendarCell {
  date: DateString;
  xp: number;
}

export const CALENDAR_WEEKS = 5;
export const DAY_LABELS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

/** Monday 0 … Sunday 6, worked on the calendar date alone. */
export function weekdayFromMonday(date: DateString): number {
  const [year, month, day] = date.split('-').map(Number);
  return (new Date(Date.UTC(year, month - 1, day)).getUTCDay() + 6) % 7;
}

/**
 * Five weeks, Monday to Sunday, row by row: the four whole weeks before this one, then this week
 * up to today. Cells after today are blank, so no cell lies in the future.
 */
export function buildCalendarGrid(activity: readonly ActivityDay[], today: DateString): CalendarCell[] {
  const xpByDate = new Map(activity.map((day) => [day.date, day.xp]));
  const shown = 28 + weekdayFromMonday(today) + 1;
  const firstDay = addDays(today, 1 - shown);
  return Array.from({ length: CALENDAR_WEEKS * 7 }, (_, index) => {
    if (index >= shown) return { date: '', xp: -1 };
    const date = addDays(firstDay, index);
    return { date, xp: xpByDate.get(date) ?? 0 };
  });
}

// Fixed greens between the card colour and `success`, the same in both themes.
const LOW = '#1A3D2A';
const MEDIUM = '#2D6B3F';
const HIGH = '#3D9B55';

/** The shade of a cell by its day's XP. */
export function getIntensity(cell: CalendarCell, palette: Palette): string {
  if (cell.xp < 0) return 'transparent';
  if (cell.xp === 0) return palette.bgCard;
  if (cell.xp < 30) return LOW;
  if (cell.xp < 80) return MEDIUM;
  if (cell.xp < 150) return HIGH;
  return palette.success;
}
