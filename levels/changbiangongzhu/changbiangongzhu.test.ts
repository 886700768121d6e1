/*
 * Plays the level through the test harness and checks which clip, overlay, music and volume
 * result. The table of rows holds the scenarios: each one taps or drags by node path and names the
 * clip or overlay it expects, and one loop turns the rows into tests. Pushing the tower takes two
 * steps in order, a tap that makes the horse rear and then a swipe while it stands, so a shared
 * helper does both. A separate test enters the level twice, because it is about what the first
 * visit leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { HORSE_STANDS_SECONDS } from './clips';

const BG = 'Canvas/Bg';
const STANDING = `${BG}/站起来的马`;

/** The horse rears up; then a swipe of `dx` px from `from` (default the standing horse). */
const rearAndSwipe =
  (dx: number, from: string = STANDING, wait = 0.2) =>
  async (p: LevelPlay) => {
    await p.h.tap(`${BG}/马`);
    // The default 0.2 s falls well inside the 3 s the horse stands; a row that wants the window
    // closed passes a longer wait.
    await p.h.advance(wait);
    await p.h.drag(p.at(from), p.at(from, dx, 0), 5);
  };

/**
 * The outer call only builds the check, hence the second pair of parentheses at each use. By
 * default toBeCloseTo accepts a difference below 0.005.
 */
const volumeIs = (share: number) => () => expect(audioEngine.getMusicVolume()).toBeCloseTo(share);

const rows: ScenarioRow[] = [
  {
    name: 'a push of the standing horse the system takes away topples nothing; a swipe after it still does',
    play: async (p) => {
      await p.h.tap(`${BG}/马`);
      await p.h.advance(0.2);
      const from = p.at(STANDING);
      const id = p.h.touchStart(from);
      await p.h.frame();
      p.h.touchMove(id, { x: from.x + 80, y: from.y });
      await p.h.frame();
      // The finger has already moved 80 px, more than the 51 px that suffice in the next row, so
      // only the cancel can keep the tower standing.
      p.h.touchCancel(id);
      // About half a second of the 3 s has passed after this, so the second swipe still finds the
      // horse up.
      await p.h.advance(0.3);
      expect(p.lastClip(BG)).toBe('马抬腿');
      await p.h.drag(p.at(STANDING), p.at(STANDING, 51, 0), 5);
    },
    clip: '马推塔',
    overlay: 'EndingLayer',
  },
  {
    name: 'a swipe of 51 px from the standing horse pushes the tower over',
    play: rearAndSwipe(51),
    clip: '马推塔',
    overlay: 'EndingLayer',
    then: (p) => {
      expect(p.music()).toBe('End');
      volumeIs(1)();
      expect(p.played()).toContain('HorsePush');
    },
  },
  { name: 'a swipe of exactly 50 px does nothing', play: rearAndSwipe(50), clip: '马抬腿', overlay: null },
  { name: 'a swipe from off the standing horse does nothing', play: rearAndSwipe(-200, `${BG}/王子`), overlay: null },
  {
    name: 'while the horse stands, taps on the people do nothing',
    play: async (p) => {
      await p.h.tap(`${BG}/马`);
      await p.h.tap(`${BG}/公主`);
      await p.h.tap(`${BG}/巫婆`);
    },
    clip: '马抬腿',
    overlay: null,
  },
  {
    name: 'once the horse is down again the swipe is gone and taps count',
    play: async (p) => {
      // This waits 3.2 s: past the event at 3 s that ends the push window, though the clip itself
      // runs to 3.3 s.
      await rearAndSwipe(120, STANDING, HORSE_STANDS_SECONDS + 0.2)(p);
      await p.h.tap(`${BG}/王子`);
    },
    clip: '点王子',
    overlay: 'FailLayer',
  },
  {
    name: 'in the tap mode a swipe from the horse is a tap where it is let go',
    play: (p) => p.h.drag(`${BG}/马`, `${BG}/公主`, 6),
    clip: '点公主',
    overlay: 'FailLayer',
  },
  {
    name: 'the princess falls, the music at three tenths',
    play: async (p) => {
      await p.h.tap(`${BG}/公主`);
      volumeIs(0.3)();
    },
    clip: '点公主',
    overlay: 'FailLayer',
  },
  { name: 'the braid comes off', play: (p) => p.h.tap(`${BG}/辫子`), clip: '点辫子', overlay: 'FailLayer' },
  { name: 'the braid falls on the prince', play: (p) => p.h.tap(`${BG}/王子`), clip: '点王子', overlay: 'FailLayer' },
  {
    name: 'the witch turns the prince into a frog, the music at a quarter',
    play: async (p) => {
      await p.h.tap(`${BG}/巫婆`);
      volumeIs(0.25)();
    },
    clip: '点巫婆',
    overlay: 'FailLayer',
    // The frog starts inactive and its clip turns it on at 1.4 s, so this holds only once the
    // ending has run that far.
    then: (p) => expect(p.h.isVisible(`${BG}/青蛙`)).toBe(true),
  },
  {
    name: 'the woods let their birds fly and end nothing; the princess still can be tapped',
    play: async (p) => {
      await p.h.tap(`${BG}/左边树林`);
      await p.h.tap(`${BG}/右边树林`);
      expect(p.clips(`${BG}/左边树林/小鸟`)).toContain('小鸟飞起');
      expect(p.played()).toEqual(expect.arrayContaining(['BirdFly1', 'BirdFly2']));
      await p.h.tap(`${BG}/辫子`);
    },
    clip: '点辫子',
    overlay: 'FailLayer',
  },
  {
    name: 'after an ending no swipe or tap starts another',
    play: async (p) => {
      await p.h.tap(`${BG}/巫婆`);
      await p.h.tap(`${BG}/公主`);
      await p.h.tap(`${BG}/马`);
      // A swipe of 100 px would be long enough to push the tower, so the witch's clip staying last
      // shows that the ending blocks it.
      await p.h.drag(p.at(STANDING), p.at(STANDING, 100, 0), 5);
    },
    clip: '点巫婆',
    overlay: 'FailLayer',
  },
];

describe('长辫公主', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the lowered music is back at full volume when the scene is entered again', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${BG}/巫婆`);
    expect(await p.waitForOverlay()).toBe('FailLayer');
    volumeIs(0.25)();
    // The first visit left the volume at 0.25, so entering the same level again must raise it.
    await p.enter(TITLE, { goalBanner: true });
    await p.h.frame();
    volumeIs(1)();
    await p.h.advance(3);
    expect(p.music()).toBe('Bg');
  });
});
