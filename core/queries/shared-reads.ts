// Several query operations read the same whole table (every item with its tags and scheduling
// state). A screen that starts them all at once can let them share each such statement: the
// reads are identical and start in the same instant, so one result serves them all. Nothing
// outlives the block that starts them; every later call reads the database afresh.

let sharing: Map<string, Promise<unknown>> | null = null;

/**
 * Runs `start`, whose synchronous part starts several operations; identical shared reads they
 * issue in that part run once. Writes must not be started inside it.
 */
export function withSharedReads<T>(start: () => T): T {
  const outer = sharing;
  sharing = new Map();
  try {
    return start();
  } finally {
    sharing = outer;
  }
}

/** Runs `read`, or, inside `withSharedReads`, joins the same read already started there. */
export function sharedRead<T>(key: string, read: () => PromiseLike<T>): Promise<T> {
  // Query builders run their statement each time they are awaited; one promise runs it once.
  if (!sharing) return Promise.resolve(read());
  let pending = sharing.get(key) as Promise<T> | undefined;
  if (!pending) {
    pending = Promise.resolve(read());
    sharing.set(key, pending);
  }
  return pending;
}
