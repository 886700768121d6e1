/*
 * Drives the tip chooser inside a booted shell that has entered the fixture level, and judges it
 * by what a player could see or hear and by what ends up in storage and in the shared `Global`
 * state. Purchases are prepared as stored records before the level is entered, whereas an egg
 * question is written into `Global` after entry and before the chooser opens. Taps then go through
 * the real button nodes, and fake hosts stand in for videos, dialogs and the native shell. Because
 * state is shared between chooser, level and canvas events, the order of entering, preparing,
 * opening and tapping matters in each case.
 */
import { describe, expect, it } from 'vitest';
import { director, storage } from '../../engine';
import { ok } from '../../platform/host/fake';
import type { ShellBoot } from '../../test/harness/shell';
import { Utils } from '../utils/index';
import { ChooseTipLayer } from './choose-tip-layer';
import {
  enterFixtureLevel,
  FIXTURE_CAPTIONS,
  FIXTURE_LEVEL,
  Global,
  LEVEL_SELECT,
  shownPicture,
  statusOf,
  type OutcomeBootOptions,
} from './outcome.fixture';

const TIP = 'ChooseTip/GetTipLayer/GetTipButton';
const ANSWER = 'ChooseTip/GetTipLayer/GetAnswerButton';
const EGG = 'ChooseTip/GetTipLayer/GetEggButton';
const TIP_PICTURE = 'ChooseTip/GetTipLayer/tipBg/tipWord';
/**
 * The spelling matches the node name in the prefab; a corrected one would find nothing.
 */
const ANSWER_PICTURE = 'ChooseTip/GetTipLayer/Anwser';
const CLOSE = 'ChooseTip/CloseArea/CloseButton';
const BACK = 'ChooseTip/BackButton';
const CORNER = 'rewardRightDown';

/**
 * Storage holding one status record for the fixture level, with `s` 1 for unlocked, `t` for a
 * bought tip and `a` for a bought answer. `statusList(1, 0)` is thus a player who owns the tip but
 * not the answer.
 */
function statusList(t: 0 | 1, a: 0 | 1): Record<string, string> {
  return { LevelStatusDataGroupKey: JSON.stringify([{ n: FIXTURE_LEVEL, s: 1, t, a }]) };
}

/**
 * Opens a chooser in the level already entered. It first waits for the corner buttons, since
 * opening hides them and several tests check that. The extra frame after the node appears lets the
 * chooser run once before anything is read from it.
 */
async function open(boot: ShellBoot, forEgg = false): Promise<ChooseTipLayer> {
  const { harness: h } = boot;
  await h.waitFor(() => h.find(CORNER) !== null, 1, 'the corner buttons');
  Utils.loadChooseTipLayer(forEgg);
  await h.waitFor(() => h.find('ChooseTip') !== null, 1, 'the tip chooser');
  await h.frame();
  const chooser = h.node('ChooseTip').getComponent(ChooseTipLayer);
  if (!chooser) throw new Error('no ChooseTipLayer');
  return chooser;
}

/**
 * Enters and opens in one go, so anything `Global` must hold has to come through the options. Egg
 * tests that set the stage after entry call `open` themselves.
 */
async function enterAndOpen(options: OutcomeBootOptions = {}, forEgg = false) {
  const boot = await enterFixtureLevel(options);
  const chooser = await open(boot, forEgg);
  return { boot, h: boot.harness, chooser };
}

/** What the player sees of the chooser: which buttons show and take presses, which pictures show. */
function view(boot: ShellBoot, chooser: ChooseTipLayer) {
  const h = boot.harness;
  // Visibility is tested first, so a hidden button counts as hidden even if its component would
  // still accept presses.
  const button = (path: string, usable: boolean | undefined) =>
    h.isVisible(path) ? (usable ? 'usable' : 'disabled') : 'hidden';
  return {
    tip: button(TIP, chooser.getTipButton?.interactable),
    answer: button(ANSWER, chooser.getAnswerButton?.interactable),
    egg: button(EGG, chooser.getEggButton?.interactable),
    tipPicture: h.isVisible(TIP_PICTURE) ? shownPicture(chooser.tipWordSprite)?.caption : null,
    answerPicture: h.isVisible(ANSWER_PICTURE) ? shownPicture(chooser.tipAnwserSprite)?.caption : null,
  };
}

/**
 * Counts plays since the boot, so a test with two grants sees the running total and not the sound
 * of the last step alone.
 */
function count(boot: ShellBoot, clip: string): number {
  return boot.harness.audio.played.filter((name) => name === clip).length;
}

describe('tip chooser: what an opening shows', () => {
  // The four combinations of the two purchases. The answer can be bought only once the tip is
  // owned, yet an answer owned without the tip still shows its picture and leaves the tip for
  // sale. An owned answer turns the page on opening; an owned tip appears silently.
  it.each([
    {
      bought: 'nothing',
      t: 0,
      a: 0,
      shows: { tip: 'usable', answer: 'disabled', egg: 'hidden', tipPicture: null, answerPicture: null },
      pageTurn: 0,
    },
    {
      bought: 'the tip',
      t: 1,
      a: 0,
      shows: { tip: 'hidden', answer: 'usable', egg: 'hidden', tipPicture: FIXTURE_CAPTIONS.tip, answerPicture: null },
      pageTurn: 0,
    },
    {
      bought: 'tip and answer',
      t: 1,
      a: 1,
      shows: {
        tip: 'hidden',
        answer: 'hidden',
        egg: 'hidden',
        tipPicture: null,
        answerPicture: FIXTURE_CAPTIONS.answer,
      },
      pageTurn: 1,
    },
    {
      bought: 'the answer alone',
      t: 0,
      a: 1,
      shows: {
        tip: 'usable',
        answer: 'hidden',
        egg: 'hidden',
        tipPicture: null,
        answerPicture: FIXTURE_CAPTIONS.answer,
      },
      pageTurn: 1,
    },
  ] as const)('normal mode, $bought bought', async ({ t, a, shows, pageTurn }) => {
    const { boot, h, chooser } = await enterAndOpen({ storage: statusList(t, a) });
    await h.frame(2);
    expect(view(boot, chooser)).toEqual(shows);
    expect(count(boot, 'TurnPageAudio')).toBe(pageTurn);
    expect(h.node(CORNER).active).toBe(false);
  });

  // Only the stored value '1' counts as a granted egg; a missing key or '0' leaves the egg button
  // usable.
  it.each([
    { key: null, granted: false },
    { key: '0', granted: false },
    { key: '', granted: false },
    { key: '1', granted: true },
  ])('egg mode with the egg key $key', async ({ key, granted }) => {
    // A null key leaves the entry out of storage altogether, which differs from storing '0'.
    const stored: Record<string, string> = key === null ? {} : { TT_Sanyingzhanlvbu_0: key };
    const boot = await enterFixtureLevel({ storage: stored });
    // The chooser takes the egg question from these three values when it opens, so they must be
    // set before `open`. This stage with index 0 leads to the key TT_Sanyingzhanlvbu_0 expected
    // below.
    Global.stage = '三英战吕布';
    Global.currentCaiDanAnswerName = '三英战吕布彩蛋';
    Global.currentCaiDanAnswerIndex = 0;
    const chooser = await open(boot, true);
    await boot.harness.frame(2);
    expect(Global.currentSaveEggKey).toBe('TT_Sanyingzhanlvbu_0');
    expect(view(boot, chooser)).toEqual({
      tip: 'hidden',
      answer: 'hidden',
      egg: granted ? 'hidden' : 'usable',
      tipPicture: null,
      answerPicture: granted ? '三英战吕布彩蛋' : null,
    });
    expect(count(boot, 'TurnPageAudio')).toBe(granted ? 1 : 0);
  });

  it('an egg request without an egg question opens the normal mode', async () => {
    const boot = await enterFixtureLevel();
    Global.currentCaiDanAnswerName = '三英战吕布彩蛋';
    // Index -1 stands for no egg question, and it outweighs both the name set above and the egg
    // request.
    Global.currentCaiDanAnswerIndex = -1;
    const chooser = await open(boot, true);
    expect(view(boot, chooser).tip).toBe('usable');
    expect(view(boot, chooser).egg).toBe('hidden');
  });
});

describe('tip chooser: buying', () => {
  it('tip, then answer, on the development setting (granted at once)', async () => {
    const { boot, h, chooser } = await enterAndOpen();
    await h.tap(TIP);
    expect(statusOf(FIXTURE_LEVEL)?.t).toBe(1);
    await h.frame();
    expect(view(boot, chooser)).toMatchObject({ tip: 'hidden', answer: 'usable', tipPicture: FIXTURE_CAPTIONS.tip });
    // Gives the panel's pop-in time to finish, so its scale can be compared with 1.
    await h.advance(0.4);
    expect(h.node('ChooseTip/GetTipLayer/tipBg').scale).toBeCloseTo(1, 6);
    await h.tap(ANSWER);
    expect(statusOf(FIXTURE_LEVEL)?.a).toBe(1);
    await h.frame(2);
    expect(view(boot, chooser)).toMatchObject({
      answer: 'hidden',
      tipPicture: null,
      answerPicture: FIXTURE_CAPTIONS.answer,
    });
    // One page turn for the tip grant and one for the answer grant.
    expect(count(boot, 'TurnPageAudio')).toBe(2);
  });

  it('pauses the game after 0.5 s; its buttons still work and a grant pauses again', async () => {
    const { boot, h } = await enterAndOpen();
    // The paused flag can only be read once music exists. The music must also start before the
    // half second is over, because the next check expects a running loop.
    await h.waitFor(() => h.audio.music !== null, 3, 'the level music');
    expect(director.isPaused()).toBe(false);
    await h.advance(0.5);
    expect(director.isPaused()).toBe(true);
    expect(h.audio.music?.paused).toBe(true);
    await h.tap(TIP);
    expect(statusOf(FIXTURE_LEVEL)?.t).toBe(1);
    // The loop runs for the pop-in, the sound stays paused.
    expect(director.isPaused()).toBe(false);
    expect(h.audio.music?.paused).toBe(true);
    await h.advance(0.5);
    expect(director.isPaused()).toBe(true);
    expect(boot.harness.isVisible(TIP_PICTURE)).toBe(true);
  });

  it('closing resumes the loop and the sound and brings the corner buttons back', async () => {
    const { h } = await enterAndOpen();
    await h.waitFor(() => h.audio.music !== null, 3, 'the level music');
    // Just past the 0.5 s pause, so closing really has something to resume.
    await h.advance(0.6);
    await h.tap(CLOSE);
    expect(h.find('ChooseTip')).toBeNull();
    expect(director.isPaused()).toBe(false);
    expect(h.audio.music?.paused).toBe(false);
    expect(h.node(CORNER).active).toBe(true);
  });

  it('closing within 0.5 s cancels the pending pause', async () => {
    const { h } = await enterAndOpen();
    await h.advance(0.2);
    await h.tap(CLOSE);
    // Runs well past the moment the pause was due at 0.5 s, so a timer that outlived the chooser
    // would show up here.
    await h.advance(1);
    expect(director.isPaused()).toBe(false);
  });

  // If the first chooser's listeners outlived it, a single press would be answered twice and
  // `saves` would hold two entries.
  it('a second opening in the same scene grants once per press', async () => {
    const { boot, h } = await enterAndOpen();
    await h.tap(CLOSE);
    await open(boot);
    const saves: boolean[] = [];
    // `Utils` is shared by the tests, so the original function is kept and put back in `finally`
    // even when the tap throws.
    const save = Utils.saveLevelLockDataToCloud;
    Utils.saveLevelLockDataToCloud = (now: boolean) => saves.push(now);
    try {
      await h.tap(TIP);
    } finally {
      Utils.saveLevelLockDataToCloud = save;
    }
    expect(saves).toEqual([true]);
    expect(count(boot, 'TurnPageAudio')).toBe(1);
  });

  it('two asks in one frame, or one while a chooser stands, open a single chooser', async () => {
    const boot = await enterFixtureLevel();
    const h = boot.harness;
    await h.waitFor(() => h.find(CORNER) !== null, 1, 'the corner buttons');
    Utils.loadChooseTipLayer(false);
    Utils.loadChooseTipLayer(true);
    await h.frame(5);
    Utils.loadChooseTipLayer(false);
    await h.frame(5);
    expect(h.scene.children.filter((child) => child.name === 'ChooseTip')).toHaveLength(1);
    // The first ask wins: the second wanted the egg mode, but it must not switch the pending
    // chooser over.
    expect(Global.askForCaiDanReward).toBe(false);
    await h.tap(CLOSE);
    await open(boot);
    expect(h.scene.children.filter((child) => child.name === 'ChooseTip' && child.isValid)).toHaveLength(1);
  });

  it('a chooser whose prefab failed to load does not block the next ask', async () => {
    const boot = await enterFixtureLevel();
    const h = boot.harness;
    await h.waitFor(() => h.find(CORNER) !== null, 1, 'the corner buttons');
    h.assets.failPath('resources', 'prefab/ChooseTip');
    Utils.loadChooseTipLayer(false);
    await h.frame(5);
    expect(h.find('ChooseTip')).toBeNull();
    h.assets.clearFailures();
    // `open` throws if no chooser appears within its wait, so reaching the end proves the failed
    // load left no block behind.
    await open(boot);
  });

  it('a video watched to the end grants; one closed early grants nothing and the chooser stays', async () => {
    const { boot, h } = await enterAndOpen({ enviromentType: 3 });
    // Answers are used up in order: the first press meets a video closed early, the second one
    // watched to the end.
    boot.host.respond('rewardedAd.close', ok({ isEnded: false }), ok({ isEnded: true }));
    await h.tap(TIP);
    await boot.settle();
    // The level may have no status record before its first grant, hence the fallback to 0.
    expect(statusOf(FIXTURE_LEVEL)?.t ?? 0).toBe(0);
    expect(h.find('ChooseTip')).not.toBeNull();
    await h.tap(TIP);
    await boot.settle();
    await h.frame();
    expect(statusOf(FIXTURE_LEVEL)?.t).toBe(1);
    expect(boot.host.callsTo('createRewardedVideoAd')).toHaveLength(2);
  });

  it('a flagged player gets the answer at once, without a video', async () => {
    // The tip is already owned here, because otherwise the answer button would be disabled and the
    // tap would prove nothing.
    const { boot, h } = await enterAndOpen({
      enviromentType: 3,
      global: { isDirectCar: true },
      storage: statusList(1, 0),
    });
    await h.tap(ANSWER);
    expect(statusOf(FIXTURE_LEVEL)?.a).toBe(1);
    expect(boot.host.callsTo('createRewardedVideoAd')).toHaveLength(0);
  });

  it("the Android shell's video answers with getRewardSuccess", async () => {
    const { boot, h } = await enterAndOpen({ enviromentType: 2, sys: { isNative: true, os: 'Android' } });
    await h.tap(TIP);
    expect(Global.currentRewardType).toBe('getTip');
    expect(boot.native.callsTo('showRewardedVideoAd').map((c) => c.args)).toEqual([['getTip']]);
    expect(boot.native.callsTo('displayDialog').map((c) => c.args)).toEqual([['正在加载请稍等']]);
    // Moves the host's clock, not the engine's, so the native video's answer arrives; the frame
    // after it lets the game take it in.
    boot.host.advance(5000);
    await h.frame();
    expect(statusOf(FIXTURE_LEVEL)?.t).toBe(1);
  });
});

describe('tip chooser: eggs', () => {
  // Only the egg question in `Global` names the given level; the scene that stays loaded is the
  // fixture level.
  async function eggChooser(level: string, options: OutcomeBootOptions = {}) {
    const boot = await enterFixtureLevel(options);
    Global.stage = level;
    Global.currentCaiDanAnswerName = `${level}彩蛋`;
    Global.currentCaiDanAnswerIndex = 0;
    const chooser = await open(boot, true);
    return { boot, h: boot.harness, chooser };
  }

  it('an egg granted now: the key is stored, the answer shows, closing cracks that egg', async () => {
    const { boot, h, chooser } = await eggChooser('三英战吕布');
    // Recording starts before the grant, so the single event expected at the end also shows that
    // the grant itself cracked nothing.
    const events = boot.recordCanvasEvents(['showEggCrack']);
    await h.tap(EGG);
    expect(storage.getItem('TT_Sanyingzhanlvbu_0')).toBe('1');
    expect(chooser.isShowEgg).toBe(true);
    await h.frame(2);
    expect(view(boot, chooser)).toMatchObject({ egg: 'hidden', answerPicture: '三英战吕布彩蛋' });
    await h.tap(CLOSE);
    expect(events).toEqual([{ name: 'showEggCrack', args: ['三英战吕布彩蛋'] }]);
    expect(Global.currentSaveEggKey).toBe('TT_Sanyingzhanlvbu_0');
  });

  it('an egg bought before: closing says "normalClose"', async () => {
    const { boot, h } = await eggChooser('三英战吕布', { storage: { TT_Sanyingzhanlvbu_0: '1' } });
    const events = boot.recordCanvasEvents(['showEggCrack']);
    await h.tap(CLOSE);
    // The egg's name is sent only when it was granted during this opening; an egg owned beforehand
    // gives this fixed word instead.
    expect(events).toEqual([{ name: 'showEggCrack', args: ['normalClose'] }]);
  });

  it('closing the normal mode cracks nothing', async () => {
    const { boot, h } = await enterAndOpen();
    const events = boot.recordCanvasEvents(['showEggCrack']);
    await h.tap(CLOSE);
    expect(events).toEqual([]);
  });

  it('掩耳盗铃 is told its egg is ready; 皇帝的新装 re-reads its switch', async () => {
    const first = await eggChooser('掩耳盗铃', { storage: { TT_YanErCaSwitch: '1' } });
    await first.h.tap(EGG);
    expect(storage.getItem('TT_YanErDaoLing_0')).toBe('1');
    expect(Global.isPrepareUnlockYanErDaoLingEgg).toBe(true);

    const second = await eggChooser('皇帝的新装', { storage: { TT_HuangDiDeXinZhuangSwitch: '1' } });
    const events = second.boot.recordCanvasEvents(['checkWetherEggSwitch']);
    await second.h.tap(EGG);
    expect(events).toEqual([{ name: 'checkWetherEggSwitch', args: ['Success'] }]);
  });

  it('a stray egg grant in the normal mode marks no key', async () => {
    const { boot, h } = await enterAndOpen({ global: { currentSaveEggKey: 'TT_Sanyingzhanlvbu_0' } });
    // Sends the grant event straight to the canvas while a leftover egg key is set, so only the
    // chooser's mode can keep the key from being stored.
    boot.canvas().emit('showCaiDanLayer', 'Success');
    await h.frame();
    expect(storage.getItem('TT_Sanyingzhanlvbu_0')).toBeNull();
  });
});

describe('tip chooser: back to the level select', () => {
  it('asks first on the mini-game hosts, then leaves with the sounds released', async () => {
    const { boot, h } = await enterAndOpen({ enviromentType: 3 });
    const events = boot.recordCanvasEvents(['releaseCurrentLevelAudioFiles']);
    await h.tap(BACK);
    expect(boot.host.callsTo('showModal')[0]?.args[0]).toMatchObject({
      title: '警告提示',
      content: '是否真的退出当前关卡，回到主菜单？',
      confirmText: '确认',
      cancelText: '取消',
    });
    // The chooser stays until the dialog is answered; `settle` then delivers the host's default
    // answer, which confirms.
    expect(h.find('ChooseTip')).not.toBeNull();
    await boot.settle();
    expect(h.find('ChooseTip')).toBeNull();
    await h.waitForScene(LEVEL_SELECT);
    expect(events).toHaveLength(1);
    // The pause must not carry over, or the level select would stand still.
    expect(director.isPaused()).toBe(false);
  });

  it('cancel keeps the chooser open', async () => {
    const { boot, h } = await enterAndOpen({ enviromentType: 3 });
    boot.host.respond('showModal', ok({ confirm: false, cancel: true }));
    await h.tap(BACK);
    await boot.settle();
    // Some spare frames, so that a departure started in spite of the cancel would become visible.
    await h.frame(3);
    expect(h.find('ChooseTip')).not.toBeNull();
    expect(h.scene.sceneName).toBe(FIXTURE_LEVEL);
  });

  it('leaves at once on the development setting', async () => {
    const { boot, h } = await enterAndOpen({ enviromentType: 0 });
    await h.tap(BACK);
    expect(boot.host.callsTo('showModal')).toHaveLength(0);
    await h.waitForScene(LEVEL_SELECT);
  });
});
