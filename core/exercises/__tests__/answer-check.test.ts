/*
 * Checks the verdicts given to submitted answers. Most cases build a real exercise from a small
 * fixed pool of items, submit an answer and compare the correct flag, the almost flag and the two
 * answer texts. Together they pin down how far off an answer may be for each exercise type: one
 * edit for the recall types, two for dictation, three for sentence building, and no leeway for
 * choices or word order. Later groups cover invisible characters, junk, very long input and the
 * helper functions themselves.
 */
import {
  answersMatch,
  correctSubmission,
  isAlmostCorrect,
  validateExercise,
  type SubmittedAnswer,
} from '../answer-check';
import { generateExercise } from '../builders';
import type { Exercise, ExerciseOf } from '../types';
import { EXERCISE_TYPES, type ExerciseType } from '../../types';
import { makeItem, place, verbItem } from './fixtures';

/**
 * The word and its lemma differ, so recall cases can test both. The phrase has a comma and a
 * question mark, which the dictation and sentence cases drop to make edits.
 */
const falo = verbItem('falo', 'falo', 'falar', {
  en: 'I speak',
  phrasePt: 'Eu falo português, não é?',
  phraseEn: "I speak Portuguese, don't I?",
});
const cafe = makeItem('cafe', { pt: 'café', en: 'coffee', phrasePt: 'O café está quente.' });
/**
 * A one-letter word is the edge case for the one-edit allowance: an empty answer is also just one
 * edit away from it.
 */
const e = makeItem('e', { pt: 'é', en: 'is', phrasePt: 'Ela é alta.' });
const pool = [falo, cafe, e, makeItem('mesa', { en: 'table' })];

/**
 * The type parameter ties the exercise to its name, so build('conjugation') exposes correctForm
 * without a cast. The default item is a verb so that it can serve every exercise type, conjugation
 * included.
 */
function build<T extends ExerciseType>(type: T, item = falo): ExerciseOf<T> {
  return generateExercise(type, place(item), pool);
}

/**
 * Label, submitted answer, expected isCorrect, expected isAlmostCorrect.
 */
type Case = [string, SubmittedAnswer, boolean, boolean];

describe('locus_recall', () => {
  const exercise = build('locus_recall');
  // Recall allows one edit from the word or the lemma. "fala" is one substitution from "falo",
  // while "fili" needs two for "falo" and more for "falar", so it is plainly wrong.
  it.each<Case>([
    ['the word itself', 'falo', true, false],
    ['the lemma', 'falar', true, false],
    ['upper case', 'FALO', true, false],
    ['spaces around', '  falo ', true, false],
    ['one letter wrong', 'fala', false, true],
    ['one letter missing from the lemma', 'falr', false, true],
    ['two letters wrong', 'fili', false, false],
    ['another word', 'comer', false, false],
    ['empty', '', false, false],
  ])('%s: %j → correct %p, almost %p', (_, answer, isCorrect, isAlmost) => {
    const result = validateExercise(exercise, answer);
    expect(result).toEqual({ isCorrect, isAlmostCorrect: isAlmost, correctAnswer: 'falo', userAnswer: answer });
  });

  it('shows the word, not the lemma, as the right answer after the lemma was typed', () => {
    expect(validateExercise(exercise, 'falar').correctAnswer).toBe('falo');
  });

  it.each<Case>([
    ['without the accent', 'cafe', true, false],
    ['with another accent', 'cafè', true, false],
    ['a letter short', 'caf', false, true],
  ])('café %s: %j', (_, answer, isCorrect, isAlmost) => {
    const result = validateExercise(build('locus_recall', cafe), answer);
    expect([result.isCorrect, result.isAlmostCorrect]).toEqual([isCorrect, isAlmost]);
  });

  // "a" is one substitution from the accent-free "e", so it is almost right, and "ab" needs two
  // edits. Answers that hold only spaces, marks or invisible characters count as empty and must
  // not be almost right, even though an empty text is one edit away.
  it.each<Case>([
    ['the word without its accent', 'e', true, false],
    ['another single letter', 'a', false, true],
    ['two letters', 'ab', false, false],
    ['nothing', '', false, false],
    ['only white space', '   ', false, false],
    ['a lone accent mark', '\u0301', false, false],
    ['a zero-width space alone', '\u200b', false, false],
    ['a soft hyphen alone', '\u00ad', false, false],
    ['the word behind a direction mark', '\u200eé', true, false],
    ['the word and a zero-width joiner', 'e\u200d', true, false],
  ])('a one-letter word answered with %s', (_, answer, isCorrect, isAlmost) => {
    const result = validateExercise(build('locus_recall', e), answer);
    expect([result.isCorrect, result.isAlmostCorrect]).toEqual([isCorrect, isAlmost]);
  });
});

describe('reverse_recall', () => {
  const exercise = build('reverse_recall');
  // "flr" lacks two letters of "falar" and is also two edits from "falo", so neither target brings
  // it within the allowance.
  it.each<Case>([
    ['the word', 'Falo', true, false],
    ['the lemma', 'falar', true, false],
    ['one letter off the lemma', 'falr', false, true],
    ['two letters off', 'flr', false, false],
  ])('%s: %j', (_, answer, isCorrect, isAlmost) => {
    expect(validateExercise(exercise, answer)).toMatchObject({ isCorrect, isAlmostCorrect: isAlmost, correctAnswer: 'falo' });
  });
});

describe('dictation', () => {
  const exercise = build('dictation');
  const phrase = 'Eu falo português, não é?';
  // Accents, case and extra spaces cost nothing, but punctuation does. Dropping the comma and the
  // "?" makes two edits, the most dictation allows; writing "fala" as well makes three and is
  // wrong.
  it.each<Case>([
    ['exactly', phrase, true, false],
    ['without accents, in capitals, spaced out', '  EU   FALO PORTUGUES,  NAO E?', true, false],
    ['without the final "?"', 'Eu falo português, não é', false, true],
    ['without the comma and the "?"', 'Eu falo português não é', false, true],
    ['two edits away: no comma, "." for "?"', 'Eu falo portugues nao e.', false, true],
    ['three edits away', 'Eu fala português não é', false, false],
    ['a different phrase', 'Eu como arroz.', false, false],
    ['empty', '', false, false],
  ])('%s', (_, answer, isCorrect, isAlmost) => {
    expect(validateExercise(exercise, answer)).toEqual({
      isCorrect,
      isAlmostCorrect: isAlmost,
      correctAnswer: phrase,
      userAnswer: answer,
    });
  });
});

describe('sentence_build', () => {
  const exercise = build('sentence_build');
  const phrase = 'Eu falo português, não é?';
  // The limit here is three edits, so "Eu fala português não é", wrong in dictation, is almost
  // right. "falei" takes two edits from "falo", which with the missing comma and "?" makes four.
  it.each<Case>([
    ['exactly', phrase, true, false],
    ['without accents or capitals', 'eu falo portugues, nao e?', true, false],
    ['without the final "?"', 'Eu falo português, não é', false, true],
    ['without comma and "?", one letter wrong', 'Eu fala português não é', false, true],
    ['three edits away', 'Eu fala portugues nao e.', false, true],
    ['four edits away', 'Eu falei português não é', false, false],
  ])('%s', (_, answer, isCorrect, isAlmost) => {
    expect(validateExercise(exercise, answer)).toMatchObject({ isCorrect, isAlmostCorrect: isAlmost, correctAnswer: phrase });
  });
});

describe('tap_to_order', () => {
  const exercise = build('tap_to_order');
  // The right answer is shown as the tokens joined by spaces, without the phrase's punctuation.
  const shown = 'Eu falo português não é';
  // Word order has no almost verdict: a swap, a missing token and an extra one are all plainly
  // wrong.
  it.each<Case>([
    ['in order', ['Eu', 'falo', 'português', 'não', 'é'], true, false],
    ['lower case and without accents', ['eu', 'falo', 'portugues', 'nao', 'e'], true, false],
    ['two tokens swapped', ['Eu', 'português', 'falo', 'não', 'é'], false, false],
    ['one token short', ['Eu', 'falo', 'português', 'não'], false, false],
    ['a distractor added', ['Eu', 'falo', 'português', 'não', 'é', 'mesa'], false, false],
    ['nothing placed', [], false, false],
  ])('%s', (_, answer, isCorrect, isAlmost) => {
    expect(validateExercise(exercise, answer)).toEqual({
      isCorrect,
      isAlmostCorrect: isAlmost,
      correctAnswer: shown,
      userAnswer: (answer as string[]).join(' '),
    });
  });
});

describe('choices', () => {
  it.each<[ExerciseType, string, string, string]>([
    ['cloze', 'falo', 'FALO', 'comer'],
    ['listen_choose', 'I speak', 'i speak', 'coffee'],
  ])('%s: the right option %j is correct in any case, another option is wrong and never almost', (type, right, recased, wrong) => {
    const exercise = build(type);
    expect(validateExercise(exercise, right)).toEqual({ isCorrect: true, isAlmostCorrect: false, correctAnswer: right, userAnswer: right });
    expect(validateExercise(exercise, recased).isCorrect).toBe(true);
    expect(validateExercise(exercise, wrong)).toEqual({ isCorrect: false, isAlmostCorrect: false, correctAnswer: right, userAnswer: wrong });
  });

  // "fala" is one edit from "falo" and would be almost right in locus_recall; a choice gets no
  // such allowance.
  it('a choice one letter off is still plainly wrong', () => {
    expect(validateExercise(build('cloze'), 'fala')).toMatchObject({ isCorrect: false, isAlmostCorrect: false });
  });

  it('conjugation: the right form is correct, a neighbouring form wrong, never almost', () => {
    // The expected form is read from the exercise, so the test does not depend on which form the
    // builder asks for.
    const exercise = build('conjugation');
    const result = validateExercise(exercise, exercise.correctForm);
    expect(result).toMatchObject({ isCorrect: true, correctAnswer: exercise.correctForm });
    const other = exercise.options.find((option) => option !== exercise.correctForm)!;
    expect(validateExercise(exercise, other)).toMatchObject({ isCorrect: false, isAlmostCorrect: false });
  });
});

describe('odd input', () => {
  // Includes a lone combining accent, half of a surrogate pair, a NUL inside text and a byte order
  // mark.
  const odd = ['', ' ', '\u00a0', '\u0301', '\u0301\u0301', '😀', '\ud83d', 'a\u0000b', '\u200b', '\ufeff', 'x'.repeat(5000)];

  it.each(EXERCISE_TYPES)('%s gives a wrong, non-almost verdict for junk without crashing', (type) => {
    const exercise = build(type) as Exercise;
    for (const answer of odd) {
      // Word order takes a list of tokens, so the junk is wrapped as a single token.
      const submitted: SubmittedAnswer = type === 'tap_to_order' ? [answer] : answer;
      const result = validateExercise(exercise, submitted);
      expect(result.isCorrect).toBe(false);
      expect(result.isAlmostCorrect).toBe(false);
    }
  });

  // In the third answer the stray mark stands after a space, so the space can be trimmed only once
  // the mark is gone.
  it('accepts the word typed with non-breaking spaces, decomposed accents or a stray mark', () => {
    const exercise = build('locus_recall', cafe);
    for (const answer of ['\u00a0café\u00a0', 'cafe\u0301', 'café \u0301', '\u2003CAFÉ']) {
      expect(validateExercise(exercise, answer).isCorrect).toBe(true);
    }
  });

  // Invisible characters are dropped even inside a word, but U+0085 has to count as a space:
  // dropping it would join "está" and "quente" and leave the answer one edit off. JavaScript's \s
  // does not match it. userAnswer still returns the text exactly as typed.
  it.each<[ExerciseType, string, string]>([
    ['locus_recall', 'ca\u200bfé', 'café'],
    ['locus_recall', 'café\u200b', 'café'],
    ['reverse_recall', '\ufeffca\u00adfé', 'café'],
    ['dictation', 'O café\u200b está\u0085quente.', 'O café está quente.'],
    ['sentence_build', '\u200fO café está quente.\u2060', 'O café está quente.'],
  ])('%s: %j, which shows as the right answer, is correct', (type, answer, shown) => {
    const result = validateExercise(build(type, cafe) as Exercise, answer);
    expect(result).toEqual({ isCorrect: true, isAlmostCorrect: false, correctAnswer: shown, userAnswer: answer });
  });

  // Without the invisible characters the answers are "caf", one letter short, and "cf", two
  // letters short.
  it('keeps the verdict of a real slip when invisible characters come with it', () => {
    expect(validateExercise(build('locus_recall', cafe), 'caf\u200b')).toMatchObject({ isCorrect: false, isAlmostCorrect: true });
    expect(validateExercise(build('locus_recall', cafe), 'c\u200bf\u200b')).toMatchObject({ isCorrect: false, isAlmostCorrect: false });
  });

  // The answer is a million characters long and begins with the right word, so a matching start
  // must not be enough.
  it('gives a plain wrong verdict for a very long answer, whatever its length', () => {
    for (const type of ['locus_recall', 'dictation', 'sentence_build'] as const) {
      const result = validateExercise(build(type, cafe), 'café '.repeat(200000));
      expect(result).toMatchObject({ isCorrect: false, isAlmostCorrect: false });
    }
  });

  // Replacing the last character with an emoji costs two edits, one substitution and one extra
  // unit. That exceeds the one edit of recall but fits the two of dictation; counted as one
  // character, "caf😀" would be almost right.
  it('counts an emoji as its two UTF-16 code units in the distance', () => {
    expect(validateExercise(build('locus_recall', cafe), 'caf😀')).toMatchObject({ isCorrect: false, isAlmostCorrect: false });
    expect(validateExercise(build('dictation', cafe), 'O café está quente😀')).toMatchObject({ isAlmostCorrect: true });
  });
});

describe('answersMatch and isAlmostCorrect', () => {
  // Accents, case and repeated spaces are ignored, while a full stop or a hyphen in place of a
  // space still makes a difference.
  it.each([
    ['não', 'nao', true],
    ['Bom  dia', 'bom dia', true],
    ['bom dia.', 'bom dia', false],
    ['bom-dia', 'bom dia', false],
  ])('%j against %j: %p', (a, b, match) => {
    expect(answersMatch(a, b)).toBe(match);
  });

  // The third value is the largest distance allowed; undefined uses the default, which accepts one
  // edit and refuses two. A distance of zero is a match and so not almost, and an empty answer is
  // refused even within the limit.
  it.each([
    ['falr', 'falar', undefined, true],
    ['flr', 'falar', undefined, false],
    ['flr', 'falar', 2, true],
    ['falar', 'FALAR', 3, false],
    ['', 'é', 1, false],
  ])('%j near %j within %p: %p', (answer, expected, distance, almost) => {
    expect(isAlmostCorrect(answer, expected, distance)).toBe(almost);
  });
});

describe('correctSubmission', () => {
  // Ties the two functions together: whatever correctSubmission produces for a type,
  // validateExercise has to accept.
  it.each(EXERCISE_TYPES)('hands in an answer that %s accepts', (type) => {
    const exercise = build(type) as Exercise;
    expect(validateExercise(exercise, correctSubmission(exercise)).isCorrect).toBe(true);
  });

  it('hands in the token list for word order', () => {
    const exercise = build('tap_to_order');
    expect(correctSubmission(exercise)).toEqual(exercise.correctTokens);
  });
});
