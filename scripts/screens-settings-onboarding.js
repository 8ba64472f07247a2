#!/usr/bin/env node
// Screenshots of onboarding and Settings at phone size in both themes, for looking over by eye:
// `node scripts/screens-settings-onboarding.js [outDir]` (builds the web app unless SKIP_WEB_BUILD=1).
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');

const { buildWeb } = require('./build-web');
const { serve } = require('./serve-web');

const outDir = path.resolve(process.argv[2] || path.join(os.tmpdir(), 'lumarest-screens'));

async function main() {
  const root = path.resolve(__dirname, '..', 'dist');
  if (process.env.SKIP_WEB_BUILD !== '1' || !fs.existsSync(path.join(root, 'index.html'))) buildWeb();
  fs.mkdirSync(outDir, { recursive: true });
  const server = await serve({ root, port: 0 });
  const url = `http://127.0.0.1:${server.address().port}`;
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  try {
    for (const theme of ['dark', 'light']) {
      const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-screens-'));
      const context = await chromium.launchPersistentContext(profile, {
        executablePath,
        headless: true,
        args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
        viewport: { width: 390, height: 844 },
      });
      const page = context.pages()[0] || (await context.newPage());
      const shot = async (name) => {
        await page.waitForTimeout(350);
        await page.screenshot({ path: path.join(outDir, `${name}-${theme}.png`) });
      };
      const fullShot = async (name) => {
        await page.waitForTimeout(350);
        // The scroll view, not the page, scrolls: shoot it stretched to its whole content.
        const height = await page.evaluate(() => Math.max(...Array.from(document.querySelectorAll('div')).map((el) => el.scrollHeight)));
        await page.setViewportSize({ width: 390, height: Math.min(height + 120, 4000) });
        await page.waitForTimeout(350);
        await page.screenshot({ path: path.join(outDir, `${name}-${theme}.png`) });
        await page.setViewportSize({ width: 390, height: 844 });
      };
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
      await page.goto(url);
      await page.getByText('Welcome to Lumarest').waitFor({ timeout: 30000 });
      if (theme === 'light') {
        // Onboarding shows before Settings can switch the theme: finish it once, switch, then
        // open the onboarding route again for its light pictures (without finishing it twice).
        for (let step = 0; step < 3; step += 1) await page.getByRole('button', { name: 'Next' }).click();
        await page.getByRole('button', { name: "Let's start!" }).click();
        await page.getByRole('tab', { name: /Settings/ }).click();
        await page.getByRole('button', { name: 'Light' }).click();
        await page.goto(url + '/onboarding');
        await page.getByText('Welcome to Lumarest').waitFor({ timeout: 30000 });
      }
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
      if (theme === 'light') await page.goto(url + '/settings');
      else await page.getByRole('button', { name: "Let's start!" }).click();
      await page.getByRole('tab', { name: /Settings/ }).click();
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
      await shot('settings-top');
      await fullShot('settings-full');
      await context.grantPermissions(['notifications'], { origin: url });
      await page.getByRole('switch', { name: 'Daily reminders' }).click();
      await page.getByText('Reminder time').waitFor();
      await page.getByRole('switch', { name: 'Dev Mode' }).click();
      await fullShot('settings-reminders-on');
      await page.getByRole('button', { name: 'Share My Progress' }).click();
      await page.getByRole('alert').waitFor();
      await shot('settings-share-alert');
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'Reset All Progress' }).click();
      await shot('settings-reset-confirm');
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
