#!/usr/bin/env node
// Screenshots of onboarding and Settings at phone size in both themes, for looking over by eye:
// `node scripts/screens-settings-onboarding.js [outDir]` (builds the web app unless SKIP_WEB_BUILD=1).
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');

const Database = require('better-sqlite3');

const { buildWeb } = require('./build-web');
const { serve } = require('./serve-web');

const outDir = path.resolve(process.argv[2] || path.join(os.tmpdir(), 'lumarest-screens'));

// The origin's private copies of lumarest.db and its write-ahead log: each a 4096-byte header
// naming the file, then the file's own bytes.
const HEADER = 4096;

/**
 * Finds a stored file by the name in its header, not by its name on disk, and returns undefined
 * when none matches.
 */
function storedFile(profile, name) {
  const walk = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? walk(full) : [full];
    });
  // The closing zero byte makes the match exact: without it, /lumarest.db would also match the
  // header of /lumarest.db-wal.
  const wanted = Buffer.from(`${name}\0`, 'latin1');
  return walk(path.join(profile, 'Default', 'File System')).find((file) => {
    // The buffer starts zero-filled, so a file shorter than the name leaves zeros at the end and
    // does not match.
    const head = Buffer.alloc(wanted.length);
    const fd = fs.openSync(file, 'r');
    fs.readSync(fd, head, 0, head.length, 0);
    fs.closeSync(fd);
    return head.equals(wanted);
  });
}

/** Sets the stored theme in a closed browser's profile, folding the log into the file. */
function setStoredTheme(profile, theme) {
  const main = storedFile(profile, '/lumarest.db');
  if (!main) throw new Error('No stored lumarest.db in the profile');
  // The log may be absent, in which case both steps that use it are skipped.
  const wal = storedFile(profile, '/lumarest.db-wal');
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-screens-db-'));
  const temp = path.join(folder, 'lumarest.db');
  fs.writeFileSync(temp, fs.readFileSync(main).subarray(HEADER));
  // SQLite looks for the log beside the database under the same name plus -wal. Without this copy,
  // changes still held only in the log would be lost.
  if (wal) fs.writeFileSync(`${temp}-wal`, fs.readFileSync(wal).subarray(HEADER));
  const database = new Database(temp);
  database.prepare('UPDATE user_state SET theme = ?').run(theme);
  // Moves everything in the log into the database file and empties the log, so the file read back
  // below is complete on its own.
  database.pragma('wal_checkpoint(TRUNCATE)');
  database.close();
  // The original 4096-byte header goes back in front, as the name in it is what ties these bytes
  // to lumarest.db.
  fs.writeFileSync(main, Buffer.concat([fs.readFileSync(main).subarray(0, HEADER), fs.readFileSync(temp)]));
  // Leaves the log with its header only; the old entries belong to the former contents and must
  // not be applied over the new file.
  if (wal) fs.truncateSync(wal, HEADER);
  fs.rmSync(folder, { recursive: true });
}

async function main() {
  const root = path.resolve(__dirname, '..', 'dist');
  if (process.env.SKIP_WEB_BUILD !== '1' || !fs.existsSync(path.join(root, 'index.html'))) buildWeb();
  fs.mkdirSync(outDir, { recursive: true });
  // Port 0 has the system pick a free port, which is then read back from the server for the
  // address.
  const server = await serve({ root, port: 0 });
  const url = `http://127.0.0.1:${server.address().port}`;
  // When CHROMIUM_PATH is unset, the path comes from which, whose trailing newline has to be
  // trimmed; it throws if chromium is not on the PATH.
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  try {
    for (const theme of ['dark', 'light']) {
      // A new profile for each theme, so both passes begin at onboarding.
      const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-screens-'));
      // A function because the light pass opens the same profile twice, before and after the
      // stored theme is changed.
      const launch = () =>
        chromium.launchPersistentContext(profile, {
          executablePath,
          headless: true,
          args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
          viewport: { width: 390, height: 844 },
        });
      let context = await launch();
      if (theme === 'light') {
        // Onboarding comes before Settings: a first start writes the profile, then the stored
        // theme is changed while the browser is closed.
        const first = context.pages()[0] || (await context.newPage());
        await first.goto(url);
        // Seeing the welcome text shows that the app has started; setStoredTheme throws if the
        // profile holds no database yet.
        await first.getByText('Welcome to Lumarest').waitFor({ timeout: 30000 });
        await context.close();
        setStoredTheme(profile, 'light');
        context = await launch();
      }
      const page = context.pages()[0] || (await context.newPage());
      const shot = async (name) => {
        await page.waitForTimeout(350);
        await page.screenshot({ path: path.join(outDir, `${name}-${theme}.png`) });
      };
      // Takes the tallest scroll height among the page's divs, resizes the window to fit and waits
      // again for the new layout. Content of 1500 pixels gives a window of 1620, while 3950 is
      // held to 4000. The phone size is restored at the end because the next shots rely on it.
      const fullShot = async (name) => {
        await page.waitForTimeout(350);
        // The scroll view, not the page, scrolls: shoot it stretched to its whole content.
        const height = await page.evaluate(() => Math.max(...Array.from(document.querySelectorAll('div')).map((el) => el.scrollHeight)));
        await page.setViewportSize({ width: 390, height: Math.min(height + 120, 4000) });
        await page.waitForTimeout(350);
        await page.screenshot({ path: path.join(outDir, `${name}-${theme}.png`) });
        await page.setViewportSize({ width: 390, height: 844 });
      };
      // Granted ahead of time, as nobody is there to answer a permission prompt in a headless
      // browser.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
      await page.goto(url);
      await page.getByText('Welcome to Lumarest').waitFor({ timeout: 30000 });
      await shot('onboarding-1-level');
      await page.getByRole('radio', { name: 'Intermediate' }).click();
      await shot('onboarding-1-level-picked');
      await page.getByRole('button', { name: 'Next' }).click();
      await fullShot('onboarding-2-method');
      await shot('onboarding-2-method-top');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('radio', { name: '20 min/day' }).click();
      await shot('onboarding-3-goal');
      await page.getByRole('button', { name: 'Next' }).click();
      await shot('onboarding-4-summary');
      await page.getByRole('button', { name: "Let's start!" }).click();
      await page.getByRole('tab', { name: /Settings/ }).click();
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
      await shot('settings-top');
      await fullShot('settings-full');
      // Must come before the reminders switch is pressed, since the wait for the reminder time
      // needs the switch to take effect.
      await context.grantPermissions(['notifications'], { origin: url });
      await page.getByRole('switch', { name: 'Daily reminders' }).click();
      await page.getByText('Reminder time').waitFor();
      await page.getByRole('switch', { name: 'Dev Mode' }).click();
      await fullShot('settings-reminders-on');
      await page.getByRole('button', { name: 'Share My Progress' }).click();
      await page.getByRole('alert').waitFor();
      await shot('settings-share-alert');
      await page.getByRole('button', { name: 'OK' }).click();
      // Resetting comes last because it wipes the progress that the earlier Settings views show.
      await page.getByRole('button', { name: 'Reset All Progress' }).click();
      await shot('settings-reset-confirm');
      // An exact match, as Reset alone would also fit the Reset All Progress button.
      await page.getByRole('button', { name: 'Reset', exact: true }).click();
      await page.getByText('Your progress has been reset.').waitFor();
      await shot('settings-reset-done');
      await context.close();
    }
  } finally {
    server.close();
  }
  console.log(`Screenshots in ${outDir}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
