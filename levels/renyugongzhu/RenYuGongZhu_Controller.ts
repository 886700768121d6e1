// 人鱼公主: the prince on the shore, three mermaids in the sea and the witch under the bubbles. The witch's
// bottle takes the prince's mouth and hair; with both inside, a tap on it brings the merman that wins.
import { Animation, actions, collisionManager, hitTestPolygonCollider, registerComponent } from '../../engine';
import type { Node, ParticleSystem, PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { blinkForever, nextBlinkWait } from '../common/blink';
import { levelController } from '../common/controller';
import { glideHome, moveByWorld } from '../common/drag';
import { firstHit } from '../common/hit-test';
import { RenYuGongZhu_AudioMng } from './RenYuGongZhu_AudioMng';
import { TOUCH_LOCK_EVENT } from './RenYuGongZhu_Node';
import { BOTTLE_EVENT } from './RenYuGongZhu_collide';
import { TITLE } from './captions';

export const STORY_CLIPS = ['匍匐', '人鱼出现', '人鱼2', '人鱼3'] as const;
export const WITCH_CLIP = '女巫';
export const SEA_CLIP = '海浪';
export const PRINCE_CLIPS = ['王子说话', '捂嘴', '睁眼', '王子跳'] as const;

/** How far the finger must get from where it came down before the mouth or the hair follows it. */
export const DRAG_THRESHOLD = 30;
const PART_FADE = 0.1;
const BLINK = { pause: 1.5, spread: 3 };
const SUCCESS_DELAY = 0.5;

type Part = 'mouth' | 'hair';

export class RenYuGongZhu_Controller extends levelController({
  title: TITLE,
  audio: RenYuGongZhu_AudioMng,
  stories: STORY_CLIPS,
  successDelay: SUCCESS_DELAY,
}) {
  static override scriptName = 'RenYuGongZhu_Controller';

  Bg_Sprite: Node | null = null;
  WangziNode: Node | null = null;
  SeaNode: Node | null = null;
  littleCatSprite: Sprite | null = null;
  motherCatSprite: Sprite | null = null;
  MouthNode: Node | null = null;
  MouthCollider: PolygonCollider | null = null;
  HairNode: Node | null = null;
  HairCollider: PolygonCollider | null = null;
  handInWitchNode: Node | null = null;
  MagicParticle: ParticleSystem | null = null;
  wangziCollider: PolygonCollider | null = null;
  RenYuGongZhu1Collider: PolygonCollider | null = null;
  RenYuGongZhu2Collider: PolygonCollider | null = null;
  RenYuGongZhu3Collider: PolygonCollider | null = null;
  magicBottoleCollider: PolygonCollider | null = null;
  PopCollider: PolygonCollider | null = null;
  talkingHairNode: Node | null = null;
  hairInStandSprite: Sprite | null = null;
  mouthInStandSprite: Sprite | null = null;

  isWitchOut = false;
  isMouthMove = false;
  isHairMove = false;
  isMouthMoving = false;
  isHairMoving = false;
  mouthOriginalPos: Vec2 | null = null;
  hairOriginalPos: Vec2 | null = null;
  mouthStartPos: Vec2 = { x: 0, y: 0 };
  hairStartPos: Vec2 = { x: 0, y: 0 };
  isMouthCollide = false;
  isHairCollide = false;
  isMagicBottleReady = false;
  /** The level's own input lock, while the witch comes up. */
  isTouchNotEnable = false;

  onLoad() {
    this.openLevel();
    this.MagicParticle?.stopSystem();
    this.addRewardLayer();
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.playAudioSound('StartQin');
      this.SeaNode?.getComponent(Animation)?.play(SEA_CLIP);
      this.playCatEyeAnimation(true, false);
      this.playCatEyeAnimation(false, true);
    });
    collisionManager.enabled = true;
    if (this.MouthNode) this.mouthStartPos = { x: this.MouthNode.x, y: this.MouthNode.y };
    if (this.HairNode) this.hairStartPos = { x: this.HairNode.x, y: this.HairNode.y };
  }

  start() {
    this.initStage();
    this.node.on('touchstart', (e: TouchEvent) => this.onTouchStart(e), this);
    this.node.on('touchmove', (e: TouchEvent) => this.onTouchMove(e), this);
    this.node.on('touchend', (e: TouchEvent) => this.onTouchEnd(e), this);
    this.node.on('touchcancel', () => this.onTouchCancel(), this);
    const canvas = canvasNode();
    canvas?.on(BOTTLE_EVENT, (code: string) => this.onBottleReport(Number(code)), this);
    canvas?.on(TOUCH_LOCK_EVENT, (flag: string) => (this.isTouchNotEnable = Number(flag) !== 0), this);
    this.listenForMusicPair();
  }

  private get closed(): boolean {
    return Global.isWaitEnding || this.isTouchNotEnable;
  }

  private onBottleReport(code: number): void {
    if (!this.isWitchOut) return;
    if (code === 1) this.isHairCollide = true;
    else if (code === -1) this.isHairCollide = false;
    else if (code === 2) this.isMouthCollide = true;
    else if (code === -2) this.isMouthCollide = false;
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.closed) return;
    const at = { x: e.location.x, y: e.location.y };
    if (!this.isMouthCollide && hitTestPolygonCollider(this.MouthCollider, at)) {
      this.isMouthMove = true;
      this.mouthOriginalPos = at;
    } else if (!this.isHairCollide && hitTestPolygonCollider(this.HairCollider, at)) {
      this.isHairMove = true;
      this.hairOriginalPos = at;
    }
  }

  private onTouchMove(e: TouchEvent): void {
    if (this.closed) return;
    if (this.isMouthMove) this.follow(e, 'mouth');
    else if (this.isHairMove) this.follow(e, 'hair');
  }

  private follow(e: TouchEvent, part: Part): void {
    const mouth = part === 'mouth';
    const from = mouth ? this.mouthOriginalPos : this.hairOriginalPos;
    const node = mouth ? this.MouthNode : this.HairNode;
    if (!(mouth ? this.isMouthMoving : this.isHairMoving)) {
      if (!from || Utils.getDistance(e.location, from) <= DRAG_THRESHOLD) return;
      if (mouth) this.isMouthMoving = true;
      else this.isHairMoving = true;
      this.playAudioSound(mouth ? 'sixia2' : 'sixia');
    }
    if (node) moveByWorld(node, e.delta);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (this.closed) return;
    this.stopAllEyeAnimation();
    if (this.isMouthMove) {
      if (this.isMouthCollide) this.dropIn('mouth');
      else this.sendHome('mouth');
    } else if (this.isHairMove) {
      if (this.isHairCollide) this.dropIn('hair');
      else this.sendHome('hair');
    } else {
      this.tap(e.location);
    }
    this.clearMarks();
  }

  /** A cancelled touch sends a part it carried home, as a refused drop would. */
  private onTouchCancel(): void {
    if (this.closed) return;
    if (this.isMouthMove) this.sendHome('mouth');
    else if (this.isHairMove) this.sendHome('hair');
    this.clearMarks();
  }

  private clearMarks(): void {
    this.isMouthMove = false;
    this.isHairMove = false;
    this.isMouthMoving = false;
    this.isHairMoving = false;
  }

  private sendHome(part: Part): void {
    const node = part === 'mouth' ? this.MouthNode : this.HairNode;
    if (node) glideHome(node, part === 'mouth' ? this.mouthStartPos : this.hairStartPos);
  }

  /** The part vanishes into the bottle while the witch's hand pulses; then the prince reacts. */
  private dropIn(part: Part): void {
    this.playAudioSound('Magic');
    this.handInWitchNode?.runAction(
      actions.sequence(
        actions.scaleTo(0.1, 1.1),
        actions.scaleTo(0.05, 1),
        actions.callFunc(() => {
          const prince = this.WangziNode?.getComponent(Animation);
          if (part === 'mouth') {
            prince?.play('捂嘴');
            this.playAudioSound('wuzuishort');
          } else {
            prince?.play(this.isMouthCollide ? '捂嘴' : '睁眼');
          }
          this.checkWetherPassLevel();
        }),
      ),
    );
    const node = part === 'mouth' ? this.MouthNode : this.HairNode;
    node?.stopAllActions();
    node?.runAction(actions.fadeOut(PART_FADE));
    if (part === 'mouth') this.resetMargicParticle();
  }

  /** The release point against the tap areas in order; the first that holds it decides. */
  private tap(at: Vec2): void {
    const act = firstHit<() => void>(at, [
      [this.isMouthCollide ? null : this.wangziCollider, () => this.talk()],
      [this.RenYuGongZhu1Collider, () => this.ending('匍匐')],
      [this.isMagicBottleReady ? this.magicBottoleCollider : null, () => this.ending('人鱼出现')],
      [this.RenYuGongZhu2Collider, () => this.ending('人鱼2')],
      [this.RenYuGongZhu3Collider, () => this.ending('人鱼3')],
      [this.isWitchOut ? null : this.PopCollider, () => this.callWitch()],
    ]);
    act?.();
  }

  private talk(): void {
    this.handleVibrate();
    this.WangziNode?.getComponent(Animation)?.play('王子说话');
    this.playAudioSound('wangzi');
  }

  private ending(clip: (typeof STORY_CLIPS)[number]): void {
    this.handleVibrate();
    this.startEnding(clip);
  }

  private callWitch(): void {
    this.handleVibrate();
    this.isWitchOut = true;
    this.node.getComponent(Animation)?.playAdditive(WITCH_CLIP);
    this.isTouchNotEnable = true;
  }

  checkWetherPassLevel(): void {
    if (this.isHairCollide && this.isMouthCollide) this.isMagicBottleReady = true;
  }

  // ---- blinks -----------------------------------------------------------------------------------------------

  playCatEyeAnimation(first: boolean, randomDelay: boolean): void {
    const eye = (first ? this.littleCatSprite : this.motherCatSprite)?.node;
    if (eye) blinkForever(eye, BLINK, randomDelay ? nextBlinkWait(BLINK) : 0);
  }

  /** Hides both blinks; their loops go on. */
  stopAllEyeAnimation(): void {
    for (const eye of [this.littleCatSprite?.node, this.motherCatSprite?.node]) {
      eye?.getComponent(Animation)?.stop();
      if (eye) eye.opacity = 0;
    }
  }

  // ---- clip hooks -------------------------------------------------------------------------------------------

  /** With the mouth in the bottle the prince cannot say "sorry, I like…": he only jumps. */
  playAudioSound(name: string, loop = false): number | undefined {
    if (name === 'Baoqianwoxihuan' && this.isMouthCollide) {
      this.WangziNode?.getComponent(Animation)?.play('王子跳');
      return this.audioMng?.playAudioSound('Baoqiannull', loop);
    }
    return this.audioMng?.playAudioSound(name, loop);
  }

  /** The win: "End" at once, the success overlay half a second later. */
  override onStageSuccess(): void {
    if (this.outcome) return;
    this.playEndingMusic();
    super.onStageSuccess();
  }

  setNotTouchEnable(): void {
    this.isTouchNotEnable = false;
  }

  resetMargicParticle(): void {
    this.MagicParticle?.resetSystem();
  }

  chechHairAndMouth(): void {
    if (this.isHairCollide && this.hairInStandSprite) this.hairInStandSprite.node.opacity = 0;
    if (this.isMouthCollide && this.mouthInStandSprite) this.mouthInStandSprite.node.opacity = 255;
  }

  hideHairAndMouth(): void {
    if (this.hairInStandSprite) this.hairInStandSprite.node.opacity = 0;
    if (this.mouthInStandSprite) this.mouthInStandSprite.node.opacity = 0;
  }

  checkWetherDisplayHair(): void {
    if (this.HairNode?.opacity === 0 && this.talkingHairNode) this.talkingHairNode.opacity = 0;
  }
}
registerComponent(RenYuGongZhu_Controller);
