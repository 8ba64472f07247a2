/*
 * Tests the table of present-tense verb forms and the two functions that read it. The expected
 * data is written out here: a list of infinitives, the regular verbs, whose forms are worked out
 * from endings, and the irregular verbs, whose forms are spelled in full. Both verb lists are
 * compared with the table through one helper that reads the forms in pronoun order, so endings,
 * spelled forms and PRONOUNS must keep the same order. The last two groups cover lookup by
 * infinitive and the choice of items that have a conjugation.
 */
import { CONJUGATIONS, getConjugation, isConjugationEligible } from '../conjugations';
import { PRONOUNS } from '../types';

/**
 * Five endings per class, placed by pronoun. Swapping two of them would make the regular verbs
 * fail although the table is right.
 */
const ENDINGS: Record<string, readonly string[]> = {
  ar: ['o', 'as', 'a', 'amos', 'am'],
  er: ['o', 'es', 'e', 'emos', 'em'],
  ir: ['o', 'es', 'e', 'imos', 'em'],
};

/**
 * Cuts the last two letters and adds the endings: falar gives fal, then falo, falas, fala,
 * falamos, falam. For ir the stem is empty and the bare endings remain. An infinitive with another
 * ending has no entry in ENDINGS and throws.
 */
const byRule = (infinitive: string): string[] => {
  const stem = infinitive.slice(0, -2);
  return ENDINGS[infinitive.slice(-2)].map((ending) => stem + ending);
};

const formsOf = (key: string): string[] => PRONOUNS.map((p) => CONJUGATIONS[key].present[p]);

/**
 * Both sides are sorted before they are compared, so the test checks which verbs are present and
 * not their order.
 */
const TABLE_ORDER = [
  'ser', 'estar', 'ter', 'ir', 'fazer', 'poder', 'querer', 'ver', 'dar', 'saber',
  'dizer', 'haver', 'vir', 'pedir', 'trazer', 'sair', 'ouvir', 'ler', 'subir', 'perder',
  'falar', 'gostar', 'pagar', 'encontrar', 'pensar', 'olhar', 'morar', 'chamar', 'tentar', 'ajudar',
  'comprar', 'lavar', 'jogar', 'tocar', 'cantar', 'dançar', 'nadar', 'cozinhar', 'limpar', 'viajar',
  'gritar', 'amar', 'odiar', 'chorar', 'guardar', 'usar', 'parar', 'cortar', 'comer', 'beber',
  'escrever', 'correr', 'vender', 'devolver', 'escolher', 'abrir', 'dormir', 'sentir', 'vestir', 'decidir',
];

/**
 * 27 verbs in -ar, 7 in -er and 2 in -ir. With the 3, 12 and 9 irregular ones they give the 30, 19
 * and 11 of the table.
 */
const REGULAR = [
  'falar', 'gostar', 'pagar', 'encontrar', 'pensar', 'olhar', 'morar', 'chamar', 'tentar', 'ajudar',
  'comprar', 'lavar', 'jogar', 'tocar', 'cantar', 'dançar', 'nadar', 'cozinhar', 'limpar', 'viajar',
  'gritar', 'amar', 'chorar', 'guardar', 'usar', 'parar', 'cortar',
  'comer', 'beber', 'escrever', 'correr', 'vender', 'devolver', 'escolher',
  'abrir', 'decidir',
];

// eu, tu, ele/ela, nós, eles/elas
const IRREGULAR: [string, string][] = [
  ['ser', 'sou és é somos são'],
  ['estar', 'estou estás está estamos estão'],
  ['ter', 'tenho tens tem temos têm'],
  ['ir', 'vou vais vai vamos vão'],
  ['fazer', 'faço fazes faz fazemos fazem'],
  ['poder', 'posso podes pode podemos podem'],
  ['querer', 'quero queres quer queremos querem'],
  ['ver', 'vejo vês vê vemos veem'],
  ['dar', 'dou dás dá damos dão'],
  ['saber', 'sei sabes sabe sabemos sabem'],
  ['dizer', 'digo dizes diz dizemos dizem'],
  ['haver', 'hei hás há havemos hão'],
  ['vir', 'venho vens vem vimos vêm'],
  ['pedir', 'peço pedes pede pedimos pedem'],
  ['trazer', 'trago trazes traz trazemos trazem'],
  ['sair', 'saio sais sai saímos saem'],
  ['ouvir', 'ouço ouves ouve ouvimos ouvem'],
  ['ler', 'leio lês lê lemos leem'],
  ['subir', 'subo sobes sobe subimos sobem'],
  ['perder', 'perco perdes perde perdemos perdem'],
  ['odiar', 'odeio odeias odeia odiamos odeiam'],
  ['dormir', 'durmo dormes dorme dormimos dormem'],
  ['sentir', 'sinto sentes sente sentimos sentem'],
  ['vestir', 'visto vestes veste vestimos vestem'],
];

describe('CONJUGATIONS', () => {
  const keys = Object.keys(CONJUGATIONS);

  it('holds exactly the 60 infinitives of the table', () => {
    expect([...keys].sort()).toEqual([...TABLE_ORDER].sort());
  });

  it('splits the infinitives 30 -ar, 19 -er and 11 -ir', () => {
    const count = (end: string) => keys.filter((k) => k.endsWith(end)).length;
    expect([count('ar'), count('er'), count('ir')]).toEqual([30, 19, 11]);
  });

  it.each(keys)('%s: infinitive equals its key and present has the five pronouns in order', (key) => {
    const entry = CONJUGATIONS[key];
    // Object.keys returns such names in the order they were written, so this also fixes the order
    // of the fields.
    expect(Object.keys(entry)).toEqual(['infinitive', 'present']);
    expect(entry.infinitive).toBe(key);
    expect(Object.keys(entry.present)).toEqual([...PRONOUNS]);
  });

  it.each(keys)('%s: five different lower-case forms', (key) => {
    const forms = formsOf(key);
    expect(new Set(forms).size).toBe(5);
    forms.forEach((form) => {
      expect(form).toBe(form.toLowerCase());
      // With the u flag, \p{L} accepts accented letters such as those in dão, while spaces,
      // hyphens and empty forms fail.
      expect(form).toMatch(/^\p{L}+$/u);
    });
  });

  it('has 36 regular and 24 irregular verbs, as listed', () => {
    expect(REGULAR).toHaveLength(36);
    expect(IRREGULAR).toHaveLength(24);
    // A verb placed in both lists, or in neither, breaks this equality.
    expect([...REGULAR, ...IRREGULAR.map(([v]) => v)].sort()).toEqual([...keys].sort());
  });

  it.each(REGULAR)('%s follows the regular rule in all five forms', (verb) => {
    expect(formsOf(verb)).toEqual(byRule(verb));
  });

  it.each(IRREGULAR)('%s has the forms %s', (verb, forms) => {
    expect(formsOf(verb)).toEqual(forms.split(' '));
  });

  it.each(IRREGULAR.map(([v]) => v))('%s departs from the regular rule in at least one form', (verb) => {
    // One differing form is enough: perder departs from the rule only in perco, where the rule
    // gives perdo.
    expect(formsOf(verb)).not.toEqual(byRule(verb));
  });
});

describe('getConjugation', () => {
  it('finds an entry by its infinitive', () => {
    expect(getConjugation('dançar')?.present.eu).toBe('danço');
    // toBe compares identity, so the lookup must return the table's own entry and not a copy.
    expect(getConjugation('ir')).toBe(CONJUGATIONS.ir);
  });

  // A bare property read on an ordinary object would find these names on its prototype. The lookup
  // must accept own keys only.
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf', 'isPrototypeOf'])(
    'finds nothing for the inherited name %s',
    (key) => {
      expect(getConjugation(key)).toBeUndefined();
    },
  );

  // Keys match exactly: a missing cedilla, a capital letter or a conjugated form is not mapped to
  // its infinitive.
  it.each(['dancar', 'Falar', 'vou', 'mesa', 'construir', ''])('finds nothing for "%s"', (key) => {
    expect(getConjugation(key)).toBeUndefined();
  });
});

describe('isConjugationEligible', () => {
  // The verb tag is required. A given lemma decides alone, and pt is tried only when lemma is
  // absent or null: pt ser with lemma serrar is rejected although ser is a key.
  it.each([
    ['a verb whose lemma is a key although pt is a first-person form', { pt: 'vou', lemma: 'ir', tags: ['verb', 'irregular', 'essential', 'present'] }, true],
    ['a verb in the infinitive', { pt: 'cortar', lemma: 'cortar', tags: ['verb', 'regular-ar', 'tier-2'] }, true],
    ['a verb without lemma whose pt is a key', { pt: 'falar', tags: ['verb', 'regular-ar', 'tier-1'] }, true],
    ['a verb with a null lemma whose pt is a key', { pt: 'beber', lemma: null, tags: ['verb', 'regular-er', 'tier-2'] }, true],
    ['a verb whose lemma is no key', { pt: 'estudar', lemma: 'estudar', tags: ['verb', 'regular-ar', 'tier-1'] }, false],
    ['a verb whose lemma is no key although pt is one', { pt: 'ser', lemma: 'serrar', tags: ['verb', 'regular-ar', 'tier-3'] }, false],
    ['a phrase whose lemma is a key', { pt: 'tudo bem', lemma: 'estar', tags: ['phrase', 'tier-2'] }, false],
    ['a noun', { pt: 'mesa', lemma: 'mesa', tags: ['noun', 'feminine', 'tier-1'] }, false],
    ['an item without tags', { pt: 'ser', lemma: 'ser', tags: [] }, false],
    ['a verb named like an inherited property', { pt: 'constructor', tags: ['verb', 'irregular', 'tier-1'] }, false],
    ['a verb whose lemma is an inherited property', { pt: 'x', lemma: 'toString', tags: ['verb', 'irregular', 'tier-1'] }, false],
  ])('%s: %p', (_label, item, expected) => {
    expect(isConjugationEligible(item)).toBe(expected);
  });
});
