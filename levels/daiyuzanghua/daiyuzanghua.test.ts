/*
 * Plays the level through the test harness and checks its endings, its petal count and the limits
 * of the basket. The scenario rows each give a way to play plus the clip and overlay expected
 * afterwards, and one runner takes them all; two further tests look at the basket's range and the
 * falling petals. Petals are either caught by really following them or placed straight on the
 * basket, which makes exact counts such as nineteen possible. Input and time go through the
 * harness, so steps must be awaited in order.
 */
import { describe, expect, it } from 'vitest';
import { CircleCollider, Node, Sprite } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { PETAL_NAME } from '../common/petals';
import { PETAL_GROUP } from '../common/scene';
import { TITLE } from './captions';
import { BASKET, CATCH_ALL_SECONDS, followPetals } from './roads';

const BG = 'Canvas/Bg';
const DAIYU = `${BG}/黛玉`;
/** The burial: the basket slides, Daiyu notices, walks 3 s, hoes with three one-second holds. */
const BURIAL_SECONDS = 16;

/** A petal where the basket is, as one falling into it (a fresh one each call). */
async function dropPetal(p: LevelPlay, petal = new Node(PETAL_NAME)): Promise<Node> {
  // Only a fresh petal needs a collider and a place in the scene. One passed in again keeps both,
  // which lets a test move the same node out of the basket and back.
  if (!petal.parent) {
    const collider = petal.addComponent(CircleCollider);
    collider.radius = 8;
    collider.group = PETAL_GROUP;
    p.node(BG).addChild(petal);
  }
  // Basket and petal share the background as parent, so the basket's position can be used as it
  // is. The frame that follows lets the collision be noticed.
  const basket = p.node(BASKET);
  petal.setPosition(basket.x, basket.y);
  await p.h.frame();
  return petal;
}

async function dropPetals(p: LevelPlay, count: number): Promise<void> {
  for (let i = 0; i < count; i++) await dropPetal(p);
}

/**
 * Null until the first picture change, since the basket starts without a loaded frame.
 */
const basketPicture = (p: LevelPlay) => p.node(BASKET).getComponent(Sprite)?.spriteFrame?.path ?? null;
const drops = (p: LevelPlay) => p.played().filter((n) => n === 'FlowerDrop').length;

/** A touch on the basket that goes `dx` sideways and `dy` up and back, then lifts where it began. */
const pokeBasket = (dx: number, dy: number) => async (p: LevelPlay) => {
  // The finger comes back to where it began, so the net movement is zero. What decides between tap
  // and drag is therefore the farthest sideways point reached on the way.
  const at = p.at(BASKET);
  const id = p.h.touchStart(at);
  await p.h.frame();
  p.h.touchMove(id, { x: at.x + dx, y: at.y + dy });
  await p.h.frame();
  p.h.touchMove(id, at);
  await p.h.frame();
  p.h.touchEnd(id, at);
  await p.h.frame();
};

/** A touch on `path` that moves `dx` sideways (or stays), then the system takes it away. */
const takenAway = (path: string, dx: number) => async (p: LevelPlay) => {
  const at = p.at(path);
  const id = p.h.touchStart(at);
  await p.h.frame();
  // With dx = 0 no move is sent at all, which covers a touch cancelled while still.
  if (dx) p.h.touchMove(id, { x: at.x + dx, y: at.y });
  await p.h.frame();
  p.h.touchCancel(id);
  // Half a second leaves time for an ending to show itself if the cancelled touch had started one.
  await p.h.advance(0.5);
};

const rows: ScenarioRow[] = [
  {
    name: 'touches on Daiyu, the swing and the basket that the system takes away end nothing; the petals still win',
    play: async (p) => {
      await takenAway(DAIYU, 0)(p);
      await takenAway(`${BG}/秋千`, 30)(p);
      await takenAway(BASKET, 0)(p);
      await takenAway(BASKET, -60)(p);
      // No clip may have played on the background before the petals are followed, or the win below
      // would prove nothing about the cancelled touches.
      expect(p.lastClip(BG)).toBeNull();
      await followPetals(p);
    },
    clip: '黛玉锄地',
    overlay: 'EndingLayer',
    wait: BURIAL_SECONDS,
  },
  {
    name: 'twenty petals caught send Daiyu off to bury them, and she wins',
    play: (p) => followPetals(p),
    clip: '黛玉锄地',
    overlay: 'EndingLayer',
    wait: BURIAL_SECONDS,
    then: (p) => {
      expect(basketPicture(p)).toBe(`${TITLE}/花篮4`);
      expect(p.node(DAIYU).getComponent(Sprite)?.spriteFrame?.path).toBe(`${TITLE}/黛玉发现花瓣满`);
      expect(p.h.isVisible(`${BG}/EndingLayer`)).toBe(true);
      // The walk ends at the middle of the background, x = 0.
      expect(p.node(DAIYU).x).toBeCloseTo(0);
      expect(p.music()).toBe('End');
    },
  },
  {
    name: 'Daiyu tapped cries herself into a faint',
    play: (p) => p.h.tap(DAIYU),
    clip: '黛玉哭倒',
    overlay: 'FailLayer',
  },
  { name: 'the swing breaks', play: (p) => p.h.tap(`${BG}/秋千`), clip: '荡秋千', overlay: 'FailLayer' },
  {
    name: 'the basket tapped becomes a golf tee; the ball rolls to Daiyu',
    play: (p) => p.h.tap(BASKET),
    clip: '黛玉打球',
    overlay: 'FailLayer',
    then: (p) => {
      const ball = p.node(`${BG}/高尔夫球`);
      expect(ball.opacity).toBe(255);
      // The ball's roll ends 40 to the right of Daiyu's own x, the same offset it had from the
      // basket at the start.
      expect(ball.x).toBeCloseTo(p.node(DAIYU).x + 40);
      expect(p.played()).toEqual(expect.arrayContaining(['LanZiFell', 'DaiYuSign']));
    },
  },
  {
    name: 'a basket touch 5 px sideways, however far up, is still a tap',
    play: pokeBasket(5, 100),
    clip: '黛玉打球',
    overlay: 'FailLayer',
  },
  {
    name: 'a basket touch 6 px sideways is a drag: no ending',
    play: pokeBasket(6, 0),
    clip: null,
    overlay: null,
  },
  {
    name: 'the fifth and tenth petal change the basket; a petal going in and out again counts once',
    play: async (p) => {
      const petal = await dropPetal(p);
      // Five more entries by the same petal would make six if re-entry counted, and the basket
      // would already show its second picture.
      for (let i = 0; i < 5; i++) {
        petal.setPosition(-600, 300);
        await p.h.frame();
        await dropPetal(p, petal);
      }
      expect(basketPicture(p)).toBeNull();
      expect(drops(p)).toBe(1);
      // One petal counted so far plus four makes five; the five after that make ten.
      await dropPetals(p, 4);
      await p.h.frame(2);
      expect(basketPicture(p)).toBe(`${TITLE}/花篮2`);
      await dropPetals(p, 5);
      await p.h.frame(2);
      expect(basketPicture(p)).toBe(`${TITLE}/花篮3`);
    },
    overlay: null,
  },
  {
    name: 'a tap ending at nineteen closes the count: petals falling on never start the win',
    play: async (p) => {
      await dropPetals(p, 19);
      await p.h.tap(DAIYU);
      // 19 + 5 = 24 would pass twenty if the tap had not closed the count.
      await dropPetals(p, 5);
    },
    clip: '黛玉哭倒',
    overlay: 'FailLayer',
    then: async (p) => {
      // Eight more seconds give a wrongly started burial time to show up as a second outcome.
      await p.h.advance(8);
      expect(p.outcomeCalls).toEqual(['fail']);
      expect(p.h.isVisible(`${BG}/EndingLayer`)).toBe(false);
    },
  },
  {
    name: 'the twentieth petal is silent and later ones only vanish; the burial runs once',
    play: async (p) => {
      await dropPetals(p, 19);
      expect(drops(p)).toBe(19);
      // 19 + 6 = 25 catches: the twentieth starts the burial and the other five must not start it
      // again.
      await dropPetals(p, 6);
      expect(drops(p)).toBe(19);
    },
    clip: '黛玉锄地',
    overlay: 'EndingLayer',
    wait: BURIAL_SECONDS,
  },
];

describe('黛玉葬花', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the basket moves only sideways and never past Daiyu or the left edge', async () => {
    const p = await playLevel(TITLE);
    const basket = p.node(BASKET);
    const y = basket.y;
    await p.h.drag(BASKET, { x: 1300, y: 100 }, 40);
    const daiyu = p.node(DAIYU);
    // With Daiyu at x = 190 and 150 wide the limit is 115. A step across it is dropped whole, so
    // the basket may stop a little short; the next check allows 40 for that.
    expect(basket.x).toBeLessThan(daiyu.x - daiyu.width / 2);
    expect(basket.x).toBeGreaterThan(daiyu.x - daiyu.width / 2 - 40);
    expect(basket.y).toBe(y);
    await p.h.drag(BASKET, { x: 0, y: 375 }, 40);
    // The left edge is half of 1334, so a basket 150 wide must stay right of -592.
    expect(basket.x).toBeGreaterThan(-667 + basket.width / 2);
    expect(p.overlay()).toBeNull();
  });

  it('six chains keep falling, first with picture 1, and fallen petals leave no node behind', async () => {
    const p = await playLevel(TITLE);
    const petals = () => p.node(BG).children.filter((n) => n.name === PETAL_NAME);
    await p.h.frame(2);
    // The chains are all started with picture 1; other pictures come only with the petals that
    // follow.
    expect(petals().map((n) => n.getComponent(Sprite)?.spriteFrame?.path)).toEqual(
      Array<string>(6).fill(`${TITLE}/花瓣1`),
    );
    // Thirty seconds of falling. More than six petals would mean that fallen ones stay in the
    // scene.
    await p.h.advance(CATCH_ALL_SECONDS / 3);
    expect(petals().length).toBeLessThanOrEqual(6);
    expect(petals().length).toBeGreaterThan(0);
  });
});
