// On the crow: tells the controller whether the torn-off comb touches her ("1") or has left her ("0").
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

/**
 * The controller's side of this event gets the strings "1" and "0", not booleans.
 */
export const COMB_ON_CROW_EVENT = 'handleCollideEnter';
export const CROW_NODE = '乌鸦Backp';
export const COMB_NODE = '鸡冠Out';

export class FoxAndCrow_collide extends Component {
  static override scriptName = 'FoxAndCrow_collide';

  onLoad() {
    // Switches on the shared collision manager, not just this crow's own collider.
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (this.isCombOnCrow(other, self)) emitLevelEvent(COMB_ON_CROW_EVENT, '1');
  }

  onCollisionExit(other: Collider, self: Collider): void {
    if (this.isCombOnCrow(other, self)) emitLevelEvent(COMB_ON_CROW_EVENT, '0');
  }

  /**
   * Matches by substring and one way round: `self` must be the crow and `other` the comb, so a
   * pair reported from the comb's side sends nothing.
   */
  private isCombOnCrow(other: Collider, self: Collider): boolean {
    return self.node.name.includes(CROW_NODE) && other.node.name.includes(COMB_NODE);
  }
}
registerComponent(FoxAndCrow_collide);
