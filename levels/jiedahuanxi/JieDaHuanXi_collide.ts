// On every drop target: names what lies over it ("handleCollideEnter" with the key and true on enter, false
// on exit). Pairs that mean nothing say nothing.
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { dropKeyOf } from './drop-keys';
import { emitLevelEvent } from '../common/level-events';

export const COLLIDE_EVENT = 'handleCollideEnter';

export class JieDaHuanXi_collide extends Component {
  static override scriptName = 'JieDaHuanXi_collide';

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    this.report(other, self, true);
  }

  onCollisionExit(other: Collider, self: Collider): void {
    this.report(other, self, false);
  }

  private report(other: Collider, self: Collider, touching: boolean): void {
    const key = dropKeyOf(self.node.name, other.node.name);
    if (key) emitLevelEvent(COLLIDE_EVENT, key, touching);
  }
}
registerComponent(JieDaHuanXi_collide);
