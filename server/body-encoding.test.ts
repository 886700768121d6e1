// Request bodies that are not UTF-8: refused with 400 on every route that reads one, never stored altered.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { MiniLevelData } from '../platform/backend/types';
import { describeStores, startTestServer, TEST_APP_HEADERS, type TestPlayer, type TestServer } from './testing';

/**
 * Each sequence is malformed for a different reason. 时 is E6 97 B6 in full; here the third byte is
 * missing, and the quote or brace that follows in the body cannot complete it.
 */
const BAD_BYTES: [string, number[]][] = [
  ['a lone surrogate written as UTF-8 (ED A0 80)', [0xed, 0xa0, 0x80]],
  ['an overlong NUL (C0 80)', [0xc0, 0x80]],
  ['bytes that never start a character (FF FE)', [0xff, 0xfe]],
  ['a character cut short (E6 97 of 时)', [0xe6, 0x97]],
];

/** A body that the route would accept, with the bad bytes inside one of its text values. */
type BodyAround = (bad: Buffer) => Uint8Array<ArrayBuffer>;
/**
 * Joins raw bytes rather than strings, because encoding a string always yields valid UTF-8 and the
 * bad bytes would be lost.
 */
const text =
  (before: string, after: string): BodyAround =>
  (bad) =>
    Buffer.concat([Buffer.from(before), bad, Buffer.from(after)]);

describeStores('bodies that are not UTF-8', (store) => {
  let server: TestServer;
  let player: TestPlayer;
  let record: MiniLevelData;
  beforeAll(async () => {
    server = await startTestServer({}, { store });
    player = await server.loginPlayer();
    // This record is both the target of the PATCH cases and the baseline for the final test.
    const created = await server.request('POST', '/backend/records', {
      token: player.token,
      body: { fields: { version: '1.0.70' } },
    });
    record = (created.json as { record: MiniLevelData }).record;
  });
  afterAll(() => server.dispose());

  // Tokens are functions because this table is built while tests are collected, before beforeAll
  // has logged the player in. An empty string marks a route called without a token.
  const routes: [string, string, () => string, BodyAround][] = [
    ['POST', '/requestmorvek', () => '', text('{"platform":2,"os":"android', '","ver":70,"lan":"zh","enviro":1}')],
    ['POST', '/host/accounts', () => '', text('{', '}')],
    ['POST', '/host/login-code', () => '', text('{"accountToken":"', '"}')],
    ['POST', '/backend/login', () => '', text('{"code":"', '"}')],
    ['PATCH', '/backend/users/me', () => player.token, text('{"nickName":"name', '"}')],
    ['POST', '/backend/records', () => player.token, text('{"fields":{"version":"', '"}}')],
    ['PATCH', '/backend/records/:id', () => player.token, text('{"set":{"version":"v', '"}}')],
  ];
  // Seven routes times four byte sequences make 28 cases.
  const cases = routes.flatMap(([method, path, token, around]) =>
    BAD_BYTES.map(([name, bytes]) => [method, path, name, token, around, bytes] as const),
  );

  it.each(cases)('%s %s with %s answers 400', async (method, path, _name, token, around, bytes) => {
    // The record's id is filled in here, since it does not exist yet when the cases are built.
    const response = await server.request(method, path.replace(':id', record.objectId), {
      token: token() || undefined,
      headers: path === '/backend/login' ? TEST_APP_HEADERS : {},
      rawBody: around(Buffer.from(bytes)),
    });
    expect(response.status).toBe(400);
    // Status 400 alone would not prove the reason: '{' and '}' around stray bytes is not valid
    // JSON either. The message has to name UTF-8.
    expect(response.json).toEqual({ error: expect.stringMatching(/UTF-8/) });
  });

  // Relies on running after the cases above, whose PATCH bodies would have changed this record and
  // the nickname.
  it('stored nothing of those bodies, and still takes well-formed text beyond the basic plane', async () => {
    const mine = await server.request('GET', '/backend/records/mine', { token: player.token });
    expect(mine.json).toEqual({ record });
    const me = await server.request('GET', '/backend/users/me', { token: player.token });
    expect(me.json).not.toHaveProperty('user.nickName');
    // 😀 takes four bytes in UTF-8 and a surrogate pair in a JavaScript string, so it shows that
    // proper pairs survive while lone surrogates are refused. The save comes last because it
    // changes the baseline record.
    const save = await server.request('PATCH', `/backend/records/${record.objectId}`, {
      token: player.token,
      rawBody: Buffer.from('{"set":{"version":"时😀"}}'),
    });
    expect(save.status).toBe(200);
    const saved = await server.request('GET', '/backend/records/mine', { token: player.token });
    expect((saved.json as { record: MiniLevelData }).record.version).toBe('时😀');
  });
});
