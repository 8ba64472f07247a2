// Learners for the home screen's benchmark and screenshots, written on Node into a prepared
// database (scripts/bench/lib/prepared-database.js) with bound SQL and the app's own modules.

/** Moves the profile row past onboarding, with any other columns given. */
async function finishOnboarding(connection, { theme = 'dark', xp = 0, todayXp = 0 } = {}) {
  await connection.run(
    "UPDATE user_state SET onboarding_complete = 1, initial_level = 'beginner', theme = ?, xp = ?, today_xp = ? WHERE id = 1",
    [theme, xp, todayXp],
  );
}

/** Item ids in the order a learner meets them: stage by stage, catalogue order within each. */
async function itemIdsByStage(app, connection) {
  const { getStageForTags } = app('core/curriculum.ts');
  const rows = await connection.all('SELECT id, tags FROM items ORDER BY rowid', []);
  const staged = rows.map((row, index) => ({ id: String(row[0]), stage: getStageForTags(row[1]) ?? 7, index }));
  staged.sort((a, b) => a.stage - b.stage || a.index - b.index);
  return staged.map((row) => row.id);
}

/**
 * The first `introduced` items a learner meets, with varied schedules: some due today, some late (a few
 * critically), the rest spread over the next three weeks; a few weak enough to be leeches.
 */
async function introduceVaried(app, connection, introduced) {
  const { addDays, getTodayDateString } = app('core/dates.ts');
  const today = getTodayDateString();
  const ids = (await itemIdsByStage(app, connection)).slice(0, introduced);
  const intervals = [0, 1, 6, 15, 30];
  for (const [index, id] of ids.entries()) {
    const repetitions = index % 5;
    const ease = index % 67 === 5 ? 1.4 : 2.5 + (index % 4) * 0.1;
    const dueAt = addDays(today, (index % 24) - 3);
    await connection.run(
      `UPDATE srs_states SET introduced = 1, repetitions = ?, interval_days = ?, ease_factor = ?, due_at = ?,
       last_reviewed_at = ? WHERE item_id = ?`,
      [repetitions, intervals[repetitions], ease, dueAt, addDays(dueAt, -intervals[repetitions]), id],
    );
  }
}

/** One or two finished sessions on each of the last `days` UTC days. */
async function addHistory(app, connection, days) {
  const { addDays, getTodayDateString } = app('core/dates.ts');
  const today = getTodayDateString();
  for (let back = 0; back < days; back += 1) {
    const day = addDays(today, -back);
    const sessions = back % 3 === 0 ? 2 : 1;
    for (let session = 0; session < sessions; session += 1) {
      const xp = ((back * 37 + session * 53) % 190) + (back % 6 === 4 ? 0 : 5);
      await connection.run(
        `INSERT INTO session_log (started_at, ended_at, type, palace_id, items_studied, xp_earned)
         VALUES (?, ?, ?, NULL, ?, ?)`,
        [`${day}T0${session + 7}:00:00.000Z`, `${day}T0${session + 7}:09:00.000Z`, session ? 'review' : 'lesson', 8, xp],
      );
    }
  }
}

/** The benchmark's learner: 200 items introduced and 35 days of history. */
async function busyLearner({ app, connection }, { theme = 'dark' } = {}) {
  await finishOnboarding(connection, { theme, xp: 2450, todayXp: 35 });
  await introduceVaried(app, connection, 200);
  await addHistory(app, connection, 35);
  const { useChallenge } = app('core/queries/challenge-queries.ts');
  const challenge = await useChallenge.getCurrentChallenge();
  await connection.run('UPDATE challenges SET progress = min(target - 1, 4) WHERE id = ?', [challenge.id]);
}

async function beginner({ connection }, { theme = 'dark' } = {}) {
  await finishOnboarding(connection, { theme });
}

/** Everything introduced and mastered, nothing due, every palace badged, at the top level. */
async function graduate({ app, connection }, { theme = 'dark' } = {}) {
  const { addDays, getTodayDateString } = app('core/dates.ts');
  const today = getTodayDateString();
  await finishOnboarding(connection, { theme, xp: 23400, todayXp: 130 });
  await connection.run(
    'UPDATE srs_states SET introduced = 1, repetitions = 4, interval_days = 30, ease_factor = 2.6, due_at = ?, last_reviewed_at = ?',
    [addDays(today, 3), today],
  );
  await connection.run('INSERT OR IGNORE INTO badges (palace_id, earned_at) SELECT id, ? FROM palaces', [today]);
  await addHistory(app, connection, 35);
  const { useChallenge } = app('core/queries/challenge-queries.ts');
  const challenge = await useChallenge.getCurrentChallenge();
  await connection.run('UPDATE challenges SET progress = target, completed = 1 WHERE id = ?', [challenge.id]);
}

/** A database whose badge table has lost its palace column: every dashboard load fails. */
async function damaged({ connection }, { theme = 'dark' } = {}) {
  await finishOnboarding(connection, { theme });
  await connection.exec('DROP TABLE badges; CREATE TABLE badges (id INTEGER PRIMARY KEY)');
}

module.exports = { busyLearner, beginner, graduate, damaged };
