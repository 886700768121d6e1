import type { Node } from '../node';
import type { Action } from './action';

interface Running {
  action: Action;
  target: Node;
  removed: boolean;
}

/**
 * Steps every running action once per frame, in the order they were run. Running an action never steps it,
 * so even a zero-length action completes in the action phase of a frame, never inside the call that runs it.
 */
class ActionManager {
  private running: Running[] = [];

  addAction(action: Action, target: Node): void {
    action.startWithTarget(target);
    this.running.push({ action, target, removed: false });
  }

  removeAction(action: Action): void {
    for (const r of this.running) if (r.action === action && !r.removed) this.end(r);
  }

  removeAllActionsFromTarget(target: Node): void {
    for (const r of this.running) if (r.target === target && !r.removed) this.end(r);
  }

  removeActionByTag(tag: number, target: Node): void {
    const r = this.running.find((x) => !x.removed && x.target === target && x.action.tag === tag);
    if (r) this.end(r);
  }

  getActionByTag(tag: number, target: Node): Action | null {
    return this.running.find((x) => !x.removed && x.target === target && x.action.tag === tag)?.action ?? null;
  }

  countActionsOf(target: Node): number {
    return this.running.filter((r) => !r.removed && r.target === target).length;
  }

  update(dt: number): void {
    const batch = this.running.slice();
    for (const r of batch) {
      if (r.removed) continue;
      if (!r.target.isValid) {
        r.removed = true;
        continue;
      }
      r.action.step(dt);
      if (!r.removed && r.action.isDone()) {
        r.removed = true;
        r.action.stop();
      }
    }
    this.running = this.running.filter((r) => !r.removed);
  }

  clear(): void {
    this.running = [];
  }

  get count(): number {
    return this.running.filter((r) => !r.removed).length;
  }

  private end(r: Running): void {
    r.removed = true;
    r.action.stop();
  }
}

export const actionManager = new ActionManager();
