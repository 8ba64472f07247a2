// The app's entry. In the browser, opening the database starts before the rest of the app's
// code loads, so that the SQLite worker gets the file ready meanwhile (see core/db/early-open.ts).
// The router's entry is required, not imported: an import would be hoisted above the call.
import { startOpeningEarly } from './core/db/early-open';

// The browser starts a new worker, and hands it the messages posted to it, in steps that each
// need a free moment on the page's own thread. Loading and first rendering the app's code keep
// that thread busy for a few hundred ms in one go, which held the SQLite worker back until the
// app had rendered. A short pause once the open has been asked for lets the worker start; it
// then opens the file while the app loads. On cold first starts here (median of 11) the first
// screen came at 830 ms instead of 927, and the start-up sequence took 173 ms instead of 311.
// Shorter pauses left the worker waiting more often; longer ones only delayed the app.
const WORKER_START_PAUSE_MS = 50;

const loadApp = () => require('expo-router/entry');

const openingUnderWay = startOpeningEarly();
// Phones register the app at once, as they expect; there the file opens in the app's own code.
if (openingUnderWay) openingUnderWay.then(() => setTimeout(loadApp, WORKER_START_PAUSE_MS));
else loadApp();
