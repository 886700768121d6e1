// The class screen of the level select: six class buttons that pop in one after another in a random order;
// a button sends "enterFenLeiMenu" with its class index, and "destroyMenuAnimation" shrinks them away.
import { Component, registerComponent, actions as a, random, TOUCH_END, type Node } from '../../engine';
import { canvasNode, emitOnCanvas } from '../canvas-events';

/** Seconds between two buttons' pop-ins. */
const STAGGER = 0.15;
const POP_SECONDS = 0.3;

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
    canvasNode()?.on('destroyMenuAnimation', this.shrinkAway, this);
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
