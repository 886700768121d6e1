// Partial redraws against full ones in system Chromium: the scripted scene of e2e/fixtures/redraw gives the
// same pixels frame for frame on both canvases, with the GPU-less canvas as the game runs it (at one and at two
// device pixels per CSS pixel) and with the software canvas the benchmarks pin.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { CheckRun } from './fixtures/redraw/main';
import { launchChromium, resolveChromium } from './browser';
import { buildPage } from './build-page';
import { serveStatic, type StaticServer } from './static-server';

const FRAMES = 140;
const lookup = resolveChromium();
if ('skip' in lookup) console.log(lookup.skip);

describe.skipIf('skip' in lookup).each<[string, string[], number]>([
  ['the default canvas', [], 1],
  ['the default canvas at pixel ratio 2', [], 2],
  ['the software canvas', ['--disable-accelerated-2d-canvas'], 1],
])('partial redraws on %s', (_name, flags, ratio) => {
  let server: StaticServer;
  let browser: Browser;

  beforeAll(async () => {
    const built = await buildPage('e2e/fixtures/redraw');
    server = await serveStatic(built.outDir);
    browser = await launchChromium((lookup as { path: string }).path, flags);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('give the pixels of full redraws in every frame, and draw nothing once the scene is still', async () => {
    const page = await browser.newPage({ viewport: { width: 1400, height: 1600 }, deviceScaleFactor: ratio });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${server.url}/`);
    await page.waitForFunction(() => 'runCheck' in window);
    const run = (await page.evaluate(
      ([n, r]) => (window as unknown as { runCheck(frames: number, ratio: number): Promise<unknown> }).runCheck(n, r),
      [FRAMES, ratio] as const,
    )) as CheckRun;
    expect(errors).toEqual([]);
    expect(run.lateLoaded).toBe(true);
    const differing = run.checks
      .filter((c) => c.differing > 0)
      .map((c) => `frame ${c.frame} (${c.partial}): ${c.differing} pixels in ${c.box?.join(',')}`);
    expect(differing).toEqual([]);

    const kinds = run.checks.map((c) => c.partial);
    // The first frame and the one after the resize draw everything; moving frames only what changed.
    expect(kinds[0]).toBe('full');
    expect(kinds[60]).toBe('full');
    const partial = run.checks.filter((c) => c.partial === 'partial');
    expect(partial.length).toBeGreaterThan(FRAMES / 2);
    expect(Math.min(...partial.map((c) => c.redrawn))).toBeLessThan(1334 * 750 * ratio * ratio * 0.05);
    // Once the last spark has died nothing moves, and nothing is drawn.
    expect(kinds.slice(-15)).toEqual(Array(15).fill('none'));
  });
});
