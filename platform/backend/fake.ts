// An in-memory backend for tests and the headless harness: one player, one stored record, the same record
// semantics as the server (whole fields and egg paths, all or nothing), and scriptable failures and holds.
import type { BackendClient, BackendResult, CloudRecord } from './backend-client';
import { parseEggPath } from './egg-path';
import { TrackedRecord, type RecordTransport } from './tracked-record';
import type { BackendUser, MiniLevelData, RecordChanges, UserProfileFields, WritableRecordFields } from './types';

export type FakeBackendOperation = 'login' | 'profile' | 'query' | 'create' | 'update' | 'logout';

export type FakeBackendCall =
  | { operation: 'login'; code: string }
  | { operation: 'profile'; fields: UserProfileFields }
  | { operation: 'query' }
  | { operation: 'create'; fields: Partial<WritableRecordFields> }
  | { operation: 'update'; changes: RecordChanges }
  | { operation: 'logout' };

interface ScriptedFailure {
  error: string;
  status?: number;
}

const START = '2024-01-01T00:00:00.000Z';

export class FakeBackend implements BackendClient {
  /** Every call that reached the fake, in order, with what it carried. */
  readonly calls: FakeBackendCall[] = [];
  /**
   * One queue for each operation, so a failure scripted for a save does not hit a query that
   * happens to come first.
   */
  private readonly failures = new Map<FakeBackendOperation, ScriptedFailure[]>();
  private holding = false;
  /**
   * The resolvers of calls waiting in answer; calling one lets that call go on.
   */
  private readonly held: Array<() => void> = [];
  private loggedIn = false;
  private user: BackendUser;
  private stored: MiniLevelData | null = null;
  private clock = 0;
  /**
   * Shared by the records this fake hands out, so they all act on the same stored record. The
   * arguments are cloned for the call list, which keeps later edits to a record from changing what
   * the list says was sent.
   */
  private readonly transport: RecordTransport = {
    create: (fields) =>
      this.answer({ operation: 'create', fields: structuredClone(fields) }, () => this.create(fields)),
    update: (objectId, changes) =>
      this.answer({ operation: 'update', changes: structuredClone(changes) }, () => this.update(objectId, changes)),
  };

  constructor(
    user: Partial<BackendUser> = {},
    private readonly log: (message: string) => void = () => {},
  ) {
    this.user = { objectId: 'player-1', createdAt: START, updatedAt: START, ...user };
  }

  /** The next call of that operation fails with this error (queued, one per call). */
  failNext(operation: FakeBackendOperation, error = `${operation} failed`, status?: number): this {
    const queue = this.failures.get(operation) ?? [];
    // The status key is left out when there is none, so the failed result does not carry an
    // undefined status.
    queue.push(status === undefined ? { error } : { error, status });
    this.failures.set(operation, queue);
    return this;
  }

  /** From now on answers wait until `release`. */
  hold(): void {
    this.holding = true;
  }

  /** Delivers every held answer in order and stops holding. */
  release(): void {
    this.holding = false;
    // splice empties the list before the first delivery. Resolving only schedules the waiting
    // calls, so they run in order after release has returned.
    for (const deliver of this.held.splice(0)) deliver();
  }

  get heldCount(): number {
    return this.held.length;
  }

  /** The player's record as stored "in the cloud", or null. */
  storedRecord(): MiniLevelData | null {
    return this.stored ? structuredClone(this.stored) : null;
  }

  /** Puts a record in the cloud for the player, as an earlier run (or the operator) would have. */
  seedRecord(fields: Partial<WritableRecordFields> & { isCheat?: number }): MiniLevelData {
    this.stored = { ...this.newRecordHead(), ...structuredClone(fields) };
    return structuredClone(this.stored);
  }

  loginWithMiniApp(code: string): Promise<BackendResult<BackendUser>> {
    return this.answer({ operation: 'login', code }, () => {
      if (code === '') return { ok: false, error: 'login code missing', status: 400 };
      this.loggedIn = true;
      return { ok: true, value: structuredClone(this.user) };
    });
  }

  currentUser(): BackendUser | null {
    return this.loggedIn ? structuredClone(this.user) : null;
  }

  updateProfile(fields: UserProfileFields): Promise<BackendResult<BackendUser>> {
    return this.answer({ operation: 'profile', fields: structuredClone(fields) }, () => {
      if (!this.loggedIn) return { ok: false, error: 'not logged in', status: 401 };
      this.user = { ...this.user, ...structuredClone(fields), updatedAt: this.tick() };
      return { ok: true, value: structuredClone(this.user) };
    });
  }

  queryOwnRecord(): Promise<BackendResult<CloudRecord | null>> {
    return this.answer({ operation: 'query' }, () => {
      // The login is checked when the answer is delivered, not when the call is made, so a query
      // held across a logout fails.
      if (!this.loggedIn) return { ok: false, error: 'not logged in', status: 401 };
      const record = this.stored ? new TrackedRecord(this.transport, this.log, this.stored) : null;
      return { ok: true, value: record };
    });
  }

  /**
   * Touches neither the login nor the call list; the fake first hears of the record when it is
   * saved.
   */
  newRecord(): CloudRecord {
    return new TrackedRecord(this.transport, this.log);
  }

  logout(): Promise<BackendResult<null>> {
    return this.answer({ operation: 'logout' }, () => {
      // The user and the stored record stay, so the next login finds the same player with the same
      // data.
      this.loggedIn = false;
      return { ok: true, value: null };
    });
  }

  private create(fields: Partial<WritableRecordFields>): BackendResult<{ record: MiniLevelData; created: boolean }> {
    if (!this.loggedIn) return { ok: false, error: 'not logged in', status: 401 };
    // A player has at most one record. A second create keeps the stored one, ignores the fields
    // sent and says so with created: false.
    if (this.stored) return { ok: true, value: { record: structuredClone(this.stored), created: false } };
    this.stored = { ...this.newRecordHead(), ...structuredClone(fields) };
    return { ok: true, value: { record: structuredClone(this.stored), created: true } };
  }

  private update(objectId: string, changes: RecordChanges): BackendResult<{ updatedAt: string }> {
    if (!this.loggedIn) return { ok: false, error: 'not logged in', status: 401 };
    if (!this.stored || this.stored.objectId !== objectId) return { ok: false, error: 'record not found', status: 404 };
    // The changes go into a copy that replaces the stored record only after the last one fits.
    // With one egg stored, { zongZiCount: 6, 'levelEggs.4.s': 1 } is refused with 400 and
    // zongZiCount keeps its old value too.
    const next = structuredClone(this.stored);
    for (const [key, value] of Object.entries(changes)) {
      const path = parseEggPath(key);
      if (!path) {
        // Any key that is not an egg path replaces a whole field. Changes apply in the order of
        // the object's keys, so a path that follows its whole list edits the new list.
        Object.assign(next, { [key]: structuredClone(value) });
        continue;
      }
      const list = next[path.field];
      const entry = list?.[path.index];
      if (!list || !entry) return { ok: false, error: `"${key}" is outside the stored list`, status: 400 };
      // Only s changes; the entry keeps its name.
      list[path.index] = { ...entry, s: value as 0 | 1 };
    }
    next.updatedAt = this.tick();
    this.stored = next;
    return { ok: true, value: { updatedAt: next.updatedAt } };
  }

  private newRecordHead(): MiniLevelData {
    // A single tick for both timestamps, so a new record has createdAt equal to updatedAt.
    const at = this.tick();
    return { objectId: 'record-1', userID: this.user.objectId, createdAt: at, updatedAt: at };
  }

  /** Timestamps that always move forward, without reading the wall clock. */
  private tick(): string {
    this.clock += 1;
    // Each call moves one second further from START: the first gives START plus 1 s, the second
    // START plus 2 s.
    return new Date(Date.parse(START) + this.clock * 1000).toISOString();
  }

  /**
   * The common path of the operations. The call is listed before any waiting, so a test can see a
   * held call in calls. There is an await even when nothing is held, so run and its state changes
   * come after the caller has got its promise.
   */
  private async answer<T>(call: FakeBackendCall, run: () => BackendResult<T>): Promise<BackendResult<T>> {
    this.calls.push(call);
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    else await Promise.resolve();
    // Taken at delivery, so a failure scripted while a call is held still hits that call. A
    // scripted failure skips run and leaves the user and the record as they were.
    const failure = this.failures.get(call.operation)?.shift();
    if (failure) {
      this.log(`${call.operation} failed: ${failure.error}`);
      return { ok: false, ...failure };
    }
    return run();
  }
}
