/*
 * Drives one level through the shared harness with scripted touches and checks the clip that
 * plays, the overlay that follows, the music and the dark sky. The scenario rows each pair a
 * gesture with its expected clip and overlay, null meaning that none may appear, and one loop runs
 * them all. The separate tests cover what a row cannot express, such as opacity, clip speed and
 * the state between two holds. Timing carries the meaning throughout: a 3.5 s hold on the sun
 * wins, while 3.2 s does not.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { roads } from './roads';
import { roadUnderHostPause } from '../../test/harness/sound';

const BG = 'Canvas/Bg';
const SUN = `${BG}/太阳`;

/** A press on the sun held `seconds`, then lifted at `liftAt` (default: on the sun). */
const holdSun =
  (seconds: number, liftAt: string = SUN) =>
  async (p: LevelPlay) => {
    // The touch id ties the later lift to this press. The lift point is looked up only after the
    // hold, and the closing frame lets the level react before the caller looks at it.
    const id = p.h.touchStart(SUN);
    await p.h.advance(seconds);
    p.h.touchEnd(id, p.at(liftAt));
    await p.h.frame();
  };

const rows: ScenarioRow[] = [
  ...[0, 40].map((dx): ScenarioRow => ({
    name: `a sun hold ${dx ? 'moved 40 px ' : ''}that the system takes away ends as a release: no dark crow, the music back`,
    // The 1 s press and the 4 s wait add up to 5 s, well past a winning hold, so unchanged music
    // and a clear sky prove that the cancel ended the hold. The full hold afterwards must still
    // win, which shows that the level stayed open.
    play: async (p) => {
      await p.h.advance(0.5);
      const at = p.at(SUN);
      const id = p.h.touchStart(at);
      await p.h.advance(1);
      if (dx) p.h.touchMove(id, { x: at.x + dx, y: at.y });
      await p.h.frame();
      p.h.touchCancel(id);
      await p.h.advance(4);
      expect(p.music()).toBe('Bg');
      expect(p.node(`${BG}/黑幕`).opacity).toBe(0);
      await holdSun(3.5)(p);
    },
    clip: '黑化',
    overlay: 'EndingLayer',
  })),
  {
    name: 'a crow tap the system takes away is no tap',
    play: async (p) => {
      const id = p.h.touchStart(`${BG}/乌鸦`);
      await p.h.frame();
      p.h.touchCancel(id);
      await p.h.advance(1);
    },
    clip: null,
    overlay: null,
  },
  { name: 'holding the sun 3.5 s darkens the crow and wins', play: holdSun(3.5), clip: '黑化', overlay: 'EndingLayer' },
  { name: 'a hold of 3.2 s lifted on the sun does nothing', play: holdSun(3.2), clip: null, overlay: null },
  { name: 'the crow', play: (p) => p.h.tap(`${BG}/乌鸦`), clip: '摔瓶子', overlay: 'FailLayer' },
  { name: 'the bottle', play: (p) => p.h.tap(`${BG}/瓶子`), clip: '点瓶子', overlay: 'FailLayer' },
  { name: 'the skull', play: (p) => p.h.tap(`${BG}/骷髅`), clip: '骷髅说话', overlay: 'FailLayer' },
  { name: 'the left stone', play: (p) => p.h.tap(`${BG}/左石子`), clip: '扔石子', overlay: 'FailLayer' },
  { name: 'the right stone', play: (p) => p.h.tap(`${BG}/右石子`), clip: '扔石子2', overlay: 'FailLayer' },
  {
    name: 'a press on the sun lifted on empty ground keeps holding and wins',
    // The hold counts from the press and runs on through the lift: 0.5 + 3.2 = 3.7 s wins, though
    // 3.2 s alone would not.
    play: async (p) => {
      const id = p.h.touchStart(SUN);
      await p.h.advance(0.5);
      p.h.touchEnd(id, { x: 1250, y: 80 });
      await p.h.advance(3.2);
    },
    clip: '黑化',
    overlay: 'EndingLayer',
  },
  {
    name: 'a press on the sun lifted on the crow fails and the hold never completes',
    play: holdSun(1, `${BG}/乌鸦`),
    clip: '摔瓶子',
    overlay: 'FailLayer',
  },
];

describe('乌鸦喝水', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('a short hold lifted on the sun restores the sky and the music, and the next hold counts from 0', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(0.2);
    await holdSun(2)(p);
    expect(p.music()).toBe('Bg');
    expect(p.h.audio.music?.paused).toBe(false);
    await p.h.advance(0.6);
    expect(p.node(`${BG}/黑幕`).opacity).toBe(0);
    expect(p.h.audio.effects.some((e) => e.name === 'PressSun')).toBe(false);
    // Together the two holds last 4 s, which would win if the first still counted.
    await holdSun(2)(p);
    expect(p.lastClip(BG)).toBeNull();
  });

  it('the dark sky stays dark, the blacking music plays and the waiter flies in', async () => {
    const p = await playLevel(TITLE);
    // This hold ends with a lift on the sun, so the checks below also show that a finished hold is
    // not undone by letting go.
    await holdSun(3.5)(p);
    expect(p.node(`${BG}/黑幕`).opacity).toBe(200);
    expect(p.music()).toBe('blacking');
    await p.h.advance(1.5);
    expect(p.clips(`${BG}/服务员`)).toEqual(['服务员飞']);
    expect(p.played()).toContain('Wings');
  });

  it('the stones play their clip at 1.3 times its speed', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${BG}/左石子`);
    // 3 / 1.3 is about 2.31 s, so at normal speed the clip would still be running here.
    await p.h.advance(2.4);
    // 3 s of clip at 1.3x: over before 2.4 s.
    expect(p.clips(BG)).toEqual([]);
    expect(await p.waitForOverlay()).toBe('FailLayer');
  });
});

describe('sound', () => {
  it('holds its win music under the host’s music pause and plays it on resume', async () => {
    expect(await roadUnderHostPause(TITLE, roads.wins[0])).toEqual({ heard: [], held: 'End', resumed: 'End' });
  });
});
