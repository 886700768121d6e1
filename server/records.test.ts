import { rmSync } from 'node:fs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { MiniLevelData } from '../platform/backend/types';
import { describeStores, startTestServer, type TestPlayer, type TestServer } from './testing';

const eggs = (count: number) => Array.from({ length: count }, (_, i) => ({ n: `TT_Egg${i}_0`, s: 0 }));

const NEW_RECORD = {
  pageIndex: 0,
  levelCount: 71,
  zongZiCount: 2,
  version: '1.0.70',
  fishItems: [{ n: 'JiangTaiGong_LvBu', s: 1 }],
  levelEggs: eggs(3),
  duiniuEggs: eggs(8),
  levelData: [{ n: '灰姑娘', s: 1, t: 0, a: 0 }],
};

describeStores('MiniLevelData records', (store) => {
  let server: TestServer;
  let player: TestPlayer;

  beforeEach(async () => {
    server = await startTestServer({ saveRateLimit: 1000 }, { store });
    player = await server.loginPlayer();
  });
  afterEach(() => server.dispose());

  const mine = async (who: TestPlayer = player) =>
    (
      (await server.request('GET', '/backend/records/mine', { token: who.token })).json as {
        record: MiniLevelData | null;
      }
    ).record;

  async function create(who: TestPlayer = player, fields: object = NEW_RECORD) {
    return server.request('POST', '/backend/records', { token: who.token, body: { fields } });
  }

  const patch = (objectId: string, set: unknown, who: TestPlayer = player) =>
    server.request('PATCH', `/backend/records/${objectId}`, { token: who.token, body: { set } });

  it('creates the record once; a second create returns the same record unchanged', async () => {
    expect(await mine()).toBeNull();
    const first = await create();
    expect(first.status).toBe(201);
    const created = (first.json as { record: MiniLevelData; created: boolean }).record;
    expect(created).toMatchObject({ ...NEW_RECORD, userID: player.userId });
    expect(created).not.toHaveProperty('isCheat');
    expect(created).not.toHaveProperty('followProfile');

    const second = await create(player, { zongZiCount: 99 });
    expect(second.status).toBe(200);
    expect(second.json).toEqual({ record: created, created: false });
    expect(await mine()).toEqual(created);
  });

  it('sets single fields, nested egg flags and several fields at once', async () => {
    const { objectId } = ((await create()).json as { record: MiniLevelData }).record;
    expect((await patch(objectId, { zongZiCount: 7 })).status).toBe(200);
    expect((await patch(objectId, { 'levelEggs.2.s': 1, 'duiniuEggs.7.s': 1 })).status).toBe(200);
    const several = await patch(objectId, {
      followProfile: 1,
      levelData: [{ n: '灰姑娘', s: 1, t: 1, a: 1 }],
      fishItems: [],
    });
    expect(several.status).toBe(200);
    expect(several.json).toEqual({ objectId, updatedAt: expect.any(String) });

    const record = await mine();
    expect(record).toMatchObject({ zongZiCount: 7, followProfile: 1, fishItems: [], levelData: [{ t: 1, a: 1 }] });
    expect(record?.levelEggs?.map((egg) => egg.s)).toEqual([0, 0, 1]);
    expect(record?.duiniuEggs?.map((egg) => egg.s)).toEqual([0, 0, 0, 0, 0, 0, 0, 1]);
    expect(record?.levelEggs?.[2].n).toBe('TT_Egg2_0');
  });

  it('applies a whole list and then a flag in it, in the order sent', async () => {
    const { record } = (await create()).json as { record: MiniLevelData };
    await patch(record.objectId, { levelEggs: eggs(5), 'levelEggs.4.s': 1 });
    expect((await mine())?.levelEggs?.map((egg) => egg.s)).toEqual([0, 0, 0, 0, 1]);
  });

  it('lets a whole list sent later in a save replace flags set on it earlier', async () => {
    const { record } = (await create()).json as { record: MiniLevelData };
    await patch(record.objectId, { 'levelEggs.0.s': 1, 'duiniuEggs.1.s': 1, levelEggs: eggs(2), 'levelEggs.1.s': 1 });
    const saved = await mine();
    expect(saved?.levelEggs).toEqual([
      { n: 'TT_Egg0_0', s: 0 },
      { n: 'TT_Egg1_0', s: 1 },
    ]);
    expect(saved?.duiniuEggs?.map((egg) => egg.s)).toEqual([0, 1, 0, 0, 0, 0, 0, 0]);
  });

  it('keeps every flag of saves sent at once', async () => {
    const { record } = (await create(player, { ...NEW_RECORD, levelEggs: eggs(24) })).json as {
      record: MiniLevelData;
    };
    const answers = await Promise.all(
      Array.from({ length: 24 }, (_, i) => patch(record.objectId, { [`levelEggs.${i}.s`]: 1, zongZiCount: i })),
    );
    expect(answers.map((answer) => answer.status)).toEqual(answers.map(() => 200));
    expect((await mine())?.levelEggs?.every((egg) => egg.s === 1)).toBe(true);
  });

  it('keeps every player to their own record', async () => {
    const { record } = (await create()).json as { record: MiniLevelData };
    const other = await server.loginPlayer();
    expect(await mine(other)).toBeNull();
    const read = await server.request('GET', `/backend/records/${record.objectId}`, { token: other.token });
    expect(read.status).toBe(404);
    expect((await patch(record.objectId, { zongZiCount: 0 }, other)).status).toBe(404);
    // The other player's create makes their own record and leaves this one alone.
    const theirs = ((await create(other, { zongZiCount: 5 })).json as { record: MiniLevelData }).record;
    expect(theirs.objectId).not.toBe(record.objectId);
    expect(await mine()).toEqual(record);
    const own = await server.request('GET', `/backend/records/${record.objectId}`, { token: player.token });
    expect(own.json).toEqual({ record });
  });

  it.each([
    ['isCheat', { isCheat: 0 }],
    ['the owner', { userID: 'someone-else' }],
    ['the id', { objectId: 'other' }],
    ['an unknown field', { coins: 100 }],
    ['a number as text', { zongZiCount: '7' }],
    ['a flag out of range', { followProfile: 2 }],
    ['a negative count', { zongZiCount: -1 }],
    ['a level record without a field', { levelData: [{ n: '灰姑娘', s: 1, t: 0 }] }],
    ['an egg item with an extra field', { levelEggs: [{ n: 'TT_X_0', s: 1, x: 1 }] }],
    ['an egg flag as text', { 'levelEggs.0.s': '1' }],
    ['a nested path outside the stored list', { 'levelEggs.3.s': 1 }],
    ['a flag path into the catalogue', { 'fishItems.0.s': 1 }],
    ['a path with SQL', { "levelEggs.0.s'; --": 1 }],
    ['a prototype path', { '__proto__.x': 1 }],
    ['a path into the level names', { 'levelData.0.n': 'x' }],
    ['a negative index', { 'levelEggs.-1.s': 1 }],
    ['an index with a leading zero', { 'levelEggs.01.s': 1 }],
    ['a version with a lone surrogate', { version: 'v\ud800' }],
    ['an egg name with a lone surrogate', { levelEggs: [{ n: 'TT_\udc00_0', s: 1 }] }],
    ['a version with a NUL character', { version: '1.0\u0000' }],
  ])('refuses writing %s with 400 and changes nothing', async (_case, change) => {
    const { record } = (await create()).json as { record: MiniLevelData };
    // Each refused change rides with a valid one: the whole save must be refused.
    const response = await patch(record.objectId, { zongZiCount: 50, ...change });
    expect(response.status).toBe(400);
    expect(response.json).toEqual({ error: expect.any(String) });
    expect(await mine()).toEqual(record);
  });

  it('refuses an empty save, a body with a "__proto__" key and a body that is not JSON', async () => {
    const { record } = (await create()).json as { record: MiniLevelData };
    const path = `/backend/records/${record.objectId}`;
    expect((await patch(record.objectId, {})).status).toBe(400);
    const proto = '{"set":{"zongZiCount":3,"__proto__":{"isCheat":1}}}';
    expect((await server.request('PATCH', path, { token: player.token, rawBody: proto })).status).toBe(400);
    expect((await server.request('PATCH', path, { token: player.token, rawBody: '{"set":' })).status).toBe(400);
    expect(await mine()).toEqual(record);
  });

  it('refuses a body nested 30,000 deep with 400, not an error of its own', async () => {
    const { record } = (await create()).json as { record: MiniLevelData };
    const deep = `${'['.repeat(30_000)}"\\ud800"${']'.repeat(30_000)}`;
    for (const rawBody of [`{"set":{"levelData":${deep}}}`, deep]) {
      const response = await server.request('PATCH', `/backend/records/${record.objectId}`, {
        token: player.token,
        rawBody,
      });
      expect(response.status).toBe(400);
    }
    expect(await mine()).toEqual(record);
  });

  it('refuses a body over 64 KiB with 413 and keeps what was saved', async () => {
    const { record } = (await create()).json as { record: MiniLevelData };
    const huge = { version: 'x'.repeat(64 * 1024) };
    const response = await patch(record.objectId, huge);
    expect(response.status).toBe(413);
    expect(response.json).toEqual({ error: 'request body too large' });
    expect(await mine()).toEqual(record);
  });

  it('shows the operator-set isCheat flag to the player', async () => {
    const { record } = (await create()).json as { record: MiniLevelData };
    await server.query('UPDATE mini_level_data SET is_cheat = 1 WHERE object_id = ?', [record.objectId]);
    expect((await mine())?.isCheat).toBe(1);
  });

  it('limits saves per session with 429 and Retry-After', async () => {
    await server.dispose();
    server = await startTestServer({ saveRateLimit: 2 }, { store });
    player = await server.loginPlayer();
    const other = await server.loginPlayer();
    const { record } = (await create()).json as { record: MiniLevelData };
    expect((await patch(record.objectId, { zongZiCount: 1 })).status).toBe(200);
    const limited = await patch(record.objectId, { zongZiCount: 2 });
    expect(limited.status).toBe(429);
    expect(limited.headers.get('retry-after')).toMatch(/^\d+$/);
    // Another session from the same address still has its own budget.
    expect((await create(other)).status).toBe(201);
    expect((await mine())?.zongZiCount).toBe(1);
  });
});

describeStores('after a restart', (store) => {
  it('still has every saved record, and the player finds theirs at the next login', async () => {
    const first = await startTestServer({}, { store });
    const player = await first.loginPlayer();
    const created = await first.request('POST', '/backend/records', {
      token: player.token,
      body: { fields: NEW_RECORD },
    });
    const { objectId } = (created.json as { record: MiniLevelData }).record;
    await first.request('PATCH', `/backend/records/${objectId}`, {
      token: player.token,
      body: { set: { 'levelEggs.1.s': 1, zongZiCount: 12 } },
    });
    await first.close();

    const reuse = { directory: first.directory, clock: first.clock(), database: first.database };
    const second = await startTestServer({}, { reuse });
    try {
      const issued = await second.request('POST', '/host/login-code', { body: { accountToken: player.accountToken } });
      const { code } = issued.json as { code: string };
      const login = await second.request('POST', '/backend/login', {
        body: { code },
        headers: { 'x-app-id': 'test-app', 'x-app-key': 'test-key' },
      });
      const { sessionToken } = login.json as { sessionToken: string };
      // The session from before the restart is still good too: it lives in the database.
      expect((await second.request('GET', '/backend/users/me', { token: player.token })).status).toBe(200);
      const record = (
        (await second.request('GET', '/backend/records/mine', { token: sessionToken })).json as {
          record: MiniLevelData;
        }
      ).record;
      expect(record).toMatchObject({ objectId, zongZiCount: 12, userID: player.userId });
      expect(record.levelEggs?.map((egg) => egg.s)).toEqual([0, 1, 0]);
    } finally {
      await second.close();
      rmSync(first.directory, { recursive: true, force: true });
    }
  });
});
