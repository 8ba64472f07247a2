// A lesson in the browser: from the move to "/lesson/<palace>" (the router's part of a tap on a
// lesson link) to its first card on screen, and the lesson's completion sequence once its last
// "Continue" is tapped. Each run is a cold browser (new process and profile) holding a learner
// who has been greeted to the first stage, so the lesson opens on its first introduction card;
// the lesson is then answered through the real widgets.
const path = require('path');

require('../ts-register');
const { takeLessonInBrowser } = require(path.join(__dirname, '..', '..', 'tests', 'browser', 'lesson-learner.ts'));

let palaceId = null;

async function greetedLearner({ app }) {
  const { db } = app('core/db/connection.ts');
  const { userState } = app('core/db/schema.ts');
  const { useCurriculum } = app('core/queries/curriculum-queries.ts');
  await db.update(userState).set({ onboardingComplete: true, initialLevel: 'beginner', stageIntrosSeen: '[1]' });
  palaceId = await useCurriculum.getNextLessonPalace();
}

module.exports = {
  title: 'A lesson (web build, headless chromium)',
  async run(bench) {
    const web = await bench.web();
    const file = await bench.prepareDatabase(greetedLearner);
    const toFirstCard = [];
    const opening = [];
    const completion = [];
    await bench.coldRuns(file, async (session) => {
      const { page } = session;
      await page.goto(web.url('/'));
      await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 60000 });
      const elapsed = await page.evaluate(
        (route) =>
          new Promise((resolve, reject) => {
            const startedAt = performance.now();
            history.pushState(null, '', route);
            dispatchEvent(new PopStateEvent('popstate', { state: null }));
            const watch = () => {
              if (document.querySelector('[data-testid="introduction-card"]')) resolve(performance.now() - startedAt);
              else if (performance.now() - startedAt > 30000) reject(new Error('no card within 30 s'));
              else requestAnimationFrame(watch);
            };
            watch();
          }),
        `/lesson/${palaceId}`,
      );
      toFirstCard.push(elapsed);
      opening.push((await bench.readTimings(page, ['lesson-open']))['lesson-open']);
      await takeLessonInBrowser(page);
      completion.push((await bench.readTimings(page, ['lesson-completion']))['lesson-completion']);
    });
    return [
      { label: `"/lesson/${palaceId}" to its first card on screen`, samples: toFirstCard, target: 150 },
      { label: '  of which the screen opening the lesson', samples: opening },
      { label: 'completion sequence after the last "Continue"', samples: completion, target: 100 },
    ];
  },
};
