/*
 * Drives the level by taps through the shared harness and checks the pond's picture, the tadpole's
 * place, the sounds and the overlays. Plain roads are rows of one table run by playScenarioRow;
 * the tests after it start the level themselves because they need finer timing, a failing picture,
 * a goal banner or another screen shape.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine';
import { playLevel, playScenarioRow, type ScenarioRow } from '../../test/harness/level';
import { SHAPE_ROWS, hiddenCaptions, offScreen } from '../../test/harness/on-screen';
import { POND_FOLDER, TITLE } from './captions';
import { stirPond, roads } from './roads';
import { roadUnderHostPause } from '../../test/harness/sound';

const BG = 'Canvas/Bg';
const TADPOLE = `${BG}/小蝌蚪`;

const rows: ScenarioRow[] = [
  { name: 'six pond taps make milk tea', play: (p) => stirPond(p, 6), clip: '奶茶', overlay: 'EndingLayer' },
  {
    name: 'after five the pond shows picture 6 and waits',
    // Five answered taps go from 水 to 水6, one tap short of the milk tea, so neither a clip nor an
    // overlay may appear.
    play: (p) => stirPond(p, 5),
    clip: null,
    overlay: null,
    then: (p) => expect(p.node(`${BG}/池塘`).getComponent(Sprite)?.spriteFrame?.path).toBe(`${POND_FOLDER}/水6`),
  },
  {
    name: 'the turtle sends the tadpole home, then the fail',
    play: (p) => p.h.tap(`${BG}/乌龟`),
    clip: '点乌龟',
    overlay: 'FailLayer',
    // The swim there, the question, the clip and the swim home take about 8.4 s.
    wait: 10,
    // 320 is the tadpole's resting x in KEDOU_LAYOUT, so this proves it swam back; the sneeze
    // belongs to the frog's road.
    then: (p) => {
      expect(p.node(TADPOLE).x).toBeCloseTo(320);
      expect(p.played()).not.toContain('Snose');
    },
  },
  {
    name: 'the frog sneezes the tadpole away',
    play: (p) => p.h.tap(`${BG}/青蛙`),
    clip: '点青蛙',
    overlay: 'FailLayer',
    // Unlike on the turtle's road, the tadpole does not return to its rest at (320, -80).
    then: (p) => {
      expect(p.node(TADPOLE).x).toBeCloseTo(-134);
      expect(p.node(TADPOLE).y).toBeCloseTo(-413);
      expect(p.played()).toContain('Snose');
    },
  },
  {
    name: 'a pond tap during the approach is ignored',
    // Six pond taps alone would win, so the turtle's clip shows that they did not count.
    play: async (p) => {
      await p.h.tap(`${BG}/乌龟`);
      await stirPond(p, 6);
    },
    clip: '点乌龟',
    overlay: 'FailLayer',
    wait: 10,
  },
];

describe('小蝌蚪找妈妈', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('quick taps before any picture arrives count each arrival once, and the tea starts exactly once', async () => {
    const p = await playLevel(TITLE);
    // No time is advanced between these taps, whereas stirPond gives 0.1 s after each one.
    for (let i = 0; i < 9; i++) await p.h.tap(p.at(`${BG}/池塘`, -200, 60));
    await p.h.advance(0.5);
    // Every tap asked for "水2", and each arrival stepped the pond once.
    for (let i = 0; i < 6; i++) await stirPond(p, 1);
    // The tea's outcome may or may not have come by now, so none or one is accepted here; the
    // exact count is checked after the overlay.
    expect(p.outcomeCalls.length).toBeLessThanOrEqual(1);
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    expect(p.outcomeCalls).toEqual(['success']);
  });

  it('a pond picture that fails to load still counts', async () => {
    const p = await playLevel(TITLE);
    // Set before the first tap: picture 4 is due at the third, and the remaining taps must still
    // reach the clip.
    p.h.assets.failPath('images', `${POND_FOLDER}/水4`);
    await stirPond(p, 6);
    expect(p.lastClip(BG)).toBe('奶茶');
  });

  it('the approach to the turtle takes time in proportion to the distance', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${BG}/乌龟`);
    // About 790 px from the turtle at 0.15 x 6/650 s a px: about 1.09 s, after the 0.1 s turn.
    await p.h.advance(1);
    // The swim ends 150 px right of the turtle, at -470 + 150 = -320. Arrival is due at about 1.19
    // s, so the checks at 1 s and 1.3 s lie on either side of it.
    expect(p.node(TADPOLE).x).toBeGreaterThan(-320);
    await p.h.advance(0.3);
    expect(p.node(TADPOLE).x).toBeCloseTo(-320);
  });
});

describe('sound', () => {
  it('holds its win music under the host’s music pause and plays it on resume', async () => {
    expect(await roadUnderHostPause(TITLE, roads.wins[0])).toEqual({ heard: [], held: 'End', resumed: 'End' });
  });
});

it("the tadpole swims clear of the pond's caption, at every stir", async () => {
  const p = await playLevel(TITLE, { goalBanner: true });
  // Samples each of the first four pictures twelve times, half a second apart, since the tadpole
  // may move while the pond waits.
  for (let stir = 0; stir < 4; stir++) {
    for (let t = 0; t < 6; t += 0.5) {
      await p.h.advance(0.5);
      expect(hiddenCaptions(p, ['Canvas/Bg/池塘']), `stir ${stir}, ${t} s`).toEqual([]);
    }
    await stirPond(p, 1);
  }
});

it.each(SHAPE_ROWS)('on a %s screen the pond shows whole', async (_, frame) => {
  const p = await playLevel(TITLE, { frame });
  expect(offScreen(p, ['Canvas/Bg/池塘'])).toEqual([]);
});
