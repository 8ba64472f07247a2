import { PRONOUNS } from '../../content/types';
import { EXERCISE_TYPES, type ExerciseType, type Item, type LocusRef, type PalaceRef, type PlacedItem } from '../types';
import { conjugationEntryFor } from './eligibility';
import { nextId } from './ids';
import { pickOne, pickRandom, shuffle, type RandomSource } from './random';
import { normalizeAnswer, tokenize } from './text';
import { CLOZE_BLANK, type Exercise, type ExerciseBase, type ExerciseOf } from './types';

const CHOICE_DISTRACTORS = 3;
const ORDER_DISTRACTORS = 2;

function base<T extends ExerciseType>(type: T, { item, locus, palace }: PlacedItem): ExerciseBase<T> {
  return { id: nextId(), type, item, locus, palace };
}

/** The pool without the exercised item itself. */
function others(pool: readonly Item[], item: Item): Item[] {
  return pool.filter((candidate) => candidate.id !== item.id);
}

/**
 * Candidate texts with any that reads like the answer, or like an earlier candidate, left out.
 * The catalogue has items with equal glosses ("short", "light"); shown twice, the learner
 * could not tell the options apart, and the checker would accept either, so a choice keeps
 * fewer options rather than a duplicate.
 */
export function distinctDistractors(answer: string, candidates: readonly string[]): string[] {
  const taken = new Set([normalizeAnswer(answer)]);
  const kept: string[] = [];
  for (const candidate of candidates) {
    const key = normalizeAnswer(candidate);
    if (taken.has(key)) continue;
    taken.add(key);
    kept.push(candidate);
  }
  return kept;
}

function choiceOptions(answer: string, candidates: readonly string[], random: RandomSource): string[] {
  const distractors = pickRandom(distinctDistractors(answer, candidates), CHOICE_DISTRACTORS, random);
  return shuffle([answer, ...distractors], random);
}

/** `pt`, then the lemma when it is a different, non-empty text (a first-person form's infinitive). */
function acceptableAnswers(item: Item): string[] {
  return item.lemma && item.lemma !== item.pt ? [item.pt, item.lemma] : [item.pt];
}

/**
 * Where the cloze blank goes: the token that is the word, else the one that is its lemma (both
 * compared lower-cased), else the first later token longer than two characters, else the first.
 */
export function clozeBlankIndex(tokens: readonly string[], item: Pick<Item, 'pt' | 'lemma'>): number {
  const equalTo = (word: string) => tokens.findIndex((token) => token.toLowerCase() === word.toLowerCase());
  let index = equalTo(item.pt);
  if (index === -1 && item.lemma) index = equalTo(item.lemma);
  if (index === -1) index = tokens.findIndex((token, position) => position >= 1 && token.length > 2);
  return index === -1 ? 0 : index;
}

export function generateLocusRecall(placed: PlacedItem): ExerciseOf<'locus_recall'> {
  const { item } = placed;
  return {
    ...base('locus_recall', placed),
    mnemonicScene: item.mnemonicScene,
    expectedAnswer: item.pt,
    acceptableAnswers: acceptableAnswers(item),
  };
}

export function generateCloze(placed: PlacedItem, pool: readonly Item[], random: RandomSource = Math.random): ExerciseOf<'cloze'> {
  const { item } = placed;
  const tokens = tokenize(item.phrasePt);
  const blank = clozeBlankIndex(tokens, item);
  // A phrase without a single word cannot hold a blank; the word itself stands in for it then.
  const correctAnswer = tokens[blank] ?? item.pt;
  const sentence = tokens.length === 0 ? [CLOZE_BLANK] : tokens.map((token, index) => (index === blank ? CLOZE_BLANK : token));
  return {
    ...base('cloze', placed),
    sentenceWithBlank: sentence.join(' '),
    correctAnswer,
    options: choiceOptions(correctAnswer, others(pool, item).map((other) => other.pt), random),
  };
}

export function generateListenChoose(
  placed: PlacedItem,
  pool: readonly Item[],
  random: RandomSource = Math.random,
): ExerciseOf<'listen_choose'> {
  const { item } = placed;
  return {
    ...base('listen_choose', placed),
    promptText: item.phrasePt,
    correctAnswer: item.en,
    options: choiceOptions(item.en, others(pool, item).map((other) => other.en), random),
  };
}

export function generateTapToOrder(
  placed: PlacedItem,
  pool: readonly Item[],
  random: RandomSource = Math.random,
): ExerciseOf<'tap_to_order'> {
  const { item } = placed;
  const correctTokens = tokenize(item.phrasePt);
  const source = others(pool, item).flatMap((other) => tokenize(other.pt));
  const distractors = pickRandom(source, ORDER_DISTRACTORS, random);
  return {
    ...base('tap_to_order', placed),
    prompt: item.phraseEn,
    correctTokens,
    allTokens: shuffle([...correctTokens, ...distractors], random),
  };
}

export function generateConjugation(placed: PlacedItem, random: RandomSource = Math.random): ExerciseOf<'conjugation'> {
  const { item } = placed;
  const entry = conjugationEntryFor(item);
  if (!entry) throw new Error(`No conjugation entry for item ${item.id}`);
  const pronoun = pickOne(PRONOUNS, random)!;
  const correctForm = entry.present[pronoun];
  // Forms such as tem and têm read alike once accents are set aside, so they cannot stand side by side.
  const candidates = distinctDistractors(
    correctForm,
    PRONOUNS.filter((other) => other !== pronoun).map((other) => entry.present[other]),
  );
  return {
    ...base('conjugation', placed),
    infinitive: entry.infinitive,
    pronoun,
    correctForm,
    options: shuffle([correctForm, ...pickRandom(candidates, CHOICE_DISTRACTORS, random)], random),
  };
}

export function generateReverseRecall(placed: PlacedItem): ExerciseOf<'reverse_recall'> {
  const { item, locus } = placed;
  return {
    ...base('reverse_recall', placed),
    englishMeaning: item.en,
    locusHint: locus.hint,
    expectedAnswer: item.pt,
    acceptableAnswers: acceptableAnswers(item),
  };
}

export function generateDictation(placed: PlacedItem): ExerciseOf<'dictation'> {
  const { item } = placed;
  return { ...base('dictation', placed), audioText: item.phrasePt, correctAnswer: item.phrasePt };
}

export function generateSentenceBuild(placed: PlacedItem, random: RandomSource = Math.random): ExerciseOf<'sentence_build'> {
  const { item } = placed;
  const tokens = tokenize(item.phrasePt);
  // Half the words, at most three, for a longer phrase; a short phrase hints only its word.
  const hints = tokens.length > 3 ? pickRandom(tokens, Math.min(3, Math.ceil(tokens.length / 2)), random) : [item.pt];
  return {
    ...base('sentence_build', placed),
    englishSentence: item.phraseEn,
    correctPortuguese: item.phrasePt,
    hintWords: shuffle(hints, random),
  };
}

/** One exercise of the named type; nothing for a type outside the eight. */
export function generateExercise<T extends ExerciseType>(
  type: T,
  placed: PlacedItem,
  pool: readonly Item[],
  random?: RandomSource,
): ExerciseOf<T>;
export function generateExercise(
  type: string,
  placed: PlacedItem,
  pool: readonly Item[],
  random?: RandomSource,
): Exercise | undefined;
export function generateExercise(
  type: string,
  placed: PlacedItem,
  pool: readonly Item[],
  random: RandomSource = Math.random,
): Exercise | undefined {
  if (!(EXERCISE_TYPES as readonly string[]).includes(type)) return undefined;
  switch (type as ExerciseType) {
    case 'locus_recall':
      return generateLocusRecall(placed);
    case 'cloze':
      return generateCloze(placed, pool, random);
    case 'listen_choose':
      return generateListenChoose(placed, pool, random);
    case 'tap_to_order':
      return generateTapToOrder(placed, pool, random);
    case 'conjugation':
      return generateConjugation(placed, random);
    case 'reverse_recall':
      return generateReverseRecall(placed);
    case 'dictation':
      return generateDictation(placed);
    case 'sentence_build':
      return generateSentenceBuild(placed, random);
  }
}

/** The fresh "locus_recall" exercise (new id) that a failed item gets at the end of the queue. */
export function generateRequeueExercise(item: Item, locus: LocusRef, palace: PalaceRef): ExerciseOf<'locus_recall'> {
  return generateLocusRecall({ item, locus, palace });
}
