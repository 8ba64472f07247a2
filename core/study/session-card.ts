import type { GrammarTip, LoreEntry } from '../../content/types';
import { useGrammarTips, usePalaceLore } from '../queries/tip-queries';

/** The card a summary offers: the next unseen tip up to `stageId`, else (every tip seen) a lore card. */
export async function nextSummaryCard(stageId: number): Promise<{ tip: GrammarTip | null; lore: LoreEntry | null }> {
  const tip = await useGrammarTips.getNextTip(stageId);
  return { tip, lore: tip ? null : await usePalaceLore.getNextLore() };
}
