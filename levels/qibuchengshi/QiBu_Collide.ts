// On Cao Zhi's body: a kick figure that meets him sends him flying out to the right.
import { Animation, Component, actions, collisionManager, registerComponent, view } from '../../engine';
import type { Collider, Node, Sprite } from '../../engine';
import { loadPictureInto } from '../common/contract';
import { giveOutcome } from '../common/outcome';
import { QiBu_AudioMng } from './QiBu_AudioMng';
import { TITLE } from './captions';
import { WALK_CLIP } from './QiBu_Controller';

export const FLYING_KICK = '曹丕飞踢';
export const FRONT_KICK = '曹丕正飞踢';
/**
 * Set before the flight and used again as its target, so he flies level.
 */
const FLOWN_Y = -38;
const FLIGHT_SECONDS = 1;
/**
 * The target x as a multiple of the visible width: on a view 1000 wide he flies to x = 1700.
 */
const FLIGHT_WIDTHS = 1.7;

export class QiBu_Collide extends Component {
  static override scriptName = 'QiBu_Collide';

  CaoZhi_Sprite: Sprite | null = null;
  AudioManager: Node | null = null;

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    // Both names are looked at, so it does not matter which of the two colliders is the kick.
    const names = [other.node.name, self.node.name];
    if (!names.includes(FLYING_KICK) && !names.includes(FRONT_KICK)) return;
    // The flying kick is tested first and decides the picture if both names are present.
    const picture = names.includes(FLYING_KICK) ? '曹植被踹飞2' : '曹植被踹飞';
    const sprite = this.CaoZhi_Sprite;
    // The rest waits in the callback, so he does not take off before the picture is handled.
    loadPictureInto(sprite, `${TITLE}/${picture}`, () => {
      const caoZhi = sprite?.node;
      if (!caoZhi) return;
      // The walk clip must not go on animating him while the move action carries him off.
      caoZhi.getComponent(Animation)?.stop(WALK_CLIP);
      caoZhi.y = FLOWN_Y;
      caoZhi.runAction(actions.moveTo(FLIGHT_SECONDS, FLIGHT_WIDTHS * view.visibleSize.width, FLOWN_Y));
    });
  }

  onStageSuccess(): void {
    // Effects are silenced before the outcome is given, for a win and a fail alike.
    this.stopEffects();
    giveOutcome('success');
  }

  onStageCompleted(): void {
    this.stopEffects();
    giveOutcome('fail');
  }

  private stopEffects(): void {
    this.AudioManager?.getComponent(QiBu_AudioMng)?.stopAllEffects();
  }
}
registerComponent(QiBu_Collide);
