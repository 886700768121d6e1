/*
 * Plays the level through simulated touches and checks the clips, sounds, overlays and node states
 * that follow. Each entry of the rows table is one road through the level: its play function makes
 * the touches, a shared runner gets the expected clip and overlay, and a wrapper checks the order
 * of sounds. The single tests after the table look at moments along the way, such as a wheel
 * halfway through its spring home. Timing runs from drop to drop, because a merge opens a 1.5 s
 * window for the next part before the vehicle built so far ends the level.
 */
import { describe, expect, it } from 'vitest';
import { FRAME } from '../../test/harness/harness';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { STORY_CLIPS } from './ChangEBenYue_Controller';
import { TITLE } from './captions';

const BG = 'Canvas/Bg';
const SPOT = `${BG}/拼装台`;
const CHANGE = `${BG}/嫦娥Node`;
/**
 * Both figures of Chang'e hang under one node. Her blinking plays on that parent and her swimming
 * on this figure, so the tests ask each node for its own last clip.
 */
const STANDING = `${CHANGE}/嫦娥`;
const FLYING = `${CHANGE}/飞天嫦娥`;
const RABBIT = `${BG}/玉兔`;
const BUBBLE = `${RABBIT}/对话`;
const WRENCH = `${BG}/扳手`;
/**
 * Wheel 1 is the base wheel on the spot; 2 to 4 are the loose ones that merge onto it. The union
 * type turns any other number into a compile error instead of a path that finds no node.
 */
const wheel = (n: 1 | 2 | 3 | 4) => `${BG}/轮子${n}`;

/**
 * DRAG_SECONDS is derived from this, so a change here leaves the gaps between drops as they are,
 * provided a drag stays shorter than the gap.
 */
const DRAG_STEPS = 8;
/** A drag as the harness plays it: down, one frame per step, up, one frame. */
const DRAG_SECONDS = (DRAG_STEPS + 2) * FRAME;

/** Drags a part from where it lies onto the assembly spot. */
function dropOnSpot(p: LevelPlay, part: string): Promise<void> {
  return p.h.drag(part, p.at(SPOT, 0, 20), DRAG_STEPS);
}

/** Drops the parts on the spot one after another, each drop `gap` seconds after the one before. */
async function chain(p: LevelPlay, parts: readonly string[], gap = 0.5): Promise<void> {
  for (const [i, part] of parts.entries()) {
    // The drag itself takes DRAG_SECONDS, so the wait is cut by that much and the drops, not the
    // starts of the drags, lie `gap` apart. With a gap of 1.4 four parts land at 0, 1.4, 2.8 and
    // 4.2 s. The first part has nothing before it and goes at once.
    if (i > 0) await p.h.advance(gap - DRAG_SECONDS);
    await dropOnSpot(p, part);
  }
}

/** A finger comes down and is lost without moving. */
async function cancelledTouch(p: LevelPlay, at: string): Promise<void> {
  const id = p.h.touchStart(at);
  await p.h.frame();
  p.h.touchCancel(id);
  await p.h.frame();
}

async function tapRabbit(p: LevelPlay, times: number): Promise<void> {
  // The wait also follows the last tap, so that tap is already 0.25 s old when the helper returns;
  // callers' later timings include it.
  for (let i = 0; i < times; i++) {
    await p.h.tap(RABBIT);
    // Past the pounding's lock before the next tap.
    await p.h.advance(0.25);
  }
}

/** The story clip last played on the background (its intro is none). */
function story(p: LevelPlay): string | null {
  const clip = p.lastClip(BG);
  return clip !== null && STORY_CLIPS.includes(clip) ? clip : null;
}

/** The level's record in the level status list. */
function levelStatus(p: LevelPlay): { s: number } | undefined {
  // With nothing stored the list is empty, and a level without a record yields undefined.
  const list = JSON.parse(p.storage('LevelStatusDataGroupKey') ?? '[]') as { n: string; s: number }[];
  return list.find((record) => record.n === TITLE);
}

const count = (names: readonly string[], name: string) => names.filter((n) => n === name).length;

interface Row extends ScenarioRow {
  /** Sounds heard along the road, in this order (others may come between). */
  readonly sounds?: readonly string[];
}

/**
 * The order matters to the row that takes a slice: its first two entries are wheels 2 and 3.
 */
const WHEELS = [wheel(2), wheel(3), wheel(4)];

const rows: Row[] = [
  {
    name: 'three wheels and the wrench, each within 1.5 s of the last, make the tractor and win',
    // A gap of 1.4 s stays just inside the 1.5 s window, so each merge must restart the window:
    // the wrench lands 4.2 s after the first wheel.
    play: (p) => chain(p, [...WHEELS, WRENCH], 1.4),
    clip: '拖拉机',
    overlay: 'EndingLayer',
    sounds: ['CycleChangeSound5', 'CycleChangeSound6', 'CycleChangeSound7', 'CycleChangeSound8', 'End', 'Tractor'],
  },
  {
    name: 'the wheels merge in any order',
    play: (p) => chain(p, [wheel(4), wheel(2), wheel(3), WRENCH]),
    clip: '拖拉机',
    overlay: 'EndingLayer',
  },
  {
    name: 'a pause of 1.6 s after the first merge shows the wheelchair, and the later parts count no more',
    // The wait plus the drag of the next wheel puts its drop 1.6 s after the first merge, 0.1 s
    // too late. The parts after it must not change the ending already chosen.
    play: async (p) => {
      await dropOnSpot(p, wheel(2));
      await p.h.advance(1.6 - DRAG_SECONDS);
      await chain(p, [wheel(3), wheel(4), WRENCH]);
    },
    clip: '轮椅',
    overlay: 'FailLayer',
    sounds: ['CycleChangeSound5', 'GirlLunYiSound'],
  },
  {
    name: 'two merges make the tricycle',
    play: (p) => chain(p, WHEELS.slice(0, 2)),
    clip: '三轮车',
    overlay: 'FailLayer',
  },
  { name: 'three merges make the scooter', play: (p) => chain(p, WHEELS), clip: '滑板车', overlay: 'FailLayer' },
  {
    name: 'the wrench before three merges is refused, and the tricycle follows',
    play: (p) => chain(p, [wheel(2), wheel(3), WRENCH]),
    clip: '三轮车',
    overlay: 'FailLayer',
  },
  {
    name: 'the wrench first is refused, and the chain still reaches the tractor',
    // The wrench is used twice: refused at 0 s, then dropped again at 2 s, after the three wheels.
    // By then it has had time to spring home, which takes less than 0.8 s.
    play: (p) => chain(p, [WRENCH, ...WHEELS, WRENCH]),
    clip: '拖拉机',
    overlay: 'EndingLayer',
  },
  {
    name: 'the merged wheel cannot be taken up again: the drag takes the base wheel, and the wheelchair follows',
    play: (p) => chain(p, [wheel(2), SPOT]),
    clip: '轮椅',
    overlay: 'FailLayer',
  },
  {
    name: 'the base wheel tapped is a unicycle',
    play: (p) => p.h.tap(wheel(1)),
    clip: '独轮单车',
    overlay: 'FailLayer',
    sounds: ['CycleChangeSound1'],
  },
  {
    name: 'a wheel tapped is a wheelbarrow',
    play: (p) => p.h.tap(wheel(2)),
    clip: '独轮推车',
    overlay: 'FailLayer',
    sounds: ['CycleChangeSound2'],
  },
  {
    name: 'the next wheel tapped is a bamboo copter',
    play: (p) => p.h.tap(wheel(3)),
    clip: '竹蜻蜓',
    overlay: 'FailLayer',
    sounds: ['CycleChangeSound3'],
  },
  {
    name: 'the last wheel tapped is a bowling ball',
    play: (p) => p.h.tap(wheel(4)),
    clip: '保龄球',
    overlay: 'FailLayer',
    sounds: ['CycleChangeSound4', 'HitWindows'],
  },
  {
    name: 'a touch that moves 10 px on a wheel is still a tap',
    // The offset of 6 and 8 makes a distance of exactly 10 px, the longest move that still counts
    // as a tap.
    play: (p) => p.h.drag(wheel(2), p.at(wheel(2), 6, 8), 2),
    clip: '独轮推车',
    overlay: 'FailLayer',
  },
  { name: 'Chang’e tapped tries to fly', play: (p) => p.h.tap(STANDING), clip: '嫦娥飞月', overlay: 'FailLayer' },
  {
    name: 'a touch lost on a wheel that has not moved is no tap: no ending, and the wheel still answers',
    play: async (p) => {
      await cancelledTouch(p, wheel(2));
      await p.h.advance(2);
    },
    clip: null,
    overlay: null,
    // A missing ending alone would also fit a wheel gone dead, so a real tap must still bring its
    // own ending.
    then: async (p) => {
      await p.h.tap(wheel(2));
      expect(story(p)).toBe('独轮推车');
    },
  },
  {
    name: 'a touch lost on Chang’e is no tap either',
    play: (p) => cancelledTouch(p, STANDING),
    clip: null,
    overlay: null,
  },
  {
    name: 'after a merge, taps on a wheel and on Chang’e do nothing: the wheelchair follows',
    // Either tap would have its own ending on a fresh level, so the wheelchair shows that both
    // were ignored and the merge's window ran on.
    play: async (p) => {
      await dropOnSpot(p, wheel(2));
      await p.h.tap(wheel(3));
      await p.h.tap(STANDING);
    },
    clip: '轮椅',
    overlay: 'FailLayer',
  },
  { name: 'a tap on the wrench does nothing', play: (p) => p.h.tap(WRENCH), clip: null, overlay: null },
  {
    name: 'nine rabbit taps only pound the medicine, and Chang’e still answers',
    play: async (p) => {
      await tapRabbit(p, 9);
      await p.h.tap(STANDING);
    },
    clip: '嫦娥飞月',
    overlay: 'FailLayer',
    sounds: ['DaoYao'],
  },
  {
    name: 'the tenth rabbit tap makes it talk and locks out Chang’e’s tap for 2.5 s',
    // The tenth tap is 0.25 s old when tapRabbit returns, so after 2 s more Chang'e is tapped at
    // about 2.25 s, still inside the lock.
    play: async (p) => {
      await tapRabbit(p, 10);
      await p.h.advance(2);
      await p.h.tap(STANDING);
    },
    clip: null,
    overlay: null,
    sounds: ['RabbitTalk'],
  },
];

describe('嫦娥奔月', () => {
  it.each(rows)('$name', ({ sounds, ...row }) =>
    playScenarioRow(
      TITLE,
      {
        ...row,
        clip: row.clip ?? null,
        // This replaces the row's own `then`, which is why it is called at the end; the sounds are
        // checked first.
        then: async (p) => {
          if (sounds) {
            const heard = p.played();
            // Takes the first time each sound was heard. A missing one gives -1 and needs its own
            // check, since a leading -1 would still pass as sorted.
            const at = sounds.map((s) => heard.indexOf(s));
            expect(at).not.toContain(-1);
            // The comparison is numeric because the default sort compares text and would put 10
            // before 9.
            expect(at).toEqual([...at].sort((a, b) => a - b));
          }
          await row.then?.(p);
        },
      },
      BG,
      STORY_CLIPS,
    ),
  );

  it('the win plays the end music, shows the ending picture and opens the level', async () => {
    const p = await playLevel(TITLE);
    await chain(p, [...WHEELS, WRENCH]);
    await p.h.advance(1.6);
    // The third wheel's scooter would have come 1.5 s after its merge. By now 2.1 s have passed,
    // so a window left running would show up as a second clip.
    expect(p.clips(BG)).toEqual(['拖拉机']);
    expect(p.music()).toBe('End');
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    expect(p.endingPicture()).toBe(`${TITLE}/ending`);
    expect(levelStatus(p)?.s).toBe(1);
  });

  it('a merge within 1.5 s hides the wheel merged before, whose vehicle never comes', async () => {
    const p = await playLevel(TITLE);
    await dropOnSpot(p, wheel(2));
    expect(p.h.isVisible(wheel(2))).toBe(true);
    await p.h.advance(1.2);
    await dropOnSpot(p, wheel(3));
    expect(p.h.isVisible(wheel(2))).toBe(false);
    // The first merge is now more than 2.4 s old, so its wheelchair would be showing had the
    // second merge not stopped it.
    await p.h.advance(1.2);
    expect(story(p)).toBeNull();
    // This brings the second merge to 1.5 s, when its own window closes.
    await p.h.advance(0.3);
    expect(story(p)).toBe('三轮车');
    expect(p.h.isVisible(wheel(3))).toBe(false);
  });

  // Lifting and losing the finger must both free the wheel; one that handled only the lift would
  // leave it hanging where the touch was lost.
  it.each([
    ['released', (p: LevelPlay, id: number) => p.h.touchEnd(id, p.at(BG, 0, 150))],
    ['lost off the screen', (p: LevelPlay, id: number) => p.h.touchCancel(id)],
  ])('a wheel %s away from the spot springs home in 0.75 s', async (_how, lift) => {
    const p = await playLevel(TITLE);
    // Copied into a new object, so that moving the wheel cannot change the value it is compared
    // with.
    const home = { ...p.node(wheel(2)).position };
    const id = p.h.touchStart(wheel(2));
    await p.h.frame();
    p.h.touchMove(id, p.at(BG, -100, 100));
    await p.h.frame();
    p.h.touchMove(id, p.at(BG, 0, 150));
    await p.h.frame();
    expect(p.node(wheel(2)).position).not.toEqual(home);
    lift(p, id);
    await p.h.advance(0.4);
    expect(p.node(wheel(2)).position).not.toEqual(home);
    // Together 0.8 s, just past the 0.75 s spring; the check at 0.4 s caught the wheel still on
    // its way.
    await p.h.advance(0.4);
    expect(p.node(wheel(2)).x).toBeCloseTo(home.x);
    expect(p.node(wheel(2)).y).toBeCloseTo(home.y);
    // It is free again: a tap on it is its ending.
    await p.h.tap(wheel(2));
    expect(story(p)).toBe('独轮推车');
  });

  it('the first 10 px of a drag leave the wheel where it lies; beyond them it follows the finger', async () => {
    const p = await playLevel(TITLE);
    const home = { ...p.node(wheel(2)).position };
    const start = p.at(wheel(2));
    const id = p.h.touchStart(start);
    p.h.touchMove(id, { x: start.x + 6, y: start.y + 8 });
    await p.h.frame();
    expect(p.node(wheel(2)).position).toEqual(home);
    p.h.touchMove(id, { x: start.x + 26, y: start.y + 8 });
    await p.h.frame();
    // The wheel moves by 26 - 6 = 20 and not by 26: the part of the move spent inside the 10 px
    // threshold is not made up for.
    expect(p.node(wheel(2)).position).toEqual({ x: home.x + 20, y: home.y });
    p.h.touchEnd(id, { x: start.x + 26, y: start.y + 8 });
  });

  it('the wrench refused before three merges springs home and stays there to be used later', async () => {
    const p = await playLevel(TITLE);
    const home = { ...p.node(WRENCH).position };
    await chain(p, [wheel(2), WRENCH]);
    // Long enough for the spring, yet only 1.3 s after the wheel's merge, so no ending has begun
    // when the wrench is checked.
    await p.h.advance(0.8);
    expect(p.node(WRENCH).x).toBeCloseTo(home.x);
    expect(p.node(WRENCH).y).toBeCloseTo(home.y);
    expect(p.h.isVisible(WRENCH)).toBe(true);
  });

  it('the rabbit pounds at each tap, talks at every tenth and keeps counting', async () => {
    const p = await playLevel(TITLE);
    await tapRabbit(p, 9);
    expect(p.lastClip(RABBIT)).toBe('兔子捣药');
    expect(p.h.isVisible(BUBBLE)).toBe(false);
    await tapRabbit(p, 1);
    expect(p.lastClip(RABBIT)).toBe('兔子说话');
    expect(p.h.isVisible(BUBBLE)).toBe(true);
    // With the 0.25 s inside tapRabbit this makes 2.55 s, past the 2.4 s at which the talking clip
    // hides the bubble.
    await p.h.advance(2.3);
    expect(p.h.isVisible(BUBBLE)).toBe(false);
    await tapRabbit(p, 10);
    // Twenty taps give 9 + 9 poundings and 2 talks: a tenth tap talks instead of pounding, and the
    // count carries on after it.
    expect(count(p.played(), 'DaoYao')).toBe(18);
    expect(count(p.played(), 'RabbitTalk')).toBe(2);
  });

  it('drags one part at a time: a second finger counts for nothing while the first is down', async () => {
    const p = await playLevel(TITLE);
    const id = p.h.touchStart(wheel(2));
    await p.h.frame();
    const other = p.h.touchStart(STANDING);
    p.h.touchMove(id, p.at(SPOT, -40, 20));
    await p.h.frame();
    // Were this finger followed, it would carry the wheel far off the spot.
    p.h.touchMove(other, p.at(STANDING, 0, 300));
    await p.h.frame();
    p.h.touchMove(id, p.at(SPOT, 0, 20));
    // Lifted where Chang'e stands, this finger would count as a tap on her and bring her flying
    // ending if it were heeded.
    p.h.touchEnd(other, STANDING);
    await p.h.frame();
    p.h.touchEnd(id, p.at(SPOT, 0, 20));
    await p.h.advance(1.6);
    expect(story(p)).toBe('轮椅');
  });

  it('buzzes long at a merge and lightly at a tap on a part', async () => {
    const p = await playLevel(TITLE, { storage: { vibrationOn: '1' } });
    // The wrench serves here because a tap on it starts no ending, which leaves the level open for
    // the merge below.
    await p.h.tap(WRENCH);
    expect(p.boot.host.callsTo('vibrateShort')).toHaveLength(1);
    await dropOnSpot(p, wheel(2));
    expect(p.boot.host.callsTo('vibrateLong')).toHaveLength(1);
  });

  it('Chang’e appears in her glow, which gives way to her standing figure and her blinking', async () => {
    const p = await playLevel(TITLE);
    expect(p.h.isVisible(FLYING)).toBe(true);
    expect(p.lastClip(CHANGE)).toBeNull();
    await p.h.advance(1.7);
    expect(p.h.isVisible(FLYING)).toBe(true);
    expect(p.lastClip(CHANGE)).toBeNull();
    await p.h.advance(0.6);
    expect(p.h.isVisible(FLYING)).toBe(false);
    expect(p.node(STANDING).opacity).toBe(255);
    expect(p.lastClip(CHANGE)).toBe('嫦娥眨眼');
  });

  it('an ending freezes her glow: she never starts blinking', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(STANDING);
    // Longer than the 2.3 s after which the test above finds her blinking. The story moves her
    // parent node through the background's clip, so that node has none of its own.
    await p.h.advance(3);
    expect(story(p)).toBe('嫦娥飞月');
    expect(p.lastClip(CHANGE)).toBeNull();
    expect(p.lastClip(STANDING)).toBe('嫦娥游泳');
  });

  it('under the goal banner the music starts at once and touches wait for the banner', async () => {
    const p = await playLevel(TITLE, { goalBanner: true });
    expect(p.music()).toBe('Bg');
    await p.h.tap(wheel(2));
    // Outlasts the banner, and also shows that the early tap was dropped and not kept for later.
    await p.h.advance(2.6);
    expect(story(p)).toBeNull();
    await p.h.tap(wheel(2));
    expect(story(p)).toBe('独轮推车');
  });
});
