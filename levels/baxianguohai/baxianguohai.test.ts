/*
 * Plays the level through the harness on a hand-advanced clock. The table rows each pair a way of
 * playing with the background clip and overlay it must end in, and a row may add checks of its
 * own. The cases after the table look at steps on the way: the cycle of forms, the line between
 * tap and drag, docking, the music and a cancelled touch. Immortals are addressed by zero-based
 * index, and the waits after taps and drops let the running movement end before the next look.
 */
import { describe, expect, it } from 'vitest';
import { PAUSE_MUSIC_EVENT } from '../../shell/audio/music-pair';
import { emitOnCanvas } from '../../shell/canvas-events';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { IMMORTALS } from './BaXianGuoHai_Controller';
import { TITLE } from './captions';
import {
  GROUP,
  boardAll,
  dropOnSea,
  immortalPath,
  roads,
  seaPoint,
  showsBoardingForm,
  tapToBoardingForm,
} from './roads';

const BG = 'Canvas/Bg';
const ZHANG_FINAL = `${GROUP}/张果老Final`;
/**
 * Gives the number of the form at full opacity, 1 to 3. When none is at 255, as in mid-change,
 * `findIndex` gives -1 and the result is 0.
 */
const shown = (p: LevelPlay, i: number) =>
  ['1', '2', '3'].findIndex((f) => p.node(`${immortalPath(i)}/ManNode/Mask/${f}`).opacity === 255) + 1;
/**
 * Reads the position at the moment of the call, so it is the home only before a move; after
 * docking the same helper gives the dock spot.
 */
const homeOf = (p: LevelPlay, i: number) => ({ x: p.node(immortalPath(i)).x, y: p.node(immortalPath(i)).y });

const rows: ScenarioRow[] = [
  {
    name: 'all eight aboard and the donkey overboard: the ship sets off',
    play: roads.wins[0]!.play,
    clip: '开船',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending`,
    then: (p) => {
      expect(p.lastClip(ZHANG_FINAL)).toBe('张果老扔驴');
      expect(p.lastClip(`${GROUP}/蓝采和Final`)).toBe('蓝采和Final');
      expect(p.music()).toBe('End');
    },
  },
  {
    name: 'an immortal dropped in a form that cannot board drowns',
    // No tap comes first, so the immortal is dropped in the form it starts with.
    play: (p) => dropOnSea(p, 3),
    clip: null,
    overlay: 'FailLayer',
    then: (p) => expect(p.lastClip(`${immortalPath(3)}/ManNode`)).toBe('落水'),
  },
  {
    name: 'all eight aboard and no donkey tap within 3 s: everybody sinks',
    play: boardAll,
    clip: '众人落水',
    overlay: 'FailLayer',
  },
  {
    name: 'a donkey tap before the overload is an ordinary release',
    play: async (p) => {
      await tapToBoardingForm(p, 1);
      await dropOnSea(p, 1);
      // Time for the glide to the dock; with only one aboard there is no overload, so the tap that
      // follows must leave the donkey clip unplayed.
      await p.h.advance(0.6);
      await p.h.tap(ZHANG_FINAL);
      await p.h.advance(2);
    },
    clip: null,
    overlay: null,
    then: (p) => expect(p.lastClip(ZHANG_FINAL)).toBeNull(),
  },
  {
    name: 'a donkey tap after the 3-s window finds input closed',
    play: async (p) => {
      await boardAll(p);
      // `boardAll` has already waited 0.6 s after the last drop, so the tap comes at least 4.3 s
      // after it.
      await p.h.advance(3.7);
      await p.h.tap(ZHANG_FINAL);
    },
    clip: '众人落水',
    overlay: 'FailLayer',
    then: (p) => expect(p.lastClip(ZHANG_FINAL)).toBeNull(),
  },
];

describe('八仙过海', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('a tap cycles the forms in the drawn order and the third tap returns to the first', async () => {
    const p = await playLevel(TITLE);
    for (let i = 0; i < IMMORTALS.length; i++) {
      const seen: number[] = [];
      for (let t = 0; t < 3; t++) {
        await p.h.tap(immortalPath(i));
        await p.h.advance(0.25);
        seen.push(shown(p, i));
      }
      // Immortals differ in their cycle, so both orders pass: 1 → 2 → 3 → 1 or 1 → 3 → 2 → 1.
      expect([
        [2, 3, 1],
        [3, 2, 1],
      ]).toContainEqual(seen);
    }
  });

  it('a move of 30 px is a tap; 31 px is a drag that glides home off the sea and keeps its form', async () => {
    const p = await playLevel(TITLE);
    const at = p.at(immortalPath(0));
    const home = homeOf(p, 0);
    await p.h.drag(at, { x: at.x + 30, y: at.y }, 3);
    await p.h.advance(0.25);
    expect(shown(p, 0)).not.toBe(1);
    const form = shown(p, 0);
    // One pixel more than the drag above, which changed the form; this one must leave the form as
    // it was.
    await p.h.drag(at, { x: at.x + 31, y: at.y }, 1);
    await p.h.advance(0.6);
    expect(shown(p, 0)).toBe(form);
    expect(homeOf(p, 0)).toEqual(home);
    expect(p.node(immortalPath(0)).zIndex).toBe(0);
  });

  it('the boarding form glides to its dock spot, and a docked immortal takes no press', async () => {
    const p = await playLevel(TITLE);
    await tapToBoardingForm(p, 5);
    expect(showsBoardingForm(p, 5)).toBe(true);
    await dropOnSea(p, 5);
    await p.h.advance(0.6);
    expect(homeOf(p, 5).x).toBeCloseTo(60.318);
    expect(homeOf(p, 5).y).toBeCloseTo(189.868);
    // Docking raises the immortal to 1105, still under the launch gestures, which the scene puts
    // at 2000.
    expect(p.node(immortalPath(5)).zIndex).toBe(4 + 1000 + 101);
    await p.h.drag(immortalPath(5), seaPoint(p), 10);
    await p.h.advance(0.6);
    expect(homeOf(p, 5).x).toBeCloseTo(60.318);
    expect(p.overlay()).toBeNull();
  });

  it("Han Xiangzi's second form silences the music until the next change, unless the host paused it", async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(0.5);
    const hanXiangZi = 6;
    // The loop ends because a cycle passes through all three forms within three taps.
    while (shown(p, hanXiangZi) !== 2) {
      await p.h.tap(immortalPath(hanXiangZi));
      await p.h.advance(0.25);
    }
    expect(p.h.audio.music?.paused).toBe(true);
    await p.h.tap(immortalPath(0));
    expect(p.h.audio.music?.paused).toBe(false);
    // From here the pause belongs to the host, so the next tap must not resume the music as the
    // tap above did.
    emitOnCanvas(PAUSE_MUSIC_EVENT);
    await p.h.tap(immortalPath(0));
    expect(p.h.audio.music?.paused).toBe(true);
  });

  it('a cancelled drag glides home', async () => {
    const p = await playLevel(TITLE);
    const home = homeOf(p, 2);
    const id = p.h.touchStart(immortalPath(2));
    await p.h.frame();
    // The finger is over the open sea when the touch is cancelled, so the checks below show that a
    // cancel there neither boards nor drowns anyone.
    p.h.touchMove(id, seaPoint(p));
    await p.h.frame(2);
    p.h.touchCancel(id);
    await p.h.advance(0.7);
    expect(homeOf(p, 2)).toEqual(home);
    expect(p.overlay()).toBeNull();
    expect(p.lastClip(BG)).toBeNull();
  });
});
