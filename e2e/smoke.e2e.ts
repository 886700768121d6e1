// The engine showcase page in system Chromium: the showcase scene draws, a tap and a click reach its button, the canvas
// is backed at the device's pixel ratio, and a screenshot is kept under e2e/artifacts/.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SHOWCASE_POINTS } from '../test/fixtures/showcase';
import { launchChromium, resolveChromium } from './browser';
import { buildPage } from './build-page';
import { serveStatic, type StaticServer } from './static-server';

const ARTIFACTS = 'e2e/artifacts';
const SHOWCASE_PAGE = 'e2e/fixtures/showcase';
const VIEWPORT = { width: 1334, height: 750 };
/**
 * Any ratio other than 1 makes canvas pixels differ from CSS pixels, so the size check expects
 * 2668 by 1500 and a canvas backed at the plain viewport size fails it.
 */
const RATIO = 2;

const lookup = resolveChromium();
if ('skip' in lookup) console.log(lookup.skip);

/** World (design) point to CSS pixels: the viewport is the design size, so only y flips. */
const toPage = (p: { x: number; y: number }) => ({ x: p.x, y: VIEWPORT.height - p.y });

/**
 * Reads the red, green and blue of one canvas pixel. getImageData counts canvas pixels, hence the
 * scaling: design point (100, 50) is CSS (100, 700) and canvas pixel (200, 1400). The ratio
 * travels as an argument because the inner function runs in the page, where this module's
 * constants do not exist.
 */
async function pixelAt(page: Page, p: { x: number; y: number }): Promise<number[]> {
  const css = toPage(p);
  return page.evaluate(
    ([x, y, ratio]) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const data = canvas.getContext('2d')!.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data;
      return [data[0], data[1], data[2]];
    },
    [css.x, css.y, RATIO] as const,
  );
}

/**
 * Resolves inside the last of `count` chained animation frames, so the page has had frames in
 * which to handle input and draw before a pixel is read.
 */
async function nextFrames(page: Page, count = 3): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

describe.skipIf('skip' in lookup)('the page in Chromium', () => {
  let server: StaticServer;
  let browser: Browser;

  beforeAll(async () => {
    const built = await buildPage(SHOWCASE_PAGE);
    server = await serveStatic(built.outDir);
    browser = await launchChromium((lookup as { path: string }).path);
  });

  afterAll(async () => {
    // Either may still be unset if the setup failed part way.
    await browser?.close();
    await server?.close();
  });

  it('draws the showcase, lights the lamp on a tap, turns it off on a click, and renders sharp', async () => {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: RATIO, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${server.url}/`);
    // The scene's name on the canvas tells that the showcase is up; page load alone does not
    // promise that.
    await page.waitForFunction(() => document.getElementById('game')?.dataset.scene === 'showcase');
    await nextFrames(page);

    const size = await page.evaluate(() => {
      const c = document.getElementById('game') as HTMLCanvasElement;
      return { width: c.width, height: c.height };
    });
    expect(size).toEqual({ width: VIEWPORT.width * RATIO, height: VIEWPORT.height * RATIO });

    const off = await pixelAt(page, SHOWCASE_POINTS.lamp);
    expect(off[0]).toBeLessThan(140);

    const button = toPage(SHOWCASE_POINTS.button);
    // A touchscreen tap works only in a context made with hasTouch.
    await page.touchscreen.tap(button.x, button.y);
    await nextFrames(page);
    const on = await pixelAt(page, SHOWCASE_POINTS.lamp);
    expect(on[0]).toBeGreaterThan(200);
    // High red alone would also fit white; the limit on blue rules that out.
    expect(on[2]).toBeLessThan(150);

    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}/showcase.png` });

    await page.mouse.click(button.x, button.y);
    await nextFrames(page);
    // Compared with the very first reading, so the click has to bring back the exact unlit colour,
    // not just a darker one.
    expect(await pixelAt(page, SHOWCASE_POINTS.lamp)).toEqual(off);
    expect(errors).toEqual([]);
    await context.close();
  });
});
