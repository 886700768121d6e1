/// <reference types="vite/client" />
// One suite over every registered level, from the roads its folder gives (levels/<pinyin>/roads.ts): each
// winning and failing road ends in its overlay with exactly one outcome while everything on screen is poked
// after the ending began; a retry plays like a first visit; nothing answers under the goal banner; the music
// follows the pause/resume pair; and seeded random roads never soft-lock the level or give a second outcome.
import { describe, expect, it } from 'vitest';
import { PolygonCollider, type Node, type Vec2 } from '../engine';
import { findTouchOwner } from '../engine/touch';
import { PAUSE_MUSIC_EVENT, RESUME_MUSIC_EVENT } from '../shell/audio/music-pair';
import { emitOnCanvas } from '../shell/canvas-events';
import { Global } from '../shell/global';
import {
  FAIL_OVERLAY,
  SUCCESS_OVERLAY,
  playLevel,
  type LevelPlay,
  type LevelRoads,
  type OutcomeCall,
} from '../test/harness/level';
import { GOAL_BANNER } from './common/goal-banner';
import { CANVAS } from './common/scene';
import type { LevelEntry } from './common/level';
import { cancelBurstRow } from './suite/cancel-burst';
import { hostPauseRow } from './suite/host-pause';
import { retryLoopsRow } from './suite/retry-loops';
import type { SuiteSteps } from './suite/steps';

const ROAD_FILES = import.meta.glob<{ roads: LevelRoads }>('./*/roads.ts');

/** Random roads per level, and the most moves one makes. */
const RANDOM_ROADS = 8;
const RANDOM_MOVES = 12;
/** Long enough for any ending clip, its delay and the overlay to arrive. */
const OUTCOME_WAIT = 10;
const BANNER_SECONDS = 2.6;
/** Where the retry button of the fail overlay is. */
const RETRY_BUTTON = '再试一次';

/** The patience of the level under test (set by each test from its roads). */
let patience = OUTCOME_WAIT;

const OVERLAY_OF: Record<OutcomeCall, string> = { success: SUCCESS_OVERLAY, fail: FAIL_OVERLAY };

async function roadsOf(pinyin: string): Promise<LevelRoads> {
  const file = ROAD_FILES[`./${pinyin}/roads.ts`];
  if (!file) throw new Error(`levels/${pinyin}/roads.ts is missing`);
  const { roads } = await file();
  patience = roads.patience ?? OUTCOME_WAIT;
  return roads;
}

/** A small seeded source, so a failing road can be replayed from its seed. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function isUnder(n: Node | null, ancestor: Node): boolean {
  for (let p = n; p; p = p.parent) if (p === ancestor) return true;
  return false;
}

/** A node of the level's own (under the Canvas, not the frame's colour node or the goal banner). */
function isLevelNode(p: LevelPlay, n: Node | null): boolean {
  const canvas = p.h.find(CANVAS);
  if (!canvas || !isUnder(n, canvas)) return false;
  const banner = p.h.find(`${CANVAS}/${GOAL_BANNER}`);
  const camera = p.h.find(`${CANVAS}/Main Camera`);
  return !(banner && isUnder(n, banner)) && !(camera && isUnder(n, camera));
}

/**
 * Points a player could touch on the level right now: the centres of its visible pieces with a collider or
 * a touch owner of their own, and a coarse grid over the screen, where the level itself takes the touch
 * (never the corner buttons or an overlay).
 */
function touchPoints(p: LevelPlay): Vec2[] {
  const points: Vec2[] = [];
  for (let x = 100; x < 1334; x += 190) for (let y = 80; y < 750; y += 150) points.push({ x, y });
  const visit = (n: Node): void => {
    if (!p.h.isVisible(n)) return;
    if (n.getComponent(PolygonCollider) || n.width * n.height > 0) points.push(n.worldPosition);
    for (const c of n.children) visit(c);
  };
  const canvas = p.h.find(CANVAS);
  if (canvas) for (const c of canvas.children) if (isLevelNode(p, c)) visit(c);
  return points.filter((pt) => isLevelPoint(p, pt));
}

/** The level itself takes a touch here now (the corner buttons and their bubbles come and go). */
function isLevelPoint(p: LevelPlay, pt: Vec2): boolean {
  return isLevelNode(p, findTouchOwner(p.h.scene, pt));
}

const pick = <T>(rand: () => number, list: readonly T[]): T | undefined => list[Math.floor(rand() * list.length)];

/** Any overlay that stops play (an outcome overlay, the tip chooser, a loading layer). */
function overlayUp(p: LevelPlay): boolean {
  return p.overlay() !== null;
}

/** Taps, drags and cancelled touches at every touchable point, while no overlay stands. */
async function pokeEverything(p: LevelPlay): Promise<void> {
  for (const pt of touchPoints(p)) {
    if (overlayUp(p) || !isLevelPoint(p, pt)) continue;
    await p.h.tap(pt);
    if (overlayUp(p) || !isLevelPoint(p, pt)) continue;
    await p.h.drag(pt, { x: pt.x + 120, y: pt.y - 60 }, 4);
  }
}

async function randomMove(p: LevelPlay, rand: () => number): Promise<void> {
  const at = pick(rand, touchPoints(p));
  const somewhere = (): Vec2 => ({ x: 60 + rand() * 1214, y: 40 + rand() * 560 });
  const kind = Math.floor(rand() * 6);
  if (!at || kind === 5) {
    await p.h.advance(0.1 + rand() * 2);
    return;
  }
  switch (kind) {
    case 0:
      await p.h.tap(at);
      return;
    case 1:
      await p.h.drag(at, somewhere(), 3 + Math.floor(rand() * 8));
      return;
    case 2:
      await p.h.swipe(at, somewhere());
      return;
    case 3: {
      // A touch the page takes away (a system gesture): the level sees a cancel.
      const id = p.h.touchStart(at);
      await p.h.frame();
      p.h.touchMove(id, { x: at.x + (rand() - 0.5) * 200, y: at.y + (rand() - 0.5) * 200 });
      await p.h.frame();
      p.h.touchCancel(id);
      await p.h.frame();
      return;
    }
    default: {
      const other =
        pick(
          rand,
          touchPoints(p).filter((q) => isLevelPoint(p, q)),
        ) ?? at;
      const a = p.h.touchStart(at);
      const b = p.h.touchStart(other);
      await p.h.frame();
      p.h.touchMove(b, somewhere());
      await p.h.frame(2);
      p.h.touchEnd(a, at);
      p.h.touchEnd(b, other);
      await p.h.frame();
    }
  }
}

/** Runs until an outcome has been asked for and its overlay stands, or the wait runs out. */
async function waitForOutcome(p: LevelPlay, seconds = OUTCOME_WAIT): Promise<void> {
  seconds = Math.max(seconds, patience);
  for (let t = 0; t < seconds; t += 0.1) {
    const last = p.outcomeCalls.at(-1);
    if (last && p.overlay() === OVERLAY_OF[last]) return;
    await p.h.advance(0.1);
  }
}

async function retry(p: LevelPlay): Promise<void> {
  const layer = p.h.scene.children.find((n) => n.name === FAIL_OVERLAY);
  const target = layer ? findByName(layer, RETRY_BUTTON) : null;
  expect(target, 'the retry button').toBeTruthy();
  if (!target) return;
  await p.h.tap(target.worldPosition);
  for (let t = 0; t < OUTCOME_WAIT && p.overlay() !== null; t += 0.1) await p.h.advance(0.1);
  await p.h.frame(2);
}

function findByName(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const c of root.children) {
    const hit = findByName(c, name);
    if (hit) return hit;
  }
  return null;
}

const STEPS: SuiteSteps = { roadsOf, waitForOutcome: (p) => waitForOutcome(p), retry, bannerSeconds: BANNER_SECONDS };

/** The suite over some of the registered levels (the level tests split the registry between a few files). */
export function roadsSuite(levels: readonly LevelEntry[]): void {
  describe.each(levels)('$title', (level) => {
    it('wins by each winning road with one outcome, whatever is poked after the ending began', async () => {
      const roads = await roadsOf(level.pinyin);
      expect(roads.wins.length, 'a reachable win').toBeGreaterThan(0);
      for (const road of roads.wins) {
        const p = await playLevel(level.title);
        await road.play(p);
        await pokeEverything(p);
        await waitForOutcome(p);
        expect([road.name, p.outcomeCalls], 'outcomes').toEqual([road.name, ['success']]);
        expect(p.overlay(), road.name).toBe(SUCCESS_OVERLAY);
        expect(p.levelStatus(level.title)?.s, 'unlocked').toBe(1);
      }
    });

    it('fails by each failing road with one outcome, whatever is poked after the ending began', async () => {
      const roads = await roadsOf(level.pinyin);
      for (const road of roads.fails) {
        const p = await playLevel(level.title);
        await road.play(p);
        await pokeEverything(p);
        await waitForOutcome(p);
        expect([road.name, p.outcomeCalls], 'outcomes').toEqual([road.name, ['fail']]);
        expect(p.overlay(), road.name).toBe(FAIL_OVERLAY);
      }
    });

    it('plays a retry like a first visit', async () => {
      const roads = await roadsOf(level.pinyin);
      const [fail] = roads.fails;
      const [win] = roads.wins;
      if (!fail || !win) return;
      const p = await playLevel(level.title);
      await fail.play(p);
      await waitForOutcome(p);
      expect(p.overlay()).toBe(FAIL_OVERLAY);
      await retry(p);
      expect(p.h.scene.sceneName).toBe(level.title);
      expect(Global.isWaitEnding, 'input open again').toBe(false);
      await win.play(p);
      await waitForOutcome(p);
      expect(p.outcomeCalls).toEqual(['fail', 'success']);
      expect(p.overlay()).toBe(SUCCESS_OVERLAY);
    });

    it('starts no ending while the goal banner shows, and plays as usual after it', async () => {
      const roads = await roadsOf(level.pinyin);
      const p = await playLevel(level.title, { goalBanner: true });
      const camera = p.h.find(`${CANVAS}/Main Camera`);
      // Under the banner every touch on the level lands on its blocker.
      const points: Vec2[] = [];
      for (let x = 100; x < 1334; x += 190) for (let y = 80; y < 750; y += 150) points.push({ x, y });
      for (const pt of points.filter((q) => camera && isUnder(findTouchOwner(p.h.scene, q), camera))) {
        await p.h.tap(pt);
      }
      expect(Global.isWaitEnding, 'an ending began under the banner').toBe(false);
      expect(p.outcomeCalls).toEqual([]);
      await p.h.advance(BANNER_SECONDS);
      const [win] = roads.wins;
      if (!win) return;
      await win.play(p);
      await waitForOutcome(p);
      expect(p.outcomeCalls).toEqual(['success']);
    });

    it('pauses and resumes its music with the pair from outside', async () => {
      const p = await playLevel(level.title);
      await p.h.advance(3);
      const music = p.h.audio.music;
      if (!music) return;
      emitOnCanvas(PAUSE_MUSIC_EVENT, 'Success');
      expect(p.h.audio.music?.paused, 'paused').toBe(true);
      emitOnCanvas(RESUME_MUSIC_EVENT, 'Success');
      expect(p.h.audio.music?.paused, 'resumed').toBe(false);
      expect(Global.isPauseMusic).toBe(false);
    });

    it('keeps every road silent under the host’s music pause, and plays its music on resume', () =>
      hostPauseRow(level, STEPS));

    it('hears the same looped effects after a retry as on a first visit', () => retryLoopsRow(level, STEPS));

    it('never soft-locks nor gives a second outcome on seeded random roads', async () => {
      const roads = await roadsOf(level.pinyin);
      const problems: string[] = [];
      for (let seed = 1; seed <= RANDOM_ROADS; seed++) {
        const rand = seeded(seed * 7919 + level.title.length);
        const p = await playLevel(level.title);
        const moves = 1 + Math.floor(rand() * RANDOM_MOVES);
        for (let m = 0; m < moves && !Global.isWaitEnding && !overlayUp(p); m++) await randomMove(p, rand);
        if (!Global.isWaitEnding && p.outcomeCalls.length === 0 && !overlayUp(p)) await roads.finish(p);
        await pokeEverything(p);
        await waitForOutcome(p);
        const last = p.outcomeCalls.at(-1);
        if (p.outcomeCalls.length !== 1) problems.push(`seed ${seed}: outcomes ${JSON.stringify(p.outcomeCalls)}`);
        else if (!last || p.overlay() !== OVERLAY_OF[last]) problems.push(`seed ${seed}: overlay ${p.overlay()}`);
      }
      expect(problems).toEqual([]);
    });

    cancelBurstRow(level, { roadsOf, touchPoints, isLevelPoint, waitForOutcome, seeded });
  });
}
