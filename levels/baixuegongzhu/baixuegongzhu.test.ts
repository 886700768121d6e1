/*
 * Drives the 白雪公主 level with simulated touches and checks which clip the background plays, which
 * overlay opens and where the items come to rest. Each row of the table goes through
 * playScenarioRow with its gestures and the clip and overlay expected from them; some rows add a
 * storage switch to enter with or later checks. The tests after the table play the level directly
 * and compare positions, opacities or clips around a gesture. Feeding order matters: the basket
 * takes a drag only after the four fruit, and the house only with the egg switch, so cases reach
 * those states through feed and feedAll.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { BASKET, BODY, feed, feedAll } from './roads';

const BG = 'Canvas/Bg';
const HOUSE = `${BG}/房子层/房子`;
/**
 * Entered with this, the level goes on after the witch is eaten and the house can be dragged;
 * without it the witch is the win.
 */
const EGG = { TT_ZozXueEgg: '1' };

/**
 * Feeding clips play on the background node, so its last clip tells which item was taken, and null
 * means that none has played.
 */
const fed = (p: LevelPlay) => p.lastClip(BG);

/** An item is carried to `to`, where the system takes the touch away. */
async function carryTakenAway(p: LevelPlay, item: string, to: { x: number; y: number }): Promise<void> {
  const from = p.h.center(item);
  const id = p.h.touchStart(from);
  await p.h.frame();
  for (let i = 1; i <= 10; i++) {
    p.h.touchMove(id, { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 });
    await p.h.frame();
  }
  // A cancel ends the touch without a lift, so there is no drop to judge. The 0.7 s outlasts the
  // 0.55 s glide home.
  p.h.touchCancel(id);
  await p.h.advance(0.7);
}

/**
 * Copies the numbers before the drag, because the node's own x and y change with it.
 */
const homeOf = (p: LevelPlay, path: string) => ({ x: p.node(path).x, y: p.node(path).y });
const expectAt = (p: LevelPlay, path: string, at: { x: number; y: number }) => {
  expect(p.node(path).x).toBeCloseTo(at.x);
  expect(p.node(path).y).toBeCloseTo(at.y);
};

const rows: ScenarioRow[] = [
  {
    name: 'the fruit, the dough and then the witch: Snow White eats them all and wins',
    play: feedAll,
    clip: '递巫婆',
    overlay: 'EndingLayer',
    then: async (p) => {
      await p.h.advance(0.4);
      expect(p.music()).toBe('End');
      expect(p.h.find(`${BG}/巫婆`)?.active).toBe(false);
    },
  },
  {
    name: 'with the egg switch the witch leaves her still hungry, and the house, flipped, is the win',
    enter: { storage: EGG },
    play: async (p) => {
      await feedAll(p);
      // Outlasts the 3 s of 递巫婆, so a missing overlay means the level is still open and not that
      // the clip is still running.
      await p.h.advance(3.2);
      expect(p.overlay()).toBeNull();
      expect(p.h.find(BASKET)?.active).toBe(false);
      // One drag does both jobs: at the far left the house turns to its back, and letting go there
      // delivers it.
      await p.h.drag(HOUSE, { x: 60, y: 500 }, 20);
      expect(p.node(`${BG}/房子层/房子背面`).opacity).toBe(255);
    },
    clip: '递房子',
    overlay: 'EndingLayer',
  },
  {
    name: 'the witch tapped asks her mirror',
    play: (p) => p.h.tap(`${BG}/巫婆`),
    clip: '巫婆照镜子',
    overlay: 'FailLayer',
  },
  {
    name: 'Snow White tapped wants dough',
    play: (p) => p.h.tap(`${BG}/白雪公主`),
    clip: '有麻花吗',
    overlay: 'FailLayer',
  },
  {
    name: 'once anything is fed the witch and Snow White take no tap',
    // Both taps lose on a fresh level, as the two rows above show. After one feeding they must
    // leave 递苹果 as the last clip.
    play: async (p) => {
      await feed(p, '苹果');
      await p.h.tap(`${BG}/巫婆`);
      await p.h.tap(`${BG}/白雪公主`);
    },
    clip: '递苹果',
    overlay: null,
  },
  {
    name: 'a fruit carry the system takes away goes home, and the next fruit is carried and handed over',
    play: async (p) => {
      const apple = `${BG}/苹果`;
      const home = homeOf(p, apple);
      await carryTakenAway(p, apple, p.at(BODY, -200, 0));
      expectAt(p, apple, home);
      // The pear shows that the cancelled carry fed nothing: as the first food taken it plays 递梨子,
      // where a later pear would play 吃梨子.
      await p.h.drag(`${BG}/梨`, BODY);
    },
    clip: '递梨子',
    overlay: null,
  },
  {
    name: 'a house flipped in a touch the system takes away goes home unflipped, and only a flip delivers it',
    enter: { storage: EGG },
    play: async (p) => {
      await feedAll(p);
      await p.h.advance(3.2);
      const home = homeOf(p, HOUSE);
      await carryTakenAway(p, HOUSE, { x: 60, y: 500 });
      expectAt(p, HOUSE, home);
      // The cancel has to undo the flip as well as the move: front at 255, back at 0.
      expect(p.node(HOUSE).opacity).toBe(255);
      expect(p.node(`${BG}/房子层/房子背面`).opacity).toBe(0);
      await p.h.drag(HOUSE, p.at(HOUSE, 0, 60));
      await p.h.advance(1);
      expect(p.overlay()).toBeNull();
      await p.h.drag(HOUSE, { x: 60, y: 500 }, 20);
    },
    clip: '递房子',
    overlay: 'EndingLayer',
  },
];

describe('白雪公主', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the pear fed first is handed over, fed later it is eaten', async () => {
    const p = await playLevel(TITLE);
    await feed(p, '梨');
    expect(fed(p)).toBe('递梨子');
    const q = await playLevel(TITLE);
    await feed(q, '包子');
    await feed(q, '梨');
    expect(fed(q)).toBe('吃梨子');
  });

  it('a drop beside Snow White glides home in 0.55 s; the basket brings back its mask and the witch', async () => {
    const p = await playLevel(TITLE);
    const apple = p.node(`${BG}/苹果`);
    const home = { x: apple.x, y: apple.y };
    // Snow White stands at 667 + 330 = 997 across the stage, so a drop at 667 is well short of
    // her.
    await p.h.drag(`${BG}/苹果`, { x: 667, y: 500 });
    await p.h.advance(0.6);
    expect(apple.x).toBeCloseTo(home.x);
    expect(apple.y).toBeCloseTo(home.y);
    for (const f of ['苹果', '梨', '包子', '葡萄']) await feed(p, f);
    await p.h.drag(BASKET, { x: 667, y: 500 });
    await p.h.advance(0.6);
    expect(p.node(`${BASKET}/篮子Mask`).opacity).toBe(255);
    expect(p.node(`${BG}/巫婆`).active).toBe(true);
  });

  it('the basket waits for the four fruit, and the house for the egg switch', async () => {
    const p = await playLevel(TITLE);
    const basket = p.node(BASKET);
    const x = basket.x;
    await p.h.drag(BASKET, { x: 667, y: 560 });
    // Exact equality, since the basket must not move at all; coming back close to its place would
    // not do.
    expect(basket.x).toBe(x);
    expect(fed(p)).toBeNull();
    const house = p.node(HOUSE);
    const hx = house.x;
    await feedAll(p);
    await p.h.drag(HOUSE, { x: 60, y: 500 });
    expect(house.x).toBe(hx);
  });

  it('the clip follows the fruit in the hand, whatever left the body before', async () => {
    const p = await playLevel(TITLE);
    // The pear is taken away on Snow White and goes home, out of her body.
    const pearHome = homeOf(p, `${BG}/梨`);
    const id = p.h.touchStart(`${BG}/梨`);
    await p.h.frame();
    p.h.touchMove(id, p.at(BODY, -40, 0));
    await p.h.frame(2);
    p.h.touchCancel(id);
    await p.h.advance(0.7);
    expectAt(p, `${BG}/梨`, pearHome);
    // The apple comes in, goes out and back again while the pear stays.
    const a = p.h.touchStart(`${BG}/苹果`);
    await p.h.frame();
    p.h.touchMove(a, p.at(BODY, 40, 0));
    await p.h.frame(2);
    // Far enough left to leave the body, so the next move makes a second contact for the same
    // touch.
    p.h.touchMove(a, { x: 500, y: 600 });
    await p.h.frame(2);
    p.h.touchMove(a, p.at(BODY, 40, 0));
    await p.h.frame(2);
    p.h.touchEnd(a, p.at(BODY, 40, 0));
    await p.h.frame();
    expect(fed(p)).toBe('递苹果');
  });
});
