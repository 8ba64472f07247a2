/*
 * Covers palace summaries, palace details, the picking of new items for a lesson, and the full
 * item list of a palace. The fixtures set storage order against walk order and put scheduling
 * values at the edges of the mastered rule. Summaries and details derive the same counts by
 * separate queries, so the tests compare one with the other. Rows are reseeded before each test,
 * and later tests rely on the alpha states set there.
 */
import { eq } from 'drizzle-orm';

import { fixturePalace } from '../../../tests/helpers/catalog-fixture';
import { db } from '../../db/connection';
import { srsStates } from '../../db/schema';
import { usePalaces } from '../palace-queries';
import { countStatements, freshDatabaseWith, itemAt, setState } from './helpers';

// A palace stored with its loci out of walk order: the list holds orders 3, 1, 2.
function walkPalace() {
  const palace = fixturePalace('walk', 3);
  // Locus 1 gets place 3, locus 2 place 1 and locus 3 place 2, so the walk runs locus 2, locus 3,
  // locus 1. Ids keep the storage number, which lets a test tell the two orders apart.
  [3, 1, 2].forEach((order, index) => {
    palace.loci[index].order = order;
  });
  return palace;
}

beforeEach(async () => {
  await freshDatabaseWith([
    fixturePalace('alpha', 4),
    fixturePalace('beta', 3),
    fixturePalace('bare', 0),
    walkPalace(),
    fixturePalace('big', 7),
  ]);
  // The mastered rule at its edges: only the first is mastered.
  await setState(itemAt('alpha', 1), { introduced: true, repetitions: 3, easeFactor: 2.5 });
  // Mastered takes all three conditions: introduced, at least 3 repetitions and an ease of at
  // least 2.5. Alpha 2 fails by ease, alpha 3 by repetitions and alpha 4 by not being introduced.
  // Alpha 4 is also the only item left for the lesson tests on this palace.
  await setState(itemAt('alpha', 2), { introduced: true, repetitions: 3, easeFactor: 2.49 });
  await setState(itemAt('alpha', 3), { introduced: true, repetitions: 2, easeFactor: 2.6 });
  await setState(itemAt('alpha', 4), { introduced: false, repetitions: 5, easeFactor: 2.5 });
});

describe('getPalaces', () => {
  // Alpha shows the three counts apart: 4 items, 3 introduced, 1 mastered. The bare palace must
  // still appear, with zeros, although it has no loci or items to join.
  it('lists every palace in stored order with its counts', async () => {
    expect(await usePalaces.getPalaces()).toEqual([
      { id: 'alpha', name: 'The alpha', description: 'A fixture palace called alpha.', totalItems: 4, introducedItems: 3, masteredItems: 1, totalLoci: 4 },
      { id: 'beta', name: 'The beta', description: 'A fixture palace called beta.', totalItems: 3, introducedItems: 0, masteredItems: 0, totalLoci: 3 },
      { id: 'bare', name: 'The bare', description: 'A fixture palace called bare.', totalItems: 0, introducedItems: 0, masteredItems: 0, totalLoci: 0 },
      { id: 'walk', name: 'The walk', description: 'A fixture palace called walk.', totalItems: 3, introducedItems: 0, masteredItems: 0, totalLoci: 3 },
      { id: 'big', name: 'The big', description: 'A fixture palace called big.', totalItems: 7, introducedItems: 0, masteredItems: 0, totalLoci: 7 },
    ]);
  });

  it('counts an item without a scheduling row in the total only', async () => {
    await setState(itemAt('beta', 1), { introduced: true, repetitions: 4, easeFactor: 2.7 });
    await setState(itemAt('beta', 3), { introduced: true, repetitions: 4, easeFactor: 2.7 });
    // Beta 3 would have counted as mastered; without its row it adds to the total alone, leaving 3
    // items with 1 introduced and 1 mastered.
    await db.delete(srsStates).where(eq(srsStates.itemId, itemAt('beta', 3)));
    const beta = (await usePalaces.getPalaces()).find((palace) => palace.id === 'beta');
    expect(beta).toMatchObject({ totalItems: 3, introducedItems: 1, masteredItems: 1 });
  });

  it('takes one statement however many palaces are stored', async () => {
    expect(await countStatements(() => usePalaces.getPalaces())).toBe(1);
  });
});

describe('getPalaceDetail', () => {
  it('gives the loci in walk order with their items and flags, counted as getPalaces counts them', async () => {
    const detail = await usePalaces.getPalaceDetail('alpha');
    const summary = (await usePalaces.getPalaces()).find((palace) => palace.id === 'alpha');
    // The header of the detail has to equal the summary field by field, so a change to the
    // counting rule must be made for both queries.
    expect(detail?.palace).toEqual(summary);
    expect(detail?.loci[0]).toEqual({
      id: 'alpha-locus1',
      name: 'Spot 1',
      hint: 'Hint 1',
      order: 1,
      items: [{ id: itemAt('alpha', 1), pt: 'palavra1', en: 'word 1', introduced: true, mastered: true }],
    });
    expect(detail?.loci.map((locus) => locus.items.map((item) => [item.introduced, item.mastered]))).toEqual([
      [[true, true]],
      [[true, false]],
      [[true, false]],
      [[false, false]],
    ]);
  });

  it('orders loci by their place in the walk, not by storage', async () => {
    const detail = await usePalaces.getPalaceDetail('walk');
    expect(detail?.loci.map((locus) => [locus.order, locus.id])).toEqual([
      [1, 'walk-locus2'],
      [2, 'walk-locus3'],
      [3, 'walk-locus1'],
    ]);
  });

  // The total here is 2 because the detail counts only items that have a scheduling row, while
  // getPalaces still counts such an item. The locus total stays 3, and the emptied locus keeps its
  // place in the list.
  it('leaves out an item without a scheduling row but keeps its locus', async () => {
    await db.delete(srsStates).where(eq(srsStates.itemId, itemAt('beta', 2)));
    const detail = await usePalaces.getPalaceDetail('beta');
    expect(detail?.loci.map((locus) => locus.items.length)).toEqual([1, 0, 1]);
    expect(detail?.palace).toMatchObject({ totalItems: 2, totalLoci: 3 });
  });

  // A palace that exists but is empty gives an object with an empty list; null is kept for ids
  // that match no palace.
  it('gives a palace without loci with zero counts, and null for an unknown id', async () => {
    expect(await usePalaces.getPalaceDetail('bare')).toEqual({
      palace: { id: 'bare', name: 'The bare', description: 'A fixture palace called bare.', totalItems: 0, introducedItems: 0, masteredItems: 0, totalLoci: 0 },
      loci: [],
    });
    expect(await usePalaces.getPalaceDetail('nowhere')).toBeNull();
    expect(await usePalaces.getPalaceDetail("alpha' OR '1'='1")).toBeNull();
  });

  it('takes two statements', async () => {
    // The seven loci of this palace would show up here if items were read locus by locus.
    expect(await countStatements(() => usePalaces.getPalaceDetail('big'))).toBe(2);
  });
});

describe('getUnintroducedItems', () => {
  it('gives at most five by default, in walk order', async () => {
    const placed = await usePalaces.getUnintroducedItems('big');
    expect(placed.map((entry) => entry.item.id)).toEqual([1, 2, 3, 4, 5].map((n) => itemAt('big', n)));
  });

  // The item of locus 2 comes first because that locus holds place 1 in the walk. Tags come back
  // as the stored JSON text, not as a parsed array.
  it('takes the first loci of the walk whatever their storage order', async () => {
    const placed = await usePalaces.getUnintroducedItems('walk', 3);
    expect(placed.map((entry) => entry.locus.id)).toEqual(['walk-locus2', 'walk-locus3', 'walk-locus1']);
    expect(placed[0]).toEqual({
      item: {
        id: itemAt('walk', 2),
        palaceId: 'walk',
        locusId: 'walk-locus2',
        pt: 'palavra2',
        en: 'word 2',
        lemma: 'palavra2',
        phrasePt: 'Uma palavra2.',
        phraseEn: 'A word 2.',
        mnemonicScene: 'A scene at spot 2.',
        mnemonicWhy: 'Why spot 2 works.',
        tags: JSON.stringify(['noun', 'masculine', 'tier-1']),
      },
      locus: { id: 'walk-locus2', name: 'Spot 2', hint: 'Hint 2' },
      palace: { id: 'walk', name: 'The walk' },
    });
  });

  // Seven items in lessons of three give 3, 3, 1 and then none. Each lesson must be marked
  // introduced before the next is read, since the query keeps no position of its own and would
  // return the same items again.
  it('moves on through the walk lesson by lesson', async () => {
    const lesson = async () => (await usePalaces.getUnintroducedItems('big', 3)).map((entry) => entry.item.id);
    const introduceAll = (ids: string[]) => Promise.all(ids.map((id) => setState(id, { introduced: true })));
    const first = await lesson();
    await introduceAll(first);
    const second = await lesson();
    await introduceAll(second);
    const third = await lesson();
    expect([first, second, third]).toEqual([
      [1, 2, 3].map((n) => itemAt('big', n)),
      [4, 5, 6].map((n) => itemAt('big', n)),
      [itemAt('big', 7)],
    ]);
    await introduceAll(third);
    expect(await lesson()).toEqual([]);
  });

  it('skips introduced items and gives what is left, even when fewer than asked', async () => {
    // Alpha 4 already has five repetitions and is still offered, so the introduced flag alone
    // decides.
    expect((await usePalaces.getUnintroducedItems('alpha', 3)).map((entry) => entry.item.id)).toEqual([itemAt('alpha', 4)]);
  });

  it('gives nothing for an unknown palace or an item without a scheduling row', async () => {
    expect(await usePalaces.getUnintroducedItems('nowhere', 3)).toEqual([]);
    // Alpha 4 was the only candidate in this palace, so removing its row leaves nothing to teach.
    await db.delete(srsStates).where(eq(srsStates.itemId, itemAt('alpha', 4)));
    expect(await usePalaces.getUnintroducedItems('alpha', 3)).toEqual([]);
  });
});

describe('getAllPalaceItems', () => {
  it('gives every item of the palace, introduced or not, in storage order', async () => {
    const all = await usePalaces.getAllPalaceItems('walk');
    // Starts with locus 1 although that is the last stop of the walk, unlike the lesson query,
    // which follows the walk.
    expect(all.map((item) => item.id)).toEqual([1, 2, 3].map((n) => itemAt('walk', n)));
    expect(all[0]).not.toHaveProperty('audioKey');
    expect((await usePalaces.getAllPalaceItems('alpha')).map((item) => item.id)).toEqual([1, 2, 3, 4].map((n) => itemAt('alpha', n)));
  });

  it('gives nothing for an unknown palace', async () => {
    expect(await usePalaces.getAllPalaceItems('nowhere')).toEqual([]);
  });
});
