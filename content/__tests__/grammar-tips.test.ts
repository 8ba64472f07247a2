/*
 * Tests the list of grammar tips: its order, ids and categories, the shape of its texts and the
 * rules that certain tips must spell out. One table fixes id, title and category for the whole
 * list, while the per-tip checks run over pairs of id and tip so that a failure names the tip.
 * Length limits and exact fragments are both tested, so a reworded tip has to satisfy both.
 */
import { GRAMMAR_TIPS } from '../grammar-tips';
import type { GrammarTipCategory } from '../types';

/**
 * 25 rows in list order. They hold 14 grammar, 6 verbs, 3 vocabulary and 2 pronunciation tips, the
 * same figures the category test counts, so a new tip changes both places.
 */
const EXPECTED: [string, string, GrammarTipCategory][] = [
  ['gender-basics', 'Noun Gender', 'grammar'],
  ['ser-vs-estar', 'Ser vs Estar', 'grammar'],
  ['adjective-placement', 'Adjective Placement', 'grammar'],
  ['contractions-de', "Contractions with 'de'", 'grammar'],
  ['contractions-em', "Contractions with 'em'", 'grammar'],
  ['present-ar', '-AR Verb Conjugation', 'verbs'],
  ['present-er', '-ER Verb Conjugation', 'verbs'],
  ['present-ir', '-IR Verb Conjugation', 'verbs'],
  ['negation', 'Negation', 'grammar'],
  ['question-formation', 'Asking Questions', 'grammar'],
  ['gostar-de', "'Gostar de' (To Like)", 'vocabulary'],
  ['ter-que', "'Ter que' (Have to)", 'grammar'],
  ['plural-rules', 'Plural Formation', 'grammar'],
  ['diminutive', 'Diminutives (-inho/-inha)', 'vocabulary'],
  ['por-vs-para', "'Por' vs 'Para'", 'grammar'],
  ['estar-gerund', 'Present Continuous', 'verbs'],
  ['possessives', 'Possessives', 'grammar'],
  ['reflexive-verbs', 'Reflexive Verbs', 'verbs'],
  ['tu-vs-voce', "'Tu' vs 'Você'", 'grammar'],
  ['a-gente', "'A Gente' (We)", 'grammar'],
  ['accent-marks', 'Accent Marks Matter', 'pronunciation'],
  ['nasal-sounds', 'Nasal Sounds', 'pronunciation'],
  ['false-friends', 'False Friends', 'vocabulary'],
  ['ir-future', "Future with 'Ir'", 'verbs'],
  ['demonstratives', 'This, That, That Over There', 'grammar'],
];

// A sentence ends with . ! or ?, possibly followed by a closing quote.
const sentenceCount = (text: string): number =>
  text.split(/(?<=[.!?]'?)\s+/).filter((s) => s.length > 0).length;

const tipCases = GRAMMAR_TIPS.map((tip) => [tip.id, tip] as const);

describe('GRAMMAR_TIPS', () => {
  it('holds the tips, titles and categories in the fixed order', () => {
    expect(GRAMMAR_TIPS.map((t) => [t.id, t.title, t.category])).toEqual(EXPECTED);
  });

  it('has unique ids of lower-case ASCII words joined by hyphens', () => {
    const ids = GRAMMAR_TIPS.map((t) => t.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Hyphens may stand only between letters: a-gente passes, while a digit, a doubled hyphen or
    // one at either end fails.
    ids.forEach((id) => expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/));
  });

  it.each([
    ['grammar', 14],
    ['verbs', 6],
    ['vocabulary', 3],
    ['pronunciation', 2],
  ] as const)('has the right number of "%s" tips', (category, count) => {
    expect(GRAMMAR_TIPS.filter((t) => t.category === category)).toHaveLength(count);
  });

  it.each(tipCases)('%s writes its keys in record order', (_id, tip) => {
    expect(Object.keys(tip)).toEqual(['id', 'title', 'content', 'example', 'category']);
    expect(Object.keys(tip.example)).toEqual(['pt', 'en']);
  });

  it.each(tipCases)('%s has a title of 8 to 27 characters', (_id, tip) => {
    expect(tip.title.length).toBeGreaterThanOrEqual(8);
    expect(tip.title.length).toBeLessThanOrEqual(27);
  });

  it.each(tipCases)('%s has content of one to three sentences, 78 to 154 characters', (_id, tip) => {
    const { content } = tip;
    expect(content.length).toBeGreaterThanOrEqual(78);
    expect(content.length).toBeLessThanOrEqual(154);
    expect(content).toBe(content.trim());
    expect(content).not.toMatch(/[\r\n]/);
    // The optional quote allows a tip to end in a quoted sentence, where the full stop stands
    // inside the quotation.
    expect(content).toMatch(/[.!?]'?$/);
    expect(sentenceCount(content)).toBeGreaterThanOrEqual(1);
    expect(sentenceCount(content)).toBeLessThanOrEqual(3);
  });

  it.each(tipCases)('%s quotes its Portuguese in balanced single quotes', (_id, tip) => {
    // match returns null when nothing is found, hence the empty array. All straight single quotes
    // count, so one lone apostrophe, as in don't, would make the number odd and fail.
    const quotes = tip.content.match(/'/g) ?? [];
    expect(quotes.length).toBeGreaterThan(0);
    expect(quotes.length % 2).toBe(0);
  });

  it.each(tipCases)('%s has an example whose pt and en are 13 to 55 characters', (_id, tip) => {
    [tip.example.pt, tip.example.en].forEach((text) => {
      expect(text.length).toBeGreaterThanOrEqual(13);
      expect(text.length).toBeLessThanOrEqual(55);
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/[\r\n]/);
    });
    expect(tip.example.pt).not.toBe(tip.example.en);
  });

  // The fragments are searched literally, quotes included. The closing quote matters: '-a' is not
  // satisfied by '-as' or '-amos'.
  it.each([
    ['contractions-de', ["de + o = 'do'", "de + a = 'da'", "de + os = 'dos'", "de + as = 'das'"]],
    ['contractions-em', ["em + o = 'no'", "em + a = 'na'", "em + os = 'nos'", "em + as = 'nas'"]],
    ['present-ar', ["'-o'", "'-as'", "'-a'", "'-amos'", "'-am'"]],
    ['present-er', ["'-o'", "'-es'", "'-e'", "'-emos'", "'-em'"]],
    ['present-ir', ["'-o'", "'-es'", "'-e'", "'-imos'", "'-em'"]],
    ['negation', ["'não'", "'Não me lembro.'"]],
    ['plural-rules', ["'-es'", "'-ns'", "'-is'", "'legal' → 'legais'", "'-ões'"]],
    ['diminutive', ["'casa' → 'casinha'", "'-zinho'", "'café' → 'cafezinho'"]],
  ])('%s spells out its rule', (id, parts) => {
    const tip = GRAMMAR_TIPS.find((t) => t.id === id);
    // Fails with a clear message for an unknown id, before the content is read.
    expect(tip).toBeDefined();
    parts.forEach((part) => expect(tip!.content).toContain(part));
  });

  it.each([
    ['present-ar', 'falar', ['falo', 'falas', 'fala', 'falamos', 'falam']],
    ['present-er', 'comer', ['como', 'comes', 'come', 'comemos', 'comem']],
    ['present-ir', 'abrir', ['abro', 'abres', 'abre', 'abrimos', 'abrem']],
  ])('%s shows a verb and its five present forms', (id, verb, forms) => {
    const tip = GRAMMAR_TIPS.find((t) => t.id === id);
    // The whole example is fixed, arrow and commas included: "falar → falo, falas, fala, falamos,
    // falam" has 41 characters, which also keeps it within the limit of 55.
    expect(tip!.example.pt).toBe(`${verb} → ${forms.join(', ')}`);
  });
});
