/*
 * Plays the level through the shared harness and checks which find, fail or win each sequence of
 * touches leads to. Most cases are rows that give the input, the clip the background should have
 * played last and the overlay that should show, all run by one scenario player. Cases about
 * timing, the bird's path and sound step the clock themselves. The node paths must match the
 * scene, and the winning route is borrowed from the roads, so a change in either place changes
 * what is tested here.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { hiddenCaptions } from '../../test/harness/on-screen';
import { TITLE } from './captions';
import { UNFROZEN_EVENT } from './MengMu';
import { FIND_WAIT, allFinds, nineFinds, pullCloth, roads } from './roads';
import { effectHeard, enterWithLateClips } from '../../test/harness/sound';
import { emitLevelEvent } from '../common/level-events';

const BG = 'Canvas/Bg';
const MOTHER = `${BG}/孟母`;

/** Hearts the mother's counter shows lit. */
const hearts = (p: LevelPlay) =>
  p.node(`${MOTHER}/开心值`).children.filter((n) => n.name.startsWith('心') && n.opacity === 255).length;
/**
 * Counts repeats, so a sound played twice for one event is caught as well as a missing one.
 */
const count = (p: LevelPlay, sound: string) => p.played().filter((n) => n === sound).length;

/** A cloth press moved straight down by `by` px, in small steps, then lifted or taken away. */
async function clothPull(p: LevelPlay, by: number, end: 'lifted' | 'taken away' = 'lifted'): Promise<void> {
  // Read once before the touch, so that every later step is measured from the same point even if
  // the cloth moves.
  const at = p.at(`${BG}/案板/盖布`);
  const id = p.h.touchStart(at);
  await p.h.frame();
  // Stops short of the full distance, which the move after the loop then reaches exactly: a pull
  // of 21 goes 5, 10, 15, 20, 21 and never overshoots the threshold under test.
  for (let dy = 5; dy < by; dy += 5) {
    p.h.touchMove(id, { x: at.x, y: at.y - dy });
    await p.h.frame();
  }
  p.h.touchMove(id, { x: at.x, y: at.y - by });
  await p.h.frame();
  // Nothing is found before the finger lets go.
  expect(p.lastClip(BG)).toBeNull();
  // The lift is at the last move's point, so it adds no distance of its own.
  if (end === 'lifted') p.h.touchEnd(id, { x: at.x, y: at.y - by });
  else p.h.touchCancel(id);
  await p.h.frame();
}

/**
 * A press on the cloth ends as `end` says; then a touch from a corner of the street comes onto the cloth
 * 25 px below that press and goes back to lift in the corner, where a tap finds nothing.
 */
async function clothPressThenPullFromAfar(p: LevelPlay, end: 'lifted' | 'taken away'): Promise<void> {
  const at = p.at(`${BG}/案板/盖布`);
  const press = p.h.touchStart(at);
  await p.h.frame();
  if (end === 'lifted') p.h.touchEnd(press, at);
  else p.h.touchCancel(press);
  await p.h.frame();
  const from = { x: 20, y: 20 };
  const pull = p.h.touchStart(from);
  await p.h.frame();
  for (let i = 1; i <= 5; i++) {
    // Five equal steps from the corner; the last one stands 25 px below the first press, more than
    // the 20 px a pull must exceed. Only a press remembered from the earlier touch can turn this
    // into a find.
    p.h.touchMove(pull, { x: from.x + ((at.x - from.x) * i) / 5, y: from.y + ((at.y - 25 - from.y) * i) / 5 });
    await p.h.frame();
  }
  p.h.touchMove(pull, from);
  await p.h.frame();
  p.h.touchEnd(pull, from);
  // Gives a find time to play out and add its heart before the row is judged.
  await p.h.advance(FIND_WAIT);
}

/**
 * The literal types from "as const" are what let `end` be passed on as 'lifted' or 'taken away'.
 */
const clothPressKept: ScenarioRow[] = (
  [
    ['lifted', '心算', 'is kept across touches: a later pull onto the cloth finds it'],
    ['taken away', null, 'is no press: a later pull onto the cloth finds nothing'],
  ] as const
).map(([end, clip, outcome]) => ({
  name: `a cloth press ${end} ${outcome}`,
  play: (p) => clothPressThenPullFromAfar(p, end),
  clip,
  overlay: null,
}));

/**
 * In a row, a null clip means the background has played nothing, and a null overlay that neither
 * ending nor fail is showing.
 */
const rows: ScenarioRow[] = [
  ...clothPressKept,
  {
    name: 'all ten finds fill the ten hearts and win',
    play: allFinds,
    clip: '窗影人',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending`,
    // The overlay alone would not show that the counter was full, so the hearts and the single
    // full-heart sound are checked too.
    then: (p) => {
      expect(hearts(p)).toBe(10);
      expect(p.music()).toBe('End');
      expect(count(p, 'FullHeart')).toBe(1);
    },
  },
  { name: 'the drinker', play: (p) => p.h.tap(`${BG}/醉汉`), clip: '喝酒人', overlay: 'FailLayer' },
  { name: 'the butcher', play: (p) => p.h.tap(`${BG}/屠夫`), clip: '剁猪手', overlay: 'FailLayer' },
  { name: 'the sweet haws', play: (p) => p.h.tap(`${BG}/糖葫芦`), clip: '递糖葫芦', overlay: 'FailLayer' },
  { name: 'the pinwheel', play: (p) => p.h.tap(`${BG}/风车`), clip: '递风车', overlay: 'FailLayer' },
  {
    name: 'after the cloth find the butcher does nothing, but the drinker still fails',
    // The wait matters: a tap during the find would be ignored anyway and prove nothing about the
    // butcher. The check between the two taps is needed because the row itself sees only the
    // drinker's clip.
    play: async (p) => {
      await pullCloth(p, 30);
      await p.h.advance(FIND_WAIT);
      await p.h.tap(`${BG}/屠夫`);
      expect(p.lastClip(BG)).toBe('心算');
      await p.h.tap(`${BG}/醉汉`);
    },
    clip: '喝酒人',
    overlay: 'FailLayer',
  },
  {
    name: 'after the book find the sweet haws and the pinwheel do nothing',
    play: async (p) => {
      await p.h.tap(`${BG}/老人/腰间书`);
      await p.h.advance(FIND_WAIT);
      await p.h.tap(`${BG}/糖葫芦`);
      await p.h.tap(`${BG}/风车`);
    },
    clip: '点老人书',
    overlay: null,
    then: (p) => expect(hearts(p)).toBe(1),
  },
  {
    name: 'a cloth pull of 20 px makes no find',
    play: (p) => clothPull(p, 20),
    clip: null,
    overlay: null,
  },
  {
    name: 'a cloth pull of 21 px makes the find',
    // Together with the 20 px row this fixes the limit as strict: 20 is too little, 21 is enough.
    play: async (p) => {
      await clothPull(p, 21);
      await p.h.advance(FIND_WAIT);
    },
    clip: '心算',
    overlay: null,
    then: (p) => expect(hearts(p)).toBe(1),
  },
  {
    name: 'a cloth pull of 30 px that the system takes away finds nothing; all ten finds still win',
    // Running all ten finds afterwards shows that the cancelled touch used nothing up: the same
    // cloth can still be pulled and counted.
    play: async (p) => {
      await clothPull(p, 30, 'taken away');
      await p.h.advance(FIND_WAIT);
      expect(p.lastClip(BG)).toBeNull();
      expect(count(p, 'LaXiaBu')).toBe(0);
      await allFinds(p);
    },
    clip: '窗影人',
    overlay: 'EndingLayer',
    then: (p) => expect(hearts(p)).toBe(10),
  },
  {
    name: 'one sign character changes alone and cannot be tapped again; no find',
    play: async (p) => {
      await p.h.tap(`${BG}/牌匾玉`);
      await p.h.tap(`${BG}/牌匾玉`);
    },
    clip: null,
    overlay: null,
    // The old character fades to 0 while the new one at the same place goes to 255; the single
    // sound shows that the second tap did nothing.
    then: (p) => {
      expect(p.node(`${BG}/牌匾玉`).opacity).toBe(0);
      expect(p.node(`${BG}/牌匾状`).opacity).toBe(255);
      expect(count(p, 'PressTitle')).toBe(1);
    },
  },
  {
    name: 'a tap while a find plays is ignored',
    // The drinker is tapped with no wait after the find. The hooligan's clip is still the last one
    // after the full wait, so the tap was dropped, not queued.
    play: async (p) => {
      await p.h.tap(`${BG}/流氓`);
      await p.h.tap(`${BG}/醉汉`);
      await p.h.advance(FIND_WAIT);
    },
    clip: '脱衣服',
    overlay: null,
  },
  {
    name: 'once all ten finds are made, a stray unfreeze lets no fail in',
    play: async (p) => {
      await allFinds(p);
      // Lands between the end of the last find's clip at 1.5 s and the tenth heart at about 2.0 s,
      // while the win is still on its way.
      await p.h.advance(1.6);
      emitLevelEvent(UNFROZEN_EVENT, 'Success');
      await p.h.tap(`${BG}/醉汉`);
    },
    clip: '窗影人',
    overlay: 'EndingLayer',
  },
];

describe('孟母三迁', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('each find closes input until its heart comes', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${BG}/棺材`);
    expect(p.lastClip(BG)).toBe('棺材弹起');
    // At 1.7 s the coffin's clip is over but its heart, due at about 2.0 s, is not lit, so the
    // brush must still be ignored. The further 0.4 s reaches 2.1 s, past the heart.
    await p.h.advance(1.7);
    expect(hearts(p)).toBe(0);
    await p.h.tap(`${BG}/毛笔`);
    expect(p.lastClip(BG)).toBe('棺材弹起');
    await p.h.advance(0.4);
    expect(hearts(p)).toBe(1);
    await p.h.tap(`${BG}/毛笔`);
    expect(p.lastClip(BG)).toBe('学习使我快乐');
    // A spot already found swallows its tap.
    await p.h.advance(FIND_WAIT);
    await p.h.tap(`${BG}/棺材`);
    expect(p.lastClip(BG)).toBe('学习使我快乐');
    // Three accepted-looking taps, two finds: the repeated coffin adds no heart.
    expect(count(p, 'AddHeart')).toBe(2);
  });

  it('the flying bird stays under a still finger for 0.4 s a pass, and a tap there finds it', async () => {
    const p = await playLevel(TITLE);
    const bird = p.node(`${BG}/飞鸟`);
    const start = p.at(`${BG}/飞鸟`);
    // Halfway along its flight, on the line of its centre.
    const spot = { x: start.x - 700, y: start.y };
    // Compares x alone, because the spot lies on the line of the bird's centre.
    const covers = () => {
      const box = bird.getBoundingBoxToWorld();
      return spot.x >= box.x && spot.x <= box.x + box.width;
    };
    // One frame a step.
    const step = 1 / 60;
    let t = 0;
    // The 8 s limit is one lap of the bird, and ends the loop if it never reaches the spot.
    while (!covers() && t < 8) {
      await p.h.advance(step);
      t += step;
    }
    const from = t;
    while (covers() && t < 8) {
      await p.h.advance(step);
      t += step;
    }
    expect(t - from).toBeGreaterThanOrEqual(0.4);

    // A second play starts the flight afresh, so the midpoint of the measured interval puts the
    // bird over the spot again.
    const q = await playLevel(TITLE);
    await q.h.advance((from + t) / 2);
    await q.h.tap(spot);
    expect(q.lastClip(`${BG}/飞鸟`)).toBe('书飞');
  });

  it('the win comes 2.7 s after the tenth heart step, with the end music', async () => {
    const p = await playLevel(TITLE);
    await nineFinds(p);
    expect(hearts(p)).toBe(9);
    await p.h.tap(`${BG}/窗户`);
    expect(p.h.audio.effects.map((e) => e.name)).not.toContain('kiss');
    // The find's own clip takes the first 1.5 s; the rest stops just short of the win.
    await p.h.advance(1.5 + 2.6);
    expect(p.overlay()).toBeNull();
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    expect(p.music()).toBe('End');
    expect(p.outcomeCalls).toEqual(['success']);
  });
});

describe('sound', () => {
  it('with late clips, "kiss" asked at entry loops once its clip is in, and the win stops it', async () => {
    const p = await enterWithLateClips(TITLE);
    await p.h.advance(1);
    expect(effectHeard(p, 'kiss')).toEqual({ loop: true });
    await roads.wins[0].play(p);
    await p.waitForOverlay();
    expect(effectHeard(p, 'kiss')).toBeNull();
  });
});

it("the bird's flight leaves the mother's counter and the sign readable", async () => {
  const p = await playLevel(TITLE, { goalBanner: true });
  const words = ['孟母/开心值/标题', '牌匾玉', '牌匾春', '牌匾楼'].map((k) => `Canvas/Bg/${k}`);
  // Ten seconds cover more than one 8 s lap, including the bird's restart on the right. The time
  // in a failure message is the start of its step, 0.25 s before the sample.
  for (let t = 0; t < 10; t += 0.25) {
    await p.h.advance(0.25);
    expect(hiddenCaptions(p, words), `${t} s`).toEqual([]);
  }
});
