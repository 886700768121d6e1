// npm run bench:size — what the page sends before the main menu. From a production build: the main chunk's
// size (raw and gzip) and what it holds by folder, the largest level chunks and the other chunks; then, in
// headless Chromium against the local server (which compresses), every response the page asked for before
// its main menu launched, as bytes on the wire. Goal: at most 90 KB on the wire before the main menu.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Rolldown } from 'vite';
import { launchChromium, resolveChromium } from '../../e2e/browser';
import { buildPage } from '../../e2e/build-page';
import { GAME_VIEWPORT, waitForMainMenu } from '../../e2e/game-page';
import { startServer } from '../../server/server';
import { MAIN_MENU_SCENE } from '../../shell/menus/scenes';

const GOAL_KB = 90;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzip = (text: string) => gzipSync(text, { level: 9 }).length;
const ROOT = resolve('.');

/** The folder a module counts under: two levels deep for the big layers, one level's files as one. */
function folderOf(id: string): string {
  if (id.includes('/node_modules/') || !id.startsWith(ROOT)) return '(libraries and the bundler)';
  const parts = relative(ROOT, id).split('/');
  if (parts[0] === 'levels' && parts.length > 2 && parts[1] !== 'common') return 'levels/<each level>';
  if (parts.length <= 2) return parts.length === 1 ? '(root)' : parts[0];
  return ['engine', 'shell', 'platform', 'levels'].includes(parts[0]) ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * The main chunk by folder. The build reports each module's code before minifying, so a folder's share of
 * the chunk's gzip size is estimated from its own code compressed alone, scaled so that the shares add up.
 */
function printFolders(main: Rolldown.OutputChunk, mainGzip: number): void {
  const folders = new Map<string, string[]>();
  for (const [id, info] of Object.entries(main.modules)) {
    const list = folders.get(folderOf(id)) ?? [];
    list.push(info.code ?? '');
    folders.set(folderOf(id), list);
  }
  const rows = [...folders].map(([folder, code]) => ({
    folder,
    raw: code.join('').length,
    alone: gzip(code.join('\n')),
  }));
  const sum = rows.reduce((total, r) => total + r.alone, 0);
  console.log('main chunk by folder (code before minifying; share of the gzip size):');
  for (const r of rows.sort((a, b) => b.alone - a.alone)) {
    const share = (r.alone / sum) * mainGzip;
    console.log(`  ${r.folder.padEnd(30)} ${kb(r.raw).padStart(9)}  ~${kb(share).padStart(8)}`);
  }
}

function printChunks(chunks: readonly Rolldown.OutputChunk[]): Rolldown.OutputChunk {
  const main = chunks.find((c) => c.isEntry);
  if (!main) throw new Error('the build has no entry chunk');
  const mainGzip = gzip(main.code);
  console.log(`main chunk ${main.fileName}: ${kb(main.code.length)} raw, ${kb(mainGzip)} gzip`);
  printFolders(main, mainGzip);
  const byModule = (suffix: string) =>
    chunks
      .filter((c) => c.isDynamicEntry && (c.facadeModuleId ?? '').includes('/levels/'))
      .filter((c) => (c.facadeModuleId ?? '').endsWith(suffix))
      .map((c) => ({ chunk: c, gzip: gzip(c.code) }))
      .sort((a, b) => b.gzip - a.gzip);
  for (const [what, list] of [
    ['scene', byModule('/scene.ts')],
    ['caption', byModule('/captions.ts')],
  ] as const) {
    const top = list[0];
    if (!top) console.log(`level ${what} chunks: none`);
    else
      console.log(
        `largest of ${list.length} level ${what} chunks: ${kb(top.gzip)} gzip (${relative(ROOT, top.chunk.facadeModuleId ?? '')})`,
      );
  }
  const others = chunks.filter(
    (c) => c !== main && !(c.isDynamicEntry && (c.facadeModuleId ?? '').includes('/levels/')),
  );
  console.log(`other chunks: ${others.map((c) => `${c.fileName} ${kb(gzip(c.code))}`).join(', ')}`);
  return main;
}

interface Fetched {
  name: string;
  startTime: number;
  transferSize: number;
  encodedBodySize: number;
}

/** The page as a player opens it, against the local server; what it fetched before its main menu launched. */
async function measureWire(outDir: string): Promise<void> {
  const lookup = resolveChromium();
  if ('skip' in lookup) {
    console.log(`bytes on the wire: not measured (${lookup.skip})`);
    return;
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'size-'));
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    databaseFile: join(dataDir, 'game.db'),
    staticDir: outDir,
    logLevel: 'silent',
  });
  const browser = await launchChromium(lookup.path);
  try {
    const page = await browser.newPage({ viewport: GAME_VIEWPORT, deviceScaleFactor: 1 });
    // When the page's canvas first names the main menu as its scene.
    await page.addInitScript((menu) => {
      const w = window as unknown as { menuLaunchedAt?: number };
      new MutationObserver((_records, observer) => {
        if (document.getElementById('game')?.dataset.scene !== menu) return;
        w.menuLaunchedAt = performance.now();
        observer.disconnect();
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-scene'] });
    }, MAIN_MENU_SCENE);
    await page.goto(`${server.url}/`);
    await waitForMainMenu(page);
    await page.waitForTimeout(1000);
    const { menuAt, fetched } = await page.evaluate(() => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      return {
        menuAt: (window as unknown as { menuLaunchedAt?: number }).menuLaunchedAt ?? Infinity,
        fetched: entries.map((e) => ({
          name: new URL(e.name).pathname,
          startTime: e.startTime,
          transferSize: e.transferSize,
          encodedBodySize: e.encodedBodySize,
        })),
      };
    });
    const before = fetched.filter((f: Fetched) => f.startTime <= menuAt);
    const after = fetched.filter((f: Fetched) => f.startTime > menuAt);
    const total = before.reduce((sum: number, f: Fetched) => sum + f.transferSize, 0);
    console.log(
      `bytes on the wire before the main menu (headless Chromium ${browser.version()}; headers and bodies as sent):`,
    );
    for (const f of before)
      console.log(`  ${f.name.padEnd(40)} ${kb(f.transferSize).padStart(9)} (body ${kb(f.encodedBodySize)})`);
    console.log(`  total ${kb(total)} (goal <= ${GOAL_KB} KB) ${total <= GOAL_KB * 1024 ? 'met' : 'MISSED'}`);
    if (after.length)
      console.log(`fetched after it: ${after.map((f: Fetched) => `${f.name} ${kb(f.transferSize)}`).join(', ')}`);
  } finally {
    await browser.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

const built = await buildPage();
printChunks(built.chunks);
try {
  await measureWire(built.outDir);
} finally {
  rmSync(built.outDir, { recursive: true, force: true });
}
