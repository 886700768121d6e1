// On each of the four who can take the shoe: tells the controller when the shoe touches it (its code) and
// when it leaves (the negative code).
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

export const SHOE_EVENT = 'handleCollideEnter';
const SHOE_NODE = 'shoeCollide';
const TARGETS: readonly (readonly [name: string, code: number])[] = [
  ['catCollide', 1],
  ['女巫Collide', 2],
  ['鹿头Collide', 3],
  ['灰姑娘Collide', 4],
];

export class HuiGuNiang_collide extends Component {
  static override scriptName = 'HuiGuNiang_collide';

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    const code = this.codeOf(other, self);
    if (code) emitLevelEvent(SHOE_EVENT, String(code));
  }

  onCollisionExit(other: Collider, self: Collider): void {
    const code = this.codeOf(other, self);
    if (code) emitLevelEvent(SHOE_EVENT, String(-code));
  }

  private codeOf(other: Collider, self: Collider): number {
    if (!other.node.name.includes(SHOE_NODE)) return 0;
    return TARGETS.find(([name]) => self.node.name.includes(name))?.[1] ?? 0;
  }
}
registerComponent(HuiGuNiang_collide);
