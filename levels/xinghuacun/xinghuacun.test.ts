/*
 * Plays the level through taps and checks which clip and which overlay come of them. Each table
 * row goes to the shared scenario runner with its taps and the expected result; the last test
 * starts the level itself, because it looks at the poet's own clips before and after the gum road.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { gumForThePoet } from './roads';

const BG = 'Canvas/Bg';
const ANGLER = `${BG}/渔夫`;
const GUM = `${ANGLER}/口香糖`;
const CORNER = `${ANGLER}/衣角`;
/** A point on the angler away from his corner and his gum. */
const anglerAlone = (p: Parameters<ScenarioRow['play']>[0]) => p.at(ANGLER, 60, -60);

const rows: ScenarioRow[] = [
  {
    name: 'the corner brings out the gum, the gum drops to the poet',
    play: gumForThePoet,
    clip: '口香糖掉落',
    overlay: 'EndingLayer',
  },
  {
    name: 'the place of the gum brings it out too, and a second tap drops it',
    play: async (p) => {
      await p.h.tap(GUM);
      await p.h.tap(GUM);
    },
    clip: '口香糖掉落',
    overlay: 'EndingLayer',
  },
  { name: 'the poet recites', play: (p) => p.h.tap(`${BG}/诗人`), clip: '诗人吟诗了', overlay: 'FailLayer' },
  { name: 'the angler himself', play: (p) => p.h.tap(anglerAlone(p)), clip: '诗人走蹲问', overlay: 'FailLayer' },
  {
    name: 'a tap on the corner reaches the angler but never starts his ending',
    // With no overlay expected, this row shows that the corner tap plays a clip without ending the
    // level.
    play: (p) => p.h.tap(CORNER),
    clip: '钓鱼者口香糖',
    overlay: null,
  },
  {
    name: 'a later corner tap does nothing; the angler alone still acts after it',
    play: async (p) => {
      await p.h.tap(CORNER);
      await p.h.tap(CORNER);
      // Checked between the taps, since the tap on the angler below replaces the last clip and
      // would hide what the second corner tap did.
      expect(p.lastClip(BG)).toBe('钓鱼者口香糖');
      await p.h.tap(anglerAlone(p));
    },
    clip: '诗人走蹲问',
    overlay: 'FailLayer',
  },
];

describe('杏花村', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the poet blinks until the gum or the angler ending starts', async () => {
    const p = await playLevel(TITLE);
    // The exact list is asked for before any tap, so the blink is known to run and its absence
    // after the gum means something.
    expect(p.clips(`${BG}/诗人`)).toEqual(['书生眼睛']);
    await gumForThePoet(p);
    expect(p.clips(`${BG}/诗人`)).not.toContain('书生眼睛');
  });
});
