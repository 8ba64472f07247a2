import type { CatalogPalace } from './types';

// The small words a learner meets first: greetings, pronouns and articles,
// numbers, question words, linking words, time words and place words.
export const FUNCTION_WORD_PALACES: CatalogPalace[] = [
  {
    id: 'welcome-mat',
    name: 'The Welcome Mat',
    description:
      'A doorstep walk from the front gate to the umbrella stand that teaches the greetings and polite words of everyday Brazil.',
    loci: [
      {
        id: 'welcome-mat-front-gate',
        name: 'Front Gate',
        hint: 'A pirate swinging on the iron gate',
        order: 1,
        items: [
          {
            id: 'welcome-mat-front-gate-oi',
            pt: 'oi',
            en: 'hi',
            phrasePt: 'Oi, tudo bem?',
            phraseEn: 'Hi, how are you?',
            mnemonicScene:
              'A pirate swings on the creaky front gate and bellows AHOY at everyone who walks by. Drop the "ah" and you are left with OY, the quick HI that Brazilian friends call out to each other.',
            mnemonicWhy:
              "Oi sounds like 'ahoy' without its first syllable, and the pirate hailing you from the front gate is simply saying hi.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'welcome-mat-garden-path',
        name: 'Garden Path',
        hint: 'A dog with a bone at sunrise',
        order: 2,
        items: [
          {
            id: 'welcome-mat-garden-path-bom-dia',
            pt: 'bom dia',
            en: 'good morning',
            phrasePt: 'Bom dia, pessoal!',
            phraseEn: 'Good morning, everyone!',
            mnemonicScene:
              'Halfway along the garden path, just as the sun comes up, a dog drops a BONE at your feet and barks GEE-AH. BONE GEE-AH is its cheerful GOOD MORNING, and the sky behind it glows pink.',
            mnemonicWhy:
              "Bom dia sounds like 'bone gee-ah' with the n only a hum in the nose, and the dog offering its bone on the garden path at dawn is wishing you good morning.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'welcome-mat-porch-light',
        name: 'Porch Light',
        hint: 'A boa snake coiled around the lamp',
        order: 3,
        items: [
          {
            id: 'welcome-mat-porch-light-boa-noite',
            pt: 'boa noite',
            en: 'good evening/good night',
            phrasePt: 'Boa noite, até amanhã!',
            phraseEn: 'Good night, see you tomorrow!',
            mnemonicScene:
              'As the stars come out, a BOA constrictor coils around the glowing porch light and gulps down every mosquito that flies near. BOA, NO ITCHY bites tonight, you sigh with relief: GOOD EVENING, and GOOD NIGHT.',
            mnemonicWhy:
              "Boa noite sounds like 'boa, no itchy' with no itchy run into two syllables (BO-a NOY-chee), the snake at the porch light that eats the mosquitoes after dark: good evening, good night.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'welcome-mat-door-knocker',
        name: 'Door Knocker',
        hint: 'A ragged man lifting the brass ring',
        order: 4,
        items: [
          {
            id: 'welcome-mat-door-knocker-por-favor',
            pt: 'por favor',
            en: 'please',
            phrasePt: 'Um café, por favor.',
            phraseEn: 'A coffee, please.',
            mnemonicScene:
              'A POOR man in rags lifts the brass door knocker and begs for one small FAVOR. POOR FAVOR, POOR FAVOR, he sighs with every knock, and each knock means PLEASE.',
            mnemonicWhy:
              "Por favor sounds like 'poor favor' stressed at the end (poor fa-VOR), and the poor man at the door knocker begging a favor is saying please.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'welcome-mat-doormat',
        name: 'Doormat',
        hint: 'A bucket brigade wiping its boots',
        order: 5,
        items: [
          {
            id: 'welcome-mat-doormat-obrigado',
            pt: 'obrigado',
            en: 'thank you',
            phrasePt: 'Obrigado pela ajuda!',
            phraseEn: 'Thank you for the help!',
            mnemonicScene:
              'A whole bucket BRIGADE lines up to stamp its muddy boots clean on the doormat. OH, BRIGADE, OOH, you gasp, THANK YOU for keeping the hall clean. A man says obrigado, a woman says obrigada.',
            mnemonicWhy:
              "Obrigado sounds like 'oh, brigade, ooh' with the a of 'father' (o-bree-GAH-doo), your grateful gasp at the brigade wiping its boots on the doormat: thank you.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'welcome-mat-boot-scraper',
        name: 'Boot Scraper',
        hint: "Mud flying onto Pa's shoes",
        order: 6,
        items: [
          {
            id: 'welcome-mat-boot-scraper-desculpa',
            pt: 'desculpa',
            en: 'sorry',
            phrasePt: 'Desculpa, foi sem querer.',
            phraseEn: 'Sorry, it was an accident.',
            mnemonicScene:
              "You kick your boot hard against the iron boot scraper and mud flies onto Pa's polished shoes. JEEZ, COOL PA, you stammer as he glares, and all of it means SORRY.",
            mnemonicWhy:
              "Desculpa sounds like 'jeez, cool pa' (jees-KOOW-pa, the l said like a w), the mumbled apology you give Pa after spraying him with mud at the boot scraper: sorry.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'welcome-mat-peephole',
        name: 'Peephole',
        hint: 'A traffic cone named Lee peering in',
        order: 7,
        items: [
          {
            id: 'welcome-mat-peephole-com-licenca',
            pt: 'com licença',
            en: 'excuse me',
            phrasePt: 'Com licença, posso passar?',
            phraseEn: 'Excuse me, may I get past?',
            mnemonicScene:
              'Through the peephole you see LEE, a traffic CONE, who SENSES you are there. CONE, LEE, SENSE-A, it squeaks, which is its way of saying EXCUSE ME before it squeezes past.',
            mnemonicWhy:
              "Com licença sounds like 'cone, Lee, sense-a' (kon lee-SEN-sa), and Lee the cone sensing you at the peephole before squeezing past is saying excuse me.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'welcome-mat-umbrella-stand',
        name: 'Umbrella Stand',
        hint: 'A heap of dog food among the umbrellas',
        order: 8,
        items: [
          {
            id: 'welcome-mat-umbrella-stand-tchau',
            pt: 'tchau',
            en: 'bye',
            phrasePt: 'Tchau, até logo!',
            phraseEn: 'Bye, see you later!',
            mnemonicScene:
              'Somebody has filled the umbrella stand with dog CHOW. As you head out you pull an umbrella free, the CHOW scatters everywhere, and you wave BYE to the delighted dog.',
            mnemonicWhy:
              "Tchau sounds just like 'chow', and the chow spilling out of the umbrella stand as you leave goes with your bye.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
    ],
  },
  {
    id: 'the-mirror',
    name: 'The Mirror',
    description:
      'A tall dressing mirror whose glass, frame and lights teach the personal pronouns, articles and demonstratives.',
    loci: [
      {
        id: 'the-mirror-glass',
        name: 'Mirror Glass',
        hint: 'Your own face looking back',
        order: 1,
        items: [
          {
            id: 'the-mirror-glass-eu',
            pt: 'eu',
            en: 'I',
            phrasePt: 'Eu sou brasileiro.',
            phraseEn: 'I am Brazilian.',
            mnemonicScene:
              'You lean close to the mirror glass, spot spinach in your teeth and groan AY-OOH. That AY-OOH is the sound I make when I see myself, and it is the Portuguese word for I.',
            mnemonicWhy:
              "Eu sounds like 'ay-ooh' run into one syllable, the e closed as in 'hey', the groan I let out at my own face in the mirror glass, so it means I.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-mirror-vanity-lights',
        name: 'Vanity Lights',
        hint: 'Bulbs flashing like an election sign',
        order: 2,
        items: [
          {
            id: 'the-mirror-vanity-lights-voce',
            pt: 'você',
            en: 'you',
            phrasePt: 'Você fala inglês?',
            phraseEn: 'Do you speak English?',
            mnemonicScene:
              'The vanity lights around the mirror blink like an election billboard: VOTE, SAY YOU. Swallow the t and VO-SAY points straight at the person in the glass, which is YOU.',
            mnemonicWhy:
              "Você sounds like 'vote, say' with the t swallowed (vo-SAY), and the vanity lights flash their vote for you, the face in the glass.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-mirror-carved-frame',
        name: 'Carved Frame',
        hint: 'A bearded twin and a twin in a bonnet',
        order: 3,
        items: [
          {
            id: 'the-mirror-carved-frame-ele-ela',
            pt: 'ele/ela',
            en: 'he/she',
            phrasePt: 'Ele é alto e ela é baixa.',
            phraseEn: 'He is tall and she is short.',
            mnemonicScene:
              'Two twins are cut into the carved frame: HAYLEY, a bearded HE with a mustache, and ELLA, a SHE in a bonnet. Drop the h, say HAYLEY AND ELLA, and you have he and she.',
            mnemonicWhy:
              "Ele and ela sound like 'Hayley and Ella' with the h dropped (AY-lee, EH-la): ele has the closed e of 'hey', ela the open e of 'yes'. Bearded Hayley in the carved frame is he, Ella is she.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-mirror-bottom-rail',
        name: 'Bottom Rail',
        hint: 'A family gnawing the wooden rail',
        order: 4,
        items: [
          {
            id: 'the-mirror-bottom-rail-nos',
            pt: 'nós',
            en: 'we',
            phrasePt: 'Nós moramos em São Paulo.',
            phraseEn: 'We live in São Paulo.',
            mnemonicScene:
              'Crouched along the bottom rail, the whole family GNAWS the wood at the same moment. GNAWS, GNAWS, every jaw working together, and all of us gnawing as one are WE.',
            mnemonicWhy:
              "Nós sounds like 'gnaws' with a hissed s (NAWSS): the ó is open, as in 'saw'. All of us gnawing together along the bottom rail of the mirror mean we.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-mirror-top-crest',
        name: 'Top Crest',
        hint: 'A carved crowd marching in line',
        order: 5,
        items: [
          {
            id: 'the-mirror-top-crest-eles-elas',
            pt: 'eles/elas',
            en: 'they',
            phrasePt: 'Eles são meus amigos.',
            phraseEn: 'They are my friends.',
            mnemonicScene:
              'Across the top crest marches a carved crowd: a troop of bearded men all named HAYLEY and a choir of women all named ELLA. HAYLEYS AND ELLAS, too many to count, so you simply call them THEY.',
            mnemonicWhy:
              "Eles and elas sound like 'Hayleys and Ellas' without the h (AY-lees, EH-las), the crowds on the top crest: eles for men or mixed groups, elas for women only, and both mean they.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-mirror-brass-hinges',
        name: 'Brass Hinges',
        hint: 'Two hinges shaped like an O and an A',
        order: 6,
        items: [
          {
            id: 'the-mirror-brass-hinges-o-a',
            pt: 'o/a',
            en: 'the (masculine/feminine)',
            phrasePt: 'O carro e a casa são novos.',
            phraseEn: 'The car and the house are new.',
            mnemonicScene:
              'The mirror swings on two brass hinges, one bent into an O and one into an A. Every swing makes the crowd go OOH AND AH, and both sounds mean THE: o before a masculine word, a before a feminine one.',
            mnemonicWhy:
              "O and a sound like 'ooh and ah', the gasps at the two brass hinges, and both mean the: o for masculine words, a for feminine ones.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-mirror-corner-sticker',
        name: 'Corner Sticker',
        hint: 'A tuba and an actress on a sticker',
        order: 7,
        items: [
          {
            id: 'the-mirror-corner-sticker-um-uma',
            pt: 'um/uma',
            en: 'a/an (masculine/feminine)',
            phrasePt: 'Tenho um irmão e uma irmã.',
            phraseEn: 'I have a brother and a sister.',
            mnemonicScene:
              'A corner sticker on the mirror shows a tuba going OOM next to the actress UMA Thurman. OOM AND UMA: just A tuba and AN actress, one of each, um for a masculine word and uma for a feminine one.',
            mnemonicWhy:
              "Um and uma sound like 'oom and Uma', a single tuba and a single actress on the corner sticker: a or an, um for masculine words, uma for feminine.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-mirror-hand-mirror',
        name: 'Hand Mirror',
        hint: 'A little mirror showing a card game',
        order: 8,
        items: [
          {
            id: 'the-mirror-hand-mirror-esse-essa',
            pt: 'esse/essa',
            en: 'this/that',
            phrasePt: 'Essa bolsa é sua?',
            phraseEn: 'Is this bag yours?',
            mnemonicScene:
              'In the hand mirror a card player flashes an ACE and grins: ACE, SEE? Beside him sits a doll called TESSA. Point at each: THIS ace, THAT doll. Esse goes with a masculine word, essa with a feminine one.',
            mnemonicWhy:
              "Esse sounds like 'ace, see' run together (AY-see), with a closed e, and essa like 'Tessa' without its T (ES-sa), with an open e. Point in the hand mirror: this or that.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
    ],
  },
  {
    id: 'the-abacus',
    name: 'The Abacus',
    description:
      'An old wooden abacus whose rods of colored beads teach the numbers from zero to one hundred.',
    loci: [
      {
        id: 'the-abacus-top-rod',
        name: 'Top Rod',
        hint: 'A bare rod with a kangaroo on it',
        order: 1,
        items: [
          {
            id: 'the-abacus-top-rod-zero',
            pt: 'zero',
            en: 'zero',
            phrasePt: 'Meu saldo é zero.',
            phraseEn: 'My balance is zero.',
            mnemonicScene:
              'The top rod of the abacus holds no beads at all. Perched on it sits ZEH-ROO, a kangaroo with a big Z on its pouch, and the pouch is empty: ZERO joeys.',
            mnemonicWhy:
              "Zero sounds like 'ZEH-roo', the open e of 'yes' and a tapped r, not the 'ZEER-oh' of English, and Zeh-Roo the kangaroo on the empty top rod carries zero joeys.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-abacus-second-rod',
        name: 'Second Rod',
        hint: 'Two toys pushing beads',
        order: 2,
        items: [
          {
            id: 'the-abacus-second-rod-dois',
            pt: 'dois',
            en: 'two',
            phrasePt: 'Eu tenho dois gatos.',
            phraseEn: 'I have two cats.',
            mnemonicScene:
              'Two TOYS ride the second rod, a tin soldier and a teddy, each pushing one bead. Soften the t of TOYS into a d and you get DOYS, which is how TWO sounds in Portuguese.',
            mnemonicWhy:
              "Dois sounds like 'toys' said with a d (DOYS), and the pair of toys on the second rod means two.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-abacus-third-rod',
        name: 'Third Rod',
        hint: 'Three trays stacked on the beads',
        order: 3,
        items: [
          {
            id: 'the-abacus-third-rod-tres',
            pt: 'três',
            en: 'three',
            phrasePt: 'São três horas.',
            phraseEn: "It's three o'clock.",
            mnemonicScene:
              'A waiter has balanced silver TRAYS on the third rod, one on top of another. TRAYS, TRAYS, TRAYS: count them and you get THREE.',
            mnemonicWhy:
              "Três sounds like 'trays' with a tapped r and a hissed s, and the stack of trays balanced on the third rod adds up to three.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-abacus-fourth-rod',
        name: 'Fourth Rod',
        hint: 'Beads dropping into a sink',
        order: 4,
        items: [
          {
            id: 'the-abacus-fourth-rod-cinco',
            pt: 'cinco',
            en: 'five',
            phrasePt: 'Ele tem cinco anos.',
            phraseEn: 'He is five years old.',
            mnemonicScene:
              'The fourth rod tilts and its beads roll off into a kitchen SINK below. SINK, OOH, you cry as they vanish one by one, and you count exactly FIVE going down the drain.',
            mnemonicWhy:
              "Cinco sounds like 'sink, ooh' (SEEN-koo), the cry you give as five beads from the fourth rod roll into the sink.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-abacus-fifth-rod',
        name: 'Fifth Rod',
        hint: 'Tiny calendar pages instead of beads',
        order: 5,
        items: [
          {
            id: 'the-abacus-fifth-rod-dez',
            pt: 'dez',
            en: 'ten',
            phrasePt: 'A aula começa às dez.',
            phraseEn: 'The class starts at ten.',
            mnemonicScene:
              'The fifth rod holds tiny calendar pages instead of beads, one for each of the DAYS left until your vacation. Flip through the DAYS and there are exactly TEN of them.',
            mnemonicWhy:
              "Dez sounds like 'days' cut short to 'dess', with the open e of 'dress' and a hissed s, and the pages counting down the days on the fifth rod add up to ten.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-abacus-sixth-rod',
        name: 'Sixth Rod',
        hint: 'Beads painted like a famous portrait',
        order: 6,
        items: [
          {
            id: 'the-abacus-sixth-rod-vinte',
            pt: 'vinte',
            en: 'twenty',
            phrasePt: 'Custa vinte reais.',
            phraseEn: 'It costs twenty reais.',
            mnemonicScene:
              'Leonardo da VINCI has painted a tiny Mona Lisa on every bead of the sixth rod. Count the smiling beads and there are TWENTY, a whole gallery of VINCI on one wire.',
            mnemonicWhy:
              "Vinte sounds like 'Vinci' (VEEN-chee), and Leonardo's twenty painted beads on the sixth rod mean twenty.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-abacus-seventh-rod',
        name: 'Seventh Rod',
        hint: 'Beads in striped prison uniforms',
        order: 7,
        items: [
          {
            id: 'the-abacus-seventh-rod-cinquenta',
            pt: 'cinquenta',
            en: 'fifty',
            phrasePt: 'Minha mãe tem cinquenta anos.',
            phraseEn: 'My mother is fifty years old.',
            mnemonicScene:
              'The beads on the seventh rod wear black and white stripes: they have broken out of SAN QUENTIN prison. SAN QUENTIN lost FIFTY prisoners, and all fifty are hiding on this rod.',
            mnemonicWhy:
              "Cinquenta sounds like 'San Quentin' with the end softened to 'ta' (seen-KWEN-ta), and the fifty striped escapees on the seventh rod mean fifty.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-abacus-wooden-base',
        name: 'Wooden Base',
        hint: 'Every bead heaped on the base',
        order: 8,
        items: [
          {
            id: 'the-abacus-wooden-base-cem',
            pt: 'cem',
            en: 'one hundred',
            phrasePt: 'Eu li cem páginas.',
            phraseEn: 'I read a hundred pages.',
            mnemonicScene:
              'All the beads have slid down onto the wooden base in one great heap. A SANE person stops counting at ONE HUNDRED, and that is exactly how many lie there.',
            mnemonicWhy:
              "Cem sounds like 'sane' said through the nose, and a sane counter stops at the hundred beads heaped on the wooden base.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
    ],
  },
  {
    id: 'question-mark',
    name: 'The Question Mark',
    description:
      'A giant question mark you walk along, from its curled top down to its dot, that teaches the question words.',
    loci: [
      {
        id: 'question-mark-curled-top',
        name: 'Curled Top',
        hint: 'A deaf parrot perched on the curl',
        order: 1,
        items: [
          {
            id: 'question-mark-curled-top-o-que',
            pt: 'o que',
            en: 'what',
            phrasePt: 'O que é isso?',
            phraseEn: 'What is that?',
            mnemonicScene:
              'A deaf old parrot perches on the curled top of the question mark. Whatever you say, it tilts its head and squawks OOH, KEY, which really means WHAT? WHAT did you just say?',
            mnemonicWhy:
              "O que sounds like 'ooh, key' said fast (oo-kee, the que a quick kee), the puzzled squawk of the deaf parrot on the curled top when it asks what you said.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'question-mark-outer-curve',
        name: 'Outer Curve',
        hint: 'A half-eaten candy cane',
        order: 2,
        items: [
          {
            id: 'question-mark-outer-curve-quem',
            pt: 'quem',
            en: 'who',
            phrasePt: 'Quem é você?',
            phraseEn: 'Who are you?',
            mnemonicScene:
              'A striped candy CANE hangs from the outer curve with a big bite taken out of it. CANE, CANE, someone wails, WHO ate my candy cane? Everybody on the curve points at somebody else.',
            mnemonicWhy:
              "Quem sounds like 'cane' said through the nose, and the half-eaten candy cane on the outer curve makes everyone ask who.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'question-mark-inner-curve',
        name: 'Inner Curve',
        hint: 'A name badge missing a letter',
        order: 3,
        items: [
          {
            id: 'question-mark-inner-curve-onde',
            pt: 'onde',
            en: 'where',
            phrasePt: 'Onde fica o banheiro?',
            phraseEn: 'Where is the bathroom?',
            mnemonicScene:
              'On the inner curve a man called Greg stares at his name badge, which now just reads REG. He searches everywhere for his OWN G, crying WHERE, WHERE is my G?',
            mnemonicWhy:
              "Onde sounds like 'own G' (OWN-jee), the letter that Greg hunts for on the inner curve, always asking where.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'question-mark-hook-bend',
        name: 'Hook Bend',
        hint: 'A martial arts class in the bend',
        order: 4,
        items: [
          {
            id: 'question-mark-hook-bend-quando',
            pt: 'quando',
            en: 'when',
            phrasePt: 'Quando você volta?',
            phraseEn: 'When are you coming back?',
            mnemonicScene:
              'In the hook bend a tae KWON DO class kicks and shouts, but the students keep glancing at the clock. KWON DO, they chant, and then they groan: WHEN does this class end?',
            mnemonicWhy:
              "Quando sounds like 'kwon do' (KWAN-doo), and the martial arts students in the hook bend keep asking when the class ends.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'question-mark-long-stem',
        name: 'Long Stem',
        hint: 'A cow combing its bangs',
        order: 5,
        items: [
          {
            id: 'question-mark-long-stem-como',
            pt: 'como',
            en: 'how',
            phrasePt: 'Como você está?',
            phraseEn: 'How are you?',
            mnemonicScene:
              'Halfway down the long stem, a cow grips a COMB in its hoof and untangles its bangs. COMB, MOO, it goes with every stroke, and you wonder HOW a cow ever learned to do that.',
            mnemonicWhy:
              "Como sounds like 'comb, moo' (KO-moo), and the cow combing its bangs on the long stem makes you ask how.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'question-mark-stem-base',
        name: 'Stem Base',
        hint: 'A woman called Kay in tears',
        order: 6,
        items: [
          {
            id: 'question-mark-stem-base-por-que',
            pt: 'por que',
            en: 'why',
            phrasePt: 'Por que você está triste?',
            phraseEn: 'Why are you sad?',
            mnemonicScene:
              'At the stem base sits POOR KAY, crying into her scarf. POOR KAY, you say, WHY are you so sad? Written as two words, por que is the question why.',
            mnemonicWhy:
              "Por que sounds like 'poor Kay' (poor-KAY), and you ask poor Kay at the stem base why she is crying.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'question-mark-narrow-gap',
        name: 'Narrow Gap',
        hint: 'A physicist weighing a speck of light',
        order: 7,
        items: [
          {
            id: 'question-mark-narrow-gap-quanto',
            pt: 'quanto',
            en: 'how much/how many',
            phrasePt: 'Quanto custa isso?',
            phraseEn: 'How much does this cost?',
            mnemonicScene:
              'In the narrow gap above the dot, a physicist weighs a single QUANTUM of light on tiny scales. QUANTUM, she mutters, but HOW MUCH is it, and HOW MANY do I need?',
            mnemonicWhy:
              "Quanto sounds like 'quantum' ending in 'too' instead of 'tum', and the physicist in the narrow gap keeps asking how much and how many.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'question-mark-final-dot',
        name: 'Final Dot',
        hint: 'A weather vane spinning in a storm',
        order: 8,
        items: [
          {
            id: 'question-mark-final-dot-qual',
            pt: 'qual',
            en: 'which/which one',
            phrasePt: 'Qual é o seu nome?',
            phraseEn: 'What is your name?',
            mnemonicScene:
              "On the final dot a weather vane spins wildly as a SQUALL hits. Drop the s and the SQUALL becomes qual, the question on everyone's lips: WHICH way is the wind blowing?",
            mnemonicWhy:
              "Qual sounds like 'squall' without its s, the l said like a w (KWOW), and the squall whirling the vane on the final dot makes you ask which way.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
    ],
  },
  {
    id: 'the-bridge',
    name: 'The Bridge',
    description:
      'A stone footbridge over a river whose arches, railings and steps teach the little words that link sentences.',
    loci: [
      {
        id: 'the-bridge-entrance-arch',
        name: 'Entrance Arch',
        hint: 'A giant letter E joining two banks',
        order: 1,
        items: [
          {
            id: 'the-bridge-entrance-arch-e',
            pt: 'e',
            en: 'and',
            phrasePt: 'Ela e eu somos amigos.',
            phraseEn: 'She and I are friends.',
            mnemonicScene:
              'A giant letter E forms the entrance arch, and its three arms hold a cat AND a dog AND a mouse together. Said like the English letter E, e is the Portuguese word for AND.',
            mnemonicWhy:
              "E sounds like the English letter 'E', and the giant E of the entrance arch links one thing and another.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-bridge-split-walkway',
        name: 'Split Walkway',
        hint: 'The path forking into two lanes',
        order: 2,
        items: [
          {
            id: 'the-bridge-split-walkway-ou',
            pt: 'ou',
            en: 'or',
            phrasePt: 'Você quer chá ou café?',
            phraseEn: 'Do you want tea or coffee?',
            mnemonicScene:
              'On the split walkway the bridge suddenly forks into two lanes, and you stop and say OH. Left OR right, tea OR coffee: OH is the sound of having to choose.',
            mnemonicWhy:
              "Ou sounds like 'oh', the little gasp you give where the split walkway makes you pick one lane or the other.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-bridge-mossy-stones',
        name: 'Mossy Stones',
        hint: 'Slippery green stones underfoot',
        order: 3,
        items: [
          {
            id: 'the-bridge-mossy-stones-mas',
            pt: 'mas',
            en: 'but',
            phrasePt: 'Está frio, mas eu vou.',
            phraseEn: "It's cold, but I'm going.",
            mnemonicScene:
              'You want to run across, BUT the mossy stones are slick with green MOSS. MOSS, BUT MOSS, you mutter as your feet slide out from under you.',
            mnemonicWhy:
              "Mas sounds like 'moss' said the American way (MAHS), and the moss on the mossy stones is the but that stops your run.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-bridge-middle-span',
        name: 'Middle Span',
        hint: 'Kay smiling in the sun at last',
        order: 4,
        items: [
          {
            id: 'the-bridge-middle-span-porque',
            pt: 'porque',
            en: 'because',
            phrasePt: 'Estou feliz porque é sexta.',
            phraseEn: "I'm happy because it's Friday.",
            mnemonicScene:
              'On the middle span POOR KAY from the question mark finally smiles. She was sad BECAUSE she was lost, and now she is happy BECAUSE she found the bridge. Written as one word, porque gives the reason.',
            mnemonicWhy:
              "Porque sounds like 'poor Kay', just like por que, and on the middle span poor Kay answers the why with because.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-bridge-lamp-post',
        name: 'Lamp Post',
        hint: 'A sign pointing into town',
        order: 5,
        items: [
          {
            id: 'the-bridge-lamp-post-entao',
            pt: 'então',
            en: 'so/then',
            phrasePt: 'Estou cansado, então vou dormir.',
            phraseEn: "I'm tired, so I'm going to sleep.",
            mnemonicScene:
              'A sign on the lamp post points across the river: IN TOWN. You are hungry, SO you head IN TOWN, and THEN you find dinner.',
            mnemonicWhy:
              "Então sounds like 'in town' (en-TOWN), and the lamp post sign sends you in town: you are hungry, so off you go, and then you eat.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-bridge-ice-cream-cart',
        name: 'Ice Cream Cart',
        hint: 'A vendor piling sprinkles on cones',
        order: 6,
        items: [
          {
            id: 'the-bridge-ice-cream-cart-com',
            pt: 'com',
            en: 'with',
            phrasePt: 'Eu moro com meus pais.',
            phraseEn: 'I live with my parents.',
            mnemonicScene:
              'An ice cream cart is parked by the railing, and every CONE comes WITH sprinkles, WITH sauce and WITH a wafer. Nobody ever gets a CONE on its own.',
            mnemonicWhy:
              "Com sounds like 'cone' said through the nose, and every cone from the ice cream cart comes with something.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-bridge-river-railing',
        name: 'River Railing',
        hint: 'Pa cheering on the rowers below',
        order: 7,
        items: [
          {
            id: 'the-bridge-river-railing-para',
            pt: 'para',
            en: 'for/to',
            phrasePt: 'Esse presente é para você.',
            phraseEn: 'This present is for you.',
            mnemonicScene:
              'Leaning over the river railing, PA waves a flag and yells RAH at the rowers below. PA, RAH, he roars, cheering FOR his team and shouting them on TO the finish. In quick speech Brazilians often shorten para to pra.',
            mnemonicWhy:
              "Para sounds like 'pa, rah' (PA-ra), Pa cheering at the river railing for his team and on to the finish line.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
      {
        id: 'the-bridge-far-steps',
        name: 'Far Steps',
        hint: 'A postcard pinned to the last step',
        order: 8,
        items: [
          {
            id: 'the-bridge-far-steps-de',
            pt: 'de',
            en: 'of/from',
            phrasePt: 'Ele é de Salvador.',
            phraseEn: 'He is from Salvador.',
            mnemonicScene:
              'Pinned to the far steps is a postcard FROM your friend G, signed with one big letter that Brazilians say GEE. On its front is a photo OF G on a beach in Salvador, and that is how de sounds: from G, of G.',
            mnemonicWhy:
              "De sounds like 'gee', the letter G: the postcard on the far steps comes from G and shows a picture of G, so de means of and from.",
            tags: ['function-word', 'essential'],
          },
        ],
      },
    ],
  },
  {
    id: 'calendar-wall',
    name: 'The Calendar Wall',
    description:
      'A kitchen wall covered in calendars, posters and clocks that teaches the days, months and times of day.',
    loci: [
      {
        id: 'calendar-wall-weekly-planner',
        name: 'Weekly Planner',
        hint: 'A grumpy goon packing up his fair stall',
        order: 1,
        items: [
          {
            id: 'calendar-wall-weekly-planner-segunda-feira',
            pt: 'segunda-feira',
            en: 'Monday',
            phrasePt: 'Eu trabalho na segunda-feira.',
            phraseEn: 'I work on Monday.',
            mnemonicScene:
              'The first column of the weekly planner shows A GOON AT THE FAIR, grumpily packing up his stall after the weekend. It is MONDAY, the second day of the Brazilian week, and feira really does mean fair.',
            mnemonicWhy:
              "Segunda-feira sounds like 'a goon at the fair' (se-GOON-da FAY-ra), and the grumpy goon on the weekly planner marks Monday.",
            tags: ['function-word', 'tier-1'],
          },
        ],
      },
      {
        id: 'calendar-wall-rest-day-sign',
        name: 'Rest Day Sign',
        hint: 'A carved sign asking for quiet',
        order: 2,
        items: [
          {
            id: 'calendar-wall-rest-day-sign-sabado',
            pt: 'sábado',
            en: 'Saturday',
            phrasePt: 'Vamos à praia no sábado?',
            phraseEn: 'Should we go to the beach on Saturday?',
            mnemonicScene:
              'A carved rest day sign hangs on the wall: keep the SABBATH, no chores allowed. In Portuguese the SABBATH gave its name to SATURDAY, the morning when the whole family sleeps in.',
            mnemonicWhy:
              "Sábado sounds like 'Sabbath' (SA-ba-doo) and comes from the same word, and the rest day sign on the wall marks Saturday.",
            tags: ['function-word', 'tier-1'],
          },
        ],
      },
      {
        id: 'calendar-wall-flamingo-postcard',
        name: 'Flamingo Postcard',
        hint: 'A pink bird relaxing on a beach',
        order: 3,
        items: [
          {
            id: 'calendar-wall-flamingo-postcard-domingo',
            pt: 'domingo',
            en: 'Sunday',
            phrasePt: 'Domingo é dia de futebol.',
            phraseEn: 'Sunday is soccer day.',
            mnemonicScene:
              'Taped to the wall is a flamingo postcard: a pink FLAMINGO in sunglasses lounging on the sand. Swap its fla for do and FLAMINGO becomes DOMINGO, the lazy SUNDAY it is enjoying.',
            mnemonicWhy:
              "Domingo sounds like 'flamingo' with do in place of fla, and the bird lounging on the flamingo postcard is having a lazy Sunday.",
            tags: ['function-word', 'tier-1'],
          },
        ],
      },
      {
        id: 'calendar-wall-holiday-calendar',
        name: 'Holiday Calendar',
        hint: 'Christmas circled in red',
        order: 4,
        items: [
          {
            id: 'calendar-wall-holiday-calendar-dezembro',
            pt: 'dezembro',
            en: 'December',
            phrasePt: 'O Natal é em dezembro.',
            phraseEn: 'Christmas is in December.',
            mnemonicScene:
              'On the holiday calendar Christmas is circled in red, and beside it a calm monk pours THE ZEN BREW over ice, because DECEMBER in Brazil is high summer and beach weather.',
            mnemonicWhy:
              "Dezembro sounds like 'the Zen brew' with a d for the th (de-ZEN-broo), the stress on Zen and the e nasal, and the monk's iced drink by the holiday calendar is December.",
            tags: ['function-word', 'tier-1'],
          },
        ],
      },
      {
        id: 'calendar-wall-today-marker',
        name: 'Today Marker',
        hint: 'A red ring around the date',
        order: 5,
        items: [
          {
            id: 'calendar-wall-today-marker-hoje',
            pt: 'hoje',
            en: 'today',
            phrasePt: 'Hoje está muito quente.',
            phraseEn: "It's very hot today.",
            mnemonicScene:
              'Grandma slides the today marker onto a date ringed in red and gasps OH, GEE! The party is TODAY, and only today, so the marker moves on every morning.',
            mnemonicWhy:
              "Hoje sounds like 'oh, gee' with the g softened to the zh of 'measure' (OH-zhee), since the h is silent, and Grandma's gasp at the today marker means today.",
            tags: ['function-word', 'tier-1'],
          },
        ],
      },
      {
        id: 'calendar-wall-sunrise-clock',
        name: 'Sunrise Clock',
        hint: 'A man yawning at dawn',
        order: 6,
        items: [
          {
            id: 'calendar-wall-sunrise-clock-manha',
            pt: 'manhã',
            en: 'morning',
            phrasePt: 'Eu corro de manhã.',
            phraseEn: 'I run in the morning.',
            mnemonicScene:
              'Beside the sunrise clock a MAN stretches and lets out an enormous YAWN as the sun peeps over the hills. MAN, YAWN: that is every MORNING in this kitchen.',
            mnemonicWhy:
              "Manhã sounds like 'man, yawn' run together and stressed at the end (ma-NYAH), the ã said through the nose, and the man yawning by the sunrise clock shows the morning.",
            tags: ['function-word', 'tier-1'],
          },
        ],
      },
      {
        id: 'calendar-wall-school-timetable',
        name: 'School Schedule',
        hint: 'A late student sneaking past',
        order: 7,
        items: [
          {
            id: 'calendar-wall-school-timetable-tarde',
            pt: 'tarde',
            en: 'afternoon',
            phrasePt: 'Nos vemos à tarde.',
            phraseEn: 'See you in the afternoon.',
            mnemonicScene:
              'A TARDY student creeps past the school schedule long after lunch, with the sun already low. TARDY again, the teacher sighs, and it is already the AFTERNOON. The word also means late, just like tardy.',
            mnemonicWhy:
              "Tarde sounds like 'tardy' with a soft j (TAR-jee), and the tardy student sneaking past the school schedule only arrives in the afternoon.",
            tags: ['function-word', 'tier-1'],
          },
        ],
      },
      {
        id: 'calendar-wall-moon-clock',
        name: 'Moon Clock',
        hint: 'Mosquitoes waking under the moon',
        order: 8,
        items: [
          {
            id: 'calendar-wall-moon-clock-noite',
            pt: 'noite',
            en: 'night',
            phrasePt: 'Ela estuda à noite.',
            phraseEn: 'She studies at night.',
            mnemonicScene:
              'The moon clock strikes twelve and the mosquitoes come out to feed. You pull the net tight over your bed and pray for NO ITCHY bites, but they whine in your ear all NIGHT long.',
            mnemonicWhy:
              "Noite sounds like 'no itchy' run into two syllables (NOY-chee), and the mosquitoes that come out when the moon clock strikes twelve bite all night.",
            tags: ['function-word', 'tier-1'],
          },
        ],
      },
    ],
  },
  {
    id: 'the-compass',
    name: 'The Compass',
    description:
      "A brass explorer's compass whose lid, points and needle teach the words for place and direction.",
    loci: [
      {
        id: 'the-compass-brass-lid',
        name: 'Brass Lid',
        hint: 'A key taped inside the lid',
        order: 1,
        items: [
          {
            id: 'the-compass-brass-lid-aqui',
            pt: 'aqui',
            en: 'here',
            phrasePt: 'Eu moro aqui.',
            phraseEn: 'I live here.',
            mnemonicScene:
              'Flip open the brass lid and A KEY is taped inside, with a note saying right HERE. Whoever finds A KEY in the lid has found the spot: HERE and nowhere else.',
            mnemonicWhy:
              "Aqui sounds like 'a key' (a-KEE), and the key taped inside the brass lid marks the spot right here.",
            tags: ['function-word', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-compass-north-point',
        name: 'North Point',
        hint: 'A tiny singer on the N',
        order: 2,
        items: [
          {
            id: 'the-compass-north-point-la',
            pt: 'lá',
            en: 'there/over there',
            phrasePt: 'O mercado fica lá.',
            phraseEn: 'The market is over there.',
            mnemonicScene:
              'A tiny opera singer balances on the north point and sings LA, LA, LA while pointing far away. OVER THERE, she trills, THERE on the horizon.',
            mnemonicWhy:
              "Lá sounds like the sung note 'la', and the singer on the north point keeps pointing over there as she sings.",
            tags: ['function-word', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-compass-east-point',
        name: 'East Point',
        hint: 'A lone jeep on the horizon',
        order: 3,
        items: [
          {
            id: 'the-compass-east-point-longe',
            pt: 'longe',
            en: 'far',
            phrasePt: 'Minha casa é longe daqui.',
            phraseEn: 'My house is far from here.',
            mnemonicScene:
              'The east point aims at a LONE JEEP parked on the very edge of the horizon, so FAR away it looks like a toy. Drop the p and soften the j: LONE ZHEE, the jeep that is always FAR off.',
            mnemonicWhy:
              "Longe sounds like 'lone jeep' without its p and with the zh of 'measure' (LON-zhee), and the lone jeep that the east point aims at sits far away on the horizon.",
            tags: ['function-word', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-compass-south-point',
        name: 'South Point',
        hint: 'A bag tucked behind the S',
        order: 4,
        items: [
          {
            id: 'the-compass-south-point-atras',
            pt: 'atrás',
            en: 'behind',
            phrasePt: 'O gato está atrás da porta.',
            phraseEn: 'The cat is behind the door.',
            mnemonicScene:
              'Tucked BEHIND the south point lies A TRASH bag that nobody wants to look at. In Rio the word ends in a soft sh, just like A TRASH, and it always lurks BEHIND something.',
            mnemonicWhy:
              "Atrás sounds like 'a trash' the way Rio says it (a-TRASH), and the trash bag tucked at the south point is always behind you.",
            tags: ['function-word', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-compass-glass-cover',
        name: 'Glass Cover',
        hint: 'A fox den drawn under the glass',
        order: 5,
        items: [
          {
            id: 'the-compass-glass-cover-dentro-fora',
            pt: 'dentro/fora',
            en: 'inside/outside',
            phrasePt: 'Aqui dentro está quente, lá fora está frio.',
            phraseEn: "In here it's warm, outside it's cold.",
            mnemonicScene:
              "Under the glass cover a fox dives into its DEN THROUGH a tiny door to get INSIDE. On the grass OUTSIDE, a golfer yells FORE, AH as his ball bounces off the fox's roof.",
            mnemonicWhy:
              "Dentro sounds like 'den through' and fora like 'fore, ah': the fox slips inside its den under the glass cover while the golfer shouts outside.",
            tags: ['function-word', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-compass-west-point',
        name: 'West Point',
        hint: 'A teapot with a French flag',
        order: 6,
        items: [
          {
            id: 'the-compass-west-point-em-frente',
            pt: 'em frente',
            en: 'in front/straight ahead',
            phrasePt: 'O banco fica em frente ao hotel.',
            phraseEn: 'The bank is in front of the hotel.',
            mnemonicScene:
              'At the west point A FRENCH TEA service steams on a tray right IN FRONT of you. Walk STRAIGHT AHEAD without looking and you will knock the teapot flying.',
            mnemonicWhy:
              "Em frente sounds like 'a French tea' (ayn FREN-chee), and the French tea set at the west point waits in front of you, straight ahead.",
            tags: ['function-word', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-compass-outer-ring',
        name: 'Outer Ring',
        hint: 'A guide pointing at a cow',
        order: 7,
        items: [
          {
            id: 'the-compass-outer-ring-proximo',
            pt: 'próximo',
            en: 'nearby/next',
            phrasePt: 'Onde fica o ponto de ônibus mais próximo?',
            phraseEn: 'Where is the nearest bus stop?',
            mnemonicScene:
              'On the outer ring a tour guide, a real PRO, whispers SEE and MOO and points at a cow grazing NEARBY. PRO, SEE, MOO: the cow is close enough to touch, and the NEXT one is just behind it.',
            mnemonicWhy:
              "Próximo sounds like 'pro, see, moo' (PRAW-see-moo) with the open o of 'saw', the guide on the outer ring pointing out the cow nearby, and then the next one.",
            tags: ['function-word', 'tier-1'],
          },
        ],
      },
      {
        id: 'the-compass-center-pin',
        name: 'Center Pin',
        hint: 'A trout flopping on the pivot',
        order: 8,
        items: [
          {
            id: 'the-compass-center-pin-central',
            pt: 'central',
            en: 'central',
            phrasePt: 'O hotel fica na praça central.',
            phraseEn: 'The hotel is on the central square.',
            mnemonicScene:
              "The explorers SENT a TROUT, the ship's pet fish, to flop on the center pin. They SENT TROUT right to the middle, the most CENTRAL spot on the whole compass, where it spins like a needle.",
            mnemonicWhy:
              "Central sounds like 'sent trout' without the last t (sen-TROW), stressed at the end with the l said like a w, and the trout flops on the center pin, the central spot.",
            tags: ['function-word', 'tier-1'],
          },
        ],
      },
    ],
  },
];
