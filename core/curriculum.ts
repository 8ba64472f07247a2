import { PARTS_OF_SPEECH, TIERS, type PartOfSpeech, type Tier } from '../content/types';
import { parseJsonList } from './json-list';
import type { ExerciseType } from './types';

export interface Stage {
  id: number;
  name: string;
  description: string;
  tiers: Tier[];
  allowedTypes: ExerciseType[];
  grammarTipIds: string[];
}

/** Introduced and total items of one stage. */
export interface StageCounts {
  total: number;
  introduced: number;
}

/** Counts by stage id, with an entry for each of the six stages. */
export type StageCountsMap = Record<number, StageCounts>;

export interface StageProgress {
  stageId: number;
  name: string;
  total: number;
  introduced: number;
  /** introduced / total, from 0 to 1; 0 for a stage without items. */
  percent: number;
  unlocked: boolean;
}

/** A palace listed under a stage; `name` is its id when no palace row holds it. */
export interface StagePalace {
  palaceId: string;
  name: string;
  pos: PartOfSpeech | null;
}

/** A stage opens once this share of the previous stage's items is introduced (not mastered). */
export const UNLOCK_THRESHOLD = 0.8;

const STAGE_1_TYPES: ExerciseType[] = ['locus_recall', 'cloze', 'listen_choose'];
const STAGE_2_TYPES: ExerciseType[] = [...STAGE_1_TYPES, 'tap_to_order'];
const STAGE_3_TYPES: ExerciseType[] = [...STAGE_2_TYPES, 'conjugation', 'reverse_recall'];
const STAGE_4_TYPES: ExerciseType[] = [...STAGE_3_TYPES, 'dictation'];
const STAGE_5_TYPES: ExerciseType[] = [...STAGE_4_TYPES, 'sentence_build'];

const FIRST_TIPS = ['gender-basics', 'negation', 'plural-rules'];

export const STAGES: readonly Stage[] = [
  {
    id: 1,
    name: 'First 70 Words',
    description:
      'Greetings, pronouns, numbers, family nouns, core verbs, and basic adjectives — the foundation of Portuguese.',
    tiers: ['essential'],
    allowedTypes: STAGE_1_TYPES,
    grammarTipIds: FIRST_TIPS,
  },
  {
    id: 2,
    name: 'Top 200 Words',
    description: 'Common nouns (home, food, time), everyday verbs (to be, to say, to know), and useful adjectives.',
    tiers: ['tier-1'],
    allowedTypes: STAGE_2_TYPES,
    grammarTipIds: FIRST_TIPS,
  },
  {
    id: 3,
    name: 'Building Sentences',
    description: 'More nouns, action verbs, descriptive adjectives, and your first complete phrases.',
    tiers: ['tier-2'],
    allowedTypes: STAGE_3_TYPES,
    grammarTipIds: [
      'present-ar',
      'present-er',
      'present-ir',
      'ser-vs-estar',
      'adjective-placement',
      'contractions-de',
      'contractions-em',
    ],
  },
  {
    id: 4,
    name: 'Real Conversations',
    description: 'Emotions, opinions, nature, and practical verbs — hold real conversations.',
    tiers: ['tier-3'],
    allowedTypes: STAGE_4_TYPES,
    grammarTipIds: ['question-formation', 'gostar-de', 'ter-que', 'reflexive-verbs', 'tu-vs-voce', 'a-gente'],
  },
  {
    id: 5,
    name: 'Expressing Yourself',
    description: 'Personality, relationships, places — describe your world in detail.',
    tiers: ['tier-4'],
    allowedTypes: STAGE_5_TYPES,
    grammarTipIds: ['por-vs-para', 'estar-gerund', 'ir-future', 'possessives', 'demonstratives'],
  },
  {
    id: 6,
    name: 'Fluency',
    description: 'Advanced vocabulary, textures, qualities, and nuanced expression — think in Portuguese.',
    tiers: ['tier-5'],
    allowedTypes: STAGE_5_TYPES,
    grammarTipIds: ['diminutive', 'accent-marks', 'nasal-sounds', 'false-friends'],
  },
];

const TIER_STAGE: Record<Tier, number> = {
  essential: 1,
  'tier-1': 2,
  'tier-2': 3,
  'tier-3': 4,
  'tier-4': 5,
  'tier-5': 6,
};

/** The stage a tier belongs to; 1 for any other text. */
export function getStageForTier(tier: string): number {
  // Own keys only: a text such as "constructor" must not reach the object's prototype.
  return Object.prototype.hasOwnProperty.call(TIER_STAGE, tier) ? TIER_STAGE[tier as Tier] : 1;
}

/** The stage at a position 1 to 6. */
export function getStage(stageId: number): Stage {
  return STAGES[stageId - 1];
}

export function getAllowedTypes(stageId: number): ExerciseType[] {
  return getStage(stageId).allowedTypes;
}

/** The tip ids of every stage up to `stageId`, in stage order, repeats kept. */
export function getGrammarTipIdsForStage(stageId: number): string[] {
  return STAGES.filter((stage) => stage.id <= stageId).flatMap((stage) => stage.grammarTipIds);
}

// Every stage query walks all items, and the catalogue has only a few dozen distinct tag lists:
// remembering what each text yields spares hundreds of JSON parses per call. The results depend
// on the text alone; the bound only guards against a database full of odd, unique texts.
const MAX_REMEMBERED_TAG_TEXTS = 2000;
const firstTagMemo = new Map<readonly string[], Map<string, string | null>>();

function firstTagAmong<T extends string>(tagsJson: string | null | undefined, names: readonly T[]): T | null {
  if (!tagsJson) return null;
  let remembered = firstTagMemo.get(names);
  if (!remembered) {
    remembered = new Map();
    firstTagMemo.set(names, remembered);
  }
  const known = remembered.get(tagsJson);
  if (known !== undefined) return known as T | null;
  let found: T | null = null;
  for (const tag of parseJsonList(tagsJson)) {
    if ((names as readonly unknown[]).includes(tag)) {
      found = tag as T;
      break;
    }
  }
  if (remembered.size >= MAX_REMEMBERED_TAG_TEXTS) remembered.clear();
  remembered.set(tagsJson, found);
  return found;
}

/** The first tier tag of a stored tag list; null when there is none or the text is unreadable. */
export function getTierFromTags(tagsJson: string | null | undefined): Tier | null {
  return firstTagAmong(tagsJson, TIERS);
}

/** The first part-of-speech tag of a stored tag list, or null. */
export function getPOSFromTags(tagsJson: string | null | undefined): PartOfSpeech | null {
  return firstTagAmong(tagsJson, PARTS_OF_SPEECH);
}

/** The stage of an item by its first tier tag, or null when it has none. */
export function getStageForTags(tagsJson: string | null | undefined): number | null {
  const tier = getTierFromTags(tagsJson);
  return tier ? getStageForTier(tier) : null;
}

export function emptyStageCounts(): StageCountsMap {
  const counts: StageCountsMap = {};
  for (const stage of STAGES) counts[stage.id] = { total: 0, introduced: 0 };
  return counts;
}

/**
 * Counts items per stage. Items without a tier belong to no stage, and an item without a
 * scheduling row (`introduced` null) is not counted at all.
 */
export function countStages(rows: readonly { tags: string | null; introduced: boolean | null }[]): StageCountsMap {
  const counts = emptyStageCounts();
  for (const row of rows) {
    if (row.introduced === null) continue;
    const stageId = getStageForTags(row.tags);
    if (stageId === null) continue;
    counts[stageId].total += 1;
    if (row.introduced) counts[stageId].introduced += 1;
  }
  return counts;
}

/**
 * Stage 1 is always open; stage n opens when stage n - 1 alone has at least 80% of its items
 * introduced, so a stage can open while the one before it is still locked.
 */
export function isStageUnlocked(stageId: number, counts: StageCountsMap): boolean {
  if (stageId === 1) return true;
  const previous = counts[stageId - 1];
  if (!previous || previous.total === 0) return false;
  return previous.introduced / previous.total >= UNLOCK_THRESHOLD;
}

/** The highest unlocked stage, each judged on its own; 1 when no later stage is open. */
export function getCurrentStage(counts: StageCountsMap): number {
  for (let stageId = STAGES.length; stageId >= 2; stageId -= 1) {
    if (isStageUnlocked(stageId, counts)) return stageId;
  }
  return 1;
}

export function stageProgressFromCounts(counts: StageCountsMap): StageProgress[] {
  return STAGES.map((stage) => {
    const { total, introduced } = counts[stage.id] ?? { total: 0, introduced: 0 };
    return {
      stageId: stage.id,
      name: stage.name,
      total,
      introduced,
      percent: total === 0 ? 0 : introduced / total,
      unlocked: isStageUnlocked(stage.id, counts),
    };
  });
}

/** The allowed types of the highest stage among the given items' tags; stage 1 without any tier. */
export function allowedTypesForTags(tagTexts: readonly (string | null | undefined)[]): ExerciseType[] {
  let stageId = 1;
  for (const tags of tagTexts) {
    const itemStage = getStageForTags(tags);
    if (itemStage !== null && itemStage > stageId) stageId = itemStage;
  }
  return getAllowedTypes(stageId);
}

/**
 * Orders palaces so that parts of speech alternate: one function-word palace, one noun, one verb,
 * one adjective, one phrase, then round again; palaces of no known part of speech come last.
 */
export function getInterleavedPalaceIds(pairs: readonly { palaceId: string; pos: string | null }[]): string[] {
  const buckets = PARTS_OF_SPEECH.map(() => [] as string[]);
  const rest: string[] = [];
  for (const { palaceId, pos } of pairs) {
    const index = pos === null ? -1 : (PARTS_OF_SPEECH as readonly string[]).indexOf(pos);
    if (index === -1) rest.push(palaceId);
    else buckets[index].push(palaceId);
  }
  const ordered: string[] = [];
  for (let round = 0; buckets.some((bucket) => round < bucket.length); round += 1) {
    for (const bucket of buckets) if (round < bucket.length) ordered.push(bucket[round]);
  }
  return [...ordered, ...rest];
}

/**
 * The palaces whose items carry one of the stage's tiers, interleaved by part of speech. `rows`
 * are every stored item in storage order; a palace with items of two stages is listed under both.
 */
export function palacesForStage(
  stageId: number,
  rows: readonly { palaceId: string; tags: string | null; palaceName: string | null }[],
): StagePalace[] {
  const stage = STAGES.find((candidate) => candidate.id === stageId);
  if (!stage) return [];
  const found = new Map<string, StagePalace>();
  for (const row of rows) {
    const tier = getTierFromTags(row.tags);
    if (!tier || !stage.tiers.includes(tier)) continue;
    let palace = found.get(row.palaceId);
    if (!palace) {
      palace = { palaceId: row.palaceId, name: row.palaceName ?? row.palaceId, pos: null };
      found.set(row.palaceId, palace);
    }
    palace.pos ??= getPOSFromTags(row.tags);
  }
  return getInterleavedPalaceIds([...found.values()]).map((palaceId) => found.get(palaceId)!);
}

/** A stored item with the introduced flag of its scheduling row (null when it has none). */
export interface CurriculumItemRow {
  palaceId: string;
  tags: string | null;
  palaceName: string | null;
  introduced: boolean | null;
}

/**
 * The palace of the next lesson: searching from the highest unlocked stage down to stage 1, the
 * first palace in path order that still has an item not introduced (of any tier). Stages above
 * the current one are never searched.
 */
export function nextLessonPalace(rows: readonly CurriculumItemRow[]): string | null {
  const counts = countStages(rows);
  const waiting = new Map<string, number>();
  for (const row of rows) {
    if (row.introduced === false) waiting.set(row.palaceId, (waiting.get(row.palaceId) ?? 0) + 1);
  }
  for (let stageId = getCurrentStage(counts); stageId >= 1; stageId -= 1) {
    if (!isStageUnlocked(stageId, counts)) continue;
    const palace = palacesForStage(stageId, rows).find((entry) => (waiting.get(entry.palaceId) ?? 0) > 0);
    if (palace) return palace.palaceId;
  }
  return null;
}
