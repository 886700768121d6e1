// The real client against the real local server: login with a code from the host stand-in, create, query,
// set fields and egg flags, save, and read it all back through a second login.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, TEST_APP_HEADERS, type TestServer } from '../../server/testing';
import { createFetchHttpClient } from '../http/fetch-client';
import type { BackendClient } from './backend-client';
import { HOST_ACCOUNT_KEY, hostLoginCodeSource } from './host-login-code';
import { createHttpBackendClient } from './http-backend';
import type { ItemRecord } from './types';

/**
 * Entries are numbered from 0 with their flags down: eggs(8) runs from TT_Duiniu_0 to TT_Duiniu_7.
 */
const eggs = (count: number): ItemRecord[] => Array.from({ length: count }, (_, i) => ({ n: `TT_Duiniu_${i}`, s: 0 }));

describe('backend client against the local server', () => {
  let server: TestServer;
  const logged: string[] = [];

  // One server serves the whole group. The tests stay apart because each one makes its own host
  // account and so plays as its own player.
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.dispose());

  /** What the page's host stand-in does once per device. */
  async function newHostAccount(): Promise<string> {
    const response = await server.request('POST', '/host/accounts', { body: {} });
    return (response.json as { accountToken: string }).accountToken;
  }

  // Asks for a new code and builds a new client on each call, so two calls with the same account
  // token give two separate sessions of one player. The check on login sits here so that a failed
  // login shows up at once and not as a puzzling failure later in the test.
  async function signedIn(accountToken: string): Promise<BackendClient> {
    const issued = await server.request('POST', '/host/login-code', { body: { accountToken } });
    const { code } = issued.json as { code: string };
    const client = createHttpBackendClient(
      { appId: TEST_APP_HEADERS['x-app-id'], appKey: TEST_APP_HEADERS['x-app-key'], serverUrl: server.url },
      createFetchHttpClient(),
      (line) => logged.push(line),
    );
    const login = await client.loginWithMiniApp(code);
    expect(login.ok).toBe(true);
    return client;
  }

  it('keeps the whole record across saves and logins', async () => {
    const account = await newHostAccount();
    const client = await signedIn(account);
    const profile = await client.updateProfile({ nickName: '玩家', language: 'zh' });
    expect(profile).toMatchObject({ ok: true, value: { nickName: '玩家', language: 'zh' } });
    expect(client.currentUser()).toMatchObject({ nickName: '玩家' });

    // A player without a record is a successful answer holding null, not an error.
    expect(await client.queryOwnRecord()).toEqual({ ok: true, value: null });
    const fresh = client.newRecord();
    fresh.set('pageIndex', 0);
    fresh.set('levelCount', 71);
    fresh.set('duiniuEggs', eggs(8));
    fresh.set('levelEggs', [{ n: 'TT_Chengmenglixue_0', s: 0 }]);
    fresh.set('levelData', [{ n: '灰姑娘', s: 1, t: 0, a: 0 }]);
    expect(await fresh.save()).toEqual({ ok: true, value: 'created' });
    // The test never sets userID; the record has it after the save that created it.
    expect(fresh.get('userID')).toBe(client.currentUser()?.objectId);

    const queried = await client.queryOwnRecord();
    // Narrows the result for the type checker as well as stopping the test with a clear message.
    if (!queried.ok || !queried.value) throw new Error('record not found after creation');
    const record = queried.value;
    expect(record.objectId).toBe(fresh.objectId);
    record.set('zongZiCount', 6);
    record.set('followProfile', 1);
    expect(record.setPath('duiniuEggs.5.s', 1)).toBe(true);
    expect(record.setPath('levelEggs.0.s', 1)).toBe(true);
    // levelEggs was saved with a single entry, so index 0 can be set and index 1 is refused. The
    // save that follows still succeeds, because the refused path is not part of it.
    expect(record.setPath('levelEggs.1.s', 1)).toBe(false);
    expect(await record.save()).toEqual({ ok: true, value: 'updated' });
    // Here the list is replaced as a whole, with t going from 0 to 1, and sent by a second save on
    // the same record object.
    record.set('levelData', [{ n: '灰姑娘', s: 1, t: 1, a: 0 }]);
    expect(await record.save()).toEqual({ ok: true, value: 'updated' });

    // A second session reads everything back from the server, so nothing can come from the first
    // client's memory.
    const later = await signedIn(account);
    expect(later.currentUser()?.objectId).toBe(client.currentUser()?.objectId);
    const again = await later.queryOwnRecord();
    if (!again.ok || !again.value) throw new Error('record lost');
    expect(again.value.toPlain()).toMatchObject({
      objectId: fresh.objectId,
      pageIndex: 0,
      levelCount: 71,
      zongZiCount: 6,
      followProfile: 1,
      levelEggs: [{ n: 'TT_Chengmenglixue_0', s: 1 }],
      levelData: [{ n: '灰姑娘', s: 1, t: 1, a: 0 }],
    });
    // Only the flag at index 5 changed and the list kept its eight entries, so the path update did
    // not overwrite its neighbours.
    expect(again.value.get('duiniuEggs')?.map((egg) => egg.s)).toEqual([0, 0, 0, 0, 0, 1, 0, 0]);
    expect(again.value.get('isCheat')).toBeUndefined();
  });

  it('reports a session that was logged out instead of saving, and keeps the change', async () => {
    const account = await newHostAccount();
    const client = await signedIn(account);
    const record = client.newRecord();
    record.set('zongZiCount', 6);
    await record.save();
    // Signed in before the logout, this second session outlives it and can read what the server
    // really holds.
    const other = await signedIn(account);
    await client.logout();
    record.set('zongZiCount', 99);
    const saved = await record.save();
    // The exact match leaves no room for a status, so this is not a status answer from the server
    // passed on.
    expect(saved).toEqual({ ok: false, error: 'not logged in' });
    // The value 99 is still waiting to be sent, so a failed save does not lose it.
    expect(record.hasChanges()).toBe(true);
    const stored = await other.queryOwnRecord();
    // If the query had failed, the expression would be false and not 6, so this checks the query
    // too.
    expect(stored.ok && stored.value?.get('zongZiCount')).toBe(6);
  });
});

describe('host login codes from the local server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.dispose());

  // Stands in for the page's storage. A missing key gives null, as TokenStore requires, and the
  // map is exposed so a test can count what was stored.
  function memoryStore() {
    const items = new Map<string, string>();
    return {
      items,
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, v: string) => items.set(key, v),
    };
  }

  // A failed login gives undefined here instead of throwing. Callers must therefore check that the
  // id is defined before comparing two of them, or two failures would pass as the same player.
  async function userFor(code: string): Promise<string | undefined> {
    const client = createHttpBackendClient(
      { appId: TEST_APP_HEADERS['x-app-id'], appKey: TEST_APP_HEADERS['x-app-key'], serverUrl: server.url },
      createFetchHttpClient(),
      () => {},
    );
    const login = await client.loginWithMiniApp(code);
    return login.ok ? login.value.objectId : undefined;
  }

  it('keeps one host account per store, so every login finds the same player', async () => {
    const store = memoryStore();
    const nextCode = hostLoginCodeSource(createFetchHttpClient(), server.url, store);
    const first = await userFor(await nextCode());
    expect(first).toBeDefined();
    // The second code comes from the token kept in the store. A new account would have given a
    // different player.
    expect(await userFor(await nextCode())).toBe(first);
    expect(store.items.size).toBe(1);
  });

  it('replaces a token the server does not know with a new account', async () => {
    const store = memoryStore();
    // The server answers 401 to this token, upon which the source makes a new account, stores its
    // token over this one and asks again.
    store.setItem(HOST_ACCOUNT_KEY, 'from-an-old-database');
    const code = await hostLoginCodeSource(createFetchHttpClient(), server.url, store)();
    expect(await userFor(code)).toBeDefined();
    expect(store.getItem(HOST_ACCOUNT_KEY)).not.toBe('from-an-old-database');
  });

  it('rejects with the reason when the server cannot be reached', async () => {
    // The store is empty, so the first request is the one for an account, and that is why the
    // reason speaks of the account. With a token in the store it would be "no login code".
    const nextCode = hostLoginCodeSource(createFetchHttpClient(), 'http://127.0.0.1:1', memoryStore());
    await expect(nextCode()).rejects.toThrow(/no host account/);
  });
});
