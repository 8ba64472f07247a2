/*
 * Drives the web build that the global setup serves, through a real headless browser: first start,
 * reload, tabs, theme and direct addresses. A test opens its own session with a new profile
 * folder, so its database starts out empty and onboarding has to be passed before the screen under
 * test can be reached. Closing the session in `finally` ends the browser even when a wait times
 * out.
 */
import { APP_URL, openBrowser } from './browser';
import { passOnboarding } from './onboarding-steps';

/**
 * getComputedStyle reports an opaque colour as an "rgb(r, g, b)" string, so the expected values
 * are written in that form; "#1a1a2e" would not compare equal.
 */
const DARK_BG = 'rgb(26, 26, 46)';
const LIGHT_BG = 'rgb(245, 245, 250)';

describe('the web app shell', () => {
  it('starts on onboarding, then on Home, keeps its database across reloads and follows the theme', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(APP_URL());
      await passOnboarding(page);
      // Home, read from the seeded database: the first lesson waits and the day counts for the streak.
      const newLesson = page.getByRole('button', { name: 'New Lesson, Learn new words' });
      await newLesson.waitFor();
      await page.getByLabel('1 Day Streak').waitFor();

      // A later start: the stored profile skips onboarding and the seeded palaces are still there.
      await page.reload();
      await newLesson.waitFor({ timeout: 30000 });
      await page.getByLabel('1 Day Streak').waitFor();
      expect(await page.getByText('Welcome to Lumarest').count()).toBe(0);

      await page.getByRole('tab', { name: /Palaces/ }).click();
      await page.getByRole('heading', { name: 'Lumarests' }).waitFor();
      await page.getByRole('tab', { name: /Settings/ }).click();
      await page.getByRole('heading', { name: 'Settings' }).waitFor();

      // More than one mounted screen can carry this test id, so the last in document order is
      // read.
      const screenBackground = () =>
        page.getByTestId('screen').last().evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(await screenBackground()).toBe(DARK_BG);
      await page.getByRole('button', { name: 'Light' }).click();
      // The click can return before the new theme is painted, so this polls inside the page. The
      // colour goes in as an argument because the function runs in the browser, where the test's
      // constants do not exist.
      await page.waitForFunction(
        (bg) => Array.from(document.querySelectorAll('[data-testid="screen"]')).some((el) => getComputedStyle(el).backgroundColor === bg),
        LIGHT_BG,
      );
      // A reload drops the page's memory, so a light background afterwards has to come from the
      // stored setting.
      await page.reload();
      await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
      expect(await screenBackground()).toBe(LIGHT_BG);
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });

  // A row holds the path, the exact heading and a line of text expected below it; null skips that
  // last check, as for the playground.
  it.each([
    ['/lesson/home', 'First 70 Words', 'New exercise types:'],
    ['/item/home-front-door-ir', 'vou', 'Infinitive: ir'],
    ['/leeches', 'Tricky Words', 'No tricky words!'],
    ['/playground', 'Exercise Playground', null],
    ['/palaces/cafe', 'Cafe', 'Items learned'],
  ])('opens %s', async (path, title, paramLine) => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(APP_URL());
      await passOnboarding(page);
      await page.getByRole('button', { name: 'New Lesson, Learn new words' }).waitFor({ timeout: 30000 });
      // A second full page load, which opens the route directly instead of through the app's
      // navigation. Onboarding had to come first so that a profile is already stored.
      await page.goto(APP_URL() + path);
      await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 30000 });
      if (paramLine) await page.getByText(paramLine).waitFor();
    } finally {
      await session.close();
    }
  });

  it.each(['/review', '/review?mode=quick'])('opens %s, which says so when nothing is due and goes Home', async (path) => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(APP_URL());
      await passOnboarding(page);
      await page.getByRole('button', { name: 'New Lesson, Learn new words' }).waitFor({ timeout: 30000 });
      await page.goto(APP_URL() + path);
      // The message appears while the loading text is still on the page, so both waits succeed
      // before OK leaves for Home.
      await page.getByText('No items are due for review.').waitFor({ timeout: 30000 });
      await page.getByText('Loading reviews...').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'New Lesson, Learn new words' }).waitFor();
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
