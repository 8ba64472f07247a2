// The browsing screens in the browser, each opened on a cold start (new browser process) over a
// profile with progress: the essential words learned, so counts, dots, known words and tricky
// words all have something to read. Figures are the screens' own loads ("lumarest:<name>").
const PALACE = 'home';
const WORD = 'home-front-door-ir';

async function prepare({ app, connection }) {
  const { useUserStore } = app('core/stores/user-store.ts');
  await useUserStore.getState().setOnboardingComplete('basics');
  await connection.run(
    `UPDATE srs_states SET introduced = 1 WHERE item_id IN (SELECT id FROM items WHERE tags LIKE '%"essential"%')`,
    [],
  );
  await connection.run(
    `UPDATE srs_states SET repetitions = 2, ease_factor = 1.3
       WHERE item_id IN (SELECT id FROM items WHERE tags LIKE '%"essential"%' LIMIT 12)`,
    [],
  );
}

module.exports = {
  title: 'Palace list, palace detail, word page and tricky words in the browser (cold)',
  async run(bench) {
    const web = await bench.web();
    const file = await bench.prepareDatabase(prepare);
    const figures = [];
    await bench.coldRuns(file, async (session) => {
      const { page } = session;
      await page.goto(web.url('/palaces'));
      const list = await bench.readTimings(page, ['palaces-list']);
      await page.getByTestId(`palace-card-${PALACE}`).click();
      const detail = await bench.readTimings(page, ['palace-detail']);
      await page.getByTestId(`item-line-${WORD}`).click();
      const word = await bench.readTimings(page, ['item-detail', 'known-words']);
      await page.goto(web.url('/leeches'));
      const leeches = await bench.readTimings(page, ['leeches']);
      figures.push({ ...list, ...detail, ...word, ...leeches });
    });
    const column = (key) => figures.map((entry) => entry[key]);
    return [
      { label: 'palace list, all palaces with counts', samples: column('palaces-list') },
      { label: `palace detail ("${PALACE}")`, samples: column('palace-detail') },
      { label: 'word page, the word', samples: column('item-detail') },
      { label: 'word page, the known words', samples: column('known-words') },
      { label: 'tricky words (on a fresh page load)', samples: column('leeches') },
    ];
  },
};
