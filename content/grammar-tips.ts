/*
 * Holds a fixed set of short Portuguese lessons for English speakers, with a lean towards
 * Brazilian usage. Each entry pairs an explanation in English with a Portuguese example and its
 * translation, and carries a category that sorts it under grammar, verbs, vocabulary or
 * pronunciation. There is no logic here: the array is built once when the module loads, and every
 * importer receives that same array. The import is type-only, so it is erased on compilation and
 * serves just to check the shape of the entries. Some lessons lean on others, as 'gostar de' does
 * on the contractions with 'de', so a change to one rule may need matching edits elsewhere.
 */
import type { GrammarTip } from './types';

/**
 * Each id is distinct, and a new entry must keep it so, because the array type does not reject
 * duplicates. Categories are interleaved, so grouping takes a filter on category, not a slice by
 * position. 'const' fixes the binding but not the contents: a sort or push in one importer would
 * show in all, so copy first. Where an example has parts split by ' / ', 'pt' and 'en' usually
 * keep the same order: 'o livro / a mesa' gives 'the book / the table'. The conjugation examples
 * must match the endings in their content: 'falar' without '-ar' is 'fal', plus '-amos' gives
 * 'falamos'.
 */
export const GRAMMAR_TIPS: GrammarTip[] = [
  {
    id: 'gender-basics',
    title: 'Noun Gender',
    content:
      "Every noun is masculine or feminine. Most nouns in '-o' are masculine and take 'o' or 'um'; most in '-a' are feminine and take 'a' or 'uma'.",
    example: { pt: 'o livro / a mesa', en: 'the book / the table' },
    category: 'grammar',
  },
  {
    id: 'ser-vs-estar',
    title: 'Ser vs Estar',
    content:
      "Both mean 'to be'. Use 'ser' for identity, origin and lasting traits, and 'estar' for moods, passing states and where someone is right now.",
    example: { pt: 'Eu sou professora. Eu estou cansada.', en: 'I am a teacher. I am tired.' },
    category: 'grammar',
  },
  {
    id: 'adjective-placement',
    title: 'Adjective Placement',
    content:
      "Adjectives usually follow the noun and agree with it: 'uma casa grande'. A few, like 'bom' and 'novo', often come before it.",
    example: { pt: 'um carro vermelho / uma casa grande', en: 'a red car / a big house' },
    category: 'grammar',
  },
  {
    id: 'contractions-de',
    title: "Contractions with 'de'",
    content:
      "'De' (of, from) merges with the article: de + o = 'do', de + a = 'da', de + os = 'dos', de + as = 'das'. It also joins pronouns: 'dele', 'dela'.",
    example: { pt: 'Eu sou do Brasil.', en: 'I am from Brazil.' },
    category: 'grammar',
  },
  {
    id: 'contractions-em',
    title: "Contractions with 'em'",
    content:
      "'Em' (in, on, at) merges with the article: em + o = 'no', em + a = 'na', em + os = 'nos', em + as = 'nas'.",
    example: { pt: 'O livro está na mesa.', en: 'The book is on the table.' },
    category: 'grammar',
  },
  {
    id: 'present-ar',
    title: '-AR Verb Conjugation',
    content:
      "Drop '-ar' and add ('-o', '-as', '-a', '-amos', '-am') for 'eu', 'tu', 'ele/ela', 'nós' and 'eles/elas'. 'Você' takes the 'ele' form.",
    example: { pt: 'falar → falo, falas, fala, falamos, falam', en: 'to speak (I, you, he/she, we, they)' },
    category: 'verbs',
  },
  {
    id: 'present-er',
    title: '-ER Verb Conjugation',
    content:
      "Drop '-er' and add ('-o', '-es', '-e', '-emos', '-em') for 'eu', 'tu', 'ele/ela', 'nós' and 'eles/elas'. 'Você' takes the 'ele' form.",
    example: { pt: 'comer → como, comes, come, comemos, comem', en: 'to eat (I, you, he/she, we, they)' },
    category: 'verbs',
  },
  {
    id: 'present-ir',
    title: '-IR Verb Conjugation',
    content:
      "Drop '-ir' and add ('-o', '-es', '-e', '-imos', '-em') for 'eu', 'tu', 'ele/ela', 'nós' and 'eles/elas'. Only 'nós' differs from '-er' verbs.",
    example: { pt: 'abrir → abro, abres, abre, abrimos, abrem', en: 'to open (I, you, he/she, we, they)' },
    category: 'verbs',
  },
  {
    id: 'negation',
    title: 'Negation',
    content:
      "Put 'não' before the verb, or before the object pronoun in front of it: 'Não me lembro.' Brazilians often add a second 'não' at the end: 'Não sei, não.'",
    example: { pt: 'Eu não falo inglês.', en: 'I do not speak English.' },
    category: 'grammar',
  },
  {
    id: 'question-formation',
    title: 'Asking Questions',
    content:
      "A yes/no question keeps the word order of a statement. Only a rising voice, or a question mark in writing, turns 'você fala português' into a question.",
    example: { pt: 'Você fala português?', en: 'Do you speak Portuguese?' },
    category: 'grammar',
  },
  {
    id: 'gostar-de',
    title: "'Gostar de' (To Like)",
    content:
      "'Gostar' always needs 'de' before what you like, and 'de' merges with articles: 'gosto de café', 'gosto do Rio', 'gosto da praia'.",
    example: { pt: 'Você gosta de chocolate?', en: 'Do you like chocolate?' },
    category: 'vocabulary',
  },
  {
    id: 'ter-que',
    title: "'Ter que' (Have to)",
    content:
      "'Ter que' + infinitive says what you must do, just like 'have to'. 'Ter de' means the same and sounds a little more formal.",
    example: { pt: 'Eu tenho que trabalhar amanhã.', en: 'I have to work tomorrow.' },
    category: 'grammar',
  },
  {
    id: 'plural-rules',
    title: 'Plural Formation',
    content:
      "Most words add '-s'; '-r' and '-z' add '-es', '-m' becomes '-ns', '-l' becomes '-is' ('legal' → 'legais', 'estável' → 'estáveis'), '-ão' mostly '-ões'.",
    example: { pt: 'um avião / dois aviões', en: 'one plane / two planes' },
    category: 'grammar',
  },
  {
    id: 'diminutive',
    title: 'Diminutives (-inho/-inha)',
    content:
      "Swap a final '-o' or '-a' for '-inho' or '-inha' ('casa' → 'casinha'); most other words add '-zinho' ('café' → 'cafezinho'). Both mean small or dear.",
    example: { pt: 'Só um minutinho, por favor.', en: 'Just a minute, please.' },
    category: 'vocabulary',
  },
  {
    id: 'por-vs-para',
    title: "'Por' vs 'Para'",
    content:
      "'Para' points to a goal, a destination or a recipient. 'Por' gives a cause, an exchange or a route, and merges with articles: 'pelo', 'pela'.",
    example: { pt: 'Obrigado pelo presente. É para você.', en: 'Thanks for the gift. It is for you.' },
    category: 'grammar',
  },
  {
    id: 'estar-gerund',
    title: 'Present Continuous',
    content:
      "For something happening now, use 'estar' + gerund: drop the final '-r' and add '-ndo' ('falando', 'comendo', 'abrindo').",
    example: { pt: 'Estou estudando português.', en: 'I am studying Portuguese.' },
    category: 'verbs',
  },
  {
    id: 'possessives',
    title: 'Possessives',
    content:
      "Possessives agree with the thing owned, not the owner: 'meu carro', 'minha casa'. For his or her, Brazilians usually put 'dele' or 'dela' after the noun.",
    example: { pt: 'a minha casa / o carro dela', en: 'my house / her car' },
    category: 'grammar',
  },
  {
    id: 'reflexive-verbs',
    title: 'Reflexive Verbs',
    content:
      "Reflexive verbs take a pronoun that matches the subject ('me', 'te', 'se', 'nos'). In Brazil it usually goes before the verb: 'eu me chamo'.",
    example: { pt: 'Eu me levanto às sete.', en: 'I get up at seven.' },
    category: 'verbs',
  },
  {
    id: 'tu-vs-voce',
    title: "'Tu' vs 'Você'",
    content:
      "'Você' is the usual 'you' in most of Brazil and takes the 'ele' verb form. 'Tu' is common in some regions, such as the South.",
    example: { pt: 'Você fala inglês? / Tu falas inglês?', en: 'Do you speak English? (both forms)' },
    category: 'grammar',
  },
  {
    id: 'a-gente',
    title: "'A Gente' (We)",
    content:
      "In everyday speech 'a gente' often replaces 'nós' for 'we'. It takes the 'ele/ela' verb form: 'a gente vai', not 'a gente vamos'.",
    example: { pt: 'A gente vai à praia amanhã.', en: 'We are going to the beach tomorrow.' },
    category: 'grammar',
  },
  {
    id: 'accent-marks',
    title: 'Accent Marks Matter',
    content:
      "An acute accent opens a vowel and a circumflex closes it, and that can change the meaning: 'avó' is grandmother, but 'avô' is grandfather.",
    example: { pt: 'minha avó / meu avô', en: 'my grandmother / my grandfather' },
    category: 'pronunciation',
  },
  {
    id: 'nasal-sounds',
    title: 'Nasal Sounds',
    content:
      "A tilde, or an 'm' or 'n' after a vowel at the end of a syllable, sends the vowel through the nose: 'mãe', 'pão', 'bom', 'sim'.",
    example: { pt: 'mãe, pão, bom, sim', en: 'mother, bread, good, yes' },
    category: 'pronunciation',
  },
  {
    id: 'false-friends',
    title: 'False Friends',
    content:
      "Some words look or sound English but mean something else: 'puxar' is to pull, 'atualmente' means currently, and a 'livraria' is a bookstore.",
    example: { pt: 'Ela trabalha numa livraria.', en: 'She works at a bookstore.' },
    category: 'vocabulary',
  },
  {
    id: 'ir-future',
    title: "Future with 'Ir'",
    content:
      "For plans, use 'ir' in the present + infinitive, like 'going to': 'vou viajar'. In speech it is far more common than the simple future.",
    example: { pt: 'Amanhã eu vou viajar.', en: 'Tomorrow I am going to travel.' },
    category: 'verbs',
  },
  {
    id: 'demonstratives',
    title: 'This, That, That Over There',
    content:
      "'Este' is near me, 'esse' is near you and 'aquele' is far from us both. In everyday Brazilian speech 'esse' often covers 'this' too.",
    example: { pt: 'esta casa / essa casa / aquela casa', en: 'this house / that house / that house over there' },
    category: 'grammar',
  },
];
