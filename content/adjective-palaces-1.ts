/*
 * Supplies a fixed list of memory palaces that teach Brazilian Portuguese adjectives, as plain
 * data with no logic of its own. Each palace is a themed place holding loci, and each locus holds
 * one word with its translation, an example sentence in both languages, a picture to remember and
 * the reason the picture works. Data is read from the outside in: palace, then locus by its order,
 * then item. The import is type-only, so it is erased on compile and loading the list runs no code
 * from the types module, while the compiler still checks every nested record.
 */
import type { CatalogPalace } from './types';

/**
 * Ids nest: mirror-room, then mirror-room-wall-mirror, then mirror-room-wall-mirror-grande, so
 * renaming a palace or locus id means changing every id below it. The last part is the lemma
 * without accents (rápido gives rapido, engraçado gives engracado), while the middle need not
 * match the name: sauna-stones is Hot Stones. Order restarts at 1 in each palace and runs to 8 in
 * step with array position, so moving a locus means renumbering. Keys follow the sequence in
 * PALACE_KEYS, LOCUS_KEYS and ITEM_KEYS. Phrases may inflect the word (baixo appears as baixa),
 * but pt and lemma stay masculine singular. Const fixes only the binding; importers share these
 * mutable objects.
 */
export const ADJECTIVE_PALACES_1: CatalogPalace[] = [
  {
    id: 'mirror-room',
    name: 'The Mirror Room',
    description: 'A hall of mirrors that teaches opposites of size, height and looks.',
    loci: [
      {
        id: 'mirror-room-wall-mirror',
        name: 'Big Wall Mirror',
        hint: 'Gilded frame',
        order: 1,
        items: [
          {
            id: 'mirror-room-wall-mirror-grande',
            pt: 'grande',
            en: 'big/large',
            lemma: 'grande',
            phrasePt: 'A casa é muito grande.',
            phraseEn: 'The house is very big.',
            mnemonicScene:
              'A GRUNGY (grande → grungy) giant squeezes into the Big Wall Mirror. He is so BIG that his muddy boots crack the golden frame.',
            mnemonicWhy: 'GRANDE sounds like GRUNGY. A grungy giant is BIG. Grande = big/large.',
            tags: ['adjective', 'essential'],
          },
        ],
      },
      {
        id: 'mirror-room-small-mirror',
        name: 'Small Mirror',
        hint: 'Hand mirror',
        order: 2,
        items: [
          {
            id: 'mirror-room-small-mirror-pequeno',
            pt: 'pequeno',
            en: 'small/little',
            lemma: 'pequeno',
            phrasePt: 'Meu quarto é pequeno.',
            phraseEn: 'My bedroom is small.',
            mnemonicScene:
              'A PICKY NEWT (pequeno → picky newt) sits on the Small Mirror. It is so SMALL that you need a magnifying glass to watch it refuse its lunch.',
            mnemonicWhy:
              'PEQUENO sounds like PICKY NEWT (peh-KAY-noo). A picky newt is SMALL. Pequeno = small/little.',
            tags: ['adjective', 'essential'],
          },
        ],
      },
      {
        id: 'mirror-room-tall-mirror',
        name: 'Tall Mirror',
        hint: 'Narrow panel',
        order: 3,
        items: [
          {
            id: 'mirror-room-tall-mirror-alto',
            pt: 'alto',
            en: 'tall/high',
            lemma: 'alto',
            phrasePt: 'Meu irmão é muito alto.',
            phraseEn: 'My brother is very tall.',
            mnemonicScene:
              "OUT TOO (alto → out too) goes a giraffe's head, up past the top of the Tall Mirror. She is so TALL that her ears brush the ceiling.",
            mnemonicWhy:
              'ALTO sounds like OUT TOO. A head sticking out the top is TALL. Alto = tall/high.',
            tags: ['adjective', 'essential'],
          },
        ],
      },
      {
        id: 'mirror-room-short-mirror',
        name: 'Short Mirror',
        hint: 'Low stool',
        order: 4,
        items: [
          {
            id: 'mirror-room-short-mirror-baixo',
            pt: 'baixo',
            en: 'short (height)/low',
            lemma: 'baixo',
            phrasePt: 'A mesa é baixa demais.',
            phraseEn: 'The table is too low.',
            mnemonicScene:
              'BUY SHOE (baixo → buy shoe), shouts a SHORT man at the Short Mirror. He wants platform heels so he can finally see his own face.',
            mnemonicWhy:
              'BAIXO sounds like BUY SHOE. A SHORT man buys tall shoes. Baixo = short (height)/low.',
            tags: ['adjective', 'essential'],
          },
        ],
      },
      {
        id: 'mirror-room-wide-mirror',
        name: 'Wide Mirror',
        hint: 'Curved glass',
        order: 5,
        items: [
          {
            id: 'mirror-room-wide-mirror-gordo',
            pt: 'gordo',
            en: 'fat',
            lemma: 'gordo',
            phrasePt: 'O gato está gordo.',
            phraseEn: 'The cat is fat.',
            mnemonicScene:
              'A GOURD DOUGH (gordo → gourd dough) man wobbles in the Wide Mirror. His reflection swells until he looks as FAT as a pumpkin.',
            mnemonicWhy:
              'GORDO sounds like GOURD DOUGH (GOHR-doo). A gourd of dough is round and FAT. Gordo = fat.',
            tags: ['adjective', 'essential'],
          },
        ],
      },
      {
        id: 'mirror-room-thin-mirror',
        name: 'Thin Mirror',
        hint: 'Stretched glass',
        order: 6,
        items: [
          {
            id: 'mirror-room-thin-mirror-magro',
            pt: 'magro',
            en: 'skinny',
            lemma: 'magro',
            phrasePt: 'Ela é alta e magra.',
            phraseEn: 'She is tall and skinny.',
            mnemonicScene:
              'MA GREW (magro → ma grew) long in the Thin Mirror. Her reflection is as SKINNY as a broom handle. She laughs and turns sideways to vanish.',
            mnemonicWhy:
              'MAGRO sounds like MA GREW (MAH-groo). Ma grew long and SKINNY. Magro = skinny/thin/slim.',
            tags: ['adjective', 'essential'],
          },
        ],
      },
      {
        id: 'mirror-room-pretty-mirror',
        name: 'Pretty Mirror',
        hint: 'Rose frame',
        order: 7,
        items: [
          {
            id: 'mirror-room-pretty-mirror-bonito',
            pt: 'bonito',
            en: 'pretty/beautiful',
            lemma: 'bonito',
            phrasePt: 'A praia é muito bonita.',
            phraseEn: 'The beach is very beautiful.',
            mnemonicScene:
              'A BONITO (bonito → bonito), a sleek striped fish with silver scales, poses at the Pretty Mirror. It is so PRETTY that the glass blushes pink.',
            mnemonicWhy:
              'BONITO sounds like the fish BONITO. The shiny fish is PRETTY. Bonito = pretty/beautiful.',
            tags: ['adjective', 'essential'],
          },
        ],
      },
      {
        id: 'mirror-room-ugly-mirror',
        name: 'Ugly Mirror',
        hint: 'Cracked glass',
        order: 8,
        items: [
          {
            id: 'mirror-room-ugly-mirror-feio',
            pt: 'feio',
            en: 'ugly',
            lemma: 'feio',
            phrasePt: 'Esse sofá é feio.',
            phraseEn: 'That sofa is ugly.',
            mnemonicScene:
              'FAY EW (feio → fay ew), shrieks Fay at the Ugly Mirror. The cracked glass gives her a warty green nose, so UGLY that she hides.',
            mnemonicWhy: 'FEIO sounds like FAY EW. Fay says ew at something UGLY. Feio = ugly.',
            tags: ['adjective', 'essential'],
          },
        ],
      },
    ],
  },
  {
    id: 'courtroom',
    name: 'The Courtroom',
    description: 'A courtroom of verdicts that teaches right and wrong, true and false.',
    loci: [
      {
        id: 'courtroom-right-bench',
        name: 'Right Bench',
        hint: "Judge's seat",
        order: 1,
        items: [
          {
            id: 'courtroom-right-bench-certo',
            pt: 'certo',
            en: 'right/correct',
            lemma: 'certo',
            phrasePt: 'Sua resposta está certa.',
            phraseEn: 'Your answer is right.',
            mnemonicScene:
              'SIR TWO (certo → sir two), a knight with a big number two on his shield, sits at the Right Bench. Every answer he gives is RIGHT.',
            mnemonicWhy:
              'CERTO sounds like SIR TWO, with the e of set (SEHR-too). He is RIGHT. Certo = right/correct.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'courtroom-wrong-door',
        name: 'Wrong Door',
        hint: 'Side exit',
        order: 2,
        items: [
          {
            id: 'courtroom-wrong-door-errado',
            pt: 'errado',
            en: 'wrong',
            lemma: 'errado',
            phrasePt: 'Você pegou o ônibus errado.',
            phraseEn: 'You took the wrong bus.',
            mnemonicScene:
              'A HAIRDO (errado → a hairdo) of purple spikes bursts through the Wrong Door. The lawyer under it is in the WRONG courtroom.',
            mnemonicWhy:
              'ERRADO sounds like A HAIRDO (eh-HAH-doo). That hairdo is WRONG here. Errado = wrong.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'courtroom-truth-stand',
        name: 'Truth Stand',
        hint: 'Witness stand',
        order: 3,
        items: [
          {
            id: 'courtroom-truth-stand-verdadeiro',
            pt: 'verdadeiro',
            en: 'true',
            lemma: 'verdadeiro',
            phrasePt: 'Essa história é verdadeira.',
            phraseEn: 'That story is true.',
            mnemonicScene:
              'A VADER DAY ROO (verdadeiro → vader day roo), a kangaroo dressed as Vader, climbs into the Truth Stand. It swears that every word it says is TRUE.',
            mnemonicWhy:
              'VERDADEIRO sounds like VADER DAY ROO (vehr-dah-DAY-roo). It swears: TRUE. Verdadeiro = true.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'courtroom-evidence-table',
        name: 'Fake Evidence Table',
        hint: 'Sealed plastic bags',
        order: 4,
        items: [
          {
            id: 'courtroom-evidence-table-falso',
            pt: 'falso',
            en: 'false/fake',
            lemma: 'falso',
            phrasePt: 'Ele usou um nome falso.',
            phraseEn: 'He used a false name.',
            mnemonicScene:
              "FOWL SUE (falso → fowl sue), a hen in a lawyer's wig, pecks at the Fake Evidence Table. Every clue she lays on it is FALSE.",
            mnemonicWhy:
              'FALSO sounds like FOWL SUE. Fowl Sue lays FALSE clues. Falso = false/fake.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'courtroom-jury-box',
        name: 'Good Jury Box',
        hint: 'Twelve chairs',
        order: 5,
        items: [
          {
            id: 'courtroom-jury-box-bom',
            pt: 'bom',
            en: 'good',
            lemma: 'bom',
            phrasePt: 'O tempo hoje está bom.',
            phraseEn: 'The weather is good today.',
            mnemonicScene:
              "A juicy BONE (bom → bone) drops into the Good Jury Box, where the jury's dog sits up straight, wags its tail and waits to hear GOOD dog.",
            mnemonicWhy: 'BOM sounds like BONE, said through the nose. A bone is for a GOOD dog. Bom = good.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'courtroom-bad-seat',
        name: 'Bad Seat',
        hint: "Defendant's chair",
        order: 6,
        items: [
          {
            id: 'courtroom-bad-seat-ruim',
            pt: 'ruim',
            en: 'bad',
            lemma: 'ruim',
            phrasePt: 'A comida estava ruim.',
            phraseEn: 'The food was bad.',
            mnemonicScene:
              "WHO'S IN (ruim → who's in) the Bad Seat today? A grumpy crook with a BAD temper and an even worse haircut. He sneers at the judge.",
            mnemonicWhy: "RUIM sounds like WHO'S IN without the s (hoo-EEN). He is a BAD guy. Ruim = bad.",
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'courtroom-fair-scales',
        name: 'Fair Scales',
        hint: 'Brass balance',
        order: 7,
        items: [
          {
            id: 'courtroom-fair-scales-justo',
            pt: 'justo',
            en: 'fair',
            lemma: 'justo',
            phrasePt: 'Isso não é justo.',
            phraseEn: 'That is not fair.',
            mnemonicScene:
              'JUICE TOO (justo → juice too) fills both pans of the Fair Scales. Each side gets exactly the same glass of orange juice, so it is FAIR.',
            mnemonicWhy:
              'JUSTO sounds like JUICE TOO, j as in measure. Equal juice is FAIR. Justo = fair/just.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'courtroom-important-gavel',
        name: 'Important Gavel',
        hint: 'Wooden hammer',
        order: 8,
        items: [
          {
            id: 'courtroom-important-gavel-importante',
            pt: 'importante',
            en: 'important',
            lemma: 'importante',
            phrasePt: 'Esta reunião é importante.',
            phraseEn: 'This meeting is important.',
            mnemonicScene:
              'An IMPORTANT CHEESE (importante → important cheese), the big cheese of the court, bangs the Important Gavel. Nobody moves, because he is very IMPORTANT.',
            mnemonicWhy:
              'IMPORTANTE sounds like IMPORTANT CHEESE, stress on TAN. A big cheese. Importante = important.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
    ],
  },
  {
    id: 'measuring-lab',
    name: 'The Measuring Lab',
    description: 'A lab of rulers and scales for long and short, heavy and light.',
    loci: [
      {
        id: 'measuring-lab-long-ruler',
        name: 'Long Ruler',
        hint: 'Metal tape',
        order: 1,
        items: [
          {
            id: 'measuring-lab-long-ruler-comprido',
            pt: 'comprido',
            en: 'long',
            lemma: 'comprido',
            phrasePt: 'Ela tem o cabelo comprido.',
            phraseEn: 'She has long hair.',
            mnemonicScene:
              "A COMB PREENED (comprido → comb preened) a peacock's tail along the Long Ruler. The tail is so LONG that it runs off the end of the bench.",
            mnemonicWhy:
              'COMPRIDO sounds like COMB PREENED (kohm-PREE-doo). It preened a LONG tail. Comprido = long.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'measuring-lab-short-pencil',
        name: 'Short Pencil',
        hint: 'Tiny stub',
        order: 2,
        items: [
          {
            id: 'measuring-lab-short-pencil-curto',
            pt: 'curto',
            en: 'short (length)',
            lemma: 'curto',
            phrasePt: 'O filme foi curto.',
            phraseEn: 'The movie was short.',
            mnemonicScene:
              'CURT TOO (curto → curt too) is the scientist at the Short Pencil. His replies are SHORT, and so is the stub he writes with.',
            mnemonicWhy: 'CURTO sounds like CURT TOO (KOOR-too). A curt reply is SHORT. Curto = short (length).',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'measuring-lab-wide-table',
        name: 'Wide Table',
        hint: 'Spill tray',
        order: 3,
        items: [
          {
            id: 'measuring-lab-wide-table-largo',
            pt: 'largo',
            en: 'wide',
            lemma: 'largo',
            phrasePt: 'A avenida é bem larga.',
            phraseEn: 'The avenue is quite wide.',
            mnemonicScene:
              'LOG GOO (largo → log goo) oozes out of a hollow log onto the Wide Table. The brown puddle spreads so WIDE that it swallows every ruler.',
            mnemonicWhy: 'LARGO sounds like LOG GOO. Log goo spreads out WIDE. Largo = wide/broad.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'measuring-lab-narrow-tube',
        name: 'Narrow Tube',
        hint: 'Glass pipe',
        order: 4,
        items: [
          {
            id: 'measuring-lab-narrow-tube-estreito',
            pt: 'estreito',
            en: 'narrow',
            lemma: 'estreito',
            phrasePt: 'Esse corredor é muito estreito.',
            phraseEn: 'This hallway is very narrow.',
            mnemonicScene:
              'A STRAY TOE (estreito → a stray toe) is stuck in the Narrow Tube. The glass is so NARROW that only one toe fits inside. Its owner hops around the lab.',
            mnemonicWhy:
              'ESTREITO sounds like A STRAY TOE. A stray toe fits a NARROW tube. Estreito = narrow.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'measuring-lab-heavy-scale',
        name: 'Heavy Scale',
        hint: 'Iron weights',
        order: 5,
        items: [
          {
            id: 'measuring-lab-heavy-scale-pesado',
            pt: 'pesado',
            en: 'heavy',
            lemma: 'pesado',
            phrasePt: 'Minha mala está pesada.',
            phraseEn: 'My suitcase is heavy.',
            mnemonicScene:
              'PIZZA DOUGH (pesado → pizza dough) piles up on the Heavy Scale. The needle spins to the end, because the dough is so HEAVY.',
            mnemonicWhy:
              'PESADO sounds like PIZZA DOUGH (peh-ZAH-doo). Piles of pizza dough are HEAVY. Pesado = heavy.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'measuring-lab-feather-scale',
        name: 'Feather Scale',
        hint: 'Tiny pan',
        order: 6,
        items: [
          {
            id: 'measuring-lab-feather-scale-leve',
            pt: 'leve',
            en: 'light',
            lemma: 'leve',
            phrasePt: 'Essa bolsa é bem leve.',
            phraseEn: 'This bag is very light.',
            mnemonicScene:
              'A LEVY (leve → levy) of one feather is all the tax man puts on the Feather Scale. It is so LIGHT that the pan does not even dip.',
            mnemonicWhy: 'LEVE sounds like LEVY. A levy of one feather is LIGHT. Leve = light.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'measuring-lab-thick-beaker',
        name: 'Thick Beaker',
        hint: 'Soup pot',
        order: 7,
        items: [
          {
            id: 'measuring-lab-thick-beaker-grosso',
            pt: 'grosso',
            en: 'thick',
            lemma: 'grosso',
            phrasePt: 'Este livro é muito grosso.',
            phraseEn: 'This book is very thick.',
            mnemonicScene:
              'GROSS SOUP (grosso → gross soup) bubbles in the Thick Beaker. It is so THICK that a spoon stands straight up in it. Nobody dares to taste it.',
            mnemonicWhy: 'GROSSO sounds like GROSS SOUP. Gross soup is THICK. Grosso = thick.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'measuring-lab-thin-wire',
        name: 'Thin Wire',
        hint: 'Copper thread',
        order: 8,
        items: [
          {
            id: 'measuring-lab-thin-wire-fino',
            pt: 'fino',
            en: 'thin',
            lemma: 'fino',
            phrasePt: 'A parede é fina.',
            phraseEn: 'The wall is thin.',
            mnemonicScene:
              'A FIN NEW (fino → fin new) is what the goldfish by the Thin Wire shows off. Its fresh fin is as THIN as the copper thread.',
            mnemonicWhy: 'FINO sounds like FIN NEW (FEE-noo). A new fin is THIN. Fino = thin/fine.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
    ],
  },
  {
    id: 'circus-tent',
    name: 'The Circus Tent',
    description: 'A circus ring of strong and weak, fast and slow, easy and hard acts.',
    loci: [
      {
        id: 'circus-tent-strong-barbell',
        name: 'Strong Barbell',
        hint: 'Iron plates',
        order: 1,
        items: [
          {
            id: 'circus-tent-strong-barbell-forte',
            pt: 'forte',
            en: 'strong',
            lemma: 'forte',
            phrasePt: 'Ele é muito forte.',
            phraseEn: 'He is very strong.',
            mnemonicScene:
              'FOR CHEESE (forte → for cheese) the strongman lifts the Strong Barbell. A wheel of cheese hangs on each end, and he is so STRONG that he smiles.',
            mnemonicWhy:
              'FORTE sounds like FOR CHEESE. He lifts it for cheese, so STRONG. Forte = strong.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'circus-tent-weak-rope',
        name: 'Weak Rope',
        hint: 'Frayed line',
        order: 2,
        items: [
          {
            id: 'circus-tent-weak-rope-fraco',
            pt: 'fraco',
            en: 'weak',
            lemma: 'fraco',
            phrasePt: 'O sinal aqui é fraco.',
            phraseEn: 'The signal here is weak.',
            mnemonicScene:
              'A FROCK COAT (fraco → frock coat) hangs from the Weak Rope. The frayed rope is so WEAK that it snaps under one coat. The coat lands on a sleeping clown.',
            mnemonicWhy:
              'FRACO sounds like FROCK COAT (FRAH-koo). The rope is too WEAK for a coat. Fraco = weak.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'circus-tent-fast-track',
        name: 'Fast Track',
        hint: 'Racing ring',
        order: 3,
        items: [
          {
            id: 'circus-tent-fast-track-rapido',
            pt: 'rápido',
            en: 'fast/quick',
            lemma: 'rápido',
            phrasePt: 'O trem é muito rápido.',
            phraseEn: 'The train is very fast.',
            mnemonicScene:
              'A HAPPY DOG (rápido → happy dog) zooms around the Fast Track on roller skates. It is so FAST that the clowns see only a blur of tail.',
            mnemonicWhy:
              'RÁPIDO sounds like HAPPY DOG (HAH-pee-doo). A happy dog runs FAST. Rápido = fast/quick.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'circus-tent-slow-unicycle',
        name: 'Slow Unicycle',
        hint: 'Wobbly wheel',
        order: 4,
        items: [
          {
            id: 'circus-tent-slow-unicycle-lento',
            pt: 'lento',
            en: 'slow',
            lemma: 'lento',
            phrasePt: 'A internet está lenta hoje.',
            phraseEn: 'The internet is slow today.',
            mnemonicScene:
              'LEND TO (lento → lend to) a snail the Slow Unicycle, and watch. It pedals so SLOW that the show ends before it crosses the ring.',
            mnemonicWhy:
              'LENTO sounds like LEND TO. Lend a bike to a snail and it goes SLOW. Lento = slow.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'circus-tent-trapeze',
        name: 'Trapeze',
        hint: 'Low bar',
        order: 5,
        items: [
          {
            id: 'circus-tent-trapeze-facil',
            pt: 'fácil',
            en: 'easy',
            lemma: 'fácil',
            phrasePt: 'A prova foi fácil.',
            phraseEn: 'The test was easy.',
            mnemonicScene:
              'A FOSSIL (fácil → fossil) swings on the Trapeze. The trick is so EASY that even a dinosaur skeleton can do it. Its bones rattle as it bows.',
            mnemonicWhy:
              'FÁCIL sounds like FOSSIL (FAH-seew). If a fossil can do it, it is EASY. Fácil = easy.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'circus-tent-hard-hoop',
        name: 'Hard Hoop',
        hint: 'Burning ring',
        order: 6,
        items: [
          {
            id: 'circus-tent-hard-hoop-dificil',
            pt: 'difícil',
            en: 'difficult/hard',
            lemma: 'difícil',
            phrasePt: 'Essa pergunta é difícil.',
            phraseEn: 'This question is difficult.',
            mnemonicScene:
              'A JIFFY SEAL (difícil → jiffy seal) tries to jump through the Hard Hoop in a jiffy. The ring is on fire, so the trick is DIFFICULT.',
            mnemonicWhy:
              'DIFÍCIL sounds like JIFFY SEAL (jee-FEE-seew). Its jump is HARD. Difícil = difficult/hard.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'circus-tent-cheerful-clown',
        name: 'Cheerful Clown',
        hint: 'Red nose',
        order: 7,
        items: [
          {
            id: 'circus-tent-cheerful-clown-alegre',
            pt: 'alegre',
            en: 'cheerful',
            lemma: 'alegre',
            phrasePt: 'Minha avó é muito alegre.',
            phraseEn: 'My grandma is very cheerful.',
            mnemonicScene:
              'A LEG GREEN (alegre → a leg green) kicks out of the pants of the Cheerful Clown. He waves it, honks his nose and stays CHEERFUL all night.',
            mnemonicWhy:
              'ALEGRE sounds like A LEG GREEN (ah-LEH-gree). A green leg is CHEERFUL. Alegre = cheerful.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'circus-tent-crazy-cannon',
        name: 'Crazy Cannon',
        hint: 'Human cannon',
        order: 8,
        items: [
          {
            id: 'circus-tent-crazy-cannon-louco',
            pt: 'louco',
            en: 'crazy',
            lemma: 'louco',
            phrasePt: 'Meu vizinho é meio louco.',
            phraseEn: 'My neighbor is a bit crazy.',
            mnemonicScene:
              'LOCO (louco → loco), yells the crowd at the Crazy Cannon. A man in a helmet climbs in to be fired at the roof, which is totally CRAZY.',
            mnemonicWhy:
              'LOUCO sounds like LOCO. Loco already means CRAZY in slang. Louco = crazy/insane.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
    ],
  },
  {
    id: 'pawn-shop',
    name: 'The Pawn Shop',
    description: 'A pawn shop counter of new and old, cheap and expensive things.',
    loci: [
      {
        id: 'pawn-shop-new-shelf',
        name: 'New Shelf',
        hint: 'Boxed gadgets',
        order: 1,
        items: [
          {
            id: 'pawn-shop-new-shelf-novo',
            pt: 'novo',
            en: 'new',
            lemma: 'novo',
            phrasePt: 'Meu celular é novo.',
            phraseEn: 'My phone is new.',
            mnemonicScene:
              'A NOVA (novo → nova) star explodes above the New Shelf. Everything it lights up is shiny, boxed and brand NEW. The price tags still smell of fresh ink.',
            mnemonicWhy: 'NOVO sounds like NOVA (NOH-voo). A nova is a NEW star. Novo = new.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'pawn-shop-old-trunk',
        name: 'Old Trunk',
        hint: 'Dusty lid',
        order: 2,
        items: [
          {
            id: 'pawn-shop-old-trunk-velho',
            pt: 'velho',
            en: 'old',
            lemma: 'velho',
            phrasePt: 'Meu carro é velho.',
            phraseEn: 'My car is old.',
            mnemonicScene:
              'VALUE (velho → value) is stamped on the Old Trunk. Its leather is cracked and the dust is thick, because it is very OLD. A moth flies out of the lock.',
            mnemonicWhy: 'VELHO sounds like VALUE, said VEH-lyoo. The OLD trunk has great value. Velho = old.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'pawn-shop-bin',
        name: 'Cheap Bin',
        hint: 'Bargain basket',
        order: 3,
        items: [
          {
            id: 'pawn-shop-bin-barato',
            pt: 'barato',
            en: 'cheap',
            lemma: 'barato',
            phrasePt: 'O almoço aqui é barato.',
            phraseEn: 'Lunch here is cheap.',
            mnemonicScene:
              'BUY A RAT TOO (barato → buy a rat too), says the sign on the Cheap Bin. Toy rats cost one cent each, so CHEAP that you take two.',
            mnemonicWhy:
              'BARATO sounds like BUY A RAT TOO (bah-RAH-too). Rats for a cent are CHEAP. Barato = cheap.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'pawn-shop-expensive-case',
        name: 'Expensive Case',
        hint: 'Locked glass',
        order: 4,
        items: [
          {
            id: 'pawn-shop-expensive-case-caro',
            pt: 'caro',
            en: 'expensive',
            lemma: 'caro',
            phrasePt: 'Esse restaurante é caro.',
            phraseEn: 'That restaurant is expensive.',
            mnemonicScene:
              'CAR OOH (caro → car ooh), gasps everyone at the Expensive Case. A tiny gold car sits inside with a price tag so EXPENSIVE that it has six zeros.',
            mnemonicWhy:
              'CARO sounds like CAR OOH. People say ooh at an EXPENSIVE car. Caro = expensive/dear.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'pawn-shop-rich-safe',
        name: 'Rich Safe',
        hint: 'Gold bars',
        order: 5,
        items: [
          {
            id: 'pawn-shop-rich-safe-rico',
            pt: 'rico',
            en: 'rich',
            lemma: 'rico',
            phrasePt: 'O dono da loja é rico.',
            phraseEn: 'The store owner is rich.',
            mnemonicScene:
              'A HICCUP (rico → hiccup) shakes the Rich Safe. Inside, a RICH banker sits on gold bars and hiccups coins with every breath.',
            mnemonicWhy: 'RICO sounds like HICCUP, said HEE-koo. A RICH man hiccups gold coins. Rico = rich.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'pawn-shop-poor-stool',
        name: 'Poor Stool',
        hint: 'Patched cushion',
        order: 6,
        items: [
          {
            id: 'pawn-shop-poor-stool-pobre',
            pt: 'pobre',
            en: 'poor',
            lemma: 'pobre',
            phrasePt: 'A família dele era pobre.',
            phraseEn: 'His family was poor.',
            mnemonicScene:
              'POOR BRIE (pobre → poor brie) is all the mouse on the Poor Stool can offer. It is so POOR that it pawns its last crumb of cheese.',
            mnemonicWhy:
              'POBRE sounds like POOR BRIE (PAW-bree). A crumb of brie is all the POOR have. Pobre = poor.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'pawn-shop-broken-radio',
        name: 'Broken Radio',
        hint: 'Cracked dial',
        order: 7,
        items: [
          {
            id: 'pawn-shop-broken-radio-quebrado',
            pt: 'quebrado',
            en: 'broken',
            lemma: 'quebrado',
            phrasePt: 'A máquina de lavar está quebrada.',
            phraseEn: 'The washing machine is broken.',
            mnemonicScene:
              'KAY BRAD OOPS (quebrado → kay brad oops): Kay watches Brad drop the Broken Radio. The dial snaps off, and the radio is BROKEN.',
            mnemonicWhy:
              'QUEBRADO sounds like KAY BRAD OOPS (keh-BRAH-doo). Brad says oops: BROKEN. Quebrado = broken.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'pawn-shop-used-guitar',
        name: 'Used Guitar',
        hint: 'Worn strings',
        order: 8,
        items: [
          {
            id: 'pawn-shop-used-guitar-usado',
            pt: 'usado',
            en: 'used',
            lemma: 'usado',
            phrasePt: 'Comprei um carro usado.',
            phraseEn: 'I bought a used car.',
            mnemonicScene:
              'OOZE ADO (usado → ooze ado): what a fuss over the old glue oozing from the Used Guitar. Its strings are frayed and its case scratched, because it is USED.',
            mnemonicWhy:
              'USADO sounds like OOZE ADO (oo-ZAH-doo). Glue oozes from USED things. Usado = used.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
    ],
  },
  {
    id: 'sauna',
    name: 'The Sauna',
    description: 'A steamy sauna of hot and cold, full and empty, dark and bright.',
    loci: [
      {
        id: 'sauna-stones',
        name: 'Hot Stones',
        hint: 'Glowing coals',
        order: 1,
        items: [
          {
            id: 'sauna-stones-quente',
            pt: 'quente',
            en: 'hot/warm',
            lemma: 'quente',
            phrasePt: 'O café está quente.',
            phraseEn: 'The coffee is hot.',
            mnemonicScene:
              'KIMCHI (quente → kimchi) sizzles on the Hot Stones. The spicy cabbage and the rocks are both so HOT that the air shimmers.',
            mnemonicWhy: 'QUENTE sounds like KIMCHI (KEHN-chee). Spicy kimchi is HOT. Quente = hot/warm.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'sauna-cold-bucket',
        name: 'Cold Bucket',
        hint: 'Ice water',
        order: 2,
        items: [
          {
            id: 'sauna-cold-bucket-frio',
            pt: 'frio',
            en: 'cold',
            lemma: 'frio',
            phrasePt: 'A água está fria.',
            phraseEn: 'The water is cold.',
            mnemonicScene:
              'FREE YOU (frio → free you), shouts the attendant at the Cold Bucket. One splash of ice water frees you from the heat, it is so COLD.',
            mnemonicWhy: 'FRIO sounds like FREE YOU. Ice water frees you, it is COLD. Frio = cold.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'sauna-full-bench',
        name: 'Full Bench',
        hint: 'Packed seats',
        order: 3,
        items: [
          {
            id: 'sauna-full-bench-cheio',
            pt: 'cheio',
            en: 'full',
            lemma: 'cheio',
            phrasePt: 'O ônibus estava cheio.',
            phraseEn: 'The bus was full.',
            mnemonicScene:
              'SHAY OOH (cheio → shay ooh), squeals Shay as she squeezes onto the Full Bench. It is so FULL that her elbows stick to two neighbors.',
            mnemonicWhy: 'CHEIO sounds like SHAY OOH. Shay says ooh on a FULL bench. Cheio = full.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'sauna-empty-pail',
        name: 'Empty Pail',
        hint: 'Dry ladle',
        order: 4,
        items: [
          {
            id: 'sauna-empty-pail-vazio',
            pt: 'vazio',
            en: 'empty',
            lemma: 'vazio',
            phrasePt: 'A geladeira está vazia.',
            phraseEn: 'The fridge is empty.',
            mnemonicScene:
              'A VASE EEW (vazio → vase eew) stands next to the Empty Pail. You peek inside, say eew at the dust, and find it totally EMPTY.',
            mnemonicWhy:
              'VAZIO sounds like VASE EEW (vah-ZEE-oo). An EMPTY vase holds dust, eew. Vazio = empty.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'sauna-dark-corner',
        name: 'Dark Corner',
        hint: 'Dim lamp',
        order: 5,
        items: [
          {
            id: 'sauna-dark-corner-escuro',
            pt: 'escuro',
            en: 'dark',
            lemma: 'escuro',
            phrasePt: 'O quarto está escuro.',
            phraseEn: 'The room is dark.',
            mnemonicScene:
              "ASK A ROO (escuro → ask a roo) the way in the Dark Corner. Only a kangaroo's eyes glow there, because the corner is pitch DARK.",
            mnemonicWhy:
              'ESCURO sounds like ASK A ROO (ehs-KOO-roo). A roo sees in the DARK. Escuro = dark.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'sauna-bright-window',
        name: 'Bright Window',
        hint: 'Frosted glass',
        order: 6,
        items: [
          {
            id: 'sauna-bright-window-claro',
            pt: 'claro',
            en: 'bright',
            lemma: 'claro',
            phrasePt: 'A sala é bem clara.',
            phraseEn: 'The living room is very bright.',
            mnemonicScene:
              'A CLAW ROO (claro → claw roo) scratches the steam off the Bright Window. Sunlight pours in, and the whole sauna turns BRIGHT.',
            mnemonicWhy:
              'CLARO sounds like CLAW ROO (KLAH-roo). The roo claws the glass BRIGHT. Claro = bright/light.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'sauna-towel-rack',
        name: 'Tired Towel Rack',
        hint: 'Slumped wet robe',
        order: 7,
        items: [
          {
            id: 'sauna-towel-rack-cansado',
            pt: 'cansado',
            en: 'tired',
            lemma: 'cansado',
            phrasePt: 'Os meninos estão cansados.',
            phraseEn: 'The boys are tired.',
            mnemonicScene:
              'A CAN SODA (cansado → can soda) slips from a hand on the Tired Towel Rack. Its owner is so TIRED from the heat that he fell asleep mid-sip.',
            mnemonicWhy:
              'CANSADO sounds like CAN SODA (kahn-SAH-doo). He naps mid-sip, TIRED. Cansado = tired.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
      {
        id: 'sauna-calm-pool',
        name: 'Calm Pool',
        hint: 'Still water',
        order: 8,
        items: [
          {
            id: 'sauna-calm-pool-tranquilo',
            pt: 'tranquilo',
            en: 'calm',
            lemma: 'tranquilo',
            phrasePt: 'O bairro é tranquilo.',
            phraseEn: 'The neighborhood is calm.',
            mnemonicScene:
              'TRANQUIL LOU (tranquilo → tranquil lou) floats on his back in the Calm Pool. The water is still, and Lou is perfectly CALM.',
            mnemonicWhy:
              'TRANQUILO sounds like TRANQUIL LOU (trahn-KWEE-loo). Lou is CALM. Tranquilo = calm/peaceful.',
            tags: ['adjective', 'tier-1'],
          },
        ],
      },
    ],
  },
  {
    id: 'laundry-room',
    name: 'The Laundry Room',
    description: 'A laundry room of clean and dirty, wet and dry, tight and loose.',
    loci: [
      {
        id: 'laundry-room-clean-basket',
        name: 'Clean Basket',
        hint: 'Folded sheets',
        order: 1,
        items: [
          {
            id: 'laundry-room-clean-basket-limpo',
            pt: 'limpo',
            en: 'clean',
            lemma: 'limpo',
            phrasePt: 'A cozinha está limpa.',
            phraseEn: 'The kitchen is clean.',
            mnemonicScene:
              'A LIMP POODLE (limpo → limp poodle) lies in the Clean Basket after its bath. Its fur smells of soap and is squeaky CLEAN.',
            mnemonicWhy: 'LIMPO sounds like LIMP POODLE (LEEM-poo). A washed poodle is CLEAN. Limpo = clean.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'laundry-room-hamper',
        name: 'Dirty Hamper',
        hint: 'Muddy socks',
        order: 2,
        items: [
          {
            id: 'laundry-room-hamper-sujo',
            pt: 'sujo',
            en: 'dirty',
            lemma: 'sujo',
            phrasePt: 'Suas mãos estão sujas.',
            phraseEn: 'Your hands are dirty.',
            mnemonicScene:
              "SUE'S ZOO (sujo → sue's zoo) lives in the Dirty Hamper. Muddy socks crawl with beetles and mice, and everything is DIRTY.",
            mnemonicWhy:
              "SUJO sounds like SUE'S ZOO, j as in measure. Her zoo is DIRTY. Sujo = dirty/filthy.",
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'laundry-room-wet-tub',
        name: 'Wet Tub',
        hint: 'Dripping faucet',
        order: 3,
        items: [
          {
            id: 'laundry-room-wet-tub-molhado',
            pt: 'molhado',
            en: 'wet',
            lemma: 'molhado',
            phrasePt: 'O chão está molhado.',
            phraseEn: 'The floor is wet.',
            mnemonicScene:
              'MOLLY ADO (molhado → molly ado): Molly makes a big fuss at the Wet Tub. She fell in and is dripping WET from head to toe.',
            mnemonicWhy:
              'MOLHADO sounds like MOLLY ADO (moh-LYAH-doo). Molly is WET. Molhado = wet.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'laundry-room-dry-rack',
        name: 'Dry Rack',
        hint: 'Warm air',
        order: 4,
        items: [
          {
            id: 'laundry-room-dry-rack-seco',
            pt: 'seco',
            en: 'dry',
            lemma: 'seco',
            phrasePt: 'A roupa já está seca.',
            phraseEn: 'The laundry is already dry.',
            mnemonicScene:
              'SAY COO (seco → say coo) to the dove perched on the Dry Rack. The warm air has made its feathers DRY and fluffy again. It coos back twice.',
            mnemonicWhy: 'SECO sounds like SAY COO. The dove coos once it is DRY. Seco = dry.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'laundry-room-soft-towel',
        name: 'Soft Towel',
        hint: 'Fluffy pile',
        order: 5,
        items: [
          {
            id: 'laundry-room-soft-towel-macio',
            pt: 'macio',
            en: 'soft',
            lemma: 'macio',
            phrasePt: 'Este travesseiro é macio.',
            phraseEn: 'This pillow is soft.',
            mnemonicScene:
              'MA SEE OOH (macio → ma see ooh): Ma rubs the Soft Towel on her cheek, and you see her sigh ooh. It is as SOFT as a cloud.',
            mnemonicWhy:
              'MACIO sounds like MA SEE OOH. Ma sighs ooh at something SOFT. Macio = soft.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'laundry-room-fragrant-shelf',
        name: 'Fragrant Shelf',
        hint: 'Lavender soap',
        order: 6,
        items: [
          {
            id: 'laundry-room-fragrant-shelf-cheiroso',
            pt: 'cheiroso',
            en: 'fragrant',
            lemma: 'cheiroso',
            phrasePt: 'Essas flores são cheirosas.',
            phraseEn: 'These flowers are fragrant.',
            mnemonicScene:
              'SHAY ROSES (cheiroso → shay roses) bloom on the Fragrant Shelf. Shay tucks them among the soaps, and the whole room smells FRAGRANT.',
            mnemonicWhy:
              'CHEIROSO sounds like SHAY ROSES (shay-ROH-zoo). Roses are FRAGRANT. Cheiroso = fragrant.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'laundry-room-tight-sweater',
        name: 'Tight Sweater',
        hint: 'Shrunk wool',
        order: 7,
        items: [
          {
            id: 'laundry-room-tight-sweater-apertado',
            pt: 'apertado',
            en: 'tight',
            lemma: 'apertado',
            phrasePt: 'Essa calça está apertada.',
            phraseEn: 'These pants are tight.',
            mnemonicScene:
              'A PURR TATTOO (apertado → a purr tattoo) peeks out of the Tight Sweater. The cat wearing it purrs, but the shrunk wool is far too TIGHT.',
            mnemonicWhy:
              "APERTADO sounds like A PURR TATTOO (ah-pehr-TAH-doo). It is TIGHT. Apertado = tight.",
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'laundry-room-loose-shirt',
        name: 'Loose Shirt',
        hint: 'Baggy cotton',
        order: 8,
        items: [
          {
            id: 'laundry-room-loose-shirt-folgado',
            pt: 'folgado',
            en: 'baggy/loose-fitting',
            lemma: 'folgado',
            phrasePt: 'Essa camisa está folgada.',
            phraseEn: 'This shirt is loose.',
            mnemonicScene:
              "A FOWL GOTTA (folgado → fowl gotta) wear the Loose Shirt today. It hangs down to the hen's feet, so BAGGY that she trips.",
            mnemonicWhy:
              'FOLGADO sounds like FOWL GOTTA (fow-GAH-doo). It is BAGGY. Folgado = baggy/loose-fitting.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'emotion-museum',
    name: 'The Emotion Museum',
    description: 'A museum of feelings, from happy and sad to worried and excited.',
    loci: [
      {
        id: 'emotion-museum-happy-statue',
        name: 'Happy Statue',
        hint: 'Smiling bronze',
        order: 1,
        items: [
          {
            id: 'emotion-museum-happy-statue-feliz',
            pt: 'feliz',
            en: 'happy',
            lemma: 'feliz',
            phrasePt: 'As crianças estão felizes.',
            phraseEn: 'The children are happy.',
            mnemonicScene:
              'A FLEECE (feliz → fleece) blanket is wrapped around the Happy Statue. The bronze face grins, warm and HAPPY at last. Visitors cannot help smiling back.',
            mnemonicWhy: 'FELIZ sounds like FLEECE (feh-LEES). Warm fleece makes you HAPPY. Feliz = happy.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'emotion-museum-sad-portrait',
        name: 'Sad Portrait',
        hint: 'Tearful face',
        order: 2,
        items: [
          {
            id: 'emotion-museum-sad-portrait-triste',
            pt: 'triste',
            en: 'sad',
            lemma: 'triste',
            phrasePt: 'Ela ficou triste com a notícia.',
            phraseEn: 'She was sad about the news.',
            mnemonicScene:
              "A TREE'S CHEEK (triste → tree's cheek) is painted in the Sad Portrait. One fat tear runs down the bark, because the tree is SAD.",
            mnemonicWhy:
              "TRISTE sounds like TREE'S CHEEK (TREES-chee). A tear on a tree's cheek is SAD. Triste = sad.",
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'emotion-museum-angry-mask',
        name: 'Angry Mask',
        hint: 'Red face',
        order: 3,
        items: [
          {
            id: 'emotion-museum-angry-mask-bravo',
            pt: 'bravo',
            en: 'angry',
            lemma: 'bravo',
            phrasePt: 'O chefe ficou bravo.',
            phraseEn: 'The boss got angry.',
            mnemonicScene:
              'BRAVO (bravo → bravo), someone cheers at the Angry Mask. The red mask snorts steam, because it is ANGRY, not applauding.',
            mnemonicWhy:
              'BRAVO sounds like the cheer BRAVO. The mask is ANGRY, not cheering. Bravo = angry/fierce.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'emotion-museum-nervous-chair',
        name: 'Nervous Chair',
        hint: 'Shaking seat',
        order: 4,
        items: [
          {
            id: 'emotion-museum-nervous-chair-nervoso',
            pt: 'nervoso',
            en: 'nervous',
            lemma: 'nervoso',
            phrasePt: 'O candidato está nervoso.',
            phraseEn: 'The candidate is nervous.',
            mnemonicScene:
              'A NERVOUS ZOO (nervoso → nervous zoo) of mice and rabbits shivers on the Nervous Chair. They sweat, chew their claws and feel very NERVOUS.',
            mnemonicWhy:
              'NERVOSO sounds like NERVOUS ZOO (nehr-VOH-zoo). The zoo is NERVOUS. Nervoso = nervous.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'emotion-museum-worried-wall',
        name: 'Worried Wall',
        hint: 'Frowning faces',
        order: 5,
        items: [
          {
            id: 'emotion-museum-worried-wall-preocupado',
            pt: 'preocupado',
            en: 'worried',
            lemma: 'preocupado',
            phrasePt: 'Minha mãe está preocupada.',
            phraseEn: 'My mom is worried.',
            mnemonicScene:
              'PREOCCUPIED (preocupado → preoccupied) faces line the Worried Wall. Each one bites its lip and stares at the clock, WORRIED sick.',
            mnemonicWhy:
              'PREOCUPADO sounds like PREOCCUPIED, stressed on PA. He is WORRIED. Preocupado = worried.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'emotion-museum-excited-fountain',
        name: 'Excited Fountain',
        hint: 'Jumping jets',
        order: 6,
        items: [
          {
            id: 'emotion-museum-excited-fountain-animado',
            pt: 'animado',
            en: 'excited',
            lemma: 'animado',
            phrasePt: 'Os alunos estão animados.',
            phraseEn: 'The students are excited.',
            mnemonicScene:
              'An ANIME DOE (animado → anime doe) with huge sparkly eyes bounces on the Excited Fountain. It squeals and kicks, too EXCITED to keep still.',
            mnemonicWhy:
              'ANIMADO sounds like ANIME DOE (ah-nee-MAH-doo). The doe is EXCITED. Animado = excited/lively.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'emotion-museum-keyhole',
        name: 'Curious Keyhole',
        hint: 'Peeping eye',
        order: 7,
        items: [
          {
            id: 'emotion-museum-keyhole-curioso',
            pt: 'curioso',
            en: 'curious',
            lemma: 'curioso',
            phrasePt: 'O gato é muito curioso.',
            phraseEn: 'The cat is very curious.',
            mnemonicScene:
              'A CURIO ZOO (curioso → curio zoo) hides behind the Curious Keyhole. Tiny odd animals fill glass cases, and you feel CURIOUS to peek.',
            mnemonicWhy:
              'CURIOSO sounds like CURIO ZOO (koo-ree-OH-zoo). Curios make you CURIOUS. Curioso = curious.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'emotion-museum-jealous-eye',
        name: 'Jealous Eye',
        hint: 'Green glass',
        order: 8,
        items: [
          {
            id: 'emotion-museum-jealous-eye-ciumento',
            pt: 'ciumento',
            en: 'jealous',
            lemma: 'ciumento',
            phrasePt: 'O namorado dela é ciumento.',
            phraseEn: 'Her boyfriend is jealous.',
            mnemonicScene:
              'SEE YOU MEN TOO (ciumento → see you men too), hisses a green figure at the Jealous Eye. It glares at every couple that walks by, wildly JEALOUS.',
            mnemonicWhy:
              'CIUMENTO sounds like SEE YOU MEN TOO. She spies you with men, JEALOUS. Ciumento = jealous.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'waiting-room',
    name: 'The Waiting Room',
    description: 'A waiting room of next and late, ready and busy, free and alone.',
    loci: [
      {
        id: 'waiting-room-ticket-machine',
        name: 'Next Ticket Machine',
        hint: 'Number screen',
        order: 1,
        items: [
          {
            id: 'waiting-room-ticket-machine-proximo',
            pt: 'próximo',
            en: 'next',
            lemma: 'próximo',
            phrasePt: 'A próxima aula começa às dez.',
            phraseEn: 'The next class starts at ten.',
            mnemonicScene:
              'A PROSE EMU (próximo → prose emu) reads a long poem at the Next Ticket Machine. When the screen beeps, the emu is NEXT. It stops mid-verse and strides off.',
            mnemonicWhy:
              'PRÓXIMO sounds like PROSE EMU (PRAW-see-moo). The prose emu is NEXT. Próximo = next.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'waiting-room-late-clock',
        name: 'Late Clock',
        hint: 'Slow hands',
        order: 2,
        items: [
          {
            id: 'waiting-room-late-clock-atrasado',
            pt: 'atrasado',
            en: 'late',
            lemma: 'atrasado',
            phrasePt: 'O trem está atrasado.',
            phraseEn: 'The train is late.',
            mnemonicScene:
              'A TRASH ADO (atrasado → a trash ado) breaks out under the Late Clock. A man kicks the trash can and fumes, because his doctor is LATE again.',
            mnemonicWhy:
              'ATRASADO sounds like A TRASH ADO (ah-trah-ZAH-doo). He fumes: it runs LATE. Atrasado = late.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'waiting-room-ready-desk',
        name: 'Ready Desk',
        hint: 'Signed forms',
        order: 3,
        items: [
          {
            id: 'waiting-room-ready-desk-pronto',
            pt: 'pronto',
            en: 'ready',
            lemma: 'pronto',
            phrasePt: 'O jantar está pronto.',
            phraseEn: 'Dinner is ready.',
            mnemonicScene:
              'A PRAWN TOO (pronto → prawn too) waits at the Ready Desk in a tiny suit. Its forms are signed, so it is READY to go in. It taps its claws on the desk.',
            mnemonicWhy:
              'PRONTO sounds like PRAWN TOO, its o nasal. The prawn is READY. Pronto = ready.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'waiting-room-busy-phone',
        name: 'Busy Phone',
        hint: 'Ringing line',
        order: 4,
        items: [
          {
            id: 'waiting-room-busy-phone-ocupado',
            pt: 'ocupado',
            en: 'busy',
            lemma: 'ocupado',
            phrasePt: 'A linha está ocupada.',
            phraseEn: 'The line is busy.',
            mnemonicScene:
              'An OKAPI DUDE (ocupado → okapi dude) runs the Busy Phone. He answers three calls at once, so BUSY that his stripes spin.',
            mnemonicWhy:
              'OCUPADO sounds like OKAPI DUDE (oh-koo-PAH-doo). He is always BUSY. Ocupado = busy.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'waiting-room-free-seat',
        name: 'Free Seat',
        hint: 'Empty chair',
        order: 5,
        items: [
          {
            id: 'waiting-room-free-seat-livre',
            pt: 'livre',
            en: 'free (not taken)',
            lemma: 'livre',
            phrasePt: 'A cadeira do canto está livre.',
            phraseEn: 'The corner chair is free.',
            mnemonicScene:
              'A LIVERY (livre → livery) coachman in a red coat spots the Free Seat. Nobody is using it, so the chair is FREE and he grabs it.',
            mnemonicWhy:
              'LIVRE sounds like LIVERY (LEE-vree). The seat is FREE. Livre = free (not taken)/available.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'waiting-room-packed-hall',
        name: 'Packed Hall',
        hint: 'Standing crowd',
        order: 6,
        items: [
          {
            id: 'waiting-room-packed-hall-lotado',
            pt: 'lotado',
            en: 'crowded',
            lemma: 'lotado',
            phrasePt: 'O metrô estava lotado.',
            phraseEn: 'The subway was crowded.',
            mnemonicScene:
              'LOW TODD (lotado → low todd) crawls on his knees through the Packed Hall, down low between the legs. It is so CROWDED that nobody can sit.',
            mnemonicWhy:
              'LOTADO sounds like LOW TODD, plus oo (loh-TAH-doo). Todd crawls: CROWDED. Lotado = crowded.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'waiting-room-boring-rack',
        name: 'Boring Rack',
        hint: 'Old magazines',
        order: 7,
        items: [
          {
            id: 'waiting-room-boring-rack-chato',
            pt: 'chato',
            en: 'boring/annoying',
            lemma: 'chato',
            phrasePt: 'Esse filme é muito chato.',
            phraseEn: 'This movie is very boring.',
            mnemonicScene:
              'SHOT TOO (chato → shot too), drones a man at the Boring Rack. He describes his flu shot for an hour, and it is so BORING that the plants wilt.',
            mnemonicWhy:
              'CHATO sounds like SHOT TOO. Talk of his flu shot is BORING. Chato = boring/annoying.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'waiting-room-lonely-corner',
        name: 'Lonely Corner',
        hint: 'Single chair',
        order: 8,
        items: [
          {
            id: 'waiting-room-lonely-corner-sozinho',
            pt: 'sozinho',
            en: 'alone',
            lemma: 'sozinho',
            phrasePt: 'Meu avô mora sozinho.',
            phraseEn: 'My grandpa lives alone.',
            mnemonicScene:
              'SO ZEN YOU (sozinho → so zen you), a monk whispers from the Lonely Corner. He meditates ALONE, with no one else in the room.',
            mnemonicWhy: 'SOZINHO sounds like SO ZEN YOU (soh-ZEE-nyoo). A zen monk sits ALONE. Sozinho = alone.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'clock-tower',
    name: 'The Clock Tower',
    description: 'A clock tower of round faces, exact hands, noisy bells and silent gears.',
    loci: [
      {
        id: 'clock-tower-central-gear',
        name: 'Central Gear',
        hint: 'Main axle',
        order: 1,
        items: [
          {
            id: 'clock-tower-central-gear-central',
            pt: 'central',
            en: 'central',
            lemma: 'central',
            phrasePt: 'O hotel fica na região central.',
            phraseEn: 'The hotel is in the central area.',
            mnemonicScene:
              'SEND TROWEL (central → send trowel), shouts the mason at the Central Gear. He cements it right in the middle, in the CENTRAL spot of the tower.',
            mnemonicWhy:
              'CENTRAL sounds like SEND TROWEL. The trowel fixes the CENTRAL gear. Central = central.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'clock-tower-round-face',
        name: 'Round Face',
        hint: 'Clock dial',
        order: 2,
        items: [
          {
            id: 'clock-tower-round-face-redondo',
            pt: 'redondo',
            en: 'round',
            lemma: 'redondo',
            phrasePt: 'A mesa da cozinha é redonda.',
            phraseEn: 'The kitchen table is round.',
            mnemonicScene:
              'HEY DONUT (redondo → hey donut), the baker calls up to the Round Face. The clock dial looks like a giant frosted donut, perfectly ROUND.',
            mnemonicWhy: 'REDONDO sounds like HEY DONUT (heh-DOHN-doo). A donut is ROUND. Redondo = round.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'clock-tower-exact-hands',
        name: 'Exact Hands',
        hint: 'Ticking pointers',
        order: 3,
        items: [
          {
            id: 'clock-tower-exact-hands-exato',
            pt: 'exato',
            en: 'exact',
            lemma: 'exato',
            phrasePt: 'Ele disse o número exato.',
            phraseEn: 'He said the exact number.',
            mnemonicScene:
              'IS A TWO (exato → is a two), says the clockmaker at the Exact Hands. Both hands point at two to the second, as EXACT as a laser.',
            mnemonicWhy:
              'EXATO sounds like IS A TWO (eh-ZAH-too). The hands show two, EXACT. Exato = exact/precise.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'clock-tower-punctual-cuckoo',
        name: 'Punctual Cuckoo',
        hint: 'Little door',
        order: 4,
        items: [
          {
            id: 'clock-tower-punctual-cuckoo-pontual',
            pt: 'pontual',
            en: 'punctual',
            lemma: 'pontual',
            phrasePt: 'O professor é sempre pontual.',
            phraseEn: 'The teacher is always punctual.',
            mnemonicScene:
              'A PONTOON OWL (pontual → pontoon owl) pops out of the Punctual Cuckoo instead of a bird. It hoots every hour on the dot, always PUNCTUAL.',
            mnemonicWhy:
              'PONTUAL sounds like PONTOON OWL. The owl hoots on time, PUNCTUAL. Pontual = punctual.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'clock-tower-noisy-bell',
        name: 'Noisy Bell',
        hint: 'Bronze bell',
        order: 5,
        items: [
          {
            id: 'clock-tower-noisy-bell-barulhento',
            pt: 'barulhento',
            en: 'noisy/loud',
            lemma: 'barulhento',
            phrasePt: 'Os vizinhos são barulhentos.',
            phraseEn: 'The neighbors are noisy.',
            mnemonicScene:
              'BARREL YEN TOO (barulhento → barrel yen too): a barrel of yen coins spills under the Noisy Bell. The coins and the bell clang together, terribly NOISY.',
            mnemonicWhy:
              'BARULHENTO sounds like BARREL YEN TOO (bah-roo-LYEN-too). So NOISY. Barulhento = noisy/loud.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'clock-tower-silent-stair',
        name: 'Silent Stair',
        hint: 'Stone steps',
        order: 6,
        items: [
          {
            id: 'clock-tower-silent-stair-silencioso',
            pt: 'silencioso',
            en: 'silent/quiet',
            lemma: 'silencioso',
            phrasePt: 'A biblioteca é silenciosa.',
            phraseEn: 'The library is quiet.',
            mnemonicScene:
              'SILENCE OH ZOO (silencioso → silence oh zoo), begs the keeper leading his animals up the Silent Stair. They climb on tiptoe, every step as SILENT as snow.',
            mnemonicWhy:
              'SILENCIOSO sounds like SILENCE OH ZOO, si as in see. It is SILENT. Silencioso = silent/quiet.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'clock-tower-square-window',
        name: 'Square Window',
        hint: 'Stone frame',
        order: 7,
        items: [
          {
            id: 'clock-tower-square-window-quadrado',
            pt: 'quadrado',
            en: 'square',
            lemma: 'quadrado',
            phrasePt: 'A caixa é quadrada.',
            phraseEn: 'The box is square.',
            mnemonicScene:
              'QUAD DRAW DOUGH (quadrado → quad draw dough): a baker on a quad bike draws in dough at the Square Window. Every shape he makes is SQUARE.',
            mnemonicWhy:
              'QUADRADO sounds like QUAD DRAW DOUGH (kwah-DRAH-doo). He draws SQUARES. Quadrado = square.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'clock-tower-pendulum',
        name: 'Huge Pendulum',
        hint: 'Swinging weight',
        order: 8,
        items: [
          {
            id: 'clock-tower-pendulum-enorme',
            pt: 'enorme',
            en: 'huge',
            lemma: 'enorme',
            phrasePt: 'A casa deles é enorme.',
            phraseEn: 'Their house is huge.',
            mnemonicScene:
              'AN ARMY (enorme → an army) of mice rides the Huge Pendulum. The brass weight is so HUGE that it carries them all at once.',
            mnemonicWhy:
              'ENORME sounds like AN ARMY (eh-NOR-mee). It holds an army: HUGE. Enorme = huge/enormous.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'comedy-stage',
    name: 'The Comedy Stage',
    description: 'A comedy stage of funny and serious, cool and silly, shy and weird.',
    loci: [
      {
        id: 'comedy-stage-funny-microphone',
        name: 'Funny Microphone',
        hint: 'Spotlight stand',
        order: 1,
        items: [
          {
            id: 'comedy-stage-funny-microphone-engracado',
            pt: 'engraçado',
            en: 'funny',
            lemma: 'engraçado',
            phrasePt: 'Que piada engraçada!',
            phraseEn: 'What a funny joke!',
            mnemonicScene:
              'IN GRASS A DUDE (engraçado → in grass a dude) rolls around by the Funny Microphone. He tickles himself with the fake lawn, and the crowd finds it FUNNY.',
            mnemonicWhy:
              'ENGRAÇADO sounds like IN GRASS A DUDE (ehn-grah-SAH-doo). He is FUNNY. Engraçado = funny.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'comedy-stage-serious-chair',
        name: 'Serious Chair',
        hint: 'Stiff seat',
        order: 2,
        items: [
          {
            id: 'comedy-stage-serious-chair-serio',
            pt: 'sério',
            en: 'serious',
            lemma: 'sério',
            phrasePt: 'Meu pai é muito sério.',
            phraseEn: 'My dad is very serious.',
            mnemonicScene:
              'SARAH, YOU (sério → sarah, you) look so grim, the comic tells the woman in the Serious Chair. She does not smile once, totally SERIOUS.',
            mnemonicWhy:
              'SÉRIO sounds like SARAH, YOU (SEH-ryoo). Sarah is SERIOUS. Sério = serious.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'comedy-stage-curtain',
        name: 'Curtain',
        hint: 'Red velvet',
        order: 3,
        items: [
          {
            id: 'comedy-stage-curtain-divertido',
            pt: 'divertido',
            en: 'fun',
            lemma: 'divertido',
            phrasePt: 'A festa foi divertida.',
            phraseEn: 'The party was fun.',
            mnemonicScene:
              'A JIVER CHEETAH (divertido → jiver cheetah) dances out from behind the Curtain. It spins, flips and jives, and the whole show is FUN.',
            mnemonicWhy:
              'DIVERTIDO sounds like JIVER CHEETAH (jee-vehr-CHEE-doo). It is FUN. Divertido = fun.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'comedy-stage-cool-spotlight',
        name: 'Cool Spotlight',
        hint: 'Neon beam',
        order: 4,
        items: [
          {
            id: 'comedy-stage-cool-spotlight-legal',
            pt: 'legal',
            en: 'cool/nice',
            lemma: 'legal',
            phrasePt: 'Que ideia legal!',
            phraseEn: 'What a cool idea!',
            mnemonicScene:
              'LEG OW (legal → leg ow), yells the comic as he kicks under the Cool Spotlight. He lands in a split, slips on sunglasses and looks so COOL.',
            mnemonicWhy:
              'LEGAL sounds like LEG OW. He hurt his leg but looked COOL. Legal = cool/nice.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'comedy-stage-shy-wings',
        name: 'Shy Wings',
        hint: 'Side curtain',
        order: 5,
        items: [
          {
            id: 'comedy-stage-shy-wings-timido',
            pt: 'tímido',
            en: 'shy',
            lemma: 'tímido',
            phrasePt: 'Meu filho é tímido.',
            phraseEn: 'My son is shy.',
            mnemonicScene:
              'A CHIMNEY DOOR (tímido → chimney door) is where the comic at the Shy Wings hides. Each time the crowd claps, the SHY comic ducks back inside.',
            mnemonicWhy:
              'TÍMIDO sounds like CHIMNEY DOOR (CHEE-mee-doo). The SHY comic hides. Tímido = shy.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'comedy-stage-ridiculous-costume',
        name: 'Ridiculous Costume',
        hint: 'Chicken suit',
        order: 6,
        items: [
          {
            id: 'comedy-stage-ridiculous-costume-ridiculo',
            pt: 'ridículo',
            en: 'ridiculous',
            lemma: 'ridículo',
            phrasePt: 'Essa roupa é ridícula.',
            phraseEn: 'That outfit is ridiculous.',
            mnemonicScene:
              'HE JIGGLE LOU (ridículo → he jiggle lou): in the Ridiculous Costume, a chicken suit, he jiggles next to his pal Lou. The crowd howls, it is so RIDICULOUS.',
            mnemonicWhy:
              'RIDÍCULO sounds like HE JIGGLE LOU (hee-JEE-koo-loo). It is RIDICULOUS. Ridículo = ridiculous.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'comedy-stage-weird-prop',
        name: 'Weird Prop',
        hint: 'Rubber fish',
        order: 7,
        items: [
          {
            id: 'comedy-stage-weird-prop-esquisito',
            pt: 'esquisito',
            en: 'weird/strange',
            lemma: 'esquisito',
            phrasePt: 'Esse barulho é esquisito.',
            phraseEn: 'That noise is weird.',
            mnemonicScene:
              'A SKI ZIT TOO (esquisito → a ski zit too) grows on the Weird Prop, a rubber fish. The zit is shaped like a tiny ski, so WEIRD that the crowd gasps.',
            mnemonicWhy:
              'ESQUISITO sounds like A SKI ZIT TOO (es-kee-ZEE-too). It is WEIRD. Esquisito = weird/strange.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'comedy-stage-silly-hat',
        name: 'Silly Hat',
        hint: 'Propeller cap',
        order: 8,
        items: [
          {
            id: 'comedy-stage-silly-hat-bobo',
            pt: 'bobo',
            en: 'silly',
            lemma: 'bobo',
            phrasePt: 'Meu irmão conta piadas bobas.',
            phraseEn: 'My brother tells silly jokes.',
            mnemonicScene:
              'BOW BOO (bobo → bow boo), shout the kids at the Silly Hat, a propeller cap with a giant pink bow. The clown under it trips, and everyone laughs at the SILLY sight.',
            mnemonicWhy: 'BOBO sounds like BOW BOO. A bow on a propeller cap is SILLY. Bobo = silly.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
    ],
  },
  {
    id: 'art-gallery',
    name: 'The Art Gallery',
    description: 'An art gallery of colors, from red, blue and green to black and white.',
    loci: [
      {
        id: 'art-gallery-red-canvas',
        name: 'Red Canvas',
        hint: 'Big painting',
        order: 1,
        items: [
          {
            id: 'art-gallery-red-canvas-vermelho',
            pt: 'vermelho',
            en: 'red',
            lemma: 'vermelho',
            phrasePt: 'Ela comprou um carro vermelho.',
            phraseEn: 'She bought a red car.',
            mnemonicScene:
              'VERMILION (vermelho → vermilion) paint drips down the Red Canvas. The whole wall glows a deep, hot RED. Even the guard who walks past turns red.',
            mnemonicWhy: "VERMELHO sounds like VERMILION, a painter's bright red. Vermelho = red.",
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'art-gallery-blue-sculpture',
        name: 'Blue Sculpture',
        hint: 'Glass wave',
        order: 2,
        items: [
          {
            id: 'art-gallery-blue-sculpture-azul',
            pt: 'azul',
            en: 'blue',
            lemma: 'azul',
            phrasePt: 'O céu está azul hoje.',
            phraseEn: 'The sky is blue today.',
            mnemonicScene:
              'A ZOO (azul → a zoo) of glass fish and seals swims through the Blue Sculpture. Every one is as deep BLUE as the sea, and the glow paints your hands blue.',
            mnemonicWhy: 'AZUL sounds like A ZOO, ending in a soft w. A glass zoo is BLUE. Azul = blue.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'art-gallery-green-mural',
        name: 'Green Mural',
        hint: 'Painted jungle',
        order: 3,
        items: [
          {
            id: 'art-gallery-green-mural-verde',
            pt: 'verde',
            en: 'green',
            lemma: 'verde',
            phrasePt: 'As folhas estão verdes.',
            phraseEn: 'The leaves are green.',
            mnemonicScene:
              'A VEGGIE (verde → veggie) army of broccoli and peas marches across the Green Mural. Every leaf and stalk is bright GREEN.',
            mnemonicWhy: 'VERDE sounds like VEGGIE (VAYR-jee). Veggies are GREEN. Verde = green.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'art-gallery-yellow-frame',
        name: 'Yellow Frame',
        hint: 'Sunflower painting',
        order: 4,
        items: [
          {
            id: 'art-gallery-yellow-frame-amarelo',
            pt: 'amarelo',
            en: 'yellow',
            lemma: 'amarelo',
            phrasePt: 'Minha bicicleta é amarela.',
            phraseEn: 'My bike is yellow.',
            mnemonicScene:
              'AMARETTO (amarelo → amaretto) spills down the Yellow Frame. It dries into a sunflower so YELLOW that it glows, and bees buzz around the frame.',
            mnemonicWhy:
              'AMARELO sounds like AMARETTO, with l for the tt. It dries YELLOW. Amarelo = yellow.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'art-gallery-white-statue',
        name: 'White Statue',
        hint: 'Marble horse',
        order: 5,
        items: [
          {
            id: 'art-gallery-white-statue-branco',
            pt: 'branco',
            en: 'white',
            lemma: 'branco',
            phrasePt: 'Ele usa uma camisa branca.',
            phraseEn: 'He wears a white shirt.',
            mnemonicScene:
              'A BRONCO (branco → bronco) bucks on top of the White Statue. It is carved from marble, snowy WHITE from mane to hoof. Its rider has chalk on his boots.',
            mnemonicWhy: 'BRANCO sounds like BRONCO. The marble bronco is WHITE. Branco = white.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'art-gallery-black-photo',
        name: 'Black Photo',
        hint: 'Dark print',
        order: 6,
        items: [
          {
            id: 'art-gallery-black-photo-preto',
            pt: 'preto',
            en: 'black',
            lemma: 'preto',
            phrasePt: 'Eu tenho um gato preto.',
            phraseEn: 'I have a black cat.',
            mnemonicScene:
              'PRAY TOO (preto → pray too), whispers a monk in the Black Photo. His robe, his hood and the sky behind him are all BLACK.',
            mnemonicWhy: 'PRETO sounds like PRAY TOO. The praying monk wears BLACK. Preto = black.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'art-gallery-purple-vase',
        name: 'Purple Vase',
        hint: 'Glazed pot',
        order: 7,
        items: [
          {
            id: 'art-gallery-purple-vase-roxo',
            pt: 'roxo',
            en: 'purple',
            lemma: 'roxo',
            phrasePt: 'A flor é roxa.',
            phraseEn: 'The flower is purple.',
            mnemonicScene:
              'HO SHOO (roxo → ho shoo), booms Santa at the Purple Vase, shooing away a cat. His suit is PURPLE this year, to match the vase.',
            mnemonicWhy: 'ROXO sounds like HO SHOO. Santa in PURPLE shoos the cat. Roxo = purple.',
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
      {
        id: 'art-gallery-easel',
        name: 'Brown Easel',
        hint: 'Wooden stand',
        order: 8,
        items: [
          {
            id: 'art-gallery-easel-marrom',
            pt: 'marrom',
            en: 'brown',
            lemma: 'marrom',
            phrasePt: 'Os sapatos dele são marrons.',
            phraseEn: 'His shoes are brown.',
            mnemonicScene:
              "MA HOME (marrom → ma home) is what the painter at the Brown Easel paints: Ma's cozy cabin, all chocolate BROWN from the roof to the door.",
            mnemonicWhy: "MARROM sounds like MA HOME, its om a nasal o. Ma's home is BROWN. Marrom = brown.",
            tags: ['adjective', 'tier-2'],
          },
        ],
      },
    ],
  },
];
