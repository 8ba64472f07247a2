import type { ExerciseType } from '../types';

/** A source of numbers in [0, 1). The app uses Math.random; tests pass a pinned sequence. */
export type RandomSource = () => number;

/** A position in [0, length), safe even for a source that returns exactly 1. */
export function randomIndex(length: number, random: RandomSource = Math.random): number {
  return Math.min(length - 1, Math.floor(random() * length));
}

/** Fisher-Yates, in place; returns the same list. */
export function shuffle<T>(list: T[], random: RandomSource = Math.random): T[] {
  for (let i = list.length - 1; i >= 1; i -= 1) {
    const j = randomIndex(i + 1, random);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/**
 * min(n, length) elements from distinct positions of `list`, in random order. Equal values at
 * two positions can both be taken; callers that need distinct texts dedupe first.
 */
export function pickRandom<T>(list: readonly T[], n: number, random: RandomSource = Math.random): T[] {
  return shuffle([...list], random).slice(0, Math.max(0, Math.min(n, list.length)));
}

/** One element drawn uniformly; undefined for an empty list. */
export function pickOne<T>(list: readonly T[], random: RandomSource = Math.random): T | undefined {
  return list.length === 0 ? undefined : list[randomIndex(list.length, random)];
}

export type WeightedType = readonly [ExerciseType, number];

/**
 * Walks the pairs subtracting each weight from random × total and returns the first type at
 * which nothing is left; the last pair's type should rounding leave a remainder.
 */
export function weightedRandom(pairs: readonly WeightedType[], random: RandomSource = Math.random): ExerciseType {
  const total = pairs.reduce((sum, [, weight]) => sum + weight, 0);
  let remaining = random() * total;
  for (const [type, weight] of pairs) {
    remaining -= weight;
    if (remaining <= 0) return type;
  }
  return pairs[pairs.length - 1][0];
}
