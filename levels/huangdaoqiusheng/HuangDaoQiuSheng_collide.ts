// On the sea ("Bg"): tells the controller which animal comes in or goes out, by the first character of its
// node's name. On the shark ("鲨Node"): whether the bee touches it.
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

export const ENTER_EVENT = 'handleCollideEnter';
export const OUT_EVENT = 'handleCollideOut';
const SEA_NODE = 'Bg';
const SHARK_NODE = '鲨Node';
const BEE_NODE = 'BeeNode';

export class HuangDaoQiuSheng_collide extends Component {
  static override scriptName = 'HuangDaoQiuSheng_collide';

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (self.node.name.includes(SEA_NODE)) emitLevelEvent(ENTER_EVENT, other.node.name.charAt(0));
    else if (self.node.name.includes(SHARK_NODE) && other.node.name.includes(BEE_NODE))
      emitLevelEvent(ENTER_EVENT, 'beeIn');
  }

  onCollisionExit(other: Collider, self: Collider): void {
    if (self.node.name.includes(SEA_NODE)) emitLevelEvent(OUT_EVENT, other.node.name.charAt(0));
    else if (self.node.name.includes(SHARK_NODE) && other.node.name.includes(BEE_NODE))
      emitLevelEvent(ENTER_EVENT, 'beeOut');
  }
}
registerComponent(HuangDaoQiuSheng_collide);
