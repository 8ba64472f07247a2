// Field order of catalogue records as every list writes them.
export const PALACE_KEYS = ['id', 'name', 'description', 'loci'];
export const LOCUS_KEYS = ['id', 'name', 'hint', 'order', 'items'];
export const ITEM_KEYS = ['id', 'pt', 'en', 'lemma', 'phrasePt', 'phraseEn', 'mnemonicScene', 'mnemonicWhy', 'tags'];
export const ITEM_KEYS_WITHOUT_LEMMA = ITEM_KEYS.filter((key) => key !== 'lemma');
