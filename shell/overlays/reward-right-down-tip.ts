// The corner buttons of a level scene: the tip button, on egg levels the egg button beside it, their pop-in,
// the egg button's occasional wobble, and two nudges towards them (once per installation, then by chance).
import {
  actions,
  Animation,
  Button,
  Component,
  director,
  registerComponent,
  storage,
  view,
  type Node,
  type Sprite,
} from '../../engine';
import { RewardRightDownAudioManager } from '../audio/clip-audio';
import { onCanvas } from '../canvas-events';
import { Global } from '../global';
import { Utils } from '../utils/index';
import { instantiatePrefab } from './overlay-kit';

/** The piano level opens the egg wall instead of the chooser's egg mode. */
export const PIANO_LEVEL = '对牛弹琴';
export const EGG_WALL_PREFAB = 'prefab/CaiDanLayer';
export const TIP_NUDGE_CLIP = 'TipLayerDialog';
export const EGG_NUDGE_CLIP = 'TipEggDialog';

/** Set once the first-time nudge has played; kept for good. */
export const SHOWN_TIP_DIALOG_KEY = 'IsShowTipDialog';
export const TIP_DIALOG_WAIT_KEY = 'TT_tipDialogWait';
export const TIP_DIALOG_PERCENT_KEY = 'TT_tipDialogPercent';

const EGG_WALL_Z = 99;
const FIRST_NUDGE_SECONDS = 3;
/** The tip button's left margin, in its own widths. */
const TIP_BUTTON_INSET = 0.7;
const EGG_BUTTON_OFFSET = 96;
const TIP_SCALE_BESIDE_EGG = 0.85;
/** Wobble pauses: a base plus a random part, shorter before the first wobble. */
const FIRST_WOBBLE_WAIT = { base: 3, spread: 8 };
const LATER_WOBBLE_WAIT = { base: 7, spread: 12 };
const WOBBLE_DEGREES = 5;
const WOBBLE_SWINGS = 5;

/** A stored number; absent, or text that is no number ("abc", "50%", "NaN"), reads as the default 0. */
function storedNumber(key: string): number {
  const value = Number(storage.getItem(key) ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** A draw from 1 to 100. */
function percentDraw(): number {
  return 1 + Utils.getRandomInt(100);
}

export class RewardRightDownTip extends Component {
  static override scriptName = 'RewardRightDownTip';

  /** Carries the buttons' sound manager. */
  AudioManager: Node | null = null;
  rewardButton: Button | null = null;
  EggButton: Button | null = null;
  /** Screen recording is off in this game: the button stays hidden. */
  recordButton: Button | null = null;
  recordSprite: Sprite | null = null;
  spotSprite: Sprite | null = null;
  BgSprite: Node | null = null;
  isIncludeEgg = false;

  /** The sound manager found on `AudioManager` at load. */
  sounds: RewardRightDownAudioManager | null = null;

  onLoad() {
    this.sounds = this.AudioManager?.getComponent(RewardRightDownAudioManager) ?? null;
    const tip = this.rewardButton?.node ?? null;
    const egg = this.EggButton?.node ?? null;
    if (tip) tip.x = -(view.visibleSize.width / 2) + TIP_BUTTON_INSET * tip.width + Global.screenAdjustWidth;
    if (this.recordButton) this.recordButton.node.active = false;

    const stage = Global.stage ?? '';
    if (Utils.getStageEggBaseKey(stage) !== '') {
      this.isIncludeEgg = true;
      if (stage !== PIANO_LEVEL) {
        Global.currentCaiDanAnswerName = Utils.formatString('%s彩蛋', stage);
        Global.currentCaiDanAnswerIndex = 0;
      }
      if (tip) tip.scale = TIP_SCALE_BESIDE_EGG;
      if (tip && egg) egg.setPosition(tip.x + EGG_BUTTON_OFFSET, tip.y);
      this.playCaiDanAnim(true);
    } else if (egg) {
      egg.active = false;
    }

    if (this.rewardButton) this.handleButtonPresent(this.rewardButton, 0);
    if (this.EggButton) this.handleButtonPresent(this.EggButton, 0.1);
    onCanvas('passCurrentLevel', this.hideButtons, this);
  }

  start() {
    const tip = this.rewardButton?.node;
    if (!tip) return;
    if (storedNumber(SHOWN_TIP_DIALOG_KEY) === 0) {
      tip.runAction(
        actions.sequence(
          actions.delayTime(FIRST_NUDGE_SECONDS),
          actions.callFunc(() => {
            // Not over an ending: the player would miss it, so it stays due for the next level.
            if (Global.isWaitEnding) return;
            this.playNudge(this.rewardButton, TIP_NUDGE_CLIP);
            storage.setItem(SHOWN_TIP_DIALOG_KEY, '1');
          }),
        ),
      );
    }
    const wait = storedNumber(TIP_DIALOG_WAIT_KEY);
    if (wait && !Global.isWaitEnding) {
      tip.runAction(
        actions.sequence(
          actions.delayTime(wait),
          actions.callFunc(() => this.chanceNudge()),
        ),
      );
    }
  }

  /** Pops a shown button in from a third of its size; a hidden one is left alone. */
  handleButtonPresent(button: Button, delay: number): void {
    const node = button.node;
    if (!node.active) return;
    const s = node.scale;
    node.opacity = 0;
    node.scale = 0.3 * s;
    node.runAction(
      actions.sequence(
        actions.delayTime(delay),
        actions.spawn(actions.fadeTo(0.3, 255), actions.scaleTo(0.3, 1.1 * s)),
        actions.scaleTo(0.2, 0.9 * s),
        actions.scaleTo(0.1, s),
      ),
    );
  }

  /** One wobble of the egg button after a random pause; each wobble schedules the next until the ending. */
  playCaiDanAnim(first: boolean): void {
    if (Global.isWaitEnding) return;
    const node = this.EggButton?.node;
    if (!node) return;
    const pause = first ? FIRST_WOBBLE_WAIT : LATER_WOBBLE_WAIT;
    const wait = pause.base + Utils.getRandomNumber(pause.spread);
    const swing = actions.sequence(actions.rotateTo(0.1, WOBBLE_DEGREES), actions.rotateTo(0.1, -WOBBLE_DEGREES));
    node.runAction(
      actions.sequence(
        actions.delayTime(wait),
        actions.repeat(swing, WOBBLE_SWINGS),
        actions.rotateTo(0.05, 0),
        actions.callFunc(() => {
          node.angle = 0;
          this.playCaiDanAnim(false);
        }),
      ),
    );
  }

  rewardButtonPress(): void {
    this.sounds?.playButtonSound();
    Utils.loadChooseTipLayer(false);
  }

  caidanButtonPress(): void {
    if (Global.stage === PIANO_LEVEL) {
      instantiatePrefab(EGG_WALL_PREFAB, (wall) => {
        const scene = director.getScene();
        if (scene) scene.addChild(wall, EGG_WALL_Z);
        else wall.destroy();
      });
      return;
    }
    this.sounds?.playButtonSound();
    Utils.loadChooseTipLayer(true);
  }

  /** Screen recording is off in this game; the hidden button does nothing. */
  recordVideoPress(): void {}

  private chanceNudge(): void {
    if (percentDraw() > storedNumber(TIP_DIALOG_PERCENT_KEY) || Global.isWaitEnding) return;
    if (this.isIncludeEgg && percentDraw() > 50) {
      // The egg nudge ends the wobble for the rest of the visit.
      this.EggButton?.node.stopAllActions();
      this.playNudge(this.EggButton, EGG_NUDGE_CLIP);
    } else {
      this.playNudge(this.rewardButton, TIP_NUDGE_CLIP);
    }
  }

  private playNudge(button: Button | null, clip: string): void {
    button?.node.getComponent(Animation)?.play(clip);
  }

  /** The piano level recognised a tune: both buttons shrink, fade and hide. */
  private readonly hideButtons = (): void => {
    for (const button of [this.EggButton, this.rewardButton]) {
      const node = button?.node;
      if (!node) continue;
      node.runAction(
        actions.sequence(
          actions.spawn(
            actions.sequence(actions.scaleTo(0.1, 1.1 * node.scale), actions.scaleTo(0.3, 0.3)),
            actions.fadeTo(0.4, 0),
          ),
          actions.hide(),
        ),
      );
    }
  };
}
registerComponent(RewardRightDownTip);
