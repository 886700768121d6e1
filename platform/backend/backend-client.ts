// The backend client as the shell sees it: mini-app login, the current user, the player's own cloud record
// with change tracking, and save. Every call resolves; failures come back as results and are logged.
import type {
  BackendUser,
  EggPath,
  MiniLevelData,
  RecordField,
  UserProfileFields,
  WritableRecordField,
  WritableRecordFields,
} from './types';

export type BackendResult<T> = { ok: true; value: T } | { ok: false; error: string; status?: number };

/**
 * What a save did: created the record, found the player's existing one (which then replaces the unsaved
 * values), sent the changed fields, or had nothing to send.
 */
export type SaveOutcome = 'created' | 'existing' | 'updated' | 'unchanged';

export interface CloudRecord {
  /** The server's id once the record was saved or fetched; null for a new record. */
  readonly objectId: string | null;
  /** A copy of the field's value, or undefined when unset. */
  get<K extends RecordField>(field: K): MiniLevelData[K] | undefined;
  /** Sets a whole field; it travels with the next save. */
  set<K extends WritableRecordField>(field: K, value: WritableRecordFields[K]): void;
  /** Sets the flag of one entry of an egg list; false (and nothing changes) when the entry does not exist. */
  setPath(path: EggPath, value: 0 | 1): boolean;
  /** True while something was set that no save has carried yet, and for a record never saved. */
  hasChanges(): boolean;
  /** Sends what changed since the last save; saves of one record go out one after another. */
  save(): Promise<BackendResult<SaveOutcome>>;
  /** The record's current values as plain data. */
  toPlain(): Partial<MiniLevelData>;
}

export interface BackendClient {
  /** Signs the player in with the host's login code; the result is the current user. */
  loginWithMiniApp(code: string): Promise<BackendResult<BackendUser>>;
  /** The signed-in user as plain data, or null. */
  currentUser(): BackendUser | null;
  /** Sets profile fields on the current user and saves them; the result is the saved user. */
  updateProfile(fields: UserProfileFields): Promise<BackendResult<BackendUser>>;
  /** The current user's "MiniLevelData" record, or null when the player has none yet. */
  queryOwnRecord(): Promise<BackendResult<CloudRecord | null>>;
  /** A new, unsaved record for the current user; its first save creates it. */
  newRecord(): CloudRecord;
  /** Ends the session on the server and forgets the user. */
  logout(): Promise<BackendResult<null>>;
}

export interface BackendSettings {
  appId: string;
  appKey: string;
  /** Origin of the backend without a trailing slash; "" for the page's own origin. */
  serverUrl: string;
  timeoutMs?: number;
}

export type BackendLog = (message: string) => void;

export const defaultBackendLog: BackendLog = (message) => console.warn(`[backend] ${message}`);
