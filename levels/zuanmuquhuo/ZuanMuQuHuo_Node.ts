// On the animated men and the dinosaur: what their clips call, passed to the controller as "Canvas" events.
import { Animation, Component, registerComponent, type Node } from '../../engine';
import { Utils } from '../../shell/utils';
import { ZuanMuQuHuo_AudioMng } from './ZuanMuQuHuo_AudioMng';
import { emitLevelEvent } from '../common/level-events';

/**
 * These names are the contract with the controller, which subscribes to the same constants on the
 * canvas node.
 */
export const FIRE_CHECK_EVENT = 'checkWetherFireSuccess';
export const FIRE_FAIL_EVENT = 'handleFireFail';
export const TOUCH_LOCK_EVENT = 'setTouchNotAllowd';
export const SUCCESS_EVENT = 'onStageSuccess';
export const COMPLETED_EVENT = 'onStageCompleted';
export const LONG_PEE_EVENT = 'handleLongPee';

/** Man 1's burning fire, after the lighting clip. */
export const FIRE_LOOP_CLIP = '取火循环';

/**
 * The clips call these methods by name through their event lists, so renaming one here means
 * renaming it in the clips.
 */
export class ZuanMuQuHuo_Node extends Component {
  static override scriptName = 'ZuanMuQuHuo_Node';

  AudioManager: Node | null = null;
  man1Node: Node | null = null;
  private audio: ZuanMuQuHuo_AudioMng | null = null;

  start() {
    this.audio = this.AudioManager?.getComponent(ZuanMuQuHuo_AudioMng) ?? null;
  }

  /**
   * Runs at 1.5 s, the end of 取火. The loop starts before the check is sent, so the fire keeps
   * burning while the outcome is open.
   */
  handleFireOutLoop(): void {
    this.man1Node?.getComponent(Animation)?.play(FIRE_LOOP_CLIP);
    emitLevelEvent(FIRE_CHECK_EVENT, 'Success');
  }

  /**
   * With several spoilers, only the first report counts; the controller ignores it before the fire
   * is lit or once it has died.
   */
  handleFireFail(): void {
    emitLevelEvent(FIRE_FAIL_EVENT, 'Success');
  }

  /**
   * The flag travels as '1' or '0' because the controller reads it with Number(): the text 'true'
   * would become NaN and count as unlocked.
   */
  setTouchNotAllowed(name: string, flag: unknown): void {
    emitLevelEvent(TOUCH_LOCK_EVENT, name, flag ? '1' : '0');
  }

  onStageSuccess(): void {
    emitLevelEvent(SUCCESS_EVENT, 'success');
  }

  onStageCompleted(): void {
    emitLevelEvent(COMPLETED_EVENT, 'success');
  }

  handleLongPee(): void {
    emitLevelEvent(LONG_PEE_EVENT, 'success');
  }

  playAudioSound(name: string, loop?: boolean): number | undefined {
    return this.audio?.playAudioSound(name, loop === true);
  }

  handleVibrate(): void {
    Utils.playVibrate('light');
  }

  playLongVibrate(): void {
    Utils.playVibrate('long');
  }
}
registerComponent(ZuanMuQuHuo_Node);
