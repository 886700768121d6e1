// 聊斋志异: a hopping zombie crosses the room towards the trembling scholar. A swipe to the left on his face
// while it is still far makes his mouth long; a release on the face then spits a bean that knocks it down.
// A tap on the far zombie only hurries it on; the lamp just switches the light.
import { actions, registerComponent, view } from '../../engine';
import { Animation } from '../../engine';
import type { Node, Sprite } from '../../engine';
import { levelController } from '../common/controller';
import { onStageTouch } from '../common/stage-touch';
import { LiaoZhai_AudioMng } from './LiaoZhai_AudioMng';
import { SCHOLAR_SPIT } from './LiaoZhai_Collide';
import { TITLE } from './captions';

export const ZOMBIE_HOP = '僵尸跳';
export const SCHOLAR_TREMBLE = 'ShuShengDou';
export const SCHOLAR_LONG_MOUTH = '书生嘴长';
/** Seconds of the zombie's whole walk, and how much faster the trap makes the rest of it. */
export const WALK_SECONDS = 14;
export const TRAP_SPEED = 3;
/** Far: more than this many zombie widths from the scholar. */
export const FAR_WIDTHS = 1.5;
/** A swipe to the left longer than this grows the mouth; the zombie must be this far left of the face to spit. */
export const SWIPE = 20;
const WALK_TAG = 1;

export class LiaoZhai_Controller extends levelController({ title: TITLE, audio: LiaoZhai_AudioMng, stories: [] }) {
  static override scriptName = 'LiaoZhai_Controller';

  Zombie_Sprite: Node | null = null;
  ShuSheng_Sprite: Node | null = null;
  Light_Sprite: Sprite | null = null;
  LightOff_Sprite: Sprite | null = null;
  ShuShengFace_Sprite: Sprite | null = null;

  isSpeedZombie = false;
  touchShuShenegFace = true;
  isMouthChange = false;
  touchMouthStartPosX = 0;

  onLoad() {
    this.openLevel();
    this.addRewardLayer();
    const zombie = this.Zombie_Sprite;
    const due = this.afterGoalBanner(() => this.zombieComesIn(), this.bannerWait);
    if (due && zombie) zombie.opacity = 0;
    this.bindTouches();
  }

  /** No gate: the figures answer until an overlay covers the scene. A lift counts only on the touched node. */
  private bindTouches(): void {
    const onLift = (node: Node | null | undefined, act: () => void) => {
      if (!node) return;
      onStageTouch(
        node,
        this,
        { take: () => true, tap: act, drop: act, cancelled: () => undefined, liftedOff: () => undefined },
        { threshold: 0 },
      );
    };
    onLift(this.Zombie_Sprite, () => this.onZombieTap());
    onLift(this.Light_Sprite?.node, () => this.onLampTap());
    const face = this.ShuShengFace_Sprite?.node;
    if (!face) return;
    // A swipe far enough left while the zombie is far marks the touch; the mouth grows when the finger lifts.
    onStageTouch<{ swiped: boolean }>(
      face,
      this,
      {
        take: (e) => {
          this.touchMouthStartPosX = e.location.x;
          return { swiped: false };
        },
        move: (touch, e) => {
          if (this.touchMouthStartPosX - e.location.x > SWIPE && this.isZombieFar) touch.swiped = true;
        },
        lift: (touch) => this.onFaceRelease(touch.swiped),
        cancelled: () => undefined,
        // Lifted off the face: no spit, but a swipe still grows the mouth.
        liftedOff: (touch) => {
          if (touch.swiped) this.growMouth();
        },
      },
      { threshold: 0 },
    );
  }

  start() {
    this.initStage();
    this.listenForMusicPair();
  }

  /** After the banner: the music, the trembling, and the zombie hops in from just off the left edge. */
  private zombieComesIn(): void {
    this.playBgMusic();
    this.audioMng?.playFaDouSound();
    const zombie = this.Zombie_Sprite;
    if (!zombie) return;
    const width = view.visibleSize.width;
    zombie.x = -width / 2 - zombie.width / 2;
    zombie.runAction(actions.moveTo(WALK_SECONDS, width, zombie.y).setTag(WALK_TAG));
    zombie.opacity = 255;
    this.ShuSheng_Sprite?.getComponent(Animation)?.play(SCHOLAR_TREMBLE);
    zombie.getComponent(Animation)?.play(ZOMBIE_HOP);
  }

  private get isZombieFar(): boolean {
    const zombie = this.Zombie_Sprite;
    const scholar = this.ShuSheng_Sprite;
    if (!zombie || !scholar) return false;
    return Math.abs(zombie.x - scholar.x) > FAR_WIDTHS * zombie.width;
  }

  // ---- touches ------------------------------------------------------------------------------------------

  /** The trap: the far zombie covers the rest of its way three times as fast. */
  private onZombieTap(): void {
    const zombie = this.Zombie_Sprite;
    if (!zombie || this.isSpeedZombie || !this.isZombieFar || !zombie.getActionByTag(WALK_TAG)) return;
    zombie.stopActionByTag(WALK_TAG);
    const rest = actions.speed(actions.moveTo(WALK_SECONDS, view.visibleSize.width, zombie.y), TRAP_SPEED);
    zombie.runAction(rest.setTag(WALK_TAG));
    this.isSpeedZombie = true;
  }

  private onLampTap(): void {
    const dark = this.LightOff_Sprite?.node;
    if (dark) dark.opacity = dark.opacity === 0 ? 255 : 0;
  }

  private growMouth(): void {
    if (!this.touchShuShenegFace) return;
    this.audioMng?.playLaChangSound();
    this.touchShuShenegFace = false;
    this.ShuSheng_Sprite?.getComponent(Animation)?.play(SCHOLAR_LONG_MOUTH);
    this.audioMng?.stopFaDouSound();
    this.isMouthChange = true;
  }

  private onFaceRelease(swiped: boolean): void {
    if (swiped) this.growMouth();
    const face = this.ShuShengFace_Sprite?.node;
    const zombie = this.Zombie_Sprite;
    if (!this.isMouthChange || !face || !zombie) return;
    if (face.x - zombie.x > SWIPE) this.ShuSheng_Sprite?.getComponent(Animation)?.play(SCHOLAR_SPIT);
  }
}
registerComponent(LiaoZhai_Controller);
