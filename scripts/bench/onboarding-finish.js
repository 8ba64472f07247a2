// Onboarding's finish for "Intermediate" (its 198 items marked known) as a learner meets it: a
// cold first start, walked through to "Let's start!", timed by the app itself. Beside it, in the
// same browser and on the same file, the yardstick: the finish done the plain way, one awaited
// auto-committed update per item (plus the two profile writes), through the web build's own
// SQLite worker on a blank page of the app's origin once the app has closed the file.
const LEVEL_TAGS = ['essential', 'tier-1'];

async function finishInApp(bench, page) {
  await page.getByText('Welcome to Lumarest').waitFor({ timeout: 60000 });
  await page.getByRole('radio', { name: 'Intermediate' }).click();
  for (let step = 0; step < 3; step += 1) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: "Let's start!" }).click();
  const timings = await bench.readTimings(page, ['onboarding-finish']);
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 60000 });
  return timings['onboarding-finish'];
}

/** Runs in the blank page: the old finish, statement by statement, each its own commit. */
function itemByItemFinish({ workerUrl, wantedTags }) {
  const worker = new Worker(workerUrl);
  let nextId = 0;
  const pending = new Map();
  worker.onmessage = (event) => {
    const { id, result, error } = event.data;
    const waiter = pending.get(id);
    pending.delete(id);
    if (error) waiter.reject(new Error(String(error.message || error)));
    else waiter.resolve(result);
  };
  const send = (type, data) =>
    new Promise((resolve, reject) => {
      nextId += 1;
      pending.set(nextId, { resolve, reject });
      worker.postMessage({ type, id: nextId, isSync: false, data });
    });
  const database = { nativeDatabaseId: 1 };
  let statementId = 0;
  const prepare = async (source) => {
    statementId += 1;
    await send('prepare', { ...database, nativeStatementId: statementId, source });
    return statementId;
  };
  const run = (statement, params) => {
    const bindParams = Object.fromEntries(params.map((value, index) => [String(index), value]));
    return send('run', { ...database, nativeStatementId: statement, bindParams, bindBlobParams: {}, shouldPassAsArray: true });
  };
  return (async () => {
    await send('open', { ...database, databasePath: './lumarest.db', options: {} });
    // As the app's own connection does: its write-ahead log is served only to an exclusive holder.
    await send('exec', { ...database, source: 'PRAGMA locking_mode = EXCLUSIVE;' });
    const today = new Date().toISOString().slice(0, 10);
    const started = performance.now();
    const saveGoal = await prepare('UPDATE user_state SET daily_goal_minutes = ? WHERE id = 1');
    await run(saveGoal, [10]);
    const readItems = await prepare('SELECT id, tags FROM items');
    const rows = await send('getAll', { ...database, nativeStatementId: readItems });
    const ids = rows
      .filter(([, tags]) => {
        try {
          const list = JSON.parse(tags);
          return Array.isArray(list) && list.some((tag) => wantedTags.includes(tag));
        } catch {
          return false;
        }
      })
      .map(([id]) => id);
    const mark = await prepare('UPDATE srs_states SET introduced = 1, due_at = ? WHERE item_id = ?');
    for (const id of ids) await run(mark, [today, id]);
    const saveFlag = await prepare("UPDATE user_state SET onboarding_complete = 1, initial_level = 'intermediate' WHERE id = 1");
    await run(saveFlag, []);
    const elapsed = performance.now() - started;
    worker.terminate();
    return { elapsed, updates: ids.length };
  })();
}

module.exports = {
  title: 'Onboarding finish for "Intermediate" in the browser (cold first start)',
  async run(bench) {
    const web = await bench.web();
    if (!web.sqliteWorker) throw new Error('The web build has no SQLite worker script');
    const finish = [];
    const itemByItem = [];
    let updates = 0;
    for (let run = 0; run < bench.runs; run += 1) {
      const session = await bench.launchBrowser();
      try {
        await session.page.goto(web.url('/'));
        finish.push(await finishInApp(bench, session.page));
        if (session.errors.length > 0) throw new Error(`page errors: ${session.errors.join('; ')}`);
        // Leaving the app releases the file's handles for the yardstick's own worker.
        await session.page.goto(web.blankPage);
        const yardstick = await session.page.evaluate(itemByItemFinish, { workerUrl: web.sqliteWorker, wantedTags: LEVEL_TAGS });
        itemByItem.push(yardstick.elapsed);
        updates = yardstick.updates;
      } finally {
        await session.close();
      }
    }
    return [
      { label: "the app's finish (one transaction)", samples: finish, target: 50 },
      { label: `yardstick: ${updates} awaited single-row updates`, samples: itemByItem },
      { label: 'yardstick / finish', unit: 'x', samples: itemByItem.map((value, index) => value / finish[index]) },
    ];
  },
};
