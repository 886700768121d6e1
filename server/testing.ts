// Test support: a server on an ephemeral port with a temporary database, a clock the test moves, and small
// request helpers.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type RunningServer } from './server';
import type { ServerSettings } from './settings';

export interface TestServer extends RunningServer {
  databaseFile: string;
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
  /** Sent as is, for bodies that are not JSON. */
  rawBody?: string;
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

export async function startTestServer(
  overrides: Partial<ServerSettings> = {},
  reuse?: { directory: string; clock: number },
): Promise<TestServer & { directory: string; clock: () => number }> {
  const directory = reuse?.directory ?? mkdtempSync(join(tmpdir(), 'game-server-'));
  const databaseFile = join(directory, 'game.db');
  let clock = reuse?.clock ?? Date.parse('2025-03-01T08:00:00.000Z');
  const server = await startServer(
    {
      port: 0,
      host: '127.0.0.1',
      databaseFile,
      staticDir: join(directory, 'no-page'),
      logLevel: 'silent',
      appId: TEST_APP_HEADERS['x-app-id'],
      appKey: TEST_APP_HEADERS['x-app-key'],
      hostSecret: 'test-host-secret',
      ...overrides,
    },
    { now: () => clock },
  );

  const request = async (method: string, path: string, options: RequestOptions = {}): Promise<TestResponse> => {
    const headers: Record<string, string> = { ...options.headers };
    let body: string | undefined = options.rawBody;
    if (options.body !== undefined) body = JSON.stringify(options.body);
    if (body !== undefined && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
      headers['content-type'] = 'application/json';
    }
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    const response = await fetch(`${server.url}${path}`, { method, headers, body });
    const text = await response.text();
    let json: unknown = undefined;
    try {
      json = text === '' ? undefined : (JSON.parse(text) as unknown);
    } catch {
      json = text;
    }
    return { status: response.status, headers: response.headers, json };
  };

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
    databaseFile,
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
