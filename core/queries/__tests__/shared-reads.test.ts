/*
 * Measures how many SQL statements a group of curriculum and CEFR reads costs with and without a
 * sharing block, and checks that sharing changes neither the results nor their freshness. The same
 * five operations are started together each time, so the counts and results can be compared
 * directly. A write between two blocks shows that rows read by the first are not reused by the
 * second.
 */
import { inArray } from 'drizzle-orm';

import { db } from '../../db/connection';
import { srsStates } from '../../db/schema';
import { useCEFR } from '../cefr-queries';
import { getPalacesForStages, useCurriculum } from '../curriculum-queries';
import { withSharedReads } from '../shared-reads';
import { countStatements, freshDatabaseWith, itemAt, taggedPalace } from './helpers';

const CATALOG = [
  taggedPalace('greetings', [['function-word', 'essential'], ['function-word', 'essential'], ['noun', 'essential']]),
  taggedPalace('kitchen', [['noun', 'tier-1'], ['noun', 'tier-1']]),
];

function startAll() {
  // All five calls are made before any is awaited, so their reads overlap and can be shared.
  // Awaiting them one by one would test something else.
  return Promise.all([
    useCurriculum.getStageProgress(),
    useCurriculum.getNextLessonPalace(),
    getPalacesForStages([1, 2]),
    useCEFR.getCEFRLevel(),
    useCEFR.getCEFRProgressData(),
  ]);
}

beforeEach(async () => {
  await freshDatabaseWith(CATALOG);
});

describe('withSharedReads', () => {
  it('lets operations started together share the whole-table reads, with the same results', async () => {
    const alone = await startAll();
    let shared: Awaited<ReturnType<typeof startAll>> | undefined;
    // The two CEFR operations ask for the same shared read, which leaves one statement for the
    // three curriculum operations. The result is captured by assignment because the helper returns
    // only the count.
    expect(await countStatements(async () => (shared = await withSharedReads(startAll)))).toBe(2);
    expect(shared).toEqual(alone);
    expect(await countStatements(startAll)).toBe(5);
  });

  it('keeps nothing once the block has started its reads: the next block sees a write', async () => {
    const [before] = await withSharedReads(startAll);
    // Introduces all three greetings items, so the second block must report 3 instead of 0 and
    // move the next lesson on to the kitchen.
    await db
      .update(srsStates)
      .set({ introduced: true })
      .where(inArray(srsStates.itemId, [itemAt('greetings', 1), itemAt('greetings', 2), itemAt('greetings', 3)]));
    const [after, next] = await withSharedReads(startAll);
    expect(before[0].introduced).toBe(0);
    expect(after[0].introduced).toBe(3);
    expect(after[1].unlocked).toBe(true);
    expect(next).toBe('kitchen');
  });
});
