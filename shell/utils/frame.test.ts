/*
 * Checks the shell's frame utilities by booting a fixture scene through the test harness, calling
 * methods of the shared Utils object and reading the result back from the scene tree, the view,
 * the audio state and the log. Time moves only when a test advances the harness by frames or
 * seconds, so what happens at once and what happens a frame later can be asserted apart. Tests
 * about fades, the canvas fit and scene changes mostly boot the fixture level, while the overlay,
 * sound and event tests mostly boot a nearly empty scene, where an added root node stands out.
 * Prefab registrations and spies outlive a single test, so they have to be put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Canvas,
  SpriteFrame,
  assetManager,
  audioEngine,
  collisionManager,
  director,
  registerAsset,
  sys,
  view,
  type AudioClip,
  type Node,
  type Prefab,
} from '../../engine';
import { IOS_CLASS } from '../../platform/native/methods';
import {
  FIXTURE_LEVEL,
  FIXTURE_NEXT_SCENE,
  FIXTURE_PATHS,
  fixtureScenes,
  fixtureTargetTip,
  type FixtureLevelOptions,
} from '../../test/fixtures/level-scene';
import { OVERLAY_FIXTURE_ROOTS, registerOverlayFixturePrefabs } from '../../test/fixtures/overlay-prefabs';
import { bootShell, SHELL_TEST_SCENE, type BootShellOptions, type ShellBoot } from '../../test/harness/shell';
import { Global } from '../global';
import { Utils } from './index';
import { LOADING_LAYER_NAME, NOT_A_PREFAB, OVERLAYS, PREFAB_LOAD_FAILED, REWARD_LAYER_NAME } from './frame';

registerOverlayFixturePrefabs();

// The spies sit on the Utils object that the frame code itself calls through, so one left in place
// would go on replacing the real method in later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The scenes and the start scene come after the spread, so options cannot change them. The target
 * tip global comes before it, so a test that passes its own global replaces that object whole
 * instead of merging with it.
 */
function bootLevel(level: FixtureLevelOptions = {}, options: BootShellOptions = {}): Promise<ShellBoot> {
  return bootShell({ global: fixtureTargetTip(true), ...options, scenes: fixtureScenes(level), scene: FIXTURE_LEVEL });
}

function bootBlank(options: BootShellOptions = {}): Promise<ShellBoot> {
  return bootShell({ ...options, scene: SHELL_TEST_SCENE });
}

/**
 * Overlays are added as direct children of the scene, beside "Canvas", so leaving that node out
 * gives the overlays alone. The list follows child order; tests about what draws on top read
 * sortedChildren instead.
 */
function overlays(shell: ShellBoot): { name: string; zIndex: number }[] {
  return shell.harness.scene.children
    .filter((n) => n.name !== 'Canvas')
    .map((n: Node) => ({ name: n.name, zIndex: n.zIndex }));
}

/**
 * A log line is kept as its list of arguments. Joining them with spaces lets a test look for a
 * fragment such as "ignored" without knowing how the message was split.
 */
function logged(shell: ShellBoot, text: string): boolean {
  return shell.logLines.some((line) => line.map(String).join(' ').includes(text));
}

function stubClip(name: string): AudioClip {
  return assetManager.bundleFor('sound')!.resolveNow(`测试/${name}`, 'audio') as AudioClip;
}

describe('checkAndAdjustScreenSize', () => {
  // The limit is 1.8 and belongs to the fitting side: 1280 / 720 is about 1.78 and fits the width,
  // 2340 / 1080 is about 2.17 and does not, and 1350 / 750 is exactly 1.8 and still fits. Changing
  // the comparison to a strict one would break only the last row.
  it.each<[string, number, number, boolean]>([
    ['16:9', 1280, 720, true],
    ['19.5:9', 2340, 1080, false],
    ['exactly 1.8', 1350, 750, true],
  ])('a %s frame of %i x %i fits the width: %s', async (_name, width, height, fitWidth) => {
    const shell = await bootLevel({}, { frame: { width, height } });
    const canvas = shell.canvas().getComponent(Canvas)!;
    // The test makes no call of its own: the fit must already be in place when the boot returns,
    // on the canvas component and on the view alike. Fitting the height stays off for both shapes.
    expect([canvas.fitWidth, canvas.fitHeight]).toEqual([fitWidth, false]);
    expect([view.fitWidth, view.fitHeight]).toEqual([fitWidth, false]);
  });

  it.each<[string, boolean | undefined, number]>([
    ['without an argument', undefined, 1],
    ['with noRecord true', true, 0],
  ])(
    '%s: probes the storage, starts the recording hook unless told not to, and tells the loading layer',
    async (_name, noRecord, recordings) => {
      const shell = await bootBlank({ frame: { width: 2340, height: 1080 } });
      const calls: string[] = [];
      // Spying after the boot keeps calls made during start-up out of the list. Both spies write
      // to one array, so the assertion covers the order as well as the number of calls.
      vi.spyOn(Utils, 'checkStorageMemory').mockImplementation(() => void calls.push('probe'));
      vi.spyOn(Utils, 'handleVideoRecordStart').mockImplementation(() => void calls.push('record'));
      const events = shell.recordCanvasEvents(['loadingResEnd']);
      Utils.checkAndAdjustScreenSize(noRecord);
      // One recording gives probe, record; zero gives probe alone. Only a literal true suppresses
      // the hook, so leaving the argument out still starts it.
      expect(calls).toEqual(['probe', ...Array<string>(recordings).fill('record')]);
      expect(events).toEqual([{ name: 'loadingResEnd', args: ['Success'] }]);
      // No canvas component in this scene: the view itself is fitted.
      expect([view.fitWidth, view.fitHeight]).toEqual([false, false]);
    },
  );
});

describe('fadeInCurrentScene', () => {
  // A wide frame, so that the window differs from the design size.
  const frame = { width: 2340, height: 1080 };

  it.each<[FixtureLevelOptions['colourNode'], string, boolean]>([
    ['usual', FIXTURE_PATHS.colourNode, false],
    ['fallback', FIXTURE_PATHS.colourNodeFallback, true],
  ])(
    'with the colour node at its %s path: opaque, then faded out over 1 s (resized: %s)',
    async (colourNode, path, resized) => {
      // The boot alone must start the fade; the test never calls fadeInCurrentScene.
      const shell = await bootLevel({ colourNode }, { frame });
      const node = shell.harness.node(path);
      // The fade takes 255 off in 1 s, so 240 leaves room for roughly 0.06 s of frames that have
      // already run during the boot.
      expect(node.opacity).toBeGreaterThan(240);
      const window = view.visibleSize;
      // Only a node found at the fallback path is stretched to the visible size. One at the usual
      // path keeps the size the fixture gave it.
      expect([node.width, node.height]).toEqual(resized ? [window.width, window.height] : [1334, 750]);
      await shell.harness.advance(0.5);
      // Half of the 1 s fade leaves about 127; the bounds of 100 and 155 absorb the frames spent
      // in the boot. The next step brings the total to 1.05 s, just past the end.
      expect(node.opacity).toBeGreaterThan(100);
      expect(node.opacity).toBeLessThan(155);
      await shell.harness.advance(0.55);
      expect(node.opacity).toBe(0);
    },
  );

  it('with no colour node does nothing', async () => {
    const shell = await bootLevel({ colourNode: 'none' });
    expect(() => Utils.fadeInCurrentScene()).not.toThrow();
    expect(shell.harness.find(FIXTURE_PATHS.colourNodeFallback)).toBeNull();
  });
});

describe('enterSceneWithFade', () => {
  it('fades the colour node in over 0.5 s, then loads the scene', async () => {
    const shell = await bootLevel();
    // The opening fade takes 1 s on this same node. Letting it finish first keeps two actions from
    // changing one opacity at the same time.
    await shell.harness.advance(1.1);
    const node = shell.harness.node(FIXTURE_PATHS.colourNode);
    Utils.enterSceneWithFade(FIXTURE_NEXT_SCENE);
    // The node is made transparent in the call itself, before the action's first step, so the fade
    // starts from a visible scene.
    expect(node.opacity).toBe(0);
    // Half of the 0.5 s fade gives an opacity near 127. The old scene must still run here, because
    // the load is the second step of the sequence and starts only when the fade is complete.
    await shell.harness.advance(0.25);
    expect(node.opacity).toBeGreaterThan(100);
    expect(shell.harness.scene.sceneName).toBe(FIXTURE_LEVEL);
    await shell.harness.waitForScene(FIXTURE_NEXT_SCENE, 30);
  });

  // Leaving a scene looks for the node at the usual path only, so a scene with it at the fallback
  // path behaves like one with none: loadScene is called directly and the new scene stands one
  // frame later.
  it.each<[FixtureLevelOptions['colourNode']]>([['fallback'], ['none']])(
    'without a colour node at the usual path (%s) loads the scene at once',
    async (colourNode) => {
      const shell = await bootLevel({ colourNode });
      Utils.enterSceneWithFade(FIXTURE_NEXT_SCENE);
      expect(director.isLoadingScene).toBe(true);
      await shell.harness.frame();
      expect(shell.harness.scene.sceneName).toBe(FIXTURE_NEXT_SCENE);
    },
  );

  it('waits while the game loop is paused', async () => {
    const shell = await bootLevel();
    Utils.pauseGameControll();
    Utils.enterSceneWithFade(FIXTURE_NEXT_SCENE);
    // Two seconds is four times the length of the fade. The scene stays because the load hangs on
    // an action, and actions do not advance while the director is paused; resuming lets the same
    // sequence run to its end.
    await shell.harness.advance(2);
    expect(shell.harness.scene.sceneName).toBe(FIXTURE_LEVEL);
    Utils.resumeGameControll();
    await shell.harness.waitForScene(FIXTURE_NEXT_SCENE, 40);
  });
});

describe('stageInitWorks', () => {
  it('opens input and returns the volumes and the ending variant to their start', async () => {
    await bootBlank({ global: { isWaitEnding: true, niuDanceType: 4, stage: FIXTURE_LEVEL } });
    // The volumes are lowered after the boot because launching a scene already sets both to 1,
    // which would hide whether stageInitWorks does it.
    audioEngine.setMusicVolume(0.2);
    audioEngine.setEffectsVolume(0.4);
    Utils.stageInitWorks();
    expect([Global.isWaitEnding, Global.niuDanceType]).toEqual([false, 0]);
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([1, 1]);
  });

  it.each([true, false])('loads the ending and goal pictures when "images" is loaded (%s)', async (loaded) => {
    const shell = await bootBlank({ global: { stage: FIXTURE_LEVEL } });
    // stageInitWorks does not load the bundle itself: when getBundle finds none it returns before
    // asking for pictures. The frame lets the bundle arrive before that check.
    if (loaded) {
      assetManager.loadBundle('images');
      await shell.harness.frame();
    }
    Utils.stageInitWorks();
    await shell.harness.frame(2);
    const images = assetManager.getBundle('images');
    // The two paths follow the stage name, as in "stage/ending" and "stage/stage". Without the
    // bundle the optional call yields undefined, so both entries are false.
    const cached = [`${FIXTURE_LEVEL}/ending`, `${FIXTURE_LEVEL}/${FIXTURE_LEVEL}`].map(
      (p) => images?.get(p, 'sprite') instanceof SpriteFrame,
    );
    expect(cached).toEqual([loaded, loaded]);
  });

  it('a level starts with the collision manager off, whatever the last scene did', async () => {
    const shell = await bootLevel();
    // Switched on by hand and followed by a reload of the same level, so the off state must come
    // from the new scene; stageInitWorks does not touch the collision manager.
    collisionManager.enabled = true;
    await shell.harness.loadScene(FIXTURE_LEVEL);
    expect(collisionManager.enabled).toBe(false);
  });
});

describe('overlay loaders', () => {
  it.each<[string, string, number, () => void]>([
    ['loadSuccessLayer', OVERLAY_FIXTURE_ROOTS.success, 100, () => Utils.loadSuccessLayer()],
    ['loadEndingLayer', OVERLAY_FIXTURE_ROOTS.fail, 100, () => Utils.loadEndingLayer()],
    ['loadChooseTipLayer', OVERLAY_FIXTURE_ROOTS.chooseTip, 100, () => Utils.loadChooseTipLayer(false)],
    ['loadRewardLayer', REWARD_LAYER_NAME, 99, () => Utils.loadRewardLayer()],
    ['loadLoadingLayer', LOADING_LAYER_NAME, 100, () => Utils.loadLoadingLayer()],
  ])('%s adds "%s" at z %i in a later frame', async (_name, nodeName, zIndex, load) => {
    const shell = await bootBlank();
    load();
    // Even with the prefab registered, the load calls back in a later frame, so nothing may have
    // been added when the call returns.
    expect(overlays(shell)).toEqual([]);
    await shell.harness.frame();
    expect(overlays(shell)).toEqual([{ name: nodeName, zIndex }]);
    // Drawn above the scene's "Canvas".
    expect(shell.harness.scene.sortedChildren.at(-1)?.name).toBe(nodeName);
  });

  it('the corner buttons draw under every other overlay, whatever order they arrive in', async () => {
    const shell = await bootBlank();
    // The chooser is requested first on purpose. The corner buttons still sort below it because
    // their z is 99 against 100, not because of arrival order.
    Utils.loadChooseTipLayer(false);
    Utils.loadRewardLayer();
    await shell.harness.frame();
    expect(shell.harness.scene.sortedChildren.map((n) => n.name)).toEqual([
      'Canvas',
      REWARD_LAYER_NAME,
      OVERLAY_FIXTURE_ROOTS.chooseTip,
    ]);
  });

  it('one chooser at a time: a call while one is on its way or stands is ignored, the egg flag kept', async () => {
    const shell = await bootBlank();
    Utils.loadChooseTipLayer(true);
    expect(Global.askForCaiDanReward).toBe(true);
    // This call finds the scene marked as having a chooser on its way and returns before the flag
    // is written, so the true from the first call survives. The egg request would otherwise be
    // lost to a second tap.
    Utils.loadChooseTipLayer(false);
    expect(Global.askForCaiDanReward).toBe(true);
    await shell.harness.frame();
    expect(overlays(shell).map((o) => o.name)).toEqual([OVERLAY_FIXTURE_ROOTS.chooseTip]);
    // By now the pending mark is gone and the refusal rests on the stored chooser node, which is
    // still valid.
    Utils.loadChooseTipLayer(false);
    await shell.harness.frame();
    expect(overlays(shell)).toHaveLength(1);
    // Once it is closed the next call opens a new one.
    shell.harness.node(OVERLAY_FIXTURE_ROOTS.chooseTip).destroy();
    await shell.harness.frame();
    // The map still holds the old chooser for this scene; its isValid having turned false is what
    // lets this call through, and so the flag is written again.
    Utils.loadChooseTipLayer(false);
    expect(Global.askForCaiDanReward).toBe(false);
    await shell.harness.frame();
    expect(overlays(shell).map((o) => o.name)).toEqual([OVERLAY_FIXTURE_ROOTS.chooseTip]);
  });

  it('the fail overlay runs the interstitial pacing first, on every call that is not ignored', async () => {
    const shell = await bootBlank();
    const pending: number[] = [];
    // The spy notes how many asset loads are pending when the pacing runs. Zero then and one after
    // the call prove that the pacing comes before the prefab request, and that the request follows
    // in the same call.
    vi.spyOn(Utils, 'createInterstitialAds').mockImplementation(() => void pending.push(shell.harness.assets.pending));
    Utils.loadEndingLayer();
    expect(pending).toEqual([0]);
    expect(shell.harness.assets.pending).toBe(1);
  });

  it('a failed load and an asset that is no prefab are logged and add nothing', async () => {
    const shell = await bootBlank();
    shell.harness.assets.failPath('resources', OVERLAYS.fail.path);
    // A sprite frame is registered under the prefab type, so the load succeeds and the instanceof
    // check has to reject it. That gives the second message, while the failed path gives the
    // first.
    registerAsset(
      'resources',
      OVERLAYS.chooseTip.path,
      'prefab',
      () => new SpriteFrame('x', 'resources', 'x', 1, 1) as unknown as Prefab,
    );
    // The registration is shared by the tests of this module, so the real chooser fixture must
    // return even when an assertion throws; later chooser tests would otherwise load the sprite
    // frame.
    try {
      Utils.loadEndingLayer();
      Utils.loadChooseTipLayer(false);
      await shell.harness.frame();
      expect(overlays(shell)).toEqual([]);
      expect(logged(shell, PREFAB_LOAD_FAILED)).toBe(true);
      expect(logged(shell, NOT_A_PREFAB)).toBe(true);
    } finally {
      registerOverlayFixturePrefabs(['chooseTip']);
    }
  });

  it('an overlay that arrives after a scene change joins the new scene', async () => {
    const shell = await bootLevel();
    // Five frames of delay let the scene change overtake the prefab. The chooser does not ask to
    // be tied to its asking scene, so it is added to whichever scene runs on arrival; the loading
    // layer, tested below, is dropped instead.
    shell.harness.assets.setDelayFrames(5);
    Utils.loadChooseTipLayer(false);
    director.loadScene(FIXTURE_NEXT_SCENE);
    await shell.harness.waitForScene(FIXTURE_NEXT_SCENE);
    await shell.harness.frame(6);
    expect(overlays(shell).map((o) => o.name)).toEqual([OVERLAY_FIXTURE_ROOTS.chooseTip]);
  });
});

describe('one outcome overlay per scene visit', () => {
  const success = (): void => Utils.loadSuccessLayer();
  const fail = (): void => Utils.loadEndingLayer();

  // The last column counts runs of the interstitial pacing. The outcome check comes before it, so
  // a fail call that is refused after a success causes none, and failing twice causes one.
  it.each<[string, (() => void)[], string[], number]>([
    ['success twice', [success, success], [OVERLAY_FIXTURE_ROOTS.success], 0],
    ['fail twice', [fail, fail], [OVERLAY_FIXTURE_ROOTS.fail], 1],
    ['success, then fail', [success, fail], [OVERLAY_FIXTURE_ROOTS.success], 0],
    ['fail, then success', [fail, success], [OVERLAY_FIXTURE_ROOTS.fail], 1],
  ])('%s adds one overlay', async (_name, calls, expected, pacings) => {
    const shell = await bootBlank();
    const pacing = vi.spyOn(Utils, 'createInterstitialAds').mockImplementation(() => {});
    // Both calls come within one frame, before a prefab has arrived. The second is refused all the
    // same, because the scene is marked when the overlay is requested, not when it is added.
    for (const call of calls) call();
    await shell.harness.frame();
    expect(overlays(shell).map((o) => o.name)).toEqual(expected);
    expect(pacing).toHaveBeenCalledTimes(pacings);
    expect(logged(shell, 'ignored')).toBe(true);
  });

  it('a retry starts a new visit', async () => {
    const shell = await bootLevel();
    Utils.loadEndingLayer();
    // The mark is kept per scene object, not per scene name. Reloading the same level builds a new
    // object, so the second fail call goes through.
    await shell.harness.loadScene(FIXTURE_LEVEL);
    Utils.loadEndingLayer();
    await shell.harness.frame();
    expect(overlays(shell).filter((o) => o.name === OVERLAY_FIXTURE_ROOTS.fail)).toHaveLength(1);
  });
});

describe('the corner buttons on native builds', () => {
  // Columns are the name, whether the buttons appear, the device, the environment number and the
  // shell's answer, where null means that the shell must not be asked. Off native builds the
  // buttons are allowed whatever the number; on native builds with 1 or 2, Android allows them,
  // iOS asks, and other systems refuse.
  it.each<[string, boolean, Partial<typeof sys>, number, boolean | null]>([
    ['native Android', true, { isNative: true, os: 'Android' }, 1, null],
    ['native iOS, the shell agrees', true, { isNative: true, os: 'iOS' }, 2, true],
    ['native iOS, the shell refuses', false, { isNative: true, os: 'iOS' }, 1, false],
    ['another native system', false, { isNative: true, os: 'Windows' }, 1, null],
    ['a mini-game host with setting 2', true, { isNative: false, os: 'iOS' }, 2, null],
    ['the ByteDance host', true, { isNative: false, os: 'Android' }, 3, null],
  ])('%s: added %s', async (_name, added, device, enviromentType, answer) => {
    const shell = await bootBlank({ sys: device, enviromentType, global: { stage: '对牛弹琴' } });
    if (answer !== null) shell.native.answer(IOS_CLASS, 'checkWetherDisplayRewardTip:', answer);
    Utils.loadRewardLayer();
    await shell.harness.frame();
    expect(overlays(shell).map((o) => o.name)).toEqual(added ? [REWARD_LAYER_NAME] : []);
    const asked = shell.native.callsTo('checkWetherDisplayRewardTip:');
    // The stage travels as its numeric index, not its name. For the rows with null, the empty list
    // proves that the decision was made without a native call.
    expect(asked.map((c) => c.args)).toEqual(answer === null ? [] : [[Number(Utils.getIndexByName('对牛弹琴'))]]);
    expect(shell.native.problems()).toEqual([]);
  });
});

describe('the loading layer', () => {
  it('calls done once it stands', async () => {
    const shell = await bootBlank();
    // The expectation runs inside the callback, so it proves that the layer is already a child of
    // the scene at the moment done is called, not merely by the end of the frame.
    const done = vi.fn(() => expect(shell.harness.scene.getChildByName(LOADING_LAYER_NAME)).not.toBeNull());
    Utils.loadLoadingLayer(done);
    expect(done).not.toHaveBeenCalled();
    await shell.harness.frame();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('closing fades the first one out over 0.11 s and removes it; a second one stays', async () => {
    const shell = await bootBlank();
    Utils.loadLoadingLayer();
    // Loading layers have no guard against duplicates, so both are added. Closing looks the layer
    // up by name and gets the first match, which leaves the second untouched.
    Utils.loadLoadingLayer();
    await shell.harness.frame();
    const [first, second] = shell.harness.scene.children.filter((n) => n.name === LOADING_LAYER_NAME);
    Utils.closeLoadingLayer();
    // At 0.05 s of 0.11 s the layer is partly faded but must still exist, since removal is the
    // step after the fade. The next 0.1 s brings the total to 0.15 s, past both.
    await shell.harness.advance(0.05);
    expect(first.opacity).toBeLessThan(255);
    expect(first.isValid).toBe(true);
    await shell.harness.advance(0.1);
    expect(first.isValid).toBe(false);
    expect(second.isValid && second.opacity === 255).toBe(true);
  });

  it('closing with no loading layer does nothing', async () => {
    const shell = await bootBlank();
    expect(() => Utils.closeLoadingLayer()).not.toThrow();
    expect(overlays(shell)).toEqual([]);
  });

  it('one that arrives after its scene has changed is dropped, and done is not called', async () => {
    const shell = await bootLevel();
    shell.harness.assets.setDelayFrames(5);
    const done = vi.fn();
    Utils.loadLoadingLayer(done);
    // The scene object at arrival differs from the one that asked, so the layer is discarded
    // before it is created. The caller gets no signal through done, only the log line.
    director.loadScene(FIXTURE_NEXT_SCENE);
    await shell.harness.waitForScene(FIXTURE_NEXT_SCENE);
    await shell.harness.frame(6);
    expect(shell.harness.scene.getChildByName(LOADING_LAYER_NAME)).toBeNull();
    expect(done).not.toHaveBeenCalled();
    expect(logged(shell, 'dropped')).toBe(true);
  });
});

describe('pause and resume', () => {
  async function playing(): Promise<{ shell: ShellBoot; effect: number }> {
    const shell = await bootBlank();
    // Music and effect both loop, so neither can end by itself and change the state that the tests
    // read.
    audioEngine.playMusic(stubClip('music'), true);
    const effect = audioEngine.playEffect(stubClip('effect'), true);
    return { shell, effect };
  }

  function state(shell: ShellBoot, effect: number): [boolean, boolean, boolean] {
    // Music that is not there counts as paused, while the effect must exist. The order is loop,
    // music, effect, the same as in the tables below.
    return [director.isPaused(), shell.harness.audio.music?.paused ?? true, shell.harness.audio.effect(effect)!.paused];
  }

  // [loop paused, music paused, effect paused]
  it.each<[string, [boolean, boolean, boolean], () => void]>([
    ['pauseGameControll()', [true, true, true], () => Utils.pauseGameControll()],
    ['pauseGameControll(true)', [false, true, true], () => Utils.pauseGameControll(true)],
    ['pauseAllSound()', [false, true, false], () => Utils.pauseAllSound()],
  ])('%s leaves loop, music, effect paused: %j', async (_name, expected, pause) => {
    const { shell, effect } = await playing();
    pause();
    expect(state(shell, effect)).toEqual(expected);
  });

  it.each<[string, [boolean, boolean, boolean], () => void]>([
    ['resumeGameControll()', [false, false, false], () => Utils.resumeGameControll()],
    ['resumeGameControll(true)', [false, true, true], () => Utils.resumeGameControll(true)],
    ['resumeGameControll(false, true)', [true, false, false], () => Utils.resumeGameControll(false, true)],
    ['resumeAllSound()', [true, false, true], () => Utils.resumeAllSound()],
  ])('after a full pause, %s leaves loop, music, effect paused: %j', async (_name, expected, resume) => {
    const { shell, effect } = await playing();
    // Everything starts out paused, so each false in the expected triple is something the resume
    // call itself released. Resuming with the sound kept paused frees the loop alone, and
    // resumeAllSound frees the music but leaves effects paused.
    Utils.pauseGameControll();
    resume();
    expect(state(shell, effect)).toEqual(expected);
  });

  it('passCurrentLevel tells the corner buttons', async () => {
    const shell = await bootBlank();
    const events = shell.recordCanvasEvents(['passCurrentLevel']);
    Utils.passCurrentLevel();
    // The event goes out during the call, so no frame has to pass before it is read.
    expect(events).toEqual([{ name: 'passCurrentLevel', args: ['Success'] }]);
  });
});
