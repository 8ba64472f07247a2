#!/usr/bin/env node
// Start-up benchmark: first-start seeding of the whole catalogue and a later start, on Node
// (better-sqlite3) and in the browser (the web build in headless chromium), each beside the
// plain multi-row, one-transaction insert of the same rows on the same engine.
require('./ts-register');
const fs = require('fs');
const os = require('os');
const path = require('path');

const RUNS = Number(process.env.BENCH_RUNS || 5);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;

async function benchNode() {
  const { setConnection } = require('../core/db/connection.ts');
  const { openNodeConnection } = require('../core/db/node-connection.ts');
  const { measureRawInsert } = require('../core/db/seed-benchmark.ts');
  const { init, startupTimings } = require('../core/startup.ts');
  const { resetUserStore } = require('../core/stores/user-store.ts');
  const seeds = [];
  const raws = [];
  const laters = [];
  for (let run = 0; run < RUNS; run += 1) {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-bench-')), 'lumarest.db');
    const conn = openNodeConnection(file);
    setConnection(conn);
    resetUserStore();
    await init();
    seeds.push(startupTimings.seed + startupTimings.topUp);
    raws.push(await measureRawInsert(conn));
    resetUserStore();
    await init();
    laters.push(startupTimings.total);
    await conn.close();
  }
  return { seed: median(seeds), raw: median(raws), later: median(laters) };
}

async function benchBrowser() {
  const { chromium } = require('playwright-core');
  const { execFileSync } = require('child_process');
  const { buildWeb } = require('./build-web');
  const { serve } = require('./serve-web');
  const root = path.resolve(__dirname, '..', 'dist');
  if (process.env.SKIP_WEB_BUILD !== '1' || !fs.existsSync(path.join(root, 'index.html'))) buildWeb();
  const server = await serve({ root, port: 0 });
  const url = `http://127.0.0.1:${server.address().port}/?lumarest-bench`;
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const seeds = [];
  const raws = [];
  const laters = [];
  const opens = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-bench-browser-'));
      const context = await chromium.launchPersistentContext(profile, {
        executablePath,
        headless: true,
        args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
      });
      const page = context.pages()[0] || (await context.newPage());
      page.on('pageerror', (error) => console.error('page error:', String(error)));
      const readTimings = async () => {
        await page.waitForFunction(() => globalThis.__lumarestBench?.timings?.total !== undefined, null, { timeout: 60000 });
        return page.evaluate(() => ({ ...globalThis.__lumarestBench.timings }));
      };
      await page.goto(url);
      const first = await readTimings();
      seeds.push(first.seed + first.topUp);
      raws.push(await page.evaluate(() => globalThis.__lumarestBench.rawInsert()));
      // The app redirects to onboarding and drops the query, so the later start loads the URL again.
      await page.goto(url);
      const later = await readTimings();
      laters.push(later.total - later.open);
      opens.push(later.open);
      if (process.env.BENCH_VERBOSE) console.log('first', JSON.stringify(first), '\nlater', JSON.stringify(later));
      await context.close();
    }
  } finally {
    server.close();
  }
  return { seed: median(seeds), raw: median(raws), later: median(laters), open: median(opens) };
}

function report(engine, result) {
  console.log(`${engine}:`);
  console.log(`  first start, seeding:   ${ms(result.seed)}   plain insert: ${ms(result.raw)}   ratio ${(result.seed / result.raw).toFixed(2)}x`);
  console.log(`  later start, start-up:  ${ms(result.later)}${result.open === undefined ? '' : `   (opening the file before it: ${ms(result.open)})`}`);
}

(async () => {
  console.log(`Median of ${RUNS} runs each.`);
  report('Node (better-sqlite3)', await benchNode());
  report('Browser (expo-sqlite web, headless chromium)', await benchBrowser());
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
