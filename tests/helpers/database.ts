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
