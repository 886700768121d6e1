// One outcome per scene visit, whoever asks for it: the controller, an ending relay or a clip-event relay
// (clip events reach every component of the animated node). The first one stands; input closes with it.
import { director, type Scene } from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import type { Outcome } from './story';

const given = new WeakMap<Scene, Outcome>();

/** Takes the visit's outcome: true only for the first one asked for in the running scene. */
export function takeOutcome(outcome: Outcome): boolean {
  const scene = director.getScene();
  if (!scene || given.has(scene)) return false;
  given.set(scene, outcome);
  Global.isWaitEnding = true;
  return true;
}

/** The outcome the running scene has given, or null. */
export function outcomeOfVisit(): Outcome | null {
  const scene = director.getScene();
  return (scene && given.get(scene)) ?? null;
}

/** For relays: takes the outcome and asks for its overlay at once; gives whether it was the first. */
export function giveOutcome(outcome: Outcome): boolean {
  if (!takeOutcome(outcome)) return false;
  if (outcome === 'success') Utils.loadSuccessLayer();
  else Utils.loadEndingLayer();
  return true;
}
