/*
 * Plays the level through the test harness with simulated fingers and checks which story clip and
 * which overlay each touch leads to. Most cases are rows of one table: a row gives the touches,
 * the expected clip and overlay, and where needed the stored values to enter with or further
 * checks. The helpers above the table hold the finger paths that need exact offsets or a cancelled
 * touch. Separate tests cover the win music under a host pause and the visible names.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { hiddenCaptions } from '../../test/harness/on-screen';
import { BEAR_SWITCH_KEY, STORY_CLIPS } from './HuJiaHuWei_Controller';
import { TITLE } from './captions';
import { TIGER_BACK, pullSkin, roads } from './roads';
import { roadUnderHostPause } from '../../test/harness/sound';

const BG = 'Canvas/Bg';
const TIGER = `${BG}/老虎`;
const FOX = `${BG}/狐狸`;

/** A finger down on the tiger's back, moved by each offset in turn and lifted at the last point. */
const fromBack =
  (...offsets: { x: number; y: number }[]) =>
  async (p: LevelPlay) => {
    const start = p.at(TIGER_BACK);
    const id = p.h.touchStart(start);
    await p.h.frame();
    let last = start;
    for (const o of offsets) {
      // Offsets count from the first contact, not from the previous point: 30 and then 45 up ends
      // 45 above the start, not 75.
      last = { x: start.x + o.x, y: start.y + o.y };
      p.h.touchMove(id, last);
      await p.h.frame();
    }
    p.h.touchEnd(id, last);
    await p.h.frame();
  };

/** The skin is pulled off the tiger's back and the system takes the touch away; the tiger walks a while. */
async function pullTakenAway(p: LevelPlay): Promise<void> {
  // The wait comes before the point is read. The tiger walks about 178 units a second and his back
  // is 170 wide, so a point taken earlier would miss it.
  await p.h.advance(1);
  const start = p.at(TIGER_BACK);
  const id = p.h.touchStart(start);
  await p.h.frame();
  p.h.touchMove(id, { x: start.x + 20, y: start.y - 40 });
  await p.h.frame(3);
  // A cancel instead of a lift: the finger is already 40 px down with the skin in hand, yet this
  // must count neither as a win nor as a tap.
  p.h.touchCancel(id);
  // Gives the skin time to get back, which the rows that expect it hidden again depend on.
  await p.h.advance(1);
}

/**
 * Storage holds strings, so the switch is '1' and not a number; it has to be there when the level
 * is entered.
 */
const switchedOn = { storage: { [BEAR_SWITCH_KEY]: '1' } };

/**
 * A null clip with a null overlay means that the touch must start no story and end nothing. The
 * rows from the tiger's back pin down the vertical offset: -1 and 29 pull the skin, while 0 and 30
 * do not.
 */
const rows: ScenarioRow[] = [
  {
    name: "the skin pulled off the tiger's back bares the green pepper",
    play: pullSkin,
    clip: '虎皮青椒',
    overlay: 'EndingLayer',
    then: (p) => {
      // The pepper starts at opacity 0 in the scene, so 255 shows that the pull uncovered it.
      expect(p.node(`${TIGER}/青椒`).opacity).toBe(255);
      expect(p.played()).toContain('PullSkin');
      expect(p.music()).toBe('End');
    },
  },
  { name: 'one pixel down is pull enough', play: fromBack({ x: 0, y: -1 }), clip: '虎皮青椒', overlay: 'EndingLayer' },
  {
    name: 'a move 29 px up still pulls it',
    play: fromBack({ x: 0, y: 29 }),
    clip: '虎皮青椒',
    overlay: 'EndingLayer',
  },
  {
    name: 'a finger kept 30 px or more above its start never pulls; let go above the tiger it taps nothing',
    play: fromBack({ x: 0, y: 30 }, { x: 0, y: 45 }),
    clip: null,
    overlay: null,
    // The loose skin starts at opacity 0 and must still be there. The finger ends 45 above the
    // middle of the back, at about y 96 in the tiger's space, while his body stops at 65, so the
    // lift hits nothing.
    then: (p) => expect(p.node(`${TIGER}/虎皮`).opacity).toBe(0),
  },
  {
    name: 'a move straight sideways never pulls; let go on the tiger it is a tap on the tiger',
    play: fromBack({ x: -20, y: 0 }, { x: -40, y: 0 }),
    clip: '狐狸急',
    overlay: 'FailLayer',
  },
  {
    name: 'the tiger tapped runs off at double pace and the fox, left behind, stops after 1.8 s',
    play: async (p) => {
      await p.h.tap(TIGER);
      await p.h.advance(1.9);
      // Read at 1.9 s, just after the fox should have stopped; any later movement shows up as a
      // different x half a second on.
      const x = p.node(FOX).x;
      await p.h.advance(0.5);
      expect(p.node(FOX).x).toBe(x);
      expect(p.played()).toContain('WalkQuick');
    },
    clip: '狐狸急',
    overlay: 'FailLayer',
  },
  { name: 'the fox', play: (p) => p.h.tap(FOX), clip: '狐狸驾', overlay: 'FailLayer' },
  { name: 'the monkey', play: (p) => p.h.tap(`${BG}/猴子`), clip: '猴子跑', overlay: 'FailLayer' },
  {
    name: "the hornets' nest: both run under it and come out stung",
    play: async (p) => {
      await p.h.tap(`${BG}/马蜂窝`);
      await p.h.advance(1.5);
      // The stung pair are separate nodes that start at opacity 0, so 255 proves they were swapped
      // in while the story was still running.
      expect(p.node(`${BG}/被蛰的老虎`).opacity).toBe(255);
      expect(p.node(`${BG}/被蛰的狐狸`).opacity).toBe(255);
      expect(p.played()).toEqual(expect.arrayContaining(['TigerAiYo', 'FoxAiYo']));
    },
    clip: '马蜂窝',
    overlay: 'FailLayer',
  },
  {
    name: 'with the switch off the rabbit does nothing',
    play: (p) => p.h.tap(`${BG}/兔子`),
    clip: null,
    overlay: null,
  },
  { name: 'with the switch off the bear does nothing', play: (p) => p.h.tap(`${BG}/熊`), clip: null, overlay: null },
  {
    name: 'a switch that is no number counts as off',
    enter: { storage: { [BEAR_SWITCH_KEY]: 'abc' } },
    play: (p) => p.h.tap(`${BG}/熊`),
    clip: null,
    overlay: null,
  },
  {
    name: 'with the switch on the rabbit',
    enter: switchedOn,
    play: (p) => p.h.tap(`${BG}/兔子`),
    clip: '熊擦猴',
    overlay: 'FailLayer',
  },
  {
    name: 'with the switch on the bear',
    enter: switchedOn,
    play: (p) => p.h.tap(`${BG}/熊`),
    clip: '熊擦兔',
    overlay: 'FailLayer',
  },
  {
    name: 'a touch begun on the fox and lifted on the tiger is a tap on the tiger',
    play: (p) => p.h.drag(FOX, p.at(TIGER), 3),
    clip: '狐狸急',
    overlay: 'FailLayer',
  },
  {
    name: 'a skin pull the system takes away puts the skin back on the walking tiger, and a later tap on the fox fails',
    play: async (p) => {
      const x = p.node(TIGER).x;
      await pullTakenAway(p);
      expect(p.node(`${TIGER}/虎皮`).opacity).toBe(0);
      expect(p.node(`${TIGER}/青椒`).opacity).toBe(0);
      // A larger x than before the pull shows that the walk went on after the cancel and did not
      // stay frozen.
      expect(p.node(TIGER).x).toBeGreaterThan(x);
      expect(p.clips(BG)).toContain('出场');
      await p.h.tap(FOX);
    },
    clip: '狐狸驾',
    overlay: 'FailLayer',
  },
  {
    name: 'after a skin pull the system took away the skin can still be pulled off',
    play: async (p) => {
      await pullTakenAway(p);
      await pullSkin(p);
    },
    clip: '虎皮青椒',
    overlay: 'EndingLayer',
  },
  {
    name: 'a skin taken up again on its way back from a pull taken away is pulled off by that touch',
    play: async (p) => {
      const start = p.at(TIGER_BACK);
      const id = p.h.touchStart(start);
      await p.h.frame();
      p.h.touchMove(id, { x: start.x + 20, y: start.y - 40 });
      await p.h.frame(3);
      p.h.touchCancel(id);
      // Two frames only, not the full second of pullTakenAway, so the skin is still on its way
      // back when the next pull begins.
      await p.h.frame(2);
      await pullSkin(p);
    },
    clip: '虎皮青椒',
    overlay: 'EndingLayer',
  },
];

describe('狐假虎威', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row, BG, STORY_CLIPS));
});

describe('sound', () => {
  it('holds its win music under the host’s music pause and plays it on resume', async () => {
    // Uses the first winning road, the same pull as the generic suite: nothing may sound during
    // the pause, and End must be held and then played.
    expect(await roadUnderHostPause(TITLE, roads.wins[0])).toEqual({ heard: [], held: 'End', resumed: 'End' });
  });
});

it('the trees, the bear and the tiger all show their names', async () => {
  const p = await playLevel(TITLE, { goalBanner: true });
  await p.h.advance(3);
  // The tiger's name is looked up on 身体 because the outer 老虎 node has its label turned off. An
  // empty list means that no name is hidden.
  expect(hiddenCaptions(p, [`${BG}/树1`, `${BG}/树2`, `${BG}/熊`, `${TIGER}/身体`])).toEqual([]);
});
