import { APP_URL, openBrowser } from './browser';

describe('the web app', () => {
  it('opens its database in the browser and keeps it across a reload', async () => {
    const session = await openBrowser();
    try {
      const { page } = session;
      await page.goto(APP_URL());
      await page.getByTestId('status').filter({ hasText: 'palaces' }).waitFor({ timeout: 30000 });
      const first = await page.getByTestId('status').textContent();
      expect(first).toMatch(/\d+ palaces/);
      await page.reload();
      await page.getByTestId('status').filter({ hasText: 'palaces' }).waitFor({ timeout: 30000 });
      expect(await page.getByTestId('status').textContent()).toBe(first);
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
