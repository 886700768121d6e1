/*
 * Plays the level through the harness and checks which story clip and overlay each gesture leads
 * to. The rows cover the swipe to India, its limit of 100 px and the taps on the objects. The
 * longer cases follow the scroll, the closing of input once an ending has begun, and the wait for
 * the goal banner. Most swipes are made to finish on the bow, so a swipe wrongly taken for a tap
 * would show itself as the bow's clip.
 */
import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';

const BG = 'Canvas/Bg';
const ROOM = `${BG}/ScrollBg`;

function left(p: Vec2, by: number): Vec2 {
  return { x: p.x - by, y: p.y };
}

/** A drag that ends at `to`, starting `by` px to its right (a leftward drag of exactly that length). */
async function dragLeftOnto(p: LevelPlay, to: Vec2, by: number): Promise<void> {
  // The end point is fixed and the start is worked out from it, because a tap is judged by where
  // the finger lifts.
  await p.h.drag({ x: to.x + by, y: to.y }, to, 8);
}

const bow = (p: LevelPlay) => p.at(`${ROOM}/弓`);

/** A swipe of 150 px left on the room that the system takes away. */
async function swipeTakenAway(p: LevelPlay): Promise<void> {
  const start = p.at(ROOM, -200, 0);
  const id = p.h.touchStart(start);
  await p.h.frame();
  p.h.touchMove(id, left(start, 150));
  await p.h.frame();
  p.h.touchCancel(id);
  await p.h.advance(1);
  // A full second is longer than the 0.55 s scroll, so a scroll begun by mistake would have played
  // its clip by now.
  expect(p.lastClip(BG)).toBeNull();
}

const rows: ScenarioRow[] = [
  {
    name: 'a swipe the system takes away scrolls nothing, and the bow is still the bow',
    // The cancel clears the swipe mark; if it stayed set and the room still scrolled, the tap on
    // the bow would not give the bow's clip.
    play: async (p) => {
      await swipeTakenAway(p);
      await p.h.tap(`${ROOM}/弓`);
    },
    clip: '弓变蛇',
    overlay: 'FailLayer',
  },
  {
    name: 'after a swipe the system took away, a swipe still scrolls to India',
    play: async (p) => {
      await swipeTakenAway(p);
      await dragLeftOnto(p, bow(p), 160);
    },
    clip: '印度场景',
    overlay: 'EndingLayer',
  },
  {
    name: 'a swipe of 101 px to the left scrolls to India and wins',
    // The distance must be greater than 100, so 101 px is the shortest whole-pixel swipe that
    // scrolls.
    play: (p) => dragLeftOnto(p, bow(p), 101),
    clip: '印度场景',
    overlay: 'EndingLayer',
  },
  {
    name: 'a drag of exactly 100 px released on the bow is a tap on the bow',
    // 100 is not greater than 100, so no swipe is marked and the release point is matched against
    // the objects.
    play: (p) => dragLeftOnto(p, bow(p), 100),
    clip: '弓变蛇',
    overlay: 'FailLayer',
  },
  {
    name: 'a drag to the right released on the bow is a tap on the bow',
    // The start is left of the end, so start minus current x is negative and cannot pass the
    // limit.
    play: (p) => p.h.drag(left(bow(p), 150), bow(p), 8),
    clip: '弓变蛇',
    overlay: 'FailLayer',
  },
  {
    name: 'a finger that went far enough left scrolls even when it comes back',
    // The mark is set as soon as one move passes the limit, and moving back does not clear it; at
    // the lift the finger is 0 px from its start.
    play: async (p) => {
      const start = p.at(ROOM, -200, 0);
      const id = p.h.touchStart(start);
      p.h.touchMove(id, left(start, 150));
      await p.h.frame();
      p.h.touchMove(id, start);
      p.h.touchEnd(id, start);
      await p.h.frame();
    },
    clip: '印度场景',
    overlay: 'EndingLayer',
  },
  { name: 'the bowl', play: (p) => p.h.tap(`${ROOM}/酒碗`), clip: '点酒碗', overlay: 'FailLayer' },
  {
    name: 'the pot tells the same story as the bowl',
    play: (p) => p.h.tap(`${ROOM}/酒壶`),
    clip: '点酒碗',
    overlay: 'FailLayer',
  },
  { name: 'the straw mat', play: (p) => p.h.tap(`${ROOM}/草席`), clip: '草甸', overlay: 'FailLayer' },
  { name: 'the bow', play: (p) => p.h.tap(`${ROOM}/弓`), clip: '弓变蛇', overlay: 'FailLayer' },
  { name: 'the jar', play: (p) => p.h.tap(`${ROOM}/酒坛`), clip: '坛变蛇', overlay: 'FailLayer' },
  { name: 'a tap on the sign does nothing', play: (p) => p.h.tap(`${ROOM}/招牌`), clip: null, overlay: null },
];

describe('杯弓蛇影', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the win scrolls the room 1386 px away, plays the end music and shows the ending picture', async () => {
    const p = await playLevel(TITLE);
    const roomX = p.node(ROOM).x;
    await dragLeftOnto(p, bow(p), 160);
    // Nothing answers during the scroll: the jar is not tapped.
    await p.h.tap(`${ROOM}/酒坛`);
    // With the 0.55 s scroll over, the room's x has changed by the whole distance, and the India
    // clip follows as the next step of the same sequence.
    await p.h.advance(0.6);
    expect(p.node(ROOM).x).toBeCloseTo(roomX - 1386);
    // The list holds every clip played on the background, so a jar clip set off by the tap during
    // the scroll would show here.
    expect(p.clips(BG)).toEqual(['印度场景']);
    await p.h.advance(0.2);
    expect(p.music()).toBe('End');
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    expect(p.endingPicture()).toBe(`${TITLE}/ending`);
    expect(p.levelStatus(TITLE)?.s).toBe(1);
  });

  it('a tap ending frightens the man with its sounds and closes input', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${ROOM}/酒碗`);
    // The bowl's ending has already begun, so this second tap must add no clip.
    await p.h.tap(`${ROOM}/酒坛`);
    await p.h.advance(1.5);
    expect(p.clips(BG)).toEqual(['点酒碗']);
    expect(p.played()).toEqual(expect.arrayContaining(['DaoJiuSound', 'FindScare', 'ManScream1']));
    expect(p.played()).not.toContain('ManScream4');
  });

  it('waits for the goal banner before its music and blink, and takes no touch under it', async () => {
    const p = await playLevel(TITLE, { goalBanner: true });
    await p.h.tap(`${ROOM}/酒碗`);
    // After these 2 s the banner is still up: there is no music, no blink, and the tap on the bowl
    // has been ignored.
    await p.h.advance(2);
    expect(p.music()).toBeNull();
    expect(p.clips(`${ROOM}/男人/眼睛`)).toEqual([]);
    await p.h.advance(1);
    expect(p.music()).toBe('Bg');
    // The earlier tap was dropped and not kept for later, so nothing plays until the bowl is
    // tapped again.
    expect(p.lastClip(BG)).toBeNull();
    await p.h.tap(`${ROOM}/酒碗`);
    expect(p.clips(BG)).toEqual(['点酒碗']);
  });
});
