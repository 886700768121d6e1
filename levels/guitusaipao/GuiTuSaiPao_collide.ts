// On the hare: tells the controller whether the chicken's eye lies on the hare ("1") or has left it ("0").
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

export const EYE_ON_HARE_EVENT = 'handleCollideEnter';
/** Name parts of the two nodes whose meeting counts. */
const HARE_NODE = '兔子Node';
const EYE_NODE = '鸡初始眼睛';

export class GuiTuSaiPao_collide extends Component {
  static override scriptName = 'GuiTuSaiPao_collide';

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (this.isEyeOnHare(other, self)) emitLevelEvent(EYE_ON_HARE_EVENT, '1');
  }

  onCollisionExit(other: Collider, self: Collider): void {
    if (this.isEyeOnHare(other, self)) emitLevelEvent(EYE_ON_HARE_EVENT, '0');
  }

  private isEyeOnHare(other: Collider, self: Collider): boolean {
    return self.node.name.includes(HARE_NODE) && other.node.name.includes(EYE_NODE);
  }
}
registerComponent(GuiTuSaiPao_collide);
