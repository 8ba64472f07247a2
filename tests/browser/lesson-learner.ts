// A learner taking a lesson in the browser through the real widgets. The page shows where the
// exercise stands ("Palace → Locus") and which widget it is; the catalogue tells the learner
// what the right answer is, as their memory would.
import type { Page } from 'playwright-core';

import { PALACES } from '../../content/palaces';
import type { CatalogItem } from '../../content/types';
import { clozeBlankIndex } from '../../core/exercises/builders';
import { tokenize } from '../../core/exercises/text';

export type AnswerKind = 'right' | 'wrong';
export type WidgetKind = 'cloze' | 'listen_choose' | 'locus_recall' | 'tap_to_order' | 'reverse_recall' | 'dictation' | 'sentence_build';

const OPENING_LINES: [string, WidgetKind][] = [
  ['Fill in the blank:', 'cloze'],
  ['What does this mean?', 'listen_choose'],
  ['Close your eyes and visualize...', 'locus_recall'],
  ['Translate this sentence:', 'tap_to_order'],
  ["What's the Portuguese word for:", 'reverse_recall'],
  ['Type what you hear:', 'dictation'],
  ['Translate to Portuguese:', 'sentence_build'],
];

/** The stored catalogue item at "Palace → Locus" (of two palaces sharing an id, the first). */
export function itemAt(badge: string): CatalogItem {
  const [palaceName, locusName] = badge.split(' → ');
  const seen = new Set<string>();
  for (const palace of PALACES) {
    if (seen.has(palace.id)) continue;
    seen.add(palace.id);
    if (palace.name !== palaceName) continue;
    const locus = palace.loci.find((entry) => entry.name === locusName);
    if (locus) return locus.items[0];
  }
  throw new Error(`No item at ${badge}`);
}

async function visible(page: Page, text: string): Promise<boolean> {
  return page.getByText(text, { exact: true }).first().isVisible();
}

export async function widgetKind(page: Page): Promise<WidgetKind> {
  for (const [line, kind] of OPENING_LINES) if (await visible(page, line)) return kind;
  throw new Error('No exercise widget is showing');
}

export async function currentItem(page: Page): Promise<CatalogItem> {
  const badge = await page.getByText(/ → /).first().textContent();
  return itemAt(badge!.trim());
}

async function choose(page: Page, right: string, kind: AnswerKind) {
  const options = await page.getByRole('radio').allTextContents();
  const option = kind === 'right' ? right : options.find((text) => text.trim() !== right)!;
  await page.getByRole('radio', { name: option, exact: true }).click();
}

async function order(page: Page, tokens: string[]) {
  const available = page.getByTestId('available-row');
  for (const token of tokens) await available.getByRole('button', { name: token, exact: true }).first().click();
}

/** The right answer to a widget of this kind for this item: an option, a typed text or the tokens in order. */
export function rightAnswer(widget: WidgetKind, item: CatalogItem): string | string[] {
  const phraseTokens = tokenize(item.phrasePt);
  switch (widget) {
    case 'cloze':
      return phraseTokens[clozeBlankIndex(phraseTokens, { pt: item.pt, lemma: item.lemma ?? null })] ?? item.pt;
    case 'listen_choose':
      return item.en;
    case 'tap_to_order':
      return phraseTokens;
    case 'locus_recall':
    case 'reverse_recall':
      return item.pt;
    default:
      return item.phrasePt;
  }
}

/** Answers the exercise on screen, through its widget, then waits for the feedback panel. */
export async function answerExercise(page: Page, kind: AnswerKind = 'right'): Promise<WidgetKind> {
  const widget = await widgetKind(page);
  const item = await currentItem(page);
  const right = rightAnswer(widget, item);
  switch (widget) {
    case 'cloze':
    case 'listen_choose':
      await choose(page, right as string, kind);
      break;
    case 'tap_to_order':
      await order(page, kind === 'right' ? (right as string[]) : [...(right as string[])].reverse());
      break;
    default: {
      const expected = right as string;
      const field = page.getByTestId('answer-field');
      await field.click();
      await field.fill(kind === 'right' ? expected : 'zzzz');
    }
  }
  await page.getByRole('button', { name: 'Check', exact: true }).click();
  await page.getByTestId('feedback-panel').waitFor();
  return widget;
}

export interface LessonWalk {
  answered: { widget: WidgetKind; kind: AnswerKind; verdict: string }[];
  introductions: string[];
}

/**
 * From the first card to the summary: "Let's go!" on a stage card, "Start Practice" on each
 * introduction card, every exercise answered as `choose` says, "Continue" after each.
 */
export async function takeLessonInBrowser(page: Page, choose: (widget: WidgetKind, index: number) => AnswerKind = () => 'right') {
  const walk: LessonWalk = { answered: [], introductions: [] };
  const summary = page.getByText('Lesson Complete!', { exact: true });
  const lessonStarted = page.getByText('Learn New Words', { exact: true }).or(page.getByText("Let's go!", { exact: true }));
  await lessonStarted.first().waitFor({ timeout: 30000 });
  for (;;) {
    if (await summary.isVisible()) return walk;
    if (await visible(page, "Let's go!")) {
      await page.getByRole('button', { name: "Let's go!" }).click();
      continue;
    }
    if (await visible(page, 'Learn New Words')) {
      walk.introductions.push((await currentIntroduction(page)) ?? '');
      await page.getByRole('button', { name: 'Start Practice' }).click();
      continue;
    }
    const widget = await widgetKind(page);
    const position = await counter(page);
    const kind = choose(widget, walk.answered.length);
    await answerExercise(page, kind);
    const verdict = (await page.getByTestId('feedback-panel').getByRole('heading').first().getAttribute('aria-label')) ?? '';
    walk.answered.push({ widget, kind, verdict });
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('feedback-panel').waitFor({ state: 'detached' });
    const check = page.getByRole('button', { name: 'Check', exact: true });
    await page.getByText('Learn New Words', { exact: true }).or(check).or(summary).first().waitFor();
    // The same position again is the last exercise shown while the lesson's end is saved.
    if ((await check.isVisible()) && (await counter(page)) === position) await summary.waitFor();
  }
}

async function counter(page: Page): Promise<string> {
  // Visible only: a screen left mounted under the lesson (Home) has counts of the same form.
  return ((await page.getByText(/^\d+\/\d+$/).locator('visible=true').first().textContent()) ?? '').trim();
}

/** The word on the introduction card showing. */
async function currentIntroduction(page: Page): Promise<string | null> {
  const headings = await page.getByTestId('introduction-card').getByRole('heading').allTextContents();
  return headings[0] ?? null;
}
