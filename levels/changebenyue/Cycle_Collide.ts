// The assembly spot under the base wheel: it tells the controller what lies on it. A part laid on it is
// named; any contact that ends says "false".
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { Utils } from '../../shell/utils';
import { emitLevelEvent } from '../common/level-events';

export const CIRCLE_COVER_EVENT = 'handleCircleCover';
export const NOTHING_COVERS = 'false';

export class Cycle_Collide extends Component {
  static override scriptName = 'Cycle_Collide';

  isYuCotainedInFuRen = false;

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider): void {
    emitLevelEvent(CIRCLE_COVER_EVENT, other.node.name);
  }

  onCollisionExit(): void {
    emitLevelEvent(CIRCLE_COVER_EVENT, NOTHING_COVERS);
  }

  onStageSuccess(): void {
    Utils.loadSuccessLayer();
  }

  onStageCompleted(): void {
    Utils.loadEndingLayer();
  }
}
registerComponent(Cycle_Collide);
