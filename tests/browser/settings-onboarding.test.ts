/*
 * Runs the web app in a real browser and checks onboarding and the Settings screen against what is
 * shown and what is stored. Each test opens a session of its own, walks through onboarding, acts
 * on the page by role and label, and closes the session in a finally block. What was saved is
 * checked either by reloading the app or by reading the database file through readStoredDatabase.
 * That read leaves the page on about:blank, so a test that goes on afterwards must open the app
 * again first.
 */
import { APP_URL, openBrowser } from './browser';
import { passOnboarding, type OnboardingLevel } from './onboarding-steps';
import { readStoredDatabase } from './stored-database';

/**
 * Written as getComputedStyle reports colours, since they are compared as plain strings: bg with a
 * screen, card with the element around the tab bar.
 */
const DARK = { bg: 'rgb(26, 26, 46)', card: 'rgb(22, 33, 62)' };
const LIGHT = { bg: 'rgb(245, 245, 250)', card: 'rgb(255, 255, 255)' };

type Page = Awaited<ReturnType<typeof openBrowser>>['page'];

/**
 * Waits for the heading because the click returns before the screen is up, and callers go straight
 * on to read its controls.
 */
async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
}

/** The stored profile as the app reads it back after a reload: onboarding done, goal, word count. */
async function reloadIntoSettings(page: Page) {
  // A reload drops whatever the app held in memory, so the values checked afterwards must come
  // from storage.
  await page.reload();
  // Has to come before the count below: count() does not wait, so on a page still blank it would
  // give 0 and prove nothing.
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
  expect(await page.getByText('Welcome to Lumarest').count()).toBe(0);
  await openSettings(page);
}

/** Every row of every table, to tell whether anything at all was written. */
async function storedRows(page: Page): Promise<Record<string, unknown[]>> {
  // This takes the page out of the app, so callers open the app again before touching it.
  const database = await readStoredDatabase(page);
  try {
    const tables = database.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string }[];
    // Lists are compared in order, so the fixed row order keeps two snapshots of the same data
    // equal. A table name cannot be a bound value, hence the quoted name inside the SQL. A table
    // without a rowid would make this query fail.
    return Object.fromEntries(tables.map(({ name }) => [name, database.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all()]));
  } finally {
    // The rows are already plain objects by now, so they outlive the connection.
    database.close();
  }
}

/** The labels of the controls that Tab reaches from the top of the page, in order, and whether each is hidden. */
async function tabOrder(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached: { label: string; hidden: boolean }[] = [];
  // Forty presses is only a ceiling, so that the walk ends even if focus never comes back to a
  // control it has seen.
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    // Gives null when focus sits on nothing or on the body, which means that Tab has run out of
    // controls.
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      // closest starts at the element itself, so this catches a control that is hidden on its own
      // as well as one inside a hidden screen.
      return { label: element.getAttribute('aria-label') ?? element.textContent ?? '', hidden: element.closest('[aria-hidden="true"]') !== null };
    });
    // A repeated label is taken as the walk having come round. Two different controls with the
    // same label would therefore end it early, and the second would be missing from the list.
    if (!focused || reached.some((earlier) => earlier.label === focused.label)) break;
    reached.push(focused);
  }
  return reached;
}

/**
 * Takes the last match because screens opened earlier stay in the page. The colour is read once,
 * without waiting, so after a theme change callers first wait for the change to show.
 */
const background = (page: Page, selector: string) =>
  page.locator(selector).last().evaluate((el) => getComputedStyle(el).backgroundColor);

describe('onboarding in the browser', () => {
  // The word count is text because it becomes part of a label. The second row, for example, picks
  // 15 minutes and expects "Words Learned: 70" and a checked "15 minutes" chip after the reload.
  it.each([
    ['Complete beginner', 5, '0'],
    ['Know some basics', 15, '70'],
    ['Intermediate', 20, '198'],
  ] as const)('"%s" with %i minutes leads to Home and stores %s words learned', async (level: OnboardingLevel, goal, words) => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(APP_URL());
      // A screen reader hears the step's heading, not the picture above it.
      await page.getByText('Welcome to Lumarest').waitFor({ timeout: 30000 });
      const firstStep = await page.locator('body').ariaSnapshot();
      expect(firstStep).toContain('heading "Welcome to Lumarest"');
      expect(firstStep).not.toContain('🇧🇷');
      await passOnboarding(page, { level, goal });
      await page.getByRole('tab', { name: /Home/, selected: true }).waitFor({ timeout: 30000 });
      expect(new URL(page.url()).pathname).toBe('/');
      // The tabs are read by their titles alone, without their icons' glyphs.
      expect(await page.getByRole('tablist').ariaSnapshot()).toBe(
        ['- tablist:', '  - tab "Home" [selected]', '  - tab "Palaces"', '  - tab "Settings"'].join('\n'),
      );

      await reloadIntoSettings(page);
      await page.getByLabel(`Words Learned: ${words}`).waitFor();
      // The name must match exactly: with goal 5, a loose "5 minutes" would match the "15 minutes"
      // chip too, and a locator with two matches fails.
      expect(await page.getByRole('radio', { name: `${goal} minutes`, exact: true }).getAttribute('aria-checked')).toBe('true');
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});

describe('onboarding walked with double clicks', () => {
  it('moves one step per double click on "Next" and never on to the finish', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(APP_URL());
      await page.getByText('Welcome to Lumarest').waitFor({ timeout: 30000 });
      // Each row is the state after one more double click. If both clicks counted, the first would
      // land on "3 / 4" and the wait for "The Lumarest Technique" would time out.
      for (const [step, heading] of [
        ['2 / 4', 'The Lumarest Technique'],
        ['3 / 4', 'Set Your Daily Goal'],
        ['4 / 4', "You're all set!"],
      ]) {
        await page.getByRole('button', { name: 'Next' }).dblclick();
        await page.getByRole('heading', { name: heading }).waitFor();
        // The pattern is anchored at both ends, so it finds the step counter and not a longer text
        // that contains one.
        expect(await page.getByText(/^\d \/ 4$/).textContent()).toBe(step);
      }
      // A finish set off by the last double click might show only a moment later. The pause gives
      // it time to appear before the address is checked.
      await page.waitForTimeout(500);
      await page.getByRole('button', { name: "Let's start!" }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/onboarding');

      // Read last, since this leaves the app. The screen alone could not tell whether the finish
      // had already been stored.
      const database = await readStoredDatabase(page);
      expect(database.prepare('SELECT onboarding_complete AS done FROM user_state').get()).toEqual({ done: 0 });
      database.close();
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});

describe('Settings in the browser', () => {
  // One session carries all the parts, so later checks rest on earlier choices: the theme goes
  // back to dark and reminders stay off, and the fresh start at the end expects both.
  it('recolours at once, keeps reminders off when the browser refuses them, shares by the clipboard and opens the playground on a long press', async () => {
    const session = await openBrowser();
    const { page, context } = session;
    try {
      await page.goto(APP_URL());
      // Only the clipboard is granted. Notifications are left out, which is what the reminders
      // part further down depends on.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL() });
      await passOnboarding(page, { level: 'Know some basics' });
      // Opening Palaces first leaves a second screen in the page behind Settings, which gives the
      // Tab walk below something to stray into.
      await page.getByRole('tab', { name: /Palaces/ }).click();
      await page.getByText('The Welcome Mat').first().waitFor({ timeout: 30000 });
      await openSettings(page);

      // Tab walks this screen's own controls, not those of Home and Palaces, which stay in the
      // page behind it.
      const reached = await tabOrder(page);
      // The daily goal's chips are one stop, on the chosen goal; the arrows move between them.
      expect(reached[0].label).toBe('10 minutes');
      expect(reached.filter((control) => / minutes$/.test(control.label))).toHaveLength(1);
      // Compared with an empty list rather than by length, so that a failure prints the labels of
      // the hidden controls.
      expect(reached.filter((control) => control.hidden)).toEqual([]);
      // Other controls may be reached as well, and the order is left open; these three must be
      // among them.
      expect(reached.map((control) => control.label)).toEqual(expect.arrayContaining(['Light', 'Dev Mode', 'Reset All Progress']));

      // By keyboard: the space bar chooses a goal chip, Enter the theme.
      await page.getByRole('radio', { name: '20 minutes', exact: true }).focus();
      await page.keyboard.press(' ');
      // Polls the attribute because the chip is redrawn some time after the key press.
      await page.waitForFunction(() => document.querySelector('[aria-label="20 minutes"]')?.getAttribute('aria-checked') === 'true');

      // Theme: the open screen and the tab bar follow at once, without a reload.
      expect(await background(page, '[data-testid="screen"]')).toBe(DARK.bg);
      await page.getByRole('button', { name: 'Light' }).click();
      // The function runs inside the page and cannot see this module's constants, so the colour is
      // passed in. One matching screen is enough, as others may stay behind it, and the short
      // timeout is what holds the app to recolouring at once.
      await page.waitForFunction(
        (bg) => Array.from(document.querySelectorAll('[data-testid="screen"]')).some((el) => getComputedStyle(el).backgroundColor === bg),
        LIGHT.bg,
        { timeout: 2000 },
      );
      // A screen reader hears which part of the selector is on.
      await page.getByRole('button', { name: 'Light', pressed: true }).waitFor();
      expect(await page.getByRole('button', { name: 'Dark', pressed: false }).count()).toBe(1);
      // The xpath step goes from the tab list up to its parent, the element that carries the card
      // colour.
      expect(await background(page, '[role="tablist"] >> xpath=..')).toBe(LIGHT.card);
      await page.getByRole('button', { name: 'Dark' }).click();
      await page.waitForFunction(
        (bg) => Array.from(document.querySelectorAll('[data-testid="screen"]')).some((el) => getComputedStyle(el).backgroundColor === bg),
        DARK.bg,
        { timeout: 2000 },
      );

      // Reminders: a headless browser refuses notifications, so the switch stays off.
      const reminders = page.getByRole('switch', { name: 'Daily reminders' });
      // The explanation must be closed with "OK" before the switch is read, so the check covers
      // the state the learner is left with.
      await reminders.click();
      await page.getByText('Permission Required').waitFor();
      await page.getByText('Please enable notifications in your device settings to receive reminders.').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      expect(await reminders.isChecked()).toBe(false);
      // With reminders on, this text appears, as the test below shows; its absence means that the
      // refusal left no half-enabled state.
      expect(await page.getByText('Reminder time').count()).toBe(0);

      // Sharing: no share sheet here, so the summary goes to the clipboard and the learner is told.
      await page.getByLabel('Words Learned: 70').waitFor();
      await page.getByRole('button', { name: 'Share My Progress' }).click();
      // Waiting for this message also makes sure that the copy is finished before the clipboard is
      // read.
      await page.getByText('Your progress summary was copied to the clipboard, ready to paste.').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Split into lines so that a failure points at the line that differs. The 70 words come from
      // the "Know some basics" level chosen in onboarding.
      expect(copied.split('\n')).toEqual([
        "I'm learning Portuguese with Lumarest!",
        '',
        'CEFR Level: A1',
        'XP Level: Iniciante (Lv.1)',
        'Words Learned: 70',
        'Streak: 1 days',
        'Total XP: 0',
        '',
        'Learning Portuguese one lumarest at a time!',
      ]);

      // The version line: a plain click does nothing, a long press opens the playground, where an
      // answered exercise writes nothing at all.
      const before = await storedRows(page);
      // Taking the snapshot left the app, so it starts afresh here, directly on the Settings
      // address.
      await page.goto(APP_URL() + '/settings');
      const version = page.getByText('Lumarest v2.0.0');
      await version.waitFor({ timeout: 30000 });
      await version.click();
      // Leaves time for an unwanted navigation to happen, since a check made at once would pass
      // too early.
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname).toBe('/settings');
      // The delay is the time between pressing and releasing the button, so this one is held for
      // 900 ms.
      await version.click({ delay: 900 });
      await page.waitForURL((url) => url.pathname === '/playground', { timeout: 5000 });
      await page.getByRole('heading', { name: 'Exercise Playground' }).waitFor();
      await page.getByRole('button', { name: 'Cloze', exact: true }).click();
      await page.getByRole('radio', { name: 'falo' }).click();
      await page.getByRole('button', { name: 'Check' }).click();
      await page.getByText('Correct!').waitFor();

      await page.reload();
      await page.waitForURL((url) => url.pathname === '/playground', { timeout: 30000 });
      await page.goto(APP_URL() + '/settings');
      await page.getByRole('heading', { name: 'Settings' }).waitFor({ timeout: 30000 });
      expect(await page.getByRole('switch', { name: 'Daily reminders' }).isChecked()).toBe(false);
      expect(await background(page, '[data-testid="screen"]')).toBe(DARK.bg);
      // The first snapshot was taken after the goal and theme changes. Equal rows now mean that
      // the fresh starts, the answered exercise and the reload in between changed no row in the
      // tables.
      expect(await storedRows(page)).toEqual(before);
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it('turns reminders on when the browser allows them, then resets all progress', async () => {
    const session = await openBrowser();
    const { page, context } = session;
    try {
      await page.goto(APP_URL());
      // Granted before the switch is touched, as the app's request for permission would otherwise
      // be refused.
      await context.grantPermissions(['notifications'], { origin: APP_URL() });
      await passOnboarding(page, { level: 'Intermediate', goal: 15 });
      await openSettings(page);

      await page.getByRole('switch', { name: 'Daily reminders' }).click();
      await page.getByText('Reminder time').waitFor();
      // No time has been picked yet in this test, so this is the one the app starts with.
      expect(await page.getByRole('radio', { name: '9:00 AM' }).getAttribute('aria-checked')).toBe('true');
      await page.getByRole('radio', { name: '7:00 PM' }).click();
      await page.waitForFunction(() => document.querySelector('[aria-label="7:00 PM"]')?.getAttribute('aria-checked') === 'true');

      await page.getByLabel('Words Learned: 198').waitFor();
      // The confirmation goes away with nothing reset, by its "Cancel" and by Escape alike.
      const confirmation = page.getByText('This will reset all your learning progress, XP, and streak. This cannot be undone.');
      await page.getByRole('button', { name: 'Reset All Progress' }).click();
      await page.getByRole('button', { name: 'Cancel' }).click();
      // Waits until the message has left the page, so the next click cannot meet a dialog that is
      // still closing.
      await confirmation.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Reset All Progress' }).click();
      // The dialog takes keys once it has faded in, when it becomes the page's active dialog.
      await page.getByRole('dialog').waitFor();
      await page.keyboard.press('Escape');
      await confirmation.waitFor({ state: 'detached' });
      // Checks the file itself, as the screen could go on showing 198 after a reset had been
      // written. The app is then opened again because the read left it.
      const kept = await readStoredDatabase(page);
      expect(kept.prepare('SELECT COUNT(*) AS n FROM srs_states WHERE introduced = 1').get()).toEqual({ n: 198 });
      kept.close();
      await page.goto(APP_URL() + '/settings');
      await page.getByLabel('Words Learned: 198').waitFor({ timeout: 30000 });

      await page.getByRole('button', { name: 'Reset All Progress' }).click();
      await page.getByText('This will reset all your learning progress, XP, and streak. This cannot be undone.').waitFor();
      // Without the exact match, "Reset" would also find the "Reset All Progress" button.
      await page.getByRole('button', { name: 'Reset', exact: true }).click();
      await page.getByText('Your progress has been reset.').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByLabel('Current Streak: 0 days').waitFor();
      await page.getByRole('button', { name: 'Reset All Progress' }).waitFor();

      // What the file holds, read back by a fresh start: progress gone, settings and onboarding kept.
      await reloadIntoSettings(page);
      await page.getByLabel('Words Learned: 0').waitFor();
      await page.getByLabel('Total XP: 0').waitFor();
      expect(await page.getByRole('switch', { name: 'Daily reminders' }).isChecked()).toBe(true);
      expect(await page.getByRole('radio', { name: '7:00 PM' }).getAttribute('aria-checked')).toBe('true');
      expect(await page.getByRole('radio', { name: '15 minutes', exact: true }).getAttribute('aria-checked')).toBe('true');
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
