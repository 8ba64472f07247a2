// Start-up on Node (better-sqlite3), beside a yardstick: the same catalogue rows written the
// plainest way (multi-row inserts in one transaction) into a database file of the bench's own.
const fs = require('fs');
const os = require('os');
const path = require('path');

// Has to run before the first `app()` call, since those load `.ts` modules through plain
// `require`.
require('../ts-register');

const ROOT = path.resolve(__dirname, '..', '..');
const app = (modulePath) => require(path.join(ROOT, modulePath));

function newFile() {
  return path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-bench-node-')), 'lumarest.db');
}

/**
 * Takes the latest entry of a name. A step that recorded nothing gives NaN, which carries through
 * sums and ratios and which the report drops from its samples.
 */
function lastTiming(name) {
  const entries = performance.getEntriesByName(`lumarest:${name}`);
  return entries.length > 0 ? entries[entries.length - 1].duration : NaN;
}

/**
 * One start on `file`, opened and closed here so the next call can open it again. Modules stay
 * cached between calls, so the connection and the user store are set afresh each time.
 */
async function startOnce(file) {
  const { setConnection } = app('core/db/connection.ts');
  const { openNodeConnection } = app('core/db/node-connection.ts');
  const { init } = app('core/startup.ts');
  const { resetUserStore } = app('core/stores/user-store.ts');
  const connection = openNodeConnection(file);
  setConnection(connection);
  resetUserStore();
  // Without this, a step that this start skips would report the duration left by an earlier start
  // in the same process.
  performance.clearMeasures();
  await init();
  const figures = { seed: lastTiming('startup.seed') + lastTiming('startup.topUp'), total: lastTiming('startup.total') };
  await connection.close();
  setConnection(null);
  return figures;
}

async function plainInsert() {
  const { setConnection, getConnection } = app('core/db/connection.ts');
  const { openNodeConnection } = app('core/db/node-connection.ts');
  const { runMigrations } = app('core/db/migrations.ts');
  const { insertSeedRows } = app('core/db/bulk-insert.ts');
  const { palacesToSeed, rowsForPalaces } = app('core/db/seed.ts');
  const { PALACES } = app('content/palaces.ts');
  const { getTodayDateString } = app('core/dates.ts');
  const connection = openNodeConnection(newFile());
  setConnection(connection);
  await runMigrations();
  const rows = rowsForPalaces(palacesToSeed(PALACES, new Set()), getTodayDateString());
  // Migrations and building the rows stay outside the clock; the COMMIT is inside it, so the cost
  // of the transaction counts.
  const started = performance.now();
  await getConnection().run('BEGIN', []);
  await insertSeedRows(getConnection(), rows);
  await getConnection().run('COMMIT', []);
  const elapsed = performance.now() - started;
  await connection.close();
  setConnection(null);
  return elapsed;
}

module.exports = {
  title: 'Start-up on Node (better-sqlite3)',
  async run(bench) {
    const seeds = [];
    const yardsticks = [];
    const laters = [];
    for (let run = 0; run < bench.runs; run += 1) {
      const file = newFile();
      // Order matters: the first call fills the new file, and the second start finds that data
      // there.
      seeds.push((await startOnce(file)).seed);
      laters.push((await startOnce(file)).total);
      yardsticks.push(await plainInsert());
    }
    // Ratios pair the figures of one run, so 30 ms of seeding beside a 20 ms insert gives 1.50x,
    // and the median is taken over those ratios.
    return [
      { label: 'first start, seeding', samples: seeds },
      { label: 'plain insert of the same rows', samples: yardsticks },
      { label: 'seeding / plain insert', unit: 'x', samples: seeds.map((seed, run) => seed / yardsticks[run]) },
      { label: 'later start, whole sequence', samples: laters },
    ];
  },
};
