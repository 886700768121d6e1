/*
 * Plays the level through simulated touches and checks which clip, overlay, sound and item
 * positions result. Table rows cover whole playthroughs, each naming the clip and overlay it
 * should end with, and the tap rows are built from the level's own list of failing roads. The
 * separate tests look inside a playthrough at things a row cannot express, such as the bun's band,
 * the beard's return, the finale's delay and the music volume. A last check runs over several
 * screen shapes.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { SHAPE_ROWS, offScreen } from '../../test/harness/on-screen';
import { TITLE } from './captions';
import { disguise, roads } from './roads';
import { LEFT_FAJIU_BAND } from './ZozNiangZi_Controller';

const BG = 'Canvas/Bg';
const BEARD = `${BG}/竹子胡子`;
const LEFT = `${BG}/左发髻`;
const RIGHT = `${BG}/右发髻`;

const beardOnFace = (p: LevelPlay) => p.h.drag(BEARD, `${BG}/白娘子脸`, 10);
/** Pulls a bun `by` px down from its centre. */
async function pullDown(p: LevelPlay, bun: string, by = 100): Promise<void> {
  // Heights grow upward, so pulling down subtracts. The default 100 px is enough to reach her
  // head.
  const at = p.at(bun);
  await p.h.drag(at, { x: at.x, y: at.y - by }, 10);
}

/**
 * Clip names are matched to the roads by index, so this list must keep the same order as
 * roads.fails.
 */
const tapRows: ScenarioRow[] = roads.fails.map((road, i) => ({
  name: `a tap on ${road.name} is an ending that unmasks her`,
  play: road.play,
  clip: ['猜拳', '装蛇', '白娘子喝酒', '点左边杯', '点右边杯', '点雄黄', '摸脚', '点月亮'][i],
  overlay: 'FailLayer',
}));

/** A finger down on `from` carried to `to` in steps, then taken away by the system. */
async function carriedAndTakenAway(p: LevelPlay, from: { x: number; y: number }, to: { x: number; y: number }) {
  const id = p.h.touchStart(from);
  for (let i = 1; i <= 10; i++) {
    await p.h.frame();
    // Ten equal steps with a frame before each; a pull of 100 px moves 10 px at a time, which
    // passes both drag thresholds.
    p.h.touchMove(id, { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 });
  }
  // Lets the last position be processed, so the item really lies on its target when the touch is
  // cancelled.
  await p.h.frame();
  p.h.touchCancel(id);
  // Long enough for the item to glide home before its position is read.
  await p.h.advance(1);
}

const rows: ScenarioRow[] = [
  {
    name: 'the beard and a bun carried into place but taken away by the system go back and place nothing',
    play: async (p) => {
      const beardHome = p.at(BEARD);
      await carriedAndTakenAway(p, beardHome, p.at(`${BG}/白娘子脸`));
      const bun = p.at(LEFT);
      await carriedAndTakenAway(p, bun, { x: bun.x, y: bun.y - 100 });
      expect(p.at(BEARD).x).toBeCloseTo(beardHome.x);
      expect(p.at(LEFT).y).toBeCloseTo(bun.y);
      expect(p.played()).not.toContain('Success');
      // Winning afterwards shows that the cancelled touches left no flag behind that blocks play.
      await disguise(p);
    },
    clip: '啊李白',
    overlay: 'EndingLayer',
  },
  {
    name: 'a tap on Xu Xian that the system takes away is no tap',
    play: async (p) => {
      // Start and end are the same point, so the finger rests on him; with a real lift this would
      // be a tap.
      await carriedAndTakenAway(p, p.at(`${BG}/许仙`), p.at(`${BG}/许仙`));
      expect(p.lastClip(BG)).toBeNull();
      await disguise(p);
    },
    clip: '啊李白',
    overlay: 'EndingLayer',
  },
  {
    name: 'the beard and both buns in place make a poet of her',
    play: disguise,
    clip: '啊李白',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending`,
    then: (p) => expect(p.music()).toBe('End'),
  },
  ...tapRows,
  {
    name: 'a press on the beard is never a tap, moved or not',
    play: async (p) => {
      await p.h.tap(BEARD);
      // Ends over the moon, which has a tap ending of its own, to show that the pressed item
      // decides and not the place of the lift.
      await p.h.drag(BEARD, `${BG}/月亮`, 10);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'two items placed and the third dropped off its target is no finale',
    play: async (p) => {
      await beardOnFace(p);
      await pullDown(p, LEFT);
      // 20 px is past the 10 px start, so the bun moves, but it stops short of her head and the
      // third flag stays false.
      await pullDown(p, RIGHT, 20);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'a bun pulled 10 px down does not move; 11 px does',
    play: async (p) => {
      const y = p.node(LEFT).y;
      // The threshold is strict: 10 is not greater than 10.
      await pullDown(p, LEFT, 10);
      expect(p.node(LEFT).y).toBe(y);
      const at = p.at(LEFT);
      const id = p.h.touchStart(at);
      // Touches are sent by hand here because the height must be read while the bun is held; a
      // release would send it home.
      p.h.touchMove(id, { x: at.x, y: at.y - 11 });
      await p.h.frame();
      p.h.touchMove(id, { x: at.x, y: at.y - 15 });
      await p.h.frame();
      expect(p.node(LEFT).y).toBeCloseTo(y - 15);
      p.h.touchEnd(id, { x: at.x, y: at.y - 15 });
      await p.h.frame();
    },
    clip: null,
    overlay: null,
  },
];

describe('白娘子现形记', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('a bun pulled upward first does not move, and once moving stays within its band', async () => {
    const p = await playLevel(TITLE);
    const left = p.node(LEFT);
    const y = left.y;
    const at = p.at(LEFT);
    const id = p.h.touchStart(at);
    // 60 px above the press makes the pull -60, which is below the threshold.
    p.h.touchMove(id, { x: at.x, y: at.y + 60 });
    await p.h.frame();
    expect(left.y).toBe(y);
    // Now 300 px below the press, a step of -360 that overshoots the band and is clamped to its
    // lowest height.
    p.h.touchMove(id, { x: at.x, y: at.y - 300 });
    await p.h.frame();
    expect(left.y).toBeCloseTo(LEFT_FAJIU_BAND.low);
    // The bun is already moving, so going above the press now carries it up, as far as the band's
    // top.
    p.h.touchMove(id, { x: at.x, y: at.y + 400 });
    await p.h.frame();
    expect(left.y).toBeCloseTo(LEFT_FAJIU_BAND.high);
    expect(left.x).toBe(p.node(LEFT).x);
    p.h.touchEnd(id, { x: at.x, y: at.y + 400 });
    await p.h.advance(0.6);
    expect(left.y).toBeCloseTo(y);
  });

  it('the beard dropped off her face glides back to where it was pressed, and once placed back to its spot', async () => {
    const p = await playLevel(TITLE);
    const beard = p.node(BEARD);
    const home = { x: beard.x, y: beard.y };
    await p.h.drag(BEARD, p.at(BEARD, 200, 0), 10);
    await p.h.advance(0.6);
    expect([beard.x, beard.y]).toEqual([home.x, home.y]);
    await beardOnFace(p);
    await p.h.advance(0.6);
    expect(beard.x).toBeCloseTo(150.295);
    expect(beard.y).toBeCloseTo(-51.731);
    // This drag starts from the spot on her face, so that is where the beard returns, and the
    // count below stays at one Success.
    await p.h.drag(BEARD, p.at(BEARD, 300, 0), 10);
    await p.h.advance(0.6);
    expect(beard.x).toBeCloseTo(150.295);
    expect(p.played().filter((n) => n === 'Success')).toHaveLength(1);
  });

  it('the finale comes 0.5 s after the third item, at half music, and closes input at the drop', async () => {
    const p = await playLevel(TITLE);
    // Gives the table time to start and the full volume to be read; half of 1 is the 0.5 expected
    // below.
    await p.h.advance(0.2);
    await beardOnFace(p);
    await pullDown(p, LEFT);
    await pullDown(p, RIGHT);
    // The moon normally starts an ending; here the third drop has already closed input, so the tap
    // must do nothing.
    await p.h.tap(`${BG}/月亮`);
    await p.h.advance(0.4);
    expect(p.lastClip(BG)).toBeNull();
    // 0.4 s was still inside the half-second delay, and these 0.2 s pass its end.
    await p.h.advance(0.2);
    expect(p.lastClip(BG)).toBe('啊李白');
    expect(p.h.audio.music?.volume).toBeCloseTo(0.5);
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    expect(p.h.audio.music?.volume).toBeCloseTo(1);
    expect(p.played().filter((n) => n === 'Success')).toHaveLength(3);
  });

  it('a tap ending fades only the items that sit on her, halves the music and restores it at the overlay', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(0.2);
    await beardOnFace(p);
    await p.h.tap(`${BG}/月亮`);
    // Covers the 0.2 s fade.
    await p.h.advance(0.3);
    expect(p.node(BEARD).opacity).toBe(0);
    expect(p.node(LEFT).opacity).toBe(255);
    expect(p.node(RIGHT).opacity).toBe(255);
    expect(p.h.audio.music?.volume).toBeCloseTo(0.5);
    expect(await p.waitForOverlay()).toBe('FailLayer');
    expect(p.h.audio.music?.volume).toBeCloseTo(1);
  });
});

it.each(SHAPE_ROWS)('on a %s screen the foot shows whole', async (_, frame) => {
  const p = await playLevel(TITLE, { frame });
  expect(offScreen(p, ['Canvas/Bg/脚'])).toEqual([]);
});
