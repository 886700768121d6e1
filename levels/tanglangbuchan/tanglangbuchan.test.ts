/*
 * Plays the level through the harness and checks which clip and overlay each move leads to. The
 * touch cases are a table run by one shared scenario player, where a null clip and overlay mean
 * that no ending began. The tilt cases boot the level themselves, let it settle and feed
 * accelerometer readings in through the host. The last block checks how the win music behaves
 * while the host holds music paused.
 */
import { describe, expect, it } from 'vitest';
import type { AccelerometerReading } from '../../platform/host/types';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { roads } from './roads';
import { roadUnderHostPause } from '../../test/harness/sound';

const BG = 'Canvas/Bg';
const BRANCH = `${BG}/树枝`;

/** A finger down on the branch, then up by `rise` px. */
const pushUp = (rise: number) => (p: Parameters<ScenarioRow['play']>[0]) =>
  p.h.drag(p.at(BRANCH, -300, 0), p.at(BRANCH, -300, rise), 6);

/** A reading whose tilt (180 + 57.3 atan2(y, z)) is `angle` degrees. */
function tilt(angle: number): AccelerometerReading {
  // Inverts the formula above: 60 degrees gives -120 / 57.3, about -2.09 radians, so y is about
  // -0.87 and z -0.5, and `atan2` leads back to 60.
  const radians = (angle - 180) / 57.3;
  return { x: 0, y: Math.sin(radians), z: Math.cos(radians) };
}

/**
 * The 101 and 100 px rows pin the threshold from both sides, as the controller compares with a
 * strict "greater than".
 */
const rows: ScenarioRow[] = [
  { name: 'pushing the branch up 101 px stacks all three', play: pushUp(101), clip: '叠加', overlay: 'EndingLayer' },
  {
    name: 'exactly 100 px is not enough',
    play: pushUp(100),
    clip: null,
    overlay: null,
  },
  { name: 'the cicada', play: (p) => p.h.tap(`${BG}/蝉`), clip: '点蝉', overlay: 'FailLayer' },
  { name: 'the oriole', play: (p) => p.h.tap(`${BG}/黄雀`), clip: '黄雀走路', overlay: 'FailLayer' },
  { name: 'the mantis', play: (p) => p.h.tap(`${BG}/螳螂`), clip: '放屁', overlay: 'FailLayer' },
  {
    name: 'a finger lifted on the mantis ends there wherever it began',
    // This finger comes down off the branch, so no mark is set and the lift is judged by the
    // mantis's polygon alone.
    play: (p) => p.h.drag(p.at(BG, -500, -250), `${BG}/螳螂`),
    clip: '放屁',
    overlay: 'FailLayer',
  },
  {
    name: 'a touch down on the cicada lifted elsewhere only startles it',
    // The cicada stays at 1.1 because only a touch cancelled by the system restores its scale.
    play: async (p) => {
      await p.h.drag(`${BG}/蝉`, p.at(BG, 500, -300), 4);
      expect(p.played()).toContain('ChanHeng');
      expect(p.node(`${BG}/蝉`).scale).toBeCloseTo(1.1);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'after one touch on the branch any later rise from its height wins',
    // The tap leaves its height as the mark. The drag starts 200 px below the branch, sets no new
    // mark, and ends 120 px above the old one, which is past 100.
    play: async (p) => {
      await p.h.tap(p.at(BRANCH, -300, 0));
      const y = p.at(BRANCH).y;
      await p.h.drag({ x: 1100, y: y - 200 }, { x: 1100, y: y + 120 }, 6);
    },
    clip: '叠加',
    overlay: 'EndingLayer',
  },
  ...[
    { what: 'a push up from the branch', from: (p: LevelPlay) => p.at(BRANCH, -300, 0), dy: 150 },
    { what: 'a press on the cicada', from: (p: LevelPlay) => p.at(`${BG}/蝉`), dy: 0 },
  ].map(({ what, from, dy }): ScenarioRow => ({
    name: `${what} the system takes away stacks nothing and leaves no mark on the branch`,
    // With `dy` 150 the touch already counts as pushed when it is cancelled, so this also shows
    // that a cancelled push is dropped.
    play: async (p) => {
      const a = from(p);
      const id = p.h.touchStart(a);
      await p.h.frame();
      p.h.touchMove(id, { x: a.x, y: a.y + dy });
      await p.h.frame();
      p.h.touchCancel(id);
      await p.h.advance(0.5);
      expect(p.node(`${BG}/蝉`).scale).toBeCloseTo(1);
      // Without the branch's mark a rise from elsewhere wins nothing.
      const y = p.at(BRANCH).y;
      // The same drag wins in the row above, so a mark left behind would show up here as 叠加.
      await p.h.drag({ x: 1100, y: y - 200 }, { x: 1100, y: y + 120 }, 6);
    },
    clip: null,
    overlay: null,
  })),
];

describe('螳螂捕蝉', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it.each([
    ['a tilt between 45 and 90 degrees wins', 60, '叠加'],
    ['a tilt of 44 degrees does nothing', 44, null],
  ])('%s', async (_name, angle, clip) => {
    // The tilt watch is found running once the boot has settled, so the reading is sent after
    // that.
    const p = await playLevel(TITLE);
    await p.boot.settle();
    p.h.clock.advance(600);
    p.boot.host.emitAccelerometer(tilt(angle));
    await p.h.frame();
    expect(p.lastClip(BG)).toBe(clip);
  });

  it('the tilt watch ends with the level', async () => {
    const p = await playLevel(TITLE);
    await p.boot.settle();
    expect(p.boot.host.accelerometerRunning).toBe(true);
    await p.h.tap(`${BG}/螳螂`);
    await p.waitForOverlay();
    await p.h.loadScene('选择菜单');
    await p.boot.settle();
    // Leaving for the menu destroys the controller, whose `onDestroy` stops the watch.
    expect(p.boot.host.accelerometerListenerCount).toBe(0);
    expect(p.boot.host.accelerometerRunning).toBe(false);
  });

  it('a late tilt after an ending began changes nothing', async () => {
    const p = await playLevel(TITLE);
    await p.boot.settle();
    await p.h.tap(`${BG}/蝉`);
    p.h.clock.advance(600);
    p.boot.host.emitAccelerometer(tilt(60));
    await p.waitForOverlay();
    expect(p.clips(BG)).toEqual([]);
    expect(p.lastClip(BG)).toBe('点蝉');
    // Exactly one outcome: the tilt of 60 degrees would win on a fresh level, but the cicada's
    // ending holds.
    expect(p.outcomeCalls).toEqual(['fail']);
  });
});

describe('sound', () => {
  it('holds its win music under the host’s music pause and plays it on resume', async () => {
    expect(await roadUnderHostPause(TITLE, roads.wins[0])).toEqual({ heard: [], held: 'End', resumed: 'End' });
  });
});
