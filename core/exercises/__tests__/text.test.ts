import { levenshtein, normalizeAnswer, stripAccents, tokenize } from '../text';

describe('tokenize', () => {
  it.each([
    ['Eu vou para o trabalho.', ['Eu', 'vou', 'para', 'o', 'trabalho']],
    ['¿Tudo bem? ¡Sim!', ['Tudo', 'bem', 'Sim']],
    ['Oi, tudo bem; e você: bem', ['Oi', 'tudo', 'bem', 'e', 'você', 'bem']],
    ['  guarda-chuva   d’água  ', ['guarda-chuva', 'd’água']],
    ["Pão-de-açúcar, isn't it", ['Pão-de-açúcar', "isn't", 'it']],
    ['Eu tenho 3 gatos...', ['Eu', 'tenho', '3', 'gatos']],
    ['sim , não', ['sim', 'não']],
    ['tab\tand\nnew\u00a0line', ['tab', 'and', 'new', 'line']],
    ['', []],
    ['?!.', []],
  ])('%j gives %j', (text, tokens) => {
    expect(tokenize(text)).toEqual(tokens);
  });

  it('deletes punctuation instead of splitting at it', () => {
    expect(tokenize('a,b.c')).toEqual(['abc']);
  });
});

describe('normalizeAnswer', () => {
  it.each([
    ['Não', 'nao'],
    ['CAFÉ', 'cafe'],
    ['açúcar', 'acucar'],
    ['ã á â à', 'a a a a'],
    ['  Bom   dia  ', 'bom dia'],
    ['bom\t\ndia', 'bom dia'],
    ['Olá!', 'ola!'],
    ['guarda-chuva', 'guarda-chuva'],
    ["d'água", "d'agua"],
    ['Tenho 3 gatos.', 'tenho 3 gatos.'],
    // Already decomposed input: the combining tilde is a separate code point.
    ['na\u0303o', 'nao'],
    // Non-breaking, ideographic and other Unicode spaces count as white space.
    ['bom\u00a0dia', 'bom dia'],
    ['\u3000bom\u2003\u2009dia\u202f', 'bom dia'],
    // A stray combining mark beside a space must not leave that space at an end.
    ['casa \u0301', 'casa'],
    ['\u0301 casa', 'casa'],
    // The next-line control is white space too, although \s in JavaScript leaves it out.
    ['bom\u0085dia\u0085', 'bom dia'],
    // Characters that show nothing are dropped: zero-width space, joiners, soft hyphen,
    // direction marks, word joiner and byte-order mark, at the ends or inside a word.
    ['ca\u200bfé', 'cafe'],
    ['café\u200c\u200d', 'cafe'],
    ['ca\u00adfé', 'cafe'],
    ['\u200ecafé\u200f', 'cafe'],
    ['\u2066café\u2069', 'cafe'],
    ['ca\u2060fé', 'cafe'],
    ['\ufeffca\ufefffé', 'cafe'],
    ['bom\u200bdia', 'bomdia'],
    ['bom \u200b dia', 'bom dia'],
    ['\u200b', ''],
    ['', ''],
    ['   ', ''],
    ['😀 sim', '😀 sim'],
  ])('%j compares as %j', (text, form) => {
    expect(normalizeAnswer(text)).toBe(form);
  });

  it('keeps letters without a canonical decomposition', () => {
    expect(stripAccents('ø ß')).toBe('ø ß');
  });
});

describe('levenshtein', () => {
  it.each([
    ['', '', 0],
    ['', 'abc', 3],
    ['abc', '', 3],
    ['falar', 'falar', 0],
    ['falar', 'falr', 1],
    ['falar', 'falor', 1],
    ['falar', 'falaar', 1],
    ['falar', 'flaar', 2],
    ['kitten', 'sitting', 3],
    ['a', 'b', 1],
    ['casa.', 'casa', 1],
  ])('from %j to %j is %i', (a, b, distance) => {
    expect(levenshtein(a, b)).toBe(distance);
    expect(levenshtein(b, a)).toBe(distance);
  });

  it('counts UTF-16 code units, so an emoji outside the basic plane costs two', () => {
    expect(levenshtein('sim', 'sim😀')).toBe(2);
  });
});
