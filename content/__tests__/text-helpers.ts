// Small text helpers shared by the content list tests.
export const stripAccents = (text: string): string => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
/**
 * Accents go first, then each space or slash becomes one hyphen; case stays as it was.
 */
export const slugOf = (pt: string): string => stripAccents(pt).replace(/[ /]/g, '-');
export const wordsOf = (text: string): string[] => text.trim().split(/\s+/);
/**
 * Whitespace splits only between an end mark and a capital, quote or opening bracket, so 'at 5
 * p.m. sharp' stays whole.
 */
export const sentencesOf = (text: string): string[] => text.split(/(?<=[.!?])\s+(?=[A-Z"'(])/);
export const glossesOf = (en: string): string[] =>
  en
    .replace(/\s*\([^)]*\)/g, '')
    .split('/')
    .map((g) => g.trim());
export const soundAlikeOf = (why: string): string | undefined =>
  /\bsounds? (?:just |exactly )?like[^']*'([^']+)'/.exec(why)?.[1];
export const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const SMALL_WORDS = new Set(['a', 'an', 'and', 'of', 'the', 'in', 'on', 'at', 'to', 'for']);
/**
 * Small words pass only after the first position: 'Bed of Nails' passes, 'of Nails' fails.
 */
export const isTitleCase = (text: string): boolean =>
  wordsOf(text).every((w, i) => /^[A-Z0-9]/.test(w) || (i > 0 && SMALL_WORDS.has(w)));
export const SLUG = /^[a-z0-9]+(-[a-z0-9]+)*$/;
