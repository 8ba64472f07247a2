/*
 * Runs the exercise builders on small hand-made items and checks the fields, answers and options
 * that come out. An item is made with the fixtures, wrapped by `place` with its locus and palace,
 * and handed either to one generator or to `generateExercise`, which chooses the generator by type
 * name. Tests about chance pass a random source as the last argument: constant or listed draws pin
 * one outcome, seeded draws sample many. Options are compared through `normalizeAnswer` where
 * texts that differ in case, accents or outer spaces must count as the same.
 */
import { CONJUGATIONS } from '../../../content/conjugations';
import { PRONOUNS, type Pronoun } from '../../../content/types';
import { EXERCISE_TYPES, type Item } from '../../types';
import { validateExercise } from '../answer-check';
import {
  clozeBlankIndex,
  generateCloze,
  generateConjugation,
  generateExercise,
  generateListenChoose,
  generateRequeueExercise,
  generateSentenceBuild,
  generateTapToOrder,
} from '../builders';
import { normalizeAnswer, tokenize } from '../text';
import { CLOZE_BLANK } from '../types';
import { always, makeItem, place, seeded, sequence, TOP, verbItem } from './fixtures';

/**
 * The order matters: these keys are compared as a list with `Object.keys`, so a builder that
 * writes its shared fields in another sequence fails.
 */
const COMMON_KEYS = ['id', 'type', 'item', 'locus', 'palace'];

/**
 * Fits all eight types: it is tagged as a verb, its lemma "falar" has a conjugation entry and
 * differs from the word, and "falo" stands in its phrase as the second token.
 */
const falo = verbItem('falo', 'falo', 'falar', {
  en: 'I speak',
  phrasePt: 'Eu falo português todos os dias.',
  phraseEn: 'I speak Portuguese every day.',
});
/**
 * Four words besides "falo" are one more than the three distractors a full set of four options
 * needs, so the builders have a choice to make.
 */
const others = ['comer', 'beber', 'dormir', 'correr'].map((pt) => makeItem(pt, { en: `to ${pt}` }));
const pool = [falo, ...others];

/** The option texts in comparison form, for checks that no two read alike. */
const forms = (options: string[]) => options.map(normalizeAnswer);

describe('exercise ids', () => {
  it('are "ex-", the time in milliseconds, "-" and a counter that grows by one per exercise', () => {
    const before = Date.now();
    // The builders run one after the other in this map, which is why the counters in the ids must
    // come out consecutive.
    const ids = EXERCISE_TYPES.map((type) => generateExercise(type, place(falo), pool).id);
    const after = Date.now();
    // The `!` only quiets the type checker. An id of another shape still gives null here, and the
    // first expectation in the loop reports it.
    const parsed = ids.map((id) => /^ex-(\d+)-(\d+)$/.exec(id)!);
    for (const match of parsed) {
      expect(match).not.toBeNull();
      expect(Number(match[1])).toBeGreaterThanOrEqual(before);
      expect(Number(match[1])).toBeLessThanOrEqual(after);
    }
    const counters = parsed.map((match) => Number(match[2]));
    // Counted from the first value found, so the test holds however many exercises were built
    // earlier in the run. With a first counter of 5 the expected list is 5, 6, 7 and so on.
    expect(counters).toEqual(counters.map((_, index) => counters[0] + index));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the records of each type', () => {
  const placed = place(falo);

  // The expected objects serve twice: their values are matched against the exercise, and the order
  // of their keys is the order the builder has to follow.
  it.each([
    ['locus_recall', { mnemonicScene: falo.mnemonicScene, expectedAnswer: 'falo', acceptableAnswers: ['falo', 'falar'] }],
    [
      'reverse_recall',
      { englishMeaning: 'I speak', locusHint: 'Hint for falo', expectedAnswer: 'falo', acceptableAnswers: ['falo', 'falar'] },
    ],
    ['dictation', { audioText: falo.phrasePt, correctAnswer: falo.phrasePt }],
  ] as const)('%s carries the item, locus and palace, then its own fields in order', (type, fields) => {
    const exercise = generateExercise(type, placed, pool);
    // `toMatchObject` ignores key order and tolerates extra keys, so this comparison is the one
    // that catches an added, dropped or moved field.
    expect(Object.keys(exercise)).toEqual([...COMMON_KEYS, ...Object.keys(fields)]);
    expect(exercise).toMatchObject({ type, item: falo, locus: placed.locus, palace: placed.palace, ...fields });
  });

  // Just the key names and their order are compared here, because some values, such as the order
  // of the options, depend on draws that these calls leave unfixed.
  it.each([
    ['cloze', ['sentenceWithBlank', 'correctAnswer', 'options']],
    ['listen_choose', ['promptText', 'correctAnswer', 'options']],
    ['tap_to_order', ['prompt', 'correctTokens', 'allTokens']],
    ['conjugation', ['infinitive', 'pronoun', 'correctForm', 'options']],
    ['sentence_build', ['englishSentence', 'correctPortuguese', 'hintWords']],
  ] as const)('%s has its fields in order', (type, keys) => {
    expect(Object.keys(generateExercise(type, placed, pool))).toEqual([...COMMON_KEYS, ...keys]);
  });

  // A lemma counts as a second accepted answer when it has text and differs from the word. Null,
  // "" and "casa" all leave the single entry "casa", so the list holds no blank or doubled answer;
  // "casar" is added after the word.
  it.each([
    ['no lemma', null, ['casa']],
    ['an empty lemma', '', ['casa']],
    ['a lemma equal to the word', 'casa', ['casa']],
    ['a lemma of its own', 'casar', ['casa', 'casar']],
  ])('with %s the recall exercises accept %j', (_, lemma, accepted) => {
    const item = makeItem('casa', { pt: 'casa', lemma });
    expect(generateExercise('locus_recall', place(item), pool).acceptableAnswers).toEqual(accepted);
    expect(generateExercise('reverse_recall', place(item), pool).acceptableAnswers).toEqual(accepted);
  });

  // An unknown type yields undefined and does not throw, so a caller with an unchecked type name
  // has to test the result.
  it('gives nothing for a type outside the eight', () => {
    expect(generateExercise('flashcard', placed, pool)).toBeUndefined();
  });

  // The finished exercise carries its item, locus and palace, which is all the requeue needs; no
  // pool is passed. The fresh id keeps the repeat distinct from the exercise it follows.
  it('builds the requeue exercise as a new "locus_recall" of the same item', () => {
    const first = generateExercise('cloze', placed, pool);
    const again = generateRequeueExercise(first.item, first.locus, first.palace);
    expect(again).toMatchObject({ type: 'locus_recall', item: falo, locus: placed.locus, palace: placed.palace, expectedAnswer: 'falo' });
    expect(again.id).not.toBe(first.id);
  });
});

describe('cloze', () => {
  // The rows follow the search for the blank. A token equal to the word wins, whatever its case;
  // next comes a token equal to the lemma; failing both, a later token that is not too short. In
  // "Com a licença dele." no single token equals "com licença", so the search passes over "a" and
  // stops at "licença", index 2. "Oi, eu!" has just the short "eu" after its first token, so index
  // 0 is used. The sentence is rebuilt from tokens, hence without its punctuation.
  it.each([
    ['the word at the start, capitalised', 'Casa é grande.', 'casa', null, 0, 'Casa', '______ é grande'],
    ['the word in any case', 'Eu FALO alto!', 'falo', null, 1, 'FALO', 'Eu ______ alto'],
    ['the word before its lemma', 'Ir? Eu vou, sim.', 'vou', 'ir', 2, 'vou', 'Ir Eu ______ sim'],
    ['the lemma when the word is absent', 'Vamos ir agora.', 'vou', 'ir', 1, 'ir', 'Vamos ______ agora'],
    ['accents are not ignored', 'E ela é alta.', 'é', null, 2, 'é', 'E ela ______ alta'],
    ['two words: the second token', 'Bom dia, Maria!', 'bom dia', null, 1, 'dia', 'Bom ______ Maria'],
    ['two words: past short tokens', 'Com a licença dele.', 'com licença', null, 2, 'licença', 'Com a ______ dele'],
    ['only short later tokens: the first', 'Oi, eu!', 'olá', null, 0, 'Oi', '______ eu'],
    ['a lemma not in the phrase', 'Eu falo portugues todos os dias', 'falar', 'falar', 1, 'falo', 'Eu ______ portugues todos os dias'],
  ])('%s', (_, phrasePt, pt, lemma, index, correctAnswer, sentence) => {
    const item = makeItem('x', { pt, lemma, phrasePt });
    // The index refers to the token list and not to characters, so it has meaning only together
    // with the same `tokenize` result.
    expect(clozeBlankIndex(tokenize(phrasePt), item)).toBe(index);
    const exercise = generateCloze(place(item), [item]);
    expect(exercise.correctAnswer).toBe(correctAnswer);
    expect(exercise.sentenceWithBlank).toBe(sentence);
    // Splitting at the blank gives two parts exactly when the sentence holds one blank, even if a
    // part is empty because the blank comes first.
    expect(exercise.sentenceWithBlank.split(CLOZE_BLANK)).toHaveLength(2);
  });

  // The count is the answer plus up to three distractors: five items leave four candidates, of
  // which three are used. The item itself is no distractor, so a pool of one and an empty pool
  // both give one option; the answer comes from the phrase, not from the pool.
  it.each([
    ['the item alone', [falo], 1],
    ['two items', [falo, others[0]], 2],
    ['five items', pool, 4],
    ['an empty pool', [], 1],
  ])('with %s as pool offers %i options', (_, given, count) => {
    const exercise = generateCloze(place(falo), given);
    expect(exercise.options).toHaveLength(count);
    expect(exercise.options.filter((option) => option === 'falo')).toHaveLength(1);
    for (const option of exercise.options) expect(['falo', ...others.map((item) => item.pt)]).toContain(option);
  });

  it('shuffles the correct word in among the distractors', () => {
    // With shuffles that keep their order the answer stands first; varied draws move it anywhere.
    expect(generateCloze(place(falo), pool, always(TOP)).options[0]).toBe('falo');
    // Sixty seeded runs are enough to reach all four positions. The default sort compares numbers
    // as text, which gives the right order for single digits.
    const positions = new Set<number>();
    const random = seeded(7);
    for (let run = 0; run < 60; run += 1) positions.add(generateCloze(place(falo), pool, random).options.indexOf('falo'));
    expect([...positions].sort()).toEqual([0, 1, 2, 3]);
  });
});

describe('choices never repeat a text', () => {
  // Glosses and words that the real catalogue shares between items, in several spellings.
  const short = makeItem('curto', { pt: 'curto', en: 'short' });
  // The entries collide in different ways once normalised: "Curto" by case, "lêve" by its accent,
  // " LIGHT " by case and spaces, and "baixo" as one word with two glosses. As words the seven
  // reduce to curto, baixo, leve and claro; as glosses to short, light and low.
  const duplicates: Item[] = [
    short,
    makeItem('baixo', { pt: 'baixo', en: 'short' }),
    makeItem('curto-2', { pt: 'Curto', en: 'Short' }),
    makeItem('leve', { pt: 'leve', en: 'light' }),
    makeItem('claro', { pt: 'claro', en: 'light' }),
    makeItem('leve-2', { pt: 'lêve', en: ' LIGHT ' }),
    makeItem('baixo-2', { pt: 'baixo', en: 'low' }),
  ];

  it('cloze: the answer once, and distractors that read differently from it and each other', () => {
    const item = makeItem('curto', { pt: 'curto', phrasePt: 'O dia é curto.' });
    const random = seeded(11);
    for (let run = 0; run < 40; run += 1) {
      const { options } = generateCloze(place(item), duplicates, random);
      expect(new Set(forms(options)).size).toBe(options.length);
      // Filtering on the normalised form and expecting the exact text rules out both a second
      // "curto" and the variant "Curto" standing in for the answer.
      expect(options.filter((option) => normalizeAnswer(option) === 'curto')).toEqual(['curto']);
      // Of "baixo", "leve", "claro", "lêve" and "baixo" only three texts differ.
      expect(options).toHaveLength(4);
    }
  });

  it('listen_choose falls back to fewer options rather than show a gloss twice', () => {
    const random = seeded(5);
    for (let run = 0; run < 40; run += 1) {
      // Seven items give three options here, not four: the answer "short" uses up three of the
      // entries, and the rest share two glosses.
      const { options } = generateListenChoose(place(short), duplicates, random);
      // Besides "short" only "light" and "low" differ.
      expect(forms(options).sort()).toEqual(['light', 'low', 'short']);
      expect(options.filter((option) => option === 'short')).toHaveLength(1);
    }
  });

  // The twin has another id and another spelling, so excluding the item by id or by exact text
  // would let it through; the comparison has to use the normalised text.
  it('a pool holding only twins of the item gives the answer alone', () => {
    const twins = [short, makeItem('curto-3', { pt: 'CURTO', en: 'short ' })];
    expect(generateListenChoose(place(short), twins).options).toEqual(['short']);
    expect(generateCloze(place(makeItem('curto', { phrasePt: 'curto' })), twins).options).toEqual(['curto']);
  });

  // Ties the builder to the checker. A distractor that the checker would accept as the answer
  // would show up here as a second correct option. The draws are left free because the result must
  // not depend on order.
  it('every option still checks as the learner would expect: only the answer is correct', () => {
    const exercise = generateListenChoose(place(short), duplicates);
    const correct = exercise.options.filter((option) => validateExercise(exercise, option).isCorrect);
    expect(correct).toEqual(['short']);
  });
});

describe('tap_to_order', () => {
  it('orders the phrase tokens and adds two distractor tokens from the other words', () => {
    const exercise = generateTapToOrder(place(falo), pool);
    expect(exercise.prompt).toBe('I speak Portuguese every day.');
    expect(exercise.correctTokens).toEqual(['Eu', 'falo', 'português', 'todos', 'os', 'dias']);
    expect(exercise.allTokens).toHaveLength(8);
    // Takes out one copy per correct token, so that a phrase repeating a word would be subtracted
    // properly. Eight tokens less the six of the phrase leave the two distractors.
    const extra = [...exercise.allTokens];
    for (const token of exercise.correctTokens) extra.splice(extra.indexOf(token), 1);
    expect(extra).toHaveLength(2);
    for (const token of extra) expect(['comer', 'beber', 'dormir', 'correr']).toContain(token);
  });

  // Distractors are counted in tokens, not items: the single item "bom dia," fills both places and
  // loses its comma on the way. With no other item the list is just the phrase's own tokens in
  // some order, so both sides are sorted.
  it('splits a two-word distractor into its tokens, and has none with the item alone', () => {
    const greeting = makeItem('bom-dia', { pt: 'bom dia,' });
    const withGreeting = generateTapToOrder(place(falo), [falo, greeting]);
    expect(withGreeting.allTokens.filter((token) => !withGreeting.correctTokens.includes(token)).sort()).toEqual(['bom', 'dia']);
    const alone = generateTapToOrder(place(falo), [falo]);
    expect([...alone.allTokens].sort()).toEqual([...alone.correctTokens].sort());
  });
});

describe('conjugation', () => {
  // The index is paired with the pronoun to aim the first draw. For index 3 that draw is 3 / 5 +
  // 0.01 = 0.61, and floor(0.61 × 5) = 3; the added 0.01 keeps the product clear of the boundary,
  // where rounding could land one place lower.
  it.each(PRONOUNS.map((pronoun, index) => [pronoun, index] as const))(
    'for %s asks that form, with the other persons as options',
    (pronoun, index) => {
      // The first draw picks the pronoun: index / 5 lands on position index.
      const exercise = generateConjugation(place(falo), sequence(index / 5 + 0.01, TOP));
      // This local `forms` is the verb's table from pronoun to form and hides the module's helper
      // of the same name within the test.
      const forms = CONJUGATIONS.falar.present;
      expect(exercise).toMatchObject({ infinitive: 'falar', pronoun, correctForm: forms[pronoun] });
      expect(exercise.options).toHaveLength(4);
      expect(new Set(exercise.options).size).toBe(4);
      expect(exercise.options).toContain(forms[pronoun]);
      for (const option of exercise.options) expect(Object.values(forms)).toContain(option);
    },
  );

  // The word "vou" is no infinitive, so the entry has to be found through the lemma "ir". A
  // constant 0 picks the first pronoun, whose form is "vou".
  it('finds the entry by the lemma of a first-person item', () => {
    const vou = verbItem('vou', 'vou', 'ir');
    expect(generateConjugation(place(vou), always(0)).correctForm).toBe('vou');
    expect(generateConjugation(place(vou), always(0)).infinitive).toBe('ir');
  });

  // Of the five forms of "ter", "tem" and "têm" read alike once accents are dropped. With one as
  // the answer the other must go, which leaves exactly tenho, tens and temos: three distractors
  // and none to spare.
  it.each<[string, Pronoun, string, string, string[]]>([
    ['ter', 'ele/ela', 'tem', 'têm', ['temos', 'tenho', 'tens']],
    ['ter', 'eles/elas', 'têm', 'tem', ['temos', 'tenho', 'tens']],
    ['vir', 'ele/ela', 'vem', 'vêm', ['venho', 'vens', 'vimos']],
  ])('%s for %s asks %s and never offers %s, which reads the same without accents', (verb, pronoun, answer, twin, rest) => {
    const item = verbItem(verb, verb, null);
    const exercise = generateConjugation(place(item), sequence(PRONOUNS.indexOf(pronoun) / 5 + 0.01, TOP));
    expect(exercise.correctForm).toBe(answer);
    expect(exercise.options).not.toContain(twin);
    expect([...exercise.options].sort()).toEqual([answer, ...rest].sort());
  });

  it('offers four options that read differently for every verb and person of the table', () => {
    // One seeded source runs on through all verbs and persons, so the shuffles differ between
    // combinations and yet repeat from run to run.
    const rest = seeded(3);
    for (const verb of Object.keys(CONJUGATIONS)) {
      for (const pronoun of PRONOUNS) {
        // The first draw picks the pronoun; the shuffles after it draw from the seeded source.
        let first = true;
        // The `first` flag is set anew for each exercise; without that, later exercises would take
        // a random pronoun.
        const random = () => {
          if (!first) return rest();
          first = false;
          return PRONOUNS.indexOf(pronoun) / 5 + 0.01;
        };
        const exercise = generateConjugation(place(verbItem(verb, verb, null)), random);
        // Confirms that the forced draw really hit the intended person; otherwise the loop could
        // pass while testing some persons twice and others not at all.
        expect(exercise.pronoun).toBe(pronoun);
        expect(exercise.options).toHaveLength(4);
        expect(new Set(forms(exercise.options)).size).toBe(4);
      }
    }
  });

  // The generator throws when there is no entry, so planners have to test eligibility before
  // choosing this type. The call is wrapped in a function so that `expect` can catch the error.
  it('refuses an item that the table does not hold', () => {
    expect(() => generateConjugation(place(makeItem('mesa')))).toThrow('No conjugation entry');
  });
});

describe('sentence_build', () => {
  it.each([
    ['Eu falo.', 'falo', ['falo']],
    ['Eu falo muito.', 'falo', ['falo']],
  ])('a phrase of three tokens or fewer (%j) hints only the word', (phrasePt, pt, hints) => {
    expect(generateSentenceBuild(place(makeItem('x', { pt, phrasePt }))).hintWords).toEqual(hints);
  });

  // The counts fit half the tokens, rounded up and capped at three: 4 tokens give 2, 5 give 3 (2.5
  // rounded up), 6 give 3, and 10 would give 5 but stop at 3.
  it.each([
    ['Eu falo muito bem.', 2],
    ['Eu falo muito bem hoje.', 3],
    ['Eu falo português todos os dias.', 3],
    ['Eu falo português com os meus amigos todos os dias.', 3],
  ])('%j hints %i of its words', (phrasePt, count) => {
    const exercise = generateSentenceBuild(place(makeItem('x', { pt: 'falo', phrasePt })));
    expect(exercise.hintWords).toHaveLength(count);
    const tokens = tokenize(phrasePt);
    for (const word of exercise.hintWords) expect(tokens).toContain(word);
    // The answer keeps the phrase as stored, full stop included, while the hints are bare tokens.
    expect(exercise).toMatchObject({ correctPortuguese: phrasePt, englishSentence: 'The phrase with x.' });
  });
});
