import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';

describe('the built page', () => {
  let server: TestServer & { directory: string };
  beforeAll(async () => {
    // The page folder sits beside the database in the test's own temporary folder.
    const probe = await startTestServer();
    const page = join(probe.directory, 'page');
    mkdirSync(join(page, 'assets'), { recursive: true });
    writeFileSync(join(page, 'index.html'), '<!doctype html><title>game</title>');
    writeFileSync(join(page, 'assets', 'index-Bx12cD34.js'), 'console.log(1);');
    await probe.close();
    server = await startTestServer({ staticDir: page }, { directory: probe.directory, clock: probe.clock() });
  });
  afterAll(async () => {
    await server.close();
    rmSync(server.directory, { recursive: true, force: true });
  });

  it('serves index.html unhashed and uncached, and hashed assets cached for good', async () => {
    const index = await server.request('GET', '/');
    expect(index.status).toBe(200);
    expect(index.headers.get('content-type')).toMatch(/text\/html/);
    expect(index.headers.get('cache-control')).toBe('no-cache');
    const asset = await server.request('GET', '/assets/index-Bx12cD34.js');
    expect(asset.status).toBe(200);
    expect(asset.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  });

  // Sent as raw paths: fetch would tidy the dots away before they reach the server.
  const rawGet = (path: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      const request = httpRequest(`${server.url}${path}`, { path }, (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      });
      request.on('error', reject);
      request.end();
    });

  it.each(['/missing.js', '/../game.db', '/%2e%2e/game.db', '/assets/../../game.db', '/assets/..%2f..%2fgame.db'])(
    'answers %s with a JSON error, never a file outside the page',
    async (path) => {
      const response = await rawGet(path);
      expect([400, 403, 404]).toContain(response.status);
      expect(JSON.parse(response.body)).toEqual({ error: expect.any(String) });
    },
  );
});
