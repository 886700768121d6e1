// The arrow's targets and the motorboat: the relay's role comes from its node's name. A hit drops the crow
// or the super cow into the water; the boat only startles Yang Guifei. Hou Yi's shot clips call
// `notifyArrowWork` on the relay that sits on Hou Yi.
import {
  Animation,
  Component,
  actions,
  collisionManager,
  registerComponent,
  type Node,
  type ParticleSystem,
} from '../../engine';
import { preloadPicture } from '../../shell/overlays/overlay-kit';
import { after } from '../common/contract';
import { JiangTaiGong_AudioMng } from './JiangTaiGong_AudioMng';
import { emitLevelEvent } from '../common/level-events';

export const FLYING_COW_PICTURE = '姜太公钓鱼/超牛/超牛飞2';

/** Three pulses of the struck flyer before it falls. */
const PULSE_SECONDS = 3 * (0.07 + 0.12);

type Role = 'MotorBoat' | 'WuYaBird' | 'SuperNiuBody';
const ROLES: readonly Role[] = ['MotorBoat', 'WuYaBird', 'SuperNiuBody'];

export class JiangTaiGong_collide extends Component {
  static override scriptName = 'JiangTaiGong_collide';

  Bg_Sprite: Node | null = null;
  SuperNiuNode: Node | null = null;
  AudioManager: Node | null = null;
  WuYaBodyBack: Node | null = null;
  YangGuiFeiSprite: Node | null = null;
  WuYaBirdNode: Node | null = null;
  WuYaBirdSprite: Node | null = null;
  SuperTailParticle: ParticleSystem | null = null;
  SuperNiuBody: Node | null = null;
  SuperNiuBodyBack: Node | null = null;
  HouYiNode: Node | null = null;
  NiuArrowSprite: Node | null = null;
  WuYaArrowSprite: Node | null = null;
  Arrow_Sprite: Node | null = null;
  /** This relay's own ending: once hit, it stays inert. */
  isWaitEnding = false;
  sounds: JiangTaiGong_AudioMng | null = null;

  onLoad() {
    this.sounds = this.AudioManager?.getComponent(JiangTaiGong_AudioMng) ?? null;
    collisionManager.enabled = true;
    preloadPicture(FLYING_COW_PICTURE);
  }

  private get role(): Role | null {
    return ROLES.find((r) => this.node.name.includes(r)) ?? null;
  }

  onCollisionEnter(): void {
    if (this.isWaitEnding) return;
    switch (this.role) {
      case 'MotorBoat':
        return this.startleYangGuiFei();
      case 'WuYaBird':
        return this.dropCrow();
      case 'SuperNiuBody':
        return this.dropCow();
      default:
        return;
    }
  }

  /** The shot clips lock Hou Yi's bow while an arrow flies and free it after. */
  notifyArrowWork(flag: unknown): void {
    emitLevelEvent('setArrowWork', flag === true ? 'true' : 'false');
  }

  private startleYangGuiFei(): void {
    const lady = this.YangGuiFeiSprite;
    // Not caught yet: she is not in the water to be startled.
    if (!lady || lady.opacity === 0) return;
    lady.getComponent(Animation)?.play('杨贵妃讨厌');
    after(this.node, 0.1, () => this.sounds?.playTaoYanSound());
  }

  private dropCrow(): void {
    const bird = this.WuYaBirdNode;
    if (!bird) return;
    emitLevelEvent('playWuYaZhongJian', 'true');
    this.isWaitEnding = true;
    this.HouYiNode?.getComponent(Animation)?.play('后羿射箭初始');
    bird.stopAllActions();
    const sx = this.WuYaBirdSprite?.scaleX ?? 1;
    if (this.WuYaBirdSprite) this.WuYaBirdSprite.opacity = 0;
    this.pulse(this.WuYaBodyBack, [1.5 * sx, 1.5], [1.2 * sx, 1.2]);
    this.stickArrow(this.WuYaArrowSprite, bird.scaleX);
    this.fall(bird, 'wuya');
  }

  private dropCow(): void {
    const cow = this.SuperNiuNode;
    if (!cow) return;
    emitLevelEvent('playSuperNiuZhongJian', 'true');
    this.isWaitEnding = true;
    this.HouYiNode?.getComponent(Animation)?.play('后羿射箭初始');
    this.SuperTailParticle?.stopSystem();
    cow.stopAllActions();
    const sx = this.SuperNiuBody?.scaleX ?? 1;
    if (this.SuperNiuBody) this.SuperNiuBody.opacity = 0;
    this.pulse(this.SuperNiuBodyBack, [1 * sx, 1], [0.8 * sx, 0.78]);
    this.stickArrow(this.NiuArrowSprite, cow.scaleX);
    this.fall(cow, 'superniu');
  }

  private pulse(n: Node | null, big: [number, number], small: [number, number]): void {
    if (!n) return;
    n.opacity = 255;
    n.runAction(actions.repeat(actions.sequence(actions.scaleTo(0.07, ...big), actions.scaleTo(0.12, ...small)), 3));
  }

  /** The flying arrow is gone; the one stuck in the flyer shows, facing the flyer's way. */
  private stickArrow(stuck: Node | null, flyerScaleX: number): void {
    const arrow = this.Arrow_Sprite;
    if (arrow) arrow.active = false;
    if (!stuck) return;
    stuck.opacity = 255;
    stuck.scaleX = (arrow?.scaleX ?? 1) * flyerScaleX;
    stuck.scaleY = arrow?.scaleY ?? 1;
  }

  private fall(flyer: Node, who: 'wuya' | 'superniu'): void {
    flyer.runAction(
      actions.sequence(
        actions.delayTime(PULSE_SECONDS),
        actions.spawn(
          actions.moveBy(0.7, 0, -300),
          actions.rotateTo(0.7, 1000),
          actions.scaleTo(0.7, 0.3),
          actions.fadeOut(0.7),
        ),
        actions.callFunc(() => emitLevelEvent('playDropInWater', who)),
      ),
    );
  }
}
registerComponent(JiangTaiGong_collide);
