import type { LocusItemStatus, PalaceSummary } from '../../core/queries/palace-queries';
import type { ColorKey } from '../theme/tokens';

/** Introduced over total; an empty palace is at 0. */
export function progressFraction(palace: Pick<PalaceSummary, 'introducedItems' | 'totalItems'>): number {
  return palace.totalItems > 0 ? palace.introducedItems / palace.totalItems : 0;
}

/** The two first palaces carry colours of their own; every other palace the main colour. */
export function palaceAccent(palaceId: string): ColorKey {
  if (palaceId === 'home') return 'palaceHome';
  if (palaceId === 'cafe') return 'palaceCafe';
  return 'primary';
}

export type ItemDotStatus = 'mastered' | 'learning' | 'new';

export function itemDotStatus(item: Pick<LocusItemStatus, 'introduced' | 'mastered'>): ItemDotStatus {
  if (item.mastered) return 'mastered';
  return item.introduced ? 'learning' : 'new';
}

export const dotColor: Record<ItemDotStatus, ColorKey> = {
  mastered: 'success',
  learning: 'warning',
  new: 'textMuted',
};

/** "Start Lesson" is offered while any item is left, whatever the palace's stage. */
export function hasItemsLeft(palace: Pick<PalaceSummary, 'introducedItems' | 'totalItems'>): boolean {
  return palace.introducedItems < palace.totalItems;
}
