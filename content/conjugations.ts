import type { ConjugationEntry } from './types';

export const CONJUGATIONS: Record<string, ConjugationEntry> = {};
