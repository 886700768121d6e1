/*
 * Drives the level 皇帝的新装 through the test harness and checks which clip, sound, picture and
 * overlay a choice of walks leads to. The rows hold the endings as data: play brings the walkers
 * to a walk, mostly through walkAll, and playScenarioRow takes the row with its expected results.
 * The other tests start a level with playLevel and look at what one ending does not show: the
 * egg's unlocking, the size of the badges, the rhythm of the cheers and the emperor's place on the
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../../shell/global';
import { emitOnCanvas } from '../../shell/canvas-events';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { offScreen } from '../../test/harness/on-screen';
import { TITLE } from './captions';
import { STYLE_LABELS, WALKER_NAMES } from './clips';
import { CRAZY_LIMIT_X, WALK_STATUS } from './HuangDiDeXinZhuang_Controller';
import { shownWalk, walkAll } from './roads';
import { emitLevelEvent } from '../common/level-events';

const BG = 'Canvas/Bg';
const GROUP = `${BG}/游行队伍`;
const CROWD = `${BG}/人群`;
/**
 * With both keys stored the Ultraman walk is there from the start. The egg test below stores only
 * the first, sees no Diga, and adds the second in play.
 */
const EGG = { TT_HuangDiDeXinZhuangSwitch: '1', TT_HuangDiDeXinZhuang_0: '1' };
const PARADE_SECONDS = 36;

const rows: ScenarioRow[] = [
  {
    name: 'all five in the New Year walk: the town celebrates and the level is won',
    play: (p) => walkAll(p, 'NewYear'),
    clip: '过大年',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending`,
    then: (p) => expect(p.music()).toBe('End'),
  },
  {
    name: 'with the egg, all five in the Ultraman walk dance under the flashlights: the second ending picture',
    enter: { storage: EGG },
    play: (p) => walkAll(p, 'Diga'),
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending2`,
    then: async (p) => {
      expect(p.lastClip(CROWD)).toBe('打手电');
      await p.h.advance(4.5);
      expect(p.music()).toBe('DiGaMusic');
    },
  },
  {
    name: 'the madman walk before x 410 brings the ambulance, which takes the emperor away',
    play: (p) => walkAll(p, 'Crazy'),
    overlay: 'FailLayer',
    then: (p) => {
      expect(p.lastClip(`${BG}/救护车`)).toBe('救护车开走');
      expect(p.played()).toEqual(expect.arrayContaining(['JuHuChe', 'ShaChe', 'OpenCarDoor', 'Crazy']));
      // JuHuChe stays in the history of played sounds but must be gone from the current effects,
      // so the sound has to have ended, not just begun.
      expect(p.h.audio.effects.some((e) => e.name === 'JuHuChe')).toBe(false);
    },
  },
  {
    name: 'the beggar walk kneels for coins and fails 2.7 s after they fall',
    play: (p) => walkAll(p, 'Poor'),
    overlay: 'FailLayer',
    then: (p) => {
      expect(p.lastClip(GROUP)).toBe('下跪');
      expect(p.played()).toEqual(expect.arrayContaining(['PoorKneel', 'PoorPray', 'CrowdOhhh', 'CoinsUp']));
    },
  },
  {
    name: 'the playing-card walk draws a bomb from the crowd',
    play: (p) => walkAll(p, 'Poke'),
    overlay: 'FailLayer',
    then: (p) => {
      expect(p.lastClip(CROWD)).toBe('扔炸弹');
      expect(p.lastClip(GROUP)).toBe('炸弹掉落');
    },
  },
  {
    name: 'the dung-beetle walk makes the crowd hold their noses',
    play: (p) => walkAll(p, 'Shit'),
    overlay: 'FailLayer',
    then: (p) => expect(p.lastClip(CROWD)).toBe('捂鼻子'),
  },
  {
    name: 'the crosstalk walk ends in boos, with words over walkers 0 to 3 only',
    play: async (p) => {
      await walkAll(p, 'Joke');
      // The words start at opacity 0, so 255 means they were revealed. The fifth walker has no 相声词
      // node, which is why his entry is null.
      const words = WALKER_NAMES.map((name) => p.h.find(`${GROUP}/${name}/相声词`)?.opacity ?? null);
      expect(words).toEqual([255, 255, 255, 255, null]);
    },
    overlay: 'FailLayer',
    then: (p) => expect(p.lastClip(CROWD)).toBe('yu'),
  },
  {
    name: 'a parade that runs out with nobody matched ends the plain way',
    play: (p) => p.h.advance(PARADE_SECONDS + 0.5),
    clip: '游行结束',
    overlay: 'FailLayer',
  },
  {
    name: 'the madman walk at x 410 or beyond starts nothing, and the parade still ends the level',
    play: async (p) => {
      await p.h.waitFor(() => p.node(GROUP).x >= CRAZY_LIMIT_X, PARADE_SECONDS, 'the parade past x 410');
      await walkAll(p, 'Crazy');
      // All five badges match here, which shows that the position, not a missed tap, is what keeps
      // the ending from starting.
      expect(WALKER_NAMES.map((_, i) => shownWalk(p, i))).toEqual(Array<string>(5).fill('Crazy'));
      expect(Global.isWaitEnding).toBe(false);
      await p.h.advance(PARADE_SECONDS);
    },
    clip: '游行结束',
    overlay: 'FailLayer',
  },
  {
    name: 'a game over during the beggars’ fail gives one fail overlay',
    play: async (p) => {
      await walkAll(p, 'Poor');
      // 2.5 s falls short of the 2.7 s this fail takes, so both events arrive while it is still
      // pending.
      await p.h.advance(2.5);
      emitLevelEvent('handleGameOver', 'Success');
      emitLevelEvent('handleGameSuccess', 'Success');
    },
    overlay: 'FailLayer',
    then: (p) => expect(p.outcomeCalls).toEqual(['fail']),
  },
];

/**
 * Collects the walks seen over a number of rounds. The last walker is never tapped, so he shows no
 * walk, the five cannot all match and no ending cuts the rounds short. A tapped walker without a
 * badge would add an empty string and so upset the size check.
 */
async function tapEveryWalker(p: LevelPlay, times: number): Promise<Set<string>> {
  const seen = new Set<string>();
  for (let n = 0; n < times; n++) {
    for (let i = 0; i < WALKER_NAMES.length - 1; i++) {
      await p.h.tap(`${GROUP}/${WALKER_NAMES[i]}`);
      seen.add(shownWalk(p, i) ?? '');
    }
  }
  return seen;
}

describe('皇帝的新装', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('without the egg no walker ever walks like Ultraman; bought in play, the walk comes up', async () => {
    const p = await playLevel(TITLE, { storage: { TT_HuangDiDeXinZhuangSwitch: '1' } });
    const before = await tapEveryWalker(p, 7);
    expect(before.has('Diga')).toBe(false);
    expect(before.size).toBe(6);
    // The key is stored before the event goes out, so that whoever answers the event can already
    // read it.
    p.h.store.setItem('TT_HuangDiDeXinZhuang_0', '1');
    emitOnCanvas('checkWetherEggSwitch', 'Success');
    expect((await tapEveryWalker(p, 7)).has('Diga')).toBe(true);
  });

  // A placeholder card writes its caption at 30% of its shorter side, on one line while it fits 88% of the width.
  it('the walk a tapped walker shows is named on his card in type a phone can read', async () => {
    const p = await playLevel(TITLE);
    const shown = new Set<string>();
    for (let n = 0; n < 7; n++) {
      for (let i = 0; i < WALKER_NAMES.length - 1; i++) {
        const path = `${GROUP}/${WALKER_NAMES[i]}`;
        await p.h.tap(path);
        const walk = shownWalk(p, i);
        if (!walk) continue;
        shown.add(walk);
        const badge = p.node(`${path}/${walk}`);
        const owner = p.node(path);
        // A badge of 84 by 60 gives 60 * 0.3 = 18, above the 16 asked for. Counting each character
        // as wide as it is high, four take 72 of the 73.92 allowed, and a fifth would make 90.
        // With y -50 the badge reaches 50 + 30 = 80 from the centre, so the card must be at least
        // 160 high.
        const size = Math.min(badge.width, badge.height) * 0.3;
        const text = STYLE_LABELS[WALK_STATUS.indexOf(walk as (typeof WALK_STATUS)[number])];
        expect(size, walk).toBeGreaterThanOrEqual(16);
        expect(text.length * size, walk).toBeLessThanOrEqual(badge.width * 0.88);
        expect(Math.abs(badge.x) + badge.width / 2, walk).toBeLessThanOrEqual(owner.width / 2);
        expect(Math.abs(badge.y) + badge.height / 2, walk).toBeLessThanOrEqual(owner.height / 2);
      }
    }
    expect(shown.size).toBe(6);
  });

  it('the crowd cheers every 5.2 s until an ending hushes it', async () => {
    const p = await playLevel(TITLE);
    const cheers = () => p.played().filter((n) => n.startsWith('CrowdCheering')).length;
    await p.h.advance(0.85);
    expect(cheers()).toBe(1);
    // 0.85 + 5.2 = 6.05 s in all: room for the second cheer, but not for a third.
    await p.h.advance(5.2);
    expect(cheers()).toBe(2);
    await walkAll(p, 'Poke');
    const after = cheers();
    // 6 s is longer than one 5.2 s interval, so a cheer still running on its timer would show up
    // in the count.
    await p.h.advance(6);
    expect(cheers()).toBe(after);
  });
});

it('the emperor stays whole on the screen, and so can be tapped, until the parade ends', async () => {
  const p = await playLevel(TITLE);
  const emperor = `${GROUP}/${WALKER_NAMES[0]}`;
  // Looks every half second for at most 40 s. The overlay is read before a step, so the step in
  // which it appears is still checked.
  for (let t = 0; t < PARADE_SECONDS + 4 && p.overlay() === null; t += 0.5) {
    await p.h.advance(0.5);
    expect(offScreen(p, [emperor]), `${t} s`).toEqual([]);
  }
});
