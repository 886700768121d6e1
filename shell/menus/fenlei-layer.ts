// The class screen of the level select: six class buttons that pop in one after another in a random order;
// a button sends "enterFenLeiMenu" with its class index, and "destroyMenuAnimation" shrinks them away. The grid
// shrinks where a wide screen cuts the top and bottom, so it never runs under 返回 and 关注.
import { Component, registerComponent, actions as a, random, TOUCH_END, view, type Node } from '../../engine';
import { emitOnCanvas, onCanvas } from '../canvas-events';

/** Seconds between two buttons' pop-ins. */
const STAGGER = 0.15;
const POP_SECONDS = 0.3;

/** Design pixels from the top of the shown area to the grid's top edge (room for 返回 and 关注). */
export const CLASS_GRID_TOP_MARGIN = 125;
/** The grid's top edge above the screen's middle, at full size. */
const CLASS_GRID_TOP = 250;

/** The grid's scale for the shown height: full size on 16:9 and taller, smaller where a wide screen cuts. */
export function classGridScale(shownHeight: number): number {
  const room = shownHeight / 2 - CLASS_GRID_TOP_MARGIN;
  return Math.min(1, Math.max(0.5, room / CLASS_GRID_TOP));
}

/** A uniform shuffle of the places 0 to n - 1. */
function randomOrder(n: number): number[] {
  const order = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

export class FenLeiLayer extends Component {
  static override scriptName = 'FenLeiLayer';

  ItemLayer: Node | null = null;

  private readonly pressHandlers = new Map<Node, () => void>();

  onLoad() {
    const buttons = this.buttons();
    const order = randomOrder(buttons.length);
    buttons.forEach((button, index) => {
      const handler = (): void => emitOnCanvas('enterFenLeiMenu', index);
      this.pressHandlers.set(button, handler);
      button.on(TOUCH_END, handler, this);
      button.scale = 0;
      button.runAction(
        a.sequence(a.delayTime(STAGGER * order[index]), a.ease(a.scaleTo(POP_SECONDS, 1), a.easing.backOut)),
      );
    });
    onCanvas('destroyMenuAnimation', this.shrinkAway, this);
    this.fitGrid();
  }

  update() {
    // The window may be resized or turned at any time.
    this.fitGrid();
  }

  private fitGrid(): void {
    if (this.ItemLayer) this.ItemLayer.scale = classGridScale(view.shownDesignRect.height);
  }

  private buttons(): Node[] {
    return this.ItemLayer ? [...this.ItemLayer.children] : [];
  }

  private readonly shrinkAway = (): void => {
    const buttons = this.buttons();
    const order = randomOrder(buttons.length);
    buttons.forEach((button, index) => {
      const handler = this.pressHandlers.get(button);
      if (handler) button.off(TOUCH_END, handler, this);
      this.pressHandlers.delete(button);
      button.runAction(
        a.sequence(a.delayTime(STAGGER * order[index]), a.ease(a.scaleTo(POP_SECONDS, 0), a.easing.backIn)),
      );
    });
  };
}
registerComponent(FenLeiLayer);
