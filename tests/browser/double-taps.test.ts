import type { Locator, Page } from 'playwright-core';

import { addDays, getTodayDateString } from '../../core/dates';
import { APP_URL, openBrowser } from './browser';
import { takeLessonInBrowser } from './lesson-learner';
import { passOnboarding } from './onboarding-steps';
import { changeStoredDatabase, readStoredDatabase } from './stored-database';

/**
 * Two clicks in one task, as a quick double tap on a phone can arrive before the new screen
 * covers the card: nothing of the page changes between them.
 */
async function clickTwiceInOneTask(control: Locator): Promise<void> {
  await control.evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
}

const lessonCard = (page: Page) => page.getByRole('button', { name: 'New Lesson, Learn new words' });

/** Home in view again after "Done", past the level-up card when one shows. */
async function backHome(page: Page): Promise<void> {
  await lessonCard(page).waitFor({ timeout: 30000 });
  const levelUp = page.getByText('Level Up!', { exact: true });
  if (await levelUp.isVisible()) {
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await levelUp.waitFor({ state: 'detached' });
  }
}

/** Every exercise answered by the developer's skip and graded "Good", up to the summary. */
async function takeReviewBySkipping(page: Page, title: string): Promise<void> {
  const summary = page.getByText(title, { exact: true });
  // Outside an inert view: the last exercise shows again, out of reach, while the end is saved.
  const skip = page.locator('[role="button"][aria-label="DEV: Skip"]:not([inert] *)');
  await skip.waitFor({ timeout: 30000 });
  while (!(await summary.isVisible())) {
    await skip.click();
    await page.getByRole('button', { name: /^Good,/ }).click();
    await page.getByText('How well did you know this?').waitFor({ state: 'detached' });
    await skip.or(summary).first().waitFor();
  }
}

describe('two clicks in one task on a card that opens a session', () => {
  it('open one lesson, then one quick review, then one review: three sessions logged, their XP once', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(APP_URL());
      await passOnboarding(page);
      await lessonCard(page).waitFor({ timeout: 30000 });

      // Seven items that the first lesson (of "welcome-mat") does not teach, introduced and due.
      const today = getTodayDateString();
      let stored = await readStoredDatabase(page);
      const dueIds = (
        stored.prepare(`SELECT id FROM items WHERE palace_id <> 'welcome-mat' ORDER BY rowid LIMIT 7`).all() as {
          id: string;
        }[]
      ).map((row) => row.id);
      stored.close();
      expect(dueIds).toHaveLength(7);
      await changeStoredDatabase(
        page,
        dueIds.map((id, index) => ({
          sql: 'UPDATE srs_states SET introduced = 1, repetitions = 1, interval_days = 1, due_at = ? WHERE item_id = ?',
          params: [addDays(today, index - 7), id],
        })),
      );

      await page.goto(APP_URL());
      await lessonCard(page).waitFor({ timeout: 30000 });
      await clickTwiceInOneTask(lessonCard(page));
      await takeLessonInBrowser(page);
      await page.getByRole('button', { name: 'Done' }).click();
      await backHome(page);

      // Developer mode lives in memory: switched on here, it lasts while the page does.
      await page.getByRole('tab', { name: /Settings/ }).click();
      await page.getByRole('switch', { name: 'Dev Mode' }).click();
      await page.getByRole('tab', { name: /Home/ }).click();

      await clickTwiceInOneTask(page.getByRole('button', { name: 'Quick Review, 5 items, 2 min' }));
      await takeReviewBySkipping(page, 'Quick Review Done!');
      await page.getByRole('button', { name: 'Done' }).click();
      await backHome(page);

      // The two left and the lesson's three new words, due from today: five, each asked twice.
      await clickTwiceInOneTask(page.getByRole('button', { name: 'Review, 5 items due' }));
      await takeReviewBySkipping(page, 'Review Complete!');
      await page.getByRole('button', { name: 'Done' }).click();
      await backHome(page);

      stored = await readStoredDatabase(page);
      const log = stored.prepare('SELECT type, items_studied, xp_earned, ended_at IS NOT NULL AS ended FROM session_log ORDER BY id').all();
      const { xp } = stored.prepare('SELECT xp FROM user_state').get() as { xp: number };
      stored.close();
      // 3 new words and 9 right answers; 5 quick answers; then 10; all right.
      expect(log).toEqual([
        { type: 'lesson', items_studied: 9, xp_earned: 155, ended: 1 },
        { type: 'review', items_studied: 5, xp_earned: 70, ended: 1 },
        { type: 'review', items_studied: 10, xp_earned: 120, ended: 1 },
      ]);
      expect(xp).toBe(155 + 70 + 120);
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});

describe('two clicks in one task on the reset and its confirmation', () => {
  it('ask once and reset once: one "Done", then no dialog is left over the settings', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(APP_URL());
      await passOnboarding(page, { level: 'Intermediate' });
      await page.getByRole('tab', { name: /Settings/ }).click({ timeout: 30000 });
      await page.getByLabel('Words Learned: 198').waitFor();

      await clickTwiceInOneTask(page.getByRole('button', { name: 'Reset All Progress' }));
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('Reset Progress', { exact: true }).waitFor();
      await clickTwiceInOneTask(dialog.getByRole('button', { name: 'Reset', exact: true }));
      await dialog.getByText('Your progress has been reset.').waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });

      // Both resets, had there been two, are over once the stats are read again.
      await page.getByRole('tab', { name: /Home/ }).click();
      await page.getByRole('tab', { name: /Settings/ }).click();
      await page.getByLabel('Words Learned: 0').waitFor();
      expect(await dialog.count()).toBe(0);
      const stored = await readStoredDatabase(page);
      expect(stored.prepare('SELECT COUNT(*) AS n FROM srs_states WHERE introduced = 1').get()).toEqual({ n: 0 });
      stored.close();
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
