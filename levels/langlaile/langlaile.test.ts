/*
 * Plays the level through the test harness and checks what a player would see and hear. Most cases
 * are rows of a table: a play step, the clip and overlay it should lead to, and sometimes a
 * closing check. The tests after the table cover what spans several gestures or retries, such as
 * the scale kept between pinches, the farmers' turn and the music's timing. Touches go in as
 * screen points, with frames advanced by hand between them. The full winning pinch comes from
 * `./roads`, which the generic suite uses too.
 */
import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { pinchIn, roads } from './roads';
import { roadUnderHostPause } from '../../test/harness/sound';

const BG = 'Canvas/Bg';
const FIELD = `${BG}/画面`;
const CAODUO = `${FIELD}/草垛`;

const fieldScale = (p: LevelPlay) => p.node(FIELD).scale;

/** Two fingers that move apart (or together, for a negative `by`) along x, the left one only. */
async function twoFingers(p: LevelPlay, by: number, steps = 12): Promise<void> {
  // The fingers start 400 px apart. With `by` = -300 the left one ends at x 800, 100 px from the
  // right one; a positive `by` widens the gap instead.
  const left: Vec2 = { x: 500, y: 300 };
  const right: Vec2 = { x: 900, y: 300 };
  const a = p.h.touchStart(left);
  const b = p.h.touchStart(right);
  await p.h.frame();
  for (let i = 1; i <= steps; i++) {
    p.h.touchMove(a, { x: left.x - (by * i) / steps, y: left.y });
    await p.h.frame();
  }
  // Lifts where the last move left the finger, so the release itself adds no movement.
  p.h.touchEnd(a, { x: left.x - by, y: left.y });
  p.h.touchEnd(b, right);
  await p.h.frame();
}

/** A touch that begins at one point and ends at another. */
async function press(p: LevelPlay, from: Vec2, to: Vec2): Promise<void> {
  // The whole way is covered in one move, so the points between `from` and `to` are never touched.
  const id = p.h.touchStart(from);
  await p.h.frame();
  p.h.touchMove(id, to);
  await p.h.frame();
  p.h.touchEnd(id, to);
  await p.h.frame();
}

const rows: ScenarioRow[] = [
  {
    name: 'after a haystack touch the system takes away, the haystack is still lifted by the next touch',
    play: async (p) => {
      const id = p.h.touchStart(p.at(CAODUO));
      await p.h.frame();
      p.h.touchMove(id, p.at(CAODUO, 20, 30));
      await p.h.frame();
      p.h.touchCancel(id);
      await p.h.frame();
      expect(p.lastClip(CAODUO)).not.toBe('一起玩');
      // 61 px is the smallest whole-pixel lift past the 60 px bound, so nothing left over from the
      // cancelled touch is needed to reach it.
      await press(p, p.at(CAODUO), p.at(CAODUO, 0, 61));
    },
    clip: null,
    overlay: 'FailLayer',
    // The lift's clip runs on the haystack itself, which is why the row leaves `clip` null and
    // checks it here.
    then: (p) => expect(p.lastClip(CAODUO)).toBe('一起玩'),
  },
  {
    name: 'pinching the picture small shows the wolf, who speaks: the win',
    play: (p) => pinchIn(p),
    clip: '狼说话',
    overlay: 'EndingLayer',
    then: async (p) => {
      expect(p.node(FIELD).scale).toBeCloseTo(0.2);
      expect(p.music()).toBe('End');
      await p.h.advance(0.5);
      expect(p.endingPicture()).toBe(`${TITLE}/ending`);
    },
  },
  { name: 'the boy cries wolf', play: (p) => p.h.tap(`${FIELD}/男孩`), clip: '狼来了', overlay: 'FailLayer' },
  { name: 'the first farmer', play: (p) => p.h.tap(`${FIELD}/农夫1Node`), clip: '你养我啊', overlay: 'FailLayer' },
  { name: 'the second farmer', play: (p) => p.h.tap(`${FIELD}/农夫2Node`), clip: '数羊', overlay: 'FailLayer' },
  {
    name: 'lifting the haystack more than 60 px lifts it as the finger lets go',
    play: async (p) => {
      const id = p.h.touchStart(p.at(CAODUO));
      await p.h.frame();
      p.h.touchMove(id, p.at(CAODUO, 0, 61));
      await p.h.frame();
      // Far enough already, but the finger is still down: the lift is decided at release.
      expect(p.lastClip(CAODUO)).not.toBe('一起玩');
      // Back down before the lift: the haystack still rose far enough in this touch.
      p.h.touchMove(id, p.at(CAODUO, 0, 10));
      await p.h.frame();
      p.h.touchEnd(id, p.at(CAODUO, 0, 10));
      await p.h.frame();
      expect(p.lastClip(CAODUO)).toBe('一起玩');
    },
    clip: null,
    overlay: 'FailLayer',
    then: (p) => expect(p.lastClip(CAODUO)).toBe('一起玩'),
  },
  {
    name: 'a haystack lift of more than 60 px that the system takes away lifts nothing; the pinch still wins',
    play: async (p) => {
      const id = p.h.touchStart(p.at(CAODUO));
      await p.h.frame();
      p.h.touchMove(id, p.at(CAODUO, 0, 120));
      await p.h.frame();
      p.h.touchCancel(id);
      // A full second gives a delayed lift the time to show itself before the check.
      await p.h.advance(1);
      expect(p.lastClip(CAODUO)).not.toBe('一起玩');
      expect(p.clips(`${FIELD}/农夫1Node`)).toEqual(['农夫晃']);
      await pinchIn(p);
    },
    clip: '狼说话',
    overlay: 'EndingLayer',
  },
  {
    name: 'a haystack lift of exactly 60 px released on it is a tap: it runs off',
    play: async (p) => {
      // The bound is strict: 60 px still counts as a tap, 61 px as a lift.
      await press(p, p.at(CAODUO), p.at(CAODUO, 0, 60));
      expect(p.clips(CAODUO)).toEqual(['草垛跑']);
    },
    overlay: null,
  },
  {
    name: 'the sheep, the third farmer and the haystack only play their small clips',
    play: async (p) => {
      await p.h.tap(`${FIELD}/左羊`);
      await p.h.tap(`${FIELD}/右羊`);
      await p.h.tap(`${FIELD}/农夫3Node`);
      expect(p.clips(`${FIELD}/农夫3Node`)).toEqual(['yahoo']);
      // Other sounds may be in the list as well, so only the presence of these two is asked for.
      expect(p.played()).toEqual(expect.arrayContaining(['Sheep', 'yahoo']));
      // Tapped last because the haystack's run locks touches for a moment.
      await p.h.tap(CAODUO);
      await p.h.advance(1.5);
    },
    overlay: null,
  },
  {
    name: 'a touch that begins on the boy and ends on a farmer does nothing',
    play: (p) => press(p, p.at(`${FIELD}/男孩`), p.at(`${FIELD}/农夫1Node`)),
    clip: null,
    overlay: null,
  },
];

describe('狼来了', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('a pinch scales nothing until the finger vector has changed by more than 120 px', async () => {
    const p = await playLevel(TITLE);
    // One finger never pinches.
    await p.h.drag({ x: 500, y: 300 }, { x: 800, y: 300 }, 10);
    expect(fieldScale(p)).toBe(1);
    // The gap goes from 400 to 280 px, a change of exactly 120, which is not yet more than 120.
    await twoFingers(p, -120);
    expect(fieldScale(p)).toBe(1);
    expect(p.music()).toBe('Bg');
    await twoFingers(p, -160);
    expect(fieldScale(p)).toBeLessThan(1);
    expect(p.music()).toBe('Horror');
  });

  it('works slowly between scale 0.5 and 1, keeps the scale between pinches and starts the eerie music once', async () => {
    const p = await playLevel(TITLE);
    await twoFingers(p, -300);
    const first = fieldScale(p);
    expect(first).toBeLessThan(1);
    await twoFingers(p, -300);
    const second = fieldScale(p);
    // From 280 px to 100 px apart: at full gain the scale would fall to about a third, at 0.04 by some 4 %.
    expect(second / first).toBeGreaterThan(0.94);
    expect(second / first).toBeLessThan(0.98);
    expect(p.played().filter((name) => name === 'Horror')).toHaveLength(1);
    expect(p.overlay()).toBeNull();
  });

  it('spreading the fingers enlarges the picture, which springs back to its size when a finger lifts', async () => {
    const p = await playLevel(TITLE);
    const a = p.h.touchStart({ x: 500, y: 300 });
    const b = p.h.touchStart({ x: 700, y: 300 });
    await p.h.frame();
    // Thirty moves of 10 px widen the gap from 200 to 500 px, well past the 120 px that do
    // nothing.
    for (let x = 490; x >= 200; x -= 10) {
      p.h.touchMove(a, { x, y: 300 });
      await p.h.frame();
    }
    expect(fieldScale(p)).toBeGreaterThan(1);
    p.h.touchEnd(a, { x: 200, y: 300 });
    // The second finger is still down here, so the spring back has to start with the first lift.
    await p.h.advance(0.3);
    expect(fieldScale(p)).toBe(1);
    p.h.touchEnd(b, { x: 700, y: 300 });
  });

  it('"我信你个鬼" goes round the three farmers, on across retries', async () => {
    const p = await playLevel(TITLE);
    const said: string[] = [];
    // Three visits give each farmer a turn; the fourth shows that the order wraps round.
    for (let visit = 0; visit < 4; visit++) {
      await p.h.tap(`${FIELD}/男孩`);
      await p.h.advance(1.7);
      for (const farmer of ['农夫1Node', '农夫2Node', '农夫3Node']) {
        // Read before the retry reloads the scene. Two farmers speaking in one visit would make
        // the list too long and fail the test.
        if (p.clips(`${FIELD}/${farmer}`).includes('我信你个鬼')) said.push(farmer);
      }
      expect(await p.waitForOverlay()).toBe('FailLayer');
      await p.h.tap('FailLayer/再试一次');
      await p.h.waitForScene(TITLE);
      await p.h.frame(2);
    }
    expect(said).toEqual(['农夫1Node', '农夫2Node', '农夫3Node', '农夫1Node']);
  });

  it("an ending closes input: a farmer tapped during the boy's story changes nothing", async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${FIELD}/男孩`);
    await p.h.tap(`${FIELD}/农夫1Node`);
    // `pinchIn` gives up after one pass here, because the scale has not changed.
    await pinchIn(p);
    expect(await p.waitForOverlay()).toBe('FailLayer');
    expect(p.lastClip(BG)).toBe('狼来了');
    expect(fieldScale(p)).toBe(1);
    // Exactly one outcome, so the later touches did not start a second ending.
    expect(p.outcomeCalls).toEqual(['fail']);
  });

  it("waits 2.5 s under the goal banner before its music and the farmers' sway", async () => {
    const p = await playLevel(TITLE, { goalBanner: true });
    // 2.3 s is just short of the wait; the 0.4 s further down brings it to 2.7 s, just past it.
    await p.h.advance(2.3);
    expect(p.music()).toBeNull();
    expect(p.clips(`${FIELD}/农夫1Node`)).toEqual([]);
    await p.h.advance(0.4);
    expect(p.music()).toBe('Bg');
    expect(p.clips(`${FIELD}/农夫1Node`)).toEqual(['农夫晃']);
  });
});

describe('sound', () => {
  it('holds its win music under the host’s music pause and plays it on resume', async () => {
    // Nothing may be heard during the pause: the win music is held and starts only when the host
    // resumes.
    expect(await roadUnderHostPause(TITLE, roads.wins[0])).toEqual({ heard: [], held: 'End', resumed: 'End' });
  });
});
