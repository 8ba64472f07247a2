// Start-up as a learner meets it in the browser. First starts are cold: a new browser process
// on a new profile per run. The later start is a reload of that same profile.
// "schemaRead" tells a first start from a later one. A first start commits its schema,
// catalogue and user row at once ("commit"); a later start makes sure of the user row instead.
const STEPS = ['open', 'schemaRead', 'migrations', 'seed', 'topUp', 'commit', 'userRow', 'hydrate', 'streak'];
const DONE = ['startup.total'];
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
        await bench.readTimings(session.page, DONE);
        const timings = await bench.allTimings(session.page);
        const { load, firstText } = await bench.pageLoad(session.page);
        first.push({ ...timings, firstScreen, load, firstText });
        if (process.env.BENCH_VERBOSE) console.log('  first start, every timing:', JSON.stringify(await bench.allTimings(session.page), (key, value) => (typeof value === 'number' ? Math.round(value) : value)));

        await session.page.reload();
        await bench.readTimings(session.page, DONE);
        later.push(await bench.allTimings(session.page));
        if (session.errors.length > 0) throw new Error(`page errors: ${session.errors.join('; ')}`);
      } finally {
        await session.close();
      }
    }
    const column = (runs, key) => runs.map((figures) => figures[key]);
    // Only the steps that this kind of start has.
    const steps = (runs) =>
      STEPS.filter((step) => runs.some((figures) => figures[`startup.${step}`] !== undefined)).map((step) => ({
        label: `  ${step}`,
        samples: column(runs, `startup.${step}`),
      }));
    return [
      { label: 'first start (cold), each step:' , note: '' },
      ...steps(first),
      { label: '  whole start-up sequence', samples: column(first, 'startup.total'), target: 300 },
      // Opening starts when the app's code loads, so part of it runs before the sequence.
      { label: '  opening, from its start', samples: column(first, 'db.open') },
      // The page's load event: the bundle fetched and its entry run. The entry asks for the
      // database, then loads the rest of the app's code a moment later (see index.ts).
      { label: '  page load (load event)', samples: column(first, 'load') },
      { label: '  first text painted', samples: column(first, 'firstText') },
      { label: `  first screen ("${FIRST_SCREEN_TEXT}")`, samples: column(first, 'firstScreen') },
      // The first text is the splash, painted by the page itself; the first screen is the app's.
      { label: '  first text / page load', unit: 'x', samples: first.map((figures) => figures.firstText / figures.load) },
      { label: '  first screen / page load', unit: 'x', samples: first.map((figures) => figures.firstScreen / figures.load) },
      { label: 'later start (reload), each step:', note: '' },
      ...steps(later),
      {
        label: '  steps after opening',
        samples: later.map((figures) => figures['startup.total'] - figures['startup.open']),
        target: 40,
      },
    ];
  },
};
