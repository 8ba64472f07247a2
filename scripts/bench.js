#!/usr/bin/env node
// `npm run bench`: the app's performance figures, each the median of several runs.
//
// Adding a measurement: put one module in scripts/bench/ (any name ending in .js; lib/ holds
// the shared helpers). It exports { title, run }, where `async run(bench)` returns the rows to
// report: { label, samples: [ms per run], unit?: 'ms' | 'x', target?: ms } or { label, note }.
// `bench` (scripts/bench/lib/context.js) gives `runs`, `web()` (the built app on localhost),
// `launchBrowser()` (a new browser process and profile: a cold start), `readTimings(page,
// names)` (the app's own "lumarest:<name>" timings, recorded with recordTiming of
// core/timing.ts), `timeToText`, `pageLoad`, and `prepareDatabase(prepare)` plus
// `installDatabase(session, file)` for a learner's data made on Node before the app opens;
// `coldRuns(file, body)` runs a body once per run in a cold browser holding such a file.
// scripts/bench/startup-browser.js is a complete example. Modules run in file-name order;
// `npm run bench -- <word>` runs only those whose file name contains the word; BENCH_RUNS sets
// the number of runs (5 by default) and SKIP_WEB_BUILD=1 reuses an existing dist/.
const fs = require('fs');
const path = require('path');

const { createContext } = require('./bench/lib/context');
const { formatRows } = require('./bench/lib/report');

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 5));
const folder = path.join(__dirname, 'bench');
const filters = process.argv.slice(2);

const modules = fs
  .readdirSync(folder)
  .filter((name) => name.endsWith('.js'))
  .filter((name) => filters.length === 0 || filters.some((word) => name.includes(word)))
  .sort();

(async () => {
  const bench = createContext({ runs: RUNS });
  let failed = 0;
  console.log(`Lumarest bench: median of ${RUNS} runs each (range in brackets).`);
  try {
    for (const name of modules) {
      const measurement = require(path.join(folder, name));
      console.log(`\n${measurement.title} [${name}]`);
      try {
        const rows = await measurement.run(bench);
        for (const line of formatRows(rows)) console.log(line);
      } catch (error) {
        failed += 1;
        console.log(`  failed: ${error && error.stack ? error.stack : error}`);
      }
    }
  } finally {
    await bench.close();
  }
  process.exit(failed > 0 ? 1 : 0);
})();
