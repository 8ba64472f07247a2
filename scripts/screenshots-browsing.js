#!/usr/bin/env node
// On-demand screenshots of the palace, word and tricky-word screens at phone size, in both
// themes, over a profile with some progress. Not part of the test run.
//
//   node scripts/screenshots-browsing.js [outDir]     (builds dist/ first when it is missing)
//
// Progress and damage are written into the stored lumarest.db between page visits, with the
// browser tests' own helper (a worker of the same build opening the file off the app's page).
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');

// Loaded ahead of changeStored, which requires a .ts file by its full name.
require('./ts-register');
const { buildWeb } = require('./build-web');
const { serve } = require('./serve-web');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.resolve(process.argv[2] || path.join(os.tmpdir(), 'lumarest-browsing-shots'));

/**
 * Runs SQL on the stored database from the app's page. The statements carry no parameters, so each
 * value has to be in the SQL text already. The require sits inside the function, so the helper
 * loads on the first call, after run has set LUMAREST_URL.
 */
function changeStored(page, statements) {
  const { changeStoredDatabase } = require('../tests/browser/stored-database.ts');
  return changeStoredDatabase(
    page,
    statements.map((sql) => ({ sql, params: [] })),
  );
}

/**
 * Opens Chromium on a profile directory, so what the app stores there outlives page loads. The
 * caller closes the context and removes the directory.
 */
async function launch(profile) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    viewport: { width: 390, height: 844 },
  });
  // A persistent context normally starts with a page open; that one is used, and a new one is made
  // only when there is none.
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

/**
 * Filters on visibility before taking the first match, so a hidden copy of the text earlier in the
 * document is passed over. It returns a locator; nothing is waited for until the caller asks.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function shoot(page, name, theme) {
  await page.waitForTimeout(400);
  const file = path.join(OUT, `${name}-${theme}.png`);
  await page.screenshot({ path: file });
  console.log(file);
}

/** Scrolls the visible screen's scroll view to its end. */
async function scrollToEnd(page) {
  await page.evaluate(() => {
    // The 4 pixels of slack drop boxes that overflow by rounding: with a clientHeight of 700, a
    // scrollHeight of 703 is left out and 705 is taken. A null offsetParent marks elements under
    // display: none.
    const scrollers = [...document.querySelectorAll('div')].filter(
      (el) => el.scrollHeight > el.clientHeight + 4 && getComputedStyle(el).overflowY !== 'visible' && el.offsetParent !== null,
    );
    // The browser clamps scrollTop to the last valid position, so the full scrollHeight is enough
    // to reach the end.
    for (const el of scrollers) el.scrollTop = el.scrollHeight;
  });
}

/**
 * Order matters: the first statement introduces every essential item, and the second takes back
 * those in the home palace from locus order 6 on. The rest set review figures on top of that. In
 * the last three, LIMIT 1 without an ORDER BY picks one item of the palace, whichever SQLite
 * returns; a palace without items would change nothing.
 */
const PROGRESS = [
  `UPDATE srs_states SET introduced = 1, due_at = '2026-12-27'
    WHERE item_id IN (SELECT id FROM items WHERE tags LIKE '%"essential"%')`,
  `UPDATE srs_states SET introduced = 0 WHERE item_id IN (SELECT id FROM items WHERE palace_id = 'home' AND locus_id IN
    (SELECT id FROM loci WHERE palace_id = 'home' AND "order" >= 6))`,
  `UPDATE srs_states SET repetitions = 3, ease_factor = 2.6, interval_days = 15
    WHERE item_id IN (SELECT id FROM items WHERE palace_id = 'home' AND locus_id IN (SELECT id FROM loci WHERE palace_id = 'home' AND "order" = 1))`,
  `UPDATE srs_states SET repetitions = 3, ease_factor = 2.36, interval_days = 15
    WHERE item_id IN (SELECT id FROM items WHERE palace_id = 'home' AND locus_id IN (SELECT id FROM loci WHERE palace_id = 'home' AND "order" = 2))`,
  `UPDATE srs_states SET repetitions = 2, ease_factor = 1.3, interval_days = 6
    WHERE item_id = (SELECT id FROM items WHERE palace_id = 'cafe' LIMIT 1)`,
  `UPDATE srs_states SET repetitions = 4, ease_factor = 1.42, interval_days = 9
    WHERE item_id = (SELECT id FROM items WHERE palace_id = 'welcome-mat' LIMIT 1)`,
  `UPDATE srs_states SET repetitions = 2, ease_factor = 1.5, interval_days = 6
    WHERE item_id = (SELECT id FROM items WHERE palace_id = 'family-portrait-hall' LIMIT 1)`,
];

/**
 * Rebuilds palaces with three columns, so the file still opens but queries for a dropped column
 * fail. Foreign keys go off first because SQLite, while enforcing them, deletes a table's rows
 * before dropping it, which the rows referring to them could block or follow. The copy has to come
 * before the drop, which discards the originals.
 */
const DAMAGE = [
  'PRAGMA foreign_keys = OFF',
  'CREATE TABLE palaces_damaged (id TEXT PRIMARY KEY NOT NULL, name TEXT NOT NULL, image_key TEXT)',
  'INSERT INTO palaces_damaged SELECT id, name, image_key FROM palaces',
  'DROP TABLE palaces',
  'ALTER TABLE palaces_damaged RENAME TO palaces',
];

/**
 * Takes one theme through three stages, each built on the database the last one left: fresh,
 * progress, damaged. Damage comes last because nothing here undoes it. The temporary profile is
 * new for each theme, so onboarding shows again.
 */
async function run(theme, server) {
  const url = `http://127.0.0.1:${server.address().port}`;
  process.env.LUMAREST_URL = url;
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-shots-'));
  const { context, page } = await launch(profile);
  try {
    await page.goto(url);
    for (let step = 0; step < 3; step += 1) await page.getByRole('button', { name: 'Next' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: "Let's start!" }).click();
    await page.getByRole('tab', { name: /Palaces/ }).waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    // The theme goes straight into the SQL text; main passes just 'dark' and 'light'. The page
    // load that follows makes the app start again on the changed row, and the later writes are
    // likewise followed by a goto.
    await changeStored(page, [`UPDATE user_state SET theme = '${theme}'`]);

    // A fresh profile: nothing learned yet.
    await page.goto(`${url}/palaces`);
    await shown(page, 'Lumarests').waitFor({ timeout: 30000 });
    await shoot(page, 'list-fresh', theme);
    await page.goto(`${url}/item/home-front-door-ir`);
    await shown(page, 'Not started').waitFor({ timeout: 30000 });
    await shoot(page, 'item-not-started', theme);
    await page.goto(`${url}/leeches`);
    await shown(page, 'No tricky words!').waitFor({ timeout: 30000 });
    await shoot(page, 'leeches-empty', theme);
    await page.goto(`${url}/palaces/nowhere`);
    await shown(page, 'Palace not found').waitFor({ timeout: 30000 });
    await shoot(page, 'palace-not-found', theme);
    await page.goto(`${url}/item/nowhere`);
    await shown(page, 'Word not found').waitFor({ timeout: 30000 });
    await shoot(page, 'word-not-found', theme);

    // Some progress: the essential words learned, a few mastered, three tricky words.
    await changeStored(page, PROGRESS);
    await page.goto(`${url}/palaces`);
    await shown(page, 'Lumarests').waitFor({ timeout: 30000 });
    await shoot(page, 'list-progress', theme);
    await page.getByTestId('palace-card-cafe').scrollIntoViewIfNeeded();
    await shoot(page, 'list-progress-home-cafe', theme);
    await page.getByTestId('palace-card-home').click();
    await shown(page, 'Items learned').waitFor();
    await shoot(page, 'detail-home', theme);
    await scrollToEnd(page);
    await shoot(page, 'detail-home-end', theme);
    await page.goto(`${url}/palaces/cafe`);
    await shown(page, 'Items learned').waitFor({ timeout: 30000 });
    await shoot(page, 'detail-cafe-complete', theme);
    await page.goto(`${url}/item/home-front-door-ir`);
    await shown(page, 'Learning Status').waitFor({ timeout: 30000 });
    await shoot(page, 'item-mastered', theme);
    await scrollToEnd(page);
    await shoot(page, 'item-mastered-end', theme);
    // Loaded again because the previous shot left the screen scrolled to its end.
    await page.goto(`${url}/item/home-front-door-ir`);
    await shown(page, 'Learning Status').waitFor({ timeout: 30000 });
    await page.getByTestId('phrase-tokens').getByRole('button').first().click();
    await page.getByTestId('word-tooltip-layer').waitFor();
    await shoot(page, 'item-tooltip', theme);
    await page.goto(`${url}/leeches`);
    // Waits for the ease that PROGRESS gave the cafe item. The match is exact, so changing 1.3
    // there means changing this text too.
    await shown(page, 'ease: 1.3').waitFor({ timeout: 30000 });
    await shoot(page, 'leeches-list', theme);

    // A damaged file: the palaces lost a column the screens read, so they offer "Retry".
    await changeStored(page, DAMAGE);
    await page.goto(`${url}/palaces`);
    await shown(page, 'Retry').waitFor({ timeout: 30000 });
    await shoot(page, 'list-failed', theme);
    await page.goto(`${url}/palaces/home`);
    await shown(page, 'Retry').waitFor({ timeout: 30000 });
    await shoot(page, 'detail-failed', theme);
  } finally {
    // The browser is closed before its profile is deleted, since it keeps files there open. Both
    // happen after a failed step as well.
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

async function main() {
  const dist = path.join(ROOT, 'dist');
  // An existing build is used as it is, whatever its age; removing dist/ forces a new one.
  if (!fs.existsSync(path.join(dist, 'index.html'))) buildWeb();
  fs.mkdirSync(OUT, { recursive: true });
  // Port 0 lets the system choose a free port, which run reads back from server.address().
  const server = await serve({ root: dist, port: 0 });
  try {
    for (const theme of ['dark', 'light']) await run(theme, server);
  } finally {
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
