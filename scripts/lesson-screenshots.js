#!/usr/bin/env node
// Screenshots of every view of a lesson, in both themes, at a phone's size (390 x 844), taken
// through the app's own screens in headless chromium: `node scripts/lesson-screenshots.js
// [folder]` (default /tmp/lumarest-shots/lesson). SKIP_WEB_BUILD=1 reuses an existing dist/.
// Run on demand; not part of the test suite.
const fs = require('fs');
const path = require('path');

require('./ts-register');
const { launchBrowser } = require('./bench/lib/browser');
const { buildWeb } = require('./build-web');
const { serve } = require('./serve-web');
const learner = require('../tests/browser/lesson-learner.ts');
const { passOnboarding } = require('../tests/browser/onboarding-steps.ts');
const { PALACES } = require('../content/palaces.ts');
const { getStageForTags } = require('../core/curriculum.ts');

const OUT = path.resolve(process.argv[2] || '/tmp/lumarest-shots/lesson');
const ROOT = path.resolve(__dirname, '..', 'dist');

const stored = [];
for (const palace of PALACES) if (!stored.some((other) => other.id === palace.id)) stored.push(palace);
const stageOf = (palace) => getStageForTags(JSON.stringify(palace.loci[0].items[0].tags));
const textLength = (palace) =>
  palace.loci.slice(0, 3).reduce((sum, locus) => sum + locus.items[0].mnemonicScene.length + locus.items[0].mnemonicWhy.length, 0);
// The stage-1 palace whose first three words have the longest scenes: the fullest cards.
const WORDY = stored.filter((palace) => stageOf(palace) === 1).sort((a, b) => textLength(b) - textLength(a))[0];
const STAGE_3 = stored.find((palace) => stageOf(palace) === 3);

async function main() {
  if (process.env.SKIP_WEB_BUILD !== '1' || !fs.existsSync(path.join(ROOT, 'index.html'))) buildWeb();
  fs.mkdirSync(OUT, { recursive: true });
  const server = await serve({ root: ROOT });
  const origin = `http://127.0.0.1:${server.address().port}`;
  try {
    for (const theme of ['dark', 'light']) await shootTheme(origin, theme);
  } finally {
    server.close();
  }
  console.log(`Screenshots in ${OUT}`);
}

async function shootTheme(origin, theme) {
  const session = await launchBrowser();
  const { page } = session;
  const shot = async (name) => {
    await page.waitForTimeout(250);
    await page.screenshot({ path: path.join(OUT, `${theme}-${name}.png`) });
  };
  const scrollToEnd = async () => {
    await page.mouse.move(195, 500);
    for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 600);
  };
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
    if (theme === 'light') await chooseLight(page);

    await open(WORDY.id);
    await shot('01-loading-or-stage');
    await page.getByText("Let's go!").waitFor({ timeout: 30000 });
    await shot('02-stage-1-card');
    await page.getByRole('button', { name: "Let's go!" }).click();
    await shot('03-introduction');
    await scrollToEnd();
    await shot('04-introduction-end');
    await page.getByRole('button', { name: 'Close' }).click();
    await shot('05-close-alert');
    await page.getByRole('button', { name: 'Continue Lesson' }).click();
    await page.getByRole('button', { name: 'Start Practice' }).click();
    await shot('06-first-exercise');
    await learner.answerExercise(page, 'wrong');
    await shot('07-feedback-wrong');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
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
    for (let revealed = 0; revealed < 7; revealed += 1) await cells.first().click();
    await shot('16-conjugation-partly-revealed');
    while ((await cells.count()) > 0) await cells.first().click();
    await scrollToEnd();
    await shot('17-conjugation-all-revealed');
    await page.getByRole('button', { name: 'Got it! Start practicing' }).click();
    await shot('18-stage-3-introduction');

    await page.goto(`${origin}/lesson/no-such-palace`);
    await page.getByText('No new items').waitFor({ timeout: 30000 });
    await shot('19-no-new-items');

    if (theme === 'dark') {
      // Every tip dismissed, lore takes the tip's place on the summary.
      await page.goto(origin);
      await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
      await grindTips(page, origin);
      await shot('20-summary-with-lore');
      await done();
      await chooseLight(page);
      await open(nextPalace());
      await learner.takeLessonInBrowser(page);
      await page.getByTestId('palace-lore').waitFor();
      await page.screenshot({ path: path.join(OUT, 'light-20-summary-with-lore.png') });
    }
    if (session.errors.length > 0) throw new Error(`page errors: ${session.errors.join('; ')}`);
  } finally {
    await session.close();
  }
}

async function chooseLight(page) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('button', { name: 'Light' }).click();
  await page.getByRole('tab', { name: /Home/ }).click();
}

// Palaces taught by the lore run, three lessons each, stage-1 palaces first.
const lorePalaces = stored.filter((palace) => palace.id !== WORDY.id && palace.id !== STAGE_3.id);
let loreLessons = 0;
function nextPalace() {
  const palace = lorePalaces[Math.floor(loreLessons / 2)];
  loreLessons += 1;
  return palace.id;
}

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

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
