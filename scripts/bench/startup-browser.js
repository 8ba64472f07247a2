// Start-up as a learner meets it in the browser. First starts are cold: a new browser process
// on a new profile per run. The later start is a reload of that same profile.
const STEPS = ['open', 'migrations', 'seed', 'topUp', 'userRow', 'hydrate', 'streak'];
const NAMES = [...STEPS.map((step) => `startup.${step}`), 'startup.total'];
const FIRST_SCREEN_TEXT = 'Welcome to Lumarest';

module.exports = {
  title: 'Start-up in the browser (web build, headless chromium)',
  async run(bench) {
    const web = await bench.web();
    const first = [];
    const later = [];
    for (let run = 0; run < bench.runs; run += 1) {
      const session = await bench.launchBrowser();
      try {
        await session.page.goto(web.url('/'));
        const firstScreen = await bench.timeToText(session.page, FIRST_SCREEN_TEXT);
        const timings = await bench.readTimings(session.page, NAMES);
        const { load, firstText } = await bench.pageLoad(session.page);
        first.push({ ...timings, firstScreen, load, firstText });

        await session.page.reload();
        later.push(await bench.readTimings(session.page, NAMES));
        if (session.errors.length > 0) throw new Error(`page errors: ${session.errors.join('; ')}`);
      } finally {
        await session.close();
      }
    }
    const column = (runs, key) => runs.map((figures) => figures[key]);
    return [
      { label: 'first start (cold), each step:' , note: '' },
      ...STEPS.map((step) => ({ label: `  ${step}`, samples: column(first, `startup.${step}`) })),
      { label: '  whole start-up sequence', samples: column(first, 'startup.total'), target: 300 },
      { label: '  page load (bundle fetched and run)', samples: column(first, 'load') },
      { label: '  first text painted', samples: column(first, 'firstText') },
      { label: `  first screen ("${FIRST_SCREEN_TEXT}")`, samples: column(first, 'firstScreen') },
      { label: '  first screen / page load', unit: 'x', samples: first.map((figures) => figures.firstScreen / figures.load) },
      { label: 'later start (reload), each step:', note: '' },
      ...STEPS.map((step) => ({ label: `  ${step}`, samples: column(later, `startup.${step}`) })),
      {
        label: '  steps after opening',
        samples: later.map((figures) => figures['startup.total'] - figures['startup.open']),
        target: 40,
      },
    ];
  },
};
