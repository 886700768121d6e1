// How the browser tests find Chromium: a setting first, then PATH; a missing one skips with the install command,
// or fails when the run requires a browser.
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { INSTALL_COMMAND, findChromium, resolveChromium } from './browser';

function binDir(names: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'bin-'));
  for (const name of names) {
    writeFileSync(join(dir, name), '#!/bin/sh\n');
    chmodSync(join(dir, name), 0o755);
  }
  return dir;
}

describe('finding Chromium', () => {
  it('takes CHROMIUM_PATH over PATH, and chromium-browser when chromium is absent', () => {
    const both = binDir(['chromium']);
    const legacy = binDir(['chromium-browser']);
    expect(findChromium({ PATH: both, CHROMIUM_PATH: join(legacy, 'chromium-browser') })).toBe(
      join(legacy, 'chromium-browser'),
    );
    expect(findChromium({ PATH: legacy })).toBe(join(legacy, 'chromium-browser'));
    expect(findChromium({ PATH: both })).toBe(join(both, 'chromium'));
  });

  it('skips with the install command when the setting points nowhere, and fails when a browser is required', () => {
    const env = { PATH: binDir([]), CHROMIUM_PATH: '/nowhere/chromium' };
    const lookup = resolveChromium(env);
    expect(lookup).toEqual({ skip: expect.stringContaining('CHROMIUM_PATH=/nowhere/chromium') });
    expect(() => resolveChromium({ ...env, E2E_REQUIRE_BROWSER: '1' })).toThrow(/required/);
  });

  // As root the finder would install Debian's package instead, so this runs only for other users.
  it.skipIf(process.getuid?.() === 0)('names the Debian install command when nothing is on PATH', () => {
    const lookup = resolveChromium({ PATH: binDir([]) });
    expect(lookup).toEqual({ skip: expect.stringContaining(INSTALL_COMMAND) });
  });
});
