import { ADJECTIVE_PALACES_1 } from './adjective-palaces-1';
import { ADJECTIVE_PALACES_2 } from './adjective-palaces-2';
import { FUNCTION_WORD_PALACES } from './function-word-palaces';
import { NOUN_PALACES_1 } from './noun-palaces-1';
import { NOUN_PALACES_2 } from './noun-palaces-2';
import { PHRASE_PALACES } from './phrase-palaces';
import type { CatalogPalace } from './types';
import { VERB_PALACES_1 } from './verb-palaces-1';
import { VERB_PALACES_2 } from './verb-palaces-2';

// The whole catalogue in seeding order. When two records share an id, seeding keeps the first.
export const PALACES: CatalogPalace[] = [
  ...FUNCTION_WORD_PALACES,
  ...NOUN_PALACES_1,
  ...NOUN_PALACES_2,
  // The two everyday palaces of essential verbs.
  {
    id: 'home',
    name: 'Home',
    description: 'A walk through the rooms of your own home that anchors the essential everyday verbs.',
    loci: [
      {
        id: 'home-front-door',
        name: 'Front Door',
        hint: 'Where every trip begins',
        order: 1,
        items: [
          {
            id: 'home-front-door-ir',
            pt: 'vou',
            en: 'I go',
            lemma: 'ir',
            phrasePt: 'Eu vou para o trabalho.',
            phraseEn: 'I go to work.',
            mnemonicScene:
              'At the front door a poster shouts VOTE! You tear off its T on your way out, leaving VO, and call "I GO!" as you march down the street to the polls.',
            mnemonicWhy: "'Vou' sounds like 'vote' without its t (VOH): Brazilians say the ou as a plain o. Heading out of the front door to vote is 'I go'.",
            tags: ['verb', 'irregular', 'essential', 'present'],
          },
        ],
      },
      {
        id: 'home-hallway',
        name: 'Hallway',
        hint: 'The mat where you drop your keys',
        order: 2,
        items: [
          {
            id: 'home-hallway-chegar',
            pt: 'chego',
            en: 'I arrive',
            lemma: 'chegar',
            phrasePt: 'Eu chego em casa às seis.',
            phraseEn: 'I arrive home at six.',
            mnemonicScene:
              'SHAY the GOOse waits on the hallway mat every evening. The moment I ARRIVE home she honks, shakes her fluffy feathers and steals my keys.',
            mnemonicWhy: "'Chego' sounds like 'Shay goo(se)' (SHAY-goo). Shay the goose greeting you in the hallway marks the moment you arrive.",
            tags: ['verb', 'regular-ar', 'essential', 'present'],
          },
        ],
      },
      {
        id: 'home-living-room',
        name: 'Living Room',
        hint: 'The sofa facing the television',
        order: 3,
        items: [
          {
            id: 'home-living-room-ver',
            pt: 'vejo',
            en: 'I see',
            lemma: 'ver',
            phrasePt: 'Eu vejo o jogo na televisão.',
            phraseEn: 'I watch the game on television.',
            mnemonicScene:
              'A painted VASE with two huge eyes stands on the TV in your living room. Each time you sit on the sofa it stares back and whispers, "VASE, YOU... I SEE YOU, and I SEE every goal you watch."',
            mnemonicWhy: "'Vejo' sounds like 'vase, you' run together (VAY-zhoo): the e is closed, as in 'vein', and the j is the zh of 'measure'. The staring vase in the living room says 'I see'.",
            tags: ['verb', 'irregular', 'essential', 'present'],
          },
        ],
      },
      {
        id: 'home-kitchen',
        name: 'Kitchen',
        hint: 'The stove with a steaming pot',
        order: 4,
        items: [
          {
            id: 'home-kitchen-fazer',
            pt: 'faço',
            en: 'I do/I make',
            lemma: 'fazer',
            phrasePt: 'Eu faço o jantar todo dia.',
            phraseEn: 'I make dinner every day.',
            mnemonicScene:
              'SUE, in a chef\'s apron, stands at your stove stirring three pots at once and singing the note FA. "FA, SUE!" she trills. "I MAKE the dinner, I DO the dishes!"',
            mnemonicWhy: "'Faço' sounds like 'fa, Sue' (FAH-soo): the ç is an s and the final o an 'oo'. Sue singing at your stove as she cooks says 'I make' and 'I do'.",
            tags: ['verb', 'irregular', 'essential', 'present'],
          },
        ],
      },
      {
        id: 'home-dining-room',
        name: 'Dining Room',
        hint: 'The table set for dinner',
        order: 5,
        items: [
          {
            id: 'home-dining-room-querer',
            pt: 'quero',
            en: 'I want',
            lemma: 'querer',
            phrasePt: 'Eu quero mais arroz, por favor.',
            phraseEn: 'I want more rice, please.',
            mnemonicScene:
              'A rabbit sits at the head of your dining table, banging its empty plate with a spoon and bellowing "I WANT a CARROT!" until someone serves it.',
            mnemonicWhy: "'Quero' sounds like 'carrot' without its t (KEH-roo), the r one quick tap. The greedy rabbit at your table keeps shouting 'I want'.",
            tags: ['verb', 'irregular', 'essential', 'present'],
          },
        ],
      },
      {
        id: 'home-bedroom',
        name: 'Bedroom',
        hint: 'The bed under the window',
        order: 6,
        items: [
          {
            id: 'home-bedroom-dormir',
            pt: 'dormir',
            en: 'to sleep',
            lemma: 'dormir',
            phrasePt: 'Preciso dormir cedo hoje.',
            phraseEn: 'I need to get to sleep early tonight.',
            mnemonicScene:
              'A MEERKAT in pajamas leans against your bedroom DOOR, yawning "DOOR... MEER..." Then it slides down, curls up by the bed under the window and goes TO SLEEP before you do.',
            mnemonicWhy:
              "'Dormir' sounds like 'door, meer(kat)' with the stress at the end (dor-MEE), the final r soft or dropped. The meerkat asleep at your bedroom door is to sleep; think of 'dormitory' too.",
            tags: ['verb', 'irregular', 'essential', 'infinitive'],
          },
        ],
      },
      {
        id: 'home-bathroom',
        name: 'Bathroom',
        hint: 'The sink with a dripping faucet',
        order: 7,
        items: [
          {
            id: 'home-bathroom-lavar',
            pt: 'lavar',
            en: 'to wash',
            lemma: 'lavar',
            phrasePt: 'Vou lavar as mãos.',
            phraseEn: "I'm going to wash my hands.",
            mnemonicScene:
              'The bathroom faucet glows red and pours bubbling LAVA into the sink, and you still roll up your sleeves and try TO WASH your hands in it.',
            mnemonicWhy: "'Lavar' sounds like 'lava' with the stress moved to the end (la-VAH), the final r soft. Washing in a sink of lava is hard to forget, and 'lavatory' points the same way.",
            tags: ['verb', 'regular-ar', 'essential', 'infinitive'],
          },
        ],
      },
      {
        id: 'home-study',
        name: 'Study',
        hint: 'The desk piled with books',
        order: 8,
        items: [
          {
            id: 'home-study-ler',
            pt: 'ler',
            en: 'to read',
            lemma: 'ler',
            phrasePt: 'Eu gosto de ler à noite.',
            phraseEn: 'I like to read at night.',
            mnemonicScene:
              'On your study desk the books are stacked in a tall cake, LAYER on LAYER. A mouse in tiny reading glasses nibbles down through each LAYER, stopping TO READ every page.',
            mnemonicWhy: "'Ler' sounds like 'layer' said as one syllable, the e closed as in 'lay' and the r soft. Reading down through the layers of books on your desk is to read.",
            tags: ['verb', 'irregular', 'essential', 'infinitive'],
          },
        ],
      },
    ],
  },
  {
    id: 'cafe',
    name: 'Cafe',
    description: 'A neighborhood cafe, from the menu board to the exit door, where you order, drink and pay.',
    loci: [
      {
        id: 'cafe-menu-board',
        name: 'Menu Board',
        hint: 'Chalk prices above the counter',
        order: 1,
        items: [
          {
            id: 'cafe-menu-board-querer',
            pt: 'quero',
            en: 'I want',
            lemma: 'querer',
            phrasePt: 'Quero um pão de queijo.',
            phraseEn: 'I want a cheese bun.',
            mnemonicScene:
              'The chalk menu board shows a huge slice of CARROT cake under shiny chocolate icing. You point at it and say loudly, "I WANT that one!"',
            mnemonicWhy: "'Quero' sounds like 'carrot' without its t (KEH-roo). Pointing at the carrot cake on the menu board is how you say 'I want'.",
            tags: ['verb', 'irregular', 'essential', 'present'],
          },
        ],
      },
      {
        id: 'cafe-counter',
        name: 'Counter',
        hint: 'The barista behind the coffee machine',
        order: 2,
        items: [
          {
            id: 'cafe-counter-pedir',
            pt: 'peço',
            en: 'I ask for/I order',
            lemma: 'pedir',
            phrasePt: 'Eu peço um café com leite.',
            phraseEn: 'I order a coffee with milk.',
            mnemonicScene:
              'At the counter you slide a PEZ candy to SUE the barista. "A PEZ, SUE, and a coffee with milk," you say, and she writes down what you ASK FOR and what you ORDER.',
            mnemonicWhy: "'Peço' sounds like 'Pez, Sue' (PEH-soo), the e open as in 'pet'. Handing Sue a Pez at the counter as you order is 'I ask for' and 'I order'.",
            tags: ['verb', 'irregular', 'essential', 'present'],
          },
        ],
      },
      {
        id: 'cafe-corner-table',
        name: 'Corner Table',
        hint: 'Two chairs by the window',
        order: 3,
        items: [
          {
            id: 'cafe-corner-table-tomar',
            pt: 'tomar',
            en: 'to have (a drink)/to take (a bus)',
            lemma: 'tomar',
            phrasePt: 'Vamos tomar um café?',
            phraseEn: 'Should we have a coffee?',
            mnemonicScene:
              'A sign on the corner table says "FREE COFFEE TOMORROW", so the two friends by the window stare at their empty cups: nothing TO HAVE today, not even a sip, so they TAKE the bus home.',
            mnemonicWhy: "'Tomar' sounds like 'tomorrow' without its last syllable (to-MAH), the final r soft. Waiting at the table for tomorrow's free coffee links the word to having a drink.",
            tags: ['verb', 'regular-ar', 'essential', 'infinitive'],
          },
        ],
      },
      {
        id: 'cafe-power-socket',
        name: 'Wall Outlet',
        hint: 'A plug under the bench',
        order: 4,
        items: [
          {
            id: 'cafe-power-socket-poder',
            pt: 'posso',
            en: 'I can/may I',
            lemma: 'poder',
            phrasePt: 'Posso usar a tomada?',
            phraseEn: 'Can I use the outlet?',
            mnemonicScene:
              'A polite POSSUM hangs by its tail above the wall outlet, holding a phone charger and asking everyone, "CAN I plug this in? MAY I?"',
            mnemonicWhy: "'Posso' sounds like 'possum' without its m (POSS-oo). The polite possum by the outlet always asks 'can I' and 'may I'.",
            tags: ['verb', 'irregular', 'essential', 'present'],
          },
        ],
      },
      {
        id: 'cafe-cash-register',
        name: 'Cash Register',
        hint: 'The register by the door',
        order: 5,
        items: [
          {
            id: 'cafe-cash-register-pagar',
            pt: 'pagar',
            en: 'to pay',
            lemma: 'pagar',
            phrasePt: 'Quero pagar com cartão.',
            phraseEn: 'I want to pay by card.',
            mnemonicScene:
              'Your PA stands GUARD at the cash register with his arms folded, and nobody gets past the register until they step up TO PAY the check.',
            mnemonicWhy: "'Pagar' sounds like 'Pa, guard' (pa-GAR). Pa standing guard at the register reminds you it is time to pay.",
            tags: ['verb', 'regular-ar', 'essential', 'infinitive'],
          },
        ],
      },
      {
        id: 'cafe-exit-door',
        name: 'Exit Door',
        hint: 'The bell above the door',
        order: 6,
        items: [
          {
            id: 'cafe-exit-door-ir',
            pt: 'vou',
            en: 'I go',
            lemma: 'ir',
            phrasePt: 'Já vou, tchau!',
            phraseEn: "I'm going now, bye!",
            mnemonicScene:
              'At the exit door a VOCAL coach blocks your way, singing "VO, VO, VO!" up the scale. You squeeze past under the bell, singing back "I GO now, but I will be back tomorrow!"',
            mnemonicWhy: "'Vou' sounds like the 'vo' of 'vocal' (VOH): the ou is a plain o. Singing the coach's note on your way out of the cafe door means 'I go'.",
            tags: ['verb', 'irregular', 'essential', 'present'],
          },
        ],
      },
    ],
  },
  ...VERB_PALACES_1,
  ...VERB_PALACES_2,
  ...ADJECTIVE_PALACES_1,
  ...ADJECTIVE_PALACES_2,
  ...PHRASE_PALACES,
];
