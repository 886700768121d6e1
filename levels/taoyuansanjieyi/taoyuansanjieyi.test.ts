/*
 * Plays the level through the harness: a table of spellings is checked for the last clip and the
 * overlay, and two tests look at taps between clips and at the petals. spell waits 0.9 s after
 * each letter, the length of a letter clip, so its own taps are not held back.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { spell } from './roads';

const BG = 'Canvas/Bg';

const rows: ScenarioRow[] = [
  { name: 'kneel spelt: they kneel', play: (p) => spell(p, 'kneel'), clip: '跪下', overlay: 'EndingLayer' },
  {
    name: 'whatever came before the five letters does not matter',
    // The first five letters, kkkle, are wrong; the last five spell the word.
    play: (p) => spell(p, 'kkklekneel'),
    clip: '跪下',
    overlay: 'EndingLayer',
  },
  { name: 'a wrong word waits for more taps', play: (p) => spell(p, 'knele'), clip: '张飞', overlay: null },
];

describe('桃园三结义', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('while a letter is being said taps wait, and after the word they are ignored', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${BG}/关羽`);
    // This comes while the first letter is still being said, so it must not start a clip.
    await p.h.tap(`${BG}/刘备`);
    expect(p.lastClip(BG)).toBe('关羽说话');
    await p.h.advance(0.9);
    await spell(p, 'neel');
    // The word is complete but the oath has not begun, so the chicken's clip must still be the
    // last one; 0.2 s later the oath follows.
    await p.h.tap(`${BG}/关羽`);
    expect(p.lastClip(BG)).toBe('烧鸡');
    await p.h.advance(0.2);
    expect(p.lastClip(BG)).toBe('跪下');
  });

  it('petals keep falling', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(3);
    const petals = p.node('Canvas/Controller').children.filter((n) => n.name === '花瓣');
    expect(petals.length).toBeGreaterThan(0);
  });
});
