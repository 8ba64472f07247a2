import type { Page } from 'playwright-core';

/**
 * Reads the app's stored "lumarest.db" out of the page origin's private files, through the web
 * build's own SQLite worker, from a blank page of the origin (the app must not hold the file).
 */
export async function exportDatabase(page: Page, web: { blankPage: string; sqliteWorker: string | null }): Promise<Buffer> {
  if (!web.sqliteWorker) throw new Error('The web build has no SQLite worker script');
  await page.goto(web.blankPage);
  // Plain script text: the test transform would rewrite an async function into helpers the
  // page does not have.
  const bytes: number[] = await page.evaluate(`new Promise((resolve, reject) => {
    const worker = new Worker(${JSON.stringify(web.sqliteWorker)});
    let nextId = 0;
    const call = (type, data) => new Promise((done, fail) => {
      const id = ++nextId;
      const listener = (event) => {
        if (event.data.id !== id) return;
        worker.removeEventListener('message', listener);
        if (event.data.error) fail(new Error(String(event.data.error)));
        else done(event.data.result);
      };
      worker.addEventListener('message', listener);
      worker.postMessage({ type, id, isSync: false, data });
    });
    call('open', { nativeDatabaseId: 1, databasePath: './lumarest.db', options: {} })
      .then(() => call('serialize', { nativeDatabaseId: 1, schemaName: 'main' }))
      .then((serialized) => call('close', { nativeDatabaseId: 1 }).then(() => Array.from(serialized)))
      .then((result) => { worker.terminate(); resolve(result); }, (error) => { worker.terminate(); reject(error); });
  })`);
  await page.goto('about:blank');
  return Buffer.from(bytes);
}
