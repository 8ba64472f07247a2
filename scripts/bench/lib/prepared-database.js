// A learner's data prepared by the bench, never by the app: a database file written on Node
// with the app's own start-up and core operations over better-sqlite3, then, for a browser
// measurement, copied into the profile's private files before the app first opens it.
const fs = require('fs');
const os = require('os');
const path = require('path');

require('../../ts-register');

const ROOT = path.resolve(__dirname, '..', '..', '..');
const app = (modulePath) => require(path.join(ROOT, modulePath));

/**
 * Writes a new "lumarest.db" as a first start would leave it, then lets `prepare` add the data
 * a measurement needs. `prepare` receives `app(path)`, which loads an app module by its path
 * from the repository root (for example app('core/stores/user-store.ts')); its `db` and stores
 * work on the file being prepared. Returns the file's path.
 */
async function prepareDatabase(prepare = async () => undefined) {
  const { setConnection } = app('core/db/connection.ts');
  const { openNodeConnection } = app('core/db/node-connection.ts');
  const { init } = app('core/startup.ts');
  const { resetUserStore } = app('core/stores/user-store.ts');
  const { useAppStore } = app('core/stores/app-store.ts');
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-bench-db-')), 'lumarest.db');
  const connection = openNodeConnection(file);
  setConnection(connection);
  try {
    resetUserStore();
    useAppStore.setState({ isDbReady: false });
    await init();
    await prepare({ app, connection });
  } finally {
    await connection.close();
    setConnection(null);
    resetUserStore();
  }
  return file;
}

/**
 * Puts a prepared file in place of the browser profile's database, before the app opens it:
 * on a blank page of the app's origin, the web build's own SQLite worker imports the file and
 * is then stopped, which releases the file for the app.
 */
async function installDatabase(session, web, file) {
  if (!web.sqliteWorker) throw new Error('The web build has no SQLite worker script');
  const address = web.host(`${path.basename(path.dirname(file))}.db`, file);
  await session.page.goto(web.blankPage);
  await session.page.evaluate(
    ({ workerUrl, asset }) =>
      new Promise((resolve, reject) => {
        const worker = new Worker(workerUrl);
        worker.onmessage = (event) => {
          worker.terminate();
          if (event.data.error) reject(new Error(String(event.data.error)));
          else resolve();
        };
        worker.onerror = (event) => reject(new Error(event.message));
        worker.postMessage({
          type: 'importAssetDatabase',
          id: 1,
          isSync: false,
          data: { databasePath: './lumarest.db', assetDatabasePath: asset, forceOverwrite: true },
        });
      }),
    { workerUrl: web.sqliteWorker, asset: address },
  );
  // Leaving the page ends the worker; its file handles can outlive it by a moment, and the app
  // must find them free, so wait until every file of the database folder can be taken.
  await session.page.goto(web.blankPage);
  await session.page.evaluate(async () => {
    const source = `onmessage = async () => {
      try {
        const root = await navigator.storage.getDirectory();
        const folder = await root.getDirectoryHandle('expo-sqlite', { create: true });
        for await (const [, handle] of folder) {
          if (handle.kind === 'file') (await handle.createSyncAccessHandle()).close();
        }
        postMessage(true);
      } catch (error) {
        postMessage(false);
      }
    };`;
    const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
    for (let attempt = 0; attempt < 100; attempt += 1) {
      const worker = new Worker(url);
      const free = await new Promise((resolve) => {
        worker.onmessage = (event) => resolve(event.data);
        worker.postMessage(null);
      });
      worker.terminate();
      if (free) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error('The prepared database stayed in use');
  });
  await session.page.goto('about:blank');
}

module.exports = { prepareDatabase, installDatabase };
