import { setConnection } from '../../core/db/connection';
import { runMigrations } from '../../core/db/migrations';
import { openNodeConnection } from '../../core/db/node-connection';
import { seedIfNeeded } from '../../core/db/seed';
import { useItemDetail } from '../../core/queries/item-detail-queries';
import { usePalaces } from '../../core/queries/palace-queries';
import { APP_URL, openBrowser } from './browser';
import { passOnboarding } from './onboarding-steps';

type Page = Awaited<ReturnType<typeof openBrowser>>['page'];

// What a first start stores: the shipped catalogue, seeded by the same code on a Node SQLite,
// nothing introduced yet. The browser must show exactly what these rows imply.
beforeAll(async () => {
  setConnection(openNodeConnection(':memory:'));
  await runMigrations();
  await seedIfNeeded();
});

const pathname = (page: Page) => new URL(page.url()).pathname;

// Screens left behind in a stack stay in the page, hidden; only what is on show counts.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function startApp(page: Page) {
  await page.goto(APP_URL());
  await passOnboarding(page);
  await page.getByRole('tab', { name: /Palaces/ }).waitFor({ timeout: 30000 });
}

describe('browsing the palaces in the browser', () => {
  it('goes from the Palaces tab to a palace, to one of its words, and back twice', async () => {
    const [first, second] = await usePalaces.getPalaces();
    const detail = (await usePalaces.getPalaceDetail(first.id))!;
    const firstLocus = detail.loci[0];
    const word = (await useItemDetail.getItemDetail(firstLocus.items[0].id))!;

    const session = await openBrowser();
    const { page } = session;
    try {
      await startApp(page);
      await page.getByRole('tab', { name: /Palaces/ }).click();
      await page.getByRole('heading', { name: 'Lumarests' }).waitFor();
      const firstCard = page.getByTestId(`palace-card-${first.id}`);
      await firstCard.getByText(`${first.introducedItems}/${first.totalItems}`, { exact: true }).waitFor();
      await firstCard.getByText(`${first.totalLoci} loci`, { exact: true }).waitFor();
      await page.getByTestId(`palace-card-${second.id}`).getByText(second.name, { exact: true }).waitFor();

      await firstCard.click();
      await page.getByRole('heading', { name: first.name, exact: true }).waitFor();
      expect(pathname(page)).toBe(`/palaces/${first.id}`);
      await shown(page, first.description).waitFor();
      await page.getByTestId('palace-progress').getByText(`${detail.palace.introducedItems}/${detail.palace.totalItems}`).waitFor();
      expect(await page.getByRole('button', { name: 'Start Lesson' }).count()).toBe(1);
      for (const locus of detail.loci) {
        const row = page.getByTestId(`locus-${locus.id}`);
        await row.getByText(locus.name, { exact: true }).waitFor();
        await row.getByText(locus.items[0].pt, { exact: true }).waitFor();
      }

      await page.getByTestId(`item-line-${word.id}`).click();
      await page.getByRole('heading', { name: word.pt, exact: true }).waitFor();
      expect(pathname(page)).toBe(`/item/${word.id}`);
      await shown(page, `${word.palaceName} → ${word.locusName}`).waitFor();
      await shown(page, word.en).waitFor();
      if (word.lemma) await shown(page, `Infinitive: ${word.lemma}`).waitFor();
      await shown(page, word.phraseEn).waitFor();
      await shown(page, word.mnemonicScene).waitFor();
      await shown(page, 'Not started').waitFor();
      expect(await shown(page, 'Next review').count()).toBe(0);

      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('heading', { name: first.name, exact: true }).waitFor();
      await page.waitForFunction((path) => location.pathname === path, `/palaces/${first.id}`);

      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('heading', { name: 'Lumarests' }).waitFor();
      await page.waitForFunction(() => location.pathname === '/palaces');
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it.each([
    ['/palaces/nowhere', 'Palace not found', '/palaces', 'Palaces'],
    ['/item/nowhere', 'Word not found', '/', 'Home'],
    ["/item/x'%20OR%20'1'%3D'1", 'Word not found', '/', 'Home'],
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
      expect(await page.getByText(title).filter({ visible: true }).count()).toBe(0);
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
