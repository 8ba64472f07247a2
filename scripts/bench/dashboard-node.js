// A full load of the Home tab on Node (better-sqlite3): the thirteen reads and every stage's
// palace rows, developer mode on, for a learner with 200 items introduced and 35 days of
// history on the shipped catalogue. Each run is a new process-level start on a fresh file.
const path = require('path');

const { busyLearner } = require('../home/learners');

require('../ts-register');

const ROOT = path.resolve(__dirname, '..', '..');
const app = (modulePath) => require(path.join(ROOT, modulePath));
const LOADS_PER_RUN = 20;

async function timeLoads(file) {
  const { setConnection } = app('core/db/connection.ts');
  const { openNodeConnection } = app('core/db/node-connection.ts');
  const { resetUserStore, useUserStore } = app('core/stores/user-store.ts');
  const { createDashboardLoader } = app('ui/dashboard/dashboard-loader.ts');
  const connection = openNodeConnection(file);
  setConnection(connection);
  resetUserStore();
  await useUserStore.getState().hydrate();
  useUserStore.getState().setDevMode(true);
  let stages = 0;
  let failure = null;
  const loader = createDashboardLoader({
    onData: () => undefined,
    onStagePalaces: (map) => (stages = map.size),
    onFailure: (error) => (failure = error),
  });
  const times = [];
  try {
    for (let load = 0; load < LOADS_PER_RUN + 1; load += 1) {
      performance.clearMeasures('lumarest:dashboard-load');
      await loader.load();
      if (failure) throw failure;
      if (stages !== 6) throw new Error(`developer mode listed ${stages} stages`);
      const [entry] = performance.getEntriesByName('lumarest:dashboard-load');
      times.push(entry.duration);
    }
  } finally {
    await connection.close();
    setConnection(null);
    resetUserStore();
  }
  return { first: times[0], later: times.slice(1) };
}

module.exports = {
  title: 'Home dashboard load on Node (200 items introduced, 35 days of history, developer mode)',
  async run(bench) {
    const firsts = [];
    const laters = [];
    for (let run = 0; run < bench.runs; run += 1) {
      const file = await bench.prepareDatabase(busyLearner);
      const { first, later } = await timeLoads(file);
      firsts.push(first);
      laters.push(bench.median(later));
    }
    return [
      { label: 'first load after opening the file', samples: firsts, target: 15 },
      { label: `later loads (median of ${LOADS_PER_RUN} per run)`, samples: laters, target: 15 },
    ];
  },
};
