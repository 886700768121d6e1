// Partial redraws against full ones in system Chromium: the scripted scene of e2e/fixtures/redraw gives the
// same pixels frame for frame on both canvases, with the GPU-less canvas as the game runs it (at one and at two
// device pixels per CSS pixel) and with the software canvas the benchmarks pin.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { CheckRun, FrameCheck, MirrorCheck } from './fixtures/redraw/main';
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

  /** Runs one of the fixture's checks (`window[check](...args)`) on a fresh page that must raise no error. */
  async function runInPage<T>(
    check: 'runCheck' | 'runShuffle' | 'runFadeIn' | 'runMirror',
    ...args: number[]
  ): Promise<T> {
    const errors: string[] = [];
    const page = await browser.newPage({ viewport: { width: 1400, height: 1600 }, deviceScaleFactor: ratio });
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${server.url}/`);
    await page.waitForFunction(() => 'runCheck' in window);
    const result = (await page.evaluate(
      ([name, values]) => (window as unknown as Record<string, (...a: number[]) => Promise<unknown>>)[name](...values),
      [check, args] as const,
    )) as T;
    await page.close();
    expect(errors).toEqual([]);
    return result;
  }

  it('give the pixels of full redraws in every frame, and draw nothing once the scene is still', async () => {
    const run = await runInPage<CheckRun>('runCheck', FRAMES, ratio);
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
    const checks = await runInPage<FrameCheck[]>('runShuffle', SHUFFLE_FRAMES, ratio, 7);
    expect(differing(checks)).toEqual([]);
    expect(checks.filter((c) => c.partial === 'partial').length).toBeGreaterThan(SHUFFLE_FRAMES / 2);
    // Now and then the changes start above a still part, which then comes from the backdrop picture.
    expect(checks.some((c) => c.backdrop > 0)).toBe(true);
  });

  it("give the pixels of full redraws through a new scene's fade-in, its second frame copying the backdrop painted ahead", async () => {
    const checks = await runInPage<FrameCheck[]>('runFadeIn', FADE_FRAMES, ratio);
    expect(differing(checks)).toEqual([]);
    expect(checks[0].backdrop).toBeGreaterThan(0);
  });

  it("write a flipped card's caption the right way round", async () => {
    const check = await runInPage<MirrorCheck>('runMirror', ratio);
    expect(check.colours).toBeGreaterThan(1);
    expect(check.differing).toBe(0);
  });
});
