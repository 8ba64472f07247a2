// Opening a review in the browser with ten items due: from the tap on Home's "Review" card
// (which opens "/review") to the review's first exercise on screen. Each run is a cold browser
// (new process and profile) holding a learner's data with ten due items of the shipped
// catalogue; the app starts on Home and the tap comes once Home has loaded.
const DUE_ITEMS = 10;

async function learnerWithDueItems({ app }) {
  const { db } = app('core/db/connection.ts');
  const { items, srsStates, userState } = app('core/db/schema.ts');
  const { addDays, getTodayDateString } = app('core/dates.ts');
  const { eq } = require('drizzle-orm');
  await db.update(userState).set({ onboardingComplete: true, initialLevel: 'beginner' });
  const rows = await db.select({ id: items.id }).from(items).limit(DUE_ITEMS);
  const today = getTodayDateString();
  for (const [index, row] of rows.entries()) {
    await db
      .update(srsStates)
      .set({ introduced: true, repetitions: 1, intervalDays: 1, dueAt: addDays(today, index - DUE_ITEMS) })
      .where(eq(srsStates.itemId, row.id));
  }
}

module.exports = {
  title: `Opening a review with ${DUE_ITEMS} items due (web build, headless chromium)`,
  async run(bench) {
    const web = await bench.web();
    const file = await bench.prepareDatabase(learnerWithDueItems);
    const toFirstExercise = [];
    const screenOwn = [];
    await bench.coldRuns(file, async (session) => {
      const { page } = session;
      await page.goto(web.url('/'));
      // The learner taps once Home shows its cards: its own loading is over by then.
      await bench.readTimings(page, ['dashboard-load']);
      const card = page.getByRole('button', { name: `Review, ${DUE_ITEMS} items due` });
      await card.waitFor({ timeout: 60000 });
      // The tap and the watch for the first exercise both run in the page, on its own clock.
      const elapsed = await card.evaluate(
        (element) =>
          new Promise((resolve, reject) => {
            const startedAt = performance.now();
            element.click();
            const watch = () => {
              if (document.querySelector('[data-testid="review-exercise"]')) resolve(performance.now() - startedAt);
              else if (performance.now() - startedAt > 30000) reject(new Error('no exercise within 30 s'));
              else requestAnimationFrame(watch);
            };
            watch();
          }),
      );
      toFirstExercise.push(elapsed);
      screenOwn.push((await bench.readTimings(page, ['review-open']))['review-open']);
    });
    return [
      { label: 'tap on "Review" to the first exercise on screen', samples: toFirstExercise, target: 150 },
      { label: '  of which the screen opening the review', samples: screenOwn },
    ];
  },
};
