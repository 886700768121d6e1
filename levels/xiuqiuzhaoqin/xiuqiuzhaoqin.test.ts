/*
 * Plays the level through taps and advanced time and checks the clips on the background and the
 * overlay that ends it. The table gives one row to each ending, to the swaps of the ball and to
 * the arm's window, and runs through the shared scenario runner. The tests after it start the
 * level themselves, to look between taps or to keep the goal banner. The waits are chosen around
 * the clip times: a throw commits at 0.9 s, the arm holds at 0.3 s and its window closes at 1.2 s.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type ScenarioRow } from '../../test/harness/level';
import { hiddenCaptions } from '../../test/harness/on-screen';
import { TITLE } from './captions';
import { pullTheRightHair } from './roads';

const BG = 'Canvas/Bg';
const ARM = `${BG}/胳膊`;
const BALL = `${BG}/绣球`;

const rows: ScenarioRow[] = [
  { name: 'the arm, then the long hair in time', play: pullTheRightHair, clip: '点胳膊', overlay: 'EndingLayer' },
  {
    name: 'one tap on the ball throws the volleyball',
    play: (p) => p.h.tap(BALL),
    clip: '扔排球',
    overlay: 'FailLayer',
  },
  {
    name: 'a second tap before the throw commits swaps to the basketball',
    // The second tap comes before 0.9 s, so the first throw never commits and only the
    // basketball's ending is reached.
    play: async (p) => {
      await p.h.tap(BALL);
      await p.h.tap(BALL);
    },
    clip: '扔篮球',
    overlay: 'FailLayer',
  },
  {
    name: 'three quick taps swap to the shot, with the music down to 0.3',
    play: async (p) => {
      for (let i = 0; i < 3; i++) await p.h.tap(BALL);
    },
    clip: '扔铅球',
    overlay: 'FailLayer',
    // Only the third throw sets 0.3; the basketball before it sets 0.5.
    then: (p) => expect(p.h.audio.music?.volume).toBeCloseTo(0.3),
  },
  {
    name: 'the young master raises his finger',
    play: (p) => p.h.tap(`${BG}/公子`),
    clip: '竖中指',
    overlay: 'FailLayer',
  },
  {
    name: 'another hair in the window: the arm goes back and can be tried again',
    play: async (p) => {
      await p.h.tap(ARM);
      // Past the hold at 0.3 s, as taps are locked until then.
      await p.h.advance(0.4);
      await p.h.tap(`${ARM}/汗毛1`);
      // 0.4 + 1.2 is 1.6 s after the arm tap, past the reset at 1.2 s, so the same road can be
      // played again from its start.
      await p.h.advance(1.2);
      expect(p.lastClip(BG)).toBe('初始画面');
      await pullTheRightHair(p);
    },
    clip: '点胳膊',
    overlay: 'EndingLayer',
  },
  {
    name: 'no hair within 1.2 s: back to the opening picture',
    play: async (p) => {
      await p.h.tap(ARM);
      // Just past the 1.2 s window.
      await p.h.advance(1.3);
    },
    clip: '初始画面',
    overlay: null,
  },
  {
    name: 'a hair tapped while the window is closed does nothing',
    // The controller swallows this tap, so the arm behind the hair does not open either.
    play: (p) => p.h.tap(`${ARM}/汗毛1`),
    clip: null,
    overlay: null,
  },
];

describe('绣球招亲', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('once a throw has left her hand, the ball no longer swaps', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(BALL);
    // Past the commit at 0.9 s, when taps are already ignored.
    await p.h.advance(1);
    await p.h.tap(BALL);
    expect(p.lastClip(BG)).toBe('扔排球');
    expect(await p.waitForOverlay()).toBe('FailLayer');
  });

  it('the cycle runs volleyball, basketball, shot and volleyball again', async () => {
    const p = await playLevel(TITLE);
    const seen: (string | null)[] = [];
    // Four taps are needed to see the index wrap from 2 to 0; they follow each other without a
    // wait, so no throw commits in between.
    for (let i = 0; i < 4; i++) {
      await p.h.tap(BALL);
      seen.push(p.lastClip(BG));
    }
    expect(seen).toEqual(['扔排球', '扔篮球', '扔铅球', '扔排球']);
  });
});

it("the balcony's name shows below the lady", async () => {
  const p = await playLevel(TITLE, { goalBanner: true });
  await p.h.advance(3);
  // The list names the labels that are covered, so an empty one means both can be read.
  expect(hiddenCaptions(p, ['Canvas/Bg/绣楼', 'Canvas/Bg/小姐'])).toEqual([]);
});
