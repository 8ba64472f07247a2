import type { CatalogPalace } from './types';

export const PHRASE_PALACES: CatalogPalace[] = [];
