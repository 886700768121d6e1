/*
 * Runs the fetch client against a scripted fetch, so no test touches the network. Each test
 * supplies the answer function, and the helper records the arguments of a call before passing them
 * on. Assertions can then cover both the result handed to the caller and what was, or was not,
 * sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFetchHttpClient } from './fetch-client';

type FetchArgs = [string, RequestInit];

function fetchAnswering(answer: (...args: FetchArgs) => Promise<Response>) {
  const calls: FetchArgs[] = [];
  const fetch = (...args: FetchArgs) => {
    // Recorded before answering, so a call whose answer rejects still counts.
    calls.push(args);
    return answer(...args);
  };
  return { calls, client: createFetchHttpClient({ fetch, defaultTimeoutMs: 5000 }) };
}

afterEach(() => {
  // Runs after a failed test too, so the fake clock of the timeout test cannot leak into the next
  // one.
  vi.useRealTimers();
});

describe('the fetch HTTP client', () => {
  it('posts JSON and resolves with status, text and parsed JSON, whatever the status', async () => {
    const { calls, client } = fetchAnswering(async () => new Response('{"error":"nope"}', { status: 400 }));
    const result = await client.postJson('http://x.test/a', { ver: 70 }, { headers: { 'X-Test': '1' } });
    expect(result).toEqual({ ok: true, response: { status: 400, text: '{"error":"nope"}', json: { error: 'nope' } } });
    expect(calls[0][1]).toMatchObject({
      method: 'POST',
      body: '{"ver":70}',
      headers: { 'X-Test': '1', 'Content-Type': 'application/json' },
    });
  });

  it('leaves json out for a body that is not JSON', async () => {
    const { client } = fetchAnswering(async () => new Response('<html>', { status: 200 }));
    expect(await client.getJson('http://x.test/')).toEqual({ ok: true, response: { status: 200, text: '<html>' } });
  });

  it('reports a network failure instead of throwing', async () => {
    const { client } = fetchAnswering(async () => {
      throw new TypeError('connection refused');
    });
    expect(await client.getJson('http://x.test/a')).toEqual({
      ok: false,
      error: 'GET http://x.test/a failed: connection refused',
    });
  });

  it('gives up after the timeout and aborts the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const { client } = fetchAnswering(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // This promise settles only through abort, so nothing but the client's own timer can end
          // the request.
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const pending = client.send({ method: 'GET', url: 'http://x.test/slow', timeoutMs: 300 });
    // The request's 300 ms overrides the 5000 ms default: at 299 the signal is still live, and one
    // more millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(299);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ ok: false, error: 'GET http://x.test/slow timed out after 300 ms' });
    expect(signal?.aborted).toBe(true);
  });

  it('reports a body that cannot be sent as JSON without sending anything', async () => {
    const { calls, client } = fetchAnswering(async () => new Response(''));
    // JSON.stringify throws on a BigInt, which makes the client return before it reaches fetch.
    const result = await client.postJson('http://x.test/a', { count: 1n });
    expect(result.ok).toBe(false);
    expect(calls).toEqual([]);
  });
});
