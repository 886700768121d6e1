// "MiniLevelData" records: one per user. Every write reads what it needs of the row, applies the changes in
// order and writes the changed columns back inside one transaction, so concurrent saves of one player never
// lose each other's fields, and a change that cannot be applied leaves the row as it was.
import type Database from 'better-sqlite3';
import type { RecordChanges, WritableRecordField, WritableRecordFields } from '../../../platform/backend/types';
import {
  applyChanges,
  FIELD_COLUMNS,
  FIELDS,
  toColumn,
  toColumns,
  toRecord,
  type EggListsRow,
  type RecordRow,
} from '../record-changes';
import type { Records, UpdateOutcome } from '../store';
import { randomToken } from '../../tokens';
import type { Db } from './database';

export function createRecords(db: Db, now: () => number): Records {
  const byUser = db.prepare<[string], RecordRow>('SELECT * FROM mini_level_data WHERE user_id = ?');
  const byId = db.prepare<[string], RecordRow>('SELECT * FROM mini_level_data WHERE object_id = ?');
  const insert = db.prepare(
    `INSERT OR IGNORE INTO mini_level_data (object_id, user_id, ${FIELDS.map((f) => FIELD_COLUMNS[f].column).join(', ')},
     created_at, updated_at) VALUES (@objectId, @userId, ${FIELDS.map((f) => `@${f}`).join(', ')}, @at, @at)`,
  );
  const create = db.transaction((userId: string, fields: Partial<WritableRecordFields>) => {
    const inserted = insert.run({ objectId: randomToken(16), userId, at: now(), ...toColumns(fields) });
    return { record: toRecord(byUser.get(userId) as RecordRow), created: inserted.changes === 1 };
  });

  const listsOf = db.prepare<[string], EggListsRow>(
    'SELECT user_id, level_eggs, duiniu_eggs FROM mini_level_data WHERE object_id = ?',
  );
  // A save writes only the columns it changes. The statements are built from the column table alone, one per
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

  const update = db.transaction((userId: string, objectId: string, changes: RecordChanges): UpdateOutcome => {
    const row = listsOf.get(objectId);
    if (!row || row.user_id !== userId) return { ok: false, reason: 'not-found' };
    const applied = applyChanges(row, changes);
    if (!applied.ok) return { ok: false, reason: 'bad-path', path: applied.path };
    const at = now();
    const values: Record<string, unknown> = { objectId, at };
    for (const field of applied.changed) values[field] = toColumn(field, applied.next[field]);
    writeFor(applied.changed).run(values);
    return { ok: true, updatedAt: at };
  });

  return {
    ownRecord: async (userId) => {
      const row = byUser.get(userId);
      return row ? toRecord(row) : null;
    },
    ownRecordById: async (userId, objectId) => {
      const row = byId.get(objectId);
      return row && row.user_id === userId ? toRecord(row) : null;
    },
    create: async (userId, fields) => create(userId, fields),
    update: async (userId, objectId, changes) => update(userId, objectId, changes),
  };
}
