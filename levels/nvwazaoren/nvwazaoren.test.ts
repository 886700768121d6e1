/*
 * Plays the Nüwa level through the test harness and checks which clip and which overlay each run
 * of touches leads to. Each row pairs a play with its expected result, and the rows for touches
 * taken away come in a still and a moved variant. Two tests outside the table read sounds and
 * opacities directly, stepping the clock around the thunder and the sighs.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { darkenClouds } from './roads';

const BG = 'Canvas/Bg';
const SILHOUETTE = `${BG}/剪影`;

/** A finger down on `path` (still, or moved 40 px) that the system takes away. */
async function takenAway(p: LevelPlay, path: string, move: boolean): Promise<void> {
  const c = p.at(path);
  // The id ties the later move and cancel to this same finger.
  const id = p.h.touchStart(c);
  await p.h.frame();
  if (move) p.h.touchMove(id, { x: c.x + 40, y: c.y });
  await p.h.frame();
  p.h.touchCancel(id);
  await p.h.frame();
}

/**
 * Each value of `move` gives two rows, so four in all.
 */
const takenAwayRows: ScenarioRow[] = [false, true].flatMap((move) => {
  const how = move ? ' moved 40 px' : '';
  return [
    {
      name: `a touch on Nüwa${how} and one on the stone, both taken away by the system, end nothing; the clouds still win`,
      play: async (p: LevelPlay) => {
        await takenAway(p, `${BG}/女娲`, move);
        await takenAway(p, `${BG}/石头`, move);
        // The idle loop is still the last clip played, so neither touch has started an ending.
        expect(p.lastClip(BG)).toBe('女娲摆手');
        await darkenClouds(p);
        // Long enough to pass the thunder, which comes about a second after the fourth cloud.
        await p.h.advance(1.2);
        await p.h.tap(SILHOUETTE);
      },
      clip: '女娲摔倒非手',
      overlay: 'EndingLayer',
    },
    {
      name: `a cloud touch${how} the system takes away leaves it light: three more dark clouds do not open the silhouette`,
      play: async (p: LevelPlay) => {
        await takenAway(p, `${BG}/云4`, move);
        expect(p.played()).not.toContain('ClickCloud');
        // Clouds 1 to 3 go dark here. Had the cancelled touch on 云4 counted, that would make four
        // and the silhouette would win.
        await darkenClouds(p, 3);
        await p.h.advance(1.2);
        await p.h.tap(SILHOUETTE);
      },
      clip: '女娲摆手',
      overlay: null,
    },
  ];
});

const rows: ScenarioRow[] = [
  ...takenAwayRows,
  {
    name: 'four dark clouds, the thunder, then the silhouette',
    play: async (p) => {
      await darkenClouds(p);
      await p.h.advance(1.2);
      await p.h.tap(SILHOUETTE);
    },
    clip: '女娲摔倒非手',
    overlay: 'EndingLayer',
  },
  {
    name: 'the silhouette answers from the fourth cloud on, before it shows',
    play: async (p) => {
      await darkenClouds(p);
      // No time passes after the fourth cloud, so this tap comes before the thunder.
      await p.h.tap(SILHOUETTE);
    },
    clip: '女娲摔倒非手',
    overlay: 'EndingLayer',
  },
  {
    name: 'the silhouette with three dark clouds is nothing',
    play: async (p) => {
      await darkenClouds(p, 3);
      await p.h.tap(SILHOUETTE);
    },
    clip: '女娲摆手',
    overlay: null,
  },
  { name: 'Nüwa flings her mud', play: (p) => p.h.tap(`${BG}/女娲`), clip: '女娲摔泥', overlay: 'FailLayer' },
  { name: 'the stone trips her', play: (p) => p.h.tap(`${BG}/石头`), clip: '女娲摔倒', overlay: 'FailLayer' },
];

describe('女娲造人', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('three clicks, none for the fourth cloud, and the thunder a second later; a dark cloud stays dark', async () => {
    const p = await playLevel(TITLE);
    await darkenClouds(p);
    // A fifth tap, on a cloud that is already dark: it must add no click and must not lighten the
    // cloud.
    await p.h.tap(`${BG}/云1`);
    expect(p.played().filter((s) => s === 'ClickCloud')).toHaveLength(3);
    expect(p.played()).not.toContain('Thunder1');
    await p.h.advance(1.1);
    expect(p.played()).toContain('Thunder1');
    await p.h.advance(0.6);
    expect([1, 2, 3, 4].map((n) => p.node(`${BG}/云${n}-Black`).opacity)).toEqual([255, 255, 255, 255]);
  });

  it('she sighs now and then until an ending begins', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(24);
    const sighs = () => p.played().filter((s) => s.startsWith('NvSign')).length;
    // A lower bound, so the test does not depend on the exact spacing of the sighs.
    expect(sighs()).toBeGreaterThanOrEqual(2);
    await p.h.tap(`${BG}/石头`);
    const before = sighs();
    // Half the stretch that gave at least two sighs, so a timer still running would probably show
    // here.
    await p.h.advance(12);
    expect(sighs()).toBe(before);
  });
});
