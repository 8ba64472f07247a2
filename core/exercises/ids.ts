// Never reset: ids stay unique for as long as the app runs, across sessions and the playground.
let counter = 0;

/** "ex-", the time in milliseconds, "-" and a counter that grows with every exercise built. */
export function nextId(now: () => number = Date.now): string {
  const id = `ex-${Math.floor(now())}-${counter}`;
  counter += 1;
  return id;
}
