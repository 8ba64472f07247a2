// What every measurement module receives: the number of runs, the served web app, cold
// browsers, the app's timings read from a page, and prepared learner data.
const browser = require('./browser');
const { prepareDatabase, installDatabase } = require('./prepared-database');
const { median } = require('./report');
const { startWeb } = require('./web');

function createContext({ runs }) {
  let web = null;
  const context = {
    runs,
    median,
    /** The built web app, served once for the whole bench run (built first unless SKIP_WEB_BUILD=1). */
    async web() {
      web ??= await startWeb();
      return web;
    },
    launchBrowser: browser.launchBrowser,
    readTimings: browser.readTimings,
    allTimings: browser.allTimings,
    timeToText: browser.timeToText,
    pageLoad: browser.pageLoad,
    prepareDatabase,
    /** Copies a prepared database into a browser session's profile, before the app opens. */
    async installDatabase(session, file) {
      await installDatabase(session, await context.web(), file);
    },
    /**
     * Runs `body(session)` once per run, each time in a new cold browser whose profile holds a
     * copy of the prepared database `file`; a page error fails the measurement.
     */
    async coldRuns(file, body) {
      for (let run = 0; run < runs; run += 1) {
        const session = await browser.launchBrowser();
        try {
          await context.installDatabase(session, file);
          await body(session);
          if (session.errors.length > 0) throw new Error(`page errors: ${session.errors.join('; ')}`);
        } finally {
          await session.close();
        }
      }
    },
    async close() {
      if (web) await web.close();
    },
  };
  return context;
}

module.exports = { createContext };
