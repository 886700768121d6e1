import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';

describe('GET /track/activate/', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.dispose());

  const stored = () => {
    const db = new Database(server.databaseFile, { readonly: true });
    try {
      return db.prepare('SELECT callback, source, conv_time, event_type FROM ad_activations ORDER BY id').all();
    } finally {
      db.close();
    }
  };

  it('keeps a click id with "&", "=", "#" and "+" intact', async () => {
    const clickId = 'a&b=c#d+e f/%';
    const query = `callback=${encodeURIComponent(clickId)}&source=tt&conv_time=1735689600&event_type=1`;
    const response = await server.request('GET', `/track/activate/?${query}`);
    expect(response.status).toBe(200);
    expect(stored().at(-1)).toEqual({ callback: clickId, source: 'tt', conv_time: 1735689600, event_type: 1 });
  });

  it.each([
    ['no click id', 'source=tt&conv_time=1&event_type=0'],
    ['an empty click id', 'callback=&source=tt&conv_time=1&event_type=0'],
    ['a time that is not a number', 'callback=x&source=tt&conv_time=soon&event_type=0'],
    ['an unknown event type', 'callback=x&source=tt&conv_time=1&event_type=2'],
    ['a repeated click id', 'callback=x&callback=y&source=tt&conv_time=1&event_type=0'],
    ['an extra key', 'callback=x&source=tt&conv_time=1&event_type=0&debug=1'],
    ['an overlong click id', `callback=${'x'.repeat(257)}&source=tt&conv_time=1&event_type=0`],
  ])('refuses %s with 400 and records nothing', async (_case, query) => {
    const before = stored().length;
    const response = await server.request('GET', `/track/activate/?${query}`);
    expect(response.status).toBe(400);
    expect(response.json).toEqual({ error: expect.any(String) });
    expect(stored()).toHaveLength(before);
  });
});

describe('GET /track/activate/ rate limit', () => {
  it('answers 429 with Retry-After once an address has sent its reports for the minute, and stores no more', async () => {
    const server = await startTestServer({ trackRateLimit: 3 });
    try {
      const report = (i: number) =>
        server.request('GET', `/track/activate/?callback=click${i}&source=tt&conv_time=1&event_type=0`);
      for (let i = 0; i < 3; i += 1) expect((await report(i)).status).toBe(200);
      const limited = await report(3);
      expect(limited.status).toBe(429);
      expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
      const db = new Database(server.databaseFile, { readonly: true });
      const { rows } = db.prepare('SELECT count(*) AS rows FROM ad_activations').get() as { rows: number };
      db.close();
      expect(rows).toBe(3);
    } finally {
      await server.dispose();
    }
  });
});
