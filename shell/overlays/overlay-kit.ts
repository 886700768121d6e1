// What the success, fail and tip overlays share: pictures loaded by path into a sprite, the pop-in of a
// picture, the corner buttons they remove or hide, and the few calls to the native iOS shell.
import { actions, assetManager, director, instantiate, type Node, type Sprite, type SpriteFrame } from '../../engine';
import { IOS_CLASS } from '../../platform/native/methods';
import { myLog } from '../log';
import { shellPlatform } from '../platform';
// The module of every group first: a group file entered on its own would find `Utils` half made.
import '../utils/index';
import { loadPrefabFrom, PREFAB_LOAD_FAILED } from '../utils/frame';
import { nativeShellSystem } from '../utils/host-services';

export const IMAGES_BUNDLE = 'images';
export const RESOURCES_BUNDLE = 'resources';
/** The corner buttons' node under the scene root. */
export const CORNER_BUTTONS_NODE = 'rewardRightDown';

const POP_SECONDS = 0.3;
const POP_FROM_SCALE = 0.3;
const POP_ELASTIC_PERIOD = 0.5;

/**
 * Loads a picture of the bundle "images" into the sprite. A picture without a file arrives as a captioned
 * stand-in; a failed load leaves the sprite as it was and is only logged.
 */
export function loadPictureInto(sprite: Sprite | null, path: string, onShown?: (frame: SpriteFrame) => void): void {
  assetManager.loadBundle(IMAGES_BUNDLE, (bundleError, bundle) => {
    if (bundleError || !bundle) {
      myLog('picture bundle failed:', path, bundleError?.message);
      return;
    }
    bundle.load(path, 'sprite', (err, frame) => {
      if (err || !frame) {
        myLog('picture failed:', path, err?.message);
        return;
      }
      if (!sprite || !sprite.isValid) return;
      sprite.spriteFrame = frame;
      onShown?.(frame);
    });
  });
}

/** Fetches a picture ahead so that a later `loadPictureInto` shows it at once. */
export function preloadPicture(path: string): void {
  loadPictureInto(null, path);
}

/** The overlays' pop-in: from small and clear to full size and opacity, with an elastic settle. */
export function popIn(node: Node): void {
  node.scale = POP_FROM_SCALE;
  node.opacity = 0;
  node.runAction(
    actions.spawn(
      actions.fadeTo(POP_SECONDS, 255),
      actions.ease(actions.scaleTo(POP_SECONDS, 1), actions.easing.elasticOut(POP_ELASTIC_PERIOD)),
    ),
  );
}

/** A direct child of the running scene's root by name. */
export function sceneChild(name: string): Node | null {
  return director.getScene()?.getChildByName(name) ?? null;
}

/**
 * Loads a prefab of the bundle "resources" and hands over a fresh instance. Failures are logged with the
 * loaders' texts and nothing is handed over.
 */
export function instantiatePrefab(path: string, use: (node: Node) => void): void {
  assetManager.loadBundle(RESOURCES_BUNDLE, (bundleError, bundle) => {
    if (bundleError || !bundle) {
      myLog(PREFAB_LOAD_FAILED, bundleError);
      return;
    }
    loadPrefabFrom(bundle, path, (asset) => use(instantiate(asset.spec, `Prefab "${path}"`)));
  });
}

export function isNativeIos(): boolean {
  return nativeShellSystem() === 'ios';
}

/** An iOS shell method that takes one text. */
export function tellIosShell(
  method: 'displayFullAds:' | 'closeFeedAds:' | 'displayAlert:' | 'showRewardAds:',
  text: string,
): void {
  shellPlatform().native.callStaticMethod(IOS_CLASS, method, undefined, text);
}

/** An iOS shell method that takes the level's number. */
export function tellIosShellLevel(method: 'saveCurrentLevel:' | 'shareSocialContentToPlatform:', level: number): void {
  shellPlatform().native.callStaticMethod(IOS_CLASS, method, undefined, level);
}
