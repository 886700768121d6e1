// On the witch's bottle: tells the controller when the prince's hair ("1") or mouth ("2") comes into it, and
// the negative code when it leaves.
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

export const BOTTLE_EVENT = 'handleCollideEnter';
const BOTTLE_NODE = '瓶子Node';
const HAIR_NODE = '王子头发';
const MOUTH_NODE = '王子嘴';

export class RenYuGongZhu_collide extends Component {
  static override scriptName = 'RenYuGongZhu_collide';

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    const code = this.codeOf(other, self);
    if (code) emitLevelEvent(BOTTLE_EVENT, String(code));
  }

  onCollisionExit(other: Collider, self: Collider): void {
    const code = this.codeOf(other, self);
    if (code) emitLevelEvent(BOTTLE_EVENT, String(-code));
  }

  private codeOf(other: Collider, self: Collider): number {
    if (!self.node.name.includes(BOTTLE_NODE)) return 0;
    if (other.node.name.includes(HAIR_NODE)) return 1;
    if (other.node.name.includes(MOUTH_NODE)) return 2;
    return 0;
  }
}
registerComponent(RenYuGongZhu_collide);
