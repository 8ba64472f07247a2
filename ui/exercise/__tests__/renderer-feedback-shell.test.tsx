/*
 * Tests the frame around the exercise widgets: the renderer that picks a widget and passes its
 * answer on, the overlay that shows the verdict, and the shell with its counter and close button.
 * Exercises are built from real catalogue items and answers go through the real checker or session
 * store, so the tests cover the parts working together. Speech and haptics are replaced by mocks
 * and observed. The user and session stores are shared by the whole module, so they are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { validateExercise, type SubmittedAnswer, type ValidationResult } from '../../../core/exercises/answer-check';
import { generateExercise } from '../../../core/exercises/builders';
import type { Exercise } from '../../../core/exercises/types';
import { EXERCISE_TYPES, type ExerciseType } from '../../../core/types';
import { useSessionStore } from '../../../core/stores/session-store';
import { resetUserStore, useUserStore } from '../../../core/stores/user-store';
import { catalogPalacePool, catalogPlaced } from '../../../tests/helpers/catalogue-items';
import { Button } from '../../controls/button';
import * as haptics from '../../haptics';
import * as speech from '../../speech';
import { ThemeProvider } from '../../theme/theme-provider';
import { colors, lightColors } from '../../theme/tokens';
import { ExerciseRenderer } from '../exercise-renderer';
import { ExerciseShell } from '../exercise-shell';
import { FeedbackOverlay, NEAR_MISS_BG } from '../feedback-overlay';

// Jest lifts these calls above the imports, and a factory may not use variables from the module
// scope. That is why the helper is required inside the factory.
jest.mock('../../speech', () => require('./mocks').speechMock());
jest.mock('../../haptics', () => require('./mocks').hapticsMock());

/**
 * Styles may arrive as nested arrays; flattening merges them, later entries winning, so a test can
 * read the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Builds an exercise for a catalogue item, with the items of its own palace as the pool the
 * builder draws on. The default item's accepted form in these tests is "faço".
 */
function exerciseOf(type: ExerciseType, itemId = 'home-kitchen-fazer'): Exercise {
  const placed = catalogPlaced(itemId);
  return generateExercise(type, placed, catalogPalacePool(placed.palace.id));
}

/** The playground's way: the answer checked at once, the panel in the widget's place. */
function CheckingHost({ exercise }: { exercise: Exercise }) {
  // Null means not answered yet. The first submit stores a verdict, and the overlay then replaces
  // the widget.
  const [result, setResult] = useState<ValidationResult | null>(null);
  if (result) return <FeedbackOverlay result={result} />;
  return <ExerciseRenderer exercise={exercise} onSubmit={(answer: SubmittedAnswer) => setResult(validateExercise(exercise, answer))} />;
}

// Clearing mocks wipes their recorded calls but keeps their return values. Resetting the stores
// matters as much: developer mode left on by one test would put the skip button into the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetUserStore();
  useSessionStore.getState().reset();
});

describe('ExerciseRenderer', () => {
  // Runs over every exercise type, so a new type without a working skip fails here. The skipped
  // answer passes through the real check, which proves the renderer hands in a fully correct
  // answer and not a near miss.
  it.each(EXERCISE_TYPES)('with developer mode on, "DEV: Skip" on %s yields "Correct!"', (type) => {
    useUserStore.setState({ devMode: true });
    render(<CheckingHost exercise={exerciseOf(type)} />);
    fireEvent.press(screen.getByRole('button', { name: 'DEV: Skip' }));
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(screen.queryByText('Correct answer:')).toBeNull();
  });

  it('shows no skip with developer mode off', () => {
    render(<ExerciseRenderer exercise={exerciseOf('cloze')} onSubmit={jest.fn()} />);
    expect(screen.queryByText('DEV: Skip')).toBeNull();
  });

  // The `type` test in each reader narrows the union so that the field can be accessed. The two
  // rows cover an answer that is a token list and one that is a string.
  it.each([
    ['tap_to_order', (e: Exercise) => e.type === 'tap_to_order' && e.correctTokens],
    ['locus_recall', (e: Exercise) => e.type === 'locus_recall' && e.expectedAnswer],
  ] as const)('the skip on %s hands in the own answer field alone, without a hint flag', (type, answerOf) => {
    useUserStore.setState({ devMode: true });
    const exercise = exerciseOf(type);
    const onSubmit = jest.fn();
    render(<ExerciseRenderer exercise={exercise} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'DEV: Skip' }));
    // Comparing the whole call list checks three things at once: a single call, a single argument,
    // and its value. An added hint flag would fail it.
    expect(onSubmit.mock.calls).toEqual([[answerOf(exercise)]]);
  });

  // The button and the skip are two routes to the same submit, so the guard must cover both
  // together. One "Check" and two skips follow here, and one call is expected in total.
  it('takes one answer per exercise, whether it comes from "Check" or the skip', () => {
    useUserStore.setState({ devMode: true });
    const exercise = exerciseOf('cloze');
    const onSubmit = jest.fn();
    render(<ExerciseRenderer exercise={exercise} onSubmit={onSubmit} />);
    fireEvent.press(screen.getAllByRole('radio')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    fireEvent.press(screen.getByRole('button', { name: 'DEV: Skip' }));
    fireEvent.press(screen.getByRole('button', { name: 'DEV: Skip' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Locus recall submits two arguments and reverse recall one. The whole call lists are compared,
  // so a flag lost on the way or added to the other type would show.
  it('passes the hint flag of a locus-recall answer on, and the others alone', () => {
    const onSubmit = jest.fn();
    render(<ExerciseRenderer exercise={exerciseOf('locus_recall')} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show hint' }));
    fireEvent.changeText(screen.getByPlaceholderText('Type the Portuguese word...'), 'faço');
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(onSubmit.mock.calls).toEqual([['faço', true]]);
    screen.unmount();

    const reverse = jest.fn();
    render(<ExerciseRenderer exercise={exerciseOf('reverse_recall')} onSubmit={reverse} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type the Portuguese word...'), 'faço');
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(reverse.mock.calls).toEqual([['faço']]);
  });

  // "matching" is not in the union, hence the cast through `unknown`. The renderer must cope with
  // such a value at run time without throwing.
  it('shows no widget for a type outside the eight', () => {
    const odd = { ...exerciseOf('cloze'), type: 'matching' } as unknown as Exercise;
    render(<ExerciseRenderer exercise={odd} onSubmit={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Check' })).toBeNull();
  });

  // Follows an answer from the text field to the recorded XP. The hint costs half: 10 XP without
  // it, 5 with it, and the answer counts as correct in both cases.
  it.each([
    [false, 10],
    [true, 5],
  ])('with the session store behind it, a correct locus recall (hint %p) earns %i XP', (useHint, xp) => {
    const exercise = exerciseOf('locus_recall');
    // The session has to hold the exercise before anything is submitted, because the store judges
    // the answer itself and gets no exercise from the widget.
    useSessionStore.getState().startSession([exercise], 'lesson', 'home');
    render(<ExerciseRenderer exercise={exercise} onSubmit={useSessionStore.getState().submitAnswer} />);
    if (useHint) fireEvent.press(screen.getByRole('button', { name: 'Show hint' }));
    // Padding, a capital and a plain "c" for "ç" are all in this input, and it must still be
    // judged correct.
    fireEvent.changeText(screen.getByPlaceholderText('Type the Portuguese word...'), ' Faco ');
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    // Read after the press on purpose: `getState` returns a snapshot, and one taken earlier would
    // not hold the new answer.
    const { answers, currentFeedback } = useSessionStore.getState();
    expect(currentFeedback?.isCorrect).toBe(true);
    expect(answers.map((answer) => [answer.usedHint, answer.xpEarned])).toEqual([[useHint, xp]]);
  });
});

describe('FeedbackOverlay', () => {
  // The texts stay fixed and the two flags vary, so whatever differs between cases comes from the
  // verdict.
  const result = (isCorrect: boolean, isAlmostCorrect: boolean): ValidationResult => ({
    isCorrect,
    isAlmostCorrect,
    correctAnswer: 'faço',
    userAnswer: 'faca',
  });

  // The table holds the mock functions themselves. They are cleared in place before each test,
  // never replaced, so these references stay valid. A near miss shares the haptic pulse of a wrong
  // answer but has its own symbol, title and colours.
  it.each([
    ['correct', result(true, false), '✓', 'Correct!', colors.successBg, colors.success, haptics.hapticCorrect],
    ['a near miss', result(false, true), '≈', 'Almost!', NEAR_MISS_BG, colors.warning, haptics.hapticIncorrect],
    ['wrong', result(false, false), '✗', 'Not quite', colors.errorBg, colors.error, haptics.hapticIncorrect],
  ])('for %s shows its symbol, title and panel colour, with one pulse', (_, shown, symbol, title, background, colour, pulse) => {
    render(<FeedbackOverlay result={shown} />);
    expect(screen.getByText(symbol)).toBeTruthy();
    expect(flat(screen.getByText(title).props.style).color).toBe(colour);
    expect(flat(screen.getByTestId('feedback-panel').props.style).backgroundColor).toBe(background);
    expect(pulse).toHaveBeenCalledTimes(1);
    // Takes whichever pulse the row does not expect, so a case that fired both would fail.
    const other = pulse === haptics.hapticCorrect ? haptics.hapticIncorrect : haptics.hapticCorrect;
    expect(other).not.toHaveBeenCalled();
  });

  // Starts with a correct result and then swaps in a near miss on the same overlay, so the answer
  // block must appear on an update as well as on a first render.
  it('shows the correct answer with its speaker only when the answer is not correct', () => {
    render(<FeedbackOverlay result={result(true, false)} />);
    expect(screen.queryByText('Correct answer:')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play correct answer' })).toBeNull();
    expect(screen.queryByText('faço')).toBeNull();

    screen.rerender(<FeedbackOverlay result={result(false, true)} />);
    expect(screen.getByText('Correct answer:')).toBeTruthy();
    expect(screen.getByText('faço')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play correct answer' }));
    expect(speech.speakPt).toHaveBeenCalledWith('faço');
  });

  // The answer text has to stay when the voice is missing; the button that would play it is what
  // goes.
  it('shows the correct answer without a speaker that cannot play, where there is no Portuguese voice', () => {
    (speech.useCanSpeakPortuguese as jest.Mock).mockReturnValue(false);
    // The changed return value would survive the clearing of mocks before the next test, so it is
    // put back even when an assertion here throws.
    try {
      render(<FeedbackOverlay result={result(false, false)} />);
      expect(screen.getByText('faço')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Play correct answer' })).toBeNull();
    } finally {
      (speech.useCanSpeakPortuguese as jest.Mock).mockReturnValue(true);
    }
  });

  // Going from wrong to near miss leaves `isCorrect` false, so the count stays at one. The change
  // to true then brings the other pulse.
  it('pulses again only when isCorrect changes', () => {
    render(<FeedbackOverlay result={result(false, false)} />);
    screen.rerender(<FeedbackOverlay result={result(false, true)} />);
    expect(haptics.hapticIncorrect).toHaveBeenCalledTimes(1);
    screen.rerender(<FeedbackOverlay result={result(true, false)} />);
    expect(haptics.hapticCorrect).toHaveBeenCalledTimes(1);
  });

  // The near-miss panel has the same background in the light theme, so its texts keep the `colors`
  // palette there. The error panel does change with the theme and takes `lightColors`. The child
  // button is checked too, because it must follow the panel it sits on.
  it.each([
    ['a near miss', true, colors],
    ['a wrong answer', false, lightColors],
  ])('in the light theme, %s draws its texts and actions in the palette that reads on its panel', (_, almost, palette) => {
    // Set before rendering, so that the provider starts out in the light theme.
    useUserStore.setState({ theme: 'light' });
    render(
      <ThemeProvider>
        <FeedbackOverlay result={result(false, almost)}>
          <Button title="Continue" fullWidth onPress={jest.fn()} />
        </FeedbackOverlay>
      </ThemeProvider>,
    );
    expect(flat(screen.getByText('Correct answer:').props.style).color).toBe(palette.textSecondary);
    expect(flat(screen.getByText('faço').props.style).color).toBe(palette.text);
    expect(flat(screen.getByText('Continue').props.style).color).toBe(palette.text);
    expect(flat(screen.getByTestId('feedback-panel').props.style).backgroundColor).toBe(almost ? NEAR_MISS_BG : lightColors.errorBg);
  });

  it("holds the host's actions last", () => {
    const onContinue = jest.fn();
    render(
      <FeedbackOverlay result={result(false, false)}>
        <Button title="Continue" fullWidth onPress={onContinue} />
      </FeedbackOverlay>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('ExerciseShell', () => {
  // `currentIndex` counts from zero and the display from one: index 2 of 7 reads "3/7" and fills
  // three sevenths. With no exercises the counter reads "1/0", and the width must be 0% rather
  // than the result of a division by zero.
  it.each([
    [0, 6, '1/6', `${(1 / 6) * 100}%`],
    [5, 6, '6/6', '100%'],
    [2, 7, '3/7', `${(3 / 7) * 100}%`],
    [0, 0, '1/0', '0%'],
  ])('at position %i of %i reads %s with the bar at %s', (currentIndex, total, counter, width) => {
    render(<ExerciseShell palaceName="Home" locusName="Kitchen" currentIndex={currentIndex} totalExercises={total} onClose={jest.fn()} />);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(flat(screen.getByTestId('progress-fill').props.style).width).toBe(width);
    // A screen reader hears the count in words on the bar.
    const [position, of] = counter.split('/').map(Number);
    // The expected values are read back from the counter text: "3/7" gives 3 and 7. The minimum
    // keeps `now` within `max`, so "1/0" expects 0, while the spoken text still says 1 of 0.
    expect(screen.getByRole('progressbar', { name: 'Progress' })).toHaveAccessibilityValue({
      min: 0,
      max: of,
      now: Math.min(position, of),
      text: `Exercise ${position} of ${of}`,
    });
  });

  // The overlay is passed as the shell's child, as feedback would be during a session, and the
  // close button must keep working above it.
  it('shows where the learner is, its content, and closes on "✕" while feedback shows', () => {
    const onClose = jest.fn();
    render(
      <ExerciseShell palaceName="Home" locusName="Kitchen" currentIndex={1} totalExercises={6} onClose={onClose}>
        <FeedbackOverlay result={{ isCorrect: true, isAlmostCorrect: false, correctAnswer: 'faço', userAnswer: 'faço' }} />
      </ExerciseShell>,
    );
    expect(screen.getByText('Home → Kitchen')).toBeTruthy();
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(screen.getByText('✕')).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
