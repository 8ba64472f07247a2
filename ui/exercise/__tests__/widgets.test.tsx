/*
 * Tests each exercise widget through what a learner sees and does: picking options, tapping word
 * chips, typing, listening and asking for a hint. Widgets are mostly rendered on their own with a
 * mock `onSubmit`, so what counts is the answer handed over, not whether it is right. Table-driven
 * cases hold widgets of one kind to the same rules, above all that an answer is submitted once and
 * never empty. The last group goes through the renderer to check that state does not leak between
 * exercises.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { generateExercise } from '../../../core/exercises/builders';
import type { Exercise, ExerciseOf } from '../../../core/exercises/types';
import { catalogPalacePool, catalogPlaced } from '../../../tests/helpers/catalogue-items';
import * as haptics from '../../haptics';
import * as speech from '../../speech';
import { colors } from '../../theme/tokens';
import { ClozeExercise } from '../cloze-exercise';
import { ConjugationDrill } from '../conjugation-drill';
import { Dictation } from '../dictation';
import { ExerciseRenderer } from '../exercise-renderer';
import { ListenChoose } from '../listen-choose';
import { LocusRecall } from '../locus-recall';
import { ReverseRecall } from '../reverse-recall';
import { SentenceBuilder } from '../sentence-builder';
import { TapToOrder } from '../tap-to-order';
import { NO_VOICE_NOTE } from '../widget-parts';

// The factories require the helper themselves because Jest lifts these calls above the imports,
// where module variables are not yet available.
jest.mock('../../speech', () => require('./mocks').speechMock());
jest.mock('../../haptics', () => require('./mocks').hapticsMock());

// "Eu faço o jantar todo dia." at the Kitchen of Home: a verb with a table entry, whose phrase
// holds the conjugated form rather than the lemma.
const ITEM = 'home-kitchen-fazer';

/**
 * The type argument narrows the result, so a test can read fields such as `promptText` without a
 * cast. Each call builds a new object; tests that compare against an exercise keep it in a
 * variable.
 */
function exerciseOf<T extends Exercise['type']>(type: T, itemId = ITEM): ExerciseOf<T> {
  const placed = catalogPlaced(itemId);
  return generateExercise(type, placed, catalogPalacePool(placed.palace.id));
}

/**
 * A function, so that every use queries the current tree. An element stored before a press could
 * carry outdated props.
 */
const checkButton = (): ReturnType<typeof screen.getByRole> => screen.getByRole('button', { name: 'Check' });

// Call counts start at zero in each test. Return values set on a mock are not undone by this, so
// tests that change one restore it themselves.
beforeEach(() => jest.clearAllMocks());

describe('choice widgets', () => {
  // Type, widget and opening line belong together in each row. `as const` keeps the type names
  // literal, which `exerciseOf` needs to narrow its result.
  const cases = [
    ['cloze', ClozeExercise, 'Fill in the blank:'],
    ['listen_choose', ListenChoose, 'What does this mean?'],
    ['conjugation', ConjugationDrill, 'Conjugate the verb:'],
  ] as const;

  // Nothing is picked yet, so the button must be disabled to the system, dimmed to the eye and
  // without effect when pressed. Each is asserted separately, since one could hold without the
  // others.
  it.each(cases)('%s shows its opening line and every option in order, "Check" dimmed until one is picked', (type, Widget, opening) => {
    const exercise = exerciseOf(type);
    const onSubmit = jest.fn();
    // The three widgets take different exercise types, which a table cannot express in one call,
    // so the component is cast to a common prop type.
    const Component = Widget as (props: { exercise: Exercise; onSubmit: typeof onSubmit }) => ReactElement;
    render(<Component exercise={exercise} onSubmit={onSubmit} />);
    expect(screen.getByText(opening)).toBeTruthy();
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual(exercise.options);
    // Keeps the comparison above from passing on an empty or single-option list.
    expect(exercise.options.length).toBeGreaterThan(1);
    expect(checkButton()).toBeDisabled();
    expect(StyleSheet.flatten(checkButton().props.style).opacity).toBe(0.4);
    // The dimming comes from the opacity; the label keeps its normal text colour.
    expect(StyleSheet.flatten(screen.getByText('Check').props.style).color).toBe(colors.text);
    fireEvent.press(checkButton());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Two picks are made so that replacing a choice is covered: the first option must lose its
  // selection and the second is what gets submitted.
  it.each(cases)('%s submits the last option picked, once, with a light pulse per pick', (type, Widget) => {
    const exercise = exerciseOf(type);
    const onSubmit = jest.fn();
    const Component = Widget as (props: { exercise: Exercise; onSubmit: typeof onSubmit }) => ReactElement;
    render(<Component exercise={exercise} onSubmit={onSubmit} />);
    const [first, second] = exercise.options;
    fireEvent.press(screen.getByRole('radio', { name: first }));
    fireEvent.press(screen.getByRole('radio', { name: second }));
    expect(screen.getByRole('radio', { name: second })).toBeSelected();
    expect(StyleSheet.flatten(checkButton().props.style).opacity).toBe(1);
    expect(screen.getByRole('radio', { name: first })).not.toBeSelected();
    // Counted before "Check" is pressed, so the two pulses belong to the two picks.
    expect(haptics.hapticSelect).toHaveBeenCalledTimes(2);
    expect(checkButton()).toBeEnabled();
    // Pressed twice on purpose: the second press must not submit again.
    fireEvent.press(checkButton());
    fireEvent.press(checkButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(second);
  });

  // With "casa" listed twice, pressing the first one selects both. Selection is compared by text,
  // so no position is needed to know the answer.
  it('marks two options with the same text together, since the answer is the text', () => {
    const exercise: ExerciseOf<'cloze'> = { ...exerciseOf('cloze'), options: ['casa', 'faço', 'casa'] };
    render(<ClozeExercise exercise={exercise} onSubmit={jest.fn()} />);
    fireEvent.press(screen.getAllByRole('radio', { name: 'casa' })[0]);
    expect(screen.getAllByRole('radio', { name: 'casa' }).map((option) => option.props.accessibilityState.selected)).toEqual([true, true]);
  });

  // Follows the sentence before and after a pick. The blank is the conjugated "faço", not the
  // lemma "fazer", and the final full stop is absent from the sentence with the blank.
  it('fills the cloze blank with the picked option, under it the English phrase', () => {
    const exercise = exerciseOf('cloze');
    expect(exercise.sentenceWithBlank).toBe('Eu ______ o jantar todo dia');
    render(<ClozeExercise exercise={exercise} onSubmit={jest.fn()} />);
    expect(screen.getByTestId('cloze-sentence')).toHaveTextContent('Eu ______ o jantar todo dia');
    // The spoken label says "blank" in place of the underscores, and after a pick it carries the
    // chosen word instead.
    expect(screen.getByLabelText('Eu blank o jantar todo dia')).toBeTruthy();
    expect(screen.getByText(exercise.item.phraseEn)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'faço' }));
    expect(screen.getByTestId('cloze-sentence')).toHaveTextContent('Eu faço o jantar todo dia');
    expect(screen.getByTestId('cloze-blank')).toHaveTextContent('faço');
    expect(screen.getByLabelText('Eu faço o jantar todo dia')).toBeTruthy();
  });

  it('shows the conjugation pronoun above the infinitive', () => {
    const exercise = exerciseOf('conjugation');
    render(<ConjugationDrill exercise={exercise} onSubmit={jest.fn()} />);
    expect(screen.getByText(exercise.pronoun)).toBeTruthy();
    expect(screen.getByText('fazer')).toBeTruthy();
    // Without the correct form among the options the drill could not be solved.
    expect(exercise.options).toContain(exercise.correctForm);
  });
});

describe('sound panels', () => {
  // `field` names the property that holds the spoken phrase, which differs between the two types.
  it.each([
    ['listen_choose', ListenChoose, 'promptText'],
    ['dictation', Dictation, 'audioText'],
  ] as const)('%s speaks the phrase on show, again on Play, slowly on Slower, and stops when it goes', (type, Widget, field) => {
    const exercise = exerciseOf(type);
    // Looked up by a name known at run time, which the exercise type does not allow, hence the
    // cast.
    const phrase = (exercise as unknown as Record<string, string>)[field];
    expect(phrase).toBe('Eu faço o jantar todo dia.');
    const Component = Widget as (props: { exercise: Exercise; onSubmit: () => void }) => ReactElement;
    render(<Component exercise={exercise} onSubmit={jest.fn()} />);
    // Nothing has been pressed so far, so this call comes from showing the widget.
    expect(speech.speakPt).toHaveBeenCalledWith(phrase);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    fireEvent.press(screen.getByRole('button', { name: 'Slower' }));
    // One call from mounting and one from "Play". "Slower" uses its own function and adds nothing
    // here.
    expect(speech.speakPt).toHaveBeenCalledTimes(2);
    expect(speech.speakPtSlow).toHaveBeenCalledWith(phrase);
    // Checked before the unmount, so the single stop counted afterwards can be put down to leaving
    // the widget.
    expect(speech.stopSpeaking).not.toHaveBeenCalled();
    screen.unmount();
    expect(speech.stopSpeaking).toHaveBeenCalledTimes(1);
  });

  // In the listening exercise the text is an optional aid, whereas in a dictation it is the answer
  // itself, so there it must stay hidden and no button offers it.
  it('shows the listening text only after "Tap to show text"; dictation never shows it', () => {
    const listen = exerciseOf('listen_choose');
    render(<ListenChoose exercise={listen} onSubmit={jest.fn()} />);
    expect(screen.queryByText(listen.promptText)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tap to show text' }));
    expect(screen.getByText(listen.promptText)).toBeTruthy();
    expect(screen.queryByText('Tap to show text')).toBeNull();
    screen.unmount();

    const dictation = exerciseOf('dictation');
    render(<Dictation exercise={dictation} onSubmit={jest.fn()} />);
    expect(screen.getByText('Type what you hear:')).toBeTruthy();
    expect(screen.queryByText(dictation.audioText)).toBeNull();
  });

  // Without a voice both widgets would be unsolvable, so they fall back to showing the phrase.
  describe('where no Portuguese voice can play', () => {
    // Runs after the outer hook that clears the calls. The value set here outlives that clearing,
    // which is why the hook below has to set it back to true for later tests.
    beforeEach(() => (speech.useCanSpeakPortuguese as jest.Mock).mockReturnValue(false));
    afterEach(() => (speech.useCanSpeakPortuguese as jest.Mock).mockReturnValue(true));

    // The reveal button has to go as well, since the text is already on show.
    it.each([
      ['listen_choose', ListenChoose, 'promptText'],
      ['dictation', Dictation, 'audioText'],
    ] as const)('%s says so and shows the phrase in place of Play and Slower', (type, Widget, field) => {
      const exercise = exerciseOf(type);
      const phrase = (exercise as unknown as Record<string, string>)[field];
      const Component = Widget as (props: { exercise: Exercise; onSubmit: () => void }) => ReactElement;
      render(<Component exercise={exercise} onSubmit={jest.fn()} />);
      expect(screen.getByText(NO_VOICE_NOTE)).toBeTruthy();
      expect(screen.getByText(phrase)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Slower' })).toBeNull();
      expect(screen.queryByText('Tap to show text')).toBeNull();
    });

    // Shows that the fallback leaves the exercise solvable: what is on screen, typed as it stands,
    // is what gets submitted.
    it('a dictation is answered by typing the shown phrase', () => {
      const exercise = exerciseOf('dictation');
      const onSubmit = jest.fn();
      render(<Dictation exercise={exercise} onSubmit={onSubmit} />);
      // Takes the phrase from the rendered panel instead of from the exercise, so an altered or
      // shortened display would change the submitted text and fail the test.
      const shown = within(screen.getByTestId('no-voice')).getByText(exercise.audioText).props.children as string;
      fireEvent.changeText(screen.getByPlaceholderText('Type the Portuguese phrase...'), shown);
      fireEvent.press(checkButton());
      expect(onSubmit).toHaveBeenCalledWith('Eu faço o jantar todo dia.');
    });
  });

  // The rerender keeps the same mounted widget and changes its text, so speaking must react to the
  // phrase and not just to mounting.
  it('speaks a new phrase when the text changes while it shows', () => {
    const exercise = exerciseOf('listen_choose');
    render(<ListenChoose exercise={exercise} onSubmit={jest.fn()} />);
    screen.rerender(<ListenChoose exercise={{ ...exercise, promptText: 'Outra frase.' }} onSubmit={jest.fn()} />);
    expect(speech.speakPt).toHaveBeenLastCalledWith('Outra frase.');
  });
});

describe('TapToOrder', () => {
  // Replaces the offered tokens and leaves the rest of the exercise as built. The widget submits
  // what was chosen, so `correctTokens` need not match.
  const tokenExercise = (allTokens: string[]): ExerciseOf<'tap_to_order'> => ({ ...exerciseOf('tap_to_order'), allTokens });
  // Finds the chips of one row by climbing from each button to an ancestor with the row's test ID.
  // "Check" has no such ancestor and drops out. The `queryAll` form returns an empty list for an
  // empty row, where `getAll` would throw.
  const chipsIn = (row: string) =>
    screen.queryAllByRole('button').filter((chip) => {
      let node = chip.parent;
      while (node && node.props.testID !== row) node = node.parent;
      return Boolean(node);
    });
  // The labels in on-screen order, so comparing them checks both the contents and the order of a
  // row.
  const texts = (row: string) => chipsIn(row).map((chip) => chip.props.accessibilityLabel);

  // The placeholder stands where the answer will go, and every token starts in the available row
  // in the order the exercise gives.
  it('shows the English phrase, the placeholder and every token; "Check" waits for a chosen token', () => {
    const exercise = exerciseOf('tap_to_order');
    render(<TapToOrder exercise={exercise} onSubmit={jest.fn()} />);
    expect(screen.getByText('Translate this sentence:')).toBeTruthy();
    expect(screen.getByText(exercise.item.phraseEn)).toBeTruthy();
    expect(screen.getByText('Tap words to build the sentence')).toBeTruthy();
    expect(texts('available-row')).toEqual(exercise.allTokens);
    // The builder adds two tokens that do not belong to the sentence, so using up all chips is not
    // the solution.
    expect(exercise.allTokens).toHaveLength(exercise.correctTokens.length + 2);
    expect(checkButton()).toBeDisabled();
  });

  // Returning a chip must not disturb the order of those that stay, and the returned chip joins
  // the end of the available row instead of its old place.
  it('moves a chosen chip to the end of the available row; the answer keeps the others in order', () => {
    const onSubmit = jest.fn();
    render(<TapToOrder exercise={tokenExercise(['Eu', 'faço', 'o', 'jantar'])} onSubmit={onSubmit} />);
    // The row is queried again for each word because every tap removes a chip from it.
    for (const word of ['faço', 'Eu', 'jantar']) fireEvent.press(chipsIn('available-row').find((chip) => chip.props.accessibilityLabel === word)!);
    expect(texts('answer-row')).toEqual(['faço', 'Eu', 'jantar']);
    // Index 1 is "Eu". It leaves "faço, jantar" in the answer and lands behind "o", the one token
    // never chosen.
    fireEvent.press(chipsIn('answer-row')[1]);
    expect(texts('answer-row')).toEqual(['faço', 'jantar']);
    expect(texts('available-row')).toEqual(['o', 'Eu']);
    // Three taps to choose and one to give back: both directions pulse.
    expect(haptics.hapticSelect).toHaveBeenCalledTimes(4);
    fireEvent.press(checkButton());
    expect(onSubmit).toHaveBeenCalledWith(['faço', 'jantar']);
  });

  // Tokens have to be told apart by more than their text. If they were matched by text, tapping
  // one "a" could move or remove both.
  it('treats chips with the same text as separate tokens', () => {
    // A phrase with "a" twice, and a distractor equal to one of its words.
    const onSubmit = jest.fn();
    render(<TapToOrder exercise={tokenExercise(['a', 'casa', 'a', 'porta', 'casa'])} onSubmit={onSubmit} />);
    fireEvent.press(chipsIn('available-row')[2]); // the second "a"
    expect(texts('answer-row')).toEqual(['a']);
    // One "a" is left, together with both "casa" chips: just the tapped token has moved.
    expect(texts('available-row')).toEqual(['a', 'casa', 'porta', 'casa']);
    fireEvent.press(chipsIn('available-row')[0]); // the other "a"
    fireEvent.press(chipsIn('available-row')[0]); // the first "casa"
    expect(texts('answer-row')).toEqual(['a', 'a', 'casa']);
    fireEvent.press(chipsIn('answer-row')[0]); // one "a" goes back, the other stays
    expect(texts('answer-row')).toEqual(['a', 'casa']);
    // "porta" and the second "casa" were never tapped and keep their order; the returned "a" comes
    // last.
    expect(texts('available-row')).toEqual(['porta', 'casa', 'a']);
    fireEvent.press(checkButton());
    fireEvent.press(checkButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(['a', 'casa']);
  });
});

describe('typed widgets', () => {
  // The placeholder identifies the field and the last column says whether it takes several lines.
  // Both recall widgets share a placeholder, so a row is identified by its widget.
  const cases = [
    ['locus_recall', LocusRecall, 'Type the Portuguese word...', false],
    ['reverse_recall', ReverseRecall, 'Type the Portuguese word...', false],
    ['dictation', Dictation, 'Type the Portuguese phrase...', true],
    ['sentence_build', SentenceBuilder, 'Type the Portuguese translation...', true],
  ] as const;

  // Renders a widget and returns its field. The placeholder is found by looking up the row with
  // the same component, so callers need not pass it.
  const renderTyped = (Widget: (typeof cases)[number][1], exercise: Exercise, onSubmit: jest.Mock) => {
    const Component = Widget as (props: { exercise: Exercise; onSubmit: jest.Mock }) => ReactElement;
    render(<Component exercise={exercise} onSubmit={onSubmit} />);
    return screen.getByPlaceholderText(cases.find(([, W]) => W === Widget)![2]);
  };

  // Automatic capitals or corrections would change what the learner typed, so both must be off. An
  // answer of spaces counts as empty on both routes, the button and the keyboard.
  it.each(cases)('%s: a field without capitals or corrections, focused, with "done"; spaces alone submit nothing', (type, Widget, placeholder, multiline) => {
    const onSubmit = jest.fn();
    const field = renderTyped(Widget, exerciseOf(type), onSubmit);
    expect(field.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, autoFocus: true, returnKeyType: 'done', placeholder });
    // A single-line widget may leave the property out altogether, so undefined is read as false.
    expect(Boolean(field.props.multiline)).toBe(multiline);
    fireEvent.changeText(field, '   ');
    expect(checkButton()).toBeDisabled();
    // The keyboard event does not pass through the disabled button, so it needs its own guard.
    fireEvent(field, 'submitEditing');
    fireEvent.press(checkButton());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The input "  eu  faço \n" becomes "eu  faço": the outer spaces and the line break go, the
  // double space inside stays.
  it.each(cases)('%s hands in the text trimmed at its ends only, once', (type, Widget) => {
    const onSubmit = jest.fn();
    const field = renderTyped(Widget, exerciseOf(type), onSubmit);
    fireEvent.changeText(field, '  eu  faço \n');
    expect(checkButton()).toBeEnabled();
    fireEvent.press(checkButton());
    fireEvent.press(checkButton());
    // After "Check" has submitted, the keyboard event must not submit a second time.
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Looks at the first argument alone, because locus recall also passes its hint flag.
    expect(onSubmit.mock.calls[0][0]).toBe('eu  faço');
  });

  // The filter leaves the two recall widgets, whose fields have a single line. The event is fired
  // twice to show that this route submits once too.
  it.each(cases.filter(([, , , multiline]) => !multiline))('%s checks on the keyboard done key', (type, Widget) => {
    const onSubmit = jest.fn();
    const field = renderTyped(Widget, exerciseOf(type), onSubmit);
    fireEvent.changeText(field, '  faço ');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toBe('faço');
  });

  // The flag is an explicit false when no hint was used, not a missing argument.
  it('LocusRecall shows the scene, the question on the locus and the meaning, and reports no hint', () => {
    const exercise = exerciseOf('locus_recall');
    const onSubmit = jest.fn();
    render(<LocusRecall exercise={exercise} onSubmit={onSubmit} />);
    expect(screen.getByText('Close your eyes and visualize...')).toBeTruthy();
    expect(screen.getByText(exercise.mnemonicScene)).toBeTruthy();
    expect(screen.getByText('What Portuguese word is at the Kitchen?')).toBeTruthy();
    expect(screen.getByText(`Meaning: ${exercise.item.en}`)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Type the Portuguese word...'), 'faço');
    fireEvent.press(checkButton());
    expect(onSubmit).toHaveBeenCalledWith('faço', false);
  });

  // The hint is the first letter in upper case with its accent kept: "água" gives "Á" and "é"
  // gives "É". Once shown it stays, and the button that revealed it disappears.
  it.each([
    ['faço', 'Starts with: F...'],
    ['é', 'Starts with: É...'],
    ['água', 'Starts with: Á...'],
  ])('LocusRecall reveals the first letter of %s for good and reports the hint', (expectedAnswer, hint) => {
    const onSubmit = jest.fn();
    render(<LocusRecall exercise={{ ...exerciseOf('locus_recall'), expectedAnswer }} onSubmit={onSubmit} />);
    // Guards against a hint that is visible before it is asked for.
    expect(screen.queryByText(/Starts with/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show hint' }));
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.queryByText('Show hint')).toBeNull();
    // A wrong answer is enough here: the flag reports that the hint was used, whatever was typed.
    fireEvent.changeText(screen.getByPlaceholderText('Type the Portuguese word...'), 'x');
    fireEvent.press(checkButton());
    expect(onSubmit).toHaveBeenCalledWith('x', true);
  });

  it('ReverseRecall asks for the meaning with the location hint, in a centred field', () => {
    const exercise = exerciseOf('reverse_recall');
    render(<ReverseRecall exercise={exercise} onSubmit={jest.fn()} />);
    expect(screen.getByText("What's the Portuguese word for:")).toBeTruthy();
    expect(screen.getByText(exercise.englishMeaning)).toBeTruthy();
    // Found by its opening words and then compared in full, so the hint itself is checked and not
    // just its label.
    expect(screen.getByText(/^Location hint:/)).toHaveTextContent(`Location hint: ${exercise.locusHint}`);
    expect(screen.getByPlaceholderText('Type the Portuguese word...')).toHaveStyle({ textAlign: 'center' });
  });

  // With an empty list the heading must go too, or it would stand above nothing.
  it.each([
    [['casa', 'seis'], true],
    [[], false],
  ])('SentenceBuilder shows hint words %j only when there are some', (hintWords, shown) => {
    const exercise = { ...exerciseOf('sentence_build'), hintWords };
    render(<SentenceBuilder exercise={exercise} onSubmit={jest.fn()} />);
    expect(screen.getByText('Translate to Portuguese:')).toBeTruthy();
    expect(screen.getByText(exercise.englishSentence)).toBeTruthy();
    expect(screen.queryByText('Words you know:') !== null).toBe(shown);
    // Does nothing for the empty list; that case rests on the heading check above.
    for (const word of hintWords) expect(screen.getByText(word)).toBeTruthy();
  });
});

// These tests use the renderer because keeping exercises apart is its task: the widgets hold the
// pick, the text or the hint in their own state.
describe('a fresh widget for each exercise', () => {
  type Step = () => void;
  // Reads the enabled state as a plain boolean, so the same function can be expected true before
  // the change of exercise and false after it.
  const checkEnabled = (): boolean => !checkButton().props.accessibilityState.disabled;
  const pickOption: Step = () => fireEvent.press(screen.getAllByRole('radio')[0]);
  const typeAnswer: Step = () => fireEvent.changeText(screen.getByPlaceholderText('Type the Portuguese word...'), 'faço');
  const showHint: Step = () => fireEvent.press(screen.getByRole('button', { name: 'Show hint' }));
  const showText: Step = () => fireEvent.press(screen.getByRole('button', { name: 'Tap to show text' }));
  // The first button in the tree is a word chip, as the available tokens come before "Check".
  const chooseChip: Step = () => fireEvent.press(screen.getAllByRole('button')[0]);

  // Each row pairs an action with a way to see its effect. Locus recall appears twice because the
  // typed text and the revealed hint are separate pieces of state.
  it.each([
    ['cloze', pickOption, checkEnabled],
    ['locus_recall', typeAnswer, checkEnabled],
    ['locus_recall', showHint, (): boolean => screen.queryByText(/^Starts with/) !== null],
    ['listen_choose', showText, (): boolean => screen.queryByText('Tap to show text') === null],
    ['tap_to_order', chooseChip, checkEnabled],
  ] as const)('nothing done in one %s exercise carries over to the next of the same type', (type, step, changed) => {
    render(<ExerciseRenderer exercise={exerciseOf(type)} onSubmit={jest.fn()} />);
    step();
    // Proves that the step had an effect. Without this, a step that did nothing would let the
    // final assertion pass.
    expect(changed()).toBe(true);
    // Same type, same place in the tree, but a new exercise object. React would keep the widget's
    // state here unless the renderer mounts a fresh one for each exercise.
    screen.rerender(<ExerciseRenderer exercise={exerciseOf(type)} onSubmit={jest.fn()} />);
    expect(changed()).toBe(false);
  });
});
