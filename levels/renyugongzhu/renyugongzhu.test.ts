/*
 * Plays the level through simulated touches and checks which ending, overlay, sounds and prince
 * clips come of them. Most cases are rows of a table: each has a play function, the story clip and
 * overlay expected after it and, where needed, further checks, and a shared runner takes them one
 * by one. Helpers call the witch and carry parts to her bottle, waiting long enough for each step
 * to settle. Cases outside the table cover a cancelled drag and the prince's name label.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { hiddenCaptions } from '../../test/harness/on-screen';
import { STORY_CLIPS } from './RenYuGongZhu_Controller';
import { TITLE } from './captions';
import { WITCH_RISE_SECONDS } from './clips';

const BG = 'Canvas/Bg';
const PRINCE = `${BG}/王子`;
const MOUTH = `${PRINCE}/王子嘴`;
const HAIR = `${PRINCE}/王子头发`;
const BOTTLE = `${BG}/女巫/瓶子Node`;

/**
 * Compares with toBeCloseTo, since a glide may end a rounding error away from home.
 */
const expectHome = (p: LevelPlay, home: { x: number; y: number }) => {
  const at = p.at(MOUTH);
  expect(at.x).toBeCloseTo(home.x);
  expect(at.y).toBeCloseTo(home.y);
};

const callWitch = async (p: LevelPlay) => {
  await p.h.tap(`${BG}/泡泡`);
  // The extra 0.1 s gets past the clip's last event, which opens input again.
  await p.h.advance(WITCH_RISE_SECONDS + 0.1);
};

/** Drags a part of the prince onto the bottle and lets go there. */
const intoBottle = async (p: LevelPlay, part: string) => {
  await p.h.drag(part, BOTTLE, 8);
  // Outlasts the 0.15 s pulse, at whose end the prince reacts and the bottle may become ready.
  await p.h.advance(0.3);
};

/**
 * Takes the order as arguments, since either part may go in first.
 */
const bothIn = (first: string, second: string) => async (p: LevelPlay) => {
  await callWitch(p);
  await intoBottle(p, first);
  await intoBottle(p, second);
};

/** A part carried onto the bottle, where the system takes the touch away. */
const takenAwayOnBottle = async (p: LevelPlay, part: string) => {
  const from = p.at(part);
  const to = p.at(BOTTLE);
  const id = p.h.touchStart(from);
  for (let i = 1; i <= 8; i++) {
    await p.h.frame();
    // Moves in equal eighths, so the last step, i = 8, lands exactly on the bottle and the cancel
    // comes while the part overlaps it.
    p.h.touchMove(id, { x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 });
  }
  await p.h.frame();
  p.h.touchCancel(id);
  // Leaves time for the glide home.
  await p.h.advance(1);
};

const rows: ScenarioRow[] = [
  ...[
    ['mouth', MOUTH],
    ['hair', HAIR],
  ].map(([what, part]): ScenarioRow => ({
    name: `a ${what} carry onto the bottle that the system takes away goes home, in no bottle; both carried in still win`,
    play: async (p) => {
      await callWitch(p);
      const home = p.at(part);
      await takenAwayOnBottle(p, part);
      expect(p.at(part).x).toBeCloseTo(home.x);
      expect(p.at(part).y).toBeCloseTo(home.y);
      expect(p.node(part).opacity).toBe(255);
      expect(p.played()).not.toContain('Magic');
      // Winning afterwards shows that the bottle flag was cleared on the way home; a flag left
      // true would make the next touch on that part a plain tap.
      await bothIn(MOUTH, HAIR)(p);
      await p.h.tap(BOTTLE);
    },
    clip: '人鱼出现',
    overlay: 'EndingLayer',
  })),
  {
    name: 'the mouth and the hair in the bottle, then the bottle: the merman',
    play: async (p) => {
      await bothIn(MOUTH, HAIR)(p);
      await p.h.tap(BOTTLE);
    },
    clip: '人鱼出现',
    overlay: 'EndingLayer',
    then: (p) => {
      expect(p.music()).toBe('End');
      expect(p.played()).toContain('Magic');
    },
  },
  {
    name: 'the hair first opens his eyes, the mouth after it makes him clasp his mouth',
    play: async (p) => {
      await callWitch(p);
      await intoBottle(p, HAIR);
      // Checked between the two drops, because the second one plays another clip over it.
      expect(p.lastClip(PRINCE)).toBe('睁眼');
      await intoBottle(p, MOUTH);
      expect(p.lastClip(PRINCE)).toBe('捂嘴');
      await p.h.tap(BOTTLE);
    },
    clip: '人鱼出现',
    overlay: 'EndingLayer',
  },
  {
    name: 'before the witch is out the mouth over the bottle glides home',
    play: async (p) => {
      const home = p.at(MOUTH);
      await intoBottle(p, MOUTH);
      await p.h.advance(0.6);
      expectHome(p, home);
      // With the witch out, the bottle must still do nothing: the early drop was not counted.
      await callWitch(p);
      await p.h.tap(BOTTLE);
      await p.h.advance(1);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'with one part in, the bottle is not ready',
    play: async (p) => {
      await callWitch(p);
      await intoBottle(p, MOUTH);
      await p.h.tap(BOTTLE);
      await p.h.advance(1);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'while the witch comes up no touch counts',
    // The tap on mermaid two falls in the 1.5 s lock and is lost; the one on mermaid three comes
    // after it, so her clip is the one expected.
    play: async (p) => {
      await p.h.tap(`${BG}/泡泡`);
      await p.h.tap(`${BG}/人鱼2`);
      await p.h.advance(WITCH_RISE_SECONDS);
      await p.h.tap(`${BG}/人鱼3`);
    },
    clip: '人鱼3',
    overlay: 'FailLayer',
  },
  {
    name: 'a touch on the mouth that stays within 30 px is neither a drag nor a tap on the prince',
    play: async (p) => {
      // Exactly 30 px, the threshold itself, which must not yet count as a carry.
      await p.h.drag(MOUTH, p.at(MOUTH, 30, 0), 3);
      await p.h.advance(0.6);
      expect(p.lastClip(PRINCE)).toBeNull();
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'the prince talks until his mouth is in the bottle',
    play: async (p) => {
      // A point 100 below the prince's origin, away from his mouth at y 47 and his hair at y 120,
      // so the touch is a tap on him.
      await p.h.tap(p.at(PRINCE, 0, -100));
      expect(p.lastClip(PRINCE)).toBe('王子说话');
      await callWitch(p);
      await intoBottle(p, MOUTH);
      await p.h.advance(1);
      await p.h.tap(p.at(PRINCE, 0, -100));
      // Still the clip from the drop: the second tap did not make him talk.
      expect(p.lastClip(PRINCE)).toBe('捂嘴');
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'mermaid one crawls ashore; with his mouth gone the prince only jumps',
    play: async (p) => {
      await callWitch(p);
      await intoBottle(p, MOUTH);
      await p.h.tap(`${BG}/人鱼1`);
      // Passes 1.8 s, when the clip asks for the apology.
      await p.h.advance(2);
      expect(p.played()).toContain('Baoqiannull');
      expect(p.played()).not.toContain('Baoqianwoxihuan');
      expect(p.lastClip(PRINCE)).toBe('王子跳');
    },
    clip: '匍匐',
    overlay: 'FailLayer',
  },
  {
    name: 'mermaid one with the prince whole: "sorry, I like legs"',
    play: async (p) => {
      await p.h.tap(`${BG}/人鱼1`);
      await p.h.advance(2);
      expect(p.played()).toContain('Baoqianwoxihuan');
    },
    clip: '匍匐',
    overlay: 'FailLayer',
  },
  { name: 'mermaid two: legs too short', play: (p) => p.h.tap(`${BG}/人鱼2`), clip: '人鱼2', overlay: 'FailLayer' },
  { name: 'mermaid three: legs too dark', play: (p) => p.h.tap(`${BG}/人鱼3`), clip: '人鱼3', overlay: 'FailLayer' },
  {
    name: 'after the win no mermaid starts another ending',
    play: async (p) => {
      await bothIn(HAIR, MOUTH)(p);
      await p.h.tap(BOTTLE);
      // Comes right after the winning tap, so a second ending would show up as the wrong clip.
      await p.h.tap(`${BG}/人鱼2`);
    },
    clip: '人鱼出现',
    overlay: 'EndingLayer',
  },
];

describe('人鱼公主', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row, BG, STORY_CLIPS));

  it('a cancelled drag sends the mouth home', async () => {
    const p = await playLevel(TITLE);
    const home = p.at(MOUTH);
    const id = p.h.touchStart(home);
    await p.h.frame();
    // Well past the 30 px threshold, so the mouth is really being carried when the touch is
    // cancelled.
    p.h.touchMove(id, p.at(MOUTH, 200, 50));
    await p.h.frame();
    p.h.touchCancel(id);
    await p.h.advance(0.7);
    expectHome(p, home);
    // The cancelled touch must leave input open and the prince able to talk.
    await p.h.tap(p.at(PRINCE, 0, -100));
    expect(p.lastClip(PRINCE)).toBe('王子说话');
  });
});

it("the prince's name shows clear of his mouth, and of the hand over it", async () => {
  const p = await playLevel(TITLE);
  await p.h.advance(1.5);
  expect(hiddenCaptions(p, ['Canvas/Bg/王子'])).toEqual([]);
  // Switched on directly, as the '捂嘴' clip would do, to check the label with the hand in place.
  p.node('Canvas/Bg/王子/手').active = true;
  expect(hiddenCaptions(p, ['Canvas/Bg/王子'])).toEqual([]);
});
