// Backend users on PostgreSQL: one per host account, created at its first login, with the profile fields.
import { PROFILE_COLUMNS, PROFILE_FIELDS, toUser, type UserRow } from '../user-rows';
import type { Users } from '../store';
import { randomToken } from '../../tokens';
import type { Pool } from './database';

// One fixed statement for every profile write: a field not sent keeps its stored value.
const WRITE_PROFILE = `UPDATE users SET ${PROFILE_FIELDS.map(
  (field, i) => `${PROFILE_COLUMNS[field]} = COALESCE($${i + 3}, ${PROFILE_COLUMNS[field]})`,
).join(', ')}, updated_at = $2 WHERE object_id = $1 RETURNING *`;

export function createUsers(pool: Pool, now: () => number): Users {
  return {
    async forHostAccount(hostAccountId) {
      const at = now();
      await pool.query(
        `INSERT INTO users (object_id, host_account_id, created_at, updated_at) VALUES ($1, $2, $3, $3)
         ON CONFLICT (host_account_id) DO NOTHING`,
        [randomToken(16), hostAccountId, at],
      );
      const { rows } = await pool.query<UserRow>('SELECT * FROM users WHERE host_account_id = $1', [hostAccountId]);
      return toUser(rows[0]);
    },

    async get(userId) {
      const { rows } = await pool.query<UserRow>('SELECT * FROM users WHERE object_id = $1', [userId]);
      return rows[0] ? toUser(rows[0]) : null;
    },

    async updateProfile(userId, fields) {
      const values = PROFILE_FIELDS.map((field) => fields[field] ?? null);
      const { rows } = await pool.query<UserRow>(WRITE_PROFILE, [userId, now(), ...values]);
      return rows[0] ? toUser(rows[0]) : null;
    },
  };
}
