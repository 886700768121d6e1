// npm run bench:levels — every registered level in headless Chromium at 1334 x 750 with the pinned flags: its
// intro (the goal banner, as entered from its tile) and a generic road of taps and a drag for a few seconds,
// every frame timed as tick plus draw until the pixels are on the canvas. Goal: every level's p99 <= 4 ms, and
// with "--cpu-slowdown N" (Chromium's CPU throttling) also <= 16.7 ms, one 60 Hz frame, at N times slower.
import type { Browser, Page } from 'playwright-core';
import { LEVELS } from '../../levels/registry';
import { CHROMIUM_FLAGS, launchChromium, resolveChromium } from '../../e2e/browser';
import { enterLevel, serveGamePage, waitForIntro, waitForMainMenu } from '../../e2e/game-page';
import { BENCH_FLAGS, BENCH_VIEWPORT, ms, stats, type Stats } from '../chromium-page';
import { roadOf, type LevelRoad } from './road';

const GOAL_P99_MS = 4;
/** One 60 Hz frame: the goal on a CPU slowed down as a phone's. */
const SLOW_GOAL_P99_MS = 16.7;
/** How long the road lasts after the intro. */
const ROAD_MS = 3000;
const STEP_MS = 400;
const ARGS = process.argv.slice(2);
/** Visits per level, pooled ("--runs N"): more visits steady the p99, which a few slow frames decide. */
const RUNS = runsAsked(ARGS);
/** "--levels a,b": only these levels (title or pinyin), to look again at the worst ones. */
const ONLY = levelsAsked(ARGS);
/** "--slow": lists each visit's frames over the goal (frame number: ms), to see which one-off frames set the p99. */
const SHOW_SLOW = ARGS.includes('--slow');
/** "--cpu-slowdown N": each level is visited at full speed and then with the CPU throttled N times. */
const SLOWDOWN = slowdownAsked(ARGS);

function runsAsked(args: readonly string[]): number {
  const at = args.indexOf('--runs');
  const n = at >= 0 ? Number(args[at + 1]) : 1;
  if (!Number.isInteger(n) || n < 1) throw new Error('--runs takes a whole number from 1');
  return n;
}

function slowdownAsked(args: readonly string[]): number | null {
  const at = args.indexOf('--cpu-slowdown');
  if (at < 0) return null;
  const n = Number(args[at + 1]);
  if (!Number.isFinite(n) || n <= 1) throw new Error('--cpu-slowdown takes a factor above 1');
  return n;
}

function levelsAsked(args: readonly string[]): ReadonlySet<string> | null {
  const at = args.indexOf('--levels');
  if (at < 0) return null;
  const names = (args[at + 1] ?? '').split(',').filter((n) => n !== '');
  if (names.length === 0) throw new Error('--levels takes titles or pinyin names, comma-separated');
  const unknown = names.filter((n) => !LEVELS.some((l) => l.title === n || l.pinyin === n));
  if (unknown.length) throw new Error(`--levels: no such level ${unknown.join(', ')}`);
  return new Set(names);
}

/** The frames over the goal; a frame of a launch spread over frames (it draws nothing) is marked. */
function slowFrames(frames: readonly number[], rasters: readonly number[], goal: number): string {
  const slow = frames.flatMap((t, i) =>
    t > goal ? [`${i}: ${ms(t)}${Number.isNaN(rasters[i]) ? ' launch' : ''}`] : [],
  );
  return slow.length ? slow.join(', ') : 'none';
}

async function playRoad(page: Page, road: LevelRoad): Promise<void> {
  const started = Date.now();
  const [first, ...rest] = road.taps;
  await page.mouse.click(first.x, first.y);
  await page.waitForTimeout(STEP_MS);
  if (road.drag) {
    await page.mouse.move(road.drag.from.x, road.drag.from.y);
    await page.mouse.down();
    await page.mouse.move(road.drag.to.x, road.drag.to.y, { steps: 20 });
    await page.mouse.up();
    await page.waitForTimeout(STEP_MS);
  }
  for (const tap of rest) {
    await page.mouse.click(tap.x, tap.y);
    await page.waitForTimeout(STEP_MS);
  }
  await page.waitForTimeout(Math.max(0, ROAD_MS - (Date.now() - started)));
}

interface Pass {
  /** The CPU throttling rate: 1 is full speed. */
  readonly rate: number;
  readonly goal: number;
}

interface PassResult extends Stats {
  readonly frames: number;
  readonly max: number;
  /** The slowest of the visits' first frames (the scene's launch, under its fade-in's opaque cover). */
  readonly first: number;
  /** Frames over the goal past each visit's first. */
  readonly overPastFirst: number;
  /** Of those, the frames that the rasterisation the pixel read forced puts over (without it, under the goal). */
  readonly overByRaster: number;
  readonly raster: Stats;
  /** The frames without their rasterisation. */
  readonly cpu: Stats;
}

interface LevelResult {
  readonly title: string;
  /** One per pass, in the order of PASSES. */
  readonly passes: readonly PassResult[];
}

const PASSES: readonly Pass[] = [
  { rate: 1, goal: GOAL_P99_MS },
  ...(SLOWDOWN === null ? [] : [{ rate: SLOWDOWN, goal: SLOW_GOAL_P99_MS }]),
];

/** Tries at the main menu: now and then, on a busy machine, a page's boot stalls before it. */
const MENU_TRIES = 3;

/**
 * One visit in a fresh browser context, so no level's endings, overlays or saved progress reach into the next:
 * the menu, the intro, the road, at `rate`. A page that does not reach the main menu is opened again.
 */
async function visit(browser: Browser, url: string, title: string, road: LevelRoad, rate: number) {
  for (let attempt = 1; ; attempt++) {
    const context = await browser.newContext({ viewport: BENCH_VIEWPORT, deviceScaleFactor: 1 });
    const page = await context.newPage();
    try {
      page.on('pageerror', (e) => errors.push(e.message));
      await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(url);
      try {
        await waitForMainMenu(page);
      } catch (err) {
        const scene = await page.evaluate(() => document.getElementById('game')?.dataset.scene ?? 'none');
        if (attempt >= MENU_TRIES) throw err;
        console.log(`    ${rate}x: no main menu (scene: ${scene}), opening the page again`);
        continue;
      }
      await page.evaluate((t) => window.levelBench?.record(t), title);
      await enterLevel(page, title);
      await waitForIntro(page);
      await playRoad(page, road);
      return await page.evaluate(() => window.levelBench?.take() ?? { frames: [], rasters: [] });
    } finally {
      await context.close();
    }
  }
}

/** RUNS visits of a level at the pass's rate, pooled. */
async function measure(browser: Browser, url: string, title: string, road: LevelRoad, pass: Pass) {
  const samples: number[] = [];
  const rasters: number[] = [];
  /** Each frame without the rasterisation its pixel read forced: what a GPU would not take off the CPU. */
  const cpu: number[] = [];
  let first = 0;
  let overPastFirst = 0;
  let overByRaster = 0;
  for (let run = 0; run < RUNS; run++) {
    const times = await visit(browser, url, title, road, pass.rate);
    first = Math.max(first, times.frames[0] ?? 0);
    times.frames.forEach((t, i) => {
      if (i === 0 || t <= pass.goal) return;
      overPastFirst += 1;
      if (t - (times.rasters[i] || 0) <= pass.goal) overByRaster += 1;
    });
    if (SHOW_SLOW) {
      console.log(
        `    ${pass.rate}x visit ${run + 1}, frames over ${pass.goal} ms: ${slowFrames(times.frames, times.rasters, pass.goal)}`,
      );
    }
    samples.push(...times.frames);
    cpu.push(...times.frames.map((t, i) => t - (times.rasters[i] || 0)));
    rasters.push(...times.rasters.filter((r) => !Number.isNaN(r)));
  }
  return {
    frames: samples.length,
    max: Math.max(...samples),
    first,
    overPastFirst,
    overByRaster,
    raster: stats(rasters),
    cpu: stats(cpu),
    ...stats(samples),
  };
}

const describe = (r: PassResult, rate: number) =>
  `${rate}x ${r.frames} frames, median ${ms(r.median)}, p99 ${ms(r.p99)}, max ${ms(r.max)}, first frame ${ms(r.first)}, ${r.overPastFirst} over past it (${r.overByRaster} by the rasterisation); rasterisation median ${ms(r.raster.median)}, p99 ${ms(r.raster.p99)}; without it p99 ${ms(r.cpu.p99)}`;

const lookup = resolveChromium({ ...process.env, E2E_REQUIRE_BROWSER: '1' });
if (!('path' in lookup)) throw new Error('unreachable');
const server = await serveGamePage('bench/levels');
const browser = await launchChromium(lookup.path, BENCH_FLAGS);
const results: LevelResult[] = [];
const errors: string[] = [];
try {
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox (root)'] : [];
  console.log(
    `Chromium ${browser.version()}, flags: ${['--headless', ...CHROMIUM_FLAGS, ...BENCH_FLAGS, ...sandbox].join(' ')}`,
  );
  console.log(
    `each level ${RUNS} time(s) at ${PASSES.map((p) => `${p.rate}x`).join(' and ')} CPU: intro and a ${ROAD_MS / 1000} s road at 1334 x 750 (tick + draw until the pixels are in)`,
  );
  for (const level of LEVELS.filter((l) => !ONLY || ONLY.has(l.title) || ONLY.has(l.pinyin))) {
    const road = await roadOf(level);
    const passes: PassResult[] = [];
    for (const pass of PASSES) passes.push(await measure(browser, server.url, level.title, road, pass));
    results.push({ title: level.title, passes });
    const lines = passes.map((r, i) => describe(r, PASSES[i].rate));
    console.log(`  ${level.title} (${level.pinyin}): ${lines.join('\n      ')}`);
  }
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
} finally {
  await browser.close();
  await server.close();
}

PASSES.forEach((pass, i) => {
  const of = (r: LevelResult) => r.passes[i];
  const worst = [...results].sort((a, b) => of(b).p99 - of(a).p99).slice(0, 5);
  const met = results.filter((r) => of(r).p99 <= pass.goal).length;
  const metCpu = results.filter((r) => of(r).cpu.p99 <= pass.goal).length;
  const firsts = stats(results.map((r) => of(r).first));
  const slowestFirst = results.reduce((a, b) => (of(b).first > of(a).first ? b : a));
  const over = results.reduce((n, r) => n + of(r).overPastFirst, 0);
  const byRaster = results.reduce((n, r) => n + of(r).overByRaster, 0);
  console.log(
    `${pass.rate}x: p99 <= ${pass.goal} ms on ${met} of ${results.length} levels (${met === results.length ? 'met' : 'MISSED'}); worst: ${worst.map((r) => `${r.title} ${ms(of(r).p99)}`).join(', ')}`,
  );
  console.log(
    `    first frames: median ${ms(firsts.median)}, slowest ${slowestFirst.title} ${ms(of(slowestFirst).first)}; without the rasterisation met on ${metCpu}; ${over} frames over ${pass.goal} ms past the first in all, ${byRaster} of them under it but for the rasterisation`,
  );
});
