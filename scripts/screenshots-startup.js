#!/usr/bin/env node
// Screenshots of the web start-up's own states at 390 x 844, dark and light: the splash, a tab
// that waits for another one, one asking it to hand over, one handing over, and one that has
// handed over. Run on demand (`node scripts/screenshots-startup.js [folder]`; SKIP_WEB_BUILD=1
// reuses dist/); not a test.
const fs = require('fs');
const path = require('path');

const { launchBrowser } = require('./bench/lib/browser');
const { startWeb } = require('./bench/lib/web');

// The app's own script (not the SQLite worker's), held back to keep the splash on screen.
const APP_CODE = /\/_expo\/static\/js\/web\/(?!worker-)[^/]+\.js$/;
const folder = path.resolve(process.argv[2] || path.join(require('os').tmpdir(), 'lumarest-screenshots'));

async function shoot(page, name) {
  const file = path.join(folder, `${name}.png`);
  await page.screenshot({ path: file });
  console.log(file);
}

async function inTheme(session, theme) {
  await session.context.addInitScript((value) => localStorage.setItem('lumarest:theme', value), theme);
}

(async () => {
  fs.mkdirSync(folder, { recursive: true });
  const web = await startWeb();
  try {
    for (const theme of ['dark', 'light']) {
      // The splash, held by keeping the app's code from arriving.
      const session = await launchBrowser();
      await inTheme(session, theme);
      const page = session.page;
      await page.route(APP_CODE, () => undefined);
      await page.goto(web.url('/'), { waitUntil: 'commit' });
      await page.locator('#lumarest-splash').waitFor();
      await shoot(page, `splash-${theme}`);
      await page.unroute(APP_CODE);

      // A first tab that holds the database, and a second one that waits for it.
      await page.goto(web.url('/'));
      await page.getByText('Welcome to Lumarest').waitFor({ timeout: 30000 });
      const second = await session.context.newPage();
      await second.goto(web.url('/'));
      await second.getByText('Lumarest is already open in another tab').waitFor({ timeout: 30000 });
      await shoot(second, `second-tab-waiting-${theme}`);

      // The first tab, slowed down, while it hands over; the second while it asks. The slowdown
      // ends before the first tab starts again: a slowed reload would take minutes.
      const cdp = await session.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
      await second.getByRole('button', { name: 'Use it here' }).click();
      await shoot(second, `second-tab-asking-${theme}`);
      // Best effort: the state lasts only as long as the hand-over.
      const handingOver = page.getByText('Moving Lumarest to another tab');
      if (await handingOver.waitFor({ timeout: 10000 }).then(() => true, () => false)) {
        await shoot(page, `first-tab-handing-over-${theme}`).catch(() => console.log('(no shot of the hand-over)'));
      } else {
        console.log('(the hand-over was over before it could be shown)');
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
      await page.getByText('Lumarest is now open in another tab').waitFor({ timeout: 60000 });
      await shoot(page, `first-tab-moved-${theme}`);
      await second.getByText('Welcome to Lumarest').waitFor({ timeout: 30000 });
      await session.close();
    }
  } finally {
    await web.close();
  }
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
