/*
 * Holds a hand-written table of memory palaces that teach Portuguese nouns to English speakers, as
 * plain data with no logic. Each palace is a themed place with eight stops, and each stop holds
 * one word with its translation, an example sentence in both languages, a picture scene and the
 * sound link behind it. The scene is staged at its own stop and puns on the pronunciation, so
 * stop, word, scene and explanation depend on each other and have to be edited together. The
 * import is type-only and is erased on compilation, so loading the table pulls in nothing at run
 * time.
 */
import type { CatalogPalace } from './types';

/**
 * Ids are built by hand: an item id is its stop's id plus the Portuguese word without accents, so
 * 'castle-armory' and 'espada' give 'castle-armory-espada'. Stop ids may shorten the palace id
 * ('grand-hotel' gives 'hotel-ballroom'), so a palace can't be found by cutting up a stop id. In
 * each palace, order runs 1 to 8 in array sequence; moving a stop means renumbering. Tags go word
 * class, gender, tier, with one tier per palace. Gender can't be read off the ending: 'cometa' and
 * 'pijama' are masculine, while 'portão' is masculine but 'multidão' feminine.
 */
export const NOUN_PALACES_2: CatalogPalace[] = [
  {
    id: 'dream-garden',
    name: 'The Dream Garden',
    description:
      'A moonlit garden out of a dream, where gates, swings and flowerbeds teach the nouns of gardens and the small creatures living in them.',
    loci: [
      {
        id: 'dream-garden-iron-gate',
        name: 'The Iron Gate',
        hint: 'Tall gate with curly bars',
        order: 1,
        items: [
          {
            id: 'dream-garden-iron-gate-portao',
            pt: 'portão',
            en: 'gate',
            lemma: 'portão',
            phrasePt: 'O portão do jardim está aberto.',
            phraseEn: 'The garden gate is open.',
            mnemonicScene:
              'At the iron gate, a whole POOR TOWN of tiny shacks is squeezed between the curly bars. Its ragged citizens pull at the bars to get in. Only through this GATE can the POOR TOWN reach the dream garden.',
            mnemonicWhy:
              "Portão sounds like 'poor-TOWN' (the ão said through the nose, with no n at the end), and the poor town squeezing through the curly bars makes portão the gate.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'dream-garden-tulip-bed',
        name: 'The Tulip Bed',
        hint: 'Rows of bright tulips',
        order: 2,
        items: [
          {
            id: 'dream-garden-tulip-bed-canteiro',
            pt: 'canteiro',
            en: 'flowerbed',
            lemma: 'canteiro',
            phrasePt: 'Plantei rosas no canteiro.',
            phraseEn: 'I planted roses in the flowerbed.',
            mnemonicScene:
              'In the tulip bed, a white horse CANTERS in circles without crushing a single petal. Its rider sings CAN-TAY-ROO with every stride. The whole FLOWERBED sways to the rhythm of the CANTER.',
            mnemonicWhy:
              "Canteiro sounds like 'kahn-TAY-roo', close to canter-oo stressed on the tay, and a horse cantering around the tulips makes canteiro the flowerbed.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'dream-garden-rope-swing',
        name: 'The Rope Swing',
        hint: 'Wooden seat on ropes',
        order: 3,
        items: [
          {
            id: 'dream-garden-rope-swing-balanco',
            pt: 'balanço',
            en: 'swing',
            lemma: 'balanço',
            phrasePt: 'As crianças brincam no balanço.',
            phraseEn: 'The children play on the swing.',
            mnemonicScene:
              'On the rope swing, an acrobat stands on the wooden seat and sings BA-LANCE-OO as she flies higher and higher. She never falls, because she keeps her BALANCE. The SWING creaks like an old song.',
            mnemonicWhy:
              "Balanço sounds like 'bah-LAHN-soo', almost balance-oo with the stress moved onto the nasal lahn, and an acrobat keeping her balance on the flying seat makes balanço the swing.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'dream-garden-old-oak',
        name: 'The Old Oak',
        hint: 'Thick branches overhead',
        order: 4,
        items: [
          {
            id: 'dream-garden-old-oak-ninho',
            pt: 'ninho',
            en: 'nest',
            lemma: 'ninho',
            phrasePt: 'O pássaro voltou para o ninho.',
            phraseEn: 'The bird came back to the nest.',
            mnemonicScene:
              'High in the old oak, a bird sits on a shiny NEW KNEE knitted from twigs into a cozy bowl. It chirps KNEE-NEW, KNEE-NEW to its three blue eggs. That twiggy NEW KNEE is its NEST.',
            mnemonicWhy:
              "Ninho sounds like 'KNEE-nyoo', like knee-new, and the bird warming its eggs on a new knee of twigs makes ninho the nest.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'dream-garden-stepping-stones',
        name: 'The Stepping Stones',
        hint: 'Flat stones in the grass',
        order: 5,
        items: [
          {
            id: 'dream-garden-stepping-stones-caracol',
            pt: 'caracol',
            en: 'snail',
            lemma: 'caracol',
            phrasePt: 'O caracol é muito lento.',
            phraseEn: 'The snail is very slow.',
            mnemonicScene:
              'On the stepping stones, a SNAIL creeps along with a tiny CAR and a COW balanced on its shell. It groans CAR-A-COW at every stone. It takes the SNAIL all night to cross.',
            mnemonicWhy:
              "Caracol sounds like 'kah-rah-KOW' (an open o, between the aw of caw and the ow of cow, and a final l said as w), like car-a-cow, and a car and a cow riding one slow shell make caracol the snail.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'dream-garden-rose-arch',
        name: 'The Rose Arch',
        hint: 'Arch covered in roses',
        order: 6,
        items: [
          {
            id: 'dream-garden-rose-arch-borboleta',
            pt: 'borboleta',
            en: 'butterfly',
            lemma: 'borboleta',
            phrasePt: 'Uma borboleta pousou na flor.',
            phraseEn: 'A butterfly landed on the flower.',
            mnemonicScene:
              'Under the rose arch, a BORED BUTTERFLY with a pink BOW on each wing flutters in LATE again, and the roses tut BORE-BOW-LATE-AH at her. She only yawns and settles on the biggest bloom.',
            mnemonicWhy:
              "Borboleta sounds like 'bor-boh-LAY-tah', like bore, bow, late-a, and the bored, bow-wearing insect fluttering in late under the roses makes borboleta the butterfly.",
            tags: ['noun', 'feminine', 'tier-3'],
          },
        ],
      },
      {
        id: 'dream-garden-beehive',
        name: 'The Beehive',
        hint: 'Humming wooden hive',
        order: 7,
        items: [
          {
            id: 'dream-garden-beehive-abelha',
            pt: 'abelha',
            en: 'bee',
            lemma: 'abelha',
            phrasePt: 'A abelha faz mel.',
            phraseEn: 'The bee makes honey.',
            mnemonicScene:
              "At the beehive, the queen's favorite BEE is a fat, fuzzy one named BAILEY. AH, BAILEY-AH, the others hum whenever she flies out first for nectar. Every BEE in the hive buzzes her name.",
            mnemonicWhy:
              "Abelha sounds like 'ah-BAY-lyah', like ah, Bailey-a run together, and the humming hive calling out the name of its favorite insect makes abelha the bee.",
            tags: ['noun', 'feminine', 'tier-3'],
          },
        ],
      },
      {
        id: 'dream-garden-marble-bench',
        name: 'The Marble Bench',
        hint: 'Cool white marble seat',
        order: 8,
        items: [
          {
            id: 'dream-garden-marble-bench-joaninha',
            pt: 'joaninha',
            en: 'ladybug',
            lemma: 'joaninha',
            phrasePt: 'A joaninha tem pintas pretas.',
            phraseEn: 'The ladybug has black spots.',
            mnemonicScene:
              'On the marble bench sits little JOAN, hugging her KNEE. A red LADYBUG with black spots lands right on it. JOAN-KNEE-YA, she giggles, and the LADYBUG stays.',
            mnemonicWhy:
              "Joaninha sounds like 'zhoh-ah-NEE-nyah', like Joan-knee-ya, and the spotted beetle landing on the knee of little Joan makes joaninha the ladybug.",
            tags: ['noun', 'feminine', 'tier-3'],
          },
        ],
      },
    ],
  },
  {
    id: 'castle',
    name: 'The Castle',
    description:
      'A stone castle on a windswept hill, where thrones, crowns and swords teach the nouns of kings, queens and knights.',
    loci: [
      {
        id: 'castle-drawbridge',
        name: 'The Drawbridge',
        hint: 'Chains and wooden planks',
        order: 1,
        items: [
          {
            id: 'castle-drawbridge-cavaleiro',
            pt: 'cavaleiro',
            en: 'knight',
            lemma: 'cavaleiro',
            phrasePt: 'O cavaleiro atravessou a ponte.',
            phraseEn: 'The knight crossed the bridge.',
            mnemonicScene:
              'At the drawbridge, a dashing CAVALIER in shining plate gallops across the planks. He bows low and sings CAVA-LAY-ROO to the guards. Every KNIGHT of this castle arrives the same way.',
            mnemonicWhy:
              "Cavaleiro sounds like 'kah-vah-LAY-roo', close to cavalier, and the dashing rider clattering over the planks makes cavaleiro the knight.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'castle-armory',
        name: 'The Armory',
        hint: 'Racks of old weapons',
        order: 2,
        items: [
          {
            id: 'castle-armory-espada',
            pt: 'espada',
            en: 'sword',
            lemma: 'espada',
            phrasePt: 'A espada é muito pesada.',
            phraseEn: 'The sword is very heavy.',
            mnemonicScene:
              'In the armory, a bubbling SPA tub sits between the weapon racks. A knight in a bathrobe rises from the foam, lifts a dripping SWORD and sighs ES-SPA-DAH. The SWORD is the only weapon allowed in the SPA.',
            mnemonicWhy:
              "Espada sounds like 'ess-PAH-dah', like ess-spa-da, and a knight lifting a blade out of the spa tub in the armory makes espada the sword.",
            tags: ['noun', 'feminine', 'tier-3'],
          },
        ],
      },
      {
        id: 'castle-throne-room',
        name: 'The Throne Room',
        hint: 'Red velvet and gold',
        order: 3,
        items: [
          {
            id: 'castle-throne-room-trono',
            pt: 'trono',
            en: 'throne',
            lemma: 'trono',
            phrasePt: 'O rei se senta no trono.',
            phraseEn: 'The king sits on the throne.',
            mnemonicScene:
              'In the throne room, a tiny king tries to climb onto a giant golden THRONE. Each time he slips off, he wails TROH-NOO. His servants push him up until he finally sits on the THRONE.',
            mnemonicWhy:
              "Trono sounds like 'TROH-noo', almost throne-oo, and the little king wailing as he slides off the golden seat makes trono the throne.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'castle-great-hall',
        name: 'The Great Hall',
        hint: 'Long banquet table',
        order: 4,
        items: [
          {
            id: 'castle-great-hall-coroa',
            pt: 'coroa',
            en: 'crown',
            lemma: 'coroa',
            phrasePt: 'A coroa é de ouro.',
            phraseEn: 'The crown is made of gold.',
            mnemonicScene:
              'On the long banquet table, a black CROW struts between the plates wearing a golden CROWN. It caws A-CROW-AH at the guests. Nobody dares to take the CROWN from the CROW.',
            mnemonicWhy:
              "Coroa sounds like 'koh-ROH-ah', like a crow-a, and a crow strutting down the banquet table in a golden crown makes coroa the crown.",
            tags: ['noun', 'feminine', 'tier-3'],
          },
        ],
      },
      {
        id: 'castle-north-tower',
        name: 'The North Tower',
        hint: 'Narrow spiral staircase',
        order: 5,
        items: [
          {
            id: 'castle-north-tower-rainha',
            pt: 'rainha',
            en: 'queen',
            lemma: 'rainha',
            phrasePt: 'A rainha mora no castelo.',
            phraseEn: 'The queen lives in the castle.',
            mnemonicScene:
              'At the top of the north tower, the QUEEN sits with a pet HYENA at her feet. It laughs HA-EE-NYA every time she gives an order. The HYENA wears a little crown, just like the QUEEN.',
            mnemonicWhy:
              "Rainha sounds like 'hah-EE-nyah' (the r sounds like h), almost hyena, and the laughing hyena at her royal feet makes rainha the queen.",
            tags: ['noun', 'feminine', 'tier-3'],
          },
        ],
      },
      {
        id: 'castle-guard-room',
        name: 'The Guard Room',
        hint: 'Helmets on the wall',
        order: 6,
        items: [
          {
            id: 'castle-guard-room-armadura',
            pt: 'armadura',
            en: 'armor',
            lemma: 'armadura',
            phrasePt: 'A armadura brilha ao sol.',
            phraseEn: 'The armor shines in the sun.',
            mnemonicScene:
              'In the guard room, an empty suit of ARMOR has its ARM stuck in a DOOR. It clanks and groans ARM-A-DOOR-A while the door keeps slamming on it. Without help, the ARMOR will never get free.',
            mnemonicWhy:
              "Armadura sounds like 'ar-mah-DOO-rah', like arm-a-door-a, and a suit of armor with its arm caught in the door makes armadura the armor.",
            tags: ['noun', 'feminine', 'tier-3'],
          },
        ],
      },
      {
        id: 'castle-deep-vault',
        name: 'The Deep Vault',
        hint: 'Iron chest in darkness',
        order: 7,
        items: [
          {
            id: 'castle-deep-vault-tesouro',
            pt: 'tesouro',
            en: 'treasure',
            lemma: 'tesouro',
            phrasePt: 'O pirata escondeu o tesouro.',
            phraseEn: 'The pirate hid the treasure.',
            mnemonicScene:
              'In the deep vault, ZORRO sips TEA on top of an iron chest. He slashes a Z into the lid with his sword, and gold coins spill out. TEA-ZORRO guards the TREASURE all night.',
            mnemonicWhy:
              "Tesouro sounds like 'teh-ZOH-roo', like tea-Zorro, and Zorro sipping tea on a chest of gold makes tesouro the treasure.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'castle-battlements',
        name: 'The Battlements',
        hint: 'Stone wall with gaps',
        order: 8,
        items: [
          {
            id: 'castle-battlements-escudo',
            pt: 'escudo',
            en: 'shield',
            lemma: 'escudo',
            phrasePt: 'O soldado levantou o escudo.',
            phraseEn: 'The soldier raised his shield.',
            mnemonicScene:
              'On the battlements, SCOOBY-DOO hides behind a huge round SHIELD as arrows fly. Every arrow bounces off with a hollow DOO. ES-COO-DOO is the bravest dog in the castle, as long as he has his SHIELD. The archers below give up at dawn.',
            mnemonicWhy:
              "Escudo sounds like 'ess-KOO-doo' (Scooby-Doo without the B), and the cartoon dog hiding from arrows on the wall makes escudo the shield.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
    ],
  },
  {
    id: 'observatory',
    name: 'The Observatory',
    description:
      'An old observatory on a mountain top, where telescopes and star charts teach the nouns of space and the night sky.',
    loci: [
      {
        id: 'observatory-sliding-dome',
        name: 'The Sliding Dome',
        hint: 'Roof opening to the sky',
        order: 1,
        items: [
          {
            id: 'observatory-sliding-dome-telescopio',
            pt: 'telescópio',
            en: 'telescope',
            lemma: 'telescópio',
            phrasePt: 'O telescópio aponta para o céu.',
            phraseEn: 'The telescope points at the sky.',
            mnemonicScene:
              'Under the sliding dome, a giant brass TELESCOPE whispers TELL US, COPY, OO to the astronomers. It wants them to COPY down every star it sees. They scribble all night beside the TELESCOPE.',
            mnemonicWhy:
              "Telescópio sounds like 'teh-less-KAW-pee-oo', like tell us, copy-oo stressed on the open co, and the brass tube begging you to copy its stars under the dome makes telescópio the telescope.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'observatory-brass-model',
        name: 'The Brass Model',
        hint: 'Spinning rings and balls',
        order: 2,
        items: [
          {
            id: 'observatory-brass-model-planeta',
            pt: 'planeta',
            en: 'planet',
            lemma: 'planeta',
            phrasePt: 'A Terra é um planeta.',
            phraseEn: 'Earth is a planet.',
            mnemonicScene:
              'At the brass model, a small PLANET has slipped off its rod, and little NATE has a PLAN to catch it. PLAN, NATE, AH, the astronomers chant as he swings his butterfly net. The PLANET drops back into orbit.',
            mnemonicWhy:
              "Planeta sounds like 'plah-NAY-tah', like plan, Nate, ah run together, and little Nate's plan to net the runaway world on the brass model makes planeta the planet.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'observatory-round-window',
        name: 'The Round Window',
        hint: 'Glass facing the west',
        order: 3,
        items: [
          {
            id: 'observatory-round-window-cometa',
            pt: 'cometa',
            en: 'comet',
            lemma: 'cometa',
            phrasePt: 'Vimos um cometa ontem à noite.',
            phraseEn: 'We saw a comet last night.',
            mnemonicScene:
              'Through the round window, a blazing COMET zooms past with a long fiery tail. It slows down to wave and calls CO-MET-AH through the glass. Then the COMET streaks away over the mountains.',
            mnemonicWhy:
              "Cometa sounds like 'koh-MAY-tah', almost comet but stressed on a closed may, and the blazing visitor waving through the round window makes cometa the comet.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'observatory-rooftop-platform',
        name: 'The Rooftop Platform',
        hint: 'Flat roof with railings',
        order: 4,
        items: [
          {
            id: 'observatory-rooftop-platform-foguete',
            pt: 'foguete',
            en: 'rocket',
            lemma: 'foguete',
            phrasePt: 'O foguete subiu muito rápido.',
            phraseEn: 'The rocket went up very fast.',
            mnemonicScene:
              'On the rooftop platform, a silver ROCKET sits wrapped in thick FOG. A voice yells FOG-GET-CHEE, and it blasts off through the gray cloud. The ROCKET leaves a round hole in the FOG.',
            mnemonicWhy:
              "Foguete sounds like 'foh-GAY-chee', like fog-get-chee with a silent u, a closed e and the final te said as chee, and a silver ship blasting out of the fog makes foguete the rocket.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'observatory-painted-ceiling',
        name: 'The Painted Ceiling',
        hint: 'Swirls of painted stars',
        order: 5,
        items: [
          {
            id: 'observatory-painted-ceiling-universo',
            pt: 'universo',
            en: 'universe',
            lemma: 'universo',
            phrasePt: 'O universo é enorme.',
            phraseEn: 'The universe is enormous.',
            mnemonicScene:
              'Beneath the painted ceiling, a poet kneels and reads a VERSE to his own KNEE. OOH, KNEE, VERSE, he sighs at the swirling stars above, and the whole UNIVERSE seems to listen.',
            mnemonicWhy:
              "Universo sounds like 'oo-nee-VEHR-soo', like ooh, knee, verse-oo, and a poet reciting to the painted stars makes universo the universe.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'observatory-chart-table',
        name: 'The Chart Table',
        hint: 'Tray heaped with stars',
        order: 6,
        items: [
          {
            id: 'observatory-chart-table-estrela',
            pt: 'estrela',
            en: 'star',
            lemma: 'estrela',
            phrasePt: 'Aquela estrela brilha muito.',
            phraseEn: 'That star shines brightly.',
            mnemonicScene:
              'On the chart table, a waiter sets down a silver TRAY heaped with twinkling STARS instead of maps. ES-TRAY-LA, he sings, and offers you one. Each STAR is warm to the touch, like a fresh cookie.',
            mnemonicWhy:
              "Estrela sounds like 'ess-TRAY-lah', like ess, tray, la with the closed e of tray, and a waiter serving a tray of twinkling lights on the chart table makes estrela the star.",
            tags: ['noun', 'feminine', 'tier-3'],
          },
        ],
      },
      {
        id: 'observatory-night-balcony',
        name: 'The Night Balcony',
        hint: 'Railing under the sky',
        order: 7,
        items: [
          {
            id: 'observatory-night-balcony-lua',
            pt: 'lua',
            en: 'moon',
            lemma: 'lua',
            phrasePt: 'Hoje a lua está cheia.',
            phraseEn: 'The moon is full tonight.',
            mnemonicScene:
              'On the night balcony, guests in flower garlands throw a LUAU under the full MOON. LOO-AH, they sing, swaying by the railing. The party lasts until the MOON floats high over the mountains.',
            mnemonicWhy:
              "Lua sounds like 'LOO-ah', like luau without its last ow, and a luau on the balcony under the full moon makes lua the moon.",
            tags: ['noun', 'feminine', 'tier-3'],
          },
        ],
      },
      {
        id: 'observatory-projector-room',
        name: 'The Projector Room',
        hint: 'Dark room, bright beam',
        order: 8,
        items: [
          {
            id: 'observatory-projector-room-galaxia',
            pt: 'galáxia',
            en: 'galaxy',
            lemma: 'galáxia',
            phrasePt: 'Nossa galáxia se chama Via Láctea.',
            phraseEn: 'Our galaxy is called the Milky Way.',
            mnemonicScene:
              'In the projector room, a GAL with one long LOCK of hair spins in the bright beam. Her LOCK sparkles with a million stars, a whole GALAXY on her head. GA-LOCK-SEE-A, the visitors whisper, pointing.',
            mnemonicWhy:
              "Galáxia sounds like 'gah-LAHK-see-ah', like a gal lock, and a lock of hair holding a million stars makes galáxia the galaxy.",
            tags: ['noun', 'feminine', 'tier-3'],
          },
        ],
      },
    ],
  },
  {
    id: 'botanical-garden',
    name: 'The Botanical Garden',
    description:
      'A glass-roofed botanical garden full of rare plants, where cacti, ferns and mushrooms teach the nouns of the plant world.',
    loci: [
      {
        id: 'botanical-desert-bed',
        name: 'The Desert Bed',
        hint: 'Sand and spiky plants',
        order: 1,
        items: [
          {
            id: 'botanical-desert-bed-cacto',
            pt: 'cacto',
            en: 'cactus',
            lemma: 'cacto',
            phrasePt: 'O cacto precisa de pouca água.',
            phraseEn: 'The cactus needs little water.',
            mnemonicScene:
              'In the desert bed, a white COCKATOO is perched on a tall CACTUS. It squawks COCK-TOO every time a spine pricks its feet. Still, it refuses to leave its CACTUS.',
            mnemonicWhy:
              "Cacto sounds like 'COCK-too', nearly cockatoo, and the bird squawking on the spiny plant in the desert bed makes cacto the cactus.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'botanical-sunny-path',
        name: 'The Sunny Path',
        hint: 'Tall yellow flowers',
        order: 2,
        items: [
          {
            id: 'botanical-sunny-path-girassol',
            pt: 'girassol',
            en: 'sunflower',
            lemma: 'girassol',
            phrasePt: 'O girassol segue o sol.',
            phraseEn: 'The sunflower follows the sun.',
            mnemonicScene:
              'Along the sunny path, a pink SOW stands under a giant SUNFLOWER. A gardener gasps GEE, A SOW, as it nibbles the seeds. The SUNFLOWER bends down to watch.',
            mnemonicWhy:
              "Girassol sounds like 'zhee-rah-SOW' (an open o and a final l said as w, so the end comes close to cow), like gee, a sow, and a sow nibbling seeds under the tall yellow bloom makes girassol the sunflower.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'botanical-shady-rocks',
        name: 'The Shady Rocks',
        hint: 'Damp green stones',
        order: 3,
        items: [
          {
            id: 'botanical-shady-rocks-musgo',
            pt: 'musgo',
            en: 'moss',
            lemma: 'musgo',
            phrasePt: 'A pedra está coberta de musgo.',
            phraseEn: 'The stone is covered in moss.',
            mnemonicScene:
              'By the shady rocks, a MOOSE lies half buried in soft green GOO. The GOO is MOSS, growing over its antlers. MOOSE-GOO, the children laugh, patting the MOSS.',
            mnemonicWhy:
              "Musgo sounds like 'MOOZ-goo', like moose-goo, and a moose covered in soft green goo on the damp rocks makes musgo the moss.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'botanical-old-fig-tree',
        name: 'The Old Fig Tree',
        hint: 'Wide twisting limbs',
        order: 4,
        items: [
          {
            id: 'botanical-old-fig-tree-galho',
            pt: 'galho',
            en: 'branch',
            lemma: 'galho',
            phrasePt: 'O gato subiu no galho.',
            phraseEn: 'The cat climbed up onto the branch.',
            mnemonicScene:
              'At the old fig tree, a GAL swings from a long BRANCH like a monkey. She points down at you and shouts GAL-YOU. She wants you to climb up onto the BRANCH with her.',
            mnemonicWhy:
              "Galho sounds like 'GAH-lyoo', gal and you run together with the a of father, and a gal swinging from the fig tree and calling you up makes galho the branch.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'botanical-rose-garden',
        name: 'The Rose Garden',
        hint: 'Red roses on stems',
        order: 5,
        items: [
          {
            id: 'botanical-rose-garden-espinho',
            pt: 'espinho',
            en: 'thorn',
            lemma: 'espinho',
            phrasePt: 'Cuidado com o espinho da rosa.',
            phraseEn: 'Watch out for the rose thorn.',
            mnemonicScene:
              'In the rose garden, a YO-YO is SPINNING on the tip of a long THORN. ES-PEEN-YOO, it hums, going faster and faster. Whoever grabs the yo-yo gets pricked by the THORN.',
            mnemonicWhy:
              "Espinho sounds like 'ess-PEEN-yoo', like a spin yo-yo, and a yo-yo spinning on a sharp point among the roses makes espinho the thorn.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'botanical-log-pile',
        name: 'The Log Pile',
        hint: 'Rotting wood, damp soil',
        order: 6,
        items: [
          {
            id: 'botanical-log-pile-cogumelo',
            pt: 'cogumelo',
            en: 'mushroom',
            lemma: 'cogumelo',
            phrasePt: 'Este cogumelo é venenoso.',
            phraseEn: 'This mushroom is poisonous.',
            mnemonicScene:
              'On the log pile, a fat MUSHROOM coos like a pigeon and drips MELLOW GOO, singing COO-GOO-MEH-LOO to the beetles. Nobody should ever eat this MUSHROOM.',
            mnemonicWhy:
              "Cogumelo sounds like 'koh-goo-MEH-loo', like coo, goo, mellow with the open e of mellow, and the cooing, gooey, mellow thing on the rotting logs makes cogumelo the mushroom.",
            tags: ['noun', 'masculine', 'tier-3'],
          },
        ],
      },
      {
        id: 'botanical-misty-grotto',
        name: 'The Misty Grotto',
        hint: 'Waterfall and green fronds',
        order: 7,
        items: [
          {
            id: 'botanical-misty-grotto-samambaia',
            pt: 'samambaia',
            en: 'fern',
            lemma: 'samambaia',
            phrasePt: 'A samambaia gosta de sombra.',
            phraseEn: 'The fern likes shade.',
            mnemonicScene:
              'In the misty grotto, SAM and his MOM wave goodbye from behind a giant FERN. SAM, MOM, BYE-A, echoes off the waterfall. The FERN waves its fronds back.',
            mnemonicWhy:
              "Samambaia sounds like 'sah-mahm-BYE-ah', like Sam, Mom, bye-a, and Sam and his mom waving from behind the fronds make samambaia the fern.",
            tags: ['noun', 'feminine', 'tier-3'],
          },
        ],
      },
      {
        id: 'botanical-glass-door',
        name: 'The Glass Door',
        hint: 'Steamy warm doorway',
        order: 8,
        items: [
          {
            id: 'botanical-glass-door-estufa',
            pt: 'estufa',
            en: 'greenhouse',
            lemma: 'estufa',
            phrasePt: 'Os tomates crescem na estufa.',
            phraseEn: 'The tomatoes grow in the greenhouse.',
            mnemonicScene:
              'Beyond the glass door, the GREENHOUSE is so hot and wet that the plants slowly STEW in it. They gasp ES-STEW-FAH and fan themselves with their leaves. You unbutton your coat the moment you step into the GREENHOUSE.',
            mnemonicWhy:
              "Estufa sounds like 'ess-TOO-fah', like ess-stew-fa, and the plants stewing in the hot air behind the glass door make estufa the greenhouse.",
            tags: ['noun', 'feminine', 'tier-3'],
          },
        ],
      },
    ],
  },
  {
    id: 'beach',
    name: 'The Beach',
    description:
      'A sunny Brazilian beach at low tide, where sand, waves and seabirds teach the nouns of the coast and a day by the sea.',
    loci: [
      {
        id: 'beach-boardwalk',
        name: 'The Boardwalk',
        hint: 'Wooden planks over dunes',
        order: 1,
        items: [
          {
            id: 'beach-boardwalk-areia',
            pt: 'areia',
            en: 'sand',
            lemma: 'areia',
            phrasePt: 'A areia está muito quente.',
            phraseEn: 'The sand is very hot.',
            mnemonicScene:
              'At the end of the boardwalk, a single fierce RAY of sunlight burns down on the SAND. A RAY, AH, sigh the tourists as they hop across it. Every grain of SAND glows like gold.',
            mnemonicWhy:
              "Areia sounds like 'ah-RAY-ah', and a ray of sun scorching the ground beside the boardwalk makes areia the sand.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
      {
        id: 'beach-lifeguard-tower',
        name: 'The Lifeguard Tower',
        hint: 'Red flag on stilts',
        order: 2,
        items: [
          {
            id: 'beach-lifeguard-tower-onda',
            pt: 'onda',
            en: 'wave',
            lemma: 'onda',
            phrasePt: 'A onda derrubou o menino.',
            phraseEn: 'The wave knocked the boy over.',
            mnemonicScene:
              'Beside the lifeguard tower, a shiny red HONDA rides a giant WAVE like a surfboard. The lifeguard blows his whistle at it. The HONDA crashes onto the sand with the WAVE.',
            mnemonicWhy:
              "Onda sounds like 'OHN-dah', almost Honda without the h and with a closed, nasal o as in own, and a car surfing a giant wave past the tower makes onda the wave.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
      {
        id: 'beach-tide-pools',
        name: 'The Tide Pools',
        hint: 'Rocks with shallow water',
        order: 3,
        items: [
          {
            id: 'beach-tide-pools-concha',
            pt: 'concha',
            en: 'seashell',
            lemma: 'concha',
            phrasePt: 'Achei uma concha bonita.',
            phraseEn: 'I found a pretty seashell.',
            mnemonicScene:
              'In the tide pools lies a huge pink CONCH, the king of every SEASHELL. When you blow into it, it honks KOHN-SHAH across the rocks. Crabs come running to see the SEASHELL.',
            mnemonicWhy:
              "Concha sounds like 'KOHN-shah', like conch-a with its ch a soft sh, and the pink conch honking across the tide pools makes concha the seashell.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
      {
        id: 'beach-fishing-pier',
        name: 'The Fishing Pier',
        hint: 'Posts and hungry birds',
        order: 4,
        items: [
          {
            id: 'beach-fishing-pier-gaivota',
            pt: 'gaivota',
            en: 'seagull',
            lemma: 'gaivota',
            phrasePt: 'A gaivota roubou meu sanduíche.',
            phraseEn: 'The seagull stole my sandwich.',
            mnemonicScene:
              'On the fishing pier, a SEAGULL grabs a fishing rod and pole-VAULTS over the posts like a little GUY at the Olympics. GUY-VAULT-AH, the fishermen cheer. It lands on the rail and steals a sardine.',
            mnemonicWhy:
              "Gaivota sounds like 'guy-VAW-tah', close to guy vault-a with the l left out and the same open aw, and the bird pole-vaulting over the posts of the pier makes gaivota the seagull.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
      {
        id: 'beach-surf-shack',
        name: 'The Surf Shack',
        hint: 'Boards leaning on walls',
        order: 5,
        items: [
          {
            id: 'beach-surf-shack-prancha',
            pt: 'prancha',
            en: 'surfboard',
            lemma: 'prancha',
            phrasePt: 'Ele carrega a prancha na cabeça.',
            phraseEn: 'He carries the surfboard on his head.',
            mnemonicScene:
              'At the surf shack, a giant pink PRAWN rides a SURFBOARD across the sand on little wheels. PRAWN-SHA, it shouts, doing tricks. Then it leans its SURFBOARD against the wall and bows.',
            mnemonicWhy:
              "Prancha sounds like 'PRAWN-sha', and a prawn showing off on a board outside the shack makes prancha the surfboard.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
      {
        id: 'beach-black-rocks',
        name: 'The Black Rocks',
        hint: 'Claws in the cracks',
        order: 6,
        items: [
          {
            id: 'beach-black-rocks-caranguejo',
            pt: 'caranguejo',
            en: 'crab',
            lemma: 'caranguejo',
            phrasePt: 'O caranguejo anda de lado.',
            phraseEn: 'The crab walks sideways.',
            mnemonicScene:
              'On the black rocks, KAREN GAZES at her SHOE in horror. A red CRAB has clamped its claw on the toe. KA-RAN-GAZE-SHOE, it clicks, and the CRAB scuttles off sideways.',
            mnemonicWhy:
              "Caranguejo sounds like 'kah-rahn-GAY-zhoo', like Karen gaze shoe with the u of gue silent, and Karen staring at the claw on her shoe makes caranguejo the crab.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'beach-far-point',
        name: 'The Far Point',
        hint: 'Headland over the bay',
        order: 7,
        items: [
          {
            id: 'beach-far-point-farol',
            pt: 'farol',
            en: 'lighthouse',
            lemma: 'farol',
            phrasePt: 'O farol ilumina o mar.',
            phraseEn: 'The lighthouse lights up the sea.',
            mnemonicScene:
              'At the far point, a giant OWL perches on top of the LIGHTHOUSE, its glowing eyes sweeping the bay. Sailors FAR out at sea call it the FAR OWL. It hoots once for every passing ship.',
            mnemonicWhy:
              "Farol sounds like 'fah-ROW' (an open o, near the ow of how, and a final l said as w), close to far owl, and the owl whose eyes sweep the bay from the point makes farol the lighthouse.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'beach-beach-promenade',
        name: 'The Beach Promenade',
        hint: 'Stalls selling coconut water',
        order: 8,
        items: [
          {
            id: 'beach-beach-promenade-quiosque',
            pt: 'quiosque',
            en: 'kiosk',
            lemma: 'quiosque',
            phrasePt: 'Vamos tomar água de coco no quiosque?',
            phraseEn: 'Should we get coconut water at the kiosk?',
            mnemonicScene:
              'On the promenade, a little KIOSK hands you a giant golden KEY. KEY-OSK-EE, it chirps, and its window slides open. Inside the KIOSK, green coconuts are stacked to the roof. You buy one and drink it through a straw.',
            mnemonicWhy:
              "Quiosque sounds like 'kee-OSS-kee', like key-osk-ee with the u of qui and que silent, and the little stall handing you a key to open its window makes quiosque the kiosk.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
    ],
  },
  {
    id: 'architect-office',
    name: "The Architect's Office",
    description:
      "An architect's office full of rolled plans, where sketches, models and budgets teach the nouns of designing and building.",
    loci: [
      {
        id: 'architect-drawing-desk',
        name: 'The Drawing Desk',
        hint: 'Tilted desk and pencils',
        order: 1,
        items: [
          {
            id: 'architect-drawing-desk-esboco',
            pt: 'esboço',
            en: 'sketch',
            lemma: 'esboço',
            phrasePt: 'Fiz um esboço da casa.',
            phraseEn: 'I made a sketch of the house.',
            mnemonicScene:
              'At the drawing desk, the BOSS snatches a rough SKETCH and hoots EZ-BOSS-OO like an owl. That hoot means he loves it. He pins the SKETCH above the desk for everyone to see.',
            mnemonicWhy:
              "Esboço sounds like 'ez-BOH-soo', like ez-boss-oo but with the closed oh of bone in place of the aw of boss, and the hooting boss holding up the rough drawing makes esboço the sketch.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'architect-tool-tray',
        name: 'The Tool Tray',
        hint: 'Rulers, pens and pins',
        order: 2,
        items: [
          {
            id: 'architect-tool-tray-compasso',
            pt: 'compasso',
            en: 'drawing compass',
            lemma: 'compasso',
            phrasePt: 'Use o compasso para desenhar círculos.',
            phraseEn: 'Use the drawing compass to draw circles.',
            mnemonicScene:
              'In the tool tray, a metal DRAWING COMPASS with two legs walks like a tiny man. COME, PASS-OO, it calls to the pencils, stepping in perfect circles. Every circle on the plans is drawn by the COMPASS.',
            mnemonicWhy:
              "Compasso sounds like 'kohm-PAH-soo', like come, pass-oo, and the two-legged tool pacing circles on the tray makes compasso the drawing compass.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'architect-pin-board',
        name: 'The Pin Board',
        hint: 'Plans pinned in rows',
        order: 3,
        items: [
          {
            id: 'architect-pin-board-projeto',
            pt: 'projeto',
            en: 'project',
            lemma: 'projeto',
            phrasePt: 'O projeto ficou pronto ontem.',
            phraseEn: 'The project was finished yesterday.',
            mnemonicScene:
              'On the pin board, a tiny PRO pilot flies a paper JET between the plans. PRO-JET-OO, he shouts, circling the biggest PROJECT of the year. The JET lands right on the new PROJECT.',
            mnemonicWhy:
              "Projeto sounds like 'proh-ZHEH-too', like pro jet-oo, and a pro pilot flying a paper jet over the pinned plans makes projeto the project.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'architect-meeting-table',
        name: 'The Meeting Table',
        hint: 'Papers and cold coffee',
        order: 4,
        items: [
          {
            id: 'architect-meeting-table-orcamento',
            pt: 'orçamento',
            en: 'budget',
            lemma: 'orçamento',
            phrasePt: 'O orçamento da obra é pequeno.',
            phraseEn: 'The construction budget is small.',
            mnemonicScene:
              'At the meeting table, a team of OARSMEN in rowing vests argue over the BUDGET. They want money for their boat TOO. OARSMEN-TOO, writes the architect, adding one more line to the BUDGET.',
            mnemonicWhy:
              "Orçamento sounds like 'or-sah-MEN-too', almost oarsmen too with the stress moved onto men, and rowers demanding money at the table make orçamento the budget.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'architect-wall-calendar',
        name: 'The Wall Calendar',
        hint: 'Red circles on dates',
        order: 5,
        items: [
          {
            id: 'architect-wall-calendar-prazo',
            pt: 'prazo',
            en: 'deadline',
            lemma: 'prazo',
            phrasePt: 'O prazo termina amanhã.',
            phraseEn: 'The deadline runs out tomorrow.',
            mnemonicScene:
              'On the wall calendar, a whole ZOO of animals crowds around one red circle, chanting PRAH-ZOO and stamping their feet at the date. That red circle is the DEADLINE, and the ZOO wants it met.',
            mnemonicWhy:
              "Prazo sounds like 'PRAH-zoo', and a zoo of animals stamping at the circled date on the calendar makes prazo the deadline.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'architect-window-sill',
        name: 'The Window Sill',
        hint: 'Samples in the sun',
        order: 6,
        items: [
          {
            id: 'architect-window-sill-tijolo',
            pt: 'tijolo',
            en: 'brick',
            lemma: 'tijolo',
            phrasePt: 'A parede é de tijolo.',
            phraseEn: 'The wall is made of brick.',
            mnemonicScene:
              'On the window sill sits a wobbly BRICK made of CHEESE and JELLO. It melts in the sun and drips orange goo on the floor. CHEESE-JELLO, sighs the architect, that BRICK will never hold up a wall.',
            mnemonicWhy:
              "Tijolo sounds like 'chee-ZHOH-loo', close to cheese-jello with the ti said as chee and the closed o of Joe in place of the e of jello, and a wobbly cheese-and-gelatin block on the sill makes tijolo the brick.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'architect-glass-case',
        name: 'The Glass Case',
        hint: 'Tiny streets and trees',
        order: 7,
        items: [
          {
            id: 'architect-glass-case-maquete',
            pt: 'maquete',
            en: 'scale model',
            lemma: 'maquete',
            phrasePt: 'A maquete mostra o prédio novo.',
            phraseEn: 'The scale model shows the new building.',
            mnemonicScene:
              'In the glass case stands a SCALE MODEL of a whole neighborhood. A child squirts KETCHUP over its streets and cries MA, KETCH-EE. The architect sighs and wipes the SCALE MODEL clean.',
            mnemonicWhy:
              "Maquete sounds like 'mah-KEH-chee', like Ma, ketchup with a silent u and the final te said as chee, and a child squirting ketchup over the tiny streets makes maquete the scale model.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
      {
        id: 'architect-site-door',
        name: 'The Site Door',
        hint: 'Hard hats on hooks',
        order: 8,
        items: [
          {
            id: 'architect-site-door-prancheta',
            pt: 'prancheta',
            en: 'clipboard',
            lemma: 'prancheta',
            phrasePt: 'Ela anotou tudo na prancheta.',
            phraseEn: 'She wrote everything down on the clipboard.',
            mnemonicScene:
              'By the site door hangs a CLIPBOARD with a slice of PANCETTA clipped to it. The foreman reads the bacon instead of the notes. PRAHN-SHETTA, he mutters, and licks the CLIPBOARD clean.',
            mnemonicWhy:
              "Prancheta sounds like 'prahn-SHAY-tah', close to pancetta but with a closed e and a soft sh in place of its open e and tch, and bacon clipped to the board by the door makes prancheta the clipboard.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
    ],
  },
  {
    id: 'maze',
    name: 'The Maze',
    description:
      'A hedge maze at dusk, where walls, traps and shortcuts teach the nouns of getting lost and finding the way out.',
    loci: [
      {
        id: 'maze-stone-archway',
        name: 'The Stone Archway',
        hint: 'Way into the hedges',
        order: 1,
        items: [
          {
            id: 'maze-stone-archway-muro',
            pt: 'muro',
            en: 'wall',
            lemma: 'muro',
            phrasePt: 'O muro é muito alto.',
            phraseEn: 'The wall is very high.',
            mnemonicScene:
              'At the stone archway, a COW and a kangaroo sit on top of a tall WALL. The COW says MOO, the kangaroo says ROO. MOO-ROO is all you hear as you walk along the WALL.',
            mnemonicWhy:
              "Muro sounds like 'MOO-roo', and a cow and a roo calling from the top of the stones make muro the wall.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'maze-first-turn',
        name: 'The First Turn',
        hint: 'Hedge splits in two',
        order: 2,
        items: [
          {
            id: 'maze-first-turn-atalho',
            pt: 'atalho',
            en: 'shortcut',
            lemma: 'atalho',
            phrasePt: 'Conheço um atalho para casa.',
            phraseEn: 'I know a shortcut home.',
            mnemonicScene:
              'At the first turn, a fox hunter in a red coat yells TALLYHO and bursts straight through the hedge. A-TALLY-OO, he cries, and the hounds follow his SHORTCUT.',
            mnemonicWhy:
              "Atalho sounds like 'ah-TAH-lyoo', almost tallyho, and the hunter crashing straight through the hedge makes atalho the shortcut.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'maze-crooked-signpost',
        name: 'The Crooked Signpost',
        hint: 'Arrow pointing sideways',
        order: 3,
        items: [
          {
            id: 'maze-crooked-signpost-desvio',
            pt: 'desvio',
            en: 'detour',
            lemma: 'desvio',
            phrasePt: 'A estrada tem um desvio.',
            phraseEn: 'The road has a detour.',
            mnemonicScene:
              'At the crooked signpost, an arrow reads THIS VIEW and points away from the path. You follow it on a long DETOUR. DEZ-VEE-OO, the sign hums, and the DETOUR ends at a lovely view.',
            mnemonicWhy:
              "Desvio sounds like 'dez-VEE-oo', like this view, and a sign sending you off the path to a view makes desvio the detour.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'maze-narrow-gap',
        name: 'The Narrow Gap',
        hint: 'Dark slot between hedges',
        order: 4,
        items: [
          {
            id: 'maze-narrow-gap-beco',
            pt: 'beco',
            en: 'alley',
            lemma: 'beco',
            phrasePt: 'O beco não tem saída.',
            phraseEn: 'The alley is a dead end.',
            mnemonicScene:
              'In the narrow gap, a pale hand BECKONS you into a dark ALLEY. BECK-OO, whispers a voice from the shadows. You step into the ALLEY and find nothing but a wall.',
            mnemonicWhy:
              "Beco sounds like 'BAY-koo', as in beckon but with the closed ay of bay in place of the e of beck, and a hand beckoning you into the dark gap makes beco the alley.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'maze-fallen-leaves',
        name: 'The Fallen Leaves',
        hint: 'Soft pile on the path',
        order: 5,
        items: [
          {
            id: 'maze-fallen-leaves-armadilha',
            pt: 'armadilha',
            en: 'trap',
            lemma: 'armadilha',
            phrasePt: 'O rato caiu na armadilha.',
            phraseEn: 'The mouse fell into the trap.',
            mnemonicScene:
              'Under the fallen leaves, an ARMADILLO lies curled in a ball. When you step on it, it springs open like a TRAP and grips your boot. AR-MAH-JEE-LYAH, it chuckles, proud of its TRAP.',
            mnemonicWhy:
              "Armadilha sounds like 'ar-mah-JEE-lyah', almost armadillo with its di said as jee, and an armadillo snapping shut under the leaves makes armadilha the trap.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
      {
        id: 'maze-gravel-path',
        name: 'The Gravel Path',
        hint: 'Shells on the stones',
        order: 6,
        items: [
          {
            id: 'maze-gravel-path-pista',
            pt: 'pista',
            en: 'clue',
            lemma: 'pista',
            phrasePt: 'O detetive encontrou uma pista.',
            phraseEn: 'The detective found a clue.',
            mnemonicScene:
              'On the gravel path lies a trail of PISTACHIO shells. Each shell is a CLUE, leading deeper into the maze. PEES-TAH, crunch the shells under your feet as you follow the CLUE.',
            mnemonicWhy:
              "Pista sounds like 'PEES-tah', the start of pistachio, and a trail of pistachio shells to follow makes pista the clue.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
      {
        id: 'maze-mossy-corner',
        name: 'The Mossy Corner',
        hint: 'Flames on iron posts',
        order: 7,
        items: [
          {
            id: 'maze-mossy-corner-tocha',
            pt: 'tocha',
            en: 'torch',
            lemma: 'tocha',
            phrasePt: 'Ele acendeu a tocha.',
            phraseEn: 'He lit the torch.',
            mnemonicScene:
              'In the mossy corner, a burning TORCH hangs on an iron post and hisses TAW-SHAH whenever the wind blows, as if it cannot say its own r. Follow that TORCH and you will find your way.',
            mnemonicWhy:
              "Tocha sounds like 'TAW-shah' (its o open, as in taught), like torch-a said without the r and with a soft sh, and the flame on its iron post hissing its own name makes tocha the torch.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
      {
        id: 'maze-hidden-center',
        name: 'The Hidden Center',
        hint: 'Bench and a sundial',
        order: 8,
        items: [
          {
            id: 'maze-hidden-center-fio',
            pt: 'fio',
            en: 'thread',
            lemma: 'fio',
            phrasePt: 'Siga o fio até a saída.',
            phraseEn: 'Follow the thread to the exit.',
            mnemonicScene:
              'At the hidden center, a red THREAD is tied to the sundial and runs back through the hedges. A troll asks a FEE, OO, for every step along it. You pay the FEE and follow the THREAD out.',
            mnemonicWhy:
              "Fio sounds like 'FEE-oo', and the troll charging a fee to follow the red line out of the center makes fio the thread.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
    ],
  },
  {
    id: 'grand-hotel',
    name: 'The Grand Hotel',
    description:
      'A grand old hotel with marble floors, where the lobby, the safe and the laundry teach the nouns of staying away from home.',
    loci: [
      {
        id: 'hotel-grand-entrance',
        name: 'The Grand Entrance',
        hint: 'Marble steps and doormen',
        order: 1,
        items: [
          {
            id: 'hotel-grand-entrance-saguao',
            pt: 'saguão',
            en: 'lobby',
            lemma: 'saguão',
            phrasePt: 'Espero você no saguão.',
            phraseEn: 'I will wait for you in the lobby.',
            mnemonicScene:
              'Past the grand entrance lies the LOBBY, where a duchess drags a huge SAGGING GOWN across the marble. SAH-GWOUN, it rustles as it sweeps the floor. Everyone in the LOBBY steps on her train.',
            mnemonicWhy:
              "Saguão sounds like 'sah-GWOUN' (the ão rhymes with gown, said through the nose), almost sagging gown, and the duchess dragging hers across the marble makes saguão the lobby.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'hotel-front-desk',
        name: 'The Front Desk',
        hint: 'Bell and guest book',
        order: 2,
        items: [
          {
            id: 'hotel-front-desk-recepcao',
            pt: 'recepção',
            en: 'reception',
            lemma: 'recepção',
            phrasePt: 'A recepção fica aberta a noite toda.',
            phraseEn: 'Reception is open all night.',
            mnemonicScene:
              "At the front desk, a guest slaps the bell and calls HEY, SEP to the sleepy clerk. The bell's SOUND rings through the lobby. SEP jumps up and hands out keys at RECEPTION.",
            mnemonicWhy:
              "Recepção sounds like 'heh-sep-SOUN' (the ão rhymes with town, said through the nose), like hey, Sep, sound, and the bell's sound waking Sep at the front desk makes recepção the reception.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
      {
        id: 'hotel-telephone-booth',
        name: 'The Telephone Booth',
        hint: 'Old phone with a cord',
        order: 3,
        items: [
          {
            id: 'hotel-telephone-booth-reserva',
            pt: 'reserva',
            en: 'reservation',
            lemma: 'reserva',
            phrasePt: 'Você tem uma reserva?',
            phraseEn: 'Do you have a reservation?',
            mnemonicScene:
              'In the telephone booth, a butler bows and holds out a silver tray. HE SERVE-A you your RESERVATION, written in gold ink. HEH-ZEHR-VAH, he says, and the RESERVATION is confirmed.',
            mnemonicWhy:
              "Reserva sounds like 'heh-ZEHR-vah', like he serve-a, and a butler serving your reservation on a silver tray makes reserva the reservation.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
      {
        id: 'hotel-ballroom',
        name: 'The Ballroom',
        hint: 'Crystal above the dance floor',
        order: 4,
        items: [
          {
            id: 'hotel-ballroom-lustre',
            pt: 'lustre',
            en: 'chandelier',
            lemma: 'lustre',
            phrasePt: 'O lustre do salão é de cristal.',
            phraseEn: 'The ballroom chandelier is made of crystal.',
            mnemonicScene:
              'In the ballroom, a whole LOOSE TREE hangs upside down from the ceiling. Its branches drip with glittering crystals, a living CHANDELIER. LOOSE-TREE, the dancers whisper, watching the CHANDELIER sway.',
            mnemonicWhy:
              "Lustre sounds like 'LOOS-tree', like loose tree, and a glittering tree dangling over the dance floor makes lustre the chandelier.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'hotel-room-door',
        name: 'The Room Door',
        hint: 'Brass number and keyhole',
        order: 5,
        items: [
          {
            id: 'hotel-room-door-fechadura',
            pt: 'fechadura',
            en: 'lock',
            lemma: 'fechadura',
            phrasePt: 'A chave não entra na fechadura.',
            phraseEn: 'The key will not go into the lock.',
            mnemonicScene:
              'At the room door, the key refuses to turn, so the manager shouts FETCH A DOOR-A. A bellboy runs up carrying a brand-new door on his back. This one has a shiny brass LOCK that works.',
            mnemonicWhy:
              "Fechadura sounds like 'feh-shah-DOO-rah', like fetch a door-a with its ch softened to sh, and a bellboy fetching a new door for the jammed keyhole makes fechadura the lock.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
      {
        id: 'hotel-wardrobe',
        name: 'The Wardrobe',
        hint: 'Small box with a keypad',
        order: 6,
        items: [
          {
            id: 'hotel-wardrobe-cofre',
            pt: 'cofre',
            en: 'safe',
            lemma: 'cofre',
            phrasePt: 'Guarde o passaporte no cofre.',
            phraseEn: 'Keep your passport in the safe.',
            mnemonicScene:
              'In the wardrobe sits a small steel SAFE that COUGHS every time you punch its keypad. KOFF-REE, it sputters, swinging open. Your jewels stay safe inside the SAFE, cough and all.',
            mnemonicWhy:
              "Cofre sounds like 'KOFF-ree', like a cough, and the steel box coughing open in the wardrobe makes cofre the safe.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'hotel-long-corridor',
        name: 'The Long Corridor',
        hint: 'Cart with clean sheets',
        order: 7,
        items: [
          {
            id: 'hotel-long-corridor-camareira',
            pt: 'camareira',
            en: 'maid',
            lemma: 'camareira',
            phrasePt: 'A camareira trocou os lençóis.',
            phraseEn: 'The maid changed the sheets.',
            mnemonicScene:
              'In the long corridor, a MAID pushes a cart with a CAMERA strapped to it. Every time she passes a door, the CAMERA flashes a RAY. CAMERA-RAY-RA, it clicks, and the MAID knocks to clean the room.',
            mnemonicWhy:
              "Camareira sounds like 'kah-mah-RAY-rah', like camera ray, and a maid whose cart camera flashes at every door makes camareira the maid.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
      {
        id: 'hotel-basement',
        name: 'The Basement',
        hint: 'Humming washing machines',
        order: 8,
        items: [
          {
            id: 'hotel-basement-lavanderia',
            pt: 'lavanderia',
            en: 'laundry',
            lemma: 'lavanderia',
            phrasePt: 'Deixei a roupa na lavanderia.',
            phraseEn: 'I left my clothes at the laundry.',
            mnemonicScene:
              'In the basement, the washing machines hum LAVENDER-REE-AH as they puff out purple clouds of LAVENDER. Every sheet that leaves the LAUNDRY smells of flowers.',
            mnemonicWhy:
              "Lavanderia sounds like 'lah-vahn-deh-REE-ah', almost lavender, and machines puffing lavender in the basement make lavanderia the laundry.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
    ],
  },
  {
    id: 'town-square',
    name: 'The Town Square',
    description:
      'A lively town square on a Sunday afternoon, where fountains, pigeons and parades teach the nouns of public life.',
    loci: [
      {
        id: 'square-stone-basin',
        name: 'The Stone Basin',
        hint: 'Water spraying in arcs',
        order: 1,
        items: [
          {
            id: 'square-stone-basin-chafariz',
            pt: 'chafariz',
            en: 'fountain',
            lemma: 'chafariz',
            phrasePt: 'O chafariz fica no meio da praça.',
            phraseEn: 'The fountain is in the middle of the square.',
            mnemonicScene:
              'In the stone basin, a SHAH in a jeweled turban stands under the spray. The water is so cold that he cries SHAH, FREEZE, and turns to ice. Now the FOUNTAIN sprays over a frozen SHAH.',
            mnemonicWhy:
              "Chafariz sounds like 'shah-fah-REES', like shah, freeze, and a shah frozen solid under the spray makes chafariz the fountain.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'square-iron-railings',
        name: 'The Iron Railings',
        hint: 'Octagon roof over musicians',
        order: 2,
        items: [
          {
            id: 'square-iron-railings-coreto',
            pt: 'coreto',
            en: 'bandstand',
            lemma: 'coreto',
            phrasePt: 'A banda toca no coreto.',
            phraseEn: 'The band plays at the bandstand.',
            mnemonicScene:
              'Behind the iron railings, the tuba player on the BANDSTAND munches apples between songs and tosses each CORE over the rail. He swears he ATE TWO, but the cores say ten. CORE-ATE-TOO, the crowd chants, and the BANDSTAND fills with cores.',
            mnemonicWhy:
              "Coreto sounds like 'koh-RAY-too', like core ate two, and apple cores flying off the little roofed stage make coreto the bandstand.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'square-bread-crumbs',
        name: 'The Bread Crumbs',
        hint: 'Old man feeding birds',
        order: 3,
        items: [
          {
            id: 'square-bread-crumbs-pombo',
            pt: 'pombo',
            en: 'pigeon',
            lemma: 'pombo',
            phrasePt: 'Tem um pombo na janela.',
            phraseEn: 'There is a pigeon at the window.',
            mnemonicScene:
              'Among the bread crumbs, a fat PIGEON hops onto a bench and recites a POEM to the children. BOO, they shout after every line: POEM, BOO! The old man keeps throwing bread. The PIGEON keeps reciting.',
            mnemonicWhy:
              "Pombo sounds like 'POHM-boo', close to poem, boo run together, with a closed, nasal o, and the bird reciting a poem among the crumbs while children boo makes pombo the pigeon.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'square-street-corner',
        name: 'The Street Corner',
        hint: 'Tall light with a bulb',
        order: 4,
        items: [
          {
            id: 'square-street-corner-poste',
            pt: 'poste',
            en: 'lamppost',
            lemma: 'poste',
            phrasePt: 'O carro bateu no poste.',
            phraseEn: 'The car hit the lamppost.',
            mnemonicScene:
              'On the street corner, a POSH gentleman in a top hat leans on a LAMPPOST. He nibbles a slice of CHEESE he has stuck to it. POSH-CHEE, he sighs, and the LAMPPOST lights up.',
            mnemonicWhy:
              "Poste sounds like 'POSS-chee' (POSH-chee in Rio, where an s before t is sh), like posh cheese, and a posh gentleman snacking against the tall light makes poste the lamppost.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'square-church-steps',
        name: 'The Church Steps',
        hint: 'Bronze hanging overhead',
        order: 5,
        items: [
          {
            id: 'square-church-steps-sino',
            pt: 'sino',
            en: 'bell',
            lemma: 'sino',
            phrasePt: 'O sino toca ao meio-dia.',
            phraseEn: 'The bell rings at noon.',
            mnemonicScene:
              'Above the church steps, a huge bronze BELL swings and booms SEE-NEW, SEE-NEW. Each boom tells the town to see the new hour. Pigeons scatter every time the BELL rings.',
            mnemonicWhy:
              "Sino sounds like 'SEE-noo', like see new, and the bronze bell announcing each new hour over the steps makes sino the bell.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'square-main-street',
        name: 'The Main Street',
        hint: 'Drums and flags passing',
        order: 6,
        items: [
          {
            id: 'square-main-street-desfile',
            pt: 'desfile',
            en: 'parade',
            lemma: 'desfile',
            phrasePt: 'O desfile começa às dez.',
            phraseEn: 'The parade starts at ten.',
            mnemonicScene:
              'Down the main street comes a PARADE led by a young FILLY in a feathered hat. THIS FILLY, the announcer booms, DESS-FEE-LEE. The whole PARADE trots proudly behind her.',
            mnemonicWhy:
              "Desfile sounds like 'dess-FEE-lee', like this filly, and a young horse leading the march down the street makes desfile the parade.",
            tags: ['noun', 'masculine', 'tier-4'],
          },
        ],
      },
      {
        id: 'square-granite-pedestal',
        name: 'The Granite Pedestal',
        hint: 'Bronze figure on horseback',
        order: 7,
        items: [
          {
            id: 'square-granite-pedestal-estatua',
            pt: 'estátua',
            en: 'statue',
            lemma: 'estátua',
            phrasePt: 'Tiramos uma foto da estátua.',
            phraseEn: 'We took a photo of the statue.',
            mnemonicScene:
              'On the granite pedestal, a bronze STATUE on horseback sneezes ESS, then STAH, then TOO-AH. Pigeons fly off its head in fright. By morning the STATUE is perfectly still again.',
            mnemonicWhy:
              "Estátua sounds like 'ess-TAH-too-ah', almost statue, and the bronze rider sneezing on its pedestal makes estátua the statue.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
      {
        id: 'square-open-stage',
        name: 'The Open Stage',
        hint: 'People packed shoulder to shoulder',
        order: 8,
        items: [
          {
            id: 'square-open-stage-multidao',
            pt: 'multidão',
            en: 'crowd',
            lemma: 'multidão',
            phrasePt: 'Havia uma multidão na praça.',
            phraseEn: 'There was a crowd in the square.',
            mnemonicScene:
              'At the open stage, a huge CROWD pushes forward and knocks a man DOWN into the MULCH. MULCHY and DOWN, he groans, MOOW-CHEE-DOWN. The CROWD lifts him up and keeps on cheering.',
            mnemonicWhy:
              "Multidão sounds like 'moow-chee-DOWN' (the l sounds like w, the ti like chee), like mulchy down, and a man knocked down into the mulch by the pushing people makes multidão the crowd.",
            tags: ['noun', 'feminine', 'tier-4'],
          },
        ],
      },
    ],
  },
  {
    id: 'post-office',
    name: 'The Post Office',
    description:
      'A busy post office with long lines, where stamps, packages and labels teach the nouns of sending things by mail.',
    loci: [
      {
        id: 'post-front-counter',
        name: 'The Front Counter',
        hint: 'Clerk behind glass',
        order: 1,
        items: [
          {
            id: 'post-front-counter-selo',
            pt: 'selo',
            en: 'stamp',
            lemma: 'selo',
            phrasePt: 'Preciso de um selo para a Europa.',
            phraseEn: 'I need a stamp for Europe.',
            mnemonicScene:
              'At the front counter, a clerk waves a sheet of STAMPS that all show the face of his friend LOU and bellows SAY, LOU while Lou grins from every one. People wait an hour to buy a single STAMP.',
            mnemonicWhy:
              "Selo sounds like 'SAY-loo', like say, Lou, and the clerk calling to Lou, whose face smiles from every little picture he sells, makes selo the stamp.",
            tags: ['noun', 'masculine', 'tier-5'],
          },
        ],
      },
      {
        id: 'post-sorting-table',
        name: 'The Sorting Table',
        hint: 'Envelopes in big piles',
        order: 2,
        items: [
          {
            id: 'post-sorting-table-carimbo',
            pt: 'carimbo',
            en: 'postmark',
            lemma: 'carimbo',
            phrasePt: 'O carimbo mostra a data.',
            phraseEn: 'The postmark shows the date.',
            mnemonicScene:
              'At the sorting table, a CARIBOU with inky hooves stamps every envelope. A round POSTMARK lands on each one with a thump. KAH-REEM-BOO, it snorts, leaving a trail of POSTMARKS.',
            mnemonicWhy:
              "Carimbo sounds like 'kah-REEM-boo', close to caribou with the stress moved onto a nasal reem, and an ink-hoofed caribou stamping every envelope makes carimbo the postmark.",
            tags: ['noun', 'masculine', 'tier-5'],
          },
        ],
      },
      {
        id: 'post-back-door',
        name: 'The Back Door',
        hint: 'Bicycles with bags',
        order: 3,
        items: [
          {
            id: 'post-back-door-carteiro',
            pt: 'carteiro',
            en: 'mailman',
            lemma: 'carteiro',
            phrasePt: 'O carteiro chega às nove.',
            phraseEn: 'The mailman arrives at nine.',
            mnemonicScene:
              'At the back door, a KANGAROO in a blue cap pulls a CART full of letters. CART-A-ROO, it booms, hopping off on its round. This MAILMAN keeps the smallest letters in its pouch.',
            mnemonicWhy:
              "Carteiro sounds like 'kar-TAY-roo', like cart-a-roo, and the kangaroo hauling a cart of letters out the back door makes carteiro the mailman.",
            tags: ['noun', 'masculine', 'tier-5'],
          },
        ],
      },
      {
        id: 'post-tall-shelves',
        name: 'The Tall Shelves',
        hint: 'Brown boxes tied with string',
        order: 4,
        items: [
          {
            id: 'post-tall-shelves-encomenda',
            pt: 'encomenda',
            en: 'package',
            lemma: 'encomenda',
            phrasePt: 'Minha encomenda já chegou?',
            phraseEn: 'Has my package arrived yet?',
            mnemonicScene:
              'On the tall shelves, three MEN in overalls shove a giant PACKAGE around. IN, COME, MEN, DAH, they grunt, squeezing it into a gap. The PACKAGE is so heavy the shelf bends.',
            mnemonicWhy:
              "Encomenda sounds like 'en-koh-MEN-dah', like in, come, men, and the men grunting as they shove a giant box onto the shelves make encomenda the package.",
            tags: ['noun', 'feminine', 'tier-5'],
          },
        ],
      },
      {
        id: 'post-weighing-corner',
        name: 'The Weighing Corner',
        hint: 'Brass tray with needle',
        order: 5,
        items: [
          {
            id: 'post-weighing-corner-balanca',
            pt: 'balança',
            en: 'scale',
            lemma: 'balança',
            phrasePt: 'Coloque a caixa na balança.',
            phraseEn: 'Put the box on the scale.',
            mnemonicScene:
              'In the weighing corner, a tightrope walker tries to BALANCE on a brass SCALE. BA-LAHN-SAH, she gasps as the needle swings. The SCALE decides whether she can stay up.',
            mnemonicWhy:
              "Balança sounds like 'bah-LAHN-sah', almost balance with the stress moved onto the nasal lahn, and the tightrope walker wobbling on the brass tray makes balança the scale.",
            tags: ['noun', 'feminine', 'tier-5'],
          },
        ],
      },
      {
        id: 'post-printer-desk',
        name: 'The Printer Desk',
        hint: 'Machine spitting sticky papers',
        order: 6,
        items: [
          {
            id: 'post-printer-desk-etiqueta',
            pt: 'etiqueta',
            en: 'label',
            lemma: 'etiqueta',
            phrasePt: 'Escreva o endereço na etiqueta.',
            phraseEn: 'Write the address on the label.',
            mnemonicScene:
              'At the printer desk, a CHEEKY little KETTLE sticks a LABEL on every package. ETCH-EE-KETTA, it whistles with steam. Soon the KETTLE itself is covered in LABELS.',
            mnemonicWhy:
              "Etiqueta sounds like 'eh-chee-KAY-tah', like a cheeky kettle with a closed e, a silent u and the ti said as chee, and the whistling kettle slapping stickers on packages makes etiqueta the label.",
            tags: ['noun', 'feminine', 'tier-5'],
          },
        ],
      },
      {
        id: 'post-signing-window',
        name: 'The Signing Window',
        hint: 'Pen on a chain',
        order: 7,
        items: [
          {
            id: 'post-signing-window-assinatura',
            pt: 'assinatura',
            en: 'signature',
            lemma: 'assinatura',
            phrasePt: 'Falta a sua assinatura aqui.',
            phraseEn: 'Your signature is missing here.',
            mnemonicScene:
              'At the signing window, a travel agent sells you A SIENA TOUR on the spot. All she needs is your SIGNATURE with the pen on the chain. A-SEE-NA-TOUR-A, she sings as you write your SIGNATURE.',
            mnemonicWhy:
              "Assinatura sounds like 'ah-see-nah-TOO-rah', like a Siena tour, and a trip that needs your name written with the chained pen makes assinatura the signature.",
            tags: ['noun', 'feminine', 'tier-5'],
          },
        ],
      },
      {
        id: 'post-loading-bay',
        name: 'The Loading Bay',
        hint: 'Trucks backing in',
        order: 8,
        items: [
          {
            id: 'post-loading-bay-remessa',
            pt: 'remessa',
            en: 'shipment',
            lemma: 'remessa',
            phrasePt: 'A remessa chegou atrasada.',
            phraseEn: 'The shipment arrived late.',
            mnemonicScene:
              'At the loading bay, a truck dumps a whole SHIPMENT of crates that burst open. HEY, MESS-A, shouts the manager at the paper flying everywhere. The SHIPMENT takes all night to sort.',
            mnemonicWhy:
              "Remessa sounds like 'heh-MEH-sah', like hey, mess-a with the r said as h, and a truckload of crates bursting open at the bay makes remessa the shipment.",
            tags: ['noun', 'feminine', 'tier-5'],
          },
        ],
      },
    ],
  },
  {
    id: 'vanity-table',
    name: 'The Vanity Table',
    description:
      'A vintage vanity table with a round mirror, where lipsticks, combs and pins teach the nouns of grooming and getting ready.',
    loci: [
      {
        id: 'vanity-mirror-lights',
        name: 'The Mirror Lights',
        hint: 'Bulbs around the glass',
        order: 1,
        items: [
          {
            id: 'vanity-mirror-lights-batom',
            pt: 'batom',
            en: 'lipstick',
            lemma: 'batom',
            phrasePt: 'Ela passou batom vermelho.',
            phraseEn: 'She put on red lipstick.',
            mnemonicScene:
              'Under the mirror lights, a drum majorette twirls a giant red LIPSTICK like a BATON. BAH-TONE, it hums as it spins. When she catches it, she draws a perfect smile with the LIPSTICK.',
            mnemonicWhy:
              "Batom sounds like 'bah-TOHN', almost baton, and the lipstick twirled like one under the bulbs makes batom the lipstick.",
            tags: ['noun', 'masculine', 'tier-5'],
          },
        ],
      },
      {
        id: 'vanity-left-drawer',
        name: 'The Left Drawer',
        hint: 'Plastic teeth in a row',
        order: 2,
        items: [
          {
            id: 'vanity-left-drawer-pente',
            pt: 'pente',
            en: 'comb',
            lemma: 'pente',
            phrasePt: 'Onde está o meu pente?',
            phraseEn: 'Where is my comb?',
            mnemonicScene:
              'In the left drawer lies a COMB whose teeth are tiny PENS. Someone has stuffed CHEESE between them. PEN-CHEE, you groan, and rinse the COMB under the faucet.',
            mnemonicWhy:
              "Pente sounds like 'PEN-chee', like pen cheese, and a comb of tiny pens clogged with cheese makes pente the comb.",
            tags: ['noun', 'masculine', 'tier-5'],
          },
        ],
      },
      {
        id: 'vanity-glass-tray',
        name: 'The Glass Tray',
        hint: 'Tiny bottles of color',
        order: 3,
        items: [
          {
            id: 'vanity-glass-tray-esmalte',
            pt: 'esmalte',
            en: 'nail polish',
            lemma: 'esmalte',
            phrasePt: 'O esmalte ainda está molhado.',
            phraseEn: 'The nail polish is still wet.',
            mnemonicScene:
              'On the glass tray, a tiny shopping MALL sells bottles of NAIL POLISH. Everything IS MALL CHEAP, says the sign; say it the Brazilian way, with the l like a w: EZ-MAW-CHEE. You paint all ten nails with the cheapest NAIL POLISH.',
            mnemonicWhy:
              "Esmalte sounds like 'ez-MAW-chee', its l said like a w, like is mall cheap, and a toy mall selling little bottles on the tray makes esmalte the nail polish.",
            tags: ['noun', 'masculine', 'tier-5'],
          },
        ],
      },
      {
        id: 'vanity-side-shelf',
        name: 'The Side Shelf',
        hint: 'Bottles with pumps',
        order: 4,
        items: [
          {
            id: 'vanity-side-shelf-xampu',
            pt: 'xampu',
            en: 'shampoo',
            lemma: 'xampu',
            phrasePt: 'O xampu acabou.',
            phraseEn: 'The shampoo has run out.',
            mnemonicScene:
              'On the side shelf, a bottle of SHAMPOO foams over and blows bubbles across the table. Every bubble pops with a soft SHAM-POO. You could wash your hair just by sitting there.',
            mnemonicWhy:
              'Xampu sounds nearly the same in both languages, stress on the poo and all, so the bottle popping SHAM-POO bubbles on the shelf is simply the shampoo.',
            tags: ['noun', 'masculine', 'tier-5'],
          },
        ],
      },
      {
        id: 'vanity-velvet-cushion',
        name: 'The Velvet Cushion',
        hint: 'Pins stuck in a row',
        order: 5,
        items: [
          {
            id: 'vanity-velvet-cushion-grampo',
            pt: 'grampo',
            en: 'hairpin',
            lemma: 'grampo',
            phrasePt: 'Ela prendeu o cabelo com um grampo.',
            phraseEn: 'She pinned her hair up with a hairpin.',
            mnemonicScene:
              'On the velvet cushion, GRAMPA sits knitting with two long HAIRPINS. GRAM-POO, he chuckles, sticking one in his beard. GRAMPA keeps a HAIRPIN for every gray hair.',
            mnemonicWhy:
              "Grampo sounds like 'GRAHM-poo', close to grampa, and grandpa knitting with two of them on the cushion makes grampo the hairpin.",
            tags: ['noun', 'masculine', 'tier-5'],
          },
        ],
      },
      {
        id: 'vanity-jewelry-box',
        name: 'The Jewelry Box',
        hint: 'Tiny ballerina spinning',
        order: 6,
        items: [
          {
            id: 'vanity-jewelry-box-brinco',
            pt: 'brinco',
            en: 'earring',
            lemma: 'brinco',
            phrasePt: 'Perdi um brinco de prata.',
            phraseEn: 'I lost a silver earring.',
            mnemonicScene:
              'In the jewelry box, a tiny ballerina spins on the BRINK of the lid. A gold EARRING dangles from her ear over the edge. BRINK-OO, she sings, and the EARRING almost falls. You catch it just in time.',
            mnemonicWhy:
              "Brinco sounds like 'BRINK-oo', and a ballerina spinning on the brink with a dangling hoop makes brinco the earring.",
            tags: ['noun', 'masculine', 'tier-5'],
          },
        ],
      },
      {
        id: 'vanity-magnifying-mirror',
        name: 'The Magnifying Mirror',
        hint: 'Small round close-up glass',
        order: 7,
        items: [
          {
            id: 'vanity-magnifying-mirror-pinca',
            pt: 'pinça',
            en: 'tweezers',
            lemma: 'pinça',
            phrasePt: 'Use a pinça com cuidado.',
            phraseEn: 'Use the tweezers carefully.',
            mnemonicScene:
              'At the magnifying mirror, a lobster snips at your eyebrows with its PINCERS. PEEN-SAH, it clicks, pulling out one hair at a time. Next time you will use the TWEEZERS yourself.',
            mnemonicWhy:
              "Pinça sounds like 'PEEN-sah', almost pincer with the i said through the nose, and a lobster plucking your brows at the little mirror makes pinça the tweezers.",
            tags: ['noun', 'feminine', 'tier-5'],
          },
        ],
      },
      {
        id: 'vanity-silk-pouch',
        name: 'The Silk Pouch',
        hint: 'Brushes and powders spilling out',
        order: 8,
        items: [
          {
            id: 'vanity-silk-pouch-maquiagem',
            pt: 'maquiagem',
            en: 'makeup',
            lemma: 'maquiagem',
            phrasePt: 'Ela tirou a maquiagem antes de dormir.',
            phraseEn: 'She took off her makeup before bed.',
            mnemonicScene:
              'Beside the silk pouch, a clown named JEAN asks you to do her MAKEUP. MAKE YA, JEAN, you reply, and grab a brush. An hour later her face is a masterpiece of MAKEUP.',
            mnemonicWhy:
              "Maquiagem sounds like 'mah-kee-AH-zhen', like make ya, Jean, with its end a nasal zhayn that barely closes, and painting the clown with brushes from the pouch makes maquiagem the makeup.",
            tags: ['noun', 'feminine', 'tier-5'],
          },
        ],
      },
    ],
  },
  {
    id: 'suitcase',
    name: 'The Suitcase',
    description:
      'A battered old suitcase packed for a long trip, where its pockets and straps teach the nouns of travel gear and clothes.',
    loci: [
      {
        id: 'suitcase-worn-handle',
        name: 'The Worn Handle',
        hint: 'Leather grip and tags',
        order: 1,
        items: [
          {
            id: 'suitcase-worn-handle-bagagem',
            pt: 'bagagem',
            en: 'luggage',
            lemma: 'bagagem',
            phrasePt: 'Minha bagagem ainda não chegou.',
            phraseEn: 'My luggage still has not arrived.',
            mnemonicScene:
              'From the worn handle hangs a tag that reads BAG-GAH-JEN. A woman named JEN grabs the LUGGAGE and drags it off the belt. Every piece of LUGGAGE at this airport seems to belong to JEN.',
            mnemonicWhy:
              "Bagagem sounds like 'bah-GAH-zhen', close to baggage, Jen, with its end a nasal zhayn that barely closes, and Jen grabbing every bag by the handle makes bagagem the luggage.",
            tags: ['noun', 'feminine', 'tier-5'],
          },
        ],
      },
      {
        id: 'suitcase-front-zipper',
        name: 'The Front Zipper',
        hint: 'Small brass lock',
        order: 2,
        items: [
          {
            id: 'suitcase-front-zipper-cadeado',
            pt: 'cadeado',
            en: 'padlock',
            lemma: 'cadeado',
            phrasePt: 'Fechei a mala com cadeado.',
            phraseEn: 'I locked the suitcase with a padlock.',
            mnemonicScene:
              'On the front zipper hangs a brass PADLOCK that acts very CAGEY, hiding its keyhole and muttering KA-JEE-AH-DOO, making much ADO about nothing. No thief will ever open this PADLOCK.',
            mnemonicWhy:
              "Cadeado sounds like 'kah-jee-AH-doo', like cagey ado with the de before a said as jee, and the secretive brass lock on the zipper makes cadeado the padlock.",
            tags: ['noun', 'masculine', 'tier-5'],
          },
        ],
      },
      {
        id: 'suitcase-main-pocket',
        name: 'The Main Pocket',
        hint: 'Folded clothes in stacks',
        order: 3,
        items: [
          {
            id: 'suitcase-main-pocket-pijama',
            pt: 'pijama',
            en: 'pajamas',
            lemma: 'pijama',
            phrasePt: 'Esqueci meu pijama em casa.',
            phraseEn: 'I forgot my pajamas at home.',
            mnemonicScene:
              'In the main pocket, a pair of PAJAMAS is smeared with green PEA JAM. PEA-JAM-AH, groans the traveler, holding them up. The breakfast jar leaked all over the PAJAMAS.',
            mnemonicWhy:
              "Pijama sounds like 'pee-ZHAH-mah', like pea jam-a, and the jam-smeared sleepwear in the pocket makes pijama the pajamas.",
            tags: ['noun', 'masculine', 'tier-5'],
          },
        ],
      },
      {
        id: 'suitcase-lid-straps',
        name: 'The Lid Straps',
        hint: 'Crisscross elastic straps',
        order: 4,
        items: [
          {
            id: 'suitcase-lid-straps-cabide',
            pt: 'cabide',
            en: 'hanger',
            lemma: 'cabide',
            phrasePt: 'Pendure a camisa no cabide.',
            phraseEn: 'Hang the shirt on the hanger.',
            mnemonicScene:
              'Under the lid straps, the three BEE GEES dangle from a wire HANGER, singing in high voices. CA-BEE-JEE, they harmonize. Every shirt in the case is waiting for that HANGER.',
            mnemonicWhy:
              "Cabide sounds like 'kah-BEE-jee' (the final de sounds like jee), like the Bee Gees, and the singers dangling from a wire under the straps make cabide the hanger.",
            tags: ['noun', 'masculine', 'tier-5'],
          },
        ],
      },
      {
        id: 'suitcase-side-pocket',
        name: 'The Side Pocket',
        hint: 'Rolled silk and shirts',
        order: 5,
        items: [
          {
            id: 'suitcase-side-pocket-gravata',
            pt: 'gravata',
            en: 'tie',
            lemma: 'gravata',
            phrasePt: 'Ele usa gravata no trabalho.',
            phraseEn: 'He wears a tie to work.',
            mnemonicScene:
              'In the side pocket, a rolled silk TIE unrolls itself and announces that it is a CRAVAT, thank you very much. GRAH-VAH-TAH, it insists, with a g in place of the c. The shirts around it straighten their collars.',
            mnemonicWhy:
              "Gravata sounds like 'grah-VAH-tah', cravat with a g and an ah at the end, stressed on the same vat, and the proud silk cravat in the side pocket makes gravata the tie.",
            tags: ['noun', 'feminine', 'tier-5'],
          },
        ],
      },
      {
        id: 'suitcase-mesh-pocket',
        name: 'The Mesh Pocket',
        hint: 'Flowery cotton and sunscreen',
        order: 6,
        items: [
          {
            id: 'suitcase-mesh-pocket-bermuda',
            pt: 'bermuda',
            en: 'shorts',
            lemma: 'bermuda',
            phrasePt: 'Vou de bermuda para a praia.',
            phraseEn: 'I am going to the beach in shorts.',
            mnemonicScene:
              'In the mesh pocket, a pair of flowery SHORTS has a little triangle printed on them. A toy cow falls in and vanishes with a MOO, as if into the BERMUDA Triangle. BER-MOO-DAH, the SHORTS whisper.',
            mnemonicWhy:
              "Bermuda sounds like 'behr-MOO-dah', the islands that gave Bermuda shorts their name, and the vanishing cow in the mesh pocket makes bermuda the shorts.",
            tags: ['noun', 'feminine', 'tier-5'],
          },
        ],
      },
      {
        id: 'suitcase-secret-pouch',
        name: 'The Secret Pouch',
        hint: 'Tissue-wrapped little gifts',
        order: 7,
        items: [
          {
            id: 'suitcase-secret-pouch-lembranca',
            pt: 'lembrança',
            en: 'souvenir',
            lemma: 'lembrança',
            phrasePt: 'Comprei uma lembrança para você.',
            phraseEn: 'I bought a souvenir for you.',
            mnemonicScene:
              'In the secret pouch lies a SOUVENIR snow globe that glows whenever you touch it. It whispers LEM-BRAN-SAH, a REMEMBRANCE of the trip. Shake the SOUVENIR and the whole journey comes back.',
            mnemonicWhy:
              "Lembrança sounds like 'lem-BRAHN-sah', close to remembrance with the stress moved onto the nasal brahn, and the glowing snow globe in the pouch makes lembrança the souvenir.",
            tags: ['noun', 'feminine', 'tier-5'],
          },
        ],
      },
      {
        id: 'suitcase-outer-flap',
        name: 'The Outer Flap',
        hint: 'Velcro over a bulge',
        order: 8,
        items: [
          {
            id: 'suitcase-outer-flap-lanterna',
            pt: 'lanterna',
            en: 'flashlight',
            lemma: 'lanterna',
            phrasePt: 'A lanterna precisa de pilhas.',
            phraseEn: 'The flashlight needs batteries.',
            mnemonicScene:
              'Under the outer flap, an old iron LANTERN has squeezed in next to a modern FLASHLIGHT. LAN-TERN-AH, it creaks. At night they both glow, but only the FLASHLIGHT fits in your hand.',
            mnemonicWhy:
              "Lanterna sounds like 'lahn-TEHR-nah', almost lantern with the stress moved onto tehr, and an old lantern squeezed in beside a modern light under the flap makes lanterna the flashlight.",
            tags: ['noun', 'feminine', 'tier-5'],
          },
        ],
      },
    ],
  },
  {
    id: 'kitchen-drawer',
    name: 'The Kitchen Drawer',
    description:
      'A cluttered kitchen drawer that sticks when you pull it, where gadgets and odds and ends teach the nouns of household tools.',
    loci: [
      {
        id: 'kitchen-drawer-handle',
        name: 'The Drawer Handle',
        hint: 'Brass pull, sticky grip',
        order: 1,
        items: [
          {
            id: 'kitchen-drawer-handle-saca-rolhas',
            pt: 'saca-rolhas',
            en: 'corkscrew',
            lemma: 'saca-rolhas',
            phrasePt: 'Você viu o saca-rolhas?',
            phraseEn: 'Have you seen the corkscrew?',
            mnemonicScene:
              'At the drawer handle, a boxer wraps his fist around a CORKSCREW. He SOCKS A HOLE in the cork, twists it out and yells YES. SOCK-A-HOLE-YES, he cheers, waving the CORKSCREW.',
            mnemonicWhy:
              "Saca-rolhas sounds like 'sah-kah-HOH-lyahs', like sock a hole, yes with the r said as h, and a boxer punching into the cork makes saca-rolhas the corkscrew.",
            tags: ['noun', 'masculine', 'tier-5'],
          },
        ],
      },
      {
        id: 'kitchen-left-corner',
        name: 'The Left Corner',
        hint: 'Pile of metal gadgets',
        order: 2,
        items: [
          {
            id: 'kitchen-left-corner-abridor',
            pt: 'abridor',
            en: 'opener',
            lemma: 'abridor',
            phrasePt: 'Preciso de um abridor de latas.',
            phraseEn: 'I need a can opener.',
            mnemonicScene:
              'In the left corner, a wheel of BRIE cheese has a tiny DOOR cut into its rind. A BRIE DOOR, you laugh, and pry it open with the OPENER. Out rolls a tin can, and the OPENER opens that too.',
            mnemonicWhy:
              "Abridor sounds like 'ah-bree-DOOR', like a brie door, and prying a cheese door open with the gadget in the corner makes abridor the opener.",
            tags: ['noun', 'masculine', 'tier-5'],
          },
        ],
      },
      {
        id: 'kitchen-crumb-tray',
        name: 'The Crumb Tray',
        hint: 'Crumbs and orange flakes',
        order: 3,
        items: [
          {
            id: 'kitchen-crumb-tray-ralador',
            pt: 'ralador',
            en: 'grater',
            lemma: 'ralador',
            phrasePt: 'O ralador está na gaveta.',
            phraseEn: 'The grater is in the drawer.',
            mnemonicScene:
              'In the crumb tray, a cook scrapes a carrot down a GRATER and HOLLERS at the DOOR. HA-LA-DOOR, he bellows each time the carrot shrinks. The GRATER fills the tray with orange flakes.',
            mnemonicWhy:
              "Ralador sounds like 'hah-lah-DOOR', like holler, door with the first r said as h, and a cook bellowing at the door while the carrot shreds makes ralador the grater.",
            tags: ['noun', 'masculine', 'tier-5'],
          },
        ],
      },
      {
        id: 'kitchen-little-box',
        name: 'The Little Box',
        hint: 'Tiny wooden sticks',
        order: 4,
        items: [
          {
            id: 'kitchen-little-box-palito',
            pt: 'palito',
            en: 'toothpick',
            lemma: 'palito',
            phrasePt: 'Ele pegou um palito depois do almoço.',
            phraseEn: 'He took a toothpick after lunch.',
            mnemonicScene:
              'At the little box, PA grabs a TOOTHPICK after dinner, and little LEE grabs one TOO. PA, LEE, TOO, the box counts as it empties. Soon the two of them are picking their teeth side by side.',
            mnemonicWhy:
              "Palito sounds like 'pah-LEE-too', like Pa, Lee, too with the weight on Lee, and Pa and little Lee each taking a tiny wooden stick from the box makes palito the toothpick.",
            tags: ['noun', 'masculine', 'tier-5'],
          },
        ],
      },
      {
        id: 'kitchen-back-corner',
        name: 'The Back Corner',
        hint: 'Metal mesh bowl',
        order: 5,
        items: [
          {
            id: 'kitchen-back-corner-peneira',
            pt: 'peneira',
            en: 'sieve',
            lemma: 'peneira',
            phrasePt: 'Passe a farinha na peneira.',
            phraseEn: 'Sift the flour through the sieve.',
            mnemonicScene:
              'In the back corner, a SIEVE is heaped with steaming PENNE pasta. PENNE-RAH, cheers the chef as the water drains away. Not one tube of PENNE slips through the SIEVE.',
            mnemonicWhy:
              "Peneira sounds like 'peh-NAY-rah', like penne, rah with the stress moved onto the nay, and a mesh bowl draining pasta in the back corner makes peneira the sieve.",
            tags: ['noun', 'feminine', 'tier-5'],
          },
        ],
      },
      {
        id: 'kitchen-plastic-tubs',
        name: 'The Plastic Tubs',
        hint: 'Containers without covers',
        order: 6,
        items: [
          {
            id: 'kitchen-plastic-tubs-tampa',
            pt: 'tampa',
            en: 'lid',
            lemma: 'tampa',
            phrasePt: 'A tampa não serve na panela.',
            phraseEn: 'The lid does not fit the pan.',
            mnemonicScene:
              'Among the plastic tubs, a tourist in a TAMPA Bay cap searches for the right LID. TAMPA, TAMPA, he chants, trying each one. Not a single LID in the drawer fits.',
            mnemonicWhy:
              "Tampa sounds like 'TAHM-pah', just like Tampa in Florida, and a tourist from there hunting through the tubs for a cover makes tampa the lid.",
            tags: ['noun', 'feminine', 'tier-5'],
          },
        ],
      },
      {
        id: 'kitchen-emergency-corner',
        name: 'The Emergency Corner',
        hint: 'Velma striking a match',
        order: 7,
        items: [
          {
            id: 'kitchen-emergency-corner-vela',
            pt: 'vela',
            en: 'candle',
            lemma: 'vela',
            phrasePt: 'Acendi uma vela quando faltou luz.',
            phraseEn: 'I lit a candle when the power went out.',
            mnemonicScene:
              'In the emergency corner the lights go out, and VELMA, glasses lost as usual, gropes past the matches and wax sticks. She lights one white CANDLE and sighs VEL-AH with relief. The little flame shows her glasses on her own head.',
            mnemonicWhy:
              "Vela sounds like 'VEH-lah', Velma without the m, its e open as in vet, and Velma lighting a candle when the lights go out in the emergency corner makes vela the candle.",
            tags: ['noun', 'feminine', 'tier-5'],
          },
        ],
      },
      {
        id: 'kitchen-junk-pile',
        name: 'The Junk Pile',
        hint: 'Sticky roll and rubber bands',
        order: 8,
        items: [
          {
            id: 'kitchen-junk-pile-fita',
            pt: 'fita',
            en: 'tape',
            lemma: 'fita',
            phrasePt: 'Feche a caixa com fita.',
            phraseEn: 'Seal the box with tape.',
            mnemonicScene:
              'On top of the junk pile, a pair of plastic FEET is wrapped round and round in sticky TAPE. FEET-AH, you mutter, peeling it off. Now the TAPE is stuck to your fingers instead.',
            mnemonicWhy:
              "Fita sounds like 'FEE-tah', close to feet-ah, and a pair of toy feet wrapped in sticky rolls on the pile makes fita the tape.",
            tags: ['noun', 'feminine', 'tier-5'],
          },
        ],
      },
    ],
  },
];
