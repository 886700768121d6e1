import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './server';
import type { LogFormat } from './settings';

describe('request log', () => {
  let directory = '';
  let server: RunningServer | undefined;
  afterEach(async () => {
    await server?.close();
    rmSync(directory, { recursive: true, force: true });
  });

  async function logOf(format: LogFormat): Promise<string[]> {
    directory = mkdtempSync(join(tmpdir(), 'game-log-'));
    const lines: string[] = [];
    server = await startServer(
      {
        port: 0,
        databaseFile: join(directory, 'game.db'),
        staticDir: join(directory, 'no-page'),
        logLevel: 'info',
        logFormat: format,
      },
      { logDestination: { write: (text) => lines.push(...text.trimEnd().split('\n')) } },
    );
    lines.length = 0;
    await fetch(`${server.url}/backend/users/me?probe=1`, { headers: { authorization: 'Bearer secret-token-1' } });
    return lines;
  }

  it('writes one short line per request by default, without the query or the token', async () => {
    const lines = await logOf('text');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\d\d:\d\d:\d\d INFO GET \/backend\/users\/me 401 [\d.]+ ms$/);
  });

  it('writes one JSON record per request when asked for JSON', async () => {
    const lines = await logOf('json');
    expect(lines).toHaveLength(1);
    expect(JSON.parse(lines[0])).toMatchObject({
      level: 30,
      method: 'GET',
      path: '/backend/users/me',
      statusCode: 401,
    });
    expect(lines[0]).not.toContain('secret-token-1');
  });
});
