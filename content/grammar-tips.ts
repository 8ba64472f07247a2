import type { GrammarTip } from './types';

export const GRAMMAR_TIPS: GrammarTip[] = [];
