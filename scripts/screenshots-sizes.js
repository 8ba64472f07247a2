#!/usr/bin/env node
// Screenshots of the main screens at a small phone's, a phone's and a tablet's size (360 x 640,
// 390 x 844, 820 x 1180), in both themes, taken through the app's own screens in headless
// chromium: `node scripts/screenshots-sizes.js [folder]` (default /tmp/lumarest-shots/sizes).
// SKIP_WEB_BUILD=1 reuses an existing dist/. Run on demand; not part of the test suite.
const fs = require('fs');
const path = require('path');

// Must come before the three .ts requires below: loading it installs the hook that compiles them.
// The hook strips types without checking them.
require('./ts-register');
const { launchBrowser } = require('./bench/lib/browser');
const { buildWeb } = require('./build-web');
const { serve } = require('./serve-web');
const learner = require('../tests/browser/lesson-learner.ts');
const { passOnboarding } = require('../tests/browser/onboarding-steps.ts');
const { changeStoredDatabase } = require('../tests/browser/stored-database.ts');

const OUT = path.resolve(process.argv[2] || '/tmp/lumarest-shots/sizes');
const ROOT = path.resolve(__dirname, '..', 'dist');
/**
 * The first entry is also the size the walk itself runs at, since shot goes back to it; reordering
 * the list changes the layout that the clicks meet.
 */
const SIZES = [
  { name: '390x844', width: 390, height: 844 },
  { name: '360x640', width: 360, height: 640 },
  { name: '820x1180', width: 820, height: 1180 },
];

async function main() {
  // SKIP_WEB_BUILD=1 is not enough by itself: without dist/index.html the build still runs.
  if (process.env.SKIP_WEB_BUILD !== '1' || !fs.existsSync(path.join(ROOT, 'index.html'))) buildWeb();
  fs.mkdirSync(OUT, { recursive: true });
  const server = await serve({ root: ROOT });
  const origin = `http://127.0.0.1:${server.address().port}`;
  try {
    process.env.LUMAREST_URL = origin;
    // The themes run one after the other, each in its own browser session; a failure in the dark
    // walk ends the run before the light one.
    for (const theme of ['dark', 'light']) await shootTheme(origin, theme);
  } finally {
    server.close();
  }
  console.log(`Screenshots in ${OUT}`);
}

/**
 * One long walk in which later steps use what earlier ones left in the database: the lesson
 * introduces the words that the review needs. The damaged schema comes last because the other
 * screens need a working database.
 */
async function shootTheme(origin, theme) {
  const session = await launchBrowser();
  const { page } = session;
  // The same view at every size, then back to the phone's size to go on.
  const shot = async (name) => {
    for (const size of SIZES) {
      await page.setViewportSize({ width: size.width, height: size.height });
      // Time for the layout to settle at the new size. One call writes three files, such as
      // dark-05-home-390x844.png, dark-05-home-360x640.png and dark-05-home-820x1180.png.
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(OUT, `${theme}-${name}-${size.name}.png`) });
    }
    await page.setViewportSize({ width: SIZES[0].width, height: SIZES[0].height });
  };
  // The name is matched as a pattern, so a tab whose accessible name holds more than this word is
  // found too.
  const tab = (name) => page.getByRole('tab', { name: new RegExp(name) });
  try {
    await page.goto(origin);
    if (theme === 'light') {
      // Onboarding in the light theme: the setting is stored once onboarding is done, so the
      // first pass is dark; the light one comes from a second browser profile below.
    }
    await page.getByText('Welcome to Lumarest').waitFor({ timeout: 30000 });
    // The four onboarding pictures exist in dark alone; the light walk passes through these steps
    // without shooting, so its numbering starts at 05.
    if (theme === 'dark') {
      await shot('01-onboarding-level');
      await page.getByRole('button', { name: 'Next' }).click();
      await shot('02-onboarding-method');
      await page.getByRole('button', { name: 'Next' }).click();
      await shot('03-onboarding-goal');
      await page.getByRole('button', { name: 'Next' }).click();
      await shot('04-onboarding-summary');
      await page.getByRole('button', { name: "Let's start!" }).click();
    } else {
      await passOnboarding(page);
    }
    await tab('Home').waitFor({ timeout: 30000 });
    if (theme === 'light') {
      await tab('Settings').click();
      await page.getByRole('button', { name: 'Light' }).click();
      // Back to Home, so that both themes go on from the same screen.
      await tab('Home').click();
    }
    await page.getByText('New Lesson').first().waitFor({ timeout: 30000 });
    await shot('05-home');
    await tab('Palaces').click();
    await page.getByText('The Welcome Mat').first().waitFor();
    await shot('06-palaces');
    // Exact, because clicking needs a single match and other text may contain the palace's name.
    await page.getByText('The Welcome Mat', { exact: true }).click();
    await page.getByRole('button', { name: 'Start Lesson' }).waitFor();
    await shot('07-palace-detail');
    await tab('Settings').click();
    await shot('08-settings');
    await tab('Home').click();

    await page.goto(`${origin}/lesson/home`);
    await page.getByText("Let's go!").waitFor({ timeout: 30000 });
    await shot('09-stage-card');
    await page.getByRole('button', { name: "Let's go!" }).click();
    await page.getByText('Learn New Words').waitFor();
    await shot('10-introduction-card');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('alert-dialog').waitFor();
    await shot('11-alert-dialog');
    // Closing the dialog this way keeps the lesson open at its introduction card, from which
    // practice starts.
    await page.getByRole('button', { name: 'Continue Lesson' }).click();
    await page.getByRole('button', { name: 'Start Practice' }).click();
    await page.getByRole('button', { name: 'Check', exact: true }).waitFor();
    await shot('12-exercise');
    await learner.answerExercise(page, 'wrong');
    await shot('13-feedback-wrong');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await finishLesson(page);
    await shot('14-lesson-summary');
    await page.getByRole('button', { name: 'Done' }).click();
    await tab('Home').waitFor();

    // Puts the due date of the introduced words far in the past, so the review has exercises
    // whatever today's date is. The page load that follows makes the app start again on the
    // changed data.
    await changeStoredDatabase(page, [{ sql: "UPDATE srs_states SET due_at = '2000-01-01' WHERE introduced = 1", params: [] }]);
    await page.goto(`${origin}/review`);
    await page.getByRole('button', { name: 'Check', exact: true }).waitFor({ timeout: 30000 });
    await learner.answerExercise(page, 'right');
    await shot('15-review-grades');
    const summary = page.getByText(/Review Complete/);
    // Grades the answer on screen, then answers the next exercise until the review is over. An
    // unchanged counter marks the end as well: going from 3/8 to 4/8 continues, while a second 8/8
    // is the last exercise still showing before the summary.
    for (;;) {
      const position = await counter(page);
      // The panel's last button is taken, whichever grade it carries; any grade moves the review
      // on.
      await page.getByTestId('feedback-panel').getByRole('button').last().click();
      await page.getByTestId('feedback-panel').waitFor({ state: 'detached' });
      // Either may come next; first() avoids Playwright's error should both match together.
      await page.getByRole('button', { name: 'Check', exact: true }).or(summary).first().waitFor();
      // The summary is tested first because counter waits for a position to read, and would time
      // out if the summary shows none.
      if ((await summary.isVisible()) || (await counter(page)) === position) break;
      await learner.answerExercise(page, 'right');
    }
    // Returns at once if the summary ended the loop, and waits for it if the unchanged counter
    // did.
    await summary.waitFor();
    await shot('16-review-summary');

    await page.goto(`${origin}/playground`);
    await page.getByRole('button', { name: 'Dictation', exact: true }).waitFor({ timeout: 30000 });
    await shot('17-playground');
    await page.getByRole('button', { name: 'Dictation', exact: true }).click();
    await page.getByText('Type what you hear:').waitFor();
    await shot('18-dictation-no-voice');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Cloze', exact: true }).click();
    await page.getByRole('radio').first().waitFor();
    // The keyboard's ring, on an option reached by Tab.
    await page.getByRole('button', { name: 'Back' }).focus();
    // Focus was put on Back, so one press of Tab moves on to the options. A real key press matters
    // here, since browsers tell keyboard focus from focus given by a mouse.
    await page.keyboard.press('Tab');
    await shot('19-focus-ring-option');
    // Space picks the focused option, Tab moves on to the next control and Enter presses it. The
    // feedback panel appearing shows that the answer went in without the mouse.
    await page.keyboard.press('Space');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('feedback-panel').waitFor();
    await shot('20-focus-ring-verdict');

    await page.goto(`${origin}/no-such-page`);
    await page.getByText('Page not found').waitFor({ timeout: 30000 });
    await shot('21-not-found');

    await page.goto(`${origin}/item/home-front-door-ir`);
    await page.getByText('Power Phrase').first().waitFor({ timeout: 30000 });
    await shot('22-item-detail');
    // Two words made leeches: an ease of 1.3 after two reviews.
    await changeStoredDatabase(page, [
      { sql: 'UPDATE srs_states SET introduced = 1, ease_factor = 1.3, repetitions = 2 WHERE rowid IN (1, 2)', params: [] },
    ]);
    // A full load, so the list is read from the database after the change above.
    await page.goto(`${origin}/leeches`);
    await page.getByRole('heading').first().waitFor({ timeout: 30000 });
    await shot('23-leeches');

    // A schema entry that no longer parses, as a damaged file would hold.
    await changeStoredDatabase(page, [
      { sql: 'PRAGMA writable_schema = ON', params: [] },
      { sql: "UPDATE sqlite_master SET sql = 'CREATE TABLE items (' WHERE name = 'items'", params: [] },
    ]);
    await page.goto(origin);
    await page.getByText('Failed to initialize database').waitFor({ timeout: 30000 });
    await shot('24-startup-error');
    // Page errors collected during the walk fail the run here at its end, when this theme's
    // pictures are already written.
    if (session.errors.length > 0) throw new Error(`page errors: ${session.errors.join('; ')}`);
  } finally {
    // Runs after a failed step too, so no browser is left open.
    await session.close();
  }
}

async function counter(page) {
  // Reads a position such as "3/8". The pattern covers the whole text, so a longer sentence with a
  // fraction in it is passed over, and the visible filter skips hidden copies.
  return ((await page.getByText(/^\d+\/\d+$/).locator('visible=true').first().textContent()) ?? '').trim();
}

/** From the middle of a lesson to its summary, every answer right. */
async function finishLesson(page) {
  const summary = page.getByText('Lesson Complete!', { exact: true });
  const start = page.getByRole('button', { name: 'Start Practice' });
  const check = page.getByRole('button', { name: 'Check', exact: true });
  // isVisible does not wait, so a turn acts on what is showing now, and pauses briefly when it
  // finds neither button ready.
  while (!(await summary.isVisible())) {
    if (await start.isVisible()) await start.click();
    else if ((await check.isVisible()) && !(await page.getByTestId('feedback-panel').isVisible())) {
      // Read before answering, to be compared with the counter after Continue.
      const position = await counter(page);
      await learner.answerExercise(page, 'right');
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      // Until the old panel is gone, the checks below could still be looking at the exercise just
      // answered.
      await page.getByTestId('feedback-panel').waitFor({ state: 'detached' });
      await start.or(check).or(summary).first().waitFor();
      // The same position again is the last exercise, shown while the lesson's end is saved.
      if ((await check.isVisible()) && (await counter(page)) === position) await summary.waitFor();
    } else await page.waitForTimeout(200);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
