/*
 * Follows the keyboard focus through a lesson, then checks how the lesson's dialogs react to
 * Escape, the back button and an unknown address. The first test answers two exercises and
 * compares the focused element after each key press. The second walks from a palace's page into a
 * lesson and out again, then reads the database to see what the unfinished lesson left behind.
 */
import { APP_URL, openBrowser } from './browser';
import { passOnboarding } from './onboarding-steps';
import { readStoredDatabase } from './stored-database';

/**
 * Describes the focused element by its role attribute, or its tag name without one, and by its
 * aria-label, or its text without one. A plain button element gives role "button", but a plain h2
 * would give "h2", so the "heading" expected below needs an explicit role.
 */
const focusedElement = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return { role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(), name: element?.getAttribute('aria-label') ?? element?.textContent };
  });

describe('a lesson by keyboard, in the browser', () => {
  it('after "Check" the verdict has the focus, the next Tab reaches "Continue" and Enter moves on', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(APP_URL());
      await passOnboarding(page);
      await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
      await page.goto(`${APP_URL()}/lesson/home`);
      await page.getByRole('button', { name: "Let's go!" }).click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Start Practice' }).click();
      // Two rounds, so that the focus is also followed after moving on from a first verdict.
      for (let answered = 0; answered < 2; answered += 1) {
        const check = page.getByRole('button', { name: 'Check', exact: true });
        const field = page.getByTestId('answer-field');
        // isVisible does not wait: a field on the page means a typed answer, otherwise the
        // exercise is taken as a choice between radios.
        if (await field.isVisible()) {
          // Typed: "Check" by the keyboard's Enter in the field.
          await field.fill('zzzz');
          await field.press('Enter');
        } else {
          // The first option is taken whether or not it is right. Space selects it, then Enter on
          // the focused "Check" submits it.
          await page.getByRole('radio').first().focus();
          await page.keyboard.press('Space');
          await check.focus();
          await page.keyboard.press('Enter');
        }
        const verdict = page.getByTestId('feedback-panel').getByRole('heading');
        await verdict.waitFor();
        // The widget that held the focus is gone; the verdict is read out instead of nothing.
        expect(await focusedElement(page)).toEqual({ role: 'heading', name: await verdict.getAttribute('aria-label') });
        // A choice may have been right by luck, so the outcome is read from the verdict's label
        // and not assumed.
        const wrong = (await verdict.getAttribute('aria-label')) !== 'Correct!';
        await page.keyboard.press('Tab');
        // A wrong answer puts one more button before "Continue". After "zzzz" the order is
        // verdict, "Play correct answer", "Continue", which takes two Tabs; after a right answer
        // it takes one.
        if (wrong) {
          expect(await focusedElement(page)).toEqual({ role: 'button', name: 'Play correct answer' });
          await page.keyboard.press('Tab');
        }
        expect(await focusedElement(page)).toEqual({ role: 'button', name: 'Continue' });
        await page.keyboard.press('Enter');
        await page.getByTestId('feedback-panel').waitFor({ state: 'detached' });
        // The next step may be another word's introduction card, which has to be left before there
        // is an exercise to answer.
        if (await page.getByRole('button', { name: 'Start Practice' }).isVisible()) await page.getByRole('button', { name: 'Start Practice' }).click();
      }
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  }, 120000);
});

describe("a lesson's dialogs in the browser", () => {
  it('Escape keeps the lesson, the back button takes "End Lesson?" away with it, and a wrong address is not found', async () => {
    const session = await openBrowser();
    const { page } = session;
    // Locators are resolved at each use, so this one serves both "End Lesson?" and the later
    // "Lesson not found".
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
      // Still finding "Start Practice" shows that Escape closed the dialog and left the lesson
      // running.
      await page.getByRole('button', { name: 'Start Practice' }).click();
      await page.getByRole('button', { name: 'Check', exact: true }).waitFor();

      // The back button under the open dialog: the lesson closes and its dialog goes with it,
      // so nothing is left whose "End" would close the palace's page as well.
      await page.getByRole('button', { name: 'Close' }).click();
      await dialog.getByText('End Lesson?').waitFor();
      await page.goBack();
      await page.getByRole('button', { name: 'Start Lesson' }).waitFor();
      // The path shows that going back closed the lesson alone and stopped at the palace's page.
      expect(new URL(page.url()).pathname).toBe('/palaces/welcome-mat');
      // count() does not wait, so the pause gives a dialog that shows up late the time to be
      // caught.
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
        // The introduction card was passed and an exercise was showing, yet no word counts as
        // introduced, because nothing was answered.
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
