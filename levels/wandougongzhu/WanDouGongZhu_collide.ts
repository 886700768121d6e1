// On the star: tells the controller when the pea touches it ("1") and when it no longer does ("0").
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

export const STAR_ON_PEA_EVENT = 'handleCollideEnter';
const STAR_NODE = '星Move';
const PEA_NODE = '豌豆';

export class WanDouGongZhu_collide extends Component {
  static override scriptName = 'WanDouGongZhu_collide';

  onLoad() {
    collisionManager.enabled = true;
  }

  /**
   * The flag travels as text: the controller turns it into a number, so '1' sets isReplaceStar and
   * '0' clears it.
   */
  onCollisionEnter(other: Collider, self: Collider): void {
    if (this.isStarOnPea(other, self)) emitLevelEvent(STAR_ON_PEA_EVENT, '1');
  }

  onCollisionExit(other: Collider, self: Collider): void {
    if (this.isStarOnPea(other, self)) emitLevelEvent(STAR_ON_PEA_EVENT, '0');
  }

  /**
   * Matches by substring, so longer node names also pass. The roles are fixed: self must be the
   * star and other the pea, and the reverse pairing sends nothing.
   */
  private isStarOnPea(other: Collider, self: Collider): boolean {
    return self.node.name.includes(STAR_NODE) && other.node.name.includes(PEA_NODE);
  }
}
registerComponent(WanDouGongZhu_collide);
