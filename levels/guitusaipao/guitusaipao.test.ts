/*
 * Plays the level through simulated touches and checks which story clip runs on the background,
 * which sounds are heard and which overlay ends it. The scenario rows cover the simple outcomes:
 * one action, then the expected clip and overlay. The longer tests step through time by hand,
 * because they check states in between, such as the paused win, the eye's pull threshold and the
 * wait for the goal banner. Their waits are tied to the key times in the clips and to the
 * controller's delays, so a change there can require new numbers here.
 */
import { describe, expect, it } from 'vitest';
import { ParticleSystem, type Vec2 } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { EYE_PICK_DISTANCE } from './GuiTuSaiPao_Controller';
import { UNTIL_WAIT, corn, dragEyeTo } from './roads';

/**
 * These paths are written out here and not taken from the clips' constants, so a renamed node has
 * to be changed here as well.
 */
const BG = 'Canvas/Bg';
const EYE = `${BG}/鸡初始眼睛`;
const HARE = `${BG}/兔子Node`;
const TORTOISE = `${BG}/乌龟`;
const BEAR = `${BG}/熊`;
const MONKEY = `${BG}/猴子`;
const CHICKEN = `${BG}/鸡`;
const HINT = `${BG}/点乌龟提示`;
const CHEER = `${BG}/乌龟赢了`;
const caption = (clip: string) => `${BG}/字幕/${clip}`;

/** A point `by` px from the eye's home, straight down. */
function belowEye(p: LevelPlay, by: number): Vec2 {
  return p.at(EYE, 0, -by);
}

/**
 * A null clip means that no story may start, and a null overlay that the level must still be open.
 */
const rows: ScenarioRow[] = [
  {
    name: 'the eye dropped on the hare, then the tortoise tapped, wins',
    play: async (p) => {
      // The win has to be at its pause before the next tap: until then releases are ignored, and
      // the tortoise would not finish the story.
      await corn(p);
      await p.h.tap(TORTOISE);
    },
    clip: '长鸡眼',
    overlay: 'EndingLayer',
  },
  {
    name: 'the eye dropped on the hare waits for the tortoise: without the tap nothing ends',
    play: corn,
    clip: '长鸡眼',
    overlay: null,
  },
  {
    name: 'while the win waits, a tap on the hare where the eye went tells the hare’s story instead',
    play: async (p) => {
      await corn(p);
      await p.h.tap(HARE);
    },
    clip: '兔子跑',
    overlay: 'FailLayer',
  },
  {
    name: 'while the win waits, a tap on the bear tells the bear’s story instead',
    play: async (p) => {
      await corn(p);
      await p.h.tap(BEAR);
    },
    clip: '熊说话',
    overlay: 'FailLayer',
  },
  {
    name: 'the eye dropped more than 120 px away, off the hare, goes home',
    // From x 105 the eye goes to -145, well past the 120 px needed to pull it off, so the release
    // tests the glide home and not a plain tap.
    play: (p) => dragEyeTo(p, p.at(EYE, -250, 0)),
    clip: null,
    overlay: null,
  },
  { name: 'the hare', play: (p) => p.h.tap(HARE), clip: '兔子跑', overlay: 'FailLayer' },
  { name: 'the tortoise', play: (p) => p.h.tap(TORTOISE), clip: '乌龟跑', overlay: 'FailLayer' },
  { name: 'the bear', play: (p) => p.h.tap(BEAR), clip: '熊说话', overlay: 'FailLayer' },
  { name: 'the monkey', play: (p) => p.h.tap(MONKEY), clip: '点击猴子', overlay: 'FailLayer' },
  { name: 'the chicken', play: (p) => p.h.tap(CHICKEN), clip: '鸡说话', overlay: 'FailLayer' },
  {
    name: 'where the hare overlaps the tortoise, the hare',
    play: (p) => {
      const hare = p.node(HARE).getBoundingBoxToWorld();
      const tortoise = p.node(TORTOISE).getBoundingBoxToWorld();
      // The point is 10 px inside the hare's left edge and 10 px under the tortoise's top edge,
      // where the two boxes overlap. The hare answers because handleTap lists it first.
      return p.h.tap({ x: hare.x + 10, y: tortoise.y + tortoise.height - 10 });
    },
    clip: '兔子跑',
    overlay: 'FailLayer',
  },
  { name: 'a tap on the eye only', play: (p) => p.h.tap(EYE), clip: null, overlay: null },
  {
    name: 'a lost touch that took the eye onto the hare sends it home and grows no corn',
    play: async (p) => {
      const home = p.h.worldPosition(EYE);
      const id = p.h.touchStart(EYE);
      await p.h.frame();
      p.h.touchMove(id, p.at(HARE));
      // Gives the collision relay time to report the eye on the hare, so that a lift at this
      // moment would grow the corn and only the cancel prevents it.
      await p.h.frame(2);
      p.h.touchCancel(id);
      await p.h.advance(0.6);
      expect(p.h.worldPosition(EYE).x).toBeCloseTo(home.x);
      expect(p.h.worldPosition(EYE).y).toBeCloseTo(home.y);
    },
    clip: null,
    overlay: null,
    // Repeating the drag shows that the lost touch also cleared isJiYanReady. If it stayed set,
    // the next touch on the eye would count as one on the ground and the eye could not be picked
    // up.
    then: async (p) => {
      expect(p.h.isVisible(EYE)).toBe(true);
      // Home again, it is free to be taken up again.
      await corn(p);
      expect(p.lastClip(BG)).toBe('长鸡眼');
    },
  },
  { name: 'a tap on the grass', play: (p) => p.h.tap(p.at(BG, 0, -300)), clip: null, overlay: null },
];

describe('龟兔赛跑', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the corn grows, the win stops and asks for the tortoise, takes no other release before that, and cannot be lost after it', async () => {
    const p = await playLevel(TITLE);
    await dragEyeTo(p, p.at(HARE));
    expect(p.played()).toContain('jiA');
    // The eye's spot on the hare fades for 0.1 s before the story starts, so this wait reaches a
    // little way into the clip, where the eye is hidden and the corn is appearing.
    await p.h.advance(0.3);
    expect(p.played()).toContain('ZhangJiYan');
    expect(p.h.isVisible(EYE)).toBe(false);
    expect(p.h.isVisible(`${HARE}/兔脚鸡眼`)).toBe(true);
    // Before the pause every release is ignored.
    await p.h.tap(BEAR);
    await p.h.advance(UNTIL_WAIT);
    expect(p.clips(BG)).toEqual(['长鸡眼']);
    expect(p.h.isVisible(HINT)).toBe(true);
    expect(p.h.isVisible(caption('长鸡眼'))).toBe(true);
    // An unpaused clip would have 3.8 s left of its 5 s, and the success delay is 0.5 s, so an
    // ending would show within this time.
    await p.h.advance(5);
    expect(p.overlay()).toBeNull();

    await p.h.tap(TORTOISE);
    // The tortoise's tap closed input: the hare's mishap can no longer follow the win.
    await p.h.tap(HARE);
    await p.h.tap(TORTOISE);
    expect(p.h.isVisible(HINT)).toBe(false);
    expect(p.played()).toContain('WuGuiRuning');
    // The crawling sound alone proves little, since the tortoise's own mishap plays it too; the
    // clip list shows that the second tap started nothing.
    expect(p.clips(BG)).toEqual(['长鸡眼']);
    // Takes the clip from its pause at 1.2 s to about 3.7 s, past the cheer, the end music and the
    // confetti at 3.2 s.
    await p.h.advance(2.5);
    expect(p.h.isVisible(CHEER)).toBe(true);
    expect(p.music()).toBe('End');
    expect(p.h.find(`${BG}/彩花`)?.getComponent(ParticleSystem)?.particleCount).toBeGreaterThan(0);
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    await p.h.advance(2);
    expect(p.overlays()).toEqual(['EndingLayer']);
    expect(p.endingPicture()).toBe(`${TITLE}/ending`);
    expect(p.played()).not.toContain('RabbitRun');
  });

  it('a mishap during the wait takes the win’s hint and caption away and tells its own', async () => {
    const p = await playLevel(TITLE);
    await corn(p);
    await p.h.tap(MONKEY);
    await p.h.advance(0.5);
    expect(p.h.isVisible(HINT)).toBe(false);
    expect(p.h.isVisible(caption('长鸡眼'))).toBe(false);
    expect(p.h.isVisible(caption('点击猴子'))).toBe(true);
    // The cheer is switched on only at 3.2 s of the win, which a story broken off at its pause
    // never reaches.
    expect(p.h.isVisible(CHEER)).toBe(false);
  });

  it.each([
    ['a finger 120 px from the eye’s home does not move it', EYE_PICK_DISTANCE, false],
    ['a finger 121 px from the eye’s home takes it along', EYE_PICK_DISTANCE + 1, true],
  ])('%s; the release glides it home and the chicken clucks', async (_what, by, moves) => {
    const p = await playLevel(TITLE);
    const home = p.h.worldPosition(EYE);
    const id = p.h.touchStart(EYE);
    await p.h.frame();
    p.h.touchMove(id, belowEye(p, by));
    await p.h.frame();
    // The threshold is strict: at exactly 120 px the eye stays put. One step further it moves by
    // the finger's whole step, so it lands 121 px down and not 1 px.
    expect(p.h.worldPosition(EYE).y).toBeCloseTo(moves ? home.y - by : home.y);
    expect(p.played().filter((s) => s === 'jiA')).toHaveLength(moves ? 1 : 0);
    p.h.touchEnd(id, belowEye(p, by));
    await p.h.advance(0.6);
    expect(p.h.worldPosition(EYE).x).toBeCloseTo(home.x);
    expect(p.h.worldPosition(EYE).y).toBeCloseTo(home.y);
    // The chicken clucks once when the eye comes off and once when it is home again, so an eye
    // that never moved gives only the second cluck.
    expect(p.played().filter((s) => s === 'jiA')).toHaveLength(moves ? 2 : 1);
    expect(p.lastClip(BG)).toBeNull();
  });

  it('a tap ending stops the chicken and the monkey and closes input', async () => {
    const p = await playLevel(TITLE);
    expect(p.clips(CHICKEN)).toHaveLength(1);
    await p.h.tap(CHICKEN);
    expect(p.played()).toContain('bisaijieshu');
    expect(p.clips(CHICKEN)).toEqual([]);
    await p.h.tap(BEAR);
    await p.h.advance(1);
    expect(p.clips(BG)).toEqual(['鸡说话']);
    // The bear's tap would play YuBei at once, so its absence shows that the tap was ignored.
    expect(p.played()).not.toContain('YuBei');
    expect(await p.waitForOverlay()).toBe('FailLayer');
    // Checked only after the overlay: the chicken's loop stops with the tap, the monkey's when the
    // stage completes.
    expect(p.clips(MONKEY)).toEqual([]);
  });

  it.each([
    ['from the level select, the music and the opening loops wait for the goal banner', true, 2],
    ['after a retry they start at once', false, 0],
  ])('%s', async (_what, goalBanner, wait) => {
    const p = await playLevel(TITLE, { goalBanner });
    // With the banner the two checks fall at 1.9 s and 2.1 s, on either side of the controller's
    // bannerWait of 2 s.
    await p.h.advance(wait - 0.1);
    if (wait > 0) {
      expect(p.music()).toBeNull();
      expect(p.clips(CHICKEN)).toEqual([]);
    }
    await p.h.advance(0.2);
    expect(p.music()).toBe('Bg');
    expect(p.played()).toContain('HeCai');
    expect(p.clips(CHICKEN)).toHaveLength(1);
    expect(p.clips(MONKEY)).toHaveLength(1);
  });
});
