import { useEffect, useState } from 'react';

import { PALACES } from '../content/palaces';
import { withTransaction } from './db/connection';
import { runMigrations, startInventory, type SchemaInventory } from './db/migrations';
import { openDatabase } from './db/open';
import { readStoredPalaceIds, seedIfNeeded, seedNewContentIfNeeded, storeCatalogInto, topUpCatalogInto } from './db/seed';
import { useAppStore } from './stores/app-store';
import { ensureUserRow, useUserStore } from './stores/user-store';
import { now, recordTiming } from './timing';

export interface DatabaseStatus {
  error: string | null;
}

/** The message to show for a failure; a failed query shows the database's own reason. */
export function errorText(error: unknown): string {
  if (!(error instanceof Error)) return 'Unknown error';
  let current: Error = error;
  while (current.message.startsWith('Failed query:') && current.cause instanceof Error) current = current.cause;
  return current.message;
}

// Each step leaves a timing "startup.<step>" (see core/timing.ts), read by `npm run bench`.
async function timed(step: string, run: () => Promise<unknown>): Promise<void> {
  const started = now();
  await run();
  recordTiming(`startup.${step}`, started);
}

/**
 * A new file's schema, catalogue and user row commit together: on the web every commit is a
 * flush of the browser's file, and a first start stopped anywhere leaves an empty file that the
 * next start fills from scratch.
 */
async function firstStart(inventory: SchemaInventory): Promise<void> {
  let bodyDone = 0;
  await withTransaction(async (tx) => {
    await timed('migrations', () => runMigrations(inventory));
    // The file was empty, so the first seeding has no count to make, and the top-up knows that
    // the whole catalogue is stored without reading it back.
    await timed('seed', () => storeCatalogInto(tx, PALACES));
    await timed('topUp', () => topUpCatalogInto(tx, PALACES, new Set(PALACES.map((palace) => palace.id))));
    bodyDone = now();
  });
  recordTiming('startup.commit', bodyDone);
}

// On the web every statement is a trip to the database worker, so a later start reads what it
// needs once: the schema and the tags to correct for the migrations, the stored palace ids
// for both seeding steps, and whether the profile row is there.
async function laterStart(inventory: SchemaInventory, palaceIds: Set<string> | null, userRowStored: boolean | null): Promise<void> {
  await timed('migrations', () => runMigrations(inventory));
  let stored: Set<string> | undefined;
  await timed('seed', async () => {
    stored = palaceIds ?? (await readStoredPalaceIds());
    // After a first seeding the stored ids are out of date; the top-up reads them again.
    if (await seedIfNeeded(PALACES, stored)) stored = undefined;
  });
  await timed('topUp', () => seedNewContentIfNeeded(PALACES, stored));
  // A database from an interrupted older start can lack its profile row; without it every
  // later XP and setting write would silently match nothing.
  if (!userRowStored) await timed('userRow', ensureUserRow);
}

/** The start-up sequence: each step finishes before the next; the first failure stops it. */
export async function init(): Promise<void> {
  const started = now();
  await timed('open', openDatabase);
  let inventory!: Awaited<ReturnType<typeof startInventory>>;
  // What the file holds decides the kind of start; the migrations and seeding work from it.
  await timed('schemaRead', async () => {
    inventory = await startInventory();
  });
  if (inventory.objects.size === 0) await firstStart(inventory);
  else await laterStart(inventory, inventory.palaceIds, inventory.userRowStored);
  await timed('hydrate', () => useUserStore.getState().hydrate());
  await timed('streak', () => useUserStore.getState().updateStreak());
  useAppStore.getState().setDbReady(true);
  recordTiming('startup.total', started);
}

/** Runs `init` and turns a failure into the message the error screen shows. */
export async function runStartup(): Promise<DatabaseStatus> {
  try {
    await init();
    return { error: null };
  } catch (error) {
    console.error('Database init failed:', error);
    return { error: errorText(error) };
  }
}

let started: Promise<DatabaseStatus> | null = null;

/** Starts the start-up sequence once per app run and reports its failure, if any. */
export function useDatabase(): DatabaseStatus {
  const [status, setStatus] = useState<DatabaseStatus>({ error: null });
  useEffect(() => {
    let mounted = true;
    started ??= runStartup();
    started.then((result) => {
      if (mounted && result.error !== null) setStatus(result);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return status;
}

/** Lets tests run the sequence again as a new app start. */
export function resetStartupForTests(): void {
  started = null;
}
