/*
 * Drives the onboarding's four screens by their visible texts and button names, in a fixed order.
 * A level or goal left out is not clicked, so the page's own preselection stands.
 */
import type { Page } from 'playwright-core';

export type OnboardingLevel = 'Complete beginner' | 'Know some basics' | 'Intermediate';

/** Walks the first-start onboarding in the page, choosing a level and a goal, and finishes it. */
export async function passOnboarding(page: Page, { level, goal }: { level?: OnboardingLevel; goal?: number } = {}): Promise<void> {
  await page.getByText('Welcome to Lumarest').waitFor({ timeout: 30000 });
  if (level) await page.getByRole('radio', { name: level }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('The Lumarest Technique').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  // The exact match keeps "5 min/day" from also finding "15 min/day", since role names otherwise
  // match by substring.
  if (goal) await page.getByRole('radio', { name: `${goal} min/day`, exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: "Let's start!" }).click();
}
