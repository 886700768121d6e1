// On the clock: the countdown's events, passed to the controller (looked up by name at each event).
import { Component, registerComponent, type Node } from '../../engine';

interface ClockListener {
  showStarCallback(): void;
  clockToTimeCallback(): void;
}

export class YeGong_Clock extends Component {
  static override scriptName = 'YeGong_Clock';

  YeGong_Controller: Node | null = null;

  beginShowStar(): void {
    this.controller()?.showStarCallback();
  }

  beginShowDragon(): void {
    this.controller()?.clockToTimeCallback();
  }

  private controller(): ClockListener | null {
    return (this.YeGong_Controller?.getComponent('YeGong_Controller') as unknown as ClockListener | null) ?? null;
  }
}
registerComponent(YeGong_Clock);
