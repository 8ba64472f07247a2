import type { CatalogPalace } from './types';

// Short everyday phrases: meeting and leaving people, eating out, and finding
// the way or getting help in the street.
export const PHRASE_PALACES: CatalogPalace[] = [
  {
    id: 'greeting-hall',
    name: 'The Greeting Hall',
    description:
      'A grand entrance hall where guests arrive and leave, teaching the everyday phrases of greetings and farewells.',
    loci: [
      {
        id: 'gh-front-doors',
        name: 'Front Doors',
        hint: 'Tall doors flung open for guests',
        order: 1,
        items: [
          {
            id: 'gh-ola',
            pt: 'olá',
            en: 'hello',
            phrasePt: 'Olá, como vai?',
            phraseEn: 'Hello, how are you?',
            mnemonicScene:
              'The front doors swing open and a chorus line high-kicks into the hall singing OH, LA, LA. Cut the last la and OH, LA becomes a bright HELLO for every guest who walks in.',
            mnemonicWhy:
              "Olá sounds like 'oh, la' with the stress on la, and the dancers greeting you at the front doors sing hello.",
            tags: ['phrase', 'tier-2'],
          },
        ],
      },
      {
        id: 'gh-coat-rack',
        name: 'Coat Rack',
        hint: 'An oyster clapping on a hook',
        order: 2,
        items: [
          {
            id: 'gh-oi',
            pt: 'oi',
            en: 'hi',
            phrasePt: 'Oi, tudo bom?',
            phraseEn: "Hi, how's it going?",
            mnemonicScene:
              'An OYSTER hangs from a hook of the coat rack, clapping its shell open and shut at every guest who hangs up a coat. OY, OY, it clacks: the quick HI that Brazilians call to friends all day long.',
            mnemonicWhy:
              "Oi sounds like the 'oy' of 'oyster', and the oyster clapping on its hook at the coat rack greets every guest with a quick hi.",
            tags: ['phrase', 'tier-2'],
          },
        ],
      },
      {
        id: 'gh-reception-desk',
        name: 'Reception Desk',
        hint: 'A cow shaking hands with the clerk',
        order: 3,
        items: [
          {
            id: 'gh-muito-prazer',
            pt: 'muito prazer',
            en: 'nice to meet you',
            phrasePt: 'Muito prazer, eu sou a Ana.',
            phraseEn: "Nice to meet you, I'm Ana.",
            mnemonicScene:
              'At the reception desk a cow stands MOOING TO PRAISER, the clerk who keeps complimenting its spots. Still mooing, the cow holds out a hoof: NICE TO MEET YOU.',
            mnemonicWhy:
              "Muito prazer sounds like 'mooing to praiser' (MOO-in-too pra-ZAYR), praiser stressed at its end with the closed e of 'say', and the cow at the reception desk greets the clerk with nice to meet you.",
            tags: ['phrase', 'tier-2'],
          },
        ],
      },
      {
        id: 'gh-velvet-sofa',
        name: 'Velvet Sofa',
        hint: 'A ballerina resting by the bay window',
        order: 4,
        items: [
          {
            id: 'gh-tudo-bem',
            pt: 'tudo bem',
            en: 'how are you/all good',
            phrasePt: 'Tudo bem, obrigado.',
            phraseEn: 'All good, thanks.',
            mnemonicScene:
              'A ballerina in a pink TUTU flops onto the velvet sofa by the BAY window. TUTU, BAY, she sighs, HOW ARE YOU, and then answers herself: ALL GOOD.',
            mnemonicWhy:
              "Tudo bem sounds like 'tutu, bay' (TOO-doo BAYN), and the ballerina on the velvet sofa asks how are you and answers all good.",
            tags: ['phrase', 'tier-2'],
          },
        ],
      },
      {
        id: 'gh-grandfather-clock',
        name: 'Grandfather Clock',
        hint: 'A boa snake around the pendulum',
        order: 5,
        items: [
          {
            id: 'gh-boa-noite',
            pt: 'boa noite',
            en: 'good evening/good night',
            phrasePt: 'Boa noite, durma bem!',
            phraseEn: 'Good night, sleep well!',
            mnemonicScene:
              'A BOA snake rubs its itchy scales against the pendulum of the grandfather clock, swing after swing. BOA, NO ITCHY scratching now, the guests beg as the clock strikes ten, and they wish it GOOD NIGHT.',
            mnemonicWhy:
              "Boa noite sounds like 'boa, no itchy', the last two words run together (BO-a NOY-chee), and the snake at the grandfather clock hears good evening and good night.",
            tags: ['phrase', 'tier-2'],
          },
        ],
      },
      {
        id: 'gh-grand-staircase',
        name: 'Grand Staircase',
        hint: 'A glowing logo on the steps',
        order: 6,
        items: [
          {
            id: 'gh-ate-logo',
            pt: 'até logo',
            en: 'see you later',
            phrasePt: 'Até logo, pessoal!',
            phraseEn: 'See you later, everyone!',
            mnemonicScene:
              'Halfway up the grand staircase glows A TECH LOGO that flashes a message at everyone going up to bed. Each time a guest passes, A TECH LOGO blinks SEE YOU LATER.',
            mnemonicWhy:
              "Até logo sounds like 'a tech logo' with the open o of 'law' (a-TEH LAW-goo), and the logo glowing on the grand staircase flashes see you later.",
            tags: ['phrase', 'tier-2'],
          },
        ],
      },
      {
        id: 'gh-side-door',
        name: 'Side Door',
        hint: 'A dog bowl of chow by the step',
        order: 7,
        items: [
          {
            id: 'gh-tchau',
            pt: 'tchau',
            en: 'bye',
            phrasePt: 'Tchau, boa viagem!',
            phraseEn: 'Bye, have a good trip!',
            mnemonicScene:
              'By the side door a dog guards an overflowing bowl of CHOW. Every guest who slips out has to step over the CHOW, and the dog barks BYE at each of them.',
            mnemonicWhy:
              "Tchau sounds exactly like 'chow', and the dog with its chow at the side door barks bye as the guests leave.",
            tags: ['phrase', 'tier-2'],
          },
        ],
      },
      {
        id: 'gh-exit-arch',
        name: 'Exit Arch',
        hint: 'A guard tearing up day passes',
        order: 8,
        items: [
          {
            id: 'gh-adeus',
            pt: 'adeus',
            en: 'farewell/goodbye',
            phrasePt: 'Adeus, meu amor.',
            phraseEn: 'Farewell, my love.',
            mnemonicScene:
              'Under the exit arch a guard tears up your pass, stamped A DAY USE only, never to return. He waves a white handkerchief: FAREWELL. Brazilians keep adeus for big, final goodbyes and say tchau every day.',
            mnemonicWhy:
              "Adeus sounds like 'a day use' (a-DAY-oos), and the guard at the exit arch tearing up your day pass bids you farewell.",
            tags: ['phrase', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'restaurant',
    name: 'The Restaurant',
    description:
      'A busy Brazilian restaurant, from the entrance to the register, that teaches phrases for ordering, paying and thanking.',
    loci: [
      {
        id: 'rest-entrance-podium',
        name: 'Entrance Podium',
        hint: 'A host building a flat-topped hill',
        order: 1,
        items: [
          {
            id: 'rest-mesa-para-dois',
            pt: 'mesa para dois',
            en: 'table for two',
            phrasePt: 'Uma mesa para dois, por favor.',
            phraseEn: 'A table for two, please.',
            mnemonicScene:
              'At the entrance podium the host has shaped a flat-topped MESA out of napkins, and PA cheers RAH as two TOYS are set on top. MESA, PA-RAH, TOYS: your TABLE FOR TWO is ready.',
            mnemonicWhy:
              "Mesa para dois sounds like 'mesa, pa-rah, toys' (MAY-za PA-ra DOYS), and the flat mesa with two toys at the entrance podium is a table for two.",
            tags: ['phrase', 'tier-3'],
          },
        ],
      },
      {
        id: 'rest-menu-board',
        name: 'Menu Board',
        hint: 'A chalkboard crowded with specials',
        order: 2,
        items: [
          {
            id: 'rest-o-que-recomenda',
            pt: 'o que recomenda',
            en: 'what do you recommend',
            phrasePt: 'O que recomenda do cardápio?',
            phraseEn: 'What do you recommend from the menu?',
            mnemonicScene:
              'Staring at the menu board, you shrug at the waiter and say OKAY, RECOMMEND-A dish, breathing the r like an h. WHAT DO YOU RECOMMEND, the whole table asks, and he taps the chalk.',
            mnemonicWhy:
              "O que recomenda sounds like 'okay, recommend-a' with the kay said as a quick kee (oo-kee heh-ko-MEN-da), and at the menu board you ask the waiter what do you recommend.",
            tags: ['phrase', 'tier-3'],
          },
        ],
      },
      {
        id: 'rest-order-pad',
        name: 'Order Pad',
        hint: 'A notepad with a map doodle',
        order: 3,
        items: [
          {
            id: 'rest-eu-queria',
            pt: 'eu queria',
            en: 'I would like',
            phrasePt: 'Eu queria um suco de laranja.',
            phraseEn: 'I would like an orange juice.',
            mnemonicScene:
              "The waiter's order pad has a tiny map of KOREA doodled on it. AY-OOH, KOREA, you say, pointing at the kimchi, and it means I WOULD LIKE, the polite way to order.",
            mnemonicWhy:
              "Eu queria sounds like 'ay-ooh, Korea' (AY-oo keh-REE-a), the eu one syllable, and pointing at the order pad doodle says I would like, softer than eu quero.",
            tags: ['phrase', 'tier-3'],
          },
        ],
      },
      {
        id: 'rest-waiter-station',
        name: 'Waiter Station',
        hint: 'A man in a bow tie marching',
        order: 4,
        items: [
          {
            id: 'rest-garcom',
            pt: 'garçom',
            en: 'waiter',
            phrasePt: 'Garçom, mais um guaraná, por favor!',
            phraseEn: 'Waiter, another guaraná, please!',
            mnemonicScene:
              'At the waiter station a man in a bow tie marches like a palace guard and belts out a GUARD SONG. GUARD SONG, GUARD SONG, he booms, and that is how you know he is the WAITER.',
            mnemonicWhy:
              "Garçom sounds like 'guard song' (gar-SOHN), and the man belting out a guard song at the waiter station is your waiter.",
            tags: ['phrase', 'tier-3'],
          },
        ],
      },
      {
        id: 'rest-grill-counter',
        name: 'Grill Counter',
        hint: 'A cook flipping fish over flames',
        order: 5,
        items: [
          {
            id: 'rest-peixe',
            pt: 'peixe',
            en: 'fish',
            phrasePt: 'Eu vou pedir o peixe.',
            phraseEn: "I'm going to order the fish.",
            mnemonicScene:
              'Behind the grill counter a cook flips a huge silver FISH and points at the register: you PAY, SHE cooks. PAY, SHE, PAY, SHE, sizzles the FISH on the flames.',
            mnemonicWhy:
              "Peixe sounds like 'pay, she' (PAY-shee), and at the grill counter you pay and she grills the fish.",
            tags: ['phrase', 'tier-2'],
          },
        ],
      },
      {
        id: 'rest-drinks-bar',
        name: 'Bar Counter',
        hint: 'Glasses raised high in a toast',
        order: 6,
        items: [
          {
            id: 'rest-saude',
            pt: 'saúde',
            en: 'cheers',
            phrasePt: 'Saúde, pessoal!',
            phraseEn: 'Cheers, everyone!',
            mnemonicScene:
              'At the bar counter the whole party raises their glasses. You SAW the foam shoot up and cried OOH, GEE, so SAW, OOH, GEE becomes your toast: CHEERS. The word means health, and after a sneeze it means bless you.',
            mnemonicWhy:
              "Saúde sounds like 'saw, ooh, gee' run together (sa-OO-jee), and your gasp at the foaming glasses on the bar counter becomes cheers.",
            tags: ['phrase', 'tier-2'],
          },
        ],
      },
      {
        id: 'rest-dessert-trolley',
        name: 'Dessert Cart',
        hint: 'A brigade of chefs bringing desserts',
        order: 7,
        items: [
          {
            id: 'rest-obrigado',
            pt: 'obrigado',
            en: 'thank you',
            phrasePt: 'Obrigado, estava delicioso!',
            phraseEn: 'Thank you, it was delicious!',
            mnemonicScene:
              'A BRIGADE of chefs wheels the dessert cart to your table, piled high with pudim and brigadeiros. OH, BRIGADE, OOH, you sigh, THANK YOU, and the woman at the next table says obrigada.',
            mnemonicWhy:
              "Obrigado sounds like 'oh, brigade, ooh' (o-bree-GA-doo), and the brigade of chefs at the dessert cart earns your thank you.",
            tags: ['phrase', 'tier-2'],
          },
        ],
      },
      {
        id: 'rest-cash-desk',
        name: 'Register',
        hint: 'A cashier rolling the check into a cone',
        order: 8,
        items: [
          {
            id: 'rest-a-conta',
            pt: 'a conta',
            en: 'the check',
            phrasePt: 'A conta, por favor.',
            phraseEn: 'The check, please.',
            mnemonicScene:
              'At the register the cashier rolls THE CHECK into A CONE, holds it up like a magician and sings TA-DA! A CONE, TA-DA: the check has arrived, and you pay it before you go.',
            mnemonicWhy:
              "A conta sounds like 'a cone, ta-da' without the da (a-KON-ta), the o a nasal 'oh', and the check rolled into a cone at the register is the one you pay.",
            tags: ['phrase', 'tier-3'],
          },
        ],
      },
    ],
  },
  {
    id: 'the-street',
    name: 'The Street',
    description:
      'A busy city street, from the newsstand to the police booth, that teaches phrases for asking the way and asking for help.',
    loci: [
      {
        id: 'str-newsstand-corner',
        name: 'Newsstand Corner',
        hint: 'A traffic cone named Lee by the papers',
        order: 1,
        items: [
          {
            id: 'str-com-licenca',
            pt: 'com licença',
            en: 'excuse me',
            phrasePt: 'Com licença, onde fica o metrô?',
            phraseEn: 'Excuse me, where is the subway?',
            mnemonicScene:
              "At the newsstand corner LEE, a traffic CONE, SENSES that the seller is busy with his papers. CONE, LEE, SENSE-A, it squeaks to catch his eye: EXCUSE ME, which way is the station?",
            mnemonicWhy:
              "Com licença sounds like 'cone, Lee, sense-a' (kon lee-SEN-sa), and Lee the cone trying to catch the seller's eye at the newsstand corner is saying excuse me.",
            tags: ['phrase', 'tier-3'],
          },
        ],
      },
      {
        id: 'str-zebra-crossing',
        name: 'Crosswalk',
        hint: 'A man hunting for his car',
        order: 2,
        items: [
          {
            id: 'str-onde-fica',
            pt: 'onde fica',
            en: 'where is',
            phrasePt: 'Onde fica a farmácia?',
            phraseEn: 'Where is the pharmacy?',
            mnemonicScene:
              'In the crosswalk Greg is still searching for his OWN G, and now a parking meter wants a FEE for his CAR as well. OWN G, FEE CAR, he wails: WHERE IS my G, and WHERE IS my car?',
            mnemonicWhy:
              "Onde fica sounds like 'own G, fee car' (OWN-jee FEE-ka), and Greg in the crosswalk keeps asking where is.",
            tags: ['phrase', 'tier-3'],
          },
        ],
      },
      {
        id: 'str-bus-stop',
        name: 'Bus Stop',
        hint: 'A dog holding up one bare paw',
        order: 3,
        items: [
          {
            id: 'str-ajudar',
            pt: 'pode me ajudar',
            en: 'can you help me',
            lemma: 'ajudar',
            phrasePt: 'Você pode me ajudar?',
            phraseEn: 'Can you help me?',
            mnemonicScene:
              'At the bus stop a dog in three little boots holds up its one bare PAW to a boy called JIMMY, who sweeps the sidewalk with a beeping radar for shoes. PAW, JIMMY, A SHOE-DAR, it whines: CAN YOU HELP ME find my boot?',
            mnemonicWhy:
              "Pode me ajudar sounds like 'paw, Jimmy, a shoe-dar' (PAW-jee mee a-zhoo-DAR), the o open as in 'paw', and the dog at the bus stop is asking can you help me. Ajudar means to help.",
            tags: ['phrase', 'tier-3'],
          },
        ],
      },
      {
        id: 'str-road-fork',
        name: 'Road Fork',
        hint: 'A magician pouring keys from a jug',
        order: 4,
        items: [
          {
            id: 'str-e-por-aqui',
            pt: 'é por aqui',
            en: 'is it this way',
            phrasePt: 'A estação é por aqui?',
            phraseEn: 'Is the station this way?',
            mnemonicScene:
              'At the road fork a street magician tips a jug and says EH, POUR A KEY. One golden key clinks onto the road and points down the left lane, and the lost tourists all ask: IS IT THIS WAY?',
            mnemonicWhy:
              "É por aqui sounds like 'eh, pour a key' (eh poo-ra-KEE), the é open as in 'yes', and the key poured out at the road fork points the way: is it this way?",
            tags: ['phrase', 'tier-3'],
          },
        ],
      },
      {
        id: 'str-traffic-light',
        name: 'Traffic Light',
        hint: 'A cyclist swerving past an old lady',
        order: 5,
        items: [
          {
            id: 'str-vire-a-esquerda',
            pt: 'vire à esquerda',
            en: 'turn left',
            phrasePt: 'Vire à esquerda na padaria.',
            phraseEn: 'Turn left at the bakery.',
            mnemonicScene:
              'At the traffic light a cyclist swerves hard and an old lady jumps back onto the curb. VEER, I SCARED HER, he gasps, and his arm signals TURN LEFT as he wobbles away.',
            mnemonicWhy:
              "Vire à esquerda sounds like 'veer, I scared her' (VEE-ree a is-KAYR-da), the e closed as in 'they', the cyclist at the traffic light who had to turn left.",
            tags: ['phrase', 'tier-3'],
          },
        ],
      },
      {
        id: 'str-taxi-rank',
        name: 'Taxi Stand',
        hint: 'A lone jeep waiting at the curb',
        order: 6,
        items: [
          {
            id: 'str-e-longe',
            pt: 'é longe',
            en: 'is it far',
            phrasePt: 'O museu é longe?',
            phraseEn: 'Is the museum far?',
            mnemonicScene:
              'At the taxi stand only a LONE JEEP is waiting, its driver dozing at the wheel. EH, LONE JEEP, you call, pointing at the map: IS IT FAR? Too far to walk, so you climb in.',
            mnemonicWhy:
              "É longe sounds like 'eh, lone jeep' without its p (eh LON-zhee), the j soft as in 'measure', and at the taxi stand you ask the jeep's driver is it far.",
            tags: ['phrase', 'tier-3'],
          },
        ],
      },
      {
        id: 'str-pharmacy-door',
        name: 'Pharmacy Door',
        hint: 'A zookeeper hopping on one foot',
        order: 7,
        items: [
          {
            id: 'str-preciso',
            pt: 'preciso de ajuda',
            en: 'I need help',
            lemma: 'precisar',
            phrasePt: 'Preciso de ajuda, por favor!',
            phraseEn: 'I need help, please!',
            mnemonicScene:
              'Outside the pharmacy door a keeper from the PRECISE ZOO hops on one bare foot. PRECISE ZOO, GEE, A SHOE-DA, he cries: I NEED HELP, a monkey has run off with my shoe.',
            mnemonicWhy:
              "Preciso de ajuda sounds like 'precise zoo, gee, a shoe-da' (pre-SEE-zoo jee a-ZHOO-da), with 'see' for the 'sigh' of precise: the shoeless keeper at the pharmacy door needs help. Precisar means to need.",
            tags: ['phrase', 'tier-3'],
          },
        ],
      },
      {
        id: 'str-police-box',
        name: 'Police Booth',
        hint: 'A thief polishing the corner booth',
        order: 8,
        items: [
          {
            id: 'str-chame-a-policia',
            pt: 'chame a polícia',
            en: 'call the police',
            phrasePt: 'Rápido, chame a polícia!',
            phraseEn: 'Quick, call the police!',
            mnemonicScene:
              'A thief is rubbing his fingerprints off the police booth with a yellow SHAMMY leather. SHAMMY, A POLICE-YA, shouts a witness, pointing at him: CALL THE POLICE!',
            mnemonicWhy:
              "Chame a polícia sounds like 'shammy, a police-ya' (SHA-mee a po-LEE-see-a), the first a said through the nose, the thief with his shammy at the police booth, so you call the police.",
            tags: ['phrase', 'tier-3'],
          },
        ],
      },
    ],
  },
];
