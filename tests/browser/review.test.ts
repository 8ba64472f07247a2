/*
 * Plays a whole review in the browser while keeping its own account of it with the app's core
 * functions. Four items are made due in the stored database; then a loop reads from the screen
 * which item is asked, answers it, grades it and applies the same grade to a local state. XP and
 * answers are counted alongside. At the end both the summary screen and the stored tables must
 * agree with that account. The test does not fix the order of the exercises, but follows whatever
 * the screen shows.
 */
import type { Page } from 'playwright-core';

import { getChallengeKindForDate } from '../../core/challenges';
import { addDays, getTodayDateString } from '../../core/dates';
import { clozeBlankIndex } from '../../core/exercises/builders';
import { tokenize } from '../../core/exercises/text';
import { calculateSRS, XP } from '../../core/srs';
import type { Grade, SRSState } from '../../core/types';
import { APP_URL, openBrowser } from './browser';
import { passOnboarding } from './onboarding-steps';
import { changeStoredDatabase, readStoredDatabase } from './stored-database';

interface StoredItem {
  id: string;
  pt: string;
  en: string;
  lemma: string | null;
  phrase_pt: string;
  palace: string;
  locus: string;
}

// The dashboard's first card, which shows once Home is loaded.
const HOME_MARK = 'New Lesson, Learn new words';

const GRADE_LABELS: Record<Grade, string> = { again: 'Again', hard: 'Hard', good: 'Good', easy: 'Easy' };

// The shell's counter ("3/9"); Home stays in the page beneath the review.
const counter = (page: Page) => page.getByLabel(/^Exercise \d+ of \d+$/);

/** Which item the exercise on screen asks about, from its palace and locus badge. */
async function itemOnScreen(page: Page, taken: StoredItem[]): Promise<StoredItem> {
  const badge = (await page.getByText(/ → /).first().textContent())!;
  // Palace and locus are compared together, so two palaces may use the same locus name without a
  // mix-up.
  const item = taken.find((candidate) => badge === `${candidate.palace} → ${candidate.locus}`);
  if (!item) throw new Error(`No taken item at "${badge}"`);
  return item;
}

/** Answers through the widget on screen: picks, orders or types, then taps "Check". */
async function answer(page: Page, item: StoredItem, right: boolean): Promise<void> {
  // The widget is recognised by what is in the page: a row of words, a text field, or otherwise
  // radio options. count() does not wait, so the exercise must already be on screen; the loop sees
  // to that by waiting for the counter to change.
  if ((await page.getByTestId('available-row').count()) > 0) {
    const tokens = tokenize(item.phrase_pt);
    // A wrong answer uses the same words backwards, "Eu falo bem" as "bem falo Eu", so that the
    // sentence is complete and can be checked.
    for (const token of right ? tokens : [...tokens].reverse()) {
      await page.getByTestId('available-row').getByRole('button', { name: token, exact: true }).first().click();
    }
  } else if ((await page.getByTestId('answer-field').count()) > 0) {
    await page.getByTestId('answer-field').fill(right ? item.pt : 'nada');
  } else {
    const cloze = (await page.getByText('Fill in the blank:').count()) > 0;
    const tokens = tokenize(item.phrase_pt);
    // A cloze asks for the word at the blank, worked out with the app's own clozeBlankIndex. The
    // other radio exercise asks for the translation.
    const correct = cloze ? tokens[clozeBlankIndex(tokens, item)] : item.en;
    const options = await page.getByRole('radio').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    // Case is ignored when looking for a wrong option, so the right answer in another spelling is
    // not taken for a wrong one.
    const chosen = right ? correct : options.find((option) => option.toLowerCase() !== correct.toLowerCase());
    await page.getByRole('radio', { name: chosen, exact: true }).first().click();
  }
  await page.getByRole('button', { name: 'Check' }).click();
  await page.getByText('How well did you know this?').waitFor();
  // Confirms that the answer was judged as intended. Without this, a wrong pick here would only
  // surface later as a difference in XP.
  await page.getByText(right ? 'Correct!' : 'Not quite', { exact: true }).waitFor();
}

describe('a review in the browser', () => {
  it('runs through the real widgets with grades, and stores what the grades, the XP and the log say', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(APP_URL());
      await passOnboarding(page);
      await page.getByRole('button', { name: HOME_MARK }).waitFor({ timeout: 30000 });
      const today = getTodayDateString();

      // Two stage-1 items and two stage-2 items, introduced earlier and due, oldest first.
      let stored = await readStoredDatabase(page);
      const taken = ['welcome-mat', 'calendar-room'].flatMap(
        (palaceId) =>
          stored
            .prepare(
              `SELECT i.id, i.pt, i.en, i.lemma, i.phrase_pt, p.name AS palace, l.name AS locus
               FROM items i JOIN loci l ON l.id = i.locus_id JOIN palaces p ON p.id = i.palace_id
               WHERE i.palace_id = ? ORDER BY l."order" LIMIT 2`,
            )
            .all(palaceId) as StoredItem[],
      );
      // Noted before the review, because the challenge's progress is compared with this starting
      // value at the end.
      const challengeBefore = stored.prepare('SELECT type, progress FROM challenges').get() as { type: string; progress: number };
      stored.close();
      expect(taken).toHaveLength(4);
      // The offset index - 4 runs from -4 to -1, so the items fell due between four days ago and
      // yesterday, each on its own date.
      await changeStoredDatabase(
        page,
        taken.map((item, index) => ({
          sql: 'UPDATE srs_states SET introduced = 1, repetitions = 1, interval_days = 1, ease_factor = 2.5, due_at = ? WHERE item_id = ?',
          params: [addDays(today, index - 4), item.id],
        })),
      );

      // From Home's "Review" card, as a learner opens it.
      await page.goto(APP_URL());
      // The name includes the count, so this click also proves that no other item is due.
      await page.getByRole('button', { name: 'Review, 4 items due' }).click({ timeout: 30000 });
      await page.getByTestId('review-exercise').waitFor({ timeout: 30000 });
      // Four items: two exercises each.
      expect(await counter(page).textContent()).toBe('1/8');

      // The first answer wrong but graded "good"; the second right but graded "again" (it comes
      // back once more at the end); the rest right, graded in turn.
      const states = new Map<string, SRSState>(
        taken.map((item) => [item.id, { repetitions: 1, intervalDays: 1, easeFactor: 2.5, dueAt: today, lastReviewedAt: null }]),
      );
      // Used from the third answer on, by the answer count modulo 3: counts 2, 3 and 4 give hard,
      // good and easy, and then it repeats.
      const rotation: Grade[] = ['good', 'easy', 'hard'];
      let xp = 0;
      let answers = 0;
      let correct = 0;
      // The number of rounds is left to the app; the "Done" button of the summary ends the loop,
      // and the total is checked afterwards.
      while ((await page.getByRole('button', { name: 'Done' }).count()) === 0) {
        const before = await counter(page).textContent();
        const item = await itemOnScreen(page, taken);
        const right = answers !== 0;
        const grade: Grade = answers === 0 ? 'good' : answers === 1 ? 'again' : rotation[answers % 3];
        if (answers === 0) {
          // Escape answers the close alert as "Continue" does: the review goes on where it was.
          await page.getByRole('button', { name: 'Close' }).click();
          await page.getByText('End Review?').waitFor();
          await page.getByRole('dialog').waitFor();
          await page.keyboard.press('Escape');
          await page.getByText('End Review?').waitFor({ state: 'detached' });
          expect(await counter(page).textContent()).toBe(before);
        }
        await answer(page, item, right);
        await page.getByRole('button', { name: new RegExp(`^${GRADE_LABELS[grade]},`) }).click();
        // An item comes up more than once, so each grade builds on the state that the previous one
        // left in the map.
        states.set(item.id, calculateSRS(states.get(item.id)!, grade, today));
        // XP follows whether the answer was right, not the grade: the first answer, wrong but
        // graded "good", earns only the participation amount.
        xp += right ? XP.CORRECT : XP.INCORRECT_PARTICIPATION;
        correct += right ? 1 : 0;
        answers += 1;
        // Waits for the next exercise or the summary. Without it, the next round could read the
        // old exercise again and answer it twice.
        await page.waitForFunction(
          (shown) => {
            const shell = document.querySelector('[aria-label^="Exercise "]');
            return document.body.innerText.includes('Review Complete!') || (shell !== null && shell.textContent !== shown);
          },
          before,
        );
        // The "again" on the second answer adds one exercise, so the total grows from 8 to 9 while
        // the counter moves to 3.
        if (answers === 2) expect(await counter(page).textContent()).toBe('3/9');
      }
      // Four items with two exercises each, plus the one that came back.
      expect(answers).toBe(9);

      await page.getByText('Review Complete!').waitFor();
      // Only the first answer was wrong, so the score reads "8/9".
      for (const text of ['Items reviewed', '9', `${correct}/9`, `+${xp}`]) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      // One wrong answer is enough to rule out the praise for a perfect session.
      expect(await page.getByText(/Perfect session!/).count()).toBe(0);
      await page.getByText('Noun Gender').waitFor();
      await page.getByRole('button', { name: 'Got it!' }).click();
      await page.getByText('Noun Gender').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: HOME_MARK }).waitFor();
      expect(session.errors).toEqual([]);

      stored = await readStoredDatabase(page);
      for (const item of taken) {
        const state = states.get(item.id)!;
        // toMatchObject compares only the listed columns, so others in the row may hold anything.
        expect(stored.prepare('SELECT * FROM srs_states WHERE item_id = ?').get(item.id)).toMatchObject({
          introduced: 1,
          repetitions: state.repetitions,
          interval_days: state.intervalDays,
          ease_factor: state.easeFactor,
          due_at: state.dueAt,
          last_reviewed_at: today,
        });
      }
      // Total and daily XP are equal because this review is the learner's first source of XP, and
      // the first active day makes a streak of 1.
      expect(stored.prepare('SELECT xp, streak, last_active_date, today_xp FROM user_state').get()).toEqual({
        xp,
        streak: 1,
        last_active_date: today,
        today_xp: xp,
      });
      // Comparing the whole list also proves that just one session was logged. items_studied
      // counts the nine answers, not the four items.
      expect(stored.prepare('SELECT type, palace_id, items_studied, xp_earned, ended_at IS NOT NULL AS ended FROM session_log').all()).toEqual([
        { type: 'review', palace_id: null, items_studied: 9, xp_earned: xp, ended: 1 },
      ]);
      // The kind of challenge depends on the date, so the expected progress is worked out: one
      // more if it counts completed sessions, otherwise unchanged.
      const kind = getChallengeKindForDate(today).type;
      expect(challengeBefore.type).toBe(kind);
      expect(stored.prepare('SELECT type, progress FROM challenges').get()).toEqual({
        type: kind,
        progress: challengeBefore.progress + (kind === 'complete_sessions' ? 1 : 0),
      });
      // The tip closed on the summary must be the only one recorded as seen.
      expect(stored.prepare('SELECT tip_id FROM seen_grammar_tips').all()).toEqual([{ tip_id: 'gender-basics' }]);
      expect(stored.prepare('SELECT count(*) AS n FROM badges').get()).toEqual({ n: 0 });
      stored.close();
    } finally {
      await session.close();
    }
  });
});
