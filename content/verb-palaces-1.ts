import type { CatalogPalace } from './types';

// Verb palaces of curriculum stages 2 and 3: everyday verbs, one per locus, taught in the infinitive.
export const VERB_PALACES_1: CatalogPalace[] = [
  {
    id: 'the-classroom',
    name: 'The Classroom',
    description:
      'A school classroom whose board, desks and shelves hold the irregular verbs you need first, from being and having to saying.',
    loci: [
      {
        id: 'the-classroom-blackboard',
        name: 'Blackboard',
        hint: "The green board behind the teacher's desk",
        order: 1,
        items: [
          {
            id: 'the-classroom-blackboard-ser',
            pt: 'ser',
            en: 'to be (permanent)',
            lemma: 'ser',
            phrasePt: 'Quero ser professor.',
            phraseEn: 'I want to be a teacher.',
            mnemonicScene:
              'A knight in shining armor stands at the blackboard, and the whole class calls him SIR. He chalks what he IS for life: brave, tall and kind. Those facts never change, so he uses SER.',
            mnemonicWhy:
              'SER sounds like SIR. A knight called sir chalking what he is for life = ser means to be (permanent).',
            tags: ['verb', 'irregular', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-classroom-teachers-desk',
        name: "Teacher's Desk",
        hint: 'The wooden desk at the front of the room',
        order: 2,
        items: [
          {
            id: 'the-classroom-teachers-desk-estar',
            pt: 'estar',
            en: 'to be (temporary)',
            lemma: 'estar',
            phrasePt: 'Você está cansado?',
            phraseEn: 'Are you tired?',
            mnemonicScene:
              "On the teacher's desk lies a gold STAR sticker that only lasts until the bell. Today you ARE the star of the class, tomorrow maybe not. Being a star here is only for now.",
            mnemonicWhy:
              'esTAR sounds like STAR. A gold star on the desk that lasts only for today = estar means to be (temporary).',
            tags: ['verb', 'irregular', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-classroom-open-notebook',
        name: 'Open Notebook',
        hint: 'The notebook lying open on a front desk',
        order: 3,
        items: [
          {
            id: 'the-classroom-open-notebook-ter',
            pt: 'ter',
            en: 'to have (own)',
            lemma: 'ter',
            phrasePt: 'Eu tenho uma pergunta.',
            phraseEn: 'I have a question.',
            mnemonicScene:
              'The open notebook has a huge TEAR right through its middle page. The student sighs: I HAVE only one notebook of my own, and now it HAS a torn page too.',
            mnemonicWhy:
              'TER sounds like TEAR. The torn page in the only notebook you own, said with the closed e of they, tayr = ter means to have (own).',
            tags: ['verb', 'irregular', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-classroom-bookshelf',
        name: 'Bookshelf',
        hint: 'The tall shelf of dictionaries by the window',
        order: 4,
        items: [
          {
            id: 'the-classroom-bookshelf-saber',
            pt: 'saber',
            en: 'to know (facts)',
            lemma: 'saber',
            phrasePt: 'Quero saber a resposta.',
            phraseEn: 'I want to know the answer.',
            mnemonicScene:
              'A wise old BEAR in reading glasses sits on top of the bookshelf and yawns SAH. He has read every dictionary, so he KNOWS every fact and answers before the teacher even asks.',
            mnemonicWhy:
              'saBER sounds like SAH BEAR. The wise bear yawning sah on the bookshelf knows every fact, with the e closed as in they = saber means to know (facts).',
            tags: ['verb', 'irregular', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-classroom-lectern',
        name: 'Lectern',
        hint: 'The wooden stand where students read aloud',
        order: 5,
        items: [
          {
            id: 'the-classroom-lectern-dizer',
            pt: 'dizer',
            en: 'to say/to tell (someone)',
            lemma: 'dizer',
            phrasePt: 'O que você quer dizer?',
            phraseEn: 'What do you mean?',
            mnemonicScene:
              'At the lectern a student answers every question with GEE, SIR and will not stop talking. He SAYS one thing, TELLS the teacher another and then SAYS it all again until the bell rings.',
            mnemonicWhy:
              'diZER sounds like GEE SIR. The student at the lectern saying gee sir, with the s buzzing like a z = dizer means to say/to tell (someone).',
            tags: ['verb', 'irregular', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-classroom-wall-speaker',
        name: 'Wall Speaker',
        hint: 'The loudspeaker above the classroom door',
        order: 6,
        items: [
          {
            id: 'the-classroom-wall-speaker-ouvir',
            pt: 'ouvir',
            en: 'to hear/to listen',
            lemma: 'ouvir',
            phrasePt: 'Você consegue ouvir a música?',
            phraseEn: 'Can you hear the music?',
            mnemonicScene:
              'The wall speaker wears a pair of giant OVER EAR headphones. Every student leans in to HEAR the announcements and LISTEN to the school song.',
            mnemonicWhy:
              'ouVIR sounds like OVER EAR. Headphones over the ear of the wall speaker so you can hear = ouvir means to hear/to listen.',
            tags: ['verb', 'irregular', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-classroom-front-row',
        name: 'Front Row',
        hint: 'The first row of desks facing the board',
        order: 7,
        items: [
          {
            id: 'the-classroom-front-row-repetir',
            pt: 'repetir',
            en: 'to repeat',
            lemma: 'repetir',
            phrasePt: 'Pode repetir a pergunta?',
            phraseEn: 'Could you repeat the question?',
            mnemonicScene:
              'In the front row the students HEAP A CHEER on the teacher after every sentence. She smiles and makes them REPEAT it, so they cheer again and again.',
            mnemonicWhy:
              'repeTIR sounds like HEAP A CHEER. The front row heaping a cheer again and again = repetir means to repeat.',
            tags: ['verb', 'irregular', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-classroom-back-corner',
        name: 'Back Corner',
        hint: 'The quiet corner at the back of the room',
        order: 8,
        items: [
          {
            id: 'the-classroom-back-corner-estudar',
            pt: 'estudar',
            en: 'to study',
            lemma: 'estudar',
            phrasePt: 'Preciso estudar hoje.',
            phraseEn: 'I need to study today.',
            mnemonicScene:
              "In the back corner it IS TOO DARK to read a single word. A student sits there with a flashlight in her teeth, determined to STUDY for tomorrow's test.",
            mnemonicWhy:
              'estuDAR sounds like IS TOO DARK. Studying by flashlight in the dark back corner = estudar means to study.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
    ],
  },
  {
    id: 'the-bus-station',
    name: 'The Bus Station',
    description:
      'An intercity bus station whose boards, benches and platforms hold the verbs of traveling, waiting and getting on board.',
    loci: [
      {
        id: 'the-bus-station-departure-board',
        name: 'Departure Board',
        hint: 'The screen listing times and platforms',
        order: 1,
        items: [
          {
            id: 'the-bus-station-departure-board-partir',
            pt: 'partir',
            en: 'to depart/to break',
            lemma: 'partir',
            phrasePt: 'O ônibus vai partir.',
            phraseEn: 'The bus is about to leave.',
            mnemonicScene:
              'Under the departure board your PA CHEERS every time a bus DEPARTS. He cheers so loudly that the board cracks and BREAKS in two.',
            mnemonicWhy:
              'parTIR sounds like PA CHEER. Dad cheering under the board as each bus departs = partir means to depart/to break.',
            tags: ['verb', 'regular-ir', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-bus-station-ticket-window',
        name: 'Ticket Window',
        hint: 'The glass booth where tickets are sold',
        order: 2,
        items: [
          {
            id: 'the-bus-station-ticket-window-falar',
            pt: 'falar',
            en: 'to speak/to talk',
            lemma: 'falar',
            phrasePt: 'Você fala inglês?',
            phraseEn: 'Do you speak English?',
            mnemonicScene:
              'At the ticket window the clerk cannot SPEAK normally. Every answer comes out as a song, FA LA LA, so you have to TALK to him in a tune too.',
            mnemonicWhy:
              'faLAR sounds like FA LA. The singing clerk at the ticket window who will not just talk = falar means to speak/to talk.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-bus-station-platform-edge',
        name: 'Platform Edge',
        hint: 'The yellow line along the boarding platform',
        order: 3,
        items: [
          {
            id: 'the-bus-station-platform-edge-subir',
            pt: 'subir',
            en: 'to go up/to get on',
            lemma: 'subir',
            phrasePt: 'Vamos subir no ônibus.',
            phraseEn: "Let's get on the bus.",
            mnemonicScene:
              'At the platform edge SUE holds a frothy BEER high as she tries to GO UP the steep steps. She must GET ON the bus without spilling a drop.',
            mnemonicWhy:
              'suBIR sounds like SUE BEER. Sue carrying her beer up the bus steps = subir means to go up/to get on.',
            tags: ['verb', 'irregular', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-bus-station-waiting-bench',
        name: 'Waiting Bench',
        hint: 'The long metal bench by platform three',
        order: 4,
        items: [
          {
            id: 'the-bus-station-waiting-bench-sentar',
            pt: 'sentar',
            en: 'to sit',
            lemma: 'sentar',
            phrasePt: 'Pode sentar aqui.',
            phraseEn: 'You can sit here.',
            mnemonicScene:
              'A CENTAUR trots up to the waiting bench and tries to SIT DOWN. His horse legs will not fold, so he ends up SITTING sideways with his hooves in the air.',
            mnemonicWhy:
              'senTAR sounds like CENTAUR. A centaur struggling to sit on the waiting bench, with the stress moved to tar = sentar means to sit.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-bus-station-bus-bay',
        name: 'Bus Bay',
        hint: 'The painted bay where the buses pull in',
        order: 5,
        items: [
          {
            id: 'the-bus-station-bus-bay-parar',
            pt: 'parar',
            en: 'to stop',
            lemma: 'parar',
            phrasePt: 'Pode parar aqui?',
            phraseEn: 'Can you stop here?',
            mnemonicScene:
              "In the bus bay your PA lets out a lion's ROAR and every bus screeches to a STOP. Nobody moves again until he waves them on.",
            mnemonicWhy:
              'paRAR sounds like PA ROAR. Dad roaring in the bus bay until every bus stops = parar means to stop.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-bus-station-luggage-hold',
        name: 'Luggage Hold',
        hint: 'The open hatch under the side of the bus',
        order: 6,
        items: [
          {
            id: 'the-bus-station-luggage-hold-viajar',
            pt: 'viajar',
            en: 'to travel',
            lemma: 'viajar',
            phrasePt: 'Eu adoro viajar de ônibus.',
            phraseEn: 'I love traveling by bus.',
            mnemonicScene:
              'Inside the luggage hold sits a giant glass JAR with its own passport. It TRAVELS VIA every city on the map and collects a sticker at each stop.',
            mnemonicWhy:
              'viaJAR sounds like VIA JAR. The jar in the luggage hold that travels via every city, with the j soft as in measure = viajar means to travel.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-bus-station-snack-kiosk',
        name: 'Snack Kiosk',
        hint: 'The corner stall selling coffee and pastries',
        order: 7,
        items: [
          {
            id: 'the-bus-station-snack-kiosk-esperar',
            pt: 'esperar',
            en: 'to wait/to hope',
            lemma: 'esperar',
            phrasePt: 'Vamos esperar o próximo ônibus.',
            phraseEn: "Let's wait for the next bus.",
            mnemonicScene:
              'At the snack kiosk a girl named ESPERANZA, whose Spanish name means hope, stands very still at the front of the line. She WAITS and HOPES, coins in hand, for the shutter to open.',
            mnemonicWhy:
              'espeRAR sounds like ESPERANZA. Esperanza, whose name means hope, waiting in line at the kiosk, though the word stops short at ees-peh-RAH = esperar means to wait/to hope.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-bus-station-route-sign',
        name: 'Route Sign',
        hint: 'The pole listing the bus route numbers',
        order: 8,
        items: [
          {
            id: 'the-bus-station-route-sign-pegar',
            pt: 'pegar',
            en: 'to catch/to grab',
            lemma: 'pegar',
            phrasePt: 'Eu pego o ônibus aqui.',
            phraseEn: 'I catch the bus here.',
            mnemonicScene:
              'A giant wooden PEG sticks out of the route sign and sighs AH each time it swings down. It GRABS passengers by the collar and helps them CATCH the right bus.',
            mnemonicWhy:
              'peGAR sounds like PEG AH. The giant peg on the route sign that grabs you for your bus = pegar means to catch/to grab.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
    ],
  },
  {
    id: 'the-job-interview',
    name: 'The Job Interview',
    description:
      'A tense job interview in a city office, whose desks, chairs and door hold the verbs of working, asking and answering.',
    loci: [
      {
        id: 'the-job-interview-reception-desk',
        name: 'Reception Desk',
        hint: 'The front desk where visitors sign in',
        order: 1,
        items: [
          {
            id: 'the-job-interview-reception-desk-escrever',
            pt: 'escrever',
            en: 'to write',
            lemma: 'escrever',
            phrasePt: 'Você precisa escrever seu nome.',
            phraseEn: 'You need to write your name.',
            mnemonicScene:
              'At the reception desk a sign says that whoever signs in IS CLEVER, but there are no pens, only a chisel on a chain. You WRITE your name by scratching it into the wood, letter by letter.',
            mnemonicWhy:
              'escreVER sounds like IS CLEVER. Writing your name at the reception desk to prove you are clever, with an r for the l and the stress on ver = escrever means to write.',
            tags: ['verb', 'regular-er', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-job-interview-waiting-chair',
        name: 'Waiting Chair',
        hint: 'The stiff chair outside the interview room',
        order: 2,
        items: [
          {
            id: 'the-job-interview-waiting-chair-vestir',
            pt: 'vestir',
            en: 'to dress/to put on',
            lemma: 'vestir',
            phrasePt: 'Vou vestir meu terno azul.',
            phraseEn: "I'll wear my blue suit.",
            mnemonicScene:
              'On the waiting chair a nervous candidate pulls on a shiny gold VEST, and the secretaries CHEER. He keeps DRESSING and PUTTING ON layers until he looks perfect.',
            mnemonicWhy:
              'vesTIR sounds like VEST CHEER. A candidate putting on a vest while the secretaries cheer = vestir means to dress/to put on.',
            tags: ['verb', 'irregular', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-job-interview-interview-desk',
        name: 'Interview Desk',
        hint: 'The wide desk between you and the boss',
        order: 3,
        items: [
          {
            id: 'the-job-interview-interview-desk-responder',
            pt: 'responder',
            en: 'to answer/to reply',
            lemma: 'responder',
            phrasePt: 'Responda às perguntas com calma.',
            phraseEn: 'Answer the questions calmly.',
            mnemonicScene:
              'Across the interview desk the boss strokes his chin and PONDERS every word you say. You REPLY slowly and ANSWER each question as if he might explode.',
            mnemonicWhy:
              'responDER sounds like PONDER. The boss pondering while you answer, with the word said hehs-pohn-DAYR = responder means to answer/to reply.',
            tags: ['verb', 'regular-er', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-job-interview-water-cooler',
        name: 'Water Cooler',
        hint: 'The water jug by the window',
        order: 4,
        items: [
          {
            id: 'the-job-interview-water-cooler-entender',
            pt: 'entender',
            en: 'to understand',
            lemma: 'entender',
            phrasePt: 'Eu entendo a pergunta.',
            phraseEn: 'I understand the question.',
            mnemonicScene:
              'At the water cooler a colleague speaks IN a TENDER whisper about the boss, so softly that you lean close. You nod as if you UNDERSTAND every word.',
            mnemonicWhy:
              'entenDER sounds like IN TENDER. The tender whisper at the water cooler that you lean in to understand, with the stress on der = entender means to understand.',
            tags: ['verb', 'regular-er', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-job-interview-portfolio',
        name: 'Portfolio',
        hint: 'The leather folder holding your résumé',
        order: 5,
        items: [
          {
            id: 'the-job-interview-portfolio-aprender',
            pt: 'aprender',
            en: 'to learn',
            lemma: 'aprender',
            phrasePt: 'Eu aprendo rápido.',
            phraseEn: 'I learn fast.',
            mnemonicScene:
              'Inside your portfolio lives a tiny APPRENTICE in overalls. He reads every page of your résumé, eager to LEARN every trick of the trade.',
            mnemonicWhy:
              'aprenDER sounds like APPRENTICE. The tiny apprentice in your portfolio who wants to learn, though the word ends in der, ah-pren-DAYR = aprender means to learn.',
            tags: ['verb', 'regular-er', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-job-interview-boss-chair',
        name: "Boss's Chair",
        hint: 'The big leather chair behind the desk',
        order: 6,
        items: [
          {
            id: 'the-job-interview-boss-chair-perguntar',
            pt: 'perguntar',
            en: 'to ask',
            lemma: 'perguntar',
            phrasePt: 'Posso perguntar uma coisa?',
            phraseEn: 'Can I ask something?',
            mnemonicScene:
              "In the boss's chair sits a fat cat holding a toy GUN that goes PURR instead of bang and spits a blob of TAR. Every time it purrs, the cat ASKS you another question.",
            mnemonicWhy:
              "pergunTAR sounds like PURR GUN TAR. The cat in the boss's chair whose purring, tar-spitting gun fires questions, with gun said goon and the stress on tar = perguntar means to ask.",
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-job-interview-coffee-cup',
        name: 'Coffee Cup',
        hint: 'The untouched cup of coffee on the desk',
        order: 7,
        items: [
          {
            id: 'the-job-interview-coffee-cup-trabalhar',
            pt: 'trabalhar',
            en: 'to work',
            lemma: 'trabalhar',
            phrasePt: 'Quero trabalhar nesta empresa.',
            phraseEn: 'I want to work at this company.',
            mnemonicScene:
              'In the coffee cup a tiny worker paddles with a spoon and laughs TROUBLE, YA. He WORKS all day keeping the coffee hot, and trouble is his job.',
            mnemonicWhy:
              'trabaLHAR sounds like TROUBLE YA. The tiny worker in the coffee cup who laughs at trouble, with the stress on the ya, trah-bah-LYAH = trabalhar means to work.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-job-interview-exit-door',
        name: 'Exit Door',
        hint: 'The glass door leading back to the elevator',
        order: 8,
        items: [
          {
            id: 'the-job-interview-exit-door-ganhar',
            pt: 'ganhar',
            en: 'to earn/to win',
            lemma: 'ganhar',
            phrasePt: 'Quanto vou ganhar?',
            phraseEn: 'How much will I earn?',
            mnemonicScene:
              'At the exit door you punch the air and shout that you are GONNA WIN and GONNA EARN millions. The receptionist claps as the door swings shut behind you.',
            mnemonicWhy:
              'gaNHAR sounds like GONNA. Shouting that you are gonna win at the exit door, with the nh said ny and the stress at the end = ganhar means to earn/to win.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
    ],
  },
  {
    id: 'the-midnight-kitchen',
    name: 'The Midnight Kitchen',
    description:
      'A dark kitchen raided at midnight, whose fridge, stove and sink hold everyday -ar verbs for cooking, cleaning and snacking.',
    loci: [
      {
        id: 'the-midnight-kitchen-fridge-door',
        name: 'Fridge Door',
        hint: 'The humming fridge with its light on',
        order: 1,
        items: [
          {
            id: 'the-midnight-kitchen-fridge-door-procurar',
            pt: 'procurar',
            en: 'to look for/to search',
            lemma: 'procurar',
            phrasePt: 'Vou procurar um lanche.',
            phraseEn: "I'm going to look for a snack.",
            mnemonicScene:
              'You fling open the fridge door like a PRO hunting for a CURE for hunger. You LOOK FOR cheese behind the milk, SEARCH every shelf twice and cheer RAH when you find it.',
            mnemonicWhy:
              'procuRAR sounds like PRO CURE RAH. A pro at the fridge door searching for a cure for hunger and cheering rah, with the stress on the rah = procurar means to look for/to search.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-midnight-kitchen-stove',
        name: 'Stove',
        hint: 'The old gas stove with four burners',
        order: 2,
        items: [
          {
            id: 'the-midnight-kitchen-stove-cozinhar',
            pt: 'cozinhar',
            en: 'to cook',
            lemma: 'cozinhar',
            phrasePt: 'Eu adoro cozinhar à noite.',
            phraseEn: 'I love cooking at night.',
            mnemonicScene:
              'At the stove you wrap yourself in a COZY blanket to COOK pancakes at midnight. Each time the blanket slips into the frying pan, the cat yowls NYAH.',
            mnemonicWhy:
              'coziNHAR sounds like COZY NYAH. Cooking pancakes at the stove in a cozy blanket while the cat yowls = cozinhar means to cook.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-midnight-kitchen-snack-drawer',
        name: 'Snack Drawer',
        hint: 'The drawer stuffed with cookies and chips',
        order: 3,
        items: [
          {
            id: 'the-midnight-kitchen-snack-drawer-lanchar',
            pt: 'lanchar',
            en: 'to snack',
            lemma: 'lanchar',
            phrasePt: 'Vou lanchar antes de dormir.',
            phraseEn: "I'll have a snack before bed.",
            mnemonicScene:
              'From the snack drawer you LAUNCH cookies into your mouth like rockets. Counting down from ten is the only proper way TO SNACK at midnight.',
            mnemonicWhy:
              'lanCHAR sounds like LAUNCH. Launching cookies from the snack drawer into your mouth, with the ch said sh, lahn-SHAH = lanchar means to snack.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-midnight-kitchen-kitchen-sink',
        name: 'Kitchen Sink',
        hint: 'The sink piled with dirty plates',
        order: 4,
        items: [
          {
            id: 'the-midnight-kitchen-kitchen-sink-limpar',
            pt: 'limpar',
            en: 'to clean',
            lemma: 'limpar',
            phrasePt: 'Eu limpo a pia.',
            phraseEn: 'I clean the sink.',
            mnemonicScene:
              'At the kitchen sink your PA holds a LIMP old sponge. He tries to CLEAN a tower of plates, but the sponge just flops over.',
            mnemonicWhy:
              'limPAR sounds like LIMP PA. Dad cleaning the kitchen sink with a limp sponge = limpar means to clean.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-midnight-kitchen-soup-bowl',
        name: 'Soup Bowl',
        hint: 'The bowl of cold soup on the table',
        order: 5,
        items: [
          {
            id: 'the-midnight-kitchen-soup-bowl-nadar',
            pt: 'nadar',
            en: 'to swim',
            lemma: 'nadar',
            phrasePt: 'A mosca nada na sopa.',
            phraseEn: 'The fly is swimming in the soup.',
            mnemonicScene:
              'A fly in tiny goggles SWIMS laps in the soup bowl. When you ask the cook what is in your soup, he shrugs and says NADA.',
            mnemonicWhy:
              'naDAR sounds like NADA. The fly swimming in the soup bowl while the cook says nada, with the stress moved to dar = nadar means to swim.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-midnight-kitchen-kitchen-table',
        name: 'Kitchen Table',
        hint: 'The small table with a pack of cards',
        order: 6,
        items: [
          {
            id: 'the-midnight-kitchen-kitchen-table-jogar',
            pt: 'jogar',
            en: 'to play (a game)/to throw',
            lemma: 'jogar',
            phrasePt: 'Vamos jogar cartas?',
            phraseEn: 'Should we play cards?',
            mnemonicScene:
              'Around the kitchen table two sleepwalkers JOG in slow circles, panting AH. Then they sit down to PLAY cards and THROW the losing hand across the room.',
            mnemonicWhy:
              'joGAR sounds like JOG AH. Sleepwalkers jogging and panting ah around the kitchen table before they play cards, with the j soft as in measure and the stress on the ah = jogar means to play (a game)/to throw.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-midnight-kitchen-pantry',
        name: 'Pantry',
        hint: 'The narrow cupboard full of candy',
        order: 7,
        items: [
          {
            id: 'the-midnight-kitchen-pantry-pensar',
            pt: 'pensar',
            en: 'to think',
            lemma: 'pensar',
            phrasePt: 'Só consigo pensar em bolo.',
            phraseEn: 'I can only think about cake.',
            mnemonicScene:
              'In the pantry you stand PENSIVE with a pencil behind your ear. You THINK about the chocolate, then THINK about the cake, then think about both.',
            mnemonicWhy:
              'penSAR sounds like PENSIVE. Standing pensive in the pantry, thinking about candy, but the word stops short with the stress on the end, pen-SAH = pensar means to think.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-midnight-kitchen-wall-clock',
        name: 'Wall Clock',
        hint: 'The clock ticking past midnight',
        order: 8,
        items: [
          {
            id: 'the-midnight-kitchen-wall-clock-acordar',
            pt: 'acordar',
            en: 'to wake up',
            lemma: 'acordar',
            phrasePt: 'Não quero acordar ninguém.',
            phraseEn: "I don't want to wake anyone up.",
            mnemonicScene:
              'The wall clock strikes twelve and yanks A CORD tied to your big toe. You WAKE UP at once with a gasp of AH and stumble into the kitchen in your pajamas.',
            mnemonicWhy:
              'acorDAR sounds like A CORD AH. The cord from the wall clock that pulls you awake with a gasp of ah, the stress on the dah = acordar means to wake up.',
            tags: ['verb', 'regular-ar', 'tier-1'],
          },
        ],
      },
    ],
  },
  {
    id: 'the-hardware-store',
    name: 'The Hardware Store',
    description:
      'A crowded hardware store whose aisles, counters and dock hold the verbs for finding, carrying and sorting things out.',
    loci: [
      {
        id: 'the-hardware-store-shop-entrance',
        name: 'Store Entrance',
        hint: 'The sliding glass doors at the front',
        order: 1,
        items: [
          {
            id: 'the-hardware-store-shop-entrance-ajudar',
            pt: 'ajudar',
            en: 'to help',
            lemma: 'ajudar',
            phrasePt: 'Posso ajudar?',
            phraseEn: 'Can I help you?',
            mnemonicScene:
              'At the store entrance a clerk in a white JUDO suit cartwheels through the sliding doors. He bows low and asks how he can HELP you today.',
            mnemonicWhy:
              'ajuDAR sounds like A JUDO. The clerk in a judo suit at the store entrance offering to help, with the j soft as in measure and the stress on the end, ah-zhoo-DAH = ajudar means to help.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-hardware-store-screw-drawers',
        name: 'Screw Drawers',
        hint: 'The wall of tiny drawers full of screws',
        order: 2,
        items: [
          {
            id: 'the-hardware-store-screw-drawers-encontrar',
            pt: 'encontrar',
            en: 'to find/to meet',
            lemma: 'encontrar',
            phrasePt: 'Não encontro o parafuso.',
            phraseEn: "I can't find the screw.",
            mnemonicScene:
              'At the screw drawers you ENCOUNTER an old school friend rummaging too. Together you FIND the screw you needed, and then you MEET for coffee.',
            mnemonicWhy:
              'enconTRAR sounds like ENCOUNTER. Meeting a friend at the screw drawers and finding the screw, with the stress moved to the end, en-kohn-TRAH = encontrar means to find/to meet.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-hardware-store-price-scanner',
        name: 'Price Scanner',
        hint: 'The scanner that beeps out the prices',
        order: 3,
        items: [
          {
            id: 'the-hardware-store-price-scanner-custar',
            pt: 'custar',
            en: 'to cost',
            lemma: 'custar',
            phrasePt: 'Isso vai custar caro.',
            phraseEn: 'This is going to cost a lot.',
            mnemonicScene:
              'At the price scanner every tool is paid for in bowls of CUSTARD. The machine beeps out how much each hammer COSTS in spoonfuls.',
            mnemonicWhy:
              'cusTAR sounds like CUSTARD. Paying in custard at the price scanner, with the u said oo and the stress moved to the end, koos-TAH = custar means to cost.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-hardware-store-trolley-bay',
        name: 'Cart Bay',
        hint: 'The row of big orange carts',
        order: 4,
        items: [
          {
            id: 'the-hardware-store-trolley-bay-levar',
            pt: 'levar',
            en: 'to take/to carry',
            lemma: 'levar',
            phrasePt: 'Vou levar este martelo.',
            phraseEn: "I'll take this hammer.",
            mnemonicScene:
              'In the cart bay a long iron LEVER sticks out of every cart. Pull it and the cart lifts your bags, so you can TAKE and CARRY home anything you buy.',
            mnemonicWhy:
              'leVAR sounds like LEVER. The cart lever that helps you carry everything home, with the stress moved to the end, leh-VAH = levar means to take/to carry.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-hardware-store-service-desk',
        name: 'Service Desk',
        hint: 'The counter where the staff answer questions',
        order: 5,
        items: [
          {
            id: 'the-hardware-store-service-desk-atender',
            pt: 'atender',
            en: 'to attend to/to answer (the phone)',
            lemma: 'atender',
            phrasePt: 'Ele vai atender você agora.',
            phraseEn: "He'll attend to you now.",
            mnemonicScene:
              'At the service desk an ATTENDANT in a bow tie ATTENDS TO every customer in turn. When the phone rings he ANSWERS it without looking up.',
            mnemonicWhy:
              'atenDER sounds like ATTEND. The attendant at the service desk who attends to customers and answers the phone, ending on a stressed dayr = atender means to attend to/to answer (the phone).',
            tags: ['verb', 'regular-er', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-hardware-store-paint-mixer',
        name: 'Paint Mixer',
        hint: 'The machine that shakes the cans of paint',
        order: 6,
        items: [
          {
            id: 'the-hardware-store-paint-mixer-resolver',
            pt: 'resolver',
            en: 'to solve',
            lemma: 'resolver',
            phrasePt: 'Vamos resolver isso.',
            phraseEn: "Let's work this out.",
            mnemonicScene:
              'At the paint mixer a detective in a raincoat shouts HEY, SOLVER! to himself. He SOLVES the mystery of the wrong color in ten seconds flat.',
            mnemonicWhy:
              'resolVER sounds like HEY SOLVER. The detective solving the paint mystery at the mixer, with the s said as z and the l as w = resolver means to solve.',
            tags: ['verb', 'regular-er', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-hardware-store-delivery-dock',
        name: 'Delivery Dock',
        hint: 'The loading bay behind the store',
        order: 7,
        items: [
          {
            id: 'the-hardware-store-delivery-dock-receber',
            pt: 'receber',
            en: 'to receive',
            lemma: 'receber',
            phrasePt: 'Vamos receber as tábuas hoje.',
            phraseEn: "We'll receive the planks today.",
            mnemonicScene:
              'At the delivery dock the crew shouts HEY, SEA BEAR! as a polar bear in a sailor hat steps off a boat. He RECEIVES every package and signs for it with his paw.',
            mnemonicWhy:
              'receBER sounds like HEY SEA BEAR. The sea bear who receives the packages at the delivery dock = receber means to receive.',
            tags: ['verb', 'regular-er', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-hardware-store-checkout',
        name: 'Checkout',
        hint: 'The register stacked with warranty cards',
        order: 8,
        items: [
          {
            id: 'the-hardware-store-checkout-garantir',
            pt: 'garantir',
            en: 'to guarantee',
            lemma: 'garantir',
            phrasePt: 'Eu garanto a qualidade.',
            phraseEn: 'I guarantee the quality.',
            mnemonicScene:
              'At the checkout a security GUARD who RAN all the way from the door lets out a CHEER and slams a stamp marked GUARANTEE on your receipt. He GUARANTEES your new drill will outlive you.',
            mnemonicWhy:
              'garanTIR sounds like GUARD RAN CHEER. The guard who ran up cheering to stamp your receipt at the checkout = garantir means to guarantee.',
            tags: ['verb', 'regular-ir', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'the-flea-market',
    name: 'The Flea Market',
    description:
      'An open-air flea market whose gate, stalls and blankets hold the verbs of buying, selling, choosing and bargaining.',
    loci: [
      {
        id: 'the-flea-market-market-gate',
        name: 'Market Gate',
        hint: 'The iron gate where the stalls begin',
        order: 1,
        items: [
          {
            id: 'the-flea-market-market-gate-abrir',
            pt: 'abrir',
            en: 'to open',
            lemma: 'abrir',
            phrasePt: 'A feira abre às sete.',
            phraseEn: 'The market opens at seven.',
            mnemonicScene:
              'At the market gate A BREEZE blows so hard that the iron gate swings OPEN by itself. Every stall OPENS its umbrellas in the wind.',
            mnemonicWhy:
              'aBRIR sounds like A BREEZE. A breeze blowing the market gate open = abrir means to open.',
            tags: ['verb', 'regular-ir', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-flea-market-antique-stall',
        name: 'Antique Stall',
        hint: 'The table of old clocks and lamps',
        order: 2,
        items: [
          {
            id: 'the-flea-market-antique-stall-vender',
            pt: 'vender',
            en: 'to sell',
            lemma: 'vender',
            phrasePt: 'Ele quer vender tudo hoje.',
            phraseEn: 'He wants to sell everything today.',
            mnemonicScene:
              "At the antique stall a VENDOR in a top hat SELLS a clock every minute. He SELLS them so fast that they are still ticking in people's bags.",
            mnemonicWhy:
              'VENDER sounds like VENDOR. The vendor at the antique stall selling clock after clock, with the stress moved to der = vender means to sell.',
            tags: ['verb', 'regular-er', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-flea-market-junk-blanket',
        name: 'Junk Blanket',
        hint: 'The blanket of odds and ends on the ground',
        order: 3,
        items: [
          {
            id: 'the-flea-market-junk-blanket-haver',
            pt: 'haver',
            en: 'to exist (there is)',
            lemma: 'haver',
            phrasePt: 'Há de tudo aqui.',
            phraseEn: "There's a bit of everything here.",
            mnemonicScene:
              'On the junk blanket sits a jar labeled HAVE AIR. Nothing seems to EXIST inside, yet the seller swears THERE IS air in it and odd things happen to anyone who opens it.',
            mnemonicWhy:
              'haVER sounds like HAVE AIR. The jar on the junk blanket where air is said to exist, though the h is silent = haver means to exist (there is).',
            tags: ['verb', 'irregular', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-flea-market-book-crate',
        name: 'Book Crate',
        hint: 'The crate of second-hand paperbacks',
        order: 4,
        items: [
          {
            id: 'the-flea-market-book-crate-escolher',
            pt: 'escolher',
            en: 'to choose/to pick',
            lemma: 'escolher',
            phrasePt: 'Pode escolher um livro.',
            phraseEn: 'You can choose a book.',
            mnemonicScene:
              'At the book crate an old SCHOLAR takes an hour to CHOOSE one paperback. He PICKS each one up, sniffs it and puts it back again.',
            mnemonicWhy:
              'escoLHER sounds like SCHOLAR. The old scholar at the book crate who takes ages to choose, with an es in front and the stress on the end, es-koh-LYAYR = escolher means to choose/to pick.',
            tags: ['verb', 'regular-er', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-flea-market-record-stall',
        name: 'Record Stall',
        hint: 'The boxes of old vinyl records',
        order: 5,
        items: [
          {
            id: 'the-flea-market-record-stall-comprar',
            pt: 'comprar',
            en: 'to buy',
            lemma: 'comprar',
            phrasePt: 'Quero comprar este disco.',
            phraseEn: 'I want to buy this record.',
            mnemonicScene:
              'At the record stall you COMPARE two dusty albums for an hour. In the end you BUY both of them, just to stop comparing.',
            mnemonicWhy:
              'comPRAR sounds like COMPARE. Comparing records at the record stall before you buy = comprar means to buy.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-flea-market-bargain-bin',
        name: 'Bargain Bin',
        hint: 'The cardboard box of cheap odds and ends',
        order: 6,
        items: [
          {
            id: 'the-flea-market-bargain-bin-pechinchar',
            pt: 'pechinchar',
            en: 'to haggle/to bargain',
            lemma: 'pechinchar',
            phrasePt: 'Vamos pechinchar um pouco.',
            phraseEn: "Let's haggle a little.",
            mnemonicScene:
              'At the bargain bin a proud SHAH tries to PUSH IN and HAGGLE a lamp down to one coin. The seller BARGAINS back until the sun goes down.',
            mnemonicWhy:
              'pechinCHAR sounds like PUSH IN SHAH. The shah pushing in to haggle at the bargain bin = pechinchar means to haggle/to bargain.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-flea-market-toy-table',
        name: 'Toy Table',
        hint: 'The table of dolls and tin cars',
        order: 7,
        items: [
          {
            id: 'the-flea-market-toy-table-dar',
            pt: 'dar',
            en: 'to give',
            lemma: 'dar',
            phrasePt: 'Eu dou dez reais.',
            phraseEn: "I'll give you ten reais.",
            mnemonicScene:
              'At the toy table the seller leans in and whispers I DARE you. Take this tin car and I will GIVE you a second one for free.',
            mnemonicWhy:
              'DAR sounds like DARE. The seller at the toy table who dares you and gives you a car, with the a said as in father = dar means to give.',
            tags: ['verb', 'irregular', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-flea-market-returns-box',
        name: 'Returns Box',
        hint: 'The box where unwanted things go back',
        order: 8,
        items: [
          {
            id: 'the-flea-market-returns-box-devolver',
            pt: 'devolver',
            en: 'to give back/to return',
            lemma: 'devolver',
            phrasePt: 'Quero devolver este casaco.',
            phraseEn: 'I want to return this coat.',
            mnemonicScene:
              'A little red devil sits in the returns box and hisses DEVOLVE HER each time a shopper walks up. He GIVES BACK her money for anything she RETURNS, but only after a long wicked grin.',
            mnemonicWhy:
              'devolVER sounds like DEVOLVE HER. The devil in the returns box who hands the money back, with the l said like w = devolver means to give back/to return.',
            tags: ['verb', 'regular-er', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'the-dance-hall',
    name: 'The Dance Hall',
    description:
      'A glittering dance hall whose floor, stage and bar hold everyday -ar verbs of music, dancing and love.',
    loci: [
      {
        id: 'the-dance-hall-cloakroom',
        name: 'Coat Check',
        hint: 'The coat counter by the entrance',
        order: 1,
        items: [
          {
            id: 'the-dance-hall-cloakroom-chamar',
            pt: 'chamar',
            en: 'to call',
            lemma: 'chamar',
            phrasePt: 'Ela se chama Ana.',
            phraseEn: 'Her name is Ana.',
            mnemonicScene:
              'At the coat check a SHAH in a jeweled turban takes your coat and CALLS for his MA in a booming voice. Each time he CALLS, she comes running with a ticket for every guest.',
            mnemonicWhy:
              'chaMAR sounds like SHAH MA. The shah at the coat check who calls for his ma in a booming voice = chamar means to call.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-dance-hall-dance-floor',
        name: 'Dance Floor',
        hint: 'The polished wooden floor under the lights',
        order: 2,
        items: [
          {
            id: 'the-dance-hall-dance-floor-dancar',
            pt: 'dançar',
            en: 'to dance',
            lemma: 'dançar',
            phrasePt: 'Vamos dançar a noite toda!',
            phraseEn: "Let's dance all night long!",
            mnemonicScene:
              'On the dance floor a famous DANCER spins so fast that his shoes catch fire. Everybody wants to DANCE next to him, sparks and all.',
            mnemonicWhy:
              'danÇAR sounds like DANCER. The spinning dancer on the dance floor, with the stress moved to the end, dahn-SAH = dançar means to dance.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-dance-hall-stage',
        name: 'Stage',
        hint: 'The raised stage with the microphone',
        order: 3,
        items: [
          {
            id: 'the-dance-hall-stage-cantar',
            pt: 'cantar',
            en: 'to sing',
            lemma: 'cantar',
            phrasePt: 'Ela adora cantar samba.',
            phraseEn: 'She loves singing samba.',
            mnemonicScene:
              "On the stage a singer grabs the microphone and croaks I CAN'T. Then a long AH rolls out of her, and she SINGS like an angel.",
            mnemonicWhy:
              "canTAR sounds like CAN'T AH. The singer on the stage who croaks that she can't and then sings out a long ah = cantar means to sing.",
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-dance-hall-band-corner',
        name: 'Band Corner',
        hint: 'The corner with the drums and a piano',
        order: 4,
        items: [
          {
            id: 'the-dance-hall-band-corner-tocar',
            pt: 'tocar',
            en: 'to play (an instrument)/to touch',
            lemma: 'tocar',
            phrasePt: 'Ele sabe tocar piano.',
            phraseEn: 'He can play the piano.',
            mnemonicScene:
              'In the band corner the drummer PLAYS a tiny TOE CAR instead of a drum. He TOUCHES it with his big toe and it honks in time with the music.',
            mnemonicWhy:
              'toCAR sounds like TOE CAR. The drummer in the band corner who plays a toe car = tocar means to play (an instrument)/to touch.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-dance-hall-mirror-ball',
        name: 'Mirror Ball',
        hint: 'The spinning ball of tiny mirrors',
        order: 5,
        items: [
          {
            id: 'the-dance-hall-mirror-ball-olhar',
            pt: 'olhar',
            en: 'to look (at)',
            lemma: 'olhar',
            phrasePt: 'Não consigo parar de olhar.',
            phraseEn: "I can't stop looking.",
            mnemonicScene:
              'Everyone LOOKS up AT the spinning mirror ball. In each tiny mirror a face winks back, and you point and shout OH LIAR, that is not me!',
            mnemonicWhy:
              'oLHAR sounds like OH LIAR. Looking into the mirror ball and calling your reflection a liar = olhar means to look (at).',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-dance-hall-bar-counter',
        name: 'Bar Counter',
        hint: 'The long bar lit with pink neon',
        order: 6,
        items: [
          {
            id: 'the-dance-hall-bar-counter-gostar',
            pt: 'gostar',
            en: 'to like',
            lemma: 'gostar',
            phrasePt: 'Eu gosto de dançar.',
            phraseEn: 'I like dancing.',
            mnemonicScene:
              'A GHOST sits at the bar counter sipping a glowing drink and sighing a happy AH. He LIKES this place so much that he has not gone home for a hundred years.',
            mnemonicWhy:
              'gosTAR sounds like GHOST AH. The ghost at the bar counter who sighs ah and likes it too much to leave = gostar means to like.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-dance-hall-balcony',
        name: 'Balcony',
        hint: 'The balcony above the dance floor',
        order: 7,
        items: [
          {
            id: 'the-dance-hall-balcony-amar',
            pt: 'amar',
            en: 'to love',
            lemma: 'amar',
            phrasePt: 'Eu amo esta música.',
            phraseEn: 'I love this song.',
            mnemonicScene:
              'On the balcony a little boy throws his arms around his MA and sighs AH. He LOVES her more than every song the band can play.',
            mnemonicWhy:
              'aMAR sounds like AH MA. The boy on the balcony who sighs ah and hugs the ma he loves = amar means to love.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-dance-hall-fire-exit',
        name: 'Fire Exit',
        hint: 'The red door at the back of the hall',
        order: 8,
        items: [
          {
            id: 'the-dance-hall-fire-exit-tentar',
            pt: 'tentar',
            en: 'to try',
            lemma: 'tentar',
            phrasePt: 'Vou tentar de novo.',
            phraseEn: "I'll try again.",
            mnemonicScene:
              'By the fire exit a camper TRIES to put up a TENT in the middle of the party. It collapses with a sad AH of canvas, and he keeps TRYING all night.',
            mnemonicWhy:
              'tenTAR sounds like TENT AH. The camper by the fire exit whose tent sighs ah each time it falls, so he tries again = tentar means to try.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'the-wardrobe-room',
    name: 'The Wardrobe Room',
    description:
      'A walk-in wardrobe room whose racks, drawers and shelves hold the verbs of wearing, folding and caring for clothes.',
    loci: [
      {
        id: 'the-wardrobe-room-clothes-rail',
        name: 'Clothes Rack',
        hint: 'The long rack of shirts on hangers',
        order: 1,
        items: [
          {
            id: 'the-wardrobe-room-clothes-rail-pendurar',
            pt: 'pendurar',
            en: 'to hang',
            lemma: 'pendurar',
            phrasePt: 'Vou pendurar o casaco aqui.',
            phraseEn: "I'll hang the coat here.",
            mnemonicScene:
              'On the clothes rack a brass PENDULUM swings from side to side. Every shirt you HANG on it sways along like a dancer.',
            mnemonicWhy:
              'penduRAR sounds like PENDULUM. The pendulum on the clothes rack where you hang your shirts, though the word ends pen-doo-RAH = pendurar means to hang.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-wardrobe-room-chest-of-drawers',
        name: 'Chest of Drawers',
        hint: 'The chest of drawers full of sweaters',
        order: 2,
        items: [
          {
            id: 'the-wardrobe-room-chest-of-drawers-dobrar',
            pt: 'dobrar',
            en: 'to fold/to double',
            lemma: 'dobrar',
            phrasePt: 'Preciso dobrar as camisetas.',
            phraseEn: 'I need to fold the T-shirts.',
            mnemonicScene:
              'At the chest of drawers a DOBERMAN FOLDS sweaters neatly with its paws. When a drawer is full it FOLDS them DOUBLE to make room.',
            mnemonicWhy:
              'doBRAR sounds like DOBERMAN. The dog folding sweaters at the chest of drawers, but the word stops short with the stress on the end, doh-BRAH = dobrar means to fold/to double.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-wardrobe-room-tall-mirror',
        name: 'Tall Mirror',
        hint: 'The full-length mirror on the door',
        order: 3,
        items: [
          {
            id: 'the-wardrobe-room-tall-mirror-amassar',
            pt: 'amassar',
            en: 'to crease/to crumple',
            lemma: 'amassar',
            phrasePt: 'Não amasse a camisa.',
            phraseEn: "Don't crease the shirt.",
            mnemonicScene:
              'In front of the tall mirror a man tries to AMASS twenty shirts on his body at once. He CRUMPLES every one of them and ends up CREASED from head to toe.',
            mnemonicWhy:
              'amasSAR sounds like AMASS. Amassing shirts in front of the tall mirror until they crumple, with an ah on the end that takes the stress, ah-mah-SAH = amassar means to crease/to crumple.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-wardrobe-room-shoe-rack',
        name: 'Shoe Rack',
        hint: 'The rack of shoes along the floor',
        order: 4,
        items: [
          {
            id: 'the-wardrobe-room-shoe-rack-tirar',
            pt: 'tirar',
            en: 'to remove/to take out',
            lemma: 'tirar',
            phrasePt: 'Pode tirar os sapatos.',
            phraseEn: 'You can take your shoes off.',
            mnemonicScene:
              'At the shoe rack a crowd of fans gives a CHEER and a RAH every time you REMOVE a shoe. They CHEER even louder when you TAKE OUT the smelly insoles.',
            mnemonicWhy:
              'tiRAR sounds like CHEER RAH. The fans at the shoe rack cheering rah as you remove your shoes, with the ti said chee = tirar means to remove/to take out.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-wardrobe-room-ironing-board',
        name: 'Ironing Board',
        hint: 'The ironing board folded against the wall',
        order: 5,
        items: [
          {
            id: 'the-wardrobe-room-ironing-board-passar',
            pt: 'passar',
            en: 'to iron/to pass',
            lemma: 'passar',
            phrasePt: 'Preciso passar esta camisa.',
            phraseEn: 'I need to iron this shirt.',
            mnemonicScene:
              'At the ironing board two basketball players PASS the hot iron back and forth like a ball, grunting AH at every throw. Together they IRON every shirt before the final buzzer.',
            mnemonicWhy:
              'pasSAR sounds like PASS AH. Basketball players passing the hot iron at the ironing board, stressed on the ah, pah-SAH = passar means to iron/to pass.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-wardrobe-room-laundry-basket',
        name: 'Laundry Basket',
        hint: 'The wicker basket of clothes to wash',
        order: 6,
        items: [
          {
            id: 'the-wardrobe-room-laundry-basket-encolher',
            pt: 'encolher',
            en: 'to shrink',
            lemma: 'encolher',
            phrasePt: 'A camiseta encolheu.',
            phraseEn: 'The T-shirt shrank.',
            mnemonicScene:
              'In the laundry basket a giant sweater SHRINKS and SHRINKS until it fits IN the COLLAR of a kitten. The kitten wears it proudly.',
            mnemonicWhy:
              'encoLHER sounds like IN COLLAR. The sweater in the laundry basket that shrinks to fit in a collar, with the lh said ly = encolher means to shrink.',
            tags: ['verb', 'regular-er', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-wardrobe-room-top-shelf',
        name: 'Top Shelf',
        hint: 'The high shelf of hats and boxes',
        order: 7,
        items: [
          {
            id: 'the-wardrobe-room-top-shelf-usar',
            pt: 'usar',
            en: 'to use/to wear',
            lemma: 'usar',
            phrasePt: 'Eu uso chapéu no inverno.',
            phraseEn: 'I wear a hat in winter.',
            mnemonicScene:
              'On the top shelf an old straw hat OOZES green slime with a wet AH. Everyone still WEARS it in turn and even USES it as a fruit bowl.',
            mnemonicWhy:
              'uSAR sounds like OOZE AH. The oozing hat on the top shelf that everyone wears and uses, stressed on the end, oo-ZAH = usar means to use/to wear.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-wardrobe-room-double-wardrobe',
        name: 'Double Wardrobe',
        hint: 'The wardrobe with two sets of doors',
        order: 8,
        items: [
          {
            id: 'the-wardrobe-room-double-wardrobe-dividir',
            pt: 'dividir',
            en: 'to divide/to share',
            lemma: 'dividir',
            phrasePt: 'Vamos dividir o armário.',
            phraseEn: "Let's share the closet.",
            mnemonicScene:
              'In the double wardrobe two sisters make their butler JEEVES DIVIDE every hanger, and they JEER at each other the whole time. They SHARE the space only after he draws a chalk line down the middle.',
            mnemonicWhy:
              'diviDIR sounds like JEEVES JEER. The sisters jeering while Jeeves divides the double wardrobe = dividir means to divide/to share.',
            tags: ['verb', 'regular-ir', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'the-airport',
    name: 'The Airport',
    description:
      'A busy international airport whose desks, gates and runway hold the verbs of boarding, flying, landing and running late.',
    loci: [
      {
        id: 'the-airport-check-in-desk',
        name: 'Check-in Desk',
        hint: 'The desk where bags go onto the belt',
        order: 1,
        items: [
          {
            id: 'the-airport-check-in-desk-despachar',
            pt: 'despachar',
            en: 'to dispatch/to check in',
            lemma: 'despachar',
            phrasePt: 'Preciso despachar a mala.',
            phraseEn: 'I need to check in my bag.',
            mnemonicScene:
              'At the check-in desk a clerk DISPATCHES every suitcase with a karate chop. You CHECK IN your bag and watch it fly down the belt.',
            mnemonicWhy:
              'despaCHAR sounds like DISPATCH. The clerk at the check-in desk who dispatches bags with a chop, with the ch said sh = despachar means to dispatch/to check in.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-airport-departure-lounge',
        name: 'Departure Lounge',
        hint: 'The lounge with the big television screens',
        order: 2,
        items: [
          {
            id: 'the-airport-departure-lounge-assistir',
            pt: 'assistir',
            en: 'to watch (a game or show)/to attend',
            lemma: 'assistir',
            phrasePt: 'Vamos assistir ao jogo.',
            phraseEn: "Let's watch the game.",
            mnemonicScene:
              'In the departure lounge A SIS in a soccer jersey CHEERS as she WATCHES the match on the big screen. She ATTENDS every replay too, cheering at the top of her voice.',
            mnemonicWhy:
              'assisTIR sounds like A SIS CHEER. Your sis cheering as she watches the match in the departure lounge = assistir means to watch (a game or show)/to attend.',
            tags: ['verb', 'regular-ir', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-airport-security-scanner',
        name: 'Security Scanner',
        hint: 'The body scanner at the security check',
        order: 3,
        items: [
          {
            id: 'the-airport-security-scanner-tremer',
            pt: 'tremer',
            en: 'to tremble/to shake',
            lemma: 'tremer',
            phrasePt: 'Minhas mãos tremem.',
            phraseEn: 'My hands are shaking.',
            mnemonicScene:
              'In the security scanner a nervous passenger has a TREMOR so strong that the machine starts to SHAKE. Soon the whole line TREMBLES with him.',
            mnemonicWhy:
              'treMER sounds like TREMOR. The passenger with a tremor shaking the security scanner, with the stress moved to the end, treh-MAYR = tremer means to tremble/to shake.',
            tags: ['verb', 'regular-er', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-airport-duty-free-shop',
        name: 'Duty-Free Shop',
        hint: 'The perfume shop behind security',
        order: 4,
        items: [
          {
            id: 'the-airport-duty-free-shop-perder',
            pt: 'perder',
            en: 'to lose/to miss',
            lemma: 'perder',
            phrasePt: 'Não quero perder o voo.',
            phraseEn: "I don't want to miss the flight.",
            mnemonicScene:
              'In the duty-free shop a fluffy cat PURRS on the counter and DARES you to stroke it. You stroke it for an hour, MISS your flight and LOSE your boarding pass.',
            mnemonicWhy:
              'perDER sounds like PURR DARE. The purring cat in the duty-free shop that makes you miss your flight = perder means to lose/to miss.',
            tags: ['verb', 'irregular', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-airport-moving-walkway',
        name: 'Moving Walkway',
        hint: 'The long moving belt to the gates',
        order: 5,
        items: [
          {
            id: 'the-airport-moving-walkway-correr',
            pt: 'correr',
            en: 'to run',
            lemma: 'correr',
            phrasePt: 'Temos que correr.',
            phraseEn: 'We have to run.',
            mnemonicScene:
              'On the moving walkway two twins who share one long braid, the CO-HAIR twins, RUN side by side. Neither can stop without pulling the other by the hair, so they RUN like mad to the gate.',
            mnemonicWhy:
              'corRER sounds like CO-HAIR. The twins sharing one braid who run on the moving walkway = correr means to run.',
            tags: ['verb', 'regular-er', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-airport-boarding-gate',
        name: 'Boarding Gate',
        hint: 'The gate desk with the flight number',
        order: 6,
        items: [
          {
            id: 'the-airport-boarding-gate-embarcar',
            pt: 'embarcar',
            en: 'to board',
            lemma: 'embarcar',
            phrasePt: 'Vamos embarcar agora.',
            phraseEn: "We're boarding now.",
            mnemonicScene:
              'At the boarding gate a small dog BARKS at every passenger. You BOARD the plane to a chorus of barking, and even the pilot EMBARKS with a woof.',
            mnemonicWhy:
              'embarCAR sounds like EMBARK. The dog barking as you board at the boarding gate, with an ah on the end that takes the stress, em-bar-KAH = embarcar means to board.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-airport-runway',
        name: 'Runway',
        hint: 'The long runway beyond the windows',
        order: 7,
        items: [
          {
            id: 'the-airport-runway-decolar',
            pt: 'decolar',
            en: 'to take off (in flight)',
            lemma: 'decolar',
            phrasePt: 'O avião vai decolar.',
            phraseEn: 'The plane is going to take off.',
            mnemonicScene:
              'On the runway a jumbo jet wears a huge DECK COLLAR like a proud dog. It TAKES OFF and drags the collar high into the clouds.',
            mnemonicWhy:
              'decoLAR sounds like DECK COLLAR. The jet with a collar that takes off from the runway = decolar means to take off (in flight).',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-airport-arrivals-hall',
        name: 'Arrivals Hall',
        hint: 'The hall where families wait with signs',
        order: 8,
        items: [
          {
            id: 'the-airport-arrivals-hall-pousar',
            pt: 'pousar',
            en: 'to land',
            lemma: 'pousar',
            phrasePt: 'O avião pousou.',
            phraseEn: 'The plane has landed.',
            mnemonicScene:
              'In the arrivals hall a pilot strikes a heroic POSE and sighs AH every time his plane LANDS. Families wave their signs and take photos of the POSE.',
            mnemonicWhy:
              'pouSAR sounds like POSE AH. The pilot posing in the arrivals hall with a proud ah after he lands, stressed on the ah, poh-ZAH = pousar means to land.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'the-comedy-club',
    name: 'The Comedy Club',
    description:
      'A smoky comedy club whose stage, bar and tables hold the verbs of joking, laughing, heckling and roasting.',
    loci: [
      {
        id: 'the-comedy-club-spotlight',
        name: 'Spotlight',
        hint: 'The hot spotlight on the little stage',
        order: 1,
        items: [
          {
            id: 'the-comedy-club-spotlight-contar',
            pt: 'contar',
            en: 'to tell (a story)/to count',
            lemma: 'contar',
            phrasePt: 'Vou contar uma piada.',
            phraseEn: "I'm going to tell a joke.",
            mnemonicScene:
              'Under the spotlight a vampire COUNT grips the microphone. He COUNTS his jokes on his long claws and TELLS them one by one.',
            mnemonicWhy:
              'conTAR sounds like COUNT. The vampire count under the spotlight who counts and tells jokes, with con a nasal kohn and not the ow of count = contar means to tell (a story)/to count.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-comedy-club-microphone-stand',
        name: 'Microphone Stand',
        hint: 'The microphone stand at the front of the stage',
        order: 2,
        items: [
          {
            id: 'the-comedy-club-microphone-stand-assar',
            pt: 'assar',
            en: 'to roast',
            lemma: 'assar',
            phrasePt: 'Depois do show vamos assar frango.',
            phraseEn: "After the show we'll roast chicken.",
            mnemonicScene:
              'At the microphone stand the comedians ROAST A CZAR in a golden crown. The jokes are so hot that a chicken starts to ROAST on top of his crown.',
            mnemonicWhy:
              'asSAR sounds like A CZAR. Comedians roasting a czar at the microphone stand, with a sharp s in place of the z = assar means to roast.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-comedy-club-front-table',
        name: 'Front Table',
        hint: 'The table right under the stage',
        order: 3,
        items: [
          {
            id: 'the-comedy-club-front-table-gritar',
            pt: 'gritar',
            en: 'to shout/to scream',
            lemma: 'gritar',
            phrasePt: 'Não precisa gritar.',
            phraseEn: "There's no need to shout.",
            mnemonicScene:
              'At the front table a heavy-metal fan plays air GUITAR and SCREAMS like a rock star. He SHOUTS every lyric so loudly that the comedian gives up on his punchline.',
            mnemonicWhy:
              'griTAR sounds like GUITAR. The metal fan screaming along to his air guitar at the front table = gritar means to shout/to scream.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-comedy-club-cocktail-bar',
        name: 'Cocktail Bar',
        hint: 'The small bar at the back of the club',
        order: 4,
        items: [
          {
            id: 'the-comedy-club-cocktail-bar-beber',
            pt: 'beber',
            en: 'to drink',
            lemma: 'beber',
            phrasePt: 'Não vou beber hoje.',
            phraseEn: "I'm not drinking today.",
            mnemonicScene:
              'At the cocktail bar a BABY BEAR in a bib DRINKS honey through a long straw. He DRINKS so loudly that the comedian stops to stare.',
            mnemonicWhy:
              "beBER sounds like BABY BEAR. The baby bear drinking honey at the cocktail bar, said in two beats with the stressed e closed, beh-BAYR = beber means to drink.",
            tags: ['verb', 'regular-er', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-comedy-club-back-row',
        name: 'Back Row',
        hint: 'The dark back row of cheap seats',
        order: 5,
        items: [
          {
            id: 'the-comedy-club-back-row-chorar',
            pt: 'chorar',
            en: 'to cry',
            lemma: 'chorar',
            phrasePt: 'Ela chora de rir.',
            phraseEn: 'She cries with laughter.',
            mnemonicScene:
              'In the back row a man CRIES so many tears of laughter that they pool into a little SHORE, and he sobs AH with every wave. The people beside him have to take off their shoes.',
            mnemonicWhy:
              'choRAR sounds like SHORE AH. The man in the back row who cries a whole shore of tears, with the stress on the ah, show-RAH = chorar means to cry.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-comedy-club-green-room',
        name: 'Green Room',
        hint: 'The cramped room backstage',
        order: 6,
        items: [
          {
            id: 'the-comedy-club-green-room-brincar',
            pt: 'brincar',
            en: 'to joke/to play (like a child)',
            lemma: 'brincar',
            phrasePt: 'Ele adora brincar com todo mundo.',
            phraseEn: 'He loves joking with everyone.',
            mnemonicScene:
              'In the green room a comedian JOKES that he will BRING a CAR backstage. Then he really does, honking the horn and PLAYING pranks on everyone.',
            mnemonicWhy:
              'brinCAR sounds like BRING CAR. The comedian who jokes about bringing a car into the green room = brincar means to joke/to play (like a child).',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-comedy-club-audience-tables',
        name: 'Audience Tables',
        hint: 'The crowded tables full of laughing guests',
        order: 7,
        items: [
          {
            id: 'the-comedy-club-audience-tables-aplaudir',
            pt: 'aplaudir',
            en: 'to applaud',
            lemma: 'aplaudir',
            phrasePt: 'O público aplaude de pé.',
            phraseEn: 'The audience gives a standing ovation.',
            mnemonicScene:
              'At the audience tables everyone jumps up to APPLAUD, then JEERS when the act ends. They APPLAUD again just to make the comedian come back.',
            mnemonicWhy:
              'aplauDIR sounds like APPLAUD JEER. The audience tables that applaud and then jeer, with au said ow as in cow, ah-plow-JEER = aplaudir means to applaud.',
            tags: ['verb', 'regular-ir', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-comedy-club-stage-curtain',
        name: 'Stage Curtain',
        hint: 'The red curtain at the side of the stage',
        order: 8,
        items: [
          {
            id: 'the-comedy-club-stage-curtain-odiar',
            pt: 'odiar',
            en: 'to hate',
            lemma: 'odiar',
            phrasePt: 'Eu odeio piadas velhas.',
            phraseEn: 'I hate old jokes.',
            mnemonicScene:
              'Behind the stage curtain a grumpy critic groans OH GEE, ARGH at every joke. He HATES the jokes, he HATES the crowd and he HATES the curtain too.',
            mnemonicWhy:
              'odiAR sounds like OH GEE ARGH. The grumpy critic behind the stage curtain who hates every joke = odiar means to hate.',
            tags: ['verb', 'irregular', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'the-toolshed',
    name: 'The Toolshed',
    description:
      'A cluttered backyard toolshed whose door, shelves and corners hold practical verbs for storing, planting and moving things.',
    loci: [
      {
        id: 'the-toolshed-shed-door',
        name: 'Shed Door',
        hint: 'The creaky wooden door of the shed',
        order: 1,
        items: [
          {
            id: 'the-toolshed-shed-door-trazer',
            pt: 'trazer',
            en: 'to bring',
            lemma: 'trazer',
            phrasePt: 'Pode trazer a escada?',
            phraseEn: 'Can you bring the ladder?',
            mnemonicScene:
              'At the shed door your neighbor stands like a butler holding a silver TRAY and asks TRAY, SIR? He BRINGS you every tool on it, one by one, with a bow.',
            mnemonicWhy:
              'traZER sounds like TRAY SIR. The neighbor at the shed door who brings tools on a tray, with tra said trah and a buzzing z, trah-ZAYR = trazer means to bring.',
            tags: ['verb', 'irregular', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-toolshed-tool-wall',
        name: 'Tool Wall',
        hint: 'The pegboard with painted tool outlines',
        order: 2,
        items: [
          {
            id: 'the-toolshed-tool-wall-guardar',
            pt: 'guardar',
            en: 'to keep/to put away',
            lemma: 'guardar',
            phrasePt: 'Preciso guardar as ferramentas.',
            phraseEn: 'I need to put the tools away.',
            mnemonicScene:
              'At the tool wall a GUARD in uniform KEEPS watch all night. He PUTS AWAY every tool you leave lying around and frowns at you.',
            mnemonicWhy:
              'guarDAR sounds like GUARD. The guard at the tool wall who keeps and puts away the tools, with gua said gwa, gwahr-DAH = guardar means to keep/to put away.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-toolshed-watering-can',
        name: 'Watering Can',
        hint: 'The green watering can by the faucet',
        order: 3,
        items: [
          {
            id: 'the-toolshed-watering-can-regar',
            pt: 'regar',
            en: 'to water',
            lemma: 'regar',
            phrasePt: 'Vou regar as plantas.',
            phraseEn: "I'm going to water the plants.",
            mnemonicScene:
              'By the watering can stands HAGAR the Viking in his horned helmet. He fills the helmet with water and WATERS every plant in the garden.',
            mnemonicWhy:
              'reGAR sounds like HAGAR. Hagar the Viking watering the plants from the watering can, with the stress moved to the end, heh-GAH = regar means to water.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-toolshed-wheelbarrow',
        name: 'Wheelbarrow',
        hint: 'The rusty wheelbarrow in the corner',
        order: 4,
        items: [
          {
            id: 'the-toolshed-wheelbarrow-empurrar',
            pt: 'empurrar',
            en: 'to push',
            lemma: 'empurrar',
            phrasePt: 'Vou empurrar o carrinho de mão.',
            phraseEn: "I'll push the wheelbarrow.",
            mnemonicScene:
              'A tiny IMP in a golden robe PUSHES the rusty wheelbarrow round and round the shed. He grunts OOH and HAH with every shove of the squeaky wheel.',
            mnemonicWhy:
              'empurRAR sounds like IMP OOH HAH. The imp grunting as he pushes the rusty wheelbarrow = empurrar means to push.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-toolshed-seed-shelf',
        name: 'Seed Shelf',
        hint: 'The dusty shelf of seed packets',
        order: 5,
        items: [
          {
            id: 'the-toolshed-seed-shelf-comer',
            pt: 'comer',
            en: 'to eat',
            lemma: 'comer',
            phrasePt: 'Os ratos comem as sementes.',
            phraseEn: 'The mice eat the seeds.',
            mnemonicScene:
              'At the seed shelf a mouse squeaks COME HERE to all its friends. They crowd around and EAT every seed in the packet.',
            mnemonicWhy:
              'coMER sounds like COME HERE. The mouse calling its friends to eat at the seed shelf = comer means to eat.',
            tags: ['verb', 'regular-er', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-toolshed-spider-corner',
        name: 'Spider Corner',
        hint: 'The cobwebbed corner under the roof',
        order: 6,
        items: [
          {
            id: 'the-toolshed-spider-corner-morar',
            pt: 'morar',
            en: 'to live/to reside',
            lemma: 'morar',
            phrasePt: 'Uma aranha mora aqui.',
            phraseEn: 'A spider lives here.',
            mnemonicScene:
              'In the spider corner a fat spider keeps cheering MORE, RAH for more room. She LIVES there with so many cousins that the web now reaches the floor.',
            mnemonicWhy:
              'moRAR sounds like MORE RAH. The spider in the spider corner who cheers for more room to live in, stressed on the rah = morar means to live/to reside.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-toolshed-seedling-trays',
        name: 'Seedling Trays',
        hint: 'The plastic trays of baby plants',
        order: 7,
        items: [
          {
            id: 'the-toolshed-seedling-trays-plantar',
            pt: 'plantar',
            en: 'to plant',
            lemma: 'plantar',
            phrasePt: 'Vamos plantar tomates.',
            phraseEn: "Let's plant tomatoes.",
            mnemonicScene:
              'At the seedling trays a huge PLANTAIN with arms digs with a tiny spade. It PLANTS tomato seeds in every tray and pats the soil down.',
            mnemonicWhy:
              'planTAR sounds like PLANTAIN. The plantain planting seeds at the seedling trays, with the stress moved to the end, plahn-TAH = plantar means to plant.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-toolshed-glue-shelf',
        name: 'Glue Shelf',
        hint: 'The shelf of glue pots and clamps',
        order: 8,
        items: [
          {
            id: 'the-toolshed-glue-shelf-unir',
            pt: 'unir',
            en: 'to join',
            lemma: 'unir',
            phrasePt: 'A cola serve para unir madeira.',
            phraseEn: 'Glue is for joining wood.',
            mnemonicScene:
              'At the glue shelf two planks whisper YOU NEAR and slide closer in the dark. A drop of glue JOINS them together for good.',
            mnemonicWhy:
              'uNIR sounds like YOU NEAR. Two planks on the glue shelf sliding near to join = unir means to join.',
            tags: ['verb', 'regular-ir', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'the-race-track',
    name: 'The Race Track',
    description:
      'A roaring race track whose grid, pit lane and curves hold the verbs of speed, skill and daring moves.',
    loci: [
      {
        id: 'the-race-track-starting-grid',
        name: 'Starting Grid',
        hint: 'The painted grid where the cars line up',
        order: 1,
        items: [
          {
            id: 'the-race-track-starting-grid-sair',
            pt: 'sair',
            en: 'to leave/to go out',
            lemma: 'sair',
            phrasePt: 'Os carros saem juntos.',
            phraseEn: 'The cars leave together.',
            mnemonicScene:
              'On the starting grid every driver lets out a big SIGH HERE before the lights go out. Then they all LEAVE together and GO OUT of sight in a roar.',
            mnemonicWhy:
              'saIR sounds like SIGH HERE. Drivers sighing on the starting grid before they leave = sair means to leave/to go out.',
            tags: ['verb', 'irregular', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-race-track-pit-lane',
        name: 'Pit Lane',
        hint: 'The lane where mechanics change tires',
        order: 2,
        items: [
          {
            id: 'the-race-track-pit-lane-vir',
            pt: 'vir',
            en: 'to come',
            lemma: 'vir',
            phrasePt: 'Lá vem o carro!',
            phraseEn: 'Here comes the car!',
            mnemonicScene:
              'In the pit lane a car VEERS wildly off course. It COMES straight at the mechanics, who drop their tires and run.',
            mnemonicWhy:
              'VIR sounds like VEER. The car that veers and comes at the mechanics in the pit lane = vir means to come.',
            tags: ['verb', 'irregular', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-race-track-grandstand',
        name: 'Grandstand',
        hint: 'The packed grandstand along the straight',
        order: 3,
        items: [
          {
            id: 'the-race-track-grandstand-sentir',
            pt: 'sentir',
            en: 'to feel',
            lemma: 'sentir',
            phrasePt: 'Dá para sentir a velocidade.',
            phraseEn: 'You can feel the speed.',
            mnemonicScene:
              'In the grandstand the fans SEND CHEERS to every driver, so loud that they FEEL them rumble in their own chests. They FEEL their seats shake each time the cars roar past.',
            mnemonicWhy:
              'senTIR sounds like SEND CHEER. Fans in the grandstand who feel every cheer they send = sentir means to feel.',
            tags: ['verb', 'irregular', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-race-track-hairpin-bend',
        name: 'Hairpin Turn',
        hint: 'The tight curve at the end of the straight',
        order: 4,
        items: [
          {
            id: 'the-race-track-hairpin-bend-cortar',
            pt: 'cortar',
            en: 'to cut',
            lemma: 'cortar',
            phrasePt: 'Ele tenta cortar a curva.',
            phraseEn: 'He tries to cut the corner.',
            mnemonicScene:
              'At the hairpin turn a driver tries to CUT the corner and skids over an apple CORE stuck in hot TAR. A marshal with giant scissors CUTS his flag in half.',
            mnemonicWhy:
              'corTAR sounds like CORE TAR. The driver cutting the corner over a core in tar at the hairpin turn = cortar means to cut.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-race-track-main-straight',
        name: 'Main Straight',
        hint: 'The long straight in front of the stands',
        order: 5,
        items: [
          {
            id: 'the-race-track-main-straight-acelerar',
            pt: 'acelerar',
            en: 'to speed up/to accelerate',
            lemma: 'acelerar',
            phrasePt: 'Ele precisa acelerar agora.',
            phraseEn: 'He needs to speed up now.',
            mnemonicScene:
              'On the main straight a giant sign flashes ACCELERATE and the driver stamps on the pedal with both feet. He SPEEDS UP so fast that his helmet flies off.',
            mnemonicWhy:
              'aceleRAR sounds like ACCELERATE. The sign on the main straight that makes the driver speed up, though the word stops short with the stress on the end, ah-seh-leh-RAH = acelerar means to speed up/to accelerate.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-race-track-chicane',
        name: 'Chicane',
        hint: 'The zigzag of curbs after the straight',
        order: 6,
        items: [
          {
            id: 'the-race-track-chicane-ultrapassar',
            pt: 'ultrapassar',
            en: 'to overtake',
            lemma: 'ultrapassar',
            phrasePt: 'É proibido ultrapassar aqui.',
            phraseEn: 'Passing is not allowed here.',
            mnemonicScene:
              'In the chicane a car with ULTRA painted on its hood makes an ULTRA PASS. It OVERTAKES three rivals at once on the zigzag.',
            mnemonicWhy:
              'ultrapasSAR sounds like ULTRA PASS. The car that makes an ultra pass in the chicane, with the l said like w = ultrapassar means to overtake.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-race-track-gravel-trap',
        name: 'Gravel Trap',
        hint: 'The bed of gravel outside the corner',
        order: 7,
        items: [
          {
            id: 'the-race-track-gravel-trap-derrapar',
            pt: 'derrapar',
            en: 'to skid',
            lemma: 'derrapar',
            phrasePt: 'O carro vai derrapar.',
            phraseEn: 'The car is going to skid.',
            mnemonicScene:
              'In the gravel trap a driver called HARPER SKIDS round and round in a cloud of stones. His fans wave banners that read DEAR HARPER, PLEASE STOP.',
            mnemonicWhy:
              'derraPAR sounds like DEAR HARPER. The driver Harper skidding around the gravel trap, with the rr said as h = derrapar means to skid.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
      {
        id: 'the-race-track-finish-line',
        name: 'Finish Line',
        hint: 'The checkered line across the track',
        order: 8,
        items: [
          {
            id: 'the-race-track-finish-line-pilotar',
            pt: 'pilotar',
            en: 'to pilot',
            lemma: 'pilotar',
            phrasePt: 'Ela sabe pilotar carros de corrida.',
            phraseEn: 'She knows how to drive race cars.',
            mnemonicScene:
              'At the finish line the winner climbs out of her car onto a PILLOW soaked in black TAR. She can PILOT a race car as well as a jumbo jet.',
            mnemonicWhy:
              'piloTAR sounds like PILLOW TAR. The winning driver stepping onto a tarry pillow at the finish line = pilotar means to pilot.',
            tags: ['verb', 'regular-ar', 'tier-2'],
          },
        ],
      },
    ],
  },
];
