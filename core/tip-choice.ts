/**
 * The first unseen record in table order. When `preferredIds` is given and any unseen record is
 * among them, only those are candidates; once they are all seen, the whole table is. The order
 * of `preferredIds` plays no part: it is used as a set.
 */
export function pickNextUnseen<T extends { id: string }>(
  table: readonly T[],
  seenIds: ReadonlySet<string>,
  preferredIds?: readonly string[],
): T | null {
  const unseen = table.filter((record) => !seenIds.has(record.id));
  if (preferredIds) {
    const preferred = new Set(preferredIds);
    const first = unseen.find((record) => preferred.has(record.id));
    if (first) return first;
  }
  return unseen[0] ?? null;
}

/** An unseen record drawn uniformly, the table's order playing no part; null when none is left. */
export function pickRandomUnseen<T extends { id: string }>(
  table: readonly T[],
  seenIds: ReadonlySet<string>,
  random: () => number = Math.random,
): T | null {
  const unseen = table.filter((record) => !seenIds.has(record.id));
  if (unseen.length === 0) return null;
  return unseen[Math.floor(random() * unseen.length)];
}
