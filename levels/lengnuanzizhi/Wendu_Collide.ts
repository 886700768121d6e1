// The thermometer's contact with the below-zero zone: the controller reads the flag at each release. The
// scene makes the zone the only drop target the thermometer can meet, so no other contact counts.
import { Component, collisionManager, registerComponent, type Node } from '../../engine';
import { Utils } from '../../shell/utils';

export class Wendu_Collide extends Component {
  static override scriptName = 'Wendu_Collide';

  Chai_Word_Sprite: Node | null = null;
  Moutain_1_Sprite: Node | null = null;

  /** The thermometer touches the zone. */
  isWordCotainedInMoutain = false;

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(): void {
    this.isWordCotainedInMoutain = true;
  }

  onCollisionExit(): void {
    this.isWordCotainedInMoutain = false;
  }

  onStageSuccess(): void {
    Utils.loadSuccessLayer();
  }

  onStageCompleted(): void {
    Utils.loadEndingLayer();
  }
}
registerComponent(Wendu_Collide);
