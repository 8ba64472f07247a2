/*
 * Runs the real app in a browser and holds its palace list, palace walk and word page against
 * figures read straight from the stored database. The main test first edits review rows, then
 * reads its expectations from the changed data, and only then loads the app again, so page and
 * expectations start from the same rows. The remaining tests open addresses that lead to no screen
 * content and follow "Back" out of them. Each test has its own browser session, closed in a
 * finally block even when a check fails.
 */
import { APP_URL, openBrowser } from './browser';
import { passOnboarding } from './onboarding-steps';
import { changeStoredDatabase, readStoredDatabase } from './stored-database';

type Page = Awaited<ReturnType<typeof openBrowser>>['page'];

/**
 * Used in the walk query, in test ids and in paths, so the stored rows and the screens under test
 * always concern the same palace.
 */
const PALACE = 'home';

/**
 * The query result is cast to this shape without a check, so the column aliases in the SQL have to
 * match these names exactly.
 */
interface StoredPalace {
  id: string;
  name: string;
  description: string;
  total: number;
  introduced: number;
  mastered: number;
  loci: number;
}

/**
 * One row per item on the walk, joined with its schedule. `introduced` is the stored 0 or 1, not a
 * boolean, and a null `lemma` means the word page is not checked for an infinitive.
 */
interface StoredLocusItem {
  locusId: string;
  locusName: string;
  itemId: string;
  pt: string;
  en: string;
  lemma: string | null;
  phrasePt: string;
  phraseEn: string;
  introduced: number;
  repetitions: number;
  intervalDays: number;
  ease: number;
  dueAt: string;
}

const pathname = (page: Page) => new URL(page.url()).pathname;

/** Onboarding done and Home loaded, so the app has no write left under way. */
async function startApp(page: Page, level?: 'Know some basics') {
  await page.goto(APP_URL());
  await passOnboarding(page, { level });
  await page.getByRole('button', { name: 'New Lesson, Learn new words' }).waitFor({ timeout: 30000 });
}

// Screens left behind in a stack stay in the page, hidden; only what is on show counts.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** What the stored database says the palace list and one palace's walk must show. */
async function readExpectations(page: Page) {
  const stored = await readStoredDatabase(page);
  try {
    // The joins leave an item without a schedule row in `total` but out of `introduced` and
    // `mastered`. The mastered condition repeats the one in `lineStatus`, so the two must change
    // together. Rowid order matters as well, since the order of the cards is compared with it.
    const palaces = stored
      .prepare(
        `SELECT p.id, p.name, p.description,
           (SELECT count(*) FROM items i WHERE i.palace_id = p.id) AS total,
           (SELECT count(*) FROM items i JOIN srs_states s ON s.item_id = i.id WHERE i.palace_id = p.id AND s.introduced = 1) AS introduced,
           (SELECT count(*) FROM items i JOIN srs_states s ON s.item_id = i.id
              WHERE i.palace_id = p.id AND s.introduced = 1 AND s.repetitions >= 3 AND s.ease_factor >= 2.5) AS mastered,
           (SELECT count(*) FROM loci l WHERE l.palace_id = p.id) AS loci
         FROM palaces p ORDER BY p.rowid`,
      )
      .all() as StoredPalace[];
    // Inner joins drop a locus that has no item or whose item has no schedule. The column name
    // "order" is quoted because it is an SQL keyword.
    const walk = stored
      .prepare(
        `SELECT l.id AS locusId, l.name AS locusName, i.id AS itemId, i.pt, i.en, i.lemma, i.phrase_pt AS phrasePt,
           i.phrase_en AS phraseEn, s.introduced, s.repetitions, s.interval_days AS intervalDays,
           s.ease_factor AS ease, s.due_at AS dueAt
         FROM loci l JOIN items i ON i.locus_id = l.id JOIN srs_states s ON s.item_id = i.id
         WHERE l.palace_id = ? ORDER BY l."order"`,
      )
      .all(PALACE) as StoredLocusItem[];
    // The order by rowid decides which meaning is expected when a word is stored twice: the map
    // built from these rows keeps the last one.
    const known = stored
      .prepare('SELECT i.pt, i.en FROM items i JOIN srs_states s ON s.item_id = i.id WHERE s.introduced = 1 ORDER BY i.rowid')
      .all() as { pt: string; en: string }[];
    return { palaces, walk, known };
  } finally {
    // The rows were already fetched in full by `all()`, so they stay usable after the close, which
    // also happens when a query throws.
    stored.close();
  }
}

function lineStatus(item: StoredLocusItem): string {
  // All three conditions are needed: 3 repetitions at ease 2.6 give "mastered", the same 3 at ease
  // 2.36 give "learning", and a word not introduced is "not started" whatever its other figures.
  if (item.introduced && item.repetitions >= 3 && item.ease >= 2.5) return 'mastered';
  return item.introduced ? 'learning' : 'not started';
}

describe('browsing the palaces in the browser', () => {
  it('goes from the Palaces tab to a palace, to one of its words, and back twice, a double tap leaving one screen', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await startApp(page, 'Know some basics');

      // Earlier reviews: the first word of the walk mastered, the second with three good
      // reviews but a lowered ease, the last still new.
      const { walk: before } = await readExpectations(page);
      // These updates leave `introduced` alone for the first two words, so they count on the
      // onboarding level having introduced them already. The walk also needs at least three rows,
      // or the last update would hit one of the first two.
      await changeStoredDatabase(page, [
        { sql: 'UPDATE srs_states SET repetitions = 3, ease_factor = 2.6, interval_days = 15 WHERE item_id = ?', params: [before[0].itemId] },
        { sql: 'UPDATE srs_states SET repetitions = 3, ease_factor = 2.36, interval_days = 15 WHERE item_id = ?', params: [before[1].itemId] },
        { sql: 'UPDATE srs_states SET introduced = 0 WHERE item_id = ?', params: [before[before.length - 1].itemId] },
      ]);
      // Read again after the updates; the earlier rows served only to pick the item ids.
      const { palaces, walk, known } = await readExpectations(page);
      const palace = palaces.find((entry) => entry.id === PALACE)!;
      // A count strictly between none and all keeps the fraction checks meaningful, since 0 or the
      // full total could appear without any real counting.
      expect(palace.introduced).toBeGreaterThan(0);
      expect(palace.introduced).toBeLessThan(palace.total);

      // A full load makes the app start from the edited rows instead of anything it held in memory
      // before them.
      await page.goto(APP_URL());
      await page.getByRole('tab', { name: /Palaces/ }).click({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Lumarests' }).waitFor();
      // `evaluateAll` takes the cards present at that instant without waiting, hence the wait for
      // the heading first. Comparing whole arrays catches a missing, extra or misplaced card.
      const order = await page.getByTestId(/^palace-card-/).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      expect(order).toEqual(palaces.map((entry) => `palace-card-${entry.id}`));
      const card = page.getByTestId(`palace-card-${PALACE}`);
      await card.getByText(`${palace.introduced}/${palace.total}`, { exact: true }).waitFor();
      await card.getByText(`${palace.loci} loci`, { exact: true }).waitFor();
      await card.getByText(`${palace.mastered} mastered`, { exact: true }).waitFor();

      await card.click();
      await page.getByRole('heading', { name: palace.name, exact: true }).waitFor();
      expect(pathname(page)).toBe(`/palaces/${PALACE}`);
      await shown(page, palace.description).waitFor();
      // The palace card carries the same fraction, so the search is confined to the progress
      // element of the screen on show.
      const progress = page.getByTestId('palace-progress').filter({ visible: true });
      await progress.getByText(`${palace.introduced}/${palace.total}`, { exact: true }).waitFor();
      await shown(page, 'Start Lesson').waitFor();
      for (const item of walk) {
        const row = page.getByTestId(`locus-${item.locusId}`);
        await row.getByText(item.locusName, { exact: true }).waitFor();
        // The accessible name joins word, meaning and status with commas, so one exact match
        // checks all three for the row.
        await row.getByRole('button', { name: `${item.pt}, ${item.en}, ${lineStatus(item)}`, exact: true }).waitFor();
      }

      // The word with three reviews at a lowered ease: "learning" on the walk, "Mastered" on its page.
      const word = walk[1];
      // Confirms the setup: with ease 2.36 the walk must say "learning", otherwise the "Mastered"
      // check on the word page would show no difference between the two screens.
      expect(lineStatus(word)).toBe('learning');
      await page.getByTestId(`item-line-${word.itemId}`).click();
      await page.getByRole('heading', { name: word.pt, exact: true }).waitFor();
      expect(pathname(page)).toBe(`/item/${word.itemId}`);
      await shown(page, `${palace.name} → ${word.locusName}`).waitFor();
      // The meaning may stand in more than one place, and waiting on a locator with several
      // matches throws, so the first is taken.
      await shown(page, word.en).first().waitFor();
      if (word.lemma) await shown(page, `Infinitive: ${word.lemma}`).waitFor();
      await shown(page, word.phraseEn).waitFor();
      await shown(page, 'Mastered').waitFor();
      // The interval was set to 15 above, so this looks for "15d".
      await shown(page, `${word.intervalDays}d`).waitFor();
      await shown(page, word.dueAt).waitFor();

      // A phrase word that is a known word opens its meaning; the later stored item wins.
      const meanings = new Map(known.map((entry) => [entry.pt.toLowerCase(), entry.en]));
      // Punctuation turns into spaces and empty pieces are dropped, so "Eu vou, sim." gives "Eu",
      // "vou" and "sim". The case is kept for the button's name; only the lookup in `meanings` is
      // in lower case.
      const tokens = word.phrasePt.replace(/[.!?,;:]/g, ' ').split(/\s+/).filter(Boolean);
      const knownToken = tokens.find((token) => meanings.has(token.toLowerCase()));
      expect(knownToken).toBeDefined();
      const knownWord = page.getByTestId('phrase-tokens').getByRole('button', { name: knownToken!, exact: true }).first();
      const layer = page.getByTestId('word-tooltip-layer');
      await knownWord.click();
      // The card over the layer: the word, and under it its meaning.
      await page.getByRole('dialog', { name: knownToken! }).waitFor();
      // Compares the text of the whole layer, so anything beyond the word, a newline and the
      // meaning fails.
      expect(await layer.textContent()).toBe(`${knownToken}\n${meanings.get(knownToken!.toLowerCase())}`);
      await layer.click();
      // The layer has to be gone before the keyboard round, or the next wait for a dialog could be
      // met by the old card.
      await layer.waitFor({ state: 'detached' });
      // From the keyboard too: Escape closes it like the system back action.
      await knownWord.focus();
      await page.keyboard.press('Enter');
      // The card takes the keyboard once it has faded in.
      await page.getByRole('dialog').waitFor();
      await page.keyboard.press('Escape');
      await layer.waitFor({ state: 'detached' });

      // A quick double tap on "Back" leaves the word only, not the palace beneath it too.
      await page.getByRole('button', { name: 'Back' }).last().dblclick();
      await page.getByRole('heading', { name: palace.name, exact: true }).waitFor();
      await page.waitForFunction((path) => location.pathname === path, `/palaces/${PALACE}`);
      // A second back step could arrive after the path first matches, so the path is checked again
      // once there has been time for it.
      await page.waitForTimeout(1000);
      expect(pathname(page)).toBe(`/palaces/${PALACE}`);

      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('heading', { name: 'Lumarests' }).waitFor();
      await page.waitForFunction(() => location.pathname === '/palaces');
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });

  // Each row holds the address, the expected heading, the path "Back" leads to and the tab then
  // selected; the test name shows the first three. The third address decodes to x' OR '1'='1,
  // which must be looked up as a plain id and match no word. An address with no id at all is an
  // unknown page, not an unknown word.
  it.each([
    ['/palaces/nowhere', 'Palace not found', '/palaces', 'Palaces'],
    ['/item/nowhere', 'Word not found', '/', 'Home'],
    ["/item/x'%20OR%20'1'%3D'1", 'Word not found', '/', 'Home'],
    ['/item/', 'Page not found', '/', 'Home'],
  ])('shows %s opened directly as %p, with a way back to %s', async (address, title, backTo, tab) => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await startApp(page);
      await page.goto(APP_URL() + address);
      await page.getByRole('heading', { name: title }).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForFunction((path) => location.pathname === path, backTo);
      await page.getByRole('tab', { name: new RegExp(tab), selected: true }).waitFor();
      // Counts visible matches only, since a screen that was left may remain in the page hidden.
      expect(await page.getByText(title).filter({ visible: true }).count()).toBe(0);
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it('shows "Word not found" for a word whose schedule is missing, opened directly', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await startApp(page);
      // The item itself stays stored and only its schedule goes, a different case from an unknown
      // id.
      await changeStoredDatabase(page, [{ sql: 'DELETE FROM srs_states WHERE item_id = ?', params: ['home-front-door-ir'] }]);
      await page.goto(APP_URL() + '/item/home-front-door-ir');
      await page.getByRole('heading', { name: 'Word not found' }).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForFunction(() => location.pathname === '/');
      const stored = await readStoredDatabase(page);
      try {
        // Still no row after the visit: opening the page must not create the missing schedule.
        expect(stored.prepare('SELECT count(*) AS n FROM srs_states WHERE item_id = ?').get('home-front-door-ir')).toEqual({ n: 0 });
      } finally {
        stored.close();
      }
    } finally {
      await session.close();
    }
  });
});
