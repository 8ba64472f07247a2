import { APP_URL, openBrowser } from './browser';

const DARK_BG = 'rgb(26, 26, 46)';
const LIGHT_BG = 'rgb(245, 245, 250)';

describe('the web app shell', () => {
  it('starts on onboarding, then on Home, keeps its database across reloads and follows the theme', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(APP_URL());
      await page.getByText('Welcome to Lumarest').waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Get Started' }).click();
      const status = page.getByTestId('status').filter({ hasText: 'palaces stored' });
      await status.waitFor();
      const firstStatus = await status.textContent();
      expect(firstStatus).toMatch(/^\d+ palaces stored · streak 1$/);
      expect(Number(firstStatus!.split(' ')[0])).toBeGreaterThan(0);

      // A later start: the stored profile skips onboarding and the seeded palaces are still there.
      await page.reload();
      await status.waitFor({ timeout: 30000 });
      expect(await status.textContent()).toBe(firstStatus);
      expect(await page.getByText('Welcome to Lumarest').count()).toBe(0);

      await page.getByRole('tab', { name: /Palaces/ }).click();
      await page.getByRole('heading', { name: 'Palaces' }).waitFor();
      await page.getByRole('tab', { name: /Settings/ }).click();
      await page.getByRole('heading', { name: 'Settings' }).waitFor();

      const screenBackground = () =>
        page.getByTestId('screen').last().evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(await screenBackground()).toBe(DARK_BG);
      await page.getByRole('button', { name: 'Light' }).click();
      await page.waitForFunction(
        (bg) => Array.from(document.querySelectorAll('[data-testid="screen"]')).some((el) => getComputedStyle(el).backgroundColor === bg),
        LIGHT_BG,
      );
      await page.reload();
      await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
      expect(await screenBackground()).toBe(LIGHT_BG);
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it.each([
    ['/lesson/home', 'Lesson', 'palaceId: home'],
    ['/item/home-front-door-ir', 'Item', 'itemId: home-front-door-ir'],
    ['/leeches', 'Leeches', null],
    ['/playground', 'Playground', null],
    ['/palaces/cafe', 'Palace', 'palaceId: cafe'],
  ])('opens %s', async (path, title, paramLine) => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(APP_URL());
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByTestId('status').filter({ hasText: 'palaces stored' }).waitFor({ timeout: 30000 });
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
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByTestId('status').filter({ hasText: 'palaces stored' }).waitFor({ timeout: 30000 });
      await page.goto(APP_URL() + path);
      await page.getByText('No items are due for review.').waitFor({ timeout: 30000 });
      await page.getByText('Loading reviews...').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('status').filter({ hasText: 'palaces stored' }).waitFor();
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
