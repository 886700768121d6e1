import { registerComponent } from '../component';
import type { Node } from '../node';
import { BUTTON_CLICK, Button } from './button';
import { callHandlers, type EventHandler } from './handlers';

export const TOGGLE_EVENT = 'toggle';

/**
 * A button with a checked state. A click flips it (after the button's own click handlers), shows or hides
 * `checkMark`, calls `checkEvents` with (toggle, customEventData) and emits "toggle" with the toggle.
 */
export class Toggle extends Button {
  static override scriptName = 'Toggle';

  checkMark: Node | null = null;
  checkEvents: EventHandler[] = [];

  private _isChecked = true;

  /** Setting it shows the state without notifying anyone; toggle(), check() and uncheck() notify. */
  get isChecked(): boolean {
    return this._isChecked;
  }

  set isChecked(value: boolean) {
    this._isChecked = !!value;
    this.showMark();
  }

  onLoad() {
    this.showMark();
    this.node.on(BUTTON_CLICK, this.flip, this);
  }

  toggle(): void {
    this.setChecked(!this._isChecked);
  }

  check(): void {
    this.setChecked(true);
  }

  uncheck(): void {
    this.setChecked(false);
  }

  private readonly flip = (): void => this.toggle();

  private setChecked(value: boolean): void {
    if (value === this._isChecked) return;
    this.isChecked = value;
    callHandlers(this.checkEvents, [this], this.node);
    if (this.node.isValid) this.node.emit(TOGGLE_EVENT, this);
  }

  private showMark(): void {
    if (this.checkMark && this.checkMark.isValid) this.checkMark.active = this._isChecked;
  }
}
registerComponent(Toggle);
