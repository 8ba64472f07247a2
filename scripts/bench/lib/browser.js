// Chromium for the browser measurements. A learner's first visit is cold, so every cold start
// is a new browser process on a new, empty profile: the SQLite wasm is compiled afresh and the
// origin's private files are empty. Reusing a running browser would measure a warmed page.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const VIEWPORT = { width: 390, height: 844 };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Starts a new browser process. Without `profile` it gets a new empty profile folder; pass the
 * `profile` of an earlier session to start again on the same stored data.
 */
async function launchBrowser({ profile } = {}) {
  const { chromium } = require('playwright-core');
  const userDataDir = profile ?? fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-bench-profile-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    headless: true,
    args: QUIET_FLAGS,
    viewport: VIEWPORT,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return {
    context,
    page,
    profile: userDataDir,
    errors,
    close: () => context.close(),
  };
}

/**
 * Waits until the page has recorded every named app timing ("lumarest:<name>" performance
 * entries, see core/timing.ts) and returns their durations in ms by name, without the prefix.
 * When a name was recorded more than once the latest entry counts.
 */
async function readTimings(page, names, { timeout = 60000 } = {}) {
  await page.waitForFunction(
    (wanted) => wanted.every((name) => performance.getEntriesByName(`lumarest:${name}`).length > 0),
    names,
    { timeout },
  );
  return page.evaluate((wanted) => {
    const found = {};
    for (const name of wanted) {
      const entries = performance.getEntriesByName(`lumarest:${name}`);
      found[name] = entries[entries.length - 1].duration;
    }
    return found;
  }, names);
}

/** Every app timing the page holds so far, by name (latest entry of each). */
async function allTimings(page) {
  return page.evaluate(() => {
    const found = {};
    for (const entry of performance.getEntriesByType('measure')) {
      if (entry.name.startsWith('lumarest:')) found[entry.name.slice('lumarest:'.length)] = entry.duration;
    }
    return found;
  });
}

/**
 * Waits for a visible text and returns when it first showed, in ms since the navigation began
 * (checked on every animation frame, so within one frame of its paint).
 */
async function timeToText(page, text, { timeout = 60000 } = {}) {
  const handle = await page.waitForFunction(
    (wanted) => (document.body && document.body.innerText.includes(wanted) ? performance.now() : false),
    text,
    { timeout, polling: 'raf' },
  );
  return handle.jsonValue();
}

/** The page's own load (bundle fetched, parsed and run) and its first paint of text, in ms. */
async function pageLoad(page) {
  await page.waitForFunction(() => performance.getEntriesByType('navigation')[0]?.loadEventEnd > 0);
  return page.evaluate(() => ({
    load: performance.getEntriesByType('navigation')[0].loadEventEnd,
    firstText: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
}

module.exports = { launchBrowser, readTimings, allTimings, timeToText, pageLoad, VIEWPORT };
