// What nearly every level controller does the same way. Each is one call, so a controller still spells out
// its own load and start steps in its own order.
import { actions, assetManager, storage, type Node, type SpriteFrame } from '../../engine';
import { IMAGES_BUNDLE } from './captions';
import { Utils } from '../../shell/utils';

// The music pair from outside the game is the same in every scene; levels take the shell's.
export { PAUSE_MUSIC_EVENT, RESUME_MUSIC_EVENT, listenForMusicPair } from '../../shell/audio/music-pair';

/** The goal banner is due exactly while the level's flag is false (a level in no class has none: not due). */
export function isGoalBannerDue(stage: string): boolean {
  return Utils.getLevelTargetTipStatus(stage) === false;
}

/**
 * Runs `then` after `seconds` as an action on `node`, so the wait pauses with the game loop and ends with
 * the node (a level's timed steps are actions on one of its nodes).
 */
export function after(node: Node | null, seconds: number, then: () => void): void {
  node?.runAction(actions.sequence(actions.delayTime(seconds), actions.callFunc(then)));
}

/**
 * Loads a picture of the bundle "images" into a sprite at run time (a file that does not exist arrives as a
 * captioned stand-in; a failed load leaves the sprite as it was).
 */
export { loadPictureInto } from '../../shell/overlays/overlay-kit';

/**
 * Fetches a picture of the bundle "images" and hands it on, or null when it could not be had: a level whose
 * steps count pictures goes on either way.
 */
export function loadLevelPicture(path: string, done: (frame: SpriteFrame | null) => void): void {
  assetManager.loadBundle(IMAGES_BUNDLE, (bundleError, bundle) => {
    if (bundleError || !bundle) {
      done(null);
      return;
    }
    bundle.load(path, 'sprite', (err, frame) => done(err || !frame ? null : frame));
  });
}

/** A stored number (a switch or an egg key): absent, blank or not a number reads as `fallback`. */
export function readStoredNumber(key: string, fallback = 0): number {
  const text = storage.getItem(key);
  if (text === null || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}
