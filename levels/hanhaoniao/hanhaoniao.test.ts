/*
 * Plays the level through the harness with real touches and checks which story clip and overlay
 * each course leads to. The table rows share one runner, playScenarioRow; the tests after them
 * look at single states such as positions, music and sounds. Expected numbers repeat the level's
 * own: -380 is the penguin's home x, 120 the drag threshold, 550 and -7 the cave spot.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { penguinIntoCave, roads } from './roads';
import { enterWithLateClips, roadUnderHostPause } from '../../test/harness/sound';

const BG = 'Canvas/Bg';
const PENGUIN = `${BG}/企鹅`;
const BIRD = `${BG}/寒号鸟`;

/** A finger down on the penguin that moves `by` px right and lifts there. */
const nudgePenguin = (by: number) => async (p: LevelPlay) => {
  const from = p.at(PENGUIN);
  await p.h.drag(from, { x: from.x + by, y: from.y }, 6);
};

/** A finger down on the penguin moves it toward `to` (or stays still) and the system takes the touch away. */
const penguinTakenAway = (to: string | null) => async (p: LevelPlay) => {
  const from = p.at(PENGUIN);
  const id = p.h.touchStart(from);
  const end = to ? p.at(to) : from;
  // Twelve equal steps, one frame each. Without a target the loop body never runs, so the touch is
  // cancelled where it began.
  for (let i = 1; i <= 12 && to; i++) {
    p.h.touchMove(id, { x: from.x + ((end.x - from.x) * i) / 12, y: from.y + ((end.y - from.y) * i) / 12 });
    await p.h.frame();
  }
  p.h.touchCancel(id);
  // The cancel only starts the glide home; the position checks that follow need it finished.
  await p.h.advance(0.7);
};

const rows: ScenarioRow[] = [
  {
    name: 'penguin into the cave, then the bird: it wakes and takes the coat',
    play: async (p) => {
      await penguinIntoCave(p);
      await p.h.tap(BIRD);
    },
    clip: '寒号鸟睁开眼',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending`,
  },
  { name: 'the bird before the penguin is in', play: (p) => p.h.tap(BIRD), clip: '寒号鸟唱歌', overlay: 'FailLayer' },
  {
    name: 'a press on the penguin that stays within 120 px of home is a tap on it, music volume kept',
    play: nudgePenguin(110),
    clip: '喜鹊唱歌',
    overlay: 'FailLayer',
    // 110 is under the threshold of 120, so isMovingHat stays false and the lift reaches
    // penguinSings(false), which leaves the volume alone.
    then: (p) => expect(p.h.audio.music?.volume).toBe(1),
  },
  {
    name: 'a drag past 120 px dropped off the cave glides home',
    play: async (p) => {
      // From -380 the penguin gets to -80 at most, far from the cave's left edge at 500 - 140 =
      // 360, so the lift takes the glide-home branch.
      await nudgePenguin(300)(p);
      await p.h.advance(0.7);
      expect(p.node(PENGUIN).x).toBeCloseTo(-380);
    },
    clip: null,
    overlay: null,
  },
  ...[
    ['a penguin press the system takes away', null],
    ['a penguin carry to the cave the system takes away', `${BG}/山洞`],
  ].map(([what, to]): ScenarioRow => ({
    name: `${what} lets go: the penguin is home and a tap on the bird is the bird's own fail`,
    play: async (p) => {
      await penguinTakenAway(to)(p);
      expect(p.node(PENGUIN).x).toBeCloseTo(-380);
      // No story may have started: a press that is taken away must not count as a tap on the
      // penguin, which would fail the level.
      expect(p.clips(BG)).toEqual([]);
      await p.h.tap(BIRD);
    },
    clip: '寒号鸟唱歌',
    overlay: 'FailLayer',
  })),
  {
    name: 'after a penguin carry the system took away, the penguin can still be brought in to win',
    play: async (p) => {
      await penguinTakenAway(`${BG}/山洞`)(p);
      await penguinIntoCave(p);
      await p.h.advance(0.3);
      await p.h.tap(BIRD);
    },
    clip: '寒号鸟睁开眼',
    overlay: 'EndingLayer',
  },
  {
    name: 'the penguin tapped in the cave sings, with the music at 0.6',
    play: async (p) => {
      // Gives the step after the banner time to store musicVolumn. It starts at 0, and the tap
      // sets the volume to 0.6 times it.
      await p.h.advance(0.1);
      await penguinIntoCave(p);
      await p.h.advance(0.2);
      await p.h.tap(PENGUIN);
    },
    clip: '喜鹊唱歌',
    overlay: 'FailLayer',
    then: (p) => expect(p.h.audio.music?.volume).toBeCloseTo(0.6),
  },
];

describe('寒号鸟', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('in the cave the penguin stands at its spot, sings with its new mouth and cannot be taken again', async () => {
    const p = await playLevel(TITLE);
    await penguinIntoCave(p);
    await p.h.advance(0.3);
    const atSpot = () => {
      expect(p.node(PENGUIN).x).toBeCloseTo(550);
      expect(p.node(PENGUIN).y).toBeCloseTo(-7);
    };
    atSpot();
    expect(p.played()).toContain('XiQueStand');
    // Once isQieStandReady is set, a touch on the penguin is taken as 'stage', so this drag
    // carries nothing.
    await p.h.drag(PENGUIN, { x: 200, y: 200 }, 6);
    atSpot();
  });

  it("the penguin's name stays readable: nothing of its own covers the middle of its card", async () => {
    const p = await playLevel(TITLE);
    // The name is drawn across the card's middle, about 36 px high.
    const band = 20;
    for (const part of p.node(PENGUIN).children.filter((c) => c.active && c.opacity > 0)) {
      // A part is clear if its bottom is at 20 or higher, or its top at -20 or lower. The coat's
      // top is -52 + 30 = -22 and the beak's bottom 55 - 11 = 44, so both pass.
      const clear = part.y - part.height / 2 >= band || part.y + part.height / 2 <= -band;
      expect(clear, part.name).toBe(true);
    }
  });

  it("without the banner the music, the shivering sound and the bird's shiver start at once", async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(0.1);
    expect(p.music()).toBe('Bg');
    expect(p.played()).toContain('HanHaoNiaoFaDou');
    expect(p.clips(BIRD)).toEqual(['发抖']);
  });

  it('the level waits 2 s under the goal banner before its music', async () => {
    const p = await playLevel(TITLE, { goalBanner: true });
    // 1.9 s and then 2.1 s bracket the controller's bannerWait of 2.
    await p.h.advance(1.9);
    expect(p.music()).toBeNull();
    await p.h.advance(0.2);
    expect(p.music()).toBe('Bg');
  });
});

describe('sound', () => {
  it('holds its win music under the host’s music pause and plays it on resume', async () => {
    expect(await roadUnderHostPause(TITLE, roads.wins[0])).toEqual({ heard: [], held: 'End', resumed: 'End' });
  });

  it('with late clips, the shiver asked at entry is stopped by a tap on the bird before it is in', async () => {
    const p = await enterWithLateClips(TITLE);
    await p.h.tap(BIRD);
    await p.waitForOverlay();
    // Leaves a late shiver time to start, had the stop been lost while its clip was still loading.
    await p.h.advance(1);
    expect(p.played()).not.toContain('HanHaoNiaoFaDou');
  });
});
