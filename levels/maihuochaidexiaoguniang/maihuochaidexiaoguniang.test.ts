/*
 * Plays the level through simulated touches and checks which story clip runs on the Bg, which
 * overlay follows and what can be heard. Most cases are rows of one table, each with a gesture,
 * the expected clip and overlay, and sometimes a picture or a last check; one shared runner plays
 * them. The separate tests cover what a row can't hold: a retry, the glow of the first match in
 * mid-clip, clips that load late, and other screen shapes.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../../shell/global';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { SHAPE_ROWS, offScreen } from '../../test/harness/on-screen';
import { TITLE } from './captions';
import { roads } from './roads';
import { effectHeard, enterWithLateClips } from '../../test/harness/sound';

const BG = 'Canvas/Bg';
const GIRL = `${BG}/小女孩`;
const NOSE = `${GIRL}/鼻子`;
const SNOW = `${BG}/雪地`;

/** A finger down at `from`, moved by (dx, dy) in steps, then lifted there. */
const swipe =
  (from: string, dx: number, dy = 0, ox = 0, oy = 0) =>
  (p: LevelPlay) =>
    p.h.drag(p.at(from, ox, oy), p.at(from, ox + dx, oy + dy), 5);

/** The girl stopped shivering, and her shivering sound with her. */
const shiverStopped = (p: LevelPlay) => {
  expect(p.clips(GIRL)).not.toContain('女孩发抖');
  expect(p.h.audio.effects.map((e) => e.name)).not.toContain('GettingCold');
};

/**
 * Makes the row for a spot that loses with a single tap: the clip must play, the fail overlay must
 * follow, and the girl's shiver must have ended in picture and sound.
 */
const tapEnding = (name: string, path: string, clip: string): ScenarioRow => ({
  name,
  play: (p) => p.h.tap(path),
  clip,
  overlay: 'FailLayer',
  then: shiverStopped,
});

/**
 * A null clip with a null overlay means the gesture must start no ending. The rows fix the swipe's
 * limit from both sides: 70 px to the right is still a tap, 71 px wins.
 */
const rows: ScenarioRow[] = [
  {
    name: 'a swipe right of 71 px from the snow works out as the finger lifts',
    play: async (p) => {
      const from = p.at(SNOW, -300, 0);
      const id = p.h.touchStart(from);
      await p.h.frame();
      // The finger also strays 200 px vertically, more than it moves to the right, and the swipe
      // must still count.
      p.h.touchMove(id, { x: from.x + 71, y: from.y + 200 });
      await p.h.frame();
      // The distance is already reached here, but nothing may play while the finger is down; the
      // lift decides.
      expect(p.lastClip(BG)).toBeNull();
      p.h.touchEnd(id, { x: from.x + 71, y: from.y + 200 });
      await p.h.frame();
      expect(p.lastClip(BG)).toBe('Tabata');
    },
    clip: 'Tabata',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending`,
    then: (p) => {
      shiverStopped(p);
      expect(p.music()).toBe('End');
    },
  },
  ...[0, 71, 300].map((dx): ScenarioRow => ({
    name: `a snow touch ${dx ? `swiped ${dx} px right` : 'held still'} that the system takes away is no swipe and no tap`,
    play: async (p) => {
      const from = p.at(SNOW, -300, 0);
      const id = p.h.touchStart(from);
      await p.h.frame();
      if (dx) p.h.touchMove(id, { x: from.x + dx, y: from.y });
      await p.h.frame();
      p.h.touchCancel(id);
      await p.h.advance(1);
      expect(p.lastClip(BG)).toBeNull();
      expect(p.music()).not.toBe('End');
      // A tap on the girl after the cancelled touch shows that input is still open, and it gives
      // the row the ending it expects.
      await p.h.tap(GIRL);
    },
    clip: '点小女孩',
    overlay: 'FailLayer',
  })),
  { name: 'a swipe of exactly 70 px is a tap on the snow', play: swipe(SNOW, 70, 0, -300), clip: null, overlay: null },
  {
    name: 'a long swipe right that begins off the snow never wins',
    play: swipe(BG, 500, 0, -250, 150),
    clip: null,
    overlay: null,
  },
  {
    name: 'a swipe left from the snow is a tap where it ends: on the girl',
    // The finger goes from x 200 on the snow to the girl's centre at x -60, so it moves 260 px
    // left. That is no swipe right, and the place of the lift counts as the tap.
    play: (p) => p.h.drag(p.at(SNOW, 200, 0), GIRL, 5),
    clip: '点小女孩',
    overlay: 'FailLayer',
  },
  {
    name: 'two taps on the nose, with one on nothing between, make her sneeze: the second picture',
    play: async (p) => {
      await p.h.tap(NOSE);
      expect(p.lastClip(BG)).toBeNull();
      // A tap on the empty background must not reset the count of nose taps.
      await p.h.tap(p.at(BG, 0, 250));
      await p.h.tap(NOSE);
    },
    clip: '打喷嚏',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending2`,
    then: (p) => {
      shiverStopped(p);
      expect(Global.niuDanceType).toBe(0);
    },
  },
  { name: 'one nose tap is not a tap on the girl', play: (p) => p.h.tap(NOSE), clip: null, overlay: null },
  tapEnding('the girl cries her matches', GIRL, '点小女孩'),
  tapEnding('the gentleman walks off', `${BG}/绅士`, '点绅士'),
  tapEnding('match one: the roast goose blown out', `${BG}/火柴一`, '火柴1'),
  tapEnding('match two: the projector', `${BG}/火柴二`, '火柴2'),
  tapEnding('match three: the gas', `${BG}/火柴三`, '火柴3'),
  tapEnding('the window: a bowl of snow', `${BG}/窗户`, '点窗户'),
  {
    name: 'after an ending a swipe on the snow starts nothing else',
    // The gentleman's ending comes first; the swipe and the two nose taps would each win in a
    // fresh level, so his clip staying the last one shows that input has closed.
    play: async (p) => {
      await p.h.tap(`${BG}/绅士`);
      await swipe(SNOW, 300, 0, -300)(p);
      await p.h.tap(NOSE);
      await p.h.tap(NOSE);
    },
    clip: '点绅士',
    overlay: 'FailLayer',
  },
];

describe('卖火柴的小姑娘', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('after a retry the nose needs two taps again', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(NOSE);
    // Entering again must clear the one tap already counted; if it were kept, the next tap would
    // be the second and make her sneeze.
    await p.enter(TITLE);
    await p.h.tap(NOSE);
    await p.h.advance(1);
    expect(p.lastClip(BG)).toBeNull();
    await p.h.tap(NOSE);
    expect(p.lastClip(BG)).toBe('打喷嚏');
  });

  it('the first match lights a goose in a fire glow, put out again with its normal look', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${BG}/火柴一`);
    // The clip lights the glow at 0.4 s and puts it out at 2 s, so 1.2 s falls in between and the
    // further second, 2.2 s in all, falls after it.
    await p.h.advance(1.2);
    const gift = p.node(`${BG}/光圈/烤鹅`);
    expect(gift.opacity).toBe(255);
    expect(p.h.audio.effects.map((e) => e.name)).toContain('TorchFire');
    await p.h.advance(1);
    expect(p.h.audio.effects.map((e) => e.name)).not.toContain('TorchFire');
    expect(p.clips(`${BG}/光圈`)).toEqual([]);
  });
});

describe('sound', () => {
  it('with late clips, "GettingCold" asked at entry loops once its clip is in, and the win stops it', async () => {
    const p = await enterWithLateClips(TITLE);
    await p.h.advance(1);
    expect(effectHeard(p, 'GettingCold')).toEqual({ loop: true });
    // The first road is the swipe on the snow, so this win comes without a sneeze.
    await roads.wins[0].play(p);
    await p.waitForOverlay();
    expect(effectHeard(p, 'GettingCold')).toBeNull();
  });
});

// The strip is 86 high around y -252, so it reaches from -295 to -209 and is the piece nearest the
// bottom edge.
it.each(SHAPE_ROWS)('on a %s screen the snow shows whole', async (_, frame) => {
  const p = await playLevel(TITLE, { frame });
  expect(offScreen(p, ['Canvas/Bg/雪地'])).toEqual([]);
});
