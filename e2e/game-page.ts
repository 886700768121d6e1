// The built game page against the local server (temporary database, default configuration), opened with the
// test entry, for the browser tests and benchmarks that visit every level.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startServer } from '../server/server';
import { LEVEL_CLASS_KEY } from '../shell/utils/catalogue';
import { buildPage } from './build-page';

export const GAME_VIEWPORT = { width: 1334, height: 750 };

export interface GameServer {
  /** The page's address with the test entry switched on. */
  readonly url: string;
  close(): Promise<void>;
}

/** Builds the page with `root` (the game's web/ by default) and serves it with the local server. */
export async function serveGamePage(root?: string): Promise<GameServer> {
  const dir = mkdtempSync(join(tmpdir(), 'levels-'));
  const built = await buildPage(root);
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    databaseFile: join(dir, 'game.db'),
    staticDir: built.outDir,
    logLevel: 'silent',
  });
  return {
    url: `${server.url}/?e2e=1`,
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
      rmSync(built.outDir, { recursive: true, force: true });
    },
  };
}

export async function sceneIs(page: Page, name: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction((wanted) => document.getElementById('game')?.dataset.scene === wanted, name, {
    timeout,
  });
}

/** Waits for the main menu and the first configuration answer, which brings the level classes. */
export async function waitForMainMenu(page: Page): Promise<void> {
  await sceneIs(page, '主界面');
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, LEVEL_CLASS_KEY, {
    timeout: 20_000,
  });
}

/** Enters a level through the page's test entry, as its tile would, and waits for its scene. */
export async function enterLevel(page: Page, title: string): Promise<void> {
  const refusal = await page.evaluate((t) => {
    const entry = window.gameTestEntry;
    return entry ? entry.enterLevel(t) : 'the page has no test entry (open it with ?e2e=1)';
  }, title);
  if (refusal !== null) throw new Error(refusal);
  await sceneIs(page, title);
}

const BANNER_RGB = [0xff, 0xf3, 0xd6] as const;
/** Spots of the goal banner's backing left of its goal picture, once it has risen (page coordinates). */
const BANNER_TOP = { x: 130, y: GAME_VIEWPORT.height - 90 };
/** At the screen's bottom edge: covered until the banner has slid out of sight (its spring-in bares it briefly). */
const BANNER_BOTTOM = { x: 130, y: GAME_VIEWPORT.height - 4 };

/** Waits, frame by frame, until the banner's colour is `shown` at the spot or not. */
async function bannerBecomes(
  page: Page,
  spot: { x: number; y: number },
  shown: boolean,
  timeout: number,
): Promise<void> {
  await page.waitForFunction(
    ({ x, y, rgb, shown }) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement | null;
      const data = canvas?.getContext('2d')?.getImageData(x, y, 1, 1).data;
      const there = !!data && rgb.every((v, i) => Math.abs(v - data[i]) <= 10);
      return there === shown;
    },
    { ...spot, rgb: BANNER_RGB, shown },
    { polling: 'raf', timeout },
  );
}

/** A level entered from its tile opens with its goal banner: waits until it has risen, held and gone again. */
export async function waitForIntro(page: Page): Promise<void> {
  await bannerBecomes(page, BANNER_TOP, true, 5000);
  await bannerBecomes(page, BANNER_TOP, false, 5000);
  await bannerBecomes(page, BANNER_BOTTOM, false, 2000);
}
