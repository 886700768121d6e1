// The frame every scene stands on: the screen fit at load, the fade-in from the full-screen colour node, the
// fade into the next scene, level start, the shell's overlays added on top of the running scene, and pausing
// the game loop and the sound.
import {
  Canvas,
  Prefab,
  actions,
  assetManager,
  audioEngine,
  callDeclared,
  director,
  instantiate,
  sys,
  view,
  type Bundle,
  type Node,
  type Scene,
} from '../../engine';
import { IOS_CLASS } from '../../platform/native/methods';
import { canvasNode, emitOnCanvas } from '../canvas-events';
import { resumeMusic } from '../audio/music-gate';
import { Global } from '../global';
import { myLog } from '../log';
import { shellPlatform } from '../platform';
import { Utils } from './utils-object';

/** The colour node every scene fades through (opacity 255 hides the scene). */
export const COLOUR_NODE_PATH = '/Canvas/Main Camera/Bg/BgColor';
/** Where some scenes keep it instead; only the fade-in looks here. */
export const COLOUR_NODE_FALLBACK_PATH = '/Canvas/Main Camera/BgColor';

/** Frames up to this width over height show the whole design width; wider ones are covered. */
export const FIT_WIDTH_UP_TO_ASPECT = 1.8;

export const FADE_IN_SECONDS = 1;
export const FADE_INTO_SCENE_SECONDS = 0.5;
export const LOADING_LAYER_FADE_SECONDS = 0.11;

/** The bundle the overlay prefabs come from; it needs no loading. */
export const OVERLAY_BUNDLE = 'resources';

export interface OverlayEntry {
  /** Prefab path in the bundle "resources". */
  readonly path: string;
  readonly zIndex: number;
  /** Name the added node gets; null keeps the prefab root's own name. */
  readonly nodeName: string | null;
}

export const OVERLAYS = {
  success: { path: 'prefab/EndingLayer', zIndex: 100, nodeName: null },
  fail: { path: 'prefab/FailLayer', zIndex: 100, nodeName: null },
  chooseTip: { path: 'prefab/ChooseTip', zIndex: 100, nodeName: null },
  reward: { path: 'prefab/RightDownTip', zIndex: 99, nodeName: 'rewardRightDown' },
  loading: { path: 'prefab/LoadResLayer', zIndex: 100, nodeName: 'loadingLayerPrefab' },
} as const satisfies Record<string, OverlayEntry>;

export type OverlayKind = keyof typeof OVERLAYS;

export const REWARD_LAYER_NAME = OVERLAYS.reward.nodeName;
export const LOADING_LAYER_NAME = OVERLAYS.loading.nodeName;

export const PREFAB_LOAD_FAILED = '载入预制资源失败, 原因:';
export const NOT_A_PREFAB = '你载入的不是预制资源!';

/** Scenes (one per visit: a retry builds a new one) that have asked for their success or fail overlay. */
const outcomeAskedIn = new WeakSet<Scene>();
/** Scenes whose tip chooser is on its way, and the chooser standing in each scene. */
const chooserPendingIn = new WeakSet<Scene>();
const chooserIn = new WeakMap<Scene, Node>();

interface AddOptions {
  /** Drop the overlay when the scene changed between the request and the prefab's arrival. */
  onlyInAskingScene?: boolean;
  onAdded?: (node: Node) => void;
  /** The prefab did not come (or could not be made); nothing was added. */
  onFailed?: () => void;
}

/**
 * Loads a prefab of the bundle and hands it over; a failed load, or an asset that is no prefab, is logged
 * and reported to `failed`.
 */
export function loadPrefabFrom(bundle: Bundle, path: string, use: (prefab: Prefab) => void, failed?: () => void): void {
  bundle.load(path, 'prefab', (err, asset) => {
    if (err) {
      myLog(PREFAB_LOAD_FAILED, err);
      failed?.();
      return;
    }
    if (!(asset instanceof Prefab)) {
      myLog(NOT_A_PREFAB);
      failed?.();
      return;
    }
    use(asset);
  });
}

/** Loads the overlay's prefab and adds an instance to the scene that runs when it arrives. */
function addOverlay(overlay: OverlayEntry, options: AddOptions = {}): void {
  const askedIn = director.getScene();
  const bundle = assetManager.bundleFor(OVERLAY_BUNDLE);
  if (!bundle) {
    myLog(PREFAB_LOAD_FAILED, `no bundle "${OVERLAY_BUNDLE}"`);
    options.onFailed?.();
    return;
  }
  loadPrefabFrom(
    bundle,
    overlay.path,
    (asset) => {
      const scene = director.getScene();
      if (!scene) return options.onFailed?.();
      if (options.onlyInAskingScene && scene !== askedIn) {
        // Nothing in the new scene would ever take it down again.
        myLog(`"${overlay.path}" arrived after its scene had changed; dropped`);
        return options.onFailed?.();
      }
      let node: Node;
      try {
        node = instantiate(asset.spec, `Prefab "${overlay.path}"`);
      } catch (error) {
        console.error(`"${overlay.path}" could not be instantiated`, error);
        return options.onFailed?.();
      }
      scene.addChild(node, overlay.zIndex, overlay.nodeName ?? node.name);
      options.onAdded?.(node);
    },
    options.onFailed,
  );
}

/** True when this scene has no tip chooser standing or on its way; the asking scene then has one coming. */
function claimChooserOfScene(): boolean {
  const scene = director.getScene();
  if (!scene) return true;
  if (chooserPendingIn.has(scene) || chooserIn.get(scene)?.isValid === true) {
    myLog('loadChooseTipLayer ignored: this scene already has its tip chooser');
    return false;
  }
  chooserPendingIn.add(scene);
  return true;
}

/** True the first time this scene visit asks for an outcome overlay; later asks are logged. */
function firstOutcomeOfVisit(what: string): boolean {
  const scene = director.getScene();
  if (!scene) return true;
  if (outcomeAskedIn.has(scene)) {
    myLog(`${what} ignored: this scene already has its outcome overlay`);
    return false;
  }
  outcomeAskedIn.add(scene);
  return true;
}

function findColourNode(): Node | null {
  return director.getScene()?.find(COLOUR_NODE_PATH) ?? null;
}

/** On the native app builds the app shell decides about the corner buttons. */
function nativeAllowsRewardLayer(): boolean {
  if (!sys.isNative || (Global.enviromentType !== 1 && Global.enviromentType !== 2)) return true;
  if (sys.os === 'Android') return true;
  if (sys.os !== 'iOS') return false;
  const index = Number(Utils.getIndexByName(Global.stage ?? ''));
  return shellPlatform().native.callStaticMethod(IOS_CLASS, 'checkWetherDisplayRewardTip:', undefined, index) === true;
}

/**
 * The fit for the frame's shape: up to 1.8 wide per 1 high the whole design width shows, wider frames are
 * covered. The start-up runs it again whenever the window is resized or turned, so no scene keeps the fit of
 * the shape it was loaded in.
 */
export function applyScreenFit(): void {
  const frame = view.frameSize;
  const fitWidth = frame.width / frame.height <= FIT_WIDTH_UP_TO_ASPECT;
  const canvas = canvasNode()?.getComponent(Canvas);
  if (canvas) {
    canvas.fitHeight = false;
    canvas.fitWidth = fitWidth;
    // The setters refit only on a change; the frame itself changed, so refit and re-align in any case.
    canvas.applyFit();
  } else {
    view.setFit(fitWidth, false);
  }
}

/**
 * Every scene (level, menu, rate scene) starts clean: full music and effect volume and the plain ending
 * picture, whatever the scene before set. The start-up runs it as each scene launches.
 */
export function startSceneClean(): void {
  Global.niuDanceType = 0;
  audioEngine.setMusicVolume(1);
  audioEngine.setEffectsVolume(1);
}

export const frameUtils = {
  /** The scene's screen fit; last it tells a loading layer of this scene that the scene stands. */
  checkAndAdjustScreenSize(noRecord?: boolean): void {
    Utils.checkStorageMemory();
    applyScreenFit();
    if (noRecord !== true) Utils.handleVideoRecordStart();
    emitOnCanvas('loadingResEnd', 'Success');
  },

  /** Shows the scene by fading its colour node out over 1 s. */
  fadeInCurrentScene(): void {
    const scene = director.getScene();
    if (!scene) return;
    let node = scene.find(COLOUR_NODE_PATH);
    if (!node) {
      node = scene.find(COLOUR_NODE_FALLBACK_PATH);
      if (node) {
        const size = view.visibleSize;
        node.setContentSize(size.width, size.height);
      }
    }
    if (!node) return;
    node.opacity = 255;
    node.runAction(actions.fadeOut(FADE_IN_SECONDS));
  },

  /** Hides the scene behind its colour node over 0.5 s, then loads the next one (at once without the node). */
  enterSceneWithFade(sceneName: string): void {
    const node = findColourNode();
    myLog('fade into', sceneName, 'through', node ? node.path : 'no colour node');
    if (!node) {
      director.loadScene(sceneName);
      return;
    }
    node.opacity = 0;
    node.runAction(
      actions.sequence(
        actions.fadeIn(FADE_INTO_SCENE_SECONDS),
        actions.callFunc(() => {
          director.loadScene(sceneName);
        }),
      ),
    );
  },

  /** Level start: input opens, nothing of the last level's sound or ending choice carries over. */
  stageInitWorks(): void {
    Global.isWaitEnding = false;
    startSceneClean();
    // The collision manager needs nothing here: a new scene always finds it off.
    const images = assetManager.getBundle('images');
    if (!images) return;
    const stage = Global.stage;
    for (const path of [Utils.formatString('%s/ending', stage), Utils.formatString('%s/%s', stage, stage)]) {
      images.load(path, 'sprite', (err) => {
        if (err) myLog('level picture not loaded', path, err.message);
        else myLog('level picture ready', path);
      });
    }
  },

  loadSuccessLayer(): void {
    if (!firstOutcomeOfVisit('loadSuccessLayer')) return;
    addOverlay(OVERLAYS.success);
  },

  /** The fail overlay, after the interstitial pacing (which it does not wait for). */
  loadEndingLayer(): void {
    if (!firstOutcomeOfVisit('loadEndingLayer')) return;
    Utils.createInterstitialAds();
    addOverlay(OVERLAYS.fail);
  },

  /** The tip chooser; while one stands or is on its way in this scene, further asks are logged and ignored. */
  loadChooseTipLayer(forEgg: boolean): void {
    if (!claimChooserOfScene()) return;
    const askedIn = director.getScene();
    Global.askForCaiDanReward = forEgg === true;
    const settle = (node: Node | null) => {
      if (!askedIn) return;
      chooserPendingIn.delete(askedIn);
      if (node) chooserIn.set(askedIn, node);
    };
    addOverlay(OVERLAYS.chooseTip, { onAdded: (node) => settle(node), onFailed: () => settle(null) });
  },

  loadRewardLayer(): void {
    if (!nativeAllowsRewardLayer()) return;
    addOverlay(OVERLAYS.reward);
  },

  /** The loading layer; `done` runs once it stands. A layer arriving after a scene change is dropped. */
  loadLoadingLayer(done?: () => void): void {
    addOverlay(OVERLAYS.loading, { onlyInAskingScene: true, onAdded: () => done?.() });
  },

  /** Fades the first loading layer of the scene out and removes it. */
  closeLoadingLayer(): void {
    const layer = director.getScene()?.getChildByName(LOADING_LAYER_NAME);
    if (!layer) return;
    layer.runAction(actions.sequence(actions.fadeOut(LOADING_LAYER_FADE_SECONDS), actions.removeSelf()));
  },

  /** No scene has a waiting layer; kept for the one that might. */
  closeCurrentWaitingLayer(): void {
    const layer = director.getScene()?.getChildByName('WaitingLayer');
    const waiter = layer?.getComponent('WaitLayer');
    if (waiter) callDeclared(waiter, 'closeWaitLayer', []);
  },

  /** Stops the game loop (unless asked to keep it), then the music and every effect. */
  pauseGameControll(keepLoopRunning?: boolean): void {
    if (keepLoopRunning !== true) director.pause();
    audioEngine.pauseMusic();
    audioEngine.pauseAllEffects();
  },

  resumeGameControll(keepSoundPaused?: boolean, keepLoopPaused?: boolean): void {
    if (keepLoopPaused !== true) director.resume();
    if (keepSoundPaused === true) return;
    resumeMusic();
    audioEngine.resumeAllEffects();
  },

  /** The music only: effects that run go on. */
  pauseAllSound(): void {
    audioEngine.pauseMusic();
  },

  resumeAllSound(): void {
    resumeMusic();
  },

  passCurrentLevel(): void {
    emitOnCanvas('passCurrentLevel', 'Success');
  },
};

Object.assign(Utils, frameUtils);
