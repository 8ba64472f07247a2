// A learner taking a lesson on the rendered screen: what they tap and type, through the real
// widgets, with the exercise read from the session store only to know what is asked.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Platform, Text } from 'react-native';

import { correctSubmission } from '../../core/exercises/answer-check';
import type { Exercise } from '../../core/exercises/types';
import { useSessionStore } from '../../core/stores/session-store';
import LessonRoute from '../../routes/lesson/[palaceId]';
import { AlertHost } from '../../ui/alert-host';
import { useAlertQueue } from '../../ui/alert';
import { ThemeProvider } from '../../ui/theme/theme-provider';

function TestLayout() {
  return (
    <ThemeProvider>
      <Stack screenOptions={{ headerShown: false }} />
      <AlertHost />
    </ThemeProvider>
  );
}

const routes = {
  _layout: TestLayout,
  index: () => <Text>Home screen</Text>,
  'lesson/index': LessonRoute,
  'lesson/[palaceId]': LessonRoute,
};

const originalOS = Platform.OS;

/** The app's own dialog stands in for the phone's, so alerts are read and tapped on screen. */
export function useWebAlerts(): void {
  beforeEach(() => {
    Platform.OS = 'web';
    useAlertQueue.setState({ queue: [] });
  });
  afterEach(() => {
    Platform.OS = originalOS;
  });
}

/** Opens Home, then the lesson over it, as a tap on a lesson link would. */
export async function openLessonScreen(path: string): Promise<void> {
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('Home screen');
  act(() => router.push(path));
  await waitFor(() => expect(screen).toHavePathname(path));
}

export async function waitUntilLoaded(): Promise<void> {
  await waitFor(() => expect(screen.queryByText('Preparing lesson...')).toBeNull());
}

export const current = (): Exercise => {
  const { exercises, currentIndex } = useSessionStore.getState();
  return exercises[currentIndex];
};

export async function press(name: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

export async function alertButton(text: string): Promise<void> {
  const dialog = await screen.findByTestId('alert-dialog');
  await act(async () => {
    fireEvent.press(within(dialog).getByText(text));
  });
}

export type AnswerKind = 'right' | 'wrong' | 'almost';

function typedText(exercise: Exercise, kind: AnswerKind): string {
  const expected = correctSubmission(exercise) as string;
  if (kind === 'right') return `  ${expected} `;
  if (kind === 'almost') return expected.slice(0, -1);
  return 'zzzz';
}

function orderChips(tokens: string[]): void {
  for (const token of tokens) {
    const available = within(screen.getByTestId('available-row'));
    fireEvent.press(available.getAllByRole('button', { name: token })[0]);
  }
}

/** Answers the exercise on screen through its widget and waits for the feedback panel. */
export async function answer(kind: AnswerKind = 'right'): Promise<Exercise> {
  const exercise = current();
  await act(async () => {
    switch (exercise.type) {
      case 'cloze':
      case 'listen_choose':
      case 'conjugation': {
        const right = correctSubmission(exercise) as string;
        const option = kind === 'right' ? right : exercise.options.find((text) => text !== right)!;
        fireEvent.press(screen.getByRole('radio', { name: option }));
        break;
      }
      case 'tap_to_order': {
        const tokens = [...exercise.correctTokens];
        orderChips(kind === 'right' ? tokens : tokens.length > 1 ? tokens.reverse() : [exercise.allTokens.find((text) => text !== tokens[0])!]);
        break;
      }
      default:
        fireEvent.changeText(screen.getByTestId('answer-field'), typedText(exercise, kind));
    }
  });
  await press('Check');
  await screen.findByTestId('feedback-panel');
  return exercise;
}

/** Leaves the stage card and the conjugation lesson when they show. */
export async function passOneTimeCards(): Promise<string[]> {
  const seen: string[] = [];
  if (screen.queryByText("Let's go!")) {
    seen.push(screen.getByText(/^Stage \d$/).props.children.join(''));
    await press("Let's go!");
  }
  if (screen.queryByText('Verb Conjugation')) {
    seen.push('Verb Conjugation');
    while (screen.queryAllByText('tap to reveal').length > 0) {
      await act(async () => {
        fireEvent.press(screen.getAllByText('tap to reveal')[0]);
      });
    }
    await press('Got it! Start practicing');
  }
  return seen;
}

/** One introduction card, an exercise or the summary: where the lesson stands now. */
export function standing(): 'introduction' | 'exercise' | 'summary' {
  if (screen.queryByText('Lesson Complete!')) return 'summary';
  if (screen.queryByText('Learn New Words')) return 'introduction';
  return 'exercise';
}

export interface Step {
  position: number;
  exercise: Exercise;
  kind: AnswerKind;
}

/**
 * Takes the lesson to its summary: "Start Practice" on every introduction card, each exercise
 * answered as `choose` says (right by default), "Continue" after each. Returns the steps and
 * the item ids of the introduction cards in the order they showed.
 */
export async function takeLesson(choose: (exercise: Exercise, position: number) => AnswerKind = () => 'right') {
  const steps: Step[] = [];
  const introduced: { position: number; pt: string }[] = [];
  while (standing() !== 'summary') {
    if (standing() === 'introduction') {
      introduced.push({ position: useSessionStore.getState().currentIndex, pt: current().item.pt });
      await press('Start Practice');
      continue;
    }
    const position = useSessionStore.getState().currentIndex;
    const kind = choose(current(), position);
    const exercise = await answer(kind);
    steps.push({ position, exercise, kind });
    await press('Continue');
    await waitFor(() => expect(screen.queryByTestId('feedback-panel')).toBeNull());
    if (useSessionStore.getState().isComplete) await screen.findByText('Lesson Complete!');
  }
  return { steps, introduced };
}

/** The value beside a label on the summary card. */
export function summaryValue(label: string): string {
  const row = screen.getByLabelText(new RegExp(`^${label}: `));
  return String(row.props.accessibilityLabel).slice(label.length + 2);
}
