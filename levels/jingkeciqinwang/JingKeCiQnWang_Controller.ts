// 荆轲刺秦王: the king dodges with the gamepad, one key at a time, and the knife finds him anyway. The old
// cheat code, up up down down left right left right B A A B, turns him into a squad of marching soldiers.
import {
  Animation,
  Node,
  Prefab,
  Sprite,
  actions,
  assetManager,
  instantiate,
  registerComponent,
  type TouchEvent,
} from '../../engine';
import { Global } from '../../shell/global';
import { myLog } from '../../shell/log';
import { Utils } from '../../shell/utils';
import { levelController } from '../common/controller';
import { after, loadLevelPicture, loadPictureInto } from '../common/contract';
import { JingKe_AudioMng } from './JingKe_AudioMng';
import { TITLE } from './captions';
import { FIGURE_PREFAB } from './prefabs';

/** Data text of each gamepad button, and the king's clip for it. */
export const KEY_CLIPS = {
  up: '秦王上',
  down: '秦王下',
  left: '秦王左',
  right: '秦王右',
  AButton: '秦王A',
  BButton: '秦王B',
} as const;
export type KeyName = keyof typeof KEY_CLIPS;
type KeyClip = (typeof KEY_CLIPS)[KeyName];

export const STORY_CLIPS = [...Object.values(KEY_CLIPS), '秦王比心'] as const;

/**
 * The data texts of the twelve presses joined without a separator. It is compared as a whole, so
 * one extra press in front already spoils it.
 */
export const CHEAT_CODE = 'upupdowndownleftrightleftrightBButtonAButtonAButtonBButton';
/** A press left alone longer than this (strictly) plays its key's clip. */
export const JUDGE_SECONDS = 0.7;
export const SHAKE_CLIP = '秦王发抖';

const COPIES = 5;
/**
 * Each bob goes down and up in 0.14 seconds, so 18 of them take about 2.5 seconds.
 */
const BOBS = 18;
const BOB_STEP = 0.07;
const BOB_DEPTH = 5;
const ROLL_SECONDS = 0.5;
const COPY_DELAY = 0.7;
const LAP_LEG_SECONDS = 2;
/** The last copy's figure walks this many laps before the win. */
const WINNING_LAPS = 2;
const FIGURE_Z = 100;

/**
 * An own-property test is used so that inherited names such as "toString" don't pass as keys,
 * which the in operator would allow.
 */
function isKeyName(data: string): data is KeyName {
  return Object.prototype.hasOwnProperty.call(KEY_CLIPS, data);
}

/**
 * Presses are only collected by handleKeyPress(); update() decides what they mean, either a single
 * key's clip after a pause or the full code. Global.isWaitEnding is the lock between the endings:
 * whichever sets it first wins, and the pad, the tap and the code all check it.
 */
export class JingKeCiQnWang_Controller extends levelController({
  title: TITLE,
  audio: JingKe_AudioMng,
  stories: STORY_CLIPS,
  forward: ['playFeiDaoSound', 'playBeiCiZhongSound', 'playQingWangLaughSound', 'playQingWangLaugh2Sound'],
}) {
  static override scriptName = 'JingKeCiQnWang_Controller';

  BgSprite: Sprite | null = null;
  qinWangSprite: Sprite | null = null;
  endingAnimLayer: Node | null = null;

  keyPressTotal = '';
  /**
   * Clip of the latest valid press. Earlier keys in the same run are forgotten, so after up, down
   * and a pause the down clip plays.
   */
  keyPressName: KeyClip | null = null;
  keyPressTimer = 0;
  isKeyPressed = false;

  onLoad() {
    this.openLevel();
    this.keyPressTotal = '';
    if (this.endingAnimLayer) this.endingAnimLayer.active = false;
    this.addRewardLayer();
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.king()?.getComponent(Animation)?.play(SHAKE_CLIP);
    });
    this.king()?.on('touchend', (e: TouchEvent) => this.tapKing(e), this);
  }

  start() {
    this.initStage();
    this.listenForMusicPair();
  }

  update(dt: number) {
    // The pause is tested before the code, so a code completed just before a frame longer than 0.7
    // seconds is judged as its last key. The run is cleared before either ending starts, so it
    // can't be judged again on the next frame.
    if (!this.isKeyPressed) return;
    this.keyPressTimer += dt;
    if (this.keyPressTimer > JUDGE_SECONDS) {
      this.keyPressTotal = '';
      this.isKeyPressed = false;
      this.keyPressTimer = 0;
      if (this.keyPressName) this.handleAnimationPlay(this.keyPressName);
    } else if (this.keyPressTotal === CHEAT_CODE) {
      this.keyPressTotal = '';
      this.isKeyPressed = false;
      this.keyPressTimer = 0;
      this.playQinWangToHunDouLuo();
    }
  }

  private king(): Node | null {
    return this.qinWangSprite?.node ?? null;
  }

  private stage(): Node {
    return this.BgSprite?.node ?? this.node;
  }

  // ---- the gamepad ----------------------------------------------------------------------------------------

  /** A gamepad button; once an ending has begun the pad is dead. */
  handleKeyPress(_event: unknown, data: string): void {
    if (Global.isWaitEnding) return;
    this.audioMng?.playKeyPressSound();
    // Unknown data still sounds and vibrates but neither joins the run nor restarts the timer.
    if (isKeyName(data)) {
      this.keyPressTotal += data;
      this.isKeyPressed = true;
      this.keyPressTimer = 0;
      this.keyPressName = KEY_CLIPS[data];
    }
    this.handleVibrate();
  }

  private handleAnimationPlay(name: KeyClip): void {
    if (Global.isWaitEnding) return;
    // The trembling clip keeps writing the king's x, which the story clips move as well, so it has
    // to stop first.
    this.king()?.getComponent(Animation)?.stop(SHAKE_CLIP);
    this.startEnding(name, name === '秦王B' ? () => this.audioMng?.playQingWangHeartSound() : undefined);
  }

  // ---- the king -------------------------------------------------------------------------------------------

  /** The heart: input closes at the tap, the clip starts once its picture is in (or has failed). */
  private tapKing(_e: TouchEvent): void {
    if (Global.isWaitEnding) return;
    // The lock is set before the picture is requested because loading takes time, and a second tap
    // or a key in between would start another ending. Clearing isKeyPressed drops a press still
    // waiting to be judged.
    Global.isWaitEnding = true;
    this.isKeyPressed = false;
    loadLevelPicture(`${TITLE}/秦王比心`, () => {
      this.playStory('秦王比心');
      this.king()?.getComponent(Animation)?.stop();
      this.audioMng?.playQingWangHeartSound();
    });
  }

  // ---- the code -------------------------------------------------------------------------------------------

  private playQinWangToHunDouLuo(): void {
    if (Global.isWaitEnding) return;
    Global.isWaitEnding = true;
    if (this.endingAnimLayer) this.endingAnimLayer.active = true;
    const { width: w, height: h } = this.stage();
    this.playEndMusic();
    const king = this.king();
    king?.getComponent(Animation)?.stop(SHAKE_CLIP);
    // The two moves of a bob cancel out, so the king ends at the height where he began.
    loadPictureInto(this.qinWangSprite, `${TITLE}/秦王笑`, () => {
      const bob = actions.sequence(actions.moveBy(BOB_STEP, 0, -BOB_DEPTH), actions.moveBy(BOB_STEP, 0, BOB_DEPTH));
      king?.runAction(actions.repeat(bob, BOBS));
      this.audioMng?.playQingWangHaSound();
    });
    loadLevelPicture(`${TITLE}/秦王翻滚`, (frame) => {
      for (let k = 0; k < COPIES; k++) this.rollCopy(k, frame, w, h);
    });
  }

  /**
   * Drops one rolling copy from above the stage to its bottom edge. The drift goes to the same
   * side as the start offset: with side -1, offset 20 and drift 100 it starts at x -20 and lands
   * at -120. Half the copy's height is added so that it stands on the edge.
   */
  private rollCopy(k: number, frame: Sprite['spriteFrame'], w: number, h: number): void {
    const copy = new Node('秦王翻滚');
    copy.setContentSize(this.king()?.width ?? 0, this.king()?.height ?? 0);
    copy.addComponent(Sprite).spriteFrame = frame;
    this.node.addChild(copy);
    const side = Utils.getRandomInt(2) === 0 ? -1 : 1;
    const startX = side * Utils.getRandomInt(30);
    copy.setPosition(startX, h);
    const landing = { x: startX + side * Utils.getRandomInt(w / 5), y: -h / 2 + copy.height / 2 };
    copy.runAction(
      actions.sequence(
        actions.delayTime(Utils.getRandomNumber(COPY_DELAY) * k),
        actions.spawn(actions.rotateBy(ROLL_SECONDS, 360), actions.moveTo(ROLL_SECONDS, landing)),
        actions.callFunc(() => this.turnIntoFigure(copy, k === COPIES - 1, w)),
      ),
    );
  }

  private turnIntoFigure(copy: Node, last: boolean, w: number): void {
    const path = Utils.formatString(FIGURE_PREFAB, Utils.getRandomInt(2) + 1);
    assetManager.loadBundle('resources', (bundleError, bundle) => {
      const done = (prefab: Prefab | null): void => {
        // The copy is made transparent and not removed, because the fallback wait runs on it. That
        // wait is 2 × 2 × 2 = 8 seconds, as long as the laps it replaces.
        copy.opacity = 0;
        if (prefab) this.march(prefab, copy, last, w);
        // The last figure's laps are the win; without its figure the win still comes after them.
        else if (last) after(copy, 2 * LAP_LEG_SECONDS * WINNING_LAPS, () => this.onStageSuccess());
      };
      if (bundleError || !bundle) {
        myLog('载入预制资源失败, 原因:', bundleError?.message);
        done(null);
        return;
      }
      bundle.load(path, 'prefab', (err, asset) => {
        if (err) myLog('载入预制资源失败, 原因:', err.message);
        else if (!(asset instanceof Prefab)) myLog('你载入的不是预制资源!');
        done(!err && asset instanceof Prefab ? asset : null);
      });
    });
  }

  private march(prefab: Prefab, copy: Node, last: boolean, w: number): void {
    const figure = instantiate(prefab.spec, `Prefab "${prefab.name}"`);
    const facing = Utils.getRandomNumber(1) < 0.5 ? 1 : -1;
    // The figure first walks to the edge it faces. Two turns per lap restore scaleX, so the lap
    // can repeat unchanged.
    const first = (facing * w) / 2;
    figure.scaleX = facing;
    figure.setPosition(copy.x, copy.y);
    this.stage().addChild(figure, FIGURE_Z);
    const turnAbout = () => actions.callFunc((n) => (n.scaleX = -n.scaleX));
    const lap = actions.sequence(
      actions.moveTo(LAP_LEG_SECONDS, first, copy.y),
      turnAbout(),
      actions.moveTo(LAP_LEG_SECONDS, -first, copy.y),
      turnAbout(),
    );
    // Only the last copy's figure has a finite walk and reports the win; the others march on.
    if (!last) {
      figure.runAction(actions.repeatForever(lap));
      return;
    }
    figure.runAction(
      actions.sequence(
        actions.repeat(lap, WINNING_LAPS),
        actions.callFunc(() => this.onStageSuccess()),
      ),
    );
  }
}
registerComponent(JingKeCiQnWang_Controller);
