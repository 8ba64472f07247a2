import { APP_URL, openBrowser } from './browser';
import { passOnboarding } from './onboarding-steps';
import { readStoredDatabase } from './stored-database';

describe("a lesson's dialogs in the browser", () => {
  it('Escape keeps the lesson, the back button takes "End Lesson?" away with it, and a wrong address is not found', async () => {
    const session = await openBrowser();
    const { page } = session;
    const dialog = page.getByTestId('alert-dialog');
    try {
      await page.goto(APP_URL());
      await passOnboarding(page);
      await page.getByRole('tab', { name: /Palaces/ }).click({ timeout: 30000 });
      await page.getByText('The Welcome Mat', { exact: true }).click();
      await page.getByRole('button', { name: 'Start Lesson' }).click();
      await page.getByRole('button', { name: "Let's go!" }).click();
      await page.getByRole('heading', { name: 'Learn New Words' }).waitFor();

      await page.getByRole('button', { name: 'Close' }).click();
      await dialog.getByText('End Lesson?').waitFor();
      // Escape belongs to the dialog once it has taken the focus, as a keyboard user meets it.
      await page.waitForFunction(() => document.querySelector('[data-testid="alert-dialog"]')?.contains(document.activeElement));
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Start Practice' }).click();
      await page.getByRole('button', { name: 'Check', exact: true }).waitFor();

      // The back button under the open dialog: the lesson closes and its dialog goes with it,
      // so nothing is left whose "End" would close the palace's page as well.
      await page.getByRole('button', { name: 'Close' }).click();
      await dialog.getByText('End Lesson?').waitFor();
      await page.goBack();
      await page.getByRole('button', { name: 'Start Lesson' }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/palaces/welcome-mat');
      await page.waitForTimeout(500);
      expect(await dialog.count()).toBe(0);

      await page.goto(`${APP_URL()}/lesson/no-such-palace`);
      await dialog.getByText('Lesson not found').waitFor({ timeout: 30000 });
      await dialog.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('tab', { name: /Home/ }).waitFor();

      const stored = await readStoredDatabase(page);
      try {
        // One lesson was started and left unfinished; the wrong address started none.
        expect(stored.prepare('SELECT palace_id, ended_at, items_studied, xp_earned FROM session_log').all()).toEqual([
          { palace_id: 'welcome-mat', ended_at: null, items_studied: 0, xp_earned: 0 },
        ]);
        expect(stored.prepare('SELECT count(*) AS n FROM srs_states WHERE introduced = 1').get()).toEqual({ n: 0 });
      } finally {
        stored.close();
      }
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  }, 120000);
});
