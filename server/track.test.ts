/*
 * Checks the activation report endpoint over HTTP against what ends up in the database, on each
 * store. The first group shares one server, so its tests read the newest row or compare row counts
 * rather than expect an empty table. The rate limit group starts its own server with a limit of 3
 * and counts from zero.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeStores, startTestServer, type TestServer } from './testing';

describeStores('GET /track/activate/', (store) => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({}, { store });
  });
  afterAll(() => server.dispose());

  const stored = () => server.query('SELECT callback, source, conv_time, event_type FROM ad_activations ORDER BY id');

  it('keeps a click id with "&", "=", "#" and "+" intact', async () => {
    const clickId = 'a&b=c#d+e f/%';
    // encodeURIComponent turns "&" into %26 and "+" into %2B; sent raw, the first would end the
    // value and the second would be read as a space.
    const query = `callback=${encodeURIComponent(clickId)}&source=tt&conv_time=1735689600&event_type=1`;
    const response = await server.request('GET', `/track/activate/?${query}`);
    expect(response.status).toBe(200);
    expect((await stored()).at(-1)).toEqual({ callback: clickId, source: 'tt', conv_time: 1735689600, event_type: 1 });
  });

  it.each([
    ['no click id', 'source=tt&conv_time=1&event_type=0'],
    ['an empty click id', 'callback=&source=tt&conv_time=1&event_type=0'],
    ['a time that is not a number', 'callback=x&source=tt&conv_time=soon&event_type=0'],
    ['an unknown event type', 'callback=x&source=tt&conv_time=1&event_type=2'],
    ['a repeated click id', 'callback=x&callback=y&source=tt&conv_time=1&event_type=0'],
    ['an extra key', 'callback=x&source=tt&conv_time=1&event_type=0&debug=1'],
    ['a click id with a NUL character', 'callback=a%00b&source=tt&conv_time=1&event_type=0'],
    ['an overlong click id', `callback=${'x'.repeat(257)}&source=tt&conv_time=1&event_type=0`],
  ])('refuses %s with 400 and records nothing', async (_case, query) => {
    const before = (await stored()).length;
    const response = await server.request('GET', `/track/activate/?${query}`);
    expect(response.status).toBe(400);
    expect(response.json).toEqual({ error: expect.any(String) });
    expect(await stored()).toHaveLength(before);
  });
});

describeStores('GET /track/activate/ rate limit', (store) => {
  it('answers 429 with Retry-After once an address has sent its reports for the minute, and stores no more', async () => {
    const server = await startTestServer({ trackRateLimit: 3 }, { store });
    try {
      const report = (i: number) =>
        server.request('GET', `/track/activate/?callback=click${i}&source=tt&conv_time=1&event_type=0`);
      // click0 to click2 use up the limit of 3, and click3 is the one refused.
      for (let i = 0; i < 3; i += 1) expect((await report(i)).status).toBe(200);
      const limited = await report(3);
      expect(limited.status).toBe(429);
      // A missing header gives null, which Number turns into 0, so this also fails without one.
      expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
      // PostgreSQL's count is a bigint, which pg gives as a string unless told otherwise; the
      // number here relies on the type parsers that queryDatabase passes.
      expect(await server.query('SELECT count(*) AS n FROM ad_activations')).toEqual([{ n: 3 }]);
    } finally {
      await server.dispose();
    }
  });
});
