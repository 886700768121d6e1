/*
 * Plays the level through the test harness with simulated touches and checks where tiles lie, the
 * slot order, the sounds and the overlay. Cases that are judged by the overlay they end with stand
 * in a table of rows; the others drive fingers step by step. Touches are given in world space,
 * while tile and slot positions are compared in the Canvas's space. A tile moves by the finger's
 * change since its last event, so the tests put a frame between moves and work out the expected
 * places from those steps.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { SHAPE_ROWS, offScreen } from '../../test/harness/on-screen';
import { POEM, TITLE } from './captions';
import { controllerOf, dragOnto, order, solve } from './roads';
import { BOARD, START_ORDER, slotPosition } from './scene';

const CANVAS = { x: 667, y: 375 };
const tilePath = (phrase: string) => `Canvas/${phrase}`;
/**
 * Slots count from 0 here but their nodes from 1: slot 4 is `ItemBg5`.
 */
const slotPath = (k: number) => `Canvas/ItemBg${k + 1}`;
/** A point of the Canvas's space in the world. */
const world = (x: number, y: number) => ({ x: CANVAS.x + x, y: CANVAS.y + y });
/**
 * Holds only until the first swap, since it reads the starting layout and not the current one.
 */
const phraseOn = (k: number) => POEM[START_ORDER[k]];
/**
 * Counts drops that landed on a slot, a tile's own slot included, so one sound does not prove that
 * the order changed.
 */
const swaps = (p: LevelPlay) => p.played().filter((s) => s === 'DragSound').length;
const position = (p: LevelPlay, phrase: string) => {
  const n = p.node(tilePath(phrase));
  return { x: n.x, y: n.y };
};

/** Solves all but the last swap, which puts slot 10 and 11 right. */
async function solveButOne(p: LevelPlay): Promise<void> {
  // A slot once right stays right: the phrase wanted for a later slot never lies on an earlier
  // finished one, so no later swap touches it. Slots already right are skipped.
  for (let k = 0; k < 10; k++) if (order(p)[k] !== POEM[k]) await dragOnto(p, POEM[k], k);
}

const rows: ScenarioRow[] = [
  {
    name: 'a tile carried onto another slot that the system takes away goes back to its own and swaps nothing',
    play: async (p) => {
      const phrase = phraseOn(0);
      const home = position(p, phrase);
      const from = p.at(tilePath(phrase));
      const to = p.at(slotPath(4));
      const id = p.h.touchStart(from);
      // Six equal steps, one a frame, bring the finger to the middle of slot 4, where a normal
      // lift would swap.
      for (let i = 1; i <= 6; i++) {
        await p.h.frame();
        p.h.touchMove(id, { x: from.x + ((to.x - from.x) * i) / 6, y: from.y + ((to.y - from.y) * i) / 6 });
      }
      await p.h.frame();
      p.h.touchCancel(id);
      // The cancelled tile glides home instead of jumping, so it needs time before its position is
      // compared.
      await p.h.advance(1);
      expect(position(p, phrase)).toEqual(home);
      expect(order(p)[0]).toBe(phrase);
      expect(swaps(p)).toBe(0);
      await solve(p);
    },
    overlay: 'EndingLayer',
  },
  {
    name: 'the poem put in order wins one second after the last swap, with no end music',
    play: async (p) => {
      await solveButOne(p);
      await dragOnto(p, POEM[10], 10);
      expect(order(p)).toEqual([...POEM]);
      expect(p.overlay()).toBeNull();
      // Still short of the 1 s win delay, so the overlay must not be there yet.
      await p.h.advance(0.8);
      expect(p.overlay()).toBeNull();
    },
    overlay: 'EndingLayer',
    then: async (p) => {
      await p.h.advance(0.5);
      expect(p.endingPicture()).toBe(`${TITLE}/ending`);
      expect(p.music()).toBe('BgMusic');
    },
  },
  {
    name: 'touches in the second before the overlay change nothing',
    play: async (p) => {
      await solve(p);
      const before = position(p, POEM[0]);
      // The finished poem has set `Global.isWaitEnding`, which closes the tiles to new touches.
      await p.h.drag(tilePath(POEM[0]), slotPath(5));
      expect(position(p, POEM[0])).toEqual(before);
      expect(order(p)).toEqual([...POEM]);
    },
    overlay: 'EndingLayer',
  },
  {
    name: 'nothing ends the level by itself: taps and wrong swaps leave it open',
    play: async (p) => {
      await p.h.tap(tilePath(phraseOn(0)));
      await dragOnto(p, phraseOn(0), 4);
      await p.h.advance(30);
    },
    overlay: null,
  },
];

describe('按图索骥', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('a drop on another slot swaps the two tiles: the dragged one lands there, the other glides to its slot', async () => {
    const p = await playLevel(TITLE);
    const a = phraseOn(0);
    const b = phraseOn(4);
    await dragOnto(p, a, 4);
    expect(order(p)[4]).toBe(a);
    expect(order(p)[0]).toBe(b);
    // Exact comparison works for both tiles: the dragged one is set on its slot, and the other's
    // glide ends by setting its position outright.
    expect(position(p, a)).toEqual(slotPosition(4));
    expect(position(p, b)).toEqual(slotPosition(0));
    // `slotOf` reads the tile-to-slot map, which is kept beside the slot-to-tile list; a swap has
    // to update both.
    expect(controllerOf(p).slotOf(p.node(tilePath(a)))).toBe(4);
    expect(controllerOf(p).slotOf(p.node(tilePath(b)))).toBe(0);
    expect(swaps(p)).toBe(1);
  });

  it('a drop on its own slot snaps the tile back, plays the swap sound and keeps the order', async () => {
    const p = await playLevel(TITLE);
    const a = phraseOn(3);
    const start = p.h.center(tilePath(a));
    // The small offset keeps the drop inside slot 3's own box, so the tile is swapped with itself:
    // no glide, the same entry written back, and the sound still plays.
    await p.h.drag(start, { x: start.x + 40, y: start.y + 20 });
    expect(position(p, a)).toEqual(slotPosition(3));
    expect(order(p)).toEqual(START_ORDER.map((i) => POEM[i]));
    expect(swaps(p)).toBe(1);
  });

  it('a drop on the board between slots sends the tile home at once, silently', async () => {
    const p = await playLevel(TITLE);
    const a = phraseOn(0);
    const start = p.h.center(tilePath(a));
    // Half-way between the first two slots of the top row: on the board, in no slot's box.
    await p.h.drag(start, { x: start.x + 160, y: start.y });
    expect(position(p, a)).toEqual(slotPosition(0));
    expect(swaps(p)).toBe(0);
  });

  it('a tap moves nothing and plays nothing', async () => {
    const p = await playLevel(TITLE);
    // Without a move the drop handler returns before it looks for a slot, so not even the swap
    // sound is heard.
    await p.h.tap(tilePath(phraseOn(2)));
    expect(position(p, phraseOn(2))).toEqual(slotPosition(2));
    expect(swaps(p)).toBe(0);
  });

  it('a step that would leave the board is dropped whole; a drag along the edge still moves', async () => {
    const p = await playLevel(TITLE);
    const a = phraseOn(0);
    const tile = p.node(tilePath(a));
    const top = BOARD.y + BOARD.height / 2;
    const id = p.h.touchStart(p.h.center(tile));
    await p.h.frame();
    // Up to 1 px under the board's top edge.
    let finger = p.h.center(tile);
    // The board's test is strict: a tile exactly on `top` counts as outside, so 1 px below is the
    // highest whole-pixel place.
    const rise = top - 1 - tile.y;
    finger = { x: finger.x, y: finger.y + rise };
    p.h.touchMove(id, finger);
    await p.h.frame();
    expect(tile.y).toBe(top - 1);
    // One more pixel up would reach the edge: the step is dropped, not clamped.
    finger = { x: finger.x + 30, y: finger.y + 5 };
    p.h.touchMove(id, finger);
    await p.h.frame();
    expect(tile.y).toBe(top - 1);
    // The sideways 30 px were lost too, because the step is tested as one point and not axis by
    // axis.
    expect(tile.x).toBe(slotPosition(0).x);
    // Along the edge.
    finger = { x: finger.x + 30, y: finger.y };
    p.h.touchMove(id, finger);
    await p.h.frame();
    // 30 and not 60: each step counts from the finger's last place, so the refused one is never
    // made up.
    expect(tile.x).toBe(slotPosition(0).x + 30);
    p.h.touchCancel(id);
  });

  it('a release whose last step leaves the board leaves the tile between slots, still owning its slot', async () => {
    const p = await playLevel(TITLE);
    const a = phraseOn(2);
    const tile = p.node(tilePath(a));
    const c = p.h.center(tile);
    const id = p.h.touchStart(c);
    await p.h.frame();
    const near = { x: c.x + 120, y: c.y };
    p.h.touchMove(id, near);
    await p.h.frame();
    // The tile stands 40 px inside the board's right edge; a last step of 100 px would carry it past.
    expect(world(BOARD.x + BOARD.width / 2, 0).x - p.h.center(tile).x).toBe(40);
    // 100 px from a point 40 px inside the edge ends 60 px beyond it. The drop handler then
    // returns before choosing a slot, having already let go of the tile, so it can be dragged
    // again.
    p.h.touchEnd(id, { x: near.x + 100, y: near.y });
    await p.h.frame();
    const rest = position(p, a);
    expect(rest).not.toEqual(slotPosition(2));
    expect(order(p)[2]).toBe(a);
    expect(swaps(p)).toBe(0);
    // A later drag brings it back onto a slot as usual.
    await dragOnto(p, a, 2);
    expect(position(p, a)).toEqual(slotPosition(2));
    expect(order(p)[2]).toBe(a);
  });

  it('a drag that ends off the tile is cancelled: the tile stays where the drag left it', async () => {
    const p = await playLevel(TITLE);
    const a = phraseOn(1);
    const tile = p.node(tilePath(a));
    const c = p.h.center(tile);
    const id = p.h.touchStart(c);
    await p.h.frame();
    p.h.touchMove(id, { x: c.x, y: c.y - 40 });
    await p.h.frame();
    const left = position(p, a);
    // The finger runs on past the board's top edge; the tile stays below it, and the finger lifts off it.
    p.h.touchMove(id, { x: c.x, y: c.y + 400 });
    // This step of 440 px up would leave the board and is refused, so the tile stays 40 px below
    // its slot while the finger goes on alone.
    await p.h.frame();
    p.h.touchEnd(id, { x: c.x, y: c.y + 400 });
    await p.h.frame();
    // Lifting off the tile only frees it for the next touch; unlike a touch the system cancels, it
    // starts no glide home.
    expect(position(p, a)).toEqual(left);
    expect(swaps(p)).toBe(0);
  });

  it('a second finger takes no tile while the first drags, so no tile is lost from the board', async () => {
    const p = await playLevel(TITLE);
    const a = phraseOn(0);
    const b = phraseOn(7);
    const first = p.h.touchStart(tilePath(a));
    // The first tile is still held, so this touch is turned down and its later moves and release
    // do nothing.
    const second = p.h.touchStart(tilePath(b));
    await p.h.frame();
    const target = p.h.center(slotPath(5));
    const from = p.h.center(tilePath(a));
    p.h.touchMove(first, target);
    p.h.touchMove(second, p.h.center(slotPath(9)));
    await p.h.frame();
    p.h.touchEnd(first, target);
    p.h.touchEnd(second, p.h.center(slotPath(9)));
    await p.h.frame();
    expect(from).not.toEqual(target);
    expect(order(p)[5]).toBe(a);
    expect(position(p, b)).toEqual(slotPosition(7));
    // Sorted, the two lists match only if every phrase is still there exactly once.
    expect([...order(p)].sort()).toEqual([...POEM].sort());
    // The order can still be finished.
    await solve(p);
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    expect(p.outcomeCalls).toEqual(['success']);
  });

  it('waits 2 s with the music stopped while the goal banner shows', async () => {
    const p = await playLevel(TITLE, { goalBanner: true });
    expect(p.music()).toBeNull();
    // Samples at 1.8 s and 2.2 s bracket the 2 s wait without depending on the exact frame.
    await p.h.advance(1.8);
    expect(p.music()).toBeNull();
    await p.h.advance(0.4);
    expect(p.music()).toBe('BgMusic');
  });
});

it.each(SHAPE_ROWS)('on a %s screen every tile shows whole', async (_, frame) => {
  const p = await playLevel(TITLE, { frame });
  expect(
    offScreen(
      p,
      POEM.map((phrase) => `Canvas/${phrase}`),
    ),
  ).toEqual([]);
});

it('a desk fills the whole screen behind the board, as a background does', async () => {
  const p = await playLevel(TITLE);
  const back = p.node('Canvas/Bg');
  expect(back.look?.fill).toBeTruthy();
  // Twice the Canvas centre of 667 by 375, so the desk reaches every edge of the default screen.
  expect(back.getBoundingBoxToWorld()).toEqual({ x: 0, y: 0, width: 1334, height: 750 });
});
