import { and, eq, gte, type SQL } from 'drizzle-orm';

import { srsStates } from '../db/schema';
import { SRS_DEFAULTS } from '../srs';

/** The mastered rule over a joined `srs_states` row (same rule as `isMastered`). */
export function masteredCondition(): SQL {
  return and(
    eq(srsStates.introduced, true),
    gte(srsStates.repetitions, 3),
    gte(srsStates.easeFactor, SRS_DEFAULTS.INITIAL_EASE),
  ) as SQL;
}
