import { GRAMMAR_TIPS } from '../../content/grammar-tips';
import { PALACE_LORE } from '../../content/palace-lore';
import type { GrammarTip, LoreEntry } from '../../content/types';
import { getGrammarTipIdsForStage } from '../curriculum';
import { db } from '../db/connection';
import { seenGrammarTips, seenPalaceLore } from '../db/schema';
import { getTodayDateString } from '../dates';
import { pickNextUnseen, pickRandomUnseen } from '../tip-choice';
import { queryService } from './service';

async function seenTipIds(): Promise<Set<string>> {
  const rows = await db.select({ id: seenGrammarTips.tipId }).from(seenGrammarTips);
  return new Set(rows.map((row) => row.id));
}

async function seenLoreIds(): Promise<Set<string>> {
  const rows = await db.select({ id: seenPalaceLore.loreId }).from(seenPalaceLore);
  return new Set(rows.map((row) => row.id));
}

/**
 * The next tip to show after a session: the first unseen one of the given stage and the stages
 * before it, else the first unseen one of the whole table; null once every tip is seen.
 */
async function getNextTip(stageId?: number): Promise<GrammarTip | null> {
  const preferred = stageId === undefined ? undefined : getGrammarTipIdsForStage(stageId);
  return pickNextUnseen(GRAMMAR_TIPS, await seenTipIds(), preferred);
}

/** Records a dismissed tip; the day it was first dismissed is kept. */
async function markTipSeen(tipId: string): Promise<void> {
  await db.insert(seenGrammarTips).values({ tipId, seenAt: getTodayDateString() }).onConflictDoNothing();
}

/** A lore card drawn at random among those not yet seen; null once every card is seen. */
async function getNextLore(): Promise<LoreEntry | null> {
  return pickRandomUnseen(PALACE_LORE, await seenLoreIds());
}

/** Records a dismissed lore card; the day it was first dismissed is kept. */
async function markLoreSeen(loreId: string): Promise<void> {
  await db.insert(seenPalaceLore).values({ loreId, seenAt: getTodayDateString() }).onConflictDoNothing();
}

/** The grammar tip shown after a session, and which tips the learner has dismissed. */
export const useGrammarTips = queryService({ getNextTip, markTipSeen });

/** The lore card shown after a session once no tip is left, and which cards were dismissed. */
export const usePalaceLore = queryService({ getNextLore, markLoreSeen });
