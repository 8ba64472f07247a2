import { STAGES, type StageProgress } from '../../../core/curriculum';

/** The six stage rows from [introduced, total, unlocked] triples, named as the app names them. */
export function stageRows(...rows: [number, number, boolean][]): StageProgress[] {
  return rows.map(([introduced, total, unlocked], index) => ({
    stageId: index + 1,
    name: STAGES[index].name,
    total,
    introduced,
    percent: total === 0 ? 0 : introduced / total,
    unlocked,
  }));
}
