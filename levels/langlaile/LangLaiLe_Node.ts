// On the haystack: the clip hooks of the haystack's clips, and the two-finger pinch that shrinks the picture
// (heard on the Canvas, so it works wherever the fingers come down).
import {
  Animation,
  Component,
  actions,
  registerComponent,
  type Node,
  type Sprite,
  type TouchEvent,
  type TouchPoint,
  type Vec2,
} from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { LangLaiLe_AudioMng } from './LangLaiLe_AudioMng';
import { emitLevelEvent } from '../common/level-events';

export const WOLF_OUT_EVENT = 'hitFinalWolfOut';
export const TOUCH_LOCK_EVENT = 'setTouchNotAllowd';
export const NONG_FU3_EVENT = 'setNongFu3Animation';
export const NONG_FU_AGAIN_EVENT = 'handleNongFuAnimation';
export const GAME_OVER_EVENT = 'handleGameOver';

/** The finger vector must change by more than this before the pinch scales. */
export const PINCH_THRESHOLD = 120;
/** Between these scales the pinch works 25 times slower. */
export const SLOW_BAND = { low: 0.5, high: 1, gain: 0.04 } as const;
/** The smallest scale: the wolf shows itself there. */
export const WOLF_SCALE = 0.19;
const WOLF_SETTLE = { scale: 0.2, seconds: 0.1 };
const SPRING_BACK_SECONDS = 0.17;

function minus(a: Vec2, b: Vec2): Vec2 {
  return { x: a.x - b.x, y: a.y - b.y };
}

export class LangLaiLe_Node extends Component {
  static override scriptName = 'LangLaiLe_Node';

  /** The node "Canvas", whose touches the pinch reads. */
  canvas: Node | null = null;
  /** The picture that the pinch scales (at rest at scale 1). */
  target: Node | null = null;
  /** The claws in the haystack; their default clip scrabbles. */
  caoduoZhua: Sprite | null = null;
  caoduoNode: Node | null = null;
  AudioManager: Node | null = null;

  startDistance: Vec2 | null = null;
  isHorrorMusicPlaying = false;
  runSoundId: number | undefined = undefined;
  private audio: LangLaiLe_AudioMng | null = null;

  start() {
    this.audio = this.AudioManager?.getComponent(LangLaiLe_AudioMng) ?? null;
    const canvas = this.canvas;
    canvas?.on('touchmove', (e: TouchEvent) => this.onPinchMove(e), this);
    canvas?.on('touchend', () => this.onPinchEnd(), this);
    canvas?.on('touchcancel', () => this.onPinchEnd(), this);
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  setNotTouchAllowed(locked: boolean, farmer3Again: boolean): void {
    if (farmer3Again && !locked) emitLevelEvent(NONG_FU3_EVENT, '0');
    emitLevelEvent(TOUCH_LOCK_EVENT, locked ? '1' : '0');
  }

  handleNongFuAnimation(): void {
    emitLevelEvent(NONG_FU_AGAIN_EVENT, 'success');
  }

  handleGameOver(): void {
    emitLevelEvent(GAME_OVER_EVENT, 'Success');
  }

  handleCaoDuoZhuaAnim(on: boolean): void {
    const claws = this.caoduoZhua?.node.getComponent(Animation);
    if (on) {
      this.playRunSound();
      claws?.play();
    } else {
      this.stopRunSound();
      claws?.stop();
    }
  }

  private playRunSound(): void {
    this.runSoundId = this.audio?.playAudioSound('run');
  }

  private stopRunSound(): void {
    if (this.runSoundId !== undefined) this.audio?.stopEffect(this.runSoundId);
  }

  /** Pauses (true) or resumes (false) the haystack's clip. */
  handleCaoDuoNode(pause: boolean): void {
    const anim = this.caoduoNode?.getComponent(Animation);
    if (pause) anim?.pause();
    else anim?.resume();
  }

  playAudioSound(name: string, loop?: boolean): number | undefined {
    return this.audio?.playAudioSound(name, loop === true);
  }

  handleVibrate(): void {
    Utils.playVibrate('light');
  }

  private playLongVibrate(): void {
    Utils.playVibrate('long');
  }

  // ---- the pinch ------------------------------------------------------------------------------------------

  /** A touch's position, and its last movement, in the space of this node's parent. */
  private inParentSpace(t: TouchPoint): { at: Vec2; moved: Vec2 } {
    const parent = this.node.parent;
    if (!parent) return { at: t.location, moved: minus(t.location, t.previousLocation) };
    const at = parent.convertToNodeSpaceAR(t.location);
    return { at, moved: minus(at, parent.convertToNodeSpaceAR(t.previousLocation)) };
  }

  private onPinchMove(e: TouchEvent): void {
    const target = this.target;
    if (Global.isWaitEnding || !target || e.touches.length < 2) return;
    const first = this.inParentSpace(e.touches[0]);
    const second = this.inParentSpace(e.touches[1]);
    const d = minus(first.at, second.at);
    if (!this.startDistance) {
      this.startDistance = d;
      return;
    }
    const change = minus(d, this.startDistance);
    if (Math.hypot(change.x, change.y) <= PINCH_THRESHOLD) return;
    if (!this.isHorrorMusicPlaying) {
      this.isHorrorMusicPlaying = true;
      this.audio?.setMusicVolumnDownTo(1);
      this.audio?.playHorrorMusic();
    }
    const scale = target.scale;
    const gain = scale > SLOW_BAND.low && scale < SLOW_BAND.high ? SLOW_BAND.gain : 1;
    const h = minus(first.moved, second.moved);
    const alongX = Math.abs(d.x) > Math.abs(d.y);
    const dAxis = alongX ? d.x : d.y;
    const hAxis = alongX ? h.x : h.y;
    const next = dAxis === 0 ? scale : (scale * (dAxis + gain * hAxis)) / dAxis;
    target.scale = Math.max(next, WOLF_SCALE);
    if (target.scale <= WOLF_SCALE) this.wolfOut(target);
  }

  private wolfOut(target: Node): void {
    Global.isWaitEnding = true;
    this.audio?.playAudioSound('WolfOut');
    Utils.playVibrate('long');
    target.runAction(
      actions.sequence(
        actions.scaleTo(WOLF_SETTLE.seconds, WOLF_SETTLE.scale),
        actions.callFunc(() => emitLevelEvent(WOLF_OUT_EVENT, 'Success')),
      ),
    );
  }

  /** Any finger lifting ends the pinch; a picture spread beyond its size springs back. */
  private onPinchEnd(): void {
    if (!this.startDistance) return;
    this.startDistance = null;
    const target = this.target;
    if (target && target.scale > 1) target.runAction(actions.scaleTo(SPRING_BACK_SECONDS, 1));
  }
}
registerComponent(LangLaiLe_Node);
