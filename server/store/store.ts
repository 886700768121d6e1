// What the routes need of the database, whichever database it is. Every call is asynchronous so that a store
// may live behind a network connection; the SQLite store answers at once.
import type {
  BackendUser,
  MiniLevelData,
  RecordChanges,
  UserProfileFields,
  WritableRecordFields,
} from '../../platform/backend/types';

export interface HostLogin {
  createAccount(): Promise<{ accountToken: string }>;
  /** A fresh login code for the account that the token proves, or null for an unknown token. */
  issueLoginCode(accountToken: string): Promise<{ code: string; expiresInSeconds: number } | null>;
  /** The host account a code was issued for; null when it is unknown, forged, expired or already used. */
  redeemLoginCode(code: string): Promise<string | null>;
}

export interface Users {
  /** The user of a host account, created on its first login. */
  forHostAccount(hostAccountId: string): Promise<BackendUser>;
  get(userId: string): Promise<BackendUser | null>;
  updateProfile(userId: string, fields: UserProfileFields): Promise<BackendUser | null>;
}

export interface Sessions {
  create(userId: string): Promise<{ token: string; expiresAt: number }>;
  /** The user of a live session, or null for an unknown, expired or revoked token. */
  userOf(token: string): Promise<string | null>;
  revoke(token: string): Promise<void>;
}

export type UpdateOutcome =
  | { ok: true; updatedAt: number }
  | { ok: false; reason: 'not-found' }
  | { ok: false; reason: 'bad-path'; path: string };

export interface Records {
  ownRecord(userId: string): Promise<MiniLevelData | null>;
  /** The record if it belongs to the user; null for a missing record and for another player's. */
  ownRecordById(userId: string, objectId: string): Promise<MiniLevelData | null>;
  /** Creates the user's record, or returns the one they already have, unchanged. */
  create(userId: string, fields: Partial<WritableRecordFields>): Promise<{ record: MiniLevelData; created: boolean }>;
  update(userId: string, objectId: string, changes: RecordChanges): Promise<UpdateOutcome>;
}

export interface Activation {
  callback: string;
  source: string;
  convTime: number;
  eventType: 0 | 1;
}

export interface Activations {
  record(activation: Activation): Promise<void>;
}

export interface RateCounters {
  /**
   * Counts one more request of `key` in the current window of `windowMs` (windows follow the clock: one minute
   * is 12:03:00 to 12:04:00); returns the requests counted in it so far and the milliseconds it has left.
   */
  hit(key: string, windowMs: number): Promise<{ count: number; msLeft: number }>;
}

export interface StoreOptions {
  /** Signs the host stand-in's login codes; every instance on one database must share it. */
  hostSecret: string;
  now: () => number;
  sessionTtlSeconds: number;
  loginCodeTtlSeconds: number;
}

export interface Store {
  hostLogin: HostLogin;
  users: Users;
  sessions: Sessions;
  records: Records;
  activations: Activations;
  /** Rate-limit counts shared by every instance on the database; without them each process counts alone. */
  rateCounters?: RateCounters;
  close(): Promise<void>;
}
