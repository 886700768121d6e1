import { afterEach, beforeEach, expect, it } from 'vitest';
import { describeStores, startTestServer, TEST_APP_HEADERS, type TestServer } from './testing';

describeStores('mini-app login', (store) => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer({ loginCodeTtlSeconds: 300, sessionTtlSeconds: 3600 }, { store });
  });
  afterEach(() => server.dispose());

  async function newAccount(): Promise<string> {
    const response = await server.request('POST', '/host/accounts', { body: {} });
    expect(response.status).toBe(201);
    return (response.json as { accountToken: string }).accountToken;
  }

  async function codeFor(accountToken: string): Promise<string> {
    const response = await server.request('POST', '/host/login-code', { body: { accountToken } });
    expect(response.status).toBe(200);
    return (response.json as { code: string }).code;
  }

  const login = (code: string, headers = TEST_APP_HEADERS) =>
    server.request('POST', '/backend/login', { body: { code }, headers });

  it('trades a code once for a session and the user, without secrets in the user', async () => {
    const code = await codeFor(await newAccount());
    const first = await login(code);
    expect(first.status).toBe(200);
    const body = first.json as { sessionToken: string; user: Record<string, unknown> };
    expect(body.sessionToken).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(Object.keys(body.user).sort()).toEqual(['createdAt', 'objectId', 'updatedAt']);

    const replay = await login(code);
    expect(replay.status).toBe(401);
    expect(replay.json).toEqual({ error: 'login code unknown, expired or already used' });
  });

  it('gives the same user to every login of one host account, and another user to another account', async () => {
    const account = await newAccount();
    const userOf = async (accountToken: string) =>
      ((await login(await codeFor(accountToken))).json as { user: { objectId: string } }).user.objectId;
    const first = await userOf(account);
    expect(await userOf(account)).toBe(first);
    expect(await userOf(await newAccount())).not.toBe(first);
  });

  it.each([
    ['an unknown code', () => 'not-a-code'],
    ['a code with a forged signature', (code: string) => code.replace(/\.[^.]+$/, '.AAAA')],
    ['a code for a made-up account', (code: string) => `someone-else${code.slice(code.indexOf('.'))}`],
  ])('refuses %s', async (_case, tamper) => {
    const code = await codeFor(await newAccount());
    expect((await login(tamper(code))).status).toBe(401);
    // The genuine code is still good afterwards.
    expect((await login(code)).status).toBe(200);
  });

  it('refuses an expired code', async () => {
    const code = await codeFor(await newAccount());
    server.advance(300_000);
    expect((await login(code)).status).toBe(401);
  });

  it('refuses a login with the wrong application key, and a code for an unknown host account', async () => {
    const code = await codeFor(await newAccount());
    expect((await login(code, { ...TEST_APP_HEADERS, 'x-app-key': 'guess' })).status).toBe(401);
    expect((await login(code, { 'x-app-id': 'test-app' } as typeof TEST_APP_HEADERS)).status).toBe(400);
    const unknown = await server.request('POST', '/host/login-code', { body: { accountToken: 'made-up' } });
    expect(unknown.status).toBe(401);
  });

  it('keeps a session working until it is revoked', async () => {
    const player = await server.loginPlayer();
    expect((await server.request('GET', '/backend/users/me', { token: player.token })).status).toBe(200);
    expect((await server.request('POST', '/backend/logout', { token: player.token })).status).toBe(204);
    const after = await server.request('GET', '/backend/users/me', { token: player.token });
    expect(after.status).toBe(401);
    expect(after.json).toEqual({ error: 'session expired or revoked' });
  });

  it.each([
    ['an empty JSON body', { 'content-type': 'application/json' }, ''],
    ['a blank JSON body', { 'content-type': 'application/json; charset=utf-8' }, ' \n'],
    ['an empty object', { 'content-type': 'application/json' }, '{}'],
    ['an empty form body', { 'content-type': 'application/x-www-form-urlencoded' }, ''],
    ['an empty text body', { 'content-type': 'text/plain' }, ''],
    ['a JSON body over 64 KiB', { 'content-type': 'application/json' }, `{"x":"${'x'.repeat(70 * 1024)}"}`],
    ['a text body of 1 MiB', { 'content-type': 'text/plain' }, 'x'.repeat(1024 * 1024)],
    ['a body of bytes that are not UTF-8', { 'content-type': 'application/json' }, Buffer.from([0xff, 0xfe])],
  ])('ends the session at a logout with %s', async (_case, headers, rawBody) => {
    const player = await server.loginPlayer();
    const logout = await server.request('POST', '/backend/logout', { token: player.token, headers, rawBody });
    expect(logout.status).toBe(204);
    expect((await server.request('GET', '/backend/users/me', { token: player.token })).status).toBe(401);
    const again = await server.request('POST', '/backend/logout', { token: player.token, headers, rawBody });
    expect(again.status).toBe(401);
    expect(again.json).toEqual({ error: 'session expired or revoked' });
  });

  it('ends a session when it expires', async () => {
    const player = await server.loginPlayer();
    server.advance(3600_000);
    expect((await server.request('GET', '/backend/records/mine', { token: player.token })).status).toBe(401);
  });

  it.each([
    ['no session', undefined],
    ['a made-up token', 'bm90LWEtdG9rZW4'],
  ])('answers 401 with %s', async (_case, token) => {
    const response = await server.request('GET', '/backend/records/mine', { token });
    expect(response.status).toBe(401);
    expect(response.json).toEqual({ error: expect.any(String) });
  });
});

describeStores('profile', (store) => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer({}, { store });
  });
  afterEach(() => server.dispose());

  it('saves whitelisted profile fields and keeps the ones not sent', async () => {
    const { token } = await server.loginPlayer();
    await server.request('PATCH', '/backend/users/me', { token, body: { nickName: '小明😀', gender: 1 } });
    const response = await server.request('PATCH', '/backend/users/me', { token, body: { city: '杭州' } });
    expect(response.status).toBe(200);
    const expected = { nickName: '小明😀', gender: 1, city: '杭州' };
    expect((response.json as { user: object }).user).toMatchObject(expected);
    expect(((await server.request('GET', '/backend/users/me', { token })).json as { user: object }).user).toMatchObject(
      expected,
    );
  });

  it.each([
    ['an unknown field', { nickName: 'x', role: 'admin' }],
    ['the user id', { objectId: 'someone-else' }],
    ['a wrong type', { gender: '1' }],
    ['an overlong name', { nickName: 'x'.repeat(65) }],
    ['a name with a lone surrogate', { nickName: '\ud800' }],
    ['a city ending in half a pair', { city: '杭州\ud83d' }],
    ['a name with a NUL character', { nickName: 'a\u0000b' }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const { token } = await server.loginPlayer();
    const response = await server.request('PATCH', '/backend/users/me', { token, body });
    expect(response.status).toBe(400);
    expect(response.json).toEqual({ error: expect.any(String) });
    const user = (await server.request('GET', '/backend/users/me', { token })).json as { user: object };
    expect(Object.keys(user.user).sort()).toEqual(['createdAt', 'objectId', 'updatedAt']);
  });
});

describeStores('login rate limit', (store) => {
  it('answers 429 with Retry-After once a client has used its logins for the minute', async () => {
    const server = await startTestServer({ loginRateLimit: 3 }, { store });
    try {
      for (let i = 0; i < 3; i += 1)
        expect((await server.request('POST', '/host/accounts', { body: {} })).status).toBe(201);
      const limited = await server.request('POST', '/backend/login', {
        body: { code: 'x' },
        headers: TEST_APP_HEADERS,
      });
      expect(limited.status).toBe(429);
      expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
      expect(limited.json).toEqual({ error: expect.stringMatching(/too many requests/) });
    } finally {
      await server.dispose();
    }
  });
});
