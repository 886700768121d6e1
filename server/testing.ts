// Test support: a server on an ephemeral port with a temporary database (a SQLite file, or a fresh database on
// a PostgreSQL server that the test file starts), a clock the test moves, and small request helpers.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { afterAll, beforeAll, describe } from 'vitest';
import { postgresMissing, startPostgresCluster, type PostgresCluster } from './postgres-cluster';
import { startServer, type RunningServer } from './server';
import { NUMERIC_INT8 } from './store/postgres/database';
import type { ServerSettings } from './settings';

export type StoreKind = 'sqlite' | 'postgres';
export const TEST_STORES: readonly StoreKind[] = ['sqlite', 'postgres'];

let cluster: Promise<PostgresCluster> | undefined;

/** A new empty PostgreSQL database on this test file's server, which starts with the first one asked for. */
export async function testPostgresDatabase(): Promise<string> {
  return (await startTestPostgres()).createDatabase();
}

function startTestPostgres(): Promise<PostgresCluster> {
  cluster ??= startPostgresCluster({ fast: true });
  return cluster;
}

// Starting the server takes a second or more on a busy machine: longer than a test's own hooks may take.
const POSTGRES_START_MS = 120_000;

export async function stopTestPostgres(): Promise<void> {
  const running = cluster;
  cluster = undefined;
  if (running) (await running).stop();
}

const inCi = (): boolean => process.env.CI === 'true' || process.env.E2E_REQUIRE_BROWSER === '1';

/**
 * The same tests on each store. Without PostgreSQL's binaries its half is skipped with the reason, except in
 * CI, where that is a failure.
 */
function postgresSkipReason(): string | undefined {
  const missing = postgresMissing();
  if (missing && inCi()) throw new Error(`${missing}; CI must run the PostgreSQL store's tests`);
  afterAll(stopTestPostgres);
  return missing;
}

export function describeStores(name: string, body: (store: StoreKind) => void): void {
  const missing = postgresSkipReason();
  for (const store of TEST_STORES) {
    const skip = store === 'postgres' && missing !== undefined;
    if (skip) console.warn(`skipping "${name}" on PostgreSQL: ${missing}`);
    describe.skipIf(skip)(`${name} [${store}]`, () => {
      if (store === 'postgres') beforeAll(async () => void (await startTestPostgres()), POSTGRES_START_MS);
      body(store);
    });
  }
}

/** Tests of PostgreSQL alone (several instances on one database); skipped like `describeStores`' half. */
export function describePostgres(name: string, body: () => void): void {
  const missing = postgresSkipReason();
  if (missing) console.warn(`skipping "${name}": ${missing}`);
  describe.skipIf(missing !== undefined)(name, () => {
    beforeAll(async () => void (await startTestPostgres()), POSTGRES_START_MS);
    body();
  });
}

export interface TestServer extends RunningServer {
  /** The SQLite file or the PostgreSQL address. */
  database: string;
  /** Runs SQL on the server's database directly, with "?" placeholders, as the operator would. */
  query<Row = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<Row[]>;
  /** Moves the server's clock forward. */
  advance(milliseconds: number): void;
  /** Closes the server and removes its files. */
  dispose(): Promise<void>;
  request(method: string, path: string, options?: RequestOptions): Promise<TestResponse>;
  /** A new host account logged in to the backend. */
  loginPlayer(): Promise<TestPlayer>;
}

export interface RequestOptions {
  body?: unknown;
  /** Sent as is, for bodies that are not JSON (bytes for text that is not UTF-8). */
  rawBody?: string | Uint8Array<ArrayBuffer>;
  token?: string;
  headers?: Record<string, string>;
}

export interface TestResponse {
  status: number;
  headers: Headers;
  json: unknown;
}

export interface TestPlayer {
  accountToken: string;
  token: string;
  userId: string;
}

export const TEST_APP_HEADERS = { 'x-app-id': 'test-app', 'x-app-key': 'test-key' };

export interface TestServerOptions {
  store?: StoreKind;
  /** The folder, clock and database of a server started before, to start on the same data again. */
  reuse?: { directory: string; clock: number; database: string };
}

export async function startTestServer(
  overrides: Partial<ServerSettings> = {},
  { store = 'sqlite', reuse }: TestServerOptions = {},
): Promise<TestServer & { directory: string; clock: () => number }> {
  const directory = reuse?.directory ?? mkdtempSync(join(tmpdir(), 'game-server-'));
  const database =
    reuse?.database ?? (store === 'postgres' ? await testPostgresDatabase() : join(directory, 'game.db'));
  let clock = reuse?.clock ?? Date.parse('2025-03-01T08:00:00.000Z');
  const server = await startServer(
    {
      port: 0,
      host: '127.0.0.1',
      databaseFile: database,
      staticDir: join(directory, 'no-page'),
      logLevel: 'silent',
      appId: TEST_APP_HEADERS['x-app-id'],
      appKey: TEST_APP_HEADERS['x-app-key'],
      hostSecret: 'test-host-secret',
      ...overrides,
    },
    { now: () => clock },
  );

  const request = (method: string, path: string, options?: RequestOptions) =>
    requestAt(server.url, method, path, options);

  const loginPlayer = async (): Promise<TestPlayer> => {
    const account = (await request('POST', '/host/accounts', { body: {} })).json as { accountToken: string };
    const issued = await request('POST', '/host/login-code', { body: { accountToken: account.accountToken } });
    const { code } = issued.json as { code: string };
    const login = await request('POST', '/backend/login', { body: { code }, headers: TEST_APP_HEADERS });
    if (login.status !== 200) throw new Error(`login failed: ${JSON.stringify(login.json)}`);
    const { sessionToken, user } = login.json as { sessionToken: string; user: { objectId: string } };
    return { accountToken: account.accountToken, token: sessionToken, userId: user.objectId };
  };

  return {
    ...server,
    directory,
    database,
    query: (sql, params) => queryDatabase(database, sql, params),
    clock: () => clock,
    advance: (milliseconds) => {
      clock += milliseconds;
    },
    dispose: async () => {
      await server.close();
      if (!reuse) rmSync(directory, { recursive: true, force: true });
    },
    request,
    loginPlayer,
  };
}

/** One request to the server at `base`, with a JSON body unless `rawBody` is given. */
export async function requestAt(
  base: string,
  method: string,
  path: string,
  options: RequestOptions = {},
): Promise<TestResponse> {
  const headers: Record<string, string> = { ...options.headers };
  let body: string | Uint8Array<ArrayBuffer> | undefined = options.rawBody;
  if (options.body !== undefined) body = JSON.stringify(options.body);
  if (body !== undefined && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['content-type'] = 'application/json';
  }
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const response = await fetch(`${base}${path}`, { method, headers, body });
  const text = await response.text();
  let json: unknown = undefined;
  try {
    json = text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    json = text;
  }
  return { status: response.status, headers: response.headers, json };
}

export async function queryDatabase<Row>(database: string, sql: string, params: unknown[] = []): Promise<Row[]> {
  if (!/^postgres(ql)?:\/\//.test(database)) {
    const db = new Database(database);
    try {
      const statement = db.prepare(sql);
      return statement.reader ? (statement.all(...params) as Row[]) : (statement.run(...params), []);
    } finally {
      db.close();
    }
  }
  const client = new pg.Client({ connectionString: database, types: NUMERIC_INT8 });
  await client.connect();
  try {
    let n = 0;
    const { rows } = await client.query(
      sql.replace(/\?/g, () => `$${(n += 1)}`),
      params,
    );
    return rows as Row[];
  } finally {
    await client.end();
  }
}
