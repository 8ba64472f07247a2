import type { CatalogPalace } from './types';

export const ADJECTIVE_PALACES_1: CatalogPalace[] = [];
