// Backend users: one per host account, created at its first login, with the whitelisted profile fields.
import type { BackendUser, UserProfileFields } from '../../../platform/backend/types';
import { PROFILE_COLUMNS, PROFILE_FIELDS, toUser, type UserRow } from '../user-rows';
import type { Users } from '../store';
import { randomToken } from '../../tokens';
import type { Db } from './database';

/**
 * Finds, creates and edits user rows, with each multi-step operation in a transaction. The inner
 * functions are synchronous; the returned methods wrap them as async, so an error inside becomes a
 * rejected promise.
 */
export function createUsers(db: Db, now: () => number): Users {
  const byHostAccount = db.prepare<[string], UserRow>('SELECT * FROM users WHERE host_account_id = ?');
  const byId = db.prepare<[string], UserRow>('SELECT * FROM users WHERE object_id = ?');
  const insert = db.prepare(
    'INSERT OR IGNORE INTO users (object_id, host_account_id, created_at, updated_at) VALUES (?, ?, ?, ?)',
  );
  // One fixed statement for every profile write: the column list never depends on the request.
  const writeProfile = db.prepare(
    `UPDATE users SET ${PROFILE_FIELDS.map((field) => `${PROFILE_COLUMNS[field]} = @${field}`).join(', ')},
     updated_at = @updatedAt WHERE object_id = @objectId`,
  );

  const forHostAccount = db.transaction((hostAccountId: string): BackendUser => {
    const at = now();
    // Runs on every login: for a known account the insert is ignored, the new id is dropped and
    // updated_at stays as it was. The select then finds the row in either case.
    insert.run(randomToken(16), hostAccountId, at, at);
    return toUser(byHostAccount.get(hostAccountId) as UserRow);
  });

  const updateProfile = db.transaction((userId: string, fields: UserProfileFields): BackendUser | null => {
    const row = byId.get(userId);
    if (!row) return null;
    const current = toUser(row);
    const next: Record<string, unknown> = { objectId: userId, updatedAt: now() };
    // A field that is missing or null keeps its stored value, so this call cannot clear one. A
    // sent 0 does replace a stored 1, because ?? skips only null and undefined.
    for (const field of PROFILE_FIELDS) next[field] = fields[field] ?? current[field] ?? null;
    writeProfile.run(next);
    return toUser(byId.get(userId) as UserRow);
  });

  return {
    forHostAccount: async (hostAccountId) => forHostAccount(hostAccountId),
    get: async (userId) => {
      const row = byId.get(userId);
      return row ? toUser(row) : null;
    },
    updateProfile: async (userId, fields) => updateProfile(userId, fields),
  };
}
