// Records that several concerns hand to each other: the queries build them, the exercise
// generator, the session store and the screens read them.

import type { DateString } from './dates';

/** The eight exercise kinds, in the order in which the curriculum stages allow them. */
export const EXERCISE_TYPES = [
  'locus_recall',
  'cloze',
  'listen_choose',
  'tap_to_order',
  'conjugation',
  'reverse_recall',
  'dictation',
  'sentence_build',
] as const;

export type ExerciseType = (typeof EXERCISE_TYPES)[number];

/** A stored item as the queries hand it out; `tags` is the stored JSON text of its tag list. */
export interface Item {
  id: string;
  palaceId: string;
  locusId: string;
  pt: string;
  en: string;
  lemma: string | null;
  phrasePt: string;
  phraseEn: string;
  mnemonicScene: string;
  mnemonicWhy: string;
  tags: string | null;
}

export interface LocusRef {
  id: string;
  name: string;
  hint: string;
}

export interface PalaceRef {
  id: string;
  name: string;
}

/** An item with the spot and the palace it lives in: the unit the exercise generators take. */
export interface PlacedItem {
  item: Item;
  locus: LocusRef;
  palace: PalaceRef;
}

export type Grade = 'again' | 'hard' | 'good' | 'easy';

/** One item's scheduling state as grading reads and writes it. */
export interface SRSState {
  repetitions: number;
  intervalDays: number;
  easeFactor: number;
  dueAt: DateString;
  lastReviewedAt: DateString | null;
}

/** A placed item with its scheduling state: what a review takes. */
export interface DueItem extends PlacedItem {
  srs: SRSState;
}

/** The label of the next interval that each grade would give. */
export type IntervalPreviews = Record<Grade, string>;
