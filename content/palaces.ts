import { ADJECTIVE_PALACES_1 } from './adjective-palaces-1';
import { ADJECTIVE_PALACES_2 } from './adjective-palaces-2';
import { FUNCTION_WORD_PALACES } from './function-word-palaces';
import { NOUN_PALACES_1 } from './noun-palaces-1';
import { NOUN_PALACES_2 } from './noun-palaces-2';
import { PHRASE_PALACES } from './phrase-palaces';
import type { CatalogPalace } from './types';
import { VERB_PALACES_1 } from './verb-palaces-1';
import { VERB_PALACES_2 } from './verb-palaces-2';

// The whole catalogue in seeding order. When two records share an id, seeding keeps the first.
export const PALACES: CatalogPalace[] = [
  ...FUNCTION_WORD_PALACES,
  ...NOUN_PALACES_1,
  ...NOUN_PALACES_2,
  // HOME_AND_CAFE_START
  // HOME_AND_CAFE_END
  ...VERB_PALACES_1,
  ...VERB_PALACES_2,
  ...ADJECTIVE_PALACES_1,
  ...ADJECTIVE_PALACES_2,
  ...PHRASE_PALACES,
];
