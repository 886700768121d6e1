// A users row and the user the client sees, whichever database it comes from.
import type { BackendUser, UserProfileFields } from '../../platform/backend/types';

/**
 * Turns a stored user row into the client's user object, using one table that pairs each profile
 * field with its column. The same table supplies the field list from which the stores build their
 * profile updates, so a field added to it is both written and read.
 */
export interface UserRow {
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

export const PROFILE_COLUMNS = {
  nickName: 'nick_name',
  avatarUrl: 'avatar_url',
  gender: 'gender',
  city: 'city',
  province: 'province',
  country: 'country',
  language: 'language',
} as const satisfies Record<keyof UserProfileFields, keyof UserRow>;

export const PROFILE_FIELDS = Object.keys(PROFILE_COLUMNS) as (keyof UserProfileFields)[];

export function toUser(row: UserRow): BackendUser {
  const user: BackendUser = {
    objectId: row.object_id,
    createdAt: new Date(row.created_at).toISOString(),
    updatedAt: new Date(row.updated_at).toISOString(),
  };
  for (const field of PROFILE_FIELDS) {
    const value = row[PROFILE_COLUMNS[field]];
    // Null columns are omitted, so the client sees an absent property, not a null one.
    if (value !== null) Object.assign(user, { [field]: value });
  }
  return user;
}
