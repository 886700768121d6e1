// Finds and starts the system Chromium for browser tests and benchmarks. Never downloads a browser: it takes
// CHROMIUM_PATH or a chromium on PATH; as root on Debian it installs Debian's package when none is there.
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

export const INSTALL_COMMAND = 'apt-get install -y --no-install-recommends chromium fonts-wqy-microhei';
const NAMES = ['chromium', 'chromium-browser'];

/**
 * Flags pinned for every run. Without the background-networking ones Chromium keeps dialling out into this
 * closed network; the GPU is off so results do not depend on the machine's graphics stack.
 */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
  '--disable-backgrounding-occluded-windows',
] as const;

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const given = env.CHROMIUM_PATH?.trim();
  if (given) return isExecutable(given) ? given : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

const isRoot = () => process.getuid?.() === 0;

function hasAptGet(): boolean {
  return findOnPath('apt-get') !== null;
}

function findOnPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

export type BrowserLookup = { path: string } | { skip: string };

/**
 * The browser to use, installing Debian's when running as root where apt-get exists. Without one the caller
 * skips with the returned line, unless E2E_REQUIRE_BROWSER=1 makes that an error.
 */
export function resolveChromium(env: NodeJS.ProcessEnv = process.env): BrowserLookup {
  let path = findChromium(env);
  if (!path && !env.CHROMIUM_PATH && isRoot() && hasAptGet()) {
    console.log(`No Chromium found; installing Debian's: ${INSTALL_COMMAND}`);
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', INSTALL_COMMAND.split(' ').slice(1), { stdio: 'inherit' });
    path = findChromium(env);
  }
  if (path) return { path };
  const line = env.CHROMIUM_PATH
    ? `Browser tests skipped: CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable.`
    : `Browser tests skipped: no chromium on PATH. Install it with: sudo ${INSTALL_COMMAND} (or set CHROMIUM_PATH).`;
  if (env.E2E_REQUIRE_BROWSER === '1') throw new Error(line.replace('skipped', 'required'));
  return { skip: line };
}

/** Headless system Chromium; the sandbox stays on unless we run as root, where Chromium refuses it. */
export async function launchChromium(executablePath: string, extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !isRoot(),
    args: [...CHROMIUM_FLAGS, ...extraArgs],
  });
}
