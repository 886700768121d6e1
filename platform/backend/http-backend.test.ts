/*
 * Checks the HTTP backend client against a fake HTTP client that gives prepared answers and keeps
 * the requests it received. Each test gets its own client, fake and log from setup, where the
 * login already has an answer, and adds or replaces answers as needed. The tests follow the
 * session from the login that starts it, through the headers of later calls, to the logout that
 * ends it, and check that failures come back as results.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonResponse } from '../http/fake';
import { createHttpBackendClient } from './http-backend';

const SETTINGS = { appId: 'app', appKey: 'key', serverUrl: 'http://backend.test' };
const USER = { objectId: 'u1', createdAt: 't', updatedAt: 't' };
/**
 * The token is a text that occurs nowhere else in the answers, so a test can search for it.
 */
const LOGIN = { sessionToken: 'secret-token', expiresAt: 't', user: USER };

function setup() {
  const http = new FakeHttpClient().on('POST', 'http://backend.test/backend/login', jsonResponse(200, LOGIN));
  const logged: string[] = [];
  const client = createHttpBackendClient(SETTINGS, http, (line) => logged.push(line));
  return { http, client, logged };
}

describe('the HTTP backend client', () => {
  it('sends the application key only to the login and the session token everywhere else', async () => {
    const { http, client } = setup();
    http.on('GET', 'http://backend.test/backend/records/mine', jsonResponse(200, { record: null }));
    expect(await client.loginWithMiniApp('host-code')).toEqual({ ok: true, value: USER });
    expect(await client.queryOwnRecord()).toEqual({ ok: true, value: null });

    const [login, query] = http.requests;
    expect(login).toMatchObject({ body: { code: 'host-code' }, headers: { 'X-App-Id': 'app', 'X-App-Key': 'key' } });
    expect(login.headers).not.toHaveProperty('Authorization');
    // Compared exactly, unlike the login's headers above, so an application key sent along with
    // the query would fail here.
    expect(query.headers).toEqual({ Authorization: 'Bearer secret-token' });
  });

  it('never shows the session token in the current user', async () => {
    const { client } = setup();
    expect(client.currentUser()).toBeNull();
    await client.loginWithMiniApp('host-code');
    // Searching the serialized user finds the token at any depth and under any name.
    expect(JSON.stringify(client.currentUser())).not.toContain('secret-token');
  });

  it.each([
    [
      'an error status',
      jsonResponse(401, { error: 'login code unknown' }),
      { error: 'login code unknown', status: 401 },
    ],
    ['an answer of the wrong shape', jsonResponse(200, { user: USER }), { error: 'unexpected answer from the server' }],
    ['a network failure', { ok: false as const, error: 'offline' }, { error: 'offline' }],
  ])('reports %s as a failed result and logs it', async (_case, answer, expected) => {
    const { http, client, logged } = setup();
    // Takes the place of the successful login answer that setup registered.
    http.on('POST', 'http://backend.test/backend/login', answer);
    const result = await client.loginWithMiniApp('code');
    expect(result).toMatchObject({ ok: false, ...expected });
    expect(client.currentUser()).toBeNull();
    // Exactly one line is logged for a failed login, and it carries the same error as the result.
    expect(logged).toEqual([expect.stringContaining(`login failed: ${expected.error}`)]);
  });

  it('answers calls before login with a failure, without a request', async () => {
    const { http, client } = setup();
    expect(await client.queryOwnRecord()).toEqual({ ok: false, error: 'not logged in' });
    expect(await client.updateProfile({ nickName: 'x' })).toEqual({ ok: false, error: 'not logged in' });
    // The failures come from the client itself: nothing was sent, not even a request that then
    // failed.
    expect(http.requests).toEqual([]);
  });

  it('forgets the session at logout, even when the server cannot be reached', async () => {
    const { http, client } = setup();
    await client.loginWithMiniApp('code');
    http.fail('POST', 'http://backend.test/backend/logout');
    // The caller still learns that the logout did not reach the server, while the client drops the
    // user all the same.
    expect((await client.logout()).ok).toBe(false);
    expect(client.currentUser()).toBeNull();
    expect((await client.queryOwnRecord()).ok).toBe(false);
  });
});
