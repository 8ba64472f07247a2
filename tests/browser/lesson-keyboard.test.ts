/*
 * Drives the web app in headless Chromium and checks that a learner can get through onboarding and
 * a lesson by keys, with the focus landing where expected at the steps checked. Small probes read
 * the page's active element, and the walking helpers press keys until a probe reports the wanted
 * control. The long walk keeps the words and verdicts it saw on screen, then compares them with
 * the rows of the stored database. The last test covers a lesson's dialogs, mostly by clicks. Each
 * test opens its own browser session, expects no uncaught page errors, and closes the session in a
 * finally block.
 */
import type { Page } from 'playwright-core';

import { APP_URL, openBrowser } from './browser';
import { currentItem, rightAnswer, widgetKind } from './lesson-learner';
import { passOnboarding } from './onboarding-steps';
import { readStoredDatabase } from './stored-database';

/**
 * The callback runs inside the page, so it can return only plain data and use nothing from this
 * module. An element without a role attribute reports its tag name: a plain button gives "button",
 * and with nothing focused the result is "body". The text is not trimmed here, so the name must
 * match exactly.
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
      // Opens the lesson by its address, which loads the app afresh. The wait for the Home tab
      // before it makes sure onboarding has given way to the main screens first.
      await page.goto(`${APP_URL()}/lesson/home`);
      await page.getByRole('button', { name: "Let's go!" }).click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Start Practice' }).click();
      // Two rounds, so that "Continue" is shown to lead to a further exercise that can be answered
      // the same way. Whether an answer is right does not matter here, only where the focus goes.
      for (let answered = 0; answered < 2; answered += 1) {
        const check = page.getByRole('button', { name: 'Check', exact: true });
        const field = page.getByTestId('answer-field');
        if (await field.isVisible()) {
          // Typed: "Check" by the keyboard's Enter in the field.
          await field.fill('zzzz');
          await field.press('Enter');
        } else {
          // Script puts the focus on the radio and later on "Check"; only Space and Enter are real
          // key presses. Reaching controls by Tab is covered by the whole-lesson walk further
          // down.
          await page.getByRole('radio').first().focus();
          await page.keyboard.press('Space');
          await check.focus();
          await page.keyboard.press('Enter');
        }
        const verdict = page.getByTestId('feedback-panel').getByRole('heading');
        await verdict.waitFor();
        // The widget that held the focus is gone; the verdict is read out instead of nothing.
        expect(await focusedElement(page)).toEqual({ role: 'heading', name: await verdict.getAttribute('aria-label') });
        // Headless chromium has no Portuguese voice, so a wrong answer's speaker, which could
        // not play, is not there to be tabbed past.
        expect(await page.getByRole('button', { name: 'Play correct answer' }).count()).toBe(0);
        await page.keyboard.press('Tab');
        // One Tab from the verdict must land exactly here, so any other Tab stop between the
        // heading and the button fails the test.
        expect(await focusedElement(page)).toEqual({ role: 'button', name: 'Continue' });
        await page.keyboard.press('Enter');
        // The old panel has to be gone before the next round, or the wait for a verdict could be
        // met by the one just read.
        await page.getByTestId('feedback-panel').waitFor({ state: 'detached' });
        // New words may be introduced between two exercises; that screen is passed with a click,
        // as it is not what this test is about.
        if (await page.getByRole('button', { name: 'Start Practice' }).isVisible()) await page.getByRole('button', { name: 'Start Practice' }).click();
      }
      // The session collects uncaught page errors as they happen, so this one check at the end
      // covers the whole run.
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  }, 120000);
});

/** What has the keyboard's focus: its role, its name, whether a radio is checked. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // `checked` is the attribute's text, "true" or "false", or null for a control without it, so
    // callers compare with strings and not booleans. The name is trimmed, unlike in
    // `focusedElement`.
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? null,
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
      checked: element?.getAttribute('aria-checked') ?? null,
    };
  });

/** The exercise's "3/7" counter; a screen left mounted under the lesson has counts of the same form. */
const exerciseCounter = async (page: Page) =>
  ((await page.getByText(/^\d+\/\d+$/).locator('visible=true').first().textContent()) ?? '').trim();

/** Presses Tab (or Shift+Tab) until a control of this role and name has the focus. */
async function tabTo(page: Page, role: string, name: string | RegExp, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  // The key is pressed before the first look, so a control that already has the focus counts only
  // when the focus comes round to it again. The limit turns an unreachable control into an error
  // instead of an endless loop.
  for (let press = 0; press < 150; press += 1) {
    await page.keyboard.press(key);
    const focused = await focusedControl(page);
    // A string must equal the whole name, while a pattern may match part of it: /New Lesson/
    // accepts "New Lesson, Learn new words".
    if (focused.role === role && (typeof name === 'string' ? focused.name === name : name.test(focused.name))) return focused;
  }
  throw new Error(`${key} never reached the ${role} ${name}`);
}

/** Arrow keys through the radio group that has the focus until `wanted` is checked. */
async function arrowTo(page: Page, wanted: string) {
  // Looks before it presses, so a choice that already has the focus needs no arrow. At most twelve
  // positions are looked at, which ends the loop when the wanted name is not in the group.
  for (let press = 0; press < 12; press += 1) {
    const focused = await focusedControl(page);
    if (focused.name === wanted) {
      // Tab can land on a choice that is not checked yet, and then Space has to choose it. One
      // that the arrows have already checked is left alone.
      if (focused.checked !== 'true') await page.keyboard.press('Space');
      return;
    }
    await page.keyboard.press('ArrowDown');
  }
  throw new Error(`No choice ${wanted}`);
}

describe('onboarding and a whole lesson with the keyboard alone', () => {
  it('Tab, arrows, Space and Enter take a new learner through onboarding and a lesson, which is saved', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(APP_URL());
      await page.getByText('Welcome to Lumarest').waitFor({ timeout: 30000 });

      // The level: one Tab stop, on the chosen level; the arrows move the choice and wrap.
      await page.keyboard.press('Tab');
      expect(await focusedControl(page)).toEqual({ role: 'radio', name: 'Complete beginner', checked: 'true' });
      await page.keyboard.press('ArrowUp');
      // Up from the first level wraps to the last, and the choice moves together with the focus.
      // ArrowRight below wraps back again, so the learner goes on as a complete beginner.
      expect(await focusedControl(page)).toEqual({ role: 'radio', name: 'Intermediate', checked: 'true' });
      await page.keyboard.press('ArrowRight');
      expect(await focusedControl(page)).toEqual({ role: 'radio', name: 'Complete beginner', checked: 'true' });
      expect(await page.getByRole('radio', { name: 'Intermediate' }).getAttribute('aria-checked')).toBe('false');
      await page.keyboard.press('Tab');
      // `toMatchObject` ignores `checked`, which means nothing for a button or a heading.
      expect(await focusedControl(page)).toMatchObject({ role: 'button', name: 'Next' });
      await page.keyboard.press('Enter');

      // Each new step's title takes the focus, above its content, instead of the button below.
      await page.getByText('The Lumarest Technique').waitFor();
      expect(await focusedControl(page)).toMatchObject({ role: 'heading', name: 'The Lumarest Technique' });
      await tabTo(page, 'button', 'Next');
      await page.keyboard.press('Enter');
      await page.getByText('Set Your Daily Goal').waitFor();
      expect(await focusedControl(page)).toMatchObject({ role: 'heading', name: 'Set Your Daily Goal' });
      await page.keyboard.press('Tab');
      expect(await focusedControl(page)).toEqual({ role: 'radio', name: '10 min/day', checked: 'true' });
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      // Two steps back from "10 min/day" run past the start of the group and wrap to "20 min/day".
      // The three steps forward below wrap again, pass 10 and stop on 15, the goal expected in the
      // database at the end.
      expect(await focusedControl(page)).toEqual({ role: 'radio', name: '20 min/day', checked: 'true' });
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      expect(await focusedControl(page)).toEqual({ role: 'radio', name: '15 min/day', checked: 'true' });
      await page.getByText("You'll make fast progress").waitFor();
      // The group is one stop both ways: from "Next", Shift+Tab comes back to the chosen goal.
      await page.keyboard.press('Tab');
      expect(await focusedControl(page)).toMatchObject({ role: 'button', name: 'Next' });
      await page.keyboard.press('Shift+Tab');
      expect(await focusedControl(page)).toEqual({ role: 'radio', name: '15 min/day', checked: 'true' });
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await page.getByText("You're all set!").waitFor();
      expect(await focusedControl(page)).toMatchObject({ role: 'heading', name: "You're all set!" });
      await tabTo(page, 'button', "Let's start!");
      await page.keyboard.press('Enter');

      await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
      await tabTo(page, 'button', /New Lesson/);
      await page.keyboard.press('Enter');

      // A locator looks the page up anew at every use, so this one can be made before the summary
      // exists and be asked again in each turn of the loop.
      const summary = page.getByText('Lesson Complete!', { exact: true });
      const introductions: string[] = [];
      const verdicts: string[] = [];
      // Either screen may come first. `first()` keeps the wait valid should both texts match at
      // once, since Playwright refuses to wait on a locator that matches several elements.
      await page.getByText("Let's go!", { exact: true }).or(page.getByText('Learn New Words', { exact: true })).first().waitFor({ timeout: 30000 });
      // Each turn handles one screen: the opening one, an introduction or an exercise. `isVisible`
      // answers at once without waiting, so each branch waits for the screen that follows before
      // the loop looks again.
      while (!(await summary.isVisible())) {
        if (await page.getByRole('button', { name: "Let's go!" }).isVisible()) {
          await tabTo(page, 'button', "Let's go!");
          await page.keyboard.press('Enter');
          await page.getByText('Learn New Words', { exact: true }).waitFor();
          continue;
        }
        if (await page.getByText('Learn New Words', { exact: true }).isVisible()) {
          // Kept for the end of the test, where these headings must equal the Portuguese words of
          // the items marked as introduced.
          introductions.push((await page.getByTestId('introduction-card').getByRole('heading').first().textContent()) ?? '');
          await tabTo(page, 'button', 'Start Practice');
          await page.keyboard.press('Enter');
          await page.getByRole('button', { name: 'Check', exact: true }).waitFor();
          continue;
        }
        // Read before answering, so that after "Continue" it can be told whether a new exercise
        // has come or the last one is still showing.
        const position = await exerciseCounter(page);
        const widget = await widgetKind(page);
        // The right answer is worked out from the kind of exercise and its item, because the walk
        // expects "Correct!" throughout.
        const right = rightAnswer(widget, await currentItem(page));
        if (widget === 'cloze' || widget === 'listen_choose') {
          if (widget === 'listen_choose') await page.getByTestId('no-voice').waitFor();
          // Any named radio will do: Tab only has to enter the group, and the arrows then find the
          // right choice inside it.
          await tabTo(page, 'radio', /.+/);
          await arrowTo(page, right as string);
          await tabTo(page, 'button', 'Check');
          await page.keyboard.press('Enter');
        } else if (widget === 'locus_recall' || widget === 'reverse_recall') {
          // The field has the focus as the exercise shows; Enter in it checks.
          expect(await page.getByTestId('answer-field').evaluate((field) => field === document.activeElement)).toBe(true);
          // Keys typed this way go to whatever has the focus, not to a given element, which is why
          // the focus is checked just before.
          await page.keyboard.type(right as string);
          await page.keyboard.press('Enter');
        } else throw new Error(`A first lesson brought an exercise this walk does not answer: ${widget}`);

        const verdict = page.getByTestId('feedback-panel').getByRole('heading');
        await verdict.waitFor();
        // A verdict without a label is stored as an empty string, which the check for "Correct!"
        // at the end then rejects.
        verdicts.push((await verdict.getAttribute('aria-label')) ?? '');
        expect(await focusedControl(page)).toMatchObject({ role: 'heading', name: verdicts[verdicts.length - 1] });
        await page.keyboard.press('Tab');
        expect(await focusedControl(page)).toMatchObject({ role: 'button', name: 'Continue' });
        await page.keyboard.press('Enter');
        await page.getByTestId('feedback-panel').waitFor({ state: 'detached' });
        const check = page.getByRole('button', { name: 'Check', exact: true });
        // Three screens can follow an exercise: new words, another exercise or the summary.
        // Waiting for whichever comes keeps the loop from looking at a page between two screens.
        await page.getByText('Learn New Words', { exact: true }).or(check).or(summary).first().waitFor();
        // The same position again is the last exercise, shown while the lesson's end is saved.
        if ((await check.isVisible()) && (await exerciseCounter(page)) === position) await summary.waitFor();
        // A thirteenth verdict stops the walk, so a lesson that keeps asking fails with a clear
        // message instead of running into the test's timeout.
        if (verdicts.length > 12) throw new Error('The lesson did not end');
      }
      expect(introductions).toHaveLength(3);
      // Also gives the next check its meaning, since `every` is true for an empty list.
      expect(verdicts.length).toBeGreaterThanOrEqual(3);
      expect(verdicts.every((verdict) => verdict === 'Correct!')).toBe(true);
      await tabTo(page, 'button', 'Done');
      await page.keyboard.press('Enter');
      await page.getByRole('tab', { name: /Home/ }).waitFor();

      const stored = await readStoredDatabase(page);
      try {
        expect(stored.prepare('SELECT daily_goal_minutes, onboarding_complete, initial_level FROM user_state').get()).toEqual({
          daily_goal_minutes: 15,
          onboarding_complete: 1,
          initial_level: 'beginner',
        });
        const lessons = stored.prepare("SELECT ended_at, items_studied, xp_earned FROM session_log WHERE type = 'lesson'").all() as {
          ended_at: string | null;
          items_studied: number;
          xp_earned: number;
        }[];
        expect(lessons).toHaveLength(1);
        // `ended_at` is null for a lesson that was started but not finished, so a value here shows
        // that the end was saved.
        expect(lessons[0].ended_at).not.toBeNull();
        // Every exercise answered is counted, and the lesson's XP is the learner's whole XP.
        expect(lessons[0].items_studied).toBe(verdicts.length);
        // Checked before the totals are compared, as 0 and 0 would be equal too.
        expect(lessons[0].xp_earned).toBeGreaterThan(0);
        expect(stored.prepare('SELECT xp FROM user_state').get()).toEqual({ xp: lessons[0].xp_earned });
        const introduced = stored.prepare('SELECT i.pt FROM srs_states s JOIN items i ON i.id = s.item_id WHERE s.introduced = 1 ORDER BY i.pt').all();
        // Both lists are sorted because the words were introduced in lesson order, not by name.
        // The spread sorts a copy and leaves `introductions` as it was.
        expect(introduced.map((row) => (row as { pt: string }).pt)).toEqual([...introductions].sort());
      } finally {
        stored.close();
      }
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  }, 180000);
});

describe("a lesson's dialogs in the browser", () => {
  it('Escape keeps the lesson, the back button takes "End Lesson?" away with it, and a wrong address is not found', async () => {
    const session = await openBrowser();
    const { page } = session;
    // The same locator serves both "End Lesson?" and "Lesson not found"; the text looked for
    // inside it tells which dialog is open.
    const dialog = page.getByTestId('alert-dialog');
    try {
      await page.goto(APP_URL());
      await passOnboarding(page);
      // The lesson is reached through its palace's page and not by address, so that the browser's
      // back button has that page to return to.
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
      // Being able to go on to an exercise shows that Escape closed only the dialog and left the
      // lesson running.
      await page.getByRole('button', { name: 'Start Practice' }).click();
      await page.getByRole('button', { name: 'Check', exact: true }).waitFor();

      // The back button under the open dialog: the lesson closes and its dialog goes with it,
      // so nothing is left whose "End" would close the palace's page as well.
      await page.getByRole('button', { name: 'Close' }).click();
      await dialog.getByText('End Lesson?').waitFor();
      await page.goBack();
      await page.getByRole('button', { name: 'Start Lesson' }).waitFor();
      // The path shows that going back left the lesson alone and did not leave the palace's page
      // too.
      expect(new URL(page.url()).pathname).toBe('/palaces/welcome-mat');
      // `count` does not wait, so the pause gives a dialog that comes up late, or returns, time to
      // show before it is found absent.
      await page.waitForTimeout(500);
      expect(await dialog.count()).toBe(0);

      // Loads the app directly at a palace id that does not exist. The dialog must appear without
      // any earlier screen, and its "OK" must lead to the main tabs.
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
        // The new words were shown and an exercise was opened, yet nothing was answered: seeing a
        // word does not mark it as introduced.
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
