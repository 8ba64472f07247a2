// Text rules shared by the generator and the answer checker.

const PHRASE_PUNCTUATION = /[.!?¿¡,;:]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
// JavaScript's \s lacks the next-line control U+0085, which Unicode counts as white space.
const WHITE_SPACE_RUN = /[\s\u0085]+/g;
// Characters that show nothing: the soft hyphen, zero-width spaces and joiners, direction marks
// and the byte-order mark. Pasted or keyboard-inserted into an answer, they must not make a
// word that looks right count as wrong.
const INVISIBLE_CHARACTERS = /[\u00ad\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;

/**
 * The words of a phrase: sentence punctuation deleted (not replaced by a space, so "ok," gives
 * "ok"), split at white space. Case, accents, hyphens and apostrophes stay.
 */
export function tokenize(text: string): string[] {
  return text
    .replace(PHRASE_PUNCTUATION, '')
    .split(WHITE_SPACE_RUN)
    .filter((token) => token.length > 0);
}

/** Removes accents and cedillas by canonical decomposition: não → nao, ç → c. */
export function stripAccents(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '');
}

/**
 * The form two answers are compared in: lower case, no invisible characters, no accents, white
 * space collapsed to single spaces and trimmed. Punctuation, hyphens, apostrophes and digits are
 * kept, so a missing final "." is a difference. The ends are trimmed once more after the accents
 * go, because a stray combining mark next to a space would otherwise leave that space behind at
 * an end.
 */
export function normalizeAnswer(text: string): string {
  const visible = text.toLowerCase().replace(INVISIBLE_CHARACTERS, '');
  return stripAccents(visible.trim()).replace(WHITE_SPACE_RUN, ' ').trim();
}

/** Levenshtein distance over UTF-16 code units: insert, delete and substitute cost 1 each. */
export function levenshtein(a: string, b: string): number {
  if (a === b) return 0;
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  // Two rows of the (a + 1) × (b + 1) table are enough: each cell needs only its row and the one above.
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  let current = new Array<number>(b.length + 1);
  for (let i = 1; i <= a.length; i += 1) {
    current[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      current[j] =
        a.charCodeAt(i - 1) === b.charCodeAt(j - 1)
          ? previous[j - 1]
          : 1 + Math.min(previous[j], current[j - 1], previous[j - 1]);
    }
    [previous, current] = [current, previous];
  }
  return previous[b.length];
}
