/*
 * Plays the whole level through the harness and checks which clip ran last, which overlay came and
 * what is seen or heard. Most cases are rows of one table: a row plays some input and names the
 * clip and overlay expected, and a shared runner does the checking. The plain wins and misses come
 * from the level's shared roads, while the other rows probe the edges of the counter window, the
 * jade's drag and the taps before a fight. Cases that look at several moments, or compare two
 * plays, stand as tests of their own below the table.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { captionPath } from '../common/story';
import { TITLE } from './captions';
import { COUNTER_WINDOW } from './JianZhaoChaiZhao_Controller';
import { callMove, pushJade, roads, startFight } from './roads';

const BG = 'Canvas/Bg';
const MAN = `${BG}/壮汉`;
const captionShown = (p: LevelPlay, clip: string) => p.h.isVisible(`${BG}/${captionPath(clip)}`);

/** In the 金牛 window after `wait` s: the jade carried toward the man's body, `hold` s, then taken away. */
const jadeTakenAway = (wait: number, hold: number) => async (p: LevelPlay) => {
  // callMove returns 0.05 s after the pause, so the window is already open when `wait` begins.
  await callMove(p, '金牛');
  await p.h.advance(wait);
  const from = p.at(`${BG}/Yu`);
  const to = p.at(`${MAN}/怀里`);
  const id = p.h.touchStart(from);
  // Six steps of a twelfth each leave the jade halfway, with a frame per step so that the level
  // sees a gradual drag.
  for (let i = 1; i <= 6; i++) {
    p.h.touchMove(id, { x: from.x + ((to.x - from.x) * i) / 12, y: from.y + ((to.y - from.y) * i) / 12 });
    await p.h.frame();
  }
  await p.h.advance(hold);
  p.h.touchCancel(id);
};

/**
 * The index pairs a road with its clip: roads.wins[i] ends in STARS[i], roads.fails[i] in
 * MISSES[i]. Reordering the roads needs the same change here.
 */
const STARS = ['处女座', '天秤座', '狮子座', '金牛座'];
const MISSES = ['斗鸡', '抓头发', '猜拳', '打屁股'];

const rows: ScenarioRow[] = [
  ...roads.wins.map((road, i) => ({
    name: `${road.name}: the move plays on to his defeat`,
    play: road.play,
    clip: STARS[i],
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending`,
    then: (p: LevelPlay) => expect(p.music()).toBe('End'),
  })),
  ...roads.fails.map((road, i) => ({
    name: `${road.name}: the beating`,
    play: road.play,
    clip: MISSES[i],
    overlay: 'FailLayer',
  })),
  {
    name: 'the shoe tapped just inside the 1.7-s window counters',
    play: async (p) => {
      await callMove(p, '处女');
      // With 0.05 s already spent in callMove, the tap falls 1.6 s into the 1.7-s window; in the
      // next row it falls at 1.8 s.
      await p.h.advance(COUNTER_WINDOW - 0.15);
      await p.h.tap(`${MAN}/鞋`);
    },
    clip: '处女座',
    overlay: 'EndingLayer',
  },
  {
    name: 'the shoe tapped just after the window is too late',
    play: async (p) => {
      await callMove(p, '处女');
      await p.h.advance(COUNTER_WINDOW + 0.05);
      await p.h.tap(`${MAN}/鞋`);
    },
    clip: '斗鸡',
    overlay: 'FailLayer',
  },
  {
    name: 'the wrong counter is no counter: the knee in the shoe window misses',
    play: async (p) => {
      await callMove(p, '处女');
      await p.h.tap(`${MAN}/膝盖`);
      await p.h.advance(COUNTER_WINDOW);
    },
    clip: '斗鸡',
    overlay: 'FailLayer',
  },
  {
    name: 'a held jade stops the clock: released in his body after 3 s it still counters',
    play: async (p) => {
      await callMove(p, '金牛');
      const from = p.at(`${BG}/Yu`);
      const to = p.at(`${MAN}/怀里`);
      const id = p.h.touchStart(from);
      // The 3 s pass with the finger down but unmoved, so the press alone must stop the clock.
      await p.h.advance(3);
      p.h.touchMove(id, to);
      // Frames pass before the release so that the contact can be reported first; the drop is
      // judged by it.
      await p.h.frame(2);
      p.h.touchEnd(id, to);
      await p.h.frame();
    },
    clip: '金牛座',
    overlay: 'EndingLayer',
  },
  {
    name: 'the jade released on the thin man, not in the strong man, glides home and misses',
    play: async (p) => {
      await callMove(p, '金牛');
      await p.h.drag(`${BG}/Yu`, `${BG}/瘦子`, 6);
      await p.h.advance(0.5);
      expect(p.lastClip(BG)).toBe('金牛座');
      await p.h.advance(0.2);
    },
    clip: '打屁股',
    overlay: 'FailLayer',
  },
  {
    name: 'a jade carry the system takes away lets go: the jade goes home and the move still waits for it',
    play: async (p) => {
      const home = p.at(`${BG}/Yu`);
      await jadeTakenAway(0.5, 3)(p);
      await p.h.advance(0.6);
      expect(Math.abs(p.at(`${BG}/Yu`).x - home.x)).toBeLessThanOrEqual(3);
      expect(p.at(`${BG}/Yu`).y).toBeCloseTo(home.y);
      expect(p.lastClip(BG)).toBe('金牛座');
      await pushJade(p);
    },
    clip: '金牛座',
    overlay: 'EndingLayer',
  },
  ...[
    {
      name: 'the jade taken away, then the window’s time left runs out',
      left: 0.1,
      clip: '打屁股',
      overlay: 'FailLayer',
    },
    { name: 'the jade taken away, the window’s time left not yet out', left: -0.15, clip: '金牛座', overlay: null },
  ].map(({ name, left, clip, overlay }): ScenarioRow => ({
    name: `${name}: the clock stood while the jade was held and runs on`,
    play: async (p) => {
      await jadeTakenAway(0.5, 3)(p);
      // Window time spent, the hold left out: 0.05 + 0.5 + 1.2 + left. With left 0.1 that is 1.85
      // s, past 1.7; with -0.15 it is 1.6 s, still inside.
      await p.h.advance(COUNTER_WINDOW - 0.5 + left);
    },
    clip,
    overlay,
    wait: overlay ? 8 : 0,
  })),
  {
    name: 'the attack opens the fight and ends nothing',
    play: async (p) => {
      await startFight(p);
      await p.h.advance(5);
    },
    clip: '壮汉砍人',
    overlay: null,
  },
  {
    name: 'a star not yet shown ignores its tap',
    play: (p) => p.h.tap(`${BG}/狮子`),
    clip: null,
    overlay: null,
  },
  {
    name: 'the first tap lands on the shoe: no window is open, so it starts the fight',
    play: (p) => p.h.tap(`${MAN}/鞋`),
    clip: '壮汉砍人',
    overlay: null,
  },
];

describe('见招拆招', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the mouth counter resumes the move 0.35 s after the tap, the shoe at once', async () => {
    const mouth = await playLevel(TITLE);
    await callMove(mouth, '狮子');
    await mouth.h.tap(`${MAN}/嘴`);
    await mouth.h.advance(0.5);
    // The caption is keyed at 1.2 s and the move stands at 0.9 s. Resumed 0.35 s late, it is at
    // 1.05 s now and at 1.35 s after the next wait; the shoe's move below is at 1.4 s after its
    // half second.
    expect(captionShown(mouth, '狮子座')).toBe(false);
    await mouth.h.advance(0.3);
    expect(captionShown(mouth, '狮子座')).toBe(true);

    const shoe = await playLevel(TITLE);
    await callMove(shoe, '处女');
    await shoe.h.tap(`${MAN}/鞋`);
    await shoe.h.advance(0.5);
    expect(captionShown(shoe, '处女座')).toBe(true);
  });

  it('a star shown while a window is open ignores its tap', async () => {
    const p = await playLevel(TITLE);
    await callMove(p, '处女');
    // Made visible by hand, since the move's clip has hidden the stars; this way the open window
    // alone must reject the tap.
    p.node(`${BG}/天秤`).opacity = 255;
    await p.h.tap(`${BG}/天秤`);
    expect(p.lastClip(BG)).toBe('处女座');
    await p.h.tap(`${MAN}/鞋`);
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    expect(p.outcomeCalls).toEqual(['success']);
  });

  it('the pain cry of a window stops at the counter and at the miss', async () => {
    const won = await playLevel(TITLE);
    await callMove(won, '天秤');
    expect(won.h.audio.effects.map((e) => e.name)).toContain('ZhaoJiaPain');
    await won.h.tap(`${MAN}/膝盖`);
    expect(won.h.audio.effects.map((e) => e.name)).not.toContain('ZhaoJiaPain');

    const lost = await playLevel(TITLE);
    await callMove(lost, '天秤');
    await lost.h.advance(COUNTER_WINDOW + 0.05);
    expect(lost.h.audio.effects.map((e) => e.name)).not.toContain('ZhaoJiaPain');
  });

  it('the doves fly at the peace', async () => {
    const p = await playLevel(TITLE);
    await callMove(p, '金牛');
    await pushJade(p);
    // From the pause at 0.9 s, 2 s bring the move to about 2.9 s: past the doves' start at 2.2 s
    // and within their 2-s flight.
    await p.h.advance(2);
    expect(p.h.isVisible(`${BG}/白鸽1`)).toBe(true);
    expect(p.h.isVisible(`${BG}/Yu`)).toBe(false);
  });
});
