/*
 * Plays the level through the harness and checks which clip, overlay, sounds and music result. The
 * rows build their plays from small moves run strictly in order, since the outcome depends on
 * where in the word's 3.5 s flight a touch falls. The separate cases after the table stop partway
 * to look at node positions and sounds, which a final result alone would not show.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { WORD_FLIGHT } from './clips';

const BG = 'Canvas/Bg';
const LEFT = `${BG}/左胳膊`;
const RIGHT = `${BG}/右胳膊`;
/**
 * Counts from 1 like the node names, while the clip builders count from 0: scholar(4) shouts
 * INSULTS[3].
 */
const scholar = (k: number) => `${BG}/人${k}`;

/**
 * Returns a move instead of tapping at once, so that rows can be written before any level is
 * running.
 */
const tap = (path: string) => (p: LevelPlay) => p.h.tap(path);
const steps =
  (...moves: ((p: LevelPlay) => Promise<void>)[]) =>
  async (p: LevelPlay) => {
    // One at a time: run together, the taps and waits would lose the order and timing the rows are
    // about.
    for (const move of moves) await move(p);
  };
const wait = (seconds: number) => (p: LevelPlay) => p.h.advance(seconds);

/** A press on `path` that the system takes away. */
const pressTakenAway = (path: string) => async (p: LevelPlay) => {
  // The frame between start and cancel lets the press be handled as a real one first; the frame
  // after lets the cancel take effect before the next move.
  const id = p.h.touchStart(path);
  await p.h.frame();
  p.h.touchCancel(id);
  await p.h.frame();
};

const rows: ScenarioRow[] = [
  {
    name: 'scholar 1 scolds, left then right arm: the word bounces back',
    play: steps(tap(scholar(1)), tap(LEFT), tap(RIGHT)),
    clip: '书生反弹',
    overlay: 'EndingLayer',
    // The ending music has replaced BgAudio, which the waiting scene plays.
    then: (p) => expect(p.music()).toBe('EndAudio'),
  },
  {
    name: 'scholar 5 scolds, right then left arm just before the word lands',
    play: steps(tap(scholar(5)), tap(RIGHT), wait(WORD_FLIGHT - 0.3), tap(LEFT)),
    clip: '书生反弹',
    overlay: 'EndingLayer',
  },
  {
    name: 'the word lands with no arm up',
    play: tap(scholar(3)),
    clip: '人骂3',
    overlay: 'FailLayer',
  },
  {
    name: 'one arm up when the word lands fails, and the other can no longer rise',
    play: steps(tap(scholar(2)), tap(LEFT), wait(WORD_FLIGHT + 0.1), tap(RIGHT)),
    clip: '人骂2',
    overlay: 'FailLayer',
    // An empty list shows that the late tap did not even start the arm's raise, not merely that it
    // failed to rebound the word.
    then: (p) => expect(p.clips(RIGHT)).toEqual([]),
  },
  {
    name: 'the second arm just after the word landed is too late',
    play: steps(tap(scholar(4)), tap(LEFT), wait(WORD_FLIGHT + 0.05), tap(RIGHT)),
    clip: '人骂4',
    overlay: 'FailLayer',
  },
  {
    name: 'arms before any scolding do nothing; the second scholar tapped stays silent',
    play: steps(tap(LEFT), tap(RIGHT), tap(scholar(2)), tap(scholar(4))),
    clip: '人骂2',
    overlay: 'FailLayer',
    // ShiSanDianAudio belongs to scholar 4, the second one tapped.
    then: (p) => expect(p.played()).not.toContain('ShiSanDianAudio'),
  },
  {
    name: 'the same arm twice counts once',
    play: steps(tap(scholar(1)), tap(LEFT), tap(LEFT)),
    clip: '人骂1',
    overlay: 'FailLayer',
  },
  {
    name: 'a scold the system takes away says nothing: no word flies, and another scholar can scold',
    play: steps(pressTakenAway(scholar(3)), wait(WORD_FLIGHT + 1), (p) => {
      // The 4.5 s wait outlasts the 3.5 s flight, so a word launched by the cancelled press would
      // have landed by now.
      expect(p.played()).not.toContain('GeYingRenAudio');
      expect(p.overlay()).toBeNull();
      return tap(scholar(1))(p);
    }),
    clip: '人骂1',
    overlay: 'FailLayer',
  },
  {
    name: 'an arm press the system takes away lowers it again: the other arm alone rebounds nothing',
    play: steps(tap(scholar(1)), pressTakenAway(LEFT), tap(RIGHT), wait(WORD_FLIGHT)),
    clip: '人骂1',
    overlay: 'FailLayer',
  },
];

describe('舌战群儒', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('both arms up halt the word where it is; 0.6 s later it flies back to its scholar', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(scholar(2));
    await p.h.advance(1);
    await p.h.tap(LEFT);
    await p.h.tap(RIGHT);
    const word = p.node(`${BG}/字2`);
    // Copies the two numbers, because the node itself goes on changing and would later be compared
    // with itself.
    const halted = { x: word.x, y: word.y };
    // Still inside the 0.6 s halt, so the scolding is the last clip started and the word has not
    // moved.
    await p.h.advance(0.5);
    expect({ x: word.x, y: word.y }).toEqual(halted);
    expect(p.lastClip(BG)).toBe('人骂2');
    // Brings the total to 1.8 s after the second arm, 1.2 s into the way back.
    await p.h.advance(1.3);
    expect(p.lastClip(BG)).toBe('书生反弹');
    const home = p.node(scholar(2));
    // The word ends on the scholar himself, at (90, -90) in the layout, not at its starting point
    // (90, 120).
    expect(word.x).toBeCloseTo(home.x);
    expect(word.y).toBeCloseTo(home.y);
    // The halted scolding's landing never comes.
    await p.h.advance(WORD_FLIGHT);
    expect(p.played()).not.toContain('ShuShengFallAudio');
  });

  it('without a scolding the scene just waits', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(20);
    expect(p.overlay()).toBeNull();
    expect(p.music()).toBe('BgAudio');
  });

  it('a landed word makes Zhuge Liang cry and shake, and no touch answers any more', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(scholar(1));
    await p.h.advance(WORD_FLIGHT + 0.7);
    expect(p.played()).toEqual(expect.arrayContaining(['GuaPiAudio', 'ShuShengFallAudio', 'ShuShengCryAudio']));
    const y = p.node(`${BG}/诸葛亮`).y;
    await p.h.advance(0.03);
    // The scolding clip turns Zhuge Liang but has no position track for him, so a changed y can
    // only come from the shake.
    expect(p.node(`${BG}/诸葛亮`).y).not.toBe(y);
    await p.h.tap(scholar(3));
    expect(p.played()).not.toContain('GeYingRenAudio');
  });
});
