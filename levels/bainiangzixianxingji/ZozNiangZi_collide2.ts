// On the top of Lady White's head: tells the controller which hair bun sits there (1 left, 2 right; negative
// when it leaves).
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

export const FAJIU_EVENT = 'handleFaJiuOnFace';
const OWN_NAME = '白娘子Body';
const BUNS = [
  ['左发髻', 1],
  ['右发髻', 2],
] as const;

export class ZozNiangZi_collide2 extends Component {
  static override scriptName = 'ZozNiangZi_collide2';

  isWaitEnding = false;

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider): void {
    const bun = this.bunOf(other);
    if (bun) emitLevelEvent(FAJIU_EVENT, bun);
  }

  onCollisionExit(other: Collider): void {
    const bun = this.bunOf(other);
    if (bun) emitLevelEvent(FAJIU_EVENT, -bun);
  }

  private bunOf(other: Collider): number | null {
    if (!this.node.name.includes(OWN_NAME)) return null;
    return BUNS.find(([name]) => other.node.name.includes(name))?.[1] ?? null;
  }
}
registerComponent(ZozNiangZi_collide2);
