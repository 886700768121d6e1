import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { STORY_CLIPS } from './ChouXiaoYa_Controller';
import { TITLE } from './captions';
import { BROOD, untilAlive, wholeChain, roads } from './roads';
import { roadUnderHostPause } from '../../test/harness/sound';

const BG = 'Canvas/Bg';
const EAGLE = `${BG}/老鹰`;
const SNAKE = `${BG}/蛇`;
const TOAD = `${BG}/蛤蟆`;
const SWAN = `${BG}/天鹅`;

/** The chain up to the animal's window: the eagle and every animal before it tapped in time. */
async function chainTo(p: LevelPlay, animal: 'snake' | 'toad' | 'swan'): Promise<void> {
  await p.h.tap(EAGLE);
  await untilAlive(p, SNAKE);
  if (animal === 'snake') return;
  await p.h.tap(SNAKE);
  await untilAlive(p, TOAD);
  if (animal === 'toad') return;
  await p.h.tap(TOAD);
  await untilAlive(p, SWAN);
}

const rows: ScenarioRow[] = [
  {
    name: 'the eagle, then the snake, the toad and the swan each tapped in its window',
    play: wholeChain,
    overlay: 'EndingLayer',
    clip: '天鹅吐',
    then: async (p) => {
      expect(p.played()).toEqual(expect.arrayContaining(['WoHenChouMa', 'OuTu', 'TuDown']));
      expect(p.node(`${SWAN}/吐`).active).toBe(true);
      await p.h.advance(0.5);
      expect(p.music()).toBe('End');
    },
  },
  {
    name: 'the duckling: everyone throws up at it',
    play: (p) => p.h.tap(`${BROOD}/丑小鸭`),
    clip: '我很丑吗',
    overlay: 'FailLayer',
  },
  {
    name: 'the mother duck turbo-charges away',
    play: (p) => p.h.tap(`${BROOD}/鸭妈妈`),
    clip: '涡轮增压',
    overlay: 'FailLayer',
  },
  {
    name: 'the snake left untapped fails 1.5 s after it came alive, and the swim sound stops',
    play: async (p) => {
      await chainTo(p, 'snake');
      await p.h.advance(1.45);
      expect(p.overlay()).toBeNull();
      await p.h.advance(0.2);
    },
    overlay: 'FailLayer',
    then: (p) => expect(p.h.audio.effects.some((s) => s.name === 'Swim')).toBe(false),
  },
  {
    name: 'the toad left untapped fails',
    play: (p) => chainTo(p, 'toad'),
    overlay: 'FailLayer',
  },
  {
    name: 'a window that runs out closes input: the swan tapped as it fails wins nothing',
    play: async (p) => {
      await chainTo(p, 'swan');
      await p.h.advance(1.52);
      await p.h.tap(SWAN);
    },
    overlay: 'FailLayer',
    then: (p) => {
      expect(p.node(`${SWAN}/吐`).active).toBe(false);
      expect(p.outcomeCalls).toEqual(['fail']);
    },
  },
  {
    name: 'the duckling tapped in the snake window fails once, by its own ending',
    play: async (p) => {
      await chainTo(p, 'snake');
      await p.h.tap(`${BROOD}/丑小鸭`);
      await p.h.advance(4);
    },
    overlay: 'FailLayer',
    then: (p) => expect(p.outcomeCalls).toEqual(['fail']),
  },
  {
    name: 'the mother tapped in the toad window fails by her ending, not by the window',
    play: async (p) => {
      await chainTo(p, 'toad');
      await p.h.tap(`${BROOD}/鸭妈妈`);
      await p.h.advance(2);
      expect(p.overlay()).toBeNull();
    },
    clip: '涡轮增压',
    overlay: 'FailLayer',
  },
  {
    name: 'the toad tapped again in the swan window does nothing; the swan still wins',
    play: async (p) => {
      await chainTo(p, 'swan');
      await p.h.tap(TOAD);
      await p.h.tap(SWAN);
    },
    overlay: 'EndingLayer',
  },
  {
    name: 'animals tapped before their turn and a second eagle tap do nothing',
    play: async (p) => {
      await p.h.tap(SWAN);
      await p.h.tap(TOAD);
      await p.h.tap(SNAKE);
      await p.h.tap(EAGLE);
      await p.h.advance(1);
      await p.h.tap(EAGLE);
      await p.h.tap(SNAKE);
      expect(p.clips(BG)).toEqual(['游泳']);
    },
    overlay: 'FailLayer',
  },
  {
    name: 'the small ducks only quack, also during a window, and never lock the chain',
    play: async (p) => {
      await p.h.tap(`${BROOD}/小鸭1`);
      await chainTo(p, 'snake');
      await p.h.tap(`${BROOD}/小鸭2`);
      await p.h.tap(SNAKE);
      await untilAlive(p, TOAD);
      await p.h.tap(TOAD);
      await untilAlive(p, SWAN);
      await p.h.tap(SWAN);
    },
    overlay: 'EndingLayer',
    then: (p) => expect(p.played().filter((s) => s === 'DuckToy').length).toBeGreaterThanOrEqual(2),
  },
];

describe('丑小鸭', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row, BG, STORY_CLIPS));

  it('the second duckling turns, swims to the eagle and turns back', async () => {
    const p = await playLevel(TITLE);
    const backup = p.node(`${BG}/丑小鸭2`);
    await p.h.tap(EAGLE);
    expect(backup.opacity).toBe(255);
    expect(p.node(`${BROOD}/丑小鸭`).opacity).toBe(0);
    await p.h.advance(0.6);
    expect(backup.scaleX).toBeCloseTo(-1);
    await p.h.advance(2.6);
    expect(backup.x).toBeCloseTo(409);
    expect(backup.scaleX).toBeCloseTo(1);
    expect(p.played()).toContain('WoHenChouMa');
  });

  it('the eagle stops blinking for good once it throws up', async () => {
    const p = await playLevel(TITLE);
    await chainTo(p, 'snake');
    expect(p.node(`${EAGLE}/眼`).opacity).toBe(0);
    await p.h.tap(SNAKE);
    await p.h.advance(6);
    expect(p.clips(EAGLE)).toEqual([]);
  });
});

describe('sound', () => {
  it('holds its win music under the host’s music pause and plays it on resume', async () => {
    expect(await roadUnderHostPause(TITLE, roads.wins[0])).toEqual({ heard: [], held: 'End', resumed: 'End' });
  });
});
