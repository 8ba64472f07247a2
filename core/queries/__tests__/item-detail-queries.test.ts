/*
 * Checks the detail view of a single item and the list of known words on two fixture palaces. Both
 * results depend on scheduling rows: the detail needs one to exist, and the word list takes only
 * items whose row is marked introduced. Each test starts from freshly seeded rows and changes just
 * the ones it needs.
 */
import { eq } from 'drizzle-orm';

import { fixturePalace } from '../../../tests/helpers/catalog-fixture';
import { db } from '../../db/connection';
import { items, srsStates } from '../../db/schema';
import { useItemDetail } from '../item-detail-queries';
import { freshDatabaseWith, itemAt, setState } from './helpers';

beforeEach(async () => {
  await freshDatabaseWith([fixturePalace('alpha', 3), fixturePalace('beta', 2)]);
});

describe('getItemDetail', () => {
  it('joins the item with its locus, palace and scheduling row', async () => {
    await setState(itemAt('alpha', 2), { introduced: true, repetitions: 2, intervalDays: 6, dueAt: '2031-04-05' });
    expect(await useItemDetail.getItemDetail(itemAt('alpha', 2))).toEqual({
      id: itemAt('alpha', 2),
      pt: 'palavra2',
      en: 'word 2',
      lemma: 'palavra2',
      phrasePt: 'Uma palavra2.',
      phraseEn: 'A word 2.',
      mnemonicScene: 'A scene at spot 2.',
      mnemonicWhy: 'Why spot 2 works.',
      locusName: 'Spot 2',
      palaceName: 'The alpha',
      repetitions: 2,
      intervalDays: 6,
      dueAt: '2031-04-05',
      introduced: true,
    });
  });

  // An id that matches nothing gives null instead of throwing, and quotes inside an id are matched
  // as plain text.
  it.each([
    ['an unknown id', 'nowhere'],
    ['an empty id', ''],
    ['an id that reads like SQL', "x' OR '1'='1"],
  ])('gives null for %s', async (_case, id) => {
    expect(await useItemDetail.getItemDetail(id)).toBeNull();
  });

  it('gives null for an item without its scheduling row', async () => {
    // The item, its locus and its palace all remain stored; the absent scheduling row alone turns
    // the result into null.
    await db.delete(srsStates).where(eq(srsStates.itemId, itemAt('beta', 1)));
    expect(await useItemDetail.getItemDetail(itemAt('beta', 1))).toBeNull();
  });
});

describe('getKnownWords', () => {
  it('lists the introduced items of every palace in storage order', async () => {
    // Beta is introduced before alpha, yet alpha's word comes first in the result, so the order
    // follows storage and not the time of introduction. The null lemma is passed through
    // unchanged.
    await setState(itemAt('beta', 2), { introduced: true });
    await setState(itemAt('alpha', 1), { introduced: true });
    await db.update(items).set({ lemma: null }).where(eq(items.id, itemAt('beta', 2)));
    expect(await useItemDetail.getKnownWords()).toEqual([
      { pt: 'palavra1', en: 'word 1', lemma: 'palavra1' },
      { pt: 'palavra2', en: 'word 2', lemma: null },
    ]);
  });

  it('is empty while nothing is introduced', async () => {
    expect(await useItemDetail.getKnownWords()).toEqual([]);
  });
});
