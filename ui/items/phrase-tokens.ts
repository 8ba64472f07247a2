import type { KnownWordRow } from '../../core/queries/item-detail-queries';

/** Marks that stand as tokens of their own and never count in a word's key. */
const SEPARATE_MARKS = /[.!?,;:]/g;

/** A lower-cased word mapped to its English meaning. */
export type KnownWordMap = ReadonlyMap<string, string>;

/** Cuts a phrase into display tokens: words, and each of the six marks on its own. */
export function tokenizePhrase(phrase: string): string[] {
  return phrase
    .replace(SEPARATE_MARKS, (mark) => ` ${mark}`)
    .split(/\s+/)
    .filter((piece) => piece.length > 0);
}

/** The key a token is looked up by: the six marks removed, lower-cased; accents and quotes stay. */
export function tokenKey(token: string): string {
  return token.replace(SEPARATE_MARKS, '').toLowerCase();
}

/**
 * The known words of the introduced items, each word and each non-empty lemma lower-cased. A later
 * row replaces an earlier one with the same key; an item's lemma is set after its word.
 */
export function buildKnownWordMap(rows: readonly KnownWordRow[]): KnownWordMap {
  const map = new Map<string, string>();
  for (const row of rows) {
    map.set(row.pt.toLowerCase(), row.en);
    if (row.lemma) map.set(row.lemma.toLowerCase(), row.en);
  }
  return map;
}

/** The meaning of a token when it is a known word, else undefined. */
export function meaningOf(token: string, known: KnownWordMap): string | undefined {
  const key = tokenKey(token);
  if (key === '') return undefined;
  const meaning = known.get(key);
  return meaning ? meaning : undefined;
}

export interface PhraseToken {
  word: string;
  meaning: string | undefined;
}

/** The phrase as tokens, each with its meaning when it is known. */
export function matchPhrase(phrase: string, known: KnownWordMap): PhraseToken[] {
  return tokenizePhrase(phrase).map((word) => ({ word, meaning: meaningOf(word, known) }));
}
