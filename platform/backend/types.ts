// Plain data shared by the backend client and the local server: the cloud record, the backend user and the
// wire shapes of the backend API. Types only, so either side can import it without pulling in the other.

/** A flag mirrored from local storage: `n` is the local key, `s` its value (1 set, 0 clear). */
export interface ItemRecord {
  n: string;
  s: 0 | 1;
}

/** One level's status: unlocked (`s`), tip bought (`t`), answer bought (`a`). */
export interface LevelStatusRecord {
  n: string;
  s: 0 | 1;
  t: 0 | 1;
  a: 0 | 1;
}

/** The fields a player may write on their own "MiniLevelData" record. */
export interface WritableRecordFields {
  levelData: LevelStatusRecord[];
  pageIndex: number;
  levelCount: number;
  version: string;
  zongZiCount: number;
  fishItems: ItemRecord[];
  levelEggs: ItemRecord[];
  duiniuEggs: ItemRecord[];
  followProfile: 0 | 1;
}

export type WritableRecordField = keyof WritableRecordFields;

/** The egg lists whose single flags can be set by a nested path. */
export type EggListField = 'levelEggs' | 'duiniuEggs';

/** "levelEggs.<i>.s" or "duiniuEggs.<i>.s": the flag of one entry of a stored egg list. */
export type EggPath = `${EggListField}.${number}.s`;

/** The player's cloud record as the server stores it. Unset fields are absent. */
export interface MiniLevelData extends Partial<WritableRecordFields> {
  objectId: string;
  /** The owning backend user's `objectId`; set by the server from the session, never by the client. */
  userID: string;
  /** Set by the operator only; 1 makes a flagged player. */
  isCheat?: number;
  createdAt: string;
  updatedAt: string;
}

export type RecordField = keyof MiniLevelData;

/** Profile fields that the host hands out and the game copies onto the backend user. */
export interface UserProfileFields {
  nickName?: string;
  avatarUrl?: string;
  gender?: number;
  city?: string;
  province?: string;
  country?: string;
  language?: string;
}

/** The backend user as plain data; the session token never appears in it. */
export interface BackendUser extends UserProfileFields {
  objectId: string;
  createdAt: string;
  updatedAt: string;
}

// Wire shapes of the backend API (see server/README.md).

export interface HostAccountResponse {
  accountToken: string;
}

export interface LoginCodeRequest {
  accountToken: string;
}

export interface LoginCodeResponse {
  code: string;
  expiresInSeconds: number;
}

export interface LoginRequest {
  code: string;
}

export interface LoginResponse {
  sessionToken: string;
  expiresAt: string;
  user: BackendUser;
}

export interface UserResponse {
  user: BackendUser;
}

export interface RecordResponse {
  record: MiniLevelData;
}

export interface OwnRecordResponse {
  record: MiniLevelData | null;
}

export interface CreateRecordRequest {
  fields: Partial<WritableRecordFields>;
}

export interface CreateRecordResponse {
  record: MiniLevelData;
  /** False when the player already had a record; it is returned unchanged. */
  created: boolean;
}

/** Whole fields and egg paths, applied in key order, all or nothing. */
export type RecordChanges = Partial<WritableRecordFields> & { [path: EggPath]: 0 | 1 };

export interface UpdateRecordRequest {
  set: RecordChanges;
}

export interface UpdateRecordResponse {
  objectId: string;
  updatedAt: string;
}

export interface ErrorResponse {
  error: string;
}
