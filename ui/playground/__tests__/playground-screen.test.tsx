/*
 * Drives the playground screen through a small in-memory router, as a learner would: open a type
 * from the list, answer, read the verdict, then go on or back. Speech and haptics are mocked, and
 * most tests need no database. The last test seeds a real one and compares it, along with the user
 * and session stores, before and after a run through every type. Options are checked by membership
 * rather than by position, so their order on screen does not matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { CONJUGATIONS } from '../../../content/conjugations';
import { PRONOUNS } from '../../../content/types';
import { seedIfNeeded } from '../../../core/db/seed';
import { useSessionStore } from '../../../core/stores/session-store';
import { resetUserStore, useUserStore } from '../../../core/stores/user-store';
import { rawRows, useFreshDatabase } from '../../../tests/helpers/database';
import * as speech from '../../speech';
import { PlaygroundScreen } from '../playground-screen';

// Jest lifts these calls above the imports, so the factories have to fetch their helpers with
// require. The speech import above therefore receives the mock, which the tests can question.
jest.mock('../../speech', () => require('../../exercise/__tests__/mocks').speechMock());
jest.mock('../../haptics', () => require('../../exercise/__tests__/mocks').hapticsMock());

/**
 * The two lists run in parallel: 'comer' goes with 'to eat'. A test that expects three of the four
 * does not care which one was left out.
 */
const DISTRACTOR_WORDS = ['comer', 'beber', 'dormir', 'correr'];
const DISTRACTOR_MEANINGS = ['to eat', 'to drink', 'to sleep', 'to run'];
/**
 * getByRole throws on no match and on several, so each use also asserts that exactly one such
 * button exists.
 */
const button = (name: string) => screen.getByRole('button', { name });
const optionTexts = () => screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel as string);

/**
 * The empty index route gives the back button somewhere to land.
 */
function openPlayground() {
  renderRouter({ 'playground/index': PlaygroundScreen, index: () => null }, { initialUrl: '/playground' });
}

/**
 * Works only from the type list, where each type is a button.
 */
function openType(label: string) {
  fireEvent.press(button(label));
}

/** Every row of every table, in a fixed order, to compare the whole file. */
async function dumpDatabase() {
  // Each raw row is an array of column values, so the first element is the table name.
  const tables = (await rawRows("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")) as unknown[][];
  const dump: Record<string, unknown[]> = {};
  // Without an explicit order SQLite promises none, and equal tables could compare as different.
  // Sorting by rowid needs tables that have one.
  for (const [name] of tables) dump[String(name)] = await rawRows(`SELECT * FROM "${String(name)}" ORDER BY rowid`);
  return dump;
}

// The stores live at module level and outlast a test, so developer mode or recorded answers could
// leak into the next one. Clearing the mocks drops their recorded calls but keeps their behaviour.
beforeEach(() => {
  jest.clearAllMocks();
  resetUserStore();
  useSessionStore.getState().reset();
});

describe('PlaygroundScreen', () => {
  it('lists the eight types in order under its title', () => {
    openPlayground();
    expect(screen.getByRole('header')).toHaveTextContent('Exercise Playground');
    expect(screen.getByText('Tap an exercise type to try it out')).toBeTruthy();
    const labels = ['Locus Recall', 'Cloze', 'Listen & Choose', 'Tap to Order', 'Conjugation', 'Dictation', 'Reverse Recall', 'Sentence Build'];
    // Comparing the whole list fixes the order and also rules out any further button.
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual(['Back', ...labels]);
    expect(screen.getByText('🧠')).toBeTruthy();
    expect(screen.getByText('🏗️')).toBeTruthy();
  });

  it('"←" on the type list leaves the screen, to Home when nothing lies behind it', () => {
    openPlayground();
    fireEvent.press(button('Back'));
    expect(screen).toHavePathname('/');
  });

  it('blanks falo in the cloze sentence, among three of the four distractor words', () => {
    openPlayground();
    openType('Cloze');
    expect(screen.getByRole('header')).toHaveTextContent('📝 Cloze');
    expect(screen.getByTestId('cloze-sentence')).toHaveTextContent('Eu ______ português todos os dias');
    const options = optionTexts();
    expect(options).toHaveLength(4);
    expect(options).toContain('falo');
    // Three distractors and 'falo' make up the four options, so nothing else can be among them.
    expect(options.filter((option) => DISTRACTOR_WORDS.includes(option))).toHaveLength(3);
    fireEvent.press(screen.getByRole('radio', { name: 'falo' }));
    fireEvent.press(button('Check'));
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it('speaks the phrase for Listen & Choose and offers "to speak" among three distractor meanings', () => {
    openPlayground();
    openType('Listen & Choose');
    // Checked before anything is pressed: opening the type is enough to start the speech.
    expect(speech.speakPt).toHaveBeenCalledWith('Eu falo português todos os dias');
    const options = optionTexts();
    expect(options).toContain('to speak');
    expect(options.filter((option) => DISTRACTOR_MEANINGS.includes(option))).toHaveLength(3);
    // Takes the first wrong option, whichever that is in this run.
    fireEvent.press(screen.getByRole('radio', { name: options.find((option) => option !== 'to speak')! }));
    fireEvent.press(button('Check'));
    expect(speech.stopSpeaking).toHaveBeenCalled();
    expect(screen.getByText('Not quite')).toBeTruthy();
    expect(screen.getByText('to speak')).toBeTruthy();
  });

  it('shows the English phrase and eight tokens for Tap to Order, and checks the order', () => {
    openPlayground();
    openType('Tap to Order');
    expect(screen.getByText('I speak Portuguese every day')).toBeTruthy();
    // Limited to the row of available words, so that buttons such as Check and Back are not
    // counted.
    const chips = within(screen.getByTestId('available-row')).getAllByRole('button');
    const words = chips.map((chip) => chip.props.accessibilityLabel as string);
    expect(words).toHaveLength(8);
    const phrase = ['Eu', 'falo', 'português', 'todos', 'os', 'dias'];
    // Works on a copy and removes each phrase word once: 8 tokens less 6 leaves 2, and both must
    // be distractors.
    const rest = [...words];
    for (const word of phrase) rest.splice(rest.indexOf(word), 1);
    expect(rest.every((word) => DISTRACTOR_WORDS.includes(word))).toBe(true);
    // The last match is pressed, which still works if more than one button carries the word.
    for (const word of phrase) fireEvent.press(screen.getAllByRole('button', { name: word }).at(-1)!);
    fireEvent.press(button('Check'));
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it.each([
    ['falar', 'Correct!'],
    ['falr', 'Almost!'],
    ['comer', 'Not quite'],
  ])('asks Reverse Recall for "to speak" with its location hint; %s gives %s', (answer, verdict) => {
    openPlayground();
    openType('Reverse Recall');
    expect(screen.getByText('to speak')).toBeTruthy();
    expect(screen.getByText(/^Location hint:/)).toHaveTextContent('Location hint: Where you eat breakfast');
    fireEvent.changeText(screen.getByPlaceholderText('Type the Portuguese word...'), answer);
    // Submits from the keyboard instead of pressing Check, so this way of answering is covered
    // too.
    fireEvent(screen.getByPlaceholderText('Type the Portuguese word...'), 'submitEditing');
    expect(screen.getByText(verdict)).toBeTruthy();
  });

  it('asks Conjugation for the present form of falar for one of the five pronouns', () => {
    openPlayground();
    openType('Conjugation');
    expect(screen.getByText('falar')).toBeTruthy();
    // The exercise chooses the pronoun, so the test looks for the one on screen. queryByText gives
    // null for an absent pronoun where getByText would throw.
    const pronoun = PRONOUNS.find((candidate) => screen.queryByText(candidate) !== null)!;
    expect(pronoun).toBeDefined();
    const options = optionTexts();
    expect(options).toHaveLength(4);
    // The wrong options are present forms of the same verb, not of other verbs.
    expect(options.every((form) => Object.values(CONJUGATIONS.falar.present).includes(form))).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: CONJUGATIONS.falar.present[pronoun] }));
    fireEvent.press(button('Check'));
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it('"Try Another" brings a new exercise of the same type; "Back to Types" and "←" return to the list', () => {
    openPlayground();
    openType('Locus Recall');
    expect(screen.getByText('What Portuguese word is at the Kitchen Table?')).toBeTruthy();
    fireEvent.press(button('Show hint'));
    expect(screen.getByText('Starts with: F...')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Type the Portuguese word...'), 'falar');
    fireEvent.press(button('Check'));
    expect(screen.getByText('Correct!')).toBeTruthy();
    fireEvent.press(button('Try Another'));
    expect(screen.getByRole('header')).toHaveTextContent('🧠 Locus Recall');
    // A disabled Check and a vanished hint show that neither the typed answer nor the opened hint
    // carries over to the new exercise.
    expect(screen.getByRole('button', { name: 'Check' })).toBeDisabled();
    expect(screen.queryByText('Starts with: F...')).toBeNull();
    // Inside a type, Back goes up to the list; only on the list does it leave the screen.
    fireEvent.press(button('Back'));
    expect(screen.getByText('Tap an exercise type to try it out')).toBeTruthy();
    openType('Dictation');
    // Lacks the final 's' of 'dias', which is close enough for 'Almost!'.
    fireEvent.changeText(screen.getByPlaceholderText('Type the Portuguese phrase...'), 'Eu falo português todos os dia');
    fireEvent.press(button('Check'));
    expect(screen.getByText('Almost!')).toBeTruthy();
    fireEvent.press(button('Back to Types'));
    expect(screen.getByRole('header')).toHaveTextContent('Exercise Playground');
  });

  it('shows "DEV: Skip" in developer mode, and its answer is correct', () => {
    // Set before rendering, so the skip button is there from the first frame.
    useUserStore.setState({ devMode: true });
    openPlayground();
    openType('Sentence Build');
    fireEvent.press(button('DEV: Skip'));
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it("leaves the learner's data as it was, however many answers are given", async () => {
    await useFreshDatabase();
    await seedIfNeeded();
    await useUserStore.getState().hydrate();
    // Taken after seeding and hydrating, since those steps write data themselves and would show up
    // as differences.
    const before = await dumpDatabase();
    const profileBefore = { ...useUserStore.getState() };
    // Switched on after the profile was copied, which is why devMode is taken out of both sides
    // before they are compared.
    useUserStore.setState({ devMode: true });

    openPlayground();
    // Two answers for each of eight types make 16. The second one for Locus Recall is wrong on
    // purpose, so the path of a failed answer is covered as well.
    for (const label of ['Locus Recall', 'Cloze', 'Listen & Choose', 'Tap to Order', 'Conjugation', 'Dictation', 'Reverse Recall', 'Sentence Build']) {
      openType(label);
      fireEvent.press(button('DEV: Skip'));
      fireEvent.press(button('Try Another'));
      if (label === 'Locus Recall') {
        fireEvent.changeText(screen.getByPlaceholderText('Type the Portuguese word...'), 'nada');
        fireEvent.press(button('Check'));
        expect(screen.getByText('Not quite')).toBeTruthy();
      } else {
        fireEvent.press(button('DEV: Skip'));
      }
      fireEvent.press(button('Back to Types'));
    }
    // A write started without being awaited would have landed by the time pending work settles.
    await act(async () => {
      // Each turn lets pending promise callbacks run one step further, so ten turns carry short
      // chains to their end.
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    });

    expect(await dumpDatabase()).toEqual(before);
    // Guards against a hollow pass: two empty databases would be equal as well.
    expect(before.palaces.length).toBeGreaterThan(0);
    const { devMode: _devMode, ...profileAfter } = useUserStore.getState();
    const { devMode: _before, ...profileWas } = profileBefore;
    // JSON.stringify drops the store's functions, which leaves just the data to compare.
    expect(JSON.stringify(profileAfter)).toBe(JSON.stringify(profileWas));
    // Playground answers must not count towards a session either, so the session store is still in
    // its reset state.
    expect(useSessionStore.getState().answers).toEqual([]);
    expect(useSessionStore.getState().sessionType).toBeNull();
  });
});
