/*
 * Checks the swap cycle, both ways to the guitar ending and the moment input closes. Taps follow
 * one another without advancing the clock, so a run of swaps stays ahead of the shock wave, which
 * shuts input 2.5 s into a losing clip.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';

const BG = 'Canvas/Bg';
const BACK = `${BG}/背负物`;
/** A point on Lian Po clear of the thing on his back. */
const lianPo = (p: Parameters<ScenarioRow['play']>[0]) => p.at(`${BG}/廉颇`, 40, -60);

/**
 * Each tap moves the cycle on by one from the guitar at 0, so n taps show step n % 9: 3 gives
 * "wooden", 8 the thorns, 9 the guitar again.
 */
const swaps = async (p: Parameters<ScenarioRow['play']>[0], n: number) => {
  for (let i = 0; i < n; i++) await p.h.tap(BACK);
};

const rows: ScenarioRow[] = [
  {
    name: 'Lian Po tapped with the guitar on his back',
    play: (p) => p.h.tap(lianPo(p)),
    clip: '吉他',
    overlay: 'EndingLayer',
  },
  { name: 'the whole cycle back to the guitar', play: (p) => swaps(p, 9), clip: '吉他', overlay: 'EndingLayer' },
  { name: 'a snake left on his back too long', play: (p) => swaps(p, 1), clip: '蛇', overlay: 'FailLayer' },
  {
    name: 'with the thorns, as in the old story, Lin Xiangru still fires',
    play: (p) => swaps(p, 8),
    clip: '荆棘',
    overlay: 'FailLayer',
  },
  {
    name: 'Lian Po tapped at any other step does nothing',
    play: async (p) => {
      // At step 3 the tap on Lian Po must be ignored, so "wooden" stays the last clip and runs on
      // to its failure.
      await swaps(p, 3);
      await p.h.tap(lianPo(p));
    },
    clip: 'wooden',
    overlay: 'FailLayer',
  },
];

describe('负荆请罪', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('nine swaps play the nine things in order, each with its swap sound', async () => {
    const p = await playLevel(TITLE);
    const seen: (string | null)[] = [];
    for (let i = 0; i < 9; i++) {
      await p.h.tap(BACK);
      seen.push(p.lastClip(BG));
    }
    // The guitar comes last because it is already on his back at load: the first tap shows step 1,
    // the ninth wraps to 0.
    expect(seen).toEqual(['蛇', 'sugur', 'wooden', 'jitui', '狗', 'desk', '原谅他', '荆棘', '吉他']);
    expect(p.played().filter((s) => s === 'ExchangeThing')).toHaveLength(9);
  });

  it('once the wave is on its way no tap changes anything, and the cry is one of the five', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(BACK);
    // This passes the clip's event at 2.5 s that closes input, so the next two taps must leave the
    // snake's clip in place.
    await p.h.advance(2.6);
    await p.h.tap(BACK);
    await p.h.tap(lianPo(p));
    expect(p.lastClip(BG)).toBe('蛇');
    // The clock now stands at 3.6 s, beyond the cry at 3.0 s.
    await p.h.advance(1);
    expect(p.played().some((s) => /^Axiba[1-5]$/.test(s))).toBe(true);
    expect(p.played()).toEqual(expect.arrayContaining(['JiGuang', 'NingXiangRuChuzhao']));
  });
});
