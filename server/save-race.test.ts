// Egg-flag saves racing saves that replace the whole egg list, from two sessions of one player: a flag save
// must either apply to the list stored at that moment or be refused for it, never fail.
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { MiniLevelData } from '../platform/backend/types';
import { describeStores, startTestServer, TEST_APP_HEADERS, type TestPlayer, type TestServer } from './testing';

const eggs = (count: number, s: 0 | 1 = 0) => Array.from({ length: count }, (_, i) => ({ n: `TT_Egg${i}_0`, s }));
const SHORT = 4;
const LONG = 8;
const REPLACERS = 12;
const FLAGGERS = 6;
const ROUNDS = 150;

describeStores('flag saves racing list replacements', (store) => {
  let server: TestServer;
  let player: TestPlayer;
  let other: TestPlayer;
  let objectId: string;
  beforeEach(async () => {
    server = await startTestServer({ saveRateLimit: 1_000_000 }, { store });
    player = await server.loginPlayer();
    const created = await server.request('POST', '/backend/records', {
      token: player.token,
      body: { fields: { levelEggs: eggs(LONG) } },
    });
    objectId = (created.json as { record: MiniLevelData }).record.objectId;
    // The same player on a second device.
    const issued = await server.request('POST', '/host/login-code', { body: { accountToken: player.accountToken } });
    const login = await server.request('POST', '/backend/login', {
      body: { code: (issued.json as { code: string }).code },
      headers: TEST_APP_HEADERS,
    });
    other = { ...player, token: (login.json as { sessionToken: string }).sessionToken };
  });
  afterEach(() => server.dispose());

  const save = (who: TestPlayer, set: Record<string, unknown>) =>
    server.request('PATCH', `/backend/records/${objectId}`, { token: who.token, body: { set } });

  it('answers every flag save 200, or 400 when the list then stored is too short for it', async () => {
    const statuses = new Map<string, number[]>();
    const note = (what: string, status: number) => statuses.set(what, [...(statuses.get(what) ?? []), status]);
    await Promise.all([
      // The other device keeps swapping a short list and a long one.
      ...Array.from({ length: REPLACERS }, async (_, r) => {
        for (let n = 0; n < ROUNDS; n += 1) {
          const length = (n + r) % 2 === 0 ? SHORT : LONG;
          note('replace', (await save(other, { levelEggs: eggs(length) })).status);
        }
      }),
      // This one sets a flag that only the long list has, and one that both have.
      ...Array.from({ length: FLAGGERS }, async (_, f) => {
        for (let n = 0; n < ROUNDS; n += 1) {
          const inBoth = (n + f) % 3 === 0;
          const path = inBoth ? 'levelEggs.1.s' : `levelEggs.${SHORT + ((n + f) % (LONG - SHORT))}.s`;
          note(inBoth ? 'flag in both' : 'flag in the long list', (await save(player, { [path]: 1 })).status);
        }
      }),
    ]);
    const counts = (what: string) => {
      const tally: Record<number, number> = {};
      for (const status of statuses.get(what) ?? []) tally[status] = (tally[status] ?? 0) + 1;
      return tally;
    };
    expect(counts('replace')).toEqual({ 200: REPLACERS * ROUNDS });
    expect(counts('flag in both')).toEqual({ 200: statuses.get('flag in both')?.length });
    const longOnly = counts('flag in the long list');
    expect(Object.keys(longOnly).filter((status) => status !== '200' && status !== '400')).toEqual([]);

    // Whatever the interleaving, the record holds one of the two lists, whole.
    const { record } = (await server.request('GET', '/backend/records/mine', { token: player.token })).json as {
      record: MiniLevelData;
    };
    expect([SHORT, LONG]).toContain(record.levelEggs?.length);
    expect(record.levelEggs?.map((egg) => egg.n)).toEqual(eggs(record.levelEggs?.length ?? 0).map((egg) => egg.n));
  });
});
