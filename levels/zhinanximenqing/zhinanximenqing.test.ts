/*
 * Plays the level through simulated taps and swipes and checks which story clip and which overlay
 * each road ends on. Most cases are rows of one table, each with a play function, the expected
 * clip and overlay, and sometimes a further check; a null overlay marks a road that has not ended.
 * Tap times are derived from the clips' own passing times, so they move with the layout. Two
 * separate cases cover the end music across a retry and the delay under the goal banner.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../shell/utils';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { PASS_DOOR_AT, PASS_POLE_AT, XIMEN_LAYOUT } from './clips';
import { DOOR, PAN, PAN_FALL_SECONDS, POLE, VAT, throwVat } from './roads';

const BG = 'Canvas/Bg';
const XIMEN = `${BG}/西门庆`;

/** Pan falls; the vat is then swiped by (dx, dy). */
async function panThenVat(p: LevelPlay, dx: number, dy: number): Promise<void> {
  await p.h.tap(PAN);
  // The fall clip marks Pan as down at 1.4 s, so 1.5 s is just enough; an earlier touch on the vat
  // would be refused.
  await p.h.advance(PAN_FALL_SECONDS);
  await p.h.swipe(VAT, p.at(VAT, dx, dy));
}

/** Waits until Ximen's walk has reached the given second, then taps. */
async function tapAt(p: LevelPlay, seconds: number, what: string): Promise<void> {
  await p.h.advance(seconds);
  await p.h.tap(what);
}

const rows: ScenarioRow[] = [
  {
    name: 'Pan falls and the vat swiped upwards covers Ximen: the win',
    play: throwVat,
    clip: '扔缸',
    overlay: 'EndingLayer',
    then: async (p) => {
      expect(p.h.isVisible(`${XIMEN}/扣缸`)).toBe(true);
      // The throw stops Ximen's walking clip, so none may still be running on him.
      expect(p.clips(XIMEN)).toEqual([]);
      await p.h.advance(0.5);
      expect(p.endingPicture()).toBe(`${TITLE}/ending`);
    },
  },
  {
    name: 'a vat swipe of 61 px to the right wins',
    // The throw needs more than 60 px in one direction, so 61 is the smallest whole number that
    // works.
    play: (p) => panThenVat(p, 61, 0),
    clip: '扔缸',
    overlay: 'EndingLayer',
  },
  {
    name: 'a vat swipe of exactly 60 px does not throw: Ximen reaches Pan and throws her',
    // At 60 px the move still counts as too short. Ximen's walk to Pan takes about 4.6 s from his
    // starting place, so the further 6 s let him arrive.
    play: async (p) => {
      await panThenVat(p, 60, 0);
      await p.h.advance(6);
    },
    clip: '西门庆摔人',
    overlay: 'FailLayer',
  },
  {
    name: 'swipes to the left or down never throw',
    // The distances are compared with their signs, so -200 px is below the limit however long the
    // swipe.
    play: async (p) => {
      await panThenVat(p, -200, 0);
      await p.h.swipe(VAT, p.at(VAT, 0, -200));
      await p.h.advance(6);
    },
    clip: '西门庆摔人',
    overlay: 'FailLayer',
  },
  {
    name: 'a swipe on the vat before Pan is down does nothing, and a touch begun then does not count later',
    play: async (p) => {
      await p.h.swipe(VAT, p.at(VAT, 0, 120));
      expect(p.lastClip(BG)).toBe('西门庆走到头');
      // This finger comes down before the fall and stays down. Its start is refused, so although
      // Pan is down when it moves 150 px, no throw may follow.
      const id = p.h.touchStart(VAT);
      await p.h.tap(PAN);
      await p.h.advance(PAN_FALL_SECONDS);
      p.h.touchMove(id, p.at(VAT, 0, 150));
      await p.h.frame();
      p.h.touchEnd(id, p.at(VAT, 0, 150));
      await p.h.advance(6);
    },
    clip: '西门庆摔人',
    overlay: 'FailLayer',
  },
  {
    name: 'the pole dropped on Ximen hits his head; he throws it back at Pan',
    // At about 5.54 s Ximen stands near x 138, under the pole at x 160.
    play: (p) => tapAt(p, PASS_POLE_AT - 0.8, POLE).then(() => p.h.advance(6)),
    clip: '西门庆扔棍子',
    overlay: 'FailLayer',
    then: (p) => expect(p.played()).toEqual(expect.arrayContaining(['PunchHead', 'GirlHuh', 'Throw1'])),
  },
  {
    name: 'the pole dropped while Ximen is far off misses him',
    play: (p) => tapAt(p, 0.5, POLE),
    clip: '叉棍掉落',
    overlay: 'FailLayer',
    then: (p) => expect(p.played()).not.toContain('PunchHead'),
  },
  {
    name: 'the pole once Ximen has passed it does nothing',
    // setGunPass has run 0.2 s earlier, so the tap is ignored and the street walk remains the last
    // story clip.
    play: (p) => tapAt(p, PASS_POLE_AT + 0.2, POLE),
    clip: '西门庆走到头',
    overlay: null,
  },
  {
    name: 'the door: he bumps his head, walks up to Pan to the wall-pin music and butts the wall',
    play: (p) => tapAt(p, 0.5, DOOR).then(() => p.h.advance(6)),
    clip: '西门庆开始撞头',
    overlay: 'FailLayer',
    then: (p) => expect(p.played()).toEqual(expect.arrayContaining(['DoorOpen', 'BiDong', 'Ding1'])),
  },
  {
    name: 'the door once Ximen has passed it does nothing',
    play: (p) => tapAt(p, PASS_DOOR_AT + 0.2, DOOR),
    clip: '西门庆走到头',
    overlay: null,
  },
  {
    name: "after Pan's fall the pole and the door do nothing; a vat throw still wins",
    play: async (p) => {
      await p.h.tap(PAN);
      await p.h.tap(POLE);
      await p.h.tap(DOOR);
      expect(p.lastClip(BG)).toBe('潘金莲坠楼');
      await p.h.advance(PAN_FALL_SECONDS);
      await p.h.swipe(VAT, p.at(VAT, 0, 120));
    },
    clip: '扔缸',
    overlay: 'EndingLayer',
  },
  {
    name: 'Pan tapped again while Ximen walks to her: he still throws her only once',
    // The second tap comes while Ximen is already walking, and the repeated fall starts a new walk
    // that must replace the first. Two arrivals would play the throwing clip, and with it WanYao,
    // twice.
    play: async (p) => {
      await p.h.tap(PAN);
      await p.h.advance(2);
      await p.h.tap(PAN);
      await p.h.advance(8.5);
      expect(p.played().filter((name) => name === 'WanYao')).toHaveLength(1);
      // He stopped beside her, not carried past by two walks at once.
      expect(p.node(XIMEN).x).toBeLessThan(XIMEN_LAYOUT.pan.x);
    },
    clip: '西门庆摔人',
    overlay: 'FailLayer',
  },
  {
    name: 'left alone, Ximen walks the street to its end and the pole never strikes him',
    // Runs past the 9.3 s walk, so Ximen passes below the resting pole on the way.
    play: (p) => p.h.advance(11),
    clip: '西门庆走到头',
    overlay: null,
    then: (p) => expect(p.played()).not.toContain('PunchHead'),
  },
];

describe('直男西门庆', () => {
  // The spies sit on the shared Utils object and would otherwise carry over into later cases.
  afterEach(() => vi.restoreAllMocks());

  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('releases its end music whenever the scene closes, a retry included, and loads it again', async () => {
    const p = await playLevel(TITLE);
    // Set only after the level has opened, so the calls counted come from closing the scene and
    // loading it again.
    const release = vi.spyOn(Utils, 'relaseAudioClipByName');
    const preload = vi.spyOn(Utils, 'preloadAudioClipByName');
    await p.h.tap(DOOR);
    await p.h.advance(6);
    expect(await p.waitForOverlay()).toBe('FailLayer');
    await p.h.tap('FailLayer/再试一次');
    await p.h.waitForScene(TITLE);
    expect(release).toHaveBeenCalledWith(['EndMusic1', 'EndMusic2']);
    expect(preload).toHaveBeenCalledWith(['EndMusic1', 'EndMusic2']);
  });

  it("waits 2.5 s under the goal banner before its music and Ximen's walk", async () => {
    const p = await playLevel(TITLE, { goalBanner: true });
    await p.h.advance(2.3);
    expect(p.music()).toBeNull();
    expect(p.lastClip(BG)).toBeNull();
    // 2.3 + 0.4 = 2.7 s, just past the 2.5 s wait, so the two checks close in on it from both
    // sides.
    await p.h.advance(0.4);
    expect(p.music()).toBe('Bg');
    expect(p.lastClip(BG)).toBe('西门庆走到头');
    expect(p.clips(XIMEN)).toEqual(['西门庆走路']);
  });
});
