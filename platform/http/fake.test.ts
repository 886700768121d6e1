/*
 * Drives the fake client through its public calls only: which route answers, what an unrouted
 * request gets, and how hold and release order the delivery of an answer.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonResponse } from './fake';

describe('the scriptable HTTP double', () => {
  it('answers by route, later routes first, and fails unknown requests', async () => {
    const http = new FakeHttpClient()
      .on('GET', /\/config$/, jsonResponse(200, { a: 1 }))
      .on('GET', 'http://x.test/config', (request) => jsonResponse(201, { url: request.url }));
    // Both routes match this URL. The string route was added last and is searched first, so 201
    // wins; y.test fits only the pattern and falls through to it.
    expect(await http.getJson('http://x.test/config')).toMatchObject({ ok: true, response: { status: 201 } });
    expect(await http.getJson('http://y.test/config')).toMatchObject({ ok: true, response: { json: { a: 1 } } });
    expect(await http.postJson('http://x.test/config', {})).toEqual({
      ok: false,
      error: 'no fake answer for POST http://x.test/config',
    });
  });

  it('records bodies as sent and holds answers until released, never answering inside the call', async () => {
    const http = new FakeHttpClient().on('POST', 'http://x.test/save', jsonResponse(200, {}));
    const body = { n: 1 };
    http.hold();
    let answered = false;
    const pending = http.postJson('http://x.test/save', body).then((result) => {
      answered = true;
      return result;
    });
    body.n = 2;
    // Pending promise callbacks run before setImmediate fires, so an answer that was not held
    // would already have set the flag.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    expect(http.heldCount).toBe(1);
    http.release();
    expect((await pending).ok).toBe(true);
    expect(http.requests[0].body).toEqual({ n: 1 });
  });
});
