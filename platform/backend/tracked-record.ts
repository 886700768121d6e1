// A cloud record with change tracking: remembers which whole fields and which egg flags were set since the
// last save, sends only those, and keeps them for the next save when a save does not get through.
import type { BackendLog, BackendResult, CloudRecord, SaveOutcome } from './backend-client';
import { eggPath, parseEggPath } from './egg-path';
import type {
  EggListField,
  EggPath,
  MiniLevelData,
  RecordChanges,
  RecordField,
  WritableRecordField,
  WritableRecordFields,
} from './types';

/** How a record reaches its store; the HTTP client and the in-memory double each provide one. */
export interface RecordTransport {
  create(fields: Partial<WritableRecordFields>): Promise<BackendResult<{ record: MiniLevelData; created: boolean }>>;
  update(objectId: string, changes: RecordChanges): Promise<BackendResult<{ updatedAt: string }>>;
}

/**
 * 'whole' sends the complete field; a set holds the indexes of the egg flags to send one by one. A
 * field without an entry is unchanged.
 */
type Change = 'whole' | Set<number>;

/** Answers that mean the server refused the changes themselves: sending them again cannot help. */
const REFUSED_STATUSES = new Set([400, 404, 413]);

/**
 * A create picks its fields from this list, which keeps `objectId`, `userID` and the other
 * server-set fields out of the request. The type does not force the list to be complete, so a new
 * writable field must be added here too.
 */
const WRITABLE_FIELDS: readonly WritableRecordField[] = [
  'levelData',
  'pageIndex',
  'levelCount',
  'version',
  'zongZiCount',
  'fishItems',
  'levelEggs',
  'duiniuEggs',
  'followProfile',
];

export class TrackedRecord implements CloudRecord {
  private data: Partial<MiniLevelData>;
  /**
   * Holds marks, not values. Values are read from `data` when a save goes out, so several sets of
   * one field send the latest.
   */
  private changes = new Map<WritableRecordField, Change>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly transport: RecordTransport,
    private readonly log: BackendLog,
    stored?: MiniLevelData,
  ) {
    this.data = stored ? structuredClone(stored) : {};
  }

  get objectId(): string | null {
    return this.data.objectId ?? null;
  }

  get<K extends RecordField>(field: K): MiniLevelData[K] | undefined {
    const value = this.data[field];
    return value === undefined ? undefined : (structuredClone(value) as MiniLevelData[K]);
  }

  set<K extends WritableRecordField>(field: K, value: WritableRecordFields[K]): void {
    this.data[field] = structuredClone(value) as MiniLevelData[K];
    // Overwrites any set of flag indexes for the field, since the whole list now includes them.
    this.changes.set(field, 'whole');
  }

  setPath(path: EggPath, value: 0 | 1): boolean {
    const parsed = parseEggPath(path);
    const list = parsed ? this.data[parsed.field] : undefined;
    // Valid indexes end at length - 1: a list of three accepts 2 and refuses 3, so a path can
    // change an entry but never append one.
    if (!parsed || !Array.isArray(list) || parsed.index >= list.length) {
      this.log(`no egg entry at "${path}"; nothing set`);
      return false;
    }
    list[parsed.index] = { ...list[parsed.index], s: value };
    const change = this.changes.get(parsed.field);
    // The list will be read from `data` at send time and already contains this flag. Replacing the
    // mark with an index set would lose the rest of the list.
    if (change === 'whole') return true;
    const indexes = change ?? new Set<number>();
    indexes.add(parsed.index);
    this.changes.set(parsed.field, indexes);
    return true;
  }

  hasChanges(): boolean {
    // A record without an id counts as changed even if no field was set, because saving it would
    // still create it.
    return this.changes.size > 0 || this.objectId === null;
  }

  toPlain(): Partial<MiniLevelData> {
    return structuredClone(this.data);
  }

  save(): Promise<BackendResult<SaveOutcome>> {
    // Each flush starts after the previous one has finished, so it sees the id and the marks that
    // one left behind. The chain relies on failures coming back as results: a rejected flush would
    // make the later ones be skipped.
    const next = this.queue.then(() => this.flush());
    this.queue = next;
    return next;
  }

  private async flush(): Promise<BackendResult<SaveOutcome>> {
    const sent = this.changes;
    // Swapped before any await, so fields set during the request land in the new map and go with
    // the next save.
    this.changes = new Map();
    const objectId = this.objectId;
    if (objectId === null) return this.create(sent);
    if (sent.size === 0) return { ok: true, value: 'unchanged' };
    const result = await this.transport.update(objectId, this.changesToSend(sent));
    if (!result.ok) {
      this.keepAfterFailure(sent, result);
      return result;
    }
    // The local fields already hold what was sent, so the new timestamp is all that is taken over.
    this.data.updatedAt = result.value.updatedAt;
    return { ok: true, value: 'updated' };
  }

  private async create(sent: Map<WritableRecordField, Change>): Promise<BackendResult<SaveOutcome>> {
    const fields: Partial<WritableRecordFields> = {};
    for (const field of WRITABLE_FIELDS) {
      // Takes every writable field that has a value, marked or not, because the server has nothing
      // to apply a difference to.
      if (this.data[field] !== undefined) Object.assign(fields, { [field]: structuredClone(this.data[field]) });
    }
    const result = await this.transport.create(fields);
    if (!result.ok) {
      this.keepAfterFailure(sent, result);
      return result;
    }
    const { record, created } = result.value;
    // Fields set while the create was on its way keep their local values and stay marked.
    const local = this.data;
    this.data = structuredClone(record);
    // `changes` now holds just the marks made since the flush began. If `zongZiCount` 1 was sent,
    // `version` was set meanwhile and the stored record has 7, the result is 7 with the local
    // `version`.
    for (const field of this.changes.keys()) {
      this.data[field] = local[field] as never;
    }
    if (!created) this.log('the player already had a record; it replaces the unsaved one');
    return { ok: true, value: created ? 'created' : 'existing' };
  }

  /**
   * Turns marks into the request body using current values: a set {0, 2} on `levelEggs` becomes
   * the keys `levelEggs.0.s` and `levelEggs.2.s`. An index with no entry is skipped.
   */
  private changesToSend(sent: Map<WritableRecordField, Change>): RecordChanges {
    const changes: RecordChanges = {};
    for (const [field, change] of sent) {
      if (change === 'whole') {
        Object.assign(changes, { [field]: structuredClone(this.data[field]) });
        continue;
      }
      const list = this.data[field as EggListField] ?? [];
      for (const index of change) {
        const entry = list[index];
        if (entry) changes[eggPath(field as EggListField, index)] = entry.s;
      }
    }
    return changes;
  }

  /**
   * Puts the marks of a failed save back beside those made while it was under way: {0} and {2}
   * merge to {0, 2}, and 'whole' on either side wins. A refusal drops the sent marks, but the
   * local values stay and newer marks are untouched.
   */
  private keepAfterFailure(sent: Map<WritableRecordField, Change>, failure: { error: string; status?: number }): void {
    if (failure.status !== undefined && REFUSED_STATUSES.has(failure.status)) {
      this.log(`save refused (${failure.status}: ${failure.error}); those changes are dropped`);
      return;
    }
    this.log(`save failed (${failure.error}); the changes go with the next save`);
    for (const [field, change] of sent) {
      const newer = this.changes.get(field);
      if (change === 'whole' || newer === 'whole') {
        this.changes.set(field, 'whole');
      } else {
        this.changes.set(field, new Set([...change, ...(newer ?? [])]));
      }
    }
  }
}
