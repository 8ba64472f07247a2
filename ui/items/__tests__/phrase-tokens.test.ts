/*
 * Pins how a phrase is cut into tokens, how a token becomes its lookup key, and how tokens find a
 * meaning among the known words. The table of matching cases shares one map built from a small
 * word list, while the last two tests build their own.
 */
import { buildKnownWordMap, matchPhrase, tokenizePhrase, tokenKey } from '../phrase-tokens';

// Closing marks become tokens of their own, one for each character, so "..." gives three. Quotes,
// brackets, hyphens and apostrophes stay with their word.
describe('tokenizePhrase', () => {
  it.each([
    ['Eu moro na casa.', ['Eu', 'moro', 'na', 'casa', '.']],
    ['Onde fica o banheiro?', ['Onde', 'fica', 'o', 'banheiro', '?']],
    ['Olá, tudo bem?', ['Olá', ',', 'tudo', 'bem', '?']],
    ['Cuidado! Pare; agora: já.', ['Cuidado', '!', 'Pare', ';', 'agora', ':', 'já', '.']],
    ['  muitos   espaços\tentre\n palavras ', ['muitos', 'espaços', 'entre', 'palavras']],
    ['Ele disse "sim".', ['Ele', 'disse', '"sim"', '.']],
    ['Espere...', ['Espere', '.', '.', '.']],
    ['guarda-chuva (dela)', ['guarda-chuva', '(dela)']],
    ['', []],
  ])('cuts %p into %p', (phrase, tokens) => {
    expect(tokenizePhrase(phrase)).toEqual(tokens);
  });
});

// The key is in lower case and without such marks, but keeps accents and quotes; a lone "?" is
// left with an empty key.
describe('tokenKey', () => {
  it.each([
    ['Casa', 'casa'],
    ['ÁGUA', 'água'],
    ['casa,', 'casa'],
    ['?', ''],
    ['"sim"', '"sim"'],
    ["d'água", "d'água"],
  ])('%p is looked up as %p', (token, key) => {
    expect(tokenKey(token)).toBe(key);
  });
});

describe('matching a phrase against the known words', () => {
  // Some entries are here for one edge each: an empty lemma, a word of two parts, a slashed pair,
  // the same word twice and an empty meaning.
  const known = buildKnownWordMap([
    { pt: 'casa', en: 'house', lemma: 'casa' },
    { pt: 'você', en: 'you', lemma: null },
    { pt: 'sim', en: 'yes', lemma: '' },
    { pt: 'falo', en: 'I speak', lemma: 'falar' },
    { pt: 'bom dia', en: 'good morning', lemma: null },
    { pt: 'ele/ela', en: 'he/she', lemma: null },
    { pt: 'manga', en: 'sleeve', lemma: null },
    { pt: 'manga', en: 'mango', lemma: null },
    { pt: 'vazio', en: '', lemma: null },
  ]);
  // Turns a missing meaning into null so that the table can write each token as a plain pair.
  const meanings = (phrase: string) => matchPhrase(phrase, known).map((token) => [token.word, token.meaning ?? null]);

  it.each([
    ['a final full stop stays a plain token of its own', 'Minha casa.', [['Minha', null], ['casa', 'house'], ['.', null]]],
    ['a question mark stays a plain token of its own', 'E você?', [['E', null], ['você', 'you'], ['?', null]]],
    ['a capitalised first word matches the lower-case known word', 'Casa grande', [['Casa', 'house'], ['grande', null]]],
    ['a word without its accent does not match the accented one', 'voce fala', [['voce', null], ['fala', null]]],
    ['a word followed by a comma is matched', 'Sim, você', [['Sim', 'yes'], [',', null], ['você', 'you']]],
    ['a quoted word is not matched', 'Diga "sim"', [['Diga', null], ['"sim"', null]]],
    ['a lemma matches as well as the word itself', 'Vou falar', [['Vou', null], ['falar', 'I speak']]],
    ['a several-word or slashed word matches no single token', 'bom dia ele ela', [['bom', null], ['dia', null], ['ele', null], ['ela', null]]],
    ['of two items with the same word the later one wins', 'Uma manga', [['Uma', null], ['manga', 'mango']]],
    ['a known word with an empty meaning stays plain', 'vazio', [['vazio', null]]],
  ])('%s', (_case, phrase, expected) => {
    expect(meanings(phrase)).toEqual(expected);
  });

  it('shows every token as plain while nothing is known', () => {
    // Looks for undefined itself, which the meanings helper would hide behind null.
    expect(matchPhrase('Minha casa.', buildKnownWordMap([])).every((token) => token.meaning === undefined)).toBe(true);
  });

  it('sets an item\'s lemma after its word, so the lemma of a later item replaces an earlier word', () => {
    const map = buildKnownWordMap([
      { pt: 'ser', en: 'to be (lasting)', lemma: null },
      { pt: 'sou', en: 'I am', lemma: 'ser' },
    ]);
    expect(map.get('ser')).toBe('I am');
    expect(map.get('sou')).toBe('I am');
  });
});
