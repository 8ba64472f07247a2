import { withSharedReads } from '../../core/queries/shared-reads';
import { useUserStore } from '../../core/stores/user-store';
import { now, recordTiming } from '../../core/timing';
import {
  buildStagePalaceMap,
  readAllStagePalaces,
  readDashboard,
  stagesToList,
  type DashboardData,
  type StagePalaceMap,
} from './dashboard-queries';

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
 * has ended). A run hands its results over unless a newer run already has, so a slow older run
 * never replaces newer values, while an older run that succeeds before a newer one fails still
 * gives the screen good values to show. Only the run started last reports a failure.
 */
export function createDashboardLoader(
  handlers: DashboardLoadHandlers,
  readDevMode: () => boolean = () => useUserStore.getState().devMode,
): DashboardLoader {
  let latestRun = 0;
  let shownRun = 0;

  async function load(): Promise<void> {
    const run = ++latestRun;
    const isLatest = () => run === latestRun;
    const mayHandOver = () => run > shownRun;
    const startedAt = now();
    // The path's read of the items starts with the thirteen rather than after them, and the
    // operations that read the same whole tables share those reads: each full read costs the
    // web build a round trip to its database worker and back.
    const { stageListsRead, dashboardRead } = withSharedReads(() => ({
      stageListsRead: readAllStagePalaces(),
      dashboardRead: readDashboard(),
    }));
    stageListsRead.catch(() => undefined); // its failure is handled below, or moot
    let data: DashboardData;
    let palaces: Awaited<typeof dashboardRead>['palaces'];
    try {
      ({ data, palaces } = await dashboardRead);
    } catch (error) {
      if (isLatest()) handlers.onFailure(error);
      return;
    }
    if (!mayHandOver()) return;
    // Read once per run: switching developer mode changes the path's rows from the next run on.
    const stageIds = stagesToList(data.stageProgress, readDevMode());
    let stagePalaces: StagePalaceMap;
    try {
      stagePalaces = buildStagePalaceMap(stageIds, await stageListsRead, palaces);
    } catch (error) {
      // The thirteen results stand on their own; the path keeps its previous rows.
      if (!mayHandOver()) return;
      shownRun = run;
      handlers.onData(data);
      if (isLatest()) handlers.onFailure(error);
      return;
    }
    if (!mayHandOver()) return;
    shownRun = run;
    // Both in the same turn, so the screen draws the load's values once.
    handlers.onData(data);
    handlers.onStagePalaces(stagePalaces);
    recordTiming('dashboard-load', startedAt);
  }

  return { load };
}
