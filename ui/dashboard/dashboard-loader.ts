import { useUserStore } from '../../core/stores/user-store';
import { now, recordTiming } from '../../core/timing';
import { readDashboard, readStagePalaces, stagesToList, type DashboardData, type StagePalaceMap } from './dashboard-queries';

export interface DashboardLoadHandlers {
  /** All thirteen reads succeeded: their results, taken over together. */
  onData: (data: DashboardData) => void;
  /** The learning path's palace rows of the same run. */
  onStagePalaces: (stagePalaces: StagePalaceMap) => void;
  /** A read of the latest run failed; what the screen shows stays as it was. */
  onFailure: (error: unknown) => void;
}

export interface DashboardLoader {
  /** Starts a run; it settles once the run has ended, whatever its outcome. */
  load: () => Promise<void>;
}

/**
 * The home screen's loader. Runs may overlap (the screen can come into view again before a run
 * has ended); only the run started last hands anything over, so a slow older run can never
 * replace newer values, nor report a failure that no longer matters.
 */
export function createDashboardLoader(
  handlers: DashboardLoadHandlers,
  readDevMode: () => boolean = () => useUserStore.getState().devMode,
): DashboardLoader {
  let latestRun = 0;

  async function load(): Promise<void> {
    const run = ++latestRun;
    const isLatest = () => run === latestRun;
    const startedAt = now();
    try {
      const { data, palaces } = await readDashboard();
      if (!isLatest()) return;
      handlers.onData(data);
      // Read once per run: switching developer mode changes the path's rows from the next run on.
      const stageIds = stagesToList(data.stageProgress, readDevMode());
      const stagePalaces = await readStagePalaces(stageIds, palaces);
      if (!isLatest()) return;
      handlers.onStagePalaces(stagePalaces);
      recordTiming('dashboard-load', startedAt);
    } catch (error) {
      if (isLatest()) handlers.onFailure(error);
    }
  }

  return { load };
}
