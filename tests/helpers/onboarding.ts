import { fireEvent, screen } from '@testing-library/react-native';

import type { InitialLevel } from '../../core/stores/user-store';

const LEVEL_TITLES: Record<InitialLevel, string> = {
  beginner: 'Complete beginner',
  basics: 'Know some basics',
  intermediate: 'Intermediate',
};

/** Walks the rendered onboarding to its last step, choosing a level and a goal when given. */
export async function walkOnboarding({ level, goal }: { level?: InitialLevel; goal?: number } = {}): Promise<void> {
  await screen.findByText('Welcome to Lumarest');
  if (level) fireEvent.press(screen.getByRole('radio', { name: LEVEL_TITLES[level] }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  if (goal) fireEvent.press(screen.getByRole('radio', { name: `${goal} min/day` }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await screen.findByText("You're all set!");
}

/** Walks the rendered onboarding through with its defaults and presses "Let's start!". */
export async function finishOnboardingOnScreen(): Promise<void> {
  await walkOnboarding();
  fireEvent.press(screen.getByRole('button', { name: "Let's start!" }));
}
