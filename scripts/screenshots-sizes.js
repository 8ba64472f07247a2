#!/usr/bin/env node
// On-demand screenshots of what most learners pass through, at a small phone (360 x 640), a
// phone (390 x 844) and a tablet (820 x 1180), in both themes: onboarding's last step, Home
// with its activity calendar, the palace list, a palace, and the tab bar close up. Not part of
// the test run.
//
//   node scripts/screenshots-sizes.js [outDir]     (SKIP_WEB_BUILD=1 reuses dist/)
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');

require('./ts-register');
const { buildWeb } = require('./build-web');
const { serve } = require('./serve-web');

const OUT = path.resolve(process.argv[2] || path.join(os.tmpdir(), 'lumarest-size-shots'));
const SIZES = [
  { name: '360x640', width: 360, height: 640 },
  { name: '390x844', width: 390, height: 844 },
  { name: '820x1180', width: 820, height: 1180 },
];
const QUIET_FLAGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

async function shoot(page, file, options = {}) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: file, ...options });
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  if (overflow) console.warn(`horizontal scroll in ${file}`);
  console.log(file);
}

async function walk(page, url, theme, size) {
  const prefix = path.join(OUT, `${theme}-${size.name}`);
  await page.setViewportSize({ width: size.width, height: size.height });
  await page.goto(url);
  await page.getByText('Welcome to Lumarest').waitFor({ timeout: 30000 });
  for (let step = 0; step < 3; step += 1) {
    await page.getByRole('button', { name: 'Next' }).click();
    await page.waitForTimeout(200);
  }
  await page.getByText("You're all set!").waitFor();
  await shoot(page, `${prefix}-01-onboarding-last.png`);
  await page.getByRole('button', { name: "Let's start!" }).click();
  await page.getByRole('button', { name: 'New Lesson, Learn new words' }).waitFor({ timeout: 30000 });
  await shoot(page, `${prefix}-02-home.png`);
  await page.getByTestId('activity-calendar').scrollIntoViewIfNeeded();
  await shoot(page, `${prefix}-03-home-calendar.png`);
  const bar = await page.getByRole('tab', { name: /Home/ }).boundingBox();
  await shoot(page, `${prefix}-04-tab-bar.png`, { clip: { x: 0, y: bar.y - 4, width: size.width, height: bar.height + 8 } });
  await page.getByRole('tab', { name: /Palaces/ }).click();
  await page.getByRole('heading', { name: 'Lumarests' }).waitFor();
  await shoot(page, `${prefix}-05-palace-list.png`);
  await page.getByTestId('palace-card-home').click();
  await page.getByTestId('palace-progress').filter({ visible: true }).waitFor();
  await shoot(page, `${prefix}-06-palace-detail.png`);
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const root = path.resolve(__dirname, '..', 'dist');
  if (process.env.SKIP_WEB_BUILD !== '1' || !fs.existsSync(path.join(root, 'index.html'))) buildWeb();
  const server = await serve({ root, port: 0 });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const { changeStoredDatabase } = require('../tests/browser/stored-database.ts');
  try {
    for (const theme of ['dark', 'light']) {
      for (const size of SIZES) {
        // A fresh profile for each walk, so each starts at onboarding; twice the pixels, so the
        // tab bar's close-up shows whether a letter is cut.
        const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-size-'));
        const context = await chromium.launchPersistentContext(profile, { executablePath, headless: true, args: QUIET_FLAGS, deviceScaleFactor: 2 });
        const page = context.pages()[0] ?? (await context.newPage());
        page.on('pageerror', (error) => console.error(`page error: ${error}`));
        try {
          if (theme === 'light') {
            await page.goto(url);
            await page.getByText('Welcome to Lumarest').waitFor({ timeout: 30000 });
            process.env.LUMAREST_URL = url.replace(/\/$/, '');
            await changeStoredDatabase(page, [{ sql: 'UPDATE user_state SET theme = ?', params: ['light'] }]);
          }
          await walk(page, url, theme, size);
        } finally {
          await context.close();
          fs.rmSync(profile, { recursive: true, force: true });
        }
      }
    }
  } finally {
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
