import { PALACES } from '../palaces';
import type { CatalogItem } from '../types';
import { capitalsOnStress, stressMarked, stressPositionsFromEnd } from './portuguese-stress';
import { stripAccents } from './text-helpers';

type Texts = Pick<CatalogItem, 'id' | 'pt' | 'mnemonicScene' | 'mnemonicWhy'> & { lemma?: string };

const items: Texts[] = PALACES.flatMap((palace) => palace.loci.flatMap((locus) => locus.items));

const fold = (text: string) => stripAccents(text).toLowerCase();
// The words of an item: "boa noite", "segunda-feira" and "esse/essa" have two each.
const wordsOfItem = (pt: string) => pt.split(/[\s/-]+/).filter(Boolean);

// A token with capitals inside it ("parTIR", "LIMpar") reads as a stress mark; a capital
// only at the start (a sentence's first word) or a word all in capitals (the image) does not.
const MIXED_CASE = /^(?!\p{Lu}\p{Ll}*$)(?=.*\p{Lu})(?=.*\p{Ll})\p{L}+$/u;

// The infinitive counts too: an explanation of "chego" may write chegar.
const mixedCaseSlips = (item: Texts): string[] => {
  const words = [...wordsOfItem(item.pt), ...(item.lemma ? wordsOfItem(item.lemma) : [])];
  return [item.mnemonicScene, item.mnemonicWhy]
    .flatMap((text) => text.match(/\p{L}+/gu) ?? [])
    .filter((token) => MIXED_CASE.test(token))
    .flatMap((token) => {
      const word = words.find((w) => fold(w) === fold(token));
      return word && !capitalsOnStress(token, word) ? [`${token} (say ${stressMarked(word)})`] : [];
    });
};

// What follows "sounds like": the quoted sound-alike and, in the same sentence, the first
// bracket after it, where the explanations write the respelling ("'in town' (en-TOWN)").
const soundAlikeGroups = (text: string): string[] =>
  [...text.matchAll(/\bsounds? (?:just |exactly )?like[^']*'([^']+)'([^.()]*\(([^)]*)\))?/g)].flatMap(([, quoted, , bracket]) =>
    bracket === undefined ? [quoted] : [quoted, bracket],
  );

// A respelling: chunks of letters joined by hyphens, each all lower case or all capitals, and
// exactly one chunk in capitals (the stressed one). "T-shirt" and "Joan-knee-ya" are not.
const respellingsIn = (group: string): string[] =>
  (group.match(/[A-Za-z]+(?:-[A-Za-z]+)+/g) ?? []).filter((token) => {
    const chunks = token.split('-');
    const upper = chunks.filter((c) => /^[A-Z]{2,}$/.test(c));
    return upper.length === 1 && chunks.every((c) => /^[A-Z]+$/.test(c) || /^[a-z]+$/.test(c));
  });

const stressedChunkFromEnd = (respelling: string) => {
  const chunks = respelling.split('-');
  return chunks.length - chunks.findIndex((c) => /^[A-Z]+$/.test(c) && c.length > 1);
};

// "EH-oo" for eu: the chunk after the stressed one opens with a vowel, so it may be the second
// half of a diphthong; "EN-town" for então is not.
const splitsAfterStress = (respelling: string) => {
  const chunks = respelling.split('-');
  return /^[aeiouy]/i.test(chunks[chunks.length - stressedChunkFromEnd(respelling) + 1] ?? '');
};

// Respelling and word may differ in how many syllables they open with, so the stressed chunk is
// matched by its place counted from the end. An item of several words ("boa noite" as "BO-a
// NOY-chee") passes when the chunk fits one of its words.
const respellingSlips = (item: Texts): string[] => {
  const words = wordsOfItem(item.pt);
  return [item.mnemonicScene, item.mnemonicWhy]
    .flatMap(soundAlikeGroups)
    .flatMap(respellingsIn)
    .filter((respelling) => !words.some((word) => stressPositionsFromEnd(word, splitsAfterStress(respelling)).includes(stressedChunkFromEnd(respelling))))
    .map((respelling) => `${respelling} (say ${words.map(stressMarked).join(' ')})`);
};

const slipsOf = (list: Texts[]) =>
  list.flatMap((item) => [...mixedCaseSlips(item), ...respellingSlips(item)].map((slip) => `${item.id}: ${slip}`));

describe('the stressed syllable of a Portuguese word', () => {
  it.each([
    // An accent marks it, and an acute or circumflex wins over a tilde.
    ['médico', 'MÉ-di-co'],
    ['você', 'vo-CÊ'],
    ['lápis', 'LÁ-pis'],
    ['órfão', 'ÓR-fão'],
    ['saída', 'sa-Í-da'],
    // A tilde, in a nasal vowel or a nasal diphthong.
    ['recepção', 're-cep-ÇÃO'],
    ['irmã', 'ir-MÃ'],
    ['mãe', 'MÃE'],
    ['limões', 'li-MÕES'],
    // Endings that stress the next-to-last syllable.
    ['gosto', 'GOS-to'],
    ['mesas', 'ME-sas'],
    ['homem', 'HO-mem'],
    ['homens', 'HO-mens'],
    ['falam', 'FA-lam'],
    // Every other ending stresses the last.
    ['limpar', 'lim-PAR'],
    ['partir', 'par-TIR'],
    ['azul', 'a-ZUL'],
    ['feliz', 'fe-LIZ'],
    ['aqui', 'a-QUI'],
    ['tatu', 'ta-TU'],
    ['algum', 'al-GUM'],
    ['depois', 'de-POIS'],
    // Diphthongs are one syllable.
    ['cadeira', 'ca-DEI-ra'],
    ['falei', 'fa-LEI'],
    ['falou', 'fa-LOU'],
    ['pai', 'PAI'],
    ['gratuito', 'gra-TUI-to'],
    ['muito', 'MUI-to'],
    // An i or u followed by nh, or closed by l, m, n, r or z, stands alone.
    ['rainha', 'ra-I-nha'],
    ['sair', 'sa-IR'],
    ['ainda', 'a-IN-da'],
    ['ruim', 'ru-IM'],
    ['raiz', 'ra-IZ'],
    ['reino', 'REI-no'],
    // Vowels written apart.
    ['dia', 'DI-a'],
    ['odiar', 'o-di-AR'],
    ['poesia', 'po-e-SI-a'],
    // The u of qu and gu is no syllable of its own.
    ['quero', 'QUE-ro'],
    ['aquele', 'a-QUE-le'],
    ['seguir', 'se-GUIR'],
    ['água', 'Á-gua'],
    ['quatro', 'QUA-tro'],
    // Digraphs open a syllable together, doubled letters split.
    ['filho', 'FI-lho'],
    ['cozinha', 'co-ZI-nha'],
    ['chuva', 'CHU-va'],
    ['trabalhar', 'tra-ba-LHAR'],
    ['carro', 'CAR-ro'],
    ['assistir', 'as-sis-TIR'],
    ['nascer', 'nas-CER'],
    ['comprar', 'com-PRAR'],
  ])('%s is %s', (word, marked) => {
    expect(stressMarked(word)).toBe(marked);
  });
});

describe('capitals inside a word', () => {
  it.each([
    ['limPAR', 'limpar', true],
    ['LIMpar', 'limpar', false],
    ['aCORDar', 'acordar', false],
    ['acorDAR', 'acordar', true],
    ['GOStar', 'gostar', false],
    ['TRAzer', 'trazer', false],
    ['piLOTar', 'pilotar', false],
    ['piloTAR', 'pilotar', true],
    ['GOSto', 'gosto', true],
    ['GOsto', 'gosto', true],
    ['asSAR', 'assar', true],
    ['aSSAR', 'assar', true],
    ['limpAR', 'limpar', false],
    ['traBALHAR', 'trabalhar', false],
    ['PARtIR', 'partir', false],
    ['oDIAR', 'odiar', true],
    ['recepÇÃO', 'recepção', true],
    ['reCEPção', 'recepção', false],
    ['MÉdico', 'médico', true],
    ['raInha', 'rainha', true],
    ['RAInha', 'rainha', false],
  ])('%s for %s is on the stress: %s', (written, word, right) => {
    expect(capitalsOnStress(written, word)).toBe(right);
  });
});

describe('stress marks in the scenes and explanations', () => {
  const item = (pt: string, mnemonicWhy: string, mnemonicScene = 'A scene.'): Texts => ({ id: 'fixture', pt, mnemonicScene, mnemonicWhy });

  it.each([
    ['a capital on the wrong syllable', item('limpar', 'LIMpar sounds like a limp car.'), ['fixture: LIMpar (say lim-PAR)']],
    ['a capital on the stress', item('limpar', 'limPAR sounds like a limp car.'), []],
    ['a wrong capital in the scene', item('gostar', 'A why.', 'You GOStar the cake.'), ['fixture: GOStar (say gos-TAR)']],
    ['a word of a phrase', item('boa noite', 'It ends in noiTE.'), ['fixture: noiTE (say NOI-te)']],
    ['a sentence-initial capital', item('limpar', 'Limpar means to clean.'), []],
    ['the image in capitals', item('família', 'FAMILY-AH: a FAMILIA at the table.'), []],
    ['a mixed-case word that is not the item', item('limpar', 'Think of McDonald and iPhone.'), []],
    ['the infinitive of a taught form', { ...item('chego', 'From CHEgar.'), lemma: 'chegar' }, ['fixture: CHEgar (say che-GAR)']],
    ['a respelling on the wrong syllable', item('consulta', "Consulta sounds like 'KON-soow-tah'."), ['fixture: KON-soow-tah (say con-SUL-ta)']],
    ['a respelling on the stress', item('consulta', "Consulta sounds like 'kon-SOOW-tah'."), []],
    ['a bracketed respelling', item('então', "Então sounds like 'in town' (EN-town)."), ['fixture: EN-town (say en-TÃO)']],
    ['a bracketed respelling later in the sentence', item('você', "Você sounds like 'vote, say' with the t swallowed (vo-SAY)."), []],
    ['a glide written as its own syllable', item('aniversário', "Aniversário sounds like 'ah-nee-ver-SAH-ree-oo'."), []],
    ['a diphthong written as two chunks', item('eu', "Eu sounds like 'EH-oo'."), []],
    ['each word of a phrase', item('boa noite', "Boa noite sounds like 'boa, noisy' (BO-a NOY-chee)."), []],
    ['a phrase word on the wrong syllable', item('boa noite', "Boa noite sounds like 'boa, noisy' (bo-AH noy-CHEE)."), ['fixture: bo-AH (say BO-a NOI-te)', 'fixture: noy-CHEE (say BO-a NOI-te)']],
    ['an English word with a hyphen', item('camisa', "Camisa sounds like 'come easy' in a T-shirt."), []],
    ['a hyphenated word in the scene, away from the sound-alike', item('ninho', 'A why.', 'A brand-NEW nest.'), []],
  ])('finds %s', (_case, fixture, slips) => {
    expect(slipsOf([fixture])).toEqual(slips);
  });

  it('puts every capital inside a written word, and every respelling, on the stressed syllable', () => {
    expect(slipsOf(items)).toEqual([]);
  });
});

// English respellings write the open e of "pet" as eh and the closed e of "day" as ay, the open
// o of "law" as aw and the closed o of "go" as oh. Where the written word fixes the quality of
// its stressed vowel (an acute accent opens it, a circumflex closes it, and the -er of an
// infinitive is always closed), the stressed chunk of a respelling must not teach the other one.
const WRONG_QUALITY: [written: RegExp, wrong: RegExp, name: string][] = [
  [/é/, /AY/, 'é is open'],
  [/ê/, /EH/, 'ê is closed'],
  [/ó/, /OH/, 'ó is open'],
  [/ô/, /AW/, 'ô is closed'],
];

const vowelSlips = (item: Texts & { tags?: string[] }): string[] => {
  if (/[\s/]/.test(item.pt)) return [];
  const infinitiveEr = /er$/.test(item.pt) && item.tags?.[0] === 'verb';
  return [item.mnemonicScene, item.mnemonicWhy].flatMap(respellingsIn).flatMap((respelling) => {
    const chunks = respelling.split('-');
    const stressed = chunks.find((c) => /^[A-Z]{2,}$/.test(c))!;
    const slips = WRONG_QUALITY.filter(([written, wrong]) => written.test(item.pt) && wrong.test(stressed)).map(([, , name]) => name);
    if (infinitiveEr && stressed === chunks[chunks.length - 1] && /EH/.test(stressed)) slips.push('the -er of an infinitive is closed');
    return slips.map((why) => `${item.id}: ${respelling} (${why})`);
  });
};

describe('the quality of a stressed e or o in respellings', () => {
  const item = (pt: string, mnemonicWhy: string, tags = ['noun']) => ({ id: 'fixture', pt, mnemonicScene: 'A scene.', mnemonicWhy, tags });

  it.each([
    ['a closed ê written as eh', item('fotogênico', 'Said foh-toh-ZHEH-nee-koo.'), ['fixture: foh-toh-ZHEH-nee-koo (ê is closed)']],
    ['a closed ê written as ay', item('fotogênico', 'Said foh-toh-ZHAY-nee-koo.'), []],
    ['an open é written as ay', item('médico', 'Said MAY-jee-koo.'), ['fixture: MAY-jee-koo (é is open)']],
    ['an open é written as eh', item('médico', 'Said MEH-jee-koo.'), []],
    ['an open ó written as oh', item('próximo', 'Said PROH-see-moo.'), ['fixture: PROH-see-moo (ó is open)']],
    ['a closed ô written as aw', item('ônibus', 'Said AW-nee-boos.'), ['fixture: AW-nee-boos (ô is closed)']],
    ['the -er of an infinitive written as eh', item('depender', 'Stressed on the end: deh-pen-DEH.', ['verb']), ['fixture: deh-pen-DEH (the -er of an infinitive is closed)']],
    ['the -er of an infinitive written as ay', item('depender', 'Stressed on the end: deh-pen-DAY.', ['verb']), []],
    ['an -er noun, which may be open', item('colher', 'Said koh-LYEHR.'), []],
    ['an unstressed eh before the stress', item('depender', 'Said deh-pen-DAY.', ['verb']), []],
  ])('finds %s', (_case, fixture, slips) => {
    expect(vowelSlips(fixture)).toEqual(slips);
  });

  it('never teaches the wrong quality of a stressed e or o that the spelling fixes', () => {
    const all = PALACES.flatMap((palace) => palace.loci.flatMap((locus) => locus.items));
    expect(all.flatMap(vowelSlips)).toEqual([]);
  });
});
