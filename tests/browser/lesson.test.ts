/*
 * Takes lessons of one second-stage palace through the real widgets and compares three accounts of
 * them: what the walk answered, what the summary shows and what the database stores. The first
 * lesson has one deliberate mistake and is checked to the last number. Further lessons then run
 * until the main kinds of exercise have been met and the grammar tip has been dismissed, and a
 * last one is abandoned from Home. The database is read between these parts, and the app is loaded
 * again after it.
 */
import { PALACES } from '../../content/palaces';
import { getStageForTags } from '../../core/curriculum';
import { getTodayDateString } from '../../core/dates';
import { APP_URL, openBrowser } from './browser';
import { takeLessonInBrowser, type LessonWalk } from './lesson-learner';
import { passOnboarding } from './onboarding-steps';
import { readStoredDatabase } from './stored-database';

// A palace of the second stage: its lessons bring word order beside the choices and the typing.
const PALACE = PALACES.find((palace) => getStageForTags(JSON.stringify(palace.loci[0].items[0].tags)) === 2)!;

// What one lesson moves the week's challenge by, whatever kind this week has.
const CHALLENGE_STEP = { complete_sessions: 1, master_words: 3, streak_days: 1, review_no_mistakes: 0 } as const;

/**
 * Reads the summary's values from the rows' aria-labels, in the order of `labels`. The slice drops
 * the label and the ": " after it: "XP earned: +137" is cut at 9 + 2 = 11, which leaves "+137".
 */
async function summaryRows(page: import('playwright-core').Page) {
  const labels = ['New words learned', 'Exercises completed', 'Correct answers', 'XP earned'];
  const values: string[] = [];
  for (const label of labels) {
    const row = page.getByLabel(new RegExp(`^${label}: `));
    values.push(((await row.getAttribute('aria-label')) ?? '').slice(label.length + 2));
  }
  return values;
}

describe('a lesson in the browser', () => {
  it('through the real widgets, with one wrong answer, stores exactly what the lesson did', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(APP_URL());
      await passOnboarding(page);
      await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });

      // The stage card is left by keyboard: "Let's go!" is reached with Tab and taken with Enter.
      await page.goto(`${APP_URL()}/lesson/${PALACE.id}`);
      const letsGo = page.getByRole('button', { name: "Let's go!" });
      await letsGo.waitFor({ timeout: 30000 });
      // Tabs until the button has the focus, five times at most. If it is never reached, Enter
      // lands elsewhere and the wait for "Learn New Words" fails, instead of the loop running on.
      for (let tabs = 0; tabs < 5 && !(await letsGo.evaluate((element) => element === document.activeElement)); tabs += 1) {
        await page.keyboard.press('Tab');
      }
      await page.keyboard.press('Enter');
      await page.getByText('Learn New Words', { exact: true }).waitFor();

      // First lesson: the first answer is wrong, its item comes back as a recall at the end.
      const first = await takeLessonInBrowser(page, (_, index) => (index === 0 ? 'wrong' : 'right'));
      // The ten include the recall that the wrong answer brought back; without the mistake there
      // would be nine.
      expect(first.answered).toHaveLength(10);
      expect(first.answered[0].verdict).toBe('Not quite');
      expect(first.answered.slice(1).every((step) => step.verdict === 'Correct!')).toBe(true);
      expect(first.answered.at(-1)!.widget).toBe('locus_recall');
      // A lesson introduces the first item of the palace's next three loci, in the palace's order.
      expect(first.introductions).toEqual(PALACE.loci.slice(0, 3).map((locus) => locus.items[0].pt));
      expect(await summaryRows(page)).toEqual(['3', '10', '9/10', '+137']);
      // One mistake is enough to lose the bonus, so its line must be missing.
      expect(await page.getByText(/Perfect session bonus/).count()).toBe(0);
      // Read before "Done" leaves the summary, and compared with the tip that a later lesson
      // shows.
      const tipTitle = await page.getByTestId('grammar-snapshot').getByRole('heading').textContent();
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('tab', { name: /Home/ }).waitFor();

      const today = getTodayDateString();
      const afterFirst = await readStoredDatabase(page);
      try {
        // Ordering by rowid follows the order of insertion, which the slices below rely on to find
        // the three introduced words first.
        const states = afterFirst
          .prepare('SELECT s.introduced, s.due_at FROM srs_states s JOIN items i ON i.id = s.item_id WHERE i.palace_id = ? ORDER BY i.rowid')
          .all(PALACE.id) as { introduced: number; due_at: string }[];
        // The word answered wrongly is stored like the other two: introduced and due today.
        expect(states.slice(0, 3)).toEqual(Array(3).fill({ introduced: 1, due_at: today }));
        expect(states.slice(3).every((state) => state.introduced === 0)).toBe(true);
        expect(afterFirst.prepare('SELECT xp, streak, last_active_date FROM user_state').get()).toEqual({ xp: 137, streak: 1, last_active_date: today });
        // The end time cannot be predicted, so the query turns it into 1 for ended and 0 for
        // unfinished.
        const logs = afterFirst.prepare('SELECT type, palace_id, ended_at IS NOT NULL AS ended, items_studied, xp_earned FROM session_log').all();
        expect(logs).toEqual([{ type: 'lesson', palace_id: PALACE.id, ended: 1, items_studied: 10, xp_earned: 137 }]);
        const challenge = afterFirst.prepare('SELECT type, progress FROM challenges').get() as { type: keyof typeof CHALLENGE_STEP; progress: number };
        // The week decides which challenge is stored, so the expected step is looked up by its
        // type: 3 for master_words, but 0 for review_no_mistakes, since a lesson is not a review.
        expect(challenge.progress).toBe(CHALLENGE_STEP[challenge.type]);
        // Leaving with "Done" does not mark the tip as seen.
        expect(afterFirst.prepare('SELECT tip_id FROM seen_grammar_tips').all()).toEqual([]);
      } finally {
        afterFirst.close();
      }

      // Later lessons of the palace, all right, until word order, choices and typing have all
      // been answered; the tip left on the first summary comes again, and "Got it!" keeps it.
      const walks: LessonWalk[] = [first];
      let tipDismissed = false;
      // Collects the widgets met in the walks so far, each time it is called. Cloze and
      // listen_choose count as the same way of answering, so either will do.
      const answeredEveryWay = () => {
        const widgets = new Set(walks.flatMap((walk) => walk.answered.map((step) => step.widget)));
        const chosen = widgets.has('cloze') || widgets.has('listen_choose');
        return chosen && widgets.has('locus_recall') && widgets.has('tap_to_order');
      };
      // The tip is still open at this point, so at least one more lesson is taken.
      while (!tipDismissed || !answeredEveryWay()) {
        // Stops an endless search: `walks` already holds the first lesson, so three more are
        // allowed before this fails.
        expect(walks.length).toBeLessThan(4);
        await page.goto(`${APP_URL()}/lesson/${PALACE.id}`);
        walks.push(await takeLessonInBrowser(page));
        if (!tipDismissed) {
          // The same tip has to return, since the first summary was left without dismissing it.
          expect(await page.getByTestId('grammar-snapshot').getByRole('heading').textContent()).toBe(tipTitle);
          await page.getByRole('button', { name: 'Got it!' }).click();
          tipDismissed = true;
        }
        await page.getByRole('button', { name: 'Done' }).click();
        await page.getByRole('tab', { name: /Home/ }).waitFor();
      }

      // From Home's "New Lesson" and back: "End" returns to Home.
      await page.goto(APP_URL());
      await page.getByRole('button', { name: 'New Lesson, Learn new words' }).click({ timeout: 30000 });
      await page.getByRole('button', { name: "Let's go!" }).click();
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'End', exact: true }).click();
      await page.getByRole('button', { name: 'New Lesson, Learn new words' }).waitFor();
      // This lesson was opened from Home, so ending it returns there and not to a palace's page.
      expect(new URL(page.url()).pathname).toBe('/');

      const later = await readStoredDatabase(page);
      try {
        expect((later.prepare('SELECT count(*) AS n FROM seen_grammar_tips').get() as { n: number }).n).toBe(1);
        const ended = later.prepare('SELECT count(*) AS n FROM session_log WHERE ended_at IS NOT NULL').get() as { n: number };
        // The lesson left with "End" has no end time, so the count matches the completed walks:
        // three walks give 3.
        expect(ended.n).toBe(walks.length);
      } finally {
        later.close();
      }
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  }, 240000);
});
