import { Platform } from 'react-native';

import { getConnection } from './db/connection';
import { measureRawInsert } from './db/seed-benchmark';
import { startupTimings } from './startup';

// `npm run bench` opens the web app with ?lumarest-bench to read the start-up timings and to
// time the plain-insert yardstick on the browser's own SQLite. Nothing is exposed otherwise.
export function installBenchHook(): void {
  if (Platform.OS !== 'web' || typeof location === 'undefined') return;
  if (!new URLSearchParams(location.search).has('lumarest-bench')) return;
  (globalThis as Record<string, unknown>).__lumarestBench = {
    timings: startupTimings,
    rawInsert: () => measureRawInsert(getConnection()),
  };
}
