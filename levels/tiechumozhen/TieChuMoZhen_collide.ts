// On the pestle: tells the controller whether the dog touches it ("1") or has left it ("0").
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

/**
 * Entering and leaving share this one event; only the payload tells them apart. The controller
 * reads it with Number(v) !== 0, so '1' sets its contact flag and '0' clears it.
 */
export const DOG_ON_PESTLE_EVENT = 'handleCollideEnter';
const PESTLE_NODE = '铁杵Node';
const DOG_NODE = '狗Node';

export class TieChuMoZhen_collide extends Component {
  static override scriptName = 'TieChuMoZhen_collide';

  onLoad() {
    // The enter and exit callbacks below come only while the collision manager is enabled.
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (this.isDogOnPestle(other, self)) emitLevelEvent(DOG_ON_PESTLE_EVENT, '1');
  }

  onCollisionExit(other: Collider, self: Collider): void {
    if (this.isDogOnPestle(other, self)) emitLevelEvent(DOG_ON_PESTLE_EVENT, '0');
  }

  /**
   * The sides are not interchangeable: self must be the pestle and other the dog.
   */
  private isDogOnPestle(other: Collider, self: Collider): boolean {
    return self.node.name.includes(PESTLE_NODE) && other.node.name.includes(DOG_NODE);
  }
}
registerComponent(TieChuMoZhen_collide);
