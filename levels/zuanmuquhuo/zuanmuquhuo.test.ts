/*
 * Plays one level through the test harness with simulated fingers and stepped time, and checks
 * which clips, sounds and overlay each sequence leads to. The table rows run through
 * playScenarioRow, where play drives the level, overlay names the expected ending and an optional
 * then looks closer. The tests after the table drive playLevel themselves, since they check
 * moments along the way. A finger put down with touchStart stays down until it is lifted or
 * cancelled, which is how a row keeps man 5 held while it does other things.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { FIRE_TO_SUCCESS_CLIP, MAN1, MAN5, TALKERS, drill, lightWithEveryoneDealtWith, win } from './roads';

const BG = 'Canvas/Bg';
/** From the last tap: the window closes (2.5 s), the fire takes (1.5 s), success waits (3 s). */
const UNTIL_FIRE_CHECK = 4.2;

/**
 * The last clip on man 1 tells how far the fire is: 钻木 while drilling, 取火 while it takes, 取火循环
 * while success is pending, then 取火成功 or 熄火. It is null when nothing has played on him.
 */
const lastOnMan1 = (p: LevelPlay) => p.lastClip(MAN1);

const rows: ScenarioRow[] = [
  {
    name: 'with everyone dealt with and man 5 held, the fire takes: the win',
    play: win,
    overlay: 'EndingLayer',
    then: async (p) => {
      expect(lastOnMan1(p)).toBe('取火成功');
      expect(p.music()).toBe('Ending');
      await p.h.advance(1);
      expect(audioEngine.getMusicVolume()).toBe(1);
    },
  },
  {
    name: 'five fingers holding all five bystanders win too',
    play: async (p) => {
      // None of these fingers is lifted, so all five bystanders stay held through the drilling and
      // the wait for success.
      for (const who of [...TALKERS, MAN5]) p.h.touchStart(who);
      await drill(p);
      await p.h.advance(FIRE_TO_SUCCESS_CLIP);
    },
    overlay: 'EndingLayer',
    then: (p) => expect(lastOnMan1(p)).toBe('取火成功'),
  },
  {
    name: 'a finger that came down on man 5 and lifted elsewhere leaves him held',
    play: async (p) => {
      const finger = p.h.touchStart(MAN5);
      await p.h.frame();
      // The lift lands away from man 5 and so does not let go of him. A later row lifts at
      // p.at(MAN5) instead and gets the rain.
      p.h.touchEnd(finger, { x: 667, y: 700 });
      for (const talker of TALKERS) await p.h.tap(talker);
      await drill(p);
      await p.h.advance(FIRE_TO_SUCCESS_CLIP);
    },
    overlay: 'EndingLayer',
  },
  {
    name: 'a finger on man 5 that the system takes away holds him no longer: he spoils the fire',
    play: async (p) => {
      const finger = p.h.touchStart(MAN5);
      await p.h.frame();
      // A cancelled touch carries no position, so unlike a lift elsewhere it frees man 5 wherever
      // the finger was.
      p.h.touchCancel(finger);
      for (const talker of TALKERS) await p.h.tap(talker);
      await drill(p);
      await p.h.advance(FIRE_TO_SUCCESS_CLIP);
    },
    overlay: 'FailLayer',
    then: (p) => expect(p.lastClip(BG)).toBe('野人5下雨'),
  },
  {
    name: 'while two fingers hold, a third taken away on man 5 lets go of him alone, and a new finger holds him',
    play: async (p) => {
      p.h.touchStart(TALKERS[0]);
      p.h.touchStart(TALKERS[1]);
      const taken = p.h.touchStart(MAN5);
      await p.h.frame();
      p.h.touchCancel(taken);
      p.h.touchStart(MAN5);
      // The first two talkers are already under a finger, so only the others are tapped. Had the
      // cancel freed those two as well, the fire would be spoiled and the overlay would be
      // FailLayer.
      for (const talker of TALKERS.slice(2)) await p.h.tap(talker);
      await drill(p);
      await p.h.advance(FIRE_TO_SUCCESS_CLIP);
    },
    overlay: 'EndingLayer',
    then: (p) => expect(lastOnMan1(p)).toBe('取火成功'),
  },
  {
    name: 'lit with the bystanders free, one of them spoils it and the fire dies',
    play: (p) => drill(p),
    overlay: 'FailLayer',
    then: (p) => expect(lastOnMan1(p)).toBe('熄火'),
  },
  {
    name: 'man 5 before the fire: his rain fails the level at once',
    play: (p) => p.h.tap(MAN5),
    overlay: 'FailLayer',
    then: (p) => {
      expect(p.lastClip(BG)).toBe('野人5说话');
      expect(p.lastClip(`${BG}/雨`)).toBe('下雨动画');
      expect(lastOnMan1(p)).toBeNull();
    },
  },
  {
    name: 'a talker released while success is pending spoils the fire, and the success never comes',
    play: async (p) => {
      await lightWithEveryoneDealtWith(p);
      // The fire has taken at 2.5 + 1.5 = 4.0 s and success comes at 7.0 s, so 4.2 s falls inside
      // the wait for success. The loop clip confirms that before the tap.
      await p.h.advance(UNTIL_FIRE_CHECK);
      expect(lastOnMan1(p)).toBe('取火循环');
      // This talker is already dealt with, so one more tap sets him free again.
      await p.h.tap(TALKERS[1]);
    },
    overlay: 'FailLayer',
    then: (p) => {
      expect(p.lastClip(TALKERS[1])).toBe('野人3打喷嚏');
      expect(lastOnMan1(p)).toBe('熄火');
    },
  },
  {
    name: 'a talker released while the fire is still taking spoils it before the check',
    play: async (p) => {
      await lightWithEveryoneDealtWith(p);
      // 2.7 s lies between the closing of the window at 2.5 s and the end of the taking at 4.0 s.
      await p.h.advance(2.7);
      expect(lastOnMan1(p)).toBe('取火');
      await p.h.tap(TALKERS[3]);
    },
    overlay: 'FailLayer',
    then: (p) => {
      expect(p.lastClip(TALKERS[3])).toBe('恐龙撒尿');
      expect(p.clips(`${BG}/恐龙Node/尿`)).toEqual([]);
      expect(p.lastClip(`${BG}/恐龙Node/尿`)).toBe('LongPee');
    },
  },
  {
    name: 'man 5 released while success is pending brings rain on the fire',
    play: async (p) => {
      for (const talker of TALKERS) await p.h.tap(talker);
      const finger = p.h.touchStart(MAN5);
      await drill(p);
      await p.h.advance(UNTIL_FIRE_CHECK);
      // Lifting on man 5 himself is what releases him.
      p.h.touchEnd(finger, p.at(MAN5));
    },
    overlay: 'FailLayer',
    then: (p) => expect(lastOnMan1(p)).toBe('熄火'),
  },
  {
    name: 'nine taps light nothing, and the count starts again at the next tap',
    play: async (p) => {
      // The 3 s pause outlasts the 2.5 s window. If the count were kept, 9 + 1 would make ten and
      // the last clip would be 取火 by the final check, not 钻木.
      await drill(p, 9);
      await p.h.advance(3);
      await drill(p, 1);
      await p.h.advance(3);
      expect(lastOnMan1(p)).toBe('钻木');
    },
    overlay: null,
  },
];

describe('钻木取火', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the fire takes when the window closes, not at the tenth tap; taps after it count for nothing', async () => {
    const p = await playLevel(TITLE);
    // Two taps more than the ten needed, yet man 1 is still drilling because the window is open.
    await drill(p, 12);
    expect(lastOnMan1(p)).toBe('钻木');
    await p.h.advance(2.2);
    expect(lastOnMan1(p)).toBe('取火');
    expect(p.played()).toContain('ManFiring');
  });

  it('a talker says his piece before the fire, and the music steps down to 0.3', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(TALKERS[0]);
    expect(p.clips(TALKERS[0])).toEqual(['你得这样']);
    expect(p.played()).toContain('NiDeZheYang');
    await p.h.advance(1);
    expect(audioEngine.getMusicVolume()).toBeCloseTo(0.3);
    expect(p.overlay()).toBeNull();
  });

  it('the music stepped down by a talker is back at full volume after a retry', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(TALKERS[0]);
    // Man 5 tapped before the fire fails the level at once, which is the shortest way to the retry
    // button.
    await p.h.tap(MAN5);
    expect(await p.waitForOverlay()).toBe('FailLayer');
    // The volume is still down on the fail overlay, so the 1 read at the end comes from the retry.
    expect(audioEngine.getMusicVolume()).toBeCloseTo(0.3);
    await p.h.tap('FailLayer/再试一次');
    await p.h.waitForScene(TITLE);
    await p.h.frame(2);
    expect(audioEngine.getMusicVolume()).toBe(1);
  });

  it('waits 2.5 s under the goal banner before its music', async () => {
    const p = await playLevel(TITLE, { goalBanner: true });
    // 2.3 s is just short of the 2.5 s wait, and the further 0.4 s makes 2.7 s, just past it.
    await p.h.advance(2.3);
    expect(p.music()).toBeNull();
    await p.h.advance(0.4);
    expect(p.music()).toBe('Bg');
  });
});
