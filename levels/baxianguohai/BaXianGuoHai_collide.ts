// On the sea: tells the controller which immortal comes into the water (its digit) and which leaves it
// ("-" and its digit).
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

export const SEA_CONTACT_EVENT = 'handleCollideEnter';
const OWN_NAME = '海Node';

export class BaXianGuoHai_collide extends Component {
  static override scriptName = 'BaXianGuoHai_collide';

  isWaitEnding = false;

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider): void {
    if (this.node.name.includes(OWN_NAME)) emitLevelEvent(SEA_CONTACT_EVENT, digitOf(other));
  }

  onCollisionExit(other: Collider): void {
    if (this.node.name.includes(OWN_NAME)) emitLevelEvent(SEA_CONTACT_EVENT, `-${digitOf(other)}`);
  }
}
registerComponent(BaXianGuoHai_collide);

/** The character after the first "e" of the other node's name: "吕洞宾Node1" gives "1". */
function digitOf(other: Collider): string {
  const name = other.node.name;
  const e = name.indexOf('e');
  return e < 0 ? '' : name.charAt(e + 1);
}
