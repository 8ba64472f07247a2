import type { SQLiteDatabase } from 'expo-sqlite';

import { claimDatabase, releaseDatabaseClaim } from '../tab-guard';
import { now, recordTiming } from '../timing';
import { openExpoDatabase } from './expo-connection';

// Loaded first by the app's entry, before the rest of its code. In the browser the SQLite
// worker then starts, and gets the file ready, while the remaining code loads and the first
// render runs; the start-up sequence picks this opening up and reports its failure, if any.
// It loads as little as it can: each module loaded before it delays it.

let early: Promise<SQLiteDatabase> | null = null;

/**
 * Claims and opens the database file in the browser, and resolves once the SQLite worker has
 * been asked to open it, or once the tab waits for another one, or the opening failed: the
 * claim is granted only between tasks, so the app's code, which loads in one long task, must
 * wait for this. On phones nothing happens here and the result is null.
 */
export function startOpeningEarly(): Promise<void> | null {
  if (process.env.EXPO_OS !== 'web' || early) return null;
  return new Promise<void>((underWay) => {
    early = openClaimedDatabase(underWay);
    early.catch(() => undefined).finally(underWay);
  });
}

/**
 * Claims the file for this tab, then opens it; a failed open lets go of the claim.
 * `onUnderWay` is called once the open has been asked for, or this tab starts to wait.
 */
export async function openClaimedDatabase(onUnderWay?: () => void): Promise<SQLiteDatabase> {
  const started = now();
  await claimDatabase(onUnderWay);
  try {
    const opening = openExpoDatabase();
    onUnderWay?.();
    const database = await opening;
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
