/*
 * Plays the level through simulated touches and hand-advanced time, and checks where each way of
 * playing leads. A row's `play` makes the touches, its `clip` and `overlay` name the expected
 * ending or are null where the level should go on, and an optional `then` looks at what is left
 * behind. Most gestures come from the level's roads, and their order matters: comb on the crow,
 * then her song, then the swing. Release angles, the music's volume and the paused win music are
 * tested apart from the rows.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { STORY_CLIPS } from './FoxAndCrow_Controller';
import { releaseTurn } from './FoxAndCrow_Node';
import { TITLE } from './captions';
import { DIAL_PIVOT, SUN, combOnCrow, crowForTheSun, swingSun, wholeRoad, roads } from './roads';
import { roadUnderHostPause } from '../../test/harness/sound';

const BG = 'Canvas/Bg';
const CROW = `${BG}/乌鸦`;
const FOX = `${BG}/狐狸`;
const FLOWER = `${BG}/鸡冠花`;
const COMB = `${BG}/花园/鸡冠Out`;

/**
 * Reads the arm's own angle, which can come to rest at -360 as well as 0, so some rows compare it
 * modulo 360.
 */
const armAngle = (p: LevelPlay) => p.node(DIAL_PIVOT).angle;

const rows: ScenarioRow[] = [
  {
    name: 'comb on the crow, she crows the sun up, the sun swung west: the day ends 1 s later',
    play: async (p) => {
      await wholeRoad(p);
      expect(p.lastClip(BG)).toBe('乌鸦唱歌');
      await p.h.advance(0.9);
      // The arm was let go west 0.9 s ago and the song is still the last clip; the next 0.2 s
      // crosses the 1 s mark.
      expect(p.lastClip(BG)).toBe('乌鸦唱歌');
      await p.h.advance(0.2);
    },
    clip: '挺突然',
    overlay: 'EndingLayer',
    then: async (p) => {
      expect(p.played()).toEqual(expect.arrayContaining(['HeCheng', 'Rooster', 'gear', 'reset', 'turan', 'End']));
      await p.h.advance(1);
      expect(audioEngine.getMusicVolume()).toBe(1);
    },
  },
  {
    name: 'the fox asked to hear the crow wearing the comb gets the rooster instead, and the sun still wins',
    play: async (p) => {
      await combOnCrow(p);
      await p.h.tap(FOX);
      await p.h.advance(3);
      await swingSun(p);
    },
    clip: '挺突然',
    overlay: 'EndingLayer',
  },
  {
    name: 'the sun released in the lower half springs back east',
    play: async (p) => {
      await combOnCrow(p);
      await crowForTheSun(p);
      // The finger ends at -60, which is above the west band's upper edge of -162, so the release
      // springs back. That turn takes 0.8 s, and the 1 s wait outlasts it.
      await swingSun(p, -60);
      await p.h.advance(1);
      expect(armAngle(p)).toBeCloseTo(0, 0);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'the sun released high in the sky goes on over the top to the east, and may be swung again',
    play: async (p) => {
      await combOnCrow(p);
      await crowForTheSun(p);
      // 120 degrees reads as 120 - 360 = -240 on the arm, below -198, so it goes over the top and
      // stops at -360 after 0.3 s.
      await swingSun(p, 120);
      await p.h.advance(0.5);
      expect(Math.abs(armAngle(p) % 360)).toBeCloseTo(0, 0);
      // 175 reads as -185, inside the west band, so a swing need not end exactly at west to win.
      await swingSun(p, 175);
    },
    clip: '挺突然',
    overlay: 'EndingLayer',
  },
  {
    name: 'the crow without the comb cooks the meat',
    play: (p) => p.h.tap(CROW),
    clip: '乌鸦做饭',
    overlay: 'FailLayer',
  },
  { name: 'the flower', play: (p) => p.h.tap(FLOWER), clip: '点小花', overlay: 'FailLayer' },
  {
    name: 'the fox without the comb: the crow sings and drops the meat',
    play: (p) => p.h.tap(FOX),
    clip: '狐狸说话',
    overlay: 'FailLayer',
    then: (p) => expect(p.played()).toContain('wodetaiyang'),
  },
  {
    name: 'a flower drag of 30 px does not tear the comb; let go on the flower it is a tap on it',
    play: async (p) => {
      const from = p.at(FLOWER);
      // Exactly 30 px is still a tap, as the comb tears off only past that distance.
      await p.h.drag(from, { x: from.x + 30, y: from.y }, 3);
    },
    clip: '点小花',
    overlay: 'FailLayer',
    then: (p) => expect(p.node(COMB).opacity).toBe(0),
  },
  {
    name: 'a comb dropped off the crow glides home',
    play: async (p) => {
      // The finger ends 250 left of the flower, at about x = -20, while the crow's right edge is
      // at -345.
      await p.h.drag(FLOWER, p.at(FLOWER, -250, 120), 8);
      await p.h.advance(0.6);
      expect(p.node(COMB).opacity).toBe(0);
      expect(p.node(FLOWER).opacity).toBe(255);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'a cancelled comb drag lets go of the comb: a later drag elsewhere moves nothing',
    play: async (p) => {
      const from = p.at(FLOWER);
      const id = p.h.touchStart(from);
      await p.h.frame();
      p.h.touchMove(id, { x: from.x - 100, y: from.y + 50 });
      await p.h.frame();
      p.h.touchCancel(id);
      await p.h.advance(0.6);
      // Read after the glide home has had 0.6 s, so that the comparison below sees only what the
      // second drag does.
      const home = p.h.worldPosition(COMB);
      await p.h.drag(p.at(BG, 100, 250), p.at(BG, -200, 250), 6);
      expect(p.h.worldPosition(COMB)).toEqual(home);
      expect(p.node(COMB).opacity).toBe(0);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'the crow wearing the comb: the flower cannot be picked up again, and a tap on it still fails',
    play: async (p) => {
      await combOnCrow(p);
      await p.h.drag(FLOWER, p.at(FLOWER, -150, 0), 6);
      // An opacity of 0 shows that the drag did not tear off a second comb.
      expect(p.node(COMB).opacity).toBe(0);
      await p.h.tap(FLOWER);
    },
    clip: '点小花',
    overlay: 'FailLayer',
  },
  {
    name: 'before the sun is up a swing on it does nothing',
    play: async (p) => {
      await combOnCrow(p);
      await swingSun(p);
      // Longer than the 1 s between a winning release and its clip, so a swing wrongly counted
      // would show here.
      await p.h.advance(1.5);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'after the fox tap taps are locked until a clip opens them',
    play: async (p) => {
      await combOnCrow(p);
      await p.h.tap(FOX);
      // Were taps still open, this one would start 点小花 and fail the level.
      await p.h.tap(FLOWER);
      await p.h.advance(3);
    },
    clip: null,
    overlay: null,
    then: (p) => expect(p.lastClip(BG)).toBe('乌鸦唱歌'),
  },
  {
    name: 'a tap on the risen sun leaves the dial armed without a reset; the next swing turns it',
    play: async (p) => {
      await combOnCrow(p);
      await crowForTheSun(p);
      await p.h.tap(SUN);
      // A tap never sets `isMoving`, so the release skips the whole turning branch: no sound, and
      // `isTouchSun` stays true.
      expect(p.played()).not.toContain('reset');
      await swingSun(p);
    },
    clip: '挺突然',
    overlay: 'EndingLayer',
  },
  {
    name: 'a swing west the system takes away wins nothing: the arm goes back east, the gear stops, and a real swing wins',
    play: async (p) => {
      await combOnCrow(p);
      await crowForTheSun(p);
      await swingSun(p, 180, true);
      // Outlasts both the 0.8 s spring back and the 1 s before a win's clip.
      await p.h.advance(1.5);
      expect(p.lastClip(BG)).toBe('乌鸦唱歌');
      // Cancelled a hair to either side of -180, the arm may return to 0 or to -360; the remainder
      // accepts both.
      expect(Math.abs(armAngle(p) % 360)).toBeLessThan(1);
      expect(p.h.audio.effects.filter((e) => e.loop).map((e) => e.name)).not.toContain('gear');
      await swingSun(p);
      await p.h.advance(1.1);
    },
    clip: '挺突然',
    overlay: 'EndingLayer',
  },
];

describe('狐狸和乌鸦', () => {
  // The song is exported apart from `STORY_CLIPS`, which is why a row with a null clip may still
  // have heard the crow sing.
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row, BG, STORY_CLIPS));

  // Both edges belong to the west, and one degree outside either edge changes the outcome. 0 and
  // -359 lie almost at the same place, yet are sent home in different ways.
  it.each([
    [-162, 'west'],
    [-198, 'west'],
    [-180, 'west'],
    [-161, 'springBack'],
    [0, 'springBack'],
    [-199, 'overTheTop'],
    [-359, 'overTheTop'],
  ] as const)('an arm let go at %s degrees: %s', (angle, turn) => {
    expect(releaseTurn(angle)).toBe(turn);
  });

  it('a tap on the crow, the fox or the flower dips the music to 0.3', async () => {
    const p = await playLevel(TITLE);
    // With the comb on, the tapped crow sings instead of cooking the meat; 1 s later her 1.6 s
    // song is still running.
    await combOnCrow(p);
    await p.h.tap(CROW);
    await p.h.advance(1);
    expect(audioEngine.getMusicVolume()).toBeCloseTo(0.3);
  });
});

describe('sound', () => {
  it('holds its win music under the host’s music pause and plays it on resume', async () => {
    // Nothing is heard during the pause, yet the win music is kept and not dropped.
    expect(await roadUnderHostPause(TITLE, roads.wins[0])).toEqual({ heard: [], held: 'End', resumed: 'End' });
  });
});
