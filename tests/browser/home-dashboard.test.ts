/*
 * Checks that the numbers on the Home tab are the ones in the stored database, for a beginner and
 * again after two lessons. The texts on screen are read first and the database second, because
 * reading the file takes the page away from the app; the test then loads the app again before it
 * goes on. The second lesson also carries the learner over the first level's limit.
 */
import { getTodayDateString } from '../../core/dates';
import { APP_URL, openBrowser } from './browser';
import { takeLessonInBrowser } from './lesson-learner';
import { passOnboarding } from './onboarding-steps';
import { readStoredDatabase } from './stored-database';

interface Stored {
  xp: number;
  todayXp: number;
  words: number;
  due: number;
}

/**
 * Opens the page's stored database, runs three queries and closes it even if one throws. A word
 * due today counts as due because the comparison includes today: three words introduced with
 * today's date give words 3 and due 3.
 */
async function stored(page: Parameters<typeof readStoredDatabase>[0]): Promise<Stored> {
  const database = await readStoredDatabase(page);
  try {
    const today = getTodayDateString();
    const user = database.prepare('SELECT xp, today_xp AS todayXp FROM user_state WHERE id = 1').get() as { xp: number; todayXp: number };
    const { words } = database.prepare('SELECT count(*) AS words FROM srs_states WHERE introduced = 1').get() as { words: number };
    const { due } = database.prepare('SELECT count(*) AS due FROM srs_states WHERE introduced = 1 AND due_at <= ?').get(today) as { due: number };
    return { ...user, words, due };
  } finally {
    database.close();
  }
}

describe('the Home tab', () => {
  it('shows the beginner, then after lessons from its New Lesson card the stored XP, words and due count', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(APP_URL());
      await passOnboarding(page, { level: 'Complete beginner', goal: 5 });
      const newLesson = page.getByRole('button', { name: 'New Lesson, Learn new words' });
      await newLesson.waitFor({ timeout: 30000 });
      for (const label of ['1 Day Streak', '0 Due', '0 Words', 'CEFR level A1, Beginner']) {
        await page.getByLabel(label, { exact: true }).waitFor();
      }
      // `first()` allows for a text that appears more than once on Home; waiting on a locator with
      // several matches would throw.
      for (const text of ['Lv.1 Iniciante', '0/200 XP', 'Next: Estudante', '0/100 XP', 'First 70 Words', '0/70 items']) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      // count() answers at once, so these absence checks come after the waits above have shown
      // that Home is filled in.
      expect(await page.getByRole('button', { name: /^Review, / }).count()).toBe(0);
      expect(await page.getByText('All caught up!').count()).toBe(0);

      // A lesson from the card, then back on Home, which reloads from the database.
      await newLesson.click();
      await takeLessonInBrowser(page);
      await page.getByRole('button', { name: 'Done' }).click();
      // The new word count marks that Home has reloaded its data. Reading the XP texts before this
      // could pick up the values from before the lesson.
      await page.getByLabel('3 Words', { exact: true }).waitFor();
      const shownXp = await page.getByText(/^\d+\/200 XP$/).textContent();
      const shownToday = await page.getByText(/^\d+\/100 XP$/).textContent();
      // Either wording of the button will do, and `first()` keeps the wait valid when both are on
      // the page.
      await page.getByRole('button', { name: '3 items due' }).or(page.getByRole('button', { name: 'Review, 3 items due' })).first().waitFor();
      await page.getByText('3/70 items', { exact: true }).waitFor();

      const afterFirst = await stored(page);
      expect(afterFirst.words).toBe(3);
      expect(afterFirst.due).toBe(3);
      expect(shownXp).toBe(`${afterFirst.xp}/200 XP`);
      expect(shownToday).toBe(`${afterFirst.todayXp}/100 XP`);

      // A second lesson passes 200 XP: the level-up card waits for Home, then goes with Continue.
      await page.goto(APP_URL());
      // The locator is looked up again at the time of the click, so the one made before the page
      // load still works.
      await newLesson.click({ timeout: 30000 });
      await takeLessonInBrowser(page);
      expect(await page.getByText('Level Up!').count()).toBe(0);
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByText('Level Up!').waitFor();
      await page.getByText('Estudante', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.getByText('Level Up!').waitFor({ state: 'detached' });
      await page.getByText('Lv.2 Estudante', { exact: true }).waitFor();
      await page.getByLabel('6 Words', { exact: true }).waitFor();
      // The left number is still the total XP, not the XP gained since level 2; the limit beside
      // it moves from 200 to 500.
      const shownLevelXp = await page.getByText(/^\d+\/500 XP$/).textContent();
      const afterSecond = await stored(page);
      // The first lesson's three words have not been reviewed, so they are still due beside the
      // three new ones.
      expect(afterSecond).toMatchObject({ words: 6, due: 6 });
      expect(shownLevelXp).toBe(`${afterSecond.xp}/500 XP`);
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
