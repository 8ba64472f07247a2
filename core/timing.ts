// Named durations of the running app (start-up steps, screen loads, session endings), left as
// the page's own performance entries ("lumarest:<name>") so the benchmark can read them in the
// browser with performance.getEntriesByType('measure'). Nothing is stored or shown.

const PREFIX = 'lumarest:';

export function now(): number {
  return performance.now();
}

/** Records the time from `startedAt` (a `now()` reading) to this moment under `name`. */
export function recordTiming(name: string, startedAt: number): void {
  const endedAt = now();
  try {
    performance.measure(PREFIX + name, { start: startedAt, end: endedAt });
  } catch {
    // Engines without the User Timing API (some phone runtimes) simply keep no entry.
  }
}
