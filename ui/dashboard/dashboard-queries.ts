import type { PartOfSpeech } from '../../content/types';
import type { CEFRLevel, CEFRLevelProgress } from '../../core/cefr';
import { STAGES, type StagePalace, type StageProgress } from '../../core/curriculum';
import { useActivityData, type ActivityDay } from '../../core/queries/activity-queries';
import { useBadges } from '../../core/queries/badge-queries';
import { useCEFR } from '../../core/queries/cefr-queries';
import { useChallenge, type WeeklyChallenge } from '../../core/queries/challenge-queries';
import { getPalacesForStages, useCurriculum } from '../../core/queries/curriculum-queries';
import { useLeeches } from '../../core/queries/leech-queries';
import { usePalaces, type PalaceSummary } from '../../core/queries/palace-queries';
import { useSRS, type DueUrgency, type ForecastCounts } from '../../core/queries/srs-queries';

/** One palace row of a stage on the learning path, with the counts of the whole palace. */
export interface StagePalaceEntry {
  palaceId: string;
  name: string;
  introduced: number;
  total: number;
  pos: PartOfSpeech | null;
}

/** The learning path's palace rows by stage id; a stage that was not asked for has no entry. */
export type StagePalaceMap = ReadonlyMap<number, StagePalaceEntry[]>;

/** Everything the home screen shows from the database, but the learning path's palace rows. */
export interface DashboardData {
  dueCount: number;
  nextLessonPalace: string | null;
  cefrLevel: CEFRLevel;
  cefrRows: CEFRLevelProgress[];
  wordsLearned: number;
  activity: ActivityDay[];
  forecast: ForecastCounts;
  urgency: DueUrgency;
  leechCount: number;
  challenge: WeeklyChallenge | null;
  badgeSet: ReadonlySet<string>;
  stageProgress: StageProgress[];
}

/** What the screen holds before its first load has ended. */
export const INITIAL_DASHBOARD: DashboardData = {
  dueCount: 0,
  nextLessonPalace: null,
  cefrLevel: 'A1',
  cefrRows: [],
  wordsLearned: 0,
  activity: [],
  forecast: { tomorrow: 0, thisWeek: 0, nextWeek: 0 },
  urgency: { critical: 0, overdue: 0, dueToday: 0 },
  leechCount: 0,
  challenge: null,
  badgeSet: new Set(),
  stageProgress: [],
};

export const NO_STAGE_PALACES: StagePalaceMap = new Map();

export interface DashboardResults {
  data: DashboardData;
  palaces: PalaceSummary[];
}

/**
 * The thirteen reads of a dashboard load, started together. Nothing comes back unless all of
 * them succeed; the first failure rejects the whole load.
 */
export async function readDashboard(): Promise<DashboardResults> {
  const [
    dueCount,
    palaces,
    nextLessonPalace,
    cefrLevel,
    cefrRows,
    wordsLearned,
    activity,
    forecast,
    urgency,
    leechCount,
    challenge,
    badgeSet,
    stageProgress,
  ] = await Promise.all([
    useSRS().getDueCount(),
    usePalaces().getPalaces(),
    useCurriculum().getNextLessonPalace(),
    useCEFR().getCEFRLevel(),
    useCEFR().getCEFRProgressData(),
    useCEFR().getWordsLearned(),
    useActivityData().getActivity(),
    useSRS().getReviewForecast(),
    useSRS().getDueUrgency(),
    useLeeches().getLeechCount(),
    useChallenge().getCurrentChallenge(),
    useBadges().getAllBadges(),
    useCurriculum().getStageProgress(),
  ]);
  return {
    data: {
      dueCount,
      nextLessonPalace,
      cefrLevel,
      cefrRows,
      wordsLearned,
      activity,
      forecast,
      urgency,
      leechCount,
      challenge,
      badgeSet,
      stageProgress,
    },
    palaces,
  };
}

/** The stages whose palaces the learning path lists: the unlocked ones, or all in developer mode. */
export function stagesToList(stageProgress: readonly StageProgress[], devMode: boolean): number[] {
  return stageProgress.filter((row) => devMode || row.unlocked).map((row) => row.stageId);
}

/** A stage's palaces with the counts of each whole palace; 0 and 0 for a palace without a summary. */
export function toStagePalaceEntries(
  stagePalaces: readonly StagePalace[],
  summaries: ReadonlyMap<string, PalaceSummary>,
): StagePalaceEntry[] {
  return stagePalaces.map(({ palaceId, name, pos }) => {
    const summary = summaries.get(palaceId);
    return { palaceId, name, pos, introduced: summary?.introducedItems ?? 0, total: summary?.totalItems ?? 0 };
  });
}

export const ALL_STAGE_IDS: readonly number[] = STAGES.map((stage) => stage.id);

/** Every stage's palaces from one read of the items; the loader keeps the stages it lists. */
export function readAllStagePalaces(): Promise<Map<number, StagePalace[]>> {
  return getPalacesForStages(ALL_STAGE_IDS);
}

/** The learning path's rows of the given stages, in the order given, with whole-palace counts. */
export function buildStagePalaceMap(
  stageIds: readonly number[],
  lists: ReadonlyMap<number, readonly StagePalace[]>,
  palaces: readonly PalaceSummary[],
): StagePalaceMap {
  const summaries = new Map(palaces.map((summary) => [summary.id, summary]));
  return new Map(stageIds.map((stageId) => [stageId, toStagePalaceEntries(lists.get(stageId) ?? [], summaries)]));
}
