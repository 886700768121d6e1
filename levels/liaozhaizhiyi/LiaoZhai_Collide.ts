// The clip hooks of the zombie and the scholar, and the zombie's contact rule: a bean knocks it down (the
// win), reaching the scholar makes it blow off its talisman while he falls (the fail).
import { Animation, Component, actions, collisionManager, registerComponent, view } from '../../engine';
import type { Collider, Node } from '../../engine';
import { instantiatePrefab } from '../../shell/overlays/overlay-kit';
import { giveOutcome } from '../common/outcome';
import { CAPTIONS_NODE } from '../common/story';
import { LiaoZhai_AudioMng } from './LiaoZhai_AudioMng';

export const BEAN = '豆子';
export const BEAN_PREFAB = 'prefab/豆子';
export const ZOMBIE_FALL = '僵尸倒地';
export const ZOMBIE_BLOW = '僵尸吹符';
export const SCHOLAR_FALL = '书生倒地';
export const SCHOLAR_SPIT = '书生吐豆';

/** Where a bean leaves the long mouth, in the scholar's space. */
const MOUTH = { x: -142.481, y: 158.816 };
const BEAN_Z = 100;
const BEAN_FLIGHT = 1;
/** The zombie's caption stays on the screen's caption strip wherever the zombie went down. */
export const ZOMBIE_CAPTION_AT = { x: 707, y: 675 };

export class LiaoZhai_Collide extends Component {
  static override scriptName = 'LiaoZhai_Collide';

  Zombie_Sprite: Node | null = null;
  ShuSheng_Sprite: Node | null = null;
  AudioManager: Node | null = null;
  audioMng: LiaoZhai_AudioMng | null = null;
  zomibe_Position_y = 0;
  /** The zombie is down: later beans just vanish, so the fall and its win come once. */
  private isZombieDown = false;

  onLoad() {
    this.zomibe_Position_y = this.Zombie_Sprite?.y ?? 0;
    collisionManager.enabled = true;
    this.audioMng = this.AudioManager?.getComponent(LiaoZhai_AudioMng) ?? null;
  }

  // ---- the zombie's contacts ----------------------------------------------------------------------------

  onCollisionEnter(other: Collider, self: Collider): void {
    const zombie = this.Zombie_Sprite;
    // The scholar's copy of the relay serves his clips only.
    if (!zombie || self.node !== zombie) return;
    const bean = [other.node, self.node].find((n) => n.name === BEAN);
    if (bean) this.onBeanHit(zombie, bean);
    else if (!this.isZombieDown) this.onReachScholar(zombie);
  }

  private onBeanHit(zombie: Node, bean: Node): void {
    bean.opacity = 0;
    bean.stopAllActions();
    if (this.isZombieDown) return;
    this.isZombieDown = true;
    zombie.stopAllActions();
    zombie.getChildByName(CAPTIONS_NODE)?.setWorldPosition(ZOMBIE_CAPTION_AT);
    zombie.getComponent(Animation)?.play(ZOMBIE_FALL);
    this.audioMng?.playZombieScreamSound();
  }

  private onReachScholar(zombie: Node): void {
    collisionManager.enabled = false;
    zombie.stopAllActions();
    zombie.y = this.zomibe_Position_y;
    zombie.getComponent(Animation)?.play(ZOMBIE_BLOW);
    this.ShuSheng_Sprite?.getComponent(Animation)?.play(SCHOLAR_FALL);
  }

  // ---- clip hooks ---------------------------------------------------------------------------------------

  onStageSuccess(): void {
    if (giveOutcome('success')) this.audioMng?.playEndMusic();
  }

  onStageCompleted(): void {
    giveOutcome('fail');
  }

  playZombieJumpSound(): void {
    this.audioMng?.playZombieJumpSound();
  }

  playZombieFallDownSound(): void {
    this.audioMng?.playZombieFallDownSound();
  }

  playZombieKissSound(): void {
    this.audioMng?.playKissSound();
  }

  stopFaDouSound(): void {
    this.audioMng?.stopFaDouSound();
  }

  playShuShengGroanSound(): void {
    this.audioMng?.stopFaDouSound();
    this.audioMng?.playShuShengBeiQinSound();
  }

  playShuShengFallDownSound(): void {
    this.audioMng?.stopFaDouSound();
    this.audioMng?.playDaoDiSound();
  }

  private beginToDou(): void {
    this.ShuSheng_Sprite?.getComponent(Animation)?.play(SCHOLAR_SPIT);
  }

  /** The spit: a bean leaves the mouth and flies off to the left for a second. */
  onShuShengToDou(): void {
    this.audioMng?.stopFaDouSound();
    this.audioMng?.playTuQiuSound();
    const scholar = this.ShuSheng_Sprite;
    instantiatePrefab(BEAN_PREFAB, (bean) => {
      if (!scholar?.isValid) return;
      bean.setPosition(MOUTH.x, MOUTH.y);
      scholar.addChild(bean, BEAN_Z);
      bean.runAction(actions.moveTo(BEAN_FLIGHT, -view.visibleSize.width, bean.y));
    });
  }
}
registerComponent(LiaoZhai_Collide);
