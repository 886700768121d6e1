// "MiniLevelData" records on PostgreSQL. A save locks its row, applies the changes in order and writes the
// changed columns back in one transaction, so concurrent saves of one player, at any instance, never lose each
// other's fields, and a change that cannot be applied leaves the row as it was.
import type { WritableRecordField } from '../../../platform/backend/types';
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
import type { Records } from '../store';
import { randomToken } from '../../tokens';
import { inTransaction, type Pool } from './database';

const INSERT = `INSERT INTO mini_level_data (object_id, user_id, ${FIELDS.map((f) => FIELD_COLUMNS[f].column).join(', ')},
  created_at, updated_at) VALUES ($1, $2, ${FIELDS.map((_, i) => `$${i + 4}`).join(', ')}, $3, $3)
  ON CONFLICT (user_id) DO NOTHING`;

// The statements are built from the column table alone, one per set of columns, and kept.
const writes = new Map<string, string>();
function writeFor(fields: WritableRecordField[]): string {
  const key = fields.join(',');
  let statement = writes.get(key);
  if (!statement) {
    const columns = [...fields.map((f, i) => `${FIELD_COLUMNS[f].column} = $${i + 3}`), 'updated_at = $2'];
    statement = `UPDATE mini_level_data SET ${columns.join(', ')} WHERE object_id = $1`;
    writes.set(key, statement);
  }
  return statement;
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

    update: (userId, objectId, changes) =>
      inTransaction(pool, async (client) => {
        const { rows } = await client.query<EggListsRow>(
          'SELECT user_id, level_eggs, duiniu_eggs FROM mini_level_data WHERE object_id = $1 FOR UPDATE',
          [objectId],
        );
        const row = rows[0];
        if (!row || row.user_id !== userId) return { ok: false, reason: 'not-found' } as const;
        const applied = applyChanges(row, changes);
        if (!applied.ok) return { ok: false, reason: 'bad-path', path: applied.path } as const;
        const at = now();
        const values = applied.changed.map((field) => toColumn(field, applied.next[field]));
        await client.query(writeFor(applied.changed), [objectId, at, ...values]);
        return { ok: true, updatedAt: at } as const;
      }),
  };
}
