// On both gourds: reports on the "Canvas" whether the gourd touches the child or (any other contact) the man's
// head. The scene's groups let a gourd meet only the two drop targets.
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

export const FIRE_GOURD_NAME = '火葫芦';
export const KID_NODE_NAME = 'KidNode';

export const HULU_IN_MAN_HEAD = 'handleHuLuInManHead';
export const FIRE_HULU_IN_MAN_HEAD = 'handleFireHuLuInManHead';
export const HULU_IN_KID_HEAD = 'handleHuLuInKidHead';
export const FIRE_HULU_IN_KID_HEAD = 'handleFireHuLuInKidHead';

export class SiMaGuang_collide extends Component {
  static override scriptName = 'SiMaGuang_collide';

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    emitLevelEvent(this.eventFor(other, self), 'true');
  }

  onCollisionExit(other: Collider, self: Collider): void {
    emitLevelEvent(this.eventFor(other, self), 'false');
  }

  private eventFor(other: Collider, self: Collider): string {
    const fire = self.node.name.includes(FIRE_GOURD_NAME);
    const kid = other.node.name.includes(KID_NODE_NAME);
    if (fire) return kid ? FIRE_HULU_IN_KID_HEAD : FIRE_HULU_IN_MAN_HEAD;
    return kid ? HULU_IN_KID_HEAD : HULU_IN_MAN_HEAD;
  }
}
registerComponent(SiMaGuang_collide);
