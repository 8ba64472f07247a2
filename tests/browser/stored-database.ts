import Database from 'better-sqlite3';
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { APP_URL } from './browser';

// The app's database lives in the origin's private files, held by the web build's SQLite
// worker. To set up or read it from a test, the page first leaves the app (which releases the
// file), then a worker of the same build opens the file on a same-origin page that is not the
// app: the worker script itself, shown as a document.

const DIST = path.resolve(__dirname, '../../dist');
const DATABASE_PATH = './lumarest.db';

function workerScriptPath(): string {
  const folder = path.join(DIST, '_expo/static/js/web');
  const name = fs.readdirSync(folder).find((file) => file.startsWith('worker-') && file.endsWith('.js'));
  if (!name) throw new Error('The web build has no SQLite worker script');
  return `/_expo/static/js/web/${name}`;
}

// Kept as plain text: the test transform would rewrite a function into helpers the page lacks.
const IN_PAGE = `async function ({ workerUrl, databasePath, steps }) {
  const worker = new Worker(workerUrl);
  let nextId = 0;
  const call = (type, data) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      worker.onmessage = (event) => {
        if (event.data.id !== id) return;
        if (event.data.error) reject(new Error(String(event.data.error.message || event.data.error)));
        else resolve(event.data.result);
      };
      worker.postMessage({ type, id, isSync: false, data });
    });
  const nativeDatabaseId = 1;
  try {
    await call('open', { nativeDatabaseId, databasePath, options: {}, serializedData: undefined });
    // The app keeps the file in write-ahead-log mode, which this file system serves only to a
    // connection that holds it exclusively, as the app's own does.
    await call('exec', { nativeDatabaseId, source: 'PRAGMA locking_mode = EXCLUSIVE;' });
    let serialized = null;
    for (const step of steps) {
      if (step.type === 'run') {
        const nativeStatementId = ++nextId;
        await call('prepare', { nativeDatabaseId, nativeStatementId, source: step.source });
        await call('run', { nativeDatabaseId, nativeStatementId, bindParams: step.params, bindBlobParams: {}, shouldPassAsArray: true });
        await call('finalize', { nativeDatabaseId, nativeStatementId });
      } else {
        const bytes = await call('serialize', { nativeDatabaseId, schemaName: 'main' });
        let text = '';
        for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
        serialized = btoa(text);
      }
    }
    await call('close', { nativeDatabaseId });
    return serialized;
  } finally {
    worker.terminate();
  }
}`;

type SqlParam = string | number | null;

type WorkerStep = { type: 'run'; source: string; params: SqlParam[] } | { type: 'serialize' };

/** Runs the steps on the stored database in a worker; gives the serialized file when asked. */
async function onStoredDatabase(page: Page, steps: WorkerStep[]): Promise<string | null> {
  const script = workerScriptPath();
  await page.goto(APP_URL() + script);
  const request = JSON.stringify({ workerUrl: APP_URL() + script, databasePath: DATABASE_PATH, steps });
  return page.evaluate(`(${IN_PAGE})(${request})`) as Promise<string | null>;
}

/** Runs statements with bound values on the stored database, as earlier sessions would have changed it. */
export async function changeStoredDatabase(page: Page, statements: { sql: string; params: SqlParam[] }[]): Promise<void> {
  await onStoredDatabase(
    page,
    statements.map(({ sql, params }) => ({ type: 'run', source: sql, params })),
  );
  await page.goto('about:blank');
}

/** A read-only copy of the stored database, opened on Node. */
export async function readStoredDatabase(page: Page): Promise<Database.Database> {
  const serialized = await onStoredDatabase(page, [{ type: 'serialize' }]);
  await page.goto('about:blank');
  if (!serialized) throw new Error('The stored database could not be read');
  const image = Buffer.from(serialized, 'base64');
  // The copy holds every committed page, but its header still names the write-ahead log, which
  // an in-memory copy cannot have; marked as a plain journal file it opens as it is.
  image[18] = 1;
  image[19] = 1;
  return new Database(image, { readonly: true });
}
