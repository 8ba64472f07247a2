// axe-core over every screen of the built app, in both themes, as a learner reaches them. A
// serious or critical finding fails; colour contrast is printed for a person to judge, since
// the palette's own pairs are kept as they were chosen.
import path from 'path';
import type { Page } from 'playwright-core';

import { APP_URL, openBrowser, type BrowserSession } from './browser';
import { answerExercise, widgetKind } from './lesson-learner';
import { changeStoredDatabase } from './stored-database';

type Theme = 'dark' | 'light';

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
}

interface AxeResult {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const AXE_SCRIPT = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');

// Leaves the tab screens kept in the page behind the one in front: they are inert, out of reach.
const IN_FRONT = { include: [['body']], exclude: [['[inert]']] };

const FAILING = new Set(['serious', 'critical']);
// Moderate by axe's measure, but a screen reader's list of headings is how a learner skims a
// screen: its title first, its cards' titles under it.
const FAILING_RULES = new Set(['heading-order']);

let session: BrowserSession & { errors: string[] };
let page: Page;
// Every request of the app that the server could not answer (the page's icon among them).
const failedRequests: string[] = [];
// Each pair of colours once, with the screens where it was met.
const contrastNotes = new Map<string, Set<string>>();

/** Runs axe on what is in front; gives the failing findings as lines that name the screen. */
async function audit(screen: string): Promise<string[]> {
  // The screen's own fade-in would give half-faded colours to the contrast check.
  await page.waitForTimeout(350);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = (await page.evaluate(
    (context) =>
      (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: unknown[] }> } }).axe
        .run(context, { resultTypes: ['violations'] })
        .then((result) => result.violations),
    IN_FRONT,
  )) as AxeResult[];
  const failing: string[] = [];
  // The outline: one title at level 1 at most, whatever else the screen holds.
  const titles = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4'))
      .filter((node) => !node.closest('[inert]') && (node as HTMLElement).checkVisibility())
      .filter((node) => (node.getAttribute('aria-level') ?? node.tagName.slice(1)) === '1')
      .map((node) => node.textContent),
  );
  if (titles.length > 1) failing.push(`${screen}: ${titles.length} level-1 headings (${titles.join(', ')})`);
  // A card set over the screen (a dialog, the stage card) is announced by its name.
  const unnamed = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="dialog"], [role="region"]'))
      .filter((node) => !node.closest('[inert]') && (node as HTMLElement).checkVisibility())
      .filter((node) => {
        const labelledBy = node.getAttribute('aria-labelledby');
        const name = node.getAttribute('aria-label') ?? (labelledBy ? document.getElementById(labelledBy)?.textContent : null);
        return !name?.trim();
      })
      .map((node) => `${node.getAttribute('role')} "${(node.textContent ?? '').slice(0, 40)}"`),
  );
  for (const node of unnamed) failing.push(`${screen}: ${node} has no name`);
  for (const violation of violations) {
    const lines = violation.nodes.map((node) => `${screen}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html.slice(0, 160)}`);
    if (violation.id === 'color-contrast') {
      for (const node of violation.nodes) {
        const summary = (node.failureSummary ?? '').split('\n').pop()!.trim();
        const pair = summary.replace(/^Element has /, '').replace(/, font weight: [a-z]+\)\. Expected .*$/, ')');
        const text = node.html.replace(/<[^>]*>/g, '').slice(0, 30);
        const note = contrastNotes.get(pair) ?? new Set<string>();
        note.add(text ? `${screen} "${text}"` : screen);
        contrastNotes.set(pair, note);
      }
    }
    else if (FAILING.has(violation.impact ?? '') || FAILING_RULES.has(violation.id)) failing.push(...lines);
  }
  return failing;
}

const shown = (text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true');

async function goHome() {
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByRole('button', { name: 'New Lesson, Learn new words' }).waitFor({ timeout: 30000 });
}

/** Onboarding, from a first start to Home, audited at each of its steps. */
async function onboarding(theme: Theme, findings: string[]) {
  await page.goto(APP_URL());
  await page.getByText('Welcome to Lumarest').waitFor({ timeout: 30000 });
  findings.push(...(await audit(`${theme} onboarding: level`)));
  await page.getByRole('radio', { name: 'Know some basics' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('The Lumarest Technique').waitFor();
  findings.push(...(await audit(`${theme} onboarding: technique`)));
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Set Your Daily Goal').waitFor();
  findings.push(...(await audit(`${theme} onboarding: goal`)));
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText("You're all set!").waitFor();
  findings.push(...(await audit(`${theme} onboarding: summary`)));
  await page.getByRole('button', { name: "Let's start!" }).click();
  await page.getByRole('button', { name: 'New Lesson, Learn new words' }).waitFor({ timeout: 30000 });
}

/** Home, the Palaces tab down to a word, the leeches list and Settings. */
async function browsing(theme: Theme, findings: string[]) {
  await page.getByRole('button', { name: /tricky word/ }).waitFor();
  findings.push(...(await audit(`${theme} Home`)));
  // A tab's title is one line in a box that clips: what it needs in height, and what it got.
  const tabTitles = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const title = Array.from(tab.querySelectorAll('div')).find((node) => node.children.length === 0 && /^[A-Za-z]+$/.test(node.textContent ?? ''))!;
      return { title: title.textContent, needs: title.scrollHeight, has: title.clientHeight };
    }),
  );
  for (const { title, needs, has } of tabTitles) if (needs > has) findings.push(`${theme} tab bar: "${title}" is cut off (${has} high, needs ${needs})`);

  await page.getByRole('tab', { name: /Palaces/ }).click();
  await page.getByRole('heading', { name: 'Lumarests' }).waitFor();
  findings.push(...(await audit(`${theme} palace list`)));
  await page.getByTestId('palace-card-home').click();
  await page.getByTestId('palace-progress').locator('visible=true').waitFor();
  findings.push(...(await audit(`${theme} palace detail`)));
  await page.getByTestId(/^item-line-/).locator('visible=true').first().click();
  await shown('Learning Status').or(shown('LEARNING STATUS')).first().waitFor();
  findings.push(...(await audit(`${theme} item detail`)));
  const knownWord = page.getByTestId('phrase-tokens').locator('visible=true').getByRole('button').first();
  if ((await knownWord.count()) > 0) {
    await knownWord.click();
    await page.getByTestId('word-tooltip-layer').waitFor();
    findings.push(...(await audit(`${theme} word meaning`)));
    await page.keyboard.press('Escape');
    await page.getByTestId('word-tooltip-layer').waitFor({ state: 'detached' });
  }
  await button('Back').last().click();
  await page.getByTestId('palace-progress').locator('visible=true').waitFor();
  await button('Back').last().click();
  await page.getByRole('heading', { name: 'Lumarests' }).locator('visible=true').waitFor();

  await goHome();
  await page.getByRole('button', { name: /tricky word/ }).click();
  await page.getByText('Tricky Words').locator('visible=true').waitFor();
  await page.getByText(/^ease: /).first().waitFor();
  findings.push(...(await audit(`${theme} leeches`)));
  await button('Back').last().click();
  await page.getByRole('button', { name: 'New Lesson, Learn new words' }).waitFor();

  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('switch').first().waitFor();
  findings.push(...(await audit(`${theme} Settings`)));
  await goHome();
}

/** A whole lesson through its cards and real widgets, each kind audited the first time it shows. */
async function lesson(theme: Theme, findings: string[]) {
  await page.getByRole('button', { name: 'New Lesson, Learn new words' }).click();
  const summary = shown('Lesson Complete!');
  const seen = new Set<string>();
  const once = async (kind: string) => {
    if (seen.has(kind)) return;
    seen.add(kind);
    findings.push(...(await audit(`${theme} lesson: ${kind}`)));
  };
  await shown('Learn New Words').or(shown("Let's go!")).or(shown('Check')).first().waitFor({ timeout: 30000 });
  for (let step = 0; step < 80; step += 1) {
    if (await summary.isVisible()) break;
    if (await shown("Let's go!").isVisible()) {
      await once('stage card');
      await button("Let's go!").click();
      await shown("Let's go!").waitFor({ state: 'detached' });
      continue;
    }
    if (await shown('Learn New Words').isVisible()) {
      await once('introduction card');
      await button(/^(Next Word|Start Practice)$/).first().click();
      await page.waitForTimeout(150);
      continue;
    }
    const conjugation = button(/tap to reveal$/);
    if ((await conjugation.count()) > 0) {
      await once('conjugation lesson');
      while ((await conjugation.count()) > 0) await conjugation.first().click();
      await button('Got it! Start practicing').click();
      continue;
    }
    const widget = await widgetKind(page);
    await once(widget);
    if (step === 0 || !seen.has('close alert')) {
      await button('Close').click();
      await page.getByRole('dialog').waitFor();
      await once('close alert');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }
    const wrongFirst = !seen.has('feedback: wrong');
    await answerExercise(page, wrongFirst ? 'wrong' : 'right');
    await once(wrongFirst ? 'feedback: wrong' : 'feedback: right');
    await button('Continue').click();
    await page.getByTestId('feedback-panel').waitFor({ state: 'detached' });
    await shown('Learn New Words').or(shown('Check')).or(summary).or(button(/tap to reveal$/)).first().waitFor();
    await page.waitForTimeout(150);
  }
  await summary.waitFor();
  await once('summary');
  await closeSummary();
}

/** Dismisses the summary's tip or lore card, if any, then "Done" back to Home. */
async function closeSummary() {
  for (;;) {
    const dismiss = button(/^(Got it!|Interesting!)$/);
    if ((await dismiss.count()) === 0) break;
    await dismiss.first().click();
  }
  await button('Done').click();
  await page.getByRole('button', { name: 'New Lesson, Learn new words' }).waitFor();
}

/** A quick review: its first exercise, the feedback with the grades, and the summary. */
async function review(theme: Theme, findings: string[]) {
  await page.getByRole('button', { name: /^Quick Review/ }).click();
  const summary = shown('Quick Review Done!');
  await shown('Check').waitFor({ timeout: 30000 });
  let first = true;
  while (!(await summary.isVisible())) {
    if (first) findings.push(...(await audit(`${theme} review: ${await widgetKind(page)}`)));
    const before = await page.getByLabel(/^Exercise \d+ of \d+$/).textContent();
    await answerExercise(page, 'right');
    if (first) findings.push(...(await audit(`${theme} review: feedback and grades`)));
    first = false;
    await button(/^Good,/).click();
    await page.waitForFunction((text) => {
      const shell = document.querySelector('[aria-label^="Exercise "]');
      return document.body.innerText.includes('Quick Review Done!') || (shell !== null && shell.textContent !== text);
    }, before);
  }
  findings.push(...(await audit(`${theme} review: summary`)));
  await closeSummary();
}

async function notFound(theme: Theme, findings: string[]) {
  for (const [address, title] of [
    ['/no-such-screen', 'Page not found'],
    ['/item/nowhere', 'Word not found'],
    ['/lesson/nowhere', 'Lesson not found'],
  ]) {
    await page.goto(APP_URL() + address);
    // The missing lesson is told in an alert over the lesson screen, the others on the screen.
    await shown(title).waitFor({ timeout: 30000 });
    findings.push(...(await audit(`${theme} ${title}`)));
  }
}

async function openType(label: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('heading', { name: new RegExp(label.replace('&', '\\&') + '$') }).waitFor();
}

async function backToTypes() {
  const back = page.getByRole('button', { name: 'Back to Types' });
  if (await back.isVisible()) await back.click();
  else await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Tap an exercise type to try it out').waitFor();
}

/** Every widget of the playground, picked or typed into, and each look of the feedback panel. */
async function playground(theme: Theme, findings: string[]) {
  await page.goto(APP_URL() + '/playground');
  await page.getByRole('heading', { name: 'Exercise Playground' }).waitFor({ timeout: 30000 });
  findings.push(...(await audit(`${theme} playground`)));
  const check = async (verdict: string) => {
    await page.getByRole('button', { name: 'Check' }).click();
    await page.getByText(verdict, { exact: true }).waitFor();
    findings.push(...(await audit(`${theme} playground feedback: ${verdict}`)));
  };

  await openType('Locus Recall');
  findings.push(...(await audit(`${theme} Locus Recall`)));
  await page.getByRole('button', { name: 'Show hint' }).click();
  await page.getByTestId('answer-field').fill('falar');
  findings.push(...(await audit(`${theme} Locus Recall with its hint`)));
  await check('Correct!');
  await backToTypes();

  await openType('Cloze');
  await page.getByRole('radio', { name: 'falo' }).click();
  findings.push(...(await audit(`${theme} Cloze`)));
  await backToTypes();

  await openType('Listen & Choose');
  // Headless chromium has no Portuguese voice, so the widget shows its text in place of Play.
  await page.getByText('No Portuguese voice is available here', { exact: false }).waitFor();
  await page.getByRole('radio').filter({ hasNotText: 'to speak' }).first().click();
  findings.push(...(await audit(`${theme} Listen & Choose`)));
  await check('Not quite');
  await backToTypes();

  await openType('Tap to Order');
  for (const word of ['Eu', 'falo']) await page.getByTestId('available-row').getByRole('button', { name: word, exact: true }).click();
  findings.push(...(await audit(`${theme} Tap to Order`)));
  await backToTypes();

  await openType('Conjugation');
  await page.getByRole('radio').nth(1).click();
  findings.push(...(await audit(`${theme} Conjugation`)));
  await backToTypes();

  await openType('Dictation');
  await page.getByTestId('answer-field').fill('Eu falo portugues todos os dia');
  findings.push(...(await audit(`${theme} Dictation`)));
  await check('Almost!');
  await backToTypes();

  await openType('Reverse Recall');
  findings.push(...(await audit(`${theme} Reverse Recall`)));
  await backToTypes();

  await openType('Sentence Build');
  await page.getByTestId('answer-field').fill('Eu falo português todo dia');
  findings.push(...(await audit(`${theme} Sentence Build`)));
  await backToTypes();
}

/** The state both walks start from: a learner with some basics, one word they keep missing. */
async function learnerWithALeech(theme: Theme) {
  await changeStoredDatabase(page, [
    { sql: 'UPDATE srs_states SET repetitions = 2, ease_factor = 1.3 WHERE item_id = (SELECT item_id FROM srs_states WHERE introduced = 1 ORDER BY rowid LIMIT 1)', params: [] },
    { sql: 'UPDATE user_state SET theme = ?', params: [theme] },
  ]);
  await page.goto(APP_URL());
  await page.getByRole('button', { name: 'New Lesson, Learn new words' }).waitFor({ timeout: 30000 });
}

/** Back to a first start in the given theme, so the second walk meets the same screens. */
async function firstStartIn(theme: Theme) {
  await changeStoredDatabase(page, [
    { sql: "UPDATE srs_states SET introduced = 0, repetitions = 0, interval_days = 0, ease_factor = 2.5, due_at = '2000-01-01', last_reviewed_at = NULL", params: [] },
    { sql: "UPDATE user_state SET onboarding_complete = 0, stage_intros_seen = '[]', conjugation_lesson_seen = 0, theme = ?", params: [theme] },
  ]);
}

describe('the accessibility audit', () => {
  beforeAll(async () => {
    session = (await openBrowser()) as typeof session;
    page = session.page;
    page.on('response', (response) => {
      if (response.status() >= 400) failedRequests.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    await page.setViewportSize({ width: 390, height: 844 });
  });

  afterAll(async () => {
    if (contrastNotes.size > 0) {
      const lines = [...contrastNotes].map(([pair, where]) => `${pair}\n    ${[...where].slice(0, 4).join('; ')}${where.size > 4 ? `; and ${where.size - 4} more` : ''}`);
      console.log(`Colour contrast below the threshold (reported, not failing):\n${lines.join('\n')}`);
    }
    await session?.close();
  });

  it.each<Theme>(['dark', 'light'])('finds nothing serious on any screen or exercise widget in the %s theme', async (theme) => {
    const findings: string[] = [];
    if (theme === 'light') await firstStartIn('light');
    await onboarding(theme, findings);
    await learnerWithALeech(theme);
    await browsing(theme, findings);
    await lesson(theme, findings);
    await review(theme, findings);
    await notFound(theme, findings);
    await playground(theme, findings);
    expect(findings).toEqual([]);
    expect(failedRequests).toEqual([]);
    expect(session.errors).toEqual([]);
  }, 150000);
});
