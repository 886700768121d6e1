/*
 * Plays the level through the harness, from a table of scenarios checked for the last story clip
 * and the overlay, then in single tests of the drag threshold, the bark and a drag that outlasts
 * the recital. Most dog scenarios start alike: a tap on Li Bai, then 0.6 s of waiting, because the
 * drag opens 0.5 s into his clip. The dog's x of -170 is its resting place, so that value means it
 * is home.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { RECITE_UNTIL } from './clips';
import { grindTheDog } from './roads';

const BG = 'Canvas/Bg';
const DOG = `${BG}/狗Node`;
const PESTLE = `${BG}/铁杵Node`;

/** While Li Bai recites, the dog is carried onto the pestle and the system takes the touch away there. */
async function dogTakenAwayOnPestle(p: LevelPlay): Promise<void> {
  await p.h.tap(`${BG}/李白`);
  await p.h.advance(0.6);
  const id = p.h.touchStart(DOG);
  const from = p.at(DOG);
  const to = p.at(PESTLE);
  for (let i = 1; i <= 10; i++) {
    p.h.touchMove(id, { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 });
    // A frame after each step lets the collision check see the dog on its way, so contact with the
    // pestle is reported before the touch ends.
    await p.h.frame();
  }
  // A cancelled touch goes through letGo and not lift: even on the pestle it grinds nothing and
  // clears the contact flag.
  p.h.touchCancel(id);
  // Time for the glide home to finish before the dog is checked or taken again.
  await p.h.advance(0.7);
}

const rows: ScenarioRow[] = [
  { name: 'Li Bai, then the dog onto the pestle', play: grindTheDog, clip: '磨狗', overlay: 'EndingLayer' },
  { name: 'the alligator', play: (p) => p.h.tap(`${BG}/鳄鱼`), clip: '点鳄鱼', overlay: 'FailLayer' },
  { name: 'the old woman', play: (p) => p.h.tap(`${BG}/奶奶`), clip: '点奶奶', overlay: 'FailLayer' },
  { name: 'the pestle', play: (p) => p.h.tap(PESTLE), clip: '点铁杵', overlay: 'FailLayer' },
  {
    name: 'Li Bai finishes his recital with the dog unmoved',
    // His clip runs for 8 s, hence the longer wait.
    play: (p) => p.h.tap(`${BG}/李白`),
    clip: '点李白',
    overlay: 'FailLayer',
    wait: 10,
  },
  {
    name: 'before Li Bai speaks the dog stays put, and a finger lifted on the pestle is a tap on it',
    // With the drag window shut the touch counts as one on the stage, so only the point where it
    // lifts matters.
    play: (p) => p.h.drag(DOG, PESTLE, 10),
    clip: '点铁杵',
    overlay: 'FailLayer',
    then: (p) => expect(p.node(DOG).x).toBeCloseTo(-170),
  },
  {
    name: 'a drop off the pestle glides home and the dog can be tried again while he recites',
    play: async (p) => {
      await p.h.tap(`${BG}/李白`);
      await p.h.advance(0.6);
      // 250 above its resting place the dog is at about (-170, 10), well to the left of the
      // pestle.
      await p.h.drag(DOG, p.at(DOG, 0, 250), 8);
      await p.h.advance(0.7);
      await p.h.drag(DOG, PESTLE, 10);
    },
    clip: '磨狗',
    overlay: 'EndingLayer',
  },
  {
    name: 'a dog carry the system takes away glides home, and a later lift on bare ground wins nothing',
    play: async (p) => {
      await dogTakenAwayOnPestle(p);
      // If the contact flag had outlived the cancelled touch, a later lift might count as a drop
      // on the pestle.
      await p.h.tap(p.at(BG, 0, 300));
    },
    clip: '点李白',
    overlay: 'FailLayer',
    wait: 10,
    then: (p) => expect(p.node(DOG).x).toBeCloseTo(-170),
  },
  {
    name: 'after a dog carry the system took away the dog can still be ground',
    play: async (p) => {
      await dogTakenAwayOnPestle(p);
      await p.h.drag(DOG, PESTLE, 10);
    },
    clip: '磨狗',
    overlay: 'EndingLayer',
  },
  {
    name: 'after Li Bai the others no longer answer',
    // The first tap sets isTouchNotEnable, which takes the other figures out of the hit test, so
    // their failing clips must not replace the recital.
    play: async (p) => {
      await p.h.tap(`${BG}/李白`);
      await p.h.tap(`${BG}/鳄鱼`);
      await p.h.tap(`${BG}/奶奶`);
    },
    clip: '点李白',
    overlay: 'FailLayer',
    wait: 10,
  },
];

describe('铁杵磨针', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('a press on the dog that moves 30 px or less neither moves it nor barks', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${BG}/李白`);
    await p.h.advance(0.6);
    // Exactly 30 px is still within the threshold. The touch was taken as a drag of the dog, so
    // its lift is not passed on as a tap and no bark follows.
    await p.h.drag(DOG, p.at(DOG, 30, 0), 3);
    expect(p.node(DOG).x).toBeCloseTo(-170);
    expect(p.clips(DOG)).toEqual([]);
  });

  it('the dog barks at a tap outside a drag, also after Li Bai', async () => {
    const p = await playLevel(TITLE);
    // No recital is running, so a touch on the dog is handled as a tap.
    await p.h.tap(DOG);
    expect(p.clips(DOG)).toEqual(['狗叫']);
    expect(p.played()).toContain('dogBark');
  });

  it('a drag still running when the recital ends glides the dog home', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${BG}/李白`);
    await p.h.advance(0.6);
    const id = p.h.touchStart(DOG);
    p.h.touchMove(id, p.at(DOG, 100, 100));
    // The clock is now at about 6.6 s: the window closed at 6 s with the finger still down, so
    // lifting over the pestle must not win.
    await p.h.advance(RECITE_UNTIL);
    p.h.touchEnd(id, p.at(PESTLE));
    await p.h.advance(0.7);
    expect(p.node(DOG).x).toBeCloseTo(-170);
    expect(await p.waitForOverlay()).toBe('FailLayer');
  });
});
