import { eq } from 'drizzle-orm';

import type { CatalogPalace, Tag } from '../../../content/types';
import { fixturePalace } from '../../../tests/helpers/catalog-fixture';
import { useFreshDatabase } from '../../../tests/helpers/database';
import { db, getConnection, setConnection, type SqlConnection } from '../../db/connection';
import { srsStates } from '../../db/schema';
import { seedIfNeeded } from '../../db/seed';

/** Freezes the clock's date at `instant` while timers and promises run as usual. */
export function pinClock(instant: string): void {
  jest.useFakeTimers({
    now: new Date(instant),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

export function unpinClock(): void {
  jest.useRealTimers();
}

/** A fixture palace whose item at each locus carries the tags given for it. */
export function taggedPalace(id: string, tagsPerLocus: Tag[][]): CatalogPalace {
  const palace = fixturePalace(id, tagsPerLocus.length);
  palace.loci.forEach((locus, index) => {
    locus.items[0].tags = tagsPerLocus[index];
  });
  return palace;
}

/** A migrated in-memory database holding `catalog`, every item new and due today. */
export async function freshDatabaseWith(catalog: CatalogPalace[]): Promise<void> {
  await useFreshDatabase();
  await seedIfNeeded(catalog);
}

export type StatePatch = Partial<typeof srsStates.$inferInsert>;

export async function setState(itemId: string, patch: StatePatch): Promise<void> {
  await db.update(srsStates).set(patch).where(eq(srsStates.itemId, itemId));
}

export async function stateOf(itemId: string) {
  const [row] = await db.select().from(srsStates).where(eq(srsStates.itemId, itemId));
  return row;
}

/** The id seeding gives the item at locus `n` (from 1) of a fixture palace. */
export function itemAt(palaceId: string, n: number): string {
  return `${palaceId}-locus${n}-word${n}`;
}

/** Counts the statements that reach SQLite while `body` runs. */
export async function countStatements(body: () => Promise<unknown>): Promise<number> {
  const inner = getConnection();
  let statements = 0;
  const counting: SqlConnection = {
    ...inner,
    run: (sqlText, params) => {
      statements += 1;
      return inner.run(sqlText, params);
    },
    all: (sqlText, params) => {
      statements += 1;
      return inner.all(sqlText, params);
    },
  };
  setConnection(counting);
  try {
    await body();
  } finally {
    setConnection(inner);
  }
  return statements;
}
