import type { CatalogPalace } from './types';

// Adjective palaces for the later stages: less common qualities, one per locus.
export const ADJECTIVE_PALACES_2: CatalogPalace[] = [
  {
    id: 'town-hall',
    name: 'The Town Hall',
    description:
      'A busy town hall of public and private matters, mandatory and optional forms, and free but bureaucratic services.',
    loci: [
      {
        id: 'town-hall-main-entrance',
        name: 'Main Entrance',
        hint: 'Doors open to everyone',
        order: 1,
        items: [
          {
            id: 'town-hall-main-entrance-publico',
            pt: 'público',
            en: 'public',
            lemma: 'público',
            phrasePt: 'O parque é público.',
            phraseEn: 'The park is public.',
            mnemonicScene:
              "At the main entrance stands POOH-BLEAK-OO (público) (PUBLIC): Winnie the Pooh, looking bleak and moaning 'oo' as crowds push past him. The doors never close and anyone may walk in. This hall belongs to the PUBLIC.",
            mnemonicWhy:
              "Público sounds like 'POOH-BLEAK-OO' - bleak Pooh is swept along by the crowds at doors that are open to the whole public.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'town-hall-private-office',
        name: 'Private Office',
        hint: 'A locked, signed door',
        order: 2,
        items: [
          {
            id: 'town-hall-private-office-privado',
            pt: 'privado',
            en: 'private',
            lemma: 'privado',
            phrasePt: 'É um clube privado.',
            phraseEn: 'It is a private club.',
            mnemonicScene:
              "At the private office, a baker hides his secret bread recipe behind a locked door and hums PREE-VAH-DOUGH (privado) (PRIVATE). A sign on the door reads 'Keep out, my dough only'. No visitor may peek into this PRIVATE room.",
            mnemonicWhy:
              "Privado sounds like 'PREE-VAH-DOUGH' - said pree-VAH-doo, its end nearer doo than dough - and the baker's secret dough behind the locked door is strictly private.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'town-hall-form-counter',
        name: 'Form Counter',
        hint: 'A clerk stamping forms',
        order: 3,
        items: [
          {
            id: 'town-hall-form-counter-obrigatorio',
            pt: 'obrigatório',
            en: 'mandatory/required',
            lemma: 'obrigatório',
            phrasePt: 'O formulário é obrigatório.',
            phraseEn: 'The form is mandatory.',
            mnemonicScene:
              'At the form counter, a tiny BRIG sails up crewed by stern TORY clerks crying OH-BRIG-A-TORY-OO (obrigatório) (MANDATORY/REQUIRED). Each sailor slaps a form on the desk in front of you. Nobody leaves until the MANDATORY form is signed.',
            mnemonicWhy:
              "Obrigatório sounds like 'OH-BRIG-A-TORY-OO' - the Tory crew of the brig makes every form at the counter mandatory.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'town-hall-leaflet-rack',
        name: 'Leaflet Rack',
        hint: 'Leaflets you may skip',
        order: 4,
        items: [
          {
            id: 'town-hall-leaflet-rack-opcional',
            pt: 'opcional',
            en: 'optional',
            lemma: 'opcional',
            phrasePt: 'A aula é opcional.',
            phraseEn: 'The class is optional.',
            mnemonicScene:
              'At the leaflet rack, a juggler shouts OP-SEE-OH-NOW (opcional) (OPTIONAL) and tosses the leaflets high into the air. Catch one or let it fall; nobody minds. Every leaflet here is OPTIONAL.',
            mnemonicWhy:
              "Opcional sounds like 'OP-SEE-OH-NOW' - the juggler lets you catch a leaflet or let it drop, so it is optional.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'town-hall-seal-room',
        name: 'Seal Room',
        hint: "The mayor's brass seal",
        order: 5,
        items: [
          {
            id: 'town-hall-seal-room-oficial',
            pt: 'oficial',
            en: 'official',
            lemma: 'oficial',
            phrasePt: 'Este é o site oficial.',
            phraseEn: 'This is the official website.',
            mnemonicScene:
              "In the seal room, a clerk demands a FEE, yells OH-FEE-SEE-OW (oficial) (OFFICIAL) and slams the mayor's giant seal onto your hand. You howl OW as the purple ink dries. Now your papers are OFFICIAL.",
            mnemonicWhy:
              "Oficial sounds like 'OH-FEE-SEE-OW' - the fee and the painful stamp of the mayor's seal make your papers official.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'town-hall-council-chamber',
        name: 'Council Chamber',
        hint: 'Councilors in bow ties',
        order: 6,
        items: [
          {
            id: 'town-hall-council-chamber-formal',
            pt: 'formal',
            en: 'formal',
            lemma: 'formal',
            phrasePt: 'A festa é formal.',
            phraseEn: 'The party is formal.',
            mnemonicScene:
              'In the council chamber, a councilor in a bow tie slices his finger on a stiff FORM and yelps FORM-OW (formal) (FORMAL), an ow that rhymes with cow. Not one of the councilors loosens his tie. The dress code here is strictly FORMAL.',
            mnemonicWhy:
              "Formal is spelled just like the English word, but its Brazilian l sounds like w and the end takes the stress and rhymes with cow: 'FORM-OW', the yelp of a councilor cut by a form in the formal chamber.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'town-hall-paperwork-maze',
        name: 'Paperwork Maze',
        hint: 'Endless piles of paperwork',
        order: 7,
        items: [
          {
            id: 'town-hall-paperwork-maze-burocratico',
            pt: 'burocrático',
            en: 'bureaucratic',
            lemma: 'burocrático',
            phrasePt: 'O processo é muito burocrático.',
            phraseEn: 'The process is very bureaucratic.',
            mnemonicScene:
              'In the paperwork maze, a clerk jumps out of a paper pile shouting BOO-ROW-CRAH-CHEE-KOO (burocrático) (BUREAUCRATIC) and hands you six more forms. Every form needs another form, stamped in a row. The whole place is hopelessly BUREAUCRATIC.',
            mnemonicWhy:
              "Burocrático sounds like 'BOO-ROW-CRAH-CHEE-KOO' - the clerk who jumps out of a paper pile with more forms is pure bureaucratic red tape.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'town-hall-water-fountain',
        name: 'Water Fountain',
        hint: 'A sign saying help yourself',
        order: 8,
        items: [
          {
            id: 'town-hall-water-fountain-gratuito',
            pt: 'gratuito',
            en: 'free (of charge)',
            lemma: 'gratuito',
            phrasePt: 'O evento é gratuito.',
            phraseEn: 'The event is free.',
            mnemonicScene:
              'At the water fountain, a grandma the kids call GRAH hands every passerby a cup of water and a GOOEY cookie, singing GRAH-TOOY-TOO (gratuito) (FREE OF CHARGE), with TOOY said like gooey with a t. Nobody opens a wallet or a purse. Everything at this water fountain is FREE.',
            mnemonicWhy:
              "Gratuito sounds like 'GRAH-TOOY-TOO' - said grah-TOOY-too, the tooy like gooey with a t - and Grandma GRAH hands out water and gooey cookies free of charge.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
    ],
  },
  {
    id: 'police-station',
    name: 'The Police Station',
    description:
      'A police station of suspicious strangers, missing and stolen goods, armed guards, violent crooks and injured officers.',
    loci: [
      {
        id: 'police-station-lineup-wall',
        name: 'Lineup Wall',
        hint: 'A shifty man in sunglasses',
        order: 1,
        items: [
          {
            id: 'police-station-lineup-wall-suspeito',
            pt: 'suspeito',
            en: 'suspicious',
            lemma: 'suspeito',
            phrasePt: 'Vi um homem suspeito.',
            phraseEn: 'I saw a suspicious man.',
            mnemonicScene:
              'At the lineup wall, a man in dark sunglasses whispers SUS-PAY-TOO (suspeito) (SUSPICIOUS): pay him two dollars and he will tell you nothing. Everyone in the room mutters that he is sus. He is the most SUSPICIOUS man in the lineup.',
            mnemonicWhy:
              "Suspeito sounds like 'SUS-PAY-TOO' - the sus man who wants you to pay two dollars is clearly suspicious.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'police-station-missing-board',
        name: 'Missing Board',
        hint: 'Posters of a lost parrot',
        order: 2,
        items: [
          {
            id: 'police-station-missing-board-desaparecido',
            pt: 'desaparecido',
            en: 'missing',
            lemma: 'desaparecido',
            phrasePt: 'O gato está desaparecido.',
            phraseEn: 'The cat is missing.',
            mnemonicScene:
              'At the missing board, a detective gasps JEEZ-A-PARROT-SEE-DOO (desaparecido) (MISSING) at a poster of a lost green parrot. Next to it hang posters of a cat, a tortoise and a goat. Half the pets in town are MISSING.',
            mnemonicWhy:
              "Desaparecido sounds like 'JEEZ-A-PARROT-SEE-DOO' - the detective gasps at the poster of a parrot that has gone missing.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'police-station-evidence-locker',
        name: 'Evidence Locker',
        hint: 'A golden bicycle',
        order: 3,
        items: [
          {
            id: 'police-station-evidence-locker-roubado',
            pt: 'roubado',
            en: 'stolen',
            lemma: 'roubado',
            phrasePt: 'Meu celular foi roubado.',
            phraseEn: 'My phone was stolen.',
            mnemonicScene:
              'In the evidence locker, a sheep clutching a garden HOE bleats HOE-BAH-DOO (roubado) (STOLEN) beside a golden bicycle. Officers caught it riding the bike down Main Street last night. Every item on these shelves is STOLEN.',
            mnemonicWhy:
              "Roubado sounds like 'HOE-BAH-DOO' - the bleating sheep with a hoe guards the golden bike it had stolen.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'police-station-armory-door',
        name: 'Armory Door',
        hint: 'Guards holding batons',
        order: 4,
        items: [
          {
            id: 'police-station-armory-door-armado',
            pt: 'armado',
            en: 'armed',
            lemma: 'armado',
            phrasePt: 'O guarda está armado.',
            phraseEn: 'The guard is armed.',
            mnemonicScene:
              'At the armory door, a guard with one gigantic ARM and a towering hairdo booms ARM-AH-DO (armado) (ARMED). His huge arm grips a baton and a riot shield. Nobody gets past him, because he is ARMED.',
            mnemonicWhy:
              "Armado sounds like 'ARM-AH-DO' - the guard's mighty arm grips a baton and a shield, so he is armed.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'police-station-interview-room',
        name: 'Interview Room',
        hint: 'A furious thug',
        order: 5,
        items: [
          {
            id: 'police-station-interview-room-violento',
            pt: 'violento',
            en: 'violent',
            lemma: 'violento',
            phrasePt: 'O filme é violento.',
            phraseEn: 'The movie is violent.',
            mnemonicScene:
              'In the interview room, a thug smashes a VIOLIN on the table and roars VIOLIN-TOO (violento) (VIOLENT), reaching for a second one. Splinters and strings fly across the room. He is far too VIOLENT to question.',
            mnemonicWhy:
              "Violento sounds like 'VIOLIN-TOO' - said vee-oh-LEHN-too, its vi as in visa - and the thug who smashes one violin and then another too is violent.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'police-station-warning-sign',
        name: 'Warning Sign',
        hint: 'A crossed-out cigarette',
        order: 6,
        items: [
          {
            id: 'police-station-warning-sign-proibido',
            pt: 'proibido',
            en: 'forbidden/prohibited',
            lemma: 'proibido',
            phrasePt: 'É proibido fumar aqui.',
            phraseEn: 'Smoking is forbidden here.',
            mnemonicScene:
              'At the warning sign, a BEE dressed as a PRO referee buzzes PRO-EE-BEE-DOO (proibido) (FORBIDDEN/PROHIBITED) at a man lighting a cigarette. It stings the cigarette right out of his hand. Smoking here is FORBIDDEN.',
            mnemonicWhy:
              "Proibido sounds like 'PRO-EE-BEE-DOO' - the pro referee bee stings any smoker, because smoking here is forbidden.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'police-station-holding-cell',
        name: 'Holding Cell',
        hint: 'A burglar behind bars',
        order: 7,
        items: [
          {
            id: 'police-station-holding-cell-preso',
            pt: 'preso',
            en: 'arrested/jailed',
            lemma: 'preso',
            phrasePt: 'O ladrão foi preso.',
            phraseEn: 'The thief was arrested.',
            mnemonicScene:
              'In the holding cell, a burglar behind bars whispers PRAY-ZOO (preso) (ARRESTED/JAILED): he prays while visitors stare at him as if he were in a zoo. A keeper tosses him peanuts through the bars. He was ARRESTED at dawn.',
            mnemonicWhy:
              "Preso sounds like 'PRAY-ZOO' - the burglar praying in a zoo-like cage has been arrested and jailed.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'police-station-first-aid-kit',
        name: 'First Aid Kit',
        hint: 'A bandaged officer resting',
        order: 8,
        items: [
          {
            id: 'police-station-first-aid-kit-ferido',
            pt: 'ferido',
            en: 'injured/wounded',
            lemma: 'ferido',
            phrasePt: 'O policial está ferido.',
            phraseEn: 'The police officer is injured.',
            mnemonicScene:
              'At the first aid kit, a tiny FAIRY flutters around a bandaged officer humming FAIRY-DOO (ferido) (INJURED/WOUNDED). She sprinkles glitter on his cast. The poor officer is badly INJURED.',
            mnemonicWhy:
              "Ferido sounds like 'FAIRY-DOO' - said feh-REE-doo - and the fairy fussing over the bandaged officer shows he is injured.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
    ],
  },
  {
    id: 'talent-show',
    name: 'The Talent Show',
    description: 'A talent show where talented, confident and creative acts meet clumsy, off-key and improvised ones.',
    loci: [
      {
        id: 'talent-show-main-stage',
        name: 'Main Stage',
        hint: 'A juggler with torches',
        order: 1,
        items: [
          {
            id: 'talent-show-main-stage-talentoso',
            pt: 'talentoso',
            en: 'talented/gifted',
            lemma: 'talentoso',
            phrasePt: 'Ele é muito talentoso.',
            phraseEn: 'He is very talented.',
            mnemonicScene:
              'On the main stage, a chimp from the ZOO juggles ten flaming torches while the crowd roars TALENT-OH-ZOO (talentoso) (TALENTED/GIFTED). It never drops a single one. This chimp is seriously TALENTED.',
            mnemonicWhy:
              "Talentoso sounds like 'TALENT-OH-ZOO' - said tah-lehn-TOH-zoo - and a juggling chimp from the zoo with real talent is talented.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'talent-show-trophy-shelf',
        name: 'Trophy Shelf',
        hint: 'A gleaming golden trophy',
        order: 2,
        items: [
          {
            id: 'talent-show-trophy-shelf-premiado',
            pt: 'premiado',
            en: 'award-winning/prize-winning',
            lemma: 'premiado',
            phrasePt: 'É um cantor premiado.',
            phraseEn: 'He is an award-winning singer.',
            mnemonicScene:
              'On the trophy shelf, a gleaming golden trophy in a fancy hairdo poses for the cameras at a movie PREMIERE and sings PREMIERE-DOO (premiado) (AWARD-WINNING/PRIZE-WINNING). Flashbulbs pop around it all night. Only the most AWARD-WINNING acts get to stand beside it.',
            mnemonicWhy:
              "Premiado sounds like 'PREMIERE-DOO' - said preh-mee-AH-doo - and the trophy in a hairdo, the star of a movie premiere, marks an act as award-winning.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'talent-show-dance-floor',
        name: 'Dance Floor',
        hint: 'A dancer tripping over',
        order: 3,
        items: [
          {
            id: 'talent-show-dance-floor-desajeitado',
            pt: 'desajeitado',
            en: 'clumsy/awkward',
            lemma: 'desajeitado',
            phrasePt: 'Sou muito desajeitado.',
            phraseEn: 'I am very clumsy.',
            mnemonicScene:
              'On the dance floor, a blue JAY in tap shoes skids through spilled TAR while the judges cry JEEZ-A-JAY-TAR-DOO (desajeitado) (CLUMSY/AWKWARD). It knocks over two backup dancers and the drummer. Nobody has ever seen a dancer so CLUMSY.',
            mnemonicWhy:
              "Desajeitado sounds like 'JEEZ-A-JAY-TAR-DOO' - said jee-zah-zhay-TAH-doo, its j soft as the s in measure - and the jay skidding through tar on the dance floor is hopelessly clumsy.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'talent-show-spotlight',
        name: 'Spotlight',
        hint: 'A singer grinning proudly',
        order: 4,
        items: [
          {
            id: 'talent-show-spotlight-confiante',
            pt: 'confiante',
            en: 'confident',
            lemma: 'confiante',
            phrasePt: 'Ela parece confiante.',
            phraseEn: 'She looks confident.',
            mnemonicScene:
              'In the spotlight, your AUNT strides out in sequins, flashes the judges a CHEESY grin and belts CON-FEE-AUNT-CHEE (confiante) (CONFIDENT). She asks for no fee and fears no critic. She is the most CONFIDENT singer of the night.',
            mnemonicWhy:
              "Confiante sounds like 'CON-FEE-AUNT-CHEE' - the sequined aunt with the cheesy grin who struts into the spotlight is supremely confident.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'talent-show-props-table',
        name: 'Props Table',
        hint: 'Cardboard robots and glitter',
        order: 5,
        items: [
          {
            id: 'talent-show-props-table-criativo',
            pt: 'criativo',
            en: 'creative',
            lemma: 'criativo',
            phrasePt: 'Que projeto criativo!',
            phraseEn: 'What a creative project!',
            mnemonicScene:
              'At the props table, a kid glues cardboard, CHEESE and glitter into a robot and squeals CREE-AH-CHEE-VOO (criativo) (CREATIVE). The robot stands up and dances. It is the most CREATIVE thing on the table.',
            mnemonicWhy:
              "Criativo sounds like 'CREE-AH-CHEE-VOO' - it is almost the English creative, and the cheese-and-cardboard robot is wildly creative.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'talent-show-karaoke-booth',
        name: 'Karaoke Booth',
        hint: 'A singer hitting sour notes',
        order: 6,
        items: [
          {
            id: 'talent-show-karaoke-booth-desafinado',
            pt: 'desafinado',
            en: 'off-key/untuned',
            lemma: 'desafinado',
            phrasePt: 'O violão está desafinado.',
            phraseEn: 'The guitar is out of tune.',
            mnemonicScene:
              'In the karaoke booth, a dolphin strums a guitar nobody has tuned with its FIN and wails a love song while the crowd groans JEEZ-A-FIN-AH-DOO (desafinado) (OFF-KEY/UNTUNED). Glasses crack at every high note. Voice and guitar are both hopelessly OFF-KEY.',
            mnemonicWhy:
              "Desafinado sounds like 'JEEZ-A-FIN-AH-DOO' - the crowd groans at the finned singer because its voice is off-key and its guitar untuned.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'talent-show-firework-finale',
        name: 'Firework Finale',
        hint: 'Rockets over the stage',
        order: 7,
        items: [
          {
            id: 'talent-show-firework-finale-espetacular',
            pt: 'espetacular',
            en: 'spectacular',
            lemma: 'espetacular',
            phrasePt: 'O show foi espetacular!',
            phraseEn: 'The show was spectacular!',
            mnemonicScene:
              'At the firework finale, a PET hamster in COOL sunglasses lights a rocket and squeaks IS-PET-A-COOL-AR (espetacular) (SPECTACULAR). The sky explodes in gold and green. The crowd agrees the finale is SPECTACULAR.',
            mnemonicWhy:
              "Espetacular sounds like 'IS-PET-A-COOL-AR' - the cool pet hamster's firework show is spectacular.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
      {
        id: 'talent-show-open-mic',
        name: 'Open Mic',
        hint: 'A comic with no script',
        order: 8,
        items: [
          {
            id: 'talent-show-open-mic-improvisado',
            pt: 'improvisado',
            en: 'improvised',
            lemma: 'improvisado',
            phrasePt: 'O discurso foi improvisado.',
            phraseEn: 'The speech was improvised.',
            mnemonicScene:
              'At the open mic, a comic with no script yells IMPROV-EE-ZAH-DOO (improvisado) (IMPROVISED) and invents jokes about the front row. His microphone is a banana taped to a broom. Every joke, and the mic itself, is IMPROVISED.',
            mnemonicWhy:
              "Improvisado sounds like 'IMPROV-EE-ZAH-DOO' - said eem-proh-vee-ZAH-doo - and the scriptless improv comic with a banana microphone makes everything up, so it is improvised.",
            tags: ['adjective', 'tier-3'],
          },
        ],
      },
    ],
  },
  {
    id: 'charity-gala',
    name: 'The Charity Gala',
    description:
      'A charity gala where elegant, chic and luxurious guests show who is generous or selfish, humble or arrogant.',
    loci: [
      {
        id: 'charity-gala-red-carpet',
        name: 'Red Carpet',
        hint: 'A lady in silk',
        order: 1,
        items: [
          {
            id: 'charity-gala-red-carpet-elegante',
            pt: 'elegante',
            en: 'elegant',
            lemma: 'elegante',
            phrasePt: 'Que vestido elegante!',
            phraseEn: 'What an elegant dress!',
            mnemonicScene:
              'On the red carpet, a lady in a silk gown glides past and sneezes a dainty ELEGANT-CHEE (elegante) (ELEGANT) into a lace handkerchief. Even her sneeze sounds refined. She is the most ELEGANT guest at the gala.',
            mnemonicWhy:
              "Elegante is the English elegant with a dainty Brazilian 'chee' on the end and the stress on gan (eh-leh-GAHN-chee), just like the refined sneeze of the lady on the red carpet.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'charity-gala-donation-box',
        name: 'Donation Box',
        hint: 'A woman stuffing in banknotes',
        order: 2,
        items: [
          {
            id: 'charity-gala-donation-box-generoso',
            pt: 'generoso',
            en: 'generous',
            lemma: 'generoso',
            phrasePt: 'Meu avô é generoso.',
            phraseEn: 'My grandfather is generous.',
            mnemonicScene:
              'At the donation box, a woman named JENNY stuffs in banknotes and a bunch of ROSES, cooing JENNY-ROSE-OO (generoso) (GENEROUS). The box overflows onto the floor. Nobody at the gala is as GENEROUS as Jenny.',
            mnemonicWhy:
              "Generoso sounds like 'JENNY-ROSE-OO' - said zheh-neh-ROH-zoo, its g soft as the s in measure - and Jenny stuffing banknotes and roses into the box is truly generous.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'charity-gala-dessert-table',
        name: 'Dessert Table',
        hint: 'A guest hoarding the cakes',
        order: 3,
        items: [
          {
            id: 'charity-gala-dessert-table-egoista',
            pt: 'egoísta',
            en: 'selfish',
            lemma: 'egoísta',
            phrasePt: 'Ele é muito egoísta.',
            phraseEn: 'He is very selfish.',
            mnemonicScene:
              'At the dessert table, a man with an EGO as big as a balloon scoops every EASTER egg into his pockets, muttering EGO-EASTER (egoísta) (SELFISH). He leaves only crumbs for the children. He is shamelessly SELFISH.',
            mnemonicWhy:
              "Egoísta sounds like 'EGO-EASTER' - said eh-goh-EES-tah, its e as in egg - and the man whose huge ego makes him hoard every Easter egg is selfish.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'charity-gala-cloakroom',
        name: 'Coat Check',
        hint: 'Designer coats and hats',
        order: 4,
        items: [
          {
            id: 'charity-gala-cloakroom-chique',
            pt: 'chique',
            en: 'chic/stylish',
            lemma: 'chique',
            phrasePt: 'O restaurante é chique.',
            phraseEn: 'The restaurant is chic.',
            mnemonicScene:
              'At the coat check, SHE hands over a designer coat with a diamond KEY pinned to the collar and purrs SHE-KEY (chique) (CHIC/STYLISH), and every hat on the rack tilts in admiration. This coat check is seriously CHIC.',
            mnemonicWhy:
              "Chique sounds like 'SHE-KEY' - she with the diamond key pinned to her designer coat is very chic.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'charity-gala-grand-ballroom',
        name: 'Grand Ballroom',
        hint: 'Gold chandeliers and marble',
        order: 5,
        items: [
          {
            id: 'charity-gala-grand-ballroom-luxuoso',
            pt: 'luxuoso',
            en: 'luxurious',
            lemma: 'luxuoso',
            phrasePt: 'O hotel é luxuoso.',
            phraseEn: 'The hotel is luxurious.',
            mnemonicScene:
              'In the grand ballroom, a butler named LOU sets a diamond SHOE on a velvet cushion and reads its label aloud: LOO-SHOE-OH-ZOO (luxuoso) (LUXURIOUS). Crystal chandeliers drip light over it. Everything in the ballroom is LUXURIOUS.',
            mnemonicWhy:
              "Luxuoso sounds like 'LOO-SHOE-OH-ZOO' - Lou's diamond shoe on velvet under crystal chandeliers is luxurious.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'charity-gala-back-kitchen',
        name: 'Back Kitchen',
        hint: 'A famous chef washing dishes',
        order: 6,
        items: [
          {
            id: 'charity-gala-back-kitchen-humilde',
            pt: 'humilde',
            en: 'humble',
            lemma: 'humilde',
            phrasePt: 'Ele é rico, mas humilde.',
            phraseEn: 'He is rich but humble.',
            mnemonicScene:
              "In the back kitchen, the gala's famous chef scrubs pots, and when the guests applaud he only blushes OOH-ME-GEE (humilde) (HUMBLE), as if he had done nothing. He waves away every compliment. Despite his fame, he is HUMBLE.",
            mnemonicWhy:
              "Humilde sounds like 'OOH-ME-GEE' - said oo-MEEW-jee, with a soft w - and the famous chef who answers every compliment with a shy ooh, me, gee is humble.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'charity-gala-velvet-rope',
        name: 'Velvet Rope',
        hint: 'A snob sneering at guests',
        order: 7,
        items: [
          {
            id: 'charity-gala-velvet-rope-arrogante',
            pt: 'arrogante',
            en: 'arrogant',
            lemma: 'arrogante',
            phrasePt: 'Que homem arrogante!',
            phraseEn: 'What an arrogant man!',
            mnemonicScene:
              'At the velvet rope, a HOG in a tuxedo sneers at every guest, snorts AH-HOG-GONE-CHEE (arrogante) (ARROGANT) and turns up his snout. He thinks the whole gala is beneath him. No one here is as ARROGANT as this hog.',
            mnemonicWhy:
              "Arrogante sounds like 'AH-HOG-GONE-CHEE' - the snooty hog in a tuxedo sneering at every guest is arrogant.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'charity-gala-volunteer-stand',
        name: 'Volunteer Stand',
        hint: 'Volunteers packing food boxes',
        order: 8,
        items: [
          {
            id: 'charity-gala-volunteer-stand-solidario',
            pt: 'solidário',
            en: 'supportive/compassionate',
            lemma: 'solidário',
            phrasePt: 'Ele é um amigo solidário.',
            phraseEn: 'He is a supportive friend.',
            mnemonicScene:
              'At the volunteer stand, helpers stack food boxes into a SOLID wall, chanting SOLID-AH-REE-OO (solidário) (SUPPORTIVE/COMPASSIONATE). Each box goes to a family in need. Everyone at the volunteer stand is SUPPORTIVE of their neighbors.',
            mnemonicWhy:
              "Solidário sounds like 'SOLID-AH-REE-OO' - said soh-lee-DAH-ryoo - and the volunteers' solid wall of food boxes for families in need is supportive.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
    ],
  },
  {
    id: 'dating-cafe',
    name: 'The Dating Cafe',
    description:
      'A dating cafe of single and married hearts, charming and attractive faces, and romantic, loving or possessive moods.',
    loci: [
      {
        id: 'dating-cafe-entrance-board',
        name: 'Entrance Board',
        hint: 'A sign for singles night',
        order: 1,
        items: [
          {
            id: 'dating-cafe-entrance-board-solteiro',
            pt: 'solteiro',
            en: 'single/unmarried',
            lemma: 'solteiro',
            phrasePt: 'Meu irmão é solteiro.',
            phraseEn: 'My brother is single.',
            mnemonicScene:
              'At the entrance board, a kangaroo stands all alone under a singles-night poster, the SOLE ROO in town: SOLE-TAY-ROO (solteiro) (SINGLE/UNMARRIED). It sips tea and hopes to meet someone tonight. This roo is proudly SINGLE.',
            mnemonicWhy:
              "Solteiro sounds like 'SOLE-TAY-ROO' - said sow-TAY-roo, its l a w - the sole roo standing alone under the singles poster is single.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'dating-cafe-corner-table',
        name: 'Corner Table',
        hint: 'A man hiding his ring',
        order: 2,
        items: [
          {
            id: 'dating-cafe-corner-table-casado',
            pt: 'casado',
            en: 'married',
            lemma: 'casado',
            phrasePt: 'Você é casado?',
            phraseEn: 'Are you married?',
            mnemonicScene:
              'At the corner table, a man slips his wedding ring under a toy house, a little CASA, and hums CASA-DOO (casado) (MARRIED) to look innocent. His wife waves at him from the door. He is very much MARRIED.',
            mnemonicWhy:
              "Casado sounds like 'CASA-DOO' - said kah-ZAH-doo - and a casa, a house, shared with a wife means the man is married.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'dating-cafe-espresso-bar',
        name: 'Espresso Bar',
        hint: 'A barista winking at everyone',
        order: 3,
        items: [
          {
            id: 'dating-cafe-espresso-bar-charmoso',
            pt: 'charmoso',
            en: 'charming',
            lemma: 'charmoso',
            phrasePt: 'Que sorriso charmoso!',
            phraseEn: 'What a charming smile!',
            mnemonicScene:
              'At the espresso bar, a barista jingles his lucky CHARM bracelet, winks and croons CHARM-OH-ZOO (charmoso) (CHARMING) while drawing ZOO animals in the foam. Every customer melts. He is utterly CHARMING.',
            mnemonicWhy:
              "Charmoso sounds like 'CHARM-OH-ZOO' - said shar-MOH-zoo, its ch soft as the sh in shoe - and the winking barista with his charm bracelet and zoo-animal latte art is charming.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'dating-cafe-candlelit-booth',
        name: 'Candlelit Booth',
        hint: 'Roses and a violinist',
        order: 4,
        items: [
          {
            id: 'dating-cafe-candlelit-booth-romantico',
            pt: 'romântico',
            en: 'romantic',
            lemma: 'romântico',
            phrasePt: 'Foi um jantar romântico.',
            phraseEn: 'It was a romantic dinner.',
            mnemonicScene:
              'In the candlelit booth, a violinist plays as a MAN kisses his date on the CHEEK and sighs HO-MAN-CHEEK-OO (romântico) (ROMANTIC). Rose petals drift onto the tablecloth. The whole booth glows with a ROMANTIC mood.',
            mnemonicWhy:
              "Romântico sounds like 'HO-MAN-CHEEK-OO' - a man kissing his date's cheek by candlelight is romantic.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'dating-cafe-window-seat',
        name: 'Window Seat',
        hint: 'A couple gazing dreamily',
        order: 5,
        items: [
          {
            id: 'dating-cafe-window-seat-apaixonado',
            pt: 'apaixonado',
            en: 'in love/passionate',
            lemma: 'apaixonado',
            phrasePt: 'Estou apaixonado por você.',
            phraseEn: 'I am in love with you.',
            mnemonicScene:
              "At the window seat, a couple share A PIE shaped like a heart, staring at each other through the steam: A-PIE-SHOW-NAH-DOO (apaixonado) (IN LOVE/PASSIONATE). They forget the pie and only look into each other's eyes. They are head over heels IN LOVE.",
            mnemonicWhy:
              "Apaixonado sounds like 'A-PIE-SHOW-NAH-DOO' - the couple who share a heart-shaped pie and then forget it are in love.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'dating-cafe-jukebox',
        name: 'Jukebox',
        hint: 'A boyfriend glaring sideways',
        order: 6,
        items: [
          {
            id: 'dating-cafe-jukebox-possessivo',
            pt: 'possessivo',
            en: 'possessive',
            lemma: 'possessivo',
            phrasePt: 'Meu namorado é possessivo.',
            phraseEn: 'My boyfriend is possessive.',
            mnemonicScene:
              "By the jukebox, a boyfriend has hired a cowboy POSSE to circle his girlfriend's table, and he growls POSSE-SEE-VOO (possessivo) (POSSESSIVE) at anyone who SEES her. He will not even let her pick her own song. He is painfully POSSESSIVE.",
            mnemonicWhy:
              "Possessivo sounds like 'POSSE-SEE-VOO' - the boyfriend who sets a cowboy posse around her table is possessive.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'dating-cafe-cake-counter',
        name: 'Cake Counter',
        hint: 'A grandpa hugging grandma',
        order: 7,
        items: [
          {
            id: 'dating-cafe-cake-counter-carinhoso',
            pt: 'carinhoso',
            en: 'affectionate/loving',
            lemma: 'carinhoso',
            phrasePt: 'Ele é um pai carinhoso.',
            phraseEn: 'He is an affectionate father.',
            mnemonicScene:
              'At the cake counter, a grandpa full of CARE hugs grandma and feeds her cake, humming CARE-IN-YO-ZOO (carinhoso) (AFFECTIONATE/LOVING). He strokes her hair after every bite. He is wonderfully AFFECTIONATE.',
            mnemonicWhy:
              "Carinhoso sounds like 'CARE-IN-YO-ZOO' - said kah-ree-NYOH-zoo, its ca as in calm - and the grandpa full of care who hugs grandma and feeds her cake is affectionate.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'dating-cafe-mirror-wall',
        name: 'Mirror Wall',
        hint: 'A model fixing his hair',
        order: 8,
        items: [
          {
            id: 'dating-cafe-mirror-wall-atraente',
            pt: 'atraente',
            en: 'attractive',
            lemma: 'atraente',
            phrasePt: 'Achei seu amigo atraente.',
            phraseEn: 'I found your friend attractive.',
            mnemonicScene:
              'At the mirror wall, a model balances A TRAY on his head, fixes his hair and flashes a cheesy grin: A-TRAY-IN-CHEE (atraente) (ATTRACTIVE). Every head in the cafe turns toward him. He knows he is ATTRACTIVE.',
            mnemonicWhy:
              "Atraente sounds like 'A-TRAY-IN-CHEE' - said ah-trah-EHN-chee, the stress on en - and the posing model with a tray on his head and a cheesy grin turns every head because he is attractive.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
    ],
  },
  {
    id: 'therapist-office',
    name: 'The Therapist Office',
    description:
      "A therapist's office of anxious, stressed, insecure and lonely feelings that turn relieved and grateful.",
    loci: [
      {
        id: 'therapist-office-waiting-bench',
        name: 'Waiting Bench',
        hint: 'A patient biting her nails',
        order: 1,
        items: [
          {
            id: 'therapist-office-waiting-bench-ansioso',
            pt: 'ansioso',
            en: 'anxious/eager',
            lemma: 'ansioso',
            phrasePt: 'Estou ansioso com a prova.',
            phraseEn: 'I am anxious about the exam.',
            mnemonicScene:
              'On the waiting bench, a woman named ANN bites her nails as she SEES a whole ZOO of worries pacing the room: ANN-SEE-OH-ZOO (ansioso) (ANXIOUS/EAGER). Her knee bounces nonstop. Ann is terribly ANXIOUS.',
            mnemonicWhy:
              "Ansioso sounds like 'ANN-SEE-OH-ZOO' - Ann, watching a zoo of worries pace the room, is anxious.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'therapist-office-reception-desk',
        name: 'Reception Desk',
        hint: 'A receptionist juggling phones',
        order: 2,
        items: [
          {
            id: 'therapist-office-reception-desk-estressado',
            pt: 'estressado',
            en: 'stressed',
            lemma: 'estressado',
            phrasePt: 'Meu chefe anda estressado.',
            phraseEn: 'My boss has been stressed lately.',
            mnemonicScene:
              'At the reception desk, a receptionist juggles four ringing phones and screams IS-STRESS-AH-DOO (estressado) (STRESSED) as a fifth one rings. Her coffee goes cold and her hair stands on end. She is completely STRESSED.',
            mnemonicWhy:
              "Estressado sounds like 'IS-STRESS-AH-DOO' - said ehs-treh-SAH-doo - and the receptionist screaming under the stress of five phones is stressed.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'therapist-office-leather-couch',
        name: 'Leather Couch',
        hint: 'A patient sighing deeply',
        order: 3,
        items: [
          {
            id: 'therapist-office-leather-couch-aliviado',
            pt: 'aliviado',
            en: 'relieved',
            lemma: 'aliviado',
            phrasePt: 'Fiquei aliviado com a notícia.',
            phraseEn: 'I was relieved at the news.',
            mnemonicScene:
              'On the leather couch, a patient hears that his scary test results are fine and that he may LEAVE, so he throws up his arms and shouts A-LEAVE-EE-AH-DOO (aliviado) (RELIEVED). A heavy stone rolls off his chest onto the floor. He has never felt so RELIEVED.',
            mnemonicWhy:
              "Aliviado sounds like 'A-LEAVE-EE-AH-DOO' - the patient who may leave now that his results are fine is relieved.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'therapist-office-bookshelf',
        name: 'Bookshelf',
        hint: 'A wobbly self-help tower',
        order: 4,
        items: [
          {
            id: 'therapist-office-bookshelf-inseguro',
            pt: 'inseguro',
            en: 'insecure/unsure',
            lemma: 'inseguro',
            phrasePt: 'Ele se sente inseguro.',
            phraseEn: 'He feels insecure.',
            mnemonicScene:
              'At the bookshelf, a meditation GURU perches on a wobbly tower of self-help books, mumbling IN-SAY-GURU (inseguro) (INSECURE/UNSURE). Every wobble makes him doubt himself. Even the guru feels INSECURE.',
            mnemonicWhy:
              "Inseguro sounds like 'IN-SAY-GURU' - the guru wobbling on a shaky tower of self-help books feels insecure.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'therapist-office-rain-window',
        name: 'Rain Window',
        hint: 'A lone figure outside',
        order: 5,
        items: [
          {
            id: 'therapist-office-rain-window-solitario',
            pt: 'solitário',
            en: 'lonely/solitary',
            lemma: 'solitário',
            phrasePt: 'Ele é um homem solitário.',
            phraseEn: 'He is a lonely man.',
            mnemonicScene:
              'Through the rain window you see a man on the curb playing SOLITAIRE in the drizzle, murmuring SOLITAIRE-EE-OO (solitário) (LONELY/SOLITARY). No one stops to join him. He looks so LONELY.',
            mnemonicWhy:
              "Solitário sounds like 'SOLITAIRE-EE-OO' - said soh-lee-TAH-ryoo, the stress on ta - and the man playing solitaire alone in the rain is lonely.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'therapist-office-tissue-box',
        name: 'Tissue Box',
        hint: 'A man crying at commercials',
        order: 6,
        items: [
          {
            id: 'therapist-office-tissue-box-sensivel',
            pt: 'sensível',
            en: 'sensitive',
            lemma: 'sensível',
            phrasePt: 'Ela é muito sensível.',
            phraseEn: 'She is very sensitive.',
            mnemonicScene:
              'At the tissue box, a burly man SEES a poster with a VIEW of a sunset and sobs SEN-SEE-VIEW (sensível) (SENSITIVE), grabbing ten tissues. Even dog food commercials make him cry. He is very SENSITIVE.',
            mnemonicWhy:
              "Sensível sounds like 'SEN-SEE-VIEW' - the man who sobs at the mere view of a sunset is sensitive.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'therapist-office-stress-ball',
        name: 'Stress Ball',
        hint: 'A fist squeezing hard',
        order: 7,
        items: [
          {
            id: 'therapist-office-stress-ball-frustrado',
            pt: 'frustrado',
            en: 'frustrated',
            lemma: 'frustrado',
            phrasePt: 'Fiquei frustrado com o resultado.',
            phraseEn: 'I was frustrated with the result.',
            mnemonicScene:
              'By the stress ball, a man jabs a STRAW into a rock-hard FRUIT, gets no juice at all and growls FRUIT-STRAW-DOO (frustrado) (FRUSTRATED). He squeezes the stress ball until it pops. He is utterly FRUSTRATED.',
            mnemonicWhy:
              "Frustrado sounds like 'FRUIT-STRAW-DOO' - getting no juice through a straw from a rock-hard fruit leaves the man frustrated.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'therapist-office-card-corner',
        name: 'Card Corner',
        hint: 'A wall of thank-you notes',
        order: 8,
        items: [
          {
            id: 'therapist-office-card-corner-grato',
            pt: 'grato',
            en: 'grateful',
            lemma: 'grato',
            phrasePt: 'Sou muito grato a você.',
            phraseEn: 'I am very grateful to you.',
            mnemonicScene:
              'In the card corner, thank-you notes are piled into a glowing little GROTTO, where a patient kneels and murmurs GROT-TOE (grato) (GRATEFUL). Each card says thanks for listening. The patient is deeply GRATEFUL.',
            mnemonicWhy:
              "Grato sounds like 'GROT-TOE' - a glowing grotto built of thank-you cards shows how grateful the patient is.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
    ],
  },
  {
    id: 'photo-booth',
    name: 'The Photo Booth',
    description:
      'A photo booth of clear or blurry, shaky or faded pictures, smiling and photogenic faces, and spontaneous, instant snaps.',
    loci: [
      {
        id: 'photo-booth-camera-lens',
        name: 'Camera Lens',
        hint: 'A crystal-clear lens',
        order: 1,
        items: [
          {
            id: 'photo-booth-camera-lens-nitido',
            pt: 'nítido',
            en: 'clear/crisp',
            lemma: 'nítido',
            phrasePt: 'O retrato ficou nítido.',
            phraseEn: 'The portrait came out sharp.',
            mnemonicScene:
              'At the camera lens, a tiny window cleaner polishes the glass until it is NEAT and squeaky, singing NEAT-CHEE-DOO (nítido) (CLEAR/CRISP). You can count every eyelash in the picture. The lens makes every photo CLEAR.',
            mnemonicWhy:
              "Nítido sounds like 'NEAT-CHEE-DOO' - a neat, freshly polished lens makes every photo clear and crisp.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'photo-booth-steamy-mirror',
        name: 'Steamy Mirror',
        hint: 'A fogged-up glass',
        order: 2,
        items: [
          {
            id: 'photo-booth-steamy-mirror-embacado',
            pt: 'embaçado',
            en: 'blurry/fogged up',
            lemma: 'embaçado',
            phrasePt: 'O espelho está embaçado.',
            phraseEn: 'The mirror is fogged up.',
            mnemonicScene:
              'At the steamy mirror, a pompous AMBASSADOR breathes hot air all over the glass, booming AM-BASS-AH-DOOR (embaçado) (BLURRY/FOGGED UP). Now nobody can see their own face. The whole mirror is BLURRY.',
            mnemonicWhy:
              "Embaçado sounds like 'AM-BASS-AH-DOOR' - said ehm-bah-SAH-doo, the stress on ça and no r at the end - and the ambassador's hot breath leaves the mirror blurry and fogged up.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'photo-booth-wobbly-stool',
        name: 'Wobbly Stool',
        hint: 'A waiter holding gelatin',
        order: 3,
        items: [
          {
            id: 'photo-booth-wobbly-stool-tremido',
            pt: 'tremido',
            en: 'shaky',
            lemma: 'tremido',
            phrasePt: 'O vídeo ficou tremido.',
            phraseEn: 'The video came out shaky.',
            mnemonicScene:
              'On the wobbly stool, a waiter perches with a TRAY of gelatin that quivers as he squeaks TRAY-ME-DOO (tremido) (SHAKY). Just as the camera clicks, the stool lurches sideways. Every picture comes out SHAKY.',
            mnemonicWhy:
              "Tremido sounds like 'TRAY-ME-DOO' - a quivering tray of gelatin on a lurching stool makes the picture shaky.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'photo-booth-booth-curtain',
        name: 'Booth Curtain',
        hint: 'A grinning clown peeking',
        order: 4,
        items: [
          {
            id: 'photo-booth-booth-curtain-sorridente',
            pt: 'sorridente',
            en: 'smiling',
            lemma: 'sorridente',
            phrasePt: 'Ele é um menino sorridente.',
            phraseEn: 'He is a smiley boy.',
            mnemonicScene:
              'At the booth curtain, a clown with teeth fit for a DENTIST poster peeks out, grins and shouts SO-HE-DENT-CHEE (sorridente) (SMILING). He never stops beaming, even when the flash blinds him. Every strip shows him SMILING.',
            mnemonicWhy:
              "Sorridente sounds like 'SO-HE-DENT-CHEE' - the clown who shows every tooth, every dente, in his grin is always smiling.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'photo-booth-strip-wall',
        name: 'Strip Wall',
        hint: 'Old strips bleached pale',
        order: 5,
        items: [
          {
            id: 'photo-booth-strip-wall-desbotado',
            pt: 'desbotado',
            en: 'faded',
            lemma: 'desbotado',
            phrasePt: 'O pôster está desbotado.',
            phraseEn: 'The poster is faded.',
            mnemonicScene:
              'On the strip wall hangs an old snapshot of a fishing BOAT, and a sailor points at it groaning JEEZ-BOAT-AH-DOO (desbotado) (FADED). Years of sunlight have bleached it almost white. The boat, the sea and the sailor are all FADED.',
            mnemonicWhy:
              "Desbotado sounds like 'JEEZ-BOAT-AH-DOO' - the sailor groans at the boat in the sun-bleached snapshot because it is faded.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'photo-booth-flash-bulb',
        name: 'Flash Bulb',
        hint: 'A model posing perfectly',
        order: 6,
        items: [
          {
            id: 'photo-booth-flash-bulb-fotogenico',
            pt: 'fotogênico',
            en: 'photogenic',
            lemma: 'fotogênico',
            phrasePt: 'Seu cachorro é fotogênico.',
            phraseEn: 'Your dog is photogenic.',
            mnemonicScene:
              'At the flash bulb, a blue GENIE bursts from a lamp, strikes a pose and coos PHOTO-GENIE-COO (fotogênico) (PHOTOGENIC). Every flash catches his best side. The genie is absurdly PHOTOGENIC.',
            mnemonicWhy:
              "Fotogênico sounds like 'PHOTO-GENIE-COO' - said foh-toh-ZHAY-nee-koo, its ê closed as in they and its g soft as the s in measure - and the cooing genie who looks perfect in every flash is photogenic.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'photo-booth-prop-basket',
        name: 'Prop Basket',
        hint: 'Silly hats grabbed quickly',
        order: 7,
        items: [
          {
            id: 'photo-booth-prop-basket-espontaneo',
            pt: 'espontâneo',
            en: 'spontaneous',
            lemma: 'espontâneo',
            phrasePt: 'Foi um beijo espontâneo.',
            phraseEn: 'It was a spontaneous kiss.',
            mnemonicScene:
              'At the prop basket, a friend suddenly grabs a SPOON, smears on fake TAN and yells IS-SPOON-TAN-YOU (espontâneo) (SPONTANEOUS) just as the flash goes off. Nobody planned any of it. The best shots here are SPONTANEOUS.',
            mnemonicWhy:
              "Espontâneo sounds like 'IS-SPOON-TAN-YOU' - said ehs-pohn-TAH-nyoo, its pon nasal - and grabbing a spoon and fake tan on a whim at the last second is spontaneous.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'photo-booth-print-slot',
        name: 'Print Slot',
        hint: 'Photos popping out',
        order: 8,
        items: [
          {
            id: 'photo-booth-print-slot-instantaneo',
            pt: 'instantâneo',
            en: 'instant',
            lemma: 'instantâneo',
            phrasePt: 'Gosto de café instantâneo.',
            phraseEn: 'I like instant coffee.',
            mnemonicScene:
              'At the print slot, a photo shoots out the INSTANT the flash fires and smacks your KNEE: INSTANT-TAH-KNEE-OO (instantâneo) (INSTANT). You yelp with surprise. There is no waiting here, because the prints are INSTANT.',
            mnemonicWhy:
              "Instantâneo sounds like 'INSTANT-TAH-KNEE-OO' - said eens-tahn-TAH-nyoo - and the print that hits your knee the instant the flash fires is instant.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
    ],
  },
  {
    id: 'antique-shop',
    name: 'The Antique Shop',
    description:
      'An antique shop of dusty, rusty and cracked finds, fragile and delicate treasures, and authentic, precious or old-fashioned pieces.',
    loci: [
      {
        id: 'antique-shop-dusty-shelf',
        name: 'Dusty Shelf',
        hint: 'Books under thick dust',
        order: 1,
        items: [
          {
            id: 'antique-shop-dusty-shelf-empoeirado',
            pt: 'empoeirado',
            en: 'dusty',
            lemma: 'empoeirado',
            phrasePt: 'O livro está empoeirado.',
            phraseEn: 'The book is dusty.',
            mnemonicScene:
              'On the dusty shelf, a bust of the poet POE sneezes, blowing gray clouds into the AIR: EM-POE-AIR-AH-DOO (empoeirado) (DUSTY). Flakes settle on every book. Nothing here has been touched for years, and it is all DUSTY.',
            mnemonicWhy:
              "Empoeirado sounds like 'EM-POE-AIR-AH-DOO' - Poe's bust sneezing gray clouds into the air shows the shelf is dusty.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'antique-shop-iron-gate',
        name: 'Iron Gate',
        hint: 'A squeaky orange gate',
        order: 2,
        items: [
          {
            id: 'antique-shop-iron-gate-enferrujado',
            pt: 'enferrujado',
            en: 'rusty',
            lemma: 'enferrujado',
            phrasePt: 'O portão está enferrujado.',
            phraseEn: 'The gate is rusty.',
            mnemonicScene:
              'At the iron gate, a HUGE padlock has crusted over in orange flakes, and the hinges squeal EN-FEH-HUGE-AH-DOO (enferrujado) (RUSTY) when you push. Rain has eaten into the bars for a century. The whole gate is RUSTY.',
            mnemonicWhy:
              "Enferrujado sounds like 'EN-FEH-HUGE-AH-DOO' - said ehn-feh-hoo-ZHAH-doo, its rr an h sound - and the huge orange padlock on the squealing gate is rusty.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'antique-shop-vase-stand',
        name: 'Vase Stand',
        hint: 'A vase with a split',
        order: 3,
        items: [
          {
            id: 'antique-shop-vase-stand-rachado',
            pt: 'rachado',
            en: 'cracked',
            lemma: 'rachado',
            phrasePt: 'O vaso está rachado.',
            phraseEn: 'The vase is cracked.',
            mnemonicScene:
              'At the vase stand, a lamp shines through a jagged split in a tall vase, throwing a zigzag SHADOW, and the owner laughs HA-SHADOW (rachado) (CRACKED). He swears it was whole this morning. The priceless vase is CRACKED.',
            mnemonicWhy:
              "Rachado sounds like 'HA-SHADOW' - the zigzag shadow through the split in the vase shows it is cracked.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'antique-shop-glass-cabinet',
        name: 'Glass Cabinet',
        hint: 'Paper-thin teacups',
        order: 4,
        items: [
          {
            id: 'antique-shop-glass-cabinet-fragil',
            pt: 'frágil',
            en: 'fragile',
            lemma: 'frágil',
            phrasePt: 'Cuidado, o copo é frágil!',
            phraseEn: 'Careful, the glass is fragile!',
            mnemonicScene:
              'At the glass cabinet, a tiptoeing FRIAR lifts a paper-thin teacup and gasps FRAH-GEE-OO (frágil) (FRAGILE) as it trembles in his fingers. One sneeze would shatter it. Everything in this cabinet is FRAGILE.',
            mnemonicWhy:
              "Frágil sounds like 'FRAH-GEE-OO' - said FRAH-zheew, its g soft as the s in measure and its l a w - and the friar gasping over a trembling teacup knows it is fragile.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'antique-shop-painting-wall',
        name: 'Painting Wall',
        hint: 'A signed old master',
        order: 5,
        items: [
          {
            id: 'antique-shop-painting-wall-autentico',
            pt: 'autêntico',
            en: 'authentic/genuine',
            lemma: 'autêntico',
            phrasePt: 'Este quadro é autêntico.',
            phraseEn: 'This painting is authentic.',
            mnemonicScene:
              'At the painting wall, an expert pinches the rosy CHEEKS of an old portrait TEN times, and the portrait yells OW-TEN-CHEEK-OO (autêntico) (AUTHENTIC/GENUINE). Only a real old master would complain like that. The painting is AUTHENTIC.',
            mnemonicWhy:
              "Autêntico sounds like 'OW-TEN-CHEEK-OO' - the portrait that yells ow after ten cheek pinches must be a genuine, authentic old master.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'antique-shop-jewel-case',
        name: 'Jewel Case',
        hint: 'A guarded ruby necklace',
        order: 6,
        items: [
          {
            id: 'antique-shop-jewel-case-precioso',
            pt: 'precioso',
            en: 'precious',
            lemma: 'precioso',
            phrasePt: 'É um anel precioso.',
            phraseEn: 'It is a precious ring.',
            mnemonicScene:
              'At the jewel case, you PRESS a brass button and SEE a ruby necklace rise on a velvet cushion while the owner gasps PRESS-SEE-OH-ZOO (precioso) (PRECIOUS). Guards stand on both sides. It is the most PRECIOUS thing in the shop.',
            mnemonicWhy:
              "Precioso sounds like 'PRESS-SEE-OH-ZOO' - pressing a button to see a guarded ruby rise shows it is precious.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'antique-shop-gramophone-corner',
        name: 'Gramophone Corner',
        hint: 'A top-hatted duck',
        order: 7,
        items: [
          {
            id: 'antique-shop-gramophone-corner-antiquado',
            pt: 'antiquado',
            en: 'old-fashioned/outdated',
            lemma: 'antiquado',
            phrasePt: 'Meu pai é antiquado.',
            phraseEn: 'My dad is old-fashioned.',
            mnemonicScene:
              'In the gramophone corner, a duck in a top hat pushes away your smartphone, nibbles a hunk of CHEESE from 1920 and quacks AN-CHEE-QUACK-DOO (antiquado) (OLD-FASHIONED/OUTDATED). He only listens to records from his youth. This duck is hopelessly OLD-FASHIONED.',
            mnemonicWhy:
              "Antiquado sounds like 'AN-CHEE-QUACK-DOO' - the top-hatted duck who nibbles old cheese and quacks at anything modern is old-fashioned.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
      {
        id: 'antique-shop-lace-drawer',
        name: 'Lace Drawer',
        hint: 'Fine lace and porcelain',
        order: 8,
        items: [
          {
            id: 'antique-shop-lace-drawer-delicado',
            pt: 'delicado',
            en: 'delicate',
            lemma: 'delicado',
            phrasePt: 'O bordado é delicado.',
            phraseEn: 'The embroidery is delicate.',
            mnemonicScene:
              'In the lace drawer, a DELI butcher lays ham sliced as thin as lace beside the old porcelain and whispers DELI-CAH-DOO (delicado) (DELICATE). One breath would tear it. Everything in the lace drawer is DELICATE.',
            mnemonicWhy:
              "Delicado sounds like 'DELI-CAH-DOO' - deli ham sliced as thin as lace is as delicate as the porcelain beside it.",
            tags: ['adjective', 'tier-4'],
          },
        ],
      },
    ],
  },
  {
    id: 'tool-bench',
    name: 'The Tool Bench',
    description:
      'A tool bench of sharp and blunt blades, crooked nails, loose screws, firm grips, and adjustable, portable, tough tools.',
    loci: [
      {
        id: 'tool-bench-grinding-wheel',
        name: 'Grinding Wheel',
        hint: 'Sparks off a blade',
        order: 1,
        items: [
          {
            id: 'tool-bench-grinding-wheel-afiado',
            pt: 'afiado',
            en: 'sharp',
            lemma: 'afiado',
            phrasePt: 'O machado está afiado.',
            phraseEn: 'The ax is sharp.',
            mnemonicScene:
              'At the grinding wheel, the knife grinder charges A FEE, hones your ax in a shower of sparks and hands it back with a cry of A-FEE-AH-DOO (afiado) (SHARP). The edge could split a hair. Never test a blade this SHARP with your thumb.',
            mnemonicWhy:
              "Afiado sounds like 'A-FEE-AH-DOO' - the grinder who hones your ax for a fee hands it back sharp.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'tool-bench-old-saw',
        name: 'Old Saw',
        hint: 'A saw with dull teeth',
        order: 2,
        items: [
          {
            id: 'tool-bench-old-saw-cego',
            pt: 'cego',
            en: 'dull/blind',
            lemma: 'cego',
            phrasePt: 'O serrote está cego.',
            phraseEn: 'The handsaw is dull.',
            mnemonicScene:
              'At the old saw, a blindfolded handsaw whose teeth are clogged with GOO can only SAY-GOO (cego) (DULL/BLIND) as it rubs uselessly on the plank. Not a crumb of wood comes off. The saw is DULL, and with that blindfold it is BLIND too.',
            mnemonicWhy:
              "Cego sounds like 'SAY-GOO' - said SEH-goo, with the open e of set - and the blindfolded saw clogged with goo that cannot cut is dull and blind.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'tool-bench-nail-jar',
        name: 'Nail Jar',
        hint: 'Bent rusty nails',
        order: 3,
        items: [
          {
            id: 'tool-bench-nail-jar-torto',
            pt: 'torto',
            en: 'crooked/bent',
            lemma: 'torto',
            phrasePt: 'O prego está torto.',
            phraseEn: 'The nail is bent.',
            mnemonicScene:
              'At the nail jar, a clumsy carpenter rips nails out of a plank, and the TWO he TORE out are bent into zigzags: TORE-TWO (torto) (CROOKED/BENT). He tries to hammer them straight and fails. Every nail in the jar is CROOKED.',
            mnemonicWhy:
              "Torto sounds like 'TORE-TWO' - said TOHR-too, with the closed o of toe - and the two nails he tore from the plank came out crooked and bent.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'tool-bench-screw-tray',
        name: 'Screw Tray',
        hint: 'A screw rattling free',
        order: 4,
        items: [
          {
            id: 'tool-bench-screw-tray-solto',
            pt: 'solto',
            en: 'loose',
            lemma: 'solto',
            phrasePt: 'O parafuso está solto.',
            phraseEn: 'The screw is loose.',
            mnemonicScene:
              'At the screw tray, a tailor tries to SEW the screws into a hinge with thread and sighs SEW-TOO (solto) (LOOSE) as they rattle free. A second screw pops out too. Thread holds nothing, so every screw is LOOSE.',
            mnemonicWhy:
              "Solto sounds like 'SEW-TOO' - screws that a tailor sews in with thread rattle free, so they are loose.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'tool-bench-vice-grip',
        name: 'Bench Vise',
        hint: 'A clamp squeezing wood',
        order: 5,
        items: [
          {
            id: 'tool-bench-vice-grip-firme',
            pt: 'firme',
            en: 'firm/secure',
            lemma: 'firme',
            phrasePt: 'O nó está firme.',
            phraseEn: 'The knot is secure.',
            mnemonicScene:
              'At the bench vise, the clamp bites down on a plank and growls FEAR-ME (firme) (FIRM/SECURE), and however hard you tug, the wood will not budge. Its hold is FIRM.',
            mnemonicWhy:
              "Firme sounds like 'FEAR-ME' - the clamp that growls fear me and never lets go holds the plank firm.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'tool-bench-wrench-hook',
        name: 'Wrench Hook',
        hint: 'A wrench with sliding jaws',
        order: 6,
        items: [
          {
            id: 'tool-bench-wrench-hook-ajustavel',
            pt: 'ajustável',
            en: 'adjustable',
            lemma: 'ajustável',
            phrasePt: 'O banco é ajustável.',
            phraseEn: 'The seat is adjustable.',
            mnemonicScene:
              'On the wrench hook, a wrench slides its jaws open and shut and swears a solemn VOW to fit any bolt: ADJUST-AH-VOW (ajustável) (ADJUSTABLE). Big nut or tiny nut, it fits them all. This wrench is fully ADJUSTABLE.',
            mnemonicWhy:
              "Ajustável sounds like 'ADJUST-AH-VOW' - said ah-zhoos-TAH-vehw, its end nearer vehw than vow - and the wrench's vow to adjust its jaws to any bolt makes it adjustable.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'tool-bench-drill-case',
        name: 'Drill Case',
        hint: 'A drill with a handle',
        order: 7,
        items: [
          {
            id: 'tool-bench-drill-case-portatil',
            pt: 'portátil',
            en: 'portable',
            lemma: 'portátil',
            phrasePt: 'Comprei um carregador portátil.',
            phraseEn: 'I bought a portable charger.',
            mnemonicScene:
              'At the drill case, a terrier grabs the handle in its teeth and trots off to the PORT, chewing as it goes: PORT-TAH-CHEW (portátil) (PORTABLE). The drill weighs next to nothing. Anything a small dog can carry is PORTABLE.',
            mnemonicWhy:
              "Portátil sounds like 'PORT-TAH-CHEW' - a drill that a terrier can chew and carry to the port is portable.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'tool-bench-hammer-rack',
        name: 'Hammer Rack',
        hint: 'An unbreakable steel hammer',
        order: 8,
        items: [
          {
            id: 'tool-bench-hammer-rack-resistente',
            pt: 'resistente',
            en: 'tough/resistant/durable',
            lemma: 'resistente',
            phrasePt: 'O martelo é muito resistente.',
            phraseEn: 'The hammer is very tough.',
            mnemonicScene:
              'At the hammer rack, you shout HEY-SIS-TEN-CHEE (resistente) (TOUGH/RESISTANT/DURABLE) and your big sister whacks the anvil TEN times with a steel hammer. The anvil dents, but the hammer has not a scratch. This hammer is TOUGH.',
            mnemonicWhy:
              "Resistente sounds like 'HEY-SIS-TEN-CHEE' - the hammer that survives ten whacks from your sister without a scratch is tough and durable.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
    ],
  },
  {
    id: 'construction-zone',
    name: 'The Construction Zone',
    description:
      'A construction zone of solid and hollow walls, stable and unstable scaffolds, and tilted, temporary, closed-off or unfinished work.',
    loci: [
      {
        id: 'construction-zone-concrete-pillar',
        name: 'Concrete Pillar',
        hint: 'A kung fu master kicking',
        order: 1,
        items: [
          {
            id: 'construction-zone-concrete-pillar-solido',
            pt: 'sólido',
            en: 'solid',
            lemma: 'sólido',
            phrasePt: 'O muro é sólido.',
            phraseEn: 'The wall is solid.',
            mnemonicScene:
              'At the concrete pillar, a kung fu master called LEE kicks it, hacks at it with a SAW and howls SAW-LEE-DOO (sólido) (SOLID) in frustration, while the pillar does not even tremble. It is pure SOLID concrete.',
            mnemonicWhy: "Sólido sounds like 'SAW-LEE-DOO' - neither Lee's kick nor his saw can dent the pillar, because it is solid.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'construction-zone-steel-beam',
        name: 'Steel Beam',
        hint: 'A builder balancing coffee',
        order: 2,
        items: [
          {
            id: 'construction-zone-steel-beam-estavel',
            pt: 'estável',
            en: 'stable/steady',
            lemma: 'estável',
            phrasePt: 'O prédio é estável.',
            phraseEn: 'The building is stable.',
            mnemonicScene:
              'On the steel beam, a builder named ESTHER stands on one leg and makes a VOW that it will never wobble: ESTHER-VOW (estável) (STABLE/STEADY). She balances a full cup of coffee on it. The beam stays perfectly STABLE.',
            mnemonicWhy:
              "Estável sounds like 'ESTHER-VOW' - said ehs-TAH-vehw, its end nearer vehw than vow - and Esther's vow that the beam will never wobble holds, because it is stable.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'construction-zone-scaffold-tower',
        name: 'Scaffold Tower',
        hint: 'Swaying metal poles',
        order: 3,
        items: [
          {
            id: 'construction-zone-scaffold-tower-instavel',
            pt: 'instável',
            en: 'unstable/unsteady',
            lemma: 'instável',
            phrasePt: 'Esse andaime é instável.',
            phraseEn: 'That scaffold is unsteady.',
            mnemonicScene:
              'At the scaffold tower, a worker posted a VOW on INSTA to bolt it up properly, then skipped half the bolts: INSTA-VOW (instável) (UNSTABLE/UNSTEADY). The whole tower sways in the breeze. Nobody dares climb anything so UNSTABLE.',
            mnemonicWhy:
              "Instável sounds like 'INSTA-VOW' - said eens-TAH-vehw, its end nearer vehw than vow - and the vow posted on Insta and then broken leaves the scaffold unstable.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'construction-zone-crane-arm',
        name: 'Crane Arm',
        hint: 'A leaning crane',
        order: 4,
        items: [
          {
            id: 'construction-zone-crane-arm-inclinado',
            pt: 'inclinado',
            en: 'tilted/sloping',
            lemma: 'inclinado',
            phrasePt: 'O poste está inclinado.',
            phraseEn: 'The pole is tilted.',
            mnemonicScene:
              'At the crane arm, the whole crane leans at a steep INCLINE, and the driver slides down his seat yelling INCLINE-AH-DOO (inclinado) (TILTED/SLOPING). His lunchbox rolls out of the cab. The crane is dangerously TILTED.',
            mnemonicWhy: "Inclinado sounds like 'INCLINE-AH-DOO' - said een-klee-NAH-doo - and a crane leaning at a steep incline is tilted.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'construction-zone-site-hut',
        name: 'Site Hut',
        hint: 'A flimsy plywood cabin',
        order: 5,
        items: [
          {
            id: 'construction-zone-site-hut-provisorio',
            pt: 'provisório',
            en: 'temporary/provisional',
            lemma: 'provisório',
            phrasePt: 'É um emprego provisório.',
            phraseEn: 'It is a temporary job.',
            mnemonicScene:
              'At the site hut, the foreman taps the flimsy plywood walls, says SORRY to the workers and mutters PRO-VEE-SORRY-OO (provisório) (TEMPORARY/PROVISIONAL). The hut will be gone next month. Everything in it is TEMPORARY.',
            mnemonicWhy:
              "Provisório sounds like 'PRO-VEE-SORRY-OO' - the foreman says sorry because the flimsy hut is only temporary.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'construction-zone-warning-tape',
        name: 'Warning Tape',
        hint: 'Yellow tape across a road',
        order: 6,
        items: [
          {
            id: 'construction-zone-warning-tape-interditado',
            pt: 'interditado',
            en: 'closed off/off-limits',
            lemma: 'interditado',
            phrasePt: 'O viaduto está interditado.',
            phraseEn: 'The overpass is closed off.',
            mnemonicScene:
              'At the warning tape, a driver asks if he can ENTER, and a guard wraps him in yellow tape crying ENTER-GEE-TAH-DOO (interditado) (CLOSED OFF/OFF-LIMITS). Cones block every lane. The whole road is CLOSED OFF.',
            mnemonicWhy:
              "Interditado sounds like 'ENTER-GEE-TAH-DOO' - the driver who tries to enter gets wrapped in tape because the road is closed off.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'construction-zone-half-bridge',
        name: 'Half Bridge',
        hint: 'A bridge ending in midair',
        order: 7,
        items: [
          {
            id: 'construction-zone-half-bridge-inacabado',
            pt: 'inacabado',
            en: 'unfinished',
            lemma: 'inacabado',
            phrasePt: 'O projeto ficou inacabado.',
            phraseEn: 'The project was left unfinished.',
            mnemonicScene:
              'At the half bridge, the builders hop IN A CAB at lunchtime and never come back: IN-A-CAB-AH-DOO (inacabado) (UNFINISHED). The bridge stops in midair over the river. It will stay UNFINISHED forever.',
            mnemonicWhy:
              "Inacabado sounds like 'IN-A-CAB-AH-DOO' - the builders who left in a cab halfway through left the bridge unfinished.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'construction-zone-brick-wall',
        name: 'Brick Wall',
        hint: 'A wall that echoes',
        order: 8,
        items: [
          {
            id: 'construction-zone-brick-wall-oco',
            pt: 'oco',
            en: 'hollow',
            lemma: 'oco',
            phrasePt: 'O tijolo é oco.',
            phraseEn: 'The brick is hollow.',
            mnemonicScene:
              'At the brick wall, you knock and a pigeon inside answers OH-COO (oco) (HOLLOW), its coo echoing round and round. There is nothing but air behind the bricks, and the whole wall is HOLLOW.',
            mnemonicWhy:
              "Oco sounds like 'OH-COO' - a pigeon cooing and echoing inside the bricks proves the wall is hollow.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
    ],
  },
  {
    id: 'fabric-store',
    name: 'The Fabric Store',
    description:
      'A fabric store of rough and silky cloth, see-through, patterned, striped and checked designs, fluffy towels and waterproof coats.',
    loci: [
      {
        id: 'fabric-store-burlap-bin',
        name: 'Burlap Bin',
        hint: 'Scratchy sacks of burlap',
        order: 1,
        items: [
          {
            id: 'fabric-store-burlap-bin-aspero',
            pt: 'áspero',
            en: 'rough/coarse',
            lemma: 'áspero',
            phrasePt: 'O tecido é áspero.',
            phraseEn: 'The fabric is rough.',
            mnemonicScene:
              'At the burlap bin, an ASP slithers over the sacks and hisses ASP-AIR-OO (áspero) (ROUGH/COARSE) as the scratchy weave scrapes its belly. Your fingers sting when you touch it too. This cloth is ROUGH.',
            mnemonicWhy:
              "Áspero sounds like 'ASP-AIR-OO' - the asp hissing as the scratchy burlap scrapes its belly shows the cloth is rough.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'fabric-store-silk-roll',
        name: 'Silk Roll',
        hint: 'Shimmering rolls of silk',
        order: 2,
        items: [
          {
            id: 'fabric-store-silk-roll-sedoso',
            pt: 'sedoso',
            en: 'silky',
            lemma: 'sedoso',
            phrasePt: 'Seu cabelo é sedoso.',
            phraseEn: 'Your hair is silky.',
            mnemonicScene:
              'At the silk roll, a Persian cat sinks into the shimmering folds and lets out a soft SAY-DOZE-OO (sedoso) (SILKY) as it DOZES off. The cloth slides through your fingers like water. Cat and silk are equally SILKY.',
            mnemonicWhy:
              "Sedoso sounds like 'SAY-DOZE-OO' - the cat dozing in the shimmering folds of silk finds them silky.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'fabric-store-curtain-rail',
        name: 'Curtain Rod',
        hint: 'See-through sheer curtains',
        order: 3,
        items: [
          {
            id: 'fabric-store-curtain-rail-transparente',
            pt: 'transparente',
            en: 'transparent/see-through',
            lemma: 'transparente',
            phrasePt: 'O vidro é transparente.',
            phraseEn: 'The glass is transparent.',
            mnemonicScene:
              'At the curtain rod, your PA stands in a TRANCE behind a sheer curtain so thin that you can watch him paying the RENT: TRANCE-PA-RENT-CHEE (transparente) (TRANSPARENT/SEE-THROUGH). Every coin shows through the fabric. These curtains are TRANSPARENT.',
            mnemonicWhy:
              "Transparente sounds like 'TRANCE-PA-RENT-CHEE' - you can watch Pa in a trance paying the rent through the curtain because it is transparent.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'fabric-store-print-table',
        name: 'Print Table',
        hint: 'Flowery cotton prints',
        order: 4,
        items: [
          {
            id: 'fabric-store-print-table-estampado',
            pt: 'estampado',
            en: 'patterned',
            lemma: 'estampado',
            phrasePt: 'Comprei um vestido estampado.',
            phraseEn: 'I bought a patterned dress.',
            mnemonicScene:
              'At the print table, a woman slams a giant rubber STAMP onto white cotton again and again, chanting IS-STAMP-AH-DOO (estampado) (PATTERNED). Roses bloom wherever the stamp lands. Soon the whole roll is PATTERNED.',
            mnemonicWhy:
              "Estampado sounds like 'IS-STAMP-AH-DOO' - stamping roses all over the white cotton leaves it patterned.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'fabric-store-stripe-shelf',
        name: 'Stripe Shelf',
        hint: 'A zebra-striped scarf',
        order: 5,
        items: [
          {
            id: 'fabric-store-stripe-shelf-listrado',
            pt: 'listrado',
            en: 'striped',
            lemma: 'listrado',
            phrasePt: 'Ele usa um cachecol listrado.',
            phraseEn: 'He wears a striped scarf.',
            mnemonicScene:
              'At the stripe shelf, a zebra cheerleader in a long scarf reads out a LIST of stripes and shouts LIST-RAH-DOO (listrado) (STRIPED) after each one. Black, white, black, white, rah! The pom-poms have stripes too. The zebra and the scarf are both STRIPED.',
            mnemonicWhy:
              "Listrado sounds like 'LIST-RAH-DOO' - the cheering zebra reading out its list of stripes is striped from head to hoof.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'fabric-store-tartan-corner',
        name: 'Plaid Corner',
        hint: 'A bagpiper in a kilt',
        order: 6,
        items: [
          {
            id: 'fabric-store-tartan-corner-xadrez',
            pt: 'xadrez',
            en: 'plaid/checkered',
            lemma: 'xadrez',
            phrasePt: 'Ela vestiu uma saia xadrez.',
            phraseEn: 'She put on a plaid skirt.',
            mnemonicScene:
              'In the plaid corner, a SHAH in a DRESS of red and green squares dances a jig with a bagpiper: SHAH-DRESS (xadrez) (PLAID/CHECKERED). His dress looks like a giant chessboard. Even the floor tiles are squared. Everything in this corner is PLAID.',
            mnemonicWhy:
              "Xadrez sounds like 'SHAH-DRESS' - the shah's dress of squares, like a chessboard, is checkered.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'fabric-store-towel-pile',
        name: 'Towel Pile',
        hint: 'Fluffy towels and rugs',
        order: 7,
        items: [
          {
            id: 'fabric-store-towel-pile-felpudo',
            pt: 'felpudo',
            en: 'fluffy',
            lemma: 'felpudo',
            phrasePt: 'Que tapete felpudo!',
            phraseEn: 'What a fluffy rug!',
            mnemonicScene:
              'At the towel pile, a FEW white POODLES tumble from the top shelf and vanish into the towels, yapping FEW-POO-DOO (felpudo) (FLUFFY). You cannot tell where the dogs end and the towels begin. Both are gloriously FLUFFY.',
            mnemonicWhy:
              "Felpudo sounds like 'FEW-POO-DOO' - said fehw-POO-doo, with no y in the few - the few poodles that fall into the towels disappear because both are fluffy.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'fabric-store-raincoat-rack',
        name: 'Raincoat Rack',
        hint: 'Coats under a sprinkler',
        order: 8,
        items: [
          {
            id: 'fabric-store-raincoat-rack-impermeavel',
            pt: 'impermeável',
            en: 'waterproof',
            lemma: 'impermeável',
            phrasePt: 'Meu casaco é impermeável.',
            phraseEn: 'My coat is waterproof.',
            mnemonicScene:
              'At the raincoat rack, a little IMP in a yellow coat stands under a sprinkler, PURRS like a cat and cries IMP-PURR-ME-AH-VOW (impermeável) (WATERPROOF), keeping his VOW to stay dry. Water runs off him in sheets. Not one drop gets through, because the coat is WATERPROOF.',
            mnemonicWhy:
              "Impermeável sounds like 'IMP-PURR-ME-AH-VOW' - said eem-pehr-meh-AH-vehw, its end nearer vehw than vow - and the purring imp keeps his vow to stay dry because his coat is waterproof.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
    ],
  },
  {
    id: 'winter-cabin',
    name: 'The Winter Cabin',
    description:
      'A winter cabin of cozy, rustic rooms, frozen fish and snowy peaks, slippery steps, cloudy skies and isolated, wrapped-up days.',
    loci: [
      {
        id: 'winter-cabin-fireplace',
        name: 'Fireplace',
        hint: 'A crackling fire and blankets',
        order: 1,
        items: [
          {
            id: 'winter-cabin-fireplace-aconchegante',
            pt: 'aconchegante',
            en: 'cozy/snug',
            lemma: 'aconchegante',
            phrasePt: 'A casa é aconchegante.',
            phraseEn: 'The house is cozy.',
            mnemonicScene:
              'By the fireplace, you curl up under a blanket holding A CONCH shell to your ear, and the howling wind outside is GONE: A-CONCH-EH-GONE-CHEE (aconchegante) (COZY/SNUG). The fire crackles and the cocoa steams. Nothing could feel more COZY.',
            mnemonicWhy:
              "Aconchegante sounds like 'A-CONCH-EH-GONE-CHEE' - said ah-kohn-sheh-GAHN-chee, its ch soft as the sh in shoe - and curled up by the fire with a conch while the wind is gone feels cozy and snug.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'winter-cabin-freezer-chest',
        name: 'Freezer Chest',
        hint: 'A fish trapped in ice',
        order: 2,
        items: [
          {
            id: 'winter-cabin-freezer-chest-congelado',
            pt: 'congelado',
            en: 'frozen',
            lemma: 'congelado',
            phrasePt: 'Comprei frango congelado.',
            phraseEn: 'I bought frozen chicken.',
            mnemonicScene:
              'In the freezer chest, the water around a trout has begun to JELL into ice, and the fish burbles CON-JELL-AH-DOO (congelado) (FROZEN). Frost creeps over its fins. The poor trout is FROZEN solid.',
            mnemonicWhy:
              "Congelado sounds like 'CON-JELL-AH-DOO' - said kohn-zheh-LAH-doo, its g soft as the s in measure - and the water that jells into ice around the trout leaves it frozen.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'winter-cabin-mountain-view',
        name: 'Mountain View',
        hint: 'White-capped peaks',
        order: 3,
        items: [
          {
            id: 'winter-cabin-mountain-view-nevado',
            pt: 'nevado',
            en: 'snowy/snow-capped',
            lemma: 'nevado',
            phrasePt: 'Vimos um pico nevado.',
            phraseEn: 'We saw a snowy peak.',
            mnemonicScene:
              'At the mountain view, a cowboy from NEVADA gapes at the white-capped peaks and drawls NEH-VAH-DOO (nevado) (SNOWY/SNOW-CAPPED). Snow glitters on every summit. The whole range is SNOWY.',
            mnemonicWhy:
              "Nevado sounds like 'NEH-VAH-DOO' - the cowboy from Nevada gapes at peaks that are snowy, just like the Sierra Nevada.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'winter-cabin-porch-steps',
        name: 'Porch Steps',
        hint: 'Steps glazed with ice',
        order: 4,
        items: [
          {
            id: 'winter-cabin-porch-steps-escorregadio',
            pt: 'escorregadio',
            en: 'slippery',
            lemma: 'escorregadio',
            phrasePt: 'O chão está escorregadio.',
            phraseEn: 'The floor is slippery.',
            mnemonicScene:
              'On the porch steps, a burly ESCORT guiding you to the door skids on the ice and yelps ESCORT-HEY-GAH-GEE-OO (escorregadio) (SLIPPERY) as his legs fly up. He lands flat on his back in the snow. These steps are treacherously SLIPPERY.',
            mnemonicWhy:
              "Escorregadio sounds like 'ESCORT-HEY-GAH-GEE-OO' - the escort yelping as he skids on the icy steps shows they are slippery.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'winter-cabin-back-road',
        name: 'Back Road',
        hint: 'No neighbors for miles',
        order: 5,
        items: [
          {
            id: 'winter-cabin-back-road-isolado',
            pt: 'isolado',
            en: 'isolated/remote',
            lemma: 'isolado',
            phrasePt: 'Ele mora num lugar isolado.',
            phraseEn: 'He lives in a remote place.',
            mnemonicScene:
              'On the back road, a hermit lies in a hammock at his EASE, a hundred miles from anyone, humming EASE-OH-LAH-DOO (isolado) (ISOLATED/REMOTE). The nearest store is a day away on skis. His cabin is totally ISOLATED.',
            mnemonicWhy:
              "Isolado sounds like 'EASE-OH-LAH-DOO' - the hermit humming at ease with nobody for a hundred miles is isolated.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'winter-cabin-log-table',
        name: 'Log Table',
        hint: 'A hand-carved pine table',
        order: 6,
        items: [
          {
            id: 'winter-cabin-log-table-rustico',
            pt: 'rústico',
            en: 'rustic',
            lemma: 'rústico',
            phrasePt: 'Gosto do estilo rústico.',
            phraseEn: 'I like the rustic style.',
            mnemonicScene:
              'At the log table, a hand-carved wooden owl with a sly grin hoots HOOS-CHEE-KOO (rústico) (RUSTIC) from a bench of rough pine logs. Everything here was chopped, not bought. The whole cabin is charmingly RUSTIC.',
            mnemonicWhy:
              "Rústico sounds like 'HOOS-CHEE-KOO' - the sly hand-carved owl hooting from rough pine logs is rustic.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'winter-cabin-coat-hooks',
        name: 'Coat Hooks',
        hint: 'A child in five scarves',
        order: 7,
        items: [
          {
            id: 'winter-cabin-coat-hooks-agasalhado',
            pt: 'agasalhado',
            en: 'wrapped up/bundled up',
            lemma: 'agasalhado',
            phrasePt: 'O menino está bem agasalhado.',
            phraseEn: 'The boy is all bundled up.',
            mnemonicScene:
              'At the coat hooks, A GAZELLE in five scarves, two hats and mittens on all four hooves bleats A-GAZELLE-YA-DOO (agasalhado) (WRAPPED UP/BUNDLED UP). Only its nose pokes out. It is so WRAPPED UP that it cannot bend its knees.',
            mnemonicWhy:
              "Agasalhado sounds like 'A-GAZELLE-YA-DOO' - said ah-gah-zah-LYAH-doo, the stress on lha - and the gazelle in five scarves and two hats is wrapped up against the cold.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'winter-cabin-skylight',
        name: 'Skylight',
        hint: 'Gray clouds overhead',
        order: 8,
        items: [
          {
            id: 'winter-cabin-skylight-nublado',
            pt: 'nublado',
            en: 'cloudy/overcast',
            lemma: 'nublado',
            phrasePt: 'O céu está nublado.',
            phraseEn: 'The sky is cloudy.',
            mnemonicScene:
              'Under the skylight, a NEW day dawns all gray and BLAH, and a sulky snowman sighs NEW-BLAH-DOO (nublado) (CLOUDY/OVERCAST) because not one ray of sun gets through. The sky is CLOUDY from end to end.',
            mnemonicWhy:
              "Nublado sounds like 'NEW-BLAH-DOO' - a new day that looks gray and blah through the skylight is cloudy.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
    ],
  },
  {
    id: 'jungle-temple',
    name: 'The Jungle Temple',
    description:
      'A jungle temple of sacred, mysterious and cursed ruins, hidden and abandoned halls, wild beasts and poisonous or exotic life.',
    loci: [
      {
        id: 'jungle-temple-golden-altar',
        name: 'Golden Altar',
        hint: 'Monks bowing in silence',
        order: 1,
        items: [
          {
            id: 'jungle-temple-golden-altar-sagrado',
            pt: 'sagrado',
            en: 'sacred/holy',
            lemma: 'sagrado',
            phrasePt: 'Este lugar é sagrado.',
            phraseEn: 'This place is sacred.',
            mnemonicScene:
              'At the golden altar, monks in graduation gowns kneel in silence, and the oldest GRAD lays down his diploma with a whispered SAH-GRAD-OO (sagrado) (SACRED/HOLY). Incense curls up to the carved ceiling. No one dares speak in a place so SACRED.',
            mnemonicWhy:
              "Sagrado sounds like 'SAH-GRAD-OO' - the kneeling grads offering their diplomas in silence treat the altar as sacred.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'jungle-temple-carved-door',
        name: 'Carved Door',
        hint: 'Symbols nobody can read',
        order: 2,
        items: [
          {
            id: 'jungle-temple-carved-door-misterioso',
            pt: 'misterioso',
            en: 'mysterious',
            lemma: 'misterioso',
            phrasePt: 'Ele tem um olhar misterioso.',
            phraseEn: 'He has a mysterious look.',
            mnemonicScene:
              'At the carved door, a cloaked MISTER points at strange symbols of ZOO animals and whispers MISTER-EE-OH-ZOO (misterioso) (MYSTERIOUS). Then he vanishes in a puff of smoke. The door and the mister are both MYSTERIOUS.',
            mnemonicWhy:
              "Misterioso sounds like 'MISTER-EE-OH-ZOO' - the cloaked mister who vanishes beside unreadable zoo symbols is mysterious.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'jungle-temple-secret-passage',
        name: 'Secret Passage',
        hint: 'A lever behind the vines',
        order: 3,
        items: [
          {
            id: 'jungle-temple-secret-passage-escondido',
            pt: 'escondido',
            en: 'hidden',
            lemma: 'escondido',
            phrasePt: 'O tesouro está escondido.',
            phraseEn: 'The treasure is hidden.',
            mnemonicScene:
              'At the secret passage, an explorer pulls a lever behind the vines and finds a warm SCONE tucked inside, gasping IS-SCONE-JEE-DOO (escondido) (HIDDEN). Someone must have stashed it there centuries ago. The best things in this temple are HIDDEN.',
            mnemonicWhy:
              "Escondido sounds like 'IS-SCONE-JEE-DOO' - the scone tucked away behind a secret lever is hidden.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'jungle-temple-vine-bridge',
        name: 'Vine Bridge',
        hint: 'A jaguar on the prowl',
        order: 4,
        items: [
          {
            id: 'jungle-temple-vine-bridge-selvagem',
            pt: 'selvagem',
            en: 'wild/savage',
            lemma: 'selvagem',
            phrasePt: 'É um animal selvagem.',
            phraseEn: 'It is a wild animal.',
            mnemonicScene:
              'On the vine bridge, a jaguar guards a huge GEM, and when a tailor offers to SEW it onto his cape, it roars SEW-VAH-GEM (selvagem) (WILD/SAVAGE) and swipes at him. Vines snap under its claws. Nothing on this bridge is tame, and the jaguar is WILD.',
            mnemonicWhy:
              "Selvagem sounds like 'SEW-VAH-GEM' - said sehw-VAH-zhayn, its sel nearer sell than sew, its g soft and its end nasal - and the jaguar that roars and swipes when a tailor wants to sew its gem onto a cape is wild.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'jungle-temple-snake-pit',
        name: 'Snake Pit',
        hint: 'A hissing green cobra',
        order: 5,
        items: [
          {
            id: 'jungle-temple-snake-pit-venenoso',
            pt: 'venenoso',
            en: 'poisonous/venomous',
            lemma: 'venenoso',
            phrasePt: 'Cuidado, esse bicho é venenoso!',
            phraseEn: 'Careful, that creature is venomous!',
            mnemonicScene:
              'In the snake pit, a green cobra drips VENOM from its fangs, and a zookeeper backs away shouting VENOM-NO-ZOO (venenoso) (POISONOUS/VENOMOUS): no zoo will ever take it. Even its hiss sounds deadly. Everything down here is POISONOUS.',
            mnemonicWhy:
              "Venenoso sounds like 'VENOM-NO-ZOO' - a cobra so full of venom that no zoo will take it is poisonous.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'jungle-temple-empty-courtyard',
        name: 'Empty Courtyard',
        hint: 'Weeds and a lost boot',
        order: 6,
        items: [
          {
            id: 'jungle-temple-empty-courtyard-abandonado',
            pt: 'abandonado',
            en: 'abandoned',
            lemma: 'abandonado',
            phrasePt: 'O templo está abandonado.',
            phraseEn: 'The temple is abandoned.',
            mnemonicScene:
              'In the empty courtyard, A BAND left its drums in the weeds when it was DONE, and the wind hums A-BAND-DONE-AH-DOO (abandonado) (ABANDONED) through the guitar strings. A single lost boot lies by the dry fountain. No one has come back for years, so the place is ABANDONED.',
            mnemonicWhy:
              "Abandonado sounds like 'A-BAND-DONE-AH-DOO' - a band that left its drums in the weeds when it was done left the courtyard abandoned.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'jungle-temple-idol-chamber',
        name: 'Idol Chamber',
        hint: 'A statue with glowing eyes',
        order: 7,
        items: [
          {
            id: 'jungle-temple-idol-chamber-amaldicoado',
            pt: 'amaldiçoado',
            en: 'cursed',
            lemma: 'amaldiçoado',
            phrasePt: 'Dizem que o ídolo é amaldiçoado.',
            phraseEn: 'They say the idol is cursed.',
            mnemonicScene:
              'In the idol chamber, a jungle boy like MOWGLI touches a statue with glowing eyes, and his hair turns into snakes: A-MOWGLI-SO-AH-DOO (amaldiçoado) (CURSED). Thunder rolls through the stone hall. Whoever touches the idol is CURSED.',
            mnemonicWhy:
              "Amaldiçoado sounds like 'A-MOWGLI-SO-AH-DOO' - said ah-mow-jee-soh-AH-doo, mow rhyming with cow - and the Mowgli-like boy whose hair turns to snakes after touching the idol is cursed.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
      {
        id: 'jungle-temple-orchid-garden',
        name: 'Orchid Garden',
        hint: 'A bright pink parrot',
        order: 8,
        items: [
          {
            id: 'jungle-temple-orchid-garden-exotico',
            pt: 'exótico',
            en: 'exotic',
            lemma: 'exótico',
            phrasePt: 'Que pássaro exótico!',
            phraseEn: 'What an exotic bird!',
            mnemonicScene:
              'In the orchid garden, a bright pink parrot with rainbow CHEEKS lays golden EGGS among the flowers and squawks EGGS-OH-CHEEK-OO (exótico) (EXOTIC). Nothing like it lives back home. Every bird and bloom here is EXOTIC.',
            mnemonicWhy:
              "Exótico sounds like 'EGGS-OH-CHEEK-OO' - said eh-ZAW-chee-koo, its x a z and its o open - and a rainbow-cheeked parrot laying golden eggs among orchids is exotic.",
            tags: ['adjective', 'tier-5'],
          },
        ],
      },
    ],
  },
];
