// `npm start` runs this first: builds the page with Vite when dist/ is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const SOURCES = ['web', 'engine', 'platform', 'shell', 'levels', 'assets', 'vite.config.ts', 'package.json'];
const BUILT_PAGE = join('dist', 'index.html');

function newestChange(path: string): number {
  // A missing source counts as time 0, so it can never make the page look out of date.
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // A directory's own time counts too, since deleting a file changes the directory but leaves no
  // newer file behind.
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

function buildNeeded(): boolean {
  if (!existsSync(BUILT_PAGE)) return true;
  const built = statSync(BUILT_PAGE).mtimeMs;
  return SOURCES.some((source) => newestChange(source) > built);
}

if (buildNeeded()) {
  console.log('Building the page…');
  const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');
  const result = spawnSync(process.execPath, [vite, 'build'], { stdio: 'inherit' });
  // The status is null when the build was ended by a signal or could not start; that becomes exit
  // code 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
} else {
  console.log('The page in dist/ is up to date.');
}
