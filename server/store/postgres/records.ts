// "MiniLevelData" records on PostgreSQL. A save is first tried as one UPDATE statement: whole fields as values,
// and egg flags set inside the stored lists by the database itself, guarded by the lists' lengths. One statement
// is atomic on its row, so concurrent saves of one player, at any instance, never lose each other's fields.
// When the guard refuses the save (or the row is not the caller's), the save is decided again under a row lock:
// read, apply and write in one transaction, so the answer matches the record as it is stored at that moment,
// however often another session replaces the lists.
import { parseEggPath } from '../../../platform/backend/egg-path';
import type { EggListField, ItemRecord, RecordChanges, WritableRecordField } from '../../../platform/backend/types';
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
import { inTransaction, type Client, type Pool } from './database';

const INSERT = `INSERT INTO mini_level_data (object_id, user_id, ${FIELDS.map((f) => FIELD_COLUMNS[f].column).join(', ')},
  created_at, updated_at) VALUES ($1, $2, ${FIELDS.map((_, i) => `$${i + 4}`).join(', ')}, $3, $3)
  ON CONFLICT (user_id) DO NOTHING`;

interface PlannedSave {
  sql: string;
  /** After the object id, the time and the user id. */
  values: unknown[];
}

/**
 * The save as one statement, or null when it holds a change that cannot apply whatever is stored (a name
 * that is no field, a flag past the end of a list sent in the same save). Column names come from the column
 * table alone; everything from the client is a parameter.
 */
function planSave(changes: RecordChanges): PlannedSave | null {
  const whole = new Map<WritableRecordField, unknown>();
  const flags = new Map<EggListField, Map<number, 0 | 1>>();
  for (const [key, value] of Object.entries(changes)) {
    const path = parseEggPath(key);
    if (!path) {
      if (!Object.hasOwn(FIELD_COLUMNS, key)) return null;
      const field = key as WritableRecordField;
      // A whole list replaces the stored one, and with it any flag set on it earlier in this save.
      whole.set(field, structuredClone(value));
      if (field === 'levelEggs' || field === 'duiniuEggs') flags.delete(field);
      continue;
    }
    const sent = whole.get(path.field) as ItemRecord[] | undefined;
    if (sent) {
      if (!sent[path.index]) return null;
      sent[path.index] = { ...sent[path.index], s: value as 0 | 1 };
    } else {
      const onStored = flags.get(path.field) ?? new Map<number, 0 | 1>();
      onStored.set(path.index, value as 0 | 1);
      flags.set(path.field, onStored);
    }
  }
  const values: unknown[] = [];
  const parameter = (value: unknown) => {
    values.push(value);
    return `$${values.length + 3}`;
  };
  const sets: string[] = [];
  const guards: string[] = [];
  for (const [field, value] of whole)
    sets.push(`${FIELD_COLUMNS[field].column} = ${parameter(toColumn(field, value))}`);
  for (const [field, onStored] of flags) {
    const column = FIELD_COLUMNS[field].column;
    let list = `${column}::jsonb`;
    for (const [index, flag] of onStored) {
      list = `jsonb_set(${list}, ${parameter([String(index), 's'])}::text[], ${parameter(String(flag))}::jsonb, false)`;
    }
    sets.push(`${column} = (${list})::text`);
    guards.push(`jsonb_array_length(${column}::jsonb) > ${parameter(Math.max(...onStored.keys()))}`);
  }
  sets.push('updated_at = $2');
  const where = ['object_id = $1', 'user_id = $3', ...guards].join(' AND ');
  return { sql: `UPDATE mini_level_data SET ${sets.join(', ')} WHERE ${where}`, values };
}

export function createRecords(pool: Pool, now: () => number): Records {
  const byUser = async (userId: string): Promise<RecordRow | undefined> =>
    (await pool.query<RecordRow>('SELECT * FROM mini_level_data WHERE user_id = $1', [userId])).rows[0];

  return {
    async ownRecord(userId) {
      const row = await byUser(userId);
      return row ? toRecord(row) : null;
    },

    async ownRecordById(userId, objectId) {
      const { rows } = await pool.query<RecordRow>('SELECT * FROM mini_level_data WHERE object_id = $1', [objectId]);
      return rows[0] && rows[0].user_id === userId ? toRecord(rows[0]) : null;
    },

    async create(userId, fields) {
      const columns = toColumns(fields);
      const inserted = await pool.query(INSERT, [randomToken(16), userId, now(), ...FIELDS.map((f) => columns[f])]);
      const row = await byUser(userId);
      if (!row) throw new Error('record missing after its insert');
      return { record: toRecord(row), created: inserted.rowCount === 1 };
    },

    async update(userId, objectId, changes) {
      const planned = planSave(changes);
      const at = now();
      if (planned && (await pool.query(planned.sql, [objectId, at, userId, ...planned.values])).rowCount === 1) {
        return { ok: true, updatedAt: at };
      }
      return inTransaction(pool, (client) => lockedUpdate(client, userId, objectId, changes, now));
    },
  };
}

/** The read-modify-write of a save, on a row held locked until the transaction ends. */
async function lockedUpdate(
  client: Client,
  userId: string,
  objectId: string,
  changes: RecordChanges,
  now: () => number,
): Promise<UpdateOutcome> {
  const { rows } = await client.query<EggListsRow>(
    'SELECT user_id, level_eggs, duiniu_eggs FROM mini_level_data WHERE object_id = $1 FOR UPDATE',
    [objectId],
  );
  const row = rows[0];
  if (!row || row.user_id !== userId) return { ok: false, reason: 'not-found' };
  const applied = applyChanges(row, changes);
  if (!applied.ok) return { ok: false, reason: 'bad-path', path: applied.path };
  const at = now();
  const values = applied.changed.map((field) => toColumn(field, applied.next[field]));
  const sets = applied.changed.map((field, i) => `${FIELD_COLUMNS[field].column} = $${i + 3}`);
  await client.query(`UPDATE mini_level_data SET ${[...sets, 'updated_at = $2'].join(', ')} WHERE object_id = $1`, [
    objectId,
    at,
    ...values,
  ]);
  return { ok: true, updatedAt: at };
}
