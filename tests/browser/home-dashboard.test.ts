import fs from 'fs';
import os from 'os';
import path from 'path';

import { setConnection } from '../../core/db/connection';
import { openNodeConnection } from '../../core/db/node-connection';
import { getTodayDateString } from '../../core/dates';
import { runLesson } from '../../core/stores/__tests__/study-flows';
import { resetUserStore, useUserStore } from '../../core/stores/user-store';
import { openBrowser } from './browser';
import { exportDatabase } from './database-file';

// The bench's own server: the built app plus a blank page and prepared files on its origin.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startWeb } = require('../../scripts/bench/lib/web');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { installDatabase } = require('../../scripts/bench/lib/prepared-database');

type Web = Awaited<ReturnType<typeof startWeb>>;
let web: Web;

beforeAll(async () => {
  process.env.SKIP_WEB_BUILD = '1'; // the global set-up has just built dist/
  web = await startWeb();
});

afterAll(async () => {
  await web?.close();
});

interface Stored {
  xp: number;
  todayXp: number;
  streak: number;
  words: number;
  due: number;
}

/** Opens a database file on Node, lets `body` work on it with the app's own code, then closes it. */
async function onFile<T>(file: string, body: () => Promise<T>): Promise<T> {
  const connection = openNodeConnection(file);
  setConnection(connection);
  resetUserStore();
  try {
    await useUserStore.getState().hydrate();
    return await body();
  } finally {
    await connection.close();
    setConnection(null);
  }
}

async function readStored(file: string): Promise<Stored> {
  const connection = openNodeConnection(file);
  try {
    const today = getTodayDateString();
    const [[xp, todayXp, streak]] = (await connection.all('SELECT xp, today_xp, streak FROM user_state WHERE id = 1', [])) as number[][];
    const [[words]] = (await connection.all('SELECT count(*) FROM srs_states WHERE introduced = 1', [])) as number[][];
    const [[due]] = (await connection.all('SELECT count(*) FROM srs_states WHERE introduced = 1 AND due_at <= ?', [today])) as number[][];
    return { xp, todayXp, streak, words, due };
  } finally {
    await connection.close();
  }
}

function saveTo(bytes: Buffer): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-home-')), 'lumarest.db');
  fs.writeFileSync(file, bytes);
  return file;
}

describe('the Home tab', () => {
  it('shows the beginner, then the stored results of a lesson', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await page.goto(web.url('/'));
      await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 30000 });
      const newLesson = page.getByRole('button', { name: 'New Lesson, Learn new words' });
      await newLesson.waitFor({ timeout: 30000 });
      for (const label of ['1 Day Streak', '0 Due', '0 Words', 'CEFR level A1, Beginner']) await page.getByLabel(label, { exact: true }).waitFor();
      for (const text of ['Lv.1 Iniciante', '0/200 XP', 'Next: Estudante', '0/100 XP', 'First 70 Words', 'Learning Path']) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      expect(await page.getByRole('button', { name: /^Review, / }).count()).toBe(0);
      expect(await page.getByText('All caught up!').count()).toBe(0);

      // A first lesson of the palace New Lesson opens, taken with the app's own operations on
      // the stored file, which then goes back where the app keeps it.
      const first = saveTo(await exportDatabase(page, web));
      const beginner = await readStored(first);
      expect(beginner).toMatchObject({ xp: 0, words: 0, due: 0, streak: 1 });
      const { summary } = await onFile(first, () => runLesson('welcome-mat'));
      expect(summary.itemsIntroduced).toBe(3);
      const afterLesson = await readStored(first);
      expect(afterLesson.xp).toBeGreaterThan(0);
      await installDatabase(session, web, first);

      await page.goto(web.url('/'));
      await page.getByText('Learning Path').waitFor({ timeout: 30000 });
      await page.getByLabel(`${afterLesson.words} Words`, { exact: true }).waitFor();
      await page.getByLabel(`${afterLesson.due} Due`, { exact: true }).waitFor();
      await page.getByText(`${afterLesson.xp}/200 XP`, { exact: true }).waitFor();
      await page.getByText(`${afterLesson.todayXp}/100 XP`, { exact: true }).waitFor();
      await page.getByRole('button', { name: `Review, ${afterLesson.due} items due` }).waitFor();
      await page.getByText(`${afterLesson.words}/70 items`, { exact: true }).waitFor();

      // Back from another tab, the dashboard reloads and still matches what is stored.
      await page.getByRole('tab', { name: /Palaces/ }).click();
      await page.getByRole('tab', { name: /Home/ }).click();
      await page.getByLabel(`${afterLesson.words} Words`, { exact: true }).waitFor();
      expect(await readStored(saveTo(await exportDatabase(page, web)))).toEqual(afterLesson);
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
