/** A calendar day, "YYYY-MM-DD": fixed width, so text order is date order. */
export type DateString = string;

/** A full UTC instant with milliseconds, ISO 8601. */
export type Timestamp = string;

const MS_PER_DAY = 86_400_000;

/** Today's UTC calendar day. */
export function getTodayDateString(now: Date = new Date()): DateString {
  return now.toISOString().split('T')[0];
}

/** The UTC midnight that starts `date`, in milliseconds since the epoch. */
export function toUtcMidnight(date: DateString): number {
  const [year, month, day] = date.split('-').map(Number);
  return Date.UTC(year, month - 1, day);
}

function formatUtc(ms: number): DateString {
  return new Date(ms).toISOString().split('T')[0];
}

/** The day `days` calendar days after `date` (before it when negative). */
export function addDays(date: DateString, days: number): DateString {
  return formatUtc(toUtcMidnight(date) + days * MS_PER_DAY);
}

/** Whole calendar days between two dates, without sign. */
export function daysBetween(a: DateString, b: DateString): number {
  // Both taken at UTC midnight, so no daylight-saving hour can creep in; rounding guards anyway.
  return Math.abs(Math.round((toUtcMidnight(b) - toUtcMidnight(a)) / MS_PER_DAY));
}
