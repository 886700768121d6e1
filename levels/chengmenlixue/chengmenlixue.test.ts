/*
 * Plays 程门立雪 through the level harness and checks which clip, sound and overlay each way of
 * playing leads to. The table rows cover one scenario each, including touches that are cancelled
 * or barely move. The two longer tests at the end step the clock by hand to pin down when the win
 * arrives and when each layer of snow shows.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { kickTheTree } from './roads';

const BG = 'Canvas/Bg';
const BOY = `${BG}/门童`;
const DOOR = `${BG}/门`;

const rows: ScenarioRow[] = [
  {
    name: 'three kicks, then the door: the moved master',
    play: async (p) => {
      await kickTheTree(p, 3);
      await p.h.tap(DOOR);
    },
    overlay: 'EndingLayer',
    then: (p) => expect(p.music()).toBe('End'),
  },
  {
    name: 'the door after two kicks: the master harrumphs',
    play: async (p) => {
      await kickTheTree(p, 2);
      await p.h.tap(DOOR);
    },
    overlay: 'FailLayer',
    then: (p) => expect(p.played()).toContain('ChenHeng'),
  },
  { name: 'a fourth kick fells the tree', play: (p) => kickTheTree(p, 4), clip: '松树倒下', overlay: 'FailLayer' },
  { name: 'a tap on the page boy', play: (p) => p.h.tap(BOY), clip: '门童扔雪', overlay: 'FailLayer' },
  ...[
    { what: 'a kick swipe of the page boy', dx: -60 },
    { what: 'a press on the page boy', dx: 0 },
  ].map(({ what, dx }): ScenarioRow => ({
    name: `${what} the system takes away kicks nothing and throws nothing`,
    // With dx -60 the touch is already marked as a swipe when it is cancelled, so this shows that
    // the kick belongs to the lift and not to the move.
    play: async (p) => {
      const from = p.at(BOY);
      const id = p.h.touchStart(from);
      await p.h.frame();
      p.h.touchMove(id, { x: from.x + dx, y: from.y });
      await p.h.frame();
      p.h.touchCancel(id);
      await p.h.advance(1.5);
      // 1.5 s is longer than the 0.6 s wait plus 0.6 s fade of a kick's snow, so a wrongly counted
      // kick would show by now.
      expect(p.node(`${BG}/书生/书生雪覆盖1`).opacity).toBe(0);
    },
    clip: null,
    overlay: null,
  })),
  {
    name: 'a swipe of the page boy to the right (lifted on him) is a tap',
    play: (p) => p.h.drag(BOY, p.at(BOY, 40, 30), 4),
    clip: '门童扔雪',
    overlay: 'FailLayer',
  },
  {
    name: 'a leftward move of exactly 20 px is a tap too',
    // The controller asks for more than 20, and 20 > 20 is false, so the touch stays a tap.
    play: (p) => p.h.drag(BOY, p.at(BOY, -20, 0), 2),
    clip: '门童扔雪',
    overlay: 'FailLayer',
  },
  { name: 'a tap on the scholar', play: (p) => p.h.tap(`${BG}/书生`), clip: '书生俯卧撑', overlay: 'FailLayer' },
];

describe('程门立雪', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the door after three kicks wins 2.75 s after the tap, even without the moved picture', async () => {
    const p = await playLevel(TITLE);
    await kickTheTree(p, 3);
    // The picture fails to load, yet the win must still come, because the door's action sequence
    // does not wait for the loader.
    p.h.assets.failPath('images', `${TITLE}/程感动`);
    await p.h.tap(DOOR);
    // The door takes 0.05 + 0.5 + 2.2 = 2.75 s, so the checks at 2.6 s and 2.9 s sit on either
    // side of it.
    await p.h.advance(2.6);
    expect(p.outcomeCalls).toEqual([]);
    await p.h.advance(0.3);
    expect(p.outcomeCalls).toEqual(['success']);
  });

  it('the snow layers come in order, each 0.6 s after its kick, and one swipe kicks once', async () => {
    const p = await playLevel(TITLE);
    const layers = [1, 2, 3].map((n) => p.node(`${BG}/书生/书生雪覆盖${n}`));
    const id = p.h.touchStart(BOY);
    const at = p.at(BOY);
    // Ten moves, all past the swipe limit, within one touch: each only sets the same mark, and the
    // single lift makes the single kick.
    for (let dx = 30; dx <= 300; dx += 30) {
      p.h.touchMove(id, { x: at.x - dx, y: at.y });
      await p.h.frame();
    }
    p.h.touchEnd(id, { x: at.x - 300, y: at.y });
    // Just past the 1.2 s that a layer needs to wait and fade in fully.
    await p.h.advance(1.3);
    expect(layers.map((n) => n.opacity)).toEqual([255, 0, 0]);
    await kickTheTree(p, 1);
    await p.h.advance(1.3);
    expect(layers.map((n) => n.opacity)).toEqual([255, 255, 0]);
  });
});
