/*
 * Posts to the configuration route of a running test server and checks status, field order,
 * compression and level classes; prepareConfigAnswer is also called directly where a rejected
 * answer needs no server. The first group shares one server and only reads from it, so its cases
 * can run in any order. The second group writes answer files into a temporary directory and starts
 * a server for each file, because the answer is loaded and checked at start.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONFIG_ANSWER_FIELDS } from './config/answer-fields';
import { BUILT_IN_LEVEL_CLASSES, SERVER_ONLY_LEVEL } from './config/level-classes';
import { prepareConfigAnswer } from './config-answer';
import { startTestServer, type TestServer } from './testing';

/**
 * A complete, accepted body. The refusal cases below drop, add or retype a field of it, so a 400
 * there comes from that one difference.
 */
const GAME_REQUEST = { platform: 2, os: 'android', ver: 70, lan: 'zh', enviro: 3 };

/** A POST read as raw bytes, so the compression shows. */
function rawPost(url: string, body: string, acceptEncoding: string) {
  // Node's http client leaves a compressed body as it came. The promise settles on the end of the
  // response or on a connection error.
  return new Promise<{ bytes: Buffer; headers: IncomingHttpHeaders }>((resolve, reject) => {
    const request = httpRequest(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json', 'accept-encoding': acceptEncoding } },
      (response) => {
        // The chunks stay Buffers until they are joined, because decoding compressed bytes to text
        // piece by piece would damage them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ bytes: Buffer.concat(chunks), headers: response.headers }));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

describe('POST /requestmorvek', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.dispose());

  it('answers all 93 fields in store order, with the server clock in CurrentTime', async () => {
    const response = await server.request('POST', '/requestmorvek', { body: GAME_REQUEST });
    expect(response.status).toBe(200);
    const answer = response.json as Record<string, unknown>;
    // Array equality is order-sensitive and JSON.parse keeps these keys in text order, so this
    // checks the order of the fields as well as their names.
    expect(Object.keys(answer)).toEqual([...CONFIG_ANSWER_FIELDS]);
    // The literal count guards the list itself: a field dropped from both the list and the answer
    // would still pass the comparison above.
    expect(Object.keys(answer)).toHaveLength(93);
    // Whole seconds, not milliseconds: the expected value is 1740816000.
    expect(answer.CurrentTime).toBe(Math.floor(Date.parse('2025-03-01T08:00:00.000Z') / 1000));
  });

  it('compresses the answer for a browser that accepts it, and keeps it plain for one that does not', async () => {
    const plain = await server.request('POST', '/requestmorvek', { body: GAME_REQUEST });
    const raw = await rawPost(`${server.url}/requestmorvek`, JSON.stringify(GAME_REQUEST), 'gzip, deflate, br');
    const none = await rawPost(`${server.url}/requestmorvek`, JSON.stringify(GAME_REQUEST), 'identity');
    expect(raw.headers['content-encoding']).toBe('br');
    // The compressed body must be under 60% of the plain one, so 10,000 plain bytes would have to
    // shrink below 6,000.
    expect(raw.bytes.length).toBeLessThan(none.bytes.length * 0.6);
    // CurrentTime is part of the comparison, so the requests must all be answered with the same
    // clock second.
    expect(JSON.parse(brotliDecompressSync(raw.bytes).toString())).toEqual(plain.json);
    expect(none.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(none.bytes.toString())).toEqual(plain.json);
  });

  it('lists the six built-in classes in order, with 皆大欢喜 added so all 71 levels are reachable', async () => {
    const answer = (await server.request('POST', '/requestmorvek', { body: GAME_REQUEST })).json as {
      levelClass: Record<string, string[]>;
    };
    const classes = answer.levelClass;
    expect(Object.keys(classes)).toEqual(['最新关卡', '棠岚最爱', '爆笑古风', '寓言反转', '疯狂公主', '荒诞童话']);
    // These lengths add up to 144 entries, while only 71 distinct names are expected below, so
    // levels may appear in several classes.
    expect(Object.values(classes).map((levels) => levels.length)).toEqual([48, 23, 47, 15, 5, 6]);
    for (const [name, levels] of Object.entries(BUILT_IN_LEVEL_CLASSES)) {
      // With the added level filtered out, each class must match its built-in list exactly, order
      // included.
      expect(classes[name].filter((level) => level !== SERVER_ONLY_LEVEL)).toEqual(levels);
    }
    expect(classes['爆笑古风'].at(-1)).toBe('皆大欢喜');
    expect(new Set(Object.values(classes).flat()).size).toBe(71);
    expect(new Set(Object.values(BUILT_IN_LEVEL_CLASSES).flat()).size).toBe(70);
  });

  it.each([
    ['not JSON', { rawBody: '{"platform": 2,' }],
    ['empty', { rawBody: '' }],
    ['a list', { body: [GAME_REQUEST] }],
    ['missing a field', { body: { platform: 2, os: 'android', ver: 70, lan: 'zh' } }],
    ['with an extra field', { body: { ...GAME_REQUEST, debug: true } }],
    ['with a wrong type', { body: { ...GAME_REQUEST, ver: '70' } }],
  ])('refuses a body that is %s with 400 and a message', async (_case, options) => {
    const response = await server.request('POST', '/requestmorvek', options);
    expect(response.status).toBe(400);
    expect(response.json).toEqual({ error: expect.any(String) });
  });
});

describe('answer files', () => {
  const directory = mkdtempSync(join(tmpdir(), 'answer-'));
  afterAll(() => rmSync(directory, { recursive: true, force: true }));

  it('serves the chosen file in store order', async () => {
    const file = join(directory, 'answer.json');
    // The keys are deliberately out of store order, and CurrentTime is absent, so the expected key
    // list shows both the reordering and the added clock.
    writeFileSync(file, JSON.stringify({ alertText: 'hi', levelClass: { 最新关卡: ['皆大欢喜'] }, loading: 3 }));
    const server = await startTestServer({ configAnswerFile: file });
    try {
      const response = await server.request('POST', '/requestmorvek', { body: GAME_REQUEST });
      expect(Object.keys(response.json as object)).toEqual(['CurrentTime', 'loading', 'levelClass', 'alertText']);
    } finally {
      await server.dispose();
    }
  });

  it('refuses to start on an answer the game cannot use', async () => {
    const file = join(directory, 'broken.json');
    // The misspelled key is rejected while the answer is loaded, which makes the start itself fail
    // instead of a later request.
    writeFileSync(file, JSON.stringify({ lodaing: 3 }));
    await expect(startTestServer({ configAnswerFile: file })).rejects.toThrow(/unknown fields: lodaing/);
  });

  it.each([
    ['a list', [], /JSON object/],
    ['an empty level class', { levelClass: { 最新关卡: [] } }, /non-empty list/],
    ['a level class of numbers', { levelClass: { 最新关卡: [1] } }, /level names/],
    ['a catch table of texts', { FishPercent: ['LvBu'] }, /FishPercent/],
    ['an object as a switch', { BearCa: { on: true } }, /BearCa/],
  ])('refuses %s', (_case, answer, message) => {
    expect(() => prepareConfigAnswer(answer)).toThrow(message);
  });

  it('lets a false-like levelClass through: the game then uses its built-in table', () => {
    // Zero passes the check unchanged, and the serialized rest, "levelClass":0}, is joined to the
    // clock field with a comma.
    expect(prepareConfigAnswer({ levelClass: 0 }).text(1)).toBe('{"CurrentTime":1,"levelClass":0}');
  });
});
