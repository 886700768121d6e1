/*
 * Drives the rate scene in the shell harness along two routes: through a won fixture level and its
 * success overlay, and straight in with chosen settings. Each test boots a shell, presses buttons
 * by node path, and then reads the running scene, sounds, clips, storage and the recorded host and
 * native calls. A follow is answered asynchronously, so the tests settle the shell after the press
 * before reading its effects. The placement rule of the close button is also checked as a plain
 * function, without a shell.
 */
import { describe, expect, it } from 'vitest';
import { withSceneAssets, type OperatingSystem } from '../../engine';
import { rateScene } from './rate.scene';
import { ok } from '../../platform/host/fake';
import { bootShell, type BootShellOptions, type ShellBoot } from '../../test/harness/shell';
import { Global } from '../global';
import {
  endFixtureLevel,
  enterFixtureLevel,
  LEVEL_SELECT,
  NEXT_LEVEL,
  OTHER_CLASS_LEVEL,
  sceneName,
} from '../overlays/outcome.fixture';
import { RATE_SCENE, rateCloseButtonX, RateScene } from './rate-scene';

/**
 * The spec is wrapped in withSceneAssets as registerShellScenes does, but taken from a direct
 * import, so no lazy chunk has to load first.
 */
const SCENES = { [RATE_SCENE]: withSceneAssets(rateScene) };
const BG = 'Canvas/Bg';

/** The rate scene entered straight, with the progress standing where the success overlay put it. */
async function enterRateScene(options: BootShellOptions = {}): Promise<ShellBoot> {
  // The merged scenes come after the spread of the options. In the other order, a test that passes
  // a scene of its own would replace the whole map and lose the rate scene.
  const shell = await bootShell({ ...options, scenes: { ...SCENES, ...options.scenes } });
  await shell.harness.loadScene(RATE_SCENE);
  return shell;
}

function controller(shell: ShellBoot): RateScene {
  return shell.harness.node(BG).getComponent(RateScene)!;
}

async function press(shell: ShellBoot, path: string): Promise<void> {
  await shell.harness.tap(shell.harness.center(shell.harness.node(path)));
}

describe('rate scene after the success overlay', () => {
  async function detourFromWin() {
    const boot = await enterFixtureLevel({
      enviromentType: 3,
      storage: { TT_guanzhuDouYin: '1' },
      global: { platformName: 'Douyin' },
      scenes: SCENES,
      extraScenes: [NEXT_LEVEL, OTHER_CLASS_LEVEL, LEVEL_SELECT],
    });
    await endFixtureLevel(boot, 'win');
    // The overlay settles the next level before it comes here. handleCloseButton later reads that
    // choice from the progress position, so no level name is handed to this scene.
    await boot.harness.tap('EndingLayer/NextLevel');
    await boot.harness.waitForScene(RATE_SCENE, 240);
    await boot.harness.frame(2);
    return boot;
  }

  it('close continues with exactly the level the overlay chose', async () => {
    const boot = await detourFromWin();
    expect(boot.harness.audio.music?.name).toBe('Bg');
    // The controller never starts this clip; it is the button's default clip with playOnLoad set.
    expect(boot.harness.runningClips(`${BG}/GuanzhuButton/按钮`)).toEqual(['按钮缩放']);
    await press(boot, `${BG}/CloseButton`);
    await boot.harness.waitForScene(NEXT_LEVEL, 120);
    expect(sceneName()).toBe(NEXT_LEVEL);
    expect(boot.harness.audio.played).toContain('CloseMenu');
  });

  it('a confirmed follow thanks the player, ends the detours for good, and the button then continues', async () => {
    const boot = await detourFromWin();
    await press(boot, `${BG}/GuanzhuButton`);
    // handleKeyPress stops the pulse before it calls the host, so the list is already empty while
    // the reply is still pending.
    expect(boot.harness.runningClips(`${BG}/GuanzhuButton/按钮`)).toEqual([]);
    expect(boot.host.callsTo('openProfile')).toHaveLength(1);
    // The thanks hang on the "rateSuccess" event, not on the press, so isContinuePlay is read only
    // once the reply has been worked through.
    await boot.settle();
    await boot.harness.frame(2);
    expect(controller(boot).isContinuePlay).toBe(true);
    expect(boot.harness.store.getItem('GuanZhuDouYinOver')).toBe('1');
    expect(boot.harness.clipOf(BG)).toBe('感谢关注');
    // The clip fires playBonusSound at 0.2 s, well within this second.
    await boot.harness.advance(1);
    expect(boot.harness.audio.played).toContain('Bonus');

    // With isContinuePlay set, the same button runs handleCloseButton, so the count of openProfile
    // calls stays at one.
    await press(boot, `${BG}/GuanzhuButton`);
    await boot.harness.waitForScene(NEXT_LEVEL, 120);
    expect(boot.host.callsTo('openProfile')).toHaveLength(1);
  });

  it('a follow the host reports as not done leaves the scene asking', async () => {
    const boot = await detourFromWin();
    // The reply has to be in place before the press, because the press makes the call.
    boot.host.respond('openProfile', ok({ followed: false }));
    await press(boot, `${BG}/GuanzhuButton`);
    await boot.settle();
    expect(controller(boot).isContinuePlay).toBe(false);
    // thankPlayer sets this key together with isContinuePlay; an unfinished follow must leave both
    // alone, while close still works.
    expect(boot.harness.store.getItem('GuanZhuDouYinOver')).toBeNull();
    await press(boot, `${BG}/CloseButton`);
    await boot.harness.waitForScene(NEXT_LEVEL, 120);
  });

  it.each([
    ['confirmed', true],
    ['not done', false],
  ])(
    'a follow the host reports as %s leaves the button at its own size, out of the middle of its pulse',
    async (_what, followed) => {
      const boot = await detourFromWin();
      // The pulse lasts 0.9 s and peaks at 1.1 after 0.45 s. Frames have already run since the
      // scene loaded, so the next line asks for more than 1.05 rather than the exact peak.
      await boot.harness.advance(0.45);
      expect(boot.harness.node(`${BG}/GuanzhuButton/按钮`).scaleX).toBeGreaterThan(1.05);
      boot.host.respond('openProfile', ok({ followed }));
      await press(boot, `${BG}/GuanzhuButton`);
      await boot.settle();
      // A pulse that ran on would by now be about 0.55 s into its loop, at a scale near 1.09, so
      // an exact 1 shows that it was both stopped and reset.
      await boot.harness.advance(1);
      const button = boot.harness.node(`${BG}/GuanzhuButton/按钮`);
      expect([button.scaleX, button.scaleY]).toEqual([1, 1]);
    },
  );

  it('a next level this build lacks is said, and the player goes to the level select', async () => {
    // The stored class list puts a name without a built level at the progress position, so
    // handleCloseButton takes its isLevelBuilt branch. The level select is a bare Canvas, which is
    // enough for the scene change to land on.
    const shell = await enterRateScene({
      enviromentType: 5,
      storage: { LevelClass: JSON.stringify({ 最新关卡: ['甲', '未做好的关'] }) },
      global: { fenleiIndex: 0, levelIndex: 1 },
      scenes: { [LEVEL_SELECT]: { name: LEVEL_SELECT, root: [{ name: 'Canvas' }] } },
    });
    await press(shell, `${BG}/CloseButton`);
    await shell.harness.waitForScene(LEVEL_SELECT, 120);
    expect(shell.host.callsTo('showToast').map((c) => (c.args[0] as { title: string }).title)).toContain(
      '这一关还在制作中',
    );
  });
});

describe('rate scene on its own', () => {
  // With x 300 and setting 3 a 750 wide frame gives 130 - 300 = -170, and -300 gives the same
  // because the distance is taken as an absolute value. Other settings subtract the shift: 300 -
  // 130 = 170. The rows 811 and 812 pin the limit, since 812 itself no longer counts as narrow.
  it.each<[number, number, number, number]>([
    [300, 3, 750, -170],
    [300, 3, 1334, -300],
    [-300, 3, 750, -170],
    [300, 4, 750, 170],
    [300, 5, 1334, 300],
    [300, 1, 811, 170],
    [300, 1, 812, 300],
  ])('the close button at x %i, setting %i, frame width %i goes to %i', (x, setting, frameWidth, expected) => {
    expect(rateCloseButtonX(x, setting, frameWidth)).toBe(expected);
  });

  it("moves the scene's close button to the left half on a narrow ByteDance frame", async () => {
    const shell = await enterRateScene({ enviromentType: 3, frame: { width: 750, height: 375 } });
    // 600 is the x written in the scene spec; setting 3 mirrors it and the 750 wide frame adds
    // 130, which gives -470.
    expect(shell.harness.node(`${BG}/CloseButton`).x).toBe(130 - 600);
  });

  it('shows the App Store art on the iOS store build', async () => {
    const shell = await enterRateScene({ enviromentType: 1 });
    // Both pictures are active in the spec but have opacity 0, so opacity is what tells whether
    // onLoad revealed them.
    expect(shell.harness.node(`${BG}/AppStore`).opacity).toBe(255);
    expect(shell.harness.node(`${BG}/GuanzhuButton/AppStoreButton`).opacity).toBe(255);
    expect(shell.harness.node(`${BG}/GuanzhuButton`).position).toEqual({ x: -2, y: -131 });
  });

  // Android passes the store page code 3 under the signature '(I)I'; the iOS call takes no
  // argument, hence the empty list.
  it.each<[OperatingSystem, string, unknown[]]>([
    ['Android', 'rateAppNow', [3]],
    ['iOS', 'rateAppNow', []],
  ])('rates the app in the native shell on %s', async (os, method, args) => {
    const shell = await enterRateScene({ enviromentType: 2, sys: { isNative: true, isBrowser: false, os } });
    await press(shell, `${BG}/GuanzhuButton`);
    expect(shell.native.callsTo(method).map((c) => c.args)).toEqual([args]);
    expect(shell.harness.audio.played).toContain('RateNow');
  });

  it('follows the service account on Kuaishou and thanks with the golden vase', async () => {
    const shell = await enterRateScene({ enviromentType: 5 });
    await press(shell, `${BG}/GuanzhuButton`);
    await shell.settle();
    expect(shell.host.callsTo('openServiceAccountProfile')).toHaveLength(1);
    await shell.harness.frame();
    // Each setting other than 3 gets this clip, so Kuaishou shares it with the rest.
    expect(shell.harness.clipOf(BG)).toBe('金瓶梅');
    expect(Global.isFollowed).toBe(true);
  });

  it('the button only plays its sound on WeChat', async () => {
    const shell = await enterRateScene({ enviromentType: 4 });
    await press(shell, `${BG}/GuanzhuButton`);
    await shell.settle();
    // handleKeyPress has no branch for setting 4. The two filtered calls are tolerated, and any
    // other host call fails the test.
    expect(shell.host.calls.filter((c) => c.name !== 'getStorageInfo' && c.name !== 'showToast')).toEqual([]);
    expect(shell.harness.audio.played).toContain('RateNow');
  });

  // The third column is the scene expected afterwards, null meaning the rate scene still runs; the
  // fourth is the native method that must be called with 3, or null to check none.
  it.each<[string, BootShellOptions, string | null, string | null]>([
    ['ByteDance goes to the level select', { enviromentType: 3 }, LEVEL_SELECT, null],
    [
      'the Android shell opens its more-apps page',
      { enviromentType: 2, sys: { isNative: true, isBrowser: false, os: 'Android' } },
      null,
      'openMoreApps',
    ],
    ['Kuaishou stays', { enviromentType: 5 }, null, null],
  ])('close with no level left: %s', async (_name, options, scene, nativeMethod) => {
    // The position -1, -1 yields no level name, so handleCloseButton falls through to its choice
    // by platform. The level select is registered for all three rows, so a row that stays does so
    // by that choice and not for lack of a target.
    const shell = await enterRateScene({
      ...options,
      global: { fenleiIndex: -1, levelIndex: -1 },
      scenes: { [LEVEL_SELECT]: { name: LEVEL_SELECT, root: [{ name: 'Canvas' }] } },
    });
    await press(shell, `${BG}/CloseButton`);
    // A fixed second instead of waitForScene, because two of the rows expect no scene change to
    // wait for.
    await shell.harness.advance(1);
    expect(sceneName()).toBe(scene ?? RATE_SCENE);
    if (nativeMethod) expect(shell.native.callsTo(nativeMethod).map((c) => c.args)).toEqual([[3]]);
  });
});
