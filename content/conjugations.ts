/*
 * Holds a lookup table of Portuguese present-tense forms and the two questions asked of it: what
 * the forms of a verb are, and whether a vocabulary item can be drilled at all. Both go through
 * one own-key check, so an item accepted as eligible has an entry under the key that was tested.
 * The table is built once when the module loads and nothing here changes it. Each entry repeats
 * its key as its infinitive, so a new verb needs the same spelling in both places, and adding it
 * makes matching verb items eligible with no other change here.
 */
import type { ConjugationEntry } from './types';

// Present tense of the verbs that can be drilled in conjugation exercises, keyed by infinitive.
export const CONJUGATIONS: Record<string, ConjugationEntry> = {
  ser: {
    infinitive: 'ser',
    present: { eu: 'sou', tu: 'és', 'ele/ela': 'é', 'nós': 'somos', 'eles/elas': 'são' },
  },
  estar: {
    infinitive: 'estar',
    present: { eu: 'estou', tu: 'estás', 'ele/ela': 'está', 'nós': 'estamos', 'eles/elas': 'estão' },
  },
  ter: {
    infinitive: 'ter',
    present: { eu: 'tenho', tu: 'tens', 'ele/ela': 'tem', 'nós': 'temos', 'eles/elas': 'têm' },
  },
  ir: {
    infinitive: 'ir',
    present: { eu: 'vou', tu: 'vais', 'ele/ela': 'vai', 'nós': 'vamos', 'eles/elas': 'vão' },
  },
  fazer: {
    infinitive: 'fazer',
    present: { eu: 'faço', tu: 'fazes', 'ele/ela': 'faz', 'nós': 'fazemos', 'eles/elas': 'fazem' },
  },
  poder: {
    infinitive: 'poder',
    present: { eu: 'posso', tu: 'podes', 'ele/ela': 'pode', 'nós': 'podemos', 'eles/elas': 'podem' },
  },
  querer: {
    infinitive: 'querer',
    present: { eu: 'quero', tu: 'queres', 'ele/ela': 'quer', 'nós': 'queremos', 'eles/elas': 'querem' },
  },
  ver: {
    infinitive: 'ver',
    present: { eu: 'vejo', tu: 'vês', 'ele/ela': 'vê', 'nós': 'vemos', 'eles/elas': 'veem' },
  },
  dar: {
    infinitive: 'dar',
    present: { eu: 'dou', tu: 'dás', 'ele/ela': 'dá', 'nós': 'damos', 'eles/elas': 'dão' },
  },
  saber: {
    infinitive: 'saber',
    present: { eu: 'sei', tu: 'sabes', 'ele/ela': 'sabe', 'nós': 'sabemos', 'eles/elas': 'sabem' },
  },
  dizer: {
    infinitive: 'dizer',
    present: { eu: 'digo', tu: 'dizes', 'ele/ela': 'diz', 'nós': 'dizemos', 'eles/elas': 'dizem' },
  },
  haver: {
    infinitive: 'haver',
    present: { eu: 'hei', tu: 'hás', 'ele/ela': 'há', 'nós': 'havemos', 'eles/elas': 'hão' },
  },
  vir: {
    infinitive: 'vir',
    present: { eu: 'venho', tu: 'vens', 'ele/ela': 'vem', 'nós': 'vimos', 'eles/elas': 'vêm' },
  },
  pedir: {
    infinitive: 'pedir',
    present: { eu: 'peço', tu: 'pedes', 'ele/ela': 'pede', 'nós': 'pedimos', 'eles/elas': 'pedem' },
  },
  trazer: {
    infinitive: 'trazer',
    present: { eu: 'trago', tu: 'trazes', 'ele/ela': 'traz', 'nós': 'trazemos', 'eles/elas': 'trazem' },
  },
  sair: {
    infinitive: 'sair',
    present: { eu: 'saio', tu: 'sais', 'ele/ela': 'sai', 'nós': 'saímos', 'eles/elas': 'saem' },
  },
  ouvir: {
    infinitive: 'ouvir',
    present: { eu: 'ouço', tu: 'ouves', 'ele/ela': 'ouve', 'nós': 'ouvimos', 'eles/elas': 'ouvem' },
  },
  ler: {
    infinitive: 'ler',
    present: { eu: 'leio', tu: 'lês', 'ele/ela': 'lê', 'nós': 'lemos', 'eles/elas': 'leem' },
  },
  subir: {
    infinitive: 'subir',
    present: { eu: 'subo', tu: 'sobes', 'ele/ela': 'sobe', 'nós': 'subimos', 'eles/elas': 'sobem' },
  },
  perder: {
    infinitive: 'perder',
    present: { eu: 'perco', tu: 'perdes', 'ele/ela': 'perde', 'nós': 'perdemos', 'eles/elas': 'perdem' },
  },
  falar: {
    infinitive: 'falar',
    present: { eu: 'falo', tu: 'falas', 'ele/ela': 'fala', 'nós': 'falamos', 'eles/elas': 'falam' },
  },
  gostar: {
    infinitive: 'gostar',
    present: { eu: 'gosto', tu: 'gostas', 'ele/ela': 'gosta', 'nós': 'gostamos', 'eles/elas': 'gostam' },
  },
  pagar: {
    infinitive: 'pagar',
    present: { eu: 'pago', tu: 'pagas', 'ele/ela': 'paga', 'nós': 'pagamos', 'eles/elas': 'pagam' },
  },
  encontrar: {
    infinitive: 'encontrar',
    present: { eu: 'encontro', tu: 'encontras', 'ele/ela': 'encontra', 'nós': 'encontramos', 'eles/elas': 'encontram' },
  },
  pensar: {
    infinitive: 'pensar',
    present: { eu: 'penso', tu: 'pensas', 'ele/ela': 'pensa', 'nós': 'pensamos', 'eles/elas': 'pensam' },
  },
  olhar: {
    infinitive: 'olhar',
    present: { eu: 'olho', tu: 'olhas', 'ele/ela': 'olha', 'nós': 'olhamos', 'eles/elas': 'olham' },
  },
  morar: {
    infinitive: 'morar',
    present: { eu: 'moro', tu: 'moras', 'ele/ela': 'mora', 'nós': 'moramos', 'eles/elas': 'moram' },
  },
  chamar: {
    infinitive: 'chamar',
    present: { eu: 'chamo', tu: 'chamas', 'ele/ela': 'chama', 'nós': 'chamamos', 'eles/elas': 'chamam' },
  },
  tentar: {
    infinitive: 'tentar',
    present: { eu: 'tento', tu: 'tentas', 'ele/ela': 'tenta', 'nós': 'tentamos', 'eles/elas': 'tentam' },
  },
  ajudar: {
    infinitive: 'ajudar',
    present: { eu: 'ajudo', tu: 'ajudas', 'ele/ela': 'ajuda', 'nós': 'ajudamos', 'eles/elas': 'ajudam' },
  },
  comprar: {
    infinitive: 'comprar',
    present: { eu: 'compro', tu: 'compras', 'ele/ela': 'compra', 'nós': 'compramos', 'eles/elas': 'compram' },
  },
  lavar: {
    infinitive: 'lavar',
    present: { eu: 'lavo', tu: 'lavas', 'ele/ela': 'lava', 'nós': 'lavamos', 'eles/elas': 'lavam' },
  },
  jogar: {
    infinitive: 'jogar',
    present: { eu: 'jogo', tu: 'jogas', 'ele/ela': 'joga', 'nós': 'jogamos', 'eles/elas': 'jogam' },
  },
  tocar: {
    infinitive: 'tocar',
    present: { eu: 'toco', tu: 'tocas', 'ele/ela': 'toca', 'nós': 'tocamos', 'eles/elas': 'tocam' },
  },
  cantar: {
    infinitive: 'cantar',
    present: { eu: 'canto', tu: 'cantas', 'ele/ela': 'canta', 'nós': 'cantamos', 'eles/elas': 'cantam' },
  },
  'dançar': {
    infinitive: 'dançar',
    present: { eu: 'danço', tu: 'danças', 'ele/ela': 'dança', 'nós': 'dançamos', 'eles/elas': 'dançam' },
  },
  nadar: {
    infinitive: 'nadar',
    present: { eu: 'nado', tu: 'nadas', 'ele/ela': 'nada', 'nós': 'nadamos', 'eles/elas': 'nadam' },
  },
  cozinhar: {
    infinitive: 'cozinhar',
    present: { eu: 'cozinho', tu: 'cozinhas', 'ele/ela': 'cozinha', 'nós': 'cozinhamos', 'eles/elas': 'cozinham' },
  },
  limpar: {
    infinitive: 'limpar',
    present: { eu: 'limpo', tu: 'limpas', 'ele/ela': 'limpa', 'nós': 'limpamos', 'eles/elas': 'limpam' },
  },
  viajar: {
    infinitive: 'viajar',
    present: { eu: 'viajo', tu: 'viajas', 'ele/ela': 'viaja', 'nós': 'viajamos', 'eles/elas': 'viajam' },
  },
  gritar: {
    infinitive: 'gritar',
    present: { eu: 'grito', tu: 'gritas', 'ele/ela': 'grita', 'nós': 'gritamos', 'eles/elas': 'gritam' },
  },
  amar: {
    infinitive: 'amar',
    present: { eu: 'amo', tu: 'amas', 'ele/ela': 'ama', 'nós': 'amamos', 'eles/elas': 'amam' },
  },
  odiar: {
    infinitive: 'odiar',
    present: { eu: 'odeio', tu: 'odeias', 'ele/ela': 'odeia', 'nós': 'odiamos', 'eles/elas': 'odeiam' },
  },
  chorar: {
    infinitive: 'chorar',
    present: { eu: 'choro', tu: 'choras', 'ele/ela': 'chora', 'nós': 'choramos', 'eles/elas': 'choram' },
  },
  guardar: {
    infinitive: 'guardar',
    present: { eu: 'guardo', tu: 'guardas', 'ele/ela': 'guarda', 'nós': 'guardamos', 'eles/elas': 'guardam' },
  },
  usar: {
    infinitive: 'usar',
    present: { eu: 'uso', tu: 'usas', 'ele/ela': 'usa', 'nós': 'usamos', 'eles/elas': 'usam' },
  },
  parar: {
    infinitive: 'parar',
    present: { eu: 'paro', tu: 'paras', 'ele/ela': 'para', 'nós': 'paramos', 'eles/elas': 'param' },
  },
  cortar: {
    infinitive: 'cortar',
    present: { eu: 'corto', tu: 'cortas', 'ele/ela': 'corta', 'nós': 'cortamos', 'eles/elas': 'cortam' },
  },
  comer: {
    infinitive: 'comer',
    present: { eu: 'como', tu: 'comes', 'ele/ela': 'come', 'nós': 'comemos', 'eles/elas': 'comem' },
  },
  beber: {
    infinitive: 'beber',
    present: { eu: 'bebo', tu: 'bebes', 'ele/ela': 'bebe', 'nós': 'bebemos', 'eles/elas': 'bebem' },
  },
  escrever: {
    infinitive: 'escrever',
    present: { eu: 'escrevo', tu: 'escreves', 'ele/ela': 'escreve', 'nós': 'escrevemos', 'eles/elas': 'escrevem' },
  },
  correr: {
    infinitive: 'correr',
    present: { eu: 'corro', tu: 'corres', 'ele/ela': 'corre', 'nós': 'corremos', 'eles/elas': 'correm' },
  },
  vender: {
    infinitive: 'vender',
    present: { eu: 'vendo', tu: 'vendes', 'ele/ela': 'vende', 'nós': 'vendemos', 'eles/elas': 'vendem' },
  },
  devolver: {
    infinitive: 'devolver',
    present: { eu: 'devolvo', tu: 'devolves', 'ele/ela': 'devolve', 'nós': 'devolvemos', 'eles/elas': 'devolvem' },
  },
  escolher: {
    infinitive: 'escolher',
    present: { eu: 'escolho', tu: 'escolhes', 'ele/ela': 'escolhe', 'nós': 'escolhemos', 'eles/elas': 'escolhem' },
  },
  abrir: {
    infinitive: 'abrir',
    present: { eu: 'abro', tu: 'abres', 'ele/ela': 'abre', 'nós': 'abrimos', 'eles/elas': 'abrem' },
  },
  dormir: {
    infinitive: 'dormir',
    present: { eu: 'durmo', tu: 'dormes', 'ele/ela': 'dorme', 'nós': 'dormimos', 'eles/elas': 'dormem' },
  },
  sentir: {
    infinitive: 'sentir',
    present: { eu: 'sinto', tu: 'sentes', 'ele/ela': 'sente', 'nós': 'sentimos', 'eles/elas': 'sentem' },
  },
  vestir: {
    infinitive: 'vestir',
    present: { eu: 'visto', tu: 'vestes', 'ele/ela': 'veste', 'nós': 'vestimos', 'eles/elas': 'vestem' },
  },
  decidir: {
    infinitive: 'decidir',
    present: { eu: 'decido', tu: 'decides', 'ele/ela': 'decide', 'nós': 'decidimos', 'eles/elas': 'decidem' },
  },
};

/**
 * Tests own keys only, because the table is a plain object that inherits names from
 * Object.prototype. With a bare index or the in operator, a key such as 'constructor' or
 * 'toString' would look like a verb with an entry; here it gives false. The match is exact,
 * including case and accents: 'dançar' is found, while 'dancar' and 'Falar' are not.
 */
const hasOwn = (key: string): boolean => Object.prototype.hasOwnProperty.call(CONJUGATIONS, key);

/**
 * Looks up one infinitive. It applies no fallback of its own, so a caller starting from a
 * vocabulary item has to pick the key as isConjugationEligible does, lemma first and then pt. For
 * an item with pt 'falo' and lemma 'falar', passing 'falo' gives undefined although the item is
 * eligible.
 */
export function getConjugation(key: string): ConjugationEntry | undefined {
  // The check turns an unknown or inherited name into undefined instead of a value that is not a
  // conjugation entry. On a hit the result is the table's own object, not a copy, so a caller that
  // alters it alters it for later lookups too.
  return hasOwn(key) ? CONJUGATIONS[key] : undefined;
}

// A verb item gets conjugation drills when its dictionary form (or its word, without one) has an entry.
export function isConjugationEligible(item: {
  /**
   * Serves as the key only when there is no lemma, and then has to be the bare infinitive: 'comer'
   * matches, while an inflected form such as 'como' does not.
   */
  pt: string;
  /**
   * May be missing or null, and both mean that pt is used instead.
   */
  lemma?: string | null;
  /**
   * Read only to look for 'verb'; other tags have no effect on the result.
   */
  tags: readonly string[];
}): boolean {
  // The tag is required even when the spelling matches a key, since some infinitives are also
  // nouns: 'poder' can mean "power", and such an item must not get verb drills. The comparison is
  // exact, so 'Verb' would not count, and an item with no tags is rejected here.
  if (!item.tags.includes('verb')) return false;
  // The fallback applies to null and undefined only. An empty lemma is kept as the key, finds no
  // entry and makes the item ineligible, even if pt would have matched.
  const key = item.lemma ?? item.pt;
  // A verb tag alone is not enough; the table must cover the verb. With the tag present, pt 'falo'
  // and lemma 'falar' give the key 'falar' and true, while pt 'falo' with a null lemma gives the
  // key 'falo' and false. A verb absent from the table, such as 'partir', also gives false.
  return hasOwn(key);
}
