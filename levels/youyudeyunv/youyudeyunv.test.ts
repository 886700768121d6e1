/*
 * Drives 忧郁的渔女 with simulated fingers and checks the clip, the overlay and the state left in the
 * spot, the net and the music. Slides are written as x positions of the spot and turned into
 * finger moves, with one move event and one frame for each. The size of the steps matters, because
 * the net follows the position before a step and a step that reaches the left end is dropped
 * whole. In a row, null for clip and overlay means that no ending may start.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { SHAPE_ROWS, offScreen } from '../../test/harness/on-screen';
import { TITLE } from './captions';
import { slideSpotLeft } from './roads';

const BG = 'Canvas/Bg';
const SPOT = `${BG}/红点`;
const NET = `${BG}/渔网`;

/** The spot's x in the Bg's space (its start is 300, the left end -395). */
const spotX = (p: LevelPlay) => p.node(SPOT).x;

/** A finger down on the spot that moves to each of the spot xs in turn (one move event each) and stays down. */
async function slideHeld(p: LevelPlay, xs: readonly number[]): Promise<number> {
  const start = p.at(SPOT);
  const base = spotX(p);
  const id = p.h.touchStart(start);
  await p.h.frame();
  for (const x of xs) {
    // The offset is used unscaled, so one unit of the spot's x has to equal one unit of finger
    // travel.
    p.h.touchMove(id, { x: start.x + (x - base), y: start.y });
    await p.h.frame();
  }
  // The finger is still down, and the caller must end or cancel this touch.
  return id;
}

/**
 * A finger down on the spot that moves to each of the spot xs in turn (one move event each) and is lifted
 * there, or `away` px above the last one (outside the spot: a cancel).
 */
const slide =
  (xs: readonly number[], away = 0) =>
  async (p: LevelPlay) => {
    const start = p.at(SPOT);
    const base = spotX(p);
    const id = p.h.touchStart(start);
    await p.h.frame();
    let last = start;
    for (const x of xs) {
      last = { x: start.x + (x - base), y: start.y };
      p.h.touchMove(id, last);
      await p.h.frame();
    }
    if (away) {
      // This move changes only y, so the step is 0 and the net keeps its scale. A finger 200 above
      // the 76 high spot lifts outside it, which is the release that ends at 0.12.
      last = { x: last.x, y: last.y + away };
      p.h.touchMove(id, last);
      await p.h.frame();
    }
    p.h.touchEnd(id, last);
    await p.h.frame();
  };

/** The spot's way from its start to `before`, then one step to `to`. */
const steps = (before: number, to: number): number[] => {
  const xs: number[] = [];
  // Counts down in tens from 290 and stops short of `before`, which is then added itself, so the
  // net's last scale is exactly the one for `before`. For steps(-380, -381) the list ends -370,
  // -380, -381.
  for (let x = 300 - 10; x > before; x -= 10) xs.push(x);
  xs.push(before, to);
  return xs;
};

const rows: ScenarioRow[] = [
  {
    name: 'the spot slid to the left end and let go over it: the queen, net left at 0.2',
    play: slideSpotLeft,
    clip: '姐就是女王',
    overlay: 'EndingLayer',
    then: (p) => {
      // A lift over the spot springs the net to 0.2, a lift off it to 0.12.
      expect(p.node(NET).scaleX).toBeCloseTo(0.2, 2);
      expect(p.played()).toContain('FrontQueen');
      expect(p.music()).toBe('End');
      // The slide had turned the volume down, and playEndingMusic sets it back before the end
      // music.
      expect(audioEngine.getMusicVolume()).toBe(1);
    },
  },
  {
    name: 'a winning slide whose finger leaves the spot before the release leaves the net at 0.12',
    play: slide(steps(-385, -390), 200),
    clip: '姐就是女王',
    overlay: 'EndingLayer',
    then: (p) => expect(p.node(NET).scaleX).toBeCloseTo(0.12, 2),
  },
  {
    name: 'the net trails one step: from -380 the last step wins (scale 0.119)',
    play: slide(steps(-380, -381)),
    clip: '姐就是女王',
    overlay: 'EndingLayer',
  },
  {
    name: 'from -379 (scale 0.1207) the release puts the spot, the net and the music back',
    play: slide(steps(-379, -390)),
    clip: null,
    overlay: null,
    then: async (p) => {
      expect(spotX(p)).toBe(300);
      expect(audioEngine.getMusicVolume()).toBe(1);
      // The spot and the volume go back at once, but the net springs back over 0.5 s, so it is
      // read only after that.
      await p.h.advance(0.6);
      expect(p.node(NET).scaleX).toBeCloseTo(1, 2);
    },
  },
  {
    name: 'a step right of the start is dropped whole',
    play: slide([310, 320]),
    clip: null,
    overlay: null,
    // Both moves ask for 300 + 10, which is past the start, so the step is refused before net or
    // music is touched.
    then: (p) => {
      expect(spotX(p)).toBe(300);
      expect(p.node(NET).scaleX).toBeCloseTo(1, 2);
    },
  },
  ...[
    { name: 'one step from the start to -395', xs: [-395], stop: 300, overlay: null },
    {
      name: 'a quick slide whose last step (-360 to -420) passes the end',
      xs: [200, 50, -100, -250, -360, -420],
      stop: -360,
      overlay: null,
    },
    {
      name: 'a slide that goes on past the end',
      xs: [...steps(-380, -390), -400, -450, -600],
      stop: -390,
      overlay: 'EndingLayer',
    },
  ].map(({ name, xs, stop, overlay }): ScenarioRow => ({
    name: `${name}: a step to the end or past it is dropped whole, the spot stays at ${stop}`,
    play: async (p) => {
      const id = await slideHeld(p, xs);
      // Read while the finger is down, since a release that does not win sends the spot back to
      // 300. In the quick slide the last step taken, to -360, set the net from -250: 1 - 0.9 × 550
      // / 695 is about 0.29, too wide to win.
      expect(spotX(p)).toBe(stop);
      // The finger has run on past the spot, so the lift is placed where the spot really stands.
      p.h.touchEnd(id, p.at(SPOT));
      await p.h.frame();
    },
    clip: overlay ? '姐就是女王' : null,
    overlay,
  })),
  ...[
    { name: 'a winning slide', xs: steps(-385, -390) },
    { name: 'a short slide', xs: [250, 200] },
    { name: 'a press', xs: [] },
  ].map(({ name, xs }): ScenarioRow => ({
    name: `${name} the system takes away lets go: spot, net and music go back, and no queen`,
    play: async (p) => {
      const id = await slideHeld(p, xs);
      // A touch taken by the system puts everything back even when the net is already below the
      // winning scale.
      p.h.touchCancel(id);
      await p.h.advance(0.6);
      expect(spotX(p)).toBe(300);
      expect(p.node(NET).scaleX).toBeCloseTo(1, 2);
      expect(audioEngine.getMusicVolume()).toBe(1);
    },
    clip: null,
    overlay: null,
  })),
  { name: 'the girl', play: (p) => p.h.tap(`${BG}/渔女`), clip: '渔女哭啼', overlay: 'FailLayer' },
  { name: 'the fish basket', play: (p) => p.h.tap(`${BG}/鱼筐`), clip: '点鱼筐', overlay: 'FailLayer' },
  {
    name: 'the creel lets the crab out',
    play: (p) => p.h.tap(`${BG}/鱼篓`),
    clip: '螃蟹',
    overlay: 'FailLayer',
    // The walking sound starts with the clip and the scream follows at 1.4. Other sounds, such as
    // the sea, may be in the list too.
    then: (p) => expect(p.played()).toEqual(expect.arrayContaining(['crabMoving', 'FemaleScream'])),
  },
  {
    name: 'the sun brings thunder and rain',
    play: (p) => p.h.tap(`${BG}/太阳`),
    clip: '点太阳',
    overlay: 'FailLayer',
    // The click sound comes with the tap itself, while thunder and rain both start from the clip's
    // one playThunderSound event.
    then: (p) => expect(p.played()).toEqual(expect.arrayContaining(['clickSun', 'Thunder', 'Rainning'])),
  },
  {
    name: 'a short slide let go over the spot taps nothing under it',
    play: slide([250, 200]),
    clip: null,
    overlay: null,
    // This lift is also tried as a tap, at about (200, -250). The basket above it reaches down
    // only to -130 - 55 = -185, so nothing is hit.
    then: (p) => expect(spotX(p)).toBe(300),
  },
];

describe('忧郁的渔女', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the slide turns the music down with the net, from 0.5 at the first step', async () => {
    const p = await playLevel(TITLE);
    const start = p.at(SPOT);
    const id = p.h.touchStart(start);
    await p.h.frame();
    p.h.touchMove(id, { x: start.x - 10, y: start.y });
    await p.h.frame();
    // The first step is measured from the start, a way of 0, so the volume drops straight to 0.5
    // while the net is still whole.
    expect(audioEngine.getMusicVolume()).toBeCloseTo(0.5);
    expect(p.node(NET).scaleX).toBeCloseTo(1);
    // To half the way (x -47.5), then one more step: net and music follow the position before it.
    p.h.touchMove(id, { x: start.x - 347.5, y: start.y });
    await p.h.frame();
    p.h.touchMove(id, { x: start.x - 348.5, y: start.y });
    await p.h.frame();
    // Half the way is 347.5 of 695, so the net is at 1 - 0.45 and the volume at 0.5 - 0.25.
    expect(p.node(NET).scaleX).toBeCloseTo(0.55);
    expect(audioEngine.getMusicVolume()).toBeCloseTo(0.25);
  });

  it('the volume a visit leaves when it ends mid-slide is undone by the next scene', async () => {
    const p = await playLevel(TITLE);
    const start = p.at(SPOT);
    const id = p.h.touchStart(start);
    await p.h.frame();
    for (const dx of [100, 200, 300]) {
      p.h.touchMove(id, { x: start.x - dx, y: start.y });
      await p.h.frame();
    }
    // A second finger taps the sun while the first still holds the spot. Once that ending has
    // begun, lifting the first finger no longer restores the volume.
    await p.h.tap(`${BG}/太阳`);
    p.h.touchEnd(id, { x: start.x - 300, y: start.y });
    expect(await p.waitForOverlay()).toBe('FailLayer');
    // The step to 300 set the volume from a way of 200, about 0.5 - 0.5 × 200 / 695 = 0.36.
    expect(audioEngine.getMusicVolume()).toBeLessThan(0.5);
    await p.h.loadScene('选择菜单');
    await p.h.frame(2);
    expect(audioEngine.getMusicVolume()).toBe(1);
  });
});

it.each(SHAPE_ROWS)('on a %s screen the red spot and its arrow show whole', async (_, frame) => {
  const p = await playLevel(TITLE, { frame });
  // An empty list means that neither node is cut off by the screen's edge.
  expect(offScreen(p, ['Canvas/Bg/红点', 'Canvas/Bg/滑道箭头'])).toEqual([]);
});
