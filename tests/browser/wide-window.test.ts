/*
 * Walks through the app's main screens in a tablet-sized window and measures that their controls
 * stay in one centred column. A single session goes from onboarding through the tabs into a
 * lesson, and expectCentredColumn is called on each screen once a control of that screen is there.
 * It relies on widestControls, which measures only what is in view.
 */
import type { Page } from 'playwright-core';

import { APP_URL, openBrowser } from './browser';
import { answerExercise } from './lesson-learner';

/**
 * The widest a control may be, in CSS pixels. In the 820 wide window a full column leaves (820 -
 * 560) / 2 = 130 free on each side.
 */
const COLUMN = 560;
const TABLET = { width: 820, height: 1180 };

/** The controls and panels in view (not on a screen kept behind the one in front), widest first. */
async function widestControls(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], [role="radio"], [data-testid="feedback-panel"]'))
      .filter((element) => !element.closest('[inert]'))
      .map((element) => {
        // Elements that are not laid out measure 0 wide and are dropped below, so they cannot
        // stand in for a real control.
        const box = element.getBoundingClientRect();
        return { name: element.getAttribute('aria-label') ?? element.textContent ?? '', left: box.left, width: box.width };
      })
      .filter((box) => box.width > 0)
      .sort((a, b) => b.width - a.width),
  );
}

/** On a tablet the content stands in one centred column of phone width, and nothing scrolls sideways. */
async function expectCentredColumn(page: Page, screen: string) {
  // If the widest control fits, the narrower ones do too. With no control in view there is nothing
  // to take and the next line throws, so callers wait for the screen first.
  const [widest] = await widestControls(page);
  // The screen's name stands on both sides so that a failure says which screen it was.
  expect({ screen, fits: widest.width <= COLUMN }).toEqual({ screen, fits: true });
  // A full column starts at 130 and is 560 wide, so its centre is 130 + 280 = 410, half of 820.
  expect({ screen, centre: Math.round(widest.left + widest.width / 2) }).toEqual({ screen, centre: TABLET.width / 2 });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(TABLET.width);
}

describe('a tablet-sized window', () => {
  it('keeps every screen in a centred column, on a background that fills the window, and phones as wide as before', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      // Narrower than the column, so the limit must not show here: the button measures 390 - 48 =
      // 342.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(APP_URL());
      const next = page.getByRole('button', { name: 'Next' });
      await next.waitFor({ timeout: 30000 });
      // A phone: the step button spans the screen less its padding, as it always has.
      expect((await next.boundingBox())?.width).toBe(390 - 2 * 24);

      // Resized without a reload, so the layout has to follow the window while the app runs.
      await page.setViewportSize(TABLET);
      await expectCentredColumn(page, 'onboarding');
      // Only the content narrows; the screen itself, which carries the background, still spans all
      // 820.
      const screenBox = await page.getByTestId('screen').boundingBox();
      expect(screenBox?.width).toBe(TABLET.width);
      for (let step = 0; step < 3; step += 1) await next.click();
      await page.getByRole('button', { name: "Let's start!" }).click();

      const tab = (name: string) => page.getByRole('tab', { name: new RegExp(name) });
      await page.getByText('New Lesson').first().waitFor({ timeout: 30000 });
      await expectCentredColumn(page, 'home');
      await tab('Palaces').click();
      await page.getByText('The Welcome Mat').first().waitFor();
      await expectCentredColumn(page, 'palaces');
      await page.getByText('The Welcome Mat', { exact: true }).click();
      await page.getByRole('button', { name: 'Start Lesson' }).waitFor();
      await expectCentredColumn(page, 'palace detail');
      await tab('Settings').click();
      await page.getByRole('button', { name: 'Share My Progress' }).waitFor();
      await expectCentredColumn(page, 'settings');

      await page.goto(`${APP_URL()}/lesson/home`);
      await page.getByRole('button', { name: "Let's go!" }).waitFor({ timeout: 30000 });
      await expectCentredColumn(page, 'stage card');
      await page.getByRole('button', { name: "Let's go!" }).click();
      await page.getByRole('button', { name: 'Start Practice' }).click();
      await page.getByRole('button', { name: 'Check', exact: true }).waitFor();
      await expectCentredColumn(page, 'exercise');
      // A wrong answer brings up the feedback panel, which widestControls measures along with the
      // buttons.
      await answerExercise(page, 'wrong');
      await expectCentredColumn(page, 'feedback');
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  }, 120000);
});
