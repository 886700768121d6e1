// The real game page in system Chromium against the real local server: the main menu, play (with the login
// against the server), a class, its first level won, next into the second level, that one won too, and back
// to the level select. Screenshots of the main menu and the level select are kept under e2e/artifacts/.
import Database from 'better-sqlite3';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { buildScene, instantiate, type Node, type NodeSpec, type SceneSpec, type Vec2 } from '../engine';
import { endingLayerPrefab } from '../assets/prefabs/ending-layer';
import { mainMenuScene } from '../assets/scenes/主界面';
import { fenLeiLayerPrefab } from '../assets/scenes/选择菜单';
import { scene as gongShangScene } from '../levels/gongshang/scene';
import { TUNE } from '../levels/gongshang/GongShang_Controller';
import { DEFAULT_CONFIG_ANSWER } from '../server/config/default-answer';
import { BUILT_IN_LEVEL_CLASSES } from '../server/config/level-classes';
import { startServer, type RunningServer } from '../server/server';
import { SLOT_POSITIONS } from '../shell/menus/sub-menu';
import { launchChromium, resolveChromium } from './browser';
import { buildPage } from './build-page';

const ARTIFACTS = 'e2e/artifacts';
const VIEWPORT = { width: 1334, height: 750 };
const CENTRE = { x: 667, y: 375 };
/** The two built levels lead their class, so the first level and the next one both exist. */
const FIRST_LEVEL = '杯弓蛇影';
const SECOND_LEVEL = '宫商角徵羽';

const lookup = resolveChromium();
if ('skip' in lookup) console.log(lookup.skip);

/** The viewport is the design size and the screen fits its width, so world points map 1:1 with y flipped. */
function toPage(p: Vec2): Vec2 {
  return { x: p.x, y: VIEWPORT.height - p.y };
}

function centreOf(node: Node | null, what: string): Vec2 {
  if (!node) throw new Error(`no node ${what}`);
  const box = node.getBoundingBoxToWorld();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

function inScene(spec: SceneSpec, path: string, dx = 0): Vec2 {
  const c = centreOf(buildScene(spec).find(`/${path}`), path);
  return { x: c.x + dx, y: c.y };
}

/** A prefab laid out where the game puts it: at the scene root, or under a node centred on the Canvas. */
function inPrefab(spec: NodeSpec, path: string, under: Vec2 = { x: 0, y: 0 }): Vec2 {
  const c = centreOf(instantiate(spec).find(path), path);
  return { x: c.x + under.x, y: c.y + under.y };
}

const points = {
  play: () => inScene(mainMenuScene, 'Canvas/Bg/PlayButton'),
  firstClass: () => inPrefab(fenLeiLayerPrefab, 'ItemLayer/Menu1', CENTRE),
  firstTile: () => ({ x: CENTRE.x + SLOT_POSITIONS[0].x, y: CENTRE.y + SLOT_POSITIONS[0].y }),
  next: () => inPrefab(endingLayerPrefab, 'NextLevel'),
  back: () => inPrefab(endingLayerPrefab, 'BackToMainMenu'),
};

/** Where each note of 宫商角徵羽 is played (the ant off the part where the horse lies under it). */
const NOTE_ANIMALS: Record<string, { name: string; dx: number }> = {
  '2': { name: '马', dx: 0 },
  '3': { name: '蚁', dx: 25 },
  '4': { name: '鸭', dx: 0 },
  '8': { name: '猴', dx: 0 },
  '5': { name: '虎', dx: 0 },
  '7': { name: '蛤', dx: 0 },
  '6': { name: '嘿', dx: 0 },
};

function answerFile(dir: string): string {
  const firstClass = BUILT_IN_LEVEL_CLASSES['最新关卡'].filter((name) => name !== FIRST_LEVEL && name !== SECOND_LEVEL);
  const answer = {
    ...DEFAULT_CONFIG_ANSWER,
    levelClass: { ...BUILT_IN_LEVEL_CLASSES, 最新关卡: [FIRST_LEVEL, SECOND_LEVEL, ...firstClass] },
    // No detour through the rate scene on the way to the next level.
    GuanZhuDouYin: 0,
  };
  const file = join(dir, 'answer.json');
  writeFileSync(file, JSON.stringify(answer));
  return file;
}

async function tapAt(page: Page, world: Vec2): Promise<void> {
  const p = toPage(world);
  await page.mouse.click(p.x, p.y);
}

async function sceneIs(page: Page, name: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction((wanted) => document.getElementById('game')?.dataset.scene === wanted, name, {
    timeout,
  });
}

async function currentScene(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.getElementById('game')?.dataset.scene);
}

/** Taps a button of an overlay that is still on its way, until the scene changes to `next`. */
async function tapUntilScene(page: Page, world: Vec2, next: string): Promise<void> {
  for (let tries = 0; tries < 60; tries++) {
    if ((await currentScene(page)) === next) return;
    await tapAt(page, world);
    await page.waitForTimeout(500);
  }
  await sceneIs(page, next, 1000);
}

describe.skipIf('skip' in lookup)('the game in Chromium against the local server', () => {
  let dir: string;
  let server: RunningServer;
  let browser: Browser;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'game-e2e-'));
    const built = await buildPage();
    server = await startServer({
      port: 0,
      host: '127.0.0.1',
      databaseFile: join(dir, 'game.db'),
      staticDir: built.outDir,
      configAnswerFile: answerFile(dir),
      logLevel: 'silent',
    });
    browser = await launchChromium((lookup as { path: string }).path);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('plays from the main menu into a class, through two levels and back to the level select', async () => {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    mkdirSync(ARTIFACTS, { recursive: true });

    await page.goto(`${server.url}/`);
    await sceneIs(page, '主界面');
    // The splash of the run's first visit stays 2 s.
    await page.waitForTimeout(2800);
    await page.screenshot({ path: `${ARTIFACTS}/main-menu.png` });

    await tapAt(page, points.play());
    await sceneIs(page, '选择菜单');
    await page.waitForTimeout(1800);
    await page.screenshot({ path: `${ARTIFACTS}/level-select-classes.png` });

    await tapAt(page, points.firstClass());
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${ARTIFACTS}/level-select.png` });

    await tapAt(page, points.firstTile());
    await sceneIs(page, FIRST_LEVEL);
    // The goal banner holds the level for 2.6 s; then a long swipe to the left wins it.
    await page.waitForTimeout(3200);
    const from = toPage({ x: 1000, y: 375 });
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x - 400, from.y, { steps: 10 });
    await page.mouse.up();

    await tapUntilScene(page, points.next(), SECOND_LEVEL);
    await page.waitForTimeout(3200);
    for (const note of TUNE) {
      const { name, dx } = NOTE_ANIMALS[note];
      await tapAt(page, inScene(gongShangScene, `Canvas/Bg/${name}`, dx));
      await page.waitForTimeout(120);
    }
    await tapUntilScene(page, points.back(), '选择菜单');
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${ARTIFACTS}/level-select-after-levels.png` });

    expect(errors).toEqual([]);
    await context.close();

    // The login made the player's cloud record, and the wins were saved into it.
    const db = new Database(join(dir, 'game.db'), { readonly: true });
    const rows = db.prepare('SELECT level_data FROM mini_level_data').all() as { level_data: string }[];
    db.close();
    expect(rows).toHaveLength(1);
    const levels = JSON.parse(rows[0].level_data) as { n: string; s: number }[];
    expect(levels.find((record) => record.n === FIRST_LEVEL)?.s).toBe(1);
    expect(levels.find((record) => record.n === SECOND_LEVEL)?.s).toBe(1);
  });
});
