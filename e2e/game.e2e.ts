// The real game page in system Chromium against the real local server: the main menu, play (with the login
// against the server), a class, its first level won, next into the second level, that one won too, and back
// to the level select; then the first level lost, and the tip chooser opened from the fail overlay.
// Screenshots of the menus and of each overlay (loading layer, goal banner with the corner buttons, success,
// fail, tip chooser) are kept under e2e/artifacts/, and so are the menus, a level, the success overlay and the
// tip chooser with the window turned and resized to 19.5:9, 16:9 and 4:3 (fit-*.png).
import Database from 'better-sqlite3';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { buildScene, fillFromName, instantiate, type Node, type NodeSpec, type SceneSpec, type Vec2 } from '../engine';
import { endingLayerPrefab } from '../shell/overlays/ending-layer.prefab';
import { chooseTipPrefab } from '../shell/overlays/choose-tip-layer.prefab';
import { failLayerPrefab } from '../shell/overlays/fail-layer.prefab';
import { mainMenuScene } from '../shell/menus/main-menu.scene';
import { fenLeiLayerPrefab } from '../shell/menus/sub-menu.scene';
import { scene as beiGongScene } from '../levels/beigong/scene';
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
  bow: () => inScene(beiGongScene, 'Canvas/Bg/ScrollBg/弓'),
  failTip: () => inPrefab(failLayerPrefab, 'TipButton'),
  buyTip: () => inPrefab(chooseTipPrefab, 'GetTipLayer/GetTipButton'),
};

type Rgb = readonly [number, number, number];

interface Spot {
  readonly at: Vec2;
  readonly rgb: Rgb;
}

/** A world point inside a prefab's node, `inset` px in from the middle of its left edge. */
function leftRimOf(spec: NodeSpec, path: string, inset: number, under: Vec2 = { x: 0, y: 0 }): Vec2 {
  const node = instantiate(spec).find(path);
  if (!node) throw new Error(`no node ${path}`);
  const box = node.getBoundingBoxToWorld();
  return { x: box.x + inset + under.x, y: box.y + box.height / 2 + under.y };
}

/** A picture without its file is a card in a colour picked by its path. */
function pictureCard(path: string, at: Vec2): Spot {
  const { r, g, b } = fillFromName(path);
  return { at, rgb: [r, g, b] };
}

/** Places where an overlay shows its own backing or picture card, and the colour the prefab gives it there. */
const spots = {
  /** The loading layer's full-screen colour, beside its loading word and above its strip. */
  loading: { at: { x: 40, y: 700 }, rgb: [0x22, 0x30, 0x4a] },
  /** The goal banner's backing, left of its goal picture, once it has risen. */
  banner: { at: { x: 130, y: 90 }, rgb: [0xff, 0xf3, 0xd6] },
  /** The corner tip button once it has moved to the left edge (its own width and a bit in), below its word. */
  cornerTip: pictureCard('images/public/提示', { x: 63, y: 645 }),
  /** The ending picture of the success overlay, above its caption. */
  ending: () =>
    pictureCard(`${FIRST_LEVEL}/ending`, { x: CENTRE.x, y: inPrefab(endingLayerPrefab, 'EndingImage').y + 200 }),
  /** The fail overlay's opaque backing, in its bottom right corner. */
  fail: { at: { x: 1300, y: 30 }, rgb: [0x18, 0x10, 0x14] },
  failTitle: () => pictureCard('失败画面/棠岚扎心了', leftRimOf(failLayerPrefab, '棠岚扎心了', 30)),
  /** The tip chooser's frame, at its left rim. */
  tipPanel: () => ({ at: leftRimOf(chooseTipPrefab, 'GetTipLayer/BgColor', 10), rgb: [0x8a, 0x5a, 0x2b] as Rgb }),
  /** The tip's white card on the paper, left of the tip picture on it. */
  tipCard: () => ({
    at: leftRimOf(chooseTipPrefab, 'GetTipLayer/tipBg', 10),
    rgb: [0xff, 0xfa, 0xf0] as Rgb,
  }),
  tipPicture: () => pictureCard(`提示关卡/${FIRST_LEVEL}`, leftRimOf(chooseTipPrefab, 'GetTipLayer/tipBg/tipWord', 30)),
} as const;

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

/** The colour the canvas shows at a world point. */
async function pixelAt(page: Page, world: Vec2): Promise<Rgb> {
  return page.evaluate(({ x, y }) => {
    const canvas = document.getElementById('game') as HTMLCanvasElement;
    const [r, g, b] = canvas.getContext('2d')?.getImageData(Math.round(x), Math.round(y), 1, 1).data ?? [];
    return [r, g, b] as const;
  }, toPage(world));
}

/** The colour of a page pixel (origin top-left), whatever the window's size. */
async function pixelAtPage(page: Page, at: Vec2): Promise<Rgb> {
  return page.evaluate(({ x, y }) => {
    const canvas = document.getElementById('game') as HTMLCanvasElement;
    const ratio = canvas.width / canvas.clientWidth;
    const data = canvas.getContext('2d')?.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data;
    const [r, g, b] = data ?? [];
    return [r, g, b] as const;
  }, at);
}

function isNear(a: Rgb, b: Rgb, tolerance = 10): boolean {
  return a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
}

/** Waits until the canvas shows the colour at the point, frame by frame. */
async function waitForColour(page: Page, spot: Spot, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    ({ x, y, rgb }) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement | null;
      const data = canvas?.getContext('2d')?.getImageData(Math.round(x), Math.round(y), 1, 1).data;
      return !!data && rgb.every((v, i) => Math.abs(v - data[i]) <= 10);
    },
    { ...toPage(spot.at), rgb: spot.rgb },
    { polling: 'raf', timeout },
  );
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

/** From the main menu to the tiles of the first class. */
async function enterFirstLevelSelect(page: Page): Promise<void> {
  await sceneIs(page, '主界面');
  await page.waitForTimeout(2800);
  await tapAt(page, points.play());
  await sceneIs(page, '选择菜单');
  await page.waitForTimeout(1800);
  await tapAt(page, points.firstClass());
  await page.waitForTimeout(2500);
}

/** From the main menu to the first level of the first class; screenshots on the way when asked to. */
async function enterFirstLevel(page: Page, shots: boolean): Promise<void> {
  await sceneIs(page, '主界面');
  // The splash of the run's first visit stays 2 s.
  await page.waitForTimeout(2800);
  if (shots) await page.screenshot({ path: `${ARTIFACTS}/main-menu.png` });

  await tapAt(page, points.play());
  await sceneIs(page, '选择菜单');
  await page.waitForTimeout(1800);
  if (shots) await page.screenshot({ path: `${ARTIFACTS}/level-select-classes.png` });

  await tapAt(page, points.firstClass());
  if (shots) {
    // The class's pages are built behind the loading layer, which stays at least 1.2 s.
    await waitForColour(page, spots.loading, 1500);
    await page.screenshot({ path: `${ARTIFACTS}/loading-layer.png` });
  }
  await page.waitForTimeout(2500);
  if (shots) await page.screenshot({ path: `${ARTIFACTS}/level-select.png` });

  await tapAt(page, points.firstTile());
  await sceneIs(page, FIRST_LEVEL);
}

/** A phone held sideways (19.5:9), a 16:9 screen and a 4:3 tablet. */
const FIT_SIZES = [
  { name: '812x375', width: 812, height: 375 },
  { name: '1334x750', width: 1334, height: 750 },
  { name: '1024x768', width: 1024, height: 768 },
] as const;

/** Resizes the window to each size in turn and keeps a screenshot of each, then returns to the design size. */
async function shootAtEverySize(page: Page, what: string): Promise<void> {
  for (const size of FIT_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${ARTIFACTS}/fit-${what}-${size.name}.png` });
  }
  await page.setViewportSize(VIEWPORT);
  await page.waitForTimeout(400);
}

describe.skipIf('skip' in lookup)('the game in Chromium against the local server', () => {
  let dir: string;
  let server: RunningServer;
  let browser: Browser;
  let firstLevelChunk: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'game-e2e-'));
    const built = await buildPage();
    const chunk = built.chunks.find((c) => /[\\/]levels[\\/]beigong[\\/]scene\.ts$/.test(c.facadeModuleId ?? ''));
    if (!chunk) throw new Error(`the build has no chunk for the scene of ${FIRST_LEVEL}`);
    firstLevelChunk = chunk.fileName.split('/').pop()!;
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
    await enterFirstLevel(page, true);
    // The first visit after the level select rises the goal banner, which holds the level for 2.6 s; the
    // scene has faded in and the corner buttons have popped in while it holds.
    await waitForColour(page, spots.banner, 3000);
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${ARTIFACTS}/goal-banner.png` });
    expect(isNear(await pixelAt(page, spots.banner.at), spots.banner.rgb)).toBe(true);
    expect(isNear(await pixelAt(page, spots.cornerTip.at), spots.cornerTip.rgb)).toBe(true);
    await page.waitForTimeout(1800);

    // A long swipe to the left wins it.
    const from = toPage({ x: 1000, y: 375 });
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x - 400, from.y, { steps: 10 });
    await page.mouse.up();

    // The scroll, the 3 s clip and the overlay's delay; then its white flash fades and the ending pops in.
    await waitForColour(page, spots.ending(), 10_000);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${ARTIFACTS}/success-overlay.png` });
    await shootAtEverySize(page, 'success-overlay');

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

  it('re-fits menus and levels to every window size the window is turned or resized to', async () => {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    mkdirSync(ARTIFACTS, { recursive: true });

    await page.goto(`${server.url}/`);
    await sceneIs(page, '主界面');
    await page.waitForTimeout(2800);
    await shootAtEverySize(page, 'main-menu');
    await tapAt(page, points.play());
    await sceneIs(page, '选择菜单');
    await page.waitForTimeout(1800);
    await shootAtEverySize(page, 'level-select-classes');
    await tapAt(page, points.firstClass());
    await page.waitForTimeout(2500);
    await shootAtEverySize(page, 'level-select');
    await tapAt(page, points.firstTile());
    await sceneIs(page, FIRST_LEVEL);
    await page.waitForTimeout(5000);
    await shootAtEverySize(page, 'level');

    // Turned from 19.5:9 to 4:3, the level shows whole, with the corner tip button on it, not in the bar above.
    await page.setViewportSize({ width: 812, height: 375 });
    await page.waitForTimeout(400);
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.waitForTimeout(400);
    const scale = 1024 / VIEWPORT.width;
    const barHeight = (768 - VIEWPORT.height * scale) / 2;
    const tip = spots.cornerTip;
    const onLevel = { x: tip.at.x * scale, y: barHeight + (VIEWPORT.height - tip.at.y) * scale };
    expect(isNear(await pixelAtPage(page, onLevel), tip.rgb)).toBe(true);
    expect(isNear(await pixelAtPage(page, { x: onLevel.x, y: barHeight / 2 }), [0, 0, 0])).toBe(true);

    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<[string, (route: Route) => Promise<void>]>([
    ['an error answer', (route) => route.fulfill({ status: 503, body: 'offline' })],
    ['a lost connection', (route) => route.abort('internetdisconnected')],
  ])(
    'enters a level on a later tap once its chunk comes, after a first tap whose download failed (%s)',
    async (_what, fail) => {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      let offline = true;
      const asked: string[] = [];
      await page.route(`**/${firstLevelChunk}*`, (route) => {
        asked.push(new URL(route.request().url()).search);
        return offline ? fail(route) : route.continue();
      });

      await page.goto(`${server.url}/`);
      await enterFirstLevelSelect(page);
      await tapAt(page, points.firstTile());
      await page.getByText('加载失败，请稍后再试').waitFor({ timeout: 10_000 });
      expect(await currentScene(page)).not.toBe(FIRST_LEVEL);
      expect(asked.length).toBeGreaterThan(0);

      // The network is back: the level select came again with the class open, and the same tile enters.
      offline = false;
      await page.waitForTimeout(2500);
      await tapUntilScene(page, points.firstTile(), FIRST_LEVEL);
      expect(asked.at(-1)).toMatch(/retry=/);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('loses the first level on the bow and opens the tip chooser from the fail overlay', async () => {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    mkdirSync(ARTIFACTS, { recursive: true });

    await page.goto(`${server.url}/`);
    await enterFirstLevel(page, false);
    await page.waitForTimeout(3200);
    await tapAt(page, points.bow());
    // The bow turns into a snake (2.6 s), then the backing fades in and the title drops into its place.
    await waitForColour(page, spots.fail, 8000);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${ARTIFACTS}/fail-overlay.png` });
    expect(isNear(await pixelAt(page, spots.fail.at), spots.fail.rgb)).toBe(true);
    const title = spots.failTitle();
    expect(isNear(await pixelAt(page, title.at), title.rgb)).toBe(true);

    await tapAt(page, points.failTip());
    const panel = spots.tipPanel();
    await waitForColour(page, panel, 3000);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${ARTIFACTS}/tip-chooser.png` });
    await shootAtEverySize(page, 'tip-chooser');
    expect(isNear(await pixelAt(page, panel.at), panel.rgb)).toBe(true);
    // Nothing bought yet: the paper is bare.
    const card = spots.tipCard();
    expect(isNear(await pixelAt(page, card.at), card.rgb)).toBe(false);

    // The host's stand-in video runs its 5 s; closed after that, it grants the tip, which the paper shows.
    await tapAt(page, points.buyTip());
    await page.getByText('奖励已获得，可以关闭').waitFor({ timeout: 10_000 });
    await page.locator('[data-host-button="close"]').click();
    await waitForColour(page, card, 3000);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${ARTIFACTS}/tip-chooser-tip.png` });
    const tip = spots.tipPicture();
    expect(isNear(await pixelAt(page, tip.at), tip.rgb)).toBe(true);

    expect(errors).toEqual([]);
    await context.close();
  });
});
