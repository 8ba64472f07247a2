#!/usr/bin/env node
// Screenshots of the Home tab in every state it has, both themes, at a phone's 390 x 844:
// `node scripts/screenshots-home.js [out-dir]` (SKIP_WEB_BUILD=1 reuses dist/). Each state is a
// learner's database prepared on Node; states that live only in the running app (a pending level
// up, developer mode) are set on the page's own user store. Not part of any test run.
const fs = require('fs');
const path = require('path');

const { createContext } = require('./bench/lib/context');
const learners = require('./home/learners');
const { setUserStore } = require('./home/page-store');

const OUT = path.resolve(process.argv[2] || '/tmp/lumarest-home-shots');

/** Scrolls Home's column page by page and saves each page. */
async function shootPages(page, name) {
  // Picks, among scrollable boxes containing 'Learning Path', the one with the tallest content,
  // and marks it with an attribute so that later evaluate calls find the same element. With no
  // such box this throws, so Home has to overflow its view.
  const metrics = await page.evaluate(() => {
    const candidates = [...document.querySelectorAll('div')].filter(
      (el) =>
        el.scrollHeight > el.clientHeight + 4 &&
        ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) &&
        el.innerText.includes('Learning Path'),
    );
    const el = candidates.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    el.setAttribute('data-shot-scroller', '1');
    return { height: el.scrollHeight, view: el.clientHeight };
  });
  const files = [];
  // Pages overlap by 80 pixels so that nothing is cut at a seam. With a height of 1800 and a view
  // of 700 the tops are 0, 620 and 1240, and the loop stops there as 1940 passes 1800; the browser
  // clamps that last scroll to 1100. The view must be taller than 80 or top would not advance.
  for (let top = 0, index = 1; ; top += metrics.view - 80, index += 1) {
    await page.evaluate((y) => (document.querySelector('[data-shot-scroller]').scrollTop = y), top);
    await page.waitForTimeout(150);
    const file = path.join(OUT, `${name}-${index}.png`);
    await page.screenshot({ path: file });
    files.push(file);
    if (top + metrics.view >= metrics.height) break;
  }
  return files;
}

/**
 * For each entry, prepare fills the database before the app opens it, store patches the running
 * page, reload leaves Home and returns, and act makes the last clicks. A set pagesOnly means one
 * shot of the window without scrolling; its number is not used as a count.
 */
const STATES = [
  { name: 'beginner', prepare: learners.beginner },
  { name: 'busy', prepare: learners.busyLearner },
  {
    name: 'busy-path-open',
    prepare: learners.busyLearner,
    act: async (page) => {
      await page.getByRole('button', { name: /^Stage 2: / }).click();
    },
  },
  {
    name: 'devmode-path',
    prepare: learners.beginner,
    store: { devMode: true },
    reload: true,
    act: async (page) => {
      await page.getByRole('button', { name: /^Stage 4: / }).click();
    },
  },
  { name: 'graduate', prepare: learners.graduate },
  { name: 'damaged', prepare: learners.damaged, pagesOnly: 1 },
  { name: 'level-up', prepare: learners.beginner, store: { levelUpPending: { level: 2, title: 'Student', titlePt: 'Estudante', xpRequired: 200 } }, pagesOnly: 1 },
];

(async () => {
  fs.mkdirSync(OUT, { recursive: true });
  const bench = createContext({ runs: 1 });
  const web = await bench.web();
  const shots = [];
  try {
    for (const theme of ['dark', 'light']) {
      for (const state of STATES) {
        // The theme is written into the prepared database, so no shot needs a visit to Settings.
        const file = await bench.prepareDatabase((ctx) => state.prepare(ctx, { theme }));
        const session = await bench.launchBrowser();
        try {
          // The file has to be in place before the first page load, when the app opens it.
          await bench.installDatabase(session, file);
          const { page } = session;
          await page.goto(web.url('/'));
          await page.getByText('Learning Path').waitFor({ timeout: 30000 });
          await page.waitForTimeout(400);
          // Patched after loading because the store lives in the page's memory. For the same
          // reason the refresh below goes through the tabs: a real reload would lose the patch.
          if (state.store) await setUserStore(page, state.store);
          if (state.reload) {
            await page.getByRole('tab', { name: /Palaces/ }).click();
            await page.getByRole('tab', { name: /Home/ }).click();
            await page.waitForTimeout(400);
          }
          if (state.act) await state.act(page);
          await page.waitForTimeout(400);
          const name = `${state.name}-${theme}`;
          if (state.pagesOnly) {
            const shot = path.join(OUT, `${name}-1.png`);
            await page.screenshot({ path: shot });
            shots.push(shot);
          } else {
            shots.push(...(await shootPages(page, name)));
          }
          if (session.errors.length > 0) console.log(`${name}: page errors: ${session.errors.join('; ')}`);
        } finally {
          await session.close();
        }
      }
    }
  } finally {
    await bench.close();
  }
  // Reached only when all states succeeded; a failed run prints the error and no paths.
  for (const shot of shots) console.log(shot);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
