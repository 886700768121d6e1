// On the spot under the lamp: reports the dog arriving ("dog") and leaving ("false"). Its collision group meets
// only dragged pieces, so the room's tap areas lying over it at load report nothing.
import { Component, collisionManager, registerComponent } from '../../engine';
import { emitLevelEvent } from '../common/level-events';

export const DOG_UNDER_EVENT = 'handleDogUnder';

export class YanErDaoLing_collide extends Component {
  static override scriptName = 'YanErDaoLing_collide';

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(): void {
    emitLevelEvent(DOG_UNDER_EVENT, 'dog');
  }

  onCollisionExit(): void {
    emitLevelEvent(DOG_UNDER_EVENT, 'false');
  }
}
registerComponent(YanErDaoLing_collide);
