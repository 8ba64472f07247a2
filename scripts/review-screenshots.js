#!/usr/bin/env node
// On demand, not part of any test run: screenshots of the review screen's states at 390 x 844
// in both themes, into the folder given (default /tmp/lumarest-review-shots). The learner's data
// is prepared on Node and installed into each fresh browser profile before the app opens.
const fs = require('fs');
const path = require('path');

const { createContext } = require('./bench/lib/context');

const OUT = path.resolve(process.argv[2] || '/tmp/lumarest-review-shots');

/** A finished onboarding in the given theme, with the first items of a few palaces due. */
function learner(theme, duePalaces, { allTipsSeen = false } = {}) {
  // The choices are fixed now, but the work waits in a returned function, since app is only at
  // hand when that function is called on the database being prepared.
  return async ({ app }) => {
    const { db } = app('core/db/connection.ts');
    const { items, seenGrammarTips, srsStates, userState } = app('core/db/schema.ts');
    const { GRAMMAR_TIPS } = app('content/grammar-tips.ts');
    const { eq, inArray } = require('drizzle-orm');
    // No where clause, so the change applies to every user_state row.
    await db.update(userState).set({ onboardingComplete: true, initialLevel: 'beginner', theme });
    if (allTipsSeen) await db.insert(seenGrammarTips).values(GRAMMAR_TIPS.map((tip) => ({ tipId: tip.id, seenAt: '2000-01-01' })));
    for (const palaceId of duePalaces) {
      // At most two items from each palace: four palaces make up to eight reviews, and an empty
      // list leaves nothing due.
      const rows = await db.select({ id: items.id }).from(items).where(eq(items.palaceId, palaceId)).limit(2);
      // A fixed date long past keeps these items due on whatever day the script runs.
      await db
        .update(srsStates)
        .set({ introduced: true, dueAt: '2000-01-01', repetitions: 1, intervalDays: 1 })
        .where(inArray(srsStates.itemId, rows.map((row) => row.id)));
    }
  };
}

/**
 * Tells the kind of exercise by what is on the page: radio buttons, a text field, or else a row of
 * word buttons. count() does not wait, so the exercise must already be showing. The answer is not
 * meant to be right; all that matters is reaching the grading question, where this returns.
 */
async function answerSomething(page) {
  const radios = page.getByRole('radio');
  if ((await radios.count()) > 0) await radios.first().click();
  else if ((await page.getByTestId('answer-field').count()) > 0) await page.getByTestId('answer-field').fill('nada');
  else await page.getByTestId('available-row').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Check' }).click();
  await page.getByText('How well did you know this?').waitFor();
}

(async () => {
  fs.mkdirSync(OUT, { recursive: true });
  const bench = createContext({ runs: 1 });
  try {
    const web = await bench.web();
    for (const theme of ['dark', 'light']) {
      const shot = (page, name) => page.screenshot({ path: path.join(OUT, `${theme}-${name}.png`) });

      const empty = await bench.launchBrowser();
      await bench.installDatabase(empty, await bench.prepareDatabase(learner(theme, [])));
      await empty.page.goto(web.url('/review'));
      await empty.page.getByText('All caught up!').waitFor({ timeout: 30000 });
      // Finding the text does not mean the alert has finished drawing, so the shot waits a little
      // longer.
      await empty.page.waitForTimeout(400);
      await shot(empty.page, 'nothing-due');
      // Only reported, so the remaining states are still photographed.
      if (!(await empty.page.evaluate(() => document.body.innerText)).includes('Loading reviews...')) {
        console.error('the loading text is missing behind the alert');
      }
      await empty.close();

      const session = await bench.launchBrowser();
      const { page } = session;
      await bench.installDatabase(session, await bench.prepareDatabase(learner(theme, ['welcome-mat', 'cafe', 'restaurant', 'the-mirror'])));
      await page.goto(web.url('/'));
      await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
      await page.goto(web.url('/review'));
      await page.getByTestId('review-exercise').waitFor({ timeout: 30000 });
      let step = 0;
      // The first text of the form 3/8 anywhere on the page, which serves to tell one exercise
      // from the next.
      const counter = () => page.evaluate(() => (document.body.innerText.match(/\b\d+\/\d+\b/) || [''])[0]);
      let shown = '';
      // After a grade: the next exercise (a new counter) or, past the last one, the summary.
      const nextView = async () => {
        // The callback runs inside the page and cannot see this script's variables or helpers, so
        // the last counter is passed in and the pattern is written out again.
        await page.waitForFunction(
          (before) => document.body.innerText.includes('Done') || (document.body.innerText.match(/\b\d+\/\d+\b/) || [''])[0] !== before,
          shown,
        );
        shown = await counter();
        // Zero means another exercise is up; anything else means the summary has been reached and
        // ends the loop.
        return page.getByRole('button', { name: 'Done' }).count();
      };
      // nextView has to run before each step, as it also records the counter that the following
      // call compares with. Should 30 steps not be enough, the wait for Done after the loop fails
      // the run.
      while ((await nextView()) === 0 && step < 30) {
        step += 1;
        await shot(page, `exercise-${step}`);
        await answerSomething(page);
        await shot(page, `grading-${step}`);
        // Opens and cancels the close alert once, midway; Continue returns to the same grading
        // view, so the grade below can still be given.
        if (step === 2) {
          await page.getByRole('button', { name: 'Close' }).click();
          await page.getByText('End Review?').waitFor();
          await page.waitForTimeout(400);
          await shot(page, 'close-alert');
          await page.getByRole('button', { name: 'Continue' }).click();
        }
        // Steps 3, 6 and so on are graded Hard, the others Good. The patterns match only the start
        // of the name, leaving room for more text after the word.
        await page.getByRole('button', { name: step % 3 === 0 ? /^Hard/ : /^Good/ }).click();
      }
      await page.getByRole('button', { name: 'Done' }).waitFor();
      await shot(page, 'summary');
      await page.getByRole('button', { name: 'Got it!' }).click();
      await shot(page, 'summary-tip-dismissed');
      // Page errors are printed but do not change the exit code.
      if (session.errors.length > 0) console.error(theme, 'page errors:', session.errors);
      await session.close();

      // A perfect quick review, answered with the developer skip (switched on in Settings, kept
      // only while the page runs), whose summary offers a lore card once every tip is seen.
      const perfect = await bench.launchBrowser();
      await bench.installDatabase(perfect, await bench.prepareDatabase(learner(theme, ['cafe', 'home', 'the-mirror'], { allTipsSeen: true })));
      await perfect.page.goto(web.url('/settings'));
      await perfect.page.getByRole('switch', { name: 'Dev Mode' }).click({ timeout: 30000 });
      // Changes the route without loading the page, because a goto would restart the app and lose
      // the switch just set. pushState fires no popstate event of its own, so one is dispatched by
      // hand for the router to notice.
      await perfect.page.evaluate(() => {
        history.pushState(null, '', '/review?mode=quick');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      await perfect.page.getByTestId('review-exercise').waitFor({ timeout: 30000 });
      await shot(perfect.page, 'dev-skip');
      // The data holds up to six due items, but the quick review has to end after five, or Done
      // never appears.
      for (let answered = 0; answered < 5; answered += 1) {
        await perfect.page.getByRole('button', { name: 'DEV: Skip' }).click();
        await perfect.page.getByText('How well did you know this?').waitFor();
        if (answered === 0) await shot(perfect.page, 'grading-correct');
        await perfect.page.getByRole('button', { name: /^Good/ }).click();
        // Waits for the old question to go, since the next round's wait for the same text would
        // otherwise be met by it at once.
        await perfect.page.waitForFunction(() => !document.body.innerText.includes('How well did you know this?'));
      }
      await perfect.page.getByRole('button', { name: 'Done' }).waitFor();
      await shot(perfect.page, 'summary-perfect-lore');
      await perfect.page.getByRole('button', { name: 'Interesting!' }).click();
      await shot(perfect.page, 'summary-perfect-lore-dismissed');
      if (perfect.errors.length > 0) console.error(theme, 'page errors:', perfect.errors);
      await perfect.close();
    }
  } finally {
    await bench.close();
  }
  console.log(`screenshots in ${OUT}`);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
