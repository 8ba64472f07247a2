// The stressed syllable of a Portuguese word, found by the written rules: an acute or
// circumflex accent marks it; else a tilde; else a word ending in a, e, o, am, em or ens
// (with or without a final s) stresses the next-to-last syllable, and any other word the last.

const STRONG = 'aeoáéóâêôãõà';
const WEAK = 'iu';
const ACUTE_OR_CIRCUMFLEX = /[áéíóúâêô]/;
const TILDE = /[ãõ]/;
const PAROXYTONE_ENDING = /(?:[aeo]s?|am|em|ens)$/;
// Two consonants that open a syllable together; every other pair splits (r|r, s|s, s|c, n|t...).
const ONSETS = new Set(['lh', 'nh', 'ch', 'qu', 'gu', 'pr', 'br', 'tr', 'dr', 'cr', 'gr', 'fr', 'vr', 'pl', 'bl', 'cl', 'gl', 'fl']);

const isVowelLetter = (ch: string | undefined) => !!ch && (STRONG.includes(ch) || 'iuíúy'.includes(ch));

export type Nucleus = {
  start: number;
  end: number;
  // An unstressed i or u right before another vowel ("dia", "relógio"): written apart,
  // often said as one glide with the vowel after it.
  glidesIntoNext: boolean;
};

export type Syllabified = {
  word: string;
  syllables: { start: number; end: number }[];
  nuclei: Nucleus[];
  stressed: number;
};

// The u of qu and gu before a vowel is silent or a glide: part of the consonant, not a syllable.
const isVowelAt = (word: string, i: number) =>
  isVowelLetter(word[i]) && !(word[i] === 'u' && 'qg'.includes(word[i - 1] ?? '') && isVowelLetter(word[i + 1]));

// An i or u after a vowel is its own syllable when nh follows ("ra-i-nha") or when l, m, n, r
// or z closes its syllable ("sa-ir", "a-in-da", "ru-im", "ra-iz"); otherwise it joins the vowel
// before it in a diphthong ("cadeira", "muito", "gratuito").
const weakStandsAlone = (word: string, i: number) => {
  const next = word[i + 1];
  if (word.slice(i + 1, i + 3) === 'nh') return true;
  return !!next && 'lmnrz'.includes(next) && !isVowelAt(word, i + 2);
};

const nucleiOf = (word: string): Nucleus[] => {
  const nuclei: Nucleus[] = [];
  let i = 0;
  while (i < word.length) {
    if (!isVowelAt(word, i)) {
      i += 1;
      continue;
    }
    const v = word[i];
    const w = isVowelAt(word, i + 1) ? word[i + 1] : undefined;
    const nasalDiphthong = 'ãõ'.includes(v) && !!w && 'eo'.includes(w);
    const fallingDiphthong = !!w && WEAK.includes(w) && !'íú'.includes(v) && !weakStandsAlone(word, i + 1);
    if (nasalDiphthong || fallingDiphthong) {
      nuclei.push({ start: i, end: i + 1, glidesIntoNext: false });
      i += 2;
    } else {
      nuclei.push({ start: i, end: i, glidesIntoNext: WEAK.includes(v) && !!w && STRONG.includes(w) });
      i += 1;
    }
  }
  return nuclei;
};

const stressedNucleus = (word: string, nuclei: Nucleus[]): number => {
  const text = (n: Nucleus) => word.slice(n.start, n.end + 1);
  const accented = nuclei.findIndex((n) => ACUTE_OR_CIRCUMFLEX.test(text(n)));
  if (accented >= 0) return accented;
  const tilde = nuclei.findIndex((n) => TILDE.test(text(n)));
  if (tilde >= 0) return tilde;
  if (nuclei.length > 1 && PAROXYTONE_ENDING.test(word)) return nuclei.length - 2;
  return nuclei.length - 1;
};

const onsetLength = (cluster: string) => {
  if (cluster.length >= 2 && ONSETS.has(cluster.slice(-2))) return 2;
  return cluster.length > 0 ? 1 : 0;
};

/** Splits a lower-case Portuguese word into syllables and finds the stressed one. */
export const syllabify = (input: string): Syllabified => {
  const word = input.normalize('NFC').toLowerCase();
  const nuclei = nucleiOf(word);
  const starts = nuclei.map((n, k) => {
    if (k === 0) return 0;
    const cluster = word.slice(nuclei[k - 1].end + 1, n.start);
    return n.start - onsetLength(cluster);
  });
  const syllables = nuclei.map((_, k) => ({ start: starts[k], end: k + 1 < nuclei.length ? starts[k + 1] - 1 : word.length - 1 }));
  return { word, syllables, nuclei, stressed: stressedNucleus(word, nuclei) };
};

/** The word split with hyphens, its stressed syllable in capitals: "rainha" gives "ra-I-nha". */
export const stressMarked = (word: string): string => {
  const s = syllabify(word);
  return s.syllables
    .map((syl, k) => {
      const text = s.word.slice(syl.start, syl.end + 1);
      return k === s.stressed ? text.toUpperCase() : text;
    })
    .join('-');
};

/**
 * Whether the capitals of a mixed-case writing of the word ("parTIR") stand exactly on its
 * stressed syllable: one run that opens with the syllable's first consonant (or the coda just
 * before it, "aSSAR" as well as "asSAR") and holds its vowels and none of another syllable's.
 * A glide written apart just before the stressed vowel may join it ("oDIAR").
 */
export const capitalsOnStress = (written: string, word: string): boolean => {
  const s = syllabify(word);
  const capitals = [...written].map((ch, i) => (ch !== ch.toLowerCase() ? i : -1)).filter((i) => i >= 0);
  if (capitals.length === 0) return false;
  const first = capitals[0];
  const last = capitals[capitals.length - 1];
  if (last - first + 1 !== capitals.length) return false;
  const k = s.stressed;
  const next = s.nuclei[k + 1];
  const endsRight = last >= s.nuclei[k].end && last <= (next ? next.start - 1 : s.word.length - 1);
  const opensAt = (j: number) => first >= (j > 0 ? s.nuclei[j - 1].end + 1 : 0) && first <= s.syllables[j].start;
  const glideBefore = k > 0 && s.nuclei[k - 1].glidesIntoNext && s.nuclei[k - 1].end + 1 === s.nuclei[k].start;
  return endsRight && (opensAt(k) || (glideBefore && opensAt(k - 1)));
};

/**
 * The positions, counted from the end of the word (1 for the last syllable), at which a
 * respelling may put its stressed chunk. A respelling may write "relógio" as "heh-LAW-zhoo" or
 * as "heh-LAW-zhee-oo", and, where it says so, split a diphthong in two ("EH-oo" for eu), so the
 * count gives way by those amounts and no more.
 */
export const stressPositionsFromEnd = (word: string, splitsDiphthong: boolean): number[] => {
  const s = syllabify(word);
  const after = s.nuclei.slice(s.stressed + 1);
  const glides = s.nuclei.slice(s.stressed + 1, -1).filter((n) => n.glidesIntoNext).length;
  const split = splitsDiphthong ? s.nuclei.slice(s.stressed).filter((n) => n.end > n.start).length : 0;
  const positions: number[] = [];
  for (let p = after.length - glides; p <= after.length + split; p += 1) positions.push(p + 1);
  return positions;
};
