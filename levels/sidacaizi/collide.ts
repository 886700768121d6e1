// A contact tint: the node turns red while any collider touches it, white again once none does.
import { Component, collisionManager, color, registerComponent } from '../../engine';

const RED = color(255, 0, 0);
const WHITE = color(255, 255, 255);

export class collide extends Component {
  static override scriptName = 'collide';

  touching = 0;

  onLoad() {
    collisionManager.enabled = true;
    this.touching = 0;
  }

  onCollisionEnter(): void {
    this.touching += 1;
    this.node.color = RED;
  }

  onCollisionExit(): void {
    this.touching -= 1;
    if (this.touching === 0) this.node.color = WHITE;
  }
}
registerComponent(collide);
