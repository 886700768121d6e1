// Every level of the registry in Chromium: entered from the page as its tile would (the page's test entry),
// its intro (the goal banner) waited for, the canvas checked to draw a picture, not a blank, and no error
// logged. One screenshot per level lands in e2e/artifacts/levels/<pinyin>.png.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { LEVELS } from '../levels/registry';
import { launchChromium, resolveChromium } from './browser';
import { enterLevel, GAME_VIEWPORT, serveGamePage, waitForIntro, waitForMainMenu, type GameServer } from './game-page';

const ARTIFACTS = 'e2e/artifacts/levels';
/** Distinct colours (4 bits a channel) a drawn level shows at least; a blank or one-card canvas has fewer. */
const MIN_COLOURS = 8;

const lookup = resolveChromium();
if ('skip' in lookup) console.log(lookup.skip);

/** Distinct colours on the canvas, every 4th pixel of every 4th row, quantised to 4 bits a channel. */
async function canvasColours(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.getElementById('game') as HTMLCanvasElement;
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    if (!data) return 0;
    const seen = new Set<number>();
    for (let y = 0; y < canvas.height; y += 4) {
      for (let x = 0; x < canvas.width; x += 4) {
        const i = (y * canvas.width + x) * 4;
        seen.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
      }
    }
    return seen.size;
  });
}

describe.skipIf('skip' in lookup)('every registered level in Chromium', () => {
  let server: GameServer;
  let browser: Browser;
  let page: Page;
  /** Errors the page logged or threw since the current level's test began. */
  let errors: string[] = [];

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    server = await serveGamePage();
    browser = await launchChromium((lookup as { path: string }).path);
    page = await browser.newPage({ viewport: GAME_VIEWPORT, deviceScaleFactor: 1 });
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
    });
    // The browser asks for a site icon of its own accord; the page has none, and that is no fault of the game.
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    await page.goto(server.url);
    await waitForMainMenu(page);
    expect(errors, 'errors before the first level').toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it.each(LEVELS)('$title ($pinyin) opens with its intro and draws', async ({ title, pinyin }) => {
    errors = [];
    await enterLevel(page, title);
    await waitForIntro(page);
    await page.screenshot({ path: `${ARTIFACTS}/${pinyin}.png` });
    expect(await canvasColours(page), 'distinct colours on the canvas').toBeGreaterThanOrEqual(MIN_COLOURS);
    expect(errors).toEqual([]);
  });
});
