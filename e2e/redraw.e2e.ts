// Partial redraws against full ones in system Chromium: the scripted scene of e2e/fixtures/redraw gives the
// same pixels frame for frame on both canvases, with the GPU-less canvas as the game runs it (at one and at two
// device pixels per CSS pixel) and with the software canvas the benchmarks pin.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { Page } from 'playwright-core';
import type { CheckRun, FrameCheck } from './fixtures/redraw/main';
import { launchChromium, resolveChromium } from './browser';
import { buildPage } from './build-page';
import { serveStatic, type StaticServer } from './static-server';

const FRAMES = 140;
const SHUFFLE_FRAMES = 300;
const FADE_FRAMES = 40;

/** The frames whose canvases differ, one line each. */
const differing = (checks: readonly FrameCheck[]) =>
  checks
    .filter((c) => c.differing > 0)
    .map((c) => `frame ${c.frame} (${c.partial}): ${c.differing} pixels in ${c.box?.join(',')}`);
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

  async function open(errors: string[]): Promise<Page> {
    const page = await browser.newPage({ viewport: { width: 1400, height: 1600 }, deviceScaleFactor: ratio });
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${server.url}/`);
    await page.waitForFunction(() => 'runCheck' in window);
    return page;
  }

  it('give the pixels of full redraws in every frame, and draw nothing once the scene is still', async () => {
    const errors: string[] = [];
    const page = await open(errors);
    const run = (await page.evaluate(
      ([n, r]) => (window as unknown as { runCheck(frames: number, ratio: number): Promise<unknown> }).runCheck(n, r),
      [FRAMES, ratio] as const,
    )) as CheckRun;
    expect(errors).toEqual([]);
    expect(run.lateLoaded).toBe(true);
    expect(differing(run.checks)).toEqual([]);

    const kinds = run.checks.map((c) => c.partial);
    // The first frame and the one after the resize draw everything; moving frames only what changed.
    expect(kinds[0]).toBe('full');
    expect(kinds[60]).toBe('full');
    const partial = run.checks.filter((c) => c.partial === 'partial');
    expect(partial.length).toBeGreaterThan(FRAMES / 2);
    expect(Math.min(...partial.map((c) => c.redrawn))).toBeLessThan(1334 * 750 * ratio * ratio * 0.05);
    // While only the veil and the card above it change, what lies below comes from the backdrop picture.
    expect(run.checks.filter((c) => c.backdrop > 0).length).toBeGreaterThan(10);
    // Props moving under the veil are drawn again on the backdrop, which keeps all that lies below the veil.
    expect(Math.min(...run.checks.slice(88, 104).map((c) => c.backdrop))).toBeGreaterThan(15);
    // Once the last spark has died nothing moves, and nothing is drawn.
    expect(kinds.slice(-15)).toEqual(Array(15).fill('none'));
  });

  it('give the pixels of full redraws through a seeded shuffle of changes', async () => {
    const errors: string[] = [];
    const page = await open(errors);
    const checks = (await page.evaluate(
      ([n, r]) =>
        (window as unknown as { runShuffle(frames: number, ratio: number, seed: number): Promise<unknown> }).runShuffle(
          n,
          r,
          7,
        ),
      [SHUFFLE_FRAMES, ratio] as const,
    )) as FrameCheck[];
    expect(errors).toEqual([]);
    expect(differing(checks)).toEqual([]);
    expect(checks.filter((c) => c.partial === 'partial').length).toBeGreaterThan(SHUFFLE_FRAMES / 2);
    // Now and then the changes start above a still part, which then comes from the backdrop picture.
    expect(checks.some((c) => c.backdrop > 0)).toBe(true);
    await page.close();
  });

  it("give the pixels of full redraws through a new scene's fade-in, its second frame copying the backdrop painted ahead", async () => {
    const errors: string[] = [];
    const page = await open(errors);
    const checks = (await page.evaluate(
      ([n, r]) => (window as unknown as { runFadeIn(frames: number, ratio: number): Promise<unknown> }).runFadeIn(n, r),
      [FADE_FRAMES, ratio] as const,
    )) as FrameCheck[];
    expect(errors).toEqual([]);
    expect(differing(checks)).toEqual([]);
    expect(checks[0].backdrop).toBeGreaterThan(0);
    await page.close();
  });
});
