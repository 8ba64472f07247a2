import type { SQLiteDatabase } from 'expo-sqlite';

import { claimDatabase, releaseDatabaseClaim } from '../tab-guard';
import { now, recordTiming } from '../timing';
import { openExpoDatabase } from './expo-connection';

// Loaded first by the app's entry, before the rest of its code. In the browser the SQLite
// worker then starts, and gets the file ready, while the remaining code loads and the first
// render runs; the start-up sequence picks this opening up and reports its failure, if any.
// It loads as little as it can: each module loaded before it delays it.

let early: Promise<SQLiteDatabase> | null = null;

/** Claims and opens the database file in the browser; on phones nothing happens here. */
export function startOpeningEarly(): void {
  if (process.env.EXPO_OS !== 'web' || early) return;
  early = openClaimedDatabase();
  early.catch(() => undefined);
}

/** Claims the file for this tab, then opens it; a failed open lets go of the claim. */
export async function openClaimedDatabase(): Promise<SQLiteDatabase> {
  const started = now();
  await claimDatabase();
  try {
    const database = await openExpoDatabase();
    recordTiming('db.open', started);
    return database;
  } catch (error) {
    releaseDatabaseClaim();
    throw error;
  }
}

/** The opening started early, once; later calls get null. */
export function takeEarlyOpening(): Promise<SQLiteDatabase> | null {
  const opening = early;
  early = null;
  return opening;
}
