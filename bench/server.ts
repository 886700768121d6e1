// Loopback load on the local server, in three set-ups: one instance on SQLite, one on PostgreSQL, and two
// instances on one PostgreSQL database (each request goes to the next instance in turn). The servers run in
// child processes; this process plays 50 players who log in, create their records and then save fields and
// egg flags, two saves in flight per player.
//   0. warm-up: 20 unmeasured saves per worker (opens the connections, lets the server's code warm up);
//   1. paced: 2,000 saves per second in all, for a few seconds; latency counted from when each save was due;
//   2. flat out: every player saves as fast as the answers come back, a fixed number of times.
// Then every player's record is checked against what the player wrote (no lost update). PostgreSQL runs from
// the installed server binaries in a temporary folder, with its default durability (every commit on disk).
//
//   npm run bench:server      (PLAYERS, RATE, PACED_SECONDS and SAVES_PER_PLAYER change the load)
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import { postgresMissing, startPostgresCluster, type PostgresCluster } from '../server/postgres-cluster';
import { startServerProcess, type ServerProcess } from '../server/server-process';

const PLAYERS = Number(process.env.PLAYERS ?? 50);
const RATE = Number(process.env.RATE ?? 2000);
const PACED_SECONDS = Number(process.env.PACED_SECONDS ?? 5);
const SAVES_PER_PLAYER = Number(process.env.SAVES_PER_PLAYER ?? 400);
const WORKERS_PER_PLAYER = 2;
const WARM_UP_SAVES_PER_WORKER = 20;
const LEVEL_EGGS = 64;
const DUINIU_EGGS = 8;
const TIME_LIMIT_MS = 300_000;
// The limits the server runs with here: high enough that the load measures the server, not the limiter.
const LIMITS = { LOGIN_RATE_LIMIT: '100000', SAVE_RATE_LIMIT: '1000000' };
const APP = { 'x-app-id': 'fable-twist-local', 'x-app-key': 'local-app-key' };

const agent = new Agent({ keepAlive: true, maxSockets: PLAYERS * WORKERS_PER_PLAYER + 8 });
const started = performance.now();

interface Answer {
  status: number;
  json: unknown;
}

function call(base: string, method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return new Promise<Answer>((resolve, reject) => {
    if (performance.now() - started > TIME_LIMIT_MS) {
      reject(new Error('time limit reached'));
      return;
    }
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      `${base}${path}`,
      { method, agent, headers: text === undefined ? headers : { ...headers, 'content-type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks).toString();
          resolve({ status: res.statusCode ?? 0, json: raw === '' ? undefined : (JSON.parse(raw) as unknown) });
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

function expectStatus(answer: Answer, status: number, what: string): void {
  if (answer.status !== status) throw new Error(`${what}: status ${answer.status} ${JSON.stringify(answer.json)}`);
}

/** The instances a client spreads its requests over, one after another. */
class Instances {
  private next = 0;
  constructor(readonly bases: string[]) {}
  pick(): string {
    const base = this.bases[this.next % this.bases.length];
    this.next += 1;
    return base;
  }
}

interface Player {
  token: string;
  objectId: string;
  /** Per worker, the number of saves it made; what the record must show follows from it. */
  saves: number[];
  lastLevelData: unknown;
}

const levelData = (unlocked: number) =>
  Array.from({ length: 71 }, (_, i) => ({ n: `关卡${i}`, s: i < unlocked ? 1 : 0, t: 0, a: 0 }));

const eggs = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => ({ n: `${prefix}${i}`, s: 0 }));

async function loginPlayer(instances: Instances): Promise<Player> {
  const account = await call(instances.pick(), 'POST', '/host/accounts', {});
  expectStatus(account, 201, 'host account');
  const { accountToken } = account.json as { accountToken: string };
  const issued = await call(instances.pick(), 'POST', '/host/login-code', { accountToken });
  expectStatus(issued, 200, 'login code');
  const code = (issued.json as { code: string }).code;
  const login = await call(instances.pick(), 'POST', '/backend/login', { code }, APP);
  expectStatus(login, 200, 'login');
  const token = (login.json as { sessionToken: string }).sessionToken;
  const fields = {
    zongZiCount: 0,
    version: '',
    levelEggs: eggs('TT_Egg', LEVEL_EGGS),
    duiniuEggs: eggs('TT_Duiniu_', DUINIU_EGGS),
  };
  const created = await call(
    instances.pick(),
    'POST',
    '/backend/records',
    { fields },
    { authorization: `Bearer ${token}` },
  );
  expectStatus(created, 201, 'create record');
  const { objectId } = (created.json as { record: { objectId: string } }).record;
  return { token, objectId, saves: Array.from({ length: WORKERS_PER_PLAYER }, () => 0), lastLevelData: undefined };
}

/**
 * One save of one worker. Worker 0 counts rice dumplings and now and then sends the whole level list;
 * worker 1 writes the version and the 对牛弹琴 eggs; both set level egg flags, each its own half.
 */
async function saveOnce(instances: Instances, player: Player, worker: number): Promise<void> {
  const k = player.saves[worker] + 1;
  const set: Record<string, unknown> = { [`levelEggs.${(k * WORKERS_PER_PLAYER + worker) % LEVEL_EGGS}.s`]: 1 };
  if (worker === 0) {
    set.zongZiCount = k;
    if (k % 10 === 0) set.levelData = levelData(k % 71);
  } else {
    set.version = `v${k}`;
    set[`duiniuEggs.${k % DUINIU_EGGS}.s`] = 1;
  }
  const answer = await call(
    instances.pick(),
    'PATCH',
    `/backend/records/${player.objectId}`,
    { set },
    {
      authorization: `Bearer ${player.token}`,
    },
  );
  expectStatus(answer, 200, 'save');
  player.saves[worker] = k;
  if (set.levelData) player.lastLevelData = set.levelData;
}

interface Run {
  saves: number;
  seconds: number;
  sorted: number[];
}

function summary(label: string, run: Run): string {
  const at = (p: number) => run.sorted[Math.min(run.sorted.length - 1, Math.floor((p / 100) * run.sorted.length))];
  return (
    `${label}: ${run.saves} saves in ${run.seconds.toFixed(2)} s = ${(run.saves / run.seconds).toFixed(0)} saves/s; ` +
    `p50 ${at(50).toFixed(2)} ms, p99 ${at(99).toFixed(2)} ms, max ${at(100).toFixed(2)} ms`
  );
}

/** Every worker saves at its share of RATE; a save's latency counts from when it was due, not when it went. */
async function pacedRun(instances: Instances, players: Player[]): Promise<Run> {
  const workers = players.length * WORKERS_PER_PLAYER;
  const interval = (workers / RATE) * 1000;
  const perWorker = Math.floor((RATE * PACED_SECONDS) / workers);
  const latencies: number[] = [];
  const begin = performance.now() + 50;
  await Promise.all(
    players.flatMap((player, p) =>
      Array.from({ length: WORKERS_PER_PLAYER }, async (_, worker) => {
        const offset = ((p * WORKERS_PER_PLAYER + worker) / workers) * interval;
        for (let n = 0; n < perWorker; n += 1) {
          const due = begin + offset + n * interval;
          const wait = due - performance.now();
          if (wait > 0) await sleep(wait);
          // A timer may fire a little early; a save sent late still counts from when it was due.
          const from = Math.min(due, performance.now());
          await saveOnce(instances, player, worker);
          latencies.push(performance.now() - from);
        }
      }),
    ),
  );
  return {
    saves: latencies.length,
    seconds: (performance.now() - begin) / 1000,
    sorted: latencies.sort((a, b) => a - b),
  };
}

async function flatOutRun(instances: Instances, players: Player[], savesPerWorker: number): Promise<Run> {
  const latencies: number[] = [];
  const begin = performance.now();
  await Promise.all(
    players.flatMap((player) =>
      Array.from({ length: WORKERS_PER_PLAYER }, async (_, worker) => {
        for (let n = 0; n < savesPerWorker; n += 1) {
          const sent = performance.now();
          await saveOnce(instances, player, worker);
          latencies.push(performance.now() - sent);
        }
      }),
    ),
  );
  return {
    saves: latencies.length,
    seconds: (performance.now() - begin) / 1000,
    sorted: latencies.sort((a, b) => a - b),
  };
}

async function lostUpdates(instances: Instances, players: Player[]): Promise<string[]> {
  const problems: string[] = [];
  for (const [index, player] of players.entries()) {
    const answer = await call(instances.pick(), 'GET', '/backend/records/mine', undefined, {
      authorization: `Bearer ${player.token}`,
    });
    const record = (answer.json as { record: Record<string, unknown> }).record;
    const flags = (list: unknown) => (list as Array<{ s: number }>).map((egg) => egg.s);
    const [first, second] = player.saves;
    const expectedEggs = new Set<number>();
    for (let k = 1; k <= first; k += 1) expectedEggs.add((k * WORKERS_PER_PLAYER) % LEVEL_EGGS);
    for (let k = 1; k <= second; k += 1) expectedEggs.add((k * WORKERS_PER_PLAYER + 1) % LEVEL_EGGS);
    const levelEggs = flags(record.levelEggs);
    if (record.zongZiCount !== first) problems.push(`player ${index}: zongZiCount ${String(record.zongZiCount)}`);
    if (record.version !== `v${second}`) problems.push(`player ${index}: version ${String(record.version)}`);
    if (JSON.stringify(record.levelData) !== JSON.stringify(player.lastLevelData))
      problems.push(`player ${index}: levelData`);
    if (levelEggs.some((s, i) => s !== (expectedEggs.has(i) ? 1 : 0))) problems.push(`player ${index}: levelEggs`);
    if (flags(record.duiniuEggs).some((s, i) => s !== (second >= DUINIU_EGGS || (i >= 1 && i <= second) ? 1 : 0))) {
      problems.push(`player ${index}: duiniuEggs`);
    }
  }
  return problems;
}

interface Outcome {
  label: string;
  loginSeconds: number;
  paced: Run;
  flatOut: Run;
  problems: string[];
}

/** The whole load on the given instances. */
async function measure(label: string, bases: string[]): Promise<Outcome> {
  const instances = new Instances(bases);
  const loginBegin = performance.now();
  const players = await Promise.all(Array.from({ length: PLAYERS }, () => loginPlayer(instances)));
  const loginSeconds = (performance.now() - loginBegin) / 1000;
  // Unmeasured saves first: they open the connections and let the server's code warm up.
  await flatOutRun(instances, players, WARM_UP_SAVES_PER_WORKER);
  const paced = await pacedRun(instances, players);
  const flatOut = await flatOutRun(instances, players, Math.ceil(SAVES_PER_PLAYER / WORKERS_PER_PLAYER));
  return { label, loginSeconds, paced, flatOut, problems: await lostUpdates(instances, players) };
}

function report(outcome: Outcome): boolean {
  const { label, paced, flatOut, problems } = outcome;
  const pacedRate = paced.saves / paced.seconds;
  const pacedP99 = paced.sorted[Math.floor(0.99 * paced.sorted.length)];
  const met = pacedRate >= RATE * 0.98 && pacedP99 <= 20 && flatOut.saves / flatOut.seconds >= 2000;
  console.log(`${label}:`);
  console.log(`  ${PLAYERS} players logged in and created their records in ${outcome.loginSeconds.toFixed(2)} s`);
  console.log(`  ${summary(`paced at ${RATE}/s`, paced)}`);
  console.log(`  ${summary('flat out', flatOut)}`);
  console.log(`  goal (2,000 saves/s with p99 at most 20 ms): ${met ? 'met' : 'NOT met'}`);
  if (problems.length > 0) console.log(`  LOST UPDATES: ${problems.slice(0, 10).join('; ')}`);
  else console.log(`  no lost update: all ${PLAYERS} records hold every field and egg flag their players wrote`);
  return problems.length === 0;
}

async function main(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'bench-server-'));
  const running: ServerProcess[] = [];
  let cluster: PostgresCluster | undefined;
  const cleanUp = () => {
    for (const instance of running) instance.child.kill('SIGTERM');
    cluster?.stop();
    cluster = undefined;
    rmSync(directory, { recursive: true, force: true });
  };
  // Neither the servers nor the database may outlive the benchmark, however it ends.
  process.once('exit', cleanUp);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, () => process.exit(130));
  const start = async (database: string, count: number): Promise<string[]> => {
    const env = { GAME_DB: database, STATIC_DIR: join(directory, 'no-page'), HOST_SECRET: 'bench-secret', ...LIMITS };
    const started = await Promise.all(Array.from({ length: count }, () => startServerProcess(env)));
    running.push(...started);
    return started.map((instance) => instance.url);
  };
  const stopAll = async () => {
    await Promise.all(running.splice(0).map((instance) => instance.stop()));
  };

  try {
    console.log(
      `server limits: login ${LIMITS.LOGIN_RATE_LIMIT}/min per address, save ${LIMITS.SAVE_RATE_LIMIT}/min per session`,
    );
    const outcomes: Outcome[] = [];
    outcomes.push(await measure('SQLite, one instance', await start(join(directory, 'game.db'), 1)));
    await stopAll();
    const missing = postgresMissing();
    if (missing) console.log(`PostgreSQL rows skipped: ${missing}`);
    else {
      cluster = await startPostgresCluster();
      outcomes.push(await measure('PostgreSQL, one instance', await start(await cluster.createDatabase(), 1)));
      await stopAll();
      outcomes.push(await measure('PostgreSQL, two instances', await start(await cluster.createDatabase(), 2)));
      await stopAll();
    }
    let sound = true;
    for (const outcome of outcomes) sound = report(outcome) && sound;
    if (!sound) process.exitCode = 1;
  } finally {
    agent.destroy();
    await stopAll();
    cleanUp();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
