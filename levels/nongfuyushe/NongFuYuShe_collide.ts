// On the farmer: tells the controller whether the alms bowl touches him ("1") or has left him ("0").
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

/**
 * Carries both contact and release: the name says enter, but only the '1' or '0' sent with it
 * tells the two apart.
 */
export const BOWL_ON_FARMER_EVENT = 'handleCollideEnter';
const FARMER_NODE = '农夫';
const BOWL_NODE = '钵';

export class NongFuYuShe_collide extends Component {
  static override scriptName = 'NongFuYuShe_collide';

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (this.isBowlOnFarmer(other, self)) emitLevelEvent(BOWL_ON_FARMER_EVENT, '1');
  }

  onCollisionExit(other: Collider, self: Collider): void {
    if (this.isBowlOnFarmer(other, self)) emitLevelEvent(BOWL_ON_FARMER_EVENT, '0');
  }

  private isBowlOnFarmer(other: Collider, self: Collider): boolean {
    // The test is one-way, because this component sits on the farmer's node and so sees him as
    // `self`. Names match by substring, so a name such as 金钵 would pass the second half too.
    return self.node.name.includes(FARMER_NODE) && other.node.name.includes(BOWL_NODE);
  }
}
registerComponent(NongFuYuShe_collide);
