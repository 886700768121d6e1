// On mice 2 and 3: meeting the stack spot above the bottom mouse with the right colours lets the mouse stack
// when it is let go.
import { Component, collisionManager, registerComponent, type Collider, type Sprite } from '../../engine';
import { ChanMao_Controller } from './ChanMao_Controller';

export const MIDDLE_MOUSE_NODE = '耗子2';
export const TOP_MOUSE_NODE = '耗子3';
export const STACK_SPOT_NODE = '中间老鼠';

export class MouseCollide extends Component {
  static override scriptName = 'MouseCollide';

  /** The background's sprite, whose node carries the controller. */
  Bg_Sprite: Sprite | null = null;

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    const controller = this.Bg_Sprite?.node.getComponent(ChanMao_Controller);
    if (!controller || other.node.name !== STACK_SPOT_NODE) return;
    const black = controller.isMouseChanged;
    if (self.node.name === MIDDLE_MOUSE_NODE && black[0] && !black[1]) controller.isMouseMiddleDie = true;
    else if (self.node.name === TOP_MOUSE_NODE && controller.isMouseMiddleDie && !black[1] && black[2])
      controller.isMouseTopDie = true;
  }
}
registerComponent(MouseCollide);
