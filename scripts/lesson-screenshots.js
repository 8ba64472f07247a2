#!/usr/bin/env node
// Screenshots of every view of a lesson, in both themes, at a phone's size (390 x 844), taken
// through the app's own screens in headless chromium: `node scripts/lesson-screenshots.js
// [folder]` (default /tmp/lumarest-shots/lesson). SKIP_WEB_BUILD=1 reuses an existing dist/.
// Run on demand; not part of the test suite.
const fs = require('fs');
const path = require('path');

// Stays above the .ts requires below, since a require hook only affects modules loaded after it.
require('./ts-register');
const { launchBrowser } = require('./bench/lib/browser');
const { buildWeb } = require('./build-web');
const { serve } = require('./serve-web');
const learner = require('../tests/browser/lesson-learner.ts');
const { passOnboarding } = require('../tests/browser/onboarding-steps.ts');
const { PALACES } = require('../content/palaces.ts');
const { getStageForTags } = require('../core/curriculum.ts');
const { GRAMMAR_TIPS } = require('../content/grammar-tips.ts');
const { PALACE_LORE } = require('../content/palace-lore.ts');
const { changeStoredDatabase } = require('../tests/browser/stored-database.ts');

const OUT = path.resolve(process.argv[2] || '/tmp/lumarest-shots/lesson');
const ROOT = path.resolve(__dirname, '..', 'dist');

const stored = [];
// Keeps the first palace for each id and drops later repeats, so the picks below see an id once,
// in catalogue order.
for (const palace of PALACES) if (!stored.some((other) => other.id === palace.id)) stored.push(palace);
/**
 * getStageForTags takes the tags as JSON text, as the database stores them. The first item of the
 * first locus stands for the whole palace.
 */
const stageOf = (palace) => getStageForTags(JSON.stringify(palace.loci[0].items[0].tags));
const textLength = (palace) =>
  palace.loci.slice(0, 3).reduce((sum, locus) => sum + locus.items[0].mnemonicScene.length + locus.items[0].mnemonicWhy.length, 0);
// The stage-1 palace whose first three words have the longest scenes: the fullest cards.
const WORDY = stored.filter((palace) => stageOf(palace) === 1).sort((a, b) => textLength(b) - textLength(a))[0];
const STAGE_3 = stored.find((palace) => stageOf(palace) === 3);

async function main() {
  // SKIP_WEB_BUILD=1 is honoured only when dist/index.html exists; without it the build runs
  // anyway.
  if (process.env.SKIP_WEB_BUILD !== '1' || !fs.existsSync(path.join(ROOT, 'index.html'))) buildWeb();
  fs.mkdirSync(OUT, { recursive: true });
  const server = await serve({ root: ROOT });
  const origin = `http://127.0.0.1:${server.address().port}`;
  try {
    process.env.LUMAREST_URL = origin;
    for (const theme of ['dark', 'light']) {
      await shootTheme(origin, theme);
      await shootLongest(origin, theme);
    }
  } finally {
    server.close();
  }
  console.log(`Screenshots in ${OUT}`);
}

/** A named screenshot of the page in this theme, and a scroll to the end of the screen. */
function pageTools(page, theme) {
  return {
    async shot(name) {
      // The clicks before a shot do not wait for the view they bring up to finish drawing, so each
      // capture is held back 250 ms.
      await page.waitForTimeout(250);
      await page.screenshot({ path: path.join(OUT, `${theme}-${name}.png`) });
    },
    async scrollToEnd() {
      // Wheel events go to whatever lies under the pointer, so it is first put over the content,
      // halfway across the 390-pixel width. Twelve turns of 600 ask for 7200 pixels, and turns
      // past the end do nothing.
      await page.mouse.move(195, 500);
      for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 600);
    },
  };
}

async function shootTheme(origin, theme) {
  const session = await launchBrowser();
  const { page } = session;
  const { shot, scrollToEnd } = pageTools(page, theme);
  // A goto loads the app afresh, so a lesson builds on earlier ones only through what this browser
  // session has stored.
  const open = async (palaceId) => {
    await page.goto(`${origin}/lesson/${palaceId}`);
  };
  const done = async () => {
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('tab', { name: /Home/ }).waitFor();
  };
  try {
    await page.goto(origin);
    await passOnboarding(page);
    await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
    // The dark pass switches nothing and relies on the app starting dark. Settings is reached by
    // the tab bar, hence after onboarding.
    if (theme === 'light') await chooseLight(page);

    await open(WORDY.id);
    // Taken without waiting for the card, so it shows whichever view is up after the pause; the
    // next line does the waiting.
    await shot('01-loading-or-stage');
    await page.getByText("Let's go!").waitFor({ timeout: 30000 });
    await shot('02-stage-1-card');
    await page.getByRole('button', { name: "Let's go!" }).click();
    await shot('03-introduction');
    await scrollToEnd();
    await shot('04-introduction-end');
    await page.getByRole('button', { name: 'Close' }).click();
    await shot('05-close-alert');
    // Turns the alert down, so the same lesson carries on and Start Practice is still there to
    // press.
    await page.getByRole('button', { name: 'Continue Lesson' }).click();
    await page.getByRole('button', { name: 'Start Practice' }).click();
    await shot('06-first-exercise');
    // The first exercise is answered wrong and the second right, to get both kinds of feedback
    // panel from one lesson.
    await learner.answerExercise(page, 'wrong');
    await shot('07-feedback-wrong');
    // Names match by substring unless exact is set, and then Continue would also match a button
    // such as Continue Lesson.
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // Without this wait the next shot could still show the old feedback instead of the second
    // exercise.
    await page.getByTestId('feedback-panel').waitFor({ state: 'detached' });
    await shot('08-second-exercise');
    await learner.answerExercise(page, 'right');
    await shot('09-feedback-correct');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await learner.takeLessonInBrowser(page);
    await shot('10-summary-with-tip');
    await scrollToEnd();
    await shot('11-summary-with-tip-end');
    await page.getByRole('button', { name: 'Got it!' }).click();
    await shot('12-summary-tip-dismissed');
    await done();

    // The same palace again, this time with no deliberate wrong answer, which is what the perfect
    // summary needs.
    await open(WORDY.id);
    await learner.takeLessonInBrowser(page);
    await shot('13-summary-perfect');
    await done();

    await open(STAGE_3.id);
    await page.getByText("Let's go!").waitFor({ timeout: 30000 });
    await shot('14-stage-3-card');
    await page.getByRole('button', { name: "Let's go!" }).click();
    await shot('15-conjugation-lesson');
    const cells = page.getByText('tap to reveal', { exact: true });
    // The locator is looked up anew for each click. A revealed cell loses its "tap to reveal" text
    // and drops out of the matches, so first() moves on to the next hidden one. Seven clicks give
    // the partly revealed view, and the loop below clears the rest.
    for (let revealed = 0; revealed < 7; revealed += 1) await cells.first().click();
    await shot('16-conjugation-partly-revealed');
    while ((await cells.count()) > 0) await cells.first().click();
    await scrollToEnd();
    await shot('17-conjugation-all-revealed');
    await page.getByRole('button', { name: 'Got it! Start practicing' }).click();
    await shot('18-stage-3-introduction');

    await page.goto(`${origin}/lesson/no-such-palace`);
    await page.getByText('Lesson not found').waitFor({ timeout: 30000 });
    await shot('19-lesson-not-found');

    if (theme === 'dark') {
      // Every tip dismissed, lore takes the tip's place on the summary.
      await page.goto(origin);
      await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
      // Leaves the page on a summary without a tip, which the next shot needs; only then may
      // done() leave it.
      await grindTips(page, origin);
      await shot('20-summary-with-lore');
      await done();
      await chooseLight(page);
      await open(nextPalace());
      await learner.takeLessonInBrowser(page);
      await page.getByTestId('palace-lore').waitFor();
      // Saved directly because shot() puts this session's theme, dark, in the file name, while the
      // page has just been switched to light.
      await page.screenshot({ path: path.join(OUT, 'light-20-summary-with-lore.png') });
    }
    // Checked after the last shot, so a page error fails the run but the pictures are already on
    // disk.
    if (session.errors.length > 0) throw new Error(`page errors: ${session.errors.join('; ')}`);
  } finally {
    await session.close();
  }
}

// The catalogue's longest texts: the fullest introduction card, tip and lore card.
const itemText = (item) => item.pt + item.en + item.phrasePt + item.phraseEn + item.mnemonicScene + item.mnemonicWhy;
/**
 * Carries the locus index along with the item, because shootLongest has to know which words come
 * before this one in its palace.
 */
const longestWord = stored
  .flatMap((palace) => palace.loci.map((locus, index) => ({ palace, index, item: locus.items[0] })))
  .sort((a, b) => itemText(b.item).length - itemText(a.item).length)[0];
/**
 * Sorted as copies: sort works in place and would otherwise reorder the shared tip and lore
 * arrays.
 */
const longestTip = [...GRAMMAR_TIPS].sort((a, b) => (b.content + b.example.pt).length - (a.content + a.example.pt).length)[0];
const longestLore = [...PALACE_LORE].sort((a, b) => (b.title + b.body).length - (a.title + a.body).length)[0];

async function shootLongest(origin, theme) {
  const session = await launchBrowser();
  const { page } = session;
  const { shot, scrollToEnd } = pageTools(page, theme);
  const seenAt = '2024-01-01';
  try {
    await page.goto(origin);
    await passOnboarding(page);
    await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
    if (theme === 'light') await chooseLight(page);
    // If the longest word is at index 4, the items at 0 to 3 are marked introduced, so the
    // lesson's introductions begin with that word.
    const earlier = longestWord.palace.loci.slice(0, longestWord.index).map((locus) => locus.items[0].id);
    // Clears the way to the two views wanted: stage cards and the conjugation lesson count as
    // seen, and so does every tip but the longest, leaving that one for the summary. The goto
    // after it makes the app start on the changed data.
    await changeStoredDatabase(page, [
      ...earlier.map((id) => ({ sql: 'UPDATE srs_states SET introduced = 1 WHERE item_id = ?', params: [id] })),
      { sql: 'UPDATE user_state SET stage_intros_seen = ?, conjugation_lesson_seen = 1', params: ['[1,2,3,4,5,6]'] },
      ...GRAMMAR_TIPS.filter((tip) => tip.id !== longestTip.id).map((tip) => ({
        sql: 'INSERT INTO seen_grammar_tips (tip_id, seen_at) VALUES (?, ?)',
        params: [tip.id, seenAt],
      })),
    ]);
    await page.goto(`${origin}/lesson/${longestWord.palace.id}`);
    await page.getByText('Learn New Words').waitFor({ timeout: 30000 });
    await shot('21-longest-introduction');
    await scrollToEnd();
    await shot('22-longest-introduction-end');
    await learner.takeLessonInBrowser(page);
    await shot('23-longest-tip');
    await scrollToEnd();
    await shot('24-longest-tip-end');
    await page.getByRole('button', { name: 'Got it!' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('tab', { name: /Home/ }).waitFor();
    // The last unseen tip has just been shown and dismissed, so a summary now has room for lore;
    // marking all but the longest as seen decides which card appears.
    await changeStoredDatabase(
      page,
      PALACE_LORE.filter((lore) => lore.id !== longestLore.id).map((lore) => ({
        sql: 'INSERT INTO seen_palace_lore (lore_id, seen_at) VALUES (?, ?)',
        params: [lore.id, seenAt],
      })),
    );
    await page.goto(`${origin}/lesson/${WORDY.id}`);
    await learner.takeLessonInBrowser(page);
    await page.getByTestId('palace-lore').waitFor();
    await shot('25-longest-lore');
    await scrollToEnd();
    await shot('26-longest-lore-end');
    if (session.errors.length > 0) throw new Error(`page errors: ${session.errors.join('; ')}`);
  } finally {
    await session.close();
  }
}

/**
 * Needs the tab bar on screen, so it is called from Home, and it ends on Home again.
 */
async function chooseLight(page) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('button', { name: 'Light' }).click();
  await page.getByRole('tab', { name: /Home/ }).click();
}

// Palaces taught by the lore run, three lessons each, stage-1 palaces first.
const lorePalaces = stored.filter((palace) => palace.id !== WORDY.id && palace.id !== STAGE_3.id);
let loreLessons = 0;
/**
 * The count is halved and rounded down: calls 0 and 1 give the first palace, 2 and 3 the second.
 * It is never reset, so the lesson taken after grindTips carries on from where that stopped. The
 * list must hold a palace for every two calls.
 */
function nextPalace() {
  const palace = lorePalaces[Math.floor(loreLessons / 2)];
  loreLessons += 1;
  return palace.id;
}

/**
 * Takes lesson after lesson, dismissing one tip each time, until a summary comes without one, and
 * returns with that summary still open. count() looks once and does not wait, so the summary has
 * to be drawn when takeLessonInBrowser returns. The limit of 60 keeps an endless supply of tips
 * from looping forever.
 */
async function grindTips(page, origin) {
  for (let lesson = 0; lesson < 60; lesson += 1) {
    await page.goto(`${origin}/lesson/${nextPalace()}`);
    await learner.takeLessonInBrowser(page);
    const tip = page.getByRole('button', { name: 'Got it!' });
    if ((await tip.count()) === 0) return;
    await tip.click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('tab', { name: /Home/ }).waitFor();
  }
  throw new Error('The tips never ran out');
}

// Called at the very end because the functions above read constants such as longestWord and
// lorePalaces, which must be set first.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
