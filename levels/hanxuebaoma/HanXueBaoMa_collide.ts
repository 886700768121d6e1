// Reports the pairs that may combine, by the names of the two nodes: "handleHeTiEnter" with the mover's and
// the target's index when they meet, "handleHeTiOut" with the same code when they part.
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

export const HETI_ENTER_EVENT = 'handleHeTiEnter';
export const HETI_OUT_EVENT = 'handleHeTiOut';

const MARIO = '马里奥';
const TOILET = '马桶';

/** Relay node (by name) -> other node (by name) -> code. */
const PAIRS: readonly (readonly [self: string, other: string, code: string])[] = [
  [MARIO, '马铃薯', '02'],
  [MARIO, '马甲线', '34'],
  [TOILET, MARIO, '24'],
  [TOILET, '马赛克', '54'],
];

export class HanXueBaoMa_collide extends Component {
  static override scriptName = 'HanXueBaoMa_collide';

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    const code = this.codeOf(other, self);
    if (code) emitLevelEvent(HETI_ENTER_EVENT, code);
  }

  onCollisionExit(other: Collider, self: Collider): void {
    const code = this.codeOf(other, self);
    if (code) emitLevelEvent(HETI_OUT_EVENT, code);
  }

  private codeOf(other: Collider, self: Collider): string | null {
    // Mario sitting on the toilet is Mario.
    const own = self.node.name.includes(MARIO) ? MARIO : self.node.name.includes(TOILET) ? TOILET : null;
    const pair = PAIRS.find(([relay, name]) => relay === own && other.node.name.includes(name));
    return pair ? pair[2] : null;
  }
}
registerComponent(HanXueBaoMa_collide);
