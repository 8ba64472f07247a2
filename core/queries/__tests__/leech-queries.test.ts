/*
 * Checks which items count as leeches, that is introduced items whose ease stays low after
 * repeated reviews. The tests write scheduling values directly instead of playing reviews, then
 * compare the list with the separate count.
 */
import { fixturePalace } from '../../../tests/helpers/catalog-fixture';
import { useLeeches } from '../leech-queries';
import { freshDatabaseWith, itemAt, setState } from './helpers';

beforeEach(async () => {
  await freshDatabaseWith([fixturePalace('alpha', 5), fixturePalace('beta', 2)]);
});

describe('leeches', () => {
  // Alpha 1 sits on both limits, ease 1.5 and two repetitions, and is kept. Alpha 2 misses by ease
  // (1.51), alpha 3 by repetitions (1) and alpha 4 by not being introduced. Beta 2 is stored last
  // but leads the list with ease 1.3.
  it('lists introduced items with ease at most 1.5 after at least two repetitions, lowest ease first', async () => {
    await setState(itemAt('alpha', 1), { introduced: true, easeFactor: 1.5, repetitions: 2 });
    await setState(itemAt('alpha', 2), { introduced: true, easeFactor: 1.51, repetitions: 5 });
    await setState(itemAt('alpha', 3), { introduced: true, easeFactor: 1.3, repetitions: 1 });
    await setState(itemAt('alpha', 4), { introduced: false, easeFactor: 1.3, repetitions: 4 });
    await setState(itemAt('beta', 2), { introduced: true, easeFactor: 1.3, repetitions: 3 });

    const leeches = await useLeeches.getLeeches();
    expect(leeches).toEqual([
      { id: itemAt('beta', 2), pt: 'palavra2', en: 'word 2', palaceName: 'The beta', locusName: 'Spot 2', ease: 1.3, reps: 3 },
      { id: itemAt('alpha', 1), pt: 'palavra1', en: 'word 1', palaceName: 'The alpha', locusName: 'Spot 1', ease: 1.5, reps: 2 },
    ]);
    expect(await useLeeches.getLeechCount()).toBe(leeches.length);
  });

  it('finds none on a fresh profile', async () => {
    expect(await useLeeches.getLeeches()).toEqual([]);
    expect(await useLeeches.getLeechCount()).toBe(0);
  });

  it('drops an item once "again" sets its repetitions back to 0', async () => {
    await setState(itemAt('alpha', 5), { introduced: true, easeFactor: 1.3, repetitions: 2 });
    expect(await useLeeches.getLeechCount()).toBe(1);
    // Ease stays at 1.3 and the item stays introduced, so the repetition limit alone removes it.
    await setState(itemAt('alpha', 5), { repetitions: 0 });
    expect(await useLeeches.getLeechCount()).toBe(0);
  });
});
