/*
 * Checks that a tracked connection asked to close during writes keeps them all, and that it
 * refuses statements afterwards. It works on real files because the rows are read back through a
 * second connection once the first has closed.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { db, setConnection, withTransaction } from '../connection';
import { runMigrations } from '../migrations';
import { openNodeConnection } from '../node-connection';
import { trackingWrites } from '../open';
import { palaces } from '../schema';

const pause = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Each call makes a new directory, so no case sees rows left by another.
 */
function newFile() {
  return path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-close-')), 'lumarest.db');
}

async function storedPalaceIds(file: string) {
  const reopened = openNodeConnection(file);
  const rows = await reopened.all('SELECT id FROM palaces ORDER BY id', []);
  await reopened.close();
  return rows.map((row) => row[0]);
}

describe('closing the database for another tab', () => {
  it.each([
    ['a transaction that is between two of its statements', async () => {
      await withTransaction(async (tx) => {
        await tx.insert(palaces).values({ id: 'a', name: 'A', description: 'First.' });
        // Holds the transaction open with 'a' sent and 'b' still to come; closing here would lose
        // both.
        await pause();
        await tx.insert(palaces).values({ id: 'b', name: 'B', description: 'Second.' });
      });
    }],
    ['a write queued behind a transaction', async () => {
      const transaction = withTransaction(async (tx) => {
        await tx.insert(palaces).values({ id: 'a', name: 'A', description: 'First.' });
        await pause();
      });
      // Lets the transaction begin first, so that the insert finds it open and has to queue.
      await Promise.resolve();
      await Promise.all([transaction, db.insert(palaces).values({ id: 'b', name: 'B', description: 'Queued.' })]);
    }],
  ])('waits for %s, then closes with everything kept', async (_, writes) => {
    const file = newFile();
    const tracked = trackingWrites(openNodeConnection(file));
    setConnection(tracked.connection);
    await runMigrations();
    const writing = writes();
    // Lets the writes get under way, so that the close is requested while a transaction is open.
    await Promise.resolve();
    await tracked.closeWhenIdle();
    await writing;
    expect(await storedPalaceIds(file)).toEqual(['a', 'b']);
  });

  it('refuses statements once closed, with a message that says where the app went', async () => {
    const tracked = trackingWrites(openNodeConnection(newFile()));
    setConnection(tracked.connection);
    await runMigrations();
    await tracked.closeWhenIdle();
    // The statement itself is valid and goes straight to the connection, so the rejection comes
    // from the closing.
    await expect(tracked.connection.run('SELECT 1', [])).rejects.toThrow('Lumarest is now open in another tab or window');
  });
});
