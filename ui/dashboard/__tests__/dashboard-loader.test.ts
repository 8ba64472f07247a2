/*
 * Runs the dashboard loader against a freshly started learner and checks what it hands to its
 * three callbacks: the dashboard data, the palaces grouped by stage, and failures. A recording
 * helper collects every call, so a test can check how often something was delivered as well as its
 * content. Expected rows come from direct queries on the same database. The curriculum module is
 * also imported as a namespace because jest.spyOn needs an object whose property it can replace.
 */
import * as curriculumQueries from '../../../core/queries/curriculum-queries';
import { useCurriculum } from '../../../core/queries/curriculum-queries';
import { usePalaces } from '../../../core/queries/palace-queries';
import { introduce, itemIdsOfStage, startLearner } from '../../../tests/home/learner';
import { rawRows } from '../../../tests/helpers/database';
import { createDashboardLoader } from '../dashboard-loader';
import type { DashboardData, StagePalaceMap } from '../dashboard-queries';

/**
 * Each callback appends, so the length of an array in seen is the number of deliveries, and a
 * dropped result shows as a missing entry. The developer-mode reader is a mock so that its calls
 * can be counted too.
 */
function recordingLoader(devMode = false) {
  const seen = { data: [] as DashboardData[], stagePalaces: [] as StagePalaceMap[], failures: [] as unknown[] };
  const readDevMode = jest.fn(() => devMode);
  const loader = createDashboardLoader(
    {
      onData: (data) => seen.data.push(data),
      onStagePalaces: (map) => seen.stagePalaces.push(map),
      onFailure: (error) => seen.failures.push(error),
    },
    readDevMode,
  );
  return { loader, seen, readDevMode };
}

beforeEach(async () => {
  await startLearner();
});

// Puts the real getPalacesForStages back, so a spy from one test is not still installed in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the learning path rows', () => {
  it('lists only the open stages, each palace with the counts of the whole palace', async () => {
    const stage1 = await itemIdsOfStage(1);
    // The three items all lie in welcome-mat, which the expected introduced count of 3 relies on.
    await introduce(stage1.slice(0, 3));
    const { loader, seen, readDevMode } = recordingLoader();
    await loader.load();
    expect(seen.failures).toEqual([]);
    const [map] = seen.stagePalaces;
    // A Map keeps insertion order, so spreading its keys checks both the absence of locked stages
    // and the order of the open ones.
    expect([...map.keys()]).toEqual([1]);
    const summaries = new Map((await usePalaces.getPalaces()).map((summary) => [summary.id, summary]));
    const expected = (await useCurriculum.getPalacesForStage(1)).map((palace) => ({
      ...palace,
      introduced: summaries.get(palace.palaceId)!.introducedItems,
      total: summaries.get(palace.palaceId)!.totalItems,
    }));
    expect(map.get(1)).toEqual(expected);
    expect(map.get(1)![0]).toMatchObject({ palaceId: 'welcome-mat', introduced: 3, pos: 'function-word' });
    expect(readDevMode).toHaveBeenCalledTimes(1);
  });

  it('lists all six stages in developer mode, in the order and with the rows of each stage', async () => {
    const { loader, seen } = recordingLoader(true);
    await loader.load();
    const [map] = seen.stagePalaces;
    expect([...map.keys()]).toEqual([1, 2, 3, 4, 5, 6]);
    for (const stageId of [1, 2, 3, 4, 5, 6]) {
      expect(map.get(stageId)!.map((entry) => entry.palaceId)).toEqual(
        (await useCurriculum.getPalacesForStage(stageId)).map((palace) => palace.palaceId),
      );
    }
  });

  it('lists a palace of two stages under both, with the same whole-palace counts', async () => {
    // The CASE yields 3, 4 or NULL for an item, and count(DISTINCT ...) ignores NULL, so the
    // result is 2 only for a palace with items on both sides.
    const twoStage = await rawRows(
      `SELECT palace_id FROM items GROUP BY palace_id
       HAVING count(DISTINCT CASE WHEN tags LIKE '%"tier-2"%' THEN 3 WHEN tags LIKE '%"tier-3"%' THEN 4 END) = 2`,
    );
    expect(twoStage.length).toBeGreaterThan(0);
    const palaceId = String(twoStage[0][0]);
    const [[firstItem]] = await rawRows('SELECT id FROM items WHERE palace_id = ? ORDER BY rowid LIMIT 1', [palaceId]);
    await introduce([String(firstItem)]);
    const { loader, seen } = recordingLoader(true);
    await loader.load();
    const [map] = seen.stagePalaces;
    const inStage3 = map.get(3)!.find((entry) => entry.palaceId === palaceId);
    const inStage4 = map.get(4)!.find((entry) => entry.palaceId === palaceId);
    // Needed before the comparison: two missing entries would both be undefined and count as
    // equal.
    expect(inStage3).toBeDefined();
    expect(inStage3).toEqual(inStage4);
    const [[total]] = await rawRows('SELECT count(*) FROM items WHERE palace_id = ?', [palaceId]);
    expect(inStage3).toMatchObject({ introduced: 1, total: Number(total) });
  });

  it('keeps the previous rows when only the path read fails, after handing over the rest', async () => {
    const { loader, seen } = recordingLoader();
    await loader.load();
    // Only the next path read rejects; the first load has already run with the real query.
    jest.spyOn(curriculumQueries, 'getPalacesForStages').mockRejectedValueOnce(new Error('disk I/O error'));
    await introduce((await itemIdsOfStage(1)).slice(0, 2));
    await loader.load();
    // The 2 shows that the second run delivered its data although its path read failed; the single
    // map is still the one from the first run.
    expect(seen.data.map((data) => data.dueCount)).toEqual([0, 2]);
    expect(seen.stagePalaces).toHaveLength(1);
    expect(seen.failures).toEqual([new Error('disk I/O error')]);
  });
});

describe('overlapping runs', () => {
  it('drops the late rows and the late failure of a run overtaken by a newer one', async () => {
    const { loader, seen } = recordingLoader();
    let reached!: () => void;
    // Resolves once the older run has entered its path read, which lets the test start the newer
    // run at a known point instead of relying on timing.
    const olderReachedPath = new Promise<void>((resolve) => (reached = resolve));
    let fail!: (error: Error) => void;
    jest.spyOn(curriculumQueries, 'getPalacesForStages').mockImplementationOnce(() => {
      reached();
      return new Promise((_, reject) => (fail = reject));
    });
    const older = loader.load();
    // The mock calls reached() and assigns fail in one synchronous call, so fail is set by the
    // time this await continues.
    await olderReachedPath;
    await introduce((await itemIdsOfStage(1)).slice(0, 2));
    // The one-time mock is used up by the older run, so this load reads the real rows and finishes
    // first.
    await loader.load();
    fail(new Error('slow and failing'));
    await older;
    // Only the newer run's count appears; the older run began with nothing introduced and would
    // have added a 0.
    expect(seen.data.map((data) => data.dueCount)).toEqual([2]);
    expect(seen.stagePalaces).toHaveLength(1);
    expect(seen.failures).toEqual([]);
  });

});
