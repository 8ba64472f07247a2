/*
 * Supplies the noun part of a Portuguese vocabulary course as plain data built on memory palaces.
 * A palace is a themed place holding an ordered walk of stops, and a stop carries a word with its
 * translation, example sentences, a vivid scene and an explanation of the sound link. The scene
 * puts the sound-alike and the English meaning in capitals so that they stand out, and the
 * explanation then spells out the pronunciation and closes with the pairing, as in "Pai = father."
 * Nothing is computed here, and the import is type-only, so it is erased at compile time and the
 * module has no runtime dependency.
 */
import type { CatalogPalace } from './types';

/**
 * Ids nest by prefix: palace 'clock-tower', stop 'clock-tower-gear6', item
 * 'clock-tower-gear6-manha', so renaming a palace or stop means renaming the ids below it. The
 * last part is the word without accents; avó gives 'avo', as avô would, so the stop prefix is what
 * would keep such a pair distinct. Within a palace, order runs from 1 to 8 in step with array
 * position, so moving a stop means renumbering. Tags read part of speech, gender, then level.
 * Gender is recorded because endings mislead: dia is masculine, mão feminine. The annotation
 * checks entries against CatalogPalace at compile time, but not id uniqueness or order.
 */
export const NOUN_PALACES_1: CatalogPalace[] = [
  {
    id: 'family-portrait-hall',
    name: 'The Family Portrait Hall',
    description:
      'A long hall of gilded family portraits that teaches the essential words for your closest relatives.',
    loci: [
      {
        id: 'family-portrait-hall-frame1',
        name: 'First Portrait Frame',
        hint: 'Everyone yelling family-ah',
        order: 1,
        items: [
          {
            id: 'family-portrait-hall-frame1-familia',
            pt: 'família',
            en: 'family',
            lemma: 'família',
            phrasePt: 'Minha família mora em São Paulo.',
            phraseEn: 'My family lives in São Paulo.',
            mnemonicScene:
              "The first frame is so crowded that aunts and cousins spill over its gilded edge. As the flash goes off, everyone yells 'FAMILY-AH', leaning hard on the 'MEE'. The whole FAMILY fits in one picture.",
            mnemonicWhy:
              "Família sounds like 'fah-MEE-lee-ah', the English 'family' with an 'ah' on the end and the stress moved to the 'mee'. The crowded first frame holds the whole clan. Família = family.",
            tags: ['noun', 'feminine', 'essential'],
          },
        ],
      },
      {
        id: 'family-portrait-hall-frame2',
        name: 'Second Portrait Frame',
        hint: 'A mother crying my',
        order: 2,
        items: [
          {
            id: 'family-portrait-hall-frame2-mae',
            pt: 'mãe',
            en: 'mother',
            lemma: 'mãe',
            phrasePt: 'Minha mãe cozinha muito bem.',
            phraseEn: 'My mother cooks very well.',
            mnemonicScene:
              "In the second frame a MOTHER clutches her baby and cries a nasal 'MY' at anyone who comes near. Her arms wrap so tightly that the frame bends.",
            mnemonicWhy:
              "Mãe sounds like a nasal 'MY', as in 'my baby'. A mother guarding her child says 'my' all day long. Mãe = mother.",
            tags: ['noun', 'feminine', 'essential'],
          },
        ],
      },
      {
        id: 'family-portrait-hall-frame3',
        name: 'Third Portrait Frame',
        hint: 'Dad holding a pie',
        order: 3,
        items: [
          {
            id: 'family-portrait-hall-frame3-pai',
            pt: 'pai',
            en: 'father',
            lemma: 'pai',
            phrasePt: 'Meu pai trabalha no centro.',
            phraseEn: 'My father works downtown.',
            mnemonicScene:
              'The third frame shows a proud FATHER in a suit, holding out a steaming cherry PIE. Red filling drips down the frame onto the floor. He winks as if he baked it himself.',
            mnemonicWhy:
              "Pai sounds like 'PIE'. Dad proudly showing off his pie ties the sound to him. Pai = father.",
            tags: ['noun', 'masculine', 'essential'],
          },
        ],
      },
      {
        id: 'family-portrait-hall-frame4',
        name: 'Fourth Portrait Frame',
        hint: 'Boy reaching to feel',
        order: 4,
        items: [
          {
            id: 'family-portrait-hall-frame4-filho',
            pt: 'filho',
            en: 'son',
            lemma: 'filho',
            phrasePt: 'O filho dela tem cinco anos.',
            phraseEn: 'Her son is five years old.',
            mnemonicScene:
              'A small SON leans out of the fourth frame, stretching his hands toward you. He whispers that he can FEEL YOU standing there. His fingertips brush your nose.',
            mnemonicWhy:
              "Filho sounds like 'FEEL-yoo', close to 'feel you'. The son reaching out of his frame to feel you is the image. Filho = son.",
            tags: ['noun', 'masculine', 'essential'],
          },
        ],
      },
      {
        id: 'family-portrait-hall-frame5',
        name: 'Fifth Portrait Frame',
        hint: 'Daughter filling glasses',
        order: 5,
        items: [
          {
            id: 'family-portrait-hall-frame5-filha',
            pt: 'filha',
            en: 'daughter',
            lemma: 'filha',
            phrasePt: 'A filha deles estuda medicina.',
            phraseEn: 'Their daughter studies medicine.',
            mnemonicScene:
              'In the fifth frame a cheerful DAUGHTER holds out a pitcher of lemonade and offers to FILL YA up. Lemonade pours out of the picture onto your shoes. Your glass is never empty.',
            mnemonicWhy:
              "Filha sounds like 'FEEL-yah', close to 'fill ya'. The daughter who wants to fill ya up is the picture, and the final -a marks the girl. Filha = daughter.",
            tags: ['noun', 'feminine', 'essential'],
          },
        ],
      },
      {
        id: 'family-portrait-hall-frame6',
        name: 'Sixth Portrait Frame',
        hint: 'Mole mound on ear',
        order: 6,
        items: [
          {
            id: 'family-portrait-hall-frame6-irmao',
            pt: 'irmão',
            en: 'brother',
            lemma: 'irmão',
            phrasePt: 'Meu irmão joga futebol.',
            phraseEn: 'My brother plays soccer.',
            mnemonicScene:
              'Your BROTHER grins from the sixth frame while a tiny mole digs a MOUND of dirt right on top of his EAR. Crumbs of soil roll down his collar. He does not even flinch.',
            mnemonicWhy:
              "Irmão sounds like 'eer-MOUN', close to 'ear mound' without the d: the ão rhymes with 'town' and is said through the nose. A brother with a mound on his ear is a sibling prank. Irmão = brother.",
            tags: ['noun', 'masculine', 'essential'],
          },
        ],
      },
      {
        id: 'family-portrait-hall-frame7',
        name: 'Seventh Portrait Frame',
        hint: "Shouting in Ma's ear",
        order: 7,
        items: [
          {
            id: 'family-portrait-hall-frame7-irma',
            pt: 'irmã',
            en: 'sister',
            lemma: 'irmã',
            phrasePt: 'Minha irmã mora sozinha.',
            phraseEn: 'My sister lives alone.',
            mnemonicScene:
              "In the seventh frame your SISTER cups her hands around MA's EAR and shouts a secret into it. Ma's hair blows straight back.",
            mnemonicWhy:
              "Irmã sounds like 'eer-MAH' with the 'ah' said through the nose, close to 'ear, Ma'. A sister shouting into Ma's ear is the link, and irmão without its -o gives the girl. Irmã = sister.",
            tags: ['noun', 'feminine', 'essential'],
          },
        ],
      },
      {
        id: 'family-portrait-hall-frame8',
        name: 'Eighth Portrait Frame',
        hint: 'Grandma full of awe',
        order: 8,
        items: [
          {
            id: 'family-portrait-hall-frame8-avo',
            pt: 'avó',
            en: 'grandmother',
            lemma: 'avó',
            phrasePt: 'Minha avó faz um bolo delicioso.',
            phraseEn: 'My grandmother makes a delicious cake.',
            mnemonicScene:
              'The last frame holds a GRANDMOTHER so grand that visitors stand before her full OF AWE. Her knitting needles glint like swords. Even the frame seems to bow to her.',
            mnemonicWhy:
              "Avó sounds like 'of AWE', with the stress on the open 'aw'; avô with a closed 'oh' is grandfather. Everyone stands in awe of the grandmother. Avó = grandmother.",
            tags: ['noun', 'feminine', 'essential'],
          },
        ],
      },
    ],
  },
  {
    id: 'calendar-room',
    name: 'The Calendar Room',
    description:
      'A room papered with giant calendar pages, one per month, that teaches everyday words for time and dates.',
    loci: [
      {
        id: 'calendar-room-locus1',
        name: 'January Calendar Page',
        hint: 'A New Year groan',
        order: 1,
        items: [
          {
            id: 'calendar-room-locus1-ano',
            pt: 'ano',
            en: 'year',
            lemma: 'ano',
            phrasePt: 'Feliz Ano Novo!',
            phraseEn: 'Happy New Year!',
            mnemonicScene:
              "Fireworks burst across the January page as the clock strikes midnight. A tired man stares at them and groans 'AH, NO', a whole new YEAR to get through. Confetti sticks to his sleeves.",
            mnemonicWhy:
              "Ano sounds like 'AH-noo', close to 'ah, no'. The groan at the start of January greets a new year. Ano = year.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
      {
        id: 'calendar-room-locus2',
        name: 'February Calendar Page',
        hint: 'Carnival street fest',
        order: 2,
        items: [
          {
            id: 'calendar-room-locus2-festa',
            pt: 'festa',
            en: 'party',
            lemma: 'festa',
            phrasePt: 'A festa foi ótima.',
            phraseEn: 'The party was great.',
            mnemonicScene:
              'The February page bursts with Carnival, a giant street FEST of drums and feathers. Samba dancers leap off the paper into the room. It is the loudest PARTY of the year.',
            mnemonicWhy:
              "Festa sounds like 'FESS-tah', close to 'fest' or 'fiesta'. Carnival in February is the biggest fest of all. Festa = party.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'calendar-room-locus3',
        name: 'March Calendar Page',
        hint: "Samantha's seven strides",
        order: 3,
        items: [
          {
            id: 'calendar-room-locus3-semana',
            pt: 'semana',
            en: 'week',
            lemma: 'semana',
            phrasePt: 'Vejo você na semana que vem.',
            phraseEn: "I'll see you next week.",
            mnemonicScene:
              'SAMANTHA strides across the March page, dropping the th from her own name as she counts each step: SEH-MAH-NAH. One stride for each day, seven in all, makes a whole WEEK. Her boots leave seven wet prints.',
            mnemonicWhy:
              "Semana sounds like 'seh-MAH-nah', close to 'Samantha' without its 'th', stressed on the same 'ma'. Samantha's seven strides, one a day, make up a week. Semana = week.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'calendar-room-locus4',
        name: 'April Calendar Page',
        hint: 'Cowboy yelling gee-ah',
        order: 4,
        items: [
          {
            id: 'calendar-room-locus4-dia',
            pt: 'dia',
            en: 'day',
            lemma: 'dia',
            phrasePt: 'Hoje é um dia lindo.',
            phraseEn: 'Today is a beautiful day.',
            mnemonicScene:
              "On the April page a cowboy gallops across a sunrise, yelling 'GEE-AH' at his horse. Every time he shouts, a new DAY dawns behind him.",
            mnemonicWhy:
              "Dia sounds like 'JEE-ah', because Brazilians say a 'd' before 'i' like 'j'. The cowboy's 'gee-ah' at dawn starts the day. Dia = day.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
      {
        id: 'calendar-room-locus5',
        name: 'May Calendar Page',
        hint: 'Knight swinging a mace',
        order: 5,
        items: [
          {
            id: 'calendar-room-locus5-mes',
            pt: 'mês',
            en: 'month',
            lemma: 'mês',
            phrasePt: 'O aluguel vence todo mês.',
            phraseEn: 'The rent is due every month.',
            mnemonicScene:
              'A knight swings a spiked MACE at the May page and smashes a hole through the whole MONTH. Thirty-one torn days flutter to the floor. He bows to the empty wall.',
            mnemonicWhy:
              "Mês sounds like 'MAYS', close to 'mace'. A mace smashing May knocks out a whole month. Mês = month.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
      {
        id: 'calendar-room-locus6',
        name: 'June Calendar Page',
        hint: 'Dates as data',
        order: 6,
        items: [
          {
            id: 'calendar-room-locus6-data',
            pt: 'data',
            en: 'date',
            lemma: 'data',
            phrasePt: 'Qual é a data de hoje?',
            phraseEn: "What is today's date?",
            mnemonicScene:
              "The June page is covered in glowing computer DATA, with rows of numbers scrolling past. Every row is a DATE. June 12, Brazil's Valentine's Day, flashes red.",
            mnemonicWhy:
              "Data sounds like 'DAH-tah', the way many people say 'data'. Dates stored as rows of data fill the June page. Data = date.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'calendar-room-locus7',
        name: 'July Calendar Page',
        hint: 'Fairies on vacation',
        order: 7,
        items: [
          {
            id: 'calendar-room-locus7-ferias',
            pt: 'férias',
            en: 'vacation',
            lemma: 'férias',
            phrasePt: 'Nós vamos viajar nas férias.',
            phraseEn: 'We are going to travel on vacation.',
            mnemonicScene:
              'On the July page tiny FAIRIES in sunglasses lounge on beach towels, because July brings the school VACATION in Brazil. One of them sips coconut water through a straw.',
            mnemonicWhy:
              "Férias sounds like 'FEH-ree-ahs', close to 'fairies'. Fairies lounging on the July page are on vacation. Férias = vacation.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'calendar-room-locus8',
        name: 'August Calendar Page',
        hint: 'Anniversary cake banner',
        order: 8,
        items: [
          {
            id: 'calendar-room-locus8-aniversario',
            pt: 'aniversário',
            en: 'birthday',
            lemma: 'aniversário',
            phrasePt: 'Quando é o seu aniversário?',
            phraseEn: 'When is your birthday?',
            mnemonicScene:
              "The August page holds a giant cake under a banner that reads ANNIVERSARY, but the candles spell out someone's BIRTHDAY. Guests argue while the frosting melts. Someone finally blows the candles out.",
            mnemonicWhy:
              "Aniversário sounds like 'ah-nee-ver-SAH-ree-oo', close to 'anniversary'. In Brazil it is the everyday word for the yearly party with candles. Aniversário = birthday.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
    ],
  },
  {
    id: 'clock-tower',
    name: 'The Clock Tower',
    description:
      'A tall clock tower whose eight turning gears teach the words for telling time and the parts of the day.',
    loci: [
      {
        id: 'clock-tower-gear1',
        name: 'First Gear Mechanism',
        hint: 'Clock greeting Jo',
        order: 1,
        items: [
          {
            id: 'clock-tower-gear1-relogio',
            pt: 'relógio',
            en: 'clock',
            lemma: 'relógio',
            phrasePt: 'O relógio da sala parou.',
            phraseEn: 'The living room clock has stopped.',
            mnemonicScene:
              "The first gear turns the hands of a huge CLOCK face that suddenly opens its mouth and booms 'HELLO, JO'. A boy named Jo waves back from the stairs. The gear clanks twice.",
            mnemonicWhy:
              "Relógio sounds like 'heh-LAW-zhee-oo', close to 'hello, Jo' with an open 'aw', because a Brazilian 'r' at the start sounds like 'h'. The talking clock greets Jo. Relógio = clock.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
      {
        id: 'clock-tower-gear2',
        name: 'Second Gear Mechanism',
        hint: 'Hour hand aura',
        order: 2,
        items: [
          {
            id: 'clock-tower-gear2-hora',
            pt: 'hora',
            en: 'hour',
            lemma: 'hora',
            phrasePt: 'A aula dura uma hora.',
            phraseEn: 'The class lasts an hour.',
            mnemonicScene:
              'On the second gear the HOUR hand glows with a golden AURA every time it moves. With each full turn the light grows brighter. Pigeons gather to bask in it.',
            mnemonicWhy:
              "Hora sounds like 'AW-rah', close to 'aura', because the 'h' is silent. The glowing hour hand carries the aura. Hora = hour.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'clock-tower-gear3',
        name: 'Third Gear Mechanism',
        hint: 'Little minute counter',
        order: 3,
        items: [
          {
            id: 'clock-tower-gear3-minuto',
            pt: 'minuto',
            en: 'minute',
            lemma: 'minuto',
            phrasePt: 'Espera um minuto, por favor.',
            phraseEn: 'Wait a minute, please.',
            mnemonicScene:
              "A tiny man rides the third gear, ticking off each MINUTE on a clipboard and murmuring 'MINUTE, TOO' with every click. Sixty clicks later he starts again. His clipboard is black with ticks.",
            mnemonicWhy:
              "Minuto sounds like 'mee-NOO-too', close to 'minute, too' with the stress moved to the 'noo'. The little man counting minutes says it at every click. Minuto = minute.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
      {
        id: 'clock-tower-gear4',
        name: 'Fourth Gear Mechanism',
        hint: 'Metronome and rain',
        order: 4,
        items: [
          {
            id: 'clock-tower-gear4-tempo',
            pt: 'tempo',
            en: 'time/weather',
            lemma: 'tempo',
            phrasePt: 'Não tenho tempo agora.',
            phraseEn: "I don't have time now.",
            mnemonicScene:
              'A giant metronome on the fourth gear beats out the TEMPO of the tower. When it speeds up, TIME rushes past and rain clouds roll in through the window, because the same word means WEATHER.',
            mnemonicWhy:
              "Tempo sounds like 'TEM-poo', close to the musical word 'tempo'. The metronome keeps the time and changes the weather. Tempo = time/weather.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
      {
        id: 'clock-tower-gear5',
        name: 'Fifth Gear Mechanism',
        hint: 'Mad flying rug',
        order: 5,
        items: [
          {
            id: 'clock-tower-gear5-madrugada',
            pt: 'madrugada',
            en: 'wee hours',
            lemma: 'madrugada',
            phrasePt: 'Ele chegou de madrugada.',
            phraseEn: 'He arrived in the wee hours.',
            mnemonicScene:
              'In the dead of night a MAD RUG flies off the fifth gear and GOT HER, the sleeping watchwoman, out of bed. Stars still shine through the tower window. It is the WEE HOURS, long after midnight and long before sunrise.',
            mnemonicWhy:
              "Madrugada sounds like 'mah-droo-GAH-dah', close to 'mad rug got her'. A mad rug waking someone between midnight and dawn marks the wee hours. Madrugada = wee hours.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'clock-tower-gear6',
        name: 'Sixth Gear Mechanism',
        hint: 'Man yawning yah',
        order: 6,
        items: [
          {
            id: 'clock-tower-gear6-manha',
            pt: 'manhã',
            en: 'morning',
            lemma: 'manhã',
            phrasePt: 'Eu corro toda manhã.',
            phraseEn: 'I run every morning.',
            mnemonicScene:
              "Sunlight hits the sixth gear as a sleepy MAN stretches and lets out a huge 'YAH' of a yawn. Birds answer him from the roof. It is MORNING.",
            mnemonicWhy:
              "Manhã sounds like 'mun-YAH' with a nasal end, close to 'man, yah'. A man yawning at sunrise is the morning. Manhã = morning.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'clock-tower-gear7',
        name: 'Seventh Gear Mechanism',
        hint: 'Tardy schoolboy',
        order: 7,
        items: [
          {
            id: 'clock-tower-gear7-tarde',
            pt: 'tarde',
            en: 'afternoon',
            lemma: 'tarde',
            phrasePt: 'Vamos ao parque à tarde.',
            phraseEn: "Let's go to the park in the afternoon.",
            mnemonicScene:
              'A TARDY schoolboy climbs onto the seventh gear long after lunch, blinking in the hot AFTERNOON sun. The gear squeaks TAR-JEE with every turn. His teacher taps her watch.',
            mnemonicWhy:
              "Tarde sounds like 'TAR-jee', close to 'tardy', because Brazilians say 'de' like 'jee'. Turning up tardy after lunch puts you in the afternoon. Tarde = afternoon.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'clock-tower-gear8',
        name: 'Eighth Gear Mechanism',
        hint: 'Noisy grinding gear',
        order: 8,
        items: [
          {
            id: 'clock-tower-gear8-noite',
            pt: 'noite',
            en: 'night',
            lemma: 'noite',
            phrasePt: 'Eu trabalho à noite.',
            phraseEn: 'I work at night.',
            mnemonicScene:
              'The eighth gear is the NOISY one, grinding and clanking under the moon all NIGHT long. Owls on the roof cover their ears. Nobody in town gets any sleep.',
            mnemonicWhy:
              "Noite sounds like 'NOY-chee', close to 'noisy', because Brazilians say 'te' like 'chee'. The noisy gear keeps everyone awake at night. Noite = night.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
    ],
  },
  {
    id: 'dream-house',
    name: 'The Dream House',
    description:
      'A dream house you walk through room by room, learning the everyday words for the parts of a home.',
    loci: [
      {
        id: 'dream-house-front-gate',
        name: 'Front Gate',
        hint: 'Casablanca sign',
        order: 1,
        items: [
          {
            id: 'dream-house-front-gate-casa',
            pt: 'casa',
            en: 'house',
            lemma: 'casa',
            phrasePt: 'Minha casa é pequena.',
            phraseEn: 'My house is small.',
            mnemonicScene:
              'Beyond the front gate stands a gleaming white HOUSE under a neon sign that reads CASABLANCA. A piano plays softly somewhere inside. The path to the door is lined with palm trees.',
            mnemonicWhy:
              "Casa sounds like 'KAH-zah', the 'casa' of 'Casablanca', a name that means 'white house'. The glowing sign marks the house. Casa = house.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'dream-house-front-door',
        name: 'Front Door',
        hint: 'Swirling blue portal',
        order: 2,
        items: [
          {
            id: 'dream-house-front-door-porta',
            pt: 'porta',
            en: 'door',
            lemma: 'porta',
            phrasePt: 'Fecha a porta, por favor.',
            phraseEn: 'Close the door, please.',
            mnemonicScene:
              'The front DOOR swings open and, instead of a hallway, you see a swirling PORTAL of blue light. A cold wind tugs at your coat. You step through anyway.',
            mnemonicWhy:
              "Porta sounds like 'POR-tah', close to 'portal'. A door that opens onto a portal is hard to forget. Porta = door.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'dream-house-bay-window',
        name: 'Bay Window',
        hint: 'Janelle waving',
        order: 3,
        items: [
          {
            id: 'dream-house-bay-window-janela',
            pt: 'janela',
            en: 'window',
            lemma: 'janela',
            phrasePt: 'Abre a janela, está quente.',
            phraseEn: "Open the window, it's hot.",
            mnemonicScene:
              'At the bay WINDOW a woman called JANELLE leans out and waves a silk scarf at the street. Her curtains flap like flags. She calls your name as you pass.',
            mnemonicWhy:
              "Janela sounds like 'zhah-NEH-lah', close to the name 'Janelle-a'. Janelle always leans out of the window. Janela = window.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'dream-house-living-room',
        name: 'Living Room',
        hint: 'Salad on the sofa',
        order: 4,
        items: [
          {
            id: 'dream-house-living-room-sala',
            pt: 'sala',
            en: 'living room',
            lemma: 'sala',
            phrasePt: 'As crianças estão na sala.',
            phraseEn: 'The children are in the living room.',
            mnemonicScene:
              'In the LIVING ROOM a giant bowl of SALAD sits on the sofa watching television. Lettuce leaves cover the cushions. The remote is buried under croutons.',
            mnemonicWhy:
              "Sala sounds like 'SAH-lah', close to 'salad' without the 'd'. A salad lounging in front of the television is the link. Sala = living room.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'dream-house-kitchen-counter',
        name: 'Kitchen Counter',
        hint: 'Cousin stirring pots',
        order: 5,
        items: [
          {
            id: 'dream-house-kitchen-counter-cozinha',
            pt: 'cozinha',
            en: 'kitchen',
            lemma: 'cozinha',
            phrasePt: 'A cozinha está limpa.',
            phraseEn: 'The kitchen is clean.',
            mnemonicScene:
              'Your COUSIN stands at the counter stirring five pots at once. Steam fogs up the KITCHEN windows. Everything smells of garlic and onions.',
            mnemonicWhy:
              "Cozinha sounds like 'koh-ZEE-nyah', close to 'cousin-ya' with the stress on the 'zee'. Your cousin cooking up a storm owns the kitchen. Cozinha = kitchen.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'dream-house-master-bedroom',
        name: 'Master Bedroom',
        hint: 'Quart of milk sleeping',
        order: 6,
        items: [
          {
            id: 'dream-house-master-bedroom-quarto',
            pt: 'quarto',
            en: 'bedroom',
            lemma: 'quarto',
            phrasePt: 'Meu quarto fica no segundo andar.',
            phraseEn: 'My bedroom is on the third floor.',
            mnemonicScene:
              'In the BEDROOM a giant QUART of milk lies tucked under the covers, and a second QUART, TOO, sleeps on the pillow. Both of them snore loudly.',
            mnemonicWhy:
              "Quarto sounds like 'KWAR-too', close to 'quart, too'. Two quarts of milk asleep in bed is the image. Quarto = bedroom.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
      {
        id: 'dream-house-four-poster',
        name: 'Four-Poster Bed',
        hint: 'Comma-shaped bed',
        order: 7,
        items: [
          {
            id: 'dream-house-four-poster-cama',
            pt: 'cama',
            en: 'bed',
            lemma: 'cama',
            phrasePt: 'Eu vou para a cama cedo.',
            phraseEn: 'I go to bed early.',
            mnemonicScene:
              'The four-poster BED is bent into the shape of a giant COMMA. Whoever lies in it must pause for a long rest before the day can go on. A plump pillow sits in its curl.',
            mnemonicWhy:
              "Cama sounds like 'KAH-mah', close to 'comma'. A comma is a pause in a sentence, and a bed is a pause in the day. Cama = bed.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'dream-house-marble-bathroom',
        name: 'Marble Bathroom',
        hint: 'Banned kangaroo',
        order: 8,
        items: [
          {
            id: 'dream-house-marble-bathroom-banheiro',
            pt: 'banheiro',
            en: 'bathroom',
            lemma: 'banheiro',
            phrasePt: 'Onde fica o banheiro?',
            phraseEn: 'Where is the bathroom?',
            mnemonicScene:
              "A kangaroo tries to hop into the marble BATHROOM, but a butler blocks the door and yells 'BAN YER ROO'. The kangaroo sulks beside the bathtub. Its tail thumps the tiles.",
            mnemonicWhy:
              "Banheiro sounds like 'bah-NYAY-roo', close to 'ban yer roo'. The butler bans the kangaroo from the bathroom. Banheiro = bathroom.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
    ],
  },
  {
    id: 'city-map-room',
    name: 'The City Map Room',
    description:
      'A map room full of city models and street charts that teaches the words for places and ways to get around.',
    loci: [
      {
        id: 'city-map-room-wall-map',
        name: 'Giant Wall Map',
        hint: 'See the doggy',
        order: 1,
        items: [
          {
            id: 'city-map-room-wall-map-cidade',
            pt: 'cidade',
            en: 'city',
            lemma: 'cidade',
            phrasePt: 'São Paulo é uma cidade enorme.',
            phraseEn: 'São Paulo is a huge city.',
            mnemonicScene:
              'On the giant wall map you SEE a DOGGY the size of a skyscraper trotting across the CITY. Its paws flatten whole neighborhoods. Tiny taxis swerve around its wagging tail.',
            mnemonicWhy:
              "Cidade sounds like 'see-DAH-jee', close to 'see doggy' with a soft 'jee' at the end, because a final -de sounds like 'jee'. You see a doggy stomping across the city. Cidade = city.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'city-map-room-street-grid',
        name: 'Street Grid Table',
        hint: 'Soldier shouting hooah',
        order: 2,
        items: [
          {
            id: 'city-map-room-street-grid-rua',
            pt: 'rua',
            en: 'street',
            lemma: 'rua',
            phrasePt: 'Eu moro nesta rua.',
            phraseEn: 'I live on this street.',
            mnemonicScene:
              "A toy soldier marches down the STREET grid and bellows the army cheer 'HOOAH' at every intersection. The little cars pull over to let him pass.",
            mnemonicWhy:
              "Rua sounds like 'HOO-ah', the army cheer 'hooah', because an 'r' at the start sounds like 'h'. The soldier cheering down the street is the link. Rua = street.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'city-map-room-pin-board',
        name: 'Pin Board',
        hint: 'Tiny wooden lodge',
        order: 3,
        items: [
          {
            id: 'city-map-room-pin-board-loja',
            pt: 'loja',
            en: 'shop/store',
            lemma: 'loja',
            phrasePt: 'A loja fecha às seis.',
            phraseEn: 'The store closes at six.',
            mnemonicScene:
              'A tiny wooden LODGE is pinned to the board, and its owner sells souvenirs from the porch. A hand-painted sign over the door reads SHOP.',
            mnemonicWhy:
              "Loja sounds like 'LAW-zhah', close to 'lodge-ah'. The little lodge on the board is really a shop. Loja = shop/store.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'city-map-room-steeple',
        name: 'Steeple Model',
        hint: 'Gray jar on steeple',
        order: 4,
        items: [
          {
            id: 'city-map-room-steeple-igreja',
            pt: 'igreja',
            en: 'church',
            lemma: 'igreja',
            phrasePt: 'A igreja fica na praça.',
            phraseEn: 'The church is on the square.',
            mnemonicScene:
              'On top of the model CHURCH sits A GRAY JAR instead of a bell. Every hour it rattles and rings. Pigeons peer inside it.',
            mnemonicWhy:
              "Igreja sounds like 'ee-GRAY-zhah', close to 'a gray jar'. The gray jar on the steeple marks the church. Igreja = church.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'city-map-room-railway',
        name: 'Model Railroad Diorama',
        hint: 'Nasal train whistle',
        order: 5,
        items: [
          {
            id: 'city-map-room-railway-estacao',
            pt: 'estação',
            en: 'station/season',
            lemma: 'estação',
            phrasePt: 'A estação de trem é longe.',
            phraseEn: 'The train station is far away.',
            mnemonicScene:
              "A toy train hisses into the little STATION, and its whistle lets out a long nasal 'ess-tah-SOUN', a SOUND that loses its d in the steam. Autumn leaves drift onto the platform, for the same word names the SEASON.",
            mnemonicWhy:
              "Estação sounds like 'ess-tah-SOUN', like 'station sound' without the d, its ão said through the nose to rhyme with 'town'. The station's whistle, under falling leaves, holds both meanings. Estação = station/season.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'city-map-room-car-track',
        name: 'Toy Car Track',
        hint: 'Owl at the wheel',
        order: 6,
        items: [
          {
            id: 'city-map-room-car-track-carro',
            pt: 'carro',
            en: 'car',
            lemma: 'carro',
            phrasePt: 'Meu carro é vermelho.',
            phraseEn: 'My car is red.',
            mnemonicScene:
              "A toy CAR races around the track with an owl at the wheel, hooting 'CAR, HOO' on every lap. Feathers fly from the open window. The owl never touches the brakes.",
            mnemonicWhy:
              "Carro sounds like 'KAH-hoo', because a double 'r' sounds like 'h'; think 'car, hoo'. The hooting owl drives the car. Carro = car.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
      {
        id: 'city-map-room-bus-route',
        name: 'Bus Route Chart',
        hint: 'Bus on a knee',
        order: 7,
        items: [
          {
            id: 'city-map-room-bus-route-onibus',
            pt: 'ônibus',
            en: 'bus',
            lemma: 'ônibus',
            phrasePt: 'Eu pego o ônibus às oito.',
            phraseEn: 'I catch the bus at eight.',
            mnemonicScene:
              "A man by the route chart cries 'OH' as a red BUS rolls up his leg and parks on his KNEE. Passengers climb down onto his shoe. The driver honks twice.",
            mnemonicWhy:
              "Ônibus sounds like 'OH-nee-boos', close to 'oh, knee bus', and it comes from 'omnibus'. A bus parked on a knee is the link. Ônibus = bus.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
      {
        id: 'city-map-room-skyline',
        name: 'Skyline Model',
        hint: 'Joe praying up top',
        order: 8,
        items: [
          {
            id: 'city-map-room-skyline-predio',
            pt: 'prédio',
            en: 'building',
            lemma: 'prédio',
            phrasePt: 'O prédio tem vinte andares.',
            phraseEn: 'The building has twenty floors.',
            mnemonicScene:
              "On top of the tallest BUILDING in the skyline model kneels a tiny man named Joe. Wind whips his hair while he mutters 'PRAY, JOE' to himself. The whole tower sways.",
            mnemonicWhy:
              "Prédio sounds like 'PREH-jee-oo', close to 'pray, Joe' with the open 'eh' of 'press'. Joe praying on the rooftop sits on a building. Prédio = building.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
    ],
  },
  {
    id: 'farmers-market',
    name: 'The Farmers Market',
    description:
      'An open-air farmers market of busy stalls that teaches the names of basic foods you buy every week.',
    loci: [
      {
        id: 'farmers-market-fish-stall',
        name: 'Fish Stall',
        hint: 'Pay, she must',
        order: 1,
        items: [
          {
            id: 'farmers-market-fish-stall-peixe',
            pt: 'peixe',
            en: 'fish',
            lemma: 'peixe',
            phrasePt: 'Eu gosto de peixe grelhado.',
            phraseEn: 'I like grilled fish.',
            mnemonicScene:
              'At the stall a fish seller slaps a silver FISH on the ice and points at the woman in front of you: PAY, SHE must. Cold water splashes your sleeves. The fish flops in protest.',
            mnemonicWhy:
              "Peixe sounds like 'PAY-shee', close to 'pay, she'. The fish seller demanding payment sells fish. Peixe = fish.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
      {
        id: 'farmers-market-bakery-cart',
        name: 'Bakery Cart',
        hint: 'Loaves going pow',
        order: 2,
        items: [
          {
            id: 'farmers-market-bakery-cart-pao',
            pt: 'pão',
            en: 'bread',
            lemma: 'pão',
            phrasePt: 'Eu compro pão todo dia.',
            phraseEn: 'I buy bread every day.',
            mnemonicScene:
              "The baker's cart is a cannon that fires warm loaves of BREAD into the crowd, POW, POW, POW. Shoppers catch them in their hats.",
            mnemonicWhy:
              "Pão sounds like a nasal 'POW'. Loaves shooting out of a cart with a pow are bread. Pão = bread.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
      {
        id: 'farmers-market-grain-sacks',
        name: 'Grain Sacks',
        hint: 'Hose spraying rice',
        order: 3,
        items: [
          {
            id: 'farmers-market-grain-sacks-arroz',
            pt: 'arroz',
            en: 'rice',
            lemma: 'arroz',
            phrasePt: 'O arroz está pronto.',
            phraseEn: 'The rice is ready.',
            mnemonicScene:
              'A farmer grabs A HOSE and sprays a jet of white RICE into the open sacks. Grains bounce off the stall roof. Pigeons line up for a taste.',
            mnemonicWhy:
              "Arroz sounds like 'ah-HOHS', close to 'a hose' ending in an 's', because the double 'r' sounds like 'h'. A hose spraying rice fills the sacks. Arroz = rice.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
      {
        id: 'farmers-market-bean-barrels',
        name: 'Bean Barrels',
        hint: "Fairy's bulging jowls",
        order: 4,
        items: [
          {
            id: 'farmers-market-bean-barrels-feijao',
            pt: 'feijão',
            en: 'beans',
            lemma: 'feijão',
            phrasePt: 'O feijão preto é gostoso.',
            phraseEn: 'Black beans are tasty.',
            mnemonicScene:
              'A FAY, a tiny fairy, sits on the barrel rim with her JOWLS stuffed with black BEANS. Each time she chews, beans pop out of her cheeks. The vendor sighs and sweeps them up.',
            mnemonicWhy:
              "Feijão sounds like 'fay-ZHOUN', close to 'Fay's jowl' with the ão said through the nose, rhyming with 'town'. The fairy's jowls full of beans are the picture. Feijão = beans.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
      {
        id: 'farmers-market-cheese-counter',
        name: 'Cheese Counter',
        hint: 'Cheese in a cage',
        order: 5,
        items: [
          {
            id: 'farmers-market-cheese-counter-queijo',
            pt: 'queijo',
            en: 'cheese',
            lemma: 'queijo',
            phrasePt: 'Eu adoro pão de queijo.',
            phraseEn: 'I love cheese bread.',
            mnemonicScene:
              'Behind the counter a wheel of CHEESE is locked in an iron CAGE, growling at passing mice. The seller feeds it crackers through the bars. Its rind bristles when you lean closer.',
            mnemonicWhy:
              "Queijo sounds like 'KAY-zhoo', close to 'cage-oo'. The caged cheese is the link. Queijo = cheese.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
      {
        id: 'farmers-market-egg-crates',
        name: 'Egg Crates',
        hint: 'Egg flying off',
        order: 6,
        items: [
          {
            id: 'farmers-market-egg-crates-ovo',
            pt: 'ovo',
            en: 'egg',
            lemma: 'ovo',
            phrasePt: 'Eu como um ovo cozido.',
            phraseEn: 'I eat a boiled egg.',
            mnemonicScene:
              "A stack of crates wobbles and one OVAL EGG rolls off the top. Everyone gasps 'OH, VOO' as it flies through the air. It lands safely in a basket of straw.",
            mnemonicWhy:
              "Ovo sounds like 'OH-voo', an 'oh' plus the start of 'oval'. The oval egg flying off the crate makes everyone say 'oh'. Ovo = egg.",
            tags: ['noun', 'masculine', 'tier-1'],
          },
        ],
      },
      {
        id: 'farmers-market-fruit-pyramid',
        name: 'Fruit Pyramid',
        hint: 'Singing fruit vendor',
        order: 7,
        items: [
          {
            id: 'farmers-market-fruit-pyramid-fruta',
            pt: 'fruta',
            en: 'fruit',
            lemma: 'fruta',
            phrasePt: 'Esta fruta é muito doce.',
            phraseEn: 'This fruit is very sweet.',
            mnemonicScene:
              'A pyramid of FRUIT towers over the stall, with mangoes at the bottom and a single guava at the top. The vendor sings FROO-TAH and the whole pile wobbles.',
            mnemonicWhy:
              "Fruta sounds like 'FROO-tah', close to 'fruit-ah'. The vendor singing over the pyramid names the fruit. Fruta = fruit.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
      {
        id: 'farmers-market-butcher-block',
        name: 'Butcher Block',
        hint: 'Juggling carny',
        order: 8,
        items: [
          {
            id: 'farmers-market-butcher-block-carne',
            pt: 'carne',
            en: 'meat',
            lemma: 'carne',
            phrasePt: 'Ela não come carne.',
            phraseEn: "She doesn't eat meat.",
            mnemonicScene:
              'At the butcher block a loud CARNY from the carnival juggles cleavers and slabs of MEAT. Sausages fly over the crowd. He bows after every catch.',
            mnemonicWhy:
              "Carne sounds like 'KAR-nee', close to 'carny'. A carnival carny juggling meat runs the butcher block. Carne = meat.",
            tags: ['noun', 'feminine', 'tier-1'],
          },
        ],
      },
    ],
  },
  {
    id: 'school',
    name: 'The School',
    description:
      'A busy school from the gate to the exam hall that teaches the words for classes, classmates and supplies.',
    loci: [
      {
        id: 'school-gate',
        name: 'School Gate',
        hint: 'Scholar at the gate',
        order: 1,
        items: [
          {
            id: 'school-gate-escola',
            pt: 'escola',
            en: 'school',
            lemma: 'escola',
            phrasePt: 'A escola fica perto de casa.',
            phraseEn: 'The school is close to home.',
            mnemonicScene:
              "At the SCHOOL gate a tiny SCHOLAR in cap and gown hisses 'ESS' at every latecomer, then bows them in. The bell rings, and children run past him with their backpacks bouncing.",
            mnemonicWhy:
              "Escola sounds like 'ess-KAW-lah', close to 'ess, scholar', with the open 'aw' of 'call'. A scholar guarding the gate belongs at school. Escola = school.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'school-classroom-door',
        name: 'Classroom Door',
        hint: 'Owl at the blackboard',
        order: 2,
        items: [
          {
            id: 'school-classroom-door-aula',
            pt: 'aula',
            en: 'class/lesson',
            lemma: 'aula',
            phrasePt: 'A aula de inglês começa às oito.',
            phraseEn: 'The English class starts at eight.',
            mnemonicScene:
              'Through the classroom door you see an OWL in glasses teaching the CLASS. It scratches the LESSON on the blackboard with one claw. The students take notes without blinking.',
            mnemonicWhy:
              "Aula sounds like 'OW-lah', close to 'owl-ah'. A wise owl giving a lesson is the class. Aula = class/lesson.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'school-teacher-desk',
        name: "Teacher's Desk",
        hint: 'Professor teaching children',
        order: 3,
        items: [
          {
            id: 'school-teacher-desk-professor',
            pt: 'professor',
            en: 'teacher',
            lemma: 'professor',
            phrasePt: 'O professor é muito paciente.',
            phraseEn: 'The teacher is very patient.',
            mnemonicScene:
              'Behind the desk a TEACHER in a tweed jacket and mortarboard looks like a grand PROFESSOR, even though his class is seven years old. He taps the desk with a ruler. The children call him professor anyway.',
            mnemonicWhy:
              "Professor sounds like 'proh-feh-SOR', the English 'professor' with the stress moved to the end. In Brazil it is the word for any teacher, from first grade up. Professor = teacher.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'school-front-row',
        name: 'Front Row Seat',
        hint: 'A loony student',
        order: 4,
        items: [
          {
            id: 'school-front-row-aluno',
            pt: 'aluno',
            en: 'student',
            lemma: 'aluno',
            phrasePt: 'Ele é um aluno novo.',
            phraseEn: 'He is a new student.',
            mnemonicScene:
              'In the front row sits A LOONY STUDENT with a pencil behind each ear and a bucket on his head. He raises his hand for every question. The teacher pretends not to see him.',
            mnemonicWhy:
              "Aluno sounds like 'ah-LOO-noo', close to 'a loony'. The loony boy in the front row is a student. Aluno = student.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'school-bookshelf',
        name: 'Bookshelf',
        hint: 'Lee chasing a book',
        order: 5,
        items: [
          {
            id: 'school-bookshelf-livro',
            pt: 'livro',
            en: 'book',
            lemma: 'livro',
            phrasePt: 'Estou lendo um livro ótimo.',
            phraseEn: "I'm reading a great book.",
            mnemonicScene:
              'A BOOK on wheels shoots off the bookshelf, and a boy named LEE races after it yelling VROOM. Pages flap like wings as it skids around the corner.',
            mnemonicWhy:
              "Livro sounds like 'LEE-vroo', close to 'Lee, vroom'. Lee racing a book on wheels is the link. Livro = book.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'school-pupil-desk',
        name: "Student's Desk",
        hint: 'Cat that dare not',
        order: 6,
        items: [
          {
            id: 'school-pupil-desk-caderno',
            pt: 'caderno',
            en: 'notebook',
            lemma: 'caderno',
            phrasePt: 'Escreva no seu caderno.',
            phraseEn: 'Write in your notebook.',
            mnemonicScene:
              'A CAT sits on the desk staring at an open NOTEBOOK, but it does not DARE to touch it. Every time a page rustles, it jumps back. Its tail twitches with curiosity.',
            mnemonicWhy:
              "Caderno sounds like 'kah-DEHR-noo', close to 'cat dare no'. The cat that dare not touch the notebook is the picture. Caderno = notebook.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'school-pencil-case',
        name: 'Pencil Case',
        hint: "Nate's giant pen",
        order: 7,
        items: [
          {
            id: 'school-pencil-case-caneta',
            pt: 'caneta',
            en: 'pen',
            lemma: 'caneta',
            phrasePt: 'Preciso de uma caneta azul.',
            phraseEn: 'I need a blue pen.',
            mnemonicScene:
              'A boy named NATE pulls a PEN as long as his arm out of the pencil case. Everyone wonders if he CAN write with it, and he fills three pages in a minute.',
            mnemonicWhy:
              "Caneta sounds like 'kah-NAY-tah', close to 'can Nate-a'. Nate's giant pen answers the question. Caneta = pen.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'school-exam-hall',
        name: 'Exam Room',
        hint: 'Judge saying prove it',
        order: 8,
        items: [
          {
            id: 'school-exam-hall-prova',
            pt: 'prova',
            en: 'test/exam',
            lemma: 'prova',
            phrasePt: 'Amanhã tenho prova de matemática.',
            phraseEn: 'I have a math test tomorrow.',
            mnemonicScene:
              'In the exam room a stern judge bangs a gavel and booms PROVE IT at every student. Each desk holds a thick TEST paper. Pencils scratch in the silence.',
            mnemonicWhy:
              "Prova sounds like 'PRAW-vah', close to 'prove-ah', though the o is the open 'aw' of 'law'. A test is where you prove what you know. Prova = test/exam.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'tech-store',
    name: 'The Tech Store',
    description:
      'A gadget-packed tech store with a virtual reality corner that teaches words for devices and body parts.',
    loci: [
      {
        id: 'tech-store-phone-case',
        name: 'Phone Display Case',
        hint: 'Lard with every phone',
        order: 1,
        items: [
          {
            id: 'tech-store-phone-case-celular',
            pt: 'celular',
            en: 'cell phone',
            lemma: 'celular',
            phrasePt: 'Onde está o meu celular?',
            phraseEn: 'Where is my cell phone?',
            mnemonicScene:
              'Behind the glass case a salesman waves a shiny CELL PHONE and promises to SELL YOU LARD with every purchase. A greasy tub sits beside each phone. Customers back slowly away.',
            mnemonicWhy:
              "Celular sounds like 'seh-loo-LAR', like 'cellular' with the stress moved to the end, or 'sell you lar(d)'. A cellular phone is a cell phone. Celular = cell phone.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'tech-store-laptop-bench',
        name: 'Laptop Bench',
        hint: 'Computing a door',
        order: 2,
        items: [
          {
            id: 'tech-store-laptop-bench-computador',
            pt: 'computador',
            en: 'computer',
            lemma: 'computador',
            phrasePt: 'O computador está muito lento.',
            phraseEn: 'The computer is very slow.',
            mnemonicScene:
              'A COMPUTER on the bench whirs and prints out a full-size wooden DOOR. Someone asked it to COMPUTE A DOOR, and it took the job literally. The door swings open onto the parking lot.',
            mnemonicWhy:
              "Computador sounds like 'kom-poo-tah-DOR', close to 'compute a door'. The computer that builds a door is the image. Computador = computer.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'tech-store-keyboard-wall',
        name: 'Keyboard Wall',
        hint: 'Knight clad in keys',
        order: 3,
        items: [
          {
            id: 'tech-store-keyboard-wall-teclado',
            pt: 'teclado',
            en: 'keyboard',
            lemma: 'teclado',
            phrasePt: 'Este teclado é sem fio.',
            phraseEn: 'This keyboard is wireless.',
            mnemonicScene:
              'A knight stands by the wall, TECH-CLAD from head to toe in plastic KEYBOARD keys. Every step he takes types a letter on the screen behind him. His visor clicks like a space bar.',
            mnemonicWhy:
              "Teclado sounds like 'teh-KLAH-doo', close to 'tech-clad-oo'. The knight clad in keys wears a keyboard. Teclado = keyboard.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'tech-store-charging-station',
        name: 'Charging Station',
        hint: 'Cable-carrying gator',
        order: 4,
        items: [
          {
            id: 'tech-store-charging-station-carregador',
            pt: 'carregador',
            en: 'charger',
            lemma: 'carregador',
            phrasePt: 'Esqueci o carregador em casa.',
            phraseEn: 'I left the charger at home.',
            mnemonicScene:
              'A green alligator, the CARRY-GATOR, lumbers up to the charging station with a bundle of cables in its jaws. It plugs each CHARGER into the wall with its tail. Phones glow along its back.',
            mnemonicWhy:
              "Carregador sounds like 'kah-heh-gah-DOR', close to 'carry-gator' with the rr said as an 'h'. The verb carregar means both to carry and to charge. Carregador = charger.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'tech-store-demo-screen',
        name: 'App Demo Screen',
        hint: 'Apply, catch Evo',
        order: 5,
        items: [
          {
            id: 'tech-store-demo-screen-aplicativo',
            pt: 'aplicativo',
            en: 'app',
            lemma: 'aplicativo',
            phrasePt: 'Baixei um aplicativo novo.',
            phraseEn: 'I downloaded a new app.',
            mnemonicScene:
              'The demo screen flashes APPLY, CATCH EVO in giant letters. Each tap throws a glowing ball at a creature called Evo, and a new APP installs itself on every phone in the store. The line to try it reaches the door.',
            mnemonicWhy:
              "Aplicativo sounds like 'ah-plee-kah-CHEE-voo', close to 'apply, catch Evo', and it shares its root with 'application'. The game on the demo screen is an app. Aplicativo = app.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'tech-store-vr-torso',
        name: 'VR Body Experience - Torso',
        hint: 'Cash register chest',
        order: 6,
        items: [
          {
            id: 'tech-store-vr-torso-peito',
            pt: 'peito',
            en: 'chest',
            lemma: 'peito',
            phrasePt: 'A medalha brilha no peito dele.',
            phraseEn: 'The medal shines on his chest.',
            mnemonicScene:
              'In the headset your torso turns into a cash register, and a screen on your CHEST flashes PAY TOO. Every breath you take rings the register.',
            mnemonicWhy:
              "Peito sounds like 'PAY-too', close to 'pay, too'. The register built into your torso sits on your chest. Peito = chest.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'tech-store-vr-head',
        name: 'VR Body Experience - Head',
        hint: 'Cab on your head',
        order: 7,
        items: [
          {
            id: 'tech-store-vr-head-cabeca',
            pt: 'cabeça',
            en: 'head',
            lemma: 'cabeça',
            phrasePt: 'Estou com dor de cabeça.',
            phraseEn: 'I have a headache.',
            mnemonicScene:
              'The simulation lands a tiny yellow CAB on your HEAD, and a driver called BESS leans out and honks. You can feel its wheels on your scalp. Bess asks where to.',
            mnemonicWhy:
              "Cabeça sounds like 'kah-BAY-sah', close to 'cab, Bess-a' with the closed e nearer the 'ay' of 'bay'. Bess parking her cab on your head is the link. Cabeça = head.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'tech-store-vr-eyes',
        name: 'VR Body Experience - Eyes',
        hint: 'Eye winking at Lou',
        order: 8,
        items: [
          {
            id: 'tech-store-vr-eyes-olho',
            pt: 'olho',
            en: 'eye',
            lemma: 'olho',
            phrasePt: 'Ele fechou um olho.',
            phraseEn: 'He closed one eye.',
            mnemonicScene:
              "The headset zooms in until one giant EYE fills the whole view and winks at a man named LOU at the front of the line, and everyone gasps 'OH, LOU' at once. It blinks slowly, and the whole line blinks back.",
            mnemonicWhy:
              "Olho sounds like 'OH-lyoo', close to 'oh, Lou' with the l melting into a 'ly', and its o is closed, as in 'oh'. Everyone gasps 'oh, Lou' when the giant eye winks at him. Olho = eye.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'anatomy-museum',
    name: 'The Anatomy Museum',
    description:
      'A quiet anatomy museum of glass cases and giant models that teaches everyday words for parts of the body.',
    loci: [
      {
        id: 'anatomy-museum-heart-case',
        name: 'Glass Heart Case',
        hint: "Cora's heartbeat",
        order: 1,
        items: [
          {
            id: 'anatomy-museum-heart-case-coracao',
            pt: 'coração',
            en: 'heart',
            lemma: 'coração',
            phrasePt: 'O coração dele bate rápido.',
            phraseEn: 'His heart beats fast.',
            mnemonicScene:
              "Inside the glass case a giant red HEART beats loudly, and a guide named CORA presses her ear to it. CORA'S SOUND, she calls it, thump after thump. The glass trembles with every beat.",
            mnemonicWhy:
              "Coração sounds like 'koh-rah-SOUN', close to 'Cora's sound' with the d dropped and the ão said through the nose. The heartbeat is Cora's favorite sound. Coração = heart.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'anatomy-museum-skeleton-arm',
        name: 'Skeleton Arm',
        hint: 'Brass skeleton arm',
        order: 2,
        items: [
          {
            id: 'anatomy-museum-skeleton-arm-braco',
            pt: 'braço',
            en: 'arm',
            lemma: 'braço',
            phrasePt: 'Quebrei o braço jogando bola.',
            phraseEn: 'I broke my arm playing ball.',
            mnemonicScene:
              "A skeleton on display has one ARM made of shiny BRASS, and it creaks 'OO' whenever it waves. Visitors line up to shake its cold hand. Its elbow needs oiling.",
            mnemonicWhy:
              "Braço sounds like 'BRAH-soo', close to 'brass-oo'. The skeleton's creaking brass arm is the image. Braço = arm.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'anatomy-museum-hand-casts',
        name: 'Hand Casts',
        hint: 'Hand petting a cat',
        order: 3,
        items: [
          {
            id: 'anatomy-museum-hand-casts-mao',
            pt: 'mão',
            en: 'hand',
            lemma: 'mão',
            phrasePt: 'Me dá a sua mão.',
            phraseEn: 'Give me your hand.',
            mnemonicScene:
              "A plaster HAND climbs out of its cast and strokes a stray cat, which answers with a short, nasal 'MAOWN'. The cat curls up in its palm. Visitors reach out their own hands to pet it.",
            mnemonicWhy:
              "Mão sounds like 'MOUN', a nasal 'ow' that rhymes with 'cow', like a cat's quick 'meow' said through the nose. A hand petting a meowing cat is the link. Mão = hand.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'anatomy-museum-leg-display',
        name: 'Leg Bone Display',
        hint: 'A pair saying nah',
        order: 4,
        items: [
          {
            id: 'anatomy-museum-leg-display-perna',
            pt: 'perna',
            en: 'leg',
            lemma: 'perna',
            phrasePt: 'Minha perna está doendo.',
            phraseEn: 'My leg hurts.',
            mnemonicScene:
              'A PAIR of giant LEG bones stands in the display, and when a child asks them to dance, they shake their knees and say NAH. Tap shoes sit unused at their feet.',
            mnemonicWhy:
              "Perna sounds like 'PEHR-nah', close to 'pair, nah'. A pair of legs refusing to dance is the image. Perna = leg.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'anatomy-museum-footprint-path',
        name: 'Footprint Path',
        hint: 'Pet riding a foot',
        order: 5,
        items: [
          {
            id: 'anatomy-museum-footprint-path-pe',
            pt: 'pé',
            en: 'foot',
            lemma: 'pé',
            phrasePt: 'Ele machucou o pé.',
            phraseEn: 'He hurt his foot.',
            mnemonicScene:
              'Along the footprint path a bare FOOT stomps forward with a little PET hamster riding on its toes. Each step leaves a print and a squeak. The hamster holds on tight.',
            mnemonicWhy:
              "Pé sounds like 'PEH', like 'pet' without the 't'. A pet riding on a foot is the link. Pé = foot.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'anatomy-museum-mouth-model',
        name: 'Giant Mouth Model',
        hint: 'Car with a bow',
        order: 6,
        items: [
          {
            id: 'anatomy-museum-mouth-model-boca',
            pt: 'boca',
            en: 'mouth',
            lemma: 'boca',
            phrasePt: 'Abra a boca, por favor.',
            phraseEn: 'Open your mouth, please.',
            mnemonicScene:
              'The giant MOUTH model swallows a toy CAR wrapped in a red BOW. Its teeth clack shut, and the ribbon hangs from its lips. A guard pretends not to notice.',
            mnemonicWhy:
              "Boca sounds like 'BOH-kah', close to 'bow car'. A mouth eating a car with a bow is the image. Boca = mouth.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'anatomy-museum-ear-sculpture',
        name: 'Ear Sculpture',
        hint: 'Rail round an ear',
        order: 7,
        items: [
          {
            id: 'anatomy-museum-ear-sculpture-orelha',
            pt: 'orelha',
            en: 'ear',
            lemma: 'orelha',
            phrasePt: 'Ele tem uma orelha furada.',
            phraseEn: 'He has a pierced ear.',
            mnemonicScene:
              "A huge EAR sculpture has a metal RAIL bolted around its rim like a balcony. A tour guide leans on it and sighs 'OH, RAIL, YA'. Her voice echoes down the canal.",
            mnemonicWhy:
              "Orelha sounds like 'oh-RAY-lyah', close to 'oh, rail-ya'. The rail around the giant ear is the link. Orelha = ear.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'anatomy-museum-digestion-tunnel',
        name: 'Digestion Tunnel',
        hint: 'Belly laugh tunnel',
        order: 8,
        items: [
          {
            id: 'anatomy-museum-digestion-tunnel-barriga',
            pt: 'barriga',
            en: 'belly',
            lemma: 'barriga',
            phrasePt: 'A barriga dele está roncando.',
            phraseEn: 'His belly is rumbling.',
            mnemonicScene:
              'You walk through a tunnel shaped like a giant BELLY that rumbles with laughter, BAH-HEE-GAH, BAH-HEE-GAH. The walls wobble like gelatin.',
            mnemonicWhy:
              "Barriga sounds like 'bah-HEE-gah', a belly laugh, because the double 'r' sounds like 'h'. The laughing tunnel is a belly. Barriga = belly.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'hospital',
    name: 'The Hospital',
    description:
      'A busy city hospital from reception to the blood bank that teaches the words for health, illness and care.',
    loci: [
      {
        id: 'hospital-reception',
        name: 'Reception Desk',
        hint: 'Consult a list',
        order: 1,
        items: [
          {
            id: 'hospital-reception-consulta',
            pt: 'consulta',
            en: 'appointment',
            lemma: 'consulta',
            phrasePt: 'Tenho uma consulta às três.',
            phraseEn: 'I have an appointment at three.',
            mnemonicScene:
              'At reception a clerk unrolls a paper list ten meters long and says she must CONSULT A list before she can book your APPOINTMENT. The list rolls out the door. Patients step over it.',
            mnemonicWhy:
              "Consulta sounds like 'kon-SOOW-tah' (the l sounds like w), close to 'consult-a'. You book an appointment to consult a doctor. Consulta = appointment.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'hospital-waiting-room',
        name: 'Waiting Room',
        hint: 'Doe in sauce',
        order: 2,
        items: [
          {
            id: 'hospital-waiting-room-doenca',
            pt: 'doença',
            en: 'illness',
            lemma: 'doença',
            phrasePt: 'A doença não é grave.',
            phraseEn: 'The illness is not serious.',
            mnemonicScene:
              'In the waiting room a DOE lies IN a tureen of tomato SAUCE, sneezing and coughing with a terrible ILLNESS. A nurse spoons the sauce away. The doe sneezes again.',
            mnemonicWhy:
              "Doença sounds like 'doh-EN-sah', close to 'doe in sa(uce)'. A sick doe in sauce is the picture of illness. Doença = illness.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'hospital-triage-bed',
        name: 'Triage Bed',
        hint: 'Slamming door',
        order: 3,
        items: [
          {
            id: 'hospital-triage-bed-dor',
            pt: 'dor',
            en: 'pain',
            lemma: 'dor',
            phrasePt: 'Sinto muita dor nas costas.',
            phraseEn: 'I have a lot of back pain.',
            mnemonicScene:
              "A heavy DOOR slams on a patient's finger right next to the triage bed. He howls in PAIN and hops around the room.",
            mnemonicWhy:
              "Dor sounds like 'DOR', close to 'door', but with the closed o of 'dough' and a soft, breathy final r. A door slamming on a finger means pain. Dor = pain.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'hospital-thermometer-tray',
        name: 'Thermometer Tray',
        hint: 'Feverish February label',
        order: 4,
        items: [
          {
            id: 'hospital-thermometer-tray-febre',
            pt: 'febre',
            en: 'fever',
            lemma: 'febre',
            phrasePt: 'A criança está com febre.',
            phraseEn: 'The child has a fever.',
            mnemonicScene:
              'A thermometer on the tray bursts at forty degrees, and its label reads FEB-REE, as if February itself had caught a FEVER. Steam rises from the tray. A nurse fans it with a chart.',
            mnemonicWhy:
              "Febre sounds like 'FEH-bree', close to the start of 'February' and to 'fever'. The burning thermometer labeled Feb-ree shows a fever. Febre = fever.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'hospital-nurses-station',
        name: "Nurses' Station",
        hint: 'Infirmary sign',
        order: 5,
        items: [
          {
            id: 'hospital-nurses-station-enfermeira',
            pt: 'enfermeira',
            en: 'nurse',
            lemma: 'enfermeira',
            phrasePt: 'A enfermeira mediu a minha pressão.',
            phraseEn: 'The nurse took my blood pressure.',
            mnemonicScene:
              'At the station a NURSE in white shoes rushes under a huge sign that reads INFIRMARY. She carries trays of pills in both hands. Her pager never stops beeping.',
            mnemonicWhy:
              "Enfermeira sounds like 'en-fehr-MAY-rah', close to 'infirmary' with the stress moved to the 'may'. The nurse works in the infirmary. Enfermeira = nurse.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'hospital-doctor-office',
        name: "Doctor's Office",
        hint: 'Army medic',
        order: 6,
        items: [
          {
            id: 'hospital-doctor-office-medico',
            pt: 'médico',
            en: 'doctor',
            lemma: 'médico',
            phrasePt: 'Preciso ir ao médico.',
            phraseEn: 'I need to go to the doctor.',
            mnemonicScene:
              'A DOCTOR bursts into the office dressed like an army MEDIC, with bandages flying from his pockets. He listens to your heart with two stethoscopes at once.',
            mnemonicWhy:
              "Médico sounds like 'MEH-jee-koo', close to 'medic-oo'. A medic is a doctor. Médico = doctor.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'hospital-pharmacy-window',
        name: 'Pharmacy Window',
        hint: 'Remedy bottle',
        order: 7,
        items: [
          {
            id: 'hospital-pharmacy-window-remedio',
            pt: 'remédio',
            en: 'medicine',
            lemma: 'remédio',
            phrasePt: 'Tome este remédio à noite.',
            phraseEn: 'Take this medicine at night.',
            mnemonicScene:
              'At the pharmacy window a pharmacist slides you a bottle marked REMEDY, full of bright pink MEDICINE. It fizzes and hums a tune. You shake it and it giggles.',
            mnemonicWhy:
              "Remédio sounds like 'heh-MEH-jee-oo', close to 'remedy' said with an 'h' and stressed on the open 'meh'. A remedy is a medicine. Remédio = medicine.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'hospital-blood-bank',
        name: 'Blood Bank',
        hint: 'Dracula sang',
        order: 8,
        items: [
          {
            id: 'hospital-blood-bank-sangue',
            pt: 'sangue',
            en: 'blood',
            lemma: 'sangue',
            phrasePt: 'Ele doou sangue ontem.',
            phraseEn: 'He gave blood yesterday.',
            mnemonicScene:
              "Dracula SANG all night in the blood bank, ending every verse with a high 'EE'. The bags of BLOOD rippled with each note. The nurses applauded from the doorway.",
            mnemonicWhy:
              "Sangue sounds like 'SAHN-gee', close to 'sang, ee'. Dracula singing among the bags is all about blood. Sangue = blood.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'music-studio',
    name: 'The Music Studio',
    description:
      'A small recording studio full of instruments and microphones that teaches the words for music and sound.',
    loci: [
      {
        id: 'music-studio-mixing-desk',
        name: 'Mixing Board',
        hint: 'Board sewn shut',
        order: 1,
        items: [
          {
            id: 'music-studio-mixing-desk-som',
            pt: 'som',
            en: 'sound',
            lemma: 'som',
            phrasePt: 'O som está alto demais.',
            phraseEn: 'The sound is too loud.',
            mnemonicScene:
              'At the mixing board the engineer has SEWN every fader shut with thick red thread. All that leaks out of the speakers is one low, humming SOUND. Nobody dares to cut the stitches.',
            mnemonicWhy:
              "Som sounds like 'SOHN', close to 'sewn' said through the nose, its n only a nasal hum. A board sewn shut lets out a single sound. Som = sound.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'music-studio-vocal-booth',
        name: 'Vocal Booth',
        hint: 'Voice cracking mid-note',
        order: 2,
        items: [
          {
            id: 'music-studio-vocal-booth-voz',
            pt: 'voz',
            en: 'voice',
            lemma: 'voz',
            phrasePt: 'Ela tem uma voz linda.',
            phraseEn: 'She has a beautiful voice.',
            mnemonicScene:
              "In the vocal booth a singer's VOICE cracks on the high note, and all that comes out is a hissing 'VAWSS'. The glass rattles anyway. The engineer wipes away a tear.",
            mnemonicWhy:
              "Voz sounds like 'VAWSS', like 'voice' with its 'ee' swallowed: the o is open, as in 'boss', and the z ends as an 's'. A voice cracking into that hiss is the image. Voz = voice.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'music-studio-mic-stand',
        name: 'Microphone Stand',
        hint: 'Cantor bending the stand',
        order: 3,
        items: [
          {
            id: 'music-studio-mic-stand-cantor',
            pt: 'cantor',
            en: 'singer',
            lemma: 'cantor',
            phrasePt: 'O cantor esqueceu a letra.',
            phraseEn: 'The singer forgot the lyrics.',
            mnemonicScene:
              'A CANTOR steps up to the microphone stand and sings so powerfully that the stand bends. He is the loudest SINGER the studio has ever recorded. The needles on the desk jump into the red.',
            mnemonicWhy:
              "Cantor sounds like 'kahn-TOR', the English 'cantor', the lead singer of a synagogue, with the stress moved to the end. The cantor at the mic is a singer. Cantor = singer.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'music-studio-guitar-rack',
        name: 'Guitar Rack',
        hint: 'Violin versus guitar',
        order: 4,
        items: [
          {
            id: 'music-studio-guitar-rack-violao',
            pt: 'violão',
            en: 'acoustic guitar',
            lemma: 'violão',
            phrasePt: 'Ele toca violão muito bem.',
            phraseEn: 'He plays the guitar very well.',
            mnemonicScene:
              "On the rack a grumpy VIOLIN tries to strum an ACOUSTIC GUITAR twice its size and groans 'vee-oh-LOUN', a nasal howl. The strings twang back at it. It gives up and sulks in its case.",
            mnemonicWhy:
              "Violão sounds like 'vee-oh-LOUN', close to 'violin' but ending in a nasal 'ow' that rhymes with 'town'. The little violin struggling with a big guitar is the link. Violão = acoustic guitar.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'music-studio-drum-kit',
        name: 'Drum Kit',
        hint: "Tom's boring solo",
        order: 5,
        items: [
          {
            id: 'music-studio-drum-kit-tambor',
            pt: 'tambor',
            en: 'drum',
            lemma: 'tambor',
            phrasePt: 'O tambor marca o ritmo.',
            phraseEn: 'The drum keeps the beat.',
            mnemonicScene:
              'Behind the kit a drummer named TOM BORES everyone with a ten-minute solo on a single DRUM. The rest of the band falls asleep on the sofa.',
            mnemonicWhy:
              "Tambor sounds like 'tahm-BOR', close to 'Tom bore'. Tom's endless solo is played on a drum. Tambor = drum.",
            tags: ['noun', 'masculine', 'tier-2'],
          },
        ],
      },
      {
        id: 'music-studio-lyric-stand',
        name: 'Lyric Sheet Stand',
        hint: 'Giant cut-out letters',
        order: 6,
        items: [
          {
            id: 'music-studio-lyric-stand-letra',
            pt: 'letra',
            en: 'lyrics/letter',
            lemma: 'letra',
            phrasePt: 'Eu escrevi a letra da canção.',
            phraseEn: "I wrote the song's lyrics.",
            mnemonicScene:
              'On the stand the LYRICS sheet is covered in giant cut-out LETTERS, one LETTER per word. The singer has to squint to read them. A few have fallen onto the floor.',
            mnemonicWhy:
              "Letra sounds like 'LAY-trah', close to 'letter' said with a closed e, nearer the 'ay' of 'late'. A song's lyrics are made of letters, and the one word means both. Letra = lyrics/letter.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'music-studio-studio-speakers',
        name: 'Studio Speakers',
        hint: 'Cow mooing along',
        order: 7,
        items: [
          {
            id: 'music-studio-studio-speakers-musica',
            pt: 'música',
            en: 'music',
            lemma: 'música',
            phrasePt: 'Eu escuto música no carro.',
            phraseEn: 'I listen to music in the car.',
            mnemonicScene:
              'The studio speakers boom with MUSIC, and a cow standing between them sings along, MOO, ZEE, KAH. Her bell keeps perfect time.',
            mnemonicWhy:
              "Música sounds like 'MOO-zee-kah', a cow's 'moo' plus 'zee-kah', close to 'music'. The singing cow makes the music. Música = music.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'music-studio-record-wall',
        name: 'Gold Record Wall',
        hint: 'Cans that sound',
        order: 8,
        items: [
          {
            id: 'music-studio-record-wall-cancao',
            pt: 'canção',
            en: 'song',
            lemma: 'canção',
            phrasePt: 'Essa canção é muito antiga.',
            phraseEn: 'That song is very old.',
            mnemonicScene:
              'Each gold record on the wall is glued to a tin CAN that gives a SOUND when you tap it. Tap them in order and you hear a whole SONG.',
            mnemonicWhy:
              "Canção sounds like 'kahn-SOUN', close to 'can sound' with the d dropped and the ão said through the nose. Tin cans that sound out a tune play a song. Canção = song.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'library',
    name: 'The Library',
    description:
      'A grand library of tall shelves and reading tables that teaches words for reading, writing and language.',
    loci: [
      {
        id: 'library-grand-entrance',
        name: 'Grand Entrance',
        hint: 'Bible and tech',
        order: 1,
        items: [
          {
            id: 'library-grand-entrance-biblioteca',
            pt: 'biblioteca',
            en: 'library',
            lemma: 'biblioteca',
            phrasePt: 'A biblioteca abre às nove.',
            phraseEn: 'The library opens at nine.',
            mnemonicScene:
              'At the grand entrance a giant BIBLE stands beside a tower of blinking TECH, and together they form the LIBRARY doors. They creak open when you whisper BIBLE-O-TECH-A. Dust swirls in the sunlight.',
            mnemonicWhy:
              "Biblioteca sounds like 'bee-blee-oh-TEH-kah', close to 'Bible-o-tech-a' with 'bee' for the 'bye' of Bible. A Bible and a stack of tech guard the library. Biblioteca = library.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'library-tall-bookcase',
        name: 'Tall Bookcase',
        hint: 'Stan on a stanchion',
        order: 2,
        items: [
          {
            id: 'library-tall-bookcase-estante',
            pt: 'estante',
            en: 'bookshelf',
            lemma: 'estante',
            phrasePt: 'Os livros estão na estante.',
            phraseEn: 'The books are on the bookshelf.',
            mnemonicScene:
              'A steel STANCHION holds up the tall BOOKSHELF, and a man named STAN climbs it to reach the top. He shouts CHEE each time a book slides out.',
            mnemonicWhy:
              "Estante sounds like 'ess-TAHN-chee', close to 'stanchion'. The stanchion propping up the shelves is the bookshelf. Estante = bookshelf.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'library-reading-table',
        name: 'Reading Table',
        hint: 'Little page girl',
        order: 3,
        items: [
          {
            id: 'library-reading-table-pagina',
            pt: 'página',
            en: 'page',
            lemma: 'página',
            phrasePt: 'Abram o livro na página dez.',
            phraseEn: 'Open the book to page ten.',
            mnemonicScene:
              'At the reading table a tiny medieval page girl called PAGE-INA climbs out of an open book and turns the PAGE for you. She curtsies after each one.',
            mnemonicWhy:
              "Página sounds like 'PAH-zhee-nah', close to 'page-ina' with an 'ah' for the 'ay' of page. Little Page-ina turning the page for you is the link. Página = page.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'library-story-corner',
        name: 'Storytelling Corner',
        hint: 'Story becoming history',
        order: 4,
        items: [
          {
            id: 'library-story-corner-historia',
            pt: 'história',
            en: 'story/history',
            lemma: 'história',
            phrasePt: 'Ela conta uma história engraçada.',
            phraseEn: 'She tells a funny story.',
            mnemonicScene:
              'In the storytelling corner a grandmother reads a STORY so old that it turns into HISTORY as she speaks. Knights and pirates drift out of the book. The children whisper EES-TAW-REE-AH in awe, dropping the h.',
            mnemonicWhy:
              "História sounds like 'ees-TAW-ree-ah', close to 'history' and 'story', because the 'h' is silent. Stories and history share one word. História = story/history.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'library-dictionary-stand',
        name: 'Dictionary Stand',
        hint: 'Pal spitting lava',
        order: 5,
        items: [
          {
            id: 'library-dictionary-stand-palavra',
            pt: 'palavra',
            en: 'word',
            lemma: 'palavra',
            phrasePt: 'Não entendi essa palavra.',
            phraseEn: "I didn't understand that word.",
            mnemonicScene:
              'At the dictionary stand your PAL opens his mouth and LAVA pours out, forming a glowing WORD on the page. The dictionary starts to smoke. Every word he says burns into the paper.',
            mnemonicWhy:
              "Palavra sounds like 'pah-LAH-vrah', close to 'pal, lava'. Your pal spitting lava words is the link. Palavra = word.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'library-magazine-rack',
        name: 'Magazine Rack',
        hint: 'Hey, a vista',
        order: 6,
        items: [
          {
            id: 'library-magazine-rack-revista',
            pt: 'revista',
            en: 'magazine',
            lemma: 'revista',
            phrasePt: 'Ela lê uma revista de moda.',
            phraseEn: 'She reads a fashion magazine.',
            mnemonicScene:
              'A MAGAZINE on the rack flips open by itself to a huge mountain VISTA, and a reader calls out HEY, VISTA. A cool breeze blows from the glossy page. Eagles circle above the rack.',
            mnemonicWhy:
              "Revista sounds like 'heh-VEES-tah', close to 'hey, vista', because the first 'r' sounds like 'h'. The magazine that opens onto a vista is the image. Revista = magazine.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'library-quote-board',
        name: 'Quote Board',
        hint: 'Frazzled librarian',
        order: 7,
        items: [
          {
            id: 'library-quote-board-frase',
            pt: 'frase',
            en: 'sentence',
            lemma: 'frase',
            phrasePt: 'Repita a frase em voz alta.',
            phraseEn: 'Repeat the sentence out loud.',
            mnemonicScene:
              "On the quote board a FRAZZLED librarian pins up a single SENTENCE in bold chalk, sighing 'FRAH-ZEE' as her hair crackles with static. Every time she adds a period, another curl springs loose.",
            mnemonicWhy:
              "Frase sounds like 'FRAH-zee', close to 'frazzled' with its end swapped for an 'ee', and its s is a z. The frazzled librarian's board holds a whole sentence, not just a phrase. Frase = sentence.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
      {
        id: 'library-language-shelf',
        name: 'Language Shelf',
        hint: 'Shelf of lingo',
        order: 8,
        items: [
          {
            id: 'library-language-shelf-lingua',
            pt: 'língua',
            en: 'language',
            lemma: 'língua',
            phrasePt: 'O português é uma língua bonita.',
            phraseEn: 'Portuguese is a beautiful language.',
            mnemonicScene:
              'The LANGUAGE shelf chatters in forty tongues, and every book says LINGO when you pull it out. A parrot on top translates the lot. Your ears ring for an hour afterward.',
            mnemonicWhy:
              "Língua sounds like 'LEEN-gwah', the 'lingua' of 'lingua franca', a language shared by many, and close to 'lingo'. A shelf full of lingo is all about language, and the same word also means tongue. Língua = language.",
            tags: ['noun', 'feminine', 'tier-2'],
          },
        ],
      },
    ],
  },
];
