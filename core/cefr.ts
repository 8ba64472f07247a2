import type { Tier } from '../content/types';
import { parseJsonList } from './json-list';

export type CEFRLevel = 'A1' | 'A2' | 'B1';

/** One estimated level: the item tiers it covers and the share of them that must be mastered. */
export interface CEFRLevelRule {
  level: CEFRLevel;
  label: string;
  tiers: readonly Tier[];
  masteryThreshold: number;
}

/** What the estimate needs of one stored item: its tag text and whether it is mastered. */
export interface CEFRItem {
  tags: string | null;
  mastered: boolean;
}

export interface CEFRLevelProgress {
  level: CEFRLevel;
  label: string;
  total: number;
  mastered: number;
  /** mastered / total, from 0 to 1; 0 for a level without items. */
  percent: number;
  achieved: boolean;
}

export const CEFR_LEVELS: readonly CEFRLevelRule[] = [
  { level: 'A1', label: 'Beginner', tiers: ['essential', 'tier-1', 'tier-2'], masteryThreshold: 0.8 },
  { level: 'A2', label: 'Elementary', tiers: ['tier-3', 'tier-4'], masteryThreshold: 0.8 },
  { level: 'B1', label: 'Intermediate', tiers: ['tier-5'], masteryThreshold: 0.8 },
];

/**
 * Every tier-like tag of an item, in tag order. Unlike the curriculum, which takes the first
 * tier only, the estimate counts an item under each tier it carries.
 */
export function parseTiers(tags: string | null | undefined): string[] {
  return parseJsonList(tags).filter(
    (tag): tag is string => typeof tag === 'string' && (tag === 'essential' || tag.startsWith('tier-')),
  );
}

export function itemBelongsToLevel(tiers: readonly string[], rule: CEFRLevelRule): boolean {
  return tiers.some((tier) => (rule.tiers as readonly string[]).includes(tier));
}

interface LevelCount {
  rule: CEFRLevelRule;
  total: number;
  mastered: number;
}

function countByLevel(items: readonly CEFRItem[]): LevelCount[] {
  const counts = CEFR_LEVELS.map((rule) => ({ rule, total: 0, mastered: 0 }));
  // Items share a few dozen distinct tag texts: each is parsed and matched once per call.
  const levelsOfText = new Map<string | null | undefined, LevelCount[]>();
  for (const item of items) {
    let levels = levelsOfText.get(item.tags);
    if (!levels) {
      const tiers = parseTiers(item.tags);
      levels = counts.filter((count) => itemBelongsToLevel(tiers, count.rule));
      levelsOfText.set(item.tags, levels);
    }
    for (const count of levels) {
      count.total += 1;
      if (item.mastered) count.mastered += 1;
    }
  }
  return counts;
}

/**
 * The highest level reached with every level below it reached. A level that holds no item is
 * passed over here, whereas the progress rows count it as not achieved.
 */
export function calculateCEFRLevel(items: readonly CEFRItem[]): CEFRLevel {
  let result: CEFRLevel = 'A1';
  for (const { rule, total, mastered } of countByLevel(items)) {
    if (total === 0) continue;
    if (mastered / total < rule.masteryThreshold) break;
    result = rule.level;
  }
  return result;
}

/** One row per level in table order; a level is achieved only when every level before it is. */
export function getCEFRProgress(items: readonly CEFRItem[]): CEFRLevelProgress[] {
  let lowerAchieved = true;
  return countByLevel(items).map(({ rule, total, mastered }) => {
    const percent = total === 0 ? 0 : mastered / total;
    const achieved = lowerAchieved && percent >= rule.masteryThreshold;
    if (!achieved) lowerAchieved = false;
    return { level: rule.level, label: rule.label, total, mastered, percent, achieved };
  });
}
