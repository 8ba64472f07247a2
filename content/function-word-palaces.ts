import type { CatalogPalace } from './types';

export const FUNCTION_WORD_PALACES: CatalogPalace[] = [];
