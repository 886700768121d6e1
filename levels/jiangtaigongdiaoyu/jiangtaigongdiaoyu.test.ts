/*
 * Plays the pond level in a harness with a controllable clock and checks what the player would
 * see, hear and have stored. Small pure rules (catch table, night window, end of a flight leg) are
 * called directly; the other cases boot the level from a prepared storage, tap nodes, advance the
 * clock and then read nodes, sounds, clips and storage. Storage is the lever for most cases: it
 * fixes the catch, fills the catalogue and slows the flyers, so random draws do not decide the
 * result. Endings that share one shape sit in a table of rows run by one line, while cases needing
 * several visits or odd checks stand alone. Time steps are chosen to fall inside or just after a
 * clip, so changing a clip's length can move a tap to the wrong moment.
 */
import { describe, expect, it } from 'vitest';
import { Label, ProgressBar } from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import {
  playLevel,
  playScenarioRow,
  type LevelBootOptions,
  type LevelPlay,
  type ScenarioRow,
} from '../../test/harness/level';
import { SHAPE_ROWS, hiddenCaptions, offScreen } from '../../test/harness/on-screen';
import { TITLE } from './captions';
import { BUILT_IN_CATCH_TABLE, catchKeyOf, parseCatchTable, type CatchRow } from './catch-table';
import { legEndX } from './flights';
import { isNightHour } from './night';

const BG = 'Canvas/Bg';
const at = (name: string) => `${BG}/${name}`;
const TAIGONG = at('jiangtaigongTotalSprite');
const HOU_YI = at('HouYiSprite');
const CROW = at('WuYaBirdNode');
const COW = at('SuperNiuNode');
const TRACTOR = at('夜路/ChangeTractorSprite');
/**
 * This is the label with the points left. Storage counts the other way: TT_CurrentFishTime holds
 * the points spent, so with a maximum of 5 a stored 2 shows as 3.
 */
const STAMINA = at('TiLiGroupNode/体力值');
const POPUP = 'FishTip';
/**
 * Noon local time, built from parts and not from a UTC string, so the hour is 12 in whatever time
 * zone the suite runs.
 */
const NOW = new Date(2026, 0, 5, 12, 0, 0).getTime();

type Stored = Record<string, string>;

/** Every roll catches this item. */
function catching(item: string): Stored {
  // The two settings belong together: a range of 1 leaves the roll nothing but 1, and the single
  // row covers exactly 1. The table goes in as JSON text because storage holds strings.
  return { TT_FishRange: '1', TT_FishPercentData: JSON.stringify([{ min: 1, max: 1, key: item }]) };
}

/** Figures caught in earlier visits. */
function caught(...items: string[]): Stored {
  // For example, caught('LvBu') gives { JiangTaiGong_LvBu: '1' }, the same key and value a real
  // catch leaves behind.
  return Object.fromEntries(items.map((item) => [`JiangTaiGong_${item}`, '1']));
}

/** The coffin dance is switched on and the black man has been caught. */
const COFFIN_ON: Stored = { TT_BlackTaiGuanSwitch: '1', ...caught('HeiRenTaiGuan') };

/** Flyers cross slowly and start late, so a test can put one where it wants. */
const SLOW_FLIGHTS: Stored = { TT_WuYaWorkBase: '100', TT_SuperWorkBase: '100', TT_SuperStartBase: '100' };

/**
 * Builds the boot options for a visit. A case may pass its own start time, as the night row does,
 * or further storage; where a key is given twice, the one in `extra` wins.
 */
function entered(storage: Stored, extra: LevelBootOptions = {}): LevelBootOptions {
  // The merged storage has to come after `...extra`; the other way round, extra.storage would
  // replace the first argument's keys instead of joining them.
  return { startTime: NOW, ...extra, storage: { ...storage, ...extra.storage } };
}

const stamina = (p: LevelPlay) => p.node(STAMINA).getComponent(Label)?.string;
/**
 * A missing bar reads as -1, which lies outside the 0 to 1 of a real bar, so it cannot pass for an
 * empty one.
 */
const bar = (p: LevelPlay) => p.node(at('TiLiGroupNode/进度条')).getComponent(ProgressBar)?.progress ?? -1;

/** Stops a flyer where it is told to be. */
function hold(p: LevelPlay, path: string, x: number): void {
  // The path must name the node that the flight moves, which for the 精卫 bird is the parent of the
  // sprite that takes the tap.
  const flyer = p.node(path);
  // The running flight has to stop first; otherwise its next step would write x again and carry
  // the flyer away before the tap.
  flyer.stopAllActions();
  flyer.x = x;
}

/**
 * One tap on Taigong. It does not wait for the clip, so a case that casts again must first advance
 * until the rod is free.
 */
async function cast(p: LevelPlay): Promise<void> {
  await p.h.tap(TAIGONG);
}

/** Hou Yi shoots while the flyer hangs right above him. */
async function shootDown(p: LevelPlay, flyer: string): Promise<void> {
  // The flyers and Hou Yi are children of the same background, so his x can be used for the flyer
  // unchanged. The 0.8 s that follow give the arrow time to climb and hit.
  hold(p, flyer, p.node(HOU_YI).x);
  await p.h.tap(HOU_YI);
  await p.h.advance(0.8);
}

describe('姜太公钓鱼', () => {
  describe('catch table', () => {
    // Both rows cover 5 to 10. A roll of 7 lies in A (1 to 10) and in B (5 to 20), so the answer
    // shows that the order of the rows decides.
    const overlapping: CatchRow[] = [
      { min: 1, max: 10, key: 'A' },
      { min: 5, max: 20, key: 'B' },
    ];
    // Both bounds of a row are inclusive: 1 and 8 give the same figure and 9 is already outside. A
    // roll that no row covers falls to YaDan, the zongzi, so a gap in the table is harmless. 171
    // is one more than the fallback range of 170 checked further down, so an ordinary roll does
    // not reach the cow.
    it.each<[string, number, readonly CatchRow[], string]>([
      ['a row’s min', 1, BUILT_IN_CATCH_TABLE, 'LiZozMoon'],
      ['a row’s max', 8, BUILT_IN_CATCH_TABLE, 'LiZozMoon'],
      ['a gap is a zongzi', 9, BUILT_IN_CATCH_TABLE, 'YaDan'],
      ['the fisher girl’s short row ends at 77', 78, BUILT_IN_CATCH_TABLE, 'YaDan'],
      ['the super cow lies beyond the built-in range', 171, BUILT_IN_CATCH_TABLE, 'SuperNiu'],
      ['the first of overlapping rows wins', 7, overlapping, 'A'],
    ])('%s', (_name, roll, table, key) => {
      expect(catchKeyOf(roll, table)).toBe(key);
    });

    it.each([
      ['not JSON', '{oops'],
      ['not a list', '{"min":1,"max":2,"key":"LvBu"}'],
      ['rows without a key', '[{"min":1,"max":2}]'],
      ['an empty list', '[]'],
    ])('a stored table that is %s gives the built-in one', (_name, text) => {
      // toBe compares identity: the fallback is the shared built-in table itself, not an equal
      // copy, so nobody may modify the parsed result.
      expect(parseCatchTable(text)).toBe(BUILT_IN_CATCH_TABLE);
    });
  });

  // The end hour counts as night in full: with an end of 6, 06:59 still has hour 6 and passes,
  // while 07:00 does not. For 1 to 5 at noon the test must be "from 1 and up to 5"; the "or" used
  // for windows over midnight would accept 12 because 12 >= 1.
  it.each<[string, number, number, number, boolean]>([
    ['20 to 6 at 19:00', 19, 20, 6, false],
    ['20 to 6 at 20:00', 20, 20, 6, true],
    ['20 to 6 at 00:00', 0, 20, 6, true],
    ['20 to 6 at 06:59', 6, 20, 6, true],
    ['20 to 6 at 07:00', 7, 20, 6, false],
    ['1 to 5 at 03:00', 3, 1, 5, true],
    ['1 to 5 at 12:00, which the wrapping rule alone would call night', 12, 1, 5, false],
    ['0 and 0 at noon: every hour is night', 12, 0, 0, true],
  ])('night window %s', (_name, hour, start, end, night) => {
    expect(isNightHour(hour, start, end)).toBe(night);
  });

  // Half of a 1334 wide screen is 667, so an overshoot of 230 ends at 897 on the right and -897 on
  // the left. The extra 50 moves the left end to -947. A sign slip on the random part would pull
  // the leftward end back towards the screen, which is what this case guards.
  it('a leftward flight overshoots by the fixed and the random part together, like a rightward one', () => {
    expect(legEndX(true, 1334, 230)).toBe(667 + 230);
    expect(legEndX(false, 1334, 230)).toBe(-667 - 230);
    expect(legEndX(false, 1334, 230, 50)).toBe(-667 - 280);
  });

  // No timing keys are stored, so the built-in 5 s base of a crossing applies. After 2 s the wings
  // have sounded once and the crow is still right of the left edge at -667; with legs of 0 s both
  // checks would fail.
  it('a crow without configured timings flies at the shipped pace, not a crossing every frame', async () => {
    const p = await playLevel(TITLE, entered(caught('WuYaHeShui')));
    await p.h.advance(2);
    expect(p.played().filter((s) => s === 'Wings')).toHaveLength(1);
    expect(p.node(CROW).x).toBeGreaterThan(-667);
  });

  // Each row gives the storage to enter with, the taps to make and the clip, overlay and picture
  // to expect; `then` adds checks for the end. Rows whose taps must lead nowhere carry null for
  // both clip and overlay. Several rows come in pairs that differ by one condition, such as the
  // coffin dance on or off, so a change to one should be held against its partner.
  const rows: ScenarioRow[] = [
    {
      name: 'a first cast costs a point and the figure caught wins',
      enter: entered(catching('LvBu')),
      play: cast,
      clip: '钓吕布',
      overlay: 'EndingLayer',
      picture: `${TITLE}/ending`,
      // Nothing was stored before, so one cast raises the spent count from nothing to 1. The
      // catalogue entry is written on the catch and is what later visits read.
      then: (p) => {
        expect(p.storage('TT_CurrentFishTime')).toBe('1');
        expect(p.storage('JiangTaiGong_LvBu')).toBe('1');
      },
    },
    {
      name: 'a cast with no point left opens the stamina popup and spends nothing',
      enter: entered({ TT_CurrentFishTime: '5', TT_FishingStarTime: String(NOW) }),
      play: cast,
      clip: null,
      overlay: POPUP,
      // Five spent of a maximum of five leaves none. The period starts at the very moment of
      // entry, so no point has come back before the tap and the count must still be 5.
      then: (p) => expect(p.storage('TT_CurrentFishTime')).toBe('5'),
    },
    {
      name: 'Taigong fishing himself out fails without the coffin dance',
      enter: entered(catching('jiangtaigong')),
      play: cast,
      clip: '钓太公',
      overlay: 'FailLayer',
    },
    {
      name: 'Taigong fishing himself out is carried off by the coffin dance, a win',
      enter: entered({ ...catching('jiangtaigong'), ...COFFIN_ON }),
      // The catch is the same as in the failing row above; the switch and the caught black man
      // turn it into a win. The 4 s carry the play past the fishing clip into the dance, where the
      // victim's sound starts.
      play: async (p) => {
        await cast(p);
        await p.h.advance(4);
      },
      clip: '黑人抬棺',
      overlay: 'EndingLayer',
      then: (p) => expect(p.played()).toContain('JiaRenMen'),
    },
    {
      name: 'the motorboat crash without a tap on Bian Que fails and the clip stops',
      enter: entered({ ...catching('motor'), ...caught('BianQue') }),
      play: cast,
      clip: '钓摩托',
      overlay: 'FailLayer',
    },
    {
      name: 'Bian Que tapped during the motorboat crash saves Taigong, a win',
      enter: entered({ ...catching('motor'), ...caught('BianQue') }),
      // The tap has to come while the crash is still running, hence 1 s after the cast. The row
      // before has the same storage and no tap, and fails, so being in the catalogue is not enough
      // to save him.
      play: async (p) => {
        await cast(p);
        await p.h.advance(1);
        await p.h.tap(at('BianQueSprite'));
        expect(p.played()).toContain('NiYouBingBa');
      },
      clip: '钓摩托',
      overlay: 'EndingLayer',
    },
    {
      name: 'the tenth zongzi completes the heap and the dragon-boat race wins with its own picture',
      enter: entered({ ...catching('YaDan'), TT_DisplayZongZiIndex: '9' }),
      // The heap starts at 9 and this zongzi makes 10. The cloth must rise exactly once, so a
      // completion that ran twice would show here.
      play: async (p) => {
        await cast(p);
        await p.h.advance(5);
        expect(p.played().filter((s) => s === 'ClothUp')).toHaveLength(1);
        expect(p.played()).toContain('DrumOpen');
      },
      clip: '赛龙舟',
      overlay: 'EndingLayer',
      picture: `${TITLE}/ending2`,
      // A full heap is stored as 0, not 10, so the next visit starts a new one.
      then: (p) => expect(p.storage('TT_DisplayZongZiIndex')).toBe('0'),
    },
    {
      name: 'the 精卫 bird brings a hot pot, a win',
      enter: entered({ ...caught('JingWeiTianHai'), ...SLOW_FLIGHTS, TT_WuYaStartBase: '100' }),
      // The bird shares the crow's timing keys, which is why the crow's start is delayed to 100 s
      // here. The parent node is moved to the middle, but the tap goes to the child sprite because
      // that is where the collider sits.
      play: async (p) => {
        hold(p, at('JingWeiBirdNode'), 0);
        await p.h.tap(at('JingWeiBirdNode/JingWeiBirdSprite'));
      },
      clip: '吃火锅',
      overlay: 'EndingLayer',
    },
    {
      name: 'Bian Que doubling Hou Yi’s dose fails',
      enter: entered(caught('BianQue', 'HuShi', 'HouYi')),
      // This ending and the following ones depend on who is already in the catalogue: the tapped
      // figure needs its partners there. Here Bian Que, the nurse and Hou Yi are all present.
      play: (p) => p.h.tap(at('BianQueSprite')),
      clip: '加大药量',
      overlay: 'FailLayer',
    },
    {
      name: 'the cat asking the fisher girl for biscuits fails',
      enter: entered(caught('YuNv', 'LittleCat')),
      play: (p) => p.h.tap(at('YuNvSprite')),
      clip: '姐姐我要吃饼干',
      overlay: 'FailLayer',
    },
    {
      name: 'Li Bai kissing Xi Shi fails',
      enter: entered(caught('LiZozMoon', 'XiShi')),
      play: (p) => p.h.tap(at('LiZozSprite')),
      clip: '李白亲嘴',
      overlay: 'FailLayer',
    },
    {
      name: 'the master greeting Ximen Qing fails',
      enter: entered(caught('ShiFu', 'XiMengQing')),
      play: (p) => p.h.tap(at('ShiFuSprite')),
      clip: '师父问候西门庆',
      overlay: 'FailLayer',
    },
    {
      name: 'the poet’s question on the shore fails',
      enter: entered(caught('ShiRen', 'LinXiangRu', 'LvBu')),
      // With the coffin dance off, the poet's question ends in a fail; the next row has the same
      // three figures with the dance on and wins.
      play: (p) => p.h.tap(at('ShiRenSprite')),
      clip: '诗人岸上提问',
      overlay: 'FailLayer',
    },
    {
      name: 'the poet carried off in the coffin gasses the bearers, a win',
      enter: entered({ ...caught('ShiRen', 'LinXiangRu', 'LvBu'), ...COFFIN_ON }),
      // Two clips follow one tap, so the row checks both itself instead of naming one. The gas
      // mask starts at opacity 0 in the scene, and 255 shows that the bearers have put it on.
      play: async (p) => {
        await p.h.tap(at('ShiRenSprite'));
        await p.h.advance(5.5);
        expect(p.clips(BG)).toEqual(expect.arrayContaining(['黑人抬棺', '众人摔倒']));
        expect(p.node(at('黑人抬棺/FangDuMask1')).opacity).toBe(255);
      },
      overlay: 'EndingLayer',
    },
    {
      name: 'the super cow tapped while Hou Yi is there crashes into the pond, a win',
      enter: entered({ ...caught('SuperNiu', 'HouYi'), ...SLOW_FLIGHTS }),
      // Here the cow is tapped, not shot, and she hangs at x 0, away from Hou Yi. He need only be
      // in the catalogue.
      play: async (p) => {
        hold(p, COW, 0);
        await p.h.tap(COW);
        await p.h.advance(3.5);
        expect(p.music()).toBe('End');
      },
      clip: '超牛绝杀',
      overlay: 'EndingLayer',
    },
    {
      name: 'the crow shot down with the coffin dance off only falls, and fishing goes on',
      enter: entered({ ...caught('HouYi', 'WuYaHeShui'), ...SLOW_FLIGHTS, ...catching('LvBu') }),
      // The cast comes last because it ends the level. Before it, the crow must be hidden and
      // isWaitEnding still false; if the fall left that flag set, the rod would stay locked and
      // the catch would not play.
      play: async (p) => {
        await shootDown(p, CROW);
        await p.h.advance(1.5);
        expect(p.played()).toEqual(expect.arrayContaining(['ShootArrow', 'WuYaCry', 'DropInWater']));
        expect(p.node(CROW).opacity).toBe(0);
        expect(Global.isWaitEnding).toBe(false);
        await cast(p);
      },
      clip: '钓吕布',
      overlay: 'EndingLayer',
    },
    {
      name: 'the crow shot down with the coffin dance on is carried off, a win',
      enter: entered({ ...caught('HouYi', 'WuYaHeShui'), ...SLOW_FLIGHTS, ...COFFIN_ON }),
      // WuYaBirdCry is the sound from inside the coffin, a different one from the WuYaCry of the
      // hit in the row before, so hearing it proves that the dance began.
      play: async (p) => {
        await shootDown(p, CROW);
        await p.h.advance(3);
        expect(p.played()).toContain('WuYaBirdCry');
        expect(p.music()).toBe('heiren');
      },
      clip: '黑人抬棺',
      overlay: 'EndingLayer',
    },
    {
      name: 'at night Chang’e drives by, and a tap on her tractor takes Hou Yi away, a win',
      enter: entered(
        {
          ...caught('Change', 'HouYi'),
          TT_NightStartTime: '20',
          TT_NightEndTime: '6',
          TT_NightChange: '100',
          TT_ChangeFlyBase: '1',
          TT_ChangeFlyDelay: '0',
        },
        { startTime: new Date(2026, 0, 5, 22, 0, 0).getTime() },
      ),
      // At 22:00 the window from 20 to 6 holds because 22 >= 20. The stamina number is dark brown
      // in the scene and must turn white to stay readable on the night sky. The 2 s cover the
      // configured 1 s before the tractor sets out.
      play: async (p) => {
        await p.h.advance(2);
        expect(p.node(at('夜空')).opacity).toBe(255);
        expect(p.node(STAMINA).color).toMatchObject({ r: 255, g: 255, b: 255 });
        await p.h.tap(TRACTOR);
        await p.h.advance(1.3);
      },
      clip: '嫦娥接后裔',
      overlay: 'EndingLayer',
    },
    {
      name: 'without Hou Yi a tap on the tractor does nothing',
      enter: entered({
        ...caught('Change'),
        TT_NightChange: '100',
        TT_ChangeFlyBase: '1',
        TT_ChangeFlyDelay: '0',
      }),
      // Chang'e drives by as before, but there is nobody to fetch, so the tap must start neither a
      // clip nor an overlay.
      play: async (p) => {
        await p.h.advance(2);
        await p.h.tap(TRACTOR);
      },
      clip: null,
      overlay: null,
    },
    {
      name: 'a hidden Yang Guifei or 精卫 bird answers no tap',
      enter: entered({}),
      // Uncaught figures are hidden by opacity while their nodes stay in place, so a tap can still
      // land on them. The level has to check the catalogue or the visibility before it answers.
      play: async (p) => {
        await p.h.tap(at('YangGuiFeiSprite'));
        hold(p, at('JingWeiBirdNode'), 0);
        await p.h.tap(at('JingWeiBirdNode/JingWeiBirdSprite'));
        expect(p.played()).not.toContain('YangGuiFeiSwimTalking');
      },
      clip: null,
      overlay: null,
    },
  ];

  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  describe('stamina', () => {
    // The first cast starts a 60 s period. After 1 s the bar stands near 1/60, about 0.017, hence
    // the bound of 0.05. Another 59.2 s makes 60.2 in total, so the point is back, the spent count
    // is 0 and the bar is full again.
    it('a first visit shows 5 and a full bar; a cast shows 4 and the bar counts from 0 to a point back', async () => {
      const p = await playLevel(TITLE, entered(catching('YaDan')));
      expect([stamina(p), bar(p)]).toEqual(['5', 1]);
      expect(p.storage('TT_FishMax')).toBe('5');
      await cast(p);
      await p.h.advance(1);
      expect(stamina(p)).toBe('4');
      expect(bar(p)).toBeGreaterThan(0);
      expect(bar(p)).toBeLessThan(0.05);
      await p.h.advance(59.2);
      expect([stamina(p), p.storage('TT_CurrentFishTime'), bar(p)]).toEqual(['5', '0', 1]);
    });

    // The second cast at 30 s must not restart the period. At 30.2 s the bar is at about 0.5 with
    // two points spent; at 60.2 s the first point returns, giving 4, and the bar starts anew at
    // about 0.2/60.
    it('a cast in mid-period keeps the bar counting from where it was', async () => {
      const p = await playLevel(TITLE, entered(catching('YaDan')));
      await cast(p);
      await p.h.advance(30);
      await cast(p);
      await p.h.advance(0.2);
      expect(stamina(p)).toBe('3');
      expect(bar(p)).toBeCloseTo(0.5, 1);
      await p.h.advance(30);
      expect(stamina(p)).toBe('4');
      expect(bar(p)).toBeLessThan(0.05);
    });

    // 3 minus 5 would show -2. The spent count is cut down to the maximum and stored that way, so
    // later points come back from 3 and not from 5.
    it('a maximum lowered below the spent count shows 0 and stores the maximum as spent', async () => {
      const p = await playLevel(
        TITLE,
        entered({ TT_FishMax: '3', TT_CurrentFishTime: '5', TT_FishingStarTime: String(NOW) }),
      );
      expect(stamina(p)).toBe('0');
      expect(p.storage('TT_CurrentFishTime')).toBe('3');
    });

    // The broken maximum shows through the 4 after one cast: it fell back to 5. The catch is a
    // real random roll here, so the check asks for a clip beginning with 钓 and not for a
    // particular figure.
    it('settings the configuration stored as no number fall back, and a cast still catches', async () => {
      const p = await playLevel(
        TITLE,
        entered({ TT_FishMax: 'NaN', TT_FishResetTime: 'NaN', TT_FishRange: 'NaN', TT_FishPercentData: '{oops' }),
      );
      expect(p.storage('TT_FishResetTime')).toBe('60');
      expect(p.storage('TT_FishRange')).toBe('170');
      await cast(p);
      expect(stamina(p)).toBe('4');
      expect(p.lastClip(BG)).toMatch(/^钓/);
    });

    // All five points are spent, so the cast opens the popup. After its button the overlay must be
    // gone, and the label, storage and bar must agree; a refill that changed storage alone would
    // leave the level showing 0.
    it('the popup’s refill fills the stamina and the level shows it', async () => {
      const p = await playLevel(TITLE, entered({ TT_CurrentFishTime: '5', TT_FishingStarTime: String(NOW) }));
      await cast(p);
      await p.h.advance(0.5);
      expect(p.overlay()).toBe(POPUP);
      await p.h.tap(p.h.center(`${POPUP}/GetTipLayer/GetTipButton`));
      await p.boot.settle();
      await p.h.advance(0.5);
      expect(p.overlay()).toBeNull();
      expect([stamina(p), p.storage('TT_CurrentFishTime'), bar(p)]).toEqual(['5', '0', 1]);
    });

    // 15 s of a 60 s period put the bar near 0.25, above the 0.2 asked for. The fraction lives in
    // Global between visits, and it is copied before entering again so that the new visit cannot
    // change the value it is compared with.
    it('leaving through an overlay keeps the bar’s fraction for the next visit', async () => {
      const p = await playLevel(
        TITLE,
        entered(catching('LvBu'), { storage: { TT_CurrentFishTime: '2', TT_FishingStarTime: String(NOW) } }),
      );
      await p.h.advance(15);
      await cast(p);
      await p.waitForOverlay();
      expect(Global.fishProgressBarValue).toBeGreaterThan(0.2);
      const kept = Global.fishProgressBarValue;
      await p.enter(TITLE);
      expect(bar(p)).toBeCloseTo(kept, 1);
    });
  });

  it('the super cow shot down with the coffin dance off only falls', async () => {
    const p = await playLevel(TITLE, entered({ ...caught('HouYi', 'SuperNiu'), ...SLOW_FLIGHTS }));
    await shootDown(p, COW);
    await p.h.advance(1.5);
    expect(p.played()).toEqual(expect.arrayContaining(['SuperNiuZhongJian', 'DropInWater']));
    expect(p.node(COW).opacity).toBe(0);
    expect([Global.isWaitEnding, p.outcomeCalls]).toEqual([false, []]);
  });

  // A tap makes her speak; the motorboat startles her without one, by crossing the swimmer
  // collider on her body. The 14 s are long enough for the boat to come by, and the meeting must
  // not end the level.
  it('Yang Guifei, once caught, talks when tapped and is startled by the passing motorboat', async () => {
    const p = await playLevel(TITLE, entered(caught('YangGuiFei', 'motor')));
    await p.h.tap(at('YangGuiFeiSprite'));
    expect(p.played()).toContain('YangGuiFeiSwimTalking');
    await p.h.advance(14);
    expect(p.played()).toEqual(expect.arrayContaining(['WaterBoat', 'LiZozCrazyLaugh', 'TaoYan']));
    expect(p.clips(at('YangGuiFeiSprite'))).toEqual([]);
    expect(p.lastClip(at('YangGuiFeiSprite'))).toBe('杨贵妃讨厌');
    expect([Global.isWaitEnding, p.outcomeCalls]).toEqual([false, []]);
  });

  describe('catalogue and small gags', () => {
    it('shows exactly the figures caught before', async () => {
      const p = await playLevel(TITLE, entered(caught('LvBu', 'XiShi')));
      expect(p.node(at('LvBuSprite')).opacity).toBe(255);
      expect(p.node(at('XiShiSprite')).opacity).toBe(255);
      expect(p.node(at('NeZhaSprite')).opacity).toBe(0);
      expect(p.node(at('HouYiSprite')).opacity).toBe(0);
    });

    // The cat and the fisher girl together would normally end in the biscuit fail. While the cat
    // holds the twist, a tap on her must leave 抢麻花 as the last clip played.
    it('the cat takes the twist, the fisher girl then will not play, and Snow White takes it back', async () => {
      const p = await playLevel(TITLE, entered(caught('ZozXueGongZhu', 'LittleCat', 'YuNv')));
      await p.h.tap(at('LittleCatSprite'));
      expect(p.lastClip(BG)).toBe('抢麻花');
      await p.h.advance(1.5);
      await p.h.tap(at('YuNvSprite'));
      expect(p.lastClip(BG)).toBe('抢麻花');
      // Inside Taigong and Snow White both: the snatch-back, and no point spent.
      const both = { x: p.at(at('ZozXueGongZhu_Sprite')).x - 65, y: p.at(at('ZozXueGongZhu_Sprite')).y };
      // Snow White is 150 wide, so 65 left of her centre is still within her half width of 75.
      // Where the two figures overlap, her gag takes the tap and Taigong must not cast, which is
      // why the spent count stays 0.
      await p.h.tap(both);
      expect(p.lastClip(BG)).toBe('抢麻花Back');
      expect(p.storage('TT_CurrentFishTime')).toBe('0');
      await p.h.advance(1.6);
      expect(p.node(at('LittleCatBackSprite')).opacity).toBe(255);
      expect(Global.isWaitEnding).toBe(false);
    });

    // The first cast falls within the dance and must be ignored without costing a point. Once the
    // dance is over the same tap catches, which shows that the rod was handed back.
    it('the black man dances with the music paused, then gives music and rod back', async () => {
      const p = await playLevel(TITLE, entered({ ...caught('HeiRenTaiGuan'), ...catching('LvBu') }));
      await p.h.advance(0.5);
      await p.h.tap(at('HeiRenNode'));
      await p.h.advance(0.5);
      expect(p.h.audio.music?.paused).toBe(true);
      await cast(p);
      expect(p.storage('TT_CurrentFishTime')).toBe('0');
      await p.h.advance(3);
      expect(p.h.audio.music?.paused ?? false).toBe(false);
      await cast(p);
      expect(p.lastClip(BG)).toBe('钓吕布');
    });

    // The last column lists zero-based slots: DragonBall5 lights index 4, which is the node 龙珠5. A
    // key without a digit still plays the catch but must not light a slot by accident.
    it.each<[string, string, Stored, number[]]>([
      ['ball 5 lights the fifth slot', 'DragonBall5', {}, [4]],
      ['a ball already shown stays as it is', 'DragonBall2', caught('DragonBall2'), [1]],
      ['a key without a digit lights none', 'DragonBall', {}, []],
    ])('dragon balls: %s', async (_name, item, before, lit) => {
      const p = await playLevel(TITLE, entered({ ...catching(item), ...before }));
      await cast(p);
      await p.h.advance(1.8);
      const shown = [0, 1, 2, 3, 4].filter((i) => p.node(at(`DragonBallGroupNode/龙珠${i + 1}`)).opacity > 0);
      expect(shown).toEqual(lit);
      expect(p.lastClip(BG)).toBe('钓龙珠');
      expect(Global.isWaitEnding).toBe(false);
    });

    // 12 is out of range and becomes 0 without setting off the race, so no outcome is reported. 3
    // is valid and shows the first three pieces, leaving the fourth hidden.
    it('a stored heap count that is no count of 1 to 9 resets to 0', async () => {
      const p = await playLevel(TITLE, entered({ TT_DisplayZongZiIndex: '12' }));
      expect(p.storage('TT_DisplayZongZiIndex')).toBe('0');
      const p2 = await playLevel(TITLE, entered({ TT_DisplayZongZiIndex: '3' }));
      const heap = [1, 2, 3, 4].map((k) => p2.node(at(`ZongZiDuiNode/粽子${k}`)).opacity);
      expect(heap).toEqual([255, 255, 255, 0]);
      expect(p.outcomeCalls).toEqual([]);
    });
  });

  // The login has to settle before the cast, or there would be no cloud record to write to. Other
  // updates may be sent as well, so the checks look for the two expected ones among them. The
  // record keeps the caught mark as the number 1, while the phone stores the text '1'.
  it('saves the catalogue and the heap to the cloud record of a logged-in player', async () => {
    const p = await playLevel(TITLE, entered(catching('YaDan'), { enviromentType: 3 }));
    expect(Utils.handleClientLogin()).toBe(true);
    await p.boot.settle();
    await cast(p);
    await p.h.advance(1.5);
    await p.boot.settle();
    const changes = p.boot.backend.calls.flatMap((c) => (c.operation === 'update' ? [c.changes] : []));
    expect(changes).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ zongZiCount: 1 }),
        expect.objectContaining({ fishItems: expect.arrayContaining([{ n: 'JiangTaiGong_YaDan', s: 1 }]) }),
      ]),
    );
  });

  // The refusal is armed after the login has settled, so that it meets the write caused by the
  // cast. The phone's own storage must hold the catch and the spent point regardless.
  it('a cloud write the server refuses loses nothing stored on the phone', async () => {
    const p = await playLevel(TITLE, entered(catching('LvBu'), { enviromentType: 3 }));
    expect(Utils.handleClientLogin()).toBe(true);
    await p.boot.settle();
    p.boot.backend.failNext('update');
    await cast(p);
    await p.boot.settle();
    expect(p.storage('JiangTaiGong_LvBu')).toBe('1');
    expect(p.storage('TT_CurrentFishTime')).toBe('1');
  });
});

/** The catalogue's figures along the bottom of the water, by catalogue item and node. */
const BOTTOM_ROW: [string, string][] = [
  ['jiangtaigong', 'JiangTaiGongMirror'],
  ['YaDan', 'YaDanSprite'],
  ['YuNv', 'YuNvSprite'],
  ['KeDou', 'NaiChaSprite'],
  ['LvBu', 'LvBuSprite'],
  ['NeZha', 'NeZhaSprite'],
  ['LinXiangRu', 'LingXiangRuSprite'],
  ['YeMaoNv', 'YeMaoNvSprite'],
];

// Catalogue items and node names differ for some figures (KeDou stands on NaiChaSprite), hence the
// pairs. Filtering the figures down to the hidden ones makes a failure name them.
it.each(SHAPE_ROWS)('on a %s screen every caught figure of the bottom row shows whole and named', async (_, frame) => {
  const p = await playLevel(TITLE, entered(caught(...BOTTOM_ROW.map(([item]) => item)), { frame }));
  await p.h.advance(1);
  const figures = BOTTOM_ROW.map(([, name]) => at(name));
  expect(figures.filter((f) => !p.h.isVisible(f))).toEqual([]);
  // Nor do they stand over the ripple where the line meets the water.
  expect([...offScreen(p, figures), ...hiddenCaptions(p, [...figures, at('WaterCircle')])]).toEqual([]);
});
