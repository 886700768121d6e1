import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { BASKET, BODY, feed, feedAll } from './roads';

const BG = 'Canvas/Bg';
const HOUSE = `${BG}/房子层/房子`;
const EGG = { TT_ZozXueEgg: '1' };

const fed = (p: LevelPlay) => p.lastClip(BG);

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
      await p.h.advance(3.2);
      expect(p.overlay()).toBeNull();
      expect(p.h.find(BASKET)?.active).toBe(false);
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
    play: async (p) => {
      await feed(p, '苹果');
      await p.h.tap(`${BG}/巫婆`);
      await p.h.tap(`${BG}/白雪公主`);
    },
    clip: '递苹果',
    overlay: null,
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
    expect(basket.x).toBe(x);
    expect(fed(p)).toBeNull();
    const house = p.node(HOUSE);
    const hx = house.x;
    await feedAll(p);
    await p.h.drag(HOUSE, { x: 60, y: 500 });
    expect(house.x).toBe(hx);
  });

  it('the clip follows the fruit in the hand, and one leaving the body does not empty it', async () => {
    const p = await playLevel(TITLE);
    // The pear is left lying on Snow White: a cancelled touch keeps it where it is.
    const id = p.h.touchStart(`${BG}/梨`);
    await p.h.frame();
    p.h.touchMove(id, p.at(BODY, -40, 0));
    await p.h.frame(2);
    p.h.touchCancel(id);
    // The apple comes in, goes out and back again while the pear stays.
    const a = p.h.touchStart(`${BG}/苹果`);
    await p.h.frame();
    p.h.touchMove(a, p.at(BODY, 40, 0));
    await p.h.frame(2);
    p.h.touchMove(a, { x: 500, y: 600 });
    await p.h.frame(2);
    p.h.touchMove(a, p.at(BODY, 40, 0));
    await p.h.frame(2);
    p.h.touchEnd(a, p.at(BODY, 40, 0));
    await p.h.frame();
    expect(fed(p)).toBe('递苹果');
  });
});
