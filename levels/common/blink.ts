// The idle blink many characters share: play the eye's animation, wait a random while, blink again,
// until the node's actions are stopped.
import { Animation, actions } from '../../engine';
import type { Node } from '../../engine';
import { Utils } from '../../shell/utils';

export interface BlinkTiming {
  /** Shortest wait between two blinks, in seconds. */
  readonly pause: number;
  /** Random extra on top of `pause`, up to this many seconds. */
  readonly spread: number;
  /** The eye's clip; its default clip when absent. */
  readonly clip?: string;
}

export function nextBlinkWait(timing: BlinkTiming): number {
  return timing.pause + Utils.getRandomNumber(timing.spread);
}

/** Blinks `eye` after `firstWait` seconds, then again and again at random waits. */
export function blinkForever(eye: Node, timing: BlinkTiming, firstWait: number): void {
  eye.runAction(
    actions.sequence(
      actions.delayTime(firstWait),
      actions.callFunc(() => {
        eye.getComponent(Animation)?.play(timing.clip);
        blinkForever(eye, timing, nextBlinkWait(timing));
      }),
    ),
  );
}
