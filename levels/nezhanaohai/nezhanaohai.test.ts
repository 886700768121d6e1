/*
 * Plays the level through the harness and checks what touches lead to: rings that snap, glide back
 * or get thrown, the fires, the claw, the sounds and the overlays. A table row gives the touches,
 * the clip or overlay expected and, where needed, a `then` with finer checks. Cases that compare
 * several plays or reload the scene stand as tests of their own. Rings are looked up by their
 * running names, such as 蓝色, and as `lock` once they have snapped.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { SHAPE_ROWS, offScreen } from '../../test/harness/on-screen';
import { TITLE } from './captions';
import { buildEmblem } from './roads';

const BG = 'Canvas/Bg';
const CRAB = `${BG}/螃蟹`;

/** Drags a ring by its current name to a world point given relative to a node's centre. */
const dragTo =
  (ring: string, target: string, dx = 0, dy = 0) =>
  (p: LevelPlay) =>
    p.h.drag(`${BG}/${ring}`, p.at(`${BG}/${target}`, dx, dy));

/**
 * Positions are in the Bg's space, and toBeCloseTo allows less than 0.005 of difference, so a
 * glide must have finished before this is called.
 */
function expectAt(p: LevelPlay, ring: string, at: { x: number; y: number }): void {
  const n = p.node(`${BG}/${ring}`);
  expect(n.x).toBeCloseTo(at.x);
  expect(n.y).toBeCloseTo(at.y);
}

/** A ring is carried 60 px right and 20 px down; the touch then ends as `end` says. */
async function carryRing(p: LevelPlay, ring: string, end: 'taken away' | 'lifted off', settle = 0.3): Promise<void> {
  const from = p.at(`${BG}/${ring}`);
  const id = p.h.touchStart(from);
  await p.h.frame();
  for (let i = 1; i <= 4; i++) {
    p.h.touchMove(id, { x: from.x + 15 * i, y: from.y - 5 * i });
    await p.h.frame();
  }
  if (end === 'taken away') p.h.touchCancel(id);
  else p.h.touchEnd(id, { x: 5, y: 5 });
  await p.h.advance(settle);
}

/**
 * Keeps the order of the effects list and drops the folder from each name, so callers can compare
 * with an exact list.
 */
const fireLoops = (p: LevelPlay) => p.h.audio.effects.filter((e) => e.loop).map((e) => e.name.split('/').pop());

const rows: ScenarioRow[] = [
  {
    name: 'a carry of the blue anchor ring the system takes away sends it back, and the emblem still builds around it',
    play: async (p) => {
      // Copied as plain numbers before the first carry, because the node's own x and y move with
      // the ring.
      const home = { x: p.node(`${BG}/蓝色`).x, y: p.node(`${BG}/蓝色`).y };
      // The second carry takes the ring up while it is still on its way back.
      await carryRing(p, '蓝色', 'taken away', 0.03);
      // Only 0.03 s has passed since the first cancel. A home read again at this touch would be a
      // point on the way back, and the check below would fail.
      await carryRing(p, '蓝色', 'taken away');
      expectAt(p, '蓝色', home);
      // The return after a cancelled touch is silent, unlike the return after a missed drop.
      expect(p.played()).not.toContain('WuHuanBack');
      await buildEmblem(p);
    },
    clip: '领奖',
    overlay: 'EndingLayer',
  },
  {
    name: 'a finger lifted off a carried ring leaves it where it stands, and throws nothing',
    play: async (p) => {
      const home = { x: p.node(`${BG}/蓝色`).x, y: p.node(`${BG}/蓝色`).y };
      await carryRing(p, '蓝色', 'lifted off');
      // Four moves of 15 px make the 60; the end point at (5, 5) must not pull the ring along.
      expect(p.node(`${BG}/蓝色`).x).toBeCloseTo(home.x + 60);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'the five rings made into the emblem merge, and the dragon takes the prize',
    play: buildEmblem,
    clip: '领奖',
    overlay: 'EndingLayer',
    then: (p) => expect(p.played()).toEqual(expect.arrayContaining(['WuHuan', 'prize'])),
  },
  {
    name: 'Nezha catches fire: the fail comes 1 s later with the fire still roaring',
    play: async (p) => {
      await p.h.tap(`${BG}/哪吒`);
      // Stops just short of the 1 s delay, so an overlay that came too early is caught here.
      await p.h.advance(0.9);
      expect(p.overlay()).toBeNull();
    },
    clip: '火焰',
    overlay: 'FailLayer',
    // The exact list also rules out any other loop still playing.
    then: (p) => expect(fireLoops(p)).toEqual(['HeChi', 'FireShao']),
  },
  { name: 'the wheels catch fire', play: (p) => p.h.tap(`${BG}/风火轮`), clip: '火焰', overlay: 'FailLayer' },
  {
    name: 'a tapped ring is thrown at the dragon, with its own colour in the hand',
    play: (p) => p.h.tap(`${BG}/黑色`),
    clip: '哪吒扔圈',
    overlay: 'FailLayer',
    then: (p) => {
      expect(p.node(`${BG}/抓圈`).getComponent(Sprite)?.spriteFrame?.path).toBe(`${TITLE}/手中黑圈`);
      expect(p.node(`${BG}/扔圈`).getComponent(Sprite)?.spriteFrame?.path).toBe(`${TITLE}/黑圈`);
    },
  },
  {
    name: 'the crab loses its claw',
    play: (p) => p.h.tap(CRAB),
    clip: null,
    overlay: 'FailLayer',
    // The claw clip runs on the crab's own node, so it is looked up there and not on the
    // background.
    then: (p) => expect(p.lastClip(CRAB)).toBe('爪子碰掉'),
  },
  {
    name: 'black dropped just inside its tolerance snaps exactly into place',
    play: dragTo('黑色', '黑圈位置', 35, -35),
    overlay: null,
    // An offset of 35 on both axes is about 49.5 px away and still snaps, while the next row's 37
    // on one axis does not: the tolerance counts for each axis apart.
    then: (p) => {
      expect(p.h.find(`${BG}/黑色`)).toBeNull();
      const place = p.at(`${BG}/黑圈位置`);
      // Blue is named `lock` too by now and stands at x = -40; black snaps to -40 + 60 = 20, so
      // the x test leaves black alone.
      const black = p.node(BG).children.filter((n) => n.name === 'lock' && n.x > -40);
      expect(black).toHaveLength(1);
      expect(p.h.center(black[0])).toEqual(place);
    },
  },
  {
    name: 'black dropped just outside its tolerance glides back with the return sound',
    play: async (p) => {
      await dragTo('黑色', '黑圈位置', 37)(p);
      await p.h.advance(0.2);
    },
    overlay: null,
    then: (p) => {
      expectAt(p, '黑色', { x: -330, y: -170 });
      expect(p.played()).toContain('WuHuanBack');
    },
  },
  {
    name: 'red dropped in its place before black is locked glides back',
    play: async (p) => {
      await dragTo('红色', '红圈位置')(p);
      await p.h.advance(0.2);
    },
    overlay: null,
    // Red was dropped exactly on its outline, so only the missing black can send it back.
    then: (p) => expectAt(p, '红色', { x: 290, y: -180 }),
  },
  {
    name: 'the blue anchor can be dragged but always glides back',
    play: async (p) => {
      await dragTo('蓝色', '红圈位置', 100)(p);
      await p.h.advance(0.2);
    },
    overlay: null,
    then: (p) => expectAt(p, '蓝色', { x: -40, y: -140 }),
  },
  {
    name: 'a ring touch that went more than 5 px away and came back is a drag, not a throw',
    // The touch ends where it began, so comparing start and end would call it a tap; the 8 px
    // reached on the way must be remembered.
    play: async (p) => {
      const at = p.at(`${BG}/黄色`);
      const id = p.h.touchStart(at);
      await p.h.frame();
      p.h.touchMove(id, { x: at.x + 8, y: at.y });
      await p.h.frame();
      p.h.touchMove(id, at);
      await p.h.frame();
      p.h.touchEnd(id, at);
      await p.h.frame();
    },
    overlay: null,
  },
  {
    name: 'a ring stops at the edge of the beach while the finger goes on into the sea',
    play: (p) => p.h.drag(`${BG}/绿色`, { x: p.at(`${BG}/绿色`).x, y: 600 }, 20),
    overlay: null,
    then: (p) => {
      const ring = p.node(`${BG}/绿色`);
      // The limit is -200 + 105 = -95. Green starts at -230, so the lower bound below shows that
      // it did follow the finger before it stopped.
      expect(ring.y).toBeLessThan(-200 + 0.3 * 350);
      expect(ring.y).toBeGreaterThan(-200);
    },
  },
];

describe('哪吒闹海', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('locked rings take no touch: blue and black after the first snap', async () => {
    const p = await playLevel(TITLE);
    await dragTo('黑色', '黑圈位置')(p);
    for (const ring of p.node(BG).children.filter((n) => n.name === 'lock')) await p.h.tap(p.h.center(ring));
    await p.h.advance(1);
    // A throw would have left 哪吒扔圈 as the background's last clip.
    expect(p.lastClip(BG)).toBeNull();
    expect(p.overlay()).toBeNull();
  });

  // The crab and the throw each end the level, so each gets a fresh play. The stop is read from
  // the audio log, which tells a stopped effect from one that never started.
  it('the chatter plays under the goal banner and the throw stops it; the crab does not', async () => {
    const p = await playLevel(TITLE, { goalBanner: true });
    await p.h.frame();
    expect(p.h.audio.effects.map((e) => e.name)).toContain('blablabla');
    const stopped = (q: LevelPlay) => q.h.audio.log.some((e) => e.event === 'effect-stop' && e.name === 'blablabla');
    const c = await playLevel(TITLE);
    await c.h.tap(CRAB);
    expect(stopped(c)).toBe(false);
    const q = await playLevel(TITLE);
    await q.h.tap(`${BG}/绿色`);
    expect(stopped(q)).toBe(true);
  });

  it('the fire loops end with the scene when the player retries', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${BG}/哪吒`);
    expect(await p.waitForOverlay()).toBe('FailLayer');
    await p.h.loadScene(TITLE);
    // The same harness carries on over the reload, so a loop that outlived the old scene would
    // still be listed.
    expect(fireLoops(p)).toEqual([]);
  });
});

it.each(SHAPE_ROWS)('on a %s screen the wheels and every ring show whole', async (_, frame) => {
  const p = await playLevel(TITLE, { frame });
  const pieces = ['风火轮', '蓝色', '黑色', '红色', '黄色', '绿色'].map((k) => `Canvas/Bg/${k}`);
  expect(offScreen(p, pieces)).toEqual([]);
});
