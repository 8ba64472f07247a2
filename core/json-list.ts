/**
 * The entries of a stored JSON list (an item's tags, the seen stage introductions). Missing,
 * unreadable or non-list text reads as an empty list: a damaged cell must never stop a screen.
 */
export function parseJsonList(text: string | null | undefined): unknown[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}
