import type { CatalogPalace } from './types';

export const ADJECTIVE_PALACES_2: CatalogPalace[] = [];
