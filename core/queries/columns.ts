import { items, loci, palaces, srsStates } from '../db/schema';

// Selections shared by the queries that hand out `Item`, `PlacedItem` and `DueItem` records,
// so every one of them carries the same fields (and never `audio_key`).

/** An item's own texts, without its place and its tags. */
export const itemTextColumns = {
  id: items.id,
  pt: items.pt,
  en: items.en,
  lemma: items.lemma,
  phrasePt: items.phrasePt,
  phraseEn: items.phraseEn,
  mnemonicScene: items.mnemonicScene,
  mnemonicWhy: items.mnemonicWhy,
};

export const itemColumns = {
  ...itemTextColumns,
  palaceId: items.palaceId,
  locusId: items.locusId,
  tags: items.tags,
};

export const locusRefColumns = { id: loci.id, name: loci.name, hint: loci.hint };

export const palaceRefColumns = { id: palaces.id, name: palaces.name };

export const srsStateColumns = {
  repetitions: srsStates.repetitions,
  intervalDays: srsStates.intervalDays,
  easeFactor: srsStates.easeFactor,
  dueAt: srsStates.dueAt,
  lastReviewedAt: srsStates.lastReviewedAt,
};
