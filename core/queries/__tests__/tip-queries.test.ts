/*
 * Covers which grammar tip or lore card a learner is offered next and how dismissals are
 * remembered. Asking for a tip or card records nothing; only marking it as seen takes it out of
 * later offers, so most tests alternate the two calls. Tips come in a fixed order that depends on
 * the learner's stage, while lore cards are drawn at random, so those tests replace the random
 * source. The content tables themselves supply the expected ids.
 */
import { GRAMMAR_TIPS } from '../../../content/grammar-tips';
import { PALACE_LORE } from '../../../content/palace-lore';
import { useFreshDatabase } from '../../../tests/helpers/database';
import { db } from '../../db/connection';
import { seenGrammarTips, seenPalaceLore } from '../../db/schema';
import { useGrammarTips, usePalaceLore } from '../tip-queries';
import { pinClock, unpinClock } from './helpers';

/** The tips a learner is offered after each session when dismissing every one in turn. */
async function dismissInTurn(count: number, stageId?: number): Promise<string[]> {
  const shown: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const tip = await useGrammarTips.getNextTip(stageId);
    // A null tip means none are left, so a count larger than the table ends early instead of
    // failing.
    if (!tip) break;
    shown.push(tip.id);
    // Without this mark the next pass would get the same tip again.
    await useGrammarTips.markTipSeen(tip.id);
  }
  return shown;
}

beforeEach(async () => {
  await useFreshDatabase();
});

afterEach(() => {
  unpinClock();
  jest.restoreAllMocks();
});

describe('getNextTip', () => {
  it('offers a stage-1 learner its three tips, then the first unseen tip of the table', async () => {
    // The fourth tip stands second in the table, so the stage's own tips are offered ahead of
    // earlier entries from other stages.
    expect(await dismissInTurn(4, 1)).toEqual(['gender-basics', 'negation', 'plural-rules', 'ser-vs-estar']);
  });

  it('offers a stage-3 learner the tips up to stage 3 in table order, then the rest of the table', async () => {
    // Stage-1 tips such as negation come after the present-tense ones: among eligible tips only
    // table order counts, not how early their stage is.
    expect(await dismissInTurn(11, 3)).toEqual([
      'gender-basics',
      'ser-vs-estar',
      'adjective-placement',
      'contractions-de',
      'contractions-em',
      'present-ar',
      'present-er',
      'present-ir',
      'negation',
      'plural-rules',
      'question-formation',
    ]);
  });

  it('offers the first unseen tip of the table without a stage', async () => {
    expect(await dismissInTurn(3)).toEqual(['gender-basics', 'ser-vs-estar', 'adjective-placement']);
  });

  it('offers the same tip again until it is dismissed', async () => {
    const first = await useGrammarTips().getNextTip(2);
    expect(await useGrammarTips.getNextTip(2)).toEqual(first);
    expect(first).toEqual(GRAMMAR_TIPS[0]);
    expect(await db.select().from(seenGrammarTips)).toEqual([]);
  });

  it('gives null once all tips are seen', async () => {
    // Asks once more than there are tips, so the last request must find nothing. The fixed 25 has
    // to change whenever a tip is added or removed.
    const shown = await dismissInTurn(GRAMMAR_TIPS.length + 1, 6);
    expect(shown).toHaveLength(25);
    expect(new Set(shown)).toEqual(new Set(GRAMMAR_TIPS.map((tip) => tip.id)));
    expect(await useGrammarTips.getNextTip(6)).toBeNull();
    expect(await useGrammarTips.getNextTip()).toBeNull();
  });
});

describe('markTipSeen and markLoreSeen', () => {
  it('keep one row with the first day when marked twice on two days', async () => {
    pinClock('2024-01-08T22:00:00.000Z');
    await useGrammarTips.markTipSeen('negation');
    await usePalaceLore.markLoreSeen(PALACE_LORE[0].id);
    unpinClock();
    pinClock('2024-01-09T08:00:00.000Z');
    await useGrammarTips.markTipSeen('negation');
    await usePalaceLore.markLoreSeen(PALACE_LORE[0].id);
    // The second mark must neither fail on the existing row nor move its date to January 9.
    expect(await db.select().from(seenGrammarTips)).toEqual([{ tipId: 'negation', seenAt: '2024-01-08' }]);
    expect(await db.select().from(seenPalaceLore)).toEqual([{ loreId: PALACE_LORE[0].id, seenAt: '2024-01-08' }]);
  });
});

describe('getNextLore', () => {
  async function markLore(ids: string[]) {
    for (const id of ids) await usePalaceLore.markLoreSeen(id);
  }

  it('draws among the unseen cards by a fresh random number', async () => {
    await markLore([PALACE_LORE[0].id, PALACE_LORE[1].id]);
    const unseen = PALACE_LORE.slice(2);
    const random = jest.spyOn(Math, 'random');
    // Each draw uses up one queued number, so a second call to Math.random inside a draw would
    // shift the rest. The values 0 and 0.999999 reach the first and last unseen card, proving that
    // the index stays in range at both ends. No card is marked between draws, so the pool stays
    // the same.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999).mockReturnValueOnce(0.5);
    expect(await usePalaceLore().getNextLore()).toEqual(unseen[0]);
    expect(await usePalaceLore.getNextLore()).toEqual(unseen[unseen.length - 1]);
    expect(await usePalaceLore.getNextLore()).toEqual(unseen[Math.floor(0.5 * unseen.length)]);
  });

  it('gives the last unseen card, then null once every card is seen', async () => {
    const last = PALACE_LORE[PALACE_LORE.length - 1];
    // With a single card left, every random number selects it, so the random source needs no mock
    // here.
    await markLore(PALACE_LORE.slice(0, -1).map((entry) => entry.id));
    expect(await usePalaceLore.getNextLore()).toEqual(last);
    await usePalaceLore.markLoreSeen(last.id);
    expect(await usePalaceLore.getNextLore()).toBeNull();
  });
});
