/*
 * Drives the level select through a booted harness and checks what the player would see and what
 * ends up stored. A test seeds storage and globals, opens the scene, taps or swipes, lets game
 * time pass, then reads back nodes, Global and the store. The seeding has to come first, because
 * the scene reads most of its state while it loads. The cases run from class screen and pages,
 * through the timing of the loading layer, to continue and unlock, and end with what is set up at
 * load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, storage, sys } from '../../engine';
import type { ShellBoot } from '../../test/harness';
import { Global } from '../global';
import { Utils } from '../utils';
import { FIXED_CLASS_ORDER, LEVEL_STATUS_KEY } from '../utils/catalogue';
import {
  CLASS_SCREEN,
  CONTINUE,
  FOLLOW,
  HOME,
  LEFT_ARROW,
  RIGHT_ARROW,
  bootMenus,
  chooseClass,
  isLocked,
  isShownButton,
  levelNames,
  loadingLayer,
  openLevelSelect,
  pageView,
  registerLevelStandIns,
  storedCatalogue,
  tableWith,
  tileFor,
  tilesOf,
  tapTile,
  toasts,
  type MenuBootOptions,
} from './testing';

/**
 * Shared with afterEach, which has to reach the harness of whichever test has just run.
 */
let boot: ShellBoot;

/**
 * Everything the scene reads while opening (stored catalogue, progress, globals, platform) goes
 * into the options; a value set after this returns is seen only by code that reads it later.
 */
async function levelSelect(options: MenuBootOptions = {}): Promise<ShellBoot> {
  boot = await bootMenus(options);
  await openLevelSelect(boot.harness);
  return boot;
}

/**
 * Reads the saved records straight from storage, so it proves what was persisted and not what a
 * helper believes. An unknown name gives undefined, so an expected 0 also proves that the record
 * exists.
 */
function lockStatusOf(name: string): number | undefined {
  const list = JSON.parse(storage.getItem(LEVEL_STATUS_KEY) ?? '[]') as { n: string; s: number }[];
  return list.find((record) => record.n === name)?.s;
}

afterEach(() => {
  // The optional chaining covers a first test that failed before its boot was assigned.
  boot?.harness.assets.reset();
  vi.restoreAllMocks();
  // The iOS rows below switch the shared sys object to native; left like that, it would send later
  // tests down the native branch.
  sys.isNative = false;
  sys.os = 'Android';
});

describe('the class screen and the pages', () => {
  it('shows the six classes, and an empty class before any configuration answer', async () => {
    const { harness: h } = await levelSelect();
    const buttons = h.node(`${CLASS_SCREEN}/ItemLayer`).children;
    // The caption order matters because class index k is looked up as button Menu(k + 1).
    expect(buttons.map((b) => b.look?.caption)).toEqual([...FIXED_CLASS_ORDER]);
    expect(buttons.every((b) => b.scale === 1)).toBe(true);
    expect(h.isVisible(CONTINUE)).toBe(false);
    expect(h.isVisible(FOLLOW)).toBe(false);

    await chooseClass(h, 2);
    expect(h.isVisible(CLASS_SCREEN)).toBe(false);
    expect(pageView(h).getPages()).toEqual([]);
    // With no levels the page count is 0, so the left arrow tests 0 > 0 and the right arrow 0 <
    // -1; both stay hidden.
    expect(isShownButton(h, LEFT_ARROW) || isShownButton(h, RIGHT_ARROW)).toBe(false);
  });

  // The rows sit on both sides of a full page of four: 8 levels fill two pages exactly, while 9
  // give 4 + 4 + 1 and leave one tile on a third page.
  it.each([
    { levels: 4, pages: 1, onLastPage: 4 },
    { levels: 5, pages: 2, onLastPage: 1 },
    { levels: 8, pages: 2, onLastPage: 4 },
    { levels: 9, pages: 3, onLastPage: 1 },
  ])(
    'a class of $levels levels has $pages pages and arrows at the right ends',
    async ({ levels, pages, onLastPage }) => {
      const table = tableWith({ 爆笑古风: levelNames('古', levels) });
      const { harness: h } = await levelSelect({ storage: storedCatalogue(table) });
      await chooseClass(h, 2);
      const view = pageView(h);
      expect(view.getPages()).toHaveLength(pages);
      expect(isShownButton(h, LEFT_ARROW)).toBe(false);
      expect(isShownButton(h, RIGHT_ARROW)).toBe(pages > 1);

      // A one-page class skips this loop, since its first page is also its last.
      for (let page = 1; page < pages; page++) {
        await h.tap(RIGHT_ARROW);
        await h.advance(0.5);
        expect(view.getCurrentPageIndex()).toBe(page);
        expect(isShownButton(h, LEFT_ARROW)).toBe(true);
      }
      expect(isShownButton(h, RIGHT_ARROW)).toBe(false);
      expect(tilesOf(h)).toHaveLength(onLastPage);
      // At the last page a press of the right arrow does nothing.
      await h.tap(RIGHT_ARROW);
      // Two things hold the page here: the hidden arrow is not interactable, and its callback
      // returns when the page is already the last index.
      expect(view.getCurrentPageIndex()).toBe(pages - 1);
      if (pages > 1) {
        await h.tap(LEFT_ARROW);
        await h.advance(0.5);
        expect(view.getCurrentPageIndex()).toBe(pages - 2);
        expect(isShownButton(h, RIGHT_ARROW)).toBe(true);
      }
    },
  );

  // Six levels make pages 0 and 1. A remembered page beyond them, such as 2 or 7, opens page 0 and
  // is not clamped to the last page; text that is no number does the same.
  it.each([
    { remembered: '1', opens: 1 },
    { remembered: '2', opens: 0 },
    { remembered: '7', opens: 0 },
    { remembered: 'abc', opens: 0 },
  ])('the remembered page $remembered of a two-page class opens page $opens', async ({ remembered, opens }) => {
    const table = tableWith({ 寓言反转: levelNames('寓', 6) });
    // The page is remembered per class, under LevelClass followed by the class index, here 3.
    const { harness: h } = await levelSelect({ storage: { ...storedCatalogue(table), LevelClass3: remembered } });
    await chooseClass(h, 3);
    expect(pageView(h).getCurrentPageIndex()).toBe(opens);
    expect(isShownButton(h, LEFT_ARROW)).toBe(opens > 0);
  });

  it('a swipe turns the page and sets the arrows', async () => {
    const table = tableWith({ 寓言反转: levelNames('寓', 6) });
    const { harness: h } = await levelSelect({ storage: storedCatalogue(table) });
    await chooseClass(h, 3);
    // A leftward drag bypasses the arrow callbacks, so the arrows can come out right only through
    // the page view's own page event.
    await h.swipe({ x: 1000, y: 375 }, { x: 300, y: 375 });
    await h.advance(0.5);
    expect(pageView(h).getCurrentPageIndex()).toBe(1);
    expect(isShownButton(h, LEFT_ARROW)).toBe(true);
    expect(isShownButton(h, RIGHT_ARROW)).toBe(false);
  });

  it('reopens the class of the level the player comes back from, at its page, without the class screen', async () => {
    const table = tableWith({ 疯狂公主: levelNames('公主', 7) });
    const storage = { ...storedCatalogue(table), LevelClass4: '1' };
    // A class index of 0 or more in Global makes start build the pages at once. Seven levels with
    // page 1 remembered leave levels 4 to 6, hence three tiles.
    const { harness: h } = await levelSelect({ storage, global: { subMenuFenleiIndex: 4 } });
    // Both conditions are needed: the loading layer is also absent before it first appears, and
    // tiles exist while it still stands.
    await h.waitFor(() => loadingLayer(h) === null && tilesOf(h).length > 0, 10, 'the pages');
    expect(h.isVisible(CLASS_SCREEN)).toBe(false);
    expect(pageView(h).getCurrentPageIndex()).toBe(1);
    expect(tilesOf(h)).toHaveLength(3);
  });

  it('home goes back from the pages to the classes, and from the classes to the main menu', async () => {
    const table = tableWith({ 最新关卡: levelNames('新', 5) });
    const { harness: h } = await levelSelect({ storage: storedCatalogue(table), enviromentType: 3 });
    await chooseClass(h, 0);
    await h.tap(HOME);
    await h.advance(0.5);
    expect(pageView(h).getPages()).toEqual([]);
    expect(h.isVisible(CLASS_SCREEN)).toBe(true);
    expect(h.isVisible(LEFT_ARROW)).toBe(false);
    // The value -1 means no class is chosen, so the next load of this scene starts at the class
    // screen.
    expect(Global.subMenuFenleiIndex).toBe(-1);

    // The doubled tap presses home again while the first press is already leaving; the main menu
    // must still be reached.
    await h.tap(HOME);
    await h.tap(HOME);
    await h.waitForScene('主界面');
    expect(director.getScene()?.sceneName).toBe('主界面');
  });

  it('ignores a second class tap during the press animation', async () => {
    const table = tableWith({ 最新关卡: levelNames('新', 5), 棠岚最爱: levelNames('爱', 9) });
    const { harness: h } = await levelSelect({ storage: storedCatalogue(table) });
    await h.tap(`${CLASS_SCREEN}/ItemLayer/Menu1`);
    // This lands inside the 0.35 s press animation of the first button, while choosingClass is
    // set.
    await h.tap(`${CLASS_SCREEN}/ItemLayer/Menu2`);
    await h.waitFor(() => loadingLayer(h) !== null, 5, 'the loading layer');
    await h.waitFor(() => loadingLayer(h) === null, 10, 'the loading layer to close');
    expect(Global.subMenuFenleiIndex).toBe(0);
    // The page count tells the classes apart: 5 levels give two pages, the 9 of the second class
    // would give three.
    expect(pageView(h).getPages()).toHaveLength(2);
  });
});

describe('the loading layer over a page build', () => {
  /** Seconds from the loading layer's arrival until it is gone. */
  async function loadingSeconds(delayFrames: number): Promise<number> {
    const table = tableWith({ 最新关卡: levelNames('新', 4) });
    const { harness: h } = await levelSelect({ storage: storedCatalogue(table) });
    // Set after the scene is open, so the delay applies to the loads that follow the class choice.
    h.assets.setDelayFrames(delayFrames);
    await h.tap(`${CLASS_SCREEN}/ItemLayer/Menu1`);
    await h.waitFor(() => loadingLayer(h) !== null, 20, 'the loading layer');
    // Timing starts when the layer is seen and not at the tap, which keeps the press animation out
    // of the measurement.
    const stood = h.clock.now();
    await h.waitFor(() => loadingLayer(h) === null, 20, 'the loading layer to close');
    return (h.clock.now() - stood) / 1000;
  }

  // At 60 frames a second, 90 frames twice are 3 s, between the minimum and the cap. 240 frames
  // twice are 8 s, so there the 5 s cap closes the layer before the pictures are in.
  it.each([
    { what: 'pictures in at once: 1.2 s', delayFrames: 1, closesAfter: 1.2 },
    // The pictures need the bundle and then the file: twice the delay.
    { what: 'pictures in after 3 s: then', delayFrames: 90, closesAfter: 3 },
    { what: 'pictures later than 5 s: 5 s', delayFrames: 240, closesAfter: 5 },
  ])('closes at the later of 1.2 s and the last picture, at most 5 s ($what)', async ({ delayFrames, closesAfter }) => {
    const seconds = await loadingSeconds(delayFrames);
    // The layer fades out over 0.11 s before it is removed.
    expect(seconds).toBeGreaterThanOrEqual(closesAfter);
    // The 0.2 s of slack covers the fade-out and the frames between a timer's due time and the
    // check.
    expect(seconds).toBeLessThan(closesAfter + 0.2);
  });

  it('a build replaced by a later one cannot close the later loading layer early', async () => {
    const table = tableWith({ 最新关卡: levelNames('新', 4), 棠岚最爱: levelNames('爱', 4) });
    const { harness: h } = await levelSelect({ storage: storedCatalogue(table) });
    // This build arms a 5 s cap that can outlast its own layer. Going home has to cancel it, or it
    // would go off while the second class is still loading.
    await chooseClass(h, 0);
    await h.tap(HOME);
    await h.advance(0.5);
    // The new layer stands before the first build's 5 s are up; its own pictures take 2 x 100 frames.
    h.assets.setDelayFrames(100);
    await h.tap(`${CLASS_SCREEN}/ItemLayer/Menu2`);
    await h.waitFor(() => loadingLayer(h) !== null, 20, 'the loading layer');
    const stood = h.clock.now();
    await h.waitFor(() => loadingLayer(h) === null, 20, 'the loading layer to close');
    // Twice 100 frames are about 3333 ms, well past the 1.2 s minimum, so closing sooner would
    // mean that something other than the new build's pictures closed the layer.
    expect(h.clock.now() - stood).toBeGreaterThanOrEqual((2 * 100 * 1000) / 60);
  });
});

describe('continue and unlock', () => {
  // Five levels of class 0 with indices 0 to 4, so a stored levelIndex of 2 means 丙 and 3 means 丁.
  const table = tableWith({ 最新关卡: ['甲', '乙', '丙', '丁', '戊'] });

  it('Continue enters the open level of the stored progress and marks it unlocked', async () => {
    const storage = {
      ...storedCatalogue(table, ['丙']),
      GameProgress: JSON.stringify({ fenleiIndex: 0, levelIndex: 2 }),
    };
    const { harness: h } = await levelSelect({ storage });
    registerLevelStandIns(['丙']);
    expect(h.isVisible(CONTINUE)).toBe(true);
    await h.tap(CONTINUE);
    // The second press must not disturb the exit that the first one has claimed.
    await h.tap(CONTINUE);
    await h.waitForScene('丙');
    // onLoad sets this flag to false, so true shows that setSubScenePlaying was emitted on the way
    // out.
    expect(Global.isEnterScene).toBe(true);
  });

  it('Continue never leads to a locked level', async () => {
    const storage = { ...storedCatalogue(table), GameProgress: JSON.stringify({ fenleiIndex: 0, levelIndex: 3 }) };
    const { harness: h } = await levelSelect({ storage });
    // The level is registered on purpose: with a scene to go to, the lock is all that can keep
    // Continue from entering it.
    registerLevelStandIns(['丁']);
    expect(h.isVisible(CONTINUE)).toBe(false);
    await h.tap(CONTINUE);
    await h.advance(1);
    expect(director.getScene()?.sceneName).toBe('选择菜单');
    expect(lockStatusOf('丁')).toBe(0);
  });

  it('a locked tile keeps the indices for its unlock but not the progress, so Continue stays on the open level', async () => {
    const storage = {
      ...storedCatalogue(table, ['乙']),
      GameProgress: JSON.stringify({ fenleiIndex: 0, levelIndex: 1 }),
    };
    const { harness: h } = await levelSelect({ storage });
    registerLevelStandIns(['乙', '丙']);
    await chooseClass(h, 0);
    await tapTile(h, 0, 2);
    await h.waitFor(() => h.scene.getChildByName('VideoToUnlockLevel') !== null, 2, 'the unlock popup');
    // The unlock handler finds the tile through these two globals, so they must move to the tapped
    // level, while the saved progress stays at index 1.
    expect([Global.fenleiIndex, Global.levelIndex]).toEqual([0, 2]);
    expect(JSON.parse(storage.GameProgress)).toEqual({ fenleiIndex: 0, levelIndex: 1 });
    expect(JSON.parse(h.store.getItem('GameProgress') ?? '')).toEqual({ fenleiIndex: 0, levelIndex: 1 });
  });

  it('a watched video unlocks the tapped level, saves it to the cloud and enters it', async () => {
    const { harness: h, host } = await levelSelect({ storage: storedCatalogue(table) });
    registerLevelStandIns(['丁']);
    // The spy still calls the real method, so the save itself runs as well.
    const cloudSave = vi.spyOn(Utils, 'saveLevelLockDataToCloud');
    await chooseClass(h, 0);
    await tapTile(h, 0, 3);
    await h.waitFor(() => h.scene.getChildByName('VideoToUnlockLevel') !== null, 2, 'the unlock popup');
    await h.tap('VideoToUnlockLevel/VideoButton');
    await boot.settle();
    await h.frame();
    expect(h.scene.getChildByName('VideoToUnlockLevel')).toBeNull();
    // Checked before waiting for the level scene, because the tile is gone once the scene changes.
    expect(isLocked(tileFor(h, 0, 3)!)).toBe(false);
    expect(lockStatusOf('丁')).toBe(1);
    expect(toasts(host)).toContain('已成功解锁');
    expect(cloudSave).toHaveBeenCalledWith(true);
    await h.waitForScene('丁');
    // A locked tap left the progress alone; after the unlock it moves to index 3.
    expect(JSON.parse(h.store.getItem('GameProgress') ?? '')).toEqual({ fenleiIndex: 0, levelIndex: 3 });
  });

  it('resolves classes by name: a stored table in another order opens and unlocks what the player sees', async () => {
    // 荒诞童话 stands first in this table, yet class 0 on screen is 最新关卡. Looking classes up by table
    // position would unlock 童二 in place of 新二.
    const reordered = { 荒诞童话: ['童一', '童二'], 最新关卡: ['新一', '新二'], 棠岚最爱: ['爱一'] };
    const { harness: h } = await levelSelect({ storage: storedCatalogue(reordered), enviromentType: 0 });
    // Both candidates can be entered, so a wrong lookup would show as a wrong scene and not as a
    // missing one.
    registerLevelStandIns(['新二', '童二']);
    await chooseClass(h, 0);
    expect(tilesOf(h).map((tile) => tile.getComponent('enterLevel'))).toHaveLength(2);
    await tapTile(h, 0, 1);
    await h.waitFor(() => h.scene.getChildByName('VideoToUnlockLevel') !== null, 2, 'the unlock popup');
    await h.tap('VideoToUnlockLevel/VideoButton');
    await h.waitForScene('新二');
    expect(lockStatusOf('新二')).toBe(1);
    expect(lockStatusOf('童二')).toBe(0);
  });
});

describe('what the level select sets up at load', () => {
  it('resets every goal-banner flag and shows the stored version', async () => {
    const table = tableWith({ 最新关卡: ['甲', '乙'] });
    // A value that is no list proves that the load replaces the flags instead of updating entries
    // it finds.
    Global.isLevelTargetTip = false;
    const { harness: h } = await levelSelect({ storage: { ...storedCatalogue(table), TT_CurrentVersion: '2.3.1' } });
    // Each distinct level name gets one entry, 共用关 included, although this test does not list it.
    expect(Global.isLevelTargetTip).toEqual([
      { name: '甲', status: false },
      { name: '乙', status: false },
      { name: '共用关', status: false },
    ]);
    expect(h.node('Canvas/SubMenu/Version').getComponent('Label')).toMatchObject({ string: '2.3.1' });
    h.store.setItem('TT_CurrentVersion', '2.4');
    // Changing the store alone leaves the label as it is; the event makes the scene read the
    // version again.
    boot.canvas().emit('updateCurrentVersion', 'Success');
    expect(h.node('Canvas/SubMenu/Version').getComponent('Label')).toMatchObject({ string: '2.4' });
  });

  // The button needs three things at once: a listed setting, a stored switch that is neither
  // missing nor 0, and a player who has not both followed and subscribed.
  it.each([
    { setting: 3, stored: '1', followed: false, shown: true },
    { setting: 5, stored: '1', followed: false, shown: true },
    { setting: 6, stored: '1', followed: false, shown: false },
    { setting: 3, stored: '0', followed: false, shown: false },
    { setting: 3, stored: undefined, followed: false, shown: false },
    { setting: 3, stored: '1', followed: true, shown: false },
  ])('follow button on setting $setting with switch $stored, followed $followed: $shown', async (row) => {
    const storage: Record<string, string> = row.stored === undefined ? {} : { TT_showFollowButton: row.stored };
    const { harness: h } = await levelSelect({
      storage,
      enviromentType: row.setting,
      global: { isFollowed: row.followed, isSubscripted: row.followed },
    });
    expect(h.find(FOLLOW)?.active).toBe(row.shown);
  });

  // A count of 0 is treated as no answer and falls back to 5 on a mini-game host and 1 elsewhere.
  // A usable number, 7 from the shell or 12 from the configuration, is kept.
  it.each([
    { what: 'the native iOS shell answering 7', setting: 1, shell: 7, count: 0, result: 7 },
    { what: 'the native iOS shell answering 0', setting: 1, shell: 0, count: 0, result: 1 },
    { what: 'a mini-game host', setting: 3, shell: null, count: 0, result: 5 },
    { what: 'the development build', setting: 0, shell: null, count: 0, result: 1 },
    { what: 'a count from the configuration', setting: 3, shell: null, count: 12, result: 12 },
  ])('the free-level count on $what: $result', async ({ setting, shell, count, result }) => {
    const ios = shell !== null;
    boot = await bootMenus({
      enviromentType: setting,
      sys: ios ? { isNative: true, os: 'iOS' } : {},
      global: { unlockLevelCount: count },
    });
    // The answer has to be in place before the scene opens, because onLoad asks the shell; that is
    // why this test boots and opens in two steps.
    if (ios) boot.native.answer('AppController', 'getUnlockLevelCount', shell);
    await openLevelSelect(boot.harness);
    const methods = boot.native.calls.map((call) => call.methodName);
    expect(methods.includes('getUnlockLevelCount')).toBe(ios);
    expect(methods.includes('checkNetworkPermission')).toBe(ios);
    expect(Global.unlockLevelCount).toBe(result);
  });

  it('the follow button opens the follow popup and slips away when a class is chosen', async () => {
    const table = tableWith({ 最新关卡: ['甲'] });
    const { harness: h } = await levelSelect({ storage: { ...storedCatalogue(table), TT_showFollowButton: '1' } });
    await h.tap(FOLLOW);
    await h.frame(2);
    expect(h.scene.getChildByName('FollowMe')?.zIndex).toBe(100);
    // Removed by hand so that the popup is out of the way of the class tap.
    h.scene.getChildByName('FollowMe')?.destroy();
    await chooseClass(h, 0);
    // The button goes inactive 0.3 s after the choice, before the 0.35 s press animation hands
    // over to the page build.
    expect(h.find(FOLLOW)?.active).toBe(false);
  });
});
