// On the window pole: its first contact is the falling pole striking Ximen (only the pole and Ximen share a
// collision group, so nothing else can reach it, and they do not touch at rest).
import { Animation, Component, actions, collisionManager, registerComponent, type Sprite } from '../../engine';

/** The pole's fall, stopped at the strike, and the clip of the strike. */
export const POLE_FALL_CLIP = '叉棍掉落';
export const POLE_STRIKE_CLIP = '叉棍砸头';
/** The strike's bounce is measured from this height. */
const BOUNCE_FROM_Y = 236;

export class Ximeng_collide extends Component {
  static override scriptName = 'Ximeng_collide';

  Bg_Sprite: Sprite | null = null;
  Ximengqing_Sprite: Sprite | null = null;
  Gunzi_Sprite: Sprite | null = null;
  isWaitEnding = false;

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(): void {
    if (this.isWaitEnding) return;
    this.isWaitEnding = true;
    const story = this.Bg_Sprite?.node.getComponent(Animation);
    story?.stop(POLE_FALL_CLIP);
    this.Ximengqing_Sprite?.node.getComponent(Animation)?.stop();
    story?.play(POLE_STRIKE_CLIP);
    const pole = this.Gunzi_Sprite?.node;
    if (!pole) return;
    const d = pole.y - BOUNCE_FROM_Y;
    pole.runAction(actions.sequence(actions.moveBy(0.3, 0, -0.05 * d), actions.moveBy(0.7, 0, 1.05 * d)));
  }
}
registerComponent(Ximeng_collide);
