import type { CatalogPalace } from './types';

export const VERB_PALACES_1: CatalogPalace[] = [];
