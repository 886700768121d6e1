/*
 * Plays 夜宿山寺 through the shared harness. Each row pairs some taps with the clip and the overlay
 * that must follow, and playScenarioRow runs it by the level's title. One separate case opens the
 * level itself, to check music that starts during an outside pause.
 */
import { describe, expect, it } from 'vitest';
import { emitOnCanvas } from '../../shell/canvas-events';
import { playLevel, playScenarioRow, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';

const BG = 'Canvas/Bg';

const rows: ScenarioRow[] = [
  {
    name: 'the immortal: the moon music and the party',
    play: (p) => p.h.tap(`${BG}/神仙`),
    clip: '代表月亮消灭你',
    overlay: 'EndingLayer',
    then: (p) => expect(p.played()).toContain('MoonAudio'),
  },
  { name: 'the moon', play: (p) => p.h.tap(`${BG}/月亮`), clip: '嚎叫', overlay: 'FailLayer' },
  {
    name: 'the poet shouts through his loudspeaker at once',
    play: async (p) => {
      await p.h.tap(`${BG}/李白`);
      // Checked right after the tap, so a sound that came only later in the clip would fail here.
      expect(p.played()).toContain('LiZozLaBaAudio');
    },
    clip: 'yahoo',
    overlay: 'FailLayer',
  },
  { name: 'the cliff edge', play: (p) => p.h.tap(`${BG}/悬崖边`), clip: '跳水', overlay: 'FailLayer' },
  {
    name: 'after the first tap the others do nothing',
    play: async (p) => {
      await p.h.tap(`${BG}/月亮`);
      // This tap alone would win, but the moon's ending has already begun.
      await p.h.tap(`${BG}/神仙`);
      await p.h.tap(`${BG}/李白`);
    },
    clip: '嚎叫',
    overlay: 'FailLayer',
  },
];

describe('夜宿山寺', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the immortal tapped while the music is paused from outside starts his music paused', async () => {
    const p = await playLevel(TITLE);
    // The pause comes before the tap, so the new music must take over the paused state.
    emitOnCanvas('pauseBackgroundMusic', 'Success');
    await p.h.tap(`${BG}/神仙`);
    expect(p.music()).toBe('MoonAudio');
    expect(p.h.audio.music?.paused).toBe(true);
  });
});
