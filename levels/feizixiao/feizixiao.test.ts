/*
 * Plays the level by taps on its nodes and checks which clip, overlay, sounds and music come of
 * them. The table covers the winning double tap, the three losing pieces and a half-finished win;
 * the duck has a test of its own because it stays live beside the endings.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';

const BG = 'Canvas/Bg';
const SIGNAL = `${BG}/信号2`;

const rows: ScenarioRow[] = [
  {
    name: 'two taps on the signal: she smiles',
    play: async (p) => {
      await p.h.tap(SIGNAL);
      // The scene starts this node at opacity 0, so the first tap alone must light it.
      expect(p.node(`${BG}/信号1`).opacity).toBe(255);
      await p.h.tap(SIGNAL);
    },
    clip: '贵妃笑',
    overlay: 'EndingLayer',
    // "End" belongs to the fail outcome alone, so a win must leave it unplayed.
    then: (p) => expect(p.music()).not.toBe('End'),
  },
  {
    name: 'the lychees',
    play: (p) => p.h.tap(`${BG}/荔枝`),
    clip: '扔荔枝',
    overlay: 'FailLayer',
    then: (p) => expect(p.music()).toBe('End'),
  },
  { name: 'the wine', play: (p) => p.h.tap(`${BG}/酒瓶`), clip: '洒酒入池', overlay: 'FailLayer' },
  { name: 'the doughnut', play: (p) => p.h.tap(`${BG}/蛋糕`), clip: '扔甜甜圈', overlay: 'FailLayer' },
  {
    name: 'one signal tap, then the lychees: the signal can no longer be completed',
    play: async (p) => {
      await p.h.tap(SIGNAL);
      await p.h.tap(`${BG}/荔枝`);
      await p.h.tap(SIGNAL);
    },
    clip: '扔荔枝',
    overlay: 'FailLayer',
    // One "Wifi" for two signal taps shows that the second, made after the lychees, was dropped.
    then: (p) => expect(p.played().filter((s) => s === 'Wifi')).toHaveLength(1),
  },
];

describe('妃子笑', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the duck bounces at any time, endings included, but not inside its own bounce', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${BG}/荔枝`);
    await p.h.tap(`${BG}/鸭子`);
    await p.h.tap(`${BG}/鸭子`);
    await p.h.advance(0.3);
    await p.h.tap(`${BG}/鸭子`);
    // Three taps give two sounds: the second falls inside the first bounce, the third comes 0.3 s
    // later and counts.
    expect(p.played().filter((s) => s === 'Duck')).toHaveLength(2);
    await p.h.advance(0.3);
    expect(p.node(`${BG}/鸭子`).scale).toBeCloseTo(1);
  });
});
