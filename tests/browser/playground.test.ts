/*
 * Works through the exercise playground as a user without a mouse, a screen reader or a voiceless
 * browser would meet it, and checks the colour of the focus ring in both themes. Every test
 * completes onboarding first and then loads the playground by its address. Elements are found
 * mostly by role and accessible name, so a changed label or role fails here even if the screen
 * looks the same. Collected page errors are checked last, to cover the whole run.
 */
import { APP_URL, openBrowser } from './browser';
import { passOnboarding } from './onboarding-steps';

async function finishFirstStart(page: import('playwright-core').Page) {
  await page.goto(APP_URL());
  await passOnboarding(page);
  // The callers load another address next, which would cut short a start still in progress.
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30000 });
}

describe('the exercise playground in the browser', () => {
  it('lists the types, runs a cloze by keyboard and a word order as a screen reader hears it, and returns to the list', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      // A phone-sized window; the width of 390 is the limit for the overflow check at the end of
      // this test.
      await page.setViewportSize({ width: 390, height: 844 });
      await finishFirstStart(page);
      await page.goto(APP_URL() + '/playground');
      await page.getByRole('heading', { name: 'Exercise Playground' }).waitFor({ timeout: 30000 });
      for (const label of ['Locus Recall', 'Cloze', 'Listen & Choose', 'Tap to Order', 'Conjugation', 'Dictation', 'Reverse Recall', 'Sentence Build']) {
        await page.getByRole('button', { name: label, exact: true }).waitFor();
      }

      await page.getByRole('button', { name: 'Cloze', exact: true }).click();
      await page.getByRole('heading', { name: '📝 Cloze' }).waitFor();
      await page.getByText('Eu ______ português todos os dias').waitFor();
      const check = page.getByRole('button', { name: 'Check' });
      // Nothing is chosen yet, so "Check" must be announced as disabled.
      expect(await check.getAttribute('aria-disabled')).toBe('true');
      // By keyboard alone: Tab to an option and pick it with Space, another with Enter, then "Check".
      const option = page.getByRole('radio', { name: 'falo' });
      // Takes whichever other option comes first, so the test does not depend on the wrong options
      // or their order.
      const other = page.getByRole('radio').filter({ hasNotText: 'falo' }).first();
      await other.focus();
      await page.keyboard.press('Space');
      expect(await other.getAttribute('aria-checked')).toBe('true');
      await option.focus();
      await page.keyboard.press('Enter');
      expect(await option.getAttribute('aria-checked')).toBe('true');
      // The options exclude each other: choosing the second has to clear the first.
      expect(await other.getAttribute('aria-checked')).toBe('false');
      // The chosen word replaces the blank in the sentence before anything is checked.
      await page.getByText('Eu falo português todos os dias').waitFor();
      await check.focus();
      await page.keyboard.press('Enter');
      await page.getByText('Correct!').waitFor();

      await page.getByRole('button', { name: 'Try Another' }).click();
      await page.getByRole('radio').first().waitFor();
      // Options can be in the page while the feedback is still there, so the wait for its button
      // to go is what shows the new round has begun.
      await page.getByRole('button', { name: 'Back to Types' }).waitFor({ state: 'detached' });

      // A typed exercise: the field has focus at once and Enter checks.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Reverse Recall', exact: true }).click();
      const field = page.getByPlaceholder('Type the Portuguese word...');
      await field.waitFor();
      // Compared inside the page, where both are the same DOM object. The typing below goes to
      // whatever has focus, with no click on the field first.
      expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
      // One letter short of "falar", which counts as a near miss: the verdict is "Almost!" and the
      // right word is shown.
      await page.keyboard.type('falr');
      await page.keyboard.press('Enter');
      await page.getByText('Almost!').waitFor();
      await page.getByText('falar', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Back to Types' }).click();
      await page.getByText('Tap an exercise type to try it out').waitFor();

      // Word order to a screen reader: each word is heard in its row, placed or still available.
      await page.getByRole('button', { name: 'Tap to Order', exact: true }).click();
      // Both rows hold buttons named by their word, so the named group around them is what tells a
      // placed word from an available one.
      const placed = page.getByRole('group', { name: 'Your sentence' });
      const available = page.getByRole('group', { name: 'Available words' });
      for (const word of ['Eu', 'falo']) await available.getByRole('button', { name: word, exact: true }).click();
      // The placed words must stand in the order they were tapped.
      expect(await placed.getByRole('button').allTextContents()).toEqual(['Eu', 'falo']);
      expect(await available.getByRole('button').count()).toBe(6);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Tap an exercise type to try it out').waitFor();
      // Content wider than the window raises `scrollWidth` above 390, so this catches sideways
      // scrolling.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(390);
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it('without a Portuguese voice, the listening exercises say so and show the text, and a dictation is answered by reading it', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await finishFirstStart(page);
      // Headless chromium has no voices at all: the case of a browser without a Portuguese one.
      expect(await page.evaluate(() => speechSynthesis.getVoices().length)).toBe(0);
      await page.goto(APP_URL() + '/playground');
      await page.getByRole('button', { name: 'Dictation', exact: true }).click({ timeout: 30000 });
      const panel = page.getByTestId('no-voice');
      await panel.getByText('No Portuguese voice is available here to play this, so here is the text:').waitFor();
      // Counting does not wait, so the absence of the buttons means something only after the
      // panel's text has appeared.
      expect(await page.getByRole('button', { name: 'Play', exact: true }).count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Slower', exact: true }).count()).toBe(0);
      // The panel holds the explanation first and the phrase last, so the last text block is the
      // phrase alone.
      const shown = ((await panel.locator('div[dir="auto"]').last().textContent()) ?? '').trim();
      expect(shown).toBe('Eu falo português todos os dias');
      // The answer typed is the text read from the screen, which shows that the displayed phrase
      // is enough to pass the dictation.
      await page.getByPlaceholder('Type the Portuguese phrase...').fill(shown);
      await page.getByRole('button', { name: 'Check', exact: true }).click();
      await page.getByText('Correct!').waitFor();

      await page.getByRole('button', { name: 'Back to Types' }).click();
      await page.getByRole('button', { name: 'Listen & Choose', exact: true }).click();
      await page.getByTestId('no-voice').waitFor();
      // The panel's text includes the explanation as well, hence a partial match.
      expect(await page.getByTestId('no-voice').textContent()).toContain('Eu falo português todos os dias');
      expect(await page.getByText('Tap to show text').count()).toBe(0);
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it("draws the keyboard's focus ring in the theme's colours, and in the dark palette's on the near-miss panel", async () => {
    const session = await openBrowser();
    const { page } = session;
    // Reads the computed outline of whatever has focus at that moment, as style and colour in one
    // string, so the caller must bring focus to the right place first.
    const ring = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.activeElement as Element);
        return `${style.outlineStyle} ${style.outlineColor}`;
      });
    const DARK_RING = 'solid rgb(139, 133, 255)';
    const LIGHT_RING = 'solid rgb(90, 82, 213)';
    // Loads the page anew each time, so no answer or focus is carried over from the previous
    // exercise.
    const open = async (type: string) => {
      await page.goto(APP_URL() + '/playground');
      await page.getByRole('button', { name: type, exact: true }).click({ timeout: 30000 });
    };
    /** An option reached by Tab, then a typed near miss and a typed wrong answer: the ring on each. */
    const rings = async () => {
      await open('Cloze');
      // Focus is placed on "Back" so that a single real Tab press reaches an option; the ring is
      // then read after keyboard movement, not after a focus set by script.
      await page.getByRole('button', { name: 'Back' }).focus();
      await page.keyboard.press('Tab');
      const option = await ring();
      const verdicts: string[] = [];
      // The order fixes the result: "falr" is the near miss at index 0 and "zzzz" the wrong answer
      // at index 1.
      for (const typed of ['falr', 'zzzz']) {
        await open('Reverse Recall');
        await page.getByPlaceholder('Type the Portuguese word...').waitFor();
        await page.keyboard.type(typed);
        await page.keyboard.press('Enter');
        // Focus is read only once the verdict is up, because before that the ring would belong to
        // the exercise and not to the feedback.
        await page.getByTestId('feedback-panel').getByRole('heading').waitFor();
        verdicts.push(await ring());
      }
      return { option, nearMiss: verdicts[0], wrong: verdicts[1] };
    };
    try {
      await finishFirstStart(page);
      // Runs before any theme is chosen, so it relies on the app starting in the dark palette.
      expect(await rings()).toEqual({ option: DARK_RING, nearMiss: DARK_RING, wrong: DARK_RING });
      await page.goto(APP_URL() + '/settings');
      await page.getByRole('button', { name: 'Light' }).click({ timeout: 30000 });
      // `rings` reloads the page, so the light theme has to outlast a load. Only the near-miss
      // ring keeps the dark colour.
      expect(await rings()).toEqual({ option: LIGHT_RING, nearMiss: DARK_RING, wrong: LIGHT_RING });
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
