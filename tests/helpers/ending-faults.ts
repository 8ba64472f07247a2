import { GRAMMAR_TIPS } from '../../content/grammar-tips';
import { getConnection } from '../../core/db/connection';
import { failStatements } from './connection-faults';

/** Breaks one step of a session's end through the SQL that step runs; gives back the repair. */
export type Sabotage = () => Promise<() => Promise<void>>;

function failingWrites(table: string, kinds: ('INSERT' | 'UPDATE' | 'UPDATE OF streak')[]): Sabotage {
  return async () => {
    const names = kinds.map((kind) => `fail_${kind.toLowerCase().replace(/ /g, '_')}_${table}`);
    for (const [index, kind] of kinds.entries()) {
      await getConnection().exec(
        `CREATE TRIGGER ${names[index]} BEFORE ${kind} ON ${table} BEGIN SELECT RAISE(ABORT, 'disk is full'); END;`,
      );
    }
    return async () => {
      for (const name of names) await getConnection().exec(`DROP TRIGGER ${name};`);
    };
  };
}

function missingTable(table: string, before?: () => Promise<void>): Sabotage {
  return async () => {
    await before?.();
    await getConnection().exec(`ALTER TABLE ${table} RENAME TO ${table}_away;`);
    return async () => getConnection().exec(`ALTER TABLE ${table}_away RENAME TO ${table};`);
  };
}

const failingCommit: Sabotage = async () => {
  const fault = failStatements(/^COMMIT$/);
  return async () => fault.restore();
};

async function everyTipSeen(): Promise<void> {
  for (const tip of GRAMMAR_TIPS) {
    await getConnection().run('INSERT INTO seen_grammar_tips (tip_id, seen_at) VALUES (?, ?)', [tip.id, '2024-01-01']);
  }
}

/** The writes a lesson's end makes; when one fails, nothing of the ending may stay. */
export const LESSON_WRITE_FAULTS: [string, Sabotage][] = [
  ['introducing the new items', failingWrites('srs_states', ['UPDATE'])],
  // Of the profile's writes only the ending's touches the streak: an answer's XP still goes in.
  ['storing the XP and the streak', failingWrites('user_state', ['UPDATE OF streak'])],
  ['closing the log row', failingWrites('session_log', ['UPDATE'])],
  ["the week's challenge", failingWrites('challenges', ['INSERT', 'UPDATE'])],
  ['the badge check', missingTable('badges')],
  ['the commit', failingCommit],
];

/** A review's end writes the same but introduces nothing. */
export const REVIEW_WRITE_FAULTS = LESSON_WRITE_FAULTS.filter(([step]) => step !== 'introducing the new items');

/** The reads that follow the stored ending; when one fails, only the card is lost. */
export const CARD_READ_FAULTS: [string, Sabotage][] = [
  ['choosing the tip', missingTable('seen_grammar_tips')],
  ['choosing the lore card', missingTable('seen_palace_lore', everyTipSeen)],
];
