import { getConnection } from './connection';

// The schema has no version number: every start runs the same steps, each of which does
// nothing on a database that already has what it makes. Column additions come after the
// tables they extend, in the order the columns were introduced, so older files keep working.

const CREATE_CORE_TABLES = `
CREATE TABLE IF NOT EXISTS palaces (
  id TEXT PRIMARY KEY NOT NULL,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  image_key TEXT
);
CREATE TABLE IF NOT EXISTS loci (
  id TEXT PRIMARY KEY NOT NULL,
  palace_id TEXT NOT NULL REFERENCES palaces(id),
  name TEXT NOT NULL,
  hint TEXT NOT NULL,
  "order" INTEGER NOT NULL,
  image_key TEXT
);
CREATE TABLE IF NOT EXISTS items (
  id TEXT PRIMARY KEY NOT NULL,
  palace_id TEXT NOT NULL REFERENCES palaces(id),
  locus_id TEXT NOT NULL REFERENCES loci(id),
  pt TEXT NOT NULL,
  en TEXT NOT NULL,
  lemma TEXT,
  phrase_pt TEXT NOT NULL,
  phrase_en TEXT NOT NULL,
  mnemonic_scene TEXT NOT NULL,
  mnemonic_why TEXT NOT NULL,
  audio_key TEXT,
  tags TEXT
);
CREATE TABLE IF NOT EXISTS srs_states (
  item_id TEXT PRIMARY KEY NOT NULL REFERENCES items(id),
  repetitions INTEGER NOT NULL DEFAULT 0,
  interval_days REAL NOT NULL DEFAULT 0,
  ease_factor REAL NOT NULL DEFAULT 2.5,
  due_at TEXT NOT NULL,
  last_reviewed_at TEXT,
  introduced INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS user_state (
  id INTEGER PRIMARY KEY DEFAULT 1,
  xp INTEGER NOT NULL DEFAULT 0,
  streak INTEGER NOT NULL DEFAULT 0,
  last_active_date TEXT,
  daily_goal_minutes INTEGER NOT NULL DEFAULT 5,
  today_xp INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS session_log (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  started_at TEXT NOT NULL,
  ended_at TEXT,
  type TEXT NOT NULL,
  palace_id TEXT,
  items_studied INTEGER NOT NULL DEFAULT 0,
  xp_earned INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS idx_srs_due ON srs_states(due_at);
CREATE INDEX IF NOT EXISTS idx_srs_introduced ON srs_states(introduced);
CREATE INDEX IF NOT EXISTS idx_items_palace ON items(palace_id);
CREATE INDEX IF NOT EXISTS idx_items_locus ON items(locus_id);
CREATE INDEX IF NOT EXISTS idx_loci_palace ON loci(palace_id);
`;

const USER_STATE_SETTINGS_COLUMNS = [
  'notifications_enabled INTEGER NOT NULL DEFAULT 0',
  'notification_hour INTEGER NOT NULL DEFAULT 9',
  'onboarding_complete INTEGER NOT NULL DEFAULT 0',
  'initial_level TEXT',
  "theme TEXT NOT NULL DEFAULT 'dark'",
  'haptics_enabled INTEGER NOT NULL DEFAULT 1',
];

const CREATE_PROGRESS_TABLES = `
CREATE TABLE IF NOT EXISTS challenges (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  type TEXT NOT NULL,
  target INTEGER NOT NULL,
  progress INTEGER NOT NULL DEFAULT 0,
  start_date TEXT NOT NULL,
  completed INTEGER NOT NULL DEFAULT 0,
  xp_reward INTEGER NOT NULL DEFAULT 50,
  week_key TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS badges (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  palace_id TEXT NOT NULL UNIQUE,
  earned_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS seen_grammar_tips (
  tip_id TEXT PRIMARY KEY NOT NULL,
  seen_at TEXT NOT NULL
);
`;

const USER_STATE_LESSON_COLUMNS = [
  'conjugation_lesson_seen INTEGER NOT NULL DEFAULT 0',
  "stage_intros_seen TEXT NOT NULL DEFAULT '[]'",
];

const CREATE_LORE_TABLE = `
CREATE TABLE IF NOT EXISTS seen_palace_lore (
  lore_id TEXT PRIMARY KEY NOT NULL,
  seen_at TEXT NOT NULL
);
`;

// Early databases tagged the two stage-1 palaces of nouns and adjectives "tier-1"; seeding never
// rewrites a stored palace, so the tag is corrected in place.
const TAGS_TO_CORRECT = `palace_id IN ('family-portrait-hall', 'mirror-room') AND tags LIKE '%"tier-1"%'`;
const CORRECT_ESSENTIAL_TAGS = `UPDATE items SET tags = REPLACE(tags, '"tier-1"', '"essential"') WHERE ${TAGS_TO_CORRECT}`;

// Read from the message alone: under Node a driver's error class can come from another module
// registry than this file's, so `instanceof Error` is not a test of what was thrown.
function errorMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return '';
}

const addColumns = (definitions: readonly string[]) =>
  definitions.map((definition) => `ALTER TABLE user_state ADD COLUMN ${definition};`).join('\n');

const NEW_FILE_SCRIPT = [
  CREATE_CORE_TABLES,
  addColumns(USER_STATE_SETTINGS_COLUMNS),
  CREATE_PROGRESS_TABLES,
  addColumns(USER_STATE_LESSON_COLUMNS),
  CREATE_LORE_TABLE,
].join('\n');

function isDuplicateColumnError(error: unknown): boolean {
  return errorMessage(error).includes('duplicate column');
}

export interface SchemaInventory {
  objects: Set<string>;
  userStateColumns: Set<string>;
  /** How many items the tag correction would change, when that was read with the schema. */
  tagsToCorrect?: number;
}

const INVENTORY =
  "SELECT 'object', name FROM sqlite_master WHERE type IN ('table', 'index') UNION ALL SELECT 'column', name FROM pragma_table_info('user_state')";

function inventoryOf(rows: unknown[][]): SchemaInventory & { palaceIds: Set<string>; userRowStored: boolean } {
  const inventory = {
    objects: new Set<string>(),
    userStateColumns: new Set<string>(),
    palaceIds: new Set<string>(),
    tagsToCorrect: undefined as number | undefined,
    userRowStored: false,
  };
  for (const [kind, value] of rows as [string, string | number][]) {
    if (kind === 'object') inventory.objects.add(String(value));
    else if (kind === 'column') inventory.userStateColumns.add(String(value));
    else if (kind === 'palace') inventory.palaceIds.add(String(value));
    else if (kind === 'correct') inventory.tagsToCorrect = Number(value);
    else if (kind === 'user') inventory.userRowStored = Number(value) > 0;
  }
  return inventory;
}

/** Names of the tables and indexes the file holds, and the columns of user_state. */
export async function schemaInventory(): Promise<SchemaInventory> {
  const { objects, userStateColumns } = inventoryOf(await getConnection().all(INVENTORY, []));
  return { objects, userStateColumns };
}

/**
 * What a start needs to know of the file, in one read where the content tables exist (every
 * later start): the schema, the stored palace ids (`palaceIds`, null when not read), how many
 * items the tag correction would change, and whether the profile row is stored (`userRowStored`,
 * null when not read).
 */
export async function startInventory(): Promise<SchemaInventory & { palaceIds: Set<string> | null; userRowStored: boolean | null }> {
  let rows: unknown[][];
  try {
    rows = await getConnection().all(
      `${INVENTORY} UNION ALL SELECT 'palace', id FROM palaces UNION ALL SELECT 'correct', count(*) FROM items WHERE ${TAGS_TO_CORRECT}` +
        ` UNION ALL SELECT 'user', count(*) FROM user_state WHERE id = 1`,
      [],
    );
  } catch {
    // A new or older file lacks the tables; the schema alone is read then.
    return { ...(await schemaInventory()), palaceIds: null, userRowStored: null };
  }
  return inventoryOf(rows);
}

function createdNames(script: string): string[] {
  return [...script.matchAll(/CREATE (?:TABLE|INDEX) IF NOT EXISTS (\w+)/g)].map((match) => match[1]);
}

async function userStateColumns(): Promise<Set<string>> {
  const rows = await getConnection().all('SELECT name FROM pragma_table_info(?)', ['user_state']);
  return new Set(rows.map((row) => String(row[0])));
}

async function addUserStateColumn(definition: string, existing: ReadonlySet<string>): Promise<void> {
  // One read of the table's columns spares a failing ALTER per column on every later start
  // (on the web each is a round trip to the database worker). The guard below still covers a
  // column that appears in between.
  if (existing.has(definition.split(' ')[0])) return;
  try {
    await getConnection().run(`ALTER TABLE user_state ADD COLUMN ${definition}`, []);
  } catch (error) {
    if (!isDuplicateColumnError(error)) throw error;
  }
}

/**
 * Brings a database of any earlier shape up to date in place. Throws the first real failure.
 * The steps run in their historical order; a step whose tables, indexes or columns all exist
 * already is skipped, which is what it would do anyway, so an up-to-date file costs one read
 * and the correction. `known` is that read when the caller has just made it.
 */
export async function runMigrations(known?: SchemaInventory): Promise<void> {
  const conn = getConnection();
  const inventory = known ?? (await schemaInventory());
  if (inventory.objects.size === 0) {
    // A new file: every step has its work to do and no column can exist yet, so the same
    // statements, in the same order, go to the database as one script (one trip to the web
    // worker instead of one per statement). The correction has nothing to correct.
    await conn.exec(NEW_FILE_SCRIPT);
    return;
  }
  const runScript = async (script: string) => {
    if (createdNames(script).some((name) => !inventory.objects.has(name))) await conn.exec(script);
  };
  await runScript(CREATE_CORE_TABLES);
  const existing = inventory.userStateColumns.size > 0 ? inventory.userStateColumns : await userStateColumns();
  for (const column of USER_STATE_SETTINGS_COLUMNS) await addUserStateColumn(column, existing);
  await runScript(CREATE_PROGRESS_TABLES);
  for (const column of USER_STATE_LESSON_COLUMNS) await addUserStateColumn(column, existing);
  await runScript(CREATE_LORE_TABLE);
  // The correction's write is skipped when the read just made found nothing to correct.
  if (inventory.tagsToCorrect !== 0) await conn.run(CORRECT_ESSENTIAL_TAGS, []);
}
