import type { ExerciseType, Item, PlacedItem } from '../../core/types';

// The playground's one built-in item and its pool of look-alikes. Nothing here is stored:
// trying exercises on it never touches the learner's items or schedule. The phrases carry their
// accents like every phrase of the catalogue.

export const SAMPLE_ITEM: Item = {
  id: 'playground-sample',
  palaceId: 'playground-palace',
  locusId: 'playground-locus',
  pt: 'falar',
  en: 'to speak',
  lemma: 'falar',
  phrasePt: 'Eu falo português todos os dias',
  phraseEn: 'I speak Portuguese every day',
  mnemonicScene: 'At the kitchen table, a parrot perched on the fruit bowl shouts "FALAR!" every time someone starts to speak over breakfast.',
  mnemonicWhy: 'Falar sounds like "fall-ARR": the parrot is so loud you almost fall off your chair when it speaks.',
  tags: JSON.stringify(['verb', 'essential']),
};

export const SAMPLE_PLACED: PlacedItem = {
  item: SAMPLE_ITEM,
  locus: { id: 'playground-locus', name: 'Kitchen Table', hint: 'Where you eat breakfast' },
  palace: { id: 'playground-palace', name: 'My House' },
};

function lookAlike(id: string, pt: string, en: string, phrasePt: string, phraseEn: string): Item {
  return { ...SAMPLE_ITEM, id, pt, lemma: pt, en, phrasePt, phraseEn };
}

/** The sample followed by four copies that differ in word, meaning and phrases. */
export const SAMPLE_POOL: readonly Item[] = [
  SAMPLE_ITEM,
  lookAlike('d1', 'comer', 'to eat', 'Eu como arroz com feijão', 'I eat rice with beans'),
  lookAlike('d2', 'beber', 'to drink', 'Eu bebo água todos os dias', 'I drink water every day'),
  lookAlike('d3', 'dormir', 'to sleep', 'Eu durmo cedo durante a semana', 'I sleep early during the week'),
  lookAlike('d4', 'correr', 'to run', 'Eu corro no parque de manhã', 'I run in the park in the morning'),
];

export interface PlaygroundTypeCard {
  type: ExerciseType;
  label: string;
  symbol: string;
}

export const PLAYGROUND_TYPES: readonly PlaygroundTypeCard[] = [
  { type: 'locus_recall', label: 'Locus Recall', symbol: '🧠' },
  { type: 'cloze', label: 'Cloze', symbol: '📝' },
  { type: 'listen_choose', label: 'Listen & Choose', symbol: '👂' },
  { type: 'tap_to_order', label: 'Tap to Order', symbol: '🔤' },
  { type: 'conjugation', label: 'Conjugation', symbol: '🔀' },
  { type: 'dictation', label: 'Dictation', symbol: '✍️' },
  { type: 'reverse_recall', label: 'Reverse Recall', symbol: '🔄' },
  { type: 'sentence_build', label: 'Sentence Build', symbol: '🏗️' },
];
