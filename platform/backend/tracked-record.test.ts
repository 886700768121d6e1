/*
 * Exercises change tracking on cloud records obtained from an in-memory backend. Each test logs
 * in, usually seeds a stored record, changes fields or single egg flags, and saves. It then
 * compares two things the backend keeps: the calls it received, which show what was sent, and the
 * stored record, which shows the effect. Seeding has to come before the record is queried, and
 * failures or holds have to be set up before the save they should affect.
 */
import { describe, expect, it } from 'vitest';
import { FakeBackend } from './fake';
import type { ItemRecord } from './types';

/**
 * Entries are numbered by position, so `eggs(0, 1)` gives index 0 with `s` 0 and index 1 with `s`
 * 1.
 */
const eggs = (...flags: Array<0 | 1>): ItemRecord[] => flags.map((s, i) => ({ n: `TT_Duiniu_${i}`, s }));

async function loggedIn(backend = new FakeBackend()) {
  await backend.loginWithMiniApp('code');
  return backend;
}

/**
 * Throws on a failed query and on an empty one, so a test that forgot to seed stops here and not
 * at a later null.
 */
async function storedRecord(backend: FakeBackend) {
  const result = await backend.queryOwnRecord();
  if (!result.ok || !result.value) throw new Error('no record');
  return result.value;
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a save that is free to
 * start has reached the backend by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Lists the payloads of update calls in order; creates and other operations map to an empty array
 * and vanish.
 */
const updates = (backend: FakeBackend) =>
  backend.calls.flatMap((call) => (call.operation === 'update' ? [call.changes] : []));

describe('change tracking', () => {
  it('sends only the fields and egg flags set since the last save', async () => {
    const backend = await loggedIn();
    backend.seedRecord({ zongZiCount: 1, duiniuEggs: eggs(0, 0, 0), version: '1' });
    const record = await storedRecord(backend);

    record.set('zongZiCount', 4);
    expect(record.setPath('duiniuEggs.2.s', 1)).toBe(true);
    expect(await record.save()).toEqual({ ok: true, value: 'updated' });
    // With no marks left, this save makes no call, which is why two payloads are expected below
    // for three saves.
    expect(await record.save()).toEqual({ ok: true, value: 'unchanged' });
    record.set('version', '2');
    await record.save();

    expect(updates(backend)).toEqual([{ zongZiCount: 4, 'duiniuEggs.2.s': 1 }, { version: '2' }]);
    expect(backend.storedRecord()).toMatchObject({ zongZiCount: 4, version: '2', duiniuEggs: eggs(0, 0, 1) });
  });

  it('folds egg flags into a whole list that is already being sent', async () => {
    const backend = await loggedIn();
    backend.seedRecord({ levelEggs: eggs(0, 0) });
    const record = await storedRecord(backend);
    record.set('levelEggs', eggs(0, 0, 0));
    // Index 2 exists only in the new local list, not in the stored one of two entries. The flag is
    // written into that list, so one `levelEggs` key goes out and no separate path.
    record.setPath('levelEggs.2.s', 1);
    await record.save();
    expect(updates(backend)).toEqual([{ levelEggs: eggs(0, 0, 1) }]);
  });

  it('refuses a flag outside the list and sends nothing for it', async () => {
    const backend = await loggedIn();
    backend.seedRecord({ levelEggs: eggs(0) });
    const record = await storedRecord(backend);
    // The list has one entry, so index 1 is just past its end. The next path names a list that was
    // not seeded at all.
    expect(record.setPath('levelEggs.1.s', 1)).toBe(false);
    expect(record.setPath('duiniuEggs.0.s', 1)).toBe(false);
    expect(record.hasChanges()).toBe(false);
    expect(await record.save()).toEqual({ ok: true, value: 'unchanged' });
    expect(updates(backend)).toEqual([]);
  });

  it('hands out copies, so changing a returned list does not change the record unseen', async () => {
    const backend = await loggedIn();
    backend.seedRecord({ levelEggs: eggs(0) });
    const record = await storedRecord(backend);
    const list = record.get('levelEggs');
    list![0].s = 1;
    expect(record.get('levelEggs')).toEqual(eggs(0));
    expect(record.hasChanges()).toBe(false);
  });
});

describe('failed saves', () => {
  it('keeps the changes of a save that did not get through for the next save', async () => {
    const backend = await loggedIn();
    backend.seedRecord({ zongZiCount: 1, duiniuEggs: eggs(0, 0, 0) });
    const record = await storedRecord(backend);
    // No status is given, so the record treats this as a save that never got an answer and keeps
    // its marks.
    backend.failNext('update', 'network unreachable');

    record.setPath('duiniuEggs.0.s', 1);
    const failed = await record.save();
    expect(failed).toEqual({ ok: false, error: 'network unreachable' });
    expect(record.hasChanges()).toBe(true);

    // The failed flag at index 0 is marked again by now; adding index 2 extends that set, and both
    // go out as single paths, not as a whole list.
    record.setPath('duiniuEggs.2.s', 1);
    record.set('zongZiCount', 9);
    expect((await record.save()).ok).toBe(true);
    expect(updates(backend).at(-1)).toEqual({ 'duiniuEggs.0.s': 1, 'duiniuEggs.2.s': 1, zongZiCount: 9 });
    expect(backend.storedRecord()).toMatchObject({ zongZiCount: 9, duiniuEggs: eggs(1, 0, 1) });
  });

  it('drops changes the server refused, so they cannot block every later save', async () => {
    const backend = await loggedIn();
    backend.seedRecord({ zongZiCount: 1 });
    const record = await storedRecord(backend);
    // Status 400 counts as a refusal of the changes themselves, unlike the failure without a
    // status above.
    backend.failNext('update', 'invalid body', 400);
    record.set('zongZiCount', 2);
    expect(await record.save()).toEqual({ ok: false, error: 'invalid body', status: 400 });
    expect(record.hasChanges()).toBe(false);
  });
});

describe('saves in flight', () => {
  it('sends saves of one record one after another, each with what was set before it went out', async () => {
    const backend = await loggedIn();
    backend.seedRecord({ zongZiCount: 0, version: 'a' });
    const record = await storedRecord(backend);
    backend.hold();
    record.set('zongZiCount', 1);
    const first = record.save();
    await settle();
    expect(backend.heldCount).toBe(1);

    // The first payload was built before this line, so `version` can only go with the second save.
    record.set('version', 'b');
    const second = record.save();
    await settle();
    // The second save waits for the first, so an older answer can never overwrite a newer one.
    expect(backend.calls.filter((call) => call.operation === 'update')).toHaveLength(1);

    backend.release();
    expect(await first).toEqual({ ok: true, value: 'updated' });
    expect(await second).toEqual({ ok: true, value: 'updated' });
    expect(updates(backend)).toEqual([{ zongZiCount: 1 }, { version: 'b' }]);
  });

  it('creates a new record on its first save, and updates it afterwards', async () => {
    const backend = await loggedIn();
    const record = backend.newRecord();
    record.set('zongZiCount', 3);
    record.set('duiniuEggs', eggs(0, 0));
    record.setPath('duiniuEggs.1.s', 1);
    expect(record.objectId).toBeNull();
    expect(await record.save()).toEqual({ ok: true, value: 'created' });
    expect(record.objectId).toBe('record-1');
    // `userID` was never set locally; it arrives with the server's record, which replaces the
    // local data after the create.
    expect(record.get('userID')).toBe('player-1');

    record.set('zongZiCount', 4);
    expect(await record.save()).toEqual({ ok: true, value: 'updated' });
    // The flag set by path is already inside the list, so the create carries plain whole fields.
    expect(backend.calls.filter((call) => call.operation === 'create')).toEqual([
      { operation: 'create', fields: { zongZiCount: 3, duiniuEggs: eggs(0, 1) } },
    ]);
    expect(backend.storedRecord()).toMatchObject({ zongZiCount: 4, duiniuEggs: eggs(0, 1) });
  });

  it('takes the existing record when the player already had one, keeping what was set meanwhile', async () => {
    const backend = await loggedIn();
    backend.seedRecord({ zongZiCount: 7, version: 'cloud' });
    const record = backend.newRecord();
    record.set('zongZiCount', 1);
    backend.hold();
    const saving = record.save();
    // One microtask turn lets the queued save start and take its marks. Without it, `version`
    // would belong to the create itself and the stored 'cloud' would win.
    await Promise.resolve();
    record.set('version', 'local');
    backend.release();
    expect(await saving).toEqual({ ok: true, value: 'existing' });
    // The 1 went out with the create and gives way to the stored 7; `version`, set after that,
    // survives and is sent by the next save.
    expect(record.get('zongZiCount')).toBe(7);
    expect(record.get('version')).toBe('local');
    await record.save();
    expect(backend.storedRecord()).toMatchObject({ zongZiCount: 7, version: 'local' });
  });
});
