import type { CatalogPalace } from './types';

export const NOUN_PALACES_2: CatalogPalace[] = [];
