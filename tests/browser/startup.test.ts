/*
 * Checks how the web app starts: what is painted before it is ready, what a damaged database leads
 * to, and how two tabs share one database. Each test has a session of its own, and the two-tab
 * tests open both pages in the same browser context so that they see the same stored file. Most
 * tests first pass onboarding to have something stored, then start the app again or in another tab
 * and look for those values. Reading or changing the file takes the page out of the app, so the
 * order of those steps matters.
 */
import type { Page } from 'playwright-core';

import { APP_URL, openBrowser } from './browser';
import { passOnboarding } from './onboarding-steps';
import { changeStoredDatabase, readStoredDatabase } from './stored-database';

const DARK_BG = 'rgb(26, 26, 46)';
/**
 * Shown by a tab that starts while another one has the app open. The next message is for the
 * opposite case, a running tab whose place another tab has taken.
 */
const ELSEWHERE = 'Lumarest is already open in another tab';
const MOVED = 'Lumarest is now open in another tab';
const FAILED = 'Failed to initialize database';

/**
 * Matches the whole text and skips hidden elements, so a message that is in the page but not on
 * view does not count.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
}

/**
 * The name pattern keeps out other checked radios, such as a reminder time. Exactly one goal may
 * match, as reading an attribute from several matches fails.
 */
async function chosenGoal(page: Page) {
  return page.getByRole('radio', { checked: true, name: /minutes$/ }).filter({ visible: true }).getAttribute('aria-label');
}

describe('starting the web app', () => {
  it('paints the splash before any script runs and keeps it until the first screen is there', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      // Notes, as the page changes, whether the first screen's text was already there when the
      // splash went away: a blank page in between would show up here.
      await page.addInitScript(() => {
        // The result is kept on the window because this script and the test share nothing but the
        // page.
        const record = window as unknown as { splashGone?: string };
        new MutationObserver(() => {
          // The observer starts before the document is parsed, when the splash is missing simply
          // because it has not been read yet; the readyState check keeps that from counting as
          // gone. The undefined check keeps the first record from being overwritten by later
          // changes.
          if (record.splashGone === undefined && document.readyState !== 'loading' && !document.getElementById('lumarest-splash')) {
            // innerText leaves out text that is not rendered, so a first screen present but still
            // hidden would not pass.
            record.splashGone = document.body.innerText;
          }
        }).observe(document, { childList: true, subtree: true });
      });
      // Returns as soon as the response starts to arrive. Waiting for the load event could let the
      // app replace the splash before it is looked at.
      await page.goto(APP_URL(), { waitUntil: 'commit' });
      const splash = page.locator('#lumarest-splash');
      await splash.waitFor({ state: 'attached' });
      expect(await splash.textContent()).toBe('Lumarest');
      expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(DARK_BG);
      const box = await splash.boundingBox();
      // The splash has to cover the window exactly: top left corner at 0, 0 and the same width and
      // height as the viewport.
      expect(box).toEqual({ x: 0, y: 0, ...page.viewportSize() });

      await page.getByText('Welcome to Lumarest').waitFor({ timeout: 30000 });
      await splash.waitFor({ state: 'detached' });
      // Safe to read only after the splash is detached, since the value stays undefined until
      // then.
      const textWhenSplashWent = await page.evaluate(() => (window as unknown as { splashGone?: string }).splashGone);
      expect(textWhenSplashWent).toContain('Welcome to Lumarest');
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it('paints the next start\'s splash in the theme the learner chose', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(APP_URL());
      await passOnboarding(page);
      await openSettings(page);
      await page.getByRole('button', { name: 'Light' }).click();
      // Returns early for the same reason as in the test above: the splash has to be caught before
      // the first screen replaces it.
      await page.reload({ waitUntil: 'commit' });
      const splash = page.locator('#lumarest-splash');
      await splash.waitFor({ state: 'attached' });
      // Background first, then text colour. The light splash uses for its text the same colour
      // that the dark one has as its background, so both are checked.
      expect(await splash.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color])).toEqual([
        'rgb(245, 245, 250)',
        'rgb(26, 26, 46)',
      ]);
      await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
    } finally {
      await session.close();
    }
  });
});

describe('a damaged database', () => {
  it('shows the error screen with the database\'s own reason and changes nothing in the file', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(APP_URL());
      await passOnboarding(page, { goal: 15 });
      await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
      const before = await readStoredDatabase(page);
      // Keeps the table's own definition, so that it can be put back word for word after the
      // damage.
      const itemsSql = (before.prepare("SELECT sql FROM sqlite_master WHERE name = 'items'").get() as { sql: string }).sql;
      // Takes the database as an argument so that the same queries run before and after. The
      // user's row is compared in full, the larger tables by their counts.
      const snapshot = (db: typeof before) => ({
        user: db.prepare('SELECT * FROM user_state').all(),
        items: db.prepare('SELECT count(*) AS n FROM items').get(),
        srs: db.prepare('SELECT count(*) AS n FROM srs_states WHERE introduced = 1').get(),
      });
      const expected = snapshot(before);
      // SQLite refuses to update its schema table unless writable_schema is on, and that setting
      // belongs to one connection. Both statements therefore go in a single call, which runs them
      // in order on the same connection.
      const setItemsSql = (sql: string) =>
        changeStoredDatabase(page, [
          { sql: 'PRAGMA writable_schema = ON', params: [] },
          { sql: "UPDATE sqlite_master SET sql = ? WHERE name = 'items'", params: [sql] },
        ]);

      // A schema entry that no longer parses, as a damaged file would hold.
      await setItemsSql('CREATE TABLE items (');
      await page.goto(APP_URL());
      await shown(page, FAILED).waitFor({ timeout: 30000 });
      // SQLite's own message names the broken entry, so this shows that the real cause reaches the
      // screen and not just the general heading.
      await page.getByText(/malformed database schema \(items\)/).waitFor();
      // The splash goes a frame after the error screen is drawn, which a busy machine can delay.
      await page.locator('#lumarest-splash').waitFor({ state: 'detached', timeout: 10000 });

      // Mended, the file holds what the learner had: the failed start wrote nothing.
      await setItemsSql(itemsSql);
      // The expected values were taken before the damage. A start that had created the tables anew
      // or reset the user would differ in the onboarding row or the counts.
      expect(snapshot(await readStoredDatabase(page))).toEqual(expected);
    } finally {
      await session.close();
    }
  });
});

describe('a second tab', () => {
  it('waits with a plain message, takes over when asked, and each tab keeps what the other wrote', async () => {
    const session = await openBrowser();
    const first = session.page;
    try {
      await first.goto(APP_URL());
      await passOnboarding(first, { goal: 15 });
      await openSettings(first);
      expect(await chosenGoal(first)).toBe('15 minutes');

      // A page of the same context shares the origin's storage with the first tab, which makes the
      // two compete for one file.
      const second = await session.context.newPage();
      await second.goto(APP_URL());
      await shown(second, ELSEWHERE).waitFor({ timeout: 30000 });
      // A database held elsewhere must not be reported as a failure, nor with the browser's raw
      // error text. Both counts are read after the message is up, since count() does not wait.
      expect(await second.getByText(FAILED).count()).toBe(0);
      expect(await second.getByText(/Access Handles|NoModificationAllowedError/).count()).toBe(0);

      await second.getByRole('button', { name: 'Use it here' }).click();
      await shown(first, MOVED).waitFor({ timeout: 30000 });
      // The first tab's onboarding and goal were stored: the second opens on Home with them.
      await second.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
      expect(await second.getByText('Welcome to Lumarest').count()).toBe(0);
      await openSettings(second);
      expect(await chosenGoal(second)).toBe('15 minutes');
      await second.getByRole('radio', { name: '20 minutes' }).click();
      // Waits for the choice to register before the other tab asks for the file, as this is the
      // change it must find.
      await second.getByRole('radio', { name: '20 minutes', checked: true }).waitFor();

      // And back: the first tab asks in turn and finds the second tab's change.
      await first.getByRole('button', { name: 'Use it here' }).click();
      // The second tab has to step aside in its turn, so the hand-over is shown to work in both
      // directions.
      await shown(second, MOVED).waitFor({ timeout: 30000 });
      await first.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
      await openSettings(first);
      expect(await chosenGoal(first)).toBe('20 minutes');
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it('starts by itself once the first tab closes, with what the first tab wrote', async () => {
    const session = await openBrowser();
    const first = session.page;
    try {
      await first.goto(APP_URL());
      await passOnboarding(first, { goal: 15 });
      // The first tab must have finished starting before the second opens, so that it is clear
      // which of them holds the database.
      await first.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
      const second = await session.context.newPage();
      await second.goto(APP_URL());
      await shown(second, ELSEWHERE).waitFor({ timeout: 30000 });
      // Closed without a hand-over: the file is left as the tab last wrote it.
      await first.close();
      // "Use it here" is not pressed in this test, so reaching Home means that the waiting tab
      // noticed by itself that the file was free.
      await second.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
      expect(await second.getByText(FAILED).count()).toBe(0);
      expect(await second.getByText('Welcome to Lumarest').count()).toBe(0);
      await openSettings(second);
      expect(await chosenGoal(second)).toBe('15 minutes');
    } finally {
      await session.close();
    }
  });
});
