// A full load of the Home tab in the browser, cold: a new browser process on a new profile that
// holds a learner with 200 items introduced and 35 days of history (prepared on Node). The first
// load runs as Home opens; developer mode is then switched on in the page and Home shown again,
// so that load lists every stage's palaces.
const { busyLearner } = require('../home/learners');
const { setUserStore } = require('../home/page-store');

const NAME = 'dashboard-load';

async function loadsRecorded(page) {
  return page.evaluate((name) => performance.getEntriesByName(`lumarest:${name}`).length, NAME);
}

module.exports = {
  title: 'Home dashboard load in the browser (cold; 200 items introduced, 35 days of history)',
  async run(bench) {
    const web = await bench.web();
    const file = await bench.prepareDatabase(busyLearner);
    const firsts = [];
    const devLoads = [];
    await bench.coldRuns(file, async (session) => {
      const { page } = session;
      await page.goto(web.url('/'));
      firsts.push((await bench.readTimings(page, [NAME]))[NAME]);
      await page.getByText('Learning Path').waitFor();
      await setUserStore(page, { devMode: true });
      const before = await loadsRecorded(page);
      await page.getByRole('tab', { name: /Palaces/ }).click();
      await page.getByRole('tab', { name: /Home/ }).click();
      await page.waitForFunction(
        ({ name, count }) => performance.getEntriesByName(`lumarest:${name}`).length > count,
        { name: NAME, count: before },
      );
      devLoads.push((await bench.readTimings(page, [NAME]))[NAME]);
      await page.getByText('Lesson →').first().waitFor({ state: 'attached' }).catch(() => undefined);
    });
    return [
      { label: 'first load as Home opens (open stages)', samples: firsts, target: 100 },
      { label: 'load on return, developer mode on (all six stages)', samples: devLoads, target: 100 },
    ];
  },
};
