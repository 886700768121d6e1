// Loopback load on the local server: the server runs in a child process, this process plays 50 players who
// log in, create their records and then save fields and egg flags, two saves in flight per player.
//   0. warm-up: 20 unmeasured saves per worker (opens the connections, lets the server's code warm up);
//   1. paced: 2,000 saves per second in all, for a few seconds; latency counted from when each save was due;
//   2. flat out: every player saves as fast as the answers come back, a fixed number of times.
// Then every player's record is checked against what the player wrote (no lost update).
//
//   npm run bench:server      (PLAYERS, RATE, PACED_SECONDS and SAVES_PER_PLAYER change the load)
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

const PLAYERS = Number(process.env.PLAYERS ?? 50);
const RATE = Number(process.env.RATE ?? 2000);
const PACED_SECONDS = Number(process.env.PACED_SECONDS ?? 5);
const SAVES_PER_PLAYER = Number(process.env.SAVES_PER_PLAYER ?? 400);
const WORKERS_PER_PLAYER = 2;
const WARM_UP_SAVES_PER_WORKER = 20;
const LEVEL_EGGS = 64;
const DUINIU_EGGS = 8;
const TIME_LIMIT_MS = 120_000;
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

function startServerProcess(directory: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      GAME_DB: join(directory, 'game.db'),
      STATIC_DIR: join(directory, 'no-page'),
      LOG_LEVEL: 'error',
      ...LIMITS,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /open (http:\/\/\S+?)\/?\s/.exec(output);
      if (match) resolve({ child, url: match[1] });
    });
    child.once('exit', (code) => reject(new Error(`server exited early with ${code}: ${output}`)));
  });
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

async function loginPlayer(base: string): Promise<Player> {
  const account = await call(base, 'POST', '/host/accounts', {});
  expectStatus(account, 201, 'host account');
  const { accountToken } = account.json as { accountToken: string };
  const issued = await call(base, 'POST', '/host/login-code', { accountToken });
  expectStatus(issued, 200, 'login code');
  const login = await call(base, 'POST', '/backend/login', { code: (issued.json as { code: string }).code }, APP);
  expectStatus(login, 200, 'login');
  const token = (login.json as { sessionToken: string }).sessionToken;
  const fields = {
    zongZiCount: 0,
    version: '',
    levelEggs: eggs('TT_Egg', LEVEL_EGGS),
    duiniuEggs: eggs('TT_Duiniu_', DUINIU_EGGS),
  };
  const created = await call(base, 'POST', '/backend/records', { fields }, { authorization: `Bearer ${token}` });
  expectStatus(created, 201, 'create record');
  const { objectId } = (created.json as { record: { objectId: string } }).record;
  return { token, objectId, saves: Array.from({ length: WORKERS_PER_PLAYER }, () => 0), lastLevelData: undefined };
}

/**
 * One save of one worker. Worker 0 counts rice dumplings and now and then sends the whole level list;
 * worker 1 writes the version and the 对牛弹琴 eggs; both set level egg flags, each its own half.
 */
async function saveOnce(base: string, player: Player, worker: number): Promise<void> {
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
    base,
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
async function pacedRun(base: string, players: Player[]): Promise<Run> {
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
          await saveOnce(base, player, worker);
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

async function flatOutRun(base: string, players: Player[], savesPerWorker: number): Promise<Run> {
  const latencies: number[] = [];
  const begin = performance.now();
  await Promise.all(
    players.flatMap((player) =>
      Array.from({ length: WORKERS_PER_PLAYER }, async (_, worker) => {
        for (let n = 0; n < savesPerWorker; n += 1) {
          const sent = performance.now();
          await saveOnce(base, player, worker);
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

async function lostUpdates(base: string, players: Player[]): Promise<string[]> {
  const problems: string[] = [];
  for (const [index, player] of players.entries()) {
    const answer = await call(base, 'GET', '/backend/records/mine', undefined, {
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

async function main(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'bench-server-'));
  const { child, url } = await startServerProcess(directory);
  // The server must not outlive the benchmark, however the benchmark ends.
  process.once('exit', () => {
    child.kill('SIGTERM');
    rmSync(directory, { recursive: true, force: true });
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, () => process.exit(130));
  try {
    const loginBegin = performance.now();
    const players = await Promise.all(Array.from({ length: PLAYERS }, () => loginPlayer(url)));
    const loginSeconds = (performance.now() - loginBegin) / 1000;
    // Unmeasured saves first: they open the connections and let the server's code warm up.
    await flatOutRun(url, players, WARM_UP_SAVES_PER_WORKER);

    const paced = await pacedRun(url, players);
    const flatOut = await flatOutRun(url, players, Math.ceil(SAVES_PER_PLAYER / WORKERS_PER_PLAYER));
    const problems = await lostUpdates(url, players);

    const pacedRate = paced.saves / paced.seconds;
    const pacedP99 = paced.sorted[Math.floor(0.99 * paced.sorted.length)];
    console.log(
      `server limits: login ${LIMITS.LOGIN_RATE_LIMIT}/min per address, save ${LIMITS.SAVE_RATE_LIMIT}/min per session`,
    );
    console.log(`${PLAYERS} players logged in and created their records in ${loginSeconds.toFixed(2)} s`);
    console.log(summary(`paced at ${RATE}/s`, paced));
    console.log(summary('flat out', flatOut));
    const met = pacedRate >= RATE * 0.98 && pacedP99 < 20 && flatOut.saves / flatOut.seconds >= 2000;
    console.log(`goal (2,000 saves/s with p99 under 20 ms): ${met ? 'met' : 'NOT met'}`);
    if (problems.length > 0) {
      console.log(`LOST UPDATES: ${problems.slice(0, 10).join('; ')}`);
      process.exitCode = 1;
    } else {
      console.log(`no lost update: all ${PLAYERS} records hold every field and egg flag their players wrote`);
    }
  } finally {
    agent.destroy();
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
    rmSync(directory, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
