// Reads what the app stored in the browser: on a page of the app's origin that is not the app,
// the web build's own SQLite worker opens "lumarest.db" and hands over a copy of it, which the
// test then queries with better-sqlite3.
import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';

import { APP_URL } from './browser';

const DIST = path.resolve(__dirname, '../../dist');

function workerScript(): string {
  const folder = path.join(DIST, '_expo/static/js/web');
  const name = fs.readdirSync(folder).find((file) => file.startsWith('worker-'));
  if (!name) throw new Error('The web build has no SQLite worker script');
  return `/_expo/static/js/web/${name}`;
}

async function copyOnce(page: Page, workerUrl: string): Promise<string> {
  return page.evaluate(
    (url) =>
      new Promise<string>((resolve, reject) => {
        const worker = new Worker(url);
        const call = (id: number, type: string, data: object) => worker.postMessage({ id, type, isSync: false, data });
        worker.onerror = (event) => reject(new Error(event.message));
        worker.onmessage = (event) => {
          const { id, error, result } = event.data;
          if (error) {
            worker.terminate();
            reject(new Error(String(error.message ?? error)));
          } else if (id === 1) {
            call(2, 'serialize', { nativeDatabaseId: 1, schemaName: 'main' });
          } else {
            worker.terminate();
            const bytes = result as Uint8Array;
            let text = '';
            for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
            resolve(btoa(text));
          }
        };
        call(1, 'open', { nativeDatabaseId: 1, databasePath: 'lumarest.db', options: {} });
      }),
    workerUrl,
  );
}

/**
 * Leaves the app and returns a read-only copy of its database. The app page must be gone first,
 * since it holds the file; the first tries can find it still held while that page unloads.
 */
export async function readStoredDatabase(page: Page): Promise<Database.Database> {
  await page.goto(`${APP_URL()}/metadata.json`);
  const workerUrl = workerScript();
  let lastError: unknown;
  for (let attempt = 0; attempt < 10; attempt += 1) {
    try {
      const base64 = await copyOnce(page, workerUrl);
      const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-stored-')), 'lumarest.db');
      fs.writeFileSync(file, Buffer.from(base64, 'base64'));
      return new Database(file, { readonly: true });
    } catch (error) {
      lastError = error;
      await page.waitForTimeout(300);
    }
  }
  throw lastError;
}
