// The jade pendant's contact with the strong man's body: the scene makes his body the only drop target the
// jade can meet, so the report is about that body alone.
import { Component, collisionManager, registerComponent } from '../../engine';
import { emitOnCanvas } from '../../shell/canvas-events';
import { Utils } from '../../shell/utils';

export const YU_IN_BODY_EVENT = 'handleYuInManBody';

export class YuPei_Collide extends Component {
  static override scriptName = 'YuPei_Collide';

  isYuCotainedInFuRen = false;

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(): void {
    emitOnCanvas(YU_IN_BODY_EVENT, 'true');
  }

  onCollisionExit(): void {
    emitOnCanvas(YU_IN_BODY_EVENT, 'false');
  }

  onStageSuccess(): void {
    Utils.loadSuccessLayer();
  }

  onStageCompleted(): void {
    Utils.loadEndingLayer();
  }
}
registerComponent(YuPei_Collide);
