/*
 * Exports one shared array of lore entries, which starts out empty.
 */
import type { LoreEntry } from './types';

export const PALACE_LORE: LoreEntry[] = [];
