/*
 * Renders the three cards of a lesson and checks their texts, what they speak and when they let
 * the learner go on. The introduction card gets words taken from the real palace catalogue, and
 * the stage card gets the real curriculum stages, so these tests also depend on that content.
 * Speech is replaced by a mock whose recorded calls show what was said and in which order. The
 * conjugation tests reveal cells one by one, because the card's button depends on how many are
 * still hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PALACES } from '../../../content/palaces';
import { STAGES, type Stage } from '../../../core/curriculum';
import type { Item, LocusRef, PalaceRef } from '../../../core/types';
import { speakPt, stopSpeaking, useCanSpeakPortuguese } from '../../speech';
import { ConjugationLesson } from '../conjugation-lesson';
import { IntroductionCard } from '../introduction-card';
import { StageIntroCard, newExerciseTypes } from '../stage-intro-card';

// The mock is required inside the factory because Jest lifts this call above the imports, where an
// imported name could not be used yet.
jest.mock('../../speech', () => require('../../exercise/__tests__/mocks').speechMock());

const spoken = speakPt as jest.Mock;

// Clears recorded calls only. A return value set with mockReturnValue survives, so a test that
// changes one has to put it back itself.
beforeEach(() => jest.clearAllMocks());

/** A catalogue word as the queries hand it out. */
function catalogueWord(palaceIndex: number, locusIndex: number): { item: Item; locus: LocusRef; palace: PalaceRef } {
  const palace = PALACES[palaceIndex];
  const locus = palace.loci[locusIndex];
  const { pt, en, lemma, phrasePt, phraseEn, mnemonicScene, mnemonicWhy, tags, id } = locus.items[0];
  // The catalogue's shape differs from Item in two places: a missing lemma becomes null, and the
  // tags are passed as JSON text.
  return {
    item: { id, pt, en, lemma: lemma ?? null, phrasePt, phraseEn, mnemonicScene, mnemonicWhy, palaceId: palace.id, locusId: locus.id, tags: JSON.stringify(tags) },
    locus: { id: locus.id, name: locus.name, hint: locus.hint },
    palace: { id: palace.id, name: palace.name },
  };
}

describe('IntroductionCard', () => {
  const word = catalogueWord(0, 0);

  it('shows the word, its meaning, example and memory scene, and says the word once on show', () => {
    render(<IntroductionCard {...word} index={0} total={1} onNext={jest.fn()} />);
    for (const text of [
      'New word 1 of 1',
      `${word.palace.name} — ${word.locus.name}`,
      word.item.pt,
      word.item.en,
      'Example',
      word.item.phrasePt,
      word.item.phraseEn,
      'Memory Scene',
      word.item.mnemonicScene,
      word.item.mnemonicWhy,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Compares the whole list of calls, so a second utterance, or the example being spoken
    // unasked, would fail here.
    expect(spoken.mock.calls).toEqual([[word.item.pt]]);
  });

  it('speaks the word from its speaker, the example when tapped, and again for a new word', () => {
    const other = catalogueWord(0, 1);
    render(<IntroductionCard {...word} index={0} total={1} onNext={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: `Listen to ${word.item.pt}` }));
    fireEvent.press(screen.getByRole('button', { name: word.item.phrasePt }));
    // The card stays mounted, so the fourth utterance has to come from the changed word and not
    // from a fresh mount. The four calls are: on show, speaker, example, new word.
    screen.rerender(<IntroductionCard {...other} index={0} total={1} onNext={jest.fn()} />);
    expect(spoken.mock.calls).toEqual([[word.item.pt], [word.item.pt], [word.item.phrasePt], [other.item.pt]]);
  });

  it('shows no speaker where no Portuguese voice can play, the word still in view', () => {
    (useCanSpeakPortuguese as jest.Mock).mockReturnValue(false);
    try {
      render(<IntroductionCard {...word} index={0} total={1} onNext={jest.fn()} />);
      expect(screen.getByText(word.item.pt)).toBeTruthy();
      expect(screen.queryByRole('button', { name: `Listen to ${word.item.pt}` })).toBeNull();
    } finally {
      // In a finally block so that a failed assertion does not leave the later tests without a
      // voice.
      (useCanSpeakPortuguese as jest.Mock).mockReturnValue(true);
    }
  });

  it('leaves the speech running when it goes', () => {
    render(<IntroductionCard {...word} index={0} total={1} onNext={jest.fn()} />);
    screen.unmount();
    expect(stopSpeaking).not.toHaveBeenCalled();
  });

  // The index counts from 0 and the text from 1: index 1 of 3 reads "New word 2 of 3". The last
  // word, at index total - 1, gets "Start Practice", which for a single word is already index 0.
  it.each([
    [0, 1, 'New word 1 of 1', 'Start Practice'],
    [0, 3, 'New word 1 of 3', 'Next Word'],
    [1, 3, 'New word 2 of 3', 'Next Word'],
    [2, 3, 'New word 3 of 3', 'Start Practice'],
  ])('at index %i of %i counts "%s" and ends with "%s"', (index, total, count, title) => {
    const onNext = jest.fn();
    render(<IntroductionCard {...word} index={index} total={total} onNext={onNext} />);
    expect(screen.getByText(count)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('StageIntroCard', () => {
  // Looks a stage up by its id, not its position, so the tests do not rely on the order of STAGES.
  const stage = (id: number) => STAGES.find((entry) => entry.id === id)!;

  it.each([
    [
      1,
      [
        'Memory Recall — picture the scene, recall the word',
        'Fill in the Blank — complete the sentence',
        'Listen & Choose — hear Portuguese, pick the meaning',
      ],
    ],
    [2, ['Word Order — arrange words into a sentence']],
    [3, ['Conjugation — pick the right verb form', 'Reverse Recall — English to Portuguese without hints']],
    [4, ['Dictation — hear a phrase, type what you hear']],
    [5, ['Sentence Builder — write full sentences in Portuguese']],
  ])('stage %i lists exactly its new types', (id, labels) => {
    render(<StageIntroCard stage={stage(id)} onContinue={jest.fn()} />);
    expect(screen.getByText(`Stage ${id}`)).toBeTruthy();
    expect(screen.getByText(stage(id).name)).toBeTruthy();
    expect(screen.getByText(stage(id).description)).toBeTruthy();
    expect(screen.getByText('New exercise types:')).toBeTruthy();
    // One plus sign stands before each listed type, so this count catches surplus entries that the
    // loop over the labels would miss.
    expect(screen.getAllByText('+')).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it('leaves out the panel for stage 6, which brings no new type', () => {
    render(<StageIntroCard stage={stage(6)} onContinue={jest.fn()} />);
    expect(screen.getByText(stage(6).name)).toBeTruthy();
    expect(screen.queryByText('New exercise types:')).toBeNull();
    expect(screen.queryByText('+')).toBeNull();
  });

  it('shows the tag of a type that has no label, and runs its action on "Let\'s go!"', () => {
    // The added tag is outside the types a Stage allows, hence the double cast. It is absent from
    // the stage below, so it counts as new and is shown as it stands.
    const odd = { ...stage(2), allowedTypes: [...stage(2).allowedTypes, 'picture_match'] } as unknown as Stage;
    const onContinue = jest.fn();
    render(<StageIntroCard stage={odd} onContinue={onContinue} />);
    expect(screen.getByText('picture_match')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "Let's go!" }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('compares with the stage numbered one lower, whatever the list order', () => {
    // Copied first, because reverse works in place and would reorder the shared STAGES. In the
    // reversed list stage 4 comes right before stage 3, so comparing neighbours would give the
    // wrong types. Stage 1 has no lower stage, so all of its types are new.
    const reversed = [...STAGES].reverse();
    expect(newExerciseTypes(stage(3), reversed)).toEqual(['conjugation', 'reverse_recall']);
    expect(newExerciseTypes(stage(1), reversed)).toEqual(['locus_recall', 'cloze', 'listen_choose']);
  });
});

describe('ConjugationLesson', () => {
  // Queries afresh at each call, since every reveal takes one of these texts away. It throws when
  // none is left.
  const cells = () => screen.getAllByText('tap to reveal');

  it('shows the three patterns with their endings and every row hidden', () => {
    render(<ConjugationLesson onComplete={jest.fn()} />);
    for (const text of ['Verb Conjugation', 'Present Tense Patterns', '-AR', 'falar (to speak)', '-ER', 'comer (to eat)', '-IR', 'abrir (to open)']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/Tap each cell to reveal the conjugation!/)).toBeTruthy();
    expect(screen.getAllByText('Endings:')).toHaveLength(3);
    // Of the three patterns only -IR has this ending: abrimos, against falamos and comemos.
    expect(screen.getAllByText('-imos')).toHaveLength(1);
    // Three verbs with five forms each.
    expect(cells()).toHaveLength(15);
    expect(screen.queryByText('falo')).toBeNull();
  });

  it('keeps its button inactive at 14 of 15 cells, even when revealed cells are tapped again', () => {
    const onComplete = jest.fn();
    render(<ConjugationLesson onComplete={onComplete} />);
    // Pressing the first hidden cell each time works through the table in order: five forms of
    // falar, five of comer and four of abrir, which leaves "eles/elas" of abrir.
    for (let count = 0; count < 14; count += 1) fireEvent.press(cells()[0]);
    // A revealed cell is named by person and form instead of "tap to reveal". These two presses
    // bring the total to 16 with one cell still hidden, so the button must go by distinct cells
    // and not by presses.
    fireEvent.press(screen.getByRole('button', { name: 'eu falo' }));
    fireEvent.press(screen.getByRole('button', { name: 'eles/elas comem' }));
    expect(cells()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'eles/elas, abrir: tap to reveal' })).toBeTruthy();
    const gate = screen.getByRole('button', { name: 'Reveal all forms to continue' });
    expect(gate).toBeDisabled();
    fireEvent.press(gate);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('reveals each form for good and opens the way on the 15th', () => {
    const onComplete = jest.fn();
    render(<ConjugationLesson onComplete={onComplete} />);
    fireEvent.press(screen.getByRole('button', { name: 'nós, comer: tap to reveal' }));
    expect(screen.getByText('comemos')).toBeTruthy();
    fireEvent.press(screen.getByText('comemos'));
    expect(screen.getByText('comemos')).toBeTruthy();
    // Uses queryAllByText for the condition because it returns an empty list at the end, where
    // cells() would throw. Each press reveals one cell, so the loop finishes.
    while (screen.queryAllByText('tap to reveal').length > 0) fireEvent.press(cells()[0]);
    for (const form of ['falo', 'falas', 'fala', 'falamos', 'falam', 'como', 'comes', 'come', 'comemos', 'comem', 'abro', 'abres', 'abre', 'abrimos', 'abrem']) {
      // getByText fails on more than one match, so each form must appear exactly once.
      expect(screen.getByText(form)).toBeTruthy();
    }
    expect(screen.queryByText('Reveal all forms to continue')).toBeNull();
    const done = screen.getByRole('button', { name: 'Got it! Start practicing' });
    expect(done).toBeEnabled();
    fireEvent.press(done);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
