// The jade pendant's contact with the strong man's body: the scene makes his body the only drop target the
// jade can meet, so the report is about that body alone.
import { Component, collisionManager, registerComponent } from '../../engine';
import { Utils } from '../../shell/utils';
import { emitLevelEvent } from '../common/level-events';

export const YU_IN_BODY_EVENT = 'handleYuInManBody';

export class YuPei_Collide extends Component {
  static override scriptName = 'YuPei_Collide';

  isYuCotainedInFuRen = false;

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(): void {
    emitLevelEvent(YU_IN_BODY_EVENT, 'true');
  }

  onCollisionExit(): void {
    emitLevelEvent(YU_IN_BODY_EVENT, 'false');
  }

  onStageSuccess(): void {
    Utils.loadSuccessLayer();
  }

  onStageCompleted(): void {
    Utils.loadEndingLayer();
  }
}
registerComponent(YuPei_Collide);
