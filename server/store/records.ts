// "MiniLevelData" records: one per user. Every write reads what it needs of the row, applies the changes in
// order and writes the changed columns back inside one transaction, so concurrent saves of one player never
// lose each other's fields, and a change that cannot be applied leaves the row as it was.
import { parseEggPath } from '../../platform/backend/egg-path';
import type Database from 'better-sqlite3';
import type {
  EggListField,
  ItemRecord,
  MiniLevelData,
  RecordChanges,
  WritableRecordField,
  WritableRecordFields,
} from '../../platform/backend/types';
import type { Db } from '../database';
import { randomToken } from '../tokens';

/**
 * Reads and writes the mini_level_data table through synchronous prepared statements, so results
 * are returned directly rather than as promises. Reads go from a select through toRecord; create
 * and update run as transactions, and update works out all new values in memory before it issues
 * its single UPDATE. One column table drives the SQL text, the parameter names and the row
 * conversion, so a field's column and encoding are settled in one place. Ownership is checked in
 * code after a row is fetched by its object id.
 */
export type UpdateOutcome =
  | { ok: true; updatedAt: number }
  | { ok: false; reason: 'not-found' }
  | { ok: false; reason: 'bad-path'; path: string };

export interface Records {
  ownRecord(userId: string): MiniLevelData | null;
  /** The record if it belongs to the user; null for a missing record and for another player's. */
  ownRecordById(userId: string, objectId: string): MiniLevelData | null;
  /** Creates the user's record, or returns the one they already have, unchanged. */
  create(userId: string, fields: Partial<WritableRecordFields>): { record: MiniLevelData; created: boolean };
  /**
   * The path in a bad-path result is the first change that could not be applied. Another player's
   * record gives the same not-found as a missing one, so the caller cannot tell them apart.
   */
  update(userId: string, objectId: string, changes: RecordChanges): UpdateOutcome;
}

interface RecordRow {
  object_id: string;
  user_id: string;
  level_data: string | null;
  page_index: number | null;
  level_count: number | null;
  version: string | null;
  zong_zi_count: number | null;
  fish_items: string | null;
  level_eggs: string | null;
  duiniu_eggs: string | null;
  follow_profile: number | null;
  is_cheat: number | null;
  created_at: number;
  updated_at: number;
}

type FieldColumn = { column: keyof RecordRow; json: boolean };

/**
 * Adding a field here also adds it to the insert, the updates and the reads, so its column must
 * exist in the table first. The json flag decides whether the value is stored as JSON text.
 */
const FIELD_COLUMNS = {
  levelData: { column: 'level_data', json: true },
  pageIndex: { column: 'page_index', json: false },
  levelCount: { column: 'level_count', json: false },
  version: { column: 'version', json: false },
  zongZiCount: { column: 'zong_zi_count', json: false },
  fishItems: { column: 'fish_items', json: true },
  levelEggs: { column: 'level_eggs', json: true },
  duiniuEggs: { column: 'duiniu_eggs', json: true },
  followProfile: { column: 'follow_profile', json: false },
} as const satisfies Record<WritableRecordField, FieldColumn>;

const FIELDS = Object.keys(FIELD_COLUMNS) as WritableRecordField[];

export function createRecords(db: Db, now: () => number): Records {
  const byUser = db.prepare<[string], RecordRow>('SELECT * FROM mini_level_data WHERE user_id = ?');
  const byId = db.prepare<[string], RecordRow>('SELECT * FROM mini_level_data WHERE object_id = ?');
  const insert = db.prepare(
    `INSERT OR IGNORE INTO mini_level_data (object_id, user_id, ${FIELDS.map((f) => FIELD_COLUMNS[f].column).join(', ')},
     created_at, updated_at) VALUES (@objectId, @userId, ${FIELDS.map((f) => `@${f}`).join(', ')}, @at, @at)`,
  );
  const create = db.transaction((userId: string, fields: Partial<WritableRecordFields>) => {
    // When the user already has a record the insert is ignored and changes is 0; the new random id
    // is then dropped. That is why the row is read back by user and not by that id.
    const inserted = insert.run({ objectId: randomToken(16), userId, at: now(), ...toColumns(fields) });
    return { record: toRecord(byUser.get(userId) as RecordRow), created: inserted.changes === 1 };
  });

  const listsOf = db.prepare<[string], Pick<RecordRow, 'user_id' | 'level_eggs' | 'duiniu_eggs'>>(
    'SELECT user_id, level_eggs, duiniu_eggs FROM mini_level_data WHERE object_id = ?',
  );
  // A save writes only the columns it changes. The statements are built from the table above alone, one per
  // set of columns, and kept.
  const writes = new Map<string, Database.Statement>();
  const writeFor = (fields: WritableRecordField[]): Database.Statement => {
    const key = fields.join(',');
    let statement = writes.get(key);
    if (!statement) {
      const columns = [...fields.map((f) => `${FIELD_COLUMNS[f].column} = @${f}`), 'updated_at = @at'].join(', ');
      statement = db.prepare(`UPDATE mini_level_data SET ${columns} WHERE object_id = @objectId`);
      writes.set(key, statement);
    }
    return statement;
  };

  // A refusal returns instead of throwing, so the transaction still commits; the row stays
  // untouched because every refusal comes before the only write.
  const update = db.transaction((userId: string, objectId: string, changes: RecordChanges): UpdateOutcome => {
    const row = listsOf.get(objectId);
    if (!row || row.user_id !== userId) return { ok: false, reason: 'not-found' };
    const next: Partial<WritableRecordFields> = {};
    const storedList = (field: EggListField): ItemRecord[] | undefined => {
      // Reading from next first lets a second flag on the same list see the first one. Parsing the
      // stored text again would discard the earlier change.
      if (Object.hasOwn(next, field)) return next[field];
      const text = field === 'levelEggs' ? row.level_eggs : row.duiniu_eggs;
      return text === null ? undefined : (JSON.parse(text) as ItemRecord[]);
    };
    for (const [key, value] of Object.entries(changes)) {
      const path = parseEggPath(key);
      if (!path) {
        // The routes' schemas already refuse other names; this keeps the store safe on its own.
        if (!Object.hasOwn(FIELD_COLUMNS, key)) return { ok: false, reason: 'bad-path', path: key };
        // Assigning replaces any earlier value, so a whole list sent after a flag on that list
        // overwrites the flag.
        Object.assign(next, { [key]: value });
        continue;
      }
      const list = storedList(path.field);
      const entry = list?.[path.index];
      // A null column or an index past the end is refused: with three stored entries, index 2 is
      // accepted and index 3 is not.
      if (!list || !entry) return { ok: false, reason: 'bad-path', path: key };
      // The copy changes only s and keeps the entry's other properties.
      list[path.index] = { ...entry, s: value as 0 | 1 };
      next[path.field] = list;
    }
    const changed = FIELDS.filter((field) => Object.hasOwn(next, field));
    const at = now();
    const values: Record<string, unknown> = { objectId, at };
    for (const field of changed) values[field] = toColumn(field, next[field]);
    // With no changes at all, the statement still runs and sets only updated_at.
    writeFor(changed).run(values);
    return { ok: true, updatedAt: at };
  });

  return {
    ownRecord: (userId) => {
      const row = byUser.get(userId);
      return row ? toRecord(row) : null;
    },
    ownRecordById: (userId, objectId) => {
      const row = byId.get(objectId);
      return row && row.user_id === userId ? toRecord(row) : null;
    },
    create,
    update,
  };
}

function toColumn(field: WritableRecordField, value: unknown): unknown {
  return value === undefined ? null : FIELD_COLUMNS[field].json ? JSON.stringify(value) : value;
}

function toColumns(fields: Partial<WritableRecordFields>): Record<WritableRecordField, unknown> {
  const columns = {} as Record<WritableRecordField, unknown>;
  // The insert names every field as a parameter, so a field not supplied must still be present, as
  // null.
  for (const field of FIELDS) columns[field] = toColumn(field, fields[field]);
  return columns;
}

function toFields(row: RecordRow): Partial<WritableRecordFields> {
  const fields: Partial<WritableRecordFields> = {};
  for (const field of FIELDS) {
    const { column, json } = FIELD_COLUMNS[field];
    const value = row[column];
    if (value !== null) Object.assign(fields, { [field]: json ? (JSON.parse(value as string) as unknown) : value });
  }
  return fields;
}

function toRecord(row: RecordRow): MiniLevelData {
  const record: MiniLevelData = {
    objectId: row.object_id,
    userID: row.user_id,
    ...toFields(row),
    createdAt: new Date(row.created_at).toISOString(),
    updatedAt: new Date(row.updated_at).toISOString(),
  };
  // Set apart from the loop because is_cheat is not in the column table: clients can read it, but
  // no save here can write it.
  if (row.is_cheat !== null) record.isCheat = row.is_cheat;
  return record;
}
