// The sun's dial: once the controller arms it (a touch that began on the risen sun), the arm that holds the
// sun follows the finger round its pivot; let go pointing west it reports the win, anywhere else it goes
// back east, over the top or with a spring.
import { Component, actions, registerComponent } from '../../engine';
import type { Node, TouchEvent, Vec2 } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { FoxAndCrow_AudioMng } from './FoxAndCrow_AudioMng';
import { emitLevelEvent } from '../common/level-events';
import { onStageTouch } from '../common/stage-touch';

export const TOUCH_SUN_EVENT = 'handleTouchSun';
export const SUCCESS_FLIP_EVENT = 'handleSuccessFlip';

/** The arm turns once the finger is this far from where it came down. */
export const TURN_THRESHOLD = 30;
/** The arm aims this far below the finger. */
export const AIM_BELOW_FINGER = 127;
/** The west band, in the arm's angle (0 east, -90 down, -180 west, -270 up). */
export const WEST_FROM = -198;
export const WEST_TO = -162;

/** The direction from `from` to `to` in degrees, counter-clockwise from pointing right, in (-360, 0]. */
export function armAngle(from: Vec2, to: Vec2): number {
  const degrees = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  return degrees > 0 ? degrees - 360 : degrees;
}

/** Where a released arm goes: west wins, the upper half goes on over the top to east, the lower half springs back. */
export type ArmRelease = 'west' | 'overTheTop' | 'springBack';

export function releaseTurn(angle: number): ArmRelease {
  if (angle >= WEST_FROM && angle <= WEST_TO) return 'west';
  return angle < WEST_FROM ? 'overTheTop' : 'springBack';
}

export class FoxAndCrow_Node extends Component {
  static override scriptName = 'FoxAndCrow_Node';

  line: Node | null = null;
  AudioManager: Node | null = null;
  audioMng: FoxAndCrow_AudioMng | null = null;

  isTouchSun = false;
  isMoving = false;
  currentAngle = 0;
  touchStartPosition: Vec2 = { x: 0, y: 0 };
  gearSoundId: number | undefined = undefined;

  onLoad() {
    this.audioMng = this.AudioManager?.getComponent(FoxAndCrow_AudioMng) ?? null;
    onStageTouch<{ readonly armedBefore: boolean }>(
      this.node,
      this,
      {
        take: (e) => this.onTouchStart(e),
        move: (_, e, moved) => this.onTouchMove(e, moved),
        lift: () => this.onRelease(),
        cancelled: (touch) => this.letGo(touch.armedBefore),
        // The dial takes no touch that lifts off it.
        liftedOff: () => undefined,
      },
      { threshold: TURN_THRESHOLD },
    );
  }

  start() {
    canvasNode()?.on(
      TOUCH_SUN_EVENT,
      (v: unknown) => (this.isTouchSun = Number(v) !== 0 && !Number.isNaN(Number(v))),
      this,
    );
  }

  /** The controller arms the dial right after this, when the touch came down on the risen sun. */
  private onTouchStart(e: TouchEvent): { readonly armedBefore: boolean } {
    this.currentAngle = 0;
    this.touchStartPosition = { ...e.location };
    return { armedBefore: this.isTouchSun };
  }

  private onTouchMove(e: TouchEvent, moved: boolean): void {
    if (!this.isTouchSun) return;
    if (moved) this.isMoving = true;
    if (!this.isMoving) return;
    const still = e.location.x === e.previousLocation.x && e.location.y === e.previousLocation.y;
    if (!still && this.gearSoundId === undefined) this.gearSoundId = this.audioMng?.playAudioSound('gear', true);
    if (still) this.stopGear();
    const line = this.line;
    if (!line) return;
    const aim = { x: e.location.x, y: e.location.y - AIM_BELOW_FINGER };
    this.currentAngle = armAngle(line.worldPosition, aim);
    line.stopAllActions();
    line.angle = this.currentAngle;
  }

  private onRelease(): void {
    if (this.isTouchSun && this.isMoving) {
      const turn = releaseTurn(this.currentAngle);
      if (turn === 'west') {
        this.turnArm(-180, 0.3);
        emitLevelEvent(SUCCESS_FLIP_EVENT, '1');
      } else if (turn === 'overTheTop') {
        this.turnArm(-360, 0.3);
      } else {
        this.turnArm(0, 0.8, actions.easing.elasticOut(3));
      }
      this.audioMng?.playAudioSound('reset');
      this.currentAngle = 0;
      this.isTouchSun = false;
      this.stopGear();
    }
    this.isMoving = false;
  }

  /** A touch the system takes away turns nothing: a swung arm goes back east and the dial is as before. */
  private letGo(armedBefore: boolean): void {
    if (this.isTouchSun && this.isMoving) this.turnArm(0, 0.8, actions.easing.elasticOut(3));
    this.stopGear();
    this.currentAngle = 0;
    this.isMoving = false;
    this.isTouchSun = armedBefore;
  }

  /** Turns the arm to an angle the shorter way round. */
  private turnArm(target: number, seconds: number, easing?: (t: number) => number): void {
    const line = this.line;
    if (!line) return;
    let diff = (target - line.angle) % 360;
    if (diff > 180) diff -= 360;
    if (diff <= -180) diff += 360;
    // Rotate actions take clockwise degrees; the arm's angle is counter-clockwise.
    const turn = actions.rotateTo(seconds, -(line.angle + diff));
    line.stopAllActions();
    line.runAction(easing ? actions.ease(turn, easing) : turn);
  }

  private stopGear(): void {
    if (this.gearSoundId !== undefined) this.audioMng?.stopEffect(this.gearSoundId);
    this.gearSoundId = undefined;
  }
}
registerComponent(FoxAndCrow_Node);
