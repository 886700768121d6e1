/*
 * Plays the success overlay through whole runs: a fixture level is entered, ended with a win, and
 * the overlay is then judged by what it leaves in the shared `Global`, in storage, in the scene
 * nodes and in recorded host, shell and canvas calls. Order matters throughout. The overlay reads
 * its variant, stage and class data once in `onLoad`, so a case that changes them, or makes a load
 * fail, does so between entering and ending. `win` joins the two steps for cases that need nothing
 * in between. Event recording and log clearing come after the win, so that only the effects of a
 * press are counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetTesting, director, storage, type Node } from '../../engine';
import { sansTalkingPrefab } from '../periphery/sans-writer.prefab';
import { NOT_BUILT_TEXT } from '../menus/level-rules';
import { LOAD_FAILED_TEXT } from '../menus/load-recovery';
import { toasts } from '../menus/testing';
import { EndingLayer, endingPicturePath, takesRateDetour } from './ending-layer';
import {
  endFixtureLevel,
  enterFixtureLevel,
  FIXTURE_CAPTIONS,
  FIXTURE_LEVEL,
  Global,
  LEVEL_CLASSES,
  LEVEL_SELECT,
  NEXT_LEVEL,
  OTHER_CLASS_LEVEL,
  progress,
  RATE_SCENE,
  sceneName,
  shownPicture,
  statusOf,
  type OutcomeBootOptions,
} from './outcome.fixture';

// The rate scene case replaces `director.hasScene` on the shared director. Left in place, the spy
// would tell later cases that the rate scene does not exist.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Throws instead of returning null, so a node without the component fails here with a clear
 * message and callers can read fields without checks.
 */
function layerOf(node: Node): EndingLayer {
  const layer = node.getComponent(EndingLayer);
  if (!layer) throw new Error('no EndingLayer');
  return layer;
}

/**
 * Only for cases whose setup fits into the boot options: when it returns, `onLoad` has already
 * used up `Global.niuDanceType` and chosen the next level.
 */
async function win(options: OutcomeBootOptions = {}) {
  const boot = await enterFixtureLevel(options);
  const node = await endFixtureLevel(boot, 'win');
  return { boot, h: boot.harness, layer: layerOf(node) };
}

describe('success overlay: the ending picture', () => {
  // Picture numbers run one ahead of the variant: 1 gives "ending2" and 8 gives "ending9", while 0
  // gives plain "ending". Row 9 lies just past the last variant, so it also gets the plain
  // picture, and its value stays 9 because `onLoad` resets only 1 to 8.
  it.each([
    { variant: 0, path: 'ending', caption: FIXTURE_CAPTIONS.endings[0], after: 0 },
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({
      variant: n,
      path: `ending${n + 1}`,
      caption: FIXTURE_CAPTIONS.endings[n],
      after: 0,
    })),
    { variant: 9, path: 'ending', caption: FIXTURE_CAPTIONS.endings[0], after: 9 },
  ])('niuDanceType $variant shows "$path" and leaves $after', async ({ variant, path, caption, after }) => {
    const boot = await enterFixtureLevel();
    // Has to be set before the win, since `onLoad` reads it once to choose the picture.
    Global.niuDanceType = variant;
    const node = await endFixtureLevel(boot, 'win');
    const layer = layerOf(node);
    // The stand-in card reads the level's own caption for that ending.
    expect(shownPicture(layer.endingSprite)).toEqual({ path: `${FIXTURE_LEVEL}/${path}`, caption });
    // A used variant goes back to 0, so a later ending does not inherit this one's picture.
    expect(Global.niuDanceType).toBe(after);
  });

  it('pops the picture in, fades the white flash out and plays the shot sound', async () => {
    const { h, layer } = await win();
    const picture = h.node('EndingLayer/EndingImage');
    // An opacity still below 255 shows that the pop-in is running and that the picture was not
    // simply put in place.
    expect(picture.opacity).toBeLessThan(255);
    expect(h.audio.played).toContain('ShotTipAudio');
    // Longer than the 0.3 second white fade, so the flash must have reached opacity 0 by the
    // checks below.
    await h.advance(0.5);
    expect(picture.scale).toBeCloseTo(1, 6);
    expect(picture.opacity).toBe(255);
    expect(layer.whiteSprite?.node.opacity).toBe(0);
  });

  it('variant 3 puts the Sans verdict on the ending picture', async () => {
    const boot = await enterFixtureLevel({ sansPrefab: sansTalkingPrefab });
    Global.niuDanceType = 3;
    const node = await endFixtureLevel(boot, 'win');
    // The verdict is attached in the prefab's load callback, so it can arrive after the overlay
    // itself.
    await boot.harness.waitFor(() => boot.harness.find('EndingLayer/EndingImage/SansTalking') !== null, 1, 'Sans');
    const sans = boot.harness.node('EndingLayer/EndingImage/SansTalking');
    expect(sans.zIndex).toBe(100);
    expect(shownPicture(layerOf(node).endingSprite)?.path).toBe(`${FIXTURE_LEVEL}/ending4`);
    // `onLoad` tests for variant 3 before it resets the value. With those two steps swapped this
    // line would still pass, but the verdict would never be added.
    expect(Global.niuDanceType).toBe(0);
  });

  it('variant 3 whose Sans prefab fails to load shows the picture alone', async () => {
    const boot = await enterFixtureLevel();
    // The failure must be in place before the win, because `onLoad` starts the prefab load. The
    // picture is loaded by a separate call and so does not depend on it.
    assetTesting.failPath('resources', 'prefab/SansTalking');
    Global.niuDanceType = 3;
    const node = await endFixtureLevel(boot, 'win');
    // Gives the failing load time to end; an empty child list read at once could just mean that
    // nothing had arrived yet.
    await boot.harness.frame(5);
    expect(boot.harness.node('EndingLayer/EndingImage').children).toHaveLength(0);
    expect(shownPicture(layerOf(node).endingSprite)?.path).toBe(`${FIXTURE_LEVEL}/ending4`);
  });

  // The rule adds one to a whole number from 1 to 8, so 2 gives "ending3". 1.5 fails the integer
  // test and -1 lies below the range, so both fall back to the plain picture.
  it('the ending path rule', () => {
    expect(endingPicturePath('嫦娥奔月', 2)).toBe('嫦娥奔月/ending3');
    expect(endingPicturePath('嫦娥奔月', 1.5)).toBe('嫦娥奔月/ending');
    expect(endingPicturePath('嫦娥奔月', -1)).toBe('嫦娥奔月/ending');
  });
});

describe('success overlay: progress at load', () => {
  it('moves on, unlocks this level and the next, remembers the page and removes the corner buttons', async () => {
    const { h, layer } = await win();
    expect(layer.nextLevelName).toBe(NEXT_LEVEL);
    // The position already points at the next level while the overlay is still showing; the next
    // button does not have to be pressed for that.
    expect(progress()).toEqual({ fenleiIndex: 0, levelIndex: 1 });
    expect(statusOf(FIXTURE_LEVEL)?.s).toBe(1);
    expect(statusOf(NEXT_LEVEL)?.s).toBe(1);
    expect(statusOf(OTHER_CLASS_LEVEL)?.s).toBe(0);
    expect(storage.getItem('LevelClass0')).toBe('0');
    expect(Global.subMenuFenleiIndex).toBe(0);
    // The corner buttons are destroyed, not just switched off, so the lookup finds no node at all.
    expect(h.find('rewardRightDown')).toBeNull();
    // The badge node stays active and is hidden by opacity 0 alone.
    expect(h.isVisible('EndingLayer/继续钓鱼')).toBe(false);
  });

  // The stored class list may hold extra classes or another order than the built-in one. In the
  // first row the level's own class is listed second, yet its index must stay 0; taking the index
  // from the stored order would lead to the wrong class.
  it.each([
    { what: 'an extra class listed first', classes: { 其他: ['别的关'], ...LEVEL_CLASSES } },
    {
      what: 'the classes listed in another order',
      classes: { 棠岚最爱: LEVEL_CLASSES.棠岚最爱, 最新关卡: LEVEL_CLASSES.最新关卡 },
    },
  ])('with $what the win still unlocks and leads to the next level of its own class', async ({ classes }) => {
    const { h, layer } = await win({ storage: { LevelClass: JSON.stringify(classes) } });
    expect(layer.nextLevelName).toBe(NEXT_LEVEL);
    expect(progress()).toEqual({ fenleiIndex: 0, levelIndex: 1 });
    expect(statusOf(NEXT_LEVEL)?.s).toBe(1);
    // A level that was never written may have no record, which counts as locked just like status
    // 0.
    expect(statusOf(OTHER_CLASS_LEVEL)?.s ?? 0).toBe(0);
    await h.tap('EndingLayer/NextLevel');
    await h.waitForScene(NEXT_LEVEL, 120);
  });

  // Both unlock writes and the page memory sit in the branch that needs a next level. After the
  // last level even the level just won therefore keeps status 0.
  it('after the last level: no unlock, no page memory, progress -1 -1, the "更多精彩" button', async () => {
    const { h, layer } = await win({ at: { fenleiIndex: 1, levelIndex: 0 } });
    expect(layer.nextLevelName).toBeNull();
    expect(progress()).toEqual({ fenleiIndex: -1, levelIndex: -1 });
    expect(statusOf(FIXTURE_LEVEL)?.s ?? 0).toBe(0);
    // The digit in the pattern leaves out the plain `LevelClass` key, which holds the class list
    // and not a remembered page.
    expect(storage.keys().filter((k) => /^LevelClass\d/.test(k))).toEqual([]);
    expect(shownPicture(layer.nextButtonSprite)?.path).toBe('失败画面/更多精彩');
    expect(h.isVisible('EndingLayer/NextLevel')).toBe(true);
  });

  it('the cloud record gets the unlocks at once', async () => {
    const boot = await enterFixtureLevel();
    // The login and the record must exist before the win, because the overlay saves to the cloud
    // from `onLoad`.
    await boot.backend.loginWithMiniApp('code');
    Global.userLevelDataOnAv = boot.backend.newRecord();
    await endFixtureLevel(boot, 'win');
    await boot.settle();
    const levelData = boot.backend.storedRecord()?.levelData ?? [];
    expect(levelData.filter((r) => r.s === 1).map((r) => r.n)).toEqual([FIXTURE_LEVEL, NEXT_LEVEL]);
  });
});

describe('success overlay: next', () => {
  it('with the next level in: loading layer and scene load at once, the level releases its sounds', async () => {
    const { boot, h } = await win();
    const events = boot.recordCanvasEvents(['releaseCurrentLevelAudioFiles', 'loadingNextFinish']);
    // With both folder flags set, the press itself emits `loadingNextFinish`. Without this wait it
    // would put up the loading layer and leave the event to the loader.
    await h.waitFor(() => Global.isCurrentLevelImagesResLoaded && Global.isCurrentLevelSoundsResLoaded, 2, 'folders');
    h.audio.clearLog();
    await h.tap('EndingLayer/NextLevel');
    // The release has to come first: the listener for the second event starts the scene change.
    expect(events.map((e) => e.name)).toEqual(['releaseCurrentLevelAudioFiles', 'loadingNextFinish']);
    // The press stops all effects before it plays the click, so the click survives; the opposite
    // order would cut it off.
    expect(h.audio.played).toEqual(['ButtonPressAudio']);
    expect(h.audio.music).toBeNull();
    expect(Global.currentLevel).toBe(1);
    await h.waitForScene(NEXT_LEVEL);
  });

  it('before the next level is in: the loading layer goes up and the scene waits for the folders', async () => {
    const boot = await enterFixtureLevel();
    // Slowed only after the fixture level is in, so that the next level's folders are still
    // loading when the button is pressed.
    boot.harness.assets.setDelayFrames(60);
    const h = boot.harness;
    await h.tap('Canvas/Level/赢');
    await h.waitFor(() => h.find('EndingLayer') !== null, 3, 'the overlay');
    await h.frame(2);
    expect(Global.isCurrentLevelImagesResLoaded).toBe(false);
    await h.waitFor(() => h.find('EndingLayer/NextLevel') !== null && h.isVisible('EndingLayer'), 1);
    await h.tap('EndingLayer/NextLevel');
    await h.waitFor(() => h.find('loadingLayerPrefab') !== null, 2, 'the loading layer');
    expect(sceneName()).toBe(FIXTURE_LEVEL);
    // The loading layer alone is up: the scene load hangs on `loadingNextFinish`, which has not
    // been emitted yet.
    expect(director.isLoadingScene).toBe(false);
    await h.waitForScene(NEXT_LEVEL, 240);
    expect(Global.isCurrentLevelImagesResLoaded && Global.isCurrentLevelSoundsResLoaded).toBe(true);
  });

  it('a second press and a press on back after next change nothing', async () => {
    const { boot, h } = await win();
    await h.waitFor(() => Global.isCurrentLevelImagesResLoaded && Global.isCurrentLevelSoundsResLoaded, 2, 'folders');
    const events = boot.recordCanvasEvents(['releaseCurrentLevelAudioFiles']);
    // Both centres are read before the first tap, so the later taps aim at fixed points whatever
    // the first press puts on screen.
    const next = h.center('EndingLayer/NextLevel');
    const back = h.center('EndingLayer/BackToMainMenu');
    await h.tap(next);
    await h.tap(next);
    await h.tap(back);
    // The first press sets `leaving`, which the next and back handlers both check first. Without
    // it the release would be emitted again and the press count would reach 2.
    expect(events).toHaveLength(1);
    expect(Global.currentLevel).toBe(1);
    await h.waitForScene(NEXT_LEVEL);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7])(
    'after the last level it leads to the level select on setting %i',
    async (setting) => {
      const { h } = await win({ enviromentType: setting, at: { fenleiIndex: 1, levelIndex: 0 } });
      h.audio.clearLog();
      await h.tap('EndingLayer/NextLevel');
      // With no next level the handler returns before it counts the press or touches any sound, so
      // the count stays 0 and the cleared log stays empty.
      expect(Global.currentLevel).toBe(0);
      expect(h.audio.played).toEqual([]);
      await h.waitFor(() => h.find('loadingLayerPrefab') !== null, 1, 'the loading layer');
      await h.waitForScene(LEVEL_SELECT, 120);
    },
  );
});

describe('success overlay: next into a level that cannot be loaded', () => {
  // The two rows fail at different points. With no scene registered, `hasScene` refuses before any
  // load starts; in the second row the scene is known and its loader rejects, which shows only
  // after `loadScene` is called. Each has its own toast.
  it.each<{ what: string; scenes: OutcomeBootOptions['scenes']; extra: string[]; toast: string }>([
    { what: 'a level not in the build yet', scenes: {}, extra: [LEVEL_SELECT], toast: NOT_BUILT_TEXT },
    {
      what: 'a level whose scene fails to load',
      scenes: { [NEXT_LEVEL]: () => Promise.reject(new Error('offline')) },
      extra: [LEVEL_SELECT],
      toast: LOAD_FAILED_TEXT,
    },
  ])('$what: a toast and the level select, with the level unlocked', async ({ scenes, extra, toast }) => {
    const { boot, h } = await win({ enviromentType: 3, scenes, extraScenes: extra });
    await h.waitFor(() => Global.isCurrentLevelImagesResLoaded && Global.isCurrentLevelSoundsResLoaded, 2, 'folders');
    await h.tap('EndingLayer/NextLevel');
    await h.waitForScene(LEVEL_SELECT, 120);
    expect(toasts(boot.host)).toEqual([toast]);
    // The unlock was written when the overlay loaded, so a failed move afterwards does not take it
    // back.
    expect(statusOf(NEXT_LEVEL)?.s).toBe(1);
    expect(progress()).toEqual({ fenleiIndex: 0, levelIndex: 1 });
  });

  it('a bundle of the next level that fails while the overlay shows: the level select, not a loading layer', async () => {
    const boot = await enterFixtureLevel({ enviromentType: 3 });
    const h = boot.harness;
    // Set before the win, since the overlay's `onLoad` is what starts loading the next level's
    // folders.
    h.assets.failBundle('images');
    h.assets.setDelayFrames(30);
    await endFixtureLevel(boot, 'win');
    await h.tap('EndingLayer/NextLevel');
    await h.waitForScene(LEVEL_SELECT, 240);
    expect(toasts(boot.host)).toEqual([LOAD_FAILED_TEXT]);
  });
});

describe('success overlay: the rate/follow detour', () => {
  // With N 3, presses 3 and 6 divide evenly and 4 leaves 1. A missing N reads as 0 and "x" as NaN,
  // and both switch the detour off. A missing follow flag and "0" both mean not followed. In the
  // last two rows the press would fit N, so only the platform test can refuse it.
  it.each([
    {
      what: 'every 3rd press on Douyin',
      platform: 'Douyin',
      setting: 3,
      every: '3',
      over: null,
      press: 3,
      detour: true,
    },
    { what: 'the 6th press too', platform: 'Douyin', setting: 3, every: '3', over: null, press: 6, detour: true },
    { what: 'not in between', platform: 'Douyin', setting: 3, every: '3', over: null, press: 4, detour: false },
    { what: 'Kuaishou counts alike', platform: '', setting: 5, every: '2', over: '0', press: 2, detour: true },
    { what: 'not once followed', platform: 'Douyin', setting: 3, every: '3', over: '1', press: 3, detour: false },
    { what: 'not with N 0', platform: 'Douyin', setting: 3, every: '0', over: null, press: 3, detour: false },
    { what: 'not with N absent', platform: 'Douyin', setting: 3, every: null, over: null, press: 3, detour: false },
    {
      what: 'not with N not a number',
      platform: 'Douyin',
      setting: 3,
      every: 'x',
      over: null,
      press: 3,
      detour: false,
    },
    { what: 'not on other ByteDance apps', platform: '', setting: 3, every: '3', over: null, press: 3, detour: false },
    { what: 'not on WeChat', platform: '', setting: 4, every: '1', over: null, press: 1, detour: false },
  ])('$what', async ({ platform, setting, every, over, press, detour }) => {
    const stored: Record<string, string> = {};
    // Null in the table means that the key is not stored at all, which is a different case from a
    // stored "0".
    if (every !== null) stored.TT_guanzhuDouYin = every;
    if (over !== null) stored.GuanZhuDouYinOver = over;
    await enterFixtureLevel({ enviromentType: setting, storage: stored, global: { platformName: platform } });
    expect(takesRateDetour(press)).toBe(detour);
  });

  it('the 3rd press of the run goes to the rate scene instead of the next level', async () => {
    // Starting from a count of 2, this press makes it 3, and 3 % 3 is 0, so the detour is due.
    const { boot, h } = await win({
      enviromentType: 3,
      storage: { TT_guanzhuDouYin: '3' },
      global: { platformName: 'Douyin', currentLevel: 2 },
      extraScenes: [NEXT_LEVEL, LEVEL_SELECT, RATE_SCENE],
    });
    const events = boot.recordCanvasEvents(['releaseCurrentLevelAudioFiles']);
    await h.tap('EndingLayer/NextLevel');
    expect(Global.currentLevel).toBe(3);
    await h.waitFor(() => h.find('loadingLayerPrefab') !== null, 1, 'the loading layer');
    await h.waitForScene(RATE_SCENE, 120);
    // The detour branch returns before the release event is emitted.
    expect(events).toEqual([]);
    // The rate scene continues with the level the overlay chose.
    expect(progress()).toEqual({ fenleiIndex: 0, levelIndex: 1 });
  });

  it('without a rate scene the detour press goes on to the next level', async () => {
    // N is 1, so every press is due for the detour and only the missing scene can send this one to
    // the next level.
    const { h } = await win({
      enviromentType: 3,
      storage: { TT_guanzhuDouYin: '1' },
      global: { platformName: 'Douyin' },
    });
    // A build without the rate scene.
    const hasScene = director.hasScene.bind(director);
    // Other names go to the bound original. Calling `director.hasScene` inside the mock would call
    // the mock again without end.
    vi.spyOn(director, 'hasScene').mockImplementation((name) => name !== RATE_SCENE && hasScene(name));
    await h.tap('EndingLayer/NextLevel');
    await h.waitForScene(NEXT_LEVEL, 120);
  });

  it('the iOS shell decides by itself', async () => {
    const boot = await enterFixtureLevel({ enviromentType: 2, sys: { isNative: true, os: 'iOS' } });
    boot.native.answer('AppController', 'isWetherEnterRate:', (count: number) => count === 2);
    expect([1, 2].map(takesRateDetour)).toEqual([false, true]);
    expect(boot.native.callsTo('isWetherEnterRate:').map((c) => c.args)).toEqual([[1], [2]]);
  });
});

describe('success overlay: back and share', () => {
  it('back returns to the level select with the next level unlocked and the sounds released', async () => {
    const { boot, h } = await win();
    const events = boot.recordCanvasEvents(['releaseCurrentLevelAudioFiles']);
    await h.tap('EndingLayer/BackToMainMenu');
    expect(events).toHaveLength(1);
    await h.waitForScene(LEVEL_SELECT);
    expect(statusOf(NEXT_LEVEL)?.s).toBe(1);
    // Leaving by back keeps the progress, because it was moved on when the overlay loaded.
    expect(progress()).toEqual({ fenleiIndex: 0, levelIndex: 1 });
  });

  it('on the fishing level "继续钓鱼" shows and back reloads the fishing level', async () => {
    const boot = await enterFixtureLevel({ extraScenes: [NEXT_LEVEL, LEVEL_SELECT, '姜太公钓鱼'] });
    // Changed before the win because `onLoad` sets the badge's opacity from it; the back button
    // reads it again when pressed.
    Global.stage = '姜太公钓鱼';
    await endFixtureLevel(boot, 'win');
    expect(boot.harness.isVisible('EndingLayer/继续钓鱼')).toBe(true);
    await boot.harness.tap('EndingLayer/BackToMainMenu');
    await boot.harness.waitForScene('姜太公钓鱼');
  });

  // Settings 3 to 6 get the plain share picture; 0 and 7 stand for those outside that range.
  it.each([
    { setting: 0, picture: '失败画面/分享关卡' },
    { setting: 3, picture: '失败画面/分享' },
    { setting: 7, picture: '失败画面/分享关卡' },
  ])('the share button shows "$picture" on setting $setting', async ({ setting, picture }) => {
    const { h, layer } = await win({ enviromentType: setting });
    expect(h.isVisible('EndingLayer/ShareButton')).toBe(true);
    expect(shownPicture(layer.shareButtonSprite)?.path).toBe(picture);
  });

  it('the share button stays hidden in the Android shell and asks the iOS shell', async () => {
    const android = await win({ enviromentType: 2, sys: { isNative: true, os: 'Android' } });
    // Only the iOS shell is asked for a decision; any other native shell keeps the button hidden
    // as `onLoad` left it.
    expect(android.h.isVisible('EndingLayer/ShareButton')).toBe(false);
    const ios = await enterFixtureLevel({ enviromentType: 2, sys: { isNative: true, os: 'iOS' } });
    // The answer must be ready before the win, since the overlay asks for it while loading.
    ios.native.answer('AppController', 'checkToDisplayShareButton', false);
    await endFixtureLevel(ios, 'win');
    expect(ios.harness.isVisible('EndingLayer/ShareButton')).toBe(false);
    expect(ios.native.callsTo('saveCurrentLevel:')).toHaveLength(1);
    expect(ios.native.callsTo('displayFullAds:').map((c) => c.args)).toEqual([['passlevel']]);
  });

  it('share on ByteDance opens the host share card with the level thumbnail', async () => {
    const { boot, h } = await win({ enviromentType: 3 });
    await h.tap('EndingLayer/ShareButton');
    await h.frame(3);
    const shares = boot.host.callsTo('shareAppMessage');
    expect(shares).toHaveLength(1);
    // Only the listed fields are compared, so the card may carry others.
    expect(shares[0].args[0]).toMatchObject({ title: '搞笑魔性沙雕游戏', templateData: { buttonText: '棠岚往这扎' } });
  });

  it('share on Kuaishou says so when it worked', async () => {
    const { boot, h } = await win({ enviromentType: 5 });
    await h.tap('EndingLayer/ShareButton');
    // The toast follows the host's answer to the share call, so pending work has to finish first.
    await boot.settle();
    expect(boot.host.callsTo('showToast').map((c) => (c.args[0] as { title: string }).title)).toContain('分享成功');
  });
});
