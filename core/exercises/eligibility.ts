import { getConjugation } from '../../content/conjugations';
import type { ConjugationEntry } from '../../content/types';
import { parseJsonList } from '../json-list';
import type { Item } from '../types';

type TaggedItem = Pick<Item, 'tags'>;
type WordItem = Pick<Item, 'pt' | 'lemma'>;

/** True when the stored tag list is a JSON list holding "verb"; missing or unreadable tags are not. */
export function isVerb(item: TaggedItem): boolean {
  return parseJsonList(item.tags).includes('verb');
}

/** The table entry of the item's lemma, or of its word when it has no lemma. */
export function conjugationEntryFor(item: WordItem): ConjugationEntry | undefined {
  // First-person items ("vou") are filed under their infinitive, which is the lemma.
  return getConjugation(item.lemma ? item.lemma : item.pt);
}

export function hasConjugationData(item: WordItem): boolean {
  return conjugationEntryFor(item) !== undefined;
}

/**
 * A verb whose infinitive the conjugation table holds. Only such items ever get a "conjugation"
 * exercise, however their types are chosen.
 */
export function isItemConjugationEligible(item: TaggedItem & WordItem): boolean {
  return isVerb(item) && hasConjugationData(item);
}
