/**
 * Turns an XP total into a level and the fraction of the way to the next one. XP_LEVELS holds the
 * thresholds, getXPLevel picks the row a total has reached, and getXPProgress measures between
 * that row and the one after it.
 */
export interface XPLevel {
  level: number;
  title: string;
  titlePt: string;
  xpRequired: number;
}

export interface XPProgress {
  current: XPLevel;
  next: XPLevel | null;
  /** Fraction of the way from `current` to `next`; 1 at the top level. */
  progress: number;
}

/**
 * Rows must stay in ascending xpRequired with level numbers one apart: the scan stops at the first
 * row out of reach, and the next level is found by its number.
 */
export const XP_LEVELS: readonly XPLevel[] = [
  { level: 1, title: 'Beginner', titlePt: 'Iniciante', xpRequired: 0 },
  { level: 2, title: 'Student', titlePt: 'Estudante', xpRequired: 200 },
  { level: 3, title: 'Explorer', titlePt: 'Explorador', xpRequired: 500 },
  { level: 4, title: 'Traveler', titlePt: 'Viajante', xpRequired: 1000 },
  { level: 5, title: 'Practitioner', titlePt: 'Praticante', xpRequired: 2000 },
  { level: 6, title: 'Conversational', titlePt: 'Conversador', xpRequired: 4000 },
  { level: 7, title: 'Speaker', titlePt: 'Falante', xpRequired: 7000 },
  { level: 8, title: 'Fluent', titlePt: 'Fluente', xpRequired: 11000 },
  { level: 9, title: 'Master', titlePt: 'Mestre', xpRequired: 16000 },
  { level: 10, title: 'Legend', titlePt: 'Lenda', xpRequired: 22000 },
];

/**
 * A total equal to a threshold counts as reached: 200 gives level 2, 199 still level 1.
 */
export function getXPLevel(xp: number): XPLevel {
  let reached = XP_LEVELS[0];
  for (const level of XP_LEVELS) {
    if (level.xpRequired > xp) break;
    reached = level;
  }
  return reached;
}

export function getXPProgress(xp: number): XPProgress {
  const current = getXPLevel(xp);
  const next = XP_LEVELS.find((level) => level.level === current.level + 1) ?? null;
  if (!next) return { current, next: null, progress: 1 };
  // With 1200 XP the level is 4 and level 5 needs 2000, so this gives (1200 - 1000) / (2000 -
  // 1000) = 0.2.
  const progress = Math.min((xp - current.xpRequired) / (next.xpRequired - current.xpRequired), 1);
  return { current, next, progress };
}
