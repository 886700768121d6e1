// What nearly every level controller does the same way. Each is one call, so a controller still spells out
// its own load and start steps in its own order.
import { actions, type Component, type Node } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';

export const PAUSE_MUSIC_EVENT = 'pauseBackgroundMusic';
export const RESUME_MUSIC_EVENT = 'resumeBackgroundMusic';

/** The goal banner is due exactly while the level's flag is false (a level in no class has none: not due). */
export function isGoalBannerDue(stage: string): boolean {
  return Utils.getLevelTargetTipStatus(stage) === false;
}

/**
 * The music pair from outside the game: pause sets `isPauseMusic` (music started later stays paused), then
 * pauses the music; resume clears it, then resumes. The listeners end with `owner`.
 */
export function listenForMusicPair(owner: Component): void {
  const canvas = canvasNode();
  if (!canvas) return;
  canvas.on(
    PAUSE_MUSIC_EVENT,
    () => {
      Global.isPauseMusic = true;
      Utils.pauseAllSound();
    },
    owner,
  );
  canvas.on(
    RESUME_MUSIC_EVENT,
    () => {
      Global.isPauseMusic = false;
      Utils.resumeAllSound();
    },
    owner,
  );
}

/**
 * Runs `then` after `seconds` as an action on `node`, so the wait pauses with the game loop and ends with
 * the node (a level's timed steps are actions on one of its nodes).
 */
export function after(node: Node | null, seconds: number, then: () => void): void {
  node?.runAction(actions.sequence(actions.delayTime(seconds), actions.callFunc(then)));
}
