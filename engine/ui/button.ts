import { Component, registerComponent } from '../component';
import type { Color } from '../math';
import type { Node } from '../node';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../touch';
import { callHandlers, type EventHandler } from './handlers';

/** Press feedback: shrink the target, darken it, or nothing. */
export type ButtonTransition = 'scale' | 'color' | 'none';

export const BUTTON_CLICK = 'click';

/**
 * A tappable node. A click is a touch that began on the button and ends inside it; it calls the handlers named
 * in `clickEvents` with (touch event, customEventData) and then emits "click" with the button on its node.
 * Touches reach it while the game loop is paused, and the feedback is applied at once (no animation), so
 * overlays on a paused game stay usable.
 */
export class Button extends Component {
  static override scriptName = 'Button';

  transition: ButtonTransition = 'scale';
  /** Scale of the target while pressed ('scale' transition). */
  zoomScale = 0.9;
  /** Brightness of the target while pressed ('color' transition). */
  pressedBrightness = 0.75;
  /** Node that shows the feedback; the button's own node when unset. */
  target: Node | null = null;
  clickEvents: EventHandler[] = [];

  private _interactable = true;
  private touchId: number | null = null;
  private shown = false;
  private savedScaleX = 1;
  private savedScaleY = 1;
  private savedColor: Color | null = null;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(value: boolean) {
    this._interactable = !!value;
    if (!this._interactable) this.release();
  }

  /** Held down by a touch right now. */
  get pressed(): boolean {
    return this.touchId !== null;
  }

  onEnable() {
    this.node.on(TOUCH_START, this.handleStart, this);
    this.node.on(TOUCH_MOVE, this.handleMove, this);
    this.node.on(TOUCH_END, this.handleEnd, this);
    this.node.on(TOUCH_CANCEL, this.handleCancel, this);
  }

  onDisable() {
    this.node.off(TOUCH_START, this.handleStart, this);
    this.node.off(TOUCH_MOVE, this.handleMove, this);
    this.node.off(TOUCH_END, this.handleEnd, this);
    this.node.off(TOUCH_CANCEL, this.handleCancel, this);
    this.release();
  }

  onDestroy() {
    this.release();
  }

  /** What a click does; Toggle adds to it. */
  protected onClicked(event: TouchEvent): void {
    callHandlers(this.clickEvents, [event], this.node);
    if (this.node.isValid) this.node.emit(BUTTON_CLICK, this);
  }

  private readonly handleStart = (e: TouchEvent): void => {
    if (!this._interactable || !this.enabledInHierarchy || this.touchId !== null) return;
    this.touchId = e.id;
    this.showPressed(true);
    e.stopPropagation();
  };

  private readonly handleMove = (e: TouchEvent): void => {
    if (e.id !== this.touchId) return;
    this.showPressed(this.node.containsWorldPoint(e.location));
    e.stopPropagation();
  };

  private readonly handleEnd = (e: TouchEvent): void => {
    if (e.id !== this.touchId) return;
    this.release();
    e.stopPropagation();
    if (this._interactable && this.enabledInHierarchy) this.onClicked(e);
  };

  private readonly handleCancel = (e: TouchEvent): void => {
    if (e.id === this.touchId) this.release();
  };

  private release(): void {
    this.touchId = null;
    this.showPressed(false);
  }

  private showPressed(on: boolean): void {
    if (on === this.shown) return;
    const t = this.target && this.target.isValid ? this.target : this.node;
    if (!t || !t.isValid) return;
    this.shown = on;
    if (this.transition === 'scale') {
      if (on) {
        this.savedScaleX = t.scaleX;
        this.savedScaleY = t.scaleY;
        t.setScale(t.scaleX * this.zoomScale, t.scaleY * this.zoomScale);
      } else {
        t.setScale(this.savedScaleX, this.savedScaleY);
      }
    } else if (this.transition === 'color') {
      if (on) {
        this.savedColor = { ...t.color };
        const k = this.pressedBrightness;
        t.color = { r: t.color.r * k, g: t.color.g * k, b: t.color.b * k, a: t.color.a };
      } else if (this.savedColor) {
        t.color = this.savedColor;
        this.savedColor = null;
      }
    }
  }
}
registerComponent(Button);
