import { getConnection, setConnection } from '../../core/db/connection';
import { runMigrations } from '../../core/db/migrations';
import { openNodeConnection } from '../../core/db/node-connection';

/** Points the shared client at a new, migrated, empty in-memory database. */
export async function useFreshDatabase(): Promise<void> {
  setConnection(openNodeConnection(':memory:'));
  await runMigrations();
}

/** Rows of a raw query as objects, for assertions on what the file holds. */
export async function rawRows(sqlText: string, params: (string | number | null)[] = []) {
  return getConnection().all(sqlText, params);
}

/**
 * Makes statements whose SQL matches `pattern` fail with a disk error (only the first `times`
 * of them when given), until the returned function puts the real connection back.
 */
export function failStatements(pattern: RegExp, times = Infinity): () => void {
  const inner = getConnection();
  let failed = 0;
  const fail = (sqlText: string) => {
    if (!pattern.test(sqlText) || failed >= times) return false;
    failed += 1;
    return true;
  };
  setConnection({
    ...inner,
    async run(sqlText, params) {
      if (fail(sqlText)) throw new Error('disk I/O error');
      return inner.run(sqlText, params);
    },
    async all(sqlText, params) {
      if (fail(sqlText)) throw new Error('disk I/O error');
      return inner.all(sqlText, params);
    },
  });
  return () => setConnection(inner);
}
