// On the cave: tells the controller whether the penguin touches it ("1") or has left it ("0").
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

/**
 * The controller listens for this on the canvas node and reads the payload with Number(v) !== 0,
 * so the string '0' clears its flag although it is truthy.
 */
export const PENGUIN_AT_CAVE_EVENT = 'handleCollideEnter';
const CAVE_NODE = '山洞';
const PENGUIN_NODE = '企鹅';

export class HanHaoNiao_collide extends Component {
  static override scriptName = 'HanHaoNiao_collide';

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (this.isPenguinAtCave(other, self)) emitLevelEvent(PENGUIN_AT_CAVE_EVENT, '1');
  }

  onCollisionExit(other: Collider, self: Collider): void {
    if (this.isPenguinAtCave(other, self)) emitLevelEvent(PENGUIN_AT_CAVE_EVENT, '0');
  }

  private isPenguinAtCave(other: Collider, self: Collider): boolean {
    // Names match by substring, and self has to be the cave: the same contact told from the
    // penguin's side gives false.
    return self.node.name.includes(CAVE_NODE) && other.node.name.includes(PENGUIN_NODE);
  }
}
registerComponent(HanHaoNiao_collide);
