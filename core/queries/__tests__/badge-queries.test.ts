/*
 * Checks when a palace earns its badge and that the award is permanent and single. Three small
 * palaces are seeded with 3, 2 and 0 items, the tests move items in and out of the mastered state,
 * and the badge table is read directly to confirm what was stored. The pinned clock makes the
 * award date predictable.
 */
import { eq } from 'drizzle-orm';

import { fixturePalace } from '../../../tests/helpers/catalog-fixture';
import { db, getConnection, setConnection } from '../../db/connection';
import { badges, srsStates } from '../../db/schema';
import { useBadges } from '../badge-queries';
import { countStatements, freshDatabaseWith, itemAt, pinClock, setState, unpinClock } from './helpers';

/**
 * Ease sits exactly on the limit: 2.5 passes, while the first test shows 2.49 failing.
 */
const MASTERED = { introduced: true, repetitions: 3, easeFactor: 2.5 };

async function badgeRows() {
  return db.select({ palaceId: badges.palaceId, earnedAt: badges.earnedAt }).from(badges);
}

/**
 * Item numbers start at 1, so count must equal the number of items the palace was seeded with for
 * all of them to be mastered.
 */
async function masterAll(palaceId: string, count: number): Promise<void> {
  for (let n = 1; n <= count; n += 1) await setState(itemAt(palaceId, n), MASTERED);
}

beforeEach(async () => {
  pinClock('2024-06-10T12:00:00.000Z');
  await freshDatabaseWith([fixturePalace('alpha', 3), fixturePalace('beta', 2), fixturePalace('bare', 0)]);
});

afterEach(unpinClock);

describe('checkPalaceMastery', () => {
  it('refuses while one item is short of mastery, then awards exactly one badge', async () => {
    await setState(itemAt('alpha', 1), MASTERED);
    await setState(itemAt('alpha', 2), MASTERED);
    // Two of three items qualify and the third misses by 0.01 of ease, so the refusal can only
    // come from that one.
    await setState(itemAt('alpha', 3), { ...MASTERED, easeFactor: 2.49 });
    expect(await useBadges.checkPalaceMastery('alpha')).toBe(false);
    expect(await badgeRows()).toEqual([]);

    await setState(itemAt('alpha', 3), MASTERED);
    expect(await useBadges.checkPalaceMastery('alpha')).toBe(true);
    expect(await badgeRows()).toEqual([{ palaceId: 'alpha', earnedAt: '2024-06-10' }]);
  });

  it('keeps the badge, without looking at the items, after they fall back', async () => {
    await masterAll('alpha', 3);
    await useBadges.checkPalaceMastery('alpha');
    // No where clause: all scheduling rows fall back, so a fresh judgement of the items would now
    // say no.
    await db.update(srsStates).set({ introduced: false, repetitions: 0, easeFactor: 2.5 });

    // One statement is the lookup of the badge; a second would mean the items were read too.
    expect(await countStatements(async () => expect(await useBadges.checkPalaceMastery('alpha')).toBe(true))).toBe(1);
    expect(await badgeRows()).toHaveLength(1);
  });

  it('succeeds when the badge row appears between its check and its insert', async () => {
    await masterAll('beta', 2);
    // Another writer stores the badge just after the existence check has found none.
    const inner = getConnection();
    // Wraps the live connection to force the race at a fixed point. The pattern matches the lookup
    // of the badge, and the rival row goes in only when that lookup came back empty.
    setConnection({
      ...inner,
      all: async (sqlText, params) => {
        const rows = await inner.all(sqlText, params);
        if (/from "badges"/.test(sqlText) && rows.length === 0) {
          await inner.run('INSERT INTO badges (palace_id, earned_at) VALUES (?, ?)', ['beta', '2024-06-09']);
        }
        // Still the empty result from before the rival insert, so the caller goes on to its own
        // insert and meets the existing row.
        return rows;
      },
    });
    try {
      await expect(useBadges.checkPalaceMastery('beta')).resolves.toBe(true);
    } finally {
      // Restored even when the expectation fails, or later tests would run through the wrapper.
      setConnection(inner);
    }
    // The date is the rival's 9 June, not the pinned 10 June: the first row stored wins and is not
    // overwritten.
    expect(await badgeRows()).toEqual([{ palaceId: 'beta', earnedAt: '2024-06-09' }]);
  });

  it('never awards a palace without items, without scheduled items, or unknown', async () => {
    expect(await useBadges.checkPalaceMastery('bare')).toBe(false);
    expect(await useBadges.checkPalaceMastery('nowhere')).toBe(false);
    // Removes only the scheduling rows; the two items stay in the catalogue, which differs from
    // the palace seeded with none.
    await db.delete(srsStates).where(eq(srsStates.itemId, itemAt('beta', 1)));
    await db.delete(srsStates).where(eq(srsStates.itemId, itemAt('beta', 2)));
    expect(await useBadges.checkPalaceMastery('beta')).toBe(false);
    expect(await badgeRows()).toEqual([]);
  });

  it('judges only the items that have a scheduling row', async () => {
    await setState(itemAt('beta', 1), MASTERED);
    // The second item no longer counts for or against, so one mastered item out of one is enough.
    await db.delete(srsStates).where(eq(srsStates.itemId, itemAt('beta', 2)));
    expect(await useBadges.checkPalaceMastery('beta')).toBe(true);
  });
});

describe('getAllBadges', () => {
  it('gives the set of badged palace ids', async () => {
    expect(await useBadges.getAllBadges()).toEqual(new Set());
    await masterAll('alpha', 3);
    await masterAll('beta', 2);
    await useBadges.checkPalaceMastery('beta');
    await useBadges.checkPalaceMastery('alpha');
    expect(await useBadges().getAllBadges()).toEqual(new Set(['alpha', 'beta']));
  });
});
