// Several server instances on one PostgreSQL database: whatever instance a request reaches, it sees the same
// sessions, login codes and records.
import { afterEach, expect, it } from 'vitest';
import type { MiniLevelData } from '../platform/backend/types';
import { startServerProcess, type ServerProcess } from './server-process';
import {
  describePostgres,
  queryDatabase,
  requestAt,
  startTestServer,
  testPostgresDatabase,
  TEST_APP_HEADERS,
  type TestServer,
} from './testing';

const PLAYERS = 6;
const SAVES_PER_PLAYER = 12;
/**
 * Builds count eggs that all start unset: eggs(2) gives TT_Egg0_0 and TT_Egg1_0, both with s at 0.
 */
const eggs = (count: number) => Array.from({ length: count }, (_, i) => ({ n: `TT_Egg${i}_0`, s: 0 }));

interface Player {
  token: string;
  objectId: string;
}

/** Logs a new player in, the steps spread over the instances in turn, and creates their record. */
async function newPlayer(bases: string[], eggCount: number): Promise<Player> {
  // The index wraps around, so with two instances steps 0 and 2 go to the first and steps 1 and 3
  // to the second. The code is therefore issued at one instance and traded at the other.
  const at = (i: number) => bases[i % bases.length];
  const account = await requestAt(at(0), 'POST', '/host/accounts', { body: {} });
  const { accountToken } = account.json as { accountToken: string };
  const issued = await requestAt(at(1), 'POST', '/host/login-code', { body: { accountToken } });
  const { code } = issued.json as { code: string };
  const login = await requestAt(at(2), 'POST', '/backend/login', { body: { code }, headers: TEST_APP_HEADERS });
  expect(login.status).toBe(200);
  // The code is used up at every instance, not only where it was traded.
  for (const base of bases) {
    const replay = await requestAt(base, 'POST', '/backend/login', { body: { code }, headers: TEST_APP_HEADERS });
    expect(replay.status).toBe(401);
  }
  const token = (login.json as { sessionToken: string }).sessionToken;
  const created = await requestAt(at(3), 'POST', '/backend/records', {
    token,
    body: { fields: { zongZiCount: 0, levelEggs: eggs(eggCount) } },
  });
  expect(created.status).toBe(201);
  return { token, objectId: (created.json as { record: MiniLevelData }).record.objectId };
}

describePostgres('two instances on one PostgreSQL database', () => {
  let instances: TestServer[] = [];
  afterEach(async () => {
    // Reverse order disposes the second instance first, as it runs on the directory and database
    // taken from the first.
    for (const instance of instances.reverse()) await instance.dispose();
    instances = [];
  });

  it('plays several players across both, alternating per request', { timeout: 60_000 }, async () => {
    // The limit is far above the 6 record creations and 72 saves made here, so no save is answered
    // 429.
    const first = await startTestServer({ saveRateLimit: 100_000 }, { store: 'postgres' });
    const reuse = { directory: first.directory, clock: first.clock(), database: first.database };
    const second = await startTestServer({ saveRateLimit: 100_000 }, { reuse });
    instances = [first, second];
    const bases = instances.map((instance) => instance.url);
    const players = await Promise.all(Array.from({ length: PLAYERS }, () => newPlayer(bases, SAVES_PER_PLAYER)));

    // Each save k of a player raises the count to k and sets egg k; the saves alternate between the instances.
    await Promise.all(
      players.map(async (player) => {
        // One player's saves are awaited in turn while the players run side by side. The order
        // within a player matters, because the last save must leave the count at 12.
        for (let k = 1; k <= SAVES_PER_PLAYER; k += 1) {
          // Save 1 goes to the second instance and sets levelEggs.0; save 12 goes to the first and
          // sets levelEggs.11.
          const save = await requestAt(bases[k % 2], 'PATCH', `/backend/records/${player.objectId}`, {
            token: player.token,
            body: { set: { zongZiCount: k, [`levelEggs.${k - 1}.s`]: 1 } },
          });
          expect(save.status).toBe(200);
        }
      }),
    );
    for (const [p, player] of players.entries()) {
      for (const base of bases) {
        const mine = await requestAt(base, 'GET', '/backend/records/mine', { token: player.token });
        const record = (mine.json as { record: MiniLevelData }).record;
        expect(record.zongZiCount).toBe(SAVES_PER_PLAYER);
        // Every egg must be set, so a save that wrote back a stale copy of the whole list would
        // show up as an egg still at 0.
        expect(record.levelEggs?.every((egg) => egg.s === 1)).toBe(true);
        // No player reaches another's record, at either instance.
        const other = players[(p + 1) % players.length];
        const read = await requestAt(base, 'GET', `/backend/records/${other.objectId}`, { token: player.token });
        expect(read.status).toBe(404);
        const write = await requestAt(base, 'PATCH', `/backend/records/${other.objectId}`, {
          token: player.token,
          body: { set: { zongZiCount: 0 } },
        });
        // Had this write gone through, the count of 0 would also fail the next player's check. The
        // last player targets the first, whose check is already done, so there only the status
        // tells.
        expect(write.status).toBe(404);
      }
    }
    const rows = await first.query<{ n: number }>('SELECT count(*) AS n FROM mini_level_data');
    // Creating records through different instances must leave exactly one row for each player.
    expect(rows).toEqual([{ n: PLAYERS }]);

    // A logout at one instance ends the session at the other.
    const [leaving, staying] = players;
    expect((await requestAt(bases[0], 'POST', '/backend/logout', { token: leaving.token })).status).toBe(204);
    expect((await requestAt(bases[1], 'GET', '/backend/users/me', { token: leaving.token })).status).toBe(401);
    // The second player's session still works, so the logout ended one session and not all of
    // them.
    expect((await requestAt(bases[1], 'GET', '/backend/users/me', { token: staying.token })).status).toBe(200);
  });
});

describePostgres('an instance killed during a save storm', () => {
  let processes: ServerProcess[] = [];
  afterEach(async () => {
    // This also reaches the process that the test has killed and stopped already, so stop must
    // cope with a process that is gone.
    for (const instance of processes) await instance.stop();
    processes = [];
  });

  it('loses no acknowledged save', { timeout: 60_000 }, async () => {
    const database = await testPostgresDatabase();
    // Both processes get the same environment. The save limit is far above the 6 × 120 = 720 saves
    // sent, so a missing acknowledgement cannot come from rate limiting.
    const env = {
      GAME_DB: database,
      HOST_SECRET: 'shared-test-secret',
      APP_ID: TEST_APP_HEADERS['x-app-id'],
      APP_KEY: TEST_APP_HEADERS['x-app-key'],
      STATIC_DIR: '/nonexistent',
      SAVE_RATE_LIMIT: '1000000',
      LOGIN_RATE_LIMIT: '1000000',
    };
    processes = await Promise.all([startServerProcess(env), startServerProcess(env)]);
    const [doomed, survivor] = processes;
    const bases = processes.map((instance) => instance.url);
    const saves = 120;
    const players = await Promise.all(Array.from({ length: PLAYERS }, () => newPlayer(bases, saves)));

    // One set for each player, matched by index, holding the egg numbers whose save was answered
    // with 200.
    const acknowledged = players.map(() => new Set<number>());
    let answered = 0;
    let killed = false;
    await Promise.all(
      players.flatMap((player, p) =>
        [0, 1].map(async (worker) => {
          // Worker 0 takes the even eggs and worker 1 the odd ones, so each egg is written once
          // and a player has up to two saves in flight. Before the kill, eggs 0 and 1 go to the
          // first instance, 2 and 3 to the second, 4 and 5 to the first again.
          for (let k = worker; k < saves; k += 2) {
            // Half the saves go to the instance that is killed while they are in flight.
            const base = !killed && k % 4 < 2 ? bases[0] : bases[1];
            try {
              const save = await requestAt(base, 'PATCH', `/backend/records/${player.objectId}`, {
                token: player.token,
                body: { set: { [`levelEggs.${k}.s`]: 1 } },
              });
              if (save.status === 200) acknowledged[p].add(k);
            } catch {
              // The killed instance's connections fail; such a save was never acknowledged.
            }
            // Failed requests count as well, so the counter reaches 720 whatever happens to the
            // first instance.
            answered += 1;
            if (answered === 150 && !killed) {
              // The flag is set before the signal is sent, so saves started from here on go to the
              // survivor. With 12 workers, up to 11 other saves can be in flight at this moment.
              killed = true;
              doomed.child.kill('SIGKILL');
            }
          }
        }),
      ),
    );
    // Without this check the test could pass with no kill having taken place.
    expect(killed).toBe(true);
    await doomed.stop();
    // signalCode is null until the process has exited, so this check has to follow the stop. It
    // also proves that the process had no orderly shutdown.
    expect(doomed.child.signalCode).toBe('SIGKILL');
    expect((await requestAt(survivor.url, 'GET', '/favicon.ico')).status).toBe(204);

    // The rows are read straight from the database, so the result does not depend on what the
    // surviving instance answers.
    const rows = await queryDatabase<{ object_id: string; level_eggs: string }>(
      database,
      'SELECT object_id, level_eggs FROM mini_level_data',
    );
    for (const [p, player] of players.entries()) {
      const row = rows.find((candidate) => candidate.object_id === player.objectId);
      // A missing row becomes an empty list, which makes every acknowledged save of that player
      // count as lost.
      const stored = (JSON.parse(row?.level_eggs ?? '[]') as { s: number }[]).map((egg) => egg.s);
      // The check runs one way only: a save may be stored although its answer never arrived, but
      // an acknowledged one must be there.
      const lost = [...acknowledged[p]].filter((k) => stored[k] !== 1);
      expect(lost).toEqual([]);
      // More than 60 of the 120 saves must have been acknowledged, so an almost empty set cannot
      // make the check above pass.
      expect(acknowledged[p].size).toBeGreaterThan(saves / 2);
    }
  });
});

describePostgres('rate limits across two instances', () => {
  let instances: TestServer[] = [];
  afterEach(async () => {
    for (const instance of instances.reverse()) await instance.dispose();
    instances = [];
  });

  it('gives a client spread over both instances no more than each limit', { timeout: 60_000 }, async () => {
    const limits = { loginRateLimit: 8, saveRateLimit: 5, trackRateLimit: 3 };
    const first = await startTestServer(limits, { store: 'postgres' });
    const reuse = { directory: first.directory, clock: first.clock(), database: first.database };
    const second = await startTestServer(limits, { reuse });
    instances = [first, second];
    const bases = instances.map((instance) => instance.url);
    // Sends count requests at once, alternating between the instances, and returns the sorted
    // statuses. Which requests are refused depends on timing, so only the number of each status
    // can be compared.
    const statuses = async (count: number, send: (base: string) => Promise<{ status: number }>) => {
      const answers = await Promise.all(Array.from({ length: count }, (_, i) => send(bases[i % 2])));
      return answers.map((answer) => answer.status).sort();
    };
    // Builds the expected sorted list: ok(3, 201, 8) is three 201s followed by five 429s. The
    // accepted status must sort before 429.
    const ok = (n: number, status: number, total: number) => [
      ...Array.from({ length: n }, () => status),
      ...Array.from({ length: total - n }, () => 429),
    ];

    // A player to write with: five of the eight login calls (account, code, login and a replay at each).
    const player = await newPlayer(bases, 1);
    const account = () => (base: string) => requestAt(base, 'POST', '/host/accounts', { body: {} });
    // The limit of 8 less the 5 calls already made leaves 3, even though each instance by itself
    // has seen fewer than 8.
    expect(await statuses(8, account())).toEqual(ok(3, 201, 8));
    // The record's creation was the first of the 5 writes.
    const save = (base: string) =>
      requestAt(base, 'PATCH', `/backend/records/${player.objectId}`, {
        token: player.token,
        body: { set: { zongZiCount: 1 } },
      });
    expect(await statuses(8, save)).toEqual(ok(4, 200, 8));
    const track = (base: string) =>
      requestAt(base, 'GET', '/track/activate/?callback=c&source=s&conv_time=1&event_type=0', {});
    expect(await statuses(6, track)).toEqual(ok(3, 200, 6));

    // A new minute brings a new budget at both; the ended windows' rows are dropped.
    for (const instance of instances) instance.advance(60_000);
    // The full login budget of 8 is back, so 2 of the 10 calls are refused.
    expect(await statuses(10, account())).toEqual(ok(8, 201, 10));
    const rows = await first.query<{ key: string }>('SELECT key FROM rate_limit_hits');
    // A single login row remains: both instances count this client under one key, and the rows for
    // saves and tracking are gone.
    expect(rows.map((row) => row.key)).toEqual([expect.stringMatching(/^login:/)]);
  });
});
