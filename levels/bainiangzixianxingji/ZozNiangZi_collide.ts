// On Lady White's face: tells the controller whether the beard lies on it.
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

export const HUZI_EVENT = 'handleHuziOnFace';
const OWN_NAME = '白娘子';
const BEARD_NAME = '竹子';

/**
 * Sends '1' when the beard touches the face and '0' when it leaves. The controller keeps the
 * latest report, so a release places the beard only while the two still touch.
 */
export class ZozNiangZi_collide extends Component {
  static override scriptName = 'ZozNiangZi_collide';

  isWaitEnding = false;

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider): void {
    if (this.isBeard(other)) emitLevelEvent(HUZI_EVENT, '1');
  }

  onCollisionExit(other: Collider): void {
    if (this.isBeard(other)) emitLevelEvent(HUZI_EVENT, '0');
  }

  private isBeard(other: Collider): boolean {
    // Both are substring matches, so nodes named 白娘子脸 and 竹子胡子 qualify.
    return this.node.name.includes(OWN_NAME) && other.node.name.includes(BEARD_NAME);
  }
}
registerComponent(ZozNiangZi_collide);
