// Backend users: one per host account, created at its first login, with the whitelisted profile fields.
import type { BackendUser, UserProfileFields } from '../../platform/backend/types';
import type { Db } from '../database';
import { randomToken } from '../tokens';

/**
 * Keeps users in SQLite behind synchronous methods that return values directly. A login inserts
 * the row if needed and reads it back; a profile save reads the row, merges the sent fields over
 * it, writes all profile columns and reads it again. Both run in transactions, so the steps see
 * one consistent row.
 */
export interface Users {
  /** The user of a host account, created on its first login. */
  forHostAccount(hostAccountId: string): BackendUser;
  get(userId: string): BackendUser | null;
  /**
   * Returns the user as stored after the write, or null when no row has that id; it never creates
   * one.
   */
  updateProfile(userId: string, fields: UserProfileFields): BackendUser | null;
}

interface UserRow {
  object_id: string;
  nick_name: string | null;
  avatar_url: string | null;
  gender: number | null;
  city: string | null;
  province: string | null;
  country: string | null;
  language: string | null;
  created_at: number;
  updated_at: number;
}

/**
 * The keys serve as SQL parameter names and the values as column names, so both go straight into
 * the statement text and must stay fixed identifiers.
 */
const PROFILE_COLUMNS = {
  nickName: 'nick_name',
  avatarUrl: 'avatar_url',
  gender: 'gender',
  city: 'city',
  province: 'province',
  country: 'country',
  language: 'language',
} as const satisfies Record<keyof UserProfileFields, keyof UserRow>;

const PROFILE_FIELDS = Object.keys(PROFILE_COLUMNS) as (keyof UserProfileFields)[];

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
    insert.run(randomToken(16), hostAccountId, at, at);
    return toUser(byHostAccount.get(hostAccountId) as UserRow);
  });

  const updateProfile = db.transaction((userId: string, fields: UserProfileFields): BackendUser | null => {
    const row = byId.get(userId);
    if (!row) return null;
    const current = toUser(row);
    const next: Record<string, unknown> = { objectId: userId, updatedAt: now() };
    // Every named parameter needs a value, hence the final null for a field neither sent nor
    // stored. With city stored and only gender sent, city is written back unchanged.
    for (const field of PROFILE_FIELDS) next[field] = fields[field] ?? current[field] ?? null;
    writeProfile.run(next);
    return toUser(byId.get(userId) as UserRow);
  });

  return {
    forHostAccount,
    get: (userId) => {
      const row = byId.get(userId);
      return row ? toUser(row) : null;
    },
    updateProfile,
  };
}

function toUser(row: UserRow): BackendUser {
  const user: BackendUser = {
    objectId: row.object_id,
    createdAt: new Date(row.created_at).toISOString(),
    updatedAt: new Date(row.updated_at).toISOString(),
  };
  // Only the listed columns are copied, so host_account_id, which SELECT * also fetches, does not
  // reach the client.
  for (const field of PROFILE_FIELDS) {
    const value = row[PROFILE_COLUMNS[field]];
    if (value !== null) Object.assign(user, { [field]: value });
  }
  return user;
}
