/*
 * Checks over real HTTP how the server delivers a built page folder: caching headers, compression,
 * and refusal of hidden files or paths that lead outside. Setup fills one temporary folder with
 * page files, bait files and symbolic links, then starts the server on it, and the cases share
 * that server and only read from it. Most requests go through a raw HTTP helper, so paths and
 * bodies reach the assertions unaltered.
 */
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';

// A script the size of a small chunk, repetitive like minified code.
const BOOT_SCRIPT = Array.from({ length: 2000 }, (_, i) => `function f${i}(a){return a+${i % 7};}`).join('\n');

/**
 * Kept as constants because the same bytes are written beside the chunk during setup and later
 * compared with the response body.
 */
const STRONG_BROTLI = brotliCompressSync(BOOT_SCRIPT, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
const STRONG_GZIP = gzipSync(BOOT_SCRIPT, { level: 9 });

describe('the built page', () => {
  let server: TestServer & { directory: string };
  // The first server only supplies the temporary directory, clock and database. The page is
  // written there before the second server starts with it as its static folder.
  beforeAll(async () => {
    // The page folder sits beside the database in the test's own temporary folder.
    const probe = await startTestServer();
    const page = join(probe.directory, 'page');
    mkdirSync(join(page, 'assets'), { recursive: true });
    writeFileSync(join(page, 'index.html'), '<!doctype html><title>game</title>');
    writeFileSync(join(page, 'assets', 'index-Bx12cD34.js'), 'console.log(1);');
    // This script gets no .br or .gz neighbour, so a compressed answer for it cannot come from a
    // ready-made file.
    writeFileSync(join(page, 'assets', 'boot-Qq9.js'), BOOT_SCRIPT);
    // As the build leaves a chunk: with its strongest compressions beside it.
    writeFileSync(join(page, 'assets', 'level-Pc7.js'), BOOT_SCRIPT);
    writeFileSync(join(page, 'assets', 'level-Pc7.js.br'), STRONG_BROTLI);
    writeFileSync(join(page, 'assets', 'level-Pc7.js.gz'), STRONG_GZIP);
    // What a careless deploy may leave in the page folder, and links out of it.
    mkdirSync(join(page, '.git'));
    mkdirSync(join(page, 'assets', '.hidden'));
    mkdirSync(join(probe.directory, 'outside'));
    writeFileSync(join(page, '.env'), 'SECRET=1');
    writeFileSync(join(page, '.git', 'config'), '[core]');
    writeFileSync(join(page, 'assets', '.hidden', 'x'), 'hidden');
    writeFileSync(join(probe.directory, 'outside', 'secret.txt'), 'secret');
    // Gives the linked directory an index file, so a request for /assets/outside/ would have
    // something to leak if the link were followed.
    writeFileSync(join(probe.directory, 'outside', 'index.html'), 'secret');
    // The link's own name has no leading dot, so a rule against dotfiles alone would not refuse
    // it.
    symlinkSync(join(probe.directory, 'game.db'), join(page, 'game-link.db'));
    symlinkSync(join(probe.directory, 'outside'), join(page, 'assets', 'outside'));
    symlinkSync(join(page, 'assets', 'index-Bx12cD34.js'), join(page, 'inside-link.js'));
    // Closed before the second server takes over the same database. The directory must outlive
    // this call, since the page is already in it.
    await probe.close();
    const reuse = { directory: probe.directory, clock: probe.clock(), database: probe.database };
    server = await startTestServer({ staticDir: page }, { reuse });
  });
  afterAll(async () => {
    await server.close();
    rmSync(server.directory, { recursive: true, force: true });
  });

  it('serves index.html unhashed and uncached, and hashed assets cached for good', async () => {
    const index = await server.request('GET', '/');
    expect(index.status).toBe(200);
    expect(index.headers.get('content-type')).toMatch(/text\/html/);
    // With no-cache a browser may store the page but must revalidate it before reuse, so it can
    // learn of new asset names.
    expect(index.headers.get('cache-control')).toBe('no-cache');
    const asset = await server.request('GET', '/assets/index-Bx12cD34.js');
    expect(asset.status).toBe(200);
    // 31536000 seconds is 365 days.
    expect(asset.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  });

  // Sent as raw paths and read as raw bytes: fetch would tidy the dots away and undo the compression.
  const rawGet = (path: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; body: string; bytes: Buffer; headers: IncomingHttpHeaders }>((resolve, reject) => {
      // The path option overrides the one parsed from the URL. Without it, /assets/../../game.db
      // would be normalized to /game.db before sending, and the traversal cases would test
      // nothing.
      const request = httpRequest(`${server.url}${path}`, { path, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Joined before decoding, so a character split across chunks survives. For compressed
          // answers only the bytes are meaningful, not the text body.
          const bytes = Buffer.concat(chunks);
          resolve({ status: response.statusCode ?? 0, body: bytes.toString(), bytes, headers: response.headers });
        });
      });
      request.on('error', reject);
      request.end();
    });

  it.each([
    ['gzip', 'gzip', gunzipSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
  ])('compresses a script for a browser that accepts %s', async (accepted, encoding, decompress) => {
    const response = await rawGet('/assets/boot-Qq9.js', { 'accept-encoding': accepted });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toMatch(/javascript/);
    // The script is ASCII, 61,289 characters and so as many bytes, which puts the limit at about
    // 15,300 bytes.
    expect(response.bytes.length).toBeLessThan(BOOT_SCRIPT.length / 4);
    expect(decompress(response.bytes).toString()).toBe(BOOT_SCRIPT);
  });

  it.each([
    ['gzip', 'gzip', STRONG_GZIP],
    ['gzip, deflate, br', 'br', STRONG_BROTLI],
  ])('sends the copy the build compressed to a browser that accepts %s', async (accepted, encoding, copy) => {
    const response = await rawGet('/assets/level-Pc7.js', { 'accept-encoding': accepted });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Comparing bytes rather than decompressed text shows that the stored copy itself was sent; a
    // fresh compression could also unpack to the same script.
    expect(response.bytes.equals(copy)).toBe(true);
    // Node's client adds no Accept-Encoding of its own, so this request must get the original
    // although compressed copies lie beside it.
    const plain = await rawGet('/assets/level-Pc7.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(BOOT_SCRIPT);
  });

  it('sends the script as it is to a client that asks for no compression', async () => {
    const response = await rawGet('/assets/boot-Qq9.js');
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(BOOT_SCRIPT);
  });

  it('answers /favicon.ico without an error, as an icon that may be cached', async () => {
    const response = await rawGet('/favicon.ico');
    expect(response.status).toBe(204);
    expect(response.headers['content-type']).toBe('image/x-icon');
    expect(response.headers['cache-control']).toMatch(/max-age=\d+/);
  });

  // %2e and %2E both decode to a dot, so a check made only on the undecoded path would miss those
  // forms.
  it.each([
    '/.env',
    '/%2eenv',
    '/%2Eenv',
    '/.git/config',
    '/assets/.hidden/x',
    '/assets/%2ehidden/x',
    '/game-link.db',
    '/assets/outside/secret.txt',
    '/assets/outside/',
  ])('answers %s with 404, never a hidden file or one outside the page', async (path) => {
    const response = await rawGet(path);
    expect(response.status).toBe(404);
    // Exact equality also rules out extra fields beside the error message.
    expect(JSON.parse(response.body)).toEqual({ error: expect.any(String) });
  });

  // Counterpart to the refused links: what counts is where a link leads, not that it is one.
  it('serves a link that stays inside the page', async () => {
    const response = await rawGet('/inside-link.js');
    expect(response.status).toBe(200);
    expect(response.body).toBe('console.log(1);');
  });

  // Decoded, /assets/..%2f..%2fgame.db climbs from assets to the page folder and then to the
  // temporary directory, where the database lies.
  it.each(['/missing.js', '/../game.db', '/%2e%2e/game.db', '/assets/../../game.db', '/assets/..%2f..%2fgame.db'])(
    'answers %s with a JSON error, never a file outside the page',
    async (path) => {
      const response = await rawGet(path);
      // Any of these refusals will do; the JSON error body is what is fixed.
      expect([400, 403, 404]).toContain(response.status);
      expect(JSON.parse(response.body)).toEqual({ error: expect.any(String) });
    },
  );
});
