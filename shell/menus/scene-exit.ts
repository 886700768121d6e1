// One way out of a menu scene: the first control that starts a scene change claims it, and every later
// press in the same scene is ignored, so two taps can never start two scene changes.
import { director, type Scene } from '../../engine';

const claimed = new WeakSet<Scene>();

/** True for the first claim in the running scene; false afterwards (and without a scene). */
export function claimSceneExit(): boolean {
  const scene = director.getScene();
  if (!scene || claimed.has(scene)) return false;
  claimed.add(scene);
  return true;
}

export function isSceneExitClaimed(): boolean {
  const scene = director.getScene();
  return !!scene && claimed.has(scene);
}
