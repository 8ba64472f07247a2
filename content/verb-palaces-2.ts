import type { CatalogPalace } from './types';

// Verb palaces of curriculum stages 4 and 5: less common verbs, one per locus, taught in the infinitive.
export const VERB_PALACES_2: CatalogPalace[] = [
  {
    id: 'workshop',
    name: 'The Workshop',
    description:
      "A woodworker's workshop with a cutting table, a sawhorse, a glue pot and a grinding wheel, where you learn the verbs of making things.",
    loci: [
      {
        id: 'workshop-cutting-table',
        name: 'Cutting Table',
        hint: 'A long table scarred by years of cuts',
        order: 1,
        items: [
          {
            id: 'workshop-cutting-table-cortar',
            pt: 'cortar',
            en: 'to cut',
            lemma: 'cortar',
            phrasePt: 'Preciso cortar esta tábua ao meio.',
            phraseEn: 'I need to cut this board in half.',
            mnemonicScene:
              'On the cutting table lies a giant apple whose CORE is full of black TAR. You grab the big knife TO CUT it open, and sticky tar oozes across the wood.',
            mnemonicWhy:
              "Cortar sounds like 'core tar' — slicing through the tar-filled core on the table is how you remember to cut.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'workshop-saw-horse',
        name: 'Sawhorse',
        hint: 'A wooden trestle holding a long plank',
        order: 2,
        items: [
          {
            id: 'workshop-saw-horse-serrar',
            pt: 'serrar',
            en: 'to saw',
            lemma: 'serrar',
            phrasePt: 'Ele vai serrar o tronco hoje.',
            phraseEn: 'He is going to saw the log today.',
            mnemonicScene:
              'On the sawhorse a grinning saw with serrated teeth shouts SAY HAH at every stroke, daring you to laugh along. You push it back and forth TO SAW the plank in two, and it laughs louder each time.',
            mnemonicWhy:
              "Serrar sounds like 'say hah' — the laughing saw with serrated teeth on the sawhorse is what you saw with, and the rr is an h sound: seh-HAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'workshop-tool-wall',
        name: 'Tool Wall',
        hint: 'Hammers and pliers hanging on a pegboard',
        order: 3,
        items: [
          {
            id: 'workshop-tool-wall-martelar',
            pt: 'martelar',
            en: 'to hammer',
            lemma: 'martelar',
            phrasePt: 'Vou martelar este prego na parede.',
            phraseEn: "I'm going to hammer this nail into the wall.",
            mnemonicScene:
              'From the tool wall steps Charles MARTEL-AH (a Frankish warrior nicknamed the Hammer) and grabs the heaviest mallet. He starts TO HAMMER every nail in sight, grunting AH with each blow.',
            mnemonicWhy:
              "Martelar sounds like 'Martel-ah' — the warrior nicknamed the Hammer grunting at the tool wall shows you how to hammer, with the stress on the end: mah-teh-LAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'workshop-sanding-bench',
        name: 'Sanding Bench',
        hint: 'A dusty bench covered in sandpaper sheets',
        order: 4,
        items: [
          {
            id: 'workshop-sanding-bench-lixar',
            pt: 'lixar',
            en: 'to sand',
            lemma: 'lixar',
            phrasePt: 'Temos que lixar a porta antes.',
            phraseEn: 'We have to sand the door first.',
            mnemonicScene:
              'At the sanding bench a LEASH-AH (a dog leash made of rough sandpaper) is tied to one leg. Every time the dog tugs, the leash rubs the wood TO SAND it smooth.',
            mnemonicWhy:
              "Lixar sounds like 'leash-ah' — the sandpaper leash rubbing the bench leg shows you how to sand.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'workshop-screw-box',
        name: 'Screw Box',
        hint: 'A metal box full of screws and bolts',
        order: 5,
        items: [
          {
            id: 'workshop-screw-box-parafusar',
            pt: 'parafusar',
            en: 'to screw in',
            lemma: 'parafusar',
            phrasePt: 'Você pode parafusar a prateleira?',
            phraseEn: 'Can you screw the shelf in place?',
            mnemonicScene:
              'On the screw box perches a PARROT-FUZZ-AH (a fluffy green parakeet) with a screwdriver in its beak. It spins round and round TO SCREW IN every screw, squawking AH each time.',
            mnemonicWhy:
              "Parafusar sounds like 'parrot-fuzz-ah' — the fuzzy parrot twirling a screwdriver on the box shows you how to screw in, with the u said oo: pah-rah-foo-ZAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'workshop-glue-pot',
        name: 'Glue Pot',
        hint: 'A sticky pot of wood glue and brushes',
        order: 6,
        items: [
          {
            id: 'workshop-glue-pot-colar',
            pt: 'colar',
            en: 'to glue/to stick',
            lemma: 'colar',
            phrasePt: 'Vou colar as duas peças.',
            phraseEn: "I'm going to glue the two pieces.",
            mnemonicScene:
              'A giant bottle of COLA has tipped into the glue pot, and the sticky brown syrup holds fast to everything it touches. You dab it on TO GLUE two planks together, and now they STICK for good.',
            mnemonicWhy:
              "Colar sounds like 'cola' — the sticky cola spilled in the glue pot is what you glue and stick with, and cola is even Portuguese for glue, though colar stresses its end: koh-LAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'workshop-varnish-shelf',
        name: 'Varnish Shelf',
        hint: 'Cans of varnish lined up in a row',
        order: 7,
        items: [
          {
            id: 'workshop-varnish-shelf-envernizar',
            pt: 'envernizar',
            en: 'to varnish',
            lemma: 'envernizar',
            phrasePt: 'Precisamos envernizar a mesa nova.',
            phraseEn: 'We need to varnish the new table.',
            mnemonicScene:
              'On the varnish shelf a painter dips a whole chair IN VARNISH AH (a glossy bath of it) and lifts it out gleaming. You brush what drips off onto the table TO VARNISH it until the wood shines.',
            mnemonicWhy:
              "Envernizar sounds like 'in varnish-ah' — dipping the chair in varnish at the shelf shows you how to varnish, with the ni said nee: en-vehr-nee-ZAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'workshop-grinding-wheel',
        name: 'Grinding Wheel',
        hint: 'A stone wheel throwing sparks from its edge',
        order: 8,
        items: [
          {
            id: 'workshop-grinding-wheel-amolar',
            pt: 'amolar',
            en: 'to sharpen',
            lemma: 'amolar',
            phrasePt: 'Ele sabe amolar facas muito bem.',
            phraseEn: 'He knows how to sharpen knives really well.',
            mnemonicScene:
              'Instead of a stone, A MOLAR (a giant back tooth) spins on the grinding wheel and throws sparks. The carpenter presses his chisel against it TO SHARPEN the blade.',
            mnemonicWhy:
              "Amolar sounds like 'a molar' — pressing a chisel against the spinning tooth on the wheel is how you sharpen it, though the stress falls on the end: ah-moh-LAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
    ],
  },
  {
    id: 'yoga-studio',
    name: 'The Yoga Studio',
    description:
      'A calm yoga studio with rolled mats, balance blocks, a mirror wall and a water cooler, where you learn the verbs of the body.',
    loci: [
      {
        id: 'yoga-breathing-mat',
        name: 'Breathing Mat',
        hint: 'A purple mat by the open window',
        order: 1,
        items: [
          {
            id: 'yoga-breathing-mat-respirar',
            pt: 'respirar',
            en: 'to breathe',
            lemma: 'respirar',
            phrasePt: 'Tente respirar fundo e devagar.',
            phraseEn: 'Try to breathe deeply and slowly.',
            mnemonicScene:
              'On the breathing mat the instructor nudges HIS PEER (his yoga partner), who lets out a long AH. Together they sit still TO BREATHE slowly in and out.',
            mnemonicWhy:
              "Respirar sounds like 'his peer, ah' — the partner sighing a long ah on the mat shows you how to breathe.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'yoga-stretching-strap',
        name: 'Stretching Strap',
        hint: 'A cotton strap hanging from a hook',
        order: 2,
        items: [
          {
            id: 'yoga-stretching-strap-alongar',
            pt: 'alongar',
            en: 'to stretch',
            lemma: 'alongar',
            phrasePt: 'Vamos alongar as pernas agora.',
            phraseEn: "Let's stretch our legs now.",
            mnemonicScene:
              'Hooked to the stretching strap dangles A LONG GAR (a skinny needle-nosed fish) that keeps on growing. It arches its body TO STRETCH from nose to tail.',
            mnemonicWhy:
              "Alongar sounds like 'a long gar' — the needle-nosed fish growing longer on the strap shows you how to stretch.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'yoga-balance-blocks',
        name: 'Balance Blocks',
        hint: 'Foam blocks stacked in a wobbly tower',
        order: 3,
        items: [
          {
            id: 'yoga-balance-blocks-equilibrar',
            pt: 'equilibrar',
            en: 'to balance',
            lemma: 'equilibrar',
            phrasePt: 'É difícil se equilibrar num pé só.',
            phraseEn: "It's hard to balance on one foot.",
            mnemonicScene:
              'On top of the balance blocks stands A KEY LIBRA (the zodiac sign holding a golden key in her level scales). She lifts one foot TO BALANCE on the wobbly tower without dropping a thing.',
            mnemonicWhy:
              "Equilibrar sounds like 'a key, Libra' — the zodiac sign weighing a key on one foot shows you how to balance, with qu a plain k and the stress on the end: eh-kee-lee-BRAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'yoga-mirror-wall',
        name: 'Mirror Wall',
        hint: 'A full-length mirror along the back wall',
        order: 4,
        items: [
          {
            id: 'yoga-mirror-wall-inclinar',
            pt: 'inclinar',
            en: 'to lean/to tilt',
            lemma: 'inclinar',
            phrasePt: 'Tente inclinar o corpo para a frente.',
            phraseEn: 'Try to lean your body forward.',
            mnemonicScene:
              'In front of the mirror wall a cleaner sprays INK CLEANER (a bottle of blue ink remover) on the glass. She has TO LEAN sideways and TILT her head at a steep incline to reach every smudge.',
            mnemonicWhy:
              "Inclinar sounds like 'ink cleaner' — the cleaner spraying the mirror has to lean and tilt to reach the smudges, with the stress on the end: een-klee-NAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'yoga-meditation-cushion',
        name: 'Meditation Cushion',
        hint: 'A round cushion beside a smoking incense stick',
        order: 5,
        items: [
          {
            id: 'yoga-meditation-cushion-meditar',
            pt: 'meditar',
            en: 'to meditate',
            lemma: 'meditar',
            phrasePt: 'Eu gosto de meditar de manhã.',
            phraseEn: 'I like to meditate in the morning.',
            mnemonicScene:
              'Above the meditation cushion floats a MAD JEDI (a wild-eyed space knight in brown robes), humming with his eyes shut. He hovers there TO MEDITATE while incense curls around his beard.',
            mnemonicWhy:
              "Meditar sounds like 'mad Jedi-tah' — the hovering space knight above the cushion shows you how to meditate, though the di is said jee, so meh-jee-TAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'yoga-radiator',
        name: 'Radiator',
        hint: 'A hot radiator under the window',
        order: 6,
        items: [
          {
            id: 'yoga-radiator-suar',
            pt: 'suar',
            en: 'to sweat',
            lemma: 'suar',
            phrasePt: 'Nesta aula a gente vai suar.',
            phraseEn: 'In this class we are going to sweat.',
            mnemonicScene:
              'The radiator is so hot that a SEWER (a smelly underground drain) cracks open beneath it. Everyone starts TO SWEAT, and the drops run straight down into the sewer.',
            mnemonicWhy:
              "Suar sounds like 'sewer' — sweat dripping into the sewer under the radiator shows you what it means to sweat, but the stress falls on the ah: soo-AH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'yoga-smoothie-bar',
        name: 'Smoothie Bar',
        hint: 'A counter of green smoothies and fresh fruit',
        order: 7,
        items: [
          {
            id: 'yoga-smoothie-bar-nutrir',
            pt: 'nutrir',
            en: 'to nourish',
            lemma: 'nutrir',
            phrasePt: 'Frutas ajudam a nutrir o corpo.',
            phraseEn: 'Fruit helps to nourish the body.',
            mnemonicScene:
              'At the smoothie bar a NEW TREE (a tiny sapling in a clay pot) sips green juice through a straw. The bartender feeds it kale TO NOURISH it until it sprouts fresh leaves.',
            mnemonicWhy:
              "Nutrir sounds like 'new tree' — the sapling sipping juice at the smoothie bar is being fed to nourish it.",
            tags: ['verb', 'regular-ir', 'tier-3'],
          },
        ],
      },
      {
        id: 'yoga-water-cooler',
        name: 'Water Cooler',
        hint: 'A blue water cooler with paper cups',
        order: 8,
        items: [
          {
            id: 'yoga-water-cooler-expandir',
            pt: 'expandir',
            en: 'to expand',
            lemma: 'expandir',
            phrasePt: 'Respire para expandir os pulmões.',
            phraseEn: 'Breathe in to expand your lungs.',
            mnemonicScene:
              'At the water cooler a yogi has a SPONGE EAR (an ear made of yellow kitchen sponge) that soaks up every drop. With each deep breath it swells TO EXPAND like his lungs.',
            mnemonicWhy:
              "Expandir sounds like 'sponge-ear' — the soaking sponge ear at the water cooler shows you what it is to expand.",
            tags: ['verb', 'regular-ir', 'tier-3'],
          },
        ],
      },
    ],
  },
  {
    id: 'repair-shop',
    name: 'The Repair Shop',
    description:
      'A cluttered repair shop with a front counter, a soldering station, shelves of broken TVs and a jammed printer, where things get fixed.',
    loci: [
      {
        id: 'repair-front-counter',
        name: 'Front Counter',
        hint: 'A scratched counter with a bell and notepad',
        order: 1,
        items: [
          {
            id: 'repair-front-counter-reparar',
            pt: 'reparar',
            en: 'to notice/to repair',
            lemma: 'reparar',
            phrasePt: 'Ele reparou no fio solto.',
            phraseEn: 'He noticed the loose wire.',
            mnemonicScene:
              'Behind the front counter a kid cheers HEY PA RAH (go, Dad, best repairer in town) as his father NOTICES the loose wire in your radio before you say a word. Then Dad picks up a screwdriver TO REPAIR it.',
            mnemonicWhy:
              "Reparar sounds like 'hey, Pa, rah' — the kid cheering on his dad at the counter, who notices the loose wire and then repairs it, gives you the first r as an h: heh-pah-RAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'repair-workbench',
        name: 'Workbench',
        hint: 'A cluttered bench under a bright lamp',
        order: 2,
        items: [
          {
            id: 'repair-workbench-desmontar',
            pt: 'desmontar',
            en: 'to take apart/to dismantle',
            lemma: 'desmontar',
            phrasePt: 'Ele vai desmontar o liquidificador.',
            phraseEn: 'He is going to take the blender apart.',
            mnemonicScene:
              'At the workbench a toy knight has TO DISMOUNT (climb down from his horse) before the mechanic can start. Then the mechanic picks up a screwdriver TO TAKE APART the clockwork horse piece by piece.',
            mnemonicWhy:
              "Desmontar sounds like 'dismount-ah' — once the knight at the bench dismounts, his clockwork horse is taken apart and dismantled, though mon is a nasal oh: dez-mohn-TAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'repair-soldering-station',
        name: 'Soldering Station',
        hint: 'A hot iron resting in its coiled stand',
        order: 3,
        items: [
          {
            id: 'repair-soldering-station-soldar',
            pt: 'soldar',
            en: 'to solder',
            lemma: 'soldar',
            phrasePt: 'Preciso soldar esse fio aqui.',
            phraseEn: 'I need to solder this wire here.',
            mnemonicScene:
              'At the soldering station a SOW (a pig in welding goggles) grunts DAH each time a drop of hot metal joins two wires. She has TO SOLDER every circuit before the shop closes.',
            mnemonicWhy:
              "Soldar sounds like 'sow, dah' — with sow rhyming with cow, the goggled pig grunting dah at the station shows you how to solder, for the l before d is said w: sow-DAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'repair-test-bench',
        name: 'Test Bench',
        hint: 'A bench of meters with blinking lights',
        order: 4,
        items: [
          {
            id: 'repair-test-bench-testar',
            pt: 'testar',
            en: 'to test',
            lemma: 'testar',
            phrasePt: 'Vamos testar a bateria primeiro.',
            phraseEn: "Let's test the battery first.",
            mnemonicScene:
              'On the test bench every gadget that passes gets a shiny gold TEST STAR sticker. The technician plugs in each phone TO TEST it before the star goes on.',
            mnemonicWhy:
              "Testar sounds like 'test star' — the gold star for every gadget that passes the bench reminds you to test.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'repair-tv-shelf',
        name: 'TV Shelf',
        hint: 'Old televisions stacked up to the ceiling',
        order: 5,
        items: [
          {
            id: 'repair-tv-shelf-funcionar',
            pt: 'funcionar',
            en: 'to function/to operate',
            lemma: 'funcionar',
            phrasePt: 'A televisão não quer funcionar.',
            phraseEn: "The television won't work.",
            mnemonicScene:
              'On the TV shelf a grumpy old set flashes FUN SEE OH NAH (a cartoon for a second, then a big nah) instead of a picture. It will not FUNCTION or OPERATE until you give it a kick.',
            mnemonicWhy:
              "Funcionar sounds like 'fun, see, oh nah' — the set that flashes fun and then nah on the shelf does not function, and the u is said oo: foon-see-oh-NAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'repair-computer-desk',
        name: 'Computer Desk',
        hint: 'A frozen laptop with a spinning wheel',
        order: 6,
        items: [
          {
            id: 'repair-computer-desk-reiniciar',
            pt: 'reiniciar',
            en: 'to restart',
            lemma: 'reiniciar',
            phrasePt: 'Tente reiniciar o computador.',
            phraseEn: 'Try restarting the computer.',
            mnemonicScene:
              'At the computer desk the boss taps the frozen laptop and calls HEY NIECE SEE AH (his cheer as he shows his niece the trick) across the shop. She holds down the power button TO RESTART it, and the screen blinks back to life.',
            mnemonicWhy:
              "Reiniciar sounds like 'hey, niece, see, ah' — the boss showing his niece the trick at the computer desk is teaching her to restart it, with the ci said see: hay-nee-see-AH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'repair-printer-corner',
        name: 'Printer Corner',
        hint: 'A jammed printer buried in crumpled paper',
        order: 7,
        items: [
          {
            id: 'repair-printer-corner-imprimir',
            pt: 'imprimir',
            en: 'to print',
            lemma: 'imprimir',
            phrasePt: 'A impressora não consegue imprimir.',
            phraseEn: "The printer can't print.",
            mnemonicScene:
              'In the printer corner a tiny IMP in a tuxedo hosts an IMP PREMIERE (a red-carpet movie launch for imps). He kicks the jammed machine TO PRINT more tickets.',
            mnemonicWhy:
              "Imprimir sounds like 'imp premiere' — the tuxedoed imp printing tickets for his premiere shows you what it means to print.",
            tags: ['verb', 'regular-ir', 'tier-3'],
          },
        ],
      },
      {
        id: 'repair-warranty-desk',
        name: 'Warranty Desk',
        hint: 'A rubber stamp and a pile of receipts',
        order: 8,
        items: [
          {
            id: 'repair-warranty-desk-assumir',
            pt: 'assumir',
            en: 'to take on/to assume',
            lemma: 'assumir',
            phrasePt: 'A loja vai assumir o custo.',
            phraseEn: 'The store will take on the cost.',
            mnemonicScene:
              'At the warranty desk the manager taps a sign reading ASSUME HERE (the spot where the shop owns up to its mistakes). He stamps your form TO TAKE ON the cost of the repair himself.',
            mnemonicWhy:
              "Assumir sounds like 'assume here' — the manager signing under the sign at the warranty desk is how the shop takes on the cost.",
            tags: ['verb', 'regular-ir', 'tier-3'],
          },
        ],
      },
    ],
  },
  {
    id: 'negotiation-table',
    name: 'The Negotiation Table',
    description:
      'A long negotiation table with leather chairs, a calculator and a whiteboard, where two sides haggle over a deal.',
    loci: [
      {
        id: 'negotiation-head-chair',
        name: 'Head Chair',
        hint: 'A tall chair at the end of the table',
        order: 1,
        items: [
          {
            id: 'negotiation-head-chair-negociar',
            pt: 'negociar',
            en: 'to negotiate',
            lemma: 'negociar',
            phrasePt: 'Eles querem negociar o preço.',
            phraseEn: 'They want to negotiate the price.',
            mnemonicScene:
              'In the head chair sits a stubborn mule whose answer is always NAY GO SEE YA (no deal, off you go). You must NEGOTIATE for hours before it finally nods.',
            mnemonicWhy:
              "Negociar sounds like 'nay, go, see ya' — the mule in the head chair turning down every offer is the one you must negotiate with.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'negotiation-shared-calendar',
        name: 'Shared Calendar',
        hint: 'A big wall calendar covered in sticky notes',
        order: 2,
        items: [
          {
            id: 'negotiation-shared-calendar-combinar',
            pt: 'combinar',
            en: 'to arrange/to agree',
            lemma: 'combinar',
            phrasePt: 'Vamos combinar um horário?',
            phraseEn: 'Should we set a time?',
            mnemonicScene:
              'A toy COMBINE (a little red harvester) drives across the shared calendar and mows two planners into one page. Both sides point at the same date TO ARRANGE the meeting and AGREE at last.',
            mnemonicWhy:
              "Combinar sounds like 'combine-ah' — the harvester combining two planners into one date shows how you arrange and agree, though the i is ee, so kohm-bee-NAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'negotiation-empty-chair',
        name: 'Empty Chair',
        hint: 'A chair pushed back from the table',
        order: 3,
        items: [
          {
            id: 'negotiation-empty-chair-recusar',
            pt: 'recusar',
            en: 'to refuse',
            lemma: 'recusar',
            phrasePt: 'Ela vai recusar a proposta.',
            phraseEn: 'She is going to refuse the offer.',
            mnemonicScene:
              'On the empty chair a pigeon puffs up as HE COOS AH (a huffy pigeon sigh) at the contract. It will REFUSE to sign and flaps off to the window.',
            mnemonicWhy:
              "Recusar sounds like 'he coos, ah' — the huffy pigeon cooing at the contract on the empty chair is the one that will refuse.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'negotiation-leather-chair',
        name: 'Big Leather Chair',
        hint: "The boss's wide chair with brass studs",
        order: 4,
        items: [
          {
            id: 'negotiation-leather-chair-ceder',
            pt: 'ceder',
            en: 'to give in',
            lemma: 'ceder',
            phrasePt: 'No fim ele teve que ceder.',
            phraseEn: 'In the end he had to give in.',
            mnemonicScene:
              'A mighty CEDAR grows up through the big leather chair and pushes the boss out inch by inch. In the end he has TO GIVE IN and hand over his seat.',
            mnemonicWhy:
              "Ceder sounds like 'cedar' — the cedar shoving the boss out of his chair shows you what it means to give in, but the stress falls at the end: seh-DAY.",
            tags: ['verb', 'regular-er', 'tier-3'],
          },
        ],
      },
      {
        id: 'negotiation-calculator',
        name: 'Calculator',
        hint: 'A chunky calculator with a paper roll',
        order: 5,
        items: [
          {
            id: 'negotiation-calculator-depender',
            pt: 'depender',
            en: 'to depend',
            lemma: 'depender',
            phrasePt: 'Isso vai depender do preço.',
            phraseEn: 'That will depend on the price.',
            mnemonicScene:
              'On top of the calculator stands a DEEP ENDER (a swimmer who only jumps into the deep end) in goggles. Whether he dives or not will DEPEND on the number on the screen.',
            mnemonicWhy:
              "Depender sounds like 'deep ender' — the swimmer whose jump hangs on the number on the calculator shows you what it is to depend, though the stress falls on the end: deh-pen-DAY.",
            tags: ['verb', 'regular-er', 'tier-3'],
          },
        ],
      },
      {
        id: 'negotiation-hanging-lamp',
        name: 'Hanging Lamp',
        hint: 'A brass lamp swinging above the table',
        order: 6,
        items: [
          {
            id: 'negotiation-hanging-lamp-discutir',
            pt: 'discutir',
            en: 'to discuss/to argue',
            lemma: 'discutir',
            phrasePt: 'Precisamos discutir o contrato hoje.',
            phraseEn: 'We need to discuss the contract today.',
            mnemonicScene:
              'The hanging lamp turns into a glitter ball and a DISCO CHEER (a crowd chanting on a dance floor) breaks out below. The two sides still DISCUSS every number and ARGUE over the music.',
            mnemonicWhy:
              "Discutir sounds like 'disco cheer' — the noisy disco chant under the lamp reminds you how the two sides discuss and argue, though the di is said jee, so jees-koo-CHEER.",
            tags: ['verb', 'regular-ir', 'tier-3'],
          },
        ],
      },
      {
        id: 'negotiation-window-seat',
        name: 'Window Seat',
        hint: 'A cushioned bench looking over the city',
        order: 7,
        items: [
          {
            id: 'negotiation-window-seat-insistir',
            pt: 'insistir',
            en: 'to insist',
            lemma: 'insistir',
            phrasePt: 'Ele vai insistir no desconto.',
            phraseEn: 'He will insist on the discount.',
            mnemonicScene:
              'On the window seat a lawyer waves his sister over with IN SIS (get in here, sis) and makes her CHEER every inch he wins. He will INSIST on one more inch until the other side gives up.',
            mnemonicWhy:
              "Insistir sounds like 'in, sis, cheer' — the lawyer who makes his sister cheer every inch at the window seat will insist on more, with the ti said chee: een-sees-CHEER.",
            tags: ['verb', 'regular-ir', 'tier-3'],
          },
        ],
      },
      {
        id: 'negotiation-whiteboard',
        name: 'Whiteboard',
        hint: 'A whiteboard full of arrows and numbers',
        order: 8,
        items: [
          {
            id: 'negotiation-whiteboard-propor',
            pt: 'propor',
            en: 'to propose',
            lemma: 'propor',
            phrasePt: 'Quero propor um novo acordo.',
            phraseEn: 'I want to propose a new deal.',
            mnemonicScene:
              'By the whiteboard a PRO POURS (an expert waiter filling glasses with champagne) a drink for each side. Then he raises his own glass TO PROPOSE a new deal in neat capital letters.',
            mnemonicWhy:
              "Propor sounds like 'pro pours' — the pro pouring champagne at the whiteboard is the one who raises a glass to propose the deal.",
            tags: ['verb', 'irregular', 'tier-3'],
          },
        ],
      },
    ],
  },
  {
    id: 'mountain-trail',
    name: 'The Mountain Trail',
    description:
      'A winding mountain trail with a rope bridge, a rock face, a campsite and a storm shelter, where hikers learn outdoor verbs.',
    loci: [
      {
        id: 'mountain-trail-markers',
        name: 'Trail Markers',
        hint: 'Painted arrows on rocks and tree trunks',
        order: 1,
        items: [
          {
            id: 'mountain-trail-markers-seguir',
            pt: 'seguir',
            en: 'to follow',
            lemma: 'seguir',
            phrasePt: 'É só seguir as setas amarelas.',
            phraseEn: 'Just follow the yellow arrows.',
            mnemonicScene:
              'At every trail marker the guide barks SAY GEAR (his order to name the gear you carry) and strides on without waiting. Only those who call out their gear may FOLLOW him up the painted arrows.',
            mnemonicWhy:
              "Seguir sounds like 'say gear' — at each marker you say your gear and then follow the guide up the trail.",
            tags: ['verb', 'irregular', 'tier-3'],
          },
        ],
      },
      {
        id: 'mountain-trail-fork',
        name: 'Fork in the Trail',
        hint: 'Two paths splitting around a lone pine',
        order: 2,
        items: [
          {
            id: 'mountain-trail-fork-confundir',
            pt: 'confundir',
            en: 'to confuse/to mix up',
            lemma: 'confundir',
            phrasePt: 'É fácil confundir as duas trilhas.',
            phraseEn: "It's easy to mix up the two trails.",
            mnemonicScene:
              'At the fork in the trail lurks a CON FUN JEER (a trickster who swaps the signs and jeers for fun). His fake arrows are there TO CONFUSE hikers, who MIX UP the two paths.',
            mnemonicWhy:
              "Confundir sounds like 'con fun jeer' — the trickster jeering at the fork swaps the signs to confuse you.",
            tags: ['verb', 'regular-ir', 'tier-3'],
          },
        ],
      },
      {
        id: 'mountain-rope-bridge',
        name: 'Rope Bridge',
        hint: 'A swaying bridge over a rushing river',
        order: 3,
        items: [
          {
            id: 'mountain-rope-bridge-atravessar',
            pt: 'atravessar',
            en: 'to cross',
            lemma: 'atravessar',
            phrasePt: 'Dá medo atravessar esta ponte.',
            phraseEn: "It's scary to cross this bridge.",
            mnemonicScene:
              "On the rope bridge a climber calls out A TRAVERSE-AH (the climbers' word for a sideways crossing) before stepping onto the planks. She grips both ropes TO CROSS the river without looking down.",
            mnemonicWhy:
              "Atravessar sounds like 'a traverse-ah' — calling out a traverse on the rope bridge is how you remember to cross.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'mountain-rock-face',
        name: 'Rock Face',
        hint: 'A steep gray cliff with metal bolts',
        order: 4,
        items: [
          {
            id: 'mountain-rock-face-escalar',
            pt: 'escalar',
            en: 'to climb',
            lemma: 'escalar',
            phrasePt: 'Eles vão escalar a montanha amanhã.',
            phraseEn: 'They are going to climb the mountain tomorrow.',
            mnemonicScene:
              'Someone has bolted a shopping-mall ESCALATOR to the rock face, but it is switched off. You have TO CLIMB it by hand, gripping each frozen metal step.',
            mnemonicWhy:
              "Escalar sounds like 'escalator' — the broken escalator on the rock face leaves you no choice but to climb, though the word stops short with the stress on the end: es-kah-LAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'mountain-steep-ledge',
        name: 'Steep Ledge',
        hint: 'A narrow ledge above a misty drop',
        order: 5,
        items: [
          {
            id: 'mountain-steep-ledge-socorrer',
            pt: 'socorrer',
            en: 'to rescue',
            lemma: 'socorrer',
            phrasePt: 'Os bombeiros vieram socorrer o turista.',
            phraseEn: 'The firefighters came to rescue the tourist.',
            mnemonicScene:
              'On the steep ledge a striker with wild SOCCER HAIR (a huge curly soccer-star perm) dangles from a rope. The mountain team swings down TO RESCUE him before his hair snags on a rock.',
            mnemonicWhy:
              "Socorrer sounds like 'soccer hair' — the soccer player with the wild perm stuck on the ledge is the one the team must rescue.",
            tags: ['verb', 'regular-er', 'tier-3'],
          },
        ],
      },
      {
        id: 'mountain-windy-ridge',
        name: 'Windy Ridge',
        hint: 'A bare crest where the gale never stops',
        order: 6,
        items: [
          {
            id: 'mountain-windy-ridge-resistir',
            pt: 'resistir',
            en: 'to resist/to withstand',
            lemma: 'resistir',
            phrasePt: 'Temos que resistir ao frio.',
            phraseEn: 'We have to withstand the cold.',
            mnemonicScene:
              'On the windy ridge your big sister bellows HEY SIS CHEER (her battle cry against the gale) and links arms with you. Together you RESIST the wind and WITHSTAND every gust.',
            mnemonicWhy:
              "Resistir sounds like 'hey, sis, cheer' — your sister's battle cry on the ridge helps you both resist the wind.",
            tags: ['verb', 'regular-ir', 'tier-3'],
          },
        ],
      },
      {
        id: 'mountain-campsite',
        name: 'Campsite',
        hint: 'Two orange tents in a grassy clearing',
        order: 7,
        items: [
          {
            id: 'mountain-campsite-acampar',
            pt: 'acampar',
            en: 'to camp',
            lemma: 'acampar',
            phrasePt: 'Vamos acampar perto do lago.',
            phraseEn: "Let's camp near the lake.",
            mnemonicScene:
              'At the campsite a tired family spots A CAMP of two orange tents around a crackling fire and lets out a long AH of relief. They have come TO CAMP here for the weekend.',
            mnemonicWhy:
              "Acampar sounds like 'a camp, ah' — the family sighing ah at the sight of a camp in the clearing has come to camp, with the stress on the end: ah-kahm-PAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'mountain-storm-shelter',
        name: 'Storm Shelter',
        hint: 'A stone hut with a tin roof',
        order: 8,
        items: [
          {
            id: 'mountain-storm-shelter-sobreviver',
            pt: 'sobreviver',
            en: 'to survive',
            lemma: 'sobreviver',
            phrasePt: 'Eles conseguiram sobreviver à tempestade.',
            phraseEn: 'They managed to survive the storm.',
            mnemonicScene:
              'Inside the storm shelter a hiker raises a mug and cries SO BRAVE VIVA (a toast to their own courage) while the wind howls. They huddle together TO SURVIVE the night.',
            mnemonicWhy:
              "Sobreviver sounds like 'so brave, viva' — the toast in the stone hut is what you cheer when you survive the storm, though the stress is on the end: soh-breh-vee-VAY.",
            tags: ['verb', 'regular-er', 'tier-3'],
          },
        ],
      },
    ],
  },
  {
    id: 'spy-headquarters',
    name: 'The Spy Headquarters',
    description:
      'A hidden spy headquarters with a two-way mirror, a code machine, a secret safe and a holding cell, where agents learn their verbs.',
    loci: [
      {
        id: 'spy-two-way-mirror',
        name: 'Two-Way Mirror',
        hint: 'A dark glass looking into the next room',
        order: 1,
        items: [
          {
            id: 'spy-two-way-mirror-espionar',
            pt: 'espionar',
            en: 'to spy on',
            lemma: 'espionar',
            phrasePt: 'Ele foi pago para espionar o vizinho.',
            phraseEn: 'He was paid to spy on the neighbor.',
            mnemonicScene:
              'Behind the two-way mirror A SPY mutters OH NAH (his nervous sigh) when the guards change shifts. He stays pressed to the glass TO SPY ON them all night.',
            mnemonicWhy:
              "Espionar sounds like 'a spy, oh nah' — the nervous agent behind the mirror is there to spy on the guards, though the spy part is said spee-oh.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'spy-code-machine',
        name: 'Code Machine',
        hint: 'A clattering machine with rows of lettered keys',
        order: 2,
        items: [
          {
            id: 'spy-code-machine-decifrar',
            pt: 'decifrar',
            en: 'to decode/to decipher',
            lemma: 'decifrar',
            phrasePt: 'Ninguém consegue decifrar esta mensagem.',
            phraseEn: 'Nobody can decode this message.',
            mnemonicScene:
              'At the code machine an agent pours scrambled letters through THE SIFTER (a kitchen flour sifter). Only the real words fall out, so the sifter helps him DECODE and DECIPHER the message.',
            mnemonicWhy:
              "Decifrar sounds like 'the sifter' — sifting jumbled letters at the code machine is how the agent decodes the message, though de is deh and ci is see: deh-see-FRAH.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'spy-listening-booth',
        name: 'Listening Booth',
        hint: 'Headphones hanging over a reel-to-reel recorder',
        order: 3,
        items: [
          {
            id: 'spy-listening-booth-sussurrar',
            pt: 'sussurrar',
            en: 'to whisper',
            lemma: 'sussurrar',
            phrasePt: 'Não precisa sussurrar aqui dentro.',
            phraseEn: "You don't need to whisper in here.",
            mnemonicScene:
              "In the listening booth two agents named Sue keep hissing SUE SUE HAH (their secret call sign) into each other's ears. They WHISPER so softly that the tapes pick up only a hiss.",
            mnemonicWhy: "Sussurrar sounds like 'Sue, Sue, hah' — the two hissing Sues in the booth can only whisper.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'spy-front-desk',
        name: 'Front Desk',
        hint: 'A fake travel agency counter with brochures',
        order: 4,
        items: [
          {
            id: 'spy-front-desk-desconfiar',
            pt: 'desconfiar',
            en: 'to distrust/to suspect',
            lemma: 'desconfiar',
            phrasePt: 'Estou começando a desconfiar dele.',
            phraseEn: "I'm starting to suspect him.",
            mnemonicScene:
              'At the front desk the receptionist offers a DISCOUNT FEE (a suspiciously cheap price) to every visitor. Each agent starts TO SUSPECT a trap and DISTRUSTS her wide smile.',
            mnemonicWhy:
              "Desconfiar sounds like 'discount fee-ah' — the too-cheap price at the front desk makes every agent distrust and suspect it.",
            tags: ['verb', 'regular-ar', 'tier-3'],
          },
        ],
      },
      {
        id: 'spy-secret-safe',
        name: 'Secret Safe',
        hint: 'A steel safe behind a sliding painting',
        order: 5,
        items: [
          {
            id: 'spy-secret-safe-esconder',
            pt: 'esconder',
            en: 'to hide',
            lemma: 'esconder',
            phrasePt: 'Onde você vai esconder os documentos?',
            phraseEn: 'Where are you going to hide the documents?',
            mnemonicScene:
              'Inside the secret safe an ICE CONDOR (a huge bird carved out of ice) guards the files. It spreads its frozen wings TO HIDE them from anyone who opens the door.',
            mnemonicWhy:
              "Esconder sounds like 'ice condor' — the frozen bird in the safe spreads its wings to hide the files, though the start is es and the stress is on the end: es-kohn-DAY.",
            tags: ['verb', 'regular-er', 'tier-3'],
          },
        ],
      },
      {
        id: 'spy-interrogation-room',
        name: 'Interrogation Room',
        hint: 'A bare table under one bright bulb',
        order: 6,
        items: [
          {
            id: 'spy-interrogation-room-mentir',
            pt: 'mentir',
            en: 'to lie',
            lemma: 'mentir',
            phrasePt: 'Não adianta mentir para mim.',
            phraseEn: "There's no point lying to me.",
            mnemonicScene:
              "In the interrogation room the suspect's MEN CHEER (a row of grinning henchmen) every time he answers. Each answer is a fib, because they have trained him TO LIE.",
            mnemonicWhy:
              "Mentir sounds like 'men cheer' — the henchmen cheering every fib in the interrogation room show you what it is to lie.",
            tags: ['verb', 'irregular', 'tier-3'],
          },
        ],
      },
      {
        id: 'spy-loading-dock',
        name: 'Loading Dock',
        hint: 'A gray van parked by the shutters',
        order: 7,
        items: [
          {
            id: 'spy-loading-dock-invadir',
            pt: 'invadir',
            en: 'to break into/to invade',
            lemma: 'invadir',
            phrasePt: 'Os hackers tentaram invadir o sistema.',
            phraseEn: 'The hackers tried to break into the system.',
            mnemonicScene:
              'At the loading dock a rival gang sits IN VAN JEERING (hidden in a gray van and taunting the guards). At midnight they try TO BREAK INTO the building and INVADE the vault.',
            mnemonicWhy:
              "Invadir sounds like 'in van, jeer' — the jeering gang hidden in the van at the dock is about to break into the building.",
            tags: ['verb', 'regular-ir', 'tier-3'],
          },
        ],
      },
      {
        id: 'spy-holding-cell',
        name: 'Holding Cell',
        hint: 'A barred cell with a narrow bench',
        order: 8,
        items: [
          {
            id: 'spy-holding-cell-prender',
            pt: 'prender',
            en: 'to arrest/to lock up/to fasten',
            lemma: 'prender',
            phrasePt: 'A polícia vai prender o espião.',
            phraseEn: 'The police are going to arrest the spy.',
            mnemonicScene:
              'Outside the holding cell the chief barks APPREHEND HER (police talk for grab that suspect) as a double agent bolts for the door. The guards rush TO ARREST her, FASTEN the cuffs and LOCK her UP for the night.',
            mnemonicWhy:
              "Prender sounds like 'apprehend her' — the chief's order outside the cell is to arrest the agent, fasten the cuffs and lock her up, and the word itself is just pren-DAY.",
            tags: ['verb', 'regular-er', 'tier-3'],
          },
        ],
      },
    ],
  },
  {
    id: 'science-lab',
    name: 'The Science Lab',
    description:
      'A busy science lab with microscopes, digital scales, a Bunsen burner and a furnace, where experiments teach you new verbs.',
    loci: [
      {
        id: 'lab-microscope-bench',
        name: 'Microscope Bench',
        hint: 'A row of microscopes under white lights',
        order: 1,
        items: [
          {
            id: 'lab-microscope-bench-analisar',
            pt: 'analisar',
            en: 'to analyze',
            lemma: 'analisar',
            phrasePt: 'Ela vai analisar as amostras.',
            phraseEn: 'She is going to analyze the samples.',
            mnemonicScene:
              'At the microscope bench a scientist called ANNA LISA (one woman with two first names) squints into the lens. She is here TO ANALYZE every drop of pond water.',
            mnemonicWhy:
              "Analisar sounds like 'Anna Lisa' — the scientist at the microscope is there to analyze the samples, with the s said z and the stress on the end: ah-nah-lee-ZAH.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'lab-digital-scales',
        name: 'Digital Scales',
        hint: 'Glass-covered scales reading in grams',
        order: 2,
        items: [
          {
            id: 'lab-digital-scales-pesar',
            pt: 'pesar',
            en: 'to weigh',
            lemma: 'pesar',
            phrasePt: 'Você precisa pesar o pó.',
            phraseEn: 'You need to weigh the powder.',
            mnemonicScene:
              'At the digital scales a greedy PAY TSAR (a Russian emperor demanding gold dust) holds out his hand. He makes every student WEIGH the dust to the last milligram before he takes it.',
            mnemonicWhy:
              "Pesar sounds like 'pay tsar' — the emperor at the scales makes you weigh the gold before you pay.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'lab-bunsen-burner',
        name: 'Bunsen Burner',
        hint: 'A blue flame under a glass flask',
        order: 3,
        items: [
          {
            id: 'lab-bunsen-burner-ferver',
            pt: 'ferver',
            en: 'to boil',
            lemma: 'ferver',
            phrasePt: 'A água começou a ferver.',
            phraseEn: 'The water started to boil.',
            mnemonicScene:
              'Over the Bunsen burner a flask of red liquid shakes with FERVOR (wild, passionate excitement) on its stand. It will BOIL over any second if nobody turns the flame down.',
            mnemonicWhy:
              "Ferver sounds like 'fervor' — the flask shaking with fervor over the flame is about to boil, but the stress falls on the end: fehr-VAY.",
            tags: ['verb', 'regular-er', 'tier-4'],
          },
        ],
      },
      {
        id: 'lab-cold-room',
        name: 'Cold Room',
        hint: 'A frosty cabinet full of ice samples',
        order: 4,
        items: [
          {
            id: 'lab-cold-room-derreter',
            pt: 'derreter',
            en: 'to melt',
            lemma: 'derreter',
            phrasePt: 'O gelo vai derreter rápido.',
            phraseEn: 'The ice is going to melt fast.',
            mnemonicScene:
              'In the cold room DEAR HETTY (the kind old lab assistant) cups a block of ice in her warm hands. She hums softly while she waits for it TO MELT into a puddle.',
            mnemonicWhy:
              "Derreter sounds like 'dear Hetty' — kind Hetty's warm hands in the cold room make the ice melt, though the stress falls on the end: deh-heh-TAY.",
            tags: ['verb', 'regular-er', 'tier-4'],
          },
        ],
      },
      {
        id: 'lab-mixing-station',
        name: 'Mixing Station',
        hint: 'Beakers of colored liquid with glass rods',
        order: 5,
        items: [
          {
            id: 'lab-mixing-station-mexer',
            pt: 'mexer',
            en: 'to stir/to move/to fiddle with',
            lemma: 'mexer',
            phrasePt: 'Não pode mexer nos frascos.',
            phraseEn: "You can't touch the flasks.",
            mnemonicScene:
              'At the mixing station a French chemist coos MA CHÈRE (my dear, in French) to her favorite beaker. She will STIR it gently but will not let anyone else MOVE it or FIDDLE WITH it.',
            mnemonicWhy:
              "Mexer sounds like 'ma chère' — the French chemist cooing to her beaker stirs it and won't let you move it or fiddle with it.",
            tags: ['verb', 'regular-er', 'tier-4'],
          },
        ],
      },
      {
        id: 'lab-ruler-rack',
        name: 'Ruler Rack',
        hint: 'Rulers and calipers hanging in a row',
        order: 6,
        items: [
          {
            id: 'lab-ruler-rack-medir',
            pt: 'medir',
            en: 'to measure',
            lemma: 'medir',
            phrasePt: 'Vamos medir a temperatura agora.',
            phraseEn: "Let's measure the temperature now.",
            mnemonicScene:
              'At the ruler rack two interns give a MEH JEER (a bored shrug and a mocking laugh) to a beetle that claims to be the biggest ever. Then they grab the calipers TO MEASURE it and prove it is not.',
            mnemonicWhy:
              "Medir sounds like 'meh, jeer' — the interns who jeer at the boastful beetle measure it to prove their point.",
            tags: ['verb', 'irregular', 'tier-4'],
          },
        ],
      },
      {
        id: 'lab-uv-lamp',
        name: 'UV Lamp',
        hint: 'A purple lamp over a glowing sample',
        order: 7,
        items: [
          {
            id: 'lab-uv-lamp-emitir',
            pt: 'emitir',
            en: 'to emit/to give off',
            lemma: 'emitir',
            phrasePt: 'Este material pode emitir luz.',
            phraseEn: 'This material can give off light.',
            mnemonicScene:
              'Under the UV lamp a gold statuette wins an EMMY CHEER (the roar for a television award). It starts TO EMIT purple light and GIVE OFF a gentle hum.',
            mnemonicWhy:
              "Emitir sounds like 'Emmy cheer' — the glowing award statue under the lamp is there to emit light.",
            tags: ['verb', 'regular-ir', 'tier-4'],
          },
        ],
      },
      {
        id: 'lab-furnace',
        name: 'Furnace',
        hint: 'A roaring furnace with a heavy iron door',
        order: 8,
        items: [
          {
            id: 'lab-furnace-fundir',
            pt: 'fundir',
            en: 'to fuse/to merge',
            lemma: 'fundir',
            phrasePt: 'O calor vai fundir os dois metais.',
            phraseEn: 'The heat will fuse the two metals.',
            mnemonicScene:
              'At the furnace two clowns called FUN and JEER (a pair of joking circus clowns) toss in their metal noses. The heat is so fierce that it can FUSE the noses and MERGE them into one.',
            mnemonicWhy:
              "Fundir sounds like 'Fun, Jeer' — the two clowns at the furnace watch their noses fuse and merge into one.",
            tags: ['verb', 'regular-ir', 'tier-4'],
          },
        ],
      },
    ],
  },
  {
    id: 'news-room',
    name: 'The News Room',
    description:
      'A noisy news room with a printing press, an anchor desk, a weather map and a satellite dish, where stories are made.',
    loci: [
      {
        id: 'news-printing-press',
        name: 'Printing Press',
        hint: 'A huge press spitting out fresh newspapers',
        order: 1,
        items: [
          {
            id: 'news-printing-press-publicar',
            pt: 'publicar',
            en: 'to publish',
            lemma: 'publicar',
            phrasePt: 'O jornal vai publicar a reportagem.',
            phraseEn: 'The paper is going to publish the story.',
            mnemonicScene:
              'Beside the printing press waits a PUBLIC CAR that anyone can jump into, with PRESS painted on its doors. It races off TO PUBLISH the morning edition all over town.',
            mnemonicWhy:
              "Publicar sounds like 'public car' — the car racing fresh papers across town is how the paper gets to publish, with the u said oo: poo-blee-KAH.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'news-interview-chair',
        name: 'Interview Chair',
        hint: 'Two armchairs facing each other under lights',
        order: 2,
        items: [
          {
            id: 'news-interview-chair-entrevistar',
            pt: 'entrevistar',
            en: 'to interview',
            lemma: 'entrevistar',
            phrasePt: 'Ela vai entrevistar o prefeito.',
            phraseEn: 'She is going to interview the mayor.',
            mnemonicScene:
              'In the interview chair sits a movie STAR fresh IN from TREVI (the famous fountain in Rome), still dripping coins. The reporter leans in TO INTERVIEW her about her wish.',
            mnemonicWhy:
              "Entrevistar sounds like 'in Trevi, star' — the dripping star back from the fountain is the one the reporter wants to interview.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'news-anchor-desk',
        name: 'News Anchor Desk',
        hint: 'A curved desk facing three cameras',
        order: 3,
        items: [
          {
            id: 'news-anchor-desk-anunciar',
            pt: 'anunciar',
            en: 'to announce',
            lemma: 'anunciar',
            phrasePt: 'Eles vão anunciar o vencedor hoje.',
            phraseEn: 'They are going to announce the winner today.',
            mnemonicScene:
              "At the anchor desk A NUN in a headset signs off every bulletin with SEE YA (a nun's cheery goodbye). She is the one who gets TO ANNOUNCE the biggest news of the day.",
            mnemonicWhy:
              "Anunciar sounds like 'a nun, see ya' — the nun at the anchor desk is the one who gets to announce the news.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'news-gossip-board',
        name: 'Gossip Board',
        hint: 'A corkboard pinned with rumors and photos',
        order: 4,
        items: [
          {
            id: 'news-gossip-board-divulgar',
            pt: 'divulgar',
            en: 'to make public/to disclose',
            lemma: 'divulgar',
            phrasePt: 'Não queremos divulgar o nome dele.',
            phraseEn: "We don't want to make his name public.",
            mnemonicScene:
              'At the gossip board a crude editor shouts GEE VULGAR (his favorite cry for a juicy rumor) as he pins up secrets. He loves TO MAKE PUBLIC every rumor and DISCLOSE each scandal.',
            mnemonicWhy:
              "Divulgar sounds like 'gee, vulgar' — the crude editor at the gossip board loves to make rumors public, and the l is said like w, so jee-voow-GAH.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'news-editing-desk',
        name: 'Editing Desk',
        hint: 'A desk buried in red-marked drafts',
        order: 5,
        items: [
          {
            id: 'news-editing-desk-editar',
            pt: 'editar',
            en: 'to edit',
            lemma: 'editar',
            phrasePt: 'Preciso editar o texto até amanhã.',
            phraseEn: 'I need to edit the text by tomorrow.',
            mnemonicScene:
              'At the editing desk sits an EDGY punk with a pot of TAR (black tar instead of red ink) for her pen. She slashes every long sentence TO EDIT the stories before print.',
            mnemonicWhy:
              "Editar sounds like 'edgy tar' — the punk dipping her pen in tar at the desk is there to edit.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'news-fact-check-phone',
        name: 'Fact-Check Phone',
        hint: 'An old red phone that never stops ringing',
        order: 6,
        items: [
          {
            id: 'news-fact-check-phone-confirmar',
            pt: 'confirmar',
            en: 'to confirm',
            lemma: 'confirmar',
            phrasePt: 'Você pode confirmar a informação?',
            phraseEn: 'Can you confirm the information?',
            mnemonicScene:
              'At the fact-check phone sits a CON FIRM (a firm of reformed jailbirds in matching ties) taking every call. Their only job is TO CONFIRM each fact before it goes out.',
            mnemonicWhy:
              "Confirmar sounds like 'con firm-ah' — the firm of ex-cons at the phone is there to confirm each fact, with the i said ee: kohn-feer-MAH.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'news-weather-map',
        name: 'Weather Map',
        hint: 'A glowing map covered in clouds and suns',
        order: 7,
        items: [
          {
            id: 'news-weather-map-prever',
            pt: 'prever',
            en: 'to predict/to forecast',
            lemma: 'prever',
            phrasePt: 'É difícil prever o tempo aqui.',
            phraseEn: "It's hard to forecast the weather here.",
            mnemonicScene:
              'At the weather map the presenter runs a PREVIEW of the coming weekend, a first look ahead at the skies. She has TO FORECAST the rain and PREDICT the storm before anyone else can see it.',
            mnemonicWhy:
              "Prever sounds like 'preview' — to see ahead at the weather map is to forecast and predict, though prever has just two syllables with the stress on the end: preh-VAY.",
            tags: ['verb', 'irregular', 'tier-4'],
          },
        ],
      },
      {
        id: 'news-satellite-dish',
        name: 'Rooftop Satellite Dish',
        hint: 'A big white dish aimed at the sky',
        order: 8,
        items: [
          {
            id: 'news-satellite-dish-transmitir',
            pt: 'transmitir',
            en: 'to broadcast',
            lemma: 'transmitir',
            phrasePt: 'A emissora vai transmitir o jogo.',
            phraseEn: 'The network is going to broadcast the game.',
            mnemonicScene:
              'Around the rooftop satellite dish a crowd chants TRANCE ME CHEER (a hypnotic rave chant) up at the sky. The dish catches every word TO BROADCAST it live around the world.',
            mnemonicWhy:
              "Transmitir sounds like 'trance-me cheer' — the hypnotic chant caught by the rooftop dish is what the station will broadcast.",
            tags: ['verb', 'regular-ir', 'tier-4'],
          },
        ],
      },
    ],
  },
  {
    id: 'boxing-ring',
    name: 'The Boxing Ring',
    description:
      'A sweaty boxing ring with a red corner, ropes, a corner stool and a trophy table, where fighters learn the verbs of a bout.',
    loci: [
      {
        id: 'boxing-red-corner',
        name: 'Red Corner',
        hint: 'A red padded post with a water bottle',
        order: 1,
        items: [
          {
            id: 'boxing-red-corner-socar',
            pt: 'socar',
            en: 'to punch',
            lemma: 'socar',
            phrasePt: 'Não pode socar abaixo da cintura.',
            phraseEn: "You can't punch below the belt.",
            mnemonicScene:
              'In the red corner a boxer pulls a smelly gym SOCK over his glove and grunts AH as each blow lands. He only wants TO PUNCH the padded post again and again.',
            mnemonicWhy:
              "Socar sounds like 'sock, ah' — to sock someone is to punch them, and the boxer grunting ah in the red corner shows you how: soh-KAH.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'boxing-canvas-floor',
        name: 'Canvas Floor',
        hint: 'The stained canvas in the middle of the ring',
        order: 2,
        items: [
          {
            id: 'boxing-canvas-floor-derrubar',
            pt: 'derrubar',
            en: 'to knock down',
            lemma: 'derrubar',
            phrasePt: 'Ele conseguiu derrubar o campeão.',
            phraseEn: 'He managed to knock the champion down.',
            mnemonicScene:
              'On the canvas floor a boxer swings THE RHUBARB (a giant stalk of pink rhubarb) like a club. One swing is enough TO KNOCK DOWN his rival flat on his back.',
            mnemonicWhy:
              "Derrubar sounds like 'the rhubarb' — one swing of the giant stalk on the canvas is enough to knock down a rival, though the rr is an h sound, so deh-hoo-BAH.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'boxing-ropes',
        name: 'Ropes',
        hint: 'Three tight ropes wrapped in blue tape',
        order: 3,
        items: [
          {
            id: 'boxing-ropes-defender',
            pt: 'defender',
            en: 'to defend',
            lemma: 'defender',
            phrasePt: 'Ele precisa defender o título.',
            phraseEn: 'He needs to defend the title.',
            mnemonicScene:
              'Hanging on the ropes is a DEAF FENDER (a dented car bumper wearing an ear trumpet). The tired boxer hides behind it TO DEFEND himself from the punches.',
            mnemonicWhy:
              "Defender sounds like 'deaf fender' — hiding behind the dented bumper on the ropes is how the boxer defends himself, though the stress falls on the end: deh-fen-DAY.",
            tags: ['verb', 'regular-er', 'tier-4'],
          },
        ],
      },
      {
        id: 'boxing-corner-stool',
        name: 'Corner Stool',
        hint: 'A small wooden stool and a spit bucket',
        order: 4,
        items: [
          {
            id: 'boxing-corner-stool-sofrer',
            pt: 'sofrer',
            en: 'to suffer',
            lemma: 'sofrer',
            phrasePt: 'Ninguém gosta de sofrer.',
            phraseEn: 'Nobody likes to suffer.',
            mnemonicScene:
              'On the corner stool an old boxer looks SO FRAIL after ten rounds, thin, pale and shaking. Every bruise makes him SUFFER, and he groans into his towel.',
            mnemonicWhy:
              "Sofrer sounds like 'so frail' — the battered boxer on his stool is so frail that he can only suffer.",
            tags: ['verb', 'regular-er', 'tier-4'],
          },
        ],
      },
      {
        id: 'boxing-towel-bucket',
        name: 'Towel Bucket',
        hint: 'A white towel draped over a bucket',
        order: 5,
        items: [
          {
            id: 'boxing-towel-bucket-desistir',
            pt: 'desistir',
            en: 'to give up/to quit',
            lemma: 'desistir',
            phrasePt: 'Nunca pense em desistir.',
            phraseEn: 'Never think of giving up.',
            mnemonicScene:
              'At the towel bucket the referee points to a sign reading DESIST HERE (the spot where fighters stop for good). The trainer throws in the towel, because her boxer has decided TO GIVE UP and QUIT the fight.',
            mnemonicWhy:
              "Desistir sounds like 'desist here' — to desist is to stop, and the towel thrown in at the bucket means the boxer will give up, with the ti said chee, so deh-zees-CHEER.",
            tags: ['verb', 'regular-ir', 'tier-4'],
          },
        ],
      },
      {
        id: 'boxing-judges-table',
        name: "Judges' Table",
        hint: 'Three scorecards beside a silver bell',
        order: 6,
        items: [
          {
            id: 'boxing-judges-table-punir',
            pt: 'punir',
            en: 'to punish',
            lemma: 'punir',
            phrasePt: 'O juiz vai punir o lutador.',
            phraseEn: 'The judge is going to punish the boxer.',
            mnemonicScene:
              "At the judges' table a judge slaps a block of PANEER (soft white Indian cheese) down on the scorecard. He uses it TO PUNISH the boxer who hit below the belt.",
            mnemonicWhy:
              "Punir sounds like 'paneer' — the judge slamming down a block of paneer at the table is how he punishes the dirty fighter.",
            tags: ['verb', 'regular-ir', 'tier-4'],
          },
        ],
      },
      {
        id: 'boxing-microphone',
        name: 'Microphone',
        hint: 'A microphone on a stand beside the ropes',
        order: 7,
        items: [
          {
            id: 'boxing-microphone-admitir',
            pt: 'admitir',
            en: 'to admit',
            lemma: 'admitir',
            phrasePt: 'Ele teve que admitir a derrota.',
            phraseEn: 'He had to admit defeat.',
            mnemonicScene:
              'At the microphone the beaten boxer Jimmy hears A JIMMY CHEER (the crowd chanting his name anyway) and lowers his head. He is brave enough TO ADMIT that the better man won.',
            mnemonicWhy:
              "Admitir sounds like 'a Jimmy cheer' — the crowd cheering Jimmy at the microphone helps him admit defeat.",
            tags: ['verb', 'regular-ir', 'tier-4'],
          },
        ],
      },
      {
        id: 'boxing-trophy-table',
        name: 'Trophy Table',
        hint: 'A gold belt on a velvet cloth',
        order: 8,
        items: [
          {
            id: 'boxing-trophy-table-exibir',
            pt: 'exibir',
            en: 'to show off/to display',
            lemma: 'exibir',
            phrasePt: 'Ele adora exibir o cinturão.',
            phraseEn: 'He loves to show off the belt.',
            mnemonicScene:
              'At the trophy table the champion raises an EASY BEER (a cold beer that goes down easy) in one hand and holds up his belt like a museum exhibit in the other. He loves TO SHOW OFF and DISPLAY the belt to every camera.',
            mnemonicWhy:
              "Exibir sounds like 'easy beer' — the champion toasting with an easy beer at the trophy table loves to show off his belt.",
            tags: ['verb', 'regular-ir', 'tier-4'],
          },
        ],
      },
    ],
  },
  {
    id: 'hot-spring',
    name: 'The Hot Spring',
    description:
      'A steaming hot spring with rock pools, a mud bath, wooden loungers and a towel rack, where you learn the verbs of rest.',
    loci: [
      {
        id: 'spring-rock-ledge',
        name: 'Mossy Rock Ledge',
        hint: 'A slippery ledge above the steaming water',
        order: 1,
        items: [
          {
            id: 'spring-rock-ledge-mergulhar',
            pt: 'mergulhar',
            en: 'to dive/to dip/to plunge',
            lemma: 'mergulhar',
            phrasePt: 'As crianças adoram mergulhar aqui.',
            phraseEn: 'The kids love diving here.',
            mnemonicScene:
              'On the mossy rock ledge perches a MER-GULL (a seagull with a shiny mermaid tail) that screams YA and tucks in its wings. It shows everyone how TO DIVE, DIP and PLUNGE into the steaming pool.',
            mnemonicWhy:
              "Mergulhar sounds like 'mer-gull-ya' — the screaming mermaid seagull on the ledge shows you how to dive into the pool.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'spring-middle-pool',
        name: 'Middle Pool',
        hint: 'A round pool with bubbles rising up',
        order: 2,
        items: [
          {
            id: 'spring-middle-pool-boiar',
            pt: 'boiar',
            en: 'to float',
            lemma: 'boiar',
            phrasePt: 'É gostoso boiar na água quente.',
            phraseEn: "It's nice to float in the hot water.",
            mnemonicScene:
              'In the middle pool bobs a bright red BUOY (a floating sea marker) with a little boy hugging it and shouting AH. He lets go and lies back TO FLOAT on the warm water.',
            mnemonicWhy:
              "Boiar sounds like 'buoy-ah' — with buoy said like boy, the boy beside the red buoy lies back to float, just as a buoy does.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'spring-warmest-pool',
        name: 'Warmest Pool',
        hint: 'A small pool wrapped in thick steam',
        order: 3,
        items: [
          {
            id: 'spring-warmest-pool-relaxar',
            pt: 'relaxar',
            en: 'to relax',
            lemma: 'relaxar',
            phrasePt: 'Aqui dá para relaxar de verdade.',
            phraseEn: 'Here you can really relax.',
            mnemonicScene:
              'In the warmest pool you wave HELLO to the SHAH (a Persian king in a towel turban) soaking up to his chin. He closes his eyes TO RELAX and waves back sleepily.',
            mnemonicWhy:
              "Relaxar sounds like 'hello, Shah' — greeting the soaking Persian king in the warmest pool shows you how to relax.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'spring-wooden-lounger',
        name: 'Wooden Lounger',
        hint: 'A cedar lounger under a straw umbrella',
        order: 4,
        items: [
          {
            id: 'spring-wooden-lounger-cochilar',
            pt: 'cochilar',
            en: 'to nap',
            lemma: 'cochilar',
            phrasePt: 'Posso cochilar aqui um pouco?',
            phraseEn: 'Can I nap here for a bit?',
            mnemonicScene:
              'On the wooden lounger snores COACH SHEILA (the gym teacher on her day off) under a floppy straw hat. She came to the spring only TO NAP in the warm steam.',
            mnemonicWhy:
              "Cochilar sounds like 'coach Sheila' — the gym teacher snoring on the lounger shows you how to nap, with the stress on the end: koh-shee-LAH.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'spring-towel-rack',
        name: 'Towel Rack',
        hint: 'Fluffy white towels rolled on wooden pegs',
        order: 5,
        items: [
          {
            id: 'spring-towel-rack-enxugar',
            pt: 'enxugar',
            en: 'to dry',
            lemma: 'enxugar',
            phrasePt: 'Use a toalha para se enxugar.',
            phraseEn: 'Use the towel to dry yourself.',
            mnemonicScene:
              'On the towel rack every towel has been rolled IN SUGAR (coated like doughnuts in white sugar). You try TO DRY yourself and end up sticky and sweet.',
            mnemonicWhy:
              "Enxugar sounds like 'in sugar' — the sugar-coated towels on the rack leave you sticky when you try to dry yourself, though the stress falls on the end: en-shoo-GAH.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'spring-clothes-line',
        name: 'Clothesline',
        hint: 'A rope strung between two pine trees',
        order: 6,
        items: [
          {
            id: 'spring-clothes-line-estender',
            pt: 'estender',
            en: 'to spread out/to extend',
            lemma: 'estender',
            phrasePt: 'Vou estender a toalha na pedra.',
            phraseEn: "I'll spread the towel out on the rock.",
            mnemonicScene:
              'At the clothesline a sunburned hiker groans that his back IS TENDER (painful to the touch). His friend unhooks a towel TO SPREAD OUT on the grass and EXTEND the shade over him.',
            mnemonicWhy:
              "Estender sounds like 'is tender' — the sunburned hiker at the clothesline needs a towel spread out for him, though the stress falls on the end: es-ten-DAY.",
            tags: ['verb', 'regular-er', 'tier-4'],
          },
        ],
      },
      {
        id: 'spring-mud-bath',
        name: 'Mud Bath',
        hint: 'A bubbling pool of warm gray mud',
        order: 7,
        items: [
          {
            id: 'spring-mud-bath-absorver',
            pt: 'absorver',
            en: 'to absorb/to soak up',
            lemma: 'absorver',
            phrasePt: 'A pele vai absorver os minerais.',
            phraseEn: 'The skin will absorb the minerals.',
            mnemonicScene:
              'In the mud bath a bodybuilder lies with his ABS OVER (six-pack muscles poking over the surface) the warm gray mud. His skin slowly ABSORBS the minerals and SOAKS UP the heat.',
            mnemonicWhy:
              "Absorver sounds like 'abs over' — the bodybuilder with his abs over the mud lies there to absorb the minerals, though the stress falls on the end: ab-sor-VAY.",
            tags: ['verb', 'regular-er', 'tier-4'],
          },
        ],
      },
      {
        id: 'spring-moonlit-pool',
        name: 'Pool Under the Moon',
        hint: 'A dark pool reflecting the full moon',
        order: 8,
        items: [
          {
            id: 'spring-moonlit-pool-curtir',
            pt: 'curtir',
            en: 'to enjoy',
            lemma: 'curtir',
            phrasePt: 'Vamos curtir a noite aqui.',
            phraseEn: "Let's enjoy the night here.",
            mnemonicScene:
              'Under the moon a royal COURT CHEER (the whoop of a king, a queen and their jesters) rings out as they slip into the pool. They are here only TO ENJOY the hot water under the stars.',
            mnemonicWhy:
              "Curtir sounds like 'court cheer' — the royal court whooping in the moonlit pool has come to enjoy it.",
            tags: ['verb', 'regular-ir', 'tier-4'],
          },
        ],
      },
    ],
  },
  {
    id: 'bbq-pit',
    name: 'The BBQ Pit',
    description:
      'A smoky backyard BBQ pit with a charcoal pile, a skewer rack, a carving board and a long picnic table, where you learn cooking verbs.',
    loci: [
      {
        id: 'bbq-charcoal-pile',
        name: 'Charcoal Pile',
        hint: 'A black heap of charcoal and matches',
        order: 1,
        items: [
          {
            id: 'bbq-charcoal-pile-acender',
            pt: 'acender',
            en: 'to light/to switch on',
            lemma: 'acender',
            phrasePt: 'Ele sabe acender o carvão rápido.',
            phraseEn: 'He knows how to light the charcoal quickly.',
            mnemonicScene:
              'At the charcoal pile an ASCENDER (a climber who only ever goes up) strikes a match, and the flames climb as fast as he does. He uses it TO LIGHT the coals and then SWITCHES ON his headlamp.',
            mnemonicWhy:
              "Acender sounds like 'ascender' — the climber at the charcoal pile sends the flames climbing when he lights the coals, though the stress falls on the end: ah-sen-DAY.",
            tags: ['verb', 'regular-er', 'tier-4'],
          },
        ],
      },
      {
        id: 'bbq-spice-shelf',
        name: 'Spice Shelf',
        hint: 'Jars of garlic, salt and pepper',
        order: 2,
        items: [
          {
            id: 'bbq-spice-shelf-temperar',
            pt: 'temperar',
            en: 'to season',
            lemma: 'temperar',
            phrasePt: 'Vou temperar a carne com alho.',
            phraseEn: "I'm going to season the meat with garlic.",
            mnemonicScene:
              'At the spice shelf the cook loses his TEMPER (a red-faced tantrum) and flings garlic and pepper everywhere. It turns out to be the perfect way TO SEASON the meat.',
            mnemonicWhy:
              "Temperar sounds like 'temper-ah' — the cook's tantrum at the spice shelf is how the meat gets seasoned.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'bbq-skewer-rack',
        name: 'Skewer Rack',
        hint: 'Long metal skewers hanging in a row',
        order: 3,
        items: [
          {
            id: 'bbq-skewer-rack-espetar',
            pt: 'espetar',
            en: 'to skewer',
            lemma: 'espetar',
            phrasePt: 'Falta espetar as linguiças.',
            phraseEn: 'We still need to skewer the sausages.',
            mnemonicScene:
              'At the skewer rack a waiter grabs A SPIT (a long roasting spike) and yells AH as he swings it. He uses it TO SKEWER chunks of beef, onion and pepper in one go.',
            mnemonicWhy:
              "Espetar sounds like 'a spit-ah' — the waiter swinging a roasting spit at the rack is about to skewer the meat, with the e said eh: es-peh-TAH.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'bbq-salt-bowl',
        name: 'Salt Bowl',
        hint: 'A wooden bowl of coarse rock salt',
        order: 4,
        items: [
          {
            id: 'bbq-salt-bowl-salgar',
            pt: 'salgar',
            en: 'to salt',
            lemma: 'salgar',
            phrasePt: 'Não precisa salgar muito a carne.',
            phraseEn: "You don't need to salt the meat much.",
            mnemonicScene:
              'At the salt bowl a clumsy SOW (a mother pig in a striped apron) squeals GAH as the bowl slips from her hooves. She only meant TO SALT the steak, but now it wears a white crust.',
            mnemonicWhy:
              "Salgar sounds like 'sow, gah' — with sow rhyming with cow, the clumsy pig tipping the salt bowl has salted the steak far too much.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'bbq-fire-pit',
        name: 'Fire Pit',
        hint: 'A deep pit glowing with red embers',
        order: 5,
        items: [
          {
            id: 'bbq-fire-pit-assar',
            pt: 'assar',
            en: 'to roast',
            lemma: 'assar',
            phrasePt: 'Vamos assar um frango inteiro.',
            phraseEn: "Let's roast a whole chicken.",
            mnemonicScene:
              'Over the fire pit a HUSSAR (a dashing cavalry soldier in a gold jacket) has skewered a chicken on his saber. He turns it slowly above the embers TO ROAST it golden brown.',
            mnemonicWhy:
              "Assar sounds like 'hussar' — the cavalry soldier turning a chicken over the fire pit shows you how to roast, though the word has no h and a sharp s, so ah-SAH.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'bbq-grill',
        name: 'Grill',
        hint: 'A wide iron grill over the coals',
        order: 6,
        items: [
          {
            id: 'bbq-grill-grelhar',
            pt: 'grelhar',
            en: 'to grill',
            lemma: 'grelhar',
            phrasePt: 'Ele prefere grelhar os legumes.',
            phraseEn: 'He prefers to grill the vegetables.',
            mnemonicScene:
              'At the grill a cowboy in a striped apron flips steaks and hollers GRILL YAH like a rodeo whoop at every flip. He lives TO GRILL, and the smoke follows him around the yard.',
            mnemonicWhy:
              "Grelhar sounds like 'grill, yah' — the cowboy whooping yah over the coals shows you how to grill, with the lh said ly and the stress on the end: greh-LYAH.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'bbq-carving-board',
        name: 'Carving Board',
        hint: 'A thick board beside a long knife',
        order: 7,
        items: [
          {
            id: 'bbq-carving-board-fatiar',
            pt: 'fatiar',
            en: 'to slice',
            lemma: 'fatiar',
            phrasePt: 'Pode fatiar a carne bem fininha.',
            phraseEn: 'You can slice the meat really thin.',
            mnemonicScene:
              "On the carving board crouches a FAT CHEETAH (a chubby spotted cat in a chef's hat) with razor claws. It can SLICE a whole side of beef into thin strips in seconds.",
            mnemonicWhy:
              "Fatiar sounds like 'fat cheetah' — the chubby cat on the carving board uses its claws to slice the meat.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'bbq-long-table',
        name: 'Long Picnic Table',
        hint: 'Benches packed with hungry guests',
        order: 8,
        items: [
          {
            id: 'bbq-long-table-servir',
            pt: 'servir',
            en: 'to serve',
            lemma: 'servir',
            phrasePt: 'Ele vai servir a carne agora.',
            phraseEn: 'He is going to serve the meat now.',
            mnemonicScene:
              'Along the picnic table a waiter yells SIR VEER (his warning as he swerves past elbows) with a sizzling skewer. He has come TO SERVE the meat straight onto every plate.',
            mnemonicWhy:
              "Servir sounds like 'sir, veer' — the swerving waiter at the long table is there to serve the meat.",
            tags: ['verb', 'irregular', 'tier-4'],
          },
        ],
      },
    ],
  },
  {
    id: 'wedding-chapel',
    name: 'The Wedding Chapel',
    description:
      'A small white wedding chapel with a decorated door, a long aisle, an altar and a champagne table, where you learn the verbs of the big day.',
    loci: [
      {
        id: 'chapel-door',
        name: 'Chapel Door',
        hint: 'Double doors hung with white ribbons',
        order: 1,
        items: [
          {
            id: 'chapel-door-enfeitar',
            pt: 'enfeitar',
            en: 'to decorate',
            lemma: 'enfeitar',
            phrasePt: 'Vamos enfeitar a porta com flores.',
            phraseEn: "Let's decorate the door with flowers.",
            mnemonicScene:
              'At the chapel door the florist wants everything IN FETE AH (dressed up as for a fete, a festive fair) and piles on white ribbons and plumes. She works all morning TO DECORATE the door frame.',
            mnemonicWhy:
              "Enfeitar sounds like 'in fete, ah' — the florist dressing the chapel door up as for a fete is there to decorate it, with fei said fay: en-fay-TAH.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'chapel-bridal-aisle',
        name: 'Bridal Aisle',
        hint: 'A red carpet between rows of pews',
        order: 2,
        items: [
          {
            id: 'chapel-bridal-aisle-casar',
            pt: 'casar',
            en: 'to marry/to get married',
            lemma: 'casar',
            phrasePt: 'Eles vão se casar em junho.',
            phraseEn: 'They are getting married in June.',
            mnemonicScene:
              'Down the bridal aisle rolls a little white CASA (the house in mi casa es su casa) on wheels, with the couple waving from its windows. They are about TO MARRY and share it forever.',
            mnemonicWhy:
              "Casar sounds like 'casa' — the little house rolling down the aisle is where the couple will live once they marry, though the stress moves to the end: kah-ZAH.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'chapel-kneeler',
        name: 'Kneeler',
        hint: 'A padded step in front of the altar rail',
        order: 3,
        items: [
          {
            id: 'chapel-kneeler-ajoelhar',
            pt: 'ajoelhar',
            en: 'to kneel',
            lemma: 'ajoelhar',
            phrasePt: 'Os noivos vão se ajoelhar agora.',
            phraseEn: 'The bride and groom will kneel now.',
            mnemonicScene:
              'Under the kneeler lies A JEWEL (a sparkling diamond from the ring), and the best man cries YAH when he spots it. The groom has TO KNEEL down to fish it out before the bride notices.',
            mnemonicWhy:
              "Ajoelhar sounds like 'a jewel, yah' — the lost diamond under the kneeler makes the groom kneel to reach it, but the j is soft, as in measure: ah-zhoh-eh-LYAH.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'chapel-altar-steps',
        name: 'Altar Steps',
        hint: 'Three marble steps below the altar',
        order: 4,
        items: [
          {
            id: 'chapel-altar-steps-jurar',
            pt: 'jurar',
            en: 'to swear/to vow',
            lemma: 'jurar',
            phrasePt: 'Eu juro dizer a verdade.',
            phraseEn: 'I swear to tell the truth.',
            mnemonicScene:
              'On the altar steps sits a JURY of twelve jurors in wedding hats with notepads ready. The couple stand before it TO SWEAR their love and VOW to stay together.',
            mnemonicWhy:
              "Jurar sounds like 'jury-ah' — standing before a jury on the altar steps is how the couple swear and vow, but the j is soft, as in measure: zhoo-RAH.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'chapel-high-altar',
        name: 'High Altar',
        hint: 'A white altar with two tall candles',
        order: 5,
        items: [
          {
            id: 'chapel-high-altar-abençoar',
            pt: 'abençoar',
            en: 'to bless',
            lemma: 'abençoar',
            phrasePt: 'O padre vai abençoar os noivos.',
            phraseEn: 'The priest is going to bless the couple.',
            mnemonicScene:
              'Above the high altar Father BEN SOARS (a priest flying on big white wings) with his arms spread wide. He swoops over the couple TO BLESS them with a shower of holy water.',
            mnemonicWhy:
              "Abençoar sounds like 'a Ben soar' — Father Ben soaring over the high altar is there to bless the couple.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'chapel-ring-cushion',
        name: 'Ring Cushion',
        hint: 'A satin cushion holding two gold rings',
        order: 6,
        items: [
          {
            id: 'chapel-ring-cushion-prometer',
            pt: 'prometer',
            en: 'to promise',
            lemma: 'prometer',
            phrasePt: 'Não posso prometer nada.',
            phraseEn: "I can't promise anything.",
            mnemonicScene:
              'Beside the ring cushion the groom, a tennis PRO, tells every guest how the PRO MET HER (love at first serve) at a match. Now he kneels TO PROMISE his bride forever.',
            mnemonicWhy:
              "Prometer sounds like 'pro met her' — the tennis pro by the ring cushion who met his bride at a match is the one who promises her forever: proh-meh-TAY.",
            tags: ['verb', 'regular-er', 'tier-4'],
          },
        ],
      },
      {
        id: 'chapel-flower-arch',
        name: 'Arch of Flowers',
        hint: 'An arch woven from roses and ivy',
        order: 7,
        items: [
          {
            id: 'chapel-flower-arch-beijar',
            pt: 'beijar',
            en: 'to kiss',
            lemma: 'beijar',
            phrasePt: 'Agora você pode beijar a noiva.',
            phraseEn: 'You may now kiss the bride.',
            mnemonicScene:
              'Under the arch of flowers the bride opens a BEIGE JAR (a plain jar of cherry lip balm) and dabs some on. Now she is ready TO KISS the groom while everyone cheers.',
            mnemonicWhy:
              "Beijar sounds like 'beige jar' — the lip balm from the beige jar under the arch gets the bride ready to kiss.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
      {
        id: 'chapel-champagne-table',
        name: 'Champagne Table',
        hint: 'Tall glasses stacked into a sparkling tower',
        order: 8,
        items: [
          {
            id: 'chapel-champagne-table-brindar',
            pt: 'brindar',
            en: 'to toast/to drink a toast',
            lemma: 'brindar',
            phrasePt: 'Vamos brindar aos noivos.',
            phraseEn: "Let's toast the bride and groom.",
            mnemonicScene:
              'At the champagne table Aunt BRENDA (the loudest aunt at every wedding) taps her glass with a fork. She raises it high TO DRINK A TOAST to the happy couple.',
            mnemonicWhy:
              "Brindar sounds like 'Brenda' — loud Aunt Brenda tapping her glass at the champagne table is the one who stands up to toast, though the i is ee: breen-DAH.",
            tags: ['verb', 'regular-ar', 'tier-4'],
          },
        ],
      },
    ],
  },
];
