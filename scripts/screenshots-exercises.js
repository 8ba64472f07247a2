#!/usr/bin/env node
// Screenshots of every exercise widget and feedback panel, in both themes at a phone's size
// (390 x 844), taken through the exercise playground of the built web app. Run on demand:
//   node scripts/screenshots-exercises.js [output folder]   (SKIP_WEB_BUILD=1 reuses dist/)
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');

const { buildWeb } = require('./build-web');
const { serve } = require('./serve-web');

/**
 * A folder given on the command line is resolved against the directory the command runs in, not
 * against the repository; without one the shots go under the system's temporary folder.
 */
const OUT = path.resolve(process.argv[2] || path.join(os.tmpdir(), 'lumarest-screenshots', 'exercises'));
const VIEWPORT = { width: 390, height: 844 };
const QUIET_FLAGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

/**
 * Playwright's isVisible answers at once and does not wait, so an element that is still to come
 * gives false. With several matches the first one in the document decides, and first() also avoids
 * the error Playwright raises when a single-element call matches several.
 */
const visible = async (locator) => (await locator.count()) > 0 && locator.first().isVisible();

/** Through onboarding with its defaults, whichever form of it the build has. */
async function finishOnboarding(page) {
  await page.getByText('Welcome to Lumarest').first().waitFor({ timeout: 30000 });
  for (let step = 0; step < 6; step += 1) {
    // The Home tab is the sign that onboarding is over, so the loop may end before its six rounds.
    if (await visible(page.getByRole('tab', { name: /Home/ }))) return;
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    const start = page.getByText("Let's start!", { exact: true });
    const next = page.getByText('Next', { exact: true });
    // The finishing buttons are tried before "Next", and one button at most is pressed per round.
    // A step that shows none of the three costs a round and its pause.
    if (await visible(getStarted)) await getStarted.click();
    else if (await visible(start)) await start.click();
    else if (await visible(next)) await next.click();
    // The checks above do not wait, so this pause gives the next step time to appear before they
    // run again.
    await page.waitForTimeout(400);
  }
  // Six rounds may end just as the last step closes; if Home still does not show within 30
  // seconds, this throws and the run stops.
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
}

/**
 * Dark needs no action, as the walk takes a fresh profile to start in it. Light is picked in
 * Settings, so onboarding must be finished first, when the tabs are there.
 */
async function useTheme(page, theme) {
  if (theme !== 'light') return;
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByText('Light', { exact: true }).first().click();
  await page.waitForFunction(() => getComputedStyle(document.body).backgroundColor !== '' && true);
  await page.waitForTimeout(500);
}

async function shoot(page, theme, name) {
  // A short wait so that a transition in progress does not end up in the picture.
  await page.waitForTimeout(250);
  const file = path.join(OUT, `${theme}-${name}.png`);
  await page.screenshot({ path: file });
  // Content wider than the window means the page scrolls sideways: a 402-pixel layout in the
  // 390-pixel viewport is reported. It is a warning, and the picture is kept either way.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  if (overflow) console.warn(`horizontal scroll in ${file}`);
  console.log(file);
}

/**
 * Needs the list of types on screen. In the replacement string "$&" stands for the matched text,
 * so "Listen & Choose" becomes the pattern "Listen \& Choose$", which still matches a plain
 * ampersand; the closing "$" lets the heading carry other text before the label.
 */
async function openType(page, label) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('heading', { name: new RegExp(label.replace(/[&]/g, '\\$&') + '$') }).waitFor();
}

async function backToTypes(page) {
  // Two ways back are handled: "Back to Types" when it is on screen, otherwise the plain "Back".
  // That one needs an exact match, since Playwright otherwise accepts a name that merely contains
  // the word. Waiting for the list's prompt lets the next openType start from a known screen.
  const back = page.getByRole('button', { name: 'Back to Types' });
  if (await visible(back)) await back.click();
  else await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Tap an exercise type to try it out').waitFor();
}

/**
 * Presses the button and returns without waiting for the verdict; callers wait for the verdict's
 * text before they shoot.
 */
const check = (page) => page.getByRole('button', { name: 'Check' }).click();

async function playgroundShots(page, theme) {
  // The address is built from the page's current one, because the server's port is chosen at run
  // time. The page must therefore already be on the app.
  await page.goto(new URL('/playground', page.url()).href);
  await page.getByRole('heading', { name: 'Exercise Playground' }).waitFor({ timeout: 30000 });
  await shoot(page, theme, '00-types');

  await openType(page, 'Locus Recall');
  await shoot(page, theme, '01-locus-recall');
  await page.getByRole('button', { name: 'Show hint' }).click();
  // Keys go to whatever holds the focus, so this relies on the answer field having it after the
  // hint is opened.
  await page.keyboard.type('falar');
  await shoot(page, theme, '02-locus-recall-hint');
  await check(page);
  await page.getByText('Correct!').waitFor();
  await shoot(page, theme, '03-feedback-correct');
  await backToTypes(page);

  await openType(page, 'Cloze');
  await shoot(page, theme, '04-cloze');
  await page.getByRole('radio', { name: 'falo' }).click();
  await shoot(page, theme, '05-cloze-selected');
  await backToTypes(page);

  await openType(page, 'Listen & Choose');
  await shoot(page, theme, '06-listen-choose');
  await page.getByRole('button', { name: 'Tap to show text' }).click();
  // Choosing by what the option does not say gives a wrong answer wherever the right one stands in
  // the list, which the "Not quite" verdict below depends on.
  const wrongMeaning = page.getByRole('radio').filter({ hasNotText: 'to speak' }).first();
  await wrongMeaning.click();
  await shoot(page, theme, '07-listen-choose-revealed');
  await check(page);
  await page.getByText('Not quite').waitFor();
  await shoot(page, theme, '08-feedback-wrong');
  await backToTypes(page);

  await openType(page, 'Tap to Order');
  await shoot(page, theme, '09-tap-to-order');
  for (const word of ['Eu', 'falo', 'português']) await page.getByRole('button', { name: word, exact: true }).last().click();
  await shoot(page, theme, '10-tap-to-order-chosen');
  await backToTypes(page);

  await openType(page, 'Conjugation');
  await shoot(page, theme, '11-conjugation');
  await page.getByRole('radio').nth(1).click();
  await shoot(page, theme, '12-conjugation-selected');
  await backToTypes(page);

  await openType(page, 'Dictation');
  await shoot(page, theme, '13-dictation');
  // The sentence is slightly off on purpose, with no circumflex in "portugues" and "dia" in the
  // singular, to bring up the "Almost!" verdict.
  await page.keyboard.type('Eu falo portugues todos os dia');
  await shoot(page, theme, '14-dictation-typed');
  await check(page);
  await page.getByText('Almost!').waitFor();
  await shoot(page, theme, '15-feedback-almost-phrase');
  await backToTypes(page);

  await openType(page, 'Reverse Recall');
  await shoot(page, theme, '16-reverse-recall');
  // One letter short of "falar", again for "Almost!", and sent with Enter instead of the Check
  // button.
  await page.keyboard.type('falr');
  await page.keyboard.press('Enter');
  await page.getByText('Almost!').waitFor();
  await shoot(page, theme, '17-feedback-almost');
  await backToTypes(page);

  await openType(page, 'Sentence Build');
  await shoot(page, theme, '18-sentence-build');
  await page.keyboard.type('Eu falo português todo dia');
  await shoot(page, theme, '19-sentence-build-typed');
  await backToTypes(page);
}

// Palaces holding the catalogue's longest texts: phrase and token count (The Compass), scene
// (The Jungle Temple), palace-and-locus badge (The Family Portrait Hall), meanings and hints
// (The Spy Headquarters). A lesson shows their first new words in the exercise shell.
const LONG_CONTENT_PALACES = ['the-compass', 'jungle-temple', 'family-portrait-hall', 'spy-headquarters'];

/** Answers whatever exercise shows, rightly or not, so the lesson moves on. */
async function answerAnything(page) {
  const options = page.getByRole('radio');
  const field = page.getByTestId('answer-field');
  if ((await options.count()) > 0) await options.first().click();
  else if (await visible(field)) await field.first().fill('x');
  else {
    // The chips are counted before the first tap, and the loop relies on a tapped chip leaving the
    // available row: with four chips, four taps on the current first one empty it.
    const chips = page.getByTestId('available-row').getByRole('button');
    const count = await chips.count();
    for (let i = 0; i < count; i += 1) await chips.first().click();
  }
  await check(page);
}

async function lessonShots(page, theme) {
  for (const palaceId of LONG_CONTENT_PALACES) {
    await page.goto(new URL(`/lesson/${palaceId}`, page.url()).href);
    // Kept per palace, so the same exercise type is shot again for another palace's texts but not
    // twice within one lesson.
    const seen = new Set();
    // A round handles whatever the lesson shows at that moment. The limit of 40 keeps a lesson
    // that does not reach "Done" from holding up the run; the next palace then follows without an
    // error.
    for (let step = 0; step < 40; step += 1) {
      await page.waitForTimeout(300);
      const next = page.getByRole('button', { name: /^(Let's go!|Next Word|Start Practice|Continue|Got it!|Interesting!|Got it! Start practicing)$/ });
      const hiddenForms = page.getByRole('button', { name: /tap to reveal$/ });
      if (await visible(page.getByRole('button', { name: 'Check' }))) {
        // Test ids are tried before text. innerText gives text as CSS renders it, capitals
        // included, which is why one prompt is also looked for in upper case.
        const type = await page.evaluate(() => {
          if (document.querySelector('[data-testid="cloze-sentence"]')) return 'cloze';
          if (document.querySelector('[data-testid="answer-row"]')) return 'tap-to-order';
          if (document.body.innerText.includes('Close your eyes and visualize'.toUpperCase()) || document.body.innerText.includes('Close your eyes')) return 'locus-recall';
          if (document.body.innerText.includes('What does this mean?')) return 'listen-choose';
          if (document.body.innerText.includes('Conjugate the verb:')) return 'conjugation';
          return 'other';
        });
        if (!seen.has(type)) {
          seen.add(type);
          await shoot(page, theme, `30-lesson-${palaceId}-${type}`);
        }
        await answerAnything(page);
        // Continue is awaited here but pressed in a later round, where it matches the names in
        // "next".
        await page.getByRole('button', { name: 'Continue' }).waitFor();
        if (!seen.has('feedback')) {
          seen.add('feedback');
          await shoot(page, theme, `31-lesson-${palaceId}-feedback`);
        }
      } else if ((await hiddenForms.count()) > 0) {
        // The locator is evaluated afresh on each pass, so the loop ends when no button still
        // carries the "tap to reveal" name.
        while ((await hiddenForms.count()) > 0) await hiddenForms.first().click();
      } else if (await visible(next)) {
        await next.first().click();
      } else if (await visible(page.getByRole('button', { name: 'Done' }))) {
        break;
      }
    }
  }
}

/** Developer mode lives in memory only, so it is switched on in Settings and the playground reached from there. */
async function devSkipShot(page, theme) {
  await page.goto(new URL('/', page.url()).href);
  await page.getByRole('tab', { name: /Settings/ }).click({ timeout: 30000 });
  const devSwitch = page.getByRole('switch', { name: /Dev Mode/ });
  const version = page.getByText('Lumarest v2.0.0');
  if (!(await visible(devSwitch)) || !(await visible(version))) {
    console.warn('Settings has no Dev Mode switch or version line yet: no "DEV: Skip" screenshot');
    return;
  }
  await devSwitch.click();
  // The delay holds the mouse button down for 900 ms, making this a long press on the version
  // line. The playground has to open from it, because loading its address would start the app anew
  // and lose developer mode.
  await version.click({ delay: 900 });
  await openType(page, 'Cloze');
  await page.getByRole('button', { name: 'DEV: Skip' }).waitFor();
  await shoot(page, theme, '20-dev-skip');
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const root = path.resolve(__dirname, '..', 'dist');
  // Reusing dist/ takes both the variable and an existing index.html; with either missing, the app
  // is built.
  if (process.env.SKIP_WEB_BUILD !== '1' || !fs.existsSync(path.join(root, 'index.html'))) buildWeb();
  // Port 0 asks the system for a free port, which is read back from the server below.
  const server = await serve({ root, port: 0 });
  const url = `http://127.0.0.1:${server.address().port}/`;
  // CHROMIUM_PATH wins when set. Otherwise "which" must find chromium, or the call throws; trim
  // removes the newline after the path.
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  try {
    for (const theme of ['dark', 'light']) {
      // A new profile per theme means no stored data, so onboarding shows again, as
      // finishOnboarding expects.
      const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-shots-'));
      const context = await chromium.launchPersistentContext(profile, { executablePath, headless: true, args: QUIET_FLAGS, viewport: VIEWPORT });
      const page = context.pages()[0] ?? (await context.newPage());
      // Errors thrown in the page are printed and do not stop the run.
      page.on('pageerror', (error) => console.error(`page error: ${error}`));
      try {
        await page.goto(url);
        await finishOnboarding(page);
        await useTheme(page, theme);
        await playgroundShots(page, theme);
        await lessonShots(page, theme);
        await devSkipShot(page, theme);
      } finally {
        // The browser is closed before its profile folder is deleted, as it still uses files there
        // while running.
        await context.close();
        fs.rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
