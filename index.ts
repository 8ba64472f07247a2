// The app's entry. In the browser, opening the database starts before the rest of the app's
// code loads, so that the SQLite worker gets the file ready meanwhile (see core/db/early-open.ts).
// The router's entry is required, not imported: an import would be hoisted above the call.
import { startOpeningEarly } from './core/db/early-open';

startOpeningEarly();

require('expo-router/entry');
