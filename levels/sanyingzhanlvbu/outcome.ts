// One outcome per visit, whoever asks for it: the controller's timers, a rider's clip or the horse relay
// (clip events reach every component of the animated node). The first decision stands, its overlay comes
// once, and the looped cries and shouts end when it comes.
import { audioEngine, director, type Scene } from '../../engine';
import { Utils } from '../../shell/utils';
import type { Outcome } from '../common/story';

interface Decision {
  readonly outcome: Outcome;
  shown: boolean;
}

const decisions = new WeakMap<Scene, Decision>();

function current(): Decision | undefined {
  const scene = director.getScene();
  return scene ? decisions.get(scene) : undefined;
}

/** Takes the visit's outcome: true only for the first decision of the visit. */
export function decideOutcome(outcome: Outcome): boolean {
  const scene = director.getScene();
  if (!scene || decisions.has(scene)) return false;
  decisions.set(scene, { outcome, shown: false });
  return true;
}

/** Shows the outcome's overlay, unless another outcome was decided or an overlay has already come. */
export function showOutcome(outcome: Outcome): void {
  if (!current()) decideOutcome(outcome);
  const decision = current();
  if (!decision || decision.outcome !== outcome || decision.shown) return;
  decision.shown = true;
  audioEngine.stopAllEffects();
  if (outcome === 'success') Utils.loadSuccessLayer();
  else Utils.loadEndingLayer();
}
