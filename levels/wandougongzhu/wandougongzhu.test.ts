/*
 * Plays the princess level through simulated touches and checks how each run ends. Most runs are
 * rows of a table: a row gives the gestures, the clip and overlay expected after them and
 * sometimes a last check, and playScenarioRow carries it out. Three tests stand apart, one for a
 * drag the system cancels and two for the scene's layout and colours. Gestures reach nodes by
 * scene path, and a removed pair is given time to finish before the run goes on, since a star
 * dropped while a pair is going is refused.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { WanDouGongZhu_Controller } from './WanDouGongZhu_Controller';
import { TITLE } from './captions';
import { QUILT_COLOURS } from './clips';

const BG = 'Canvas/Bg';
const STAR = `${BG}/星Move`;
const PEA = `${BG}/豌豆`;
/**
 * The index counts from 0 at the bottom and the layer name from 1, so quilt(0) lies in 第1层. The
 * layer is needed in the path because two quilts of one colour have the same name.
 */
const quilt = (i: number) => `${BG}/被子堆/第${i + 1}层/${QUILT_COLOURS[i]}`;
/** Same-colour pairs, top first, by their place in the stack (bottom 0). */
const PAIRS: readonly (readonly [number, number])[] = [
  [7, 2],
  [6, 3],
  [5, 0],
  [4, 1],
];
/** A pair blinks and fades for 1.25 s, then the rest drop for 0.5 s. */
const PAIR_SECONDS = 1.9;

const removePair = async (p: LevelPlay, [a, b]: readonly [number, number]) => {
  await p.h.tap(quilt(a));
  await p.h.tap(quilt(b));
  // The blink and the drop take 1.25 + 0.5 = 1.75 s, so 1.9 s leaves a little to spare before the
  // next gesture.
  await p.h.advance(PAIR_SECONDS);
};
const removePairs = async (p: LevelPlay, pairs: readonly (readonly [number, number])[]) => {
  for (const pair of pairs) await removePair(p, pair);
};
const starOnPea = (p: LevelPlay) => p.h.drag(STAR, PEA, 10);
/**
 * A removed quilt only fades out; its node stays in the scene, so its path still resolves.
 */
const gone = (p: LevelPlay, i: number) => p.node(quilt(i)).opacity === 0;

const rows: ScenarioRow[] = [
  {
    name: 'the star on the pea, then every pair: she jumps up',
    play: async (p) => {
      await starOnPea(p);
      await removePairs(p, PAIRS);
    },
    clip: '公主跳起',
    overlay: 'EndingLayer',
    then: (p) => expect(p.music()).toBe('End'),
  },
  {
    name: 'the star put on the pea just before the last pair still wins',
    play: async (p) => {
      // Three pairs go, leaving quilts 4 and 1 on the pea when the star arrives.
      await removePairs(p, PAIRS.slice(0, 3));
      await starOnPea(p);
      await removePair(p, PAIRS[3]!);
    },
    clip: '公主跳起',
    overlay: 'EndingLayer',
  },
  {
    name: 'once under the quilts the star no longer takes the taps meant for the bottom quilt',
    play: async (p) => {
      await starOnPea(p);
      // Where the bottom quilt overlaps the faded star.
      const low = p.at(quilt(0), 0, -15);
      // Starts a drag right on the faded star. If it still took touches, it would be carried off
      // and the win below would be lost.
      await p.h.drag(low, p.at(BG, -400, -200), 6);
      await p.h.advance(0.6);
      await removePairs(p, PAIRS.slice(0, 2));
      // Quilt 5 is the partner of quilt 0, so the tap at low removes the pair only if it reaches
      // quilt 0 and not the star.
      await p.h.tap(quilt(5));
      await p.h.tap(low);
      await p.h.advance(PAIR_SECONDS);
      expect(gone(p, 0)).toBe(true);
      await removePair(p, PAIRS[3]!);
    },
    clip: '公主跳起',
    overlay: 'EndingLayer',
  },
  {
    name: 'the last pair without the star squashes the pea, the fail 3 s later',
    play: async (p) => {
      await removePairs(p, PAIRS);
      expect(p.lastClip(PEA)).toBe('压扁');
      // The squash has already begun, and 2 s more is still short of the 3 s, so no overlay may be
      // up yet.
      await p.h.advance(2);
      expect(p.overlay()).toBeNull();
    },
    clip: null,
    overlay: 'FailLayer',
  },
  {
    name: 'two colours leave only the second selected; the first one partner then selects itself',
    play: async (p) => {
      // Quilt 0 is selected, then quilt 1 of another colour replaces it. Quilt 5 matches 0 but not
      // 1, so it becomes the selection and nothing goes. The later tap on 0 finds its partner 5
      // selected, and both go.
      await p.h.tap(quilt(0));
      await p.h.tap(quilt(1));
      await p.h.tap(quilt(5));
      await p.h.advance(PAIR_SECONDS);
      expect([0, 1, 5].map((i) => gone(p, i))).toEqual([false, false, false]);
      await p.h.tap(quilt(0));
      await p.h.advance(PAIR_SECONDS);
      expect([0, 1, 5].map((i) => gone(p, i))).toEqual([true, false, true]);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'the bottom pair gone, the quilts above drop 50 px per quilt gone below them',
    play: async (p) => {
      // Read before the removal, which moves both quilts.
      const [y1, y4] = [p.at(quilt(1)).y, p.at(quilt(4)).y];
      await removePair(p, [5, 0]);
      // Quilts 1 and 4 have only quilt 0 gone below them and drop 50 px. Quilts 6 and 7 lose both
      // 0 and 5, drop 100 px each and so stay 50 px apart.
      expect(p.at(quilt(1)).y).toBeCloseTo(y1 - 50);
      expect(p.at(quilt(4)).y).toBeCloseTo(y4 - 50);
      expect(p.at(quilt(7)).y).toBeCloseTo(p.at(quilt(6)).y + 50);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'a star let go while a pair goes is refused: it glides home and the next touch leaves it there',
    play: async (p) => {
      const home = p.at(STAR);
      await p.h.tap(quilt(7));
      await p.h.tap(quilt(2));
      // No time is advanced after the two taps, so the star is let go while the pair is still
      // going.
      await starOnPea(p);
      await p.h.advance(PAIR_SECONDS);
      // This touch starts and ends on the background, away from the star, which must not jump to
      // it.
      await p.h.drag(p.at(BG, -400, -200), p.at(BG, -200, -250), 6);
      await p.h.advance(0.6);
      expect(p.at(STAR).x).toBeCloseTo(home.x);
      expect(p.at(STAR).y).toBeCloseTo(home.y);
      await removePairs(p, PAIRS.slice(1));
    },
    clip: null,
    overlay: 'FailLayer',
  },
  {
    name: 'a touch on the star within 30 px changes nothing',
    play: async (p) => {
      const home = p.at(STAR);
      // Ends exactly 30 px below the star's centre, the far edge of what counts as no move.
      await p.h.drag(STAR, p.at(STAR, 0, -30), 3);
      await p.h.advance(0.6);
      expect(p.at(STAR)).toEqual(home);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'every third tap on the pea protests, counting across other taps',
    play: async (p) => {
      // Pea taps one and two play 豌豆 although a quilt is tapped between them, the third plays 别点了,
      // and the fourth starts the count again.
      await p.h.tap(PEA);
      await p.h.tap(quilt(7));
      await p.h.tap(PEA);
      expect(p.lastClip(PEA)).toBe('豌豆');
      await p.h.tap(PEA);
      expect(p.lastClip(PEA)).toBe('别点了');
      await p.h.tap(PEA);
      expect(p.lastClip(PEA)).toBe('豌豆');
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'the princess snores the roof down',
    play: (p) => p.h.tap(`${BG}/公主身体/公主`),
    clip: '公主打鼾',
    overlay: 'FailLayer',
    then: (p) => expect(p.lastClip(`${BG}/公主身体/公主`)).toBe('公主睡觉2'),
  },
  { name: 'the lamp falls on the cat', play: (p) => p.h.tap(`${BG}/吊灯`), clip: '灯砸猫', overlay: 'FailLayer' },
  {
    name: 'the window brings the day',
    // A point low in the window, since the star hangs in its upper half and would take the touch
    // there.
    play: (p) => p.h.tap(p.at(`${BG}/窗户`, -60, -60)),
    clip: '变白天',
    overlay: 'FailLayer',
  },
  {
    name: 'the cat beats the gong; then no touch counts',
    play: async (p) => {
      await p.h.tap(`${BG}/猫`);
      await starOnPea(p);
      await removePair(p, PAIRS[0]!);
      expect(gone(p, 7)).toBe(false);
    },
    clip: '猫敲锣',
    overlay: 'FailLayer',
  },
];

describe('豌豆公主', () => {
  it('a star carried onto the pea and taken away by the system goes home and takes no place', async () => {
    const p = await playLevel(TITLE);
    const home = { x: p.node(STAR).x, y: p.node(STAR).y };
    const a = p.at(STAR);
    const b = p.at(PEA);
    // The touch is driven by hand because a drag ends in a lift, and this one has to be cancelled
    // over the pea.
    const id = p.h.touchStart(a);
    for (let k = 1; k <= 10; k++) {
      p.h.touchMove(id, { x: a.x + ((b.x - a.x) * k) / 10, y: a.y + ((b.y - a.y) * k) / 10 });
      await p.h.frame();
    }
    p.h.touchCancel(id);
    await p.h.advance(1);
    expect(p.node(STAR).x).toBeCloseTo(home.x);
    expect(p.node(STAR).y).toBeCloseTo(home.y);
    expect(p.played()).not.toContain('ChangeStar');
    // A proper drag afterwards shows that the cancelled one left the star usable and the place
    // free.
    await starOnPea(p);
    expect(p.played()).toContain('ChangeStar');
  });

  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it("the star sits clear of the window's name, written in two lines across the window's middle", async () => {
    const p = await playLevel(TITLE);
    const star = p.node(STAR);
    const window = p.node(`${BG}/窗户`);
    // The star is 70 px high, so its centre must be at least 50 + 35 = 85 px above the window's.
    expect(star.y - star.height / 2).toBeGreaterThanOrEqual(window.y + 50);
  });

  it('the quilts of the scene pair off by colour', async () => {
    const p = await playLevel(TITLE);
    const quilts = p.node(BG).getComponent(WanDouGongZhu_Controller)!.BeiZiSpriteGroup;
    expect(quilts.map((q) => q.node.name)).toEqual([...QUILT_COLOURS]);
    const counts = new Map<string, number>();
    for (const q of quilts) counts.set(q.node.name, (counts.get(q.node.name) ?? 0) + 1);
    // A colour with an odd count would leave a quilt without a partner, and the stack could never
    // be cleared.
    for (const [colour, n] of counts) expect(n % 2, colour).toBe(0);
  });
});
