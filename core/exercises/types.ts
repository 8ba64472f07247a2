import type { Pronoun } from '../../content/types';
import type { ExerciseType, Item, LocusRef, PalaceRef } from '../types';

/** The fields each exercise type adds to the common ones, in the order the widgets read them. */
export interface ExerciseFields {
  locus_recall: {
    mnemonicScene: string;
    expectedAnswer: string;
    /** `pt`, then the lemma when it is non-empty and differs from `pt`. */
    acceptableAnswers: string[];
  };
  cloze: {
    /** The phrase's tokens joined by single spaces, one of them replaced by `CLOZE_BLANK`. */
    sentenceWithBlank: string;
    /** The token under the blank, its case kept. */
    correctAnswer: string;
    options: string[];
  };
  listen_choose: {
    promptText: string;
    correctAnswer: string;
    options: string[];
  };
  tap_to_order: {
    prompt: string;
    correctTokens: string[];
    allTokens: string[];
  };
  conjugation: {
    infinitive: string;
    pronoun: Pronoun;
    correctForm: string;
    options: string[];
  };
  reverse_recall: {
    englishMeaning: string;
    locusHint: string;
    expectedAnswer: string;
    acceptableAnswers: string[];
  };
  dictation: {
    audioText: string;
    correctAnswer: string;
  };
  sentence_build: {
    englishSentence: string;
    correctPortuguese: string;
    hintWords: string[];
  };
}

export interface ExerciseBase<T extends ExerciseType = ExerciseType> {
  id: string;
  type: T;
  item: Item;
  locus: LocusRef;
  palace: PalaceRef;
}

/** The exercise record of one type, e.g. `ExerciseOf<'cloze'>`; of a union of types, the union of records. */
export type ExerciseOf<T extends ExerciseType> = T extends ExerciseType ? ExerciseBase<T> & ExerciseFields[T] : never;

/** One generated exercise; `type` tells which fields it carries. */
export type Exercise = ExerciseOf<ExerciseType>;

/** A lesson's exercises in play order, and which new item's introduction card opens which position. */
export interface LessonPlan {
  exercises: Exercise[];
  /** Position in `exercises` → position, in the new items given, of the item introduced there. */
  introGates: Record<number, number>;
}

/** The blank marker of a cloze sentence: six underscores. */
export const CLOZE_BLANK = '______';
