// The goal banner every level scene holds as "提示": on the first start of a level since the level select was
// shown it slides up with the level's goal picture, holds, and slides away, while the level takes no touches.
import {
  actions,
  BlockInputEvents,
  Component,
  director,
  registerComponent,
  type Node,
  type Sprite,
} from '../../engine';
import { TargetTipAudioManager } from '../audio/clip-audio';
import { Global } from '../global';
import { COLOUR_NODE_FALLBACK_PATH, COLOUR_NODE_PATH } from '../utils/frame';
import { Utils } from '../utils/index';
import { loadPictureInto } from './overlay-kit';

const SLIDE_IN_DELAY = 0.3;
const SLIDE_IN_SECONDS = 0.3;
const SLIDE_IN_PERIOD = 0.5;
/** Part of the backing's height it rises by; it leaves by the whole height. */
const RISE_SHARE = 0.9;
const HOLD_SECONDS = 2;
const SLIDE_OUT_SECONDS = 0.2;

/** The input blocker on the scene's full-screen colour node, or null when the scene has none. */
export function sceneInputBlocker(): BlockInputEvents | null {
  const scene = director.getScene();
  const node = scene?.find(COLOUR_NODE_PATH) ?? scene?.find(COLOUR_NODE_FALLBACK_PATH) ?? null;
  return node?.getComponent(BlockInputEvents) ?? null;
}

export class TargetTip extends Component {
  static override scriptName = 'TargetTip';

  /** Carries the banner's sound manager. */
  AudioManager: Node | null = null;
  tipWordSprite: Sprite | null = null;
  /** The backing that moves and carries the goal picture. */
  BgSprite: Node | null = null;

  /** The sound manager found on `AudioManager` at load. */
  sounds: TargetTipAudioManager | null = null;
  private blocker: BlockInputEvents | null = null;

  onLoad() {
    this.sounds = this.AudioManager?.getComponent(TargetTipAudioManager) ?? null;
    this.blocker = sceneInputBlocker();
    this.setInputBlocked(false);
  }

  start() {
    const stage = Global.stage ?? '';
    // Due only while the flag reads false; true, or a level that no class lists, shows nothing.
    if (Utils.getLevelTargetTipStatus(stage) !== false) return;
    this.setInputBlocked(true);
    Utils.setLevelTargetTipStatus(stage);

    const picture = this.tipWordSprite;
    loadPictureInto(picture, Utils.formatString('%s/%s', stage, stage), () => {
      if (picture) picture.node.opacity = 255;
    });

    const backing = this.BgSprite;
    if (!backing) {
      this.setInputBlocked(false);
      return;
    }
    const height = backing.height;
    backing.runAction(
      actions.sequence(
        actions.delayTime(SLIDE_IN_DELAY),
        actions.callFunc(() => this.sounds?.playPresentTipSound()),
        actions.ease(
          actions.moveBy(SLIDE_IN_SECONDS, 0, RISE_SHARE * height),
          actions.easing.elasticOut(SLIDE_IN_PERIOD),
        ),
        actions.delayTime(HOLD_SECONDS),
        actions.spawn(
          actions.moveBy(SLIDE_OUT_SECONDS, 0, -height),
          actions.callFunc(() => this.setInputBlocked(false)),
        ),
      ),
    );
  }

  private setInputBlocked(blocked: boolean): void {
    if (this.blocker && this.blocker.isValid) this.blocker.enabled = blocked;
  }
}
registerComponent(TargetTip);
