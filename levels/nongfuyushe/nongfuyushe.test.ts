/*
 * Plays the level through simulated touches and checks which clip runs on the background and which
 * overlay follows. The table rows each hand a touch script and the expected result to the shared
 * scenario runner, with null where nothing may happen. Separate tests cover what a row cannot: the
 * swap between the worn and the carried bowl, props that persist from one try to the next, and win
 * music under a host pause. The prop flags live in `Global` and outlast a level, so they are
 * cleared after each test in the level's suite.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../../shell/global';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { bowlOnTheFarmer, roads } from './roads';
import { roadUnderHostPause } from '../../test/harness/sound';

const BG = 'Canvas/Bg';
const BOWL = `${BG}/钵`;

/** The bowl is lifted and carried to `to`, where the system takes the touch away. */
async function bowlTakenAway(p: LevelPlay, to: { x: number; y: number }): Promise<void> {
  // Read once before the touch, since the bowl moves with the finger: the steps below are offsets
  // from this fixed point, not from the previous step.
  const from = p.at(BOWL);
  const id = p.h.touchStart(from);
  await p.h.frame();
  for (const [dx, dy] of [
    [60, 40],
    [260, 120],
    [300, 200],
    [150, 60],
  ]) {
    p.h.touchMove(id, { x: from.x + dx, y: from.y + dy });
    await p.h.frame(2);
  }
  p.h.touchMove(id, to);
  await p.h.frame(2);
  p.h.touchCancel(id);
  // Gives the bowl time to travel back to his head before the caller taps or checks anything.
  await p.h.advance(0.7);
}

const bowlAtRest = (p: LevelPlay) => {
  // The rest place is x -150 in the layout. Opacity is 0 there because the bowl seen on his head
  // is a separate node drawn with the farmer.
  expect(p.node(BOWL).x).toBeCloseTo(-150);
  expect(p.node(BOWL).opacity).toBe(0);
};

const rows: ScenarioRow[] = [
  {
    name: 'the bowl lifted off and set on the farmer',
    play: bowlOnTheFarmer,
    clip: '大威天龙',
    overlay: 'EndingLayer',
  },
  { name: 'the snake', play: (p) => p.h.tap(`${BG}/蛇`), clip: '奥力给', overlay: 'FailLayer' },
  { name: "the farmer's body", play: (p) => p.h.tap(`${BG}/农夫/身体`), clip: '农夫踩蛇', overlay: 'FailLayer' },
  {
    name: 'a plain tap on the resting bowl never wins (it touches the farmer at rest)',
    play: (p) => p.h.tap(BOWL),
    clip: null,
    overlay: null,
    then: (p) => expect(p.node(BOWL).opacity).toBe(0),
  },
  {
    name: 'a bowl lifted and dropped away from the farmer goes back to his head',
    play: async (p) => {
      // The farmer is 180 wide and the bowl 130, so a drop 500 to the side is well clear of him.
      await p.h.drag(BOWL, p.at(BOWL, 500, 0), 8);
      await p.h.advance(0.6);
      expect(p.node(BOWL).x).toBeCloseTo(-150);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'a bowl carry over the farmer the system takes away goes back to his head, and a later tap on bare ground wins nothing',
    play: async (p) => {
      // An offset of -120 leaves the bowl over the farmer when the touch is cancelled, the case
      // where a remembered contact could turn the next lift into a win.
      await bowlTakenAway(p, p.at(BOWL, 0, -120));
      await p.h.tap(p.at(BG, 0, 300));
    },
    clip: null,
    overlay: null,
    then: bowlAtRest,
  },
  {
    name: 'after a bowl carry away from the farmer the system took away, the snake still answers',
    play: async (p) => {
      await bowlTakenAway(p, p.at(BOWL, 500, 0));
      await p.h.tap(`${BG}/蛇`);
    },
    clip: '奥力给',
    overlay: 'FailLayer',
  },
  {
    name: 'after a bowl carry the system took away, the bowl can still be set on the farmer',
    play: async (p) => {
      await bowlTakenAway(p, p.at(BOWL, 0, -120));
      await bowlOnTheFarmer(p);
    },
    clip: '大威天龙',
    overlay: 'EndingLayer',
  },
  {
    name: 'on a first visit the glasses are not out: a tap there does nothing',
    play: (p) => p.h.tap(`${BG}/眼镜`),
    clip: null,
    overlay: null,
  },
];

describe('农夫与蛇', () => {
  afterEach(() => {
    // Without this reset, a prop brought out by one test would still be out in the next, and the
    // first-visit row would fail.
    Global.isClassesOut = false;
    Global.isMagicPin1Out = false;
    Global.isMagicPin2Out = false;
  });

  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('shows the bowl on his head where it is taken up, and lifts it off him', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(3);
    const grab = p.at(BOWL);
    // Accepts either bowl node, worn or carried, since both have the caption 钵: what counts is
    // that a visible one covers the point.
    const bowlShownAt = (at: { x: number; y: number }) =>
      p.h
        .visibleNodes()
        .map((v) => p.node(v.path))
        .some((n) => {
          const b = n.getBoundingBoxToWorld();
          const inside = at.x >= b.x && at.x <= b.x + b.width && at.y >= b.y && at.y <= b.y + b.height;
          return inside && n.look?.caption === '钵' && p.h.isVisible(n);
        });
    expect(bowlShownAt(grab)).toBe(true);

    const id = p.h.touchStart(grab);
    p.h.touchMove(id, { x: grab.x + 20, y: grab.y + 40 });
    p.h.touchMove(id, { x: grab.x + 60, y: grab.y + 120 });
    await p.h.advance(0.3);
    expect(p.h.isVisible(`${BG}/农夫/戴钵农夫/头上的钵`)).toBe(false);
    expect(bowlShownAt(p.at(BOWL))).toBe(true);
    // The bowl is 70 high and has moved up by 120, so a bowl still shown at the old point would
    // mean the worn one had stayed behind.
    expect(bowlShownAt(grab)).toBe(false);
    p.h.touchEnd(id, { x: grab.x + 60, y: grab.y + 120 });
  });

  it('a prop a failing try brought out is out again on the retry, taps to its ending, and a win puts it back', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${BG}/蛇`);
    expect(await p.waitForOverlay()).toBe('FailLayer');
    expect(Global.isClassesOut).toBe(true);

    await p.enter(TITLE);
    // Longer than the 0.5 s coming-out clip, so the glasses have reached full opacity before they
    // are checked and tapped.
    await p.h.advance(0.6);
    expect(p.node(`${BG}/眼镜`).opacity).toBe(255);
    await p.h.tap(`${BG}/眼镜`);
    expect(p.lastClip(BG)).toBe('眼镜蛇');

    await p.enter(TITLE);
    await bowlOnTheFarmer(p);
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    // A win clears all three flags, not just the one set above, so the next visit starts with no
    // props out.
    expect([Global.isClassesOut, Global.isMagicPin1Out, Global.isMagicPin2Out]).toEqual([false, false, false]);
  });
});

describe('sound', () => {
  it('holds its win music under the host’s music pause and plays it on resume', async () => {
    expect(await roadUnderHostPause(TITLE, roads.wins[0])).toEqual({ heard: [], held: 'End', resumed: 'End' });
  });
});
