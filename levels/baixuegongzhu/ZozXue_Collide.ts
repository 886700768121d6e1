// Snow White's body: it reports what comes into it and, when something leaves, what left, so the level
// knows everything that is inside at any moment.
import { Component, collisionManager, registerComponent, type Collider } from '../../engine';
import { Utils } from '../../shell/utils';
import { emitLevelEvent } from '../common/level-events';

export const TOUCH_BODY_EVENT = 'handleTouchBody';

export class ZozXue_Collide extends Component {
  static override scriptName = 'ZozXue_Collide';

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider): void {
    emitLevelEvent(TOUCH_BODY_EVENT, other.node.name);
  }

  /** "" as ever for "something left", and which one. */
  onCollisionExit(other: Collider): void {
    emitLevelEvent(TOUCH_BODY_EVENT, '', other.node.name);
  }

  onStageSuccess(): void {
    Utils.loadSuccessLayer();
  }

  onStageCompleted(): void {
    Utils.loadEndingLayer();
  }
}
registerComponent(ZozXue_Collide);
