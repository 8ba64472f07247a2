// Shapes of the built-in, read-only study content.

export type PartOfSpeech = 'function-word' | 'noun' | 'verb' | 'adjective' | 'phrase';

export type Tier = 'essential' | 'tier-1' | 'tier-2' | 'tier-3' | 'tier-4' | 'tier-5';

export type VerbClass = 'regular-ar' | 'regular-er' | 'regular-ir' | 'irregular';

export type Gender = 'masculine' | 'feminine';

export type Form = 'present' | 'infinitive';

/**
 * The union is flat, so the compiler does not hold an item to one tag per group; the verb ser
 * carries 'verb', 'irregular' and 'tier-1'.
 */
export type Tag = PartOfSpeech | Tier | VerbClass | Gender | Form;

export const PARTS_OF_SPEECH: readonly PartOfSpeech[] = [
  'function-word',
  'noun',
  'verb',
  'adjective',
  'phrase',
];

/**
 * The annotation rejects an unknown tier but not an absent one, so a new Tier member has to be
 * added here by hand.
 */
export const TIERS: readonly Tier[] = ['essential', 'tier-1', 'tier-2', 'tier-3', 'tier-4', 'tier-5'];

export interface CatalogItem {
  /**
   * In the verb palaces this extends the locus id, which extends the palace id: 'the-classroom',
   * 'the-classroom-blackboard', 'the-classroom-blackboard-ser'. Accents are dropped, so dançar
   * ends in 'dancar'.
   */
  id: string;
  pt: string;
  /**
   * A slash separates alternative meanings, as in 'to say/to tell'.
   */
  en: string;
  lemma?: string;
  phrasePt: string;
  phraseEn: string;
  mnemonicScene: string;
  mnemonicWhy: string;
  tags: Tag[];
  audioKey?: string;
}

export interface CatalogLocus {
  id: string;
  name: string;
  hint: string;
  /**
   * Counts from 1 within each verb palace, matching the array position.
   */
  order: number;
  items: CatalogItem[];
  imageKey?: string;
}

export interface CatalogPalace {
  id: string;
  name: string;
  description: string;
  loci: CatalogLocus[];
  imageKey?: string;
}

export type Pronoun = 'eu' | 'tu' | 'ele/ela' | 'nós' | 'eles/elas';

export const PRONOUNS: readonly Pronoun[] = ['eu', 'tu', 'ele/ela', 'nós', 'eles/elas'];

export interface ConjugationEntry {
  infinitive: string;
  /**
   * Record makes all five pronouns mandatory, so leaving one out fails to compile.
   */
  present: Record<Pronoun, string>;
}

export type GrammarTipCategory = 'grammar' | 'verbs' | 'vocabulary' | 'pronunciation';

export interface GrammarTip {
  id: string;
  title: string;
  content: string;
  example: { pt: string; en: string };
  category: GrammarTipCategory;
}

export type LoreCategory = 'history' | 'science' | 'champions' | 'technique' | 'motivation';

export interface LoreEntry {
  id: string;
  category: LoreCategory;
  title: string;
  body: string;
}
